/**
 * Game 0836: a gymnast in the middle of three cards flips up onto the right card and home again; with
 * every right answer the picture she shows changes.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2ThreeCards } from "../../families/part2ThreeCards.ts";
import { show } from "../../families/part2Judgement.ts";

const LOOKS = Array.from({ length: 7 }, (_, k) => `images_part2/sentence_gymnast_${k}.png`);

export default part2ThreeCards({
  bonusStyle: ["fly", 0, 260],
  instruction: "8_36_intro_sentence_gymnast.mp3",
  instructionDelay: 6000,
  gc: [520, 390],
  cards: [
    [255, 403],
    [517, 148],
    [780, 403],
  ],
  images: { image_bg: "images_part2/bg_gym_hall.png" },
  // After k right answers she shows `image_gc<k>`; the seven looks serve six questions.
  characters: LOOKS,
  sfx: { audio_bkg: "bkg_cheer.mp3", audio_action_sfx: "boing_1.mp3" },
  scene: ({ c, t }) => ({
    postRenderScene: () => show(c, t.gc, "image_gc0"),
    correctAction: (card) => {
      tween.killTweensOf(t.gc);
      c.playMP3("audio_action_sfx");
      show(c, t.gc, `image_gc${t.currentIdx + 1}`);
      const tl = tween.timeline();
      tl.to(t.gc, { y: 0, angle: "+=180", duration: 0.4, ease: "back.in" }, 0.5);
      tl.to(t.gc, { x: card.x, y: card.y - 70, angle: "-=180", duration: 0.4, ease: "back.out" }, 0.9);
      tl.to(t.gc, { x: 520, y: 0, angle: "+=180", duration: 0.4, ease: "back.in" }, 1.3);
      tl.to(t.gc, { x: 520, y: 390, angle: "-=180", duration: 0.4, ease: "back.out" }, 1.7);
      delayedCall(3000, () => t.nextAns());
    },
    endAnimation: () => {
      for (let k = 0; k <= 7; k++) delayedCall(k * 200, () => show(c, t.gc, `image_gc${k % 7}`));
      delayedCall(2000, () => c.postEndAnimation());
    },
  }),
});
