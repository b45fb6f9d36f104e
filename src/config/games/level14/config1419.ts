/**
 * Game 1419: a blimp with eyes and a mouth drifts over a tree landscape, one piece of luggage per word
 * in its carriage and an ant on board. At each right word the blimp stops drifting, the ant walks to
 * the round's luggage, grabs it and throws it overboard to a cheer. At the end the blimp changes its
 * face and flies off to the left while the ant jumps for joy.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { show } from "../../families/part3Rig.ts";
import {
  build,
  characterScene,
  draws,
  driftingClouds,
  itemOf,
  sceneGroup,
  smoothPath,
  strip,
  type Figure,
} from "../../families/characterScene.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";

/**
 * Each pose number maps to its left and right arm; scene fills the record once the parts exist.
 */
type Ant = Figure & { arms: Record<1 | 2 | 3, [Container, Container]> };
/**
 * The running timelines are kept on the blimp itself, so that stopDrift can find and kill them.
 */
type Drifting = Container & { drift?: gsap.core.Timeline[] };
const blimpOf = (env: SceneEnv) => env.o.gc as Figure;
const antOf = (env: SceneEnv) => blimpOf(env).ant as Ant;

/** One arm pose of the ant shown (1 resting, 2 reaching, 3 cheering), the others hidden. */
function pose(ant: Ant, n: 1 | 2 | 3): void {
  // Goes through all three poses, so exactly one pair of arms is left visible whatever was shown
  // before.
  for (const k of [1, 2, 3] as const) for (const arm of ant.arms[k]) show(arm, k === n);
}

/** An endless twitch of a part: three small steps, each after its own wait, then a pause, again. */
function twitch(part: Container, steps: [number, number][]): void {
  // The waits are drawn once per call and then repeat unchanged. One cycle takes between 7.3 and
  // 12.3 s. The steps should add up to zero, or the part would jump when the timeline starts over.
  const tl = tween.timeline({ repeat: -1, repeatDelay: randRange(1, 3) });
  for (const [dx, dy] of steps)
    tl.to(part, { x: `+=${dx}`, y: `+=${dy}`, duration: 0.1, delay: randRange(2, 3) });
}

/** The blimp drifts: x along three drawn places over 30 s and back; y down 50 in 10 s and up in 3 s. */
function idle(blimp: Container): void {
  // Overwrites the stored timelines without killing them, so a running drift has to be stopped
  // before this is called again. The y moves are relative to the height at the start: from 250 the
  // blimp sinks to 300 and returns, 13 s a cycle.
  (blimp as Drifting).drift = [
    smoothPath(blimp, "x", draws(3, 700, 800), 30, "none"),
    tween
      .timeline({ repeat: -1 })
      .to(blimp, { y: "+=50", duration: 10, ease: "none" })
      .to(blimp, { y: "-=50", duration: 3 }),
  ];
}
function stopDrift(blimp: Container): void {
  // Before the first idle there is no list, and the loop does nothing.
  for (const tl of (blimp as Drifting).drift ?? []) tl.kill();
  // This also ends other tweens of the blimp, so a new move must be started after stopDrift, not
  // before.
  tween.killTweensOf(blimp);
}

function throwLuggage(env: SceneEnv, item: Container): void {
  const { c } = env;
  const blimp = blimpOf(env);
  const ant = antOf(env);
  const [left2, right2] = ant.arms[2];
  pose(ant, 2);
  // The item is already a child of the blimp and gives up its old slot first, so this index leaves
  // one child drawn above it. The lower bound keeps the index from going negative.
  blimp.addChildAt(item, Math.max(0, blimp.children.length - 2));
  tween.to(left2, { angle: 30, duration: 0.5, delay: 0.5 });
  tween.to(right2, { angle: -30, duration: 0.5, delay: 0.5 });
  // Ant and luggage share the blimp as parent, so item.x can be used directly. The walk ends
  // together with the reach of the arms, 1 s after the call.
  tween.to(ant, {
    x: item.x,
    duration: 0.5,
    delay: 0.5,
    onComplete: () => {
      // Grab: the luggage into the reaching right hand, both arms back.
      item.position.set(-5, 10);
      // The place set above is in the arm's space and is applied in the same tick as the change of
      // parent, so no frame shows it elsewhere. Index 1 draws the luggage over the arm's first
      // child and under the next one.
      right2.addChildAt(item, Math.min(1, right2.children.length));
      Object.assign(right2, { luggage: item });
      tween.to(left2, { angle: 0, duration: 0.5 });
      tween.to(right2, {
        angle: 0,
        duration: 0.5,
        // The arms are back at about 1.5 s, the throw begins at 2 s and the ant is sent home at
        // about 3.5 s, which fits into the 5 s before the drift resumes.
        onComplete: () =>
          delayedCall(500, () => {
            // Overboard: the arms swing out and the luggage falls out of the picture.
            c.playMP3("audio_action_sfx");
            delayedCall(1500, () => c.playMP3("audio_action2"));
            pose(ant, 2);
            tween.to(left2, { angle: 30, duration: 0.5 });
            tween.to(right2, {
              angle: -30,
              duration: 0.5,
              onComplete: () => delayedCall(1000, () => reset(ant)),
            });
            // Out of the arm and into the blimp's own parent, so the luggage falls free of
            // whatever ant and blimp do next.
            c.stage.deco.addChild(item);
            // The old place was in the arm's space, so it is set anew. With the blimp at (700,
            // 250) and the ant at (-60, 140) the fall starts at (620, 440).
            item.position.set(blimp.x + ant.x - 20, blimp.y + ant.y + 50);
            tween.to(item, { y: "+=1200", duration: 3, ease: "power1.in" });
          }),
      });
    },
  });
}

