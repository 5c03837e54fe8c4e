// The query library and the app's one client, as one piece: the web fetches it with the first
// signed-in screen rather than with sign-in (see queryRuntimeSlot.web.ts).
export { keepPreviousData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
export { queryClient } from './queryClient';
