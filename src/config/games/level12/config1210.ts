/**
 * Game 1210: in a dark alley ten flies hover; the chosen cow throws a dart at this round's fly, which
 * drops dead with the dart that hit it.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { fadePictures, openBox, wordPictures } from "../../families/wordPictures.ts";

/** The flies' places; round r is aimed at fly r. */
const FLIES_POS: Array<[number, number]> = [
  [310, 170],
  [345, 235],
  [370, 275],
  [410, 95],
  [465, 165],
  [600, 165],
  [665, 105],
  [700, 185],
  [655, 250],
  [710, 270],
];

/**
 * One game's stage objects, handed from the scene to the reward. wrappers[i] holds the fly placed
 * at FLIES_POS[i], so one index serves both lists.
 */
interface Alley {
  dart: Sprite;
  flies: Container;
  wrappers: WobbleWrap[];
}
/**
 * Keyed by the template object t; the scene must fill the entry before a reward runs, because the
 * cast there hides a missing one.
 */
const alleys = new WeakMap<object, Alley>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_darkalley2.png",
    image_gc: "images_part2/blank.png",
    image_fly: "images_part2/fly2.png",
    image_fly2: "images_part2/flydead2.png",
    image_dart: "images_part2/rosedart3.png",
    image_option_1: "images_part2/cowdartthrower1a.png",
    image_option_open_1: "images_part2/cowdartthrower1b.png",
    image_option_2: "images_part2/cowdartthrower2a.png",
    image_option_open_2: "images_part2/cowdartthrower2b.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "12.10_intro_darts.mp3",
  bkg: "bkg_detective.mp3",
  effects: {
    audio_action_sfx: "whoosp_2.mp3",
    audio_action2: "throwing_1.mp3",
    audio_action3: "manScreaming_1.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [512, 300],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [200, 570],
      [850, 570],
    ],
    cards: [
      [0, 0],
      [0, 0],
    ],
    more: { optionClosedY: -50, optionOpenY: -50 },
  },
  entry: "cards",
  // No character shows: the blank picture stays where the template put it.
  wobble: false,
  scene: ({ c, t }) => {
    const dart = c.clone("image_dart");
    dart.alpha = 0;
    c.stage.control.addChild(dart);
    const flies = new Container({ label: "flies" });
    const wrappers = FLIES_POS.map(([x, y]) => {
      const fly = flies.addChild(c.clone("image_fly"));
      const wrapper = c.animationloop_wobble(fly);
      wrapper.stopWobble();
      wrapper.position.set(x, y);
      c.animationloop_float(wrapper, 20, false, true);
      return wrapper;
    });
    // Added after the dart, so the flies are drawn over the dart in flight.
    c.stage.control.addChild(flies);
    Object.assign(c.stage.control, { dart });
    Object.assign(t, { dart, flies, fliesPos: FLIES_POS });
    alleys.set(t, { dart, flies, wrappers });
  },
  reward: (env, option, r) => {
    const { c, t } = env;
    const { dart, flies, wrappers } = alleys.get(t) as Alley;
    // A round past the tenth is held at index 9, so it aims at the last place again.
    const at = Math.min(r, FLIES_POS.length - 1);
    const [fx, fy] = FLIES_POS[at];
    fadePictures(env);
    const [dx, dy] = [option.x, option.y - 100];
    dart.position.set(dx, dy);
    dart.scale.set(1);
    // This is the direction from the fly back to the start, the reverse of the flight. From (850,
    // 470) to the fly at (310, 170) it is atan2(300, 540), about 29 degrees.
    dart.angle = (Math.atan2(dy - fy, dx - fx) * 180) / Math.PI;
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      dart.alpha = 1;
      openBox(option);
      tween.to(dart, { x: fx, y: fy, duration: 0.25 });
      tween.to(dart.scale, { x: 0.4, y: 0.4, duration: 0.25 });
    });
    // 1500 ms of waiting plus the 0.25 s flight: the flying dart vanishes just as it arrives.
    delayedCall(1750, () => {
      dart.alpha = 0;
      const fly = wrappers[at];
      // Ends the tweens running on the wrapper, so that nothing else writes its y during the fall.
      tween.killTweensOf(fly);
      const dead = c.clone("image_fly2");
      dead.scale.set(0.8);
      fly.swap(dead);
      c.playMP3("audio_action2");
      c.playMP3("audio_action3");
      tween.to(fly, { y: "+=500", duration: 3, delay: 1.8, ease: "bounce.out" });
    });
    delayedCall(1800, () => {
      // The flying dart is used again next round, so a second one stays in the fly. It takes over
      // the final flight scale of 0.4 and the angle, which the hidden dart still holds.
      const stuck = flies.addChild(c.clone("image_dart"));
      stuck.position.set(fx + 20, fy);
      stuck.scale.set(0.4);
      stuck.angle = dart.angle;
      tween.to(stuck, { angle: `+=${randRange(-30, 30)}`, duration: 0.25, ease: "elastic.out" });
      // The dart is not a child of the fly, so it needs a fall of its own: same distance, time and
      // ease, starting 50 ms after the fly's.
      tween.to(stuck, { y: "+=500", duration: 3, delay: 1.8, ease: "bounce.out" });
    });
  },
  handOver: 1000,
});
