/** Game 0807: a hedgehog at a table eats the chosen food; at the end it burps and loops off the stage. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { wordPictures } from "../../families/wordPictures.ts";
import { hedgehogFinale } from "../../families/hedgehog.ts";

/**
 * Carries the hedgehog from `scene` to `reward` and `finale`, one per run; as a weak map it does
 * not hold on to a finished run.
 */
const hedgehogs = new WeakMap<object, WobbleWrap>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_table_1.png",
    image_gc: "images_part2/hedgehog_1.png",
    image_gc2: "images_part2/hedgehog_2.png",
    image_gc3: "images_part2/hedgehog_3.png",
    image_option_1: "images_part2/food_1_a.png",
    image_option_open_1: "images_part2/food_1_b.png",
    image_option_2: "images_part2/food_2_a.png",
    image_option_open_2: "images_part2/food_2_b.png",
    image_option_3: "images_part2/food_3_a.png",
    image_option_open_3: "images_part2/food_3_b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "8.8_intro_hedgehog.mp3",
  bkg: "bkg_summer.mp3",
  effects: { audio_action_sfx: "boing_1.mp3", audio_action2: "chew_1.mp3", audio_action3: "burp_1.mp3" },
  numOptions: 3,
  vars: {
    gc: [125, 600],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [180, 330],
      [515, 315],
      [870, 315],
    ],
    cards: [
      [0, -115],
      [0, -100],
      [0, -100],
    ],
  },
  entry: "drop",
  // Runs before the other two hooks need the hedgehog: they cast the lookup and do not check for a
  // missing entry. `void` drops the map that `set` returns.
  scene: ({ t }, gc) => void hedgehogs.set(t, gc),
  // The hedgehog hops to the chosen food, eats it (the open picture) and hops home before the next round.
  reward: (env, option) => {
    // The hop out lasts from 1000 to 1800 ms, the meal begins at 1900 and the way home runs from
    // 3000 to 4000. The steps are separate timers, so a longer hop would run into the eating
    // unless the later delays grow too.
    const { c, t } = env;
    const hedgehog = hedgehogs.get(t) as WobbleWrap;
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      // The wobble goes with the movement only: it starts with each hop and `onComplete` ends it
      // on arrival.
      hedgehog.startWobble();
      // The stop is 150 px below the food's centre, so for food at [180, 330] the hedgehog stands
      // at (180, 480) and does not cover it.
      tween.to(hedgehog, {
        x: option.x,
        y: option.y + 150,
        duration: 0.8,
        onComplete: () => hedgehog.stopWobble(),
      });
    });
    delayedCall(1900, () => {
      showPicture(env, hedgehog, "image_gc2");
      // Either box may be absent, hence the checks. Closed and open pictures trade places by alpha
      // alone, so the food keeps its place and size.
      if (option.optBox) option.optBox.alpha = 0;
      if (option.optBoxOpen) option.optBoxOpen.alpha = 1;
      c.playMP3("audio_action2");
    });
    // The plain picture returns before the hop home, which aims at the configured `gcX` and `gcY`
    // and so ends in the same place whichever food was eaten.
    delayedCall(3000, () => {
      showPicture(env, hedgehog, "image_gc");
      hedgehog.startWobble();
      tween.to(hedgehog, {
        x: c.ov("gcX"),
        y: c.ov("gcY"),
        duration: 1,
        onComplete: () => hedgehog.stopWobble(),
      });
    });
  },
  // The hedgehog is still at home in its plain picture if the last reward has run out, which takes
  // 4000 ms from its start.
  finale: (env) => hedgehogFinale(env, hedgehogs.get(env.t) as WobbleWrap),
  handOver: 2000,
});
