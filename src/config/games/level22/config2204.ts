/**
 * Game 2204: a fighting frog on a night street swats the big buzzing fly with the sound it hears; at
 * the end it throws its umbrella up, catches it and sways. Its parts change between rest and action
 * by opacity: each rest part has its action twin at the same joint.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { partOf } from "../../families/part3Rig.ts";
import { show } from "../../families/part3Rig.ts";
import {
  armSwing,
  attackRepeats,
  headOf,
  Loops,
  stackParts,
  stepWalk,
  stillRig,
  strikePath,
  turn,
} from "../../families/strikePath.ts";

/**
 * Configures a path game in which a frog walks up to a buzzing fly and strikes it. The rig stacks
 * two sets of body parts on one character and shows one or the other, and it hangs the walk,
 * attack, stop and dance functions on that character. Stopping brings back the rest set, which the
 * dance builds on, so the ending stops the frog before it dances. Each fly gets its wings
 * separately and flaps from the moment it is decorated.
 */
const P = (f: string) => `images_part3/${f}`;

export default strikePath({
  images: {
    image_scrolling_bg: P("bg_streethousesnight.png"),
    image_option0: P("bigfly1.png"),
    image_option1: P("bigfly2.png"),
    image_option2: P("bigfly3.png"),
    image_option0a: P("bigflywing1.png"),
    image_option1a: P("bigflywing2.png"),
    image_option2a: P("bigflywing3.png"),
    image_tip1: P("tip_bigfly1.png"),
    image_tip2: P("tip_bigfly2.png"),
    image_gc: P("fightingfrogbody1.png"),
    image_gc1: P("fightingfroghead1.png"),
    image_gc2: P("fightingfroghead2.png"),
    image_gc3: P("fightingfrogleftarm1.png"),
    image_gc4: P("fightingfrogleftarm2.png"),
    image_gc5: P("fightingfrogleftleg1.png"),
    image_gc6: P("fightingfrogleftleg2.png"),
    image_gc7: P("fightingfrogrightarm1.png"),
    image_gc8: P("fightingfrogrightarm2.png"),
    image_gc9: P("fightingfrogrightarm3.png"),
    image_gc10: P("fightingfrogrightarm4.png"),
    image_gc11: P("fightingfrogrightleg1.png"),
    image_gc12: P("fightingfrogrightleg2.png"),
    image_umbrella: P("umbrella1.png"),
  },
  ground: P("bg_streetroadmanholes.png"),
  ownClip: "22_4_intro_frog_round_1a.mp3",
  effects: { audio_bkg: "bkg_harmonica.mp3", audio_action4: "scream_1.mp3", audio_action5: "ribbit_1.mp3" },
  cardPictures: 3,
  tips: [
    [-200, 0],
    [200, 0],
    [0, 200],
  ],
  firstDelay: 5,
  farStripY: 125,
  strike: {
    walkDelay: 500,
    walkOffset: [-200, 50],
    // The fly's text is hidden as the scream plays; the test covers a card that has no text.
    atRise: ({ c }, card) => {
      c.playMP3("audio_action4");
      if (card.txt) card.txt.alpha = 0;
    },
    handBack: 3250,
    stopFirst: true,
  },
  rig: (env, gc) => {
    const { c } = env;
    // The walking loops are collected here, so that animateStop can end them.
    const loops = new Loops();
    const head = headOf(env, gc, -70, [
      { name: "head", pic: "image_gc1" },
      { name: "head2", pic: "image_gc2", hidden: true },
    ]);
    // The list sets the stacking order, with "body" and the head container placed among the limbs.
    // Hidden twins stand next to the parts they replace.
    const p = stackParts(env, gc, [
      { name: "rightleg2", pic: "image_gc12", reg: [19, 20], at: [30, 30], hidden: true },
      { name: "rightleg", pic: "image_gc11", reg: [21, 15], at: [20, 35] },
      { name: "leftleg2", pic: "image_gc6", reg: [85, 17], at: [-20, 40], hidden: true },
      { name: "leftleg", pic: "image_gc5", reg: [56, 17], at: [-10, 35] },
      "body",
      { name: "leftarm", pic: "image_gc3", reg: [54, 105], at: [-50, -50] },
      { name: "leftarm2", pic: "image_gc4", reg: [56, 8], at: [-30, -20], hidden: true },
      { name: "rightarm", pic: "image_gc7", reg: [52, 10], at: [30, -20] },
      { name: "rightarm2", pic: "image_gc8", reg: [8, 106], at: [30, -55], hidden: true },
      { name: "rightarm4", pic: "image_gc10", reg: [8, 57], at: [25, -40], hidden: true },
      head,
      { name: "rightarm3", pic: "image_gc9", reg: [7, 56], at: [30, -15], hidden: true, angle: 40 },
      { name: "umbrella", pic: "image_umbrella", at: [150, -60], hidden: true, angle: -20 },
    ]);
    // The two lists match index by index, each rest part with its action twin. The third and
    // fourth right arms and the umbrella are in neither, so poses that need them shown or hidden
    // must name them.
    const rest = [head.head, p.leftarm, p.rightarm, p.leftleg, p.rightleg];
    const action = [head.head2, p.leftarm2, p.rightarm2, p.leftleg2, p.rightleg2];
    // Hiding comes second, so a part named in both lists would end up hidden.
    const pose = (shown: Container[], hidden: Container[]) => {
      for (const o of shown) show(o, true);
      for (const o of hidden) show(o, false);
    };
    gc.animateWalk = () => {
      // Just the face changes for walking; the rest limbs stay visible because they are the ones
      // that stepWalk moves.
      pose([head.head2], [head.head]);
      stepWalk(loops, { leftleg: p.leftleg, rightleg: p.rightleg, leftarm: p.leftarm, rightarm: p.rightarm });
    };
    gc.animateAttack = (count?: number) => {
      pose(action, [...rest, p.rightarm3, p.rightarm4]);
      // Three repeats make four passes of 0.25 seconds, up, down, up, down, so the frog is back at
      // its starting height after one second.
      tween.to(gc, { y: gc.y - 30, duration: 0.25, yoyo: true, repeat: 3 });
      // The steps add up to nothing, -40 + 80 - 40 = 0, so an attack leaves the frog where it
      // stood.
      tween
        .timeline()
        .to(gc, { x: "-=40", duration: 0.5 })
        .to(gc, { x: "+=80", duration: 0.5 })
        .to(gc, { x: "-=40", duration: 0.25 });
      // The arm's x changes by relative amounts, and home names 30, the x it was given in the
      // stack, so repeated blows don't make it drift.
      armSwing(
        c,
        p.rightarm2,
        {
          back: { angle: -30, x: "-=20" },
          hit: { angle: 40, x: "+=40", duration: 0.4, ease: "elastic.out" },
          pause: 0.1,
          home: { x: 30 },
        },
        tween.timeline({ repeat: attackRepeats(count) }),
      );
      // Each leg takes 0.5 + 0.5 + 0.25 = 1.25 seconds, as long as the sideways lunge above, and
      // ends at angle 0.
      const legSteps = (leg: Sprite, a: number, b: number) =>
        tween
          .timeline()
          .to(leg, { angle: a, duration: 0.5 })
          .to(leg, { angle: b, duration: 0.5 })
          .to(leg, { angle: 0, duration: 0.25 });
      legSteps(p.leftleg2, -20, 30);
      legSteps(p.rightleg2, 40, -10);
    };
    // The loops are stopped before the rest pose is shown and straightened, so no step moves a
    // limb afterwards.
    gc.animateStop = () => {
      loops.stop();
      pose(rest, action);
      stillRig(gc, [head, p.leftarm, p.rightarm, p.leftleg, p.rightleg]);
      head.y = -70;
      for (const arm of [p.leftarm, p.rightarm]) turn(arm, 0, 0.2);
    };
    gc.animateDance = () => {
      // Just the arms and the umbrella are swapped; the head and legs are left as they were, so
      // the rest pose has to be showing already.
      pose([p.leftarm2, p.rightarm3, p.umbrella], [p.leftarm, p.rightarm, p.rightarm4]);
      tween
        .timeline()
        .to(p.rightarm3, { angle: 0, duration: 0.2 })
        .to(p.rightarm3, { angle: 40, duration: 0.2 }, 0.9);
      // The throw lasts one second: 200 up, 200 down, with the spin timed to match. The arm starts
      // to rise again at 0.9, just before the umbrella lands.
      const { umbrella } = p;
      tween.to(umbrella, { angle: 720, duration: 1 });
      tween
        .timeline({
          onComplete: () => {
            pose([p.rightarm4], [umbrella, p.rightarm3]);
            umbrella.angle = 0;
            // One repeat with yoyo sways each part out and back in half a second. The right arm
            // and right leg turn -20 against the body's 20, so they stay upright while the left
            // leg leans further.
            for (const [o, a] of [
              [gc, 20],
              [p.rightarm4, -20],
              [p.leftleg, 20],
              [p.rightleg, -20],
            ] as const)
              tween.to(o, { angle: a, duration: 0.25, yoyo: true, repeat: 1 });
          },
        })
        .to(umbrella, { y: "-=200", duration: 0.5 })
        .to(umbrella, { y: "+=200", duration: 0.5, ease: "power1.in" });
    };
  },
  decorate: ({ c }, card) => {
    card.scale.set(1.2);
    const left = partOf(c, { name: "leftwing", pic: "image_option1a", reg: [2, 61], at: [-15, -20] });
    const right = partOf(c, { name: "rightwing", pic: "image_option1a", reg: [2, 61], at: [-5, 20] });
    // Flipped over, the one wing picture serves for the opposite side.
    right.scale.y = -1;
    card.addChild(left, right);
    const animate = () => {
      // One random delay is shared by both wings, so a fly's wings beat together while different
      // flies are slightly out of step. Scaling y to 0 folds either wing flat, whether it starts
      // at 1 or -1.
      const delay = randRange(0.1, 0.12);
      for (const wing of [left, right])
        tween.to(wing.scale, { y: 0, duration: 0.05, delay, yoyo: true, repeat: -1 });
    };
    Object.assign(card, { leftwing: left, rightwing: right, animate });
    animate();
  },
  endAnimation: ({ c }, gc) => {
    gc.animateWalk();
    tween.to(gc, {
      x: gc.x + 500,
      y: 400,
      duration: 1,
      onComplete: () => {
        gc.animateStop();
        delayedCall(250, () => {
          c.playMP3("audio_action5");
          (gc.animateDance as () => void)();
        });
      },
    });
    // Counted from the start of the walk: 1 second of walking, 0.25 of pause and 1.5 of dancing
    // end at 2.75 seconds, which leaves 1.25 seconds before the game moves on.
    delayedCall(4000, () => c.postEndAnimation());
  },
});
