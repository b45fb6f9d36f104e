/**
 * Game 1315: plates of sushi pass along the conveyor of a sushi bar behind the spell box. Each right
 * word halts the belt and brings a plate to the middle, where its sushi drops off while the chef works,
 * swells and vanishes with a chew, and is back on its plate three seconds after the halt.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { anyOf, letterCarriers, put, type Carrier, type Rig } from "../../families/letterCarriers.ts";

/**
 * Sets up letterCarriers for the sushi belt. look dresses a carrier with sushi, letter and plate;
 * scene builds the chef and leaves his animate and reset on c.stage.bg.gc, where right fetches
 * them, so the scene has to be built before a word is answered. right then drives the belt, the
 * chosen carrier and the chef by delays counted from the moment it is called.
 */
const P = (f: string) => `images_part3/${f}`;

export default letterCarriers({
  images: {
    image_bg: P("bg_sushibar.png"),
    image_bg2: P("woodwall1.png"),
    image_gc1a: P("sushichef1.png"),
    image_gc1b: P("sushichef2.png"),
    image_gc1c: P("sushichefarm1.png"),
    image_sushi0: P("sushi1.png"),
    image_sushi1: P("sushi2.png"),
    image_sushi2: P("sushi3.png"),
    image_sushi3: P("sushi4.png"),
    image_plate1: P("plate1.png"),
    image_plate2: P("plate2.png"),
    image_plate3: P("plate3.png"),
    image_sushioption1: P("sushioption1.png"),
    image_sushioption2: P("sushioption2.png"),
    image_sushioption3: P("sushioption3.png"),
  },
  sounds: {
    instruction: "13.15_intro_sushi.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "chew_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "inspired_1.mp3",
      audio_action4: "kids_yeah_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { spellBoxY: 350, spellBoxWordSpacing: 2 },
  period: 3000,
  y: 305,
  path: { kind: "belt", gone: -512 },
  look: ({ c }, carrier, letter) => {
    put(c, carrier, "sushi", anyOf("image_sushioption", 1, 3, random));
    carrier.addChild(letter);
    put(c, carrier, "plate", anyOf("image_plate", 1, 3, random), [0, 70]);
  },
  scene: ({ c }) => {
    const bg = c.stage.bg as Rig;
    const chef = new Container({ label: "gc" }) as Rig;
    chef.position.set(512, 250);
    put(c, chef, "gc", "image_gc1a");
    const working = put(c, chef, "gc2", "image_gc1b");
    working.alpha = 0;
    const arm = c.clone("image_gc1c");
    // Puts the arm's turning point at pixel 18, 80 of its picture; on a picture 90 px wide, 18 /
    // 90 gives 0.2. The floor of 1 avoids dividing by zero for an empty texture.
    arm.anchor.set(18 / Math.max(1, arm.texture.width), 80 / Math.max(1, arm.texture.height));
    arm.position.set(110, 20);
    arm.alpha = 0;
    chef.addChild(arm);
    chef.gcarm = arm;
    const wall = c.clone("image_bg2");
    wall.position.set(512, 100);
    bg.addChildAt(chef, 0);
    // Inserted last at 0, the wall ends up behind the chef, and whatever bg already held stays in
    // front of both.
    bg.addChildAt(wall, 0);
    bg.bg2 = wall;
    bg.gc = chef;
    Object.assign(chef, {
      animate: () => {
        (chef.gc as Container).alpha = 0;
        working.alpha = 1;
        arm.alpha = 1;
        tween.to(arm, { y: randRange(5, 10), duration: 0.2, yoyo: true, repeat: -1 });
        tween.fromTo(
          arm,
          { angle: 0 },
          { angle: randRange(0, 10), duration: 0.4, yoyo: true, repeat: -1, ease: "none" },
        );
      },
      reset: () => {
        // Stops the endless arm loops first, or they would go on working against the return to
        // angle 0 and y 20.
        tween.killTweensOf(arm);
        tween.to(arm, { angle: 0, y: 20, duration: 0.2 });
        (chef.gc as Container).alpha = 1;
        working.alpha = 0;
        arm.alpha = 0;
      },
    });
  },
  right: (env) => {
    const { c } = env;
    const chef = (c.stage.bg as Rig).gc as Rig;
    env.clearEntry();
    env.stopStream();
    env.createSushi(env.answerText());
    const chosen: Carrier = env.chooseCarrier(env.answerText());
    c.playMP3("audio_action2");
    // The signed distance from the middle: a carrier at 700 gives 188. The move is given 0.5 s, so
    // it is over before the drop at 0.6 s.
    env.animateSushiCorrect(chosen.x - 512, 0.5);
    const sushi = chosen.sushi as Container;
    const letter = chosen.letter;
    delayedCall(600, () => {
      c.playMP3("audio_action3");
      // The plate is not tweened, so sushi and letter fall off it.
      tween.to(sushi, { y: sushi.y + 240, duration: 0.5 });
      tween.to(letter, { y: letter.y + 240, duration: 0.5 });
      (chef.animate as () => void)();
    });
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      for (const o of [sushi, letter]) tween.to(o, { alpha: 0, duration: 0.5 });
      for (const o of [sushi.scale, letter.scale]) tween.to(o, { x: 1.5, y: 1.5, duration: 0.5 });
    });
    delayedCall(3000, () => {
      c.playMP3("audio_action4");
      letter.alpha = 0;
      // The drop ended at 1.1 s and the swelling at 2.0 s, so taking off the same 240 px and
      // setting scale 1 restores the pose. The letter stays hidden; just the sushi fades back in.
      for (const o of [sushi, letter]) {
        o.y -= 240;
        o.scale.set(1);
      }
      tween.to(sushi, { alpha: 1, duration: 0.5 });
    });
    // Belt and stream start again at the same 5 s that handBack is set to.
    delayedCall(5000, () => {
      env.animateSushi();
      (chef.reset as () => void)();
      env.startStream();
    });
  },
  handBack: 5000,
  finale: () => {},
  endAt: 3000,
});
