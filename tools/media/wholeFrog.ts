/**
 * 1105's frogs, each sitting whole (the sets drew only a face): the young frog clean at the start
 * (`frog1`), muddy from his first landing in a puddle on (`frog2`), and caught out, muddier still and
 * grinning sheepishly, when his mother sees him at the end (`frog3`); his mother, bigger, in a pink
 * bow and pearls (`frogmother1`), and gasping at him with her hands to her cheeks (`frogmother2`).
 * Each keeps the 200 x 150 picture the game lays by its middle.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, limb, line, OUTLINE, smile, steady, type Drawn, type XY } from "./partDrawing.ts";

const SIZE: XY = [200, 150];
const [GREEN, DARK, BELLY] = ["#5cb83c", "#3f8a27", "#d6eb9a"];
const MUD = "#7a5230";

interface FrogLook {
  /** Scale about the middle: the mother is bigger. */
  k: number;
  /** Mud splodges, none on a clean frog. */
  mud: number;
  face: "smile" | "sheepish" | "gasp";
  mother?: boolean;
}

function foot(g: SKRSContext2D, [x, y]: XY, side: number): void {
  for (const dx of [-10, 0, 10]) line(g, [x, y], [x + dx + side * 4, y + 8], DARK, 5);
  for (const dx of [-10, 0, 10]) ellipse(g, [x + dx + side * 4, y + 9], 3.5, 3, DARK);
}

function eye(g: SKRSContext2D, [x, y]: XY, shut: boolean, wide: boolean): void {
  ellipse(g, [x, y], 17, 16, GREEN, 0, 2.5);
  if (shut) {
    line(g, [x - 9, y + 1], [x + 9, y + 1], OUTLINE, 3, [x, y - 7]);
    return;
  }
  ellipse(g, [x, y], 11, 11, "#ffffff", 0, 1.5);
  ellipse(g, [x + (wide ? 0 : 2), y + (wide ? 0 : 1)], wide ? 4 : 5.5, wide ? 4 : 5.5, "#1f1f1f");
}

function frog(look: FrogLook): Buffer {
  return drawnPng(SIZE, (g) => {
    // Scaled about a point a little above the middle, so the mother's feet stay inside her picture.
    g.translate(0, -60 * (look.k - 1));
    g.scale(look.k, look.k);
    // The folded hind legs at the sides, their webbed feet forward, then the body and belly.
    for (const s of [-1, 1]) {
      ellipse(g, [s * 46, 34], 28, 21, DARK, s * 0.3, 2.5);
      ellipse(g, [s * 58, 58], 22, 7, DARK, 0, 2);
      foot(g, [s * 70, 56], s);
    }
    ellipse(g, [0, 22], 42, 38, GREEN, 0, 2.5);
    ellipse(g, [0, 32], 27, 24, BELLY);
    // The front legs down to the ground, or up to her cheeks when she gasps.
    for (const s of [-1, 1]) {
      if (look.face === "gasp") {
        limb(
          g,
          [
            [s * 28, 26],
            [s * 46, 4],
            [s * 40, -18],
          ],
          11,
          GREEN,
        );
        ellipse(g, [s * 38, -20], 8, 7, GREEN, 0, 2);
      } else {
        limb(
          g,
          [
            [s * 24, 26],
            [s * 28, 56],
          ],
          11,
          GREEN,
        );
        foot(g, [s * 28, 56], s);
      }
    }
    // The wide head, the eyes bulging on top of it, nostrils and mouth.
    ellipse(g, [0, -18], 50, 30, GREEN, 0, 2.5);
    const shut = look.face === "sheepish";
    const wide = look.face === "gasp";
    for (const s of [-1, 1]) eye(g, [s * 26, -42], shut, wide);
    for (const s of [-1, 1]) ellipse(g, [s * 6, -24], 2, 1.5, "#1f1f1f");
    for (const s of [-1, 1]) ellipse(g, [s * 34, -10], 8, 5, "rgba(255, 120, 140, 0.55)");
    if (look.face === "gasp") ellipse(g, [0, -6], 11, 12, "#8b2635", 0, 2);
    else if (shut) line(g, [-22, -10], [20, -6], OUTLINE, 3, [2, -2]);
    else smile(g, [0, -12], 30);
    if (look.mother) {
      // Her pink bow on her head and a string of pearls round her neck.
      for (const s of [-1, 1]) ellipse(g, [s * 12, -50], 11, 7, "#ff5fa2", s * 0.4, 2);
      ellipse(g, [0, -50], 5, 5, "#d81b60", 0, 2);
      for (let i = -4; i <= 4; i++) ellipse(g, [i * 8, 8 + Math.abs(i) * -1.2], 3.5, 3.5, "#fff8e7", 0, 1);
    }
    // Splodges of mud all over a muddy frog, dripping down his body and legs.
    const next = steady(1105);
    for (let i = 0; i < look.mud; i++) {
      const [x, y] = [(next() - 0.5) * 100, -40 + next() * 100];
      const r = 5 + next() * 7;
      ellipse(g, [x, y], r * 1.3, r, MUD, next() * 3);
      ellipse(g, [x + 2, y + r], r * 0.35, r * 0.6, MUD);
    }
  });
}

const FROGS: Record<string, [FrogLook, string]> = {
  frog1: [{ k: 1, mud: 0, face: "smile" }, "frog sitting"],
  frog2: [{ k: 1, mud: 9, face: "smile" }, "muddy frog sitting"],
  frog3: [{ k: 1, mud: 13, face: "sheepish" }, "muddy frog grinning sheepishly"],
  frogmother1: [{ k: 1.1, mud: 0, face: "smile", mother: true }, "mother frog sitting"],
  frogmother2: [{ k: 1.1, mud: 0, face: "gasp", mother: true }, "mother frog gasping"],
};

/** 1105's whole frogs by path; null for any other path. */
export function drawnWholeFrog(path: string): Drawn | null {
  const m = /^images_part2\/(frog[123]|frogmother[12])\.png$/.exec(path);
  if (!m) return null;
  const [look, what] = FROGS[m[1]!]!;
  return { body: frog(look), entry: { from: "shape", what } };
}
