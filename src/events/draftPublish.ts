// A wizard's draft on its way to becoming an event. Its platform-fee order and its publish
// happen once per draft, whichever confirmation screen asks: going back to the wizard and on
// again opens a new screen for the same draft, which must neither order nor publish again.

export type DraftPhase = 'idle' | 'ordering' | 'asking' | 'publishing' | 'published';

export interface DraftState {
  phase: DraftPhase;
  // An order has been made for this draft; asking again reuses it.
  ordered: boolean;
}

export type DraftAction = 'pay' | 'ordered' | 'orderFailed' | 'cancel' | 'publish' | 'publishFailed' | 'published';

export const NEW_DRAFT: DraftState = { phase: 'idle', ordered: false };

/** The draft after `action`, or null when the draft refuses it (it is busy or already published). */
export function draftStep(state: DraftState, action: DraftAction): DraftState | null {
  const { phase } = state;
  switch (action) {
    case 'pay':
      if (phase !== 'idle') return null;
      return { ...state, phase: state.ordered ? 'asking' : 'ordering' };
    case 'ordered':
      return phase === 'ordering' ? { phase: 'asking', ordered: true } : null;
    case 'orderFailed':
      return phase === 'ordering' ? { ...state, phase: 'idle' } : null;
    case 'cancel':
      return phase === 'asking' ? { ...state, phase: 'idle' } : null;
    case 'publish':
      return phase === 'idle' || phase === 'asking' ? { ...state, phase: 'publishing' } : null;
    case 'publishFailed':
      return phase === 'publishing' ? { ...state, phase: 'idle' } : null;
    case 'published':
      return phase === 'publishing' ? { ...state, phase: 'published' } : null;
  }
}

const drafts = new Map<string, DraftState>();
const listeners = new Set<() => void>();
let made = 0;

export function newDraftId(): string {
  made += 1;
  return `draft-${made}-${Math.random().toString(36).slice(2, 8)}`;
}

export function draftPhase(id: string): DraftPhase {
  return (drafts.get(id) ?? NEW_DRAFT).phase;
}

/** Moves the draft on; false (and nothing changed) when the draft refuses. */
export function moveDraft(id: string, action: DraftAction): boolean {
  const next = draftStep(drafts.get(id) ?? NEW_DRAFT, action);
  if (!next) return false;
  drafts.set(id, next);
  for (const listener of listeners) listener();
  return true;
}

export function subscribeDrafts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
