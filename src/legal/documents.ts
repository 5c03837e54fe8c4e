// Both legal documents by key.
import type { DocumentKey, LegalDocument } from './document';
import { PRIVACY_POLICY } from './privacyPolicy';
import { TERMS_OF_SERVICE } from './termsOfService';

export const LEGAL_DOCUMENTS: Record<DocumentKey, LegalDocument> = { terms: TERMS_OF_SERVICE, privacy: PRIVACY_POLICY };
