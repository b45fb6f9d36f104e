/**
 * Game 0428: a summer mud day; each find flies into the mud bowl while both boys hop; at the end a mud
 * pie, and the first boy gives way to the second, who hops on.
 */
import { tween } from "../../../platform/clock.ts";
import { dishFinale, hop, slot28, type Slot28Env } from "../../families/slot28.ts";

/**
 * Sets up a game of finds that fly into a mud bowl while two boys hop. The scene creates the
 * second boy and stores him in env.own.gc2; this helper reads him back for reaction and finale, so
 * the scene must run first.
 */
const secondBoy = (env: Slot28Env) => env.own.gc2;

export default slot28({
  images: {
    image_bg: "images/bg_summermudday.png",
    image_gc: "images/boy4.png",
    image_gc2: "images/boy3.png",
    image_anim_0: "images/leaf1.png",
    image_anim_1: "images/sticks2.png",
    image_anim_2: "images/berries1.png",
    image_anim_3: "images/hay1.png",
    image_anim_4: "images/worm1.png",
    image_anim_5: "images/mud6.png",
    image_explosion_1: "images/explosionmud1.png",
    image_trans_0: "images/bowlmud1.png",
    image_trans_1: "images/piemud1.png",
  },
  instruction: "4_26_intro_mudpie.mp3",
  bkg: "bkg_garden.mp3",
  effects: { audio_action_sfx: "boing_1.mp3" },
  wordClips: {
    audio_play: "play.mp3",
    audio_this: "this.mp3",
    audio_you: "you.mp3",
    audio_come: "come.mp3",
    audio_my: "my.mp3",
    audio_have: "have.mp3",
  },
  requiredPhonemes: [],
  vars: { gc: [500, 180], transform: [230, 500], fontSize: 36, columns: [740, 900], rows: [120, 270, 435] },
  items: [
    [120, 605, 0.6],
    [220, 635],
    [320, 615],
    [260, 633],
    [520, 636, 0.9],
    [560, 634],
  ],
  step: { above: 220, sinkTo: 100, scale: "own + 0.3", handBackMs: 3000 },
  pot: {
    pictures: ["image_trans_0", "image_trans_1"],
    at: [240, 450],
    scale: 1,
    burstAt: [240, 450],
    burstBelowTop: 394,
    controlIndex: 2,
  },
  // The second boy stands exactly behind the first.
  scene: (env) => {
    // Position, pivot and scale come from the same settings as the first boy's, so changing
    // vars.gc moves both. The anchor is zeroed because the pivot already sets the registration
    // point, and a second offset would shift him. Index 0 puts him at the back.
    const { c } = env;
    const gc2 = c.pic("image_gc2");
    gc2.anchor.set(0);
    gc2.pivot.set(c.ov("gcRegX"), c.ov("gcRegY"));
    gc2.position.set(c.ov("gcX"), c.ov("gcY"));
    gc2.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    c.stage.control.addChildAt(gc2, 0);
    env.own.gc2 = gc2;
  },
  reaction: (env) => {
    hop(env.t.gc, 0.2, 3);
    hop(secondBoy(env), 0.2, 3);
  },
  finale: (env) =>
    dishFinale(env, {
      offset: [0, 30],
      burst: [0.9, 1],
      // Passed as a function, so the boy is looked up when the finale asks for him.
      hopper: () => secondBoy(env),
      // The first boy is gone 0.4 s after the burst, leaving the second visible in the same place.
      atBurst: () => tween.to(env.t.gc, { alpha: 0, duration: 0.2, delay: 0.2 }),
    }),
});
