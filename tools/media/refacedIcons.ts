/**
 * Whole figures whose games swap a picture to change the face, where the sets have one picture: 0926's
 * princess, shocked at the crab army and happy at the end, and 1232's witch, smiling as she flies and
 * casting her spell at a cage.
 *
 * Each is the figure's own icon, as the kit drew it, with its face drawn again: the eyes, brows and mouth
 * painted over in the face's own colour (read off the icon) and drawn in the state's look (`faceStates.ts`:
 * wide eyes and a round mouth, eyes shut in smiles and a wide smile), so a child sees the same princess
 * or witch change her face. The witch's spell bursts in sparkles from her orb.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { iconPicture } from "./draw.ts";
import { type Face, faceEyes, faceMouth, star } from "./faceStates.ts";
import type { KitEntry } from "./kitFiles.ts";
import { ellipse, line, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;
type Drawn = { body: Buffer; entry: KitEntry };

/** Where an icon's face lies, in shares of the icon's square: what to paint over and where to draw. */
interface FaceIn {
  icon: string;
  /** The ellipse painted over (middle, half width, half height), and the point its colour is read at. */
  cover: [XY, number, number];
  skinAt: XY;
  nose: XY;
  eyes: { at: XY; apart: number; r: number };
  mouth: { at: XY; w: number };
}

const PRINCESS: FaceIn = {
  icon: "princess",
  cover: [[0.5, 0.685], 0.25, 0.185],
  skinAt: [0.5, 0.66],
  nose: [0.5, 0.728],
  eyes: { at: [0.5, 0.625], apart: 0.15, r: 0.05 },
  mouth: { at: [0.5, 0.8], w: 0.075 },
};

const WITCH: FaceIn = {
  icon: "woman-mage",
  cover: [[0.549, 0.592], 0.15, 0.11],
  skinAt: [0.549, 0.57],
  nose: [0.549, 0.609],
  eyes: { at: [0.546, 0.54], apart: 0.095, r: 0.035 },
  mouth: { at: [0.546, 0.665], w: 0.05 },
};

const FACES: Record<string, { look: FaceIn; face: Face; spell?: boolean }> = {
  "images_part2/princess_shocked.png": { look: PRINCESS, face: "shout" },
  "images_part2/princess_happy.png": { look: PRINCESS, face: "happy" },
  "images_part2/WitchHappy1.png": { look: WITCH, face: "happy" },
  "images_part2/witchCasting1.png": { look: WITCH, face: "shout", spell: true },
};

/** The burst of the witch's spell about her orb. */
function spell(g: G, [x, y]: XY, u: number): void {
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4 + 0.3;
    line(
      g,
      [x + Math.cos(a) * u * 0.1, y + Math.sin(a) * u * 0.1],
      [x + Math.cos(a) * u * 0.19, y + Math.sin(a) * u * 0.19],
      "#e040fb",
      Math.max(2, u * 0.02),
    );
  }
  for (const [dx, dy, r] of [
    [-0.02, -0.2, 0.05],
    [0.14, -0.14, 0.04],
    [-0.15, 0.02, 0.035],
  ])
    star(g, [x + dx * u, y + dy * u], r * u);
}

/** A figure's picture with the face its path names; null for any other path. */
export async function refacedIcon(path: string): Promise<Drawn | null> {
  const found = FACES[path];
  if (!found) return null;
  const { look, face } = found;
  const { width: w, height: h } = placeholderSize(path);
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  g.lineJoin = "round";
  g.drawImage(await loadImage(await iconPicture({ icon: look.icon }, w, h)), 0, 0);
  // The icon's square, as `iconPicture` lays it in the picture.
  const side = Math.min(w, h) - 2 * Math.round(Math.min(w, h) * 0.04);
  const at = ([x, y]: XY): XY => [w / 2 + (x - 0.5) * side, h / 2 + (y - 0.5) * side];
  const colourAt = (p: XY) => {
    const [x, y] = at(p).map(Math.round);
    const [r, gr, b] = g.getImageData(x, y, 1, 1).data;
    return `rgb(${r}, ${gr}, ${b})`;
  };
  const [skin, nose] = [colourAt(look.skinAt), colourAt(look.nose)];
  const [middle, rx, ry] = look.cover;
  ellipse(g, at(middle), rx * side, ry * side, skin);
  ellipse(g, at(look.nose), side * 0.025, side * 0.017, nose);
  faceEyes(g, at(look.eyes.at), look.eyes.apart * side, look.eyes.r * side, face, false);
  faceMouth(g, at(look.mouth.at), look.mouth.w * side, face, false);
  if (found.spell) spell(g, at([0.2, 0.68]), side);
  return { body: canvas.toBuffer("image/png"), entry: { from: "emoji", what: `${look.icon}, ${face}` } };
}
