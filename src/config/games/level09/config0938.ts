/**
 * Game 0938: a night sky over three fireworks under the cards; a boy walks to the right card and its
 * firework rises and bursts.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2ThreeCards } from "../../families/part2ThreeCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/**
 * Plays a correct answer as a chain of timers: the boy walks over, the rocket leaves, a burst
 * shows in the sky, and the rocket returns to its card. The rockets are kept by card id, while a
 * single burst holder serves all three and changes its picture for each answer. The timers are
 * counted from the answer and not from each other, so changing one duration means checking the
 * later ones.
 */
export default part2ThreeCards({
  bonusStyle: ["fly", 0, 260],
  instruction: "9_38_intro_sentence_fireworks.mp3",
  instructionDelay: 4500,
  gc: [900, 500],
  cards: [
    [200, 400],
    [425, 400],
    [650, 400],
  ],
  images: {
    image_bg: "images_part2/bg_night_town.png",
    image_gc_alt: "images_part2/sentence_boy_match.png",
    image_gc1: "images_part2/sentence_boy_walk.png",
    image_firework_1: "images_part2/sentence_firework_red.png",
    image_firework_2: "images_part2/sentence_firework_green.png",
    image_firework_3: "images_part2/sentence_firework_blue.png",
    image_explosion_1: "images_part2/sentence_burst_red.png",
    image_explosion_2: "images_part2/sentence_burst_green.png",
    image_explosion_3: "images_part2/sentence_burst_blue.png",
  },
  characters: ["images_part2/sentence_boy_stand.png"],
  sfx: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "rocket_1.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "pop_1.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  scene: ({ c, t }) => {
    // Filled from index 1 to 3 to match the card ids, which leaves slot 0 empty.
    const fireworks: Container[] = [];
    const explosion = new Container({ label: "explosion" });
    // Gives a rocket's resting place from the card's original position, not its current one. A
    // card with origin 425, 400 gives 425, 435. An id without a card would throw here.
    const home = (n: number) => {
      const card = t.cards.find((k) => k.id === n)!;
      return [card.orgX, card.orgY + 35] as [number, number];
    };
    return {
      postRenderScene: () => {
        explosion.position.set(600, 100);
        explosion.alpha = 0;
        explosion.scale.set(0.5);
        c.stage.bg.addChild(explosion);
        for (let n = 1; n <= 3; n++)
          fireworks[n] = c.stage.bg.addChild(piece(c, `image_firework_${n}`, home(n), `firework_${n}`));
      },
      correctAction: (card) => {
        const n = card.id;
        const rocket = fireworks[n]!;
        // The previous burst ended transparent at scale 1.5, so the scale has to go back to 0.5
        // before the new picture is used.
        explosion.alpha = 0;
        explosion.scale.set(0.5);
        show(c, explosion, `image_explosion_${n}`);
        // The boy stops 130 to the right of the card, so a card at 200 brings him to 330. He
        // arrives after 1 s and stands for another before the launch at 2000 ms.
        tween.to(t.gc, { x: card.x + 130, duration: 1, onComplete: () => show(c, t.gc, "image_gc_alt") });
        delayedCall(2000, () => {
          show(c, t.gc, "image_gc1");
          tween.to(t.gc, { x: 900, duration: 1 });
          for (const id of ["audio_action_sfx", "audio_action2", "audio_action3"]) c.playMP3(id);
          // The rocket is out of the picture by 2500 ms and is made transparent there, so it can
          // later be moved back unseen.
          tween.to(rocket, { y: -500, duration: 0.5, onComplete: () => void (rocket.alpha = 0) });
        });
        // The burst grows and brightens until 5000 ms, then grows further while it fades until
        // 6000 ms.
        delayedCall(4000, () => {
          const tl = tween.timeline();
          tl.to(explosion, { alpha: 1, duration: 1 });
          tl.to(explosion.scale, { x: 1, y: 1, duration: 1 }, "<");
          tl.to(explosion, { alpha: 0, duration: 1 });
          tl.to(explosion.scale, { x: 1.5, y: 1.5, duration: 1 }, "<");
        });
        // The next question is requested as the burst begins to fade, while the rocket takes 2 s
        // to reappear at its card.
        delayedCall(5000, () => {
          rocket.position.set(...home(n));
          tween.to(rocket, { alpha: 1, duration: 2 });
          t.nextAns();
        });
      },
      endAnimation: () => {
        delayedCall(1250, () => {
          // A walk still in progress would go on moving the boy during the bounce, so his tweens
          // are stopped first.
          tween.killTweensOf(t.gc);
          c.animation_bounce(t.gc, 0.2, 3, "audio_action4", -30);
          // Counted from the bounce, so the end is posted 3250 ms after this handler starts.
          delayedCall(2000, () => c.postEndAnimation());
        });
      },
    };
  },
});
