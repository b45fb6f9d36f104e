/**
 * Game 1214: stretch spelling. Penguins throw sweets in the park and the penguin watching sighs: the
 * penguin of the word's count comes over and throws the round's sweet.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { end_bounce_mute } from "../../../game/generalAnimations.ts";
import {
  actOut,
  endActing,
  endAfter,
  gcLooks,
  looks,
  slot15,
  soundCount,
  type Slot15Env,
} from "../../families/slot15.ts";

/** Where each round's sweet lands, and how far it turns as it falls. */
const SWEETS: Array<{ at: [number, number]; turn: number }> = [
  { at: [150, 560], turn: 350 },
  { at: [225, 550], turn: 365 },
  { at: [80, 570], turn: 358 },
  { at: [135, 600], turn: 363 },
  { at: [220, 585], turn: 369 },
  { at: [300, 565], turn: 363 },
  { at: [260, 610], turn: 359 },
  { at: [180, 625], turn: 367 },
];
/**
 * Keyed by env and filled by the scene; joy reads the entry without a check, so the scene has to
 * come first.
 */
const scenes = new WeakMap<Slot15Env, { penguin: Container; sweets: Container[]; sigh: Container }>();

export default slot15({
  images: {
    image_bg: "images_part2/bg_park_1.png",
    image_gc: "images_part2/penguin_5_a.png",
    image_gc_alt: "images_part2/penguin_5_b.png",
    ...Object.fromEntries(
      [1, 2, 3, 4].flatMap((n) => [
        [`image_option_${n}`, `images_part2/penguin_${n}_a.png`],
        [`image_penguin_${n}`, `images_part2/penguin_${n}_a.png`],
        [`image_penguin_${n}_alt`, `images_part2/penguin_${n}_b.png`],
        [`image_sweet_${n}`, `images_part2/sweet_${n}.png`],
      ]),
    ),
    image_sigh: "images_part2/sigh_1.png",
  },
  instruction: "12_17_intro_penguin2.mp3",
  effects: { audio_jump: "jump.mp3", audio_throwing: "throwing_1.mp3", audio_sigh: "sigh_1.mp3" },
  vars: {
    gc: [875, 550],
    spellword: [515, 450],
    optiontextColour: "000000",
    options: [
      [325, 215],
      [525, 215],
      [725, 215],
      [925, 215],
    ],
    textOffsets: [0, -150],
  },
  scene: (env) => {
    const { c } = env;
    const penguin = new Container({ label: "penguin" });
    penguin.alpha = 0;
    // One empty, invisible holder for each landing place. Its picture is chosen only in joy, once
    // the word's count is known, and separate holders let earlier sweets stay where they fell.
    const sweets = SWEETS.map((_, i) => {
      const sweet = new Container({ label: `sweet_${i + 1}` });
      sweet.alpha = 0;
      return sweet;
    });
    const sigh = new Container({ label: "sigh" });
    looks(env, sigh, "image_sigh");
    sigh.alpha = 0;
    // Later children are drawn on top: the sweets over the penguin, the sigh over both.
    c.stage.cover.addChild(penguin, ...sweets, sigh);
    scenes.set(env, { penguin, sweets, sigh });
  },
  joy: (env) => {
    const { c, t } = env;
    const { penguin, sweets, sigh } = scenes.get(env)!;
    // A round past the eighth throws the eighth sweet again.
    const round = Math.min(t.currentRoundIdx, sweets.length - 1);
    const sweet = sweets[round];
    const { at, turn } = SWEETS[round];
    // The count picks both the penguin and the sweet, and there are pictures for 1 to 4 only.
    const n = soundCount(env);
    c.playMP3("audio_correct_sfx");
    delayedCall(1000, () => {
      gcLooks(env, "image_gc_alt");
      c.playMP3("audio_jump");
    });
    delayedCall(1500, () => {
      // Kept for the way back: the last tween below returns the penguin to this point.
      const target = env.target();
      actOut(env, penguin);
      looks(env, sweet, `image_sweet_${n}`);
      // Set anew each round, because the sigh drifts 35 right and down every time it shows.
      sigh.position.set(at[0] + 35, 385);
      tween.to(penguin, {
        x: at[0],
        y: 400,
        duration: 1,
        // Brings the sweet to the penguin once it has arrived, so that the throw starts from
        // there.
        onComplete: () => sweet.position.set(penguin.x, penguin.y),
      });
      tween.to(penguin, {
        y: "-=50",
        duration: 0.15,
        delay: 1.5,
        yoyo: true,
        repeat: 1,
        // The throw begins with the hop, 3000 ms into joy. The sweet rises while turning to 360,
        // then falls and turns further: a turn of 350 ends at 710, ten degrees short of upright.
        onStart: () => {
          looks(env, penguin, `image_penguin_${n}_alt`);
          sweet.alpha = 1;
          tween.to(sweet, { y: "-=75", angle: 360, duration: 0.15 });
          tween.to(sweet, {
            x: at[0],
            y: at[1],
            angle: `+=${turn}`,
            duration: 0.5,
            delay: 0.15,
            ease: "bounce.out",
          });
          delayedCall(300, () => c.playMP3("audio_throwing"));
        },
      });
      // 3650 ms into joy, just as the sweet's fall ends (3000 + 150 + 500).
      delayedCall(2150, () => {
        c.playMP3("audio_sigh");
        tween.to(sigh, { x: "+=35", y: "+=35", duration: 2 });
        // Fading in, holding and fading out take 0.5 + 1 + 0.5 s, the same 2 s as the drift, and
        // leave the sigh invisible for the next round.
        tween.to(sigh, { alpha: 1, duration: 0.5, yoyo: true, repeat: 1, repeatDelay: 1 });
      });
      // Sets off at 5650 ms, when the sigh is over, and arrives at 6650 ms; only then does the
      // acting end.
      tween.to(penguin, {
        x: target.x,
        y: target.y,
        duration: 1,
        delay: 4.15,
        onComplete: () => endActing(env, penguin),
      });
    });
    delayedCall(7250, () => gcLooks(env, "image_gc"));
    // The length of the whole act in ms, equal to the last timer above; change the two together.
    return 7250;
  },
  finale: (env) => {
    const { gc } = env;
    tween.to(gc, {
      x: 500,
      y: 500,
      duration: 0.75,
      // The bounce waits for the end of the slide. Of the 2250 ms given to endAfter, 1500 are then
      // left for it.
      onComplete: () => {
        gcLooks(env, "image_gc_alt");
        end_bounce_mute(gc);
      },
    });
    endAfter(env, 2250);
  },
});
