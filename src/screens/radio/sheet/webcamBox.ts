/** The webcam's 16:9 box: as wide as the window's shorter side less 28 px, whichever way held. */
export function webcamBox(width: number, height: number): { width: number; height: number } {
  const side = Math.min(width, height) - 28;
  return { width: side, height: side * 0.5625 };
}
