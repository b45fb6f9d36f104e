/**
 * 2001's cloud decoration (`bgdeco_clouds1`): the fairy flies over the clouds. The game hangs the
 * picture by its middle 100 px under the stage's, so its rows 0 to 768 stand from stage y 100 to 868:
 * a bank of fluffy clouds along its lower part (from stage y 540 down, where the balloons wait in their
 * row) and a few small clouds drifting higher, on a clear ground so the sky shows between them. Drawn
 * as a backdrop it was a second sky laid over the first, with no cloud at all.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];

type Puff = [number, number, number];

/** The puffs of one cloud about (x, y), `r` its largest puff. */
function cloud(x: number, y: number, r: number, puffs: number): Puff[] {
  return Array.from({ length: puffs }, (_, i) => {
    const t = puffs === 1 ? 0.5 : i / (puffs - 1);
    const pr = r * (0.65 + 0.35 * Math.sin(Math.PI * t));
    return [x + (t - 0.5) * r * puffs * 0.9, y - pr * 0.35, pr] as Puff;
  });
}

/** Clouds lit from above: every puff's soft blue-grey underside first, then the white over them all. */
function paint(g: SKRSContext2D, puffs: Puff[]): void {
  for (const [fill, dy, k] of [
    ["#d5e4f2", 0.18, 1],
    ["#ffffff", 0, 0.92],
  ] as const) {
    g.fillStyle = fill;
    for (const [x, y, r] of puffs) {
      g.beginPath();
      g.arc(x, y + r * dy, r * k, 0, 2 * Math.PI);
      g.fill();
    }
  }
}

function cloudBank(): Buffer {
  return drawnPng(
    [W, H],
    (g) => {
      // Small clouds high up (stage y 200 to 380), clear of the spots the balloons are carried to.
      paint(g, [...cloud(150, 190, 28, 3), ...cloud(820, 150, 24, 3), ...cloud(520, 260, 20, 3)]);
      // The bank: a row of clouds behind, a row in front, solid down past the foot.
      paint(g, Array.from({ length: 8 }, (_, i) => cloud(-40 + i * 170, 505 + (i % 2) * 18, 62, 3)).flat());
      const front = Array.from({ length: 8 }, (_, i) =>
        cloud(40 + i * 150, 600 + (i % 2) * 22, 78, 3),
      ).flat();
      paint(g, [...front, ...Array.from({ length: 12 }, (_, i) => [i * 96, 720, 90] as Puff)]);
    },
    [0, 0],
  );
}

export function drawnCloudBank(path: string): Drawn | null {
  return /^images_part3\/bgdeco_clouds1\.png$/.test(path)
    ? { body: cloudBank(), entry: { from: "shape", what: "clouds" } }
    : null;
}
