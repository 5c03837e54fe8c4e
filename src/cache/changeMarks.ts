// Marks that the player's own action changed an area, so the screens of that area that are
// already alive load again when they next gain focus. Each list keeps its own place: one list
// taking a change leaves it marked for the others.
import { heldQueryClient } from './queryRuntimeSlot';

export type ChangeArea = 'groups' | 'events';

const versions: Record<ChangeArea, number> = { groups: 0, events: 0 };

export function markChanged(area: ChangeArea): void {
  versions[area] += 1;
  // Every held answer of the area is stale: a screen on top asks at once, the others on return.
  void heldQueryClient()?.invalidateQueries({ queryKey: [area] });
}

export type ChangeWatcher = {
  // True once for each run of changes since the watcher was made or last took one.
  takeChange: () => boolean;
};

// A list made now has just loaded: only later changes count for it.
export function watchChanges(area: ChangeArea): ChangeWatcher {
  let seen = versions[area];
  return {
    takeChange() {
      if (versions[area] === seen) return false;
      seen = versions[area];
      return true;
    },
  };
}
