/** Game 0326: a boy floats left through a cloudy sky, from word to word, collecting music notes. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { handOverAt, hopThrice, slot26, soundsAt, wobbleWrapped } from "../../families/slot24.ts";

/**
 * Sets up slot26 for a wobbling flight between three cards, with a finale in which four notes
 * drift about the sky. Each place here pairs by index with a decoration picture,
 * image_option_deco0 to image_option_deco3, so the list must not outgrow the decorations. The
 * finale moves the boy, makes him hop, fades the notes in and hands over by timer, while the notes
 * keep drifting.
 */
const NOTE_PLACES: [number, number][] = [
  [300, 200],
  [600, 300],
  [200, 400],
  [600, 500],
];

export default slot26({
  cards: () => 3,
  images: {
    image_begin_bg: "images/bg_cloudsky.png",
    image_continue_bg: "images/bg_cloudsky3.png",
    image_dest_bg: "images/bg_cloudskynotes.png",
    image_pathCover: "images/clouddecobottom1.png",
    image_gc: "images/boy2.png",
  },
  decorations: [1, 2, 3, 4].map((n) => `images/note${n}.png`),
  drawBehind: false,
  instruction: "3_25_intro_tune.mp3",
  bkg: "bkg_journey.mp3",
  effects: { audio_action_sfx: "drum_1.mp3", audio_action2: "inspired_1.mp3" },
  vars: { gc: [830, 400], cardScale: 1.3, decoY: 80, decoScale: 0.7, fontSize: "44" },
  // The wobble's return value is dropped, so idle gives slot26 nothing back.
  idle: (env) => void wobbleWrapped(env),
  keepTweens: true,
  move: { wobble: true, duration: 1.2 },
  finale: (env) => {
    const { c, t } = env;
    // The x is read now, not when the move starts at 500 ms; from 830 the boy would go to 430. He
    // arrives at 1200 ms, 100 ms before the hops.
    const x = t.gc.x;
    delayedCall(500, () => tween.to(t.gc, { x: x - 400, y: 350, duration: 0.7 }));
    delayedCall(1300, () => hopThrice(t.gc));
    // The notes are the decoration pictures themselves, so the cards' own copies stay where they are.
    const notes = c.stage.control.addChild(new Container({ label: "notes" }));
    // Fading the container brings all the notes in together, while each note's own tween handles
    // only its path.
    notes.alpha = 0;
    NOTE_PLACES.forEach(([nx, ny], i) => {
      const note = notes.addChild(c.pic(`image_option_deco${i}`));
      note.position.set(nx, ny);
      // Twelve random points, x from 200 to 800 and y from 150 to 600, are drawn once per note;
      // the yoyo then retraces that same path every 20 seconds without end.
      const path = Array.from({ length: 12 }, () => ({ x: randRange(200, 800), y: randRange(150, 600) }));
      tween.to(note, {
        motionPath: { path, curviness: 3 },
        duration: 20,
        ease: "power1.inOut",
        yoyo: true,
        repeat: -1,
      });
    });
    tween.to(notes, { alpha: 1, duration: 0.5 });
    soundsAt(env, [[1500, "audio_action2"]]);
    handOverAt(env, 3000);
  },
});
