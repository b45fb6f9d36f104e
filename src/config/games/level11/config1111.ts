/**
 * Game 1111: a girl at the playground holds the word up; she steps towards the chosen slide, an animal
 * shows up at its top, slides down, spins and leaps away. At the end she runs to the last slide played
 * and jumps for joy.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/** The animals that come down the slides, each as it sits at the top and as it leaps off. */
const ANIMALS = ["frog", "rabbit", "monkey", "penguin", "bear", "cat", "dog", "mouse"];

interface Playground {
  gc: WobbleWrap;
  /** The x of the latest right answer's slide: where the girl runs to at the end. */
  screwTarget: number;
}
const playgrounds = new WeakMap<object, Playground>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_playground1.png",
    image_bg2: "images_part2/fence_2.png",
    image_bgcover: "images_part2/leaves_cover1.png",
    image_gc: "images_part2/girl_1.png",
    image_gc2: "images_part2/girl_walk1.png",
    image_gc3: "images_part2/girl_point1.png",
    image_hand_1: "images_part2/girlhand1.png",
    image_hand_2: "images_part2/girlhand2.png",
    image_option_1: "images_part2/slide_1_a.png",
    image_option_open_1: "images_part2/slide_1_b.png",
    image_option_2: "images_part2/slide_2_a.png",
    image_option_open_2: "images_part2/slide_2_b.png",
    ...Object.fromEntries(
      ANIMALS.flatMap((animal, i) => [
        [`image_optiondeco_0${i + 1}`, `images_part2/slide_${animal}1.png`],
        [`image_optiondeco_1${i + 1}`, `images_part2/${animal}_jump1.png`],
      ]),
    ),
  },
  wordbox: "images/readwordbox2.png",
  instruction: "11.12_intro_slide.mp3",
  bkg: "bkg_happy_stroll.mp3",
  effects: {
    audio_action_sfx: "whoosp_2.mp3",
    audio_action2: "boing_1.mp3",
    audio_action4: "crowd_cheer_1.mp3",
    audio_action5: "slide_1.mp3",
  },
  numOptions: 2,
  vars: {
    // Under the word box she holds up (its foot at y 637), her face clear of it.
    gc: [512, 690],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [250, 330],
      [770, 330],
    ],
    cards: [
      [0, 0],
      [0, 0],
    ],
  },
  entry: "fade",
  // The animal's leap ends 5600 ms after the tap; the next round removes the slide it came down.
  nextAnsDelay: 6000,
  scene: ({ c, t }, gc) => {
    const [x, y] = [c.ov("tipTextX"), c.ov("tipTextY")];
    const hands = [c.pic("image_hand_1"), c.pic("image_hand_2")];
    hands[0].position.set(x - 140, y);
    hands[1].position.set(x + 120, y - 75);
    // Above the word box and below the word, which each round adds later: they come and go with the tip.
    t.tipContainer.addChild(...hands);
    const bg2 = c.pic("image_bg2");
    bg2.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(bg2);
    const cover = c.clone("image_bgcover");
    cover.position.set(500, 20);
    c.stage.cover.addChild(cover);
    const playground = { gc, screwTarget: c.ov("gcX") };
    Object.assign(t, { screwTarget: playground.screwTarget });
    playgrounds.set(t, playground);
  },
  reward: (env, option) => {
    const { c, t } = env;
    const playground = playgrounds.get(t) as Playground;
    const { gc } = playground;
    const left = option.idx === 0;
    // Set at every right tap, so the finale goes to the slide of the last one.
    playground.screwTarget = c.ov(`optionX${option.idx + 1}`);
    Object.assign(t, { screwTarget: playground.screwTarget });
    const at = { x: 0, y: 0 };
    delayedCall(2000, () => {
      const n = Math.floor(randRange(1, 8));
      showPicture(env, gc, "image_gc2");
      option.swap(c.clone(`image_optiondeco_0${n}`));
      option.alpha = 1;
      option.y -= 200;
      option.scale.x = left ? 1 : -1;
      gc.scale.x = left ? 1 : -1;
      tween
        .timeline()
        .to(gc, { x: left ? "-=180" : "+=170", duration: 0.5, onComplete: () => arrive() })
        .to(gc, {
          x: c.ov("gcX"),
          y: c.ov("gcY"),
          duration: 0.5,
          delay: 2,
          onStart: () => {
            showPicture(env, gc, "image_gc");
            gc.scale.x = 1;
          },
        });
      delayedCall(800, () => {
        c.playMP3("audio_action5");
        tween.to(option, { y: "+=400", duration: 1 });
      });
      delayedCall(1800, () => {
        c.playMP3("audio_action2");
        option.swap(c.clone(`image_optiondeco_1${n}`));
        Object.assign(at, { x: option.x, y: option.y });
        tween.to(option, { y: "-=50", angle: 360, duration: 0.3, yoyo: true, repeat: 1 });
      });
      delayedCall(2600, () => {
        const way = left ? -1 : 1;
        tween.to(option, {
          motionPath: {
            path: [
              { x: at.x + 200 * way, y: at.y - 50 },
              { x: at.x + 400 * way, y: at.y + 50 },
            ],
            curviness: 1.5,
          },
          duration: 1,
        });
      });
    });
    const arrive = () => {
      showPicture(env, gc, "image_gc3");
      c.playMP3("audio_action_sfx");
    };
  },
  finale: (env) => {
    const { c, t } = env;
    const playground = playgrounds.get(t) as Playground;
    const { gc } = playground;
    tween.to(gc, {
      x: playground.screwTarget,
      duration: 0.5,
      onComplete: () => {
        showPicture(env, gc, "image_gc3");
        c.playMP3("audio_action4");
        tween.to(gc, { y: "-=30", duration: 0.2, yoyo: true, repeat: 5 });
      },
    });
  },
  handOver: 2000,
});
