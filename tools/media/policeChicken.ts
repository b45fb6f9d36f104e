/**
 * 1113's police chicken (`chicken_police_1_a`, 200 x 150, stood by its middle at (750, 500) beside the
 * hen whose eggs are stolen): a white chicken facing left, towards the hay and the thieves, in a
 * police officer's peaked cap with a chequered band and a silver badge, and a navy tunic with a silver
 * star on its chest. Its second look (`chicken_police_1_b`, shown while it whistles at a thief) blows a
 * whistle, its wing raised to say stop, sound lines at the whistle. (The set gave the hen itself, so
 * two hens stood side by side.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  star,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const POLICE_CHICKEN_SIZE: XY = [200, 150];
const NAME = /^images_part2\/chicken_police_1_([ab])\.png$/;

const FEATHERS = "#fafafa";
const SHADE = "#e3e3e3";
const NAVY = "#1f3a93";
const NAVY_DARK = "#13245e";
const SILVER = "#cfd8dc";
const BEAK = "#ffb300";
const LEGS = "#f9a825";

const HEAD: XY = [-42, -26];

function legs(g: G): void {
  for (const x of [-8, 20]) {
    line(g, [x, 50], [x - 2, 66], OUTLINE, 7);
    line(g, [x, 50], [x - 2, 66], LEGS, 4);
    for (const dx of [-10, 0, 8]) {
      line(g, [x - 2, 66], [x - 2 + dx, 71], OUTLINE, 6);
      line(g, [x - 2, 66], [x - 2 + dx, 71], LEGS, 3);
    }
  }
}

function body(g: G): void {
  // The tail's feathers, up at the back.
  for (const [tip, bend] of [
    [
      [86, -40],
      [74, -8],
    ],
    [
      [92, -20],
      [80, 4],
    ],
    [
      [84, -56],
      [66, -20],
    ],
  ] as Array<[XY, XY]>) {
    g.beginPath();
    g.moveTo(44, 10);
    g.quadraticCurveTo(bend[0], bend[1] - 20, tip[0], tip[1]);
    g.quadraticCurveTo(bend[0] + 6, bend[1] + 10, 50, 26);
    g.closePath();
    g.fillStyle = FEATHERS;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  ellipse(g, [8, 16], 56, 40, FEATHERS, 0, 2.5);
  // The tunic over its breast and belly, buttoned, with the star on its chest.
  g.save();
  g.beginPath();
  g.ellipse(8, 16, 56, 40, 0, 0, 2 * Math.PI);
  g.clip();
  g.beginPath();
  g.moveTo(-60, -30);
  g.lineTo(18, -30);
  g.quadraticCurveTo(30, 20, 14, 60);
  g.lineTo(-60, 60);
  g.closePath();
  g.fillStyle = NAVY;
  g.fill();
  line(g, [12, -26], [22, 56], NAVY_DARK, 3);
  for (const y of [4, 22, 40]) ellipse(g, [16 + y / 10, y], 3, 3, SILVER, 0, 1);
  g.restore();
  ellipse(g, [8, 16], 56, 40, "rgba(0,0,0,0)", 0, 2.5);
  star(g, [-16, 6], 12, SILVER, 2);
  ellipse(g, [-16, 6], 4, 4, "#90a4ae");
}

function wing(g: G, raised: boolean): void {
  g.save();
  // Raised, it flaps up off its back.
  g.translate(raised ? 26 : 20, raised ? 0 : 8);
  if (raised) g.rotate(-0.85);
  g.beginPath();
  g.moveTo(-16, -6);
  g.quadraticCurveTo(10, -16, 38, 2);
  g.quadraticCurveTo(30, 10, 34, 18);
  g.quadraticCurveTo(22, 16, 22, 26);
  g.quadraticCurveTo(0, 22, -16, -6);
  g.closePath();
  g.fillStyle = SHADE;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
}

function head(g: G, whistling: boolean): void {
  const [x, y] = HEAD;
  // The neck up from the body, the head over it.
  ellipse(g, [x + 10, y + 22], 20, 22, FEATHERS, 0, 0);
  ellipse(g, [x, y], 24, 23, FEATHERS, 0, 2.5);
  ellipse(g, [x + 10, y + 22], 18, 18, FEATHERS, 0, 0);
  // Its wattle under the beak, and the beak pointing left.
  ellipse(g, [x - 16, y + 16], 6, 9, "#e53935", 0.2, 2);
  polygon(
    g,
    [
      [x - 20, y - 4],
      [x - 38, y + 2],
      [x - 20, y + 10],
    ],
    BEAK,
    2,
  );
  // The eye: wide and stern as it whistles.
  ellipse(g, [x - 6, y - 4], 6, 6.5, "#ffffff", 0, 1.5);
  ellipse(g, [x - 8, y - 4], 3.2, 3.6, "#1b1b1b");
  line(g, [x - 16, y - 14], [x + 2, y - 11], OUTLINE, 2.5);
  if (whistling) whistle(g, [x - 36, y + 4]);
}

/** A police officer's peaked cap: navy crown, chequered band, silver badge, black peak to the left. */
function cap(g: G): void {
  const [x, y] = HEAD;
  g.save();
  g.translate(x + 2, y - 18);
  g.rotate(-0.08);
  // The crown, broader than the band, its top flat.
  g.beginPath();
  g.moveTo(-24, 0);
  g.lineTo(-30, -20);
  g.quadraticCurveTo(2, -30, 34, -20);
  g.lineTo(24, 0);
  g.closePath();
  g.fillStyle = NAVY;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The chequered band, two rows of black and white squares.
  for (let i = 0; i < 8; i++)
    for (let row = 0; row < 2; row++) {
      g.beginPath();
      g.rect(-24 + i * 6, row * 5, 6, 5);
      g.fillStyle = (i + row) % 2 ? "#ffffff" : "#212121";
      g.fill();
    }
  g.beginPath();
  g.rect(-24, 0, 48, 10);
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The peak, out over the beak.
  g.beginPath();
  g.moveTo(-22, 10);
  g.quadraticCurveTo(-38, 10, -44, 16);
  g.quadraticCurveTo(-30, 18, -10, 12);
  g.closePath();
  g.fillStyle = "#111111";
  g.fill();
  g.stroke();
  // The badge on the crown's front.
  polygon(
    g,
    [
      [-6, -22],
      [2, -26],
      [10, -22],
      [8, -10],
      [2, -6],
      [-4, -10],
    ],
    SILVER,
    1.5,
  );
  g.restore();
}

