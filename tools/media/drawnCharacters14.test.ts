import { describe, expect, it } from "vitest";
import { BATS, composeRig14, DRAWN_PARTS14, HEADED_LAYOUTS, RIG_LAYOUTS14 } from "./drawnCharacters14.ts";
import { DRAWN_STORY_PARTS } from "./drawnStories.ts";
import { drawPiece, type XY } from "./partDrawing.ts";
import { alphaOf, configSource, HALF, loose, opaqueSize } from "./rigChecks.ts";

describe("level 13's caped tiger", () => {
  it.each(RIG_LAYOUTS14.filter((l) => l.config.endsWith("1327")).map((l) => [l.name, l.puts] as const))(
    "%s is one figure that keeps off Yoska, 50 to its left",
    (_, puts) => {
      const alpha = alphaOf(composeRig14(puts, HALF));
      expect(loose(alpha, true).apart).toEqual([]);
      // Yoska's face is 30 to 50 left of the tiger's middle: only a paw at its side may reach 38 out
      // (the cape and the arm reaching out left lay over him to 88).
      const reaching: number[] = [];
      for (let y = -120; y <= 80; y += 2)
        for (let x = -100; x < -38; x++) if (alpha(x, y) > 40) reaching.push(x);
      expect(reaching).toEqual([]);
    },
  );
});

describe("the quorins of levels 20 to 25 with their heads", () => {
  it.each(HEADED_LAYOUTS.map((l) => [l.name, l.puts] as const))(
    "%s is one figure whose face is about as wide as its body",
    (_, puts) => {
      expect(loose(alphaOf(composeRig14(puts, HALF)), true).apart).toEqual([]);
      const [head, body] = [puts.at(-1)!.file, puts.find((p) => /body/.test(p.file))!.file];
      const [headWidth] = opaqueSize(drawPiece(DRAWN_PARTS14[head]));
      const [bodyWidth] = opaqueSize(drawPiece(DRAWN_STORY_PARTS[body]));
      // The sets' whole small animal was a third of the body's width.
      expect(headWidth).toBeGreaterThanOrEqual(bodyWidth * 0.8);
    },
  );
});

describe("0922's bats", () => {
  // The places the game gives its hovering bats and their roosts, read from its source.
  const places = (name: string) => {
    const list = new RegExp(`const ${name}: XY\\[\\] = \\[([^;]*)\\];`).exec(
      configSource("level09/config0922"),
    );
    return [...list![1].matchAll(/\[(\d+), (\d+)\]/g)].map((m) => ({ file: "", at: [+m[1], +m[2]] as XY }));
  };
  it.each([
    ["hovering", "BATS", "batopen1"],
    ["roosting", "ROOSTS", "batclosed1"],
  ])("stand apart, %s, each at its place", (_, name, file) => {
    const at = places(name);
    expect(at.length).toBe(10);
    const [w, h] = opaqueSize(drawPiece(BATS[file]));
    const overlapping = at.flatMap((a, i) =>
      at
        .slice(i + 1)
        .filter((b) => Math.abs(a.at[0] - b.at[0]) < w && Math.abs(a.at[1] - b.at[1]) < h)
        .map((b) => `${a.at} ${b.at}`),
    );
    expect(overlapping).toEqual([]);
  });
});
