/** Game 0214: a mouse runs round the kitchen for a minute while the poodle hops now and then. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Sprite } from "pixi.js";
import { slot14, winTwice } from "../../families/slot14.ts";
import { hopThrice, sceneParts, type TimedEnv } from "../../families/timedKit.ts";

const dogOf = (env: TimedEnv) => sceneParts<{ poodle: Sprite }>(env).poodle;

/** After 3 to 6 s the poodle hops three times, then waits again, for as long as the clock runs. */
function animateDog(env: TimedEnv): void {
  const dog = dogOf(env);
  if (!dog) return;
  tween.to(dog, {
    y: "-=20",
    duration: 0.2,
    yoyo: true,
    repeat: 5,
    delay: randRange(3, 5),
    onComplete: () => animateDog(env),
  });
}

export default slot14({
  images: {
    image_bg: "images/bg_kitchen2.png",
    image_gc: "images/mouse1.png",
    image_gc2: "images/poodle1.png",
  },
  cards: (programme, key) =>
    programme === 2 && key === "0214-1-361"
      ? ["longcard_from.png", "longcard_help.png", "longcard_just.png", "longcard_went.png"]
      : programme === 2
        ? ["card_long_on.png", "card_long_not.png", "card_long_got.png", "card_long_can.png"]
        : ["card_long_fit.png", "card_long_hut.png", "card_long_lid.png", "card_long_rub.png"],
  instruction: "2_14_intro_puppy.mp3",
  effects: { audio_win: "dog_bark_1.mp3" },
  bonusStyle: ["wave", 520, 330],
  vars: {
    gc: [440.283, 15],
    gcRotation: 90,
    gcScale: 1.3,
    optionXs: [420, 580, 740, 900],
    optionY: 560,
    ansText: [600, 90],
    counter: [600, 232],
    own: { poodleX: 200, poodleY: 360 },
  },
  path: [
    [442.95, 356.055],
    [554.949, 356.055],
    [557.617, 422.721],
    [861.615, 418.721],
    [878.949, 337.389],
  ],
  travel: { curviness: 0.2, faceTravel: 0 },
  scene: (env) => {
    const { c } = env;
    const poodle = c.pic("image_gc2");
    poodle.position.set(c.ov("poodleX"), c.ov("poodleY"));
    c.stage.bg.addChild(poodle);
    sceneParts<{ poodle: Sprite }>(env).poodle = poodle;
  },
  clockStart: animateDog,
  // The clock's end stops the poodle mid-hop; the finale's hops start where it stopped.
  arrive: (env) => {
    const dog = dogOf(env);
    if (dog) tween.killTweensOf(dog);
  },
  onRight: ({ c }) => delayedCall(200, () => c.playMP3("audio_win")),
  finale: {
    curviness: 3,
    handOverAt: 1500,
    run: (env) => {
      winTwice(env);
      const dog = dogOf(env);
      if (dog) hopThrice(dog);
    },
  },
});
