/**
 * 2416's firework rockets, which the robot stands by the seesaw and the leap sends up into the night to
 * burst: each an upright paper tube in colours of its own under a pointed cap, on a long thin guide
 * stick, a short fuse at its foot, drawn about its picture's middle, where the game holds it. (The sets
 * gave a space rocket, which a child names as one.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, line, polygon, star, type Drawn, type XY } from "./partDrawing.ts";

export const ROCKET_SIZE: XY = [200, 150];
/** The tube's half width and its top and foot, from the picture's middle. */
export const TUBE: [number, number, number] = [15, -40, 34];

type G = SKRSContext2D;
type Look = { tube: string; band: string; cap: string; stars: boolean };

function rocket(g: G, look: Look): void {
  const [half, top, foot] = TUBE;
  // The guide stick down the tube's right side and on below it, and the fuse.
  line(g, [half + 3, top + 20], [half + 3, 72], "#8d6e63", 4);
  line(g, [0, foot], [-6, foot + 14], "#5d4037", 2.5, [4, foot + 8]);
  box(g, -half, top, half * 2, foot - top, look.tube, 2.5, 3);
  for (const y of [top + 14, foot - 18]) box(g, -half, y, half * 2, 8, look.band, 0);
  if (look.stars) star(g, [0, (top + foot) / 2], 8, look.band, 1.5);
  // Its outline again over the bands.
  box(g, -half, top, half * 2, foot - top, "rgba(0,0,0,0)", 2.5, 3);
  polygon(
    g,
    [
      [-half - 3, top + 2],
      [half + 3, top + 2],
      [0, top - 28],
    ],
    look.cap,
    2.5,
  );
}

const LOOKS: Record<string, [Look, string]> = {
  "images_part3/fireworkrocket1.png": [
    { tube: "#e53935", band: "#fdd835", cap: "#fdd835", stars: false },
    "red firework rocket",
  ],
  "images_part3/fireworkrocket2.png": [
    { tube: "#1e88e5", band: "#ffffff", cap: "#e53935", stars: true },
    "blue firework rocket with a star",
  ],
  "images_part3/fireworkrocket3.png": [
    { tube: "#43a047", band: "#ffb300", cap: "#8e24aa", stars: false },
    "green firework rocket",
  ],
};
export const ROCKET_PATHS = Object.keys(LOOKS);

export const fireworkRocketPicture = (path: string): Buffer =>
  drawnPng(ROCKET_SIZE, (g) => rocket(g, LOOKS[path][0]));

export function drawnFireworkRocket(path: string): Drawn | undefined {
  const found = LOOKS[path];
  return found && drawnShape(fireworkRocketPicture(path), found[1]);
}
