/**
 * 2602's city at night, in two layers, as its game lays them: the still backdrop (`bg_purpleskycity`),
 * a purple sky with stars and a moon over the roofs and lit windows of the city, and the strip that
 * scrolls slowly in front of it (`bg_scrolling_bushes_2`), a hedge of dark bushes on a strip of grass
 * along the stage's foot, clear above, so the city stands behind it. The game lays two copies of the
 * strip side by side and puts one back a strip's width on as it goes, so the bushes repeat a whole
 * number of times across it and its ends join unseen.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, groundBand, OUTLINE, polygon, star, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the grass along the strip's foot starts; the bushes rise above it to about 560. */
export const GRASS_TOP = 680;

/** A number from 0 to 1 fixed by `k`, so the city is the same on every run. */
const fixed = (k: number) => {
  const s = Math.sin(k * 12.9898) * 43758.5453;
  return s - Math.floor(s);
};

function purpleCitySky(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, H);
  sky.addColorStop(0, "#2a1550");
  sky.addColorStop(0.55, "#5b2d86");
  sky.addColorStop(1, "#9a4d9e");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  for (let k = 0; k < 60; k++) {
    const [x, y] = [fixed(k) * W, fixed(k + 100) * 360];
    ellipse(g, [x, y], 1.6 + fixed(k + 200) * 1.6, 1.6 + fixed(k + 200) * 1.6, "rgba(255, 255, 240, 0.85)");
  }
  for (const [x, y] of [
    [180, 90],
    [760, 60],
    [560, 170],
  ])
    star(g, [x, y], 9, "#fff8d0");
  // The moon, a crescent, high on the left.
  ellipse(g, [120, 150], 50, 50, "#fff3c4", 0, 0);
  ellipse(g, [142, 136], 44, 44, "#3a1d62");
  // Two rows of buildings: the far ones paler, the near ones darker with lit windows.
  const row = (seed: number, base: number, lowest: number, tallest: number, colour: string, lit: number) => {
    let x = -20;
    let k = seed;
    while (x < W + 20) {
      const w = 60 + fixed(k) * 70;
      const top = base - lowest - fixed(k + 7) * (tallest - lowest);
      box(g, x, top, w, H - top, colour);
      // A roof of its own now and then: a point, a step or a mast.
      const roof = Math.floor(fixed(k + 13) * 4);
      if (roof === 1)
        polygon(
          g,
          [
            [x, top],
            [x + w / 2, top - 30],
            [x + w, top],
          ],
          colour,
        );
      if (roof === 2) box(g, x + w * 0.3, top - 18, w * 0.4, 18, colour);
      if (roof === 3) box(g, x + w / 2 - 2, top - 36, 4, 36, colour);
      for (let wy = top + 14; wy < base - 10; wy += 26)
        for (let wx = x + 10; wx < x + w - 16; wx += 20)
          if (fixed(wx * 3.1 + wy * 7.7 + seed) < lit) box(g, wx, wy, 9, 13, "#ffd86b", 0, 1);
      x += w + 4;
      k += 3;
    }
  };
  row(1, 640, 160, 330, "#4a2a72", 0.15);
  row(50, 700, 90, 240, "#2f1a4d", 0.35);
}

/** One bush: a mound of leafy rounds, edged, its top about `height` above the grass. */
function bush(g: SKRSContext2D, x: number, width: number, height: number, shade: number): void {
  const greens = ["#24542e", "#2d6a36", "#1f4a28"];
  const rounds: Array<[number, number, number]> = [
    [x - width * 0.3, GRASS_TOP - height * 0.45, width * 0.3],
    [x + width * 0.3, GRASS_TOP - height * 0.45, width * 0.3],
    [x, GRASS_TOP - height * 0.6, width * 0.36],
  ];
  for (const [cx, cy, r] of rounds) ellipse(g, [cx, cy], r + 2.5, r * 0.85 + 2.5, OUTLINE);
  rounds.forEach(([cx, cy, r], i) => ellipse(g, [cx, cy], r, r * 0.85, greens[(i + shade) % 3]));
  for (const [cx, cy, r] of rounds)
    ellipse(g, [cx - r * 0.25, cy - r * 0.35], r * 0.35, r * 0.2, "rgba(140, 200, 150, 0.25)", -0.3);
}

function bushesStrip(g: SKRSContext2D): void {
  // The hedge: eight bushes of two sizes and smaller ones between, laid alike past both ends (all the
  // large ones under all the small ones) so the copies join.
  const step = W / 8;
  for (let k = -1; k <= 8; k++) bush(g, k * step, step * 1.25, k % 2 ? 120 : 150, (k + 2) % 2);
  for (let k = -1; k <= 8; k++) bush(g, k * step + step / 2, step * 0.9, 90, 2);
  groundBand(g, GRASS_TOP, [W, H], ["#2f5d34", "#1c3a22"]);
  // Tufts along the grass, repeating with the bushes.
  for (let k = 0; k < 32; k++) {
    const x = k * (W / 32) + 8;
    polygon(
      g,
      [
        [x - 6, GRASS_TOP + 16],
        [x, GRASS_TOP + 2],
        [x + 6, GRASS_TOP + 16],
      ],
      "#3f7a45",
    );
  }
}

export function drawnNightCity(path: string): Drawn | undefined {
  if (path === "images_part3/bg_purpleskycity.png")
    return {
      body: drawnPng([W, H], purpleCitySky, [0, 0]),
      entry: { from: "backdrop", what: "city at night" },
    };
  if (path === "images_part3/bg_scrolling_bushes_2.png")
    return { body: drawnPng([W, H], bushesStrip, [0, 0]), entry: { from: "foreground", what: "bushes" } };
  return undefined;
}
