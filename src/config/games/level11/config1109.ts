/**
 * Game 1109: two hands hold a snail each; the hand on the chosen side throws its snail, which spins up
 * to a spot of its own on the wall and stays. At the end the snails drop and rush off with a scream.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import { fadePictures, openBox, wordPictures } from "../../families/wordPictures.ts";

/** Round r's snail: where it lands and how far it turns on the way. */
export const SPOTS: Array<[number, number, number]> = [
  [410, 150, 365],
  [525, 90, 355],
  [480, 250, 350],
  [615, 150, 370],
  [575, 240, 362],
  [515, 170, 358],
  [585, 325, 365],
  [450, 330, 364],
  [660, 240, 356],
  [390, 250, 368],
];

/**
 * Hands are kept in the order left, right, and snails in the order of SPOTS, so a round's number
 * finds both its snail and its landing place.
 */
interface Wall {
  hands: [Container, Container];
  snails: Container[];
}
const walls = new WeakMap<object, Wall>();

/** The hand's picture before round `n`: hand "a" is the left one, "b" the right. */
const handPicture = ({ c }: ConfigEnv, hand: Container, side: "a" | "b", n: number) =>
  hand.swap(c.pic(`image_snail_hand_${side}_${n}`));

export default wordPictures({
  // The hands need one picture more than there are rounds: each round ends by fitting them with
  // the picture numbered round + 1, so after the last of 10 rounds the id ends in 10.
  images: ({ rounds }) => ({
    image_bg: "images_part2/bg_wall2.png",
    image_gc: "images_part2/blank.png",
    image_option_1: "images_part2/bucket_1_a.png",
    image_option_open_1: "images_part2/bucket_1_b.png",
    image_option_2: "images_part2/bucket_2_a.png",
    image_option_open_2: "images_part2/bucket_2_b.png",
    ...Object.fromEntries(
      SPOTS.flatMap((_, r) => [
        [`image_snail_${r}`, `images_part2/snail_${r + 1}.png`],
        [`image_snail_${r}_alt`, `images_part2/snail_${r + 1}_alt.png`],
      ]),
    ),
    ...Object.fromEntries(
      Array.from({ length: rounds.length + 1 }, (_, n) => [
        [`image_snail_hand_a_${n}`, `images_part2/snailhand_a_${n + 1}.png`],
        [`image_snail_hand_b_${n}`, `images_part2/snailhand_b_${n + 1}.png`],
      ]).flat(),
    ),
  }),
  wordbox: "images/readwordbox2.png",
  instruction: "11.10_intro_snail.mp3",
  bkg: "bkg_bug.mp3",
  effects: {
    audio_action_sfx: "throwing_1.mp3",
    audio_action2: "scream_1.mp3",
    audio_action3: "footstep_2.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [512, 600],
    tipText: [512, 525],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    letterSpacing: 8,
    options: [
      [200, 600],
      [875, 600],
    ],
    cards: [
      [0, -215],
      [0, -215],
    ],
  },
  entry: "cards",
  scene: (env) => {
    const { c, t } = env;
    const hands = ([275, 810] as const).map((x, i) => {
      const hand = c.stage.control.addChild(
        new Container({ label: `snail_hand_${i ? "b" : "a"}`, x, y: 515 }),
      );
      handPicture(env, hand, i ? "b" : "a", 0);
      return hand;
    }) as [Container, Container];
    // All the snails are made at the start and kept hidden. Each is shown when thrown and then
    // stays on the wall, which lets finale move them as one group.
    const snails = SPOTS.map((_, r) => {
      const snail = c.stage.bg.addChild(new Container({ label: `snail_${r}`, alpha: 0 }));
      snail.swap(c.pic(`image_snail_${r}`));
      return snail;
    });
    Object.assign(c.stage.control, { snail_hand_a: hands[0], snail_hand_b: hands[1] });
    Object.assign(c.stage.bg, Object.fromEntries(snails.map((s, r) => [`snail_${r}`, s])));
    walls.set(t, { hands, snails });
  },
  // Brings back both hands, which reward leaves invisible with their next pictures already in
  // place.
  onEntry: ({ t }) => {
    for (const hand of (walls.get(t) as Wall).hands) tween.to(hand, { alpha: 1, duration: 0.25 });
  },
  reward: (env, option, round) => {
    const { c, t } = env;
    const { hands, snails } = walls.get(t) as Wall;
    // Keeps the index inside the list: with ten spots, a round index of 10 or more uses the last
    // one, 9. The hand pictures go by the unclamped round.
    const r = Math.min(round, SPOTS.length - 1);
    const [x, y, turn] = SPOTS[r];
    const left = option.x < 500;
    const [thrower, other] = left ? hands : [hands[1], hands[0]];
    // Compares by identity, because thrower and other have lost their left and right order by now.
    const side = (hand: Container) => (hand === hands[0] ? "a" : "b");
    const snail = snails[r];
    fadePictures(env);
    // Puts the hidden snail on the chosen bucket, so the flight starts from there.
    snail.position.set(option.x, option.y);
    delayedCall(1000, () => {
      tween.to(other, {
        alpha: 0,
        duration: 0.25,
        // The picture is changed after the fade is complete, so the change is not seen.
        onComplete: () => handPicture(env, other, side(other), round + 1),
      });
      // One pass up and one back, 0.5 s in all, so hand and bucket are at their old height again
      // by 1500 ms, ahead of the throw at 2250.
      tween.to(thrower, { y: "-=30", duration: 0.25, yoyo: true, repeat: 1 });
      if (option.optBox) tween.to(option.optBox, { y: "-=30", duration: 0.25, yoyo: true, repeat: 1 });
    });
    delayedCall(2250, () => {
      thrower.alpha = 0;
      handPicture(env, thrower, side(thrower), round + 1);
      c.playMP3("audio_action_sfx");
      c.playMP3("audio_action2");
      openBox(option);
      snail.alpha = 1;
      // A turn a little off 360 leaves the snail slightly tilted: 365 ends 5 degrees past upright.
      // The sign makes it spin the other way when thrown from the left.
      tween.to(snail, { x, angle: left ? -turn : turn, duration: 0.5, ease: "none" });
      // Height has its own timeline because it goes up and then down while x runs evenly. For
      // round 0 the snail rises from 600 to 75, half of 150, then drops to 150, all within the 0.5
      // s of the x tween.
      tween
        .timeline()
        .to(snail, { y: y / 2, duration: 0.25, ease: "none" })
        .to(snail, { y, duration: 0.25, ease: "none" });
    });
    delayedCall(2750, () => {
      c.playMP3("audio_action3");
      openBox(option, false);
      snail.swap(c.pic(`image_snail_${r}_alt`));
    });
  },
  finale: ({ c, t }) => {
    const { snails } = walls.get(t) as Wall;
    // Each snail starts 0.1 s after the one before. The tenth starts at 0.9 s and lands at 1.4 s,
    // just before the run at 1500 ms. Snails that were not thrown move too, but stay invisible.
    snails.forEach((snail, k) =>
      tween.to(snail, { y: 575, angle: 0, duration: 0.5, delay: 0.1 * k, ease: "bounce.out" }),
    );
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      // The back.in ease draws each snail a little to the right before it shoots off past the left
      // edge.
      for (const snail of snails) tween.to(snail, { x: -50, duration: 0.5, ease: "back.in" });
    });
  },
  handOver: 3000,
});
