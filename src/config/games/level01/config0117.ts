/**
 * Game 0117: a fairground ferris wheel; each right word's gondola takes on a rider and rises to its place.
 * The word the child spelt is written on the gondola's front, so a rider sits in the gondola behind its
 * picture, and walks up to it behind the wheel's holder: no rider stands over a gondola's word.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { handBack } from "../../families/spellKit.ts";
import {
  landing,
  shrinkTo,
  RING_PLACES,
  slot17,
  turnFigure,
  writeWord,
  type Slot17Env,
} from "../../families/slot17.ts";

/** The word on its gondola: written at y 75, landed at (-5, 20). */
const WORD = { y: 75, to: [-5, 20] as [number, number] };

/** The riders waiting to the right of the wheel, one per row. */
const riders = new WeakMap<Slot17Env, { wrap: WobbleWrap; pic: Sprite }[]>();

export default slot17({
  images: {
    image_bg: "images/bg_fairground2.png",
    image_ferris1: "images/ferrisstand1.png",
    image_ferris2: "images/ferriswheel1.png",
    image_stanchion: "images/stanchion1.png",
    ...Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [
        [`image_option${i + 1}`, `images/gondola${i + 1}.png`],
        [`image_gc${i + 1}`, `images/rider${i + 1}.png`],
        [`image_gc${i + 1}a`, `images/rider${i + 1}a.png`],
      ]).flat(),
    ),
  },
  sounds: { instruction: "1_19_intro_ferriswheel.mp3", effects: { audio_action_sfx: "kids_yeah_1.mp3" } },
  // The letters are typed on the waiting gondola's cabin (it hangs at y 340), 65 below its pivot on
  // the white panel where the word is then written, not across the painted rim above it.
  box: [740, 405],
  start: [440, 0],
  endScale: 0.4,
  places: RING_PLACES,
  word: WORD,
  scene: (env, addOptions) => {
    const { c } = env;
    const deco = c.stage.deco;
    const stand = c.pic("image_ferris1");
    stand.position.set(300, 370);
    deco.addChild(stand);
    env.supports.position.set(300, 340);
    const wheel = c.pic("image_ferris2");
    wheel.position.set(0, 0);
    env.supports.addChild(wheel);
    deco.addChild(env.supports);
    addOptions();
    const list: { wrap: WobbleWrap; pic: Sprite }[] = [];
    env.rows.forEach((_row, i) => {
      const pic = c.clone(`image_gc${Math.min(i + 1, 6)}`);
      pic.position.set(600 + 50 * i, 600);
      // Behind the wheel's holder: the rider walks up behind the gondola that waits for it.
      deco.addChildAt(pic, deco.getChildIndex(env.supports));
      const wrap = c.animationloop_wobble(pic, 10);
      wrap.stopWobble();
      list.push({ wrap, pic });
    });
    riders.set(env, list);
    const stanchion = c.pic("image_stanchion");
    stanchion.position.set(700, 630);
    deco.addChild(stanchion);
  },
  preCorrect: (env) => {
    const { c, t } = env;
    const i = t.currentRoundIdx;
    const n = Math.min(i + 1, 6);
    writeWord(env, WORD.y);
    const gondola = env.option();
    delayedCall(800, () => shrinkTo(env, [0, 220], WORD.to));
    const rider = riders.get(env)?.[i];
    delayedCall(1400, () => {
      if (!rider) return;
      rider.wrap.startWobble();
      tween.to(rider.wrap, { x: 300, duration: 1, onComplete: () => rider.wrap.stopWobble() });
    });
    delayedCall(2500, () => {
      if (!rider) return;
      rider.pic.texture = c.pic(`image_gc${n}a`).texture;
      rider.wrap.position.set(0, -30);
      rider.wrap.scale.set(0.8);
      // In the gondola, behind its picture and so behind the word written on it.
      gondola.addChildAt(rider.wrap, 0);
    });
    delayedCall(2900, () => {
      const [x, y] = landing(env, i + 1);
      tween.to(gondola, { x, y, duration: 0.5 });
    });
    handBack(env, 3500);
  },
  finale: turnFigure,
});
