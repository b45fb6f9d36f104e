/** Game 0221: an elephant on the river bank reaches its trunk further with every word. */
import { tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { endAfter, lastWord, piece, slot21 } from "../../families/slot21.ts";

/**
 * Plays the elephant game on slot21 with eight head pictures stacked in one container. The scene
 * builds the stack with just the first picture opaque and returns it as the part gchead, which
 * reach and finale then use. Each word cross-fades to the next picture, while the last word tilts
 * the whole container instead. This count drives both the picture names and the stack, so raising
 * it needs more picture files.
 */
const HEADS = 8;

export default slot21({
  images: {
    image_bg: "images/bg_riverbanks.png",
    image_gcbody: "images/elephantbody1.png",
    ...Object.fromEntries(
      Array.from({ length: HEADS }, (_, i) => [`image_gchead${i + 1}`, `images/elephanthead${i + 1}.png`]),
    ),
    image_cloud: "images/cloud5.png",
  },
  sounds: {
    instruction: "2_20_intro_elephant.mp3",
    bkg: "bkg_circus.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "slide_1.mp3", audio_action2: "munching_1.mp3" },
  },
  box: [512, 200],
  spacing: 5,
  spellBoxType: "none",
  as_in: ({ session }) => ["0221-1-256", "0221-1-344"].includes(session("launchGame") ?? ""),
  scene: (env) => {
    const head = new Container();
    head.position.set(20, 230);
    for (let i = 0; i < HEADS; i++) {
      const pic = piece(env, `image_gchead${i + 1}`, 0, 0);
      // Lines the heads up by their top left corner, which is also the point the container turns
      // about.
      pic.anchor.set(0, 0);
      pic.alpha = i === 0 ? 1 : 0;
      head.addChild(pic);
    }
    head.angle = -10;
    return {
      cloud: piece(env, "image_cloud", 512, 200),
      gcbody: piece(env, "image_gcbody", 100, 350),
      gchead: head,
    };
  },
  reach: (env) => {
    const head = env.parts.gchead;
    if (lastWord(env)) {
      tween.to(head, { angle: "-=10", duration: 1 });
      return;
    }
    // A list longer than the eight heads keeps the last one for the words after the seventh.
    const i = env.t.currentRoundIdx;
    const next = head.children[Math.min(i + 1, HEADS - 1)];
    const now = head.children[Math.min(i, HEADS - 1)];
    // Round 0 fades from picture 0 to 1 and round 6 from 6 to 7. From round 7 on both indexes are
    // held at 7, and without this return the same picture would get a fade in and a fade out at
    // once.
    if (next === now) return;
    tween.to(next, { alpha: 1, duration: 1 });
    tween.to(now, { alpha: 0, duration: 1 });
  },
  handBackAt: 3500,
  finale: (env) => {
    const head = env.parts.gchead;
    head.children[0].alpha = 0;
    head.children[1].alpha = 1;
    tween.to(head, { angle: "-=5", duration: 0.75, yoyo: true, repeat: -1 });
    endAfter(env, 2000);
  },
});
