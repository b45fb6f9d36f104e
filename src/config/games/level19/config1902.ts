/**
 * Game 1902: a pony girl rides from unicorn to unicorn on carousel bars in a pink cloud sky; at the
 * end she jumps across to a cliff ledge beside a candy house.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, show, swing } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";

const P = (f: string) => `images_part3/${f}`;
type Op = () => void;

export default soundCardPath({
  images: {
    image_static_bg: P("blank.png"),
    image_scrolling_bg: P("bg_scrolling_pinkcloudsky.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("cliffledge2.png"),
    image_container1: P("carouselbar1.png"),
    image_option0: P("unicorn1.png"),
    image_option1: P("unicorn2.png"),
    image_tip1: P("tip_unicorn1.png"),
    image_tip2: P("tip_unicorn2.png"),
    image_gc: P("blank.png"),
    image_gc1: P("ponygirlbody1.png"),
    image_gc2: P("ponygirlhair1.png"),
    image_gc3: P("ponygirlleftarm1.png"),
    image_gc4: P("ponygirlleftarm2.png"),
    image_gc5: P("ponygirlrightarm1.png"),
    image_gc6: P("ponygirlrightarm2.png"),
    image_gc7: P("ponygirlleg1.png"),
    image_endledge: P("cliffledge3.png"),
    image_candyhouse: P("candyhouse1.png"),
  },
  ownClip: "19_2_intro_pony_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_harmonica.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "munching_1.mp3",
    audio_action4: "sparkle_1.mp3",
  },
  cardPictures: 2,
  gc: [230, 450],
  tips: [
    [-180, 0],
    [180, 0],
  ],
  tipText: { size: 100, offset: [0, 10] },
  optionsX: 750,
  optionsSep: 140,
  landOffset: -50,
  card: { scaleY: 1, textOffsetY: 10, textSize: "54" },
  slots: [
    [-90, 250, 1],
    [120, 350, 1],
    [-90, 600, 1],
  ],
  firstDelay: 7,
  startContainer: ({ c }) => [c.ov("gc_x") - 70, 600],
  keepPrevious: true,
  rig: ({ c }, gc) => {
    const body = new Container({ label: "bodyContainer" });
    gc.addChild(body);
    const p = addParts(c, body, [
      { name: "rightleg", pic: "image_gc7", reg: [22, 17], at: [10, 60] },
      { name: "leftleg", pic: "image_gc7", reg: [22, 17], at: [-15, 60] },
      { name: "hair", pic: "image_gc2", reg: [40, 27], at: [-10, -50] },
      { name: "body", pic: "image_gc1" },
      { name: "leftarm", pic: "image_gc3", reg: [69, 11], at: [-20, -7] },
      { name: "leftarm2", pic: "image_gc4", reg: [50, 56], at: [-20, -5], hidden: true },
      { name: "rightarm", pic: "image_gc5", reg: [7, 11], at: [18, -2], angle: -20 },
      { name: "rightarm2", pic: "image_gc6", reg: [8, 56], at: [20, 0], hidden: true },
    ]);
    // correctAction and endAnimation show and hide the right leg through gc.
    Object.assign(gc, { bodyContainer: body, rightleg: p.rightleg });
    // The callers use startAnimation and land without a check, so both must exist even when empty.
    gc.startAnimation = () => {};
    gc.land = () => {};
    // Each leg swings out in 0.5 s, and its way back is delayed by the same 0.5 s, so the two
    // tweens do not overlap. The full second matches the flight in correctAction.
    gc.jump = () => {
      tween.to(p.leftleg, { angle: 40, duration: 0.5 });
      tween.to(p.rightleg, { angle: -40, duration: 0.5 });
      tween.to(p.leftleg, { angle: 0, duration: 0.5, delay: 0.5, ease: "power1.in" });
      tween.to(p.rightleg, { angle: 0, duration: 0.5, delay: 0.5, ease: "power1.in" });
    };
    // Both arms turn to 20 by 0.2 s, hold until 0.5 s and are at 0 by 0.7 s.
    gc.tapAnimation = () => {
      for (const arm of [p.leftarm, p.rightarm]) {
        tween.to(arm, { angle: 20, duration: 0.2 });
        tween.to(arm, { angle: 0, duration: 0.2, delay: 0.5 });
      }
    };
    gc.animateend = () => c.playMP3("audio_action4");
  },
  correctAction: ({ c, t, gc }, card) => {
    const g = gc();
    const leg = g.rightleg as Container;
    // With options_x at 750 she lands at x 870 for the card with idx 1 and at 650 for the others.
    const target = c.ov("options_x") + (card.idx === 1 ? 120 : -100);
    // She hands back while still in the air.
    delayedCall(1000, () => t.nextAns());
    delayedCall(500, () => {
      (g.startAnimation as Op)();
      // x runs for 1 s in one tween, while the timeline begun in onStart handles y in two halves.
      // For a card at y 350 she climbs to 100 and comes down to 250, which is 100 above the card's
      // own y.
      tween.to(g, {
        x: target,
        duration: 1,
        onStart: () => {
          // The right leg shows during the flight and is hidden once she is down on the unicorn,
          // so each new jump has to show it again.
          show(leg, true);
          (g.jump as Op)();
          c.playMP3("audio_action2");
          tween
            .timeline()
            .to(g, { y: card.y - 250, duration: 0.5 })
            .to(g, { y: card.y - 100, duration: 0.5, ease: "power1.in", onComplete: () => show(leg, false) });
        },
        onComplete: () => {
          (g.land as Op)();
          g.scale.x = 1;
          delayedCall(500, () => {
            (g.tapAnimation as Op)();
            // Girl and unicorn tilt to the same angle with the same time and ease, so they rock as
            // one.
            swing(g, { x: g.x - 20, angle: -20 }, 0.5, { ease: "power1.inOut" });
            swing(card, { angle: -20 }, 0.5, { ease: "power1.inOut" });
            if (card.txt) tween.to(card.txt, { alpha: 0, duration: 0.3 });
          });
        },
      });
    });
  },
  addEndAssets: ({ c, t }) => {
    const ledge = c.clone("image_endledge");
    ledge.position.set(700, 550);
    const house = c.clone("image_candyhouse");
    house.position.set(900, 250);
    // The house is added after the ledge, so it is drawn over it where they meet.
    t.enddeco.addChild(ledge, house);
    Object.assign(t.enddeco, { endledge: ledge, candyhouse: house });
  },
  endAnimation: ({ c, gc }) => {
    const g = gc();
    // The last landing hid this leg, so it has to come back before the leap.
    show(g.rightleg as Container, true);
    (g.jump as Op)();
    // x takes 1.75 s, the sum of the 0.5 s rise and the 1.25 s fall. The heights 150 and 400 are
    // fixed, so she ends at the same level wherever the last card was. postEndAnimation comes 1 s
    // after the landing, at 2.75 s.
    tween.to(g, { x: g.x + 950, duration: 1.75, ease: "none" });
    tween
      .timeline({ onComplete: () => delayedCall(1000, () => c.postEndAnimation()) })
      .to(g, { y: 150, duration: 0.5, onStart: () => (g.startAnimation as Op)() })
      .to(g, { y: 400, duration: 1.25, ease: "power1.in", onComplete: () => (g.animateend as Op)() });
  },
});
