/**
 * Game 2309: a bird's nest on dirt, with worms on the ground on each side. The child reads the word and
 * taps its picture; a chick in a corn car drives in behind the big chick, picks up the next worm on
 * that side and drives off with it. At the end every worm wriggles away.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addParts } from "../../families/part3Rig.ts";
import { carrierTrip, pileCarrier, pilesOf, type Item } from "../../families/pileCarrier.ts";

/**
 * Supplies pileCarrier with the pictures, sounds and worm places of the game, plus the callbacks
 * that make it move. `scene` builds the car and the big chick and stores both on the stage's deco;
 * `fetch` later reads the car back from there and hands it to carrierTrip with the worm to
 * collect. `scene` must therefore have run before the first `fetch`. `finale` needs neither of
 * them and works on the two lists that pilesOf returns.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * Describes deco as it is once `scene` has filled it; the cast creates nothing, so both members
 * are undefined before that.
 */
type Deco = Container & { ufo: Item; bigbird: Item };

export default pileCarrier({
  images: {
    image_bg: P("bg_dirtbirdnest.png"),
    image_gc: P("blank.png"),
    image_bigchick: P("bigchick1.png"),
    image_corncarchick: P("corncarchick1.png"),
    image_corncarwheel: P("corncarwheel1.png"),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [`image_option_gc${n}`, P("worm1.png")]),
    ),
  },
  instruction: "23.9_intro_worms.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: { audio_action_sfx: "whoosh.mp3", audio_action3: "bird_twit_1.mp3" },
  gc: [520, 450],
  tipTextSize: 70,
  nextAnsDelay: 5500,
  left: [
    [100, 600],
    [150, 550],
    [210, 520],
    [300, 560],
    [389, 582],
    [80, 613],
    [120, 535],
    [240, 566],
    [306, 575],
    [319, 621],
  ],
  right: [
    [700, 600],
    [750, 555],
    [843, 540],
    [905, 555],
    [950, 632],
    [705, 543],
    [753, 575],
    [845, 616],
    [905, 595],
    [952, 621],
  ],
  item: { pic: (n) => `image_option_gc${n}`, pivotY: 176, scale: 1 },
  scene: ({ c }) => {
    const deco = c.stage.deco as Deco;
    const ufo = new Container({ label: "ufo" }) as Item;
    // The same point as the x and y of `home` in `fetch`, so change the two together.
    ufo.position.set(1400, 250);
    addParts(c, ufo, [
      { name: "body", pic: "image_corncarchick" },
      { name: "leftwheel", pic: "image_corncarwheel", at: [-70, 75] },
      { name: "rightwheel", pic: "image_corncarwheel", at: [70, 75] },
    ]);
    // The car has no moves of its own, and these empty functions let either one be called without
    // effect.
    ufo.animate = () => undefined;
    ufo.animatestop = () => undefined;
    deco.ufo = deco.addChild(ufo);
    // The car passes behind the big chick.
    const bird = new Container({ label: "bigbird" }) as Item;
    bird.position.set(512, 550);
    bird.scale.set(0.8);
    addParts(c, bird, [{ name: "body", pic: "image_bigchick" }]);
    // Children are drawn in the order they were added, so the bird has to join deco after the car
    // to cover it.
    deco.bigbird = deco.addChild(bird);
  },
  fetch: ({ c }, item, o) => {
    const ufo = (c.stage.deco as Deco).ufo;
    carrierTrip({
      ufo,
      home: [1400, 250, -5],
      x: o.x,
      item,
      come: {
        onStart: () => c.playMP3("audio_action_sfx"),
        onComplete: () => void tween.to(ufo, { angle: 0, duration: 0.2, ease: "back.out" }),
      },
      fetch: {
        x: item.x,
        y: item.y - 100,
        onStart: () => c.playMP3("audio_action3"),
        onComplete: () => {
          // addChild takes the worm out of its old parent, and from here it travels with the car.
          // Its position now counts from the car's origin, so it must be set anew: a worm left at
          // x 700 would hang 700 to the side of the car instead of 120 below it.
          ufo.addChild(item);
          item.position.set(0, 120);
        },
      },
    });
  },
  finale: (env) => {
    env.c.playMP3("audio_action3");
    const piles = pilesOf(env);
    for (const [list, x, squeeze] of [
      [piles.leftAliens, -500, 0.8],
      [piles.rightAliens, -400, 0.75],
    ] as const)
      for (const item of list) {
        // The target is one x for the whole side, not a distance, so worms that start further
        // right move faster over the same 2 s. The random delay keeps them from setting off in
        // step.
        tween.to(item, { x, duration: 2, delay: randRange(0.1, 0.15) });
        // The scale is an object of its own and needs its own tween. It squeezes and stretches
        // back, 0.25 s each way, and repeats without end while the worm slides.
        tween.to(item.scale, {
          x: squeeze,
          duration: 0.25,
          yoyo: true,
          repeat: -1,
          delay: randRange(0.01, 0.02),
        });
      }
  },
  handOver: 2500,
});
