/**
 * The cloud strips the path sound games lay nearest, over their far strip, and scroll two side by
 * side: clouds on a clear ground, so the sea (1402) or the hills (1502) behind show through. The strip
 * is a stage wide and tall; each cloud that crosses one edge is drawn again past the other, so two
 * copies join without a seam. The clouds keep to the upper part of the stage, over the far strip's sky.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { pngOf, type Drawn } from "./partDrawing.ts";

export const CLOUD_STRIP_SIZE: [number, number] = [1024, 768];
/** No cloud reaches below this, where the far strip's sea or hills lie. */
export const CLOUDS_BOTTOM = 340;

interface Tint {
  top: string;
  under: string;
  rim: string;
}

const EVENING: Tint = { top: "#ffe0c2", under: "#f28c6b", rim: "rgba(255, 244, 214, 0.9)" };
const DAY: Tint = { top: "#ffffff", under: "#d6e4f0", rim: "rgba(255, 255, 255, 0.95)" };

/** Where each cloud's middle is and how wide it is. */
const CLOUDS: [x: number, y: number, w: number][] = [
  [120, 110, 230],
  [450, 200, 180],
  [760, 120, 260],
  [990, 250, 200],
  [300, 270, 140],
  [640, 285, 120],
];

function cloud(g: SKRSContext2D, x: number, y: number, w: number, tint: Tint): void {
  const h = w * 0.42;
  const puffs: [number, number, number][] = [
    [-0.32, 0.12, 0.22],
    [-0.12, -0.08, 0.28],
    [0.14, -0.14, 0.3],
    [0.34, 0.06, 0.22],
    [0, 0.14, 0.26],
  ];
  const fill = g.createLinearGradient(0, y - h / 2, 0, y + h / 2);
  fill.addColorStop(0, tint.top);
  fill.addColorStop(1, tint.under);
  g.fillStyle = fill;
  g.beginPath();
  for (const [dx, dy, r] of puffs) {
    g.moveTo(x + dx * w + r * w, y + dy * w);
    g.arc(x + dx * w, y + dy * w, r * w, 0, 2 * Math.PI);
  }
  g.fill();
  // A flat underside, and a light rim along the tops of the puffs.
  g.fillRect(x - 0.42 * w, y + 0.02 * w, 0.84 * w, 0.2 * w);
  g.strokeStyle = tint.rim;
  g.lineWidth = 3;
  for (const [dx, dy, r] of puffs.slice(1, 4)) {
    g.beginPath();
    g.arc(x + dx * w, y + dy * w, r * w - 4, 1.15 * Math.PI, 1.8 * Math.PI);
    g.stroke();
  }
}

export function cloudStripPicture(tint: Tint): Buffer {
  const [W, H] = CLOUD_STRIP_SIZE;
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      for (const [x, y, w] of CLOUDS) for (const dx of [-W, 0, W]) cloud(g, x + dx, y, w, tint);
    },
  });
}

const STRIPS: Record<string, [Tint, string]> = {
  "images_part3/bg_orangeclouds_scrolling.png": [EVENING, "evening clouds"],
  "images_part3/bg_scrolling_clouds2.png": [DAY, "clouds"],
};

export function drawnCloudStrip(path: string): Drawn | undefined {
  const strip = STRIPS[path];
  if (!strip) return undefined;
  return { body: cloudStripPicture(strip[0]), entry: { from: "foreground", what: strip[1] } };
}
