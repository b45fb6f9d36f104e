/**
 * The spelling games where a magic puff changes a figure a little with every right word, each stage
 * fading in over the last, until it is its last look: 0819's sheep dressed stage by stage for its
 * party, 0921's alien kitted out as a footballer who lifts the cup, 1018's frog dressed as a prince who
 * with the last word is the prince, 1118's rat becoming a caped hero, and 1219's hen getting ready to
 * swim, who at the end leaps into the pond.
 *
 * A stage keeps everything the stages before it gave and adds one thing of its own, so a child sees
 * both that it is still the same animal and what the last word changed; the last look adds a pose
 * (arms up with the cup, a flying hero, a leap) and a sparkle. Every picture is drawn at the one size
 * `placeholderSizes.ts` gives it, the figure on the same feet, so one fades into the next in place.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  fillAndEdge as fill,
  line,
  OUTLINE,
  polygon,
  smile,
  sparkle as goldSparkle,
  star as fiveStar,
  tracePath as path,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const TRANSFORMATION_SIZE: XY = [280, 300];

/** The series by the word their files name, and how many numbered stages each has before its last. */
export const SERIES: Record<string, { stages: number; what: string; last: string }> = {
  sheep: { stages: 10, what: "sheep", last: "party sheep" },
  alien: { stages: 10, what: "alien", last: "alien footballer with the cup" },
  frog: { stages: 10, what: "frog", last: "prince" },
  rat: { stages: 10, what: "rat", last: "hero rat flying" },
  hen: { stages: 9, what: "hen", last: "hen leaping into the pond" },
};

const NAME = /^images_part2\/(sheep|alien|frog|rat|hen)-stage(?:(\d+)|-final)\.png$/;

/** The series and the stage (1 on; the last look is one past the numbered stages) a path names. */
export function transformationOf(path: string): { series: string; stage: number; last: boolean } | null {
  const m = NAME.exec(path);
  if (!m) return null;
  const { stages } = SERIES[m[1]];
  if (m[2] === undefined) return { series: m[1], stage: stages + 1, last: true };
  const stage = Number(m[2]);
  return stage >= 1 && stage <= stages ? { series: m[1], stage, last: false } : null;
}

const sparkle = (g: G, at: XY, r: number): void => goldSparkle(g, at, r, 0.28, Math.max(1.2, r / 9));

const star = (g: G, at: XY, r: number, colour: string, edge = 2): void => fiveStar(g, at, r, colour, edge);

/** A cone party hat on a head top at `at`, tipped by `tilt`. */
function partyHat(g: G, [x, y]: XY, h: number, tilt: number, colour: string, spots: string): void {
  g.save();
  g.translate(x, y);
  g.rotate(tilt);
  path(g, [
    [-h * 0.36, 0],
    [h * 0.36, 0],
    [0, -h],
  ]);
  fill(g, colour, 2.5);
  for (const [sx, sy] of [
    [-0.12, -0.2],
    [0.12, -0.38],
    [-0.04, -0.6],
  ])
    ellipse(g, [sx * h, sy * h], h * 0.06, h * 0.06, spots);
  ellipse(g, [0, -h], h * 0.1, h * 0.1, "#fdd835", 0, 2);
  g.restore();
}

/** A bow tie whose knot is at `at`. */
function bowTie(g: G, [x, y]: XY, r: number, colour: string): void {
  for (const s of [-1, 1]) {
    path(g, [
      [x, y],
      [x + s * r, y - r * 0.6],
      [x + s * r, y + r * 0.6],
    ]);
    fill(g, colour, 2.5);
  }
  ellipse(g, [x, y], r * 0.28, r * 0.3, colour, 0, 2.5);
}

/** A balloon at `at` whose string runs down to `hold`. */
function balloon(g: G, [x, y]: XY, r: number, colour: string, hold: XY): void {
  line(g, [x, y + r * 1.2], hold, "#555555", 2, [x + 14, (y + hold[1]) / 2]);
  ellipse(g, [x, y], r, r * 1.2, colour, 0, 2.5);
  path(g, [
    [x - 5, y + r * 1.28],
    [x + 5, y + r * 1.28],
    [x, y + r * 1.15],
  ]);
  fill(g, colour, 1.5);
  ellipse(g, [x - r * 0.35, y - r * 0.45], r * 0.18, r * 0.3, "rgba(255,255,255,0.7)", -0.4);
}

function confetti(g: G, places: Array<[number, number, string]>): void {
  for (const [x, y, c] of places) {
    g.save();
    g.translate(x, y);
    g.rotate((x * 7 + y) % 3);
    g.fillStyle = c;
    g.fillRect(-5, -3, 10, 6);
    g.restore();
  }
}

