/**
 * Game 0218: eggs in a chicken coop; the blank eggs take their colours, and the chicken takes the colour
 * of the last of them, clucks and flaps.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { blankNumbers, colourBlanks } from "../../families/pictureRow.ts";
import { handBack } from "../../families/spellKit.ts";
import { slideOff, slot18 } from "../../families/slot18.ts";

/** Eggs 1 and 5 are both blue, so are their chickens. */
const CHICKENS = ["blue", "darkgreen", "green", "orange", "blue"];

/**
 * Gives slot18 the eggs, the chickens and the steps of a round. The scene puts a blank chicken
 * into a container kept as env.parts.chicken, where it holds child index 0. For a right word,
 * preCorrect adds two coloured pictures over it and animates them by timers that count from its
 * own start, and beforeRow strips them off again. Anything else added to that container would be
 * stripped with them.
 */
export default slot18({
  images: {
    image_bg: "images/bg_chickencoup.png",
    image_option1: "images/eggBlue.png",
    image_option2: "images/eggDarkGreen.png",
    image_option3: "images/eggGreen.png",
    image_option4: "images/eggOrange.png",
    image_option5: "images/eggBlue.png",
    image_option_blank: "images/eggBlank.png",
    ...Object.fromEntries(
      CHICKENS.flatMap((colour, i) => [
        [`image_chicken${i + 1}1`, `images/chicken${colour}1.png`],
        [`image_chicken${i + 1}2`, `images/chicken${colour}2.png`],
      ]),
    ),
    image_chicken_blank1: "images/chickenblank1.png",
    image_chicken_blank2: "images/chickenblank2.png",
  },
  sounds: {
    instruction: "intro_missing_letter_spell_word.mp3",
    effects: { audio_action_sfx: "chicken_1.mp3", audio_action2: "swoosh_1.mp3" },
  },
  box: [500, 520],
  alt: [512, 354],
  keyboardWidth: 650,
  startX: 1400,
  optionScale: 1,
  numOptionImg: 5,
  as_in: true,
  entryDelay: [3500, 0],
  layout: () => ({ blankId: () => "image_option_blank", pictureId: (n) => `image_option${n}` }),
  scene: (env) => {
    const coop = new Container({ label: "chickenContainer" });
    coop.position.set(162, 354);
    coop.addChild(env.c.clone("image_chicken_blank1"));
    env.c.stage.deco.addChild(coop);
    env.parts.chicken = coop;
  },
  // The last word's coloured chicken leaves; the blank one stands alone again.
  beforeRow: ({ parts }) => {
    const coop = parts.chicken;
    // Removing index 1 moves the later children down, so the same index is used until just the
    // blank one at 0 is left.
    while (coop.children.length > 1) coop.removeChildAt(1);
  },
  preCorrect: (env) => {
    const { c, parts } = env;
    // With no blanks this is undefined: the pair stays empty and the colour steps are skipped, but
    // the cluck and the hops still run.
    const n = blankNumbers(env.row).at(-1);
    colourBlanks(env.row);
    const coop = parts.chicken;
    // For n = 2 these are image_chicken21 and image_chicken22, the two dark green pictures.
    const pair = n === undefined ? [] : [c.clone(`image_chicken${n}1`), c.clone(`image_chicken${n}2`)];
    for (const p of pair) {
      p.alpha = 0;
      coop.addChild(p);
    }
    const [one, two] = pair;
    if (one) tween.to(one, { alpha: 1, duration: 0.5 });
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      // Five yoyo repeats make six passes of 0.3 s, so the container is back at its starting y
      // after 1.8 s, 2800 ms into the step.
      tween.to(coop, { y: coop.y - 20, duration: 0.3, yoyo: true, repeat: 5 });
    });
    if (one && two) {
      // The pictures take turns: the second shows at 1300, 2000 and 2600, the first again at 1600,
      // 2300 and 2900. The turns must end on the first, since that is the one faded out at 3800.
      for (const at of [1300, 2000, 2600]) delayedCall(at, () => ((two.alpha = 1), (one.alpha = 0)));
      for (const at of [1600, 2300, 2900]) delayedCall(at, () => ((one.alpha = 1), (two.alpha = 0)));
    }
    delayedCall(3000, () => slideOff(env));
    delayedCall(3800, () => {
      if (one) tween.to(one, { alpha: 0, duration: 0.5 });
    });
    handBack(env, 3800);
  },
});
