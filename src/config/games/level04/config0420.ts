/** Game 0420: a ship on the waves whose parts carry the letters; it sails in from the left and off to the right. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handBack } from "../../families/spellKit.ts";
import { slot20, underLetters, type Slot20Env } from "../../families/slot20.ts";

const programme = (env: Slot20Env) => env.session("PhonicsProgram");
const slotsOf = (env: Slot20Env) => env.rows[env.t.currentRoundIdx]?.[0].length ?? 0;

export default slot20({
  images: {
    image_bg: "images/bg_purplesky.png",
    ...Object.fromEntries(
      Array.from({ length: 8 }, (_, i) => [`image_option${i + 1}`, `images/ship-option${i + 1}.png`]),
    ),
    image_option_blank: "images/ship-option-blank.png",
    image_waves: "images/decowaves1.png",
  },
  sounds: {
    instruction: "4_18_intro_ship.mp3",
    effects: { audio_action_sfx: "kids_yeah_1.mp3", audio_action2: "swoosh_1.mp3" },
  },
  boxY: 324,
  spacing: 160,
  startX: -1400,
  optionScale: 1,
  numOptionImg: 8,
  as_in: true,
  scene: ({ c }) => {
    const back = c.clone("image_waves");
    back.position.set(512, 540);
    c.stage.deco.addChild(back);
    const front = c.clone("image_waves");
    front.position.set(512, 600);
    c.stage.control.addChild(front);
  },
  // Programme 2's four-slot words have a longer hull.
  layout: (env) => {
    const dx = slotsOf(env) === 4 && programme(env) === "2" ? 280 : 180;
    return {
      blankId: () => "image_option_blank",
      pictureId: (n) => `image_option${n}`,
      at: ({ x, y }) => [x - dx, y + 20],
    };
  },
  // Each ship under its letter (a four-slot word of programme 2 still 100 further left).
  afterRow: (env) => underLetters(env, 180),
  // At a slot of the word, where the word (centred on the box's x by its pivot) shows it.
  checkX: (env) => {
    const word = env.scope.gameCore.spellword;
    const slots = word?.slots ?? [];
    const shown = (x = 0) => x - (word?.pivot.x ?? 0);
    if (programme(env) !== "2" && programme(env) !== "3")
      return shown(slots[Math.min(2, slots.length - 1)]?.x);
    return shown(slots.at(-1)?.x) - (slots.length === 4 ? 100 : 0);
  },
  prepare: ({ scope, c }) => {
    const word = scope.gameCore.spellword;
    if (word) Object.assign(word, { alpha: 0, x: c.ov("startX") });
  },
  enter: ({ c, t, row, scope }) => {
    c.playMP3("audio_action2");
    const x = c.ov("spellBoxX");
    tween.to(t.spellBox, { x, alpha: 1, duration: 0.5 });
    for (const o of [row, scope.gameCore.spellword]) if (o) tween.to(o, { x, alpha: 1, duration: 1 });
    delayedCall(1500, () => c.animationloop_float(row, 10, false, true));
  },
  hideBlank: true,
  // The drift drives the row's x too: it is stopped before the ship sails off.
  leave: (env) => {
    const { t, row, scope } = env;
    delayedCall(1000, () => {
      tween.killTweensOf(row);
      tween.to(t.spellBox, { alpha: 0, duration: 0.5 });
      for (const o of [row, scope.gameCore.spellword]) if (o) tween.to(o, { x: 1600, duration: 1.5 });
    });
    handBack(env, 3500);
  },
  finale: { after: 500 },
});
