/**
 * 1228's remote-controlled car (`car_rc_1` to `3`) and the gift it tows to the kitten (`car_gift_1` to
 * `3`, hung 135 left of and 10 above the car's middle, behind it). The car drives to 25 right of and 55
 * below the middle of the card a child pressed and waits there while the street scrolls on, so the card
 * stays on the stage beside the new ones: both are drawn to stand under that card (`CARD_AT_CAR`, the
 * card's box about the car's middle), the car a low toy racer, the gift on the trailer's back half, off
 * the card's left edge. The gift is a wrapped present, red with a yellow ribbon and bow, riding on a
 * little two-wheeled trailer whose tow bar runs under the car's back; on the move (`car_gift_1`) it rocks
 * back a little as the air streams past. At the end (`car_gift_3`) the present is open, its lid tipped
 * off on the trailer and a pink ball of wool, the kitten's present, bursting out of it with sparkles.
 * The car's and the trailer's wheels stand on one road line. The car noses up (`car_rc_1`) or down
 * (`car_rc_3`) as it drives to a card above or below it, speed lines behind it. (The sets drew a second
 * car for the gift, and a family car as tall as the card's lower half.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  sparkle,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const GIFT = /^images_part2\/car_gift_([1-3])\.png$/;
const CAR = /^images_part2\/car_rc_([1-3])\.png$/;
export const GIFT_SIZE: XY = [200, 150];
export const CAR_SIZE: XY = [200, 150];
/** Where the gift hangs from the car's middle. */
export const GIFT_AT_CAR: XY = [-135, -10];
/**
 * The pressed card's box (x, y, width, height) about the car's middle once the car has driven to it:
 * the card (360 x 160 at 0.6) has its middle 25 left of and 55 above the car's.
 */
export const CARD_AT_CAR: [number, number, number, number] = [-25 - 108, -55 - 48, 216, 96];
/** The road under both pictures' wheels, below the car's middle. */
const ROAD = 56;

const RED = "#e0413a";
const RIBBON = "#f7c531";

/** A wheel standing on the road line `road` at `x`. */
function wheel(g: G, x: number, road: number, r: number): void {
  ellipse(g, [x, road - r], r, r, "#333", 0, 3);
  ellipse(g, [x, road - r], r * 0.4, r * 0.4, "#c9ccd1");
}

function trailer(g: G, road: number): void {
  // The tow bar from the deck to the car's back (the car's middle is 135 to the right).
  line(g, [-4, road - 16], [80, road - 16], OUTLINE, 6);
  line(g, [-4, road - 16], [80, road - 16], "#8a8f96", 3);
  box(g, -95, road - 28, 97, 12, "#5b6f8f", 3, 3);
  for (const x of [-78, -20]) wheel(g, x, road, 11);
}

/** The present on the trailer's deck (`deck`), its middle at x `mid`. */
function present(g: G, deck: number, mid: number, open: boolean): void {
  const top = deck - 56;
  box(g, mid - 34, top, 68, 56, RED, 3, 3);
  line(g, [mid, top], [mid, deck], RIBBON, 10);
  if (open) {
    // The lid off, stood on the deck and leant on the box's side, the wool bursting out of the box.
    g.save();
    g.translate(mid + 40, deck - 28);
    g.rotate(-0.25);
    box(g, -8, -28, 16, 56, RED, 3, 3);
    line(g, [-8, 0], [8, 0], RIBBON, 10);
    g.restore();
    ellipse(g, [mid, top - 8], 24, 22, "#f49ac1", 0, 3);
    for (const a of [-0.6, 0, 0.6])
      line(g, [mid - 18, top - 8 + a * 18], [mid + 20, top - 12 + a * 24], "#d9629a", 2.5, [
        mid,
        top + 2 + a * 28,
      ]);
    line(g, [mid + 22, top - 6], [mid + 38, top + 14], "#d9629a", 2.5, [mid + 38, top - 4]);
    for (const [x, y, r] of [
      [mid - 30, top - 26, 7],
      [mid + 36, top - 26, 7],
      [mid - 34, top + 2, 5],
    ] as const)
      sparkle(g, [x, y], r);
    return;
  }
  box(g, mid - 39, top - 14, 78, 16, RED, 3, 3);
  line(g, [mid, top - 14], [mid, top + 2], RIBBON, 10);
  // The bow on the lid.
  for (const side of [-1, 1]) ellipse(g, [mid + side * 13, top - 21], 13, 7, RIBBON, side * 0.5, 3);
  ellipse(g, [mid, top - 19], 5.5, 5.5, "#e8a90f", 0, 2.5);
}

