/** Game 0620: cacti on legs carry the letters; they walk in from the left and off to the right. */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { childX, slot20, underLetters, type Slot20Env } from "../../families/slot20.ts";

/** The legs of the word in play, left ones and right ones. */
const legs = ({ row }: Slot20Env, side: "leftleg" | "rightleg"): Container[] =>
  row.children.filter((c) => c.label === side);

/** Every leg swings without end, 0.3 s each way: left legs towards -30 degrees, right ones towards 30. */
function walk(env: Slot20Env): void {
  for (const [side, angle] of [
    ["leftleg", -30],
    ["rightleg", 30],
  ] as const)
    for (const leg of legs(env, side))
      tween.to(leg, { angle, duration: 0.3, yoyo: true, repeat: -1, ease: "none" });
}

export default slot20({
  level6: true,
  images: {
    image_bg: "images/bg_cactusdesert.png",
    ...Object.fromEntries(
      Array.from({ length: 8 }, (_, i) => [`image_option${i + 1}`, `images/cactus-option${i + 1}.png`]),
    ),
    image_option_blank: "images/cactus-option-blank.png",
    image_cactusleg: "images/cactusleg1.png",
  },
  sounds: {
    instruction: "6_18_intro_cactus.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "kids_yeah_1.mp3", audio_action2: "xylophone_1.mp3" },
  },
  boxY: 324,
  spacing: 150,
  startX: -600,
  optionScale: 1,
  numOptionImg: 8,
  as_in: true,
  layout: ({ c }) => ({
    blankId: () => "image_option_blank",
    pictureId: (n) => `image_option${n}`,
    at: ({ x, y }) => [x - 180, y + 15],
    before: ({ x, y }) =>
      (
        [
          ["leftleg", x - 160, 30],
          ["rightleg", x - 175, -30],
        ] as const
      ).map(([label, lx, angle]) => {
        const leg: Sprite = c.clone("image_cactusleg");
        leg.anchor.set(0.5, 0);
        leg.label = label;
        leg.position.set(lx, y + 100);
        leg.angle = angle;
        return leg;
      }),
  }),
  // Each cactus, its legs with it, under its letter.
  afterRow: (env) => underLetters(env, 180),
  checkX: (env) => childX(env, 1) + 150,
  prepare: ({ scope, c, t }) => {
    const word = scope.gameCore.spellword;
    if (word) Object.assign(word, { alpha: 0, x: c.ov("startX") });
    // Every later word's clip comes 500 ms later than in the other games.
    t.wordVODelay = 500;
  },
  enter: (env) => {
    const { c, t, row, scope } = env;
    c.playMP3("audio_action2");
    const x = c.ov("spellBoxX");
    tween.to(t.spellBox, { x, alpha: 1, duration: 0.5 });
    for (const o of [row, scope.gameCore.spellword]) if (o) tween.to(o, { x, alpha: 1, duration: 1 });
    walk(env);
    // The cacti stand still on arrival.
    delayedCall(1100, () => {
      for (const leg of legs(env, "leftleg")) tween.to(leg, { angle: 30, duration: 0.3, overwrite: true });
      for (const leg of legs(env, "rightleg")) tween.to(leg, { angle: -30, duration: 0.3, overwrite: true });
    });
  },
  hideBlank: false,
  leave: (env) => {
    const { c, t, row, scope } = env;
    tween.to(t.spellBox, { alpha: 0, duration: 0.5 });
    delayedCall(1200, () => walk(env));
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      tween.to(t.spellBox, { alpha: 0, duration: 0.5 });
      for (const o of [row, scope.gameCore.spellword]) if (o) tween.to(o, { x: 1600, duration: 1.5 });
    });
    delayedCall(3500, () => t.nextAns());
  },
  finale: { sound: "audio_action_sfx", after: 2000 },
});
