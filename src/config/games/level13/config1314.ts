/**
 * Game 1314: an explorer walks a brick road through the desert. Each word is a row of bricks, one per
 * letter group, with the blank's brick lifted out of sight; a right spelling shakes the stage and drops
 * the brick in, and the road scrolls on to the next word. At the end a bridge leads to a hieroglyph
 * wall, whose door swings open on a pile of gold.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { STAGE_WIDTH } from "../../../game/Game.ts";
import { addParts, type Rig } from "../../families/part3Rig.ts";
import { levelBackdrop, pinned, scrollingLevel, type LevelEnv } from "../../families/scrollingLevel.ts";

/**
 * Hands scrollingLevel the pictures, sounds and hooks of one level. The scene hook has rig build
 * the explorer inside env.wooble and leave animate and reset there; run and finale call them by
 * name, so the rig must be in place first. wordPlace lays a word's bricks from left to right and
 * marks the blanks, and fill later finds the lifted brick by that mark. endScenery stores the door
 * on t.deco, where finale looks it up.
 */
const P = (f: string) => `images_part3/${f}`;
const BLANK = /^_+$/;
/**
 * Ordered by letter count less one, which brickOf relies on: 2 letters take index 1, the double,
 * while 5 are capped at 3 and take index 2, the multi.
 */
const BRICKS = ["image_bricksingle", "image_brickdouble", "image_brickmulti"];

/** One brick a letter group: single, double, or multi for three letters or more. */
const brickOf = (letters: number) => BRICKS[Math.min(letters, 3) - 1];

function rig(env: LevelEnv): void {
  const { c, wooble: w } = env;
  // The holder sits at the joint and carries both the limb picture and its hand or foot 60 px
  // below, so turning the holder swings the two together while the end can still bend by itself.
  const limb = (name: string, pic: string, reg: [number, number], at: [number, number], end: string) => {
    const holder = new Container({ label: name });
    holder.position.set(...at);
    const parts = addParts(c, holder, [
      { name: `${name}pic`, pic, reg },
      { name: end, pic: `${pic}end`, at: [0, 60] },
    ]);
    Object.assign(holder, parts);
    return holder;
  };
  const backarm = limb("backarm", "image_gc5", [10, 10], [10, -60], "backhand");
  const backleg = limb("backleg", "image_gc7", [10, 10], [0, 30], "backfoot");
  const body = addParts(c, w, [{ name: "body", pic: "image_gc1" }]).body;
  const head = addParts(c, w, [{ name: "head", pic: "image_gc2", at: [0, -110] }]).head;
  const frontleg = limb("frontleg", "image_gc6", [10, 10], [10, 30], "frontfoot");
  const frontarm = limb("frontarm", "image_gc4", [10, 10], [-10, -60], "fronthand");
  // The later insert at 0 goes underneath, so the back leg lies below the back arm, and both lie
  // behind the body and head.
  w.addChildAt(backarm, 0);
  w.addChildAt(backleg, 0);
  w.addChild(frontleg, frontarm);
  for (const arm of [frontarm, backarm]) {
    const hand = (arm as Rig)[arm === frontarm ? "fronthand" : "backhand"] as Sprite & { orgRot?: number };
    hand.orgRot = hand.angle;
  }
  Object.assign(w, { body, head, backarm, backleg, frontleg, frontarm });
  // The order matters: animate bends the feet as ends[0] and ends[1], and reset takes the hands
  // from index 2 on.
  const ends = [
    (backleg as Rig).backfoot,
    (frontleg as Rig).frontfoot,
    (frontarm as Rig).fronthand,
    (backarm as Rig).backhand,
  ] as (Container & { orgRot?: number })[];

  // One stride lasts 0.25 + 0.35 + 0.1 = 0.7 s for legs and feet alike, which keeps them in step.
  // The last angle is 0, the rest pose, so the loop restarts without a jump.
  const walk = (o: Container, angles: [number, number, number]) => {
    const line = tween.timeline({ repeat: -1 });
    angles.forEach((angle, i) => line.to(o, { angle, duration: [0.25, 0.35, 0.1][i], ease: "none" }));
  };
  const animate = () => {
    walk(backleg, [-50, 70, 0]);
    walk(ends[0], [50, 60, 0]);
    walk(frontleg, [60, -60, 0]);
    walk(ends[1], [60, 30, 0]);
    for (const [arm, swing] of [
      [frontarm, 50],
      [backarm, 20],
    ] as const)
      tween.to(arm, {
        angle: swing,
        duration: 0.15,
        // The 0.15 s lead-in takes the arm from rest to one end of its swing; then the endless
        // sweep begins, 50 to -50 for the front arm and 20 to -20 for the back one.
        onComplete: () =>
          void tween.fromTo(
            arm,
            { angle: swing },
            { angle: -swing, duration: 0.3, yoyo: true, repeat: -1, ease: "none" },
          ),
      });
  };
  const reset = () => {
    // The endless loops must be killed before the short return tweens are made; in the other order
    // the kill would take the returns as well.
    const all = [backleg, frontleg, frontarm, backarm, ...ends];
    for (const o of all) tween.killTweensOf(o);
    for (const o of [backleg, frontleg, frontarm, backarm, ends[0], ends[1]])
      tween.to(o, { angle: 0, duration: 0.1 });
    for (const hand of ends.slice(2)) tween.to(hand, { angle: hand.orgRot ?? 0, duration: 0.1 });
  };
  Object.assign(w, { animate, reset });
}

