/**
 * Game 1135: three birds under jars below the cards and a cat pacing in front; the jar of the right
 * card lifts and its bird flies off, then both come back.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2ThreeCards } from "../../families/part2ThreeCards.ts";
import { piece } from "../../families/part2Judgement.ts";

/** Per card: the jar's lift angle and its sideways move. */
const LIFT: Record<number, [number, number]> = { 1: [-15, -50], 2: [0, 0], 3: [15, 50] };
/**
 * Seconds each bird waits before it starts to bob, both when the scene opens and when a bird is
 * put back under its jar.
 */
const BOB_DELAY = 0.3;

export default part2ThreeCards({
  bonusStyle: ["fly", 0, 260],
  instruction: "11_35_intro_sentence_birds.mp3",
  instructionDelay: 7000,
  gc: [0, 0],
  cards: [
    [150, 220],
    [515, 220],
    [875, 220],
  ],
  images: {
    image_bg: "images_part2/bg_kitchen_window.png",
    image_bird_1: "images_part2/sentence_bird_blue.png",
    image_bird_2: "images_part2/sentence_bird_yellow.png",
    image_bird_3: "images_part2/sentence_bird_pink.png",
    image_jar_1: "images_part2/sentence_glass_jar_1.png",
    image_jar_2: "images_part2/sentence_glass_jar_2.png",
    image_jar_3: "images_part2/sentence_glass_jar_3.png",
    image_cat: "images_part2/sentence_cat_body.png",
    image_cat_alt: "images_part2/sentence_cat_surprised.png",
    image_arm1: "images_part2/sentence_cat_arm_left.png",
    image_arm2: "images_part2/sentence_cat_arm_right.png",
  },
  characters: ["images/blank.png"],
  sfx: {
    audio_bkg: "bkg_garden_1.mp3",
    audio_action_sfx: "cat_meow_1.mp3",
    audio_action3: "pop_1.mp3",
    audio_action4: "wing_flap_1.mp3",
  },
  // The hooks share these variables through the closure. They are filled in postRenderScene, so
  // correctAction and endAnimation work only after it has run. The arrays are indexed by card
  // number, 1 to 3, and slot 0 stays empty.
  scene: ({ c, t }) => {
    const birds: Container[] = [];
    const jars: Container[] = [];
    let cat: Container;
    let catAlt: Container;
    let arm1: Container;
    let arm2: Container;
    const place = (n: number) => [c.ov(`card_${n}_x`), c.ov(`card_${n}_y`)] as const;
    const bob = (bird: Container) =>
      tween.to(bird, {
        y: "-=20",
        duration: 2,
        delay: BOB_DELAY,
        ease: "sine.inOut",
        yoyo: true,
        repeat: -1,
      });
    /** An arm's swing: five times there and back, then again 6500 ms after it ends, while the game runs. */
    const swing = (
      arm: Container,
      to: { angle: number; x: string; y: string },
      sound: boolean,
      delay: number,
    ) =>
      tween.to(arm, {
        ...to,
        duration: 0.175,
        ease: "none",
        delay,
        yoyo: true,
        repeat: 9,
        onStart: () => sound && c.playMP3("audio_action_sfx"),
        // Ten legs of 0.175 s take 1.75 s and end where the arm began, so the relative moves in
        // `to` start the next round from the same place.
        onComplete: () => void delayedCall(6500, () => swing(arm, to, sound, 0)),
      });
    // A function rather than a constant, because arm1 and arm2 have no value until postRenderScene
    // assigns them. Only the first arm carries the sound, so a swing of both arms meows once.
    const armsOf = () =>
      [
        [arm1, { angle: 35, x: "+=35", y: "-=15" }, true],
        [arm2, { angle: -35, x: "-=50", y: "-=15" }, false],
      ] as const;
    const startArms = (delay: number) => {
      for (const [arm, to, sound] of armsOf()) swing(arm, to, sound, delay);
    };
    // Hides both arms and shows the surprised cat in their place.
    const armsOff = () => {
      for (const [arm] of armsOf()) {
        tween.killTweensOf(arm);
        arm.alpha = 0;
      }
      catAlt.alpha = 1;
    };
    return {
      postRenderScene: () => {
        // All birds are added before the first jar, so each jar is drawn over the birds.
        for (const n of [1, 2, 3]) {
          const [x, y] = place(n);
          birds[n] = c.stage.bg.addChild(piece(c, `image_bird_${n}`, [x, y + 215], `bird_${n}`));
        }
        for (const n of [1, 2, 3]) {
          const [x, y] = place(n);
          jars[n] = c.stage.bg.addChild(piece(c, `image_jar_${n}`, [x, y + 200], `jar_${n}`));
        }
        cat = c.stage.bg.addChild(piece(c, "image_cat", [325, 525], "cat"));
        // The surprised picture and the arms are children of the cat: their positions are relative
        // to it, and they travel along as it paces.
        catAlt = cat.addChild(piece(c, "image_cat_alt", [13, 0], "cat_alt"));
        catAlt.alpha = 0;
        arm1 = cat.addChild(piece(c, "image_arm1", [-65, -65], "arm1"));
        arm2 = cat.addChild(piece(c, "image_arm2", [95, -80], "arm2"));
        for (const n of [1, 2, 3]) bob(birds[n]!);
        // After 4 s the cat goes from x 325 to 675 in 15 s, then back, without end.
        tween.to(cat, { x: "+=350", duration: 15, delay: 4, ease: "back.inOut", yoyo: true, repeat: -1 });
        startArms(4);
      },
      correctAction: (card) => {
        const n = card.id;
        const [x, y] = place(n);
        const [angle, side] = LIFT[n]!;
        const bird = birds[n]!;
        const jar = jars[n]!;
        armsOff();
        c.playMP3("audio_action3");
        // The endless bob also drives y and would fight with the lift.
        tween.killTweensOf(bird);
        tween.to(bird, { y: 260, duration: 0.4 });
        tween.to(jar, {
          y: -150,
          x: jar.x + side,
          angle,
          alpha: 0,
          duration: 0.8,
          // The jar is gone after 0.8 s and the bird leaves 1 s later, at about 1.8 s, for the
          // same corner whichever card was chosen.
          onComplete: () => {
            c.playMP3("audio_action4");
            delayedCall(1000, () => {
              tween.to(bird, { x: 650, y: 50, duration: 2, ease: "back.in" });
              tween.to(bird.scale, { x: 0.1, y: 0.1, duration: 2, ease: "back.in" });
              tween.to(bird, { alpha: 0, duration: 1, delay: 1.75 });
            });
          },
        });
        delayedCall(4500, () => {
          // The fade above starts at about 1.8 s, waits 1.75 s and lasts 1 s, so it would run to
          // about 4.55 s. It must be stopped here at 4.5 s, or it would pull against the fade-in.
          // The scale is a tween target of its own and needs its own kill.
          tween.killTweensOf(bird);
          tween.killTweensOf(bird.scale);
          bird.position.set(x, y + 230);
          bird.scale.set(1);
          bird.angle = 0;
          bird.alpha = 0;
          tween.to(bird, { alpha: 1, duration: 1 });
          // The bob is relative to the bird's y, so it has to follow the new position.
          bob(bird);
          jar.position.set(x, y + 205);
          jar.angle = 0;
          tween.to(jar, { alpha: 1, duration: 1 });
          // The arms may have been stopped in mid-swing. Without fixed values here, their relative
          // moves would start from the wrong place.
          arm1.position.set(-65, -65);
          arm2.position.set(95, -80);
          for (const arm of [arm1, arm2]) {
            arm.alpha = 1;
            arm.angle = 0;
          }
          catAlt.alpha = 0;
          startArms(0);
        });
        // Half a second after the reset, while bird and jar are still fading in.
        delayedCall(5000, () => t.nextAns());
      },
      endAnimation: () => {
        armsOff();
        tween.killTweensOf(cat);
        c.playMP3("audio_action4");
        // All three jars lift at once, half as far again to the side: card 1 goes 75 to the left,
        // card 2 straight up, card 3 75 to the right. Nothing is put back afterwards.
        for (const n of [1, 2, 3]) {
          const [angle, side] = LIFT[n]!;
          tween.to(jars[n]!, { y: -150, x: `+=${side * 1.5}`, angle, alpha: 0, duration: 0.8 });
          tween.killTweensOf(birds[n]!);
          tween.to(birds[n]!, { y: 260, duration: 0.4 });
        }
        delayedCall(3500, () => c.postEndAnimation());
      },
    };
  },
});
