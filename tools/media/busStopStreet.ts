/**
 * 2617's bus stop street, the pieces a plain box stood for. The game lays its sky piece rearmost at
 * (500, 225), 200 x 150, where the building (560, 210) stands in front of its right half: a patch of sky
 * that fades out at its rim into the backdrop's pale sky, its sun and cloud on the left, where they show
 * beside the building. The start look is the backdrop's own pale blue, and the three the child picks from
 * (red, blue, yellow, as their buttons show them) are a sunset, a deep blue day and a golden morning.
 * The tarmac the game lays at (510, 535) under the fence and the shelter is the bus stop's bay on the
 * road: asphalt with the kerb along its top and the bay's yellow markings.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, steady, type Drawn, type XY } from "./partDrawing.ts";

const P = (name: string) => `images_part3/${name}.png`;
export const SKY_SIZE: XY = [200, 150];
export const SKY_BUTTON_SIZE: XY = [180, 90];
export const TARMAC_SIZE: XY = [200, 150];

interface SkyLook {
  top: string;
  foot: string;
  sun: string;
  glow: string;
  cloud: string;
}

/** The looks by number: 0 the start, 1 to 3 as the buttons name them. */
export const SKY_LOOKS: SkyLook[] = [
  { top: "#a8d8fb", foot: "#d6eefd", sun: "#fff6c4", glow: "rgba(255, 246, 196, 0.55)", cloud: "#ffffff" },
  { top: "#d84a3a", foot: "#ffb070", sun: "#ffe08a", glow: "rgba(255, 214, 120, 0.6)", cloud: "#ffc9a8" },
  { top: "#2f78d6", foot: "#79b8f2", sun: "#fff176", glow: "rgba(255, 241, 118, 0.55)", cloud: "#ffffff" },
  { top: "#f2b705", foot: "#ffe680", sun: "#fffbe6", glow: "rgba(255, 255, 240, 0.7)", cloud: "#fff8dc" },
];

function cloud(g: SKRSContext2D, x: number, y: number, r: number, colour: string): void {
  g.fillStyle = colour;
  g.beginPath();
  for (const [dx, dy, k] of [
    [-1.2, 0.3, 0.7],
    [-0.4, -0.2, 1],
    [0.6, 0, 0.85],
    [1.3, 0.35, 0.6],
  ])
    g.arc(x + dx * r, y + dy * r, k * r, 0, 2 * Math.PI);
  g.fill();
  g.fillRect(x - 1.2 * r, y + 0.2 * r, 2.5 * r, 0.75 * r);
}

/** The sky itself, its sun and cloud, over a `w` x `h` field (the caller shapes its rim). */
function skyField(g: SKRSContext2D, [w, h]: XY, look: SkyLook, sun: XY, r: number): void {
  const air = g.createLinearGradient(0, 0, 0, h);
  air.addColorStop(0, look.top);
  air.addColorStop(1, look.foot);
  g.fillStyle = air;
  g.fillRect(0, 0, w, h);
  const glow = g.createRadialGradient(sun[0], sun[1], r, sun[0], sun[1], r * 2.6);
  glow.addColorStop(0, look.glow);
  glow.addColorStop(1, "rgba(255, 255, 255, 0)");
  g.fillStyle = glow;
  g.fillRect(0, 0, w, h);
  g.fillStyle = look.sun;
  g.beginPath();
  g.arc(sun[0], sun[1], r, 0, 2 * Math.PI);
  g.fill();
  cloud(g, sun[0] + r * 0.9, sun[1] + r * 1.5, r * 0.75, look.cloud);
}

