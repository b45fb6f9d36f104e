/** Game 0119: a magician's stage; the doors open on what the magician hid, and his arm waves. */
import { tween } from "../../../platform/clock.ts";
import { doorImages, doorStep, slot19, type DoorSet } from "../../families/slot19.ts";

/**
 * Every door kind is tied to its door picture and to the item pictures that belong with it. The
 * table is read twice, by doorImages for the picture list and by doorStep for the play, so both
 * always work from the same names.
 */
const DOORS: DoorSet = {
  kinds: {
    normal: "image_door",
    wide: "image_doorwide",
    tall: "image_talldoor",
    tallLower: "image_talldoorlower",
  },
  items: {
    normal: ["smallladybird1", "smallapple1", "smallacorn1", "smallcake1", "smalltiger1"],
    tall: ["smallcat1", "smallgnome1", "smallowl1", "smallgoblin1", "smallpresent1"],
    tallLower: ["smallchair1", "smalldragon1"],
    wide: ["smalltreasure1"],
  },
};

export default slot19({
  images: {
    image_bg: "images/bg_magicianStage.png",
    image_magician: "images/magician1.png",
    image_magicianarm: "images/magicianarm1.png",
    ...doorImages(DOORS),
  },
  instruction: "1_17_intro_wizard.mp3",
  box: [280, 520],
  alt: [275, 324],
  spacing: 5,
  altSpacing: 140,
  optionScale: 0.8,
  entryDelay: [5400, 0],
  character: {
    name: "magicianContainer",
    draw: ({ c }, holder) => {
      holder.addChild(c.pic("image_magician"));
      // The arm turns about its shoulder.
      const arm = c.pic("image_magicianarm");
      arm.anchor.set(0);
      // With the anchor at 0 the pivot counts from the picture's top left corner, so the point
      // (200, 30) of the arm lands on (105, -55) in the holder and stays put as the arm turns.
      arm.pivot.set(200, 30);
      arm.position.set(105, -55);
      holder.addChild(arm);
      Object.assign(holder, { magicianarm: arm });
    },
  },
  doors: doorStep(DOORS),
  sparkleAt: 1000,
  withSparkle: ({ character }) => {
    const arm = (character as typeof character & { magicianarm?: object }).magicianarm;
    // One yoyo repeat swings the arm to 50 degrees and back in 0.6 s; without an arm nothing
    // moves.
    if (arm) tween.to(arm, { angle: 50, duration: 0.3, yoyo: true, repeat: 1 });
  },
  openFrom: 2000,
  finale: { sound: true, after: 2000 },
});
