/**
 * Game 1035: three elephants under the cards, each with a ball; the ball of the right card flies up
 * and spins over a jet of water from the elephant's trunk.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2ThreeCards } from "../../families/part2ThreeCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/** Per card: the flight's x offset (a), the water's (w), the landing's (b) and the rest's (c). */
const OFFSETS: Record<number, [number, number, number, number]> = {
  1: [50, 60, 50, 130],
  2: [45, 35, 25, 105],
  3: [0, 5, -5, 75],
};

/**
 * The scene's hooks share three lists of sprites, filled once after rendering and then reused for
 * every answer. The steps of an answer are tied together only by their delays, counted from the
 * start of correctAction: flight until 750 ms, spinning from there, the drop at 2250 ms and the
 * next question at 4000 ms.
 */
export default part2ThreeCards({
  bonusStyle: ["fly", 0, 260],
  instruction: "10_35_intro_sentence_elephants.mp3",
  instructionDelay: 1,
  gc: [0, 0],
  cards: [
    [150, 250],
    [515, 250],
    [875, 250],
  ],
  images: {
    image_bg: "images_part2/bg_circus_tent.png",
    image_elephant_1: "images_part2/sentence_elephant_1.png",
    image_elephant_1_alt: "images_part2/sentence_elephant_1_spray.png",
    image_elephant_2: "images_part2/sentence_elephant_2.png",
    image_elephant_2_alt: "images_part2/sentence_elephant_2_spray.png",
    image_elephant_3: "images_part2/sentence_elephant_3.png",
    image_elephant_3_alt: "images_part2/sentence_elephant_3_spray.png",
    image_ball_1: "images_part2/sentence_ball_red.png",
    image_ball_2: "images_part2/sentence_ball_yellow.png",
    image_ball_3: "images_part2/sentence_ball_green.png",
    image_water_1: "images_part2/sentence_water_jet_1.png",
    image_water_2: "images_part2/sentence_water_jet_2.png",
    image_water_3: "images_part2/sentence_water_jet_3.png",
  },
  // The scene is drawn without the character.
  characters: ["images/blank.png"],
  sfx: {
    audio_bkg: "bkg_cheer.mp3",
    audio_action_sfx: "splat_1.mp3",
    audio_action2: "pour_water_1.mp3",
    audio_action3: "drum_1.mp3",
    audio_action4: "cheer_1.mp3",
  },
  scene: ({ c, t }) => {
    // The three lists are indexed by card number, 1 to 3, so index 0 stays empty.
    const elephants: Container[] = [];
    const balls: Container[] = [];
    const waters: Container[] = [];
    const place = (n: number) => [c.ov(`card_${n}_x`), c.ov(`card_${n}_y`)] as const;
    /** The ball of card n flies up over the water, spins and comes down to `landDy` above the card. */
    const fly = (n: number, landDy: number) => {
      // With card 1 at 150, 250 and landDy -75, the ball rises to 200, 0, the water appears at
      // 210, 235 and the ball comes down to 200, 175.
      const [x, y] = place(n);
      const [a, w, b] = OFFSETS[n]!;
      const ball = balls[n]!;
      const water = waters[n]!;
      tween.to(ball, {
        x: x + a,
        y: 0,
        angle: -180,
        duration: 0.5,
        ease: "none",
        onComplete: () => {
          // The descent takes 0.25 s, so the water appears halfway through it. Flight and descent
          // add up to 0.75 s, which is why callers wait 750 ms before spinning the ball.
          delayedCall(125, () => {
            water.position.set(x + w, y - 15);
            water.alpha = 1;
          });
          tween.to(ball, { x: x + b, y: y + landDy, angle: -180, duration: 0.25, ease: "none" });
        },
      });
    };
    return {
      preRenderScene: () => {
        // Only devices whose user agent carries one of these names get this width; elsewhere the
        // value is left as it was.
        if (/Android|iPhone|iPad|iPod/.test(navigator.userAgent)) t.SENTENCE_BOX_WIDTH = 950;
      },
      postRenderScene: () => {
        // Elephants, balls and waters go in by separate loops because they share one layer: all
        // balls must lie over all elephants, and all waters over both. A single loop would draw
        // the second elephant over the first ball.
        for (const n of [1, 2, 3]) {
          const [x, y] = place(n);
          elephants[n] = c.stage.bg.addChild(
            piece(c, `image_elephant_${n}`, [x + [25, 0, -25][n - 1]!, y + 175], `elephant_${n}`),
          );
        }
        for (const n of [1, 2, 3]) {
          const [x, y] = place(n);
          balls[n] = c.stage.bg.addChild(
            piece(c, `image_ball_${n}`, [x + [130, 110, 85][n - 1]!, y + 250], `ball_${n}`),
          );
        }
        for (const n of [1, 2, 3]) {
          waters[n] = c.stage.bg.addChild(piece(c, `image_water_${n}`, [0, 0], `water_${n}`));
          waters[n]!.alpha = 0;
        }
      },
      correctAction: (card) => {
        // The card's id serves as the index into the sprite lists and OFFSETS, so it has to be 1,
        // 2 or 3.
        const n = card.id;
        const [x, y] = place(n);
        const ball = balls[n]!;
        c.playMP3("audio_action_sfx");
        show(c, elephants[n]!, `image_elephant_${n}_alt`);
        fly(n, -75);
        delayedCall(750, () => {
          c.playMP3("audio_action2");
          c.playMP3("audio_action3");
          // A repeat of 2 means three turns, 2.25 s in all.
          tween.to(ball, { angle: "+=360", duration: 0.75, ease: "none", repeat: 2 });
          tween.to(ball, { x: "+=35", duration: 0.5, ease: "none", yoyo: true, repeat: 3 });
        });
        // The ball drops back beside the elephant; for card 1 that is 280, 500. It lands at 3250
        // ms, and only then does the elephant get its first picture back, leaving 750 ms before
        // the next question.
        delayedCall(2250, () => {
          waters[n]!.alpha = 0;
          tween.to(ball, {
            x: x + OFFSETS[n]![3],
            y: y + 250,
            duration: 1,
            ease: "bounce.out",
            onComplete: () => show(c, elephants[n]!, `image_elephant_${n}`),
          });
        });
        delayedCall(4000, () => t.nextAns());
      },
      endAnimation: () => {
        c.playMP3("audio_action4");
        for (const n of [1, 2, 3]) {
          show(c, elephants[n]!, `image_elephant_${n}_alt`);
          fly(n, -85);
          delayedCall(750, () => {
            // Unlike after an answer, spin and sway repeat without end and the water stays on, so
            // the balls are still moving when the end call comes at 2 s.
            tween.to(balls[n]!, { angle: "+=360", duration: 0.75, ease: "none", repeat: -1 });
            tween.to(balls[n]!, { x: "+=35", duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
          });
        }
        delayedCall(2000, () => c.postEndAnimation());
      },
    };
  },
});
