/**
 * Game 2201: a postman walks to and fro in his street, rocking; he takes the parcel with the round's
 * spelling in both hands, runs off to the right with it and walks back.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, rest, show } from "../../families/part3Rig.ts";
import { dragSpelling, wander } from "../../families/dragSpelling.ts";
import { ENDS_AFTER_A_SECOND, LATE_VARS, LEVELS_20_TO_26, type Op } from "../../families/dragSpellingLate.ts";
import type { DragOption } from "../../../template/template0058.ts";

/**
 * Configures a spelling game in which a parcel is dragged to a walking postman. The scene hook
 * builds his body and hangs animateWalk, animateCorrect and reset on the character, and the later
 * hooks call them from there, so the scene must be built first. A right parcel is drawn to his
 * side and carried off by animateCorrect, while a separate timeline puts the parcel away, restores
 * his face and asks for the next answer. The two run on their own clocks, so their durations have
 * to be changed together.
 */
const P = (f: string) => `images_part3/${f}`;

export default dragSpelling({
  ...LEVELS_20_TO_26,
  images: {
    image_bg: P("bg_street1.png"),
    image_option_1: P("parcel1.png"),
    image_tip: P("tip_parcel1.png"),
    image_score: P("score_parcel1.png"),
    image_gc: P("postmanbody1.png"),
    image_gc1a: P("postmanhead1.png"),
    image_gc1b: P("postmanhead2.png"),
    image_gc2: P("postmanleftarm1.png"),
    image_gc3: P("postmanrightarm1.png"),
    image_gc4: P("postmanleftleg1.png"),
    image_gc5: P("postmanrightleg1.png"),
    image_gc8: P("postmanlefthand1.png"),
    image_gc9: P("postmanrighthand1.png"),
  },
  instruction: "22_1_intro_postman_round_1a.mp3",
  dragRepresent: "22_1_intro_postman_round_1b.mp3",
  effects: { audio_bkg: "bkg_journey.mp3", audio_gc: "whoosh.mp3", audio_gc2: "swoosh_1.mp3" },
  vars: { ...LATE_VARS, gcY: 420, gcOptionOffsetX: -60, gcOptionOffsetY: 20 },
  spots: [],
  postRenderScene: (env) => {
    const { c } = env;
    const g = env.gc();
    const p = addParts(c, g, [
      { name: "leftleg", pic: "image_gc4", reg: [32, 7], at: [-15, 25] },
      { name: "rightleg", pic: "image_gc5", reg: [11, 8], at: [15, 25] },
      { name: "leftarm", pic: "image_gc2", reg: [42, 7], at: [-20, -15] },
      { name: "rightarm", pic: "image_gc3", reg: [6, 8], at: [20, -10] },
    ]);
    // Both faces sit in one box, so a single nodding tween moves whichever face is showing.
    const headBox = new Container({ label: "head" });
    headBox.y = -65;
    const faces = addParts(c, headBox, [
      { name: "head", pic: "image_gc1a" },
      { name: "head2", pic: "image_gc1b", hidden: true },
    ]);
    g.addChild(headBox);
    // The hands are not added to the postman here; they wait until a parcel takes them as
    // children, 90 to either side of its centre.
    const hands: [Sprite, Sprite] = [c.clone("image_gc8"), c.clone("image_gc9")];
    hands[0].x = -90;
    hands[1].x = 90;
    const limbs = [p.leftarm, p.rightarm, p.leftleg, p.rightleg];
    g.animateWalk = () => {
      // Walking is started again after each delivery, so the old endless rocking is removed first.
      // Naming "angle" leaves tweens of his position running.
      tween.killTweensOf(g, "angle");
      tween.to(g, { angle: -10, duration: 0.25, ease: "none" });
      // This starts after the first 0.25 seconds, when he already leans to -10, so the endless
      // swing runs evenly between -10 and 10.
      tween.to(g, { angle: 10, duration: 0.25, ease: "none", yoyo: true, repeat: -1, delay: 0.25 });
      tween.to(headBox, { angle: -5, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
      tween.to(p.rightleg, { angle: 30, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
      tween.to(p.leftleg, { angle: -30, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
    };
    g.animateCorrect = (o: DragOption) => {
      // The leg swings repeat for ever and would pull against the return to rest if they were left
      // running.
      for (const limb of limbs) tween.killTweensOf(limb);
      rest(limbs, 0.1);
      show(faces.head2, true);
      show(faces.head, false);
      o.scale.set(1);
      // Adding a child takes it from its former parent, so the same two hands pass from parcel to
      // parcel.
      o.addChild(...hands);
      delayedCall(500, () => {
        c.playMP3("audio_gc");
        tween.to(g, { x: 1300, duration: 0.75, ease: "back.inOut" });
        // Same target, duration and ease as the postman's own run, which keeps the parcel with him
        // all the way.
        tween.to(o, {
          x: 1300,
          duration: 0.75,
          ease: "back.inOut",
          onComplete: () => c.playMP3("audio_gc2"),
        });
      });
      // The run ends at 500 + 750 = 1250 ms, so he is away for another 250 ms before he walks back
      // in.
      delayedCall(1500, () => {
        (g.animateWalk as Op)();
        tween.to(g, { x: 512, duration: 0.75, ease: "power1.inOut" });
      });
    };
    g.reset = () => {
      show(faces.head, true);
      show(faces.head2, false);
    };
  },
  animateGC: ({ gc }) => {
    wander(gc(), 30, [400, 450]);
    (gc().animateWalk as Op)();
  },
  preCorrectRoundAction: ({ c, gc }, o) => {
    const g = gc();
    // The offset is -60, so a parcel on his left stops 60 to his left, and one on his right, or
    // level with him, 60 to his right. With him at 450, a parcel from 300 goes to 390.
    const side = o.x < g.x ? 1 : -1;
    tween.to(o, {
      x: g.x + side * c.ov("gcOptionOffsetX"),
      y: g.y + c.ov("gcOptionOffsetY"),
      duration: 0.3,
    });
    // His run waits 500 ms, which gives the 0.3 second move above time to finish.
    (g.animateCorrect as (o: DragOption) => void)(o);
  },
  correctRoundAction: ({ t, gc }, o) => {
    // The tweens on the parcel change nothing and only measure time: 1 + 0.5 + 1 = 2.5 seconds
    // until the reset, then 500 ms more before the next answer.
    tween
      .timeline({
        onComplete: () => {
          (gc().reset as Op)();
          delayedCall(500, () => t.nextAns());
        },
      })
      .to(o, {
        duration: 1,
        onComplete: () =>
          void delayedCall(500, () => {
            // Out of the picture: he has delivered it.
            t.optionsCorrectLayer.addChild(o);
            // Set after the change of layer, so the numbers count in the new parent's coordinates.
            // The hands stay on this parcel until the next one takes them.
            o.position.set(-100, -100);
          }),
      })
      .to(o, { duration: 0.5 })
      .to(o, { duration: 1 });
  },
  endAnimation: ENDS_AFTER_A_SECOND,
});