/** A cape from the shoulders at `left` and `right` down to `hem`, flaring by `flare`. */
function cape(g: G, left: XY, right: XY, hem: number, flare: number, colour: string, lining?: string): void {
  g.beginPath();
  g.moveTo(...left);
  g.lineTo(...right);
  g.quadraticCurveTo(right[0] + flare, (right[1] + hem) / 2, right[0] + flare * 1.2, hem);
  g.quadraticCurveTo(0, hem + 14, left[0] - flare * 1.2, hem);
  g.quadraticCurveTo(left[0] - flare, (left[1] + hem) / 2, left[0], left[1]);
  fill(g, colour, 2.5);
  if (lining) {
    g.beginPath();
    g.moveTo(left[0] + 8, left[1] + 6);
    g.lineTo(right[0] - 8, right[1] + 6);
    g.lineTo(right[0] - 2, right[1] + 22);
    g.lineTo(left[0] + 2, left[1] + 22);
    g.closePath();
    fill(g, lining);
  }
}

/** A magic glow about the whole figure, strongest at its middle. */
function glow(g: G, colour: string): void {
  const light = g.createRadialGradient(0, 0, 30, 0, 0, 140);
  light.addColorStop(0, colour);
  light.addColorStop(1, colour.replace(/[\d.]+\)$/, "0)"));
  g.beginPath();
  g.ellipse(0, 0, 136, 146, 0, 0, 2 * Math.PI);
  g.fillStyle = light;
  g.fill();
}

function crown(g: G, [x, y]: XY, w: number, h: number): void {
  path(g, [
    [x - w / 2, y],
    [x + w / 2, y],
    [x + w / 2, y - h],
    [x + w / 4, y - h * 0.55],
    [x, y - h * 1.05],
    [x - w / 4, y - h * 0.55],
    [x - w / 2, y - h],
  ]);
  fill(g, "#fbc02d", 2.5);
  for (const [dx, c] of [
    [-w / 4, "#e53935"],
    [0, "#1e88e5"],
    [w / 4, "#43a047"],
  ] as Array<[number, string]>)
    ellipse(g, [x + dx, y - h * 0.22], w * 0.07, w * 0.07, c, 0, 1.2);
}

// ---------------------------------------------------------------------------------------------------
// 0819: the sheep, dressed for its party.

const WOOL = "#fbfbf8";
const SHEEP_FACE = "#4e4a47";

