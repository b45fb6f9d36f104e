/**
 * 1022's boat (`boat_mice_1`), which rocks on the water as the mice (`boat_mice_2`, hung 30 left of and
 * 80 above its middle) walk to and fro in it: the wooden rowing boat 0935's mouse rows, its rim 12
 * above the middle, where the mice's feet come, and wide enough for their walk of 60 px each way.
 */
import type { Drawn } from "./partDrawing.ts";
import { drawnFerryPart } from "./rowingMouse.ts";

/** 1022's boat; undefined for any other path. */
export function drawnMiceBoat(path: string): Drawn | undefined {
  if (path !== "images_part2/boat_mice_1.png") return undefined;
  const boat = drawnFerryPart("images_part2/boat_1_a.png")!;
  return { ...boat, entry: { ...boat.entry, what: "wooden boat the mice walk in" } };
}
