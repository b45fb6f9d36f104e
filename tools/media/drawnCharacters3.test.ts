import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import type { Put } from "./drawnCharacters2.ts";
import { composeRig3, DRAWN_PARTS3, drawnPart3, RIG_LAYOUTS3 } from "./drawnCharacters3.ts";
import type { XY } from "./partDrawing.ts";
import { alphaOf, HALF, loose, pairOf, opaqueColours } from "./rigChecks.ts";

/** The rig put together as its game does, and the parts of it that float apart, even by a corner. */
const looseOf = (puts: Put[]) => loose(alphaOf(composeRig3(puts, HALF)), true);

const layout = (name: string) => RIG_LAYOUTS3.find((l) => l.name === name)!.puts;

/** Places that must be solid besides the middle: the head, a paw, a far part. */
const SOLID: Record<string, XY[]> = {
  "2104 tennis cat": [
    [0, -100],
    [-48, -150],
    [-45, 96],
    [76, -36],
  ],
  "2104 tennis ball fleeing": [
    [-70, -45],
    [70, -45],
  ],
  "2601 flying ladybug": [
    [0, -56],
    [-90, -20],
    [90, -20],
    [40, 14],
  ],
  "2608 sleepy cat": [
    [0, -72],
    [-74, 140],
    [66, 10],
  ],
  "2608 sleepy cat, dizzy": [[0, -72]],
  "2411 dreaming dog": [
    [60, -70],
    [-100, 0],
  ],
  "2615 fairy flyer hovering": [
    [-100, -150],
    [18, -222],
    [168, -222],
    [80, 125],
  ],
  "2615 fairy flyer flying": [
    [-100, -140],
    [-170, -73],
    [18, -222],
    [168, -222],
    [130, 125],
  ],
  "2204 fighting frog on guard": [
    [0, -70],
    [-66, -128],
    [-30, 78],
  ],
  "2204 fighting frog striking": [
    [50, -125],
    [-88, 70],
  ],
  "2204 fighting frog with its umbrella": [[110, -75]],
  "2204 fighting frog reaching for its umbrella": [[62, -42]],
  "2409 cart horse": [
    [-100, -70],
    [-35, 105],
    [140, 20],
    [300, 30],
    [350, 90],
    [380, 90],
  ],
};

/**
 * A config's source, its head's place read as a container's, and a part whose picture a helper takes
 * by name (2104's `winged(c, ball, picture, "image_scaredeyes")`) written out once for each name.
 */
