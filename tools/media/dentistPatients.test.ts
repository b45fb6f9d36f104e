import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { headOf, patientPicture, patientPlaces, pliersPicture } from "./dentistPatients.ts";
import { robotBase } from "./scenePicturesPart2.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

const places = patientPlaces();
/** The pictures' name part of each dentist game, and whether its body has a relieved second look. */
const PATIENTS: Array<[string, string, boolean]> = [
  ["0727", "Rabbit", false],
  ["0831", "LionLion", true],
  ["0933", "Beaver", true],
  ["1030", "Pirate", true],
  ["1130", "Shark", true],
  ["1234", "Dianosau", true],
];

/** The patient put together as the game does, in its own coordinates (the body's middle at 0, 0). */
async function compose(name: string, bodyLook: string, faceLook: string | null) {
  const p = places.get(name)!;
  const canvas = createCanvas(2400, 2400);
  const g = canvas.getContext("2d");
  const O = 1200;
  const put = async (file: string, [x, y]: [number, number], on: SKRSContext2D = g) => {
    const image = await loadImage(patientPicture(`images_part2/${file}.png`)!);
    on.drawImage(image, O + x - image.width / 2, O + y - image.height / 2);
  };
  await put(`dentist${name}Body${bodyLook}`, [0, 0]);
  const toothName = name === "LionLion" ? "Lion" : name;
  await put(`dentist${toothName}Tooth`, p.tooth);
  if (faceLook) await put(`dentist${name}Face${faceLook}`, p.face);
  return (x: number, y: number) => g.getImageData(O + Math.round(x), O + Math.round(y), 1, 1).data;
}

/** Whether two places are in one opaque region (walked on a 4 px grid). */
function joined(
  at: (x: number, y: number) => Uint8ClampedArray,
  from: [number, number],
  to: [number, number],
) {
  const key = (x: number, y: number) => `${x},${y}`;
  const start: [number, number] = [Math.round(from[0] / 4), Math.round(from[1] / 4)];
  const goal = key(Math.round(to[0] / 4), Math.round(to[1] / 4));
  const seen = new Set([key(...start)]);
  const queue = [start];
  while (queue.length) {
    const [x, y] = queue.pop()!;
    if (key(x, y) === goal) return true;
    for (const [nx, ny] of [
      [x + 1, y],
      [x - 1, y],
      [x, y + 1],
      [x, y - 1],
    ]) {
      if (Math.abs(nx) > 290 || Math.abs(ny) > 290 || seen.has(key(nx, ny))) continue;
      seen.add(key(nx, ny));
      if (at(nx * 4, ny * 4)[3] === 255) queue.push([nx, ny]);
    }
  }
  return false;
}

describe("the dentists' patients, each one creature", () => {
  it("finds every dentist game's places in its config", () => {
    expect([...places.keys()].sort()).toEqual(PATIENTS.map(([, name]) => name).sort());
  });

  it.each(PATIENTS)(
    "%s: the tooth shows in the open mouth, the head sits on its body",
    async (_, name, two) => {
      const p = places.get(name)!;
      const { centre, radius, mouth, mouthR } = headOf(p);
      for (const face of ["1", "2"]) {
        const at = await compose(name, two ? "1" : "", face);
        // The loose tooth, under the face, is seen through the mouth: white at its middle.
        const [r, gr, b, a] = at(...p.tooth);
        expect([r, gr, b, a], `face ${face}`).toEqual([255, 255, 255, 255]);
        // The face closes round the mouth: lips and head, no gap to the backdrop.
        const gaps: string[] = [];
        for (let i = 0; i < 16; i++) {
          const t = (i * Math.PI) / 8;
          const [x, y] = [
            mouth[0] + (mouthR[0] + 20) * Math.cos(t),
            mouth[1] + (mouthR[1] + 20) * Math.sin(t),
          ];
          if (at(x, y)[3] < 255) gaps.push(`${Math.round(x)},${Math.round(y)}`);
        }
        expect(gaps, `face ${face}`).toEqual([]);
      }
      // Without the face (the relieved look, or between the pieces) the body still carries the head, joined
      // to its middle through opaque picture: never a head floating apart from its body.
      const body = await compose(name, two ? "2" : "", null);
      expect(joined(body, [0, 0], centre)).toBe(true);
      expect(body(centre[0] + radius * 0.5, centre[1])[3]).toBe(255);
      // The relieved patient smiles with its mouth shut; the first body keeps the mouth's dark inside.
      if (two) expect(body(...mouth)[3]).toBe(255);
      // And the relief shows at a glance, not only in the line of its mouth.
      if (two) {
        const [first, relieved] = await Promise.all(
          ["1", "2"].map((look) => pointsOf(patientPicture(`images_part2/dentist${name}Body${look}.png`)!)),
        );
        expect(changedShare(first.data, relieved.data)).toBeGreaterThan(0.05);
      }
    },
  );

  it.each(PATIENTS)("%s stays left of the jumbled word's box", async (_, name) => {
    const { gc } = places.get(name)!;
    // The jumbled word's box starts at stage x 450, from stage y 240 to 380.
    const reach: string[] = [];
    for (const [body, face] of name === "Rabbit"
      ? [["", "1"]]
      : [
          ["1", "1"],
          ["2", null],
        ]) {
      const at = await compose(name, body!, face);
      for (let y = 240; y <= 380; y += 10)
        if (at(450 - gc[0], y - gc[1])[3] > 0) reach.push(`${body} 450,${y}`);
    }
    expect(reach).toEqual([]);
  });
});

it("the pliers grip with their top-left corner, which the game brings to the tooth", async () => {
  const image = await loadImage(pliersPicture("images_part2/piler1.png")!);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const alpha = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
  expect(alpha(12, 10)).toBe(255);
  // Nothing of them reaches back up over the tooth's middle, left of and above the jaws.
  expect(alpha(image.width - 4, 4)).toBe(0);
  expect(alpha(4, image.height - 4)).toBe(0);
});

describe("0731's robots", () => {
  it("the base is a body under the head, not a second head", async () => {
    const image = await loadImage(robotBase(1));
    const g = createCanvas(image.width, image.height).getContext("2d");
    g.drawImage(image, 0, 0);
    const alpha = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
    // The head (drawn 100 px higher, its chin about 90 px below its middle) covers the base's top; the
    // base's own top third is only the slim neck, so no face shows under the chin.
    expect(alpha(60, 60)).toBe(0);
    expect(alpha(200, 60)).toBe(0);
    expect(alpha(130, 60)).toBe(255);
    // Its torso, arms and feet below.
    for (const [x, y] of [
      [130, 180],
      [100, 300],
      [160, 300],
      [70, 230],
    ])
      expect(alpha(x, y), `${x},${y}`).toBe(255);
  });
});
