/** Game 0811: a fire station; the bell on the chosen side rings and a firefighter slides down the pole. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * Each run's two bells, left one first, so that `option.idx` picks the bell on the chosen side.
 */
const bells = new WeakMap<object, Container[]>();
/**
 * True for a single game id, taken from the launch if the session has one and otherwise from
 * `gameID`.
 */
const isKey = (env: { session(k: string): string | undefined; gameID: string }) =>
  (env.session("launchGame") ?? env.gameID) === "0811-1-360";

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_firehouse1.png",
    image_gc: "images_part2/firemancardholder1.png",
    image_bgcover: "images_part2/bg_firehousecover.png",
    image_option_1: "images_part2/blank.png",
    image_option_open_1: "images_part2/blank.png",
    image_option_2: "images_part2/blank.png",
    image_option_open_2: "images_part2/blank.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5].flatMap((k) => [
        [`image_optiondeco_0${k}`, `images_part2/firemanonpole${k}.png`],
        [`image_optiondeco_1${k}`, `images_part2/firemanleap${k}.png`],
      ]),
    ),
    image_firebell_1: "images_part2/firebell1.png",
    image_firebell_2: "images_part2/firebell2.png",
  },
  // The box picture and its scale in `vars` depend on the same test, so they change together.
  wordbox: (env) => (isKey(env) ? "images/readwordbox6.png" : "images/readwordbox2.png"),
  instruction: "8.12_intro_firefighter.mp3",
  effects: { audio_action_sfx: "whoosp_2.mp3", audio_action2: "jump.mp3", audio_action3: "fire_alarm_1.mp3" },
  numOptions: 2,
  vars: {
    gc: [520, 600],
    tipText: [512, 420],
    // The other box picture is stretched more in height, 1.5 against 1.1, at the same width.
    wordBoxScale: (env) => (isKey(env) ? [1.1, 1.5] : [1.1, 1.1]),
    tipTextSize: 90,
    letterSpacing: 4,
    options: [
      [235, 300],
      [780, 300],
    ],
    cards: [
      [0, 0],
      [0, 0],
    ],
    boxScales: [
      [1, 1],
      [-1, 1],
    ],
  },
  entry: "drop",
  scene: ({ c, t }) => {
    const front = c.pic("image_bgcover");
    front.position.set(c.W / 2, c.H / 2);
    c.stage.cover.addChild(front);
    const pair = [100, 900].map((x) => {
      const bell = c.stage.deco.addChild(new Container({ x, y: 300 }));
      // Both bells show the same picture at once, and a display object can have only one parent,
      // so each gets a clone.
      bell.addChild(c.clone("image_firebell_2"));
      return bell;
    });
    Object.assign(t, { firebell1: pair[0], firebell2: pair[1] });
    // `reward` indexes this pair without a check, so the order left, right must match the order of
    // `options`.
    bells.set(t, pair);
  },
  reward: ({ c, t }, option) => {
    const bell = (bells.get(t) as Container[])[option.idx];
    delayedCall(2000, () => {
      c.playMP3("audio_action3");
      // Drawn once and used for both pictures, so the one who slides down as number 3 also leaps
      // as number 3.
      const k = Math.floor(randRange(1, 5));
      const left = option.idx === 0;
      // The option itself becomes the firefighter: its contents make way for the picture, and it
      // is then moved as a whole.
      option.removeChildren();
      option.addChild(c.clone(`image_optiondeco_0${k}`));
      // Lifts the option to the top of the slide: from y 300 to 100. The small sideways shift
      // differs by side, giving x 247 on the left and 800 on the right.
      option.y -= 200;
      option.x += left ? 12 : 20;
      const leap = left ? -400 : 400;
      bell.swap(c.clone("image_firebell_1"));
      // Fourteen legs of 0.1 s, an even number, leave the bell at its own `x` after 1.4 s; only
      // then does the resting picture return.
      tween.to(bell, {
        x: "+=20",
        duration: 0.1,
        yoyo: true,
        repeat: 13,
        onComplete: () => void bell.swap(c.clone("image_firebell_2")),
      });
      c.playMP3("audio_action_sfx");
      // Relative to the lifted place, so the slide goes from y 100 to 600 in 1 s.
      tween.to(option, {
        y: "+=500",
        duration: 1,
        // The leap waits for the landing, because its path is worked out from where the option
        // then stands.
        onComplete: () => {
          c.playMP3("audio_action2");
          const leaping = c.clone(`image_optiondeco_1${k}`);
          // The leap picture is turned round on the right, where the jump goes the other way.
          leaping.scale.x = left ? 1 : -1;
          option.removeChildren();
          option.addChild(leaping);
          // Half the leap is the top of the curve, 50 px up, and the full leap ends 50 px below
          // the start. On the left that is from (247, 600) over (47, 550) to (-153, 650), past the
          // stage's left edge.
          tween.to(option, {
            motionPath: {
              path: [
                { x: option.x + leap / 2, y: option.y - 50 },
                { x: option.x + leap, y: option.y + 50 },
              ],
              curviness: 1.5,
            },
            duration: 1,
          });
        },
      });
    });
  },
  handOver: 1000,
});
