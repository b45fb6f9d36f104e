/**
 * The strips the sideways scrolling games of levels 21 to 26 lay side by side as they go (the scrolling
 * spelling levels' gardens, deserts, shelves and clouds, and the leaping sound paths' far
 * strips): each is the middle stage of its place's backdrop drawn two stages wide (clear of the things
 * a backdrop stands at its two ends, which a fade would leave as ghosts), its first columns faded
 * from the columns just past its right end into its own, so its right edge runs on into its left and
 * two copies meet with no step in the ground or the skyline.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { backdropPicture } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import { fadeAlong, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** How far the fade from the strip's run-on into its own columns reaches in. */
export const SEAM_FADE = 200;

export const SEAMLESS_STRIPS = new Set(
  [
    "bg_scrolling_clouds_blurry",
    "bg_scrolling_toyshelves_blurry",
    "bg_scrolling_desert_blurry",
    "bg_scrolling_garden_blurry",
    "bg_scrolling_spookyforest",
    "bg_scrolling_hills1",
    "bg_scrolling_castle",
  ].map((name) => `images_part3/${name}.png`),
);

export async function drawnSeamlessStrip(path: string): Promise<Drawn | undefined> {
  if (!SEAMLESS_STRIPS.has(path)) return undefined;
  const backdrop = backdropOf(path);
  const wide = await loadImage(await backdropPicture(backdrop, 2 * W, H));
  const [from, runOnAt] = [W / 2, W / 2 + W];
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.drawImage(wide, from, 0, W, H, 0, 0, W, H);
  // The columns past the right end, laid over the first ones and faded out towards the middle.
  const runOn = createCanvas(SEAM_FADE, H);
  const r = runOn.getContext("2d");
  r.drawImage(wide, runOnAt, 0, SEAM_FADE, H, 0, 0, SEAM_FADE, H);
  fadeAlong(r, SEAM_FADE, [SEAM_FADE, H], 1);
  g.drawImage(runOn, 0, 0);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: `${backdrop.place}, seamless` },
  };
}
