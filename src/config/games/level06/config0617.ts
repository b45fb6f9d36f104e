/** Game 0617: a pizza pan; each right word's slice lands in the pan, 60 degrees round from the last. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handBack } from "../../families/spellKit.ts";
import { landing, slot17, writeWord } from "../../families/slot17.ts";

/**
 * All six places are the same point, [100, -20], because position does not keep the slices apart:
 * each is turned 60 degrees further about its pivot, and six of them fill the circle.
 */
export default slot17({
  level6: true,
  images: {
    image_bg: "images/bg_greenstripe1.png",
    image_necklace: "images/pizzapan1.png",
    ...Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [`image_option${i + 1}`, "images/pizzaoption1.png"]),
    ),
  },
  sounds: {
    instruction: "6_19_intro_pizza.mp3",
    bkg: "bkg_western_dance.mp3",
    effects: { audio_action2: "inspired_1.mp3" },
  },
  box: [740, 350],
  start: [500, 40],
  endScale: 0.4,
  places: Array.from({ length: 6 }, () => [100, -20] as [number, number]),
  scene: (env, addOptions) => {
    const { c } = env;
    env.supports.position.set(150, 300);
    const pan = c.pic("image_necklace");
    pan.position.set(0, 0);
    env.supports.addChild(pan);
    c.stage.deco.addChild(env.supports);
    // Has to come before the loop below, which sets the pivot on the slices it finds in
    // env.options.
    addOptions();
    // A slice turns about its tip, so the slices meet at the pan's centre.
    for (const slice of env.options) slice.pivot.set(-85, 65);
  },
  preCorrect: (env) => {
    const { c, t } = env;
    // Read once here, so the delayed step below still uses this round's number if the index moves
    // on.
    const i = t.currentRoundIdx;
    const copy = writeWord(env, 85);
    const slice = env.option();
    delayedCall(800, () => {
      c.playMP3("audio_action2");
      const s = c.ov("optionEndScaleX");
      tween.to(slice.optionImg.scale, { x: s, y: c.ov("optionEndScaleY"), duration: 0.5 });
      // Rounds count from 0 and landings from 1; the cap keeps the number at 6 at most.
      const [x, y] = landing(env, Math.min(i + 1, 6));
      tween.to(slice, { x, y, angle: i * 60, duration: 0.5 });
      if (copy) {
        // Turns against the slice by the same amount: at index 2 the slice goes to 120 degrees and
        // the word to -120.
        tween.to(copy, { x: 0, y: 0, angle: -i * 60, duration: 0.5 });
        tween.to(copy.scale, { x: 0.4, y: 0.4, duration: 0.5 });
      }
    });
    // Counted from the start of the step, not from the landing, which is over at about 1300 ms.
    handBack(env, 3500);
  },
  finale: (env) => {
    // The turn is relative, so slices resting at 0, 60, 120 degrees and so on keep their spacing
    // and the pizza spins as one.
    for (const slice of env.options)
      tween.to(slice, { angle: "+=360", duration: 5, ease: "none", repeat: -1 });
    delayedCall(500, () => env.c.postEndAnimation());
  },
});
