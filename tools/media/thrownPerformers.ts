/**
 * 2212's stage animals thrown off their lift: when a platform springs, the game hides the animal
 * standing on it (`<animal>1`) and shows its thrown figure (`<animal>2`) in its place, flying up and
 * spinning off the top of the stage. The thrown figure is the same animal tipped head over heels, with
 * whoosh lines under it where it shot up from and drops of fright flying off it, at the standing
 * picture's size and about its middle, so the swap does not jump.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Base, Made } from "./figureChanges.ts";
import { line, polygon } from "./partDrawing.ts";

const ANIMALS = [
  "babypanda",
  "blueseal",
  "brownkangaroo",
  "greyseal",
  "pinkkangaroo",
  "purplehippo",
  "redhippo",
];
const THROWN = new RegExp(`^images_part3/(${ANIMALS.join("|")})2\\.png$`);

/** The standing animal a thrown figure is drawn from; null for any other path. */
export function standingOf(path: string): string | null {
  const animal = THROWN.exec(path)?.[1];
  return animal ? `images_part3/${animal}1.png` : null;
}

/** 2212's thrown animal, from its standing picture; null for any other path. */
export async function thrownPerformer(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  const standing = standingOf(path);
  if (!standing) return null;
  const first = await base(standing);
  const image = await loadImage(first.body);
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  const u = Math.min(width, height);
  const fit = Math.min(width / image.width, height / image.height) * 0.8;
  const [iw, ih] = [image.width * fit, image.height * fit];
  // Head over heels, a little up from the middle.
  g.save();
  g.translate(width / 2, height * 0.44);
  g.rotate((150 * Math.PI) / 180);
  g.drawImage(image, -iw / 2, -ih / 2, iw, ih);
  g.restore();
  // Whoosh lines under it, where it shot up from.
  for (const [dx, top, bottom] of [
    [-0.18, 0.76, 0.96],
    [0, 0.8, 1],
    [0.18, 0.76, 0.96],
  ])
    line(g, [width * (0.5 + dx), height * top], [width * (0.5 + dx), height * bottom], "#5b6b8c", u * 0.03);
  // Drops of fright flying off each side.
  for (const side of [-1, 1]) {
    const [x, y] = [width / 2 + side * width * 0.3, height * 0.2];
    polygon(
      g,
      [
        [x, y - u * 0.1],
        [x + u * 0.05, y],
        [x, y + u * 0.045],
        [x - u * 0.05, y],
      ],
      "#6fc3ff",
      1.5,
    );
  }
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: first.entry.from, what: `${first.entry.what ?? ""} thrown`.trim() },
  };
}
