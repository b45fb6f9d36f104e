/**
 * Game 1211: a space cat and a space dog beside a robot whose loose parts fly into place, one part per
 * right answer and the last one at the end.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import { pictureToWord, sideCharacters } from "../../families/pictureToWord.ts";

/** The rig's parts in drawing order: picture, start place, bound of the start angle. */
const PARTS: [string, number, number, number][] = [
  ["image_robotshins", -220, 185, 45],
  ["image_robotfeet", 0, 180, 0],
  ["image_robotleg", -230, 180, 65],
  ["image_robotleg", 225, 180, 90],
  ["image_robotarm", -223, 180, 90],
  ["image_robotarm", 243, 180, 90],
  ["image_robotbody", 100, 180, 90],
  ["image_robotapron", -159, 180, 90],
  ["image_robothead", 180, 180, 90],
];
/** The assembly order (child indices) and each step's assembled place. */
const ASSEMBLY = [0, 2, 3, 6, 4, 5, 8, 7];
/**
 * Indexed by step, not by child, and measured from the robot's own origin. Step 1 moves child 2, a
 * leg, to (-20, 110). Child 1, the feet, is in no step: it starts in its final place.
 */
const ASSEMBLED: [number, number][] = [
  [2, 165],
  [-20, 110],
  [25, 110],
  [0, 40],
  [-83, 50],
  [83, 50],
  [0, -60],
  [0, 60],
];

/**
 * The robot's children must stay in the order of PARTS, since ASSEMBLY picks them by index.
 */
interface Workshop {
  robot: Container;
  left: Container;
  right: Container;
}
/**
 * Filled at the end of the scene; assemble and react look their game up by t and rely on the entry
 * being there.
 */
const workshops = new WeakMap<object, Workshop>();

/** Assembly step k: its part flies in 1 s to its place, upright. */
function assemble({ c, t }: ConfigEnv, k: number, landed: () => void): void {
  const { robot } = workshops.get(t) as Workshop;
  const part = robot.children[ASSEMBLY[k]];
  // A step past the eighth finds no part, so nothing moves and landed is not called either.
  if (!part) return;
  // The keys count from 1 while k counts from 0: step 0 reads animObjX1 and animObjY1, which the
  // vars build from ASSEMBLED[0].
  tween.to(part, {
    x: c.ov(`animObjX${k + 1}`),
    y: c.ov(`animObjY${k + 1}`),
    angle: 0,
    duration: 1,
    onComplete: landed,
  });
}

