/**
 * The page's drawing resolution: the device's pixel ratio, at most 2 (a sharper buffer costs a software
 * GPU more than a child sees). The renderer draws at it, and a picture drawn on the page's own canvas
 * to stand in for a part of the scene is drawn at it too, so the two stay as sharp as each other.
 */
export function pageResolution(): number {
  return Math.min(globalThis.devicePixelRatio || 1, 2);
}
