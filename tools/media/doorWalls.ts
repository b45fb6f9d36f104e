/**
 * The walls of three doors the climbing games (0826, 0928, 1025, 1125, 1229) put behind their row of
 * word cards: a pink brick wall, a garden hedge, an undersea stone wall, a hedge in flower and a purple
 * papered wall, each as the game's `image_doors1` with all three doors shut and as `1a`, `1b` and `1c`
 * with its left, middle or right door swung open onto the dark beyond, so that a right tap opens the
 * door behind the tapped card.
 *
 * A wall runs across the stage (1024 wide, centred where the game centres it, at half the stage's
 * width), and each door stands where its card stands: the game lays the cards out from the card
 * picture's width (220), at x 143, 437 and 730, so the doors are there and not evenly about the middle.
 * The doors reach well above the cards (whose tops are 74 below the wall's middle), so an open doorway
 * shows over its card and its door leaf beside it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  ellipse,
  fillAndEdge,
  line,
  OUTLINE,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const DOOR_WALL_SIZE: XY = [1024, 300];

/** The doors' middles from the wall's middle: the cards' places, (880 / 3)(i + 1) - 150, less 512. */
export const DOOR_XS = [0, 1, 2].map((i) => (880 / 3) * (i + 1) - 150 - 512);
const DOOR_W = 176;
const DOOR_TOP = -128;
const DOOR_BOTTOM = 146;

interface WallLook {
  what: string;
  wall: (g: G) => void;
  door: string;
  frame: string;
}

const [W, H] = DOOR_WALL_SIZE;
const TOP = -H / 2;

function rect(g: G, x: number, y: number, w: number, h: number, colour: string, edge = 0): void {
  g.beginPath();
  g.rect(x, y, w, h);
  fillAndEdge(g, colour, edge);
}

/** Courses of bricks or blocks over the whole wall below `top`. */
function courses(
  g: G,
  top: number,
  h: number,
  w: number,
  colour: string,
  mortar: string,
  shade?: string,
): void {
  rect(g, -W / 2, top, W, H / 2 - top, mortar);
  for (let row = 0, y = top; y < H / 2; row++, y += h) {
    for (let x = -W / 2 - (row % 2 ? w / 2 : 0); x < W / 2; x += w) {
      rect(g, x + 2, y + 2, w - 4, h - 4, colour);
      if (shade) rect(g, x + 2, y + h - 8, w - 4, 6, shade);
    }
  }
}

/** A hedge: a deep green band whose top is a row of leafy bumps, leaves dotted over it. */
function hedge(g: G, flowers: boolean): void {
  const top = TOP + 30;
  g.beginPath();
  g.moveTo(-W / 2, H / 2);
  g.lineTo(-W / 2, top);
  for (let x = -W / 2; x <= W / 2; x += 48) g.arc(x + 24, top, 26, Math.PI, 0);
  g.lineTo(W / 2, H / 2);
  g.closePath();
  g.fillStyle = "#2e7d32";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#1b5e20";
  g.stroke();
  for (let i = 0; i < 260; i++) {
    const x = ((i * 97) % W) - W / 2;
    const y = top - 12 + ((i * 53) % (H / 2 - top + 12));
    ellipse(g, [x, y], 9, 5, i % 3 ? "#388e3c" : "#43a047", (i % 5) * 0.6);
  }
  if (flowers)
    for (let i = 0; i < 70; i++) {
      const x = ((i * 131) % W) - W / 2 + 10;
      const y = top - 10 + ((i * 71) % (H / 2 - top));
      const colour = ["#f06292", "#fff176", "#ffffff", "#ba68c8"][i % 4];
      for (let p = 0; p < 5; p++) {
        const a = (p / 5) * 2 * Math.PI;
        ellipse(g, [x + Math.cos(a) * 5, y + Math.sin(a) * 5], 4, 4, colour);
      }
      ellipse(g, [x, y], 3, 3, "#fb8c00");
    }
}

const LOOKS: Record<string, WallLook> = {
  pink: {
    what: "pink brick wall",
    door: "#8e24aa",
    frame: "#f5f5f5",
    wall: (g) => {
      courses(g, TOP + 26, 34, 80, "#f48fb1", "#fce4ec", "#ec7aa4");
      rect(g, -W / 2, TOP + 8, W, 22, "#f8bbd0", 3);
    },
  },
  hedge: { what: "hedge", door: "#8d6e63", frame: "#5d4037", wall: (g) => hedge(g, false) },
  stone: {
    what: "stone wall",
    door: "#00838f",
    frame: "#9e9e9e",
    wall: (g) => {
      courses(g, TOP + 20, 50, 110, "#b0bec5", "#78909c", "#90a4ae");
      for (let x = -W / 2; x < W / 2; x += 110) rect(g, x + 8, TOP + 4, 70, 20, "#b0bec5", 3);
      // Weed growing up its foot, and a starfish on a stone.
      for (let x = -W / 2 + 30; x < W / 2; x += 150) {
        g.beginPath();
        g.moveTo(x, H / 2);
        g.quadraticCurveTo(x - 20, H / 2 - 40, x + 6, H / 2 - 80);
        g.lineWidth = 8;
        g.strokeStyle = "#43a047";
        g.stroke();
      }
    },
  },
  hedgeflower: { what: "hedge in flower", door: "#1e88e5", frame: "#fafafa", wall: (g) => hedge(g, true) },
  purple: {
    what: "purple papered wall",
    door: "#a1887f",
    frame: "#fff8e1",
    wall: (g) => {
      rect(g, -W / 2, TOP + 10, W, H - 10, "#7e57c2");
      for (let x = -W / 2 + 16; x < W / 2; x += 64) rect(g, x, TOP + 10, 18, H - 10, "#8c6bd0");
      for (let x = -W / 2 + 48; x < W / 2; x += 64)
        for (let y = TOP + 40; y < H / 2 - 30; y += 56) ellipse(g, [x, y], 6, 6, "#b39ddb");
      rect(g, -W / 2, TOP + 4, W, 14, "#fff8e1", 3);
      rect(g, -W / 2, H / 2 - 26, W, 26, "#fff8e1", 3);
    },
  },
};

