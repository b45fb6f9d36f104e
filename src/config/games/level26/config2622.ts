/** Game 2622: a poodle in the bottom left corner shakes its head and wags its tail at each right mark. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { part3CheckList, type Celebrant } from "../../families/part3CheckList.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3CheckList({
  images: {
    image_bg: P("bg_poodle_spell_1.png"),
    image_gc: P("blank.png"),
    image_gc1a: P("spellpoodlebody1.png"),
    image_gc1b: P("spellpoodlehead1.png"),
    image_gc1c: P("spellpoodletail1.png"),
  },
  instruction: "26.22_intro_spell.mp3",
  voice: "she",
  gc: [100, 550],
  celebrate: {
    // Head and tail stay in this closure, so animate and animateStop work on the very parts built
    // here.
    build: ({ c }) => {
      const gc = new Container({ label: "gc" });
      const { head, tail } = addParts(c, gc, [
        { name: "tail", pic: "image_gc1c", reg: [55, 62], at: [-50, -30] },
        { name: "body", pic: "image_gc1a" },
        { name: "head", pic: "image_gc1b", at: [22, -105] },
      ]);
      // The timeline plays the turn to a first and only then the endless swing to -a and back. For
      // the head that is 10 at 0.2 s, -10 at 0.4 s; the tail starts the other way, twice as fast.
      const wag = (o: Container, a: number, t: number) =>
        tween
          .timeline()
          .to(o, { angle: a, duration: t })
          .to(o, { angle: -a, duration: t, yoyo: true, repeat: -1 });
      return Object.assign(gc, {
        animate: () => {
          wag(head, 10, 0.2);
          wag(tail, -10, 0.1);
        },
        animateStop: () => {
          for (const o of [head, tail]) {
            // The endless swing must go first, or it would keep writing the angle against the
            // return to 0.
            tween.killTweensOf(o);
            tween.to(o, { angle: 0, duration: 0.1 });
          }
        },
      }) as Celebrant;
    },
  },
});
