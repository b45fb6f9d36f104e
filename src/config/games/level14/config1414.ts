/**
 * Game 1414: a bilby runs along a lawn. Each word is a hole ahead of it; a right spelling drops a clod
 * of dirt into the hole and the lawn scrolls on to the next one. At the end the bilby reaches a
 * mushroom patch and eats a mushroom.
 */
import { Container } from "pixi.js";
import { delayedCall, every, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { STAGE_WIDTH } from "../../../game/Game.ts";
import { addParts, partOf, type Rig } from "../../families/part3Rig.ts";
import { levelBackdrop, pinned, scrollingLevel, type LevelEnv } from "../../families/scrollingLevel.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * Parts that reset handles by name. Each must exist as a property on the bilby's container, and
 * head means the whole head with its ears and eyes.
 */
const LIMBS = ["head", "backear", "frontear", "backleg", "frontleg", "backarm", "frontarm", "tail", "eyes"];

/** Whether the ear scratch may play: never while the bilby runs, nor after its last run. */
let canAnimateIdle = true;

/**
 * Builds the bilby inside env.wooble and hangs its parts and moves on that container, where call
 * finds them by name. The moves share the idle flag and the stored idle timeline.
 */
function rig(env: LevelEnv): void {
  const { c, wooble: w } = env;
  // The blank name is a filler: each entry below writes its real name after the spread, which
  // therefore wins.
  const parts = (id: string, reg?: [number, number], at?: [number, number]) => ({
    name: "",
    pic: id,
    reg,
    at,
  });
  const named = addParts(c, w, [
    { ...parts("image_gc7", [126, 5], [-70, 30]), name: "tail" },
    { ...parts("image_gc5", [14, 19], [-10, -10]), name: "backleg" },
    { ...parts("image_gc9", [6, 7], [40, 0]), name: "backarm" },
    { ...parts("image_gc4"), name: "bilbybody" },
    { ...parts("image_gc10", [9, 9], [0, -10]), name: "frontarm" },
  ]);
  // A container of its own, so that tilting the head carries ears and eyes along.
  const head = new Container({ label: "head" });
  head.position.set(80, -20);
  w.addChild(head);
  const headParts = addParts(c, head, [
    { name: "backear", pic: "image_gc1", reg: [9, 73], at: [0, -30] },
    { name: "head", pic: "image_gc2" },
    { name: "eyes", pic: "image_gc8", at: [10, -20] },
    { name: "frontear", pic: "image_gc3", reg: [42, 68], at: [-30, -20] },
  ]);
  w.addChild(partOf(c, { name: "frontleg", pic: "image_gc6", reg: [16, 22], at: [-60, 0] }));
  // Picks up the leg just added as the last child, so nothing may be added between these two
  // lines. Being last, it is drawn over the head, which it reaches up to scratch.
  const frontleg = w.children.at(-1)!;
  // Of the head parts only the ears and eyes are copied over; the name head stays with the
  // container instead of the bare head picture.
  Object.assign(w, named, { head, frontleg, backear: headParts.backear, frontear: headParts.frontear });
  Object.assign(w, { eyes: headParts.eyes });
  const part = (name: string) => (w as Rig)[name] as Container;
  // Plays counts single passes, there or back: 4 plays become repeat 3. An even count ends at the
  // angle the part started from.
  const yoyo = (o: Container, angle: number, duration: number, plays: number) =>
    tween.to(o, { angle, duration, yoyo: true, repeat: plays - 1 });

  const fidget = () => {
    yoyo(part("backarm"), -20, 0.1, 4);
    yoyo(part("frontarm"), -30, 0.05, 4);
    yoyo(part("tail"), 30, 0.1, 2);
  };
  // Head, ear and leg take 0.1 seconds to get into place, then ear and leg shake for four passes
  // of 0.05 seconds, and all three go back to 0, about 0.4 seconds in all.
  const scratchear = () => {
    tween.to(head, { angle: -20, duration: 0.1 });
    tween.to(part("frontear"), { angle: -50, duration: 0.1 });
    tween.to(frontleg, { angle: -60, duration: 0.1 });
    delayedCall(100, () => {
      tween.to(part("frontear"), {
        angle: -70,
        duration: 0.05,
        yoyo: true,
        repeat: 3,
        onComplete: () => {
          tween.to(head, { angle: 0, duration: 0.1 });
          tween.to(part("frontear"), { angle: 0, duration: 0.1 });
        },
      });
      tween.to(frontleg, {
        angle: -40,
        duration: 0.05,
        yoyo: true,
        repeat: 3,
        onComplete: () => void tween.to(frontleg, { angle: 0, duration: 0.1 }),
      });
    });
  };
  const idle = () => {
    const eyes = part("eyes");
    const wait = () => randRange(2, 3);
    // The pauses are drawn once, when the timeline is built, and stay the same through its
    // repeats; calling idle again draws new ones. The eyes go to x 5, then 15, where the fidget
    // starts, then rest at 10.
    const line = tween.timeline({ repeat: -1, repeatDelay: randRange(1, 3) });
    line.to(eyes, { x: 5, duration: 0.1 }, `+=${wait()}`);
    line.to(eyes, { x: 15, duration: 0.1, onComplete: fidget }, `+=${wait()}`);
    line.to(eyes, { x: 10, duration: 0.1 }, `+=${wait()}`);
    // Kept so that reset can kill the endless timeline.
    (w as Rig).idleLine = line;
  };
  // Starts the running loops and bars the ear scratch. The loops go on until reset; the travel
  // across the lawn is a separate tween on x, set by the callers.
  const animate = () => {
    canAnimateIdle = false;
    tween.to(w, { y: 10, duration: 0.1, yoyo: true, repeat: -1, ease: "none" });
    for (const [name, angle] of [
      ["tail", 70],
      ["backear", -60],
      ["frontear", -30],
    ] as const)
      tween.to(part(name), { angle, duration: 0.1, ease: "none" });
    // The sign sets the legs against each other: the back leg swings between 30 and -30 while the
    // front leg swings between -30 and 30.
    for (const [name, sign] of [
      ["backleg", 1],
      ["frontleg", -1],
    ] as const) {
      const leg = part(name);
      tween.to(leg, {
        angle: -30 * sign,
        duration: 0.1,
        ease: "none",
        onComplete: () =>
          void tween.fromTo(
            leg,
            { angle: 30 * sign },
            { angle: -30 * sign, duration: 0.1, yoyo: true, repeat: -1, ease: "none" },
          ),
      });
    }
  };
  const eat = () => {
    const mushroom = c.clone("image_mushroom");
    mushroom.position.set(75, 30);
    mushroom.angle = 30;
    // Inserted at the front arm's index, the mushroom lies just behind that arm, so it looks held.
    w.addChildAt(mushroom, w.getChildIndex(part("frontarm")));
    (w as Rig).mushroom = mushroom;
    tween.to(head, { angle: 20, duration: 0.05, yoyo: true, repeat: -1 });
    tween.to(part("frontarm"), { angle: -30, duration: 0.1 });
  };
  // Ends every movement of the bilby, then eases it to its rest pose in 0.1 seconds. The argument
  // only sets whether the scratch may play; the idle timeline has to be started again by the
  // caller.
  const reset = (allowIdle: boolean) => {
    canAnimateIdle = allowIdle;
    const line = (w as Rig).idleLine as { kill(): void } | undefined;
    line?.kill();
    // This also kills a tween of the container's x, so reset has to be called before a run's
    // travel starts or after it has finished, not in between.
    for (const o of [w, ...LIMBS.map(part)]) tween.killTweensOf(o);
    tween.to(w, { y: 0, angle: 0, duration: 0.1 });
    // The eyes are left out because they only ever shift sideways; they go back to x 10 below.
    for (const name of LIMBS) if (name !== "eyes") tween.to(part(name), { angle: 0, duration: 0.1 });
    tween.to(part("eyes"), { x: 10, duration: 0.1 });
  };
  Object.assign(w, { idle, fidget, scratchear, animate, eat, reset });
}

/**
 * Runs one of the moves that rig hung on the bilby. An unknown name fails only when the call is
 * made, and before rig has run there is nothing to call.
 */
const call = (env: LevelEnv, name: string, ...args: unknown[]) =>
  ((env.wooble as Rig)[name] as (...a: unknown[]) => void)(...args);

export default scrollingLevel({
  images: {
    image_static_bg: P("bg_bluegradient.png"),
    image_scrolling_bg: P("bg_scrolling_grass_blurry.png"),
    image_begin_bg: P("bg_lawnflowers.png"),
    image_fillbg: P("dirt-fillbg1.png"),
    image_fillbg1: P("dirt-fill1.png"),
    image_fillbg2: P("dirt-fill2.png"),
    image_gc: P("blank.png"),
    image_gc1: P("bilby-backear1.png"),
    image_gc2: P("bilby-head1.png"),
    image_gc3: P("bilby-frontear1.png"),
    image_gc4: P("bilby-body1.png"),
    image_gc5: P("bilby-backleg1.png"),
    image_gc6: P("bilby-frontleg1.png"),
    image_gc7: P("bilby-tail1.png"),
    image_gc8: P("bilby-eyes1.png"),
    image_gc9: P("bilby-backarm1.png"),
    image_gc10: P("bilby-frontarm1.png"),
    image_sunray: P("sunray1.png"),
    image_brickbridge: P("lawn-chunk1.png"),
    image_brickbridge2: P("sandbrickbridge2.png"),
    image_brickbridgesupport: P("sandbrickbridgesupport1.png"),
    image_mushroom: P("mushroom1.png"),
    image_mushroompatch: P("mushroompatch1.png"),
    image_hieroglyphwall: P("hieroglyphwall1.png"),
    image_hieroglyphdoor: P("metaldoor1.png"),
    image_hieroglyphdooropen: P("hieroglyphdooropen1.png"),
    image_goldpile: P("goldpile1.png"),
  },
  sounds: {
    instruction: "14.14_intro_bilby.mp3",
    bkg: "bkg_summer.mp3",
    correct: "inspired_1.mp3",
    effects: {
      audio_action_sfx: "inspired_1.mp3",
      audio_action2: "brickfall.mp3",
      audio_action3: "running_1.mp3",
      audio_action4: "whoosh.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 430, gcScaleX: 0.4, gcScaleY: 0.4 },
  bgStep: 512,
  farShare: 0.25,
  scene: (env) => {
    const { scope } = env;
    // The flag lives in the module and would otherwise keep the false left by the last run of an
    // earlier play.
    canAnimateIdle = true;
    levelBackdrop(env);
    rig(env);
    call(env, "idle");
    // Every 2 seconds there is an even chance of a scratch, so an idle bilby scratches about once
    // in 4 seconds on average.
    const id = every(2000, () => {
      if (random() < 0.5 && canAnimateIdle) call(env, "scratchear");
    });
    scope.gameCore.interval.push(id);
  },
  wordPlace: ({ c }, _row, place) => {
    const fillbg = pinned(c, "image_fillbg", [0.5, 0]);
    const fill = pinned(c, "image_fillbg1", [0.5, 0.5], [0, 20]);
    const fill2 = pinned(c, "image_fillbg2", [0.5, 0.5], [0, -1000]);
    place.addChild(fillbg, fill, fill2);
    // The lawn chunks start 0.4 of the dirt's width from the middle on either side. With dirt 100
    // wide the hole is 80 wide, and the dirt reaches 10 under each edge's span, leaving no gap at
    // the sides.
    const edge = 0.4 * fill.width;
    place.addChildAt(pinned(c, "image_brickbridge", [1, 0.5], [-edge, 150]), 0);
    const sandbrick = pinned(c, "image_brickbridge", [0, 0.5], [edge, 150]);
    place.addChildAt(sandbrick, 0);
    // These names are how fill later finds the clod, which waits 1000 px up until the word is
    // spelt.
    Object.assign(place, { fillbg, fill, fill2, sandbrick });
  },
  fill: ({ c, t }) => {
    // A missing word container or clod ends the step quietly, without sound or movement.
    const fill2 = (t.currentWordContainer as Rig | undefined)?.fill2 as Container | undefined;
    if (!fill2) return;
    c.playMP3("audio_action4");
    // The second sound waits for the clod to land, one second after the first.
    tween.to(fill2, { y: 0, duration: 1, ease: "none", onComplete: () => c.playMP3("audio_action2") });
  },
  endScenery: ({ c, t }, shift) => {
    const deco = t.deco!;
    const at = (id: string, x: number, y: number) => {
      const p = c.clone(id);
      // The x values below count as if shift were one stage width; with that shift 1764 stays
      // 1764, and any other shift moves all the pieces alike.
      p.position.set(x - STAGE_WIDTH + shift, y);
      deco.addChild(p);
      return p;
    };
    const lawn = at("image_brickbridge", 1764, 700);
    const patch = at("image_mushroompatch", 1724, 470);
    const mushroom = at("image_mushroom", 1624, 470);
    // The finale takes the mushroom off the scenery by this name.
    Object.assign(deco, { lawn, mushroompatch: patch, mushroom });
  },
  run: (env, last) => {
    const { c, wooble } = env;
    // Comes before the travel tween is made, since reset kills every tween on the bilby's
    // container and would stop the run if it came later.
    call(env, "reset", false);
    delayedCall(10, () => call(env, "animate"));
    tween.to(wooble, {
      x: wooble.x + STAGE_WIDTH,
      duration: c.ov("scrollLength"),
      onComplete: () => {
        // After the last run neither the idle timeline nor the scratch comes back, so the bilby
        // stands still for the finale.
        if (last) call(env, "reset", false);
        else {
          // Reset goes first: called after idle, it would kill the new timeline at once.
          call(env, "reset", true);
          call(env, "idle");
        }
      },
    });
  },
  // Waits half a second, runs 300 px in one second, stops, and starts eating 0.1 seconds later,
  // about 1.6 seconds after the call.
  finale: (env) => {
    const { t, wooble } = env;
    delayedCall(500, () => {
      call(env, "animate");
      tween.to(wooble, {
        x: wooble.x + 300,
        duration: 1,
        onComplete: () => {
          call(env, "reset", false);
          // The pause matches the 0.1 seconds reset needs to level the head and arm. The mushroom
          // then leaves the scenery at the moment eat puts one in the bilby's grasp, so it seems
          // to be the same one.
          delayedCall(100, () => {
            ((t.deco as Rig | undefined)?.mushroom as Container | undefined)?.removeFromParent();
            call(env, "eat");
          });
        },
      });
    });
  },
  finaleAt: 3500,
});
