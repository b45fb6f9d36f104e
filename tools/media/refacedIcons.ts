/**
 * Whole figures whose games swap a picture to change the face, where the sets have one picture: 0926's
 * princess, shocked at the crab army and happy at the end, and 1232's witch, smiling as she flies and
 * casting her spell at a cage; 1312's squirrel and rabbit, guilty at their traps (heavy lids, a drop of sweat)
 * and screaming as they fly up (wide eyes, an open mouth, the scream's lines).
 *
 * Each is the figure's own icon, as the kit drew it, with its face drawn again: the eyes, brows and mouth
 * painted over in the face's own colour (read off the icon) and drawn in the state's look (`faceStates.ts`:
 * wide eyes and a round mouth, eyes shut in smiles and a wide smile), so a child sees the same princess
 * or witch change her face. The witch's spell bursts in sparkles from her orb.
 */
import { loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { iconPicture } from "./draw.ts";
import { type Face, faceEyes, faceMouth, star } from "./faceStates.ts";
import { type Drawn, ellipse, line, roundCanvas, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

/** Where an icon's face lies, in shares of the icon's square: what to paint over and where to draw. */
interface FaceIn {
  icon: string;
  /** The ellipse painted over (middle, half width, half height), and the point its colour is read at. */
  cover: [XY, number, number];
  skinAt: XY;
  /** The nose, drawn again in its colour over the paint. */
  nose?: XY;
  /** The eyes (an animal seen from the side has one: `apart` 0). */
  eyes: { at: XY; apart: number; r: number };
  /** The mouth; a side-on muzzle's mouth is painted over in its own colour first. */
  mouth?: { at: XY; w: number; cover?: [XY, number, number, XY] };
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

/** 1312's guilty squirrel and rabbit, seen from the side, and their flying bodies, screaming. */
const RABBIT: FaceIn = {
  icon: "rabbit",
  cover: [[0.44, 0.457], 0.06, 0.065],
  skinAt: [0.391, 0.391],
  eyes: { at: [0.44, 0.457], apart: 0, r: 0.05 },
  mouth: { at: [0.265, 0.545], w: 0.045, cover: [[0.261, 0.533], 0.06, 0.045, [0.3, 0.57]] },
};

const SQUIRREL: FaceIn = {
  icon: "chipmunk",
  cover: [[0.196, 0.424], 0.05, 0.05],
  skinAt: [0.174, 0.467],
  eyes: { at: [0.2, 0.424], apart: 0, r: 0.045 },
  mouth: { at: [0.1, 0.53], w: 0.04, cover: [[0.087, 0.522], 0.05, 0.04, [0.12, 0.56]] },
};

type Extra = "spell" | "sweat" | "scream";

const FACES: Record<string, { look: FaceIn; face: Face; extra?: Extra }> = {
  "images_part3/rabbitguilty1.png": { look: RABBIT, face: "thirsty", extra: "sweat" },
  "images_part3/rabbitbody1.png": { look: RABBIT, face: "shout", extra: "scream" },
  "images_part3/squirrelguilty1.png": { look: SQUIRREL, face: "thirsty", extra: "sweat" },
  "images_part3/squirrelbody1.png": { look: SQUIRREL, face: "shout", extra: "scream" },
  "images_part2/princess_shocked.png": { look: PRINCESS, face: "shout" },
  "images_part2/princess_happy.png": { look: PRINCESS, face: "happy" },
  "images_part2/WitchHappy1.png": { look: WITCH, face: "happy" },
  "images_part2/witchCasting1.png": { look: WITCH, face: "shout", extra: "spell" },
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

/** A drop of sweat, `r` its width. */
function sweat(g: G, [x, y]: XY, r: number): void {
  g.beginPath();
  g.moveTo(x, y - r * 1.6);
  g.quadraticCurveTo(x + r, y, x, y + r);
  g.quadraticCurveTo(x - r, y, x, y - r * 1.6);
  g.fillStyle = "#81d4fa";
  g.fill();
  g.lineWidth = Math.max(1.5, r * 0.25);
  g.strokeStyle = "#0277bd";
  g.stroke();
}

/** A scream's lines, out from the mouth to the left, where the animals face. */
function shoutLines(g: G, [x, y]: XY, u: number): void {
  for (const a of [-0.5, 0, 0.5])
    line(
      g,
      [x - Math.cos(a) * u * 0.07, y + Math.sin(a) * u * 0.07],
      [x - Math.cos(a) * u * 0.15, y + Math.sin(a) * u * 0.15],
      "#d32f2f",
      Math.max(2, u * 0.018),
    );
}

/** A figure's picture with the face its path names; null for any other path. */
export async function refacedIcon(path: string): Promise<Drawn | null> {
  const found = FACES[path];
  if (!found) return null;
  const { look, face } = found;
  const { width: w, height: h } = placeholderSize(path);
  const { canvas, g } = roundCanvas([w, h], [0, 0]);
  g.drawImage(await loadImage(await iconPicture({ icon: look.icon }, w, h)), 0, 0);
  // The icon's square, as `iconPicture` lays it in the picture.
  const side = Math.min(w, h) - 2 * Math.round(Math.min(w, h) * 0.04);
  const at = ([x, y]: XY): XY => [w / 2 + (x - 0.5) * side, h / 2 + (y - 0.5) * side];
  const colourAt = (p: XY) => {
    const [x, y] = at(p).map(Math.round);
    const [r, gr, b] = g.getImageData(x, y, 1, 1).data;
    return `rgb(${r}, ${gr}, ${b})`;
  };
  const [skin, nose] = [colourAt(look.skinAt), look.nose && colourAt(look.nose)];
  const muzzle = look.mouth?.cover && colourAt(look.mouth.cover[3]);
  const [middle, rx, ry] = look.cover;
  ellipse(g, at(middle), rx * side, ry * side, skin);
  if (look.nose) ellipse(g, at(look.nose), side * 0.025, side * 0.017, nose!);
  const { at: eyesAt, apart, r } = look.eyes;
  faceEyes(g, at(eyesAt), apart * side, r * side, face, false);
  const mouth = look.mouth;
  // A side-on animal keeps its own mouth when it only looks guilty.
  if (mouth && (!mouth.cover || found.extra === "scream")) {
    if (mouth.cover) ellipse(g, at(mouth.cover[0]), mouth.cover[1] * side, mouth.cover[2] * side, muzzle!);
    faceMouth(g, at(mouth.at), mouth.w * side, face, false);
  }
  if (found.extra === "spell") spell(g, at([0.2, 0.68]), side);
  if (found.extra === "sweat") sweat(g, at([eyesAt[0] + 0.1, eyesAt[1] - 0.1]), side * 0.05);
  if (found.extra === "scream" && mouth) shoutLines(g, at(mouth.at), side);
  return { body: canvas.toBuffer("image/png"), entry: { from: "emoji", what: `${look.icon}, ${face}` } };
}
