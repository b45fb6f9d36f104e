/**
 * Game 2102: a circus elephant built from parts jumps from diving platform to diving platform; the
 * board it lands on stays under it, and at the end it jumps onto its own platform, where it swings
 * its head and trumpets.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, show } from "../../families/part3Rig.ts";
import { hop, soundCardPath } from "../../families/soundCardPath.ts";

const P = (f: string) => `images_part3/${f}`;

export default soundCardPath({
  images: {
    image_static_bg: P("blank.png"),
    image_scrolling_bg: P("blank.png"),
    image_begin_bg: P("bg_scrolling_circus.png"),
    image_container0: P("divingplatform.png"),
    image_container1: P("divingplatform0.png"),
    image_option0: P("divingplatformboard1.png"),
    image_tip1: P("tip_divingplatform1.png"),
    image_tip2: P("tip_divingplatform2.png"),
    image_tip3: P("tip_bell.png"),
    image_gc: P("blank.png"),
    image_gc1: P("elephantbody1.png"),
    image_gc2: P("elephanthead1.png"),
    image_gc2a: P("elephanthead2.png"),
    image_gc2b: P("elephanthead3.png"),
    image_gc3: P("elephantfrontleftleg1.png"),
    image_gc4: P("elephantbackleftleg1.png"),
    image_gc6: P("elephantfrontrightleg1.png"),
    image_platform: P("elephantplatform1.png"),
  },
  instruction: (key) =>
    key === "2102-1-434" ? "21_2_intro_circus_round_1a.mp3" : "intro_now_these_ways.mp3",
  ownClip: "21_2_intro_circus_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_circus.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "door_bell_2.mp3",
    audio_action4: "kids_yeah_1.mp3",
  },
  cardPictures: 1,
  gc: [158, 325],
  // A third sound to find (none of the rows has one) would take the place below the two.
  tips: [
    [-180, 0],
    [180, 0],
    [0, 150],
  ],
  tipText: { size: 100, offset: [-10, -5] },
  optionsX: 650,
  optionsSep: 140,
  landOffset: -50,
  // The board is drawn no larger than its place between the other two.
  card: { scaleY: 1, textOffsetY: 0, textSize: "60", fit: [240, 150] },
  slots: [
    [130, 230, -1],
    [-130, 400, 1],
    [130, 600, -1],
  ],
  firstDelay: 10.5,
  startContainer: ({ c }) => [c.ov("gc_x") - 50, c.H / 2 - 20],
  keepPrevious: true,
  // Builds the elephant and gives it the two poses that `correctAction` and `endAnimation` call,
  // so it has to run before either of them.
  rig: ({ c }, gc) => {
    const p = addParts(c, gc, [
      { name: "body", pic: "image_gc1" },
      { name: "backleftleg", pic: "image_gc4", reg: [35, 6], at: [-50, 60] },
      { name: "frontrightleg", pic: "image_gc6", reg: [32, 11], at: [60, 70] },
      { name: "frontleftleg", pic: "image_gc3", reg: [35, 6], at: [10, 70] },
    ]);
    // The three faces share one container, so a single turn of it swings whichever face is
    // showing. It is added to the elephant after the body and legs.
    const head = new Container({ label: "head" });
    head.position.set(60, 30);
    const faces = addParts(c, head, [
      { name: "head", pic: "image_gc2" },
      { name: "head2", pic: "image_gc2a", hidden: true },
      { name: "head3", pic: "image_gc2b", hidden: true },
    ]);
    gc.addChild(head);
    // The name `head` goes to the first face picture, so the container that holds all three is
    // reached as `headBox`. Mixing the two up would turn one face and leave the others.
    Object.assign(gc, faces, { headBox: head });
    // The jumping pose: the second face, with the two left legs turned one way and the front right
    // leg the other.
    gc.startAnimation = () => {
      show(faces.head2, true);
      show(faces.head, false);
      tween.to(p.backleftleg, { angle: 50, duration: 0.3 });
      tween.to(p.frontleftleg, { angle: 50, duration: 0.3 });
      tween.to(p.frontrightleg, { angle: -50, duration: 0.3 });
    };
    // Undoes the jumping pose but leaves the third face alone, which matters for the order of
    // steps in `endAnimation`.
    gc.stopAnimation = () => {
      show(faces.head, true);
      show(faces.head2, false);
      for (const leg of [p.backleftleg, p.frontleftleg, p.frontrightleg])
        tween.to(leg, { angle: 0, duration: 0.1 });
    };
  },
  correctAction: (env, card) => {
    const { c, t } = env;
    const gc = env.gc();
    // The card with index 1 is landed on from 100 left of the options' x, the others from 100
    // right of it; with `options_x` at 650 that is 550 or 750.
    const dx = card.idx === 1 ? -100 : 100;
    // The peak is counted from the card, so lower cards have lower jumps. A card with index 2 at y
    // 600 gives a peak of 200 and a landing at 470; one with index 1 at y 400 gives 50 and 270.
    const peak = card.y - (card.idx === 2 ? 400 : 350);
    delayedCall(500, () => {
      t.nextAns();
      (gc.startAnimation as () => void)();
      c.playMP3("audio_action2");
      tween.to(gc, { x: c.ov("options_x") + dx, duration: 1 });
      hop(gc, peak, card.y - 130);
      // The wait equals the 1 s of the sideways move, so the legs straighten as that move ends.
      // The card's text fades a quarter of a second later, and a card without text is passed over.
      delayedCall(1000, () => {
        (gc.stopAnimation as () => void)();
        delayedCall(250, () => card.txt && tween.to(card.txt, { alpha: 0, duration: 0.3 }));
      });
    });
  },
  addEndAssets: ({ c, t }) => {
    const platform = c.clone("image_platform");
    // The elephant's last landing height, 140 in `endAnimation`, is a separate fixed number, so
    // moving the platform up or down means changing both.
    platform.position.set(700, 350);
    t.enddeco.addChild(platform);
  },
  endAnimation: ({ c, gc }) => {
    const g = gc();
    // Steady movement across, together with the rise and fall in the timeline below, makes the
    // arc. Both last 1 s, so a change to one length needs the same change to the other.
    tween.to(g, { x: g.x + 905, duration: 1, ease: "none" });
    tween
      .timeline({
        onComplete: () => {
          c.playMP3("audio_action4");
          // This has to come before the faces are switched, because it shows the plain head again;
          // run afterwards, it would leave two faces on top of each other.
          (g.stopAnimation as () => void)();
          show(g.head as Container, false);
          show(g.head2 as Container, false);
          show(g.head3 as Container, true);
          // The head swings between 0 and -40 without end, and goes on while the call below closes
          // the game a second later.
          tween.to(g.headBox as Container, { angle: -40, duration: 0.5, yoyo: true, repeat: -1 });
          delayedCall(1000, () => c.postEndAnimation());
        },
      })
      .to(g, { y: g.y - 300, duration: 0.5, onStart: () => (g.startAnimation as () => void)() })
      .to(g, { y: 140, duration: 0.5, ease: "power1.in" });
  },
});
