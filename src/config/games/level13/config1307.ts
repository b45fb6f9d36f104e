/**
 * Game 1307: in a summer butterfly garden the child drags the pollen ball under the word's picture to
 * the butterfly, which wanders the upper stage with flapping wings; it takes the pollen, flies off with
 * it and comes back.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { dragPicture, threePlaces, type DragCharacter } from "../../families/dragPicture.ts";
import { wander } from "../../families/dragSpelling.ts";
import { partOf } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

/**
 * Puts the butterfly's movements on its character object. The wings must be assigned to gc before
 * animateIdle or a full animateStop runs, because both reach for wing1 and wing2.
 */
const steps = (gc: DragCharacter) => {
  gc.animateIdle = () => {
    // The flapping tweens act on the wings' scale objects, not on gc or the wings, so stopping the
    // flight leaves the wings beating. The two wings narrow by different amounts, to 0.5 and 0.75.
    tween.to(gc.wing1.scale, { x: 0.5, duration: 0.1, yoyo: true, repeat: -1 });
    tween.to(gc.wing2.scale, { x: 0.75, duration: 0.1, yoyo: true, repeat: -1 });
  };
  gc.animateMove = () => wander(gc, 15, [200, 300]);
  // With false it ends the flight and the wings go on beating, as both take and finale want. With
  // true it also stops the flapping and opens the wings to full width.
  gc.animateStop = (stopWings: boolean) => {
    tween.killTweensOf(gc);
    if (stopWings)
      for (const w of [gc.wing1, gc.wing2]) {
        tween.killTweensOf(w.scale);
        tween.to(w.scale, { x: 1, duration: 0.05 });
      }
  };
  gc.animateEnd = () => {
    // The turn lasts one second, as long as the four quarter loops below. Setting the angle from
    // -360 to 0 changes nothing on view, but makes the exit's turn to 90 a quarter turn.
    tween.to(gc, { angle: -360, duration: 1, ease: "none", onComplete: () => void (gc.angle = 0) });
    // Four pairs of moves, x and y together, draw a loop and return to the start: from (512, 300)
    // through (712, 150), (512, 0) and (312, 150). The opposed eases round the corners. The last
    // move then leaves the stage.
    tween
      .timeline()
      .to(gc, { x: "+=200", duration: 0.25, ease: "power1.out" })
      .to(gc, { y: "-=150", duration: 0.25, ease: "power1.in" }, "<")
      .to(gc, { x: "-=200", duration: 0.25, ease: "power1.in" })
      .to(gc, { y: "-=150", duration: 0.25, ease: "power1.out" }, "<")
      .to(gc, { x: "-=200", duration: 0.25, ease: "power1.out" })
      .to(gc, { y: "+=150", duration: 0.25, ease: "power1.in" }, "<")
      .to(gc, { x: "+=200", duration: 0.25, ease: "power1.in" })
      .to(gc, { y: "+=150", duration: 0.25, ease: "power1.out" }, "<")
      .to(gc, { x: 1000, y: -500, angle: 90, duration: 1, ease: "power1.out" });
  };
};

export default dragPicture({
  images: {
    image_bg: P("bg_butterflygarden1.png"),
    image_gc: P("butterflybody1.png"),
    image_gc2: P("butterflywing1.png"),
    image_gc3: P("butterflywing2.png"),
    image_option_1: P("pollen1.png"),
    image_option_2: P("pollen2.png"),
    image_option_3: P("pollen3.png"),
  },
  wordbox: "images/readwordbox7.png",
  instruction: "13.7_intro_butterfly.mp3",
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "wing_flap_1.mp3",
  },
  nextAnsDelay: 5000,
  vars: {
    tipTextSize: 100,
    ...threePlaces(525, 50),
    optionClickScaleX: 1.2,
    optionClickScaleY: 1.2,
    gcOptionOffsetX: 50,
    gcOptionOffsetY: 75,
  },
  // The radius is the body's full width, not half of it: a body 100 px wide gives a circle 200 px
  // across.
  hitRadius: (body) => body.width,
  // One wing goes behind the body and the other in front. Both are anchored at their right edge,
  // so narrowing them folds them towards that edge. The movements start last, when the wings are
  // on gc.
  rig: ({ c }, gc) => {
    const wing2 = partOf(c, { name: "wing2", pic: "image_gc3", at: [-20, 0], angle: 20 });
    const wing1 = partOf(c, { name: "wing1", pic: "image_gc2", at: [-20, 0], angle: 20 });
    for (const w of [wing1, wing2]) w.anchor.set(1, 0.5);
    gc.addChildAt(wing2, 0);
    gc.addChild(wing1);
    Object.assign(gc, { wing1, wing2 });
    steps(gc);
    gc.animateIdle();
    gc.animateMove();
  },
  take: ({ c }, gc, o) => {
    c.isVOPlaying = false;
    c.playMP3("audio_action_sfx");
    // The wandering must end first: the pollen's target is worked out once from the butterfly's
    // present place, and a butterfly still moving would leave it behind.
    gc.animateStop(false);
    tween.to(o, { x: gc.x + c.ov("gcOptionOffsetX"), y: gc.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
    delayedCall(500, () => {
      c.playMP3("audio_action2");
      tween.to(gc, { angle: 45, duration: 0.5 });
      // Pollen and butterfly share target, duration and ease, so they leave together, and the gap
      // of (50, 75) between them closes on the way.
      tween.to(o, { x: 1000, y: -200, duration: 1, ease: "back.inOut" });
      tween.to(gc, {
        x: 1000,
        y: -200,
        duration: 1,
        ease: "back.inOut",
        // The butterfly comes back without the pollen. It leaves at 500 ms, turns back at 1500 and
        // arrives at 2500, before the wandering resumes at 3000.
        onComplete: () => {
          tween.to(gc, { angle: 0, duration: 0.5 });
          tween.to(gc, { x: randRange(200, 800), y: randRange(100, 300), duration: 1 });
        },
      });
    });
    delayedCall(3000, () => gc.animateMove());
  },
  finale: (_env, gc) => {
    gc.animateStop(false);
    // The loop in animateEnd rises 300 px above its start, so starting at y 300 its top just
    // reaches y 0.
    tween.to(gc, { x: 512, y: 300, duration: 0.5, onComplete: () => gc.animateEnd() });
  },
  handOver: 3000,
});