/**
 * The road, the explorer on it and the end scenery stand this much higher than the slot's gap (550):
 * the spelling keyboard's rows start at 500, and the row of bricks the child fills must show above them.
 */
const RAISE = 130;

const call = (env: LevelEnv, name: string) => ((env.wooble as Rig)[name] as () => void)();

export default scrollingLevel({
  images: {
    image_static_bg: P("bg_desertsky.png"),
    image_scrolling_bg: P("bg_scrolling_dunes_blurry.png"),
    image_begin_bg: P("bg_desertpyramids.png"),
    image_gc: P("blank.png"),
    image_gc1: P("explorer-body1.png"),
    image_gc2: P("explorer-head1.png"),
    image_gc4: P("explorer-frontarm1.png"),
    image_gc4end: P("explorer-fronthand1.png"),
    image_gc5: P("explorer-backarm1.png"),
    image_gc5end: P("explorer-backhand1.png"),
    image_gc6: P("explorer-frontleg1.png"),
    image_gc6end: P("explorer-frontfoot1.png"),
    image_gc7: P("explorer-backleg1.png"),
    image_gc7end: P("explorer-backfoot1.png"),
    image_bricksingle: P("sandbricksingle1.png"),
    image_brickdouble: P("sandbrickdouble1.png"),
    image_brickmulti: P("sandbrickmulti1.png"),
    image_brickbridge: P("sandbrickbridge1.png"),
    image_brickend: P("sandbrickend1.png"),
    image_brickbridgesupport: P("sandbrickbridgesupport1.png"),
    image_sunray: P("sunray1.png"),
    image_hieroglyphwall: P("hieroglyphwall1.png"),
    image_hieroglyphdoor: P("hieroglyphdoor1.png"),
    image_hieroglyphdooropen: P("hieroglyphdooropen1.png"),
    image_goldpile: P("goldpile1.png"),
  },
  sounds: {
    instruction: "13.14_intro_explorer.mp3",
    bkg: "bkg_desert.mp3",
    correct: "inspired_1.mp3",
    effects: {
      audio_action_sfx: "inspired_1.mp3",
      audio_action2: "brickfall.mp3",
      audio_action3: "running_1.mp3",
      audio_action4: "rumble_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 400 - RAISE, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordY: 550 - RAISE },
  bgStep: 1024,
  farShare: 0.5,
  scene: (env) => {
    levelBackdrop(env);
    rig(env);
  },
  wordPlace: (env, row, place, shift) => {
    const { c, t } = env;
    // Running sum of brick widths: the left edge of the next brick and, after the loop, the place
    // where the end brick joins on.
    let width = 0;
    let lastBlank: Container | undefined;
    for (const piece of row[0]) {
      const holder = new Container({ label: "piece" });
      holder.x = width;
      const filler = BLANK.test(piece);
      const id = filler ? BRICKS[Math.floor(randRange(0, 2))] : brickOf(piece.length);
      const bg = pinned(c, id, [0, 0.5]);
      holder.addChild(bg);
      Object.assign(holder, { bg, isFiller: filler, pieceWidth: bg.width });
      place.addChild(holder);
      width += bg.width;
      if (filler) lastBlank = holder;
    }
    // With several blanks the last one is lifted and recorded for the fill; a word without a blank
    // leaves currentFillContainer as it was.
    if (lastBlank) {
      lastBlank.y = -1000;
      t.currentFillContainer = lastBlank;
    }
    place.addChildAt(pinned(c, "image_brickbridge", [1, 0.5], [0, 0]), 0);
    const sandbrick = pinned(c, "image_brickend", [0, 0.5], [width, 0]);
    place.addChild(sandbrick, pinned(c, "image_brickbridgesupport", [0.5, 0], [-350, 50]));
    Object.assign(place, { sandbrick });
    if (random() < 0.5) {
      const ray = pinned(c, "image_sunray", [0.5, 0]);
      // The ray turns about a point 140 px below its top edge; stretched by 1.6, 224 px of it
      // reach above that point.
      ray.pivot.y = 140;
      ray.scale.y = 1.6;
      ray.angle = randRange(0, 20);
      ray.position.set(shift + 0.5 * randRange(300, 1000), 0);
      t.deco?.addChild(ray);
    }
  },
  fill: ({ c, scope, t }) => {
    const stage = scope.gameCore.gameStage;
    c.playMP3("audio_action4");
    tween.to(stage, {
      x: 5,
      duration: 0.01,
      // 101 passes of 0.01 s shake the stage for about a second. An odd number of passes ends at
      // -5, hence the explicit return to 0.
      onComplete: () =>
        void tween.fromTo(
          stage,
          { x: 5 },
          { x: -5, duration: 0.01, yoyo: true, repeat: 100, onComplete: () => void (stage.x = 0) },
        ),
    });
    // Bridge and end bricks carry no isFiller, and a blank already at y 0 is passed over. The
    // lifted brick starts after 0.5 s and lands at 1.5 s, when the shaking is over.
    for (const piece of t.currentWordContainer?.children ?? [])
      if ((piece as Rig).isFiller && piece.y !== 0)
        tween.to(piece, {
          y: 0,
          delay: 0.5,
          duration: 1,
          ease: "none",
          onComplete: () => c.playMP3("audio_action2"),
        });
  },
  endScenery: ({ c, t }, shift) => {
    const deco = t.deco!;
    // Positions are given on a strip that begins one stage width before shift, so the pieces keep
    // their spacing wherever the road ends: the door stays 130 px left of the wall's position.
    const x = (at: number) => at - STAGE_WIDTH + shift;
    const bridge = c.clone("image_brickbridge");
    bridge.position.set(x(1354), 550 - RAISE);
    const wall = c.clone("image_hieroglyphwall");
    wall.position.set(x(2024), 434 - RAISE);
    const door = new Container({ label: "door" });
    door.position.set(x(1894), 430 - RAISE);
    const open = c.clone("image_hieroglyphdooropen");
    // Pinned by its right edge and squeezed to no width, the gold stays unseen until the door
    // opens, then spreads leftwards.
    const gold = pinned(c, "image_goldpile", [1, 0.5], [35, 100]);
    gold.scale.x = 0;
    const shut = pinned(c, "image_hieroglyphdoor", [1, 0.5], [35, -15]);
    door.addChild(open, gold, shut);
    const animatedoor = () => {
      gold.scale.x = 0;
      // Negating the horizontal scale mirrors the leaf about its pinned right edge, like a door on
      // its hinge. A second call would swing it shut again.
      tween.to(shut.scale, { x: -shut.scale.x, duration: 0.5 });
      tween.to(gold.scale, { x: 1, duration: 0.5 });
    };
    Object.assign(door, { dooropen: open, gold, door: shut, animatedoor });
    deco.addChild(bridge, wall, door);
    Object.assign(deco, { bridge, wall, door });
  },
  run: (env) => {
    const { c, wooble } = env;
    call(env, "animate");
    tween.to(wooble, {
      x: wooble.x + STAGE_WIDTH,
      duration: c.ov("scrollLength"),
      onComplete: () => call(env, "reset"),
    });
  },
  finale: (env) => {
    const { c, t, wooble } = env;
    const door = (t.deco as Rig | undefined)?.door as Rig | undefined;
    delayedCall(500, () => {
      (door?.animatedoor as (() => void) | undefined)?.();
      c.playMP3("audio_action_sfx");
    });
    // The door is fully open at 1.0 s; the explorer sets off at 1.2 s and stops at 2.7 s, 250 px
    // further on.
    delayedCall(1200, () => {
      call(env, "animate");
      tween.to(wooble, { x: wooble.x + 250, duration: 1.5, onComplete: () => call(env, "reset") });
    });
  },
  finaleAt: 3500,
});
