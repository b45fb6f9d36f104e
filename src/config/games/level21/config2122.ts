/**
 * Game 2122: a crocodile in the bottom left corner waves its arm at each right mark; the arm starts
 * raised and rests lowered after its first wave.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { part3CheckList, type Celebrant } from "../../families/part3CheckList.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3CheckList({
  images: {
    image_bg: P("bg_crocodile_spell_1.png"),
    image_gc: P("blank.png"),
    image_gc1a: P("crocodile1.png"),
    image_gc1b: P("crocodilebackarm1.png"),
  },
  instruction: "21.22_intro_spell.mp3",
  gc: [100, 600],
  celebrate: {
    stopFirst: true,
    build: ({ c }) => {
      const gc = new Container({ label: "gc" });
      const { arm } = addParts(c, gc, [
        { name: "body", pic: "image_gc1a" },
        { name: "arm", pic: "image_gc1b", reg: [45, 12], at: [-10, -50], angle: 30 },
      ]);
      return Object.assign(gc, {
        animate: () => void tween.to(arm, { angle: 50, duration: 0.1, yoyo: true, repeat: -1 }),
        animateStop: () => {
          tween.killTweensOf(arm);
          tween.to(arm, { angle: 0, duration: 0.2 });
        },
      }) as Celebrant;
    },
  },
});
