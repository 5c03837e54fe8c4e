// Runs `then` once what was just committed is on the screen. On a phone the committed views
// are what the next touch meets, so that is now. Returns a way to call it off.
export function afterDraw(then: () => void): () => void {
  then();
  return () => undefined;
}
