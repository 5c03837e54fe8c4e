import { type Href, router } from 'expo-router';

// A hand-over (start gate, sign-in) leaves nothing under the new screen, so back never returns
// to a screen it left: unwind the stack, then replace what remains.
export function handOver(path: Href): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}

// A record's route is null when its id cannot be put into an address: its tap opens nothing.
export function openRoute(href: Href | null): void {
  if (href !== null) router.push(href);
}
