/**
 * Game 0904: a penguin kicks the snowball with the spelling asked for down an ice bowling alley;
 * about half of the ten pins fly, and all stand again before the next turn.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { random } from "../../../platform/random.ts";
import { altSpellings, bob, showPicture } from "../../families/altSpellings.ts";

/** The triangle, back row of four first, left to right. */
const PIN_PLACES: [number, number][] = [
  [0, -200],
  [100, -200],
  [200, -200],
  [300, -200],
  [50, -150],
  [150, -150],
  [250, -150],
  [100, -100],
  [200, -100],
  [150, -50],
];
/**
 * The pins' places are counted from this point, and the snowball's aim is worked out from it too,
 * so moving it moves both.
 */
const PINS_AT: [number, number] = [380, 300];
/**
 * Kept outside the hooks because postRenderScene fills it and story reads it. Each render puts a
 * new list here in place of the old one.
 */
let pins: Sprite[] = [];

export default altSpellings({
  images: {
    image_bg: "bg_icebowlingalley1.png",
    image_gc: "penguin1.png",
    image_deco1: "snowball1.png",
    image_deco2: "snowball2.png",
    image_deco3: "snowball3.png",
    image_tip: "tip_snowball.png",
    image_gc2: "penguin2.png",
    image_gc3: "penguin3.png",
    image_gc4: "penguin4.png",
    ...Object.fromEntries(PIN_PLACES.map((_, i) => [`image_pin${i + 1}`, `penguinpin${i + 1}.png`])),
  },
  intros: {
    audio_instruction: "intro_heres_another_way_spell.mp3",
    audio_represent_sound: "intro_remember_letter_between.mp3",
    audio_drag_represent: "9_4_intro_bowling__round_1a.mp3",
    audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
    audio_notice_letters_different: "intro_notice_letters_different.mp3",
  },
  effects: {
    audio_bkg: "bkg_winter.mp3",
    audio_action_sfx: "karate_2.mp3",
    audio_action2: "pins_hit_1.mp3",
    audio_action3: "cheer_1.mp3",
  },
  vars: {
    gc: [120, 500],
    places: [
      [330, 570],
      [540, 570],
      [750, 570],
    ],
    entryDelay: 16.5,
    tipScale: 1,
    tipWord: { duration: 3, offsetX: -80, spacing: 30, animX: 40 },
    pinsX: PINS_AT[0],
    pinsY: PINS_AT[1],
  },
  postRenderScene: ({ c, t }) => {
    const box = new Container({ label: "pins" });
    // The list runs from the back row to the front, and later children are drawn over earlier
    // ones, so nearer pins cover those behind them. The index also ties each pin to its place for
    // the reset.
    pins = PIN_PLACES.map(([x, y], i) => {
      const pin = c.clone(`image_pin${i + 1}`);
      pin.position.set(x, y);
      box.addChild(pin);
      return pin;
    });
    box.position.set(...PINS_AT);
    const control = c.stage.control;
    // Index 0 puts the pins behind everything else in the control layer.
    control.addChildAt(box, 0);
    // The penguin in front of the snowballs.
    control.swapChildren(t.gc, t.optionsLayer);
  },
  // Counted from the call: the walk starts at 0.5 s, the kick at 0.9 s, the ball leaves at 1.4 s
  // and hits at 1.9 s, the penguin walks home at 3.5 s, and the pins are reset at 5 s.
  story: (env, target) => {
    const { c, t } = env;
    const gc = t.gc;
    // Noted before anything moves, since later steps run when gc is already away from its place.
    const home = { x: gc.x, y: gc.y };
    delayedCall(500, () => {
      showPicture(env, "image_gc2");
      tween.to(gc, { x: target.x, y: target.y, duration: 0.5 });
      delayedCall(400, () => {
        showPicture(env, "image_gc3");
        c.playMP3("audio_action_sfx");
        tween.to(gc, { y: target.y - 30, duration: 0.2, yoyo: true, repeat: 1 });
      });
      // The aim is 520, 310. The pins span x 380 to 680, so the ball ends close to the middle of
      // the triangle.
      tween.to(target, {
        x: PINS_AT[0] + 140,
        y: PINS_AT[1] + 10,
        angle: target.angle + 360,
        duration: 0.5,
        delay: 0.9,
        onComplete: () => {
          tween.to(target, { alpha: 0, duration: 0.2 });
          c.playMP3("audio_action2");
          for (const pin of pins) {
            // Each pin is drawn for on its own, so the number that fly differs from throw to throw
            // and may be none or all ten.
            if (random() >= 0.5) continue;
            tween.to(pin, {
              y: pin.y - 400,
              x: pin.x + randRange(-100, 100),
              angle: randRange(360, 720),
              alpha: 0,
              duration: 1,
            });
          }
        },
      });
      // Shrinking to half size over the same 0.5 s makes the ball seem to roll away down the
      // alley.
      tween.to(target.scale, { x: 0.5, y: 0.5, duration: 0.5, delay: 0.9 });
      delayedCall(1400, () => {
        showPicture(env, "image_gc4");
        // Six legs of 0.2 s are over by 3.1 s, before the walk home begins.
        tween.to(gc, { y: home.y - 30, duration: 0.2, yoyo: true, repeat: 5 });
      });
      delayedCall(3000, () => {
        showPicture(env, "image_gc");
        tween.to(gc, { x: home.x, y: home.y, duration: 0.5 });
      });
    });
    delayedCall(5000, () => {
      // Every pin is reset, also those that stayed up, so all ten fade in alike. Any tween left on
      // a pin is stopped first, or it would go on moving the pin from its restored place. The
      // flights end at about 2.9 s, so they have normally finished by now.
      pins.forEach((pin, i) => {
        tween.killTweensOf(pin);
        pin.position.set(...PIN_PLACES[i]);
        pin.angle = 0;
        pin.alpha = 0;
        tween.to(pin, { alpha: 1, duration: 1 });
      });
      t.nextRound();
    });
  },
  finale: {
    endAfterMs: 3000,
    cheer: (env) => {
      env.c.playMP3("audio_action3");
      showPicture(env, "image_gc4");
      bob(env.t.gc, 30, 0.3);
    },
  },
});
