/** Game 0911: two aliens repair a broken spaceship over the city; at the end it flies off. */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { nextStage, pictureToWord, stagePicture } from "../../families/pictureToWord.ts";

/**
 * Repairs a spaceship step by step, one round at a time, and then flies it away. The scene hook
 * places the damaged ship and a hidden laser and stores them under t for react and finale. React
 * moves the chosen alien to the ship, plays its tool and passes the ship and the round to
 * nextStage. The finale clears the tip and the aliens and plays the departure.
 */
const repairs = new WeakMap<object, { spaceship: Container; laser: Sprite }>();

export default pictureToWord({
  images: {
    image_bg: "images_part2/bg_city_2.png",
    image_option1: "images_part2/alien_repair_1.png",
    image_option2: "images_part2/alien_repair_2.png",
    image_tipChar: "images_part2/alienmother1.png",
    image_tipChar_alt: "images_part2/broken_spaceship_1.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, r) => [
        `image_tipChar${r}`,
        `images_part2/broken_spaceship_${r + 2}.png`,
      ]),
    ),
    image_laser: "images_part2/laser_beam_1.png",
  },
  instruction: "9.11_intro_spaceship.mp3",
  bkg: "bkg_space.mp3",
  effects: { audio_action_sfx: "lasergun_1.mp3", audio_action2: "vacuum_3.mp3" },
  vars: {
    tipContainer: [500, 550],
    tipContainerScale: 1,
    tipCharacter: [20, 50],
    tipCharacterScale: 0.8,
    tipCard: [10, -50],
    tipCardScale: 1,
    options: [
      [300, 200],
      [700, 200],
    ],
    optionImages: [
      [-150, 400],
      [150, 400],
    ],
    optionImageScale: 1,
    optionTextSize: 60,
  },
  copyRounds: true,
  scene: (env) => {
    const { c, t } = env;
    const spaceship = stagePicture(env, "image_tipChar_alt", 560, 315);
    const laser = c.pic("image_laser");
    laser.position.set(0, 480);
    laser.alpha = 0;
    // The laser is added after the ship and is drawn over it. Its x stays 0 until react moves it
    // to the alien that uses it.
    c.stage.bg.addChild(spaceship, laser);
    Object.assign(t, { spaceship, laser });
    repairs.set(t, { spaceship, laser });
  },
  hideTipAt: 1000,
  keepTipCharacter: true,
  react: (env, option, r) => {
    const { c, t } = env;
    const { spaceship, laser } = repairs.get(t) as { spaceship: Container; laser: Sprite };
    delayedCall(1000, () => {
      // With the extra second of delay the alien sets off at 2000 ms, arrives at 2750, stays for a
      // second and is back at 4500, which is nextAnsAt. The tools start when it arrives, and the
      // ship changes at 3750 as it leaves.
      if (option.optImage)
        tween.to(option.optImage, {
          x: 0,
          y: "-=95",
          duration: 0.75,
          delay: 1,
          yoyo: true,
          repeat: 1,
          repeatDelay: 1,
        });
    });
    delayedCall(3750, () => nextStage(env, spaceship, r));
    // The alien with idx 1 works with the laser, which is put at its x; the other one has only a
    // sound.
    if (option.idx === 1) {
      laser.x = option.x;
      delayedCall(2750, () => {
        laser.alpha = 1;
        c.playMP3("audio_action_sfx");
        // Four legs of 0.25 s make two pulses and bring the scale back to 1, ready for the next
        // use. They end at 3750 ms, when the ship changes.
        tween.to(laser.scale, {
          x: 1.5,
          y: 1.5,
          duration: 0.25,
          yoyo: true,
          repeat: 3,
          ease: "back.inOut",
          onComplete: () => void (laser.alpha = 0),
        });
      });
    } else delayedCall(2750, () => c.playMP3("audio_action2"));
  },
  nextAnsAt: 4500,
  finale: ({ t }) => {
    const { spaceship } = repairs.get(t) as { spaceship: Container };
    t.hideTip();
    for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
    // The ship lifts for 1 s, waits 0.5 s and flies for 2 s, 3.5 s in all, which equals handOver.
    // The shrinking starts together with the flight, and the fade follows two seconds later, when
    // the ship is already tiny.
    tween
      .timeline()
      .to(spaceship, { y: "-=150", duration: 1, ease: "back.inOut" })
      .to(spaceship, { x: 750, y: 50, angle: 35, duration: 2, delay: 0.5, ease: "back.in" })
      .to(spaceship.scale, { x: 0.05, y: 0.05, duration: 2, ease: "back.in" }, "<")
      .to(spaceship, { alpha: 0, duration: 0.5 }, "<2");
  },
  handOver: 3500,
});