const source = (config: string) => {
  const text = readFileSync(join(REPO_ROOT, `src/config/games/${config}.ts`), "utf8");
  const passed = [...text.matchAll(/winged\(c, \w+, [\w.]+, "(image_\w+)"\)/g)].map(([, id]) => id);
  const part = /\{ name: "eyes", pic: eyes, [^{}]*\}/.exec(text)?.[0] ?? "";
  return (
    text.replace(/headOf\(env, gc, (-?\d+)/g, "position.set(0, $1)") +
    passed.map((id) => part.replace("pic: eyes", `pic: "${id}"`)).join("\n")
  );
};

describe("the characters drawn for the rigs of 2104, 2204, 2409, 2411, 2601, 2608 and 2615", () => {
  it.each(RIG_LAYOUTS3.map((l) => [l.name, l] as const))(
    "%s is laid out as its config lays it out",
    (_, { config, puts }) => {
      const text = source(config);
      for (const p of puts) {
        const image = new RegExp(`(image_\\w+): P\\("${p.file}\\.png"\\)`).exec(text)?.[1];
        expect(image, p.file).toBeDefined();
        if (p.box) expect(text, `${p.file}'s container`).toContain(`position.set(${p.box[0]}, ${p.box[1]})`);
        if (!p.reg && !p.at) continue;
        const literals = [...text.matchAll(new RegExp(`\\{[^{}]*pic: "${image}"[^{}]*\\}`, "g"))];
        const placed = literals.map(([l]) => ({
          reg: pairOf(l, "reg"),
          at: pairOf(l, "at"),
          mirror: /mirror: true/.test(l) || undefined,
        }));
        expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at, mirror: p.mirror });
      }
    },
  );

  // The tennis balls' wings hang on a ball of their own, so they are checked apart below.
  it.each(RIG_LAYOUTS3.filter((l) => !l.name.includes("wings")).map((l) => [l.name, l] as const))(
    "%s is one character: every part joined to the body, solid where it should be",
    (name, { puts }) => {
      const { alpha, apart } = looseOf(puts);
      expect(apart, "pieces apart from the body").toEqual([]);
      for (const at of [[0, 0] as XY, ...SOLID[name]])
        expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
    },
  );

  // Each limb or wing turns at its joint as its game swings it and stays on the body at every angle.
  it.each([
    ["2104 cat's racket arm", "2104 tennis cat", "tenniscatleftarm2", [-90, -45, 0, 20]],
    ["2104 cat's other arm", "2104 tennis cat", "tenniscatrightarm1", [-15, 0, 30]],
    ["2104 cat's legs", "2104 tennis cat", "leg1", [-20, 0, 20]],
    ["2601 ladybug's wings", "2601 flying ladybug", "wing1", [-40, 0, 40]],
    ["2608 cat's legs", "2608 sleepy cat", "leg1", [-40, 0, 40]],
    ["2608 dizzy cat's legs", "2608 sleepy cat, dizzy", "leg1", [-40, 0, 40]],
    ["2615 fairy's far wing", "2615 fairy flyer flying", "leftwing1", [0, 5]],
    ["2615 fairy's near wing", "2615 fairy flyer flying", "rightwing1", [-10, 0]],
    ["2615 fairy's head", "2615 fairy flyer flying", "head2", [0, 10]],
    ["2204 frog's guard", "2204 fighting frog on guard", "arm1", [-15, 0, 30]],
    ["2204 frog's walking legs", "2204 fighting frog on guard", "leg1", [-20, 0, 20]],
    ["2204 frog's lunging legs", "2204 fighting frog striking", "leg2", [-20, -10, 0, 30, 40]],
    ["2204 frog's punch", "2204 fighting frog striking", "rightarm2", [-30, 0, 40]],
    ["2204 frog's umbrella arm", "2204 fighting frog with its umbrella", "rightarm4", [-20, 0]],
    ["2204 frog's catching arm", "2204 fighting frog reaching for its umbrella", "rightarm3", [0, 40]],
    ["2409 horse's legs", "2409 cart horse", "leg1", [-20, 0, 20]],
    ["2409 cart's wheels", "2409 cart horse", "cartwheel1", [0, 45, 90, 135, 180, 225, 270, 315]],
    ["2411 dog's legs", "2411 dreaming dog", "leg1", [-50, -25, 0, 25, 50]],
  ] as Array<[string, string, string, number[]]>)(
    "%s stay on at every angle they turn to",
    (_, name, part, angles) => {
      for (const angle of angles) {
        const puts = layout(name).map((p) => (p.file.includes(part) ? { ...p, angle } : p));
        expect(looseOf(puts).apart, `at ${angle}°`).toEqual([]);
      }
    },
  );

  it("beats the tennis balls' wings about roots that stay under the ball, reaching out past it", () => {
    for (const angle of [-50, 0, 50]) {
      const puts = layout("2104 winged tennis ball's wings").map((p) => ({
        ...p,
        angle: p.mirror ? -angle : angle,
      }));
      const alpha = alphaOf(composeRig3(puts, HALF));
      expect([alpha(-30, -20), alpha(30, -20)], `roots at ${angle}°`).toEqual([255, 255]);
    }
    // At rest each reaches 40 out and up from its root.
    const alpha = alphaOf(composeRig3(layout("2104 winged tennis ball's wings"), HALF));
    expect([alpha(-70, -45), alpha(70, -45)]).toEqual([255, 255]);
  });

  it("draws every body and head with its character's markings, never a plain disc", async () => {
    for (const file of Object.keys(DRAWN_PARTS3).filter((f) => /body|head/.test(f))) {
      expect(await opaqueColours(drawnPart3(`images_part3/${file}.png`)!.body), file).toBeGreaterThan(2);
    }
  });

  // A picture shown whole at rest stands where the rig it takes turns with stands.
  it.each([
    // 2608's cat: the rig's middle at the picture's, its head above and a paw below.
    ["sleepycat1", [0, 0], [0, -72], [-49, 122]],
    // 2411's dog: the picture 30 above the rig, so its body 30 below the middle, legs straight down.
    ["dreamingdog1", [0, 30], [60, -40], [-62, 110]],
  ] as Array<[string, XY, XY, XY]>)("draws %s in its rig's place", async (file, body, head, paw) => {
    const image = await loadImage(drawnPart3(`images_part3/${file}.png`)!.body);
    const g = createCanvas(image.width, image.height).getContext("2d");
    g.drawImage(image, 0, 0);
    const at = ([x, y]: XY) => g.getImageData(image.width / 2 + x, image.height / 2 + y, 1, 1).data[3];
    expect([at(body), at(head), at(paw)]).toEqual([255, 255, 255]);
    expect(drawnPart3(`images_part2/${file}.png`)).toBeNull();
  });
});
