/**
 * 2324's two giants, who swing their hammer down on their ice towers: each part a picture of its own,
 * drawn in the giant's own coordinates (its hip at 0, 0, facing left towards its tower) so that the
 * parts meet where the game hangs them. The legs (`giant_legs`, centred at (-5, 70)) stand on the
 * floor; the body (`giant_body`, hung by (41, 162)) is a big bearded head over a belted tunic; the arms
 * (`giant_arm_right` behind, by (60, 12) at the shoulder (-15, -80); `giant_arm_left` in front, by
 * (80, 10) at (25, -80)) reach to the hammer's grip at (-50, -45). At the victory the game hides the
 * body, arms and hammer and shows the cheering body (`giant_body_cheering`, centred at (0, -65)): the
 * same giant with both fists thrown up and a laugh.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, limb, line, OUTLINE, polygon, type Draw, type XY } from "./partDrawing.ts";
import type { KitEntry } from "./kitFiles.ts";

const P = (f: string) => `images_part3/${f}.png`;
export const GIANT_BODY = P("giant_body");
export const CHEERING_GIANT = P("giant_body_cheering");
export const GIANT_LEGS = P("giant_legs");
export const GIANT_ARM_RIGHT = P("giant_arm_right");
export const GIANT_ARM_LEFT = P("giant_arm_left");

const SKIN = "#eab38a";
const SKIN_DARK = "#c98d62";
const TUNIC = "#5f8f3c";
const TUNIC_DARK = "#4a7230";
const BELT = "#6b4423";
const HAIR = "#a4532b";
const TROUSERS = "#7b6a55";
const BOOTS = "#4e3420";

/** The shoulders the game hangs the arms at, the grip both hands close on, and the floor under the boots. */
export const SHOULDERS: { right: XY; left: XY } = { right: [-15, -80], left: [25, -80] };
export const GRIP: XY = [-50, -45];
export const FEET_Y = 90;
/** The head's middle and radius. */
export const HEAD = { at: [2, -122] as XY, r: 36 };

/** The tunic from the shoulders to below the hip, where the legs start. */
function torso(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-22, -92);
  g.bezierCurveTo(-48, -60, -52, 10, -34, 52);
  g.lineTo(46, 52);
  g.bezierCurveTo(62, 10, 56, -62, 32, -92);
  g.closePath();
  g.fillStyle = TUNIC;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A patch, the belt with its buckle, and the tunic's ragged hem.
  polygon(
    g,
    [
      [18, -40],
      [36, -42],
      [38, -22],
      [20, -20],
    ],
    TUNIC_DARK,
    2,
  );
  line(g, [22, -36], [33, -26], "#d9c27a", 1.5);
  polygon(
    g,
    [
      [-47, 4],
      [57, 4],
      [57, 20],
      [-47, 20],
    ],
    BELT,
    2.5,
  );
  polygon(
    g,
    [
      [-4, 2],
      [14, 2],
      [14, 22],
      [-4, 22],
    ],
    "#e2b84a",
    2.5,
  );
  for (let x = -30; x < 46; x += 16)
    polygon(
      g,
      [
        [x, 52],
        [x + 8, 60],
        [x + 16, 52],
      ],
      TUNIC,
      2,
    );
}

/** The big head, turned towards the tower on the left: a bushy beard, a round nose, a grin or a laugh. */
function head(g: SKRSContext2D, laughing: boolean): void {
  const [x, y] = HEAD.at;
  const r = HEAD.r;
  ellipse(g, [x + r * 0.85, y + 2], 9, 12, SKIN, 0, 2.5);
  ellipse(g, [x, y], r, r * 1.02, SKIN, 0, 3);
  // Hair on top and the beard round the jaw.
  g.beginPath();
  g.moveTo(x - r * 0.9, y - r * 0.25);
  for (let i = 0; i <= 6; i++) {
    const a = Math.PI + (i / 6) * Math.PI;
    g.quadraticCurveTo(
      x + Math.cos(a - 0.25) * (r + 10),
      y + Math.sin(a - 0.25) * (r + 10),
      x + Math.cos(a) * r,
      y + Math.sin(a) * r,
    );
  }
  g.closePath();
  g.fillStyle = HAIR;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(x - r * 0.95, y + 2);
  g.bezierCurveTo(x - r * 1.05, y + r * 1.5, x + r * 1.0, y + r * 1.5, x + r * 0.95, y + 2);
  g.quadraticCurveTo(x, y + r * 0.55, x - r * 0.95, y + 2);
  g.fillStyle = HAIR;
  g.fill();
  g.stroke();
  // Bushy brows, eyes, nose and mouth, a little towards the left where he looks.
  const [ex, ey] = [x - 8, y - 8];
  for (const dx of [-13, 13]) {
    line(g, [ex + dx - 9, ey - 11], [ex + dx + 9, ey - 13], HAIR, 5);
    if (laughing) line(g, [ex + dx - 7, ey + 2], [ex + dx + 7, ey + 2], OUTLINE, 3, [ex + dx, ey - 6]);
    else {
      ellipse(g, [ex + dx, ey], 6, 7, "#ffffff", 0, 2);
      ellipse(g, [ex + dx - 2, ey + 1], 3, 3.5, OUTLINE);
    }
  }
  ellipse(g, [x - 14, y + 8], 10, 9, SKIN_DARK, 0, 2.5);
  if (laughing) {
    g.beginPath();
    g.moveTo(x - 24, y + 20);
    g.quadraticCurveTo(x - 6, y + 46, x + 12, y + 20);
    g.closePath();
    g.fillStyle = "#8b2635";
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    polygon(
      g,
      [
        [x - 18, y + 21],
        [x + 6, y + 21],
        [x + 4, y + 26],
        [x - 16, y + 26],
      ],
      "#ffffff",
    );
  } else {
    line(g, [x - 24, y + 22], [x + 8, y + 22], OUTLINE, 3, [x - 8, y + 32]);
    polygon(
      g,
      [
        [x - 12, y + 24],
        [x - 4, y + 24],
        [x - 8, y + 30],
      ],
      "#ffffff",
      1.5,
    );
  }
}

