/**
 * Characters of levels 21 to 26 whose game shows a second picture of one of their parts, or of them,
 * in the place of the first, each drawn here so the change shows:
 *
 * - 2102's circus elephant trumpets on its platform at the end (`elephanthead3`): its trunk raised high
 *   with a blast coming out of it, its ears flung out and its mouth wide, where it jumped with the
 *   trunk swung up (`elephanthead2`).
 * - 2119's third skydiving mouse leaps out of the door (`skydivingmouse3a`) like the others.
 * - 2216's two raccoons take turns at the seesaw: the carrier (`racoonhead2`) wears a red bobble hat, so
 *   a child tells it from the jumper (`racoonhead1`).
 * - 2312's cooking witch cackles (`cookingwitchhead1a`; the game loads her and shows no one in the
 *   middle, but her two heads are two moods).
 * - 2316's first bridesmaid's second arms (`frogbridesmaid...arm1a`, loaded and never shown) are bent
 *   up at the elbow in a wave, on the same joint.
 * - 2321's hedgehog is two pictures at one place: its body (`hedgehogbody1`) behind its limbs, and the
 *   body's front (`hedgehogbody1a`) over the back limbs, so the front is its face and tummy alone.
 * - 2403's night rabbit walks on its feet seen from the side (`nightrabbitfoot1`) and, at its burrow at
 *   the end, kicks them up facing the child, their pink soles showing (`nightrabbitfoot2`); both are
 *   hung by their heel, (62, 17).
 * - 2517's third flatfish (`fishtankflatfish3`) is a spotted yellow one, where the tank starts with a
 *   plain sandy one (`fishtankflatfish0`).
 * - 2603's leopard cub walks (`babyleopard1a`) where it stood (`babyleopard1`); the game puts the walking
 *   picture 50 lower and bobs it about its middle, so the cub is drawn 50 above that middle, at its feet.
 */
import { createCanvas, loadImage, type Image, type SKRSContext2D } from "@napi-rs/canvas";
import {
  changed,
  changedPicture,
  changeOf,
  put,
  type Base,
  type Changes,
  type Made,
} from "./figureChanges.ts";
import { drawnPng, ellipse, eyes, limb, line, OUTLINE, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const MOVED: Changes = {
  skydivingmouse3a: ["skydivingmouse3", "move:2"],
  cookingwitchhead1a: ["cookingwitchhead1", "happy"],
};

/** Sizes of the pictures drawn here at a size of their own. */
export const OWN_SIZES: Record<string, XY> = {
  nightrabbitfoot1: [90, 36],
  nightrabbitfoot2: [90, 36],
  babyleopard1a: [200, 250],
};
export const FOOT_HEEL: XY = [62, 17];

const ELEPHANT = "#9aa3ad";
const ELEPHANT_PINK = "#f2b8c6";
const RABBIT = "#eceaf2";
const SOLE = "#f6b3c2";
const FROG = "#6cc04a";

/** The elephant trumpeting, in the look of its other heads (130 x 110, about its middle). */
function trumpetingElephant(g: G): void {
  for (const s of [-1, 1]) {
    ellipse(g, [s * 42, -10], 28, 34, ELEPHANT, s * 0.6, 2.5);
    ellipse(g, [s * 42, -8], 18, 23, ELEPHANT_PINK, s * 0.6);
  }
  ellipse(g, [0, -8], 34, 32, ELEPHANT, 0, 2.5);
  // Mouth wide open under the raised trunk.
  ellipse(g, [-10, 16], 11, 12, "#8b2635", 0, 1.5);
  limb(
    g,
    [
      [0, 4],
      [16, 0],
      [30, -20],
      [36, -44],
    ],
    16,
    ELEPHANT,
    2.5,
  );
  for (const s of [-1, 1]) line(g, [s * 12, 10], [s * 20, 20], "#ffffff", 5, [s * 18, 14]);
  eyes(g, [0, -16], 13, 5.5, "happy");
  // The blast out of the trunk's end.
  for (const [to, curve] of [
    [
      [58, -52],
      [48, -54],
    ],
    [
      [62, -38],
      [52, -42],
    ],
    [
      [48, -55],
      [42, -54],
    ],
  ] as [XY, XY][])
    line(g, [42, -46], to, "#f2a516", 3.5, curve);
}

/** The raccoon's head with a red bobble hat pulled over its crown. */
function bobbleHat(g: G, w: number, h: number): void {
  const [x, y] = [w / 2, h / 2];
  g.beginPath();
  g.moveTo(x - 34, y - 20);
  g.quadraticCurveTo(x, y - 62, x + 34, y - 20);
  g.closePath();
  g.fillStyle = "#e0403a";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const dx of [-16, 0, 16]) line(g, [x + dx, y - 24], [x + dx * 0.7, y - 38], "#b02a26", 3);
  g.beginPath();
  g.roundRect(x - 38, y - 26, 76, 11, 5);
  g.fillStyle = "#ffffff";
  g.fill();
  g.stroke();
  ellipse(g, [x, y - 44], 7, 6, "#ffffff", 0, 2);
}

