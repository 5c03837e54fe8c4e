// The one in-memory holder of loaded data. It is reached only through queryRuntime, so on the
// web its code arrives with the first screen that loads through it rather than with sign-in.
import { focusManager, QueryClient } from '@tanstack/react-query';

import { watchAppVisibility } from '../platform/appVisibility';
import { whenSessionEnds } from './session';

// A held answer lasts for the session; the screens say when to ask again.
const HELD_MS = 60 * 60 * 1000;

export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      // A failure is shown as it is; the player or the poll asks again.
      retry: false,
      // Requests go out whatever the browser guesses of the network: the failure then speaks.
      networkMode: 'always',
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      staleTime: Infinity,
      gcTime: HELD_MS,
    },
    mutations: { retry: false, networkMode: 'always' },
  },
});

// "Focused" for the client is "the player can see the app": polls pause while hidden and ask
// once on return.
focusManager.setEventListener((setFocused) => watchAppVisibility((visible) => setFocused(visible)));

// What a provider would do at its mount: the client follows the app's visibility from now on.
queryClient.mount();

// Nothing of one player stays in memory for the next.
whenSessionEnds(() => queryClient.clear());
