/**
 * Game 1407: in a hot desert the child drags the milk jar under the word's picture to the thirsty,
 * sweating cow, which sways as it wanders; it takes the jar, drinks the milk and throws the empty jar
 * away. The milk shows only through the jar's mask, so it drains as it shrinks towards the jar's top.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, every, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { dragPicture, threePlaces, type DragCharacter } from "../../families/dragPicture.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";
import type { Ctx } from "../../../template/gameView.ts";

/**
 * Plays one hand-over per word through `dragPicture`. `rig` assembles the cow, and `steps` gives
 * it the moves that the hooks call; `postCreateOptions` puts milk and a mask into each jar. When a
 * jar is taken, the cow stops, holds it on its back arm, drinks after two seconds, throws it and
 * starts to wander again. The jar passes between these moves as `cowbackarm.milk`, which is set in
 * `take` and cleared after the throw.
 */
const P = (f: string) => `images_part3/${f}`;

/** A bead runs down the cow's side and shrinks away, over and over. */
function sweatBead(c: Ctx, gc: Container): void {
  const bead = c.clone("image_sweat");
  const x = randRange(-20, 50);
  const y = randRange(-90, -100);
  bead.position.set(x, y);
  // As a child of the cow, the bead moves and tilts with it, and its coordinates are the cow's
  // own.
  gc.addChild(bead);
  // The random values are drawn once per bead, so each one repeats its own path, while the
  // differing delays keep the five beads out of step.
  tween.fromTo(
    bead,
    { y, scale: 1 },
    {
      y: randRange(40, 60),
      scale: 0,
      duration: 3,
      delay: randRange(0.1, 0.3),
      repeatDelay: randRange(0.2, 0.3),
      repeat: -1,
      ease: "power4.out",
    },
  );
}

/**
 * Attaches the moves without starting any. The parts are looked up when a move is called, so `rig`
 * must have added them by then.
 */
