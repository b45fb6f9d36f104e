/*
 * Checks the drawn parts of set 11 by their painted pixels instead of by stored pictures. Layouts
 * are composed into a rig and read back as a function giving the alpha at a point, while some
 * bodies and goblins are drawn alone and read from their own middle. One sweep runs over each
 * layout for stray pieces and oversized parts; the remaining tests probe chosen points, where 200
 * or more counts as painted and 0 as empty.
 */
import { describe, expect, it } from "vitest";
import { composeRig11, DRAWN_PARTS11, RIG_LAYOUTS11 } from "./drawnCharacters11.ts";
import { drawPiece, type XY } from "./partDrawing.ts";
import { alphaFromMiddle, alphaOf, HALF, loose, outsized } from "./rigChecks.ts";

/**
 * Parts with a `box` get it as their pivot too, turned by `boxAngle`; a name not in the layouts
 * throws here.
 */
const rig = (name: string, boxAngle = 0) =>
  alphaOf(
    composeRig11(
      RIG_LAYOUTS11.find((l) => l.name === name)!.puts.map((p) =>
        p.box ? { ...p, pivot: p.box, boxAngle } : p,
      ),
      HALF,
    ),
  );

describe("goblins, trampoline figures, riders, archers, the baby, the chef and two quorins put together", () => {
  it.each(RIG_LAYOUTS11.map((l) => [l.name, l] as const))(
    "%s is one figure, no part larger than its body",
    (_, layout) => {
      // 2219's baby sits far from its rig's middle, up in the pram: read from its body's middle.
      const [dx, dy] = layout.name === "2219 baby" ? [80, 130] : [0, 0];
      // Every part moves by the same offset, a missing `at` counting as (0, 0), so the joints
      // between them stay as laid out.
      const puts = layout.puts.map((p) => ({
        ...p,
        at: [(p.at?.[0] ?? 0) + dx, (p.at?.[1] ?? 0) + dy] as XY,
      }));
      const { apart } = loose(alphaOf(composeRig11(puts, HALF)), true);
      expect(apart).toEqual([]);
      const files = layout.puts.map((p) => p.file);
      // The first match in drawing order wins, so a new layout needs a file name this pattern
      // finds.
      const body = files.find((f) => /body|chef\d|giantmosquito1|rider\d/.test(f))!;
      expect(outsized(Object.fromEntries(files.map((f) => [f, drawPiece(DRAWN_PARTS11[f])])), body)).toEqual(
        [],
      );
    },
  );

  it("keeps the punching quorin's arm whole drawn back as well as out", () => {
    // The game slides the forearm from 120 to 90 and the fist from 140 to 100 at each punch.
    const back = RIG_LAYOUTS11.find((l) => l.name === "1727 punching quorin")!.puts.map((p) =>
      p.file === "punchquorin-arm1"
        ? { ...p, at: [90, -80] as [number, number] }
        : p.file === "punchquorin-fist1"
          ? { ...p, at: [100, -80] as [number, number] }
          : p,
    );
    // Drawn back, fist and forearm are placed 10 apart instead of 20.
    expect(loose(alphaOf(composeRig11(back, HALF)), true).apart).toEqual([]);
    // The copies above left the shared layout alone, so this reads the arm still stretched out.
    expect(rig("1727 punching quorin")(230, -160)).toBeGreaterThanOrEqual(200);
  });

  it("stands the punching quorin's resting body on hooves where its punches hang the feet", async () => {
    // The game hides the leg parts at rest; the attack body (shown over them) has none of its own.
    const [rest, attack] = await Promise.all(
      [1, 2].map((n) =>
        alphaFromMiddle(drawPiece(DRAWN_PARTS11[`punchquorin-body${n}`]).toBuffer("image/png")),
      ),
    );
    for (const x of [-3, 40]) {
      expect(rest(x, 99), `${x}`).toBeGreaterThanOrEqual(200);
      expect(attack(x, 99), `${x}`).toBe(0);
    }
  });

  it("puts the archers' hands on the bow's grip and the string's nock", () => {
    const elf = rig("2223 elf archer");
    for (const [x, y] of [
      [60, -40],
      [5, -40],
    ])
      expect(elf(x, y), `elf ${x}, ${y}`).toBeGreaterThanOrEqual(200);
    const girl = rig("2323 archer girl");
    for (const [x, y] of [
      [75, -30],
      [-3, -30],
    ])
      expect(girl(x, y), `girl ${x}, ${y}`).toBeGreaterThanOrEqual(200);
  });

  it("stands 2312's guilty goblins on their feet where the game hangs them, 100 below the middle", async () => {
    for (const name of ["guiltygoblin1", "guiltygoblin4a"]) {
      const alpha = await alphaFromMiddle(drawPiece(DRAWN_PARTS11[name]).toBuffer("image/png"));
      expect(alpha(-18, 98), name).toBeGreaterThanOrEqual(200);
      // Ten below the 100 line must be empty, while 98 is just inside the foot.
      expect(alpha(0, 110), name).toBe(0);
    }
  });
});
