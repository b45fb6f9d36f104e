/**
 * Game 1212: a row of ducklings waits along the top; at each right answer the next one jumps to the
 * middle, hops and quacks, leaps towards its side and splashes into the water, where it floats.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { fadePictures, wordPictures } from "../../families/wordPictures.ts";

/** The ducklings' start places along the top: five at the left, five at the right. */
const DUCK_X = [72, 182, 262, 342, 422, 632, 702, 772, 862, 942];
const DUCK_Y = 130;
const DUCKLING_SCALE = 0.5;

type Duckling = WobbleWrap & { swapped?: boolean };
interface Pond {
  ducks: Container;
  /** Duckling n (from 1) at index n - 1. */
  ducklings: Duckling[];
  splashes: [Sprite, Sprite];
}
const ponds = new WeakMap<object, Pond>();
const count = (rounds: number) => Math.min(rounds, DUCK_X.length);

export default wordPictures({
  images: ({ rounds }) => ({
    image_bg: "images_part2/bg_pond2.png",
    image_gc: "images_part2/duck_big1.png",
    image_option_1: "images_part2/lifesaver_1_a.png",
    image_option_open_1: "images_part2/lifesaver_1_b.png",
    image_option_2: "images_part2/lifesaver_2_a.png",
    image_option_open_2: "images_part2/lifesaver_2_b.png",
    ...Object.fromEntries(
      Array.from({ length: count(rounds.length) }, (_, i) => [
        [`image_babyduck${i + 1}a`, `images_part2/duckling${i + 1}_a.png`],
        [`image_babyduck${i + 1}b`, `images_part2/duckling${i + 1}_b.png`],
      ]).flat(),
    ),
    image_watersplash1: "images_part2/watersplash1.png",
    image_watersplash2: "images_part2/watersplash2.png",
  }),
  wordbox: "images/readwordbox2.png",
  instruction: "12.12_intro_ducklings.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_action1: "duck_quak_1.mp3", audio_action2: "splash_1.mp3" },
  numOptions: 2,
  vars: {
    gc: [512, 430],
    tipText: [512, 575],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [200, 500],
      [850, 500],
    ],
    cards: [
      [0, 0],
      [0, 0],
    ],
    more: {
      optionClosedY: -50,
      optionOpenY: -50,
      ...Object.fromEntries(
        DUCK_X.flatMap((x, i) => [
          [`animObjX${i + 1}`, x],
          [`animObjY${i + 1}`, DUCK_Y],
        ]),
      ),
      jumpX: 512,
      jumpY: 200,
    },
  },
  entry: "cards",
  // The words come in the table's order; the ducklings go by the count of right answers.
  randomize: false,
  // The mother duck keeps rocking, more slowly than the form's, and floats.
  wobble: false,
  scene: ({ c, t, rounds }) => {
    const ducks = c.stage.deco.addChild(new Container({ label: "duckContainer" }));
    const total = count(rounds.length);
    const ducklings: Duckling[] = [];
    for (let n = total; n >= 1; n--) {
      const duck = ducks.addChild(c.clone(`image_babyduck${n}a`));
      duck.position.set(c.ov(`animObjX${n}`), c.ov(`animObjY${n}`));
      const wrapper = c.animationloop_wobble(duck);
      wrapper.stopWobble();
      // Drawn full size, the end ducklings of the row (x 72 and 942, y 130) reach over the back and
      // help buttons; at this size the row keeps clear of both, and so does each duckling afloat.
      wrapper.scale.set(DUCKLING_SCALE);
      ducklings[n - 1] = wrapper;
    }
    const gc = c.animationloop_wobble(t.gc, 5, 2);
    t.gc = gc;
    c.animationloop_float(gc, 20, false, true);
    const splashes: [Sprite, Sprite] = [c.pic("image_watersplash1"), c.pic("image_watersplash2")];
    for (const s of splashes) {
      s.position.set(-100, -100);
      s.scale.set(0.4);
      s.alpha = 0;
      c.stage.control.addChild(s);
    }
    Object.assign(c.stage.deco, { duckContainer: ducks });
    Object.assign(c.stage.control, { splash1: splashes[0], splash2: splashes[1] });
    ponds.set(t, { ducks, ducklings, splashes });
  },
  reward: (env) => {
    const { c, t } = env;
    const { ducks, ducklings, splashes } = ponds.get(t) as Pond;
    const n = t.currentCorrect;
    const duck = ducklings[n - 1];
    fadePictures(env);
    if (!duck) return;
    delayedCall(700, () => {
      const splashY = duck.y + randRange(300, 400);
      const splashX = duck.x;
      // A duckling that lands lower than the one in front of it is drawn in front of it, but never
      // twice running: the order swaps only past a duckling that has not swapped itself.
      const front = ducks.children[ducks.getChildIndex(duck) + 1] as Duckling | undefined;
      if (front) {
        if (splashY > front.y && front.swapped === false) {
          ducks.swapChildren(duck, front);
          duck.swapped = true;
        } else duck.swapped = false;
      }
      const jumpX = c.ov("jumpX");
      tween.to(duck, { x: jumpX, y: c.ov("jumpY"), duration: 0.5 });
      delayedCall(500, () => tween.to(duck, { y: "-=20", duration: 0.2, yoyo: true, repeat: 5 }));
      delayedCall(700, () => c.playMP3("audio_action1"));
      delayedCall(1400, () => {
        tween.to(duck, { x: n <= 5 ? jumpX - 150 : jumpX + 150, duration: 0.5, ease: "power4.inOut" });
        tween.to(duck, { y: "-=60", duration: 0.25, ease: "none" });
      });
      delayedCall(1700, () => tween.to(duck, { x: splashX, y: splashY, duration: 0.3, ease: "none" }));
      delayedCall(2000, () => {
        c.playMP3("audio_action2");
        splashes.forEach((s, i) => {
          s.position.set(duck.x, duck.y);
          s.alpha = 1;
          s.scale.set(0.4);
          tween.to(s, { alpha: 0, duration: 1, ...(i === 1 ? { x: "+=50", y: "-=50" } : {}) });
          tween.to(s.scale, { x: 1, y: 1, duration: 1 });
        });
        duck.swap(c.clone(`image_babyduck${n}b`));
        // The drop ends on this tick too: the float starts from the splash point, not from the last frame.
        tween.killTweensOf(duck);
        duck.position.set(splashX, splashY);
        c.animationloop_float(duck, 20, false, true);
      });
    });
  },
  handOver: 1000,
});
