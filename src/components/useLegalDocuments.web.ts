// The web keeps the documents' long texts out of the first load: they are fetched as soon as a
// screen that shows them is loaded, and are there by the time it draws, or shortly after.
import { useEffect, useState } from 'react';

import type { DocumentKey, LegalDocument } from '../legal/document';
import { log } from '../platform/log';

type Documents = Record<DocumentKey, LegalDocument>;

let loaded: Documents | null = null;
let loading: Promise<Documents | null> | null = null;

// A failed fetch is tried again by the next screen that shows the documents.
function load(): Promise<Documents | null> {
  loading ??= import('../legal/documents').then(
    (module) => (loaded = module.LEGAL_DOCUMENTS),
    (error: unknown) => {
      log.warn('Loading the legal documents failed', error);
      loading = null;
      return null;
    },
  );
  return loading;
}
void load();

export function useLegalDocuments(): Documents | null {
  const [documents, setDocuments] = useState(loaded);
  useEffect(() => {
    if (documents) return;
    let live = true;
    void load().then((found) => {
      if (live && found) setDocuments(found);
    });
    return () => {
      live = false;
    };
  }, [documents]);
  return documents;
}
