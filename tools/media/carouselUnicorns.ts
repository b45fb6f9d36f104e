/**
 * 1902's carousel unicorns (`unicorn1`, `unicorn2`), the cards the pony girl rides from one to the next:
 * each a whole carousel unicorn side on, facing the way she travels, its middle the card's middle, the
 * point its step's carousel pole (`carouselbar1`) passes through. The pole comes out of the saddle and
 * the belly; the girl, set down 100 above the middle, sits on the saddle with her legs down its flank.
 * The game writes the card's sound 10 below the middle, on the pale flank between saddle and legs.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { pole } from "./carouselPoles.ts";
import { drawnPng, drawnShape, ellipse, limb, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [200, 150];
const GOLD = "#f2c14e";

interface Coat {
  body: string;
  mane: string[];
  saddle: string;
}

const COATS: Record<string, Coat> = {
  "images_part3/unicorn1.png": {
    body: "#fdfbff",
    mane: ["#f48fb1", "#ce93d8", "#f8bbd0"],
    saddle: "#e53935",
  },
  "images_part3/unicorn2.png": {
    body: "#f7efff",
    mane: ["#64b5f6", "#80deea", "#b39ddb"],
    saddle: "#1e88e5",
  },
};

/** The body's barrel, round the writing: its middle, half-width and half-height. */
export const BARREL: { at: XY; rx: number; ry: number } = { at: [0, 9], rx: 78, ry: 40 };

function tufts(g: SKRSContext2D, at: XY[], r: number, mane: string[]): void {
  at.forEach(([x, y], i) => ellipse(g, [x, y], r, r * 1.25, mane[i % mane.length], 0.5, 1.5));
}

/** A leg from the body at `hip` through its knee to the gold hoof. */
function leg(g: SKRSContext2D, points: XY[], coat: string, shade = 0): void {
  limb(g, points, 13, shade ? "#e6ddf2" : coat, 2);
  const [x, y] = points[points.length - 1];
  ellipse(g, [x, y], 8, 5, GOLD, 0, 1.5);
}

function carouselUnicorn(coat: Coat): Buffer {
  return drawnPng([W, H], (g) => {
    // The pole, out above the saddle and below the belly.
    pole(g, 0, -H / 2, H / 2, false);
    // The far legs, a shade darker, behind the body.
    leg(
      g,
      [
        [44, 30],
        [64, 40],
        [62, 62],
      ],
      coat.body,
      1,
    );
    leg(
      g,
      [
        [-44, 32],
        [-66, 52],
        [-86, 66],
      ],
      coat.body,
      1,
    );
    // The tail, flowing back from the rump.
    tufts(
      g,
      [
        [-78, -4],
        [-88, 10],
        [-92, 26],
        [-90, 42],
      ],
      10,
      coat.mane,
    );
    // The neck up from the chest to the head, facing right.
    polygon(
      g,
      [
        [26, -24],
        [52, -58],
        [76, -50],
        [72, 10],
      ],
      coat.body,
      2,
    );
    const [bx, by] = BARREL.at;
    ellipse(g, [bx, by], BARREL.rx, BARREL.ry, coat.body, 0, 2.5);
    ellipse(g, [56, -6], 18, 20, coat.body);
    // The mane down the back of the neck.
    tufts(
      g,
      [
        [50, -58],
        [42, -46],
        [34, -34],
        [28, -22],
      ],
      7,
      coat.mane,
    );
    // The head: a long face down to the muzzle, an ear, the golden horn and a gold noseband.
    ellipse(g, [72, -45], 22, 13, coat.body, 0.6, 2);
    ellipse(g, [82, -33], 9, 7, "#f3e5f5", 0.6, 1.5);
    polygon(
      g,
      [
        [58, -56],
        [58, -68],
        [66, -58],
      ],
      coat.body,
      1.5,
    );
    polygon(
      g,
      [
        [64, -58],
        [76, -73],
        [72, -54],
      ],
      "#ffd54f",
      1.5,
    );
    ellipse(g, [72, -48], 2.5, 2.5, OUTLINE);
    ellipse(g, [86, -31], 2, 1.5, "#9e9ab0");
    g.beginPath();
    g.ellipse(79, -36, 11, 9, 0.6, -0.9, 1.6);
    g.lineWidth = 2.5;
    g.strokeStyle = GOLD;
    g.stroke();
    // The near legs: a front leg raised, a hind leg stretched back, both off the belly.
    leg(
      g,
      [
        [56, 32],
        [80, 36],
        [80, 58],
      ],
      coat.body,
    );
    leg(
      g,
      [
        [-56, 32],
        [-62, 54],
        [-76, 70],
      ],
      coat.body,
    );
    // The saddle on the back, the pole up through it, a gold ring where it comes out.
    g.beginPath();
    g.moveTo(-36, -28);
    g.quadraticCurveTo(-34, -42, -18, -40);
    g.lineTo(18, -40);
    g.quadraticCurveTo(32, -42, 34, -30);
    g.quadraticCurveTo(0, -22, -36, -28);
    g.closePath();
    g.fillStyle = coat.saddle;
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
    pole(g, 0, -H / 2, -36, false);
    ellipse(g, [0, -36], 12, 5, GOLD, 0, 1.5);
    ellipse(g, [0, BARREL.at[1] + BARREL.ry - 1], 11, 4, GOLD, 0, 1.5);
  });
}

export function drawnCarouselUnicorn(path: string): Drawn | null {
  const coat = COATS[path];
  return coat ? drawnShape(carouselUnicorn(coat), "carousel unicorn") : null;
}
