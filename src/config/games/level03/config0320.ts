/**
 * Game 0320: ice-cream scoops in a cone stand carry the letters, a cone under every missing one; when
 * the word is right the scoops sink, grow and fade with a kiss.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { childX, slot20, underLetters, type Slot20Env } from "../../families/slot20.ts";

/** Programme 2's own key of this game lays the scoops, cones and stands 120 higher. */
const HIGH_KEY = "0320-1-257";
const high = ({ gameID }: { gameID: string }) => gameID === HIGH_KEY;
const stands = ({ parts }: Slot20Env): Container[] => [parts.stand1, parts.stand2].filter(Boolean);

export default slot20({
  images: {
    image_bg: "images/bg_pinkdots.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_option${i + 1}`, `images/icecream-option${i + 1}.png`]),
    ),
    image_option_blank: "images/icecream-option-blank.png",
    image_icecreamcone: "images/icecream-cone1.png",
    image_icecreamstand1: "images/icecream-cone-stand1.png",
    image_icecreamstand2: "images/icecream-cone-stand2.png",
  },
  sounds: {
    instruction: "3_18_intro_icecream.mp3",
    bkg: "bkg_dream.mp3",
    effects: {
      audio_action_sfx: "kids_yeah_1.mp3",
      audio_action2: "swoosh_1.mp3",
      audio_action3: "kissing_1.mp3",
    },
  },
  boxY: 340,
  offsetX: -10,
  spacing: 100,
  startX: 1400,
  optionScale: 1,
  numOptionImg: 10,
  as_in: (env) => high(env),
  scene: (env) => {
    const { c } = env;
    // Under the letters when they reach under it: under programme 2's key the scoops stand higher, and
    // over the letters the button stood on them.
    if (high(env)) env.t.spellBox.dropClear = true;
    const lift = high(env) ? 120 : 0;
    const back = c.pic("image_icecreamstand1");
    back.position.set(c.ov("spellBoxX"), c.ov("spellBoxY") + 130 - lift);
    c.stage.deco.addChild(back);
    const front = c.pic("image_icecreamstand2");
    front.position.set(c.ov("spellBoxX"), c.ov("spellBoxY") + 107 - lift);
    c.stage.control.addChild(front);
    env.parts.stand1 = back;
    env.parts.stand2 = front;
  },
  layout: (env) => ({
    blankId: () => "image_option_blank",
    pictureId: (n) => `image_option${n}`,
    at: ({ x, y }) => [x - 120, y + (high(env) ? -120 : 0)],
    before: ({ x, blank }) => {
      if (!blank) return [];
      const cone = env.c.clone("image_icecreamcone");
      cone.position.set(x - 120, high(env) ? -20 : 100);
      return [cone];
    },
  }),
  // Each scoop (and the cone under a blank one) under its letter.
  afterRow: (env) => underLetters(env, 120),
  checkX: (env) => childX(env, 2) + 150,
  prepare: (env) => {
    const { c, scope } = env;
    const word = scope.gameCore.spellword;
    if (word) Object.assign(word, { alpha: 0, x: c.ov("startX") });
    for (const s of stands(env)) s.x = c.ov("startX");
  },
  enter: (env) => {
    const { c, t, row, scope } = env;
    c.playMP3("audio_action2");
    const x = c.ov("spellBoxX");
    for (const o of [t.spellBox, row, scope.gameCore.spellword, ...stands(env)])
      if (o) tween.to(o, { x, alpha: 1, duration: 0.5, ease: "back.out" });
  },
  hideBlank: true,
  leave: (env) => {
    const { c, t, row, scope } = env;
    delayedCall(1000, () => {
      for (const o of [t.spellBox, ...stands(env)]) tween.to(o, { alpha: 0, duration: 0.5 });
      const word = scope.gameCore.spellword;
      if (word) tween.to(word, { alpha: 0, duration: 0.5, ease: "back.in" });
      tween.to(row, {
        y: "+=250",
        alpha: 0,
        duration: 1.5,
        delay: 0.5,
        onComplete: () => c.playMP3("audio_action3"),
      });
      tween.to(row.scale, { x: 2, y: 2, duration: 1.5, delay: 0.5 });
    });
    delayedCall(3500, () => {
      row.scale.set(1);
      for (const s of stands(env)) s.scale.set(1);
      t.nextAns();
    });
  },
  finale: { sound: "audio_action_sfx", after: 2000 },
});
