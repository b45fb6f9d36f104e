/**
 * Game 0711: a rabbit surfs for a minute while a beach overlay sweeps down the stage; the child ticks
 * or crosses each written word against the word heard. When the ride ends the rabbit jumps away.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { callHook } from "../../../template/wordGame.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { CHECK_BUTTON_VARS, checkGameFiles, checkPlaces, checkRecord } from "../../families/slot13.ts";
import { defineTimedConfig, GAME_TIME, type TimedEnv } from "../../families/timedKit.ts";
import { optionVars } from "../../families/wordKit.ts";

/**
 * The parts that ride and jumpAway move after scene has built them.
 */
interface Beach {
  cover: Container;
  rabbit: SheetSprite;
  wordbox: Container;
}
/**
 * Written at the end of scene; ride and jumpAway cast what they get, so neither may run before it.
 */
const beaches = new WeakMap<object, Beach>();

function scene(env: TimedEnv, cover: Container): void {
  const { c, t } = env;
  // The cover arrives as an empty container made by the config below and gets its picture here. It
  // starts at y 0, and ride moves it from there.
  cover.swap(c.pic("image_cover"));
  cover.position.set(512, 0);
  c.stage.bg.addChild(cover);
  const rabbit = c.spriteSheet({
    images: ["images_part2/ss_rabbit_surf.png"],
    frames: { width: 512, height: 512, regX: 0, regY: 0, count: 4 },
    // "walking" holds each of its two frames for four ticks.
    animations: { idle: [0], walking: [1, 2, 0.25], end: [3] },
  });
  rabbit.position.set(280, 280);
  rabbit.alpha = 1;
  c.stage.bg.addChild(rabbit);
  rabbit.gotoAndStop("idle");
  const wordbox = c.pic("image_wordbox");
  wordbox.position.set(c.ov("ansTextX"), c.ov("ansTextY"));
  // Index 1 puts the box just above the lowest child of control. Pixi rejects an index beyond the
  // number of children, so control must already hold one.
  c.stage.control.addChildAt(wordbox, 1);
  Object.assign(c.stage.control, { readwordbox: wordbox });
  Object.assign(t, { rabbit, cover });
  beaches.set(t, { cover, rabbit, wordbox });
}

/** The clock: the rabbit's minute-long ride; its end is the time-up. */
function ride(env: TimedEnv): void {
  const { c, t, scope } = env;
  const { cover, rabbit } = beaches.get(t) as Beach;
  // A gameTime that is missing, zero or not a number gives way to GAME_TIME, because Number then
  // yields NaN or 0; a text such as "45" still counts as 45 seconds.
  const seconds = Number((scope.config as { gameTime?: number }).gameTime) || GAME_TIME;
  rabbit.gotoAndPlay("walking");
  // The climb from 280 to 205 doubles as the timer: no separate clock runs, so killing this tween
  // would also keep the time-up from happening.
  tween.to(rabbit, {
    y: "-=75",
    duration: seconds,
    ease: "none",
    onComplete: () => {
      rabbit.gotoAndStop("idle");
      // The game is marked as finished before timeUp and the hook run, so both already see it as
      // over. The hook called last is the one that leads to jumpAway.
      scope.gameFinished = true;
      t.timeUp?.();
      c.disableTouch();
      callHook(scope, "endAnimation");
    },
  });
  // Same duration and an even pace, so the cover has come down its full 768 when the rabbit's ride
  // ends.
  tween.to(cover, { y: "+=768", duration: seconds, ease: "none" });
}

function jumpAway(env: TimedEnv): void {
  const { c, t } = env;
  const { rabbit, wordbox } = beaches.get(t) as Beach;
  c.playMP3("audio_end");
  tween.to([wordbox, t.correctWord], { alpha: 0, duration: 0.3 });
  // The last argument of a step is its absolute time, which lets position and scale run side by
  // side. The rabbit leaps until 0.5 s, leaves to the left from 0.55 to 1.05 s and, after a pause
  // of 0.75 s, crosses from 1.8 to 4.8 s.
  tween
    .timeline()
    .to(rabbit, { x: "+=50", y: -25, duration: 0.25, ease: "back.in" })
    .to(rabbit.scale, { x: 0.65, y: 0.65, duration: 0.25, ease: "back.in" }, 0)
    .call(() => rabbit.gotoAndStop("end"), [], 0.25)
    .to(rabbit, { x: "+=50", y: 35, duration: 0.25, ease: "back.out" }, 0.25)
    .to(rabbit.scale, { x: 0.45, y: 0.45, duration: 0.25, ease: "back.out" }, 0.25)
    .call(
      () => {
        c.playMP3("audio_action_sfx");
        // The tilt goes to 25 degrees and back within a second, so it is over at 1.55 s, before
        // the crossing starts.
        tween.to(rabbit, { angle: 25, duration: 0.5, yoyo: true, repeat: 1 });
      },
      [],
      0.55,
    )
    .to(rabbit, { x: -300, duration: 0.5, ease: "back.in" }, 0.55)
    .to(rabbit.scale, { x: 0.25, y: 0.25, duration: 0.5, ease: "back.in" }, 0.55)
    .call(
      () => {
        // The negative x scale mirrors the rabbit, so it faces the other way when it comes back at
        // the same small size. This happens at 1.05 s, after the leap to the left has ended.
        rabbit.scale.set(-0.25, 0.25);
        rabbit.position.set(-300, 150);
      },
      [],
      1.05,
    )
    .to(rabbit, { x: 1500, duration: 3, delay: 0.75, ease: "power1.out" }, 1.05);
  // Comes while the crossing is still running: after 2.45 of its 3 s the slowing ease has brought
  // the rabbit to about x 1440.
  delayedCall(4250, () => c.postEndAnimation());
}

/**
 * The cover is created once per call and shared with the scene hook through the closure. The hooks
 * give the order: scene builds the stage, animateGC starts the ride, and endAnimation follows at
 * its end.
 */
export default defineTimedConfig("wordOptions", (env) => {
  const cover = new Container({ label: "cover" });
  const wordbox =
    env.gameID === "0711-1-384" ? "images_part2/readwordbox5.png" : "images_part2/readwordbox4.png";
  return {
    ...checkRecord(env.rounds),
    eachRequiredCorrect: 1,
    isCameraRead: false,
    bonusStyle: ["fly", 0, 520],
    ...checkGameFiles(
      {
        image_bg: "images_part2/bg_beach_1.png",
        image_gc: "images/blank.png",
        image_cover: "images_part2/bg_beach_overlay_1.png",
        image_wordbox: wordbox,
      },
      { audio_instruction: "7.14_intro_surf.mp3" },
      { audio_end: "wah_oh_1.mp3", audio_action_sfx: "whoosp_2.mp3" },
    ),
    optionVars: optionVars(
      CHECK_BUTTON_VARS,
      checkPlaces({ gc: [0, 0], ansText: [512, 185], counter: [875, 60] }),
      {
        gcRotation: 0,
        tickBtnX: 140,
        ansTextSize: 72,
        scoreFontSize: 60,
      },
    ),
    hooks: { postRenderScene: () => scene(env, cover), endAnimation: () => jumpAway(env) },
    page: { animateGC: () => ride(env) },
  };
});
