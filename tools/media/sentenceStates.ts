/**
 * The two-card and three-card sentence games whose scene answers a right card by changing a picture:
 * 0731's light bulbs over the robots, off and lit; 0835's rockets on the pad and launching on their
 * flames, with the engineer standing between them and cheering as one goes; 1035's circus elephants
 * with their trunks down and raised, spraying (the game lays the jet of water over the trunk's tip,
 * 35 right of each elephant's middle and high above it).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Drawn, drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type XY } from "./partDrawing.ts";
import { person, type Look } from "./sleepersAndCreepers.ts";

type G = SKRSContext2D;

export const BULB_SIZE: XY = [140, 170];
/** The game hangs the rocket's exhaust 190 below its middle, under the nozzle. */
export const ROCKET_SIZE: XY = [140, 260];
export const ENGINEER_SIZE: XY = [200, 240];
/**
 * 1035 stands the elephants' middles at 425 and its sentence box rises to 538: each elephant is drawn
 * 20 px above its picture's middle, its feet at 516.
 */
export const ELEPHANT_SIZE: XY = [260, 280];
const ELEPHANT_LIFT = 20;

interface Found {
  size: XY;
  what: string;
  draw: (g: G) => void;
}

const ENGINEER: Look = {
  skin: "#f1c27d",
  top: "#ff7043",
  legs: "#ff7043",
  shoes: "#424242",
  hair: "#5d4037",
};

/** The engineer's hard hat, on a head drawn at (4, -66) and raised by `lift`. */
function hardHat(g: G, lift: number): void {
  g.beginPath();
  g.arc(4, -76 - lift, 26, Math.PI, 0);
  g.closePath();
  g.fillStyle = "#fdd835";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.rect(-26, -80 - lift, 60, 8);
  g.fill();
  g.stroke();
}

const ELEPHANT_CLOTHS: Record<string, string> = { "1": "#e53935", "2": "#fdd835", "3": "#43a047" };

/** The picture a path names, or null for any other path. */
export function sentenceState(path: string): Found | null {
  const name = /^images_part2\/(sentence_[a-z0-9_]+)\.png$/.exec(path)?.[1];
  if (!name) return null;
  let m = /^sentence_bulb_(off|on)_[12]$/.exec(name);
  if (m) {
    const on = m[1] === "on";
    return { size: BULB_SIZE, what: `light bulb ${on ? "lit" : "off"}`, draw: (g) => bulb(g, on) };
  }
  m = /^sentence_rocket_(red|blue)(_launch)?$/.exec(name);
  if (m) {
    const [colour, launch] = [m[1] === "red" ? "#e53935" : "#1e88e5", Boolean(m[2])];
    return {
      size: ROCKET_SIZE,
      what: `${m[1]} rocket ${launch ? "launching" : "on the pad"}`,
      draw: (g) => rocket(g, colour, launch),
    };
  }
  m = /^sentence_engineer_([12])$/.exec(name);
  if (m) {
    const pose = m[1] === "1" ? "stand" : "cheer";
    return {
      size: ENGINEER_SIZE,
      what: `engineer ${pose}`,
      draw: (g) => {
        person(g, ENGINEER, pose);
        hardHat(g, pose === "cheer" ? 6 : 0);
      },
    };
  }
  m = /^sentence_elephant_([123])(_spray)?$/.exec(name);
  if (m) {
    const [cloth, spray] = [ELEPHANT_CLOTHS[m[1]], Boolean(m[2])];
    return {
      size: ELEPHANT_SIZE,
      what: `elephant ${spray ? "spraying" : "trunk down"}`,
      draw: (g) => {
        g.translate(0, -ELEPHANT_LIFT);
        elephant(g, cloth, spray);
      },
    };
  }
  return null;
}

