/**
 * The riders of the spun tracks (`spunTracks.ts`), each in what it rides, its foot on the rail the
 * track runs under it: 0816's monkey in a coaster car facing left, the way it sets off (`monkeycart1`),
 * 1015's creature in a mine cart (`frankensteincart1`) and 0917's small pirate in a wooden barrel
 * lying on its side, his head out of its open end (`smallpiratebarrel1`).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawIcon } from "./draw.ts";
import { SPUN_TRACKS } from "./spunTracks.ts";
import { box, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

interface Rider {
  size: XY;
  /** The rail's distance below the middle: where what it rides stands. */
  foot: number;
  icon: string;
  /** The rider's icon box, about the middle. */
  head: [number, number, number];
  ride: (g: SKRSContext2D, foot: number) => void;
  what: string;
}

/** A coaster car facing left: a rounded body with a stripe and a nose, wheels on the rail. */
function coasterCar(g: SKRSContext2D, foot: number): void {
  const top = foot - 44;
  polygon(
    g,
    [
      [-64, top + 6],
      [58, top],
      [62, top + 30],
      [-52, top + 30],
    ],
    "#ffca28",
    3,
  );
  box(g, -58, top + 14, 116, 6, "#f57c00", 0, 0);
  for (const x of [-36, 36]) ellipse(g, [x, foot - 8], 8, 8, "#455a64", 0, 2.5);
}

/** A mine cart: an iron tub wider at the top, riveted, on two wheels. */
function mineCart(g: SKRSContext2D, foot: number): void {
  const top = foot - 58;
  polygon(
    g,
    [
      [-66, top],
      [66, top],
      [54, top + 42],
      [-54, top + 42],
    ],
    "#78808a",
    3,
  );
  box(g, -70, top - 4, 140, 9, "#5b6169", 2.5, 3);
  for (const x of [-44, -16, 16, 44]) ellipse(g, [x, top + 22], 2.5, 2.5, "#3a3f45");
  for (const x of [-34, 34]) {
    ellipse(g, [x, foot - 9], 9, 9, "#2f3338", 0, 2.5);
    ellipse(g, [x, foot - 9], 3, 3, "#9aa3ad");
  }
}

/** A wooden barrel on its side: staves along it, iron hoops round it, its open end to the left. */
function barrel(g: SKRSContext2D, foot: number): void {
  const r = foot;
  g.beginPath();
  g.moveTo(-58, -r + 8);
  g.quadraticCurveTo(0, -r - 10, 58, -r + 8);
  g.quadraticCurveTo(70, 0, 58, r - 8);
  g.quadraticCurveTo(0, r + 10, -58, r - 8);
  g.closePath();
  g.fillStyle = "#b5793f";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const y of [-r / 2, 0, r / 2]) line(g, [-54, y], [62, y], "#8a5a2b", 2, [4, y * 1.12]);
  for (const x of [-30, 34]) line(g, [x, -r + 2], [x, r - 2], "#50555c", 6, [x + 8, 0]);
  // The open end: a dark hole in a ring of stave ends.
  ellipse(g, [-58, 0], 18, r - 8, "#c98d52", 0, 3);
  ellipse(g, [-58, 0], 12, r - 16, "#3b2412", 0, 2);
}

const RIDERS: Record<string, Rider> = {
  "images_part2/monkeycart1.png": {
    size: [150, 110],
    foot: SPUN_TRACKS["0816"].below,
    icon: "monkey-face",
    head: [-10, -18, 50],
    ride: coasterCar,
    what: "monkey in a coaster car",
  },
  "images_part2/frankensteincart1.png": {
    size: [160, 130],
    foot: SPUN_TRACKS["1015"].below,
    icon: "zombie",
    head: [0, -44, 76],
    ride: mineCart,
    what: "creature in a mine cart",
  },
  "images_part2/smallpiratebarrel1.png": {
    size: [200, 120],
    foot: SPUN_TRACKS["0917"].below,
    icon: "man-beard",
    head: [-70, -4, 54],
    ride: barrel,
    what: "pirate in a barrel",
  },
};

/** A rider in what it rides; undefined for any other path. */
export async function drawnTrackRider(path: string): Promise<Drawn | undefined> {
  const rider = RIDERS[path];
  if (!rider) return undefined;
  const [w, h] = rider.size;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.translate(w / 2, h / 2);
  g.lineJoin = "round";
  g.lineCap = "round";
  const [hx, hy, side] = rider.head;
  const head = () => drawIcon(g, rider.icon, hx - side / 2, hy - side / 2, side, side);
  // A car's rider sits in it, behind its side; the pirate's head comes out of the barrel's end.
  if (rider.ride === barrel) {
    rider.ride(g, rider.foot);
    await head();
  } else {
    await head();
    rider.ride(g, rider.foot);
  }
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: rider.what } };
}