const steps = (c: Ctx, gc: DragCharacter) => {
  const turning = () => [gc, gc.cowhead, gc.cowbackarm, gc.cowfrontarm];
  gc.animateIdle = () => {
    gc.cowhead.alpha = 1;
    gc.cowhead2.alpha = 0;
    // The first lean to 10 gives the endless second tween its starting point, so the cow rocks
    // between 10 and -10. Starting that loop upright would rock it to one side.
    tween
      .timeline()
      .to(gc, { angle: 10, duration: 0.8 })
      .to(gc, { angle: -10, duration: 0.8, yoyo: true, repeat: -1 });
    const sway = { duration: 0.5, ease: "power1.inOut", yoyo: true, repeat: -1 };
    tween.to(gc.cowhead, { angle: -15, ...sway });
    tween.to(gc.cowbackarm, { angle: -5, ...sway });
    tween.to(gc.cowfrontarm, { angle: 5, ...sway });
    tween.to(gc.cowleftleg, { angle: 20, duration: 0.4, yoyo: true, repeat: -1 });
    tween.to(gc.cowrightleg, { angle: -20, duration: 0.4, delay: 0.4, yoyo: true, repeat: -1 });
  };
  gc.animateMove = () => {
    // Six new points are drawn at each call, within x 200 to 800 and y 200 to 300, which keeps the
    // cow in the upper part of the scene.
    const path = Array.from({ length: 6 }, () => ({ x: randRange(200, 800), y: randRange(200, 300) }));
    tween.to(gc, { motionPath: { path }, duration: 30, ease: "none", yoyo: true, repeat: -1 });
  };
  gc.animateStop = () => {
    // The endless tweens must go before the parts are turned back to 0, or they would keep writing
    // their own angles. The cow's position is left alone, so it halts where it is.
    tween.killTweensOf(gc);
    for (const p of [...turning(), gc.cowleftleg, gc.cowrightleg]) {
      tween.killTweensOf(p);
      tween.to(p, { angle: 0, duration: 0.2, ease: "power1.inOut" });
    }
  };
  gc.throwDrink = () => {
    const jar = gc.cowbackarm.milk as Container | undefined;
    // The arm flicks to -50 and back, 0.4 seconds in all, even when there is no jar to throw.
    tween.to(gc.cowbackarm, { angle: -50, duration: 0.2, ease: "none", yoyo: true, repeat: 1 });
    if (!jar) return;
    // The distances are relative and in the arm's coordinates: a jar held at (160, 0) flies to
    // (-340, -500) with one full turn. It is then detached and forgotten, so that a later drink
    // does not find the old one.
    tween.to(jar, {
      x: "-=500",
      y: "-=500",
      angle: -360,
      duration: 0.5,
      ease: "none",
      onComplete: () => {
        jar.removeFromParent();
        gc.cowbackarm.milk = undefined;
      },
    });
  };
  gc.animateDrink = () => {
    c.playMP3("audio_action2");
    const jar = gc.cowbackarm.milk as (Container & { milk?: Sprite }) | undefined;
    gc.cowhead.alpha = 0;
    gc.cowhead2.alpha = 1;
    const lin = { ease: "none" };
    // The parts marked "<" start together with the tween before them. The arm rises from 0 to 0.5
    // seconds, tips further until 1.5 while the milk shrinks, rests, and comes down from 2 to 2.2;
    // then the throw begins. The head's y moves, -10, -10 and +20, add up to zero, so it does not
    // drift from round to round.
    tween
      .timeline({ onComplete: () => gc.throwDrink() })
      .to(gc.cowbackarm, { angle: -30, duration: 0.5, ...lin })
      .to(gc.cowhead2, { y: "-=10", angle: -30, duration: 0.5, ...lin }, "<")
      .to(gc.cowbackarm, { angle: -50, duration: 1, ...lin })
      .to(gc.cowhead2, { y: "-=10", angle: -50, duration: 1, ...lin }, "<")
      .to(jar ?? {}, { angle: -20, duration: 1, ...lin }, "<")
      .to(jar?.milk?.scale ?? {}, { x: 0, y: 0, duration: 1, ...lin }, "<")
      .to(gc.cowbackarm, { angle: 0, duration: 0.2, ...lin }, 2)
      .to(gc.cowhead2, { y: "+=20", angle: 0, duration: 0.2, ...lin }, 2)
      .to(jar ?? {}, { angle: 0, duration: 0.2, ...lin }, 2);
  };
  gc.animateEnd = () => {
    gc.cowhead.alpha = 0;
    gc.cowhead2.alpha = 1;
    // One hop up comes first, then the loop drops 30 and returns. From the finale's y of 300 the
    // cow bounces between 270 and 300.
    tween
      .timeline()
      .to(gc, { y: "-=30", duration: 0.3, ease: "power4.out" })
      .to(gc, { y: "+=30", duration: 0.3, ease: "power4.inOut", yoyo: true, repeat: -1 });
    tween.to(gc.cowbackarm, { angle: -50, duration: 0.3, ease: "power1.inOut", yoyo: true, repeat: -1 });
    tween.to(gc.cowleftleg, { angle: 20, duration: 0.3, yoyo: true, repeat: -1 });
    tween.to(gc.cowrightleg, { angle: -20, duration: 0.3, yoyo: true, repeat: -1 });
  };
};

