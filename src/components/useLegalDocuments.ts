// Native builds carry the documents in their one bundle.
import type { DocumentKey, LegalDocument } from '../legal/document';
import { LEGAL_DOCUMENTS } from '../legal/documents';

export function useLegalDocuments(): Record<DocumentKey, LegalDocument> | null {
  return LEGAL_DOCUMENTS;
}
