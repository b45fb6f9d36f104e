/**
 * Game 0215: a fork takes a sausage to the tapped barbecue, grills it and lays it on the plate, one
 * place of six for every word.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { createClouds } from "../../../game/generalAnimations.ts";
import { endAfter, slot15, type Slot15Env } from "../../families/slot15.ts";

/**
 * Runs the barbecue round on slot15. The scene hangs a cold and a hot sausage on the fork, lays
 * six hidden sausages on the plate and stores them all on env.t. For a right word, joy moves the
 * fork to the target, fades the hot sausage in, carries it to the place for the current round and
 * swaps it there for the plate's own picture. The delays in joy all count from its start, so
 * changing one means checking those after it.
 */
const PLATE: [number, number][] = [
  [165, 540],
  [215, 545],
  [135, 575],
  [235, 575],
  [175, 600],
  [240, 595],
];

type Parts = { sausage_cold: Sprite; sausage_hot: Sprite; plate: Sprite[] };
/**
 * Partial because the pieces exist only once the scene is built, so joy tests for them before use.
 */
const parts = (env: Slot15Env) => env.t as unknown as Partial<Parts>;

export default slot15({
  images: {
    image_bg: "images/bg_plate_1.png",
    image_gc: "images/fork_1.png",
    image_option_1: "images/barbeque_1.png",
    image_option_2: "images/barbeque_1.png",
    image_option_3: "images/barbeque_1.png",
    image_option_4: "images/barbeque_1.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
    image_sausage_cold: "images/sausage_1.png",
    image_sausage_hot: "images/sausage_2.png",
    image_sausage: "images/sausage_2.png",
  },
  instruction: "2_15_intro_bbq2.mp3",
  effects: { audio_swoosh: "swoosh_1.mp3", audio_cheer: "cheer_1.mp3" },
  vars: {
    gc: [850, 700],
    spellword: [515, 475],
    optiontextColour: "FFFFFF",
    options: [
      [140, 275],
      [390, 275],
      [640, 275],
      [890, 275],
    ],
    textOffsets: [12, -50],
  },
  scene: (env) => {
    const { c, gc, scope } = env;
    createClouds(85, 1, 100, scope.gameCore);
    const cold = c.pic("image_sausage_cold");
    cold.position.set(0, -150);
    const hot = c.pic("image_sausage_hot");
    hot.position.set(0, -150);
    hot.alpha = 0;
    // The hot sausage is added last so that it covers the cold one as it fades in. As children of
    // the fork, both travel and tilt with it.
    gc.addChild(cold, hot);
    const plate = PLATE.map(([x, y]) => {
      const s = c.clone("image_sausage");
      s.position.set(x, y);
      s.visible = false;
      return c.stage.bg.addChild(s);
    });
    Object.assign(parts(env), { sausage_cold: cold, sausage_hot: hot, plate });
  },
  joy: (env) => {
    const { c, gc, t } = env;
    const target = env.target();
    const { sausage_cold: cold, sausage_hot: hot, plate = [] } = parts(env);
    // A seventh word would take the sixth place again.
    const place = Math.min(t.currentRoundIdx, PLATE.length - 1);
    const last = t.currentRoundIdx === PLATE.length - 1;
    c.playMP3("audio_correct_sfx");
    c.playMP3("audio_swoosh");
    tween.to(gc, { x: target.x + 30, y: target.y + 135, angle: -10, duration: 1, ease: "back.out" });
    if (hot)
      tween.to(hot, {
        alpha: 1,
        duration: 2,
        delay: 1,
        onStart: () => c.playMP3("audio_cheer"),
        // The cold sausage goes only when the hot one is opaque, at 1 + 2 = 3 s, so the fork never
        // looks empty before it leaves at 3.25 s.
        onComplete: () => void (cold && (cold.visible = false)),
      });
    // The sausages hang 150 above the fork's origin, so the fork stops 150 below the place: for
    // the first one, (165, 540), it goes to (165, 690).
    tween.to(gc, { x: PLATE[place][0], y: PLATE[place][1] + 150, angle: 0, duration: 1, delay: 3.25 });
    tween.to(gc, {
      alpha: 0,
      y: `-=100`,
      duration: 1,
      delay: 4.75,
      // The fork has landed at 4.25 s. Showing the plate's sausage and hiding the fork's in one
      // step makes it seem left behind as the fork lifts away.
      onStart: () => {
        if (plate[place]) plate[place].visible = true;
        if (hot) hot.alpha = 0;
      },
    });
    // On the sixth word the fork stays away: the reset below is skipped and a shorter time is
    // returned.
    if (last) return 5500;
    // The fork's fade ends at 4.75 + 1 = 5.75 s, so it can be put back unseen. Killing its tweens
    // first keeps a leftover one from pulling it off its rest position.
    delayedCall(5750, () => {
      tween.killTweensOf(gc);
      gc.position.set(...env.rest);
      if (cold) cold.visible = true;
      tween.to(gc, { alpha: 1, duration: 1 });
    });
    return 7000;
  },
  finale: (env) => endAfter(env, 0),
});
