/**
 * Game 0906: a detective follows gold coins through a town, rocking as he walks from coin to coin;
 * at the end of the trail a leprechaun waits and the detective gasps.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_moveTo } from "../../../game/generalAnimations.ts";
import { arrive, figure, showPicture, soundPath, wobbleCharacter } from "../../families/soundPath.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";

/**
 * Moves the detective from one gold coin to the next and closes the trail with a surprise. Each
 * right answer runs correctAction, which sets him rocking, sends him towards the coin and asks for
 * the next answer half a second later. After the trail, endAnimation stops the background sound,
 * walks him on and shows the leprechaun before it calls postEndAnimation.
 */
const gold = Object.fromEntries([1, 2, 3].map((n) => [`image_option${n - 1}`, `images_part2/gold${n}.png`]));
/**
 * All five tip keys share one picture, one for each of the five offsets in the tip list.
 */
const tips = Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_tip${n}`, "images_part2/tip_gold2.png"]));

export default soundPath({
  images: {
    image_begin_bg: "images_part2/bg_brown.png",
    image_continue_bg: "images_part2/bg_brown.png",
    image_dest_bg: "images_part2/bg_brownbig.png",
    image_pathCover: "images_part2/decohouses1.png",
    ...gold,
    ...tips,
    image_gc: "images_part2/sherlockholmes1.png",
    image_gc2: "images_part2/sherlockholmes2.png",
    image_leprechaun: "images_part2/leprechaun1.png",
  },
  instruction: "intro_now_these_ways.mp3",
  // Just the key 0906-1-483 gets the round 2 clip; any other key falls back to round 1.
  ownClip: (key) =>
    key === "0906-1-483" ? "9_6_intro_sherlock_round_2.mp3" : "9_6_intro_sherlock_round_1.mp3",
  effects: { audio_bkg: "bkg_detective.mp3", audio_action_sfx: "squelch_1.mp3", audio_action2: "gasp_1.mp3" },
  cardPictures: 3,
  layout: { optionsY: 140, optionsSep: 120, cardScale: 1, textOffsetY: 0 },
  tip: [
    [-260, -160],
    [260, -160],
    [0, 0],
    [-260, 160],
    [260, 160],
  ],
  firstDelay: [13.5, 13.6],
  postRenderScene: (env) => {
    env.c.stage.deco.y = -400;
    wobbleCharacter(env);
  },
  correctAction: ({ c, t }, coin) => {
    const gc = t.gc as unknown as WobbleWrap;
    // Ends a move still running from the last coin, so that two tweens don't pull him to different
    // places.
    tween.killTweensOf(gc);
    gc.startWobble();
    animation_moveTo(gc, { x: coin.x + 30, y: coin.y - 20 }, 1);
    delayedCall(500, () => {
      c.playMP3("audio_action_sfx");
      gc.stopWobble();
      t.nextAns();
    });
  },
  endAnimation: (env) => {
    const { c } = env;
    c.stopBGS();
    // The leprechaun waits 612 past c.W: the same 412 that arrive gets as pass and land, and 200
    // more.
    figure(env, "image_leprechaun", c.W + 412 + 200, 834);
    arrive(env, { pass: 412, land: 412, pause: 0.5 }, () =>
      delayedCall(500, () => {
        showPicture(env, "image_gc2");
        c.playMP3("audio_action2");
        delayedCall(1500, () => c.postEndAnimation());
      }),
    );
  },
});
