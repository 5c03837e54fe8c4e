import { router } from 'expo-router';

// A hand-over (start gate, sign-in) leaves nothing under the new screen, so back never returns
// to a screen it left: unwind the stack, then replace what remains.
export function handOver(path: string): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path as never);
}
