/**
 * The counters' pictures drawn at a counter's size: the counter stands its picture by its middle at
 * the config's place (0508's at (860, 60), under the stage's top, the count to its right), so a
 * picture drawn at the things' size (200 x 150) stood half off the stage's top and pushed the count
 * left under the word box. Each is its thing's icon, 64 px square, as large as the count beside it.
 */
import { iconPicture } from "./draw.ts";
import type { Drawn } from "./partDrawing.ts";

export const COUNTER_ICON_SIDE = 64;

export const COUNTER_ICONS: Record<string, string> = {
  "images/score_doll.png": "nesting-dolls",
  // 0608's counter at (860, 60): drawn large, its cherries lay under the word box.
  "images/score_cherry.png": "cherries",
};

export async function drawnCounterIcon(path: string): Promise<Drawn | null> {
  const icon = COUNTER_ICONS[path];
  if (!icon) return null;
  return {
    body: await iconPicture({ icon }, COUNTER_ICON_SIDE, COUNTER_ICON_SIDE),
    entry: { from: "emoji", what: icon },
  };
}