/** The piece: the field faded out towards its rim, so no edge of it shows on the backdrop's sky. */
function skyPiece(look: SkyLook): Buffer {
  const [w, h] = SKY_SIZE;
  return drawnPng(
    SKY_SIZE,
    (g) => {
      skyField(g, SKY_SIZE, look, [52, 46], 20);
      g.globalCompositeOperation = "destination-in";
      // An oval fade, the field whole to 60% of the way out and clear at the rim.
      g.translate(w / 2, h / 2);
      g.scale(1, h / w);
      const rim = g.createRadialGradient(0, 0, 0, 0, 0, w / 2);
      rim.addColorStop(0, "rgba(0, 0, 0, 1)");
      rim.addColorStop(0.6, "rgba(0, 0, 0, 1)");
      rim.addColorStop(1, "rgba(0, 0, 0, 0)");
      g.fillStyle = rim;
      g.fillRect(-w / 2, -w / 2, w, w);
    },
    [0, 0],
  );
}

/** The button: the same sky in a rounded frame, as a card to press. */
function skyButton(look: SkyLook): Buffer {
  const [w, h] = SKY_BUTTON_SIZE;
  return drawnPng(
    SKY_BUTTON_SIZE,
    (g) => {
      g.save();
      g.beginPath();
      g.roundRect(4, 4, w - 8, h - 8, 14);
      g.clip();
      skyField(g, SKY_BUTTON_SIZE, look, [48, 36], 16);
      g.restore();
      g.strokeStyle = "#ffffff";
      g.lineWidth = 5;
      g.beginPath();
      g.roundRect(4, 4, w - 8, h - 8, 14);
      g.stroke();
    },
    [0, 0],
  );
}

export const KERB_HEIGHT = 14;

/** The bus stop's bay: asphalt, the kerb along its top and the bay's yellow lines. */
function tarmac(g: SKRSContext2D): void {
  const [w, h] = TARMAC_SIZE;
  g.fillStyle = "#55585f";
  g.fillRect(0, 0, w, h);
  // The grit of the asphalt.
  const random = steady(2617);
  for (let k = 0; k < 260; k++) {
    g.fillStyle = random() < 0.5 ? "rgba(255, 255, 255, 0.12)" : "rgba(0, 0, 0, 0.18)";
    g.fillRect(random() * w, KERB_HEIGHT + random() * (h - KERB_HEIGHT), 2, 2);
  }
  g.fillStyle = "#c9c9c4";
  g.fillRect(0, 0, w, KERB_HEIGHT);
  g.fillStyle = "#9e9e98";
  g.fillRect(0, KERB_HEIGHT - 4, w, 4);
  // The bay: a yellow line along the kerb, its ends slanting out to the road, and a zigzag inside.
  g.strokeStyle = "#f6c915";
  g.lineWidth = 6;
  g.lineJoin = "miter";
  g.beginPath();
  g.moveTo(2, h - 18);
  g.lineTo(30, KERB_HEIGHT + 12);
  g.lineTo(w - 30, KERB_HEIGHT + 12);
  g.lineTo(w - 2, h - 18);
  g.stroke();
  g.lineWidth = 4;
  g.beginPath();
  const zig = 14;
  for (let x = 34, up = true; x <= w - 34; x += zig, up = !up) {
    const y = up ? KERB_HEIGHT + 30 : KERB_HEIGHT + 48;
    if (x === 34) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.stroke();
  // The road's white edge line across the bay's foot.
  g.fillStyle = "#eeeeee";
  for (let x = 4; x < w; x += 40) g.fillRect(x, h - 10, 24, 5);
}

export function drawnBusStopStreet(path: string): Drawn | undefined {
  for (const [k, look] of SKY_LOOKS.entries()) {
    if (path === P(`busstopsky${k}`)) return { body: skyPiece(look), entry: { from: "shape", what: "sky" } };
    if (k > 0 && path === P(`busstopskybutton${k}`))
      return { body: skyButton(look), entry: { from: "shape", what: "sky" } };
  }
  if (path === P("tarmac1"))
    return { body: drawnPng(TARMAC_SIZE, tarmac, [0, 0]), entry: { from: "shape", what: "bus stop bay" } };
  return undefined;
}
