/** Game 0419: a picnic blanket; the lunch boxes open on the picnic inside. No character stands by. */
import { doorImages, doorStep, FOOD_ITEMS, slot19, type DoorSet } from "../../families/slot19.ts";

/**
 * Sets up a picnic game whose lunch boxes open as doors. One table, LUNCH_BOXES, goes both to
 * doorImages, whose result joins the image list, and to doorStep, which supplies the game's door
 * behaviour, so loading and opening work from the same ids. In its file map the ids end in
 * "doublelower" while the paths say "lowerdouble"; both spellings matter.
 */
const LUNCH_BOXES: DoorSet = {
  kinds: {
    normal: "image_lunchbox",
    wide: "image_lunchboxwide",
    double: "image_lunchboxdouble",
    tall: "image_talllunchbox",
    tallLower: "image_talllunchboxlower",
    tallDouble: "image_talllunchboxdouble",
    tallDoubleLower: "image_talllunchboxdoublelower",
  },
  items: FOOD_ITEMS,
  files: {
    image_lunchboxdouble_1: "images/lunchboxdouble_right_graphic1.png",
    image_lunchboxdouble_2: "images/lunchboxdouble_right_graphic2.png",
    image_talllunchboxdoublelower_left_1: "images/talllunchboxlowerdouble_left_graphic1.png",
    image_talllunchboxdoublelower_left_2: "images/talllunchboxlowerdouble_left_graphic2.png",
    image_talllunchboxdoublelower_right_1: "images/talllunchboxlowerdouble_right_graphic1.png",
    image_talllunchboxdoublelower_right_2: "images/talllunchboxlowerdouble_right_graphic2.png",
  },
};

/**
 * The character entry gives just a name, with no picture among the images set here.
 */
export default slot19({
  images: { image_bg: "images/bg_picnicblanket.png", ...doorImages(LUNCH_BOXES) },
  instruction: "4_17_intro_picnic.mp3",
  box: [700, 350],
  alt: [250, 354],
  spacing: 5,
  altSpacing: 130,
  optionScale: 1,
  entryDelay: [3500, 0],
  character: { name: "farmerContainer" },
  doors: doorStep(LUNCH_BOXES),
  sparkleAt: 0,
  openFrom: 2000,
  finale: { sound: true, after: 2000 },
});