function bulb(g: G, on: boolean): void {
  const glass: XY = [0, -22];
  if (on) {
    const glow = g.createRadialGradient(glass[0], glass[1], 20, glass[0], glass[1], 70);
    glow.addColorStop(0, "rgba(255, 241, 118, 0.9)");
    glow.addColorStop(1, "rgba(255, 241, 118, 0)");
    g.fillStyle = glow;
    g.beginPath();
    g.arc(glass[0], glass[1], 70, 0, 2 * Math.PI);
    g.fill();
    for (let i = 0; i < 8; i++) {
      const a = -Math.PI / 2 + ((i - 3.5) * Math.PI) / 5;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      line(g, [glass[0] + c * 52, glass[1] + s * 52], [glass[0] + c * 66, glass[1] + s * 66], "#ff9800", 5);
    }
  }
  // The glass: a round top narrowing to the neck.
  g.beginPath();
  g.arc(glass[0], glass[1], 42, Math.PI * 0.78, Math.PI * 2.22);
  g.lineTo(20, 38);
  g.lineTo(-20, 38);
  g.closePath();
  g.fillStyle = on ? "#ffee58" : "#eceff1";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  if (!on) ellipse(g, [-16, -40], 7, 12, "#ffffff", -0.5);
  // The filament on its two wires.
  line(g, [-8, 36], [-10, -14], "#616161", 2.5);
  line(g, [8, 36], [10, -14], "#616161", 2.5);
  g.beginPath();
  g.moveTo(-10, -14);
  for (let i = 1; i <= 6; i++) g.lineTo(-10 + (20 * i) / 6, i % 2 ? -22 : -14);
  g.lineWidth = on ? 4 : 2.5;
  g.strokeStyle = on ? "#ff6f00" : "#757575";
  g.stroke();
  // The screw base.
  for (const [y, w] of [
    [44, 22],
    [54, 21],
    [64, 19],
  ] as XY[]) {
    g.beginPath();
    g.rect(-w, y - 6, 2 * w, 10);
    g.fillStyle = "#9e9e9e";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  ellipse(g, [0, 74], 9, 5, "#424242");
}

function rocket(g: G, colour: string, launch: boolean): void {
  if (launch) {
    // Flames out of the nozzle and the rocket's shake either side.
    for (const [w, h, c] of [
      [34, 62, "#ff9800"],
      [22, 50, "#ffeb3b"],
      [10, 34, "#ffffff"],
    ] as Array<[number, number, string]>) {
      g.beginPath();
      g.moveTo(-w, 66);
      g.quadraticCurveTo(-w * 0.9, 66 + h * 0.6, 0, 66 + h);
      g.quadraticCurveTo(w * 0.9, 66 + h * 0.6, w, 66);
      g.closePath();
      g.fillStyle = c;
      g.fill();
    }
    for (const s of [-1, 1])
      for (const [dx, y0, y1] of [
        [56, -70, -20],
        [64, -30, 30],
      ])
        line(g, [s * dx, y0], [s * dx, y1], "#b0bec5", 4);
  }
  // Fins, then the body with its nose cone, window and band, then the nozzle.
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [s * 30, 6],
        [s * 58, 58],
        [s * 56, 76],
        [s * 28, 56],
      ],
      colour,
      3,
    );
  g.beginPath();
  g.moveTo(0, -126);
  g.bezierCurveTo(34, -100, 34, -60, 32, -40);
  g.lineTo(30, 56);
  g.lineTo(-30, 56);
  g.lineTo(-32, -40);
  g.bezierCurveTo(-34, -60, -34, -100, 0, -126);
  g.closePath();
  g.fillStyle = "#eceff1";
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = colour;
  g.fillRect(-40, -130, 80, 52);
  g.fillRect(-40, 30, 80, 30);
  g.restore();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [0, -38], 17, 17, "#b0bec5", 0, 3);
  ellipse(g, [0, -38], 11, 11, launch ? "#fff176" : "#37474f", 0, 2);
  polygon(
    g,
    [
      [-18, 56],
      [18, 56],
      [24, 68],
      [-24, 68],
    ],
    "#616161",
    3,
  );
  if (!launch)
    // Standing on its pad.
    polygon(
      g,
      [
        [-64, 76],
        [64, 76],
        [58, 90],
        [-58, 90],
      ],
      "#78909c",
      3,
    );
}

function elephant(g: G, cloth: string, spray: boolean): void {
  const grey = "#90a4ae";
  const dark = "#78909c";
  // Far legs, body, near legs, the cloth on its back and its tail.
  for (const x of [-66, 14]) legAt(g, x + 12, dark);
  line(g, [-100, 0], [-118, 34], OUTLINE, 4);
  ellipse(g, [-20, 20], 88, 58, grey, 0, 3);
  for (const x of [-66, 14]) legAt(g, x, grey);
  g.beginPath();
  g.moveTo(-70, -28);
  g.quadraticCurveTo(-20, -48, 30, -28);
  g.lineTo(26, 36);
  g.quadraticCurveTo(-22, 48, -66, 36);
  g.closePath();
  g.fillStyle = cloth;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const x of [-50, -22, 6]) ellipse(g, [x, 40], 5, 5, "#fff59d", 0, 1.5);
  // The head, its ear and eye, a tusk, a little hat.
  const head: XY = [58, -24];
  ellipse(g, head, 44, 42, grey, 0, 3);
  ellipse(g, [36, -18], 24, 34, dark, -0.2, 2.5);
  polygon(
    g,
    [
      [46, -70],
      [70, -70],
      [58, -100],
    ],
    cloth,
    2,
  );
  ellipse(g, [58, -100], 5, 5, "#ffffff", 0, 1.5);
  // The trunk: hanging down in a curl, or lifted up over the head, spraying.
  g.beginPath();
  if (spray) {
    g.moveTo(84, -8);
    g.bezierCurveTo(128, -30, 96, -96, 44, -96);
    g.bezierCurveTo(86, -80, 96, -40, 76, -30);
  } else {
    g.moveTo(84, -24);
    g.bezierCurveTo(118, 6, 112, 66, 116, 84);
    g.bezierCurveTo(130, 90, 132, 70, 120, 68);
    g.bezierCurveTo(96, 62, 90, 30, 66, 6);
  }
  g.closePath();
  g.fillStyle = grey;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [72, 8], [94, 20], "#fffde7", 6);
  if (spray) {
    ellipse(g, [70, -40], 5, 7, "#ffffff", 0, 2);
    ellipse(g, [71, -41], 2.5, 3.5, "#1f1f1f");
    // Its mouth open in delight under the lifted trunk, drops flying up from the tip.
    ellipse(g, [80, 0], 8, 6, "#8b2635", 0, 2);
    for (const [x, y, r] of [
      [36, -112, 6],
      [24, -104, 5],
      [50, -114, 5],
      [14, -112, 4],
    ])
      ellipse(g, [x, y], r, r * 1.3, "#4fc3f7", 0, 1.5);
  } else {
    ellipse(g, [70, -40], 5, 7, "#ffffff", 0, 2);
    ellipse(g, [72, -38], 2.5, 3.5, "#1f1f1f");
  }
}

function legAt(g: G, x: number, colour: string): void {
  g.beginPath();
  g.rect(x - 15, 40, 30, 64);
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [x, 104], 17, 6, "#eceff1", 0, 2);
}

/** A sentence game's scene picture in the state its path names, or null for any other path. */
export function drawnSentenceState(path: string): Drawn | null {
  const found = sentenceState(path);
  if (!found) return null;
  return drawnShape(drawnPng(found.size, found.draw), found.what);
}
