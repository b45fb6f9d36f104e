/** Game 0220: a train whose carriages carry the letters, each with a letter box; it pulls in and out. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handBack } from "../../families/spellKit.ts";
import { slot20 } from "../../families/slot20.ts";

export default slot20({
  images: {
    image_bg: "images/bg_traingreenfield.png",
    ...Object.fromEntries(
      Array.from({ length: 5 }, (_, i) => [`image_option${i + 1}`, `images/train-option${i + 1}.png`]),
    ),
    image_option_blank: "images/train-option-blank.png",
    image_option_front: "images/train-front1.png",
    image_letterbox: "images/letterbox1.png",
  },
  sounds: {
    instruction: "2_18_intro_train.mp3",
    effects: { audio_action_sfx: "train_2.mp3", audio_action2: "train_whistle_1.mp3" },
  },
  boxY: 370,
  spacing: 150,
  startX: 1600,
  optionScale: 1.2,
  numOptionImg: 5,
  as_in: true,
  // The carriages are coupled from the last to the first, the engine in front.
  layout: ({ c }) => ({
    reverse: true,
    blankId: () => "image_option_blank",
    pictureId: (n) => `image_option${n}`,
    at: ({ x, y }) => [x - 100, y + 30],
    after: ({ x, y }) => {
      const box = c.clone("image_letterbox");
      box.scale.set(0.7);
      box.position.set(x - 80, y + 60);
      return [box];
    },
  }),
  afterRow: ({ c, row, scope }) => {
    const engine = c.pic("image_option_front");
    engine.scale.set(c.ov("optionScale"));
    engine.position.set(-engine.width - 70, 0);
    row.addChild(engine);
    // The spell word stands centred on its x by its pivot, and a letter box is drawn about its
    // picture's middle: the row (82 left of the word) takes the word's registration less the boxes'
    // 80 and those 82, so each box stands under its letter whatever the word's length.
    row.pivot.x = (scope.gameCore.spellword?.pivot.x ?? 0) - 80 - 82;
  },
  // The last slot's carriage is the row's first picture (before its letter box), where the row shows it.
  checkX: ({ row }) => (row.children[0]?.x ?? 0) - row.pivot.x + 50,
  prepare: ({ scope, c }) => {
    const word = scope.gameCore.spellword;
    if (word) Object.assign(word, { alpha: 0, x: c.ov("startX"), y: 430 });
  },
  enter: ({ c, t, row, scope }) => {
    const x = c.ov("spellBoxX");
    tween.to(t.spellBox, { x, alpha: 1, duration: 0.5 });
    tween.to(row, { x: x - 82, alpha: 1, duration: 1 });
    const word = scope.gameCore.spellword;
    if (word) tween.to(word, { x, alpha: 1, duration: 1 });
  },
  hideBlank: true,
  leave: (env) => {
    const { c, t, row, scope } = env;
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      tween.to(t.spellBox, { alpha: 0, duration: 0.5 });
      tween.to(row, { x: -500, duration: 1.75 });
      const word = scope.gameCore.spellword;
      if (word) tween.to(word, { x: -500, duration: 1.9 });
    });
    handBack(env, 4500);
  },
  finale: { sound: "audio_action2", after: 1000 },
});
