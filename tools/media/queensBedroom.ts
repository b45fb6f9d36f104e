/**
 * 0408's queen's bedroom, where the princess shows in the tall mirror: the room picture lies over her,
 * so its mirror's glass is clear and she is seen through it, with the mirror's silvery depth
 * (`bg_queensbedroom1`, under her) around her and the glass's gleam (`reflection1`) over her. The
 * princess (`princess1`) is drawn large in her picture so that, from the corner the game gives it
 * (-50, 110), she stands in the glass. 0508 loads her too, at that corner, but takes her off its
 * stage before the party table is shown, so her size there is never seen.
 */
import { loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { iconPicture } from "./draw.ts";
import { drawnShape, ellipse, pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The mirror's glass on the stage: its middle and half its width and height. */
export const GLASS = { x: 250, y: 340, rx: 150, ry: 215 };
/** The princess's picture, set with its top-left corner at `CORNER` on the stage. */
export const PRINCESS_SIZE = [600, 580] as const;
export const CORNER = [-50, 110] as const;
const FLOOR = 590;

function room(g: SKRSContext2D): void {
  const wall = g.createLinearGradient(0, 0, 0, FLOOR);
  wall.addColorStop(0, "#e9d5f5");
  wall.addColorStop(1, "#d7b8ea");
  g.fillStyle = wall;
  g.fillRect(0, 0, W, FLOOR);
  // Wallpaper stripes and a picture rail.
  g.fillStyle = "rgba(255, 255, 255, 0.25)";
  for (let x = 0; x < W; x += 64) g.fillRect(x, 0, 22, FLOOR);
  g.fillStyle = "#b48ac9";
  g.fillRect(0, 90, W, 10);
  const floor = g.createLinearGradient(0, FLOOR, 0, H);
  floor.addColorStop(0, "#b5651d");
  floor.addColorStop(1, "#7a4312");
  g.fillStyle = floor;
  g.fillRect(0, FLOOR, W, H - FLOOR);
  // A red carpet before the bed.
  g.fillStyle = "#c62828";
  g.beginPath();
  g.ellipse(760, 690, 240, 55, 0, 0, 2 * Math.PI);
  g.fill();
  // The queen's bed with its canopy, on the right.
  g.fillStyle = "#8e24aa";
  g.fillRect(610, 180, 380, 40);
  g.fillStyle = "#ce93d8";
  for (const x of [610, 950]) g.fillRect(x, 200, 40, 300);
  g.fillStyle = "#6d4c41";
  g.fillRect(620, 440, 360, 170);
  g.fillStyle = "#fff3e0";
  g.fillRect(630, 420, 340, 60);
  g.fillStyle = "#7b1fa2";
  g.fillRect(700, 440, 270, 120);
  ellipse(g, [665, 432], 28, 16, "#ffffff", 0, 2);
  // A window with the night sky.
  g.fillStyle = "#8d6e63";
  g.fillRect(450, 140, 120, 160);
  g.fillStyle = "#283593";
  g.fillRect(460, 150, 100, 140);
  ellipse(g, [530, 180], 12, 12, "#fff9c4");
}

/** The tall mirror: its golden frame and stand around glass that is cleared to show what lies behind. */
function mirror(g: SKRSContext2D): void {
  const { x, y, rx, ry } = GLASS;
  g.fillStyle = "#8d6e63";
  g.fillRect(x - 12, y + ry, 24, FLOOR - (y + ry) + 12);
  g.fillRect(x - 90, FLOOR, 180, 16);
  ellipse(g, [x, y], rx + 22, ry + 22, "#f9a825", 0, 4);
  ellipse(g, [x, y - ry - 22], 26, 20, "#f9a825", 0, 3);
  g.save();
  g.globalCompositeOperation = "destination-out";
  ellipse(g, [x, y], rx, ry, "#000000");
  g.restore();
}

export function queensBedroomPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      room(g);
      mirror(g);
    },
  });
}

/** What the mirror's glass shows around the princess: a silvery, pale blue depth with a soft shine. */
export function mirrorDepthPicture(): Buffer {
  return pngOf({
    size: [W, H],
    origin: [0, 0],
    draw: (g) => {
      const depth = g.createRadialGradient(GLASS.x, GLASS.y, 20, GLASS.x, GLASS.y, 320);
      depth.addColorStop(0, "#eef6fb");
      depth.addColorStop(1, "#9fb9cc");
      g.fillStyle = depth;
      g.fillRect(0, 0, W, H);
      g.fillStyle = "rgba(255, 255, 255, 0.5)";
      g.beginPath();
      g.moveTo(GLASS.x - 120, GLASS.y - 90);
      g.lineTo(GLASS.x - 70, GLASS.y - 170);
      g.lineTo(GLASS.x - 40, GLASS.y - 150);
      g.lineTo(GLASS.x - 95, GLASS.y - 60);
      g.closePath();
      g.fill();
    },
  });
}

/**
 * The gleam on the mirror's glass, laid over the princess (its middle at the stage's (250, 260)): two
 * pale slanting streaks across the glass's upper left, see-through so she shows under them.
 */
export function glassGleamPicture(): Buffer {
  const [w, h] = [200, 150];
  return pngOf({
    size: [w, h],
    origin: [0, 0],
    draw: (g) => {
      const streak = (x: number, width: number, alpha: number) => {
        g.fillStyle = `rgba(255, 255, 255, ${alpha})`;
        g.beginPath();
        g.moveTo(x, h);
        g.lineTo(x + width, h);
        g.lineTo(x + width + 90, 0);
        g.lineTo(x + 90, 0);
        g.closePath();
        g.fill();
      };
      streak(10, 34, 0.45);
      streak(58, 14, 0.35);
    },
  });
}

/** The princess, large, her middle at the glass's middle once her picture's corner is at `CORNER`. */
export async function princessPicture(): Promise<Buffer> {
  const side = 290;
  const figure = await loadImage(await iconPicture({ icon: "princess" }, side, side, 1));
  return pngOf({
    size: [...PRINCESS_SIZE],
    origin: [0, 0],
    draw: (g) => g.drawImage(figure, GLASS.x - CORNER[0] - side / 2, GLASS.y - CORNER[1] - side / 2),
  });
}

export async function drawnQueensBedroom(path: string): Promise<Drawn | undefined> {
  if (path === "images/bg_queensbedroom2.png")
    return drawnShape(queensBedroomPicture(), "bedroom with a mirror");
  if (path === "images/bg_queensbedroom1.png")
    return { body: mirrorDepthPicture(), entry: { from: "backdrop", what: "mirror" } };
  if (path === "images/reflection1.png") return drawnShape(glassGleamPicture(), "gleam on a mirror");
  if (path === "images/princess1.png")
    return { body: await princessPicture(), entry: { from: "emoji", what: "princess" } };
  return undefined;
}
