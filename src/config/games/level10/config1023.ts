/**
 * Game 1023: a kid at a desk in a study, a book beside every camera. At a right tap a puff of smoke
 * bursts under the camera, the camera fades, and that answer's food shows there and moves onto the
 * desk, into a grid of three columns and four rows, while the kid laughs; at the end the kid cheers.
 * The game has no background loop.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  cameraIcons,
  endAfter,
  hop,
  ownHolder,
  showIn,
  smokePuff,
  stillCharacter,
  type IconEnv,
} from "../../families/cameraIcons.ts";
import { DESK_AT, deskPlace, KID_AT } from "./deskFoodPlaces.ts";

const FOODS = 12;
const FOOD_FILES = [23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 22, 21];

const food = (env: IconEnv, n: number) => env.own[`food_${n}`];
/** The config's own count of right answers, −1 before the first: it picks each answer's food. */
const answers = (env: IconEnv) => env.scope.config as unknown as { currentAnsIdx: number };

export default cameraIcons({
  entryScale: 1.25,
  images: {
    image_bg: "images_part2/bg_study_1.png",
    image_gc: "images/blank.png",
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_deco${n}`, `images_part2/book_${n}.png`])),
    image_kid_1: "images_part2/kid_food_1.png",
    image_kid_2: "images_part2/kid_food_2.png",
    image_kid_3: "images_part2/kid_food_3.png",
    image_smoke: "images_part2/smoke_1.png",
    image_desk: "images_part2/desk_1.png",
    ...Object.fromEntries(FOOD_FILES.map((f, n) => [`image_food_${n}`, `images_part2/food_${f}.png`])),
  },
  instruction: "10.27_intro_textbook.mp3",
  effects: {
    audio_action_sfx: "explode_2.mp3",
    audio_action2: "kid_laugh_1.mp3",
    audio_action3: "kid_yeah_1.mp3",
  },
  vars: {
    gc: [0, 0],
    gcScale: 1,
    spots: [
      [100, 400],
      [270, 400],
      [440, 400],
      [510, 555],
      [340, 555],
      [170, 555],
    ],
    decoNum: 6,
    deco: [0, 50],
    decoScale: 0.8,
    fontSize: 25,
    tipFontSize: 55,
  },
  record: () => ({ currentAnsIdx: -1 }),
  scene: (env) => {
    const { c } = env;
    stillCharacter(env);
    const kid = ownHolder(env, "kid");
    showIn(env, kid, "image_kid_1");
    kid.position.set(...KID_AT);
    const desk = ownHolder(env, "desk");
    showIn(env, desk, "image_desk");
    desk.position.set(...DESK_AT);
    c.stage.deco.addChild(kid, desk);
    const answered = answers(env).currentAnsIdx;
    for (let n = 0; n < FOODS; n++) {
      const f = ownHolder(env, `food_${n}`);
      if (f.children.length === 0) showIn(env, f, `image_food_${n}`);
      c.stage.control.addChild(f);
      if (answered === -1) f.alpha = 0;
      // The second round opens with the first round's six foods on the desk.
      if (answered === 5) f.alpha = n <= 5 ? 1 : 0;
    }
    const smoke = ownHolder(env, "smoke");
    showIn(env, smoke, "image_smoke");
    smoke.alpha = 0;
    c.stage.control.addChild(smoke);
  },
  strike: (env, option) => {
    const { c } = env;
    const { x, y } = option;
    const n = ++answers(env).currentAnsIdx;
    const kid = env.own.kid;
    // A game holds at most twelve right answers; past them the last food comes again.
    const f = food(env, Math.min(n, FOODS - 1));
    tween.killTweensOf(f);
    f.position.set(x, y + 60);
    f.alpha = 0;
    c.playMP3("audio_correct_sfx");
    showIn(env, kid, "image_kid_2");
    smokePuff(env, env.own.smoke, x, y + 100, 125);
    tween.to(option, { alpha: 0, duration: 0.5 });
    hop(kid, 30, 4, 0.25, () => c.playMP3("audio_action2"));
    tween.to(f, { alpha: 1, duration: 0.25 });
    delayedCall(1000, () => void showIn(env, kid, "image_kid_1"));
    const [dx, dy] = deskPlace(Math.min(n, FOODS - 1));
    tween.to(f, { x: dx, y: dy, duration: 1, delay: 1.25 });
  },
  finale: (env) => {
    const { c } = env;
    const kid = env.own.kid;
    hop(kid, 30, 7, 0.25, () => {
      showIn(env, kid, "image_kid_3");
      c.playMP3("audio_action3");
    });
    endAfter(env, 2000);
  },
});