/** The ant back at rest: its first arm pose, its arms straight, at its own place. */
function reset(ant: Ant): void {
  pose(ant, 1);
  // These arms are hidden already; straightening them makes the next reach start from 0.
  for (const arm of ant.arms[2]) tween.to(arm, { angle: 0, duration: 0.3 });
  // The same x at which scene places the ant.
  tween.to(ant, { x: -90, duration: 0.5 });
}

export default characterScene({
  images: part3Images({
    image_bg: "bg_bluegradient2.png",
    image_scrollbg: "bg_scrolling_treelandscape.png",
    image_gc1a: "blimpbody1.png",
    image_gc1b: "blimpeye1.png",
    image_gc1c: "blimpeye2.png",
    image_gc1d: "blimpmouth1.png",
    image_gc1e: "blimpmouth2.png",
    image_gc1f: "blimpbacklines1.png",
    image_gc1g: "blimpcarriage1.png",
    image_gc1h: "blimpeye3.png",
    image_gc2a: "blimpantbody1.png",
    image_gc2b: "blimpantbody2.png",
    image_gc2c: "blimpantleftarm1.png",
    image_gc2d: "blimpantleftarm2.png",
    image_gc2e: "blimpantleftarm3.png",
    image_gc2f: "blimpantrightarm1.png",
    image_gc2g: "blimpantrightarm2.png",
    image_gc2h: "blimpantrightarm3.png",
    image_gc2i: "blimpantlefthand1.png",
    image_gc2j: "blimpantrighthand1.png",
    image_gc2k: "ant-eyes1.png",
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 4, 1].map((n, i) => [`image_luggage${i}`, `luggage${n}.png`]),
    ),
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
    image_clouds_3: "skyfatclouds1.png",
  }),
  sounds: {
    instruction: "14.19_intro_blimp.mp3",
    bkg: "bkg_journey.mp3",
    effects: { audio_action_sfx: "falling_1.mp3", audio_action2: "kids_yeah_1.mp3" },
  },
  box: [250, 200],
  gc: [700, 250, 1.2, 1.2],
  places: [
    [-60, 160],
    [-60, 150],
    [-50, 160],
    [-30, 160],
    [0, 160],
    [20, 160],
    [35, 160],
    [50, 160],
    [60, 160],
    [60, 160],
  ],
  scene: (env) => {
    // Under the box's right end: beside it the button stood on the blimp's eyes.
    env.t.spellBox.buttonUnder = true;
    const { c } = env;
    driftingClouds(env);
    const fat = c.clone("image_clouds_3");
    fat.position.set(800, 160);
    c.stage.bg.addChild(fat);
    const land = strip(env, "image_scrollbg", 3, c.H - 110);
    c.stage.bg.addChild(land);
    // The even speed avoids a slowdown each time the landscape starts over.
    tween.fromTo(land, { x: 0 }, { x: -land.W, duration: 30, ease: "none", repeat: -1 });
    const blimp = sceneGroup(env, c.stage.deco);
    // The hidden eye and mouth lie at the places of the ones they replace, so finale only has to
    // switch visibility.
    build(env, blimp, [
      { name: "blimpbacklines", pic: "image_gc1f", at: [150, 0] },
      { name: "blimpbody", pic: "image_gc1a" },
      { name: "blimpeye1", pic: "image_gc1b", at: [-60, -20] },
      { name: "blimpeye3", pic: "image_gc1h", at: [-60, -20], hidden: true },
      { name: "blimpeye2", pic: "image_gc1c", at: [-60, -20] },
      { name: "blimpmouth1", pic: "image_gc1d", at: [-70, 30] },
      { name: "blimpmouth2", pic: "image_gc1e", at: [-70, 30], hidden: true },
    ]);
    env.rows.forEach((_r, i) => {
      // Pictures count from 0 and places from 1, and both are capped: a twelfth row would reuse
      // picture 9 and place 10.
      const item = c.clone(`image_luggage${Math.min(i, 9)}`);
      const n = Math.min(i + 1, 10);
      item.position.set(c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`));
      item.scale.set(0.6);
      // Luggage is added before the carriage and the ant are built, which puts it beneath them
      // until it is picked up.
      blimp.addChild(item);
      env.items.push(item);
    });
    const ant = build(env, blimp, [
      { name: "blimpcarriage", pic: "image_gc1g", at: [0, 175] },
      {
        holder: "ant",
        at: [-90, 140],
        parts: [
          { name: "antleftarm", pic: "image_gc2c", reg: [20, 5], at: [-10, -10] },
          { name: "antleftarm3", pic: "image_gc2e", reg: [20, 5], at: [-10, -10], hidden: true },
          {
            holder: "antleftarm2",
            at: [-10, -10],
            hidden: true,
            parts: [
              { name: "arm", pic: "image_gc2d", reg: [20, 5] },
              { name: "hand", pic: "image_gc2i", at: [-20, 25] },
            ],
          },
          { name: "antbody", pic: "image_gc2a" },
          { name: "antbody2", pic: "image_gc2b", hidden: true },
          { name: "anteyes", pic: "image_gc2k", at: [0, -25] },
          { name: "antrightarm", pic: "image_gc2f", reg: [5, 5], at: [10, -10] },
          { name: "antrightarm3", pic: "image_gc2h", reg: [5, 5], at: [10, -10], hidden: true },
          {
            holder: "antrightarm2",
            at: [10, -10],
            hidden: true,
            parts: [
              { name: "arm", pic: "image_gc2g", reg: [5, 5] },
              { name: "hand", pic: "image_gc2j", at: [20, 25] },
            ],
          },
        ],
      },
    ]).ant as Ant;
    // pose, throwLuggage and reset all read this record, so it has to be set before any of them
    // runs. Pair 1 is the one built visible.
    ant.arms = {
      1: [ant.antleftarm!, ant.antrightarm!],
      2: [ant.antleftarm2!, ant.antrightarm2!],
      3: [ant.antleftarm3!, ant.antrightarm3!],
    };
    idle(blimp);
    // The three steps sum to (0, 0), so the eye ends each cycle where it began.
    twitch(blimp.blimpeye2!, [
      [5, 5],
      [-10, 0],
      [5, -5],
    ]);
    twitch(ant.anteyes!, [
      [-3, 3],
      [6, 3],
      [-3, -6],
    ]);
    Object.assign(blimp, { idle: () => idle(blimp) });
    Object.assign(ant, {
      reset: () => reset(ant),
      // Takes the current round from env, whereas step is handed its round.
      gotoluggage: () => {
        const item = itemOf(env, env.round());
        if (item) throwLuggage(env, item);
      },
    });
  },
  step: (env, round) => {
    const blimp = blimpOf(env);
    stopDrift(blimp);
    // Back to the resting height, from which the next idle measures its 50 down. x stays where the
    // drift was stopped, so the throw can rely on it.
    tween.to(blimp, { y: 250, duration: 2 });
    const item = itemOf(env, round);
    if (item) throwLuggage(env, item);
    // Both the 2 s return to height and the throw are over by then; an earlier drift would move
    // the blimp under the ant while it works.
    delayedCall(5000, () => idle(blimp));
  },
  handBackAt: 5000,
  finale: (env) => {
    const blimp = blimpOf(env);
    const ant = antOf(env);
    show(blimp.blimpeye1, false);
    show(blimp.blimpmouth1, false);
    show(blimp.blimpeye3, true);
    show(blimp.blimpmouth2, true);
    // The cheering arms go with the second body, and the separate eyes are hidden along with the
    // first.
    pose(ant, 3);
    show(ant.antbody, false);
    show(ant.antbody2, true);
    show(ant.anteyes, false);
    // This hop and the two arm swings repeat without end; they move the ant inside the blimp and
    // so go along with its flight.
    tween.to(ant, { y: "-=20", duration: 0.25, yoyo: true, repeat: -1 });
    tween.to(ant.antleftarm3!, { angle: 30, duration: 0.25, yoyo: true, repeat: -1 });
    tween.to(ant.antrightarm3!, { angle: -30, duration: 0.25, yoyo: true, repeat: -1 });
    // Has to come before the flight tween, which it would otherwise kill; a drift left running
    // would pull x and y against it.
    stopDrift(blimp);
    // The back ease first draws the blimp a little to the right, then carries it past -512 before
    // it settles there.
    tween.to(blimp, { x: -512, y: 100, duration: 4, ease: "back.inOut" });
    env.c.playMP3("audio_action2");
  },
  finaleAt: 3000,
});
