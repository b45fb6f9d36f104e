/**
 * Game 0534: a ladder grows down from a tree house one rung per right word; after the last the girl
 * walks over, climbs it and goes in, and hearts rise.
 */
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, fadeWord, hop, nextAnsAt, nudge } from "../../families/cameraSpell.ts";
import { glowStep, group, nextPiece, put, slot34 } from "../../families/slot34.ts";

/** The rungs' heights: `ladder_1` at the top down to `ladder_6`. */
const RUNGS = [265, 325, 385, 445, 505, 565];

export default slot34({
  box: [375, 350],
  spacing: 3,
  images: {
    image_bg: "images/bg_garden_2.png",
    image_house_a: "images/house_1_a.png",
    image_house_b: "images/house_1_b.png",
    image_girl: "images/girl_2.png",
    image_hearts: "images/hearts_1.png",
    image_ladder_a: "images/ladder_1_a.png",
    image_ladder_b: "images/ladder_1_b.png",
    image_ladder_c: "images/ladder_1_c.png",
  },
  sounds: {
    instruction: "5_33_intro_treehouse.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "harp_2.mp3",
      audio_action2: "kid_laugh_1.mp3",
    },
  },
  // Everything that appears later is placed now with alpha 0, so the step and the finale only have
  // to fade or move pieces by name. The second house stands exactly on the first, which lets a
  // plain fade change one into the other.
  scene: (env) => {
    const bg = env.c.stage.bg;
    put(env, "house_1", "image_house_a", [715, 155], bg);
    put(env, "house_2", "image_house_b", [715, 155], bg).alpha = 0;
    put(env, "ladder_end", "image_ladder_c", [730, 275], bg);
    // Rung n takes RUNGS[n - 1], so ladder_1 stands at 265 and ladder_6 at 565.
    for (let n = 6; n >= 1; n--) put(env, `ladder_${n}`, "image_ladder_a", [730, RUNGS[n - 1]], bg).alpha = 0;
    put(env, "ladder_glow", null, [0, 0], bg).alpha = 0;
    // The girl sits at 0, 0 inside a container. The walk moves the container and the hop moves the
    // girl, so both can run at once without fighting over the same y.
    const girl = group(env, "girl_container", [100, 550], bg);
    put(env, "girl", "image_girl", [0, 0], girl);
    const hearts = put(env, "hearts", "image_hearts", [725, 150], bg);
    hearts.scale.set(0.5);
    hearts.alpha = 0;
  },
  step: (env) => {
    const { c, o } = env;
    fadeWord(env, 0);
    // Taken now, not inside the delayed call, so that the glow a second later gets the rung of
    // this word.
    const rung = o[`ladder_${nextPiece(env)}`];
    delayedCall(1000, () => glowStep(env, o.ladder_glow, rung, "image_ladder_b"));
    delayedCall(1750, () => {
      c.playMP3("audio_action_sfx");
      // 60 is the gap between the rungs in RUNGS. Six words bring the end piece from 275 down to
      // 635.
      tween.to(o.ladder_end, { y: "+=60", duration: 0.75, ease: "back.out" });
    });
    delayedCall(2000, () => end_bounce_mute(o.girl_container));
    delayedCall(3600, () => nudge(o.girl_container, -15, 0, -15));
    nextAnsAt(env, 4000);
  },
  finale: (env) => {
    const { c, o } = env;
    const walker = o.girl_container;
    fadeWord(env, 0);
    // The walk runs from 750 to 2750 ms, the moment the first climbing step starts.
    delayedCall(750, () => {
      tween.to(walker, { x: o.house_1.x - 25, y: 710, duration: 2 });
      hop(o.girl, { height: 30, times: 3, leg: 0.3, tilt: -10 });
    });
    // The climb takes the ladder's places as they stand now: its end has come down 60 per word.
    const steps = [o.ladder_end.y + 25, ...[6, 5, 4, 3, 2, 1].map((n) => o[`ladder_${n}`].y + 35)];
    // Seven steps, each starting as the one before ends. After six words the heights are 660, 600,
    // 540, 480, 420, 360 and 300; the last step starts at 5750 ms and ends at 6250 ms.
    steps.forEach((y, i) =>
      delayedCall(2750 + i * 500, () => tween.to(walker, { y, duration: 0.5, ease: "back.in" })),
    );
    // Starts when the climb is over, so no two tweens pull at the walker's y.
    delayedCall(6250, () =>
      tween.to(walker, {
        x: 710,
        y: 185,
        alpha: 0,
        duration: 0.5,
        ease: "back.in",
        // Falls at 6750 ms, together with the start of the hearts.
        onComplete: () => c.playMP3("audio_action2"),
      }),
    );
    delayedCall(6500, () => tween.to(o.house_2, { alpha: 1, duration: 0.5 }));
    delayedCall(6750, () => {
      tween.to(o.hearts, { y: 110, alpha: 1, duration: 2 });
      tween.to(o.hearts.scale, { x: 2, y: 2, duration: 2 });
    });
    // The hearts finish at 8750 ms, which leaves half a second before the end.
    endAt(env, 9250);
  },
});
