/**
 * Game 0732: a flower seller holds a bouquet; every right answer flies the tapped card's flower into
 * it, and she hops.
 */
import { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { animation_zIn } from "../../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2ThreeCards } from "../../families/part2ThreeCards.ts";
import { piece } from "../../families/part2Judgement.ts";

/**
 * Places in the bouquet, one for each right answer in turn. The table is turned into the numbered
 * vars `flowerX1`, `flowerY1` and so on, which `correctAction` reads back. The bouquet is a single
 * container made once per scene and hung on the character again by `dress` after each change of
 * question, so the flowers gathered so far stay in it. The third and fourth places are the same;
 * only the random tilt sets those flowers apart.
 */
const FLOWERS: [number, number][] = [
  [20, 30],
  [0, 30],
  [-20, 20],
  [-20, 20],
  [20, 0],
  [-5, -30],
];

export default part2ThreeCards({
  bonusStyle: ["fly", 0, 260],
  instruction: "7_32_intro_sentence_flowers.mp3",
  instructionDelay: 7000,
  gc: [145, 380],
  cards: [
    [458, 245],
    [683, 245],
    [904, 245],
  ],
  images: {
    image_bg: "images_part2/bg_flower_market.png",
    image_gcarm: "images_part2/sentence_florist_arm.png",
    image_opt1: "images_part2/sentence_flower_red.png",
    image_opt2: "images_part2/sentence_flower_yellow.png",
    image_opt3: "images_part2/sentence_flower_blue.png",
  },
  characters: ["images_part2/sentence_florist.png"],
  vars: Object.fromEntries(
    FLOWERS.flatMap(([x, y], i) => [
      [`flowerX${i + 1}`, x],
      [`flowerY${i + 1}`, y],
    ]),
  ),
  sfx: {
    audio_bkg: "bkg_garden_1.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "boing_1.mp3",
    audio_action3: "fairy_1.mp3",
  },
  scene: ({ c, t }) => {
    const flowers = new Container({ label: "flowers" });
    const dress = () => {
      const arm = piece(c, "image_gcarm", [-62, -65], "arm");
      flowers.position.set(-5, -90);
      // Adding a container that already has a parent moves it, so the bouquet goes to the current
      // `t.gc` with all its flowers. The arm comes after it and so covers the stems.
      t.gc.addChild(flowers, arm);
      Object.assign(t.gc, { arm });
    };
    return {
      postRenderScene: () => {
        t.gc.addChild(c.pic("image_gc0"));
        dress();
      },
      preNextAnsAction: () => {
        // Brings the character back to full view, normal size and upright before the question
        // changes.
        t.gc.alpha = 1;
        t.gc.scale.set(1);
        t.gc.angle = 0;
      },
      postNextAnsAction: dress,
      correctAction: (card) => {
        tween.killTweensOf(t.gc);
        const n = t.currentIdx + 1;
        // The holder does the sideways slide alone, so the flower inside keeps its own place,
        // scale and angle for `animation_zIn`.
        const holder = new Container({ label: "flowerHolder" });
        flowers.addChild(holder);
        const flower = c.clone(`image_opt${card.id}`);
        flower.position.set(c.ov(`flowerX${n}`), c.ov(`flowerY${n}`));
        flower.scale.set(0.7);
        flower.alpha = 0;
        flower.angle = randRange(-20, 20);
        holder.addChild(flower);
        // The start is the same whichever card was tapped: the first flower begins at x 770 within
        // the bouquet and ends at 20.
        holder.x = 750;
        tween.to(holder, { x: 0, duration: 1.5, ease: "power2.inOut" });
        animation_zIn(flower, 1.5, 4, 360, 0.5);
        c.playMP3("audio_action_sfx");
        // The slide is over after 1.5 s, so the bounce begins only when the flower is in place,
        // and there is time for it before the next question at 3.5 s.
        delayedCall(2000, () => {
          c.playMP3("audio_action3");
          c.animation_bounce(t.gc, 0.2, 3, false, -10);
        });
        delayedCall(3500, () => t.nextAns());
      },
      endAnimation: () => {
        tween.killTweensOf(t.gc);
        c.animation_bounce(t.gc, 0.2, 4, "audio_action2", -30);
        delayedCall(2000, () => c.postEndAnimation());
      },
    };
  },
});
