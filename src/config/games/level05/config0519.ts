/**
 * Game 0519: mum's kitchen; the cupboards open on the food inside (a double cupboard on two things),
 * and mum jumps for joy at the end.
 */
import { doorImages, doorStep, FOOD_ITEMS, hop, slot19, type DoorSet } from "../../families/slot19.ts";

const CUPBOARDS: DoorSet = {
  kinds: {
    normal: "image_cupboard",
    wide: "image_cupboardwide",
    double: "image_cupboarddouble",
    doubleHalf: "image_cupboarddoublehalf",
    tall: "image_tallcupboard",
    tallLower: "image_tallcupboardlower",
    tallDouble: "image_tallcupboarddouble",
    tallDoubleLower: "image_tallcupboarddoublelower",
  },
  items: FOOD_ITEMS,
  // The lower tall cupboards are the tall ones; the four tall double ones share one pair of pictures.
  files: Object.fromEntries([
    ...(["left", "right"] as const).flatMap((side) =>
      ([1, 2] as const).map((n) => [
        `image_tallcupboardlower_${side}_${n}`,
        `images/tallcupboard_${side}_graphic${n}.png`,
      ]),
    ),
    ...["tallcupboarddouble", "tallcupboarddoublelower"].flatMap((kind) =>
      (["left", "right"] as const).flatMap((side) =>
        ([1, 2] as const).map((n) => [
          `image_${kind}_${side}_${n}`,
          `images/tallcupboarddouble_graphic${n}.png`,
        ]),
      ),
    ),
  ]),
  secondItems: true,
};

export default slot19({
  images: {
    image_bg: "images/bg_mumskitchen.png",
    image_mother: "images/mum1.png",
    ...doorImages(CUPBOARDS),
  },
  instruction: "5_17_intro_cupboard.mp3",
  box: [300, 200],
  alt: [325, 400],
  spacing: 5,
  altSpacing: 120,
  optionScale: 1,
  entryDelay: [4200, 0],
  character: {
    name: "farmerContainer",
    draw: ({ c }, holder) => void holder.addChild(c.pic("image_mother")),
  },
  doors: doorStep(CUPBOARDS),
  sparkleAt: 0,
  openFrom: 1000,
  finale: { sound: true, after: 2000, motion: hop },
});
