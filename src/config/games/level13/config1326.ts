/**
 * Game 1326: Yoska jumps on the detonator's plunger and rides it down; each question's picture blows
 * up, the elf beside the safe laughs at every bang, and at the end the safe's doors fall open, its
 * contents swell out, Yoska is shocked and the elf gasps.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  face,
  figure,
  jumpOperation,
  levelReadings,
  openSafe,
  safeDetonator,
} from "../../families/safeDetonator.ts";

export default safeDetonator({
  instruction: "13.26_intro_dynamite.mp3",
  sfx: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "elf_laugh_1.mp3",
    audio_action1: "jump.mp3",
    audio_action2: "squeaky_2.mp3",
    audio_action3a: "explode.mp3",
    audio_action3b: "explode_2.mp3",
    audio_action4: "drop_stuff_1.mp3",
    audio_action5: "cartoon_failure.mp3",
  },
  readings: levelReadings((w, n) => (n === 1 ? `13.26_sentence_${w}_2.mp3` : `13.26_sentence_${w}.mp3`), {
    wrap: "cake",
    rusty: "nail",
  }),
  vars: { InstructionDelay: 5000, gcX: 850, gcY: 190, gc2X: 950, gc2Y: 390 },
  background: "bg_safe_quarry.png",
  pictures: {
    image_gc_body: "yoska_body.png",
    image_gc_head: "yoska_head.png",
    image_gc_head2: "yoska_head_shocked.png",
    image_gc_backarm: "yoska_arm_back.png",
    image_gc_frontarm: "yoska_arm_front.png",
    image_gc_backleg: "yoska_leg_back.png",
    image_gc_frontleg: "yoska_leg_front.png",
    image_gc2_body: "elf_body.png",
    image_gc2_head: "elf_head.png",
    image_gc2_hands: "elf_hands.png",
    image_safecontents: "safe_contents_dynamite.png",
  },
  characters: (env) => {
    const { c } = env;
    const gc = figure(
      c,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "backarm", pic: "image_gc_backarm", at: [-15, -40] },
        { name: "backleg", pic: "image_gc_backleg", at: [-10, 30] },
        { name: "body", pic: "image_gc_body", container: true },
        { name: "torso", pic: "image_gc_body", in: "body" },
        { name: "head", pic: "image_gc_head", in: "body", at: [0, -70] },
        { name: "head2", pic: "image_gc_head2", in: "body", at: [0, -70], hidden: true },
        { name: "frontleg", pic: "image_gc_frontleg", at: [10, 30] },
        { name: "frontarm", pic: "image_gc_frontarm", at: [15, -40] },
      ],
    );
    jumpOperation(env, gc);
    const gc2 = figure(
      c,
      "gc2",
      [c.ov("gc2X"), c.ov("gc2Y")],
      [
        { name: "gcbody", pic: "image_gc2_body", at: [0, 0] },
        { name: "head", pic: "image_gc2_head", at: [0, -40] },
        { name: "hands", pic: "image_gc2_hands", at: [0, -10] },
      ],
    );
    const { head, hands, gcbody } = gc2.parts;
    // The elf shakes with laughter until `stop`.
    gc2.laugh = () => {
      c.playMP3("audio_action_sfx");
      tween.to(head!, { y: -45, duration: 0.1, yoyo: true, repeat: -1 });
      tween.to(hands!, { y: -14, duration: 0.1, yoyo: true, repeat: -1 });
      tween.to(gcbody!, { y: -2, duration: 0.1, yoyo: true, repeat: -1 });
    };
    gc2.stop = () => {
      for (const [o, y] of [
        [head, -40],
        [hands, -10],
        [gcbody, 0],
      ] as const) {
        tween.killTweensOf(o!);
        tween.to(o!, { y, duration: 0.1 });
      }
    };
    // The elf jumps back and throws up its hands when the doors fall open.
    gc2.shock = () => {
      tween.to(gc2, { y: gc2.y - 30, duration: 0.15, yoyo: true, repeat: 1 });
      tween.to(hands!, { y: -60, duration: 0.15 });
    };
    return { gc, gc2 };
  },
  press: { how: "jump", at: 500 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [850, 404], handle: 112 },
  plunger: { squash: 0.1, ride: 56 },
  atExplosion: (env) => (env.gc2()?.laugh as () => void)(),
  afterNext: (env) => (env.gc2()?.stop as () => void)(),
  end: (env) => {
    openSafe(env);
    const contents = env.safe().safecontents;
    tween.to(contents.scale, { y: 1, duration: 0.25, ease: "none" });
    delayedCall(500, () => {
      (env.gc2()?.shock as () => void)();
      const gc = env.gc();
      face([gc.parts["body.head"], gc.parts["body.head2"]], 1);
    });
    delayedCall(1000, () => env.c.playMP3("audio_action5"));
    return 3500;
  },
});
