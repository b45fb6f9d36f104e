/**
 * 2316's flamingo bride and groom, who stand in the back of the pond clearing and bob with joy: the game
 * builds each from three parts hung by their middles in one rig, facing right as drawn (the groom is
 * turned to face left), at 330 on the stage: the body (`flamingobody2`) at the rig's middle, the neck
 * (`flamingoneck2`) 20 right of and 60 above it, the head (`flamingohead2`, which the game tilts and
 * crowns with a hat 35 above its middle) 25 right of and 120 above it. So the body is drawn with its
 * legs down to the meadow some 125 below, one tucked up as flamingos stand, the neck curving from the
 * body's front up to where the head hangs, and the head a small round one with a bent beak. (The sets
 * gave a whole flamingo for the body and again for the head, with a bar across them for the neck, and
 * the flamingo stood in the sky above the meadow.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const BODY_SIZE: XY = [200, 270];
export const NECK_SIZE: XY = [120, 150];
export const HEAD_SIZE: XY = [100, 80];
/** The neck's and the head's places from the body's middle, where the game hangs them. */
export const NECK_AT: XY = [20, -60];
export const HEAD_AT: XY = [25, -120];
/** How far below the body's middle the feet stand (the meadow under the rig at 330). */
export const FEET = 125;

const PINK = "#f48fb1";
const DEEP = "#e35d92";
const LEG = "#ef6f9a";

type G = SKRSContext2D;

function body(g: G): void {
  // The standing leg straight down, the other tucked up with its knee forward.
  limb(
    g,
    [
      [2, 28],
      [2, FEET - 4],
    ],
    6,
    LEG,
    1.5,
  );
  polygon(
    g,
    [
      [-6, FEET - 4],
      [16, FEET - 4],
      [20, FEET],
      [-8, FEET],
    ],
    LEG,
    1.5,
  );
  limb(
    g,
    [
      [-4, 28],
      [20, 64],
      [-10, 56],
    ],
    6,
    LEG,
    1.5,
  );
  // The body: a plump oval, the tail's feathers to the left, a wing folded on its side.
  polygon(
    g,
    [
      [-44, -6],
      [-74, -16],
      [-66, 4],
      [-78, 10],
      [-44, 16],
    ],
    DEEP,
    2,
  );
  ellipse(g, [0, 0], 52, 34, PINK, -0.12, 2.5);
  g.beginPath();
  g.moveTo(-30, -12);
  g.quadraticCurveTo(10, -22, 34, -4);
  g.quadraticCurveTo(4, 22, -34, 12);
  g.closePath();
  g.fillStyle = DEEP;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-18, -4, 10]) line(g, [x, -8], [x + 8, 6], "#c74a7b", 2);
}

/** The neck from the body's front (40 below its middle here) up to the head (60 above). */
function neck(g: G): void {
  const path: XY[] = [
    [10, 44],
    [24, 14],
    [-10, -20],
    [4, -58],
  ];
  g.beginPath();
  g.moveTo(...path[0]);
  g.bezierCurveTo(...path[1], ...path[2], ...path[3]);
  g.lineCap = "round";
  g.lineWidth = 18;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 13;
  g.strokeStyle = PINK;
  g.stroke();
}

function head(g: G): void {
  // The bent beak, pale to its black tip.
  polygon(
    g,
    [
      [8, -8],
      [34, 0],
      [36, 16],
      [30, 20],
      [24, 8],
      [8, 8],
    ],
    "#fbe9e7",
    2,
  );
  polygon(
    g,
    [
      [31, 9],
      [36, 16],
      [30, 20],
      [26, 12],
    ],
    "#2b2b2b",
  );
  ellipse(g, [0, 0], 17, 15, PINK, 0, 2.5);
  ellipse(g, [4, -3], 4, 4, "#ffffff", 0, 1.5);
  ellipse(g, [5, -3], 2, 2, "#1f1f1f");
}

export const flamingoBodyPicture = (): Buffer => drawnPng(BODY_SIZE, body);
export const flamingoNeckPicture = (): Buffer => drawnPng(NECK_SIZE, neck);
export const flamingoHeadPicture = (): Buffer => drawnPng(HEAD_SIZE, head);

export function drawnFlamingoPart(path: string): Drawn | undefined {
  if (path === "images_part3/flamingobody2.png")
    return drawnShape(flamingoBodyPicture(), "flamingo body on one leg");
  if (path === "images_part3/flamingoneck2.png") return drawnShape(flamingoNeckPicture(), "flamingo neck");
  if (path === "images_part3/flamingohead2.png") return drawnShape(flamingoHeadPicture(), "flamingo head");
  return undefined;
}