function sheep(g: G, stage: number, last: boolean): void {
  const has = (k: number) => stage >= k;
  // The balloons behind, held by the front hoof.
  if (has(5)) balloon(g, [-92, -92], 26, "#e53935", [-44, 70]);
  if (last) balloon(g, [-48, -118], 22, "#1e88e5", [-44, 70]);
  // Legs, then the woolly body in puffs.
  for (const x of [-48, -20, 22, 50]) {
    line(g, [x, 60], [x, 118], OUTLINE, 17);
    line(g, [x, 60], [x, 116], SHEEP_FACE, 12);
    const shoe = has(10) ? "#e91e63" : "#2b2b2b";
    ellipse(g, [x + 2, 122], has(10) ? 13 : 9, has(10) ? 8 : 6, shoe, 0, 2);
    if (has(10)) ellipse(g, [x + 6, 119], 3, 3, "#fff59d");
  }
  const wool = last ? "#f8d7e4" : WOOL;
  const puffs: XY[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * 2 * Math.PI;
    puffs.push([12 + Math.cos(a) * 82, 22 + Math.sin(a) * 46]);
  }
  for (const p of puffs) ellipse(g, p, 30, 28, wool, 0, 2.5);
  ellipse(g, [12, 22], 90, 52, wool);
  if (has(4)) {
    // A big ribbon bow on its tail.
    for (const s of [-1, 1]) {
      g.beginPath();
      g.ellipse(104 + s * 20, -10, 20, 13, s * 0.4, 0, 2 * Math.PI);
      fill(g, "#ff7043", 2.5);
    }
    ellipse(g, [104, -10], 8, 8, "#ff7043", 0, 2.5);
  }
  if (has(9)) {
    // A birthday rosette on its side.
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * 2 * Math.PI;
      ellipse(g, [56 + Math.cos(a) * 20, 28 + Math.sin(a) * 20], 11, 11, "#fdd835", 0, 1.5);
    }
    ellipse(g, [56, 28], 18, 18, "#e53935", 0, 2);
    star(g, [56, 28], 11, "#ffffff", 0);
  }
  // Spots of party colour in the wool.
  if (has(7))
    for (const [x, y, c] of [
      [40, 0, "#ab47bc"],
      [80, 30, "#29b6f6"],
      [10, 45, "#ffca28"],
      [60, 55, "#66bb6a"],
      [-20, 10, "#ef5350"],
      [95, -2, "#ffca28"],
    ] as Array<[number, number, string]>)
      ellipse(g, [x, y], 9, 8, c, 0, 1.5);
  // The head, its ears and a woolly top.
  const head: XY = [-62, -32];
  for (const s of [-1, 1]) ellipse(g, [head[0] + s * 38, head[1] - 14], 20, 9, SHEEP_FACE, s * 0.35, 2.5);
  ellipse(g, head, 34, 42, SHEEP_FACE, 0, 3);
  for (const dx of [-18, 0, 18]) ellipse(g, [head[0] + dx, head[1] - 38], 16, 14, wool, 0, 2);
  const happy = has(4);
  eyes(g, [head[0], head[1] - 6], 14, 8, happy ? "happy" : "open");
  if (has(6)) {
    // Star party glasses over the eyes.
    for (const s of [-1, 1]) star(g, [head[0] + s * 17, head[1] - 6], 22, "#ffeb3b", 2);
    // And a party tooter's streamers over its back.
    for (const [x, c] of [
      [10, "#ec407a"],
      [40, "#29b6f6"],
      [70, "#9ccc65"],
    ] as Array<[number, string]>) {
      g.beginPath();
      g.moveTo(x, -22);
      g.bezierCurveTo(x + 14, 0, x - 14, 24, x + 4, 50);
      g.lineWidth = 7;
      g.strokeStyle = c;
      g.stroke();
    }
    line(g, [head[0] - 4, head[1] - 6], [head[0] + 4, head[1] - 6], OUTLINE, 3);
  }
  if (happy) {
    for (const s of [-1, 1]) ellipse(g, [head[0] + s * 22, head[1] + 12], 7, 5, "rgba(244,143,177,0.8)");
    smile(g, [head[0], head[1] + 20], 11, true);
  } else line(g, [head[0] - 8, head[1] + 22], [head[0] + 8, head[1] + 22], "#2b2b2b", 3);
  if (has(9)) {
    // A party blower curling out from the mouth.
    line(g, [head[0] + 4, head[1] + 24], [head[0] + 40, head[1] + 30], OUTLINE, 10);
    line(g, [head[0] + 4, head[1] + 24], [head[0] + 40, head[1] + 30], "#26c6da", 6);
    g.beginPath();
    g.arc(head[0] + 46, head[1] + 22, 9, Math.PI / 2, 2 * Math.PI);
    g.lineWidth = 6;
    g.strokeStyle = "#26c6da";
    g.stroke();
  }
  if (has(8))
    for (let i = 0; i < 9; i++) {
      // A flower garland round the neck.
      const a = Math.PI * (0.15 + (i / 8) * 0.7);
      const c = ["#ec407a", "#ffca28", "#ab47bc"][i % 3];
      ellipse(g, [head[0] + Math.cos(a) * 40, head[1] + 26 + Math.sin(a) * 18], 11, 11, c, 0, 1.5);
    }
  if (has(3)) bowTie(g, [head[0] + 6, head[1] + 52], 24, "#1e88e5");
  if (has(2)) partyHat(g, [head[0] + 4, head[1] - 44], 62, 0.15, "#8e24aa", "#ffeb3b");
  if (last) {
    confetti(g, [
      [60, -110, "#e53935"],
      [100, -80, "#43a047"],
      [30, -130, "#1e88e5"],
      [120, -120, "#fdd835"],
      [80, -135, "#ab47bc"],
      [-120, 20, "#fdd835"],
      [128, 60, "#e53935"],
    ]);
    sparkle(g, [110, -40], 14);
    sparkle(g, [-118, -30], 10);
  }
}

// ---------------------------------------------------------------------------------------------------
// 0921: the alien, kitted out as a footballer.

const ALIEN = "#7cd35a";