export default dragPicture({
  images: {
    image_bg: P("bg_deserthotsun1.png"),
    image_gc: P("blank.png"),
    image_gc1: P("thirstycowbackarm1.png"),
    image_gc2: P("thirstycowbody1.png"),
    image_gc3: P("thirstycowhead1.png"),
    image_gc4: P("thirstycowhead2.png"),
    image_gc5: P("thirstycowleftleg1.png"),
    image_gc6: P("thirstycowrightleg1.png"),
    image_gc7: P("thirstycowfrontarm1.png"),
    image_milk: P("milkjarmilk1.png"),
    image_milkmask: P("milkjarmask1.png"),
    image_sweat: P("sweatbead1.png"),
    image_option_1: P("milkjar1.png"),
    image_option_2: P("milkjar1.png"),
    image_option_3: P("milkjar1.png"),
  },
  wordbox: "images/readwordbox4.png",
  instruction: "14.7_intro_cow.mp3",
  effects: {
    audio_bkg: "bkg_hot_day.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "drinking_1.mp3",
    audio_action3: "bkg_tiring_2.mp3",
    audio_action4: "cheer_1.mp3",
  },
  nextAnsDelay: 5500,
  vars: {
    tipTextSize: 80,
    ...threePlaces(600, 0),
    optionClickScaleX: 0.5,
    optionClickScaleY: 0.5,
    gcOptionOffsetX: 0,
    gcOptionOffsetY: 0,
  },
  hitRadius: () => 100,
  hitX: 60,
  rig: ({ c, scope }, gc) => {
    const back = new Container({ label: "cowbackarm" });
    // Pivot and position match, so the arm turns about its shoulder. It is a container so that a
    // jar added to it turns along, and being added before the body it is drawn behind it, jar
    // included.
    back.pivot.set(30, -20);
    back.position.set(30, -20);
    back.addChild(partOf(c, { name: "arm", pic: "image_gc1", reg: [18, 15], at: [30, -20] }));
    gc.addChild(back);
    gc.cowbackarm = back;
    addParts(c, gc, [
      { name: "cowbody", pic: "image_gc2" },
      { name: "cowhead", pic: "image_gc3", at: [20, -70] },
      { name: "cowhead2", pic: "image_gc4", at: [20, -80], hidden: true },
      { name: "cowleftleg", pic: "image_gc5", reg: [22, 13], at: [-40, 45] },
      { name: "cowrightleg", pic: "image_gc6", reg: [15, 15], at: [15, 45] },
      { name: "cowfrontarm", pic: "image_gc7", reg: [11, 17], at: [-30, -35] },
    ]);
    for (let i = 0; i < 5; i++) sweatBead(c, gc);
    // The moves must be attached before the idle and wandering calls below, which would otherwise
    // find nothing to call.
    steps(c, gc);
    gc.startWobble();
    gc.animateIdle();
    gc.animateMove();
    // The moan repeats every 12 seconds, and nothing here stops it; its handle is kept in the
    // game's `interval` list.
    scope.gameCore.interval.push(every(12000, () => c.playMP3("audio_action3")));
  },
  // Each jar holds its milk, seen only through the jar's mask.
  postCreateOptions: ({ c, t }) => {
    for (const o of t.options) {
      const milk = c.clone("image_milk");
      // Anchor 0 puts the sprite's origin at its top left corner, so scaling to 0 draws the milk
      // towards (-91, -118). The mask has the same anchor and place, so the two line up.
      milk.anchor.set(0);
      milk.position.set(-91, -118);
      const mask = c.clone("image_milkmask");
      mask.anchor.set(0);
      mask.position.set(-91, -118);
      // Pixi refuses an index beyond the number of children, so the limit matters for a jar with
      // fewer than two: with one child the milk goes in at 1.
      o.addChildAt(milk, Math.min(2, o.children.length));
      // The mask is a child of the jar too, so it follows when the jar is dragged, shrunk or
      // tilted.
      o.addChild(mask);
      milk.mask = mask;
      // `animateDrink` reaches the milk through this member to shrink it.
      Object.assign(o, { milk });
    }
  },
  take: ({ c }, gc, o) => {
    c.playMP3("audio_action_sfx");
    gc.animateStop();
    // Any tween still running on the jar would pull it out of the cow's grip after the position is
    // set below.
    tween.killTweensOf(o);
    gc.cowbackarm.addChild(o);
    // After the change of parent these are the arm's coordinates, so place and scale have to be
    // set anew.
    o.position.set(160, 0);
    o.scale.set(0.5);
    // The name is used on two levels: the arm's `milk` is the jar, and the jar's `milk` is the
    // sprite inside it.
    gc.cowbackarm.milk = o;
    delayedCall(2000, () => gc.animateDrink());
    // The drink starts at 2 seconds and lasts 2.2, so the throw begins at 4.2. The cow sets off
    // again at 4.5, and `animateIdle` brings back its plain head.
    delayedCall(4500, () => {
      gc.animateMove();
      gc.animateIdle();
    });
  },
  finale: ({ c }, gc) => {
    c.playMP3("audio_action4");
    // The wandering loop has to end first, or it would fight the move to the centre; the bouncing
    // starts when the cow arrives there.
    tween.killTweensOf(gc);
    tween.to(gc, { x: 512, y: 300, duration: 0.5, onComplete: () => gc.animateEnd() });
  },
  handOver: 3000,
});
