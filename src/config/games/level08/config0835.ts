/**
 * Game 0835: two rockets above the cards and a rocket engineer between them; the rocket on the right
 * card's side sinks, launches on its exhaust and comes back.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2TwoCards } from "../../families/part2TwoCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

export default part2TwoCards({
  bonusStyle: ["fly", 560, 100],
  instruction: "8_35_intro_sentence_rockets.mp3",
  instructionDelay: 5000,
  gc: [196, 305],
  gc2: [831, 305],
  cards: [
    [197, 440],
    [836, 444],
  ],
  images: {
    image_bg: "images_part2/bg_space_launchpad.png",
    image_gc: "images_part2/sentence_rocket_red.png",
    image_gc_1: "images_part2/sentence_rocket_red_launch.png",
    image_gc2: "images_part2/sentence_rocket_blue.png",
    image_gc2_1: "images_part2/sentence_rocket_blue_launch.png",
    image_deco_1: "images_part2/sentence_exhaust_1.png",
    image_deco_2: "images_part2/sentence_engineer_1.png",
    image_deco_3: "images_part2/sentence_engineer_2.png",
    image_deco_4: "images_part2/sentence_exhaust_2.png",
  },
  sfx: { audio_bkg: "bkg_space_1.mp3", audio_whoosh: "rocket_1.mp3", audio_bounce: "boing_1.mp3" },
  // The engineer and the two exhausts are shared by the three hooks below through this closure.
  scene: ({ c, t }) => {
    let man: Container;
    const exhaust = new Container({ label: "exhaust" });
    const exhaust2 = new Container({ label: "exhaust2" });
    return {
      // Must run before the other hooks, as man has no value until then. The exhausts get their
      // pictures here but no parent, so they stay unseen until a rocket takes them.
      postRenderScene: () => {
        man = c.stage.deco.addChild(piece(c, "image_deco_2", [500, 500], "rocket_man"));
        show(c, t.gc, "image_gc");
        show(c, t.gc2, "image_gc2");
        show(c, exhaust, "image_deco_1");
        show(c, exhaust2, "image_deco_4");
      },
      correctAction: () => {
        // Card 1 belongs to the red rocket, any other value to the blue one. The resting picture's
        // key plus "_1" is the launch picture, as in image_gc2 and image_gc2_1.
        const [rocket, rest] = t.correctCard === 1 ? [t.gc, "image_gc"] : [t.gc2, "image_gc2"];
        show(c, rocket, `${rest}_1`);
        show(c, man, "image_deco_3");
        tween.to(rocket, { y: 220, duration: 0.4, onComplete: () => c.playMP3("audio_whoosh") });
        // Waits for the 0.4 s move to 220 to end, then a further 0.3 s, before the exhaust lights.
        delayedCall(700, () => {
          exhaust.position.set(0, 190);
          // As a child the exhaust travels with the rocket. One exhaust serves both rockets, since
          // adding it here takes it from the parent it had before.
          rocket.addChild(exhaust);
          tween.to(exhaust.scale, { x: 2.1, y: 2.1, duration: 0.5 });
          tween.to(rocket, {
            y: -350,
            duration: 0.5,
            onComplete: () => {
              // The climb has just ended at -350, so adding 650 sets the rocket at 300, close to
              // its first place at 305. Zero alpha and the fade below hide this jump.
              rocket.y += 650;
              show(c, rocket, rest);
              show(c, man, "image_deco_2");
              rocket.alpha = 0;
              tween.to(rocket, { alpha: 1, duration: 1 });
              t.nextAns();
            },
          });
        });
      },
      endAnimation: () => {
        // Six legs are three full jumps, so he lands where he started.
        tween.to(man, { y: "-=70", duration: 0.5, yoyo: true, repeat: 5 });
        delayedCall(100, () => c.playMP3("audio_bounce"));
        delayedCall(1500, () => c.playMP3("audio_bounce"));
        // Both rockets leave together here, so each needs its own flame: a container can have just
        // one parent.
        for (const [rocket, flame] of [
          [t.gc, exhaust],
          [t.gc2, exhaust2],
        ] as const) {
          // The flame's place is counted from the rocket's own origin, not the stage. A rocket at
          // 300 gets its flame 210 px below that origin.
          flame.position.set(0, rocket.y - 90);
          rocket.addChild(flame);
          tween.to(rocket, { y: -300, duration: 2 });
          tween.to(flame, { alpha: 0, duration: 0.5 });
          tween.to(flame.scale, { x: 1.5, y: 1.5, duration: 0.5 });
        }
        delayedCall(1000, () => c.postEndAnimation());
      },
    };
  },
});
