/** Game 1009: a penguin sings on a stage; the chosen rabbit throws food that knocks it up. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * Holds what reward and finale need from scene: the penguin, the one food container used for all
 * throws, and the notes.
 */
const stages = new WeakMap<object, { gc: WobbleWrap; food: Container; notes: Container }>();

/** The notes rise and fade, then start again, for as long as the song lasts. */
function sing(notes: Container): void {
  // The last run left the notes 50 px higher and invisible, so both are reset. The next run starts
  // from onComplete, so one tween at a time is alive, and killing it ends the loop.
  notes.position.set(600, 100);
  notes.alpha = 1;
  tween.to(notes, { y: "-=50", alpha: 0, duration: 2, onComplete: () => sing(notes) });
}

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_stage_1.png",
    image_gc: "images_part2/penguin_singing_1.png",
    image_gc2: "images_part2/penguin_singing_2.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, n) => [`image_food_${n}`, `images_part2/food_${13 + n}.png`]),
    ),
    image_microphone: "images_part2/microphone_1.png",
    image_notes: "images_part2/music_notes_1.png",
    image_option_1: "images_part2/rabbit_1_a.png",
    image_option_open_1: "images_part2/rabbit_1_b.png",
    image_option_2: "images_part2/rabbit_2_a.png",
    image_option_open_2: "images_part2/rabbit_2_b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "10.10_intro_penguin.mp3",
  bkg: "bkg_people_talking.mp3",
  effects: {
    audio_action_sfx: "whoosp_2.mp3",
    audio_action2: "throwing_1.mp3",
    audio_action3: "ouch_1.mp3",
    audio_action4: "man_scream.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [512, 225],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [150, 625],
      [875, 625],
    ],
    cards: [
      [0, -300],
      [0, -300],
    ],
  },
  entry: "instant",
  scene: ({ c, t }, gc) => {
    const food = new Container({ alpha: 0 });
    food.swap(c.pic("image_food_0"));
    // The microphone is placed from the penguin's position but is not attached to it, so it stays
    // where it is when the penguin is knocked up.
    const microphone = new Container({ x: gc.x + 50, y: gc.y + 60 });
    microphone.swap(c.pic("image_microphone"));
    const notes = new Container();
    notes.swap(c.pic("image_notes"));
    c.stage.control.addChild(food, microphone, notes);
    sing(notes);
    Object.assign(t, { food, microphone, notes });
    stages.set(t, { gc, food, notes });
  },
  // The rabbit hops from 1 s to 1.5 s, the food flies from 2 s to 2.5 s, and the penguin rises
  // until 3 s and has landed at 3.5 s.
  reward: (env, option, r) => {
    const { c, t } = env;
    const { gc, food } = stages.get(t) as { gc: WobbleWrap; food: Container; notes: Container };
    const left = option.x < 500;
    // The cards of both rabbits fade, not just that of the chosen one.
    for (const o of t.options) if (o.optBoxCard) tween.to(o.optBoxCard, { alpha: 0, duration: 0.8 });
    food.position.set(option.x, option.y - 200);
    // The last throw shrank the food to a quarter and turned it twice, so size and angle start
    // afresh.
    food.scale.set(1);
    food.angle = 0;
    // Past ten rounds the last food comes again.
    food.swap(c.pic(`image_food_${Math.min(r, 9)}`));
    delayedCall(1000, () => {
      const [closed, open] = [option.optBox, option.optBoxOpen];
      if (closed) closed.alpha = 0;
      if (open) {
        open.alpha = 1;
        tween.to(open, {
          y: "-=50",
          duration: 0.25,
          yoyo: true,
          repeat: 1,
          // The closed picture returns when the hop has brought the open one back to its height,
          // so the next hop starts from the same place.
          onComplete: () => {
            open.alpha = 0;
            if (closed) closed.alpha = 1;
          },
        });
      }
    });
    delayedCall(2000, () => {
      c.playMP3("audio_action_sfx");
      food.alpha = 1;
      // The flight is split over separate tweens that share the 0.5 s: this one for x and angle,
      // one for size, and a timeline for height. From a rabbit at y 625 the food starts at 425,
      // rises to 100 and comes down to the penguin.
      tween.to(food, {
        x: gc.x,
        angle: left ? 720 : -720,
        duration: 0.5,
        ease: "none",
        onComplete: () => void (food.alpha = 0),
      });
      tween.to(food.scale, { x: 0.25, y: 0.25, duration: 0.5, ease: "none" });
      tween
        .timeline()
        .to(food, { y: 100, duration: 0.25, ease: "none" })
        .to(food, { y: gc.y, duration: 0.25, ease: "none" });
    });
    delayedCall(2500, () => {
      // Under this one key the throw and the ouch sound over the word still being spoken.
      if ((env.session("launchGame") ?? env.gameID) === "1009-1-503") c.isVOPlaying = false;
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      showPicture(env, gc, "image_gc2");
      // Starts just as the food arrives. The fall below adds back the same 200 px, so it must wait
      // until this 0.5 s rise is done, or the penguin would end up too low.
      tween.to(gc, { y: "-=200", duration: 0.5 });
    });
    delayedCall(3000, () =>
      tween.to(gc, {
        y: "+=200",
        duration: 0.5,
        ease: "bounce.out",
        // The hurt picture stays on until the bouncing is over.
        onComplete: () => showPicture(env, gc, "image_gc"),
      }),
    );
  },
  finale: ({ c, t }) => {
    const { gc, notes } = stages.get(t) as { gc: WobbleWrap; food: Container; notes: Container };
    // Killing the tween keeps its onComplete from calling sing again. Hiding the notes alone would
    // not do, as the next run would set alpha back to 1.
    tween.killTweensOf(notes);
    notes.alpha = 0;
    gc.startWobble();
    c.playMP3("audio_action4");
    tween.to(gc, { x: 1150, duration: 1 });
  },
  handOver: 2000,
});
