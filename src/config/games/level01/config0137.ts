/**
 * Game 0137: a fair with a flag pole; each question's child waits beyond the right edge, walks to the
 * balloon of the right card and floats away with it.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { freshCharacter, slot37 } from "../../families/slot37.ts";

export default slot37({
  bonusStyle: ["walk", 0, 560],
  images: { image_bg: "images/bg_fairField1.png", image_flag: "images/flag1.png" },
  characters: ["images/sentence_kid1.png", "images/sentence_kid2.png", "images/sentence_kid3.png"],
  instruction: "1_36_intro_sentence_balloon.mp3",
  sfx: {
    audio_bkg: "bkg_happy_stroll.mp3",
    audio_action_sfx: "footsteps_1.mp3",
    audio_action2: "whoosh_2.mp3",
  },
  gc: [1122, 518],
  cards: [
    [238, 209],
    [544, 209],
    [850, 209],
  ],
  balloonDy: 100,
  balloonsOnTop: true,
  scene: ({ c }) => {
    const flag = c.pic("image_flag");
    flag.position.set(c.W / 2 - 20, 143);
    c.stage.deco.addChild(flag);
  },
  // The flight leaves the character at 0.6 of its size, so full scale is restored first. It then
  // waits two seconds and slides to its stored place.
  roundStart: ({ t }) => {
    const gc = t.gc;
    gc.scale.set(1);
    tween.to(gc, { x: gc.orgX, y: gc.orgY, alpha: 1, duration: 1, delay: 2 });
  },
  sequence: (env, balloon) => {
    const { c, t } = env;
    const walker = c.animationloop_wobble(t.gc, 20, 0.2);
    c.playMP3("audio_action_sfx");
    // Half a second of delay and one of walking end at 1500 ms, just when the wobble stops and the
    // flight begins.
    tween.to(walker, { x: balloon.x, duration: 1, delay: 0.5 });
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      walker.stopWobble();
      // Balloon and child get identical relative tweens, so the gap between them holds while both
      // rise 800 px.
      for (const o of [balloon, walker]) {
        tween.to(o, { y: `-=800`, duration: 2 });
        tween.to(o.scale, { x: 0.6, y: 0.6, duration: 2 });
      }
    });
    // The flight is over at 3500 ms, which leaves a second before the character is renewed and the
    // next answer is asked for.
    delayedCall(4500, () => {
      freshCharacter(env, walker, false);
      t.nextAns();
    });
  },
});
