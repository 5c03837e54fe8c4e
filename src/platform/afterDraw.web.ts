// In a browser the page is painted a frame after the DOM changes, and a click queued in
// between still meets the old page: wait for the frame after the paint.
export function afterDraw(then: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(then);
  });
  return () => cancelAnimationFrame(frame);
}
