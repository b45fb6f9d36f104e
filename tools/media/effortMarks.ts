/**
 * Marks a drawn character's second state carries about its head, so the change reads at a glance and
 * not only in its eyes and mouth: steam puffing from a cross head with its cheeks flushed, and the lines
 * of a shout or a strain flying out from a mouth or a head.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, line, type XY } from "./partDrawing.ts";

/** Steam from either side of the top of a head at `at`, `r` its radius, and flushed cheeks. */
export function steam(g: SKRSContext2D, [x, y]: XY, r: number): void {
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * r * 0.55, y + r * 0.3], r * 0.22, r * 0.13, "rgba(229, 57, 53, 0.5)");
    for (const [dx, dy, k] of [
      [1.1, -0.35, 0.3],
      [1.35, -0.6, 0.24],
      [1.55, -0.85, 0.18],
    ])
      ellipse(g, [x + s * r * dx, y + r * dy], r * k, r * k * 0.85, "#f2f2f2", 0, Math.max(1.5, r * 0.05));
  }
}

/** Three lines flying out either side of `at` (a mouth that shouts, a head that strains), `r` out. */
export function shoutLines(g: SKRSContext2D, [x, y]: XY, r: number, colour = "#d32f2f"): void {
  for (const s of [-1, 1])
    for (const a of [-0.5, 0, 0.5])
      line(
        g,
        [x + s * Math.cos(a) * r, y + Math.sin(a) * r],
        [x + s * Math.cos(a) * r * 1.55, y + Math.sin(a) * r * 1.55],
        colour,
        Math.max(2, r * 0.12),
      );
}
