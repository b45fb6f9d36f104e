/**
 * Game 0913: a bakery; the cake at the chosen place gets one more decoration per right answer there,
 * sparks burst over it and the little princess behind it jumps. At the end both princesses jump.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { animation_zIn } from "../../../game/generalAnimations.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/** Where each cake's n-th decoration sits, from the cake's centre (left cake, then right). */
const DECOS: [number, number][][] = [
  [
    [0, -70],
    [-45, -30],
    [45, -30],
    [0, -120],
    [0, 10],
  ],
  [
    [0, -70],
    [45, -30],
    [-45, -30],
    [0, -120],
    [0, 10],
  ],
];
/**
 * State shared by scene, reward and finale. The three lists are indexed by option.idx, 0 for the
 * left place and 1 for the right, while the one set of sparks serves both places and is moved to
 * the one that was chosen.
 */
interface Bakery {
  counts: number[];
  cakes: Container[];
  princesses: Container[];
  sparks: Container;
}
/**
 * One bakery for each t. Reward and finale read it without a check, so scene has to fill it first.
 */
const bakeries = new WeakMap<object, Bakery>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_bakery1.png",
    image_gc: "images_part2/baker1.png",
    image_gc2: "images_part2/bakerhands1.png",
    image_optionChar_0: "images_part2/littleprincess1.png",
    image_optionChar_1: "images_part2/littleprincess2.png",
    image_table: "images_part2/bakerytable1.png",
    image_optionDeco_0: "images_part2/cakebase1.png",
    image_optionDeco_1: "images_part2/cakebase1.png",
    image_spark0: "images_part2/spark_1.png",
    image_spark1: "images_part2/spark_2.png",
    image_spark2: "images_part2/spark_3.png",
    image_option_1: "images_part2/blank.png",
    image_option_open_1: "images_part2/blank.png",
    image_option_2: "images_part2/blank.png",
    image_option_open_2: "images_part2/blank.png",
    ...Object.fromEntries(
      [0, 1].flatMap((s) =>
        [1, 2, 3, 4, 5].map((n) => [`image_option_object${s}${n}`, `images_part2/cakedeco${s + 1}${n}.png`]),
      ),
    ),
  },
  wordbox: "images/readwordbox2.png",
  instruction: "9.13_intro_cake.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "kid_laugh_1.mp3" },
  numOptions: 2,
  vars: {
    // The baker's head and shoulders above the word box his hands hold: at 500 the box hid all of him.
    gc: [520, 380],
    tipText: [512, 470],
    wordBoxScale: [1, 1],
    tipTextSize: 90,
    letterSpacing: 4,
    options: [
      [200, 300],
      [830, 300],
    ],
    cards: [
      [0, 200],
      [0, 200],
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
  scene: ({ c, t }) => {
    // The hands are a child of tipContainer, so they move together with the word box, 30 above the
    // place of the text.
    const hands = c.pic("image_gc2");
    hands.position.set(c.ov("tipTextX"), c.ov("tipTextY") - 30);
    t.tipContainer.addChild(hands);
    const princesses = [0, 1].map((s) => {
      const figure = c.pic(`image_optionChar_${s}`);
      // s counts from 0 but the option names count from 1, hence s + 1. Each princess stands 70
      // above her option's place.
      figure.position.set(c.ov(`optionX${s + 1}`), c.ov(`optionY${s + 1}`) - 70);
      return figure;
    });
    const table = c.pic("image_table");
    table.position.set(c.W / 2 + 25, c.H / 2 + 100);
    // The table goes in after the princesses, so it is drawn in front of them.
    c.stage.bg.addChild(...princesses, table);
    // Each cake is a container at its option's place with the base as first child. Decorations
    // added later lie on top of it and can use the offsets in DECOS as they are.
    const cakes = [0, 1].map((s) => {
      const cake = c.stage.control.addChild(
        new Container({ x: c.ov(`optionX${s + 1}`), y: c.ov(`optionY${s + 1}`) }),
      );
      const base = cake.addChild(c.pic(`image_optionDeco_${s}`));
      if (s === 1) base.scale.x = -1;
      return cake;
    });
    const sparks = new Container({ label: "sparkContainer" });
    // The 30 sparks are made once and used again in every round. They are spread up to 100
    // sideways and 50 up or down around the container, and start with scale and alpha 0.
    for (let i = 0; i < 30; i++) {
      const spark = sparks.addChild(c.clone(`image_spark${Math.floor(randRange(0, 2))}`));
      spark.position.set(randRange(-100, 100), randRange(-50, 50));
      spark.scale.set(0);
      spark.alpha = 0;
    }
    // Added after the cakes, so that the sparks burst in front of them.
    c.stage.control.addChild(sparks);
    Object.assign(t, {
      optionCount0: 0,
      optionCount1: 0,
      optiondecoContainer0: cakes[0],
      optiondecoContainer1: cakes[1],
      littleprincess0: princesses[0],
      littleprincess1: princesses[1],
      sparkContainer: sparks,
    });
    // The counts here are the ones reward works with; the optionCount values on t are copies that
    // it writes again after each answer.
    bakeries.set(t, { counts: [0, 0], cakes, princesses, sparks });
  },
  reward: ({ c, t }, option) => {
    const bakery = bakeries.get(t) as Bakery;
    const s = option.idx;
    // Counted at once, before the timers, and then held in n. The delayed step so uses this
    // answer's number even if the count changes in between.
    bakery.counts[s] += 1;
    Object.assign(t, { [`optionCount${s}`]: bakery.counts[s] });
    // Past five right answers at one place (more than ten rounds) the cake is full: only the sparks.
    const n = bakery.counts[s];
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      // Each side has five places and five pictures. The third right answer on the right gives s 1
      // and n 3, so image_option_object13 goes to -45, -30.
      if (n <= 5) {
        const deco = c.clone(`image_option_object${s}${n}`);
        deco.position.set(c.ov(`optionDecoX${s}${n}`), c.ov(`optionDecoY${s}${n}`));
        // The right cake's base is mirrored, and its decorations are turned the same way.
        if (s === 1) deco.scale.x *= -1;
        bakery.cakes[s].addChild(deco);
        animation_zIn(deco, 1, s === 1 ? 2 : -2, 720);
      }
      bakery.sparks.position.set(c.ov(`optionX${s + 1}`), c.ov(`optionY${s + 1}`));
      for (const spark of bakery.sparks.children) {
        // Both tweens of a spark share these values, so alpha and scale stay in step, while the
        // random delays make the sparks twinkle one by one. With one yoyo repeat they return to 0,
        // ready for the next burst.
        const flash = {
          duration: 0.1,
          yoyo: true,
          repeat: 1,
          delay: randRange(0.01, 0.02),
          repeatDelay: randRange(0.01, 0.02),
        };
        tween.to(spark, { alpha: 1, ...flash });
        tween.to(spark.scale, { x: 1, y: 1, ...flash });
      }
    });
    delayedCall(2500, () => {
      c.playMP3("audio_action2");
      // Four legs of 0.2 s are two jumps and end at the height where they began, so nothing adds
      // up over the rounds.
      tween.to(bakery.princesses[s], { y: "-=20", duration: 0.2, yoyo: true, repeat: 3 });
    });
  },
  finale: ({ c, t }) => {
    const bakery = bakeries.get(t) as Bakery;
    c.playMP3("audio_action2");
    // Six legs of 0.2 s give three jumps in 1.2 s, which end before the handOver of 2000 ms.
    for (const figure of bakery.princesses)
      tween.to(figure, { y: "-=20", duration: 0.2, yoyo: true, repeat: 5 });
  },
  handOver: 2000,
});
