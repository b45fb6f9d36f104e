/**
 * Game 0731: two robots, each with a light bulb above it; on the right card's side the bulb
 * flickers, smoke puffs and the robot's top springs up, shaking, and comes back.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2TwoCards } from "../../families/part2TwoCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/**
 * Places two robots, two bulbs and one puff of smoke, and plays a long sequence on the side of the
 * right card. The hooks share the `own` record: `postRenderScene` fills it, so it has to run
 * before `correctAction`, which finds its pieces by names built from the card's number. The
 * sequence mostly hangs on delayed calls counted from the answer, but the second flicker waits for
 * the robot's rise to end.
 */
export default part2TwoCards({
  bonusStyle: ["wave", 100, 600],
  instruction: "7_31_intro_sentence_robots.mp3",
  instructionDelay: 1,
  cards: [
    [190, 470],
    [850, 470],
  ],
  images: {
    image_bg: "images_part2/bg_lab_robots.png",
    image_smoke: "images_part2/sentence_smoke_puff.png",
    image_robot_1_a: "images_part2/sentence_robot_top_1.png",
    image_robot_1_a_alt: "images_part2/sentence_robot_top_1_happy.png",
    image_robot_1_b: "images_part2/sentence_robot_base_1.png",
    image_robot_2_a: "images_part2/sentence_robot_top_2.png",
    image_robot_2_a_alt: "images_part2/sentence_robot_top_2_happy.png",
    image_robot_2_b: "images_part2/sentence_robot_base_2.png",
    image_lightbulb_1_a: "images_part2/sentence_bulb_off_1.png",
    image_lightbulb_1_b: "images_part2/sentence_bulb_on_1.png",
    image_lightbulb_2_a: "images_part2/sentence_bulb_off_2.png",
    image_lightbulb_2_b: "images_part2/sentence_bulb_on_2.png",
  },
  sfx: { audio_bkg: "bkg_goofy_mischief.mp3", audio_action2: "boing_1.mp3", audio_action3: "electric_1.mp3" },
  scene: ({ c, t }) => {
    const own: Record<string, Container> = {};
    const put = (id: string, at: [number, number], picture = `image_${id}`) =>
      (own[id] = c.stage.deco.addChild(piece(c, picture, at, id)));
    return {
      postRenderScene: () => {
        put("smoke", [500, 60]).alpha = 0;
        // Each base goes in before its top, so the top is drawn over it.
        put("robot_1_b", [400, 500]);
        put("robot_1_a", [395, 400]);
        put("robot_2_b", [702, 500]);
        put("robot_2_a", [700, 400]);
        put("lightbulb_1", [425, 235], "image_lightbulb_1_a");
        put("lightbulb_2", [665, 235], "image_lightbulb_2_a");
      },
      correctAction: () => {
        const side = t.correctCard;
        const bulb = own[`lightbulb_${side}`]!;
        const top = own[`robot_${side}_a`]!;
        const smoke = own.smoke!;
        const lit = (on: boolean) => show(c, bulb, `image_lightbulb_${side}_${on ? "b" : "a"}`);
        // The one puff serves both sides and sinks by 50 each time, so it is put back to y 60
        // above the bulb in use.
        smoke.position.set(bulb.x + 12, 60);
        tween.to(smoke, { y: "+=50", duration: 1, delay: 0.775 });
        tween.to(smoke, { alpha: 1, duration: 0.5, delay: 0.775, yoyo: true, repeat: 1 });
        // The bulb flashes at 250 and 650 ms and stays lit from 775 ms, the moment the smoke
        // begins to show.
        for (const [ms, on] of [
          [250, true],
          [400, false],
          [650, true],
          [700, false],
          [775, true],
        ] as const)
          delayedCall(ms, () => lit(on));
        delayedCall(1250, () => {
          c.playMP3("audio_action2");
          // This shake never ends by itself. It only changes x, so it can run beside the tweens
          // that move the top up and down.
          tween.to(top, { x: "+=3", duration: 0.06, ease: "none", yoyo: true, repeat: -1 });
          tween.to(top, {
            y: "-=200",
            duration: 3,
            ease: "bounce.out",
            onComplete: () => {
              delayedCall(750, () => {
                show(c, top, `image_robot_${side}_a_alt`);
                c.playMP3("audio_action3");
              });
              // The rise ends at 4250 ms, so this flicker runs from 5250 to 5775 ms and leaves the
              // bulb dark, ready for the next question.
              for (const [ms, on] of [
                [1000, false],
                [1150, true],
                [1400, false],
                [1450, true],
                [1525, false],
              ] as const)
                delayedCall(ms, () => lit(on));
            },
          });
        });
        delayedCall(6500, () => {
          c.playMP3("audio_action2");
          show(c, top, `image_robot_${side}_a`);
          // Undoes the rise of 200 exactly, so the top is back at y 400 and can be used again.
          tween.to(top, {
            y: "+=200",
            duration: 2,
            ease: "bounce.out",
            onComplete: () => {
              // Killing the tweens any earlier would also stop the fall. The shake may be cut off
              // up to 3 pixels to the side, so x is set back to the values from `postRenderScene`,
              // which must stay the same in both places.
              tween.killTweensOf(top);
              own.robot_1_a!.x = 395;
              own.robot_2_a!.x = 700;
            },
          });
        });
        // Comes half a second before the fall ends at 8500 ms. `side` and `top` were fixed at the
        // answer, so the closing callback still reaches the right robot.
        delayedCall(8000, () => t.nextAns());
      },
      endAnimation: () => void delayedCall(1000, () => c.postEndAnimation()),
    };
  },
});
