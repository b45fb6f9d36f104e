/** Game 2522: an ant in the bottom left corner bobs its head at each right mark. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { part3CheckList, type Celebrant } from "../../families/part3CheckList.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3CheckList({
  images: {
    image_bg: P("bg_ladybug_spell_1.png"),
    image_gc: P("blank.png"),
    image_gc1a: P("spellantbody1.png"),
    image_gc1b: P("spellanthead1.png"),
  },
  instruction: "25.22_intro_spell.mp3",
  gc: [100, 550],
  celebrate: {
    build: ({ c }) => {
      const gc = new Container({ label: "gc" });
      const { head } = addParts(c, gc, [
        { name: "body", pic: "image_gc1a" },
        { name: "head", pic: "image_gc1b", at: [-10, -100] },
      ]);
      return Object.assign(gc, {
        // The first step moves the head from -100 down to -90. The second step, between -90 and
        // -100, repeats for ever, so it has to stay last in the timeline.
        animate: () => {
          tween
            .timeline()
            .to(head, { y: -90, duration: 0.1 })
            .to(head, { y: -100, duration: 0.1, yoyo: true, repeat: -1 });
        },
        // The bob never ends by itself, so it is killed first; otherwise it and the settling tween
        // would both write the head's y. The head then eases back to -100, the height it was built
        // at, wherever the bob stopped.
        animateStop: () => {
          tween.killTweensOf(head);
          tween.to(head, { y: -100, duration: 0.2 });
        },
      }) as Celebrant;
    },
  },
});
