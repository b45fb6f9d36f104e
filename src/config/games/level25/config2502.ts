/**
 * Game 2502: a queen bee hovers over the summer forest with fluttering wings and flies from autumn
 * tree to autumn tree, to the beehive with the sound on each; at the end she buzzes off above the stage.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";

/**
 * Sets up a path game in which the character flies to each rightly chosen card. The bee is a
 * container inside the game's own character container: hovering and wing beats run on the inner
 * one without end, while flights and tilts move the outer one, so the two kinds of motion add up
 * instead of fighting over the same values.
 */
const P = (f: string) => `images_part3/${f}`;

export default soundCardPath({
  images: {
    image_static_bg: P("bg_greengradienttrees.png"),
    image_scrolling_bg: P("bg_scrolling_summerforest.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("autumn_tree0.png"),
    image_container1: P("autumntree1.png"),
    image_option0: P("beehive1.png"),
    image_tip1: P("beehive1.png"),
    image_tip2: P("beehive1.png"),
    image_tip3: P("beehive1.png"),
    image_gc: P("blank.png"),
    image_gc1: P("queenbeebody1.png"),
    image_gc2: P("queenbeewing1.png"),
  },
  ownClip: "25_2_intro_bee_round_1a.mp3",
  effects: { audio_bkg: "bkg_harmonica.mp3", audio_action2: "bee_1.mp3" },
  cardPictures: 1,
  gc: [230, 280],
  tips: [
    [-180, -100],
    [180, -100],
    [0, 100],
  ],
  tipText: { size: 100, offset: [0, 0], colour: "#FFFFFF" },
  optionsX: 650,
  optionsSep: 120,
  landOffset: -50,
  card: { scaleY: 0.8, textOffsetY: 50, textSize: "60", colour: "#FFFFFF" },
  slots: [
    [-145, 100, 0.8],
    [170, 300, 0.8],
    [-130, 500, 0.8],
  ],
  firstDelay: 8.5,
  // With gc_x at 230 this gives x = 160, at half the stage's height.
  startContainer: ({ c }) => [c.ov("gc_x") - 70, c.H / 2],
  keepPrevious: true,
  rig: ({ c }, gc) => {
    const bee = new Container({ label: "gc2" });
    const p = addParts(c, bee, [
      { name: "backwing", pic: "image_gc2", reg: [44, 35], mirror: true },
      { name: "body", pic: "image_gc1" },
      { name: "frontwing", pic: "image_gc2", reg: [44, 35] },
    ]);
    gc.addChild(bee);
    tween.to(bee, { y: -60, duration: 2, ease: "power1.inOut", yoyo: true, repeat: -1 });
    // Going to -1 flips the wing over its registration point; at 0.07 each way a full beat takes
    // 0.14 seconds.
    for (const wing of [p.backwing, p.frontwing])
      tween.to(wing.scale, { y: -1, duration: 0.07, ease: "none", yoyo: true, repeat: -1 });
    // startAnimation does nothing here but must exist, because correctAction and endAnimation both
    // call it without a check.
    Object.assign(gc, { gc2: bee, animateend: () => c.playMP3("audio_action2"), startAnimation: () => {} });
  },
  correctAction: (env, card) => {
    const { c, t } = env;
    const gc = env.gc();
    delayedCall(250, () => t.nextAns());
    // The flight starts a quarter second after nextAns is called and lasts 1 second, the same as
    // the two tilts together (0.25 + 0.75).
    delayedCall(500, () => {
      (gc.startAnimation as () => void)();
      c.playMP3("audio_action2");
      tween.to(gc, { x: c.ov("options_x"), y: card.y, duration: 1 });
      tween
        .timeline()
        .to(gc, { angle: 15, duration: 0.25 })
        .to(gc, { angle: 0, duration: 0.75, ease: "power1.inOut" });
      // Counted from take-off, so the card starts to fade 0.25 seconds after the bee has landed.
      delayedCall(1250, () => {
        for (const part of [card.bg, card.txt]) if (part) tween.to(part, { alpha: 0, duration: 0.3 });
      });
    });
  },
  endAnimation: ({ c, gc }) => {
    const g = gc();
    tween.to(g, { x: g.x + 700, duration: 1.75, ease: "none" });
    // The second step changes nothing and serves as a pause: 0.5 + 1.25 = 1.75 seconds, the length
    // of the flight to the right, and then the buzz sounds. The end is reported 2 seconds later,
    // at 3.75, just as the exit begun at 2.75 finishes.
    tween
      .timeline({ onComplete: () => void delayedCall(2000, () => c.postEndAnimation()) })
      .to(g, { y: 400, duration: 0.5, onStart: () => (g.startAnimation as () => void)() })
      .to(g, { duration: 1.25, onComplete: () => (g.animateend as () => void)() });
    delayedCall(2750, () => tween.to(g, { x: `+=200`, y: -200, angle: 30, duration: 1, ease: "back.in" }));
  },
});