function alien(g: G, stage: number, last: boolean): void {
  const has = (k: number) => stage >= k;
  const shirt = "#e53935";
  // Legs and feet: socks, then boots.
  for (const s of [-1, 1]) {
    const x = s * 24;
    line(g, [x, 50], [x, 112], OUTLINE, 22);
    line(g, [x, 50], [x, 110], ALIEN, 17);
    if (has(4)) {
      line(g, [x, 80], [x, 112], OUTLINE, 22);
      line(g, [x, 80], [x, 110], "#ffffff", 17);
      line(g, [x - 8, 90], [x + 8, 90], shirt, 5);
    }
    if (has(5)) {
      ellipse(g, [x + s * 8, 122], 22, 11, "#212121", 0, 2.5);
      for (const d of [-8, 0, 8]) ellipse(g, [x + s * 8 + d, 132], 2.5, 3, "#eeeeee");
    } else ellipse(g, [x + s * 6, 120], 18, 9, ALIEN, 0, 2.5);
  }
  if (has(8) && !last) {
    // The ball at its feet.
    ellipse(g, [82, 112], 22, 22, "#ffffff", 0, 2.5);
    polygon(
      g,
      Array.from({ length: 5 }, (_, i) => {
        const a = (i / 5) * 2 * Math.PI - Math.PI / 2;
        return [82 + Math.cos(a) * 8, 112 + Math.sin(a) * 8] as XY;
      }),
      "#212121",
    );
  }
  // Arms: down at its sides, or up holding the cup.
  const armColour = has(2) ? shirt : ALIEN;
  for (const s of [-1, 1]) {
    const hand: XY = last ? [s * 40, -112] : has(10) ? [s * 82, -40] : [s * 66, 40];
    line(g, [s * 40, -12], hand, OUTLINE, 18);
    line(g, [s * 40, -12], [(s * 40 + hand[0]) / 2, (-12 + hand[1]) / 2], armColour, 13);
    line(g, [(s * 40 + hand[0]) / 2, (-12 + hand[1]) / 2], hand, ALIEN, 13);
    if (has(9)) {
      // Big keeper's gloves.
      ellipse(g, hand, 17, 17, "#ffca28", 0, 2.5);
      for (const d of [-9, 0, 9]) ellipse(g, [hand[0] + d, hand[1] - 16], 5, 8, "#ffca28", 0, 2);
      g.beginPath();
      g.rect(hand[0] - 12, hand[1] + 8, 24, 10);
      fill(g, "#1e88e5", 2);
    } else ellipse(g, hand, 10, 10, ALIEN, 0, 2);
  }
  // The body: green, then in a shirt and shorts.
  ellipse(g, [0, 10], 48, 54, has(2) ? shirt : ALIEN, 0, 3);
  if (has(2)) {
    path(g, [
      [-16, -42],
      [16, -42],
      [0, -26],
    ]);
    fill(g, ALIEN);
    line(g, [-16, -42], [0, -26], "#ffffff", 4);
    line(g, [16, -42], [0, -26], "#ffffff", 4);
  }
  if (has(6)) {
    for (const s of [-1, 1]) line(g, [s * 40, -14], [s * 44, 34], "#ffffff", 8);
    g.font = "bold 52px sans-serif";
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = "#ffffff";
    g.fillText("9", 0, 16);
  }
  if (has(3)) {
    g.beginPath();
    g.moveTo(-46, 34);
    g.lineTo(46, 34);
    g.lineTo(48, 62);
    g.lineTo(4, 62);
    g.lineTo(0, 52);
    g.lineTo(-4, 62);
    g.lineTo(-48, 62);
    g.closePath();
    fill(g, "#ffffff", 2.5);
  }
  // The head, its antennae and three eyes.
  for (const s of [-1, 1]) {
    line(g, [s * 18, -88], [s * 34, -124], OUTLINE, 5);
    ellipse(g, [s * 34, -126], 8, 8, "#fdd835", 0, 2);
  }
  ellipse(g, [0, -70], 46, 36, ALIEN, 0, 3);
  if (has(7)) {
    g.beginPath();
    g.rect(-45, -90, 90, 10);
    fill(g, "#ffffff", 2);
  }
  const look = has(10) ? "happy" : "open";
  eyes(g, [0, -70], 20, 9, look);
  if (look === "open") ellipse(g, [0, -90 + (has(7) ? 20 : 0)], 7, 7, "#ffffff", 0, 1.5);
  smile(g, [0, -50], 14, has(10));
  if (last) {
    // The gold cup over its head, in both hands.
    g.beginPath();
    g.moveTo(-30, -148);
    g.lineTo(30, -148);
    g.quadraticCurveTo(28, -110, 0, -104);
    g.quadraticCurveTo(-28, -110, -30, -148);
    fill(g, "#fbc02d", 2.5);
    for (const s of [-1, 1]) {
      g.beginPath();
      g.arc(s * 32, -132, 10, 0, 2 * Math.PI);
      g.lineWidth = 4;
      g.strokeStyle = "#f9a825";
      g.stroke();
    }
    g.beginPath();
    g.rect(-6, -106, 12, 10);
    fill(g, "#f9a825", 2);
    sparkle(g, [-90, -110], 14);
    sparkle(g, [96, -80], 12);
    sparkle(g, [-100, 40], 10);
    confetti(g, [
      [70, -130, "#43a047"],
      [-70, -140, "#1e88e5"],
      [110, -20, "#e53935"],
      [-115, -40, "#fdd835"],
    ]);
  }
}