export default pictureToWord({
  images: {
    image_bg: "images_part2/bg_spaceshipEngineering1.png",
    image_option1: "images/blank.png",
    image_option2: "images/blank.png",
    image_tipChar: "images_part2/astronaut1.png",
    image_robotfeet: "images_part2/robotfeet1.png",
    image_robotshins: "images_part2/robotshins1.png",
    image_robotleg: "images_part2/robotleg1.png",
    image_robotbody: "images_part2/robot-body1.png",
    image_robotarm: "images_part2/robotarm2.png",
    image_robothead: "images_part2/robot-head1.png",
    image_robotapron: "images_part2/robotapron1.png",
    image_laserrings: "images_part2/laserrings1.png",
    image_laserrings2: "images_part2/laserrings2.png",
    image_leftchar_a: "images_part2/spacecat1.png",
    image_leftchar_b: "images_part2/spacecat2.png",
    image_rightchar_a: "images_part2/spacedog1.png",
    image_rightchar_b: "images_part2/spacedog2.png",
  },
  instruction: "12.11_intro_robot.mp3",
  bkg: "bkg_spaceship.mp3",
  effects: {
    audio_action_sfx: "vacuum_3.mp3",
    audio_action1: "lasergun_1.mp3",
    audio_action2: "metal_pounding_1.mp3",
    audio_action3: "crowd_cheer_1.mp3",
    audio_action4: "inspired_1.mp3",
  },
  vars: {
    tipContainer: [500, 570],
    tipContainerScale: 1,
    tipCharacter: [20, 0],
    tipCharacterScale: 1,
    tipCard: [10, 0],
    tipCardScale: 1,
    options: [
      [300, 200],
      [700, 200],
    ],
    optionImages: [
      [0, 0],
      [0, 0],
    ],
    optionImageScale: 1,
    optionTextSize: 60,
    more: Object.fromEntries(
      ASSEMBLED.flatMap(([x, y], k) => [
        [`animObjX${k + 1}`, x],
        [`animObjY${k + 1}`, y],
      ]),
    ),
  },
  shown: { sue: "Sue" },
  scene: (env) => {
    const { c, t } = env;
    const control = c.stage.control;
    const { left, right } = sideCharacters(env, control);
    const robot = new Container({ label: "robot", x: 500, y: 240 });
    PARTS.forEach(([id, x, y, bound], i) => {
      const part = robot.addChild(c.clone(id));
      part.position.set(x, y);
      // Both arms use the same picture, so the second one is mirrored.
      if (i === 5) part.scale.x = -1;
      // A bound of 45 gives a start angle between -45 and 45. The feet have bound 0 and must start
      // upright, as no step turns them later.
      part.angle = bound ? randRange(-bound, bound) : 0;
    });
    // Index 0 puts the robot behind what control already holds, the side characters included.
    control.addChildAt(robot, 0);
    Object.assign(t, { robot, animObjIdx: ASSEMBLY });
    workshops.set(t, { robot, left, right });
  },
  hideTipAt: 2000,
  react: (env, option, r) => {
    const { c, t } = env;
    const { left, right } = workshops.get(t) as Workshop;
    // The part sets off at 500 ms and lands at 1500 ms, before the character starts to move at
    // 2000 ms.
    delayedCall(500, () => assemble(env, r, () => c.playMP3("audio_action2")));
    const show = (holder: Container, id: string) => holder.swap(c.pic(id));
    // The options stand at x 300 and 700, so 500 tells the sides apart: the character on the side
    // of the chosen option acts.
    if (option.x < 500) {
      delayedCall(2000, () => tween.to(left, { x: 335, y: 410, duration: 0.75 }));
      // The left character switches between its two pictures, with the sound at each change to the
      // second one. It ends on the first picture as it starts back at 5000 ms.
      for (const [ms, id, sound] of [
        [3000, "image_leftchar_b", true],
        [3500, "image_leftchar_a", false],
        [4250, "image_leftchar_b", true],
        [5000, "image_leftchar_a", false],
      ] as const)
        delayedCall(ms, () => {
          show(left, id);
          if (sound) c.playMP3("audio_action_sfx");
        });
      delayedCall(5000, () => tween.to(left, { x: 150, y: 550, duration: 0.5 }));
      return;
    }
    delayedCall(2000, () => tween.to(right, { x: 785, y: 410, duration: 0.75 }));
    delayedCall(3000, () => {
      show(right, "image_rightchar_b");
      // A child of the right holder, so the rings move with the character. They go in after the
      // picture change, since a later change of picture replaces them.
      const rings = right.addChild(c.clone("image_laserrings")) as Sprite;
      // Keeps the anchor 300 pixels from the picture's left edge whatever its width: 600 wide
      // gives 0.5, 1200 wide gives 0.25. A width of 0 counts as 600, which avoids dividing by
      // zero.
      rings.anchor.set(300 / (rings.texture.width || 600), 0.5);
      rings.position.set(-80, -60);
      // The fade and the growth share their timing, so each pulse does both. Pulses start every
      // 0.7 s, at 3000, 3700 and 4400 ms; the picture change at 5000 ms comes before the fourth.
      tween.fromTo(
        rings,
        { alpha: 0 },
        { alpha: 1, duration: 0.5, repeat: 3, repeatDelay: 0.2, ease: "power1.out" },
      );
      tween.fromTo(
        rings.scale,
        { x: 0, y: 0.2 },
        { x: 1, y: 1, duration: 0.5, repeat: 3, repeatDelay: 0.2, ease: "power1.out" },
      );
    });
    for (const ms of [3000, 3700, 4300]) delayedCall(ms, () => c.playMP3("audio_action1"));
    delayedCall(5000, () => {
      // The resting picture takes the rings' place too.
      show(right, "image_rightchar_a");
      tween.to(right, { x: 875, y: 550, duration: 0.5 });
    });
  },
  nextAnsAt: 6500,
  finale: (env) => {
    const { c, t } = env;
    t.hideTip();
    for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
    // The rounds used steps 0 to length - 1, so the number of words is itself the next step. With
    // seven words that is step 7, which brings the apron to (0, 60).
    const rounds = (env.scope.config as { correctAns: unknown[] }).correctAns.length;
    // The closing sounds hang on the landing, so they start 1 s and 2.2 s into the finale, and
    // only if there was a part left to move.
    assemble(env, rounds, () => {
      c.playMP3("audio_action4");
      delayedCall(1200, () => c.playMP3("audio_action3"));
    });
  },
  handOver: 3500,
});
