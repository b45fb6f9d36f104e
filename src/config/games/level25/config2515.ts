/**
 * Game 2515: shoes fly past a caterpillar lying across the stage, rocking on a curve. Each right word a
 * new pair of shoes pops up and flies spinning onto the caterpillar, under the body segment of that
 * word; at the end the caterpillar, in all its shoes, wiggles for joy.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { letterCarriers, put, type Rig } from "../../families/letterCarriers.ts";

/**
 * Configures letterCarriers so that flying shoes carry the letters and a caterpillar collects a
 * pair for each right word. The scene hook builds the caterpillar, keeping its segments in
 * t.gcArray and the whole figure on the control layer. The right hook uses the round index to find
 * the segment a new pair belongs to, and the finale moves everything that has gathered on the
 * figure.
 */
const P = (f: string) => `images_part3/${f}`;
/** One body segment a word: the slot's games have ten words at most. */
const CATERPILLAR_LENGTH = 10;
/**
 * Builds picture keys for both the image table and the lookups, so they stay in step: shoes(2) is
 * the pair, shoes(2, "a") the single shoe.
 */
const shoes = (n: number, end = "") => `image_caterpillarshoes${n}${end}`;

export default letterCarriers({
  images: {
    image_bg: P("bg_leafygarden.png"),
    image_gc1: P("caterpillarhead1.png"),
    image_gc2: P("caterpillarbody1.png"),
    image_gc3: P("caterpillarbody2.png"),
    image_gc4: P("caterpillarbody3.png"),
    ...Object.fromEntries(
      [1, 2, 3, 4].flatMap((n) => [
        [shoes(n), P(`caterpillarshoes${n}.png`)],
        [shoes(n, "a"), P(`caterpillarshoe${n}.png`)],
      ]),
    ),
  },
  sounds: {
    instruction: "25.15_intro_caterpillar.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "pop_1.mp3",
      audio_action2: "swoosh_1.mp3",
      audio_action3: "kid_yeah_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  period: 2000,
  y: 300,
  path: {
    kind: "curve",
    points: [
      [1536, 300],
      [900, 120],
      [750, 200],
      [512, 300],
      [300, 200],
      [100, 100],
      [-150, 100],
    ],
  },
  look: ({ c }, carrier, letter) => {
    const gc = new Container({ label: "gc" });
    put(c, gc, "antbody", shoes(Math.floor(randRange(1, 4))));
    Object.assign(gc, {
      animate: () =>
        void tween.fromTo(
          gc,
          { angle: 0 },
          { angle: 10, duration: 0.15, yoyo: true, repeat: -1, ease: "none" },
        ),
    });
    carrier.addChild(gc, letter);
    carrier.gc = gc;
  },
  scene: ({ c, t }) => {
    const gc = new Container({ label: "gc" }) as Rig;
    gc.position.set(c.W / 2, 325);
    put(c, gc, "head", "image_gc1", [420, 70]);
    const segments: Container[] = [];
    for (let i = 0; i < CATERPILLAR_LENGTH; i++) {
      const segment = c.clone(`image_gc${Math.floor(randRange(2, 4))}`);
      // Segments run leftwards from the head, from x 380 for the first word to -430 for the tenth.
      segment.position.set(380 - 90 * i, 120);
      // Each new segment goes behind the one before, so the child order is the reverse of the
      // segments array, which stays in word order.
      gc.addChildAt(segment, 0);
      segments.push(segment);
    }
    t.gcArray = segments;
    const none = () => {};
    Object.assign(gc, { idle: none, animate: none, stopanimate: none, animateThrowfish: none });
    c.stage.control.addChildAt(gc, 0);
    (c.stage.control as Rig).gc = gc;
  },
  right: ({ c, t }) => {
    const gc = (c.stage.control as Rig).gc as Rig;
    const pair = new Container({ label: "shoes" });
    pair.position.set(500, 300);
    pair.scale.set(0);
    const n = Math.floor(randRange(1, 4));
    const left = put(c, pair, "leftshoe", shoes(n, "a"));
    const right = put(c, pair, "rightshoe", shoes(n, "a"), [50, 0]);
    // Mirroring lets one shoe picture serve for both feet.
    right.scale.x = -1;
    c.stage.deco.addChild(pair);
    (c.stage.deco as Rig).shoes = pair;
    c.playMP3("audio_action_sfx");
    // Read before the half-second pop-up, so a later change of round cannot send the pair to
    // another segment.
    const round = t.currentRoundIdx;
    tween.to(pair.scale, {
      x: 1,
      y: 1,
      duration: 0.5,
      onComplete: () => {
        c.playMP3("audio_action2");
        // Moves the pair from the deco layer into the caterpillar. Index 0, then 1, and so on
        // keeps the pairs in word order beneath all segments; the minimum keeps the index within
        // the range addChildAt accepts.
        gc.addChildAt(pair, Math.min(round, gc.children.length));
        // Coordinates now count from the caterpillar's origin, so the old stage position no longer
        // applies.
        pair.position.set(0, 0);
        const under = t.gcArray?.[round];
        // Two full turns leave the pair upright. In round 2 it lands at x 200, 95 px below its
        // segment's centre.
        tween.to(pair, { angle: pair.angle + 720, x: under?.x ?? 0, y: 215, duration: 1 });
        tween.to(left, { x: -40, duration: 1 });
        tween.to(right, { x: 85, duration: 1 });
      },
    });
  },
  handBack: 2500,
  finale: ({ c }) => {
    const gc = (c.stage.control as Rig).gc as Rig;
    c.playMP3("audio_action3");
    // The delay follows child order, so the shoes start first and the head last. Six strokes, an
    // even number, bring each part back to its height. With ten pairs the head is child 20: it
    // starts at 1 s and ends at 2.2 s.
    gc.children.forEach((part, i) =>
      tween.to(part, { y: part.y - 15, duration: 0.2, delay: 0.05 * i, yoyo: true, repeat: 5 }),
    );
  },
  endAt: 2500,
});
