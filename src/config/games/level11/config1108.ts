/**
 * Game 1108: a unicorn at the fair; a ring flies up out of the chosen hat and comes down beside the
 * unicorn, which jumps up to catch it on its horn, with a cheer.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { openBox, wordPictures } from "../../families/wordPictures.ts";

/**
 * The unicorn and ring are made once in scene and reused in each round, so every round has to put
 * back what the one before changed.
 */
const fairs = new WeakMap<object, { unicorn: Container; ring: Container }>();

export default wordPictures({
  // A function, because the number of unicorn pictures follows the number of rounds: three for
  // each, so 10 rounds need 30.
  images: ({ rounds }) => ({
    image_bg: "images_part2/bg_fairground3.png",
    image_gc: "images_part2/blank.png",
    image_ring: "images_part2/ring1.png",
    image_option_1: "images_part2/tophat_1_a.png",
    image_option_open_1: "images_part2/tophat_1_b.png",
    image_option_2: "images_part2/tophat_2_a.png",
    image_option_open_2: "images_part2/tophat_2_b.png",
    // The unicorn of each round, as it stands, jumps and lands: one more ring on its horn each round.
    ...Object.fromEntries(
      rounds.flatMap((_, r) => [
        [`image_unicorn${r}`, `images_part2/fairunicorn${r + 1}.png`],
        [`image_unicorn${r}_alt1`, `images_part2/fairunicorn${r + 1}_alt1.png`],
        [`image_unicorn${r}_alt2`, `images_part2/fairunicorn${r + 1}_alt2.png`],
      ]),
    ),
  }),
  wordbox: "images/readwordbox2.png",
  instruction: "11.9_intro_unicorn.mp3",
  effects: {
    audio_action_sfx: "whoosp_2.mp3",
    audio_action2: "inspired_1.mp3",
    audio_action3: "crowd_cheer_1.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [540, 400],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [200, 500],
      [850, 500],
    ],
    cards: [
      [0, 75],
      [0, 75],
    ],
  },
  entry: "cards",
  scene: ({ c, t }) => {
    const unicorn = new Container({ label: "unicorn", x: 515, y: 335 });
    unicorn.swap(c.pic("image_unicorn0"));
    const ring = new Container({ label: "ring", alpha: 0 });
    ring.swap(c.pic("image_ring"));
    // Added in this order, the ring is drawn in front of the unicorn.
    c.stage.bg.addChild(unicorn, ring);
    Object.assign(c.stage.bg, { unicorn, ring });
    fairs.set(t, { unicorn, ring });
  },
  onEntry: ({ c, t }, r) => {
    const { unicorn } = fairs.get(t) as { unicorn: Container };
    tween.to(unicorn, {
      alpha: 1,
      duration: 1,
      // The standing picture for round r goes on as the tween starts. The scale is reset too,
      // since a jump to the right leaves the unicorn mirrored.
      onStart: () => {
        unicorn.swap(c.pic(`image_unicorn${r}`));
        unicorn.scale.x = 1;
      },
    });
  },
  // The ring takes 0.5 s to leave the top of the stage, then falls for 0.25 s while the unicorn
  // rises, and both meet at 1750 ms.
  reward: ({ c, t }, option, r) => {
    const { unicorn, ring } = fairs.get(t) as { unicorn: Container; ring: Container };
    // The options stand at x 200 and 850, so 500 tells the two sides apart.
    const left = option.x < 500;
    // Starts 100 above the hat's position, at y 400, and stays invisible until the hat opens.
    // Without this it would start from where the last round left it.
    ring.position.set(option.x, option.y - 100);
    ring.angle = 0;
    delayedCall(1000, () => {
      c.playMP3("audio_action_sfx");
      ring.alpha = 1;
      openBox(option);
      // The end height of -50 is above the stage's top edge, so the ring goes out of view before
      // it comes down again.
      tween.to(ring, { x: left ? 325 : 700, y: -50, duration: 0.5 });
    });
    delayedCall(1500, () => {
      unicorn.swap(c.pic(`image_unicorn${r}_alt1`));
      unicorn.scale.x = left ? 1 : -1;
      tween.to(unicorn, { y: "-=100", duration: 0.25 });
      // The fall is relative to the end of the flight: 325 + 100 = 425 on the left, 700 - 100 =
      // 600 on the right. That is 90 and 85 from the unicorn at x 515.
      tween.to(ring, { x: left ? "+=100" : "-=100", y: 140, duration: 0.25 });
    });
    delayedCall(1750, () => {
      unicorn.swap(c.pic(`image_unicorn${r}_alt2`));
      // Undoes the 100 of the jump, bringing the unicorn back to y 335 for the next round; the
      // cheer waits for the landing.
      tween.to(unicorn, { y: "+=100", duration: 0.25, onComplete: () => c.playMP3("audio_action3") });
      // The loose ring vanishes at the moment the landing picture goes on, so the catch looks like
      // one movement.
      ring.alpha = 0;
      c.playMP3("audio_action2");
    });
  },
  handOver: 1000,
});
