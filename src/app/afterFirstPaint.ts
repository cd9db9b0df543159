/**
 * Runs `work` once the frame that is being drawn now is on screen: the next animation frame
 * comes just before that frame's paint, and a task queued from it runs after the paint. Work
 * started on mount thus no longer holds back the mount's first frame. Gives the function that
 * cancels the work while it has not started.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
