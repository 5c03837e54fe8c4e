// The web keeps the documents' long texts out of the first load: they are fetched as soon as a
// screen that shows them is loaded, and are there by the time it draws, or shortly after.
import { useEffect, useState } from 'react';

import type { DocumentKey, LegalDocument } from '../legal/document';
import { loadLater } from '../platform/loadLater';

// A failed fetch is tried again by the next screen that shows the documents.
const documents = loadLater<Record<DocumentKey, LegalDocument>>(
  () => import('../legal/documents').then((module) => module.LEGAL_DOCUMENTS),
  'the legal documents',
);
void documents.load();

export function useLegalDocuments(): Record<DocumentKey, LegalDocument> | null {
  const [shown, setShown] = useState(documents.current);
  useEffect(() => {
    if (shown) return;
    let live = true;
    void documents.load().then((found) => {
      if (live && found) setShown(found);
    });
    return () => {
      live = false;
    };
  }, [shown]);
  return shown;
}
