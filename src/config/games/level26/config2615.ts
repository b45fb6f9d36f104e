/**
 * Game 2615: cupcakes pass along a line behind the spell box. Each right word halts them and slides
 * them until the cupcake with the word's letters stands at the middle; a winged flyer swoops down,
 * takes it up at its head, flies off the top of the stage and comes back, and the cupcakes move on.
 * At the end the flyer flies a happy loop.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addParts, swingForEver } from "../../families/part3Rig.ts";
import { letterCarriers, put, type Carrier, type Rig } from "../../families/letterCarriers.ts";

const P = (f: string) => `images_part3/${f}`;

export default letterCarriers({
  images: {
    image_bg: P("bg_cloudbakery.png"),
    image_bg2: P("bakerycounter1.png"),
    image_gc1: P("fairyflyer-body1.png"),
    image_gc2a: P("fairyflyer-head1.png"),
    image_gc1a: P("fairyflyer-body2.png"),
    image_gc2: P("fairyflyer-head2.png"),
    image_gc4: P("fairyflyer-leftwing1.png"),
    image_gc5: P("fairyflyer-rightwing1.png"),
    image_gc6: P("fairyflyer-leftleg1.png"),
    image_gc7: P("fairyflyer-rightleg1.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_cupcake${n}`, P(`cupcake${n}.png`)])),
  },
  sounds: {
    instruction: "26.15_intro_flyer.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: { audio_action2: "whoosh.mp3", audio_action3: "wing_flap_1.mp3" },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  period: 3000,
  y: 500,
  path: { kind: "belt", gone: -512 },
  look: ({ c }, carrier, letter) => {
    put(c, carrier, "sushi", `image_cupcake${Math.floor(randRange(1, 6))}`, [0, 20]);
    // The letter is added after the cupcake so that it is drawn on top of it. Both are children of
    // the carrier and travel with it, also when the flyer takes the carrier away.
    carrier.addChild(letter);
  },
  // Builds the flyer as two complete figures in one container, idle and move, and shows one at a
  // time through alpha. Flights move the container gc, while tilting and flapping turn only move
  // and its parts, so position and pose can be animated and stopped separately.
  scene: ({ c }) => {
    const bg = c.stage.bg as Rig;
    const gc = new Container({ label: "gc" }) as Rig;
    gc.position.set(512, 350);
    const idle = new Container({ label: "gcIdle" });
    addParts(c, idle, [
      { name: "body", pic: "image_gc1" },
      { name: "head", pic: "image_gc2a", at: [-100, -150] },
    ]);
    const move = new Container({ label: "gcMove" }) as Rig;
    move.alpha = 0;
    // The parts of move are added in two calls so that the head lands between them: over the body,
    // but behind the right leg and right wing. The second result is merged into wings, which then
    // gives access to both wings.
    const wings = addParts(c, move, [
      { name: "leftwing", pic: "image_gc4", reg: [360, 82], at: [-130, -175] },
      { name: "leftleg", pic: "image_gc6", reg: [24, 20], at: [50, 50] },
      { name: "body", pic: "image_gc1a" },
    ]);
    const head = new Container({ label: "head" });
    head.position.set(-100, -140);
    put(c, head, "head", "image_gc2");
    move.addChild(head);
    Object.assign(
      wings,
      addParts(c, move, [
        { name: "rightleg", pic: "image_gc7", reg: [22, 20], at: [100, 50] },
        { name: "rightwing", pic: "image_gc5", reg: [19, 160], at: [70, -95] },
      ]),
    );
    move.head = head;
    gc.addChild(idle, move);
    // Puts the flyer just above the lowest child of bg. The minimum covers an empty bg, where
    // index 1 would be out of range and addChildAt would throw. The counter strip is added at the
    // end and so covers the flyer.
    bg.addChildAt(gc, Math.min(1, bg.children.length));
    const strip = c.clone("image_bg2");
    strip.position.set(512, 700);
    bg.addChild(strip);
    Object.assign(bg, { gc, bg2: strip });
    const flapping = [move, head, wings.leftwing, wings.rightwing];
    Object.assign(gc, {
      gcIdle: idle,
      gcMove: move,
      animate: (item: Container) => {
        idle.alpha = 0;
        move.alpha = 1;
        // The steps run one after another, and each delay adds a pause: pick-up at 0.75 s, away
        // from 1 to 1.75 s, back from 2.5 to 3.25 s. The whole flight must fit within the 5 s
        // after which right calls reset.
        const line = tween.timeline();
        line.to(gc, {
          x: 750,
          y: 440,
          duration: 0.75,
          ease: "power1.inOut",
          onComplete: () => {
            // addChild takes the cupcake out of its old parent, so it now follows the head. Its
            // position is then set in the head's coordinates. Leaving the tilts aside, it hangs at
            // x 750 - 100 - 100 = 550, which is why the flyer stops well to the right of the
            // middle.
            head.addChild(item);
            item.position.set(-100, 90);
            (head as Rig).perfume = item;
          },
        });
        line.to(gc, {
          x: 512,
          y: -500,
          duration: 0.75,
          ease: "back.inOut",
          delay: 0.25,
          // Removed at the top of the flight, while out of sight, so the flyer comes back with
          // nothing at its head.
          onComplete: () => item.removeFromParent(),
        });
        line.to(gc, { x: 512, y: 350, duration: 0.75, ease: "back.inOut", delay: 0.75 });
        tween.to(move, { angle: -10, duration: 0.25, ease: "none" });
        tween.to(head, { angle: 10, duration: 0.25, ease: "none" });
        swingForEver(wings.leftwing, { angle: 5 }, 0.5, { ease: "power1.inOut" });
        swingForEver(wings.rightwing, { angle: -10 }, 0.5, { ease: "power1.inOut" });
      },
      reset: () => {
        idle.alpha = 1;
        move.alpha = 0;
        // The flapping never ends by itself, so it is killed before the angles return to 0 for the
        // next flight. gc is not in the list, so its own movement is left alone.
        for (const o of flapping) {
          tween.killTweensOf(o);
          tween.to(o, { angle: 0, duration: 0.1 });
        }
      },
    });
  },
  right: (env) => {
    const { c } = env;
    const gc = (c.stage.bg as Rig).gc as Rig;
    env.clearEntry();
    env.stopStream();
    // A carrier with the answer is created before one is chosen, so chooseCarrier has one to find.
    env.createSushi(env.answerText());
    const chosen: Carrier = env.chooseCarrier(env.answerText());
    c.playMP3("audio_action2");
    // Passes the carrier's distance from the middle at x 512: one standing at 812 gives 300, one
    // at 400 gives -112.
    env.animateSushiCorrect(chosen.x - 512, 0.5);
    (gc.animate as (item: Container) => void)(chosen);
    delayedCall(5000, () => {
      env.animateSushi();
      (gc.reset as () => void)();
      env.startStream();
    });
  },
  handBack: 5000,
  finale: ({ c }) => {
    const gc = (c.stage.bg as Rig).gc as Rig;
    c.playMP3("audio_action3");
    // Three repeats with yoyo make four moves of 0.5 s, up and down twice, so the flyer is back at
    // its starting height after 2 s, before endAt.
    tween.to(gc, { y: 250, duration: 0.5, yoyo: true, repeat: 3, ease: "power1.inOut" });
  },
  endAt: 2500,
});
