import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { LETTER_CARD, letterThing, TRAMPOLINIST } from "./drawnLetterThings.ts";
import { contrast } from "./sceneHints.ts";

/** The kit drawing of `path`: its size and its colour and alpha at a point from its top left. */
async function drawing(path: string) {
  const { width, height } = placeholderSize(path);
  const made = letterThing(path, width, height);
  expect(made, path).not.toBeNull();
  const image = await loadImage(made!.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  const at = (x: number, y: number) => {
    const i = (Math.round(y) * image.width + Math.round(x)) * 4;
    const hex = `#${[0, 1, 2].map((k) => data[i + k].toString(16).padStart(2, "0")).join("")}`;
    return { hex, a: data[i + 3] };
  };
  return { width: image.width, height: image.height, at };
}

describe("the letter card and the bumper cars' drivers", () => {
  it("the card is solid under its letter, black reading on it, in a frame of its own colour", async () => {
    const card = await drawing("images/letterbox1.png");
    const [cw, ch] = LETTER_CARD.card;
    const faults: string[] = [];
    // The letter (60 px, shown at 0.7: about 85 px of the picture) and a two-letter "ck".
    for (let x = card.width / 2 - 40; x <= card.width / 2 + 40; x += 5)
      for (let y = card.height / 2 - 35; y <= card.height / 2 + 35; y += 5) {
        const { hex, a } = card.at(x, y);
        if (a < 255 || contrast(hex, "#000000") < 4.5) faults.push(`${x},${y} ${hex}/${a}`);
      }
    expect(faults).toEqual([]);
    // The frame is a strong colour, not a pale wash.
    const frame = card.at(card.width / 2, (card.height - ch) / 2 + 5);
    expect(frame.a).toBe(255);
    expect(contrast(frame.hex, "#ffffff")).toBeGreaterThan(1.4);
    expect(card.at((card.width - cw) / 2 - 10, card.height / 2).a).toBe(0);
  });

  it("each driver's head stands above the card that lands on its car", async () => {
    // The driver is hung 50 above the letter and the card centred on it at 0.7.
    const cardTop = (-LETTER_CARD.card[1] * 0.7) / 2 + 50;
    for (const n of [1, 4, 9]) {
      const driver = await drawing(`images/bumperdriver${n}.png`);
      const top = driver.height / 2 + cardTop;
      const x = driver.width / 2;
      for (const y of [top - 10, top - 30, top - 50]) expect(driver.at(x, y).a, `${n}: ${y}`).toBe(255);
      expect(driver.at(x, 2).a, `${n}: the top`).toBe(0);
    }
  });
});

describe("1321's trampolinist", () => {
  it("is one figure: her head's neck runs into the body's collar and each foot is on its leg", async () => {
    const head = await drawing("images_part3/trampolinisthead1.png");
    const body = await drawing("images_part3/trampolinistbody1.png");
    const leg = await drawing("images_part3/trampolinistfrontleg2.png");
    const foot = await drawing("images_part3/trampolinistfoot1.png");
    // The rig: the head's middle 88 above the body's, hips 24 below it, the foot's ankle 53 below the hip.
    const solidAt = (y: number) => {
      const inHead = y + 88 + head.height / 2;
      const inBody = y + body.height / 2;
      return (
        (inHead >= 0 && inHead < head.height && head.at(head.width / 2, inHead).a === 255) ||
        (inBody >= 0 && inBody < body.height && body.at(body.width / 2, inBody).a === 255)
      );
    };
    const gaps: number[] = [];
    for (let y = -112; y <= 24; y += 2) if (!solidAt(y)) gaps.push(y);
    expect(gaps).toEqual([]);
    const [lx, ly] = TRAMPOLINIST.leg.joint;
    const [fx, fy] = TRAMPOLINIST.foot.joint;
    expect(leg.at(lx, ly + 52).a).toBe(255);
    expect(foot.at(fx, fy).a).toBe(255);
  });
});
