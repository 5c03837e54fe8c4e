// Marks that the player's own action changed an area, so the screens of that area that are
// already alive load again: the one on top at once, each of the others when it next gains focus.
import { heldQueryClient } from './queryRuntimeSlot';

export type ChangeArea = 'groups' | 'events';

export function markChanged(area: ChangeArea): void {
  // Every held answer of the area is stale: a screen on top asks at once, the others on return.
  void heldQueryClient()?.invalidateQueries({ queryKey: [area] });
}
