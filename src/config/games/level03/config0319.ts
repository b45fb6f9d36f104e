/** Game 0319: a farm barn; the barn doors open on the animals and toys inside, the farmer looking on. */
import { doorImages, doorStep, slot19, type DoorSet } from "../../families/slot19.ts";

/**
 * Both maps use the same four keys, so a new door kind needs an entry in kinds and in items. Items
 * are written without the image_ prefix that the door names carry.
 */
const BARN_DOORS: DoorSet = {
  kinds: {
    normal: "image_barndoor",
    wide: "image_barndoorwide",
    tall: "image_tallbarndoor",
    tallLower: "image_tallbarndoorlower",
  },
  items: {
    normal: ["smallladybird1", "smalltoycar", "smalltop", "smallcake1", "smalltiger1"],
    tall: ["smallcocktail", "smallgnome1", "smallowl1"],
    tallLower: ["smallcandle1", "smallmilk", "smallmallet"],
    wide: ["smallfrog"],
  },
};

/**
 * The same door set feeds both the images and the door step, so an item added to it reaches both.
 */
export default slot19({
  images: {
    image_bg: "images/bg_farmbarn.png",
    image_farmer: "images/farmer1.png",
    ...doorImages(BARN_DOORS),
  },
  instruction: "3_17_intro_barn.mp3",
  box: [300, 200],
  alt: [300, 424],
  spacing: 4,
  altSpacing: 100,
  optionScale: 1,
  entryDelay: [4200, 0],
  character: {
    name: "farmerContainer",
    // The void drops the child that addChild returns, so draw gives nothing back.
    draw: ({ c }, holder) => void holder.addChild(c.pic("image_farmer")),
  },
  doors: doorStep(BARN_DOORS),
  sparkleAt: 0,
  openFrom: 2000,
  finale: { sound: false, after: 1000 },
});
