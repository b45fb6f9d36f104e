import { createCanvas, type Canvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { composeHammerSkunk, HAMMER_SKUNK_LAYOUTS, HAMMER_SKUNK_PARTS, skunkLayout } from "./hammerSkunks.ts";
import { drawPiece } from "./partDrawing.ts";
import { alphaOf, configSource, HALF, loose, outsized, pairOf } from "./rigChecks.ts";

describe("1624's hammer skunks", () => {
  it.each(HAMMER_SKUNK_LAYOUTS.map((l) => [l.name, l] as const))(
    "%s is one figure, no part but its tail larger than its body",
    (_, { puts }) => {
      expect(loose(alphaOf(composeHammerSkunk(puts, HALF)), true).apart).toEqual([]);
      // A skunk's bushy tail stands higher and wider than its body; every other part is smaller.
      const pictures = Object.fromEntries(
        puts
          .filter((p) => p.file !== "angryskunktail1")
          .map((p) => [p.file, drawPiece(HAMMER_SKUNK_PARTS[p.file])]),
      );
      expect(outsized(pictures, "angryskunkbody1")).toEqual([]);
    },
  );

  it("is laid out as the game lays it out", () => {
    const text = configSource("level16/config1624");
    const letters = Object.fromEntries(
      [...text.matchAll(/\b(\w): P\("([\w-]+)\.png"\)/g)].map(([, letter, file]) => [file, letter]),
    );
    const literals = [...text.matchAll(/\{ name: "\w+", pic: gcPic\(n, "(\w)"\)[^{}]*\}/g)];
    for (const p of skunkLayout().puts) {
      const placed = literals
        .filter(([, letter]) => letter === letters[p.file])
        .map(([literal]) => ({ reg: pairOf(literal, "reg"), at: pairOf(literal, "at") }));
      expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at });
    }
    // The faces hang in a head container of their own.
    const head = /\{ name: "head", pic: "", in: "gcbody", container: true, at: \[(-?\d+), (-?\d+)\] \}/.exec(
      text,
    );
    const face = skunkLayout().puts.find((p) => p.file === "angryskunkhead1")!;
    expect(head && [Number(head[1]), Number(head[2])]).toEqual(face.box);
  });

  it("keeps the tin's open top hidden under its lid until the lid is knocked off", () => {
    // The game puts the lid 44 above the tin's middle; the fish inside shows only where no lid is.
    const tin = drawPiece(HAMMER_SKUNK_PARTS.tin);
    const lid = drawPiece(HAMMER_SKUNK_PARTS.tin_lid);
    const both = createCanvas(tin.width, tin.height);
    both.getContext("2d").drawImage(tin, 0, 0);
    both.getContext("2d").drawImage(lid, (tin.width - lid.width) / 2, tin.height / 2 - 44 - lid.height / 2);
    // The fish's pink, in the rows about the top (the label's fish lies lower).
    const count = (canvas: Canvas) => {
      const data = canvas.getContext("2d").getImageData(0, 0, canvas.width, canvas.height / 2 - 30).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4)
        if (
          data[i + 3] === 255 &&
          data[i] > 200 &&
          data[i + 1] > 130 &&
          data[i + 1] < 180 &&
          data[i + 2] > 110 &&
          data[i + 2] < 160
        )
          n++;
      return n;
    };
    expect(count(tin)).toBeGreaterThan(500);
    expect(count(both)).toBe(0);
  });
});
