/** Game 2422: an ostrich in the bottom left corner shakes its head, drawn behind its body, at each right mark. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { part3CheckList, type Celebrant } from "../../families/part3CheckList.ts";

/**
 * The celebrating figure is assembled from two pictures so that its head can turn while the body
 * stays still. The build step returns the container with animate and animateStop attached, and
 * both work on the one head part.
 */
const P = (f: string) => `images_part3/${f}`;

export default part3CheckList({
  images: {
    image_bg: P("bg_emu_spell_1.png"),
    image_gc: P("blank.png"),
    image_gc1a: P("ostrichbody1.png"),
    image_gc1b: P("ostrichhead1.png"),
    image_tree: P("koalatree1.png"),
  },
  instruction: "24.22_intro_spell.mp3",
  gc: [70, 550],
  celebrate: {
    build: ({ c }) => {
      const gc = new Container({ label: "gc" });
      const { head } = addParts(c, gc, [
        { name: "head", pic: "image_gc1b", reg: [14, 156], at: [75, -80] },
        { name: "body", pic: "image_gc1a" },
      ]);
      return Object.assign(gc, {
        animate: () => {
          // Only the second tween repeats, so after the first swing to 20 the head goes between 20
          // and -20 until animateStop ends it.
          tween
            .timeline()
            .to(head, { angle: 20, duration: 0.2 })
            .to(head, { angle: -20, duration: 0.2, yoyo: true, repeat: -1 });
        },
        animateStop: () => {
          // The endless swing has to go first, or it would keep writing the angle against the
          // return to 0.
          tween.killTweensOf(head);
          tween.to(head, { angle: 0, duration: 0.2 });
        },
      }) as Celebrant;
    },
  },
});
