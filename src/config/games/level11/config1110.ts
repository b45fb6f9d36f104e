/** Game 1110: two turtles with tools mend a water pump in the desert; at the end the pump runs. */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { nextStage, pictureToWord, sideCharacters, stagePicture } from "../../families/pictureToWord.ts";

/**
 * The still pump and the running one are separate objects: react works on the first during the
 * rounds, and finale hides it and shows the second.
 */
interface Desert {
  pump: Container;
  running: SheetSprite;
  left: Container;
  right: Container;
}
const deserts = new WeakMap<object, Desert>();

/**
 * The pump pictures for the rounds start at number 2, since number 1 is the broken pump shown at
 * first. Round 0 gets 2 and round 8 gets 10; round 9 would be 11, so it is held at 10.
 */
export default pictureToWord({
  images: {
    image_bg: "images_part2/bg_desert_1.png",
    image_option1: "images/blank.png",
    image_option2: "images/blank.png",
    image_turtle: "images_part2/turtle_blue_1.png",
    image_hand: "images_part2/turtle_hand_1.png",
    image_tipChar: "images/blank.png",
    image_tipChar_alt: "images_part2/water_pump_1.png",
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, r) => [
        `image_tipChar${r}`,
        `images_part2/water_pump_${Math.min(r + 2, 10)}.png`,
      ]),
    ),
    image_leftchar_a: "images_part2/turtle_tool_1.png",
    image_leftchar_b: "images_part2/turtle_tool_2.png",
    image_leftchar_c: "images_part2/turtle_tool_3.png",
    image_rightchar_a: "images_part2/turtle_tool_4.png",
    image_rightchar_b: "images_part2/turtle_tool_5.png",
    image_rightchar_c: "images_part2/turtle_tool_6.png",
    image_rightchar_d: "images_part2/turtle_tool_7.png",
  },
  instruction: "11.11_intro_pump.mp3",
  bkg: "bkg_hot_day.mp3",
  effects: {
    audio_action_sfx: "device_turning_2.mp3",
    audio_action2: "metal_pounding_1.mp3",
    audio_action3: "crowd_cheer_1.mp3",
  },
  vars: {
    tipContainer: [480, 600],
    tipContainerScale: 1,
    tipCharacter: [0, 0],
    tipCharacterScale: 1,
    tipCard: [10, -50],
    tipCardScale: 1,
    options: [
      [150, 400],
      [850, 400],
    ],
    optionImages: [
      [0, 0],
      [0, 0],
    ],
    optionImageScale: 1,
    optionTextSize: 60,
  },
  shown: { may: "May" },
  // Builds the stage from back to front: pump, running pump and turtle in the background layer,
  // the hand in the cover layer.
  scene: (env) => {
    const { c, t } = env;
    const pump = stagePicture(env, "image_tipChar_alt", 560, 250);
    const running = c.spriteSheet({
      images: ["images_part2/ss_water_pump_end.png"],
      frames: { width: 1024, height: 512, regX: 0, regY: 0, count: 4 },
      // Each frame held for two ticks.
      animations: { all: [0, 3, 0.5] },
    });
    running.position.set(268, 10);
    running.alpha = 0;
    const turtle = c.pic("image_turtle");
    turtle.position.set(575, 515);
    c.stage.bg.addChild(pump, running, turtle);
    // Parks the invisible animation until finale plays it.
    running.gotoAndStop("all");
    const hand = c.stage.cover.addChild(c.pic("image_hand"));
    // The same position as the turtle, so that the two pictures fit together although they lie in
    // different layers.
    hand.position.set(575, 515);
    const { left, right } = sideCharacters(env, c.stage.bg);
    Object.assign(t, { water_pump: pump, water_pump_end: running, turtle, hand });
    deserts.set(t, { pump, running, left, right });
  },
  hideTipAt: 1000,
  // The left turtle turns its tool and the right one pounds, but both keep one timetable: walk at
  // 1000 ms, pump changed at 2750, walk back from 3750 to 4500, when nextAnsAt falls due.
  react: (env, option, r) => {
    const { c, t } = env;
    const { pump, left, right } = deserts.get(t) as Desert;
    const show = (holder: Container, id: string) => holder.swap(c.pic(id));
    if (option.x < 500) {
      delayedCall(1000, () => tween.to(left, { x: 375, y: 410, duration: 0.75 }));
      delayedCall(1750, () => {
        show(left, "image_leftchar_b");
        // Six passes of 0.2 s end at 2950 ms. The even number brings the angle and x back to where
        // they were, so the turtle walks home upright.
        tween.to(left, { angle: 15, x: "+=15", duration: 0.2, yoyo: true, repeat: 5 });
        c.playMP3("audio_action_sfx");
      });
      delayedCall(2750, () => nextStage(env, pump, r));
      delayedCall(3750, () => {
        show(left, "image_leftchar_a");
        tween.to(left, { x: 150, y: 550, duration: 0.75 });
      });
      // Leaves here so that the right turtle's steps below are not scheduled as well.
      return;
    }
    delayedCall(1000, () => tween.to(right, { x: 585, y: 410, duration: 0.75 }));
    // Six beats, 250 ms apart, alternate between two poses. The odd indexes, at 2000, 2500 and
    // 3000 ms, show the second pose and sound the blow.
    [1750, 2000, 2250, 2500, 2750, 3000].forEach((ms, i) =>
      delayedCall(ms, () => {
        const working = i % 2 === 1;
        show(right, working ? "image_rightchar_c" : "image_rightchar_b");
        if (working) c.playMP3("audio_action2");
        // The fifth beat falls at the same time as the pump's change on the left side, so both
        // sides mend it at 2750 ms.
        if (ms === 2750) nextStage(env, pump, r);
      }),
    );
    delayedCall(3750, () => {
      show(right, "image_rightchar_a");
      tween.to(right, { x: 875, y: 550, duration: 0.75 });
    });
  },
  nextAnsAt: 4500,
  finale: ({ c, t }) => {
    const { pump, running, left, right } = deserts.get(t) as Desert;
    t.hideTip();
    delayedCall(1000, () => {
      left.swap(c.pic("image_leftchar_c"));
      right.swap(c.pic("image_rightchar_d"));
      // Hidden in the same step as the animation appears, so the two pumps are not seen on top of
      // each other.
      pump.alpha = 0;
      running.alpha = 1;
      running.gotoAndPlay("all");
      c.playMP3("audio_action3");
    });
  },
  handOver: 3500,
});
