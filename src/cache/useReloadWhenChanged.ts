import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { watchChanges, type ChangeArea } from './changeMarks';

// A list that does not reload on focus still does when the player changed its area meanwhile.
export function useReloadWhenChanged(area: ChangeArea, reload: () => unknown): void {
  const [watcher] = useState(() => watchChanges(area));
  useFocusEffect(
    useCallback(() => {
      if (watcher.takeChange()) void reload();
    }, [watcher, reload]),
  );
}