function whistle(g: G, [x, y]: XY): void {
  // The cord from the whistle down round the neck.
  line(g, [x + 8, y + 4], [HEAD[0] + 16, HEAD[1] + 34], "#e0e0e0", 2, [x + 12, y + 30]);
  g.beginPath();
  g.roundRect(x - 12, y - 6, 20, 12, 5);
  g.fillStyle = SILVER;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [x - 12, y], 6, 7, SILVER, 0, 2);
  ellipse(g, [x - 12, y], 2.5, 2.5, OUTLINE);
  // Its shrill sound, fanning up from the whistle.
  for (const k of [-1, 0, 1]) line(g, [x - 6 + k * 9, y - 11], [x - 10 + k * 14, y - 26], "#455a64", 3);
}

function policeChicken(whistling: boolean): (g: G) => void {
  return (g) => {
    // From the cap's badge to the toes it is 146 high: a little smaller, so nothing meets the edge.
    g.scale(0.92, 0.92);
    g.translate(0, -2);
    legs(g);
    body(g);
    wing(g, whistling);
    head(g, whistling);
    cap(g);
  };
}

/** The police chicken, standing or whistling; undefined for any other path. */
export function drawnPoliceChicken(path: string): Drawn | undefined {
  const m = NAME.exec(path);
  if (!m) return undefined;
  const whistling = m[1] === "b";
  return drawnShape(
    drawnPng(POLICE_CHICKEN_SIZE, policeChicken(whistling)),
    whistling ? "police chicken blowing a whistle" : "police chicken",
  );
}
