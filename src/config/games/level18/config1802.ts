/**
 * Game 1802: a caterpillar hops from leaf to leaf on garden stems and eats the leaf of the sound it
 * hears; at the end it jumps, turns into a butterfly and flies off the top of the stage.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { PathCard } from "../../../template/pathJourney.ts";
import { addParts, partOf, swing, swingForEver } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";

const P = (f: string) => `images_part3/${f}`;
type Leaf = PathCard & { bg2?: Sprite };
type Op = () => void;

export default soundCardPath({
  images: {
    image_static_bg: P("bg_yellowgreengradient.png"),
    image_scrolling_bg: P("bg_scrolling_gardenleaves.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("leavesstem0.png"),
    image_container1: P("leavesstem1.png"),
    image_option0: P("leaf1.png"),
    image_option0a: P("leaf1a.png"),
    image_tip1: P("tip_leaf1.png"),
    image_tip2: P("tip_leaf1.png"),
    image_tip3: P("tip_leaf1.png"),
    image_gc: P("blank.png"),
    image_gc1: P("caterpillarhead1.png"),
    image_gc2: P("caterpillarbody1.png"),
    image_gc3: P("caterpillarbody2.png"),
    image_gc4: P("caterpillarbody3.png"),
    image_gc5: P("caterpillarleg1.png"),
    image_gc6: P("caterpillarleg2.png"),
    image_gc7: P("caterpillarleg3.png"),
    image_gc8: P("butterflybody2.png"),
    image_gc9: P("butterflywing3.png"),
  },
  ownClip: "18_2_intro_caterpillar_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_harmonica.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "munching_1.mp3",
    audio_action4: "sparkle_1.mp3",
  },
  cardPictures: 1,
  gc: [230, 280],
  tips: [
    [-180, -100],
    [180, -100],
    [0, 100],
  ],
  tipText: { size: 100, offset: [0, 0] },
  optionsX: 650,
  optionsSep: 140,
  landOffset: -50,
  card: { scaleY: 1, textOffsetY: 50, textSize: "60" },
  slots: [
    [-145, 100, 1],
    [170, 300, -1],
    [-130, 500, 1],
  ],
  firstDelay: 9,
  startContainer: ({ c }) => [c.ov("gc_x") - 70, c.H / 2],
  keepPrevious: true,
  // Builds the caterpillar and, hidden, the butterfly, and hangs on gc the methods that
  // correctAction and endAnimation call by name. Those calls do not check for a missing method, so
  // the empty startAnimation, land and tapAnimation have to stay.
  rig: ({ c }, gc) => {
    const segment = (name: string, x: number, body: string, leg: string) => {
      const s = new Container({ label: name }) as Container & Record<string, Sprite>;
      s.position.set(x, 20);
      addParts(c, s, [
        { name: "leg2", pic: leg, reg: [33, 3], at: [20, 10], mirror: true },
        { name: "body", pic: body },
        { name: "leg", pic: leg, reg: [33, 3], at: [0, 10] },
      ]);
      return s;
    };
    const segments = [
      segment("body3Container", -150, "image_gc4", "image_gc7"),
      segment("body2Container", -100, "image_gc3", "image_gc6"),
      segment("bodyContainer", -50, "image_gc2", "image_gc5"),
    ];
    // Bottom to top: the back, middle and front segments, then the blank base picture.
    segments.forEach((s, i) => gc.addChildAt(s, i));
    const head = partOf(c, { name: "head", pic: "image_gc1" });
    const butterfly = new Container({ label: "butterfly" }) as Container & Record<string, Sprite>;
    butterfly.alpha = 0;
    const w = addParts(c, butterfly, [
      { name: "wing2", pic: "image_gc9", reg: [143, 165], at: [10, 0], mirror: true, angle: 40 },
      { name: "wing1", pic: "image_gc9", reg: [143, 165], at: [-10, 0], angle: 40 },
      { name: "body", pic: "image_gc8" },
    ]);
    gc.addChild(head, butterfly);
    Object.assign(gc, { head, butterfly });
    gc.startAnimation = () => {};
    gc.land = () => {};
    gc.tapAnimation = () => {};
    gc.jump = () => {
      swing(head, { y: head.y - 30 }, 0.5);
      // The array runs from back to front, so it is taken in reverse: after the head, the front
      // segment starts at 0.2 s, the middle one at 0.4 s and the back one at 0.6 s, like a wave.
      [segments[2], segments[1], segments[0]].forEach((s, i) => {
        const delay = 0.2 * (i + 1);
        swing(s, { y: s.y - 30 }, 0.5, { delay });
        swing(s.leg, { angle: 40 }, 0.5, { delay });
        swing(s.leg2, { angle: -40 }, 0.5, { delay });
      });
    };
    // Alpha has hidden the butterfly so far; it now grows from scale 0 while the caterpillar's
    // parts shrink. It bobs inside gc, which leaves gc's own x and y free for the flight in
    // endAnimation.
    gc.animateend = () => {
      c.playMP3("audio_action4");
      butterfly.alpha = 1;
      butterfly.scale.set(0);
      for (const part of [head, ...segments]) tween.to(part.scale, { x: 0, y: 0, duration: 0.1 });
      tween.to(butterfly.scale, { x: 1, y: 1, duration: 0.1 });
      swingForEver(butterfly, { y: butterfly.y - 60 }, 0.75);
      swingForEver(w.wing1.scale, { x: 0.5 }, 0.2, { ease: "none" });
      swingForEver(w.wing2.scale, { x: -0.75 }, 0.2, { ease: "none" });
    };
  },
  decorate: ({ c }, card: Leaf) => {
    // A card that comes through here twice would otherwise get a second back picture.
    if (card.bg2) return;
    // Puts the anchor 22 pixels below the top of the texture whatever its height: a height of 88
    // gives 0.25. A height of 0 would divide by zero, so it takes the middle.
    card.bg.anchor.y = card.bg.texture.height > 0 ? 22 / card.bg.texture.height : 0.5;
    // The leaf's back stays when the leaf is eaten.
    const back = c.clone("image_option0a");
    back.y = 50;
    if (card.bg.scale.x < 0) back.scale.x = -1;
    // Index 0 lays the back beneath the card's other children, so fading card.bg in correctAction
    // uncovers it.
    card.addChildAt(back, 0);
    card.bg2 = back;
  },
  // delayedCall counts in milliseconds and tweens in seconds. The jump starts at 500 ms and lands
  // at 1500, the leaf has faded by 2000 and the text by 2300, and nextAns follows at 2500.
  correctAction: ({ c, t, gc }, card: Leaf) => {
    const g = gc();
    // With options_x at 650 the landing place is 870 for the card with idx 1 and 590 for the
    // others.
    const target = c.ov("options_x") + (card.idx === 1 ? 220 : -60);
    delayedCall(2500, () => t.nextAns());
    delayedCall(500, () => {
      (g.startAnimation as Op)();
      // One tween carries x for the full second, while the timeline begun in onStart takes y up
      // for half of it and down for the other half; together they draw the arc.
      tween.to(g, {
        x: target,
        duration: 1,
        onStart: () => {
          (g.jump as Op)();
          c.playMP3("audio_action2");
          tween
            .timeline()
            .to(g, { y: card.y - 100, duration: 0.5 })
            .to(g, {
              y: card.y,
              duration: 0.5,
              ease: "power1.in",
              onComplete: () => {
                c.playMP3("audio_action3");
                tween.to(card.bg, { alpha: 0, duration: 0.5 });
              },
            });
        },
        onComplete: () => {
          (g.land as Op)();
          g.scale.x = 1;
          delayedCall(500, () => {
            (g.tapAnimation as Op)();
            if (card.txt) tween.to(card.txt, { alpha: 0, duration: 0.3 });
          });
        },
      });
    });
  },
  // The leap takes 1.75 s in x, the same as 0.5 s up and 1.25 s down in y. g.y is read while the
  // timeline is built, before anything has moved, so the second step returns to the starting
  // height.
  endAnimation: ({ c, gc }) => {
    const g = gc();
    (g.jump as Op)();
    tween.to(g, { x: g.x + 550, duration: 1.75, ease: "none" });
    // The leap ends at 1.75 s and postEndAnimation comes 2 s later, just as the flight ends, which
    // waits 1 s and lasts 1 s.
    tween
      .timeline({ onComplete: () => delayedCall(2000, () => c.postEndAnimation()) })
      .to(g, { y: g.y - 300, duration: 0.5, onStart: () => (g.startAnimation as Op)() })
      .to(g, {
        y: g.y,
        duration: 1.25,
        ease: "power1.in",
        onComplete: () => {
          (g.animateend as Op)();
          tween.to(g, { x: g.x + 200, y: -200, angle: 30, duration: 1, delay: 1, ease: "back.in" });
        },
      });
  },
});
