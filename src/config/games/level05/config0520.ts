/** Game 0520: t-shirts on a washing line carry the letters; an alien watches and a pigeon hops when a word is right. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handBack } from "../../families/spellKit.ts";
import { childX, slot20, underLetters } from "../../families/slot20.ts";

export default slot20({
  images: {
    image_bg: "images/bg_grasshills.png",
    ...Object.fromEntries(
      ["Blue", "Cyan", "Green", "Orange", "Purple", "Red"].map((c, i) => [
        `image_option${i + 1}`,
        `images/t-shirt${c}.png`,
      ]),
    ),
    image_option_blank: "images/t-shirtWhite.png",
    image_washingline: "images/washingline2.png",
    image_alien: "images/alien1.png",
    image_pigeon: "images/pigeon1.png",
  },
  sounds: {
    instruction: "5_18_intro_aliens.mp3",
    bkg: "bkg_summer.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "kids_yeah_1.mp3", audio_action2: "swoosh_1.mp3" },
  },
  boxY: 324,
  spacing: 150,
  startX: 1400,
  optionScale: 0.8,
  numOptionImg: 6,
  as_in: true,
  rowStart: ({ c }) => [c.ov("spellBoxX"), c.ov("spellBoxY")],
  scene: (env) => {
    // Under the letters when they reach under it: over them the button stood on the pigeon.
    env.t.spellBox.dropClear = true;
    const { c } = env;
    const place = (id: string, x: number, y: number) => {
      const pic = c.pic(id);
      pic.position.set(x, y);
      c.stage.deco.addChild(pic);
      return pic;
    };
    place("image_washingline", 512, 214);
    place("image_alien", 130, 350);
    env.parts.pigeon = place("image_pigeon", 870, 190);
  },
  layout: () => ({
    blankId: () => "image_option_blank",
    pictureId: (n) => `image_option${n}`,
    at: ({ x, y }) => [x - 170, y],
  }),
  // Each shirt under its letter.
  afterRow: (env) => underLetters(env, 170),
  checkX: (env) => childX(env, 1) + 100,
  // The line of shirts waits in place, unseen, a little higher.
  prepare: ({ c, t, row, scope }) => {
    for (const o of [scope.gameCore.spellword, t.spellBox, row])
      if (o) Object.assign(o, { alpha: 0, y: c.ov("spellBoxY") - 100 });
  },
  enter: ({ c, t, row, scope }) => {
    const y = c.ov("spellBoxY");
    tween.to(t.spellBox, { y, alpha: 1, duration: 1 });
    for (const o of [row, scope.gameCore.spellword])
      if (o) tween.to(o, { y, alpha: 1, duration: 1, ease: "back.out" });
  },
  // The white shirts stay beneath the coloured ones.
  hideBlank: false,
  leave: (env) => {
    const { c, t, row, scope, parts } = env;
    tween.to(parts.pigeon, { y: "-=20", duration: 0.2, yoyo: true, repeat: 5 });
    tween.to(t.spellBox, { alpha: 0, duration: 0.5 });
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      for (const o of [row, scope.gameCore.spellword])
        if (o) tween.to(o, { y: "+=100", alpha: 0, duration: 1, ease: "back.out" });
    });
    handBack(env, 3500);
  },
  finale: { sound: "audio_action_sfx", after: 2000 },
});
