/**
 * Game 1032: a bird carries six letters, one per right word, from a prince on the right-hand tower to
 * a princess on the left-hand one, and hearts swell beside her at each letter; after the sixth the
 * prince laughs and turns about.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { CLOUD_IMAGES, endAt, finaleFade, show } from "../../families/cameraSpell.ts";
import { crossing, figures, flap, via, winged } from "../../families/crossing.ts";

/** Six pictures of one figure, the files ending in the letters given. */
const lettered = (id: string, file: string, letters: string) =>
  Object.fromEntries([...letters].map((l, i) => [`${id}_${i + 1}`, `images_part2/${file}_${l}.png`]));

/**
 * The numbered pictures start at the second file: image_prince_1 is file b and image_prince_6 is
 * file g, while the plain image_prince is file a. The letters do start at a, so image_letter_1 is
 * file a.
 */
export default crossing({
  box: [525, 350],
  spacing: 2,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_sky_1.png",
    ...CLOUD_IMAGES,
    image_towers: "images_part2/towers_1.png",
    image_prince: "images_part2/prince_2_a.png",
    ...lettered("image_prince", "prince_2", "bcdefg"),
    image_princess: "images_part2/princess_1_a.png",
    ...lettered("image_princess", "princess_1", "bcdefg"),
    ...lettered("image_letter", "letter_1", "abcdef"),
    image_bird_body: "images_part2/bird_4_a.png",
    image_bird_wing: "images_part2/bird_4_b.png",
    image_hearts: "images/hearts_1.png",
  },
  sounds: {
    instruction: "10.36_intro_prince_2.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_bird: "bird_twit_1.mp3", audio_kiss: "kissing_2.mp3", audio_laugh: "woman_laugh_1.mp3" },
  },
  clouds: 120,
  scene: (env) => {
    const { c, o } = env;
    // The bird's entry has no picture of its own; it is the container that the wings and body go
    // into next.
    figures(env, c.stage.bg, [
      ["towers", "image_towers", [515, 275]],
      ["prince", "image_prince_1", [875, 235]],
      ["princess", "image_princess", [115, 236]],
      ["letter", "image_letter_1", [445, 245]],
      ["bird_container", null, [530, 160]],
      ["hearts", "image_hearts", [125, 175]],
    ]);
    winged(env, o.bird_container, "image_bird_wing", "image_bird_body", [
      [-32, 5],
      [32, 5],
    ]);
    o.letter.alpha = 0;
    Object.assign(o.hearts, { angle: 45, alpha: 0 });
    o.hearts.scale.set(0.5);
  },
  // Here n counts from 1, since it names the letter's picture and 6 marks the last one. The letter
  // is set up at once, but the flight starts when the returned moves is called.
  step: (env, n) => {
    const { c, o } = env;
    const { letter, prince, princess, hearts } = o;
    const carrier = o.bird_container;
    const wings = [o.bird_wing_1, o.bird_wing_2] as const;
    const last = n === 6;
    show(env, letter, `image_letter_${n}`);
    // The previous flight left the letter at the princess's side, so it goes back to the prince,
    // hidden until the bird lifts it.
    letter.position.set(785, 230);
    letter.angle = -125;
    letter.alpha = 0;
    const bird = () => c.playMP3("audio_bird");
    return {
      moves: () => {
        tween.to(carrier, {
          ...via([625, 50], [785, 160]),
          duration: 1,
          ease: "power1.inOut",
          onStart: () => {
            bird();
            flap([...wings], -45, 3, 0.25);
          },
        });
        // The bird rises from 160 to 60 during the second second. The letter makes the same move
        // with the same ease, from 230 to 130, so it hangs 70 below the bird throughout.
        tween.to(carrier, { y: "-=100", duration: 1, delay: 1, ease: "back.inOut" });
        tween.to(letter, {
          y: "-=100",
          duration: 1,
          delay: 1,
          ease: "back.inOut",
          onStart: () => {
            letter.alpha = 1;
            show(env, prince, "image_prince");
          },
        });
        tween.to(carrier, {
          ...via([500, 75], [100, 175]),
          duration: 2,
          delay: 2.5,
          ease: "power1.inOut",
          onStart: bird,
        });
        // Same delay, duration and ease as the bird's crossing, with both points 75 lower, so the
        // letter stays under the bird. Change the two tweens together.
        tween.to(letter, {
          ...via([500, 150], [100, 250]),
          duration: 2,
          delay: 2.5,
          ease: "power1.inOut",
          onComplete: () => {
            show(env, princess, `image_princess_${n}`);
            letter.alpha = 0;
          },
        });
        // The bird goes home at 4.5 s, once the letter is delivered, and reaches its starting
        // place at 5.5 s for the next step.
        tween.to(carrier, { ...via([250, 50], [530, 160]), duration: 1, delay: 4.5, ease: "power1.inOut" });
        // Two seconds out and two back end at 9 s. The yoyo undoes the relative shift, the fade
        // and the swelling, so the next step finds the hearts where the scene put them.
        tween.to(hearts, {
          x: "+=25",
          y: "-=25",
          alpha: 1,
          duration: 2,
          delay: 5,
          yoyo: true,
          repeat: 1,
          onStart: () => c.playMP3("audio_kiss"),
        });
        tween.to(hearts.scale, { x: 2, y: 2, duration: 2, delay: 5, yoyo: true, repeat: 1 });
        // This comes as the hearts finish, 9 s in.
        delayedCall(9000, () => {
          if (last) {
            // The prince laughs and turns about, mirrored and back, 250 ms apart.
            c.playMP3("audio_laugh");
            [250, 500, 750, 1000, 1250, 1500].forEach((ms, i) =>
              delayedCall(ms, () => {
                // The sixth change, at i = 5, leaves the prince unmirrored at 875, where he began.
                // It falls 10.5 s into the step, before the later hand-back at 11.25 s.
                prince.scale.x = i % 2 === 0 ? -1 : 1;
                prince.x = i % 2 === 0 ? 935 : 875;
              }),
            );
            // Leaving here also avoids asking for image_prince_7, which is not among the pictures.
            return;
          }
          wings.forEach((w, i) => {
            // A flap still running would fight the return to rest, so it is killed first. The
            // places are those given to winged in the scene.
            tween.killTweensOf(w);
            tween.to(w, { angle: 0, x: i === 0 ? -32 : 32, y: 5, duration: 0.15 });
          });
          // The prince takes the picture for the next letter: after step 1 he shows
          // image_prince_2.
          show(env, prince, `image_prince_${n + 1}`);
          show(env, princess, "image_princess");
        });
      },
      handBackMs: last ? 11250 : 9500,
    };
  },
  stepMs: 9500,
  finale: (env) => {
    finaleFade(env);
    endAt(env, 0);
  },
});