export const WALLS = Object.keys(LOOKS);

const NAME = /^images_part2\/(pink|hedge|stone|hedgeflower|purple)walldoors1([abc]?)\.png$/;

/** The wall and which door (0 left, 1 middle, 2 right) stands open, if any, from a path. */
export function doorWallOf(path: string): { wall: string; open: number | null } | null {
  const m = NAME.exec(path);
  return m ? { wall: m[1], open: m[2] ? "abc".indexOf(m[2]) : null } : null;
}

/** The doorway's outline: straight sides and a round top. */
function doorway(g: G, x: number, inset = 0): void {
  const [l, r] = [x - DOOR_W / 2 + inset, x + DOOR_W / 2 - inset];
  const arch = (r - l) / 2;
  g.beginPath();
  g.moveTo(l, DOOR_BOTTOM);
  g.lineTo(l, DOOR_TOP + inset + arch);
  g.arc(x, DOOR_TOP + inset + arch, arch, Math.PI, 0);
  g.lineTo(r, DOOR_BOTTOM);
  g.closePath();
}

/** A door's face in the doorway, planked, with a knob on the side away from its hinge. */
function shutDoor(g: G, x: number, look: WallLook, knobSide: number): void {
  doorway(g, x, 10);
  g.fillStyle = look.door;
  g.fill();
  g.save();
  g.clip();
  for (let px = x - DOOR_W / 2 + 10 + 39; px < x + DOOR_W / 2; px += 39)
    line(g, [px, DOOR_TOP], [px, DOOR_BOTTOM], "rgba(0,0,0,0.25)", 3);
  rect(g, x - DOOR_W / 2, DOOR_TOP + 70, DOOR_W, 10, "rgba(0,0,0,0.2)");
  g.restore();
  doorway(g, x, 10);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [x + knobSide * (DOOR_W / 2 - 32), DOOR_TOP + 150], 9, 9, "#fdd835", 0, 2.5);
}

/** The doorway open onto the dark, its door swung out towards `side` on its hinge. */
function openDoor(g: G, x: number, look: WallLook, side: number): void {
  doorway(g, x, 10);
  const dark = g.createLinearGradient(0, DOOR_TOP, 0, DOOR_BOTTOM);
  dark.addColorStop(0, "#0d0d1a");
  dark.addColorStop(1, "#2a2340");
  g.fillStyle = dark;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The leaf, seen edge on as it stands open: narrower, its far edge taller, out past the frame.
  const hinge = x + side * (DOOR_W / 2 - 10);
  const far = hinge + side * 70;
  g.beginPath();
  g.moveTo(hinge, DOOR_TOP + 30);
  g.lineTo(far, DOOR_TOP + 14);
  g.lineTo(far, DOOR_BOTTOM + 8);
  g.lineTo(hinge, DOOR_BOTTOM);
  g.closePath();
  g.fillStyle = look.door;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const t of [0.35, 0.7]) {
    const px = hinge + side * 70 * t;
    line(g, [px, DOOR_TOP + 30 - t * 20], [px, DOOR_BOTTOM + t * 6], "rgba(0,0,0,0.25)", 3);
  }
  ellipse(g, [far - side * 12, DOOR_TOP + 154], 6, 9, "#fdd835", 0, 2);
}

function doorWall(wall: string, open: number | null): Buffer {
  const look = LOOKS[wall];
  return drawnPng(DOOR_WALL_SIZE, (g) => {
    look.wall(g);
    DOOR_XS.forEach((x, i) => {
      // The frame round each doorway, then the door in it.
      doorway(g, x, -12);
      fillAndEdge(g, look.frame, 3);
      // Each door hangs on the side its open leaf swings to, clear of its neighbours.
      const side = i === 1 ? -1 : 1;
      if (open === i) openDoor(g, x, look, side);
      else shutDoor(g, x, look, -side);
    });
  });
}

/** A climbing game's wall of three doors, shut or with one open. */
export function drawnDoorWall(path: string): Drawn | null {
  const found = doorWallOf(path);
  if (!found) return null;
  const { wall, open } = found;
  const which = open === null ? "doors shut" : `${["left", "middle", "right"][open]} door open`;
  return drawnShape(doorWall(wall, open), `${LOOKS[wall].what}, ${which}`);
}
