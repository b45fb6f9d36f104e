/**
 * 1421's crocodile on the trampoline, drawn part by part at the joints the game hangs it by, as 1523's
 * crocodile archer is drawn (`drawnCharacters15.ts`), facing right: its body about the rig's middle
 * with a neck long enough to reach up under its head, whose jaw the game stands 90 above the middle
 * (`crocodilehead1`, hung by its foot's middle), and its legs from the hips 15 either side and 40 below
 * (hung by (15, 5)), their feet on the trampoline's bed. The sets' crocodile cut into regions left the
 * head hanging in the air over a body with no neck. Its arms are the archer's own.
 */
import {
  atJoint,
  centred,
  drawnShape,
  ellipse,
  pngOf,
  type Drawn,
  type Piece,
  type XY,
} from "./partDrawing.ts";
import { CROC, CROC_FAR, crocBody, crocHead, crocLeg } from "./drawnCharacters15.ts";

export const BODY_SIZE: XY = [200, 210];
export const HEAD_SIZE: XY = [120, 90];
/** How far above the body's middle the game stands the head's foot. */
export const HEAD_FOOT_Y = -90;

const PARTS: Record<string, Piece> = {
  "images_part3/crocodilebody1.png": centred(BODY_SIZE, (g) => {
    // The neck, up from the shoulders into the head's jaw.
    ellipse(g, [16, -74], 17, 26, CROC, 0.15, 2);
    crocBody(g);
    ellipse(g, [18, -70], 14, 24, CROC, 0.15);
  }),
  // The head with its jaw along the picture's foot, the back of the skull over the neck.
  "images_part3/crocodilehead1.png": centred(HEAD_SIZE, (g) => {
    g.translate(-4, 26);
    crocHead(g);
  }),
  "images_part3/crocodilebackleg1.png": atJoint([46, 52], [15, 5], (g) => crocLeg(g, CROC_FAR)),
  "images_part3/crocodilefrontleg1.png": atJoint([46, 52], [15, 5], (g) => crocLeg(g, CROC)),
};

export function drawnTrampolineCrocodile(path: string): Drawn | undefined {
  const piece = PARTS[path];
  return piece ? drawnShape(pngOf(piece), "drawn character") : undefined;
}