/** A big fist at `at`, closed. */
function fist(g: SKRSContext2D, at: XY, r = 12): void {
  ellipse(g, at, r, r * 0.9, SKIN, 0, 2.5);
  line(g, [at[0] - r * 0.5, at[1] - r * 0.2], [at[0] + r * 0.3, at[1] - r * 0.3], SKIN_DARK, 2);
}

/** An arm from its shoulder to its fist: a tunic sleeve, then the forearm. */
function arm(from: XY, elbow: XY, to: XY): Draw {
  return (g) => {
    limb(g, [from, elbow], 24, TUNIC, 2.5);
    limb(g, [elbow, to], 19, SKIN, 2.5);
    fist(g, to);
  };
}

function legs(g: SKRSContext2D): void {
  for (const [hip, knee, foot] of [
    [
      [-26, 44],
      [-30, 66],
      [-32, 80],
    ],
    [
      [16, 44],
      [18, 66],
      [20, 80],
    ],
  ] as Array<[XY, XY, XY]>) {
    limb(g, [hip, knee, foot], 24, TROUSERS, 2.5);
    // A boot, its toe to the left where the giant faces.
    g.beginPath();
    g.moveTo(foot[0] + 13, foot[1] - 6);
    g.lineTo(foot[0] + 13, FEET_Y);
    g.lineTo(foot[0] - 24, FEET_Y);
    g.quadraticCurveTo(foot[0] - 26, foot[1] - 4, foot[0] - 12, foot[1] - 6);
    g.closePath();
    g.fillStyle = BOOTS;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}

/** The cheering giant: both fists thrown up in a V over the laughing head. */
function cheering(g: SKRSContext2D): void {
  arm(SHOULDERS.right, [-50, -120], [-64, -170])(g);
  arm(SHOULDERS.left, [60, -120], [72, -170])(g);
  torso(g);
  head(g, true);
}

/** A part: its picture's size and where its top-left corner lies on the giant. */
interface Part {
  size: XY;
  corner: XY;
  draw: Draw;
  what: string;
}

const PARTS: Record<string, Part> = {
  [GIANT_BODY]: {
    size: [124, 224],
    corner: [-41, -162],
    draw: (g) => {
      torso(g);
      head(g, false);
    },
    what: "giant's head and tunic",
  },
  [CHEERING_GIANT]: { size: [170, 250], corner: [-85, -190], draw: cheering, what: "giant cheering" },
  [GIANT_LEGS]: { size: [80, 52], corner: [-45, 44], draw: legs, what: "giant's legs and boots" },
  [GIANT_ARM_RIGHT]: {
    size: [76, 66],
    corner: [SHOULDERS.right[0] - 60, SHOULDERS.right[1] - 12],
    draw: arm(SHOULDERS.right, [-40, -62], [GRIP[0] - 2, GRIP[1] + 6]),
    what: "giant's arm",
  },
  [GIANT_ARM_LEFT]: {
    size: [100, 66],
    corner: [SHOULDERS.left[0] - 80, SHOULDERS.left[1] - 10],
    draw: arm(SHOULDERS.left, [4, -50], [GRIP[0] + 4, GRIP[1] - 2]),
    what: "giant's arm",
  },
};

/** Where each part's picture lies on the giant (its size and top-left corner), for the test. */
export function giantPart(path: string): { size: XY; corner: XY } | undefined {
  const part = PARTS[path];
  return part && { size: part.size, corner: part.corner };
}

/** A part of 2324's giants; null for any other path. */
export function drawnGiantPart(path: string): { body: Buffer; entry: KitEntry } | null {
  const part = PARTS[path];
  if (!part) return null;
  const body = drawnPng(part.size, part.draw, [-part.corner[0], -part.corner[1]]);
  return { body, entry: { from: "shape", what: part.what } };
}
