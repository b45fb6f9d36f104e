/** Game 2022: an antelope in the bottom left corner nods its head at each right mark. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { part3CheckList, type Celebrant } from "../../families/part3CheckList.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3CheckList({
  images: {
    image_bg: P("bg_antelope_spell_1.png"),
    image_gc: P("blank.png"),
    image_gc1a: P("antelopebody1.png"),
    image_gc1c: P("antelopehead1.png"),
  },
  instruction: "20.22_intro_spell.mp3",
  voice: "she",
  gc: [100, 550],
  celebrate: {
    build: ({ c }) => {
      const gc = new Container({ label: "gc" });
      const { head } = addParts(c, gc, [
        { name: "body", pic: "image_gc1a" },
        { name: "head", pic: "image_gc1c", at: [50, -100] },
      ]);
      // The head rests at y -100, as placed above. It first rises to -105, then goes back and
      // forth between -105 and -95, tilting by up to 5 degrees, with no end of its own.
      return Object.assign(gc, {
        animate: () => {
          tween
            .timeline()
            .to(head, { y: -105, duration: 0.2 })
            .to(head, { y: -95, angle: 5, duration: 0.2, yoyo: true, repeat: -1 });
        },
        animateStop: () => {
          // The endless nod has to be killed first, or it would go on pulling at the same y and
          // angle while the head glides back to rest.
          tween.killTweensOf(head);
          tween.to(head, { y: -100, angle: 0, duration: 0.2 });
        },
      }) as Celebrant;
    },
  },
});
