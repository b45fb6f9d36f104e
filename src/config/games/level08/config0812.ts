/** Game 0812: a dog groomer; the poodle on the chosen side gets a new decoration and barks. */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { animation_zIn } from "../../../game/generalAnimations.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/** Where each poodle's n-th decoration sits, from the poodle's centre (left poodle, then right). */
export const DECOS: [number, number][][] = [
  [
    [-12, -5],
    [15, -55],
    [11, -3],
    [0, -120],
    [11, 40],
  ],
  [
    [11, -5],
    [-15, -55],
    [-14, 30],
    [-15, -110],
    [10, -20],
  ],
];
/**
 * Keyed by the game's t: scene stores each game's poodles and counts here and reward reads them
 * back, so scene must have run first. The weak key lets an entry go once its t is no longer in
 * use.
 */
const parlours = new WeakMap<object, { poodles: Container[]; counts: number[] }>();
/**
 * The session's launchGame value decides when there is one; gameID is consulted only when it is
 * null or undefined. The same test picks the hands, the word box and the tip's text size, so the
 * three change together.
 */
const isKey = (env: { session(k: string): string | undefined; gameID: string }) =>
  ["0812-1-382", "0812-3-716"].includes(env.session("launchGame") ?? env.gameID);

export default wordPictures({
  // Decoration keys count the side from 0 but the file names count it from 1: side 1, decoration 3
  // is image_option_object13 and loads poodledeco23.png.
  images: (env) => ({
    image_bg: "images_part2/bg_poodleshop1.png",
    image_gc2: isKey(env) ? "images_part2/petownerhands4.png" : "images_part2/petownerhands1.png",
    image_gc: "images_part2/petowner1.png",
    image_gc3: "images_part2/petownerhands2.png",
    image_option_1: "images_part2/blank.png",
    image_option_open_1: "images_part2/blank.png",
    image_option_2: "images_part2/blank.png",
    image_option_open_2: "images_part2/blank.png",
    image_optionDeco_0: "images_part2/poodle5.png",
    image_optionDeco_1: "images_part2/poodle6.png",
    ...Object.fromEntries(
      [0, 1].flatMap((s) =>
        [1, 2, 3, 4, 5].map((n) => [
          `image_option_object${s}${n}`,
          `images_part2/poodledeco${s + 1}${n}.png`,
        ]),
      ),
    ),
  }),
  wordbox: (env) => (isKey(env) ? "images/readwordbox6.png" : "images/readwordbox2.png"),
  instruction: "8.13_intro_grooming.mp3",
  bkg: "bkg_shop_centre.mp3",
  effects: {
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "bark_2.mp3",
    audio_action3: "explode.mp3",
    audio_action4: "man_crying_1.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [520, 500],
    tipText: [512, 470],
    wordBoxScale: [1, 1],
    tipTextSize: (env) => (isKey(env) ? 55 : 90),
    letterSpacing: 4,
    options: [
      [175, 250],
      [855, 250],
    ],
    cards: [
      [0, 230],
      [0, 230],
    ],
    boxScales: [
      [1, 1],
      [-1, 1],
    ],
    more: Object.fromEntries(
      DECOS.flatMap((side, s) =>
        side.flatMap(([x, y], i) => [
          [`optionDecoX${s}${i + 1}`, x],
          [`optionDecoY${s}${i + 1}`, y],
        ]),
      ),
    ),
  },
  entry: "drop",
  scene: (env, gc) => {
    const { c, t } = env;
    const hands = c.pic("image_gc3");
    hands.position.set(gc.x, gc.y - 30);
    c.stage.control.addChild(hands);
    // The hands holding the word box show and hide with the tip, under the word.
    const holding = c.clone("image_gc2");
    holding.position.set(c.ov("tipTextX"), c.ov("tipTextY"));
    t.tipContainer.addChild(holding);
    // Each poodle is a container at its option's place, so decorations added later become its
    // children and hop along with it.
    const poodles = [0, 1].map((s) => {
      const poodle = c.stage.control.addChild(
        new Container({ x: c.ov(`optionX${s + 1}`), y: c.ov(`optionY${s + 1}`) }),
      );
      const pic = poodle.addChild(c.pic(`image_optionDeco_${s}`));
      // Only the picture is mirrored, not the container. The right side's offsets in DECOS
      // therefore keep their plain sign, and reward has to flip each decoration itself.
      if (s === 1) pic.scale.x = -1;
      return poodle;
    });
    Object.assign(t, { poodle1: poodles[0], poodle2: poodles[1] });
    parlours.set(t, { poodles, counts: [0, 0] });
  },
  reward: ({ c, t }, option) => {
    const parlour = parlours.get(t) as { poodles: Container[]; counts: number[] };
    const s = option.idx;
    parlour.counts[s] += 1;
    // Each side has five decorations, so from the sixth reward on the fifth is added again at the
    // same spot: a count of 6 gives n = 5. The count is raised before the delay, so n is already
    // fixed when the callback runs.
    const n = Math.min(parlour.counts[s], 5);
    const poodle = parlour.poodles[s];
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      const deco = c.clone(`image_option_object${s}${n}`);
      deco.position.set(c.ov(`optionDecoX${s}${n}`), c.ov(`optionDecoY${s}${n}`));
      if (s === 1) deco.scale.x *= -1;
      poodle.addChild(deco);
      animation_zIn(deco, 1, s === 1 ? 2 : -2, 720);
    });
    delayedCall(2500, () => {
      c.playMP3("audio_action2");
      // Three repeats with yoyo make four legs of 0.2 s, up, down, up, down, so the poodle is back
      // at its own height after 0.8 s. An even number of repeats would leave it 20 px too high.
      tween.to(poodle, { y: "-=20", duration: 0.2, yoyo: true, repeat: 3 });
    });
  },
  handOver: 1000,
});
