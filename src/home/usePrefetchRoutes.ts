// Once home has what it shows, the other screens' code is fetched in idle time (web), so that
// their first opening does not wait for it.
import { useEffect } from 'react';

import { prefetchRoutes } from '../platform/startRoutes';

export function usePrefetchRoutes(settled: boolean): void {
  useEffect(() => (settled ? prefetchRoutes() : undefined), [settled]);
}