/** The frog's arm bent up at the elbow, waving (40 x 70, hung by (10, 10)). */
function wavingFrogArm(g: G): void {
  limb(
    g,
    [
      [0, 0],
      [4, 34],
      [20, 16],
    ],
    15,
    FROG,
  );
  for (const [dx, dy] of [
    [-6, -6],
    [0, -9],
    [6, -6],
  ])
    ellipse(g, [22 + dx, 10 + dy], 4, 5, FROG, 0, 1.5);
  ellipse(g, [22, 12], 8, 7, FROG);
}

/** The rabbit's foot about its heel: seen from the side, toes to the left, or its sole to the child. */
function rabbitFoot(g: G, sole: boolean): void {
  ellipse(g, [-26, 4], 34, 12, RABBIT, 0, 2.5);
  if (sole) {
    ellipse(g, [-24, 5], 24, 7, SOLE);
    for (const dy of [-6, 0, 6]) ellipse(g, [-52, 4 + dy], 4, 3.5, SOLE, 0, 1.2);
  } else for (const dy of [-3, 4]) line(g, [-58, 4 + dy], [-50, 4 + dy], "#a8a4b4", 2);
}

/** A picture's drawn points clipped to an ellipse (shares of its size). */
function clippedTo(image: Image, w: number, h: number, [cx, cy, rx, ry]: number[]): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.beginPath();
  g.ellipse(cx * w, cy * h, rx * w, ry * h, 0, 0, 2 * Math.PI);
  g.clip();
  put(g, image, w, h);
  return canvas.toBuffer("image/png");
}

/** The spotted yellow look of a picture: its shape in yellow, dark spots on it. */
function spotted(image: Image, w: number, h: number): Buffer {
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  put(g, image, w, h);
  g.globalCompositeOperation = "source-atop";
  g.fillStyle = "rgba(255,214,20,0.75)";
  g.fillRect(0, 0, w, h);
  g.fillStyle = "#5a3a12";
  for (const [x, y, r] of [
    [0.44, 0.4, 0.05],
    [0.56, 0.52, 0.06],
    [0.42, 0.6, 0.045],
    [0.6, 0.36, 0.04],
    [0.5, 0.68, 0.035],
    [0.34, 0.5, 0.035],
  ]) {
    g.beginPath();
    g.arc(x * w, y * h, r * Math.min(w, h), 0, 2 * Math.PI);
    g.fill();
  }
  return canvas.toBuffer("image/png");
}

const shape = (body: Buffer, what: string): Made => ({ body, entry: { from: "shape", what } });

/** The second picture of one of these characters; null for any other path. */
export async function swappedFigure(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  const name = /^images_part3\/(\w+)\.png$/.exec(path)?.[1];
  if (!name) return null;
  const firstImage = async (of: string) => loadImage((await base(`images_part3/${of}.png`)).body);
  switch (name) {
    case "elephanthead3":
      return shape(drawnPng([130, 110], trumpetingElephant), "elephant head trumpeting");
    case "racoonhead2": {
      const image = await firstImage("racoonhead1");
      const canvas = createCanvas(image.width, image.height);
      const g = canvas.getContext("2d");
      g.drawImage(image, 0, 0);
      g.lineJoin = "round";
      g.lineCap = "round";
      bobbleHat(g, image.width, image.height);
      return shape(canvas.toBuffer("image/png"), "raccoon head in a bobble hat");
    }
    case "frogbridesmaidleftarm1a":
    case "frogbridesmaidrightarm1a":
      return shape(drawnPng([40, 70], wavingFrogArm, [10, 10]), "frog arm waving");
    case "hedgehogbody1a": {
      // The face and tummy: the lower front of the hedgehog, which faces left.
      const image = await firstImage("hedgehogbody1");
      const body = clippedTo(image, image.width, image.height, [0.4, 0.62, 0.22, 0.2]);
      return { body, entry: { from: "emoji", what: "hedgehog face and tummy" } };
    }
    case "nightrabbitfoot1":
    case "nightrabbitfoot2": {
      const sole = name.endsWith("2");
      return shape(
        drawnPng(OWN_SIZES[name], (g) => rabbitFoot(g, sole), FOOT_HEEL),
        sole ? "rabbit foot sole up" : "rabbit foot",
      );
    }
    case "fishtankflatfish3": {
      const image = await firstImage("fishtankflatfish0");
      const body = spotted(image, image.width, image.height);
      return { body, entry: { from: "emoji", what: "spotted yellow flatfish" } };
    }
    case "babyleopard1a": {
      const standing = (await base("images_part3/babyleopard1.png")).body;
      const walking = await loadImage(await changed(standing, "move:1", 200, 150, path));
      const [w, h] = OWN_SIZES.babyleopard1a;
      const canvas = createCanvas(w, h);
      canvas.getContext("2d").drawImage(walking, 0, h / 2 - 50 - 75);
      return { body: canvas.toBuffer("image/png"), entry: { from: "emoji", what: "leopard walking" } };
    }
  }
  // At the first picture's own size, so the swap does not jump.
  const from = changeOf(MOVED, path)?.from;
  if (!from) return null;
  const first = await loadImage((await base(from)).body);
  return changedPicture(MOVED, path, first.width, first.height, base);
}
