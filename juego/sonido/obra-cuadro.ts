// A drawing worker's next frame: its own animation frames where the browser gives workers them,
// else a timer at the display's usual pace.
const yo = self as unknown as { requestAnimationFrame?: (f: (t: number) => void) => number };

export const siguienteCuadro = (f: (t: number) => void): unknown =>
  yo.requestAnimationFrame ? yo.requestAnimationFrame(f) : setTimeout(() => f(performance.now()), 16);
