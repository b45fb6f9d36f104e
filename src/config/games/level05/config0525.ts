/** Game 0525: a princess's room; the princess hops three times on a found frog camera, squashing it flat. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  bob,
  fadeCover,
  fadeOut,
  flyHome,
  slot25,
  stopCharacter,
  strikePoint,
} from "../../families/slot25.ts";

export default slot25({
  bonusStyle: ["walk", 0, 550],
  images: {
    image_bg: "images/bg_princessroom1.png",
    image_gc: "images/princess2.png",
    image_deco1: "images/frogblue.png",
    image_deco2: "images/frogred.png",
    image_deco3: "images/froggreen.png",
    image_deco4: "images/frogyellow.png",
  },
  instruction: "5_24_intro_princess.mp3",
  bkg: "bkg_music_box.mp3",
  effects: {
    audio_action_sfx: "splat_1.mp3",
    audio_action2: "woman_laugh_1.mp3",
    audio_action3: "cartoon_laugh_2.mp3",
  },
  vars: {
    gc: [120, 430],
    gcScale: 0.8,
    gcOffset: [0, -250],
    fontSize: "42",
    decoY: -100,
    decoScale: 0.8,
    decoNum: 4,
  },
  spots: [
    [280, 410],
    [380, 605],
    [540, 409],
    [630, 600],
    [770, 400],
    [900, 604],
  ],
  // Last round's squashing is undone before the camera drops in again.
  beforeEntry: (_env, option) => void (option.scale.y = 1),
  strike: (env, option) => {
    const { c, t } = env;
    const gc = t.gc;
    c.playMP3("audio_correct_sfx");
    stopCharacter(env);
    const [x, y] = strikePoint(env, option);
    // The approach runs from 0.9 to 1.4 s and the hops start at 1.5 s, so the two tweens never set
    // y at the same time.
    tween.to(gc, { x, y, alpha: 1, duration: 0.5, delay: 0.9 });
    // Six legs of 0.1 s: up from 1.5 to 1.6 s, down by 1.7, and so on. She lands at 1.7, 1.9 and
    // 2.1 s, which are the three squash times below; change one and the other must follow.
    tween.to(gc, { y: y - 80, duration: 0.1, delay: 1.5, yoyo: true, repeat: 5 });
    const squash = (ms: number, ids: string[]) =>
      delayedCall(ms, () => {
        for (const id of ids) c.playMP3(id);
        // The height is read when the squash fires, so the cuts add up: from 1 to about 0.7, 0.4
        // and 0.1. The floor of 0.1 keeps a smaller start from reaching zero or turning the
        // picture upside down.
        tween.to(option.scale, { y: Math.max(0.1, option.scale.y - 0.3), duration: 0.2 });
      });
    squash(1700, ["audio_action_sfx"]);
    squash(1900, ["audio_action3", "audio_action_sfx"]);
    squash(2100, ["audio_action_sfx"]);
    // By 2400 ms the last hop and the last squash, which ends at 2300, are both over.
    delayedCall(2400, () => flyHome(env));
    fadeOut(option, 2.7);
  },
  finale: (env) => {
    const { c, t } = env;
    fadeCover(env);
    stopCharacter(env);
    bob(t.gc);
    c.playMP3("audio_action2");
    // The bobbing gets one second before the end animation takes over.
    delayedCall(1000, () => c.postEndAnimation());
  },
});