/** 1228's gift; undefined for any other path. */
export function drawnGiftTrailer(path: string): Drawn | undefined {
  const n = GIFT.exec(path)?.[1];
  if (!n) return undefined;
  const open = n === "3";
  // The car's road, about the gift's middle.
  const road = ROAD - GIFT_AT_CAR[1];
  return drawnShape(
    drawnPng(GIFT_SIZE, (g) => {
      trailer(g, road);
      const deck = road - 28;
      if (n === "1") {
        // On the move: the present rocks back on the trailer and the air streams past it.
        for (const y of [deck - 50, deck - 30, deck - 10]) line(g, [-94, y], [-86, y], "#ffffff", 4);
        g.translate(-88, deck);
        g.rotate(-0.07);
        g.translate(88, -deck);
      }
      present(g, deck, open ? -54 : -48, open);
    }),
    open ? "opened present on a trailer, a ball of wool in it" : "wrapped present on a trailer",
  );
}

/** A low red toy racer facing right, its wheels on the road line, its roof just under the card's foot. */
function toyCar(g: G): void {
  const base = ROAD - 14;
  // The body: a long low wedge, the nose to the right.
  g.beginPath();
  g.moveTo(-74, base);
  g.lineTo(-76, base - 22);
  g.quadraticCurveTo(-60, base - 30, -30, base - 30);
  g.lineTo(44, base - 26);
  g.quadraticCurveTo(74, base - 20, 76, base - 6);
  g.lineTo(74, base);
  g.closePath();
  g.fillStyle = RED;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The cabin's glass bubble and a white racing stripe.
  g.beginPath();
  g.moveTo(-40, base - 29);
  g.quadraticCurveTo(-28, base - 45, 4, base - 45);
  g.quadraticCurveTo(26, base - 44, 34, base - 27);
  g.closePath();
  g.fillStyle = "#9fd8f5";
  g.fill();
  g.stroke();
  line(g, [-6, base - 44], [-6, base - 29], OUTLINE, 2.5);
  line(g, [-70, base - 14], [66, base - 12], "#ffffff", 5);
  // The spoiler at the back, the headlamp at the front.
  polygon(
    g,
    [
      [-76, base - 22],
      [-84, base - 40],
      [-62, base - 40],
      [-58, base - 28],
    ],
    "#263238",
    2.5,
  );
  ellipse(g, [68, base - 16], 5, 4, "#fff59d", 0, 2);
  for (const x of [-48, 48]) wheel(g, x, ROAD, 15);
}

/** 1228's car; undefined for any other path. */
export function drawnToyCar(path: string): Drawn | undefined {
  const n = CAR.exec(path)?.[1];
  if (!n) return undefined;
  return drawnShape(
    drawnPng(CAR_SIZE, (g) => {
      if (n !== "2") {
        // Driving up (1) or down (3) to a card: the car noses that way, speed lines behind it.
        for (const y of [ROAD - 50, ROAD - 34, ROAD - 18]) line(g, [-94, y], [-84, y], "#607d8b", 4);
        g.translate(0, ROAD - 20);
        g.rotate(n === "1" ? -0.2 : 0.2);
        g.translate(0, -(ROAD - 20));
      }
      toyCar(g);
    }),
    n === "2" ? "red toy racing car" : "red toy racing car driving",
  );
}