// ---------------------------------------------------------------------------------------------------
// 1018: the frog, dressed as a prince, and the prince.

const FROG = "#5fbf3f";
const FROG_BELLY = "#c5e89a";

function frog(g: G, stage: number): void {
  const has = (k: number) => stage >= k;
  if (has(10)) glow(g, "rgba(178, 235, 242, 0.95)");
  if (has(3)) cape(g, [-40, -20], [40, -20], 112, 30, "#c62828");
  // Back legs folded, front legs, body.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 62, 88], 36, 28, FROG, 0, 3);
    ellipse(g, [s * 80, 118], 26, 9, has(8) ? "#5d4037" : FROG, 0, 2.5);
  }
  ellipse(g, [0, 50], 60, 62, FROG, 0, 3);
  ellipse(g, [0, 60], 40, 44, FROG_BELLY);
  if (has(5)) {
    // A blue sash across the chest.
    g.save();
    g.beginPath();
    g.ellipse(0, 50, 59, 61, 0, 0, 2 * Math.PI);
    g.clip();
    line(g, [-60, -10], [60, 100], "#1565c0", 18);
    g.restore();
  }
  const hold: XY = [-52, 80];
  if (has(6)) {
    line(g, [hold[0], hold[1] + 30], [hold[0] - 10, -20], OUTLINE, 12);
    line(g, [hold[0], hold[1] + 30], [hold[0] - 10, -20], "#ffb300", 8);
    ellipse(g, [hold[0] - 10, -30], 16, 16, "#fbc02d", 0, 2.5);
    ellipse(g, [hold[0] - 10, -30], 7, 7, "#e53935");
  }
  for (const s of [-1, 1]) {
    line(g, [s * 38, 30], [s * 52, 90], OUTLINE, 16);
    line(g, [s * 38, 30], [s * 52, 89], FROG, 11);
    ellipse(g, [s * 54, 96], 12, 7, FROG, 0, 2);
  }
  if (has(4)) {
    // A gold chain with a medal.
    g.beginPath();
    g.arc(0, -4, 36, 0.15 * Math.PI, 0.85 * Math.PI);
    g.lineWidth = 8;
    g.strokeStyle = "#fbc02d";
    g.stroke();
    ellipse(g, [0, 34], 17, 17, "#fbc02d", 0, 2.5);
    star(g, [0, 34], 10, "#e53935", 0);
  }
  if (has(7)) {
    // A white fur collar with black tips, over the cape's top.
    for (let i = 0; i < 7; i++) ellipse(g, [-60 + i * 20, Math.abs(i - 3) * -3], 18, 15, "#ffffff", 0, 2);
    for (let i = 0; i < 7; i += 2) ellipse(g, [-60 + i * 20, 2 + Math.abs(i - 3) * -3], 3, 5, OUTLINE);
  }
  // The head: wide, with its eyes on top.
  ellipse(g, [0, -30], 66, 40, FROG, 0, 3);
  for (const s of [-1, 1]) ellipse(g, [s * 34, -62], 20, 20, FROG, 0, 3);
  eyes(g, [0, -62], 34, 12, has(9) ? "happy" : "open");
  line(g, [-40, -18], [40, -18], "#2e5d1f", 4, [0, has(9) ? 4 : -8]);
  for (const s of [-1, 1])
    ellipse(g, [s * 46, -16], 7, 5, has(9) ? "rgba(244,143,177,0.9)" : "rgba(0,0,0,0)");
  if (has(2)) crown(g, [0, -78], 46, 30);
  if (has(10)) {
    sparkle(g, [-112, -60], 16);
    sparkle(g, [100, -40], 13);
    sparkle(g, [96, 60], 10);
  }
}

const SKIN = "#f7c9a4";

