/** Game 0707: a girl collects eggs; she walks to the chosen nest, picks up an egg and walks back. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { rockingCharacter, showPicture } from "../../families/rockingCharacter.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * The girl's wrapper by template object, written by scene and read by animateGC and errand, which
 * both expect it to be there.
 */
const girls = new WeakMap<object, WobbleWrap>();

/** Three picks: she leans right with her second picture and back, the hen clucking at the last. */
function animateGC(env: ConfigEnv): void {
  const girl = girls.get(env.t) as WobbleWrap;
  // She leans at 300, 900 and 1500 ms and straightens 300 ms after each, at 600, 1200 and 1800, so
  // one pick is over before the next begins.
  for (const ms of [300, 900, 1500]) {
    delayedCall(ms, () => {
      showPicture(env, girl, "image_gc2");
      // A relative step, so the picks work wherever she stands. The matching step back cancels it,
      // provided nothing else moves her x in between.
      girl.x += 40;
    });
    delayedCall(ms + 300, () => {
      showPicture(env, girl, "image_gc");
      girl.x -= 40;
    });
  }
  delayedCall(1800, () => env.c.playMP3("audio_action_sfx"));
}

export default slot09({
  cardInFront: true,
  bonus: "fly",
  bonusY: 290,
  images: {
    image_bg: "images_part2/bg_chickenbarn1.png",
    image_gc: "images_part2/basketgirl1.png",
    image_gc2: "images_part2/basketgirl2.png",
    image_option_1: "images_part2/chickennest1.png",
    image_option_2: "images_part2/chickennest2.png",
  },
  wordbox: ({ gameID }) => (gameID === "0707-3-793" ? "images/readwordbox8.png" : "images/readwordbox3.png"),
  instruction: "7.10_intro_eggs.mp3",
  bkg: "bkg_summer.mp3",
  ownSounds: { audio_action_sfx: "chicken_1.mp3", audio_action2: "footsteps_3.mp3" },
  vars: {
    gc: [80, 580],
    gcScale: [1, 1],
    tipText: [204, 380],
    tipTextSize: 50,
    readWordBoxScaleX: 1.1,
    readWordBoxScaleY: 1.1,
    options: [
      [350, 340],
      [770, 340],
    ],
    optionImageY: -150,
    optionScale: 1,
    card: [15, 20],
    cardScale: 1,
  },
  nextAnsAt: 6000,
  handOver: 1000,
  scene: (env) => void girls.set(env.t, rockingCharacter(env)),
  // The same three picks are also handed to the page, apart from the walk to a nest.
  page: (env) => ({ animateGC: () => animateGC(env) }),
  errand: (env, option) => {
    const { c } = env;
    const girl = girls.get(env.t) as WobbleWrap;
    // She walks from 1.5 to 2.5 s, picks until 4.3 s, sets off again at 5.5 s and is home at 6.5
    // s.
    delayedCall(1500, () => {
      girl.startWobble();
      c.playMP3("audio_action2");
      // The call in the middle takes no time in the timeline, so it is the delay of 3 s on the way
      // back that makes room for the 1.8 s of picking. With a delay shorter than that, the steps
      // of 40 would collide with the walk's own changes to x.
      tween
        .timeline()
        .to(girl, { x: option.x - 100, y: option.y - 60, duration: 1, onComplete: () => girl.stopWobble() })
        .call(() => animateGC(env))
        .to(girl, {
          x: c.ov("gcX"),
          y: c.ov("gcY"),
          duration: 1,
          delay: 3,
          onStart: () => girl.startWobble(),
          onComplete: () => girl.stopWobble(),
        });
    });
  },
});
