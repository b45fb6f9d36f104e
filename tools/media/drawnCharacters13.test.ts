import { describe, expect, it } from "vitest";
import { DRAWN_STORY_PARTS } from "./drawnStories.ts";
import { DRAWN_PARTS11 } from "./drawnCharacters11.ts";
import {
  composeRig13,
  DRAWN_PARTS13,
  FROG_CLOTHES,
  JOEY_LAYOUTS,
  MOUSE_LAYOUT,
  QUORIN_LAYOUTS,
  QUORIN_LIMBS,
} from "./drawnCharacters13.ts";
import { drawPiece, type Put, type XY } from "./partDrawing.ts";
import { alphaOf, HALF, loose, opaqueSize, outsized } from "./rigChecks.ts";

const piece = (file: string) => drawPiece(DRAWN_PARTS13[file] ?? DRAWN_STORY_PARTS[file]);
const rig = (puts: Put[]) => alphaOf(composeRig13(puts, HALF));
const moved = (puts: Put[], [dx, dy]: XY) =>
  puts.map((p) => ({ ...p, at: [(p.at?.[0] ?? 0) + dx, (p.at?.[1] ?? 0) + dy] as XY }));

describe("the stories' quorins with their arms and legs", () => {
  it.each(QUORIN_LAYOUTS.map((l) => [l.name, l.puts] as const))(
    "%s is one figure, no limb larger than its body",
    (_, puts) => {
      expect(loose(rig(puts), true).apart).toEqual([]);
      const files = puts.map((p) => p.file);
      const body = files.find((f) => /body/.test(f))!;
      expect(outsized(Object.fromEntries(files.map((f) => [f, piece(f)])), body)).toEqual([]);
    },
  );

  it.each(Object.keys(QUORIN_LIMBS))(
    "draws %s from the joint it is hung by, out to a paw or a foot",
    (file) => {
      // Hung by its joint at the rig's middle: solid there, and reaching well beyond it, not a blob on it.
      const { origin } = QUORIN_LIMBS[file];
      const at: Put = origin ? { file, reg: origin } : { file };
      const limb = rig([at]);
      expect(limb(0, 0)).toBeGreaterThanOrEqual(200);
      const [w, h] = opaqueSize(piece(file));
      expect(Math.max(w, h)).toBeGreaterThanOrEqual(20);
      expect(loose(limb, true).apart).toEqual([]);
    },
  );

  it("stands level 15's mouse on its neck whether the neck is at rest or stretched to twice its height", () => {
    // The attack lifts the upper body 105 and the arms 100 and doubles the neck (drawn here as a second
    // neck on top of the first).
    const stretched = MOUSE_LAYOUT.puts.flatMap((p): Put[] => {
      const up = (dy: number): Put => ({ ...p, at: [p.at?.[0] ?? 0, (p.at?.[1] ?? 0) - dy] });
      if (p.file.includes("neck")) return [p, up(81)];
      if (p.file.includes("body")) return [up(105)];
      if (p.file.includes("arm")) return [up(100)];
      return [p];
    });
    for (const puts of [MOUSE_LAYOUT.puts, stretched]) {
      // Read from the neck, 30 right of the rig's middle.
      expect(loose(rig(moved(puts, [-30, 0])), true).apart).toEqual([]);
    }
    const files = MOUSE_LAYOUT.puts.map((p) => p.file);
    expect(outsized(Object.fromEntries(files.map((f) => [f, piece(f)])), "stretchquorin-body1")).toEqual([]);
    // Its feet stand 45 below the hips, under the chest, not hidden behind a whole creature's picture.
    expect(rig(MOUSE_LAYOUT.puts)(12, 122)).toBeGreaterThanOrEqual(200);
    expect(opaqueSize(piece("stretchquorin-body1"))[1]).toBeLessThan(200);
  });

  it("keeps level 23's legs apart though the game turns them in towards each other", () => {
    const puts = QUORIN_LAYOUTS.find((l) => l.name.startsWith("2327"))!.puts.filter((p) =>
      /leg/.test(p.file),
    );
    const legs = rig(puts);
    // Between the knees, 20 below the hips, the stage shows.
    expect(legs(0, 50)).toBe(0);
    for (const x of [-12, 12]) expect(legs(x, 45), `leg at ${x}`).toBeGreaterThanOrEqual(200);
  });
});

describe("1420's young kangaroos", () => {
  it.each(JOEY_LAYOUTS.map((l) => [l.name, l.puts] as const))(
    "%s stands as one figure small enough for its place on the ledge",
    (_, puts) => {
      // Read from the body's middle, 16 left of and 7 above the rig's.
      const joey = rig(moved(puts, [16, 7]));
      expect(loose(joey, true).apart).toEqual([]);
      // The ledge's places lie 50 to 60 apart: each is a small kangaroo, not a 200 x 150 icon.
      const [w, h] = opaqueSize(piece(puts[1].file));
      expect(w).toBeLessThanOrEqual(80);
      expect(h).toBeLessThanOrEqual(84);
      // Its feet at the foot of the figure, below both hips.
      expect(joey(16 + 15 + 12, 7 + 5 + 22)).toBeGreaterThanOrEqual(200);
    },
  );
});

it("puts 2021's hat on the frog's head and its scarf round its neck, its face clear of both", () => {
  // The head is put 90 above the body's middle, the hat 30 above the head's, the scarf 50 above the body's.
  const clothes = rig([
    { file: "trampolinefrogscarf1", at: [0, -50] },
    { file: "trampolinefroghat1", at: [0, -120] },
  ]);
  for (const [x, y] of [
    [-18, -106],
    [18, -106],
    [0, -90],
    [0, -78],
  ] as XY[])
    expect(clothes(x, y), `face at ${x}, ${y}`).toBe(0);
  expect(clothes(0, -135), "the hat's crown").toBeGreaterThanOrEqual(200);
  expect(clothes(0, -50), "the scarf at the neck").toBeGreaterThanOrEqual(200);
  // The head drawn with them is the frog's own, wider than the hat's brim.
  const [headWidth] = opaqueSize(drawPiece(DRAWN_PARTS11.trampolinefroghead1));
  expect(opaqueSize(drawPiece(FROG_CLOTHES.trampolinefroghat1))[0]).toBeLessThan(headWidth);
});