function prince(g: G): void {
  cape(g, [-46, -54], [46, -54], 118, 32, "#c62828", "#ffffff");
  // Legs in tights and boots.
  for (const s of [-1, 1]) {
    line(g, [s * 18, 40], [s * 22, 108], OUTLINE, 22);
    line(g, [s * 18, 40], [s * 22, 106], "#eeeeee", 17);
    g.beginPath();
    g.rect(s * 22 - 13, 92, 26, 26);
    fill(g, "#5d4037", 2.5);
    ellipse(g, [s * 28, 120], 17, 7, "#5d4037", 0, 2);
  }
  // The tunic, belt and sash.
  g.beginPath();
  g.moveTo(-40, -54);
  g.lineTo(40, -54);
  g.lineTo(48, 50);
  g.lineTo(-48, 50);
  g.closePath();
  fill(g, "#1e88e5", 3);
  g.save();
  g.clip();
  line(g, [-40, -60], [50, 50], "#fbc02d", 12);
  g.restore();
  g.beginPath();
  g.rect(-46, 22, 92, 10);
  fill(g, "#5d4037", 2);
  // Arms: one on the hip, one holding the sceptre.
  line(g, [-40, -44], [-62, 20], OUTLINE, 20);
  line(g, [-40, -44], [-62, 19], "#1e88e5", 15);
  ellipse(g, [-62, 24], 10, 10, SKIN, 0, 2);
  line(g, [-60, 56], [-64, -44], "#8d6e63", 6);
  ellipse(g, [-64, -48], 9, 9, "#fbc02d", 0, 2);
  line(g, [40, -44], [56, 0], OUTLINE, 20);
  line(g, [40, -44], [56, 0], "#1e88e5", 15);
  line(g, [56, 0], [34, 22], OUTLINE, 18);
  line(g, [56, 0], [34, 22], "#1e88e5", 13);
  // The medal, the head, its hair and the crown.
  g.beginPath();
  g.arc(0, -60, 24, 0.2 * Math.PI, 0.8 * Math.PI);
  g.lineWidth = 5;
  g.strokeStyle = "#fbc02d";
  g.stroke();
  ellipse(g, [0, -34], 8, 8, "#fbc02d", 0, 2);
  line(g, [0, -72], [0, -56], OUTLINE, 16);
  line(g, [0, -72], [0, -56], SKIN, 12);
  ellipse(g, [0, -94], 30, 32, SKIN, 0, 3);
  g.beginPath();
  g.moveTo(-31, -92);
  g.quadraticCurveTo(-34, -132, 0, -128);
  g.quadraticCurveTo(34, -132, 31, -92);
  g.quadraticCurveTo(14, -112, -31, -92);
  fill(g, "#6d4c41", 2.5);
  eyes(g, [0, -94], 12, 6, "happy");
  smile(g, [0, -80], 10, true);
  for (const s of [-1, 1]) ellipse(g, [s * 20, -84], 6, 4, "rgba(239,83,80,0.4)");
  crown(g, [0, -120], 40, 24);
  sparkle(g, [-100, -100], 14);
  sparkle(g, [104, -70], 14);
  sparkle(g, [100, 70], 10);
  sparkle(g, [-104, 60], 10);
}

// ---------------------------------------------------------------------------------------------------
// 1118: the rat, becoming a caped hero.

const RAT = "#9e9e9e";
const RAT_PINK = "#f48fb1";

function rat(g: G, stage: number, last: boolean): void {
  const has = (k: number) => stage >= k;
  g.save();
  if (last) {
    // Flying: the whole rat leans forward, a fist out ahead.
    g.translate(0, -10);
    g.rotate(0.35);
  }
  const capeColour = "#d32f2f";
  if (has(10) && !last) glow(g, "rgba(255, 236, 130, 0.95)");
  if (has(3)) cape(g, [-34, -30], [34, -30], last ? 70 : has(8) ? 116 : 96, has(8) ? 44 : 22, capeColour);
  // The tail, feet and legs.
  g.beginPath();
  g.moveTo(20, 90);
  g.bezierCurveTo(90, 110, 120, 40, 100, 0);
  g.lineWidth = 7;
  g.strokeStyle = RAT_PINK;
  g.stroke();
  const suit = has(5) ? "#1e88e5" : RAT;
  for (const s of [-1, 1]) {
    line(g, [s * 18, 60], [s * 22, 108], OUTLINE, 20);
    line(g, [s * 18, 60], [s * 22, 106], suit, 15);
    if (has(6)) {
      g.beginPath();
      g.rect(s * 22 - 13, 96, 26, 20);
      fill(g, capeColour, 2.5);
      ellipse(g, [s * 26, 118], 16, 7, capeColour, 0, 2);
    } else ellipse(g, [s * 26, 116], 15, 6, RAT_PINK, 0, 2);
  }
  // The body, the hero's suit and its star.
  ellipse(g, [0, 30], 44, 52, suit, 0, 3);
  if (!has(5)) ellipse(g, [0, 40], 28, 34, "#e0e0e0");
  if (has(4)) {
    g.beginPath();
    g.rect(-42, 52, 84, 12);
    fill(g, "#fdd835", 2);
    g.beginPath();
    g.rect(-9, 50, 18, 16);
    fill(g, "#f9a825", 2);
  }
  if (has(7)) star(g, [0, 18], 20, "#fdd835", 2.5);
  // Arms: at its sides, one fist on the hip, or up in the air.
  for (const s of [-1, 1]) {
    const hand: XY =
      last && s === -1 ? [-40, -120] : has(9) && s === 1 ? [44, 30] : has(9) ? [-64, -80] : [s * 56, 60];
    const elbow: XY = has(9) && s === 1 && !last ? [66, 8] : [(s * 36 + hand[0]) / 2, (-8 + hand[1]) / 2];
    line(g, [s * 36, -8], elbow, OUTLINE, 16);
    line(g, [s * 36, -8], elbow, suit, 11);
    line(g, elbow, hand, OUTLINE, 16);
    line(g, elbow, hand, suit, 11);
    ellipse(g, hand, 10, 10, has(6) ? capeColour : RAT_PINK, 0, 2);
  }
  // The head: a pointed snout, round ears, whiskers.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 28, -84], 20, 20, RAT, 0, 3);
    ellipse(g, [s * 28, -84], 11, 11, RAT_PINK);
  }
  g.beginPath();
  g.moveTo(-36, -58);
  g.quadraticCurveTo(-36, -96, 0, -96);
  g.quadraticCurveTo(36, -96, 36, -58);
  g.quadraticCurveTo(20, -24, 0, -20);
  g.quadraticCurveTo(-20, -24, -36, -58);
  fill(g, RAT, 3);
  ellipse(g, [0, -24], 7, 6, RAT_PINK, 0, 2);
  for (const s of [-1, 1])
    for (const d of [-4, 4]) line(g, [s * 10, -30], [s * 44, -34 + d * 2], "#616161", 1.5);
  if (has(2)) {
    // The mask over the eyes.
    g.beginPath();
    g.ellipse(0, -62, 36, 12, 0, 0, 2 * Math.PI);
    fill(g, "#212121");
    for (const s of [-1, 1]) line(g, [s * 34, -62], [s * 46, -56], "#212121", 5);
  }
  eyes(g, [0, -62], 15, 8);
  smile(g, [0, -38], has(10) ? 12 : 8, has(10));

  g.restore();
  if (last) {
    // Speed lines behind it.
    for (const [y, l] of [
      [20, 40],
      [50, 56],
      [80, 36],
    ])
      line(g, [-130, y], [-130 + l, y], "#90caf9", 5);
    sparkle(g, [110, -110], 14);
    sparkle(g, [-100, -100], 12);
  }
}

