/**
 * Game 0619: a garden with a post box; a picture of the word stands under its letters and changes once
 * the word is right, and the postman jumps for joy at the end.
 */
import { Container } from "pixi.js";
import { rearmCheck } from "../../families/pictureRow.ts";
import { hop, slot19, type Door } from "../../families/slot19.ts";

type XY = [number, number];

/**
 * Each word's pictures (before and once right) and their places, how far its second word moves right,
 * and the home x of the slots an emptied letter goes back to.
 */
const PAIRS: Record<string, { first: XY; second: XY; shift: number; homes?: Record<number, number> }> = {
  box: { first: [50, 50], second: [25, 30], shift: 20 },
  fox: { first: [50, 50], second: [25, 30], shift: 20 },
  quack: { first: [70, 70], second: [90, 90], shift: 0, homes: { 1: 140, 2: 280 } },
  luck: { first: [70, 50], second: [40, 40], shift: 0, homes: { 1: 100, 2: 230 } },
  sung: { first: [70, 70], second: [100, 70], shift: 10, homes: { 2: 220 } },
  thick: { first: [70, 70], second: [100, 100], shift: 0, homes: { 1: 140, 2: 290 } },
};

export default slot19({
  images: {
    image_bg: "images/bg_mailboxgarden.png",
    image_mailman: "images/mailman1.png",
    ...Object.fromEntries(
      Object.keys(PAIRS).flatMap((w) => [
        [`image_${w}_graphic`, `images/${w}_graphic1.png`],
        [`image_${w}_graphic2`, `images/${w}_graphic2.png`],
      ]),
    ),
  },
  instruction: "6_17_intro_boxes.mp3",
  box: [270, 200],
  alt: [304, 400],
  spacing: 5,
  altSpacing: 80,
  optionScale: 0.8,
  entryDelay: [4200, 500],
  character: {
    name: "farmerContainer",
    draw: ({ c }, holder) => void holder.addChild(c.pic("image_mailman")),
  },
  // A word the scene has no pictures for keeps its letters with nothing under them.
  doors: ({ c, row }, word2, [, , word]) => {
    const pair = PAIRS[word];
    if (!pair) return;
    const scale = c.ov("optionScale");
    const holder = new Container({ label: "pair" }) as Door;
    holder.newOptionImg = c.clone(`image_${word}_graphic`);
    holder.newOptionImg.position.set(...pair.first);
    holder.correctOptionImg = c.clone(`image_${word}_graphic2`);
    holder.correctOptionImg.position.set(...pair.second);
    holder.correctOptionImg.alpha = 0;
    for (const p of [holder.newOptionImg, holder.correctOptionImg]) p.scale.set(scale);
    holder.addChild(holder.newOptionImg, holder.correctOptionImg);
    row.addChild(holder);
    word2.x += pair.shift;
    // The slots stand at their home x from the start, so that a letter taken out goes back where it stood.
    for (const [slot, x] of Object.entries(pair.homes ?? {})) {
      const i = Number(slot);
      if (!word2.slots[i]) continue;
      word2.letterX[i] = x;
      word2.slots[i].x = x;
    }
    word2.alignToCenter();
  },
  afterDoors: (env) => {
    const word2 = env.t.spellword2;
    if (word2) word2.x -= 40;
    rearmCheck(env);
  },
  sparkleAt: 0,
  openFrom: 2000,
  openAfter: (i) => 0.2 * i,
  finale: { sound: true, after: 2000, motion: hop },
});
