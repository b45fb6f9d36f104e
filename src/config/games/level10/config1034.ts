/**
 * Game 1034: two robots in transporter tubes and a robot between them; the robot on the right card's
 * side is beamed up under a flashing light and comes back.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2TwoCards } from "../../families/part2TwoCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/**
 * Configures a two-card game whose scene function returns hooks sharing two variables, the middle
 * robot and the light. They are filled in postRenderScene, so that hook must run before
 * correctAction. A right answer runs on timers: sound at once, turned picture at 0.3 s, beam at 1
 * s, next question when the rise ends at 2.5 s.
 */
export default part2TwoCards({
  bonusStyle: ["wave", 100, 600],
  instruction: "10_34_intro_sentence_transporter.mp3",
  instructionDelay: 5000,
  gc: [190, 300],
  gc2: [825, 300],
  cards: [
    [190, 470],
    [825, 470],
  ],
  images: {
    image_bg: "images_part2/bg_robot_lab.png",
    image_robot: "images_part2/sentence_robot_boss.png",
    image_robot_left: "images_part2/sentence_robot_boss_left.png",
    image_robot_right: "images_part2/sentence_robot_boss_right.png",
    image_tube: "images_part2/sentence_transporter_tube.png",
    image_base: "images_part2/sentence_transporter_base.png",
    image_deco_1: "images_part2/sentence_beam_light.png",
    image_robo_1: "images_part2/sentence_robot_small_1.png",
    image_robo_2: "images_part2/sentence_robot_small_2.png",
  },
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_electric: "electric_1.mp3",
    audio_whoosh: "swoosh_1.mp3",
  },
  scene: ({ c, t }) => {
    let robot: Container;
    let light: Container;
    return {
      postRenderScene: () => {
        c.stage.bg.addChild(
          piece(c, "image_base", [165, 445], "base"),
          piece(c, "image_base", [804, 445], "base2"),
        );
        light = piece(c, "image_deco_1", [0, 0], "light");
        light.alpha = 0;
        robot = piece(c, "image_robot", [500, 500], "robot");
        // Later children draw on top, so the tubes cover both the light and the robot.
        c.stage.deco.addChild(
          light,
          robot,
          piece(c, "image_tube", [200, 200], "transporter"),
          piece(c, "image_tube", [840, 200], "transporter2"),
        );
        show(c, t.gc, "image_robo_1");
        show(c, t.gc2, "image_robo_2");
      },
      correctAction: () => {
        const beamed = t.correctCard === 1 ? t.gc : t.gc2;
        c.playMP3("audio_electric");
        delayedCall(300, () =>
          show(c, robot, t.correctCard === 1 ? "image_robot_left" : "image_robot_right"),
        );
        delayedCall(1000, () => {
          // The light starts hidden at 0, 0 and is moved for each answer; a robot at y 300 puts it
          // at y 190.
          light.position.set(beamed.x, beamed.y - 110);
          // Eight legs of 0.1 s give four flashes and leave alpha at 0, so the light needs no
          // hiding afterwards.
          tween.to(light, { alpha: 1, duration: 0.1, yoyo: true, repeat: 7 });
          c.playMP3("audio_whoosh");
          tween.to(beamed, {
            y: -250,
            alpha: 0,
            duration: 1.5,
            onComplete: () => {
              // The rise ends at y -250, and -250 + 550 = 300 is the y set in gc and gc2. Changing
              // either height means changing this number too.
              beamed.y += 550;
              tween.to(beamed, { alpha: 1, duration: 1 });
              t.nextAns();
              show(c, robot, "image_robot");
            },
          });
        });
      },
      endAnimation: () => {
        // Both robots leave for good here, and the end call below doesn't wait for their 1.5 s
        // rise.
        for (const beamed of [t.gc, t.gc2]) tween.to(beamed, { y: -250, alpha: 0, duration: 1.5 });
        c.playMP3("audio_whoosh");
        c.postEndAnimation();
      },
    };
  },
});