// ---------------------------------------------------------------------------------------------------
// 1219: the hen, getting ready to swim.

const HEN = "#b5743b";

function hen(g: G, stage: number, last: boolean): void {
  const has = (k: number) => stage >= k;
  g.save();
  if (last) {
    // Leaping, wings up, to the pond below.
    g.translate(0, -22);
    g.rotate(-0.18);
  }
  // Tail feathers, legs and feet (flippers on them).
  for (const [a, c] of [
    [-0.5, "#6d3f1c"],
    [-0.2, "#8d5524"],
    [0.1, "#6d3f1c"],
  ] as Array<[number, string]>) {
    g.save();
    g.translate(62, 0);
    g.rotate(a);
    ellipse(g, [26, -20], 34, 13, c, -0.6, 2.5);
    g.restore();
  }
  for (const s of [-1, 1]) {
    line(g, [s * 20, 56], [s * 20, 104], "#f9a825", 7);
    if (has(4)) {
      path(g, [
        [s * 20 - 6, 102],
        [s * 20 + 6, 102],
        [s * 20 + 26, 124],
        [s * 20 - 26, 124],
      ]);
      fill(g, "#43a047", 2.5);
    } else for (const d of [-12, 0, 12]) line(g, [s * 20, 104], [s * 20 + d, 116], "#f9a825", 5);
  }
  // The body: round, brown, with a wing.
  ellipse(g, [10, 20], 70, 56, HEN, 0, 3);
  if (has(5)) {
    // A striped swimsuit.
    g.save();
    g.beginPath();
    g.ellipse(10, 20, 69, 55, 0, 0, 2 * Math.PI);
    g.clip();
    g.beginPath();
    g.rect(-70, 12, 160, 70);
    g.fillStyle = "#e53935";
    g.fill();
    for (const y of [26, 46, 66]) {
      g.beginPath();
      g.rect(-70, y, 160, 9);
      g.fillStyle = "#ffffff";
      g.fill();
    }
    g.restore();
    g.beginPath();
    g.ellipse(10, 20, 70, 56, 0, 0, 2 * Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  // The wing: folded, or up.
  if (last) {
    ellipse(g, [40, -40], 22, 44, "#8d5524", -0.5, 2.5);
    ellipse(g, [-40, -44], 20, 40, "#8d5524", 0.6, 2.5);
  } else ellipse(g, [26, 22], 34, 22, "#8d5524", -0.3, 2.5);
  if (has(6)) {
    // A rubber ring round its middle.
    ellipse(g, [10, 44], 82, 20, "#ffeb3b", 0, 3);
    ellipse(g, [10, 40], 58, 10, HEN);
    for (const x of [-50, 10, 70]) {
      g.beginPath();
      g.rect(x - 8, 32, 16, 28);
      g.fillStyle = "#e53935";
      g.fill();
    }
    g.beginPath();
    g.ellipse(10, 44, 82, 20, 0, 0, 2 * Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  // The head, comb, wattle and beak.
  const head: XY = [-44, -50];
  if (!has(2))
    for (const dx of [-14, 0, 14]) ellipse(g, [head[0] + dx, head[1] - 36], 10, 13, "#e53935", 0, 2);
  ellipse(g, head, 36, 36, HEN, 0, 3);
  path(g, [
    [head[0] - 30, head[1] + 2],
    [head[0] - 62, head[1] + 10],
    [head[0] - 30, head[1] + 18],
  ]);
  fill(g, "#fbc02d", 2.5);
  ellipse(g, [head[0] - 26, head[1] + 30], 8, 12, "#e53935", 0, 2);
  if (has(2)) {
    // The swimming cap over its comb.
    g.beginPath();
    g.ellipse(head[0], head[1] - 8, 38, 34, 0, Math.PI, 2 * Math.PI);
    g.closePath();
    fill(g, "#1e88e5", 3);
    for (const dx of [-14, 8]) ellipse(g, [head[0] + dx, head[1] - 26], 6, 6, "#ffffff");
  }
  if (has(3)) {
    // Goggles.
    for (const dx of [-16, 10]) ellipse(g, [head[0] + dx, head[1] - 2], 12, 11, "#80deea", 0, 3);
    line(g, [head[0] + 22, head[1] - 2], [head[0] + 36, head[1] - 6], OUTLINE, 4);
    for (const dx of [-16, 10]) ellipse(g, [head[0] + dx, head[1]], 4, 4.5, "#1f1f1f");
  } else eyes(g, [head[0] - 3, head[1] - 2], 13, 7);
  if (has(7)) {
    // A snorkel up the side of its head.
    line(g, [head[0] + 30, head[1] + 4], [head[0] + 34, head[1] - 52], OUTLINE, 12);
    line(g, [head[0] + 30, head[1] + 4], [head[0] + 34, head[1] - 52], "#ff9800", 8);
  }
  if (has(8)) {
    // A towel over its wing.
    g.save();
    g.translate(60, -4);
    g.rotate(0.3);
    g.beginPath();
    g.rect(-12, -30, 26, 60);
    fill(g, "#ab47bc", 2.5);
    line(g, [-12, 16], [14, 16], "#ffffff", 4);
    g.restore();
  }
  g.restore();
  if (has(9) && !last) {
    // A duck-shaped float beside it.
    ellipse(g, [-92, 110], 28, 14, "#ffeb3b", 0, 2.5);
    ellipse(g, [-108, 88], 12, 12, "#ffeb3b", 0, 2.5);
    path(g, [
      [-120, 86],
      [-132, 90],
      [-120, 94],
    ]);
    fill(g, "#ff9800", 1.5);
    ellipse(g, [-106, 85], 2.5, 2.5, OUTLINE);
  }
  if (last) {
    // The pond's splash below and its drops.
    for (const [x, y, r] of [
      [-60, 126, 18],
      [0, 132, 22],
      [60, 126, 18],
    ])
      ellipse(g, [x, y], r * 1.6, r * 0.7, "#4fc3f7", 0, 2);
    for (const [x, y] of [
      [-90, 100],
      [90, 96],
      [-50, 92],
      [56, 90],
    ])
      ellipse(g, [x, y], 6, 9, "#81d4fa", 0, 1.5);
    sparkle(g, [104, -104], 14);
    sparkle(g, [-110, -116], 12);
  }
}

function transformationPicture(series: string, stage: number, last: boolean): Buffer {
  const [w, h] = TRANSFORMATION_SIZE;
  return drawnPng(
    TRANSFORMATION_SIZE,
    (g) => {
      if (series === "sheep") sheep(g, stage, last);
      else if (series === "alien") alien(g, stage, last);
      else if (series === "frog") {
        if (last) prince(g);
        else frog(g, stage);
      } else if (series === "rat") rat(g, stage, last);
      else hen(g, stage, last);
    },
    [w / 2, h / 2 + 6],
  );
}

/** A transformation game's stage picture, or its last look. */
export function drawnTransformation(path: string): Drawn | null {
  const found = transformationOf(path);
  if (!found) return null;
  const { series, stage, last } = found;
  const { what, last: lastLook } = SERIES[series];
  return drawnShape(
    transformationPicture(series, stage, last),
    last ? lastLook : `${what} at stage ${stage}`,
  );
}
