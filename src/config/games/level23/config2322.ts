/**
 * Game 2322: a vampire in the bottom left corner spreads his arms and cape and nods at each right
 * mark; the nod ends by itself, the arms and cape hold until the next word comes.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { part3CheckList, type Celebrant } from "../../families/part3CheckList.ts";

const P = (f: string) => `images_part3/${f}`;

export default part3CheckList({
  images: {
    image_bg: P("bg_vampire_spell_1.png"),
    image_gc: P("blank.png"),
    image_gc1a: P("vampirebody1.png"),
    image_gc1b: P("vampirehead1.png"),
    image_gc1c: P("vampireleftarm1.png"),
    image_gc1d: P("vampireleftcape1.png"),
    image_gc1e: P("vampirecollar1.png"),
    image_tree: P("koalatree1.png"),
  },
  instruction: "23.22_intro_spell.mp3",
  gc: [80, 550],
  celebrate: {
    // The parts are listed from back to front, so the capes lie behind the arms and the body
    // covers the shoulders. The right arm and cape reuse the left pictures, mirrored, with the
    // sign of their x turned round.
    build: ({ c }) => {
      const gc = new Container({ label: "gc" });
      gc.scale.set(0.8);
      const p = addParts(c, gc, [
        { name: "collar", pic: "image_gc1e", at: [-10, -140] },
        { name: "leftcape", pic: "image_gc1d", reg: [96, 24], at: [-75, -120] },
        { name: "leftarm", pic: "image_gc1c", reg: [134, 37], at: [-30, -110] },
        { name: "rightcape", pic: "image_gc1d", reg: [96, 24], at: [75, -120], mirror: true },
        { name: "rightarm", pic: "image_gc1c", reg: [134, 37], at: [30, -110], mirror: true },
        { name: "body", pic: "image_gc1a" },
        { name: "head", pic: "image_gc1b", at: [-10, -175] },
      ]);
      // The two methods are put on the container itself and keep hold of its parts through p.
      return Object.assign(gc, {
        animate: () => {
          tween.to(p.leftarm, { angle: 20, duration: 0.2 });
          tween.to(p.rightarm, { angle: -20, duration: 0.2 });
          // Pixi measures skew in radians but angle in degrees, hence the conversion: 20 degrees
          // becomes about 0.35.
          tween.to(p.leftcape.skew, { y: (20 * Math.PI) / 180, duration: 0.2 });
          tween.to(p.rightcape.skew, { y: (-20 * Math.PI) / 180, duration: 0.2 });
          // Seven repeats make eight passes of 0.2 s, 1.6 s in all. The even number brings the
          // head back to where it began, so animateStop can leave it out.
          tween.to(p.head, { angle: 20, duration: 0.2, yoyo: true, repeat: 7 });
        },
        animateStop: () => {
          for (const arm of [p.leftarm, p.rightarm]) tween.to(arm, { angle: 0, duration: 0.2 });
          for (const cape of [p.leftcape, p.rightcape]) tween.to(cape.skew, { y: 0, duration: 0.2 });
        },
      }) as Celebrant;
    },
  },
});
