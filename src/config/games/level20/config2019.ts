/**
 * Game 2019: an angry man on a roof. Mice hide in his chimney, one per word; at each right word every
 * mouse ducks, the man jumps up, pulls the round's mouse out and throws it off the roof, and the others
 * peep out again. At the end he laughs with his second face.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { show } from "../../families/part3Rig.ts";
import { build, characterScene, itemOf, sceneGroup, type Figure } from "../../families/characterScene.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";

/**
 * Builds a rooftop scene in layers and plays a timed catch and throw for each round. The scene
 * callback makes the man and one mouse per row, and stores the mice in env.items in row order. A
 * step then ducks the mice, has pull move the round's mouse into the man's arm, lets throwMouse
 * take it out again, and finally resets the man and raises the mice. The delays are fixed numbers
 * spread over these functions, so a change to one must be checked against the others.
 */
const mice = Object.fromEntries(
  [1, 2, 3, 4, 5].flatMap((k) => [
    [`image_scaredmouse${k}`, `scaredmouse${k}.png`],
    [`image_scaredmouse${k}a`, `scaredmouse${k}a.png`],
    [`image_scaredmouse${k}b`, `scaredmouse${k}b.png`],
  ]),
);

/**
 * Works only once the scene callback has built the man, since it looks him up on the scene's group
 * at each call.
 */
const manOf = (env: SceneEnv) => (env.o.gc as Figure).angryman as Figure;
const lin = { ease: "none" };

/** The round's mouse scared: its whole picture gives way to its shaking body and kicking legs, 3 s. */
function scare(mouse: Figure): void {
  show(mouse.mouse, false);
  show(mouse.scaredmouse, true);
  const scared = mouse.scaredmouse as Figure;
  tween.to(scared, { angle: 10, duration: 0.25, ...lin });
  // Starts as the first tween ends, so the body swings between 10 and -10. Repeat 11 means 12
  // passes of 0.25 s, or 3 s, and an even number of passes ends where it began, at 10.
  tween.to(scared, { angle: -10, duration: 0.25, delay: 0.25, yoyo: true, repeat: 11, ...lin });
  tween.to(scared.mouseleftleg!, { angle: -20, duration: 0.25, yoyo: true, repeat: 11, ...lin });
  tween.to(scared.mouserightleg!, { angle: 60, duration: 0.25, yoyo: true, repeat: 11, ...lin });
}

/** A mouse ducks into the chimney (or peeps out again) after its own short wait. */
const duck1 = (mouse: Container, by: number) =>
  tween.to(mouse, { y: `+=${by}`, duration: 0.1, delay: randRange(0.005, 0.01) });
/** Every mouse ducks (or peeps out). */
function duck(env: SceneEnv, by: number): void {
  // The shift is relative, so each duck of 60 needs a matching -60 or the mice drift. Mice already
  // thrown stay in env.items and shift too.
  for (const mouse of env.items) duck1(mouse, by);
}

/** The man's second face, and his laugh. */
function endFace(env: SceneEnv): void {
  // This is the holder; the face picture inside it is also called head.
  const head = manOf(env).head as Figure;
  show(head.head, false);
  show(head.head2, true);
  env.c.playMP3("audio_action2");
}

/** The man jumps up and reaches into the chimney; at 2.25 s he has the round's mouse in his hand. */
function pull(env: SceneEnv, mouse: Figure): void {
  const { c } = env;
  const man = manOf(env);
  const arm = man.leftarm!;
  // Three tweens share the arm and are kept apart by their delays: up to 80 by 0.25 s, down to 30
  // between 1 and 1.25 s, then four tugging passes that end at 2.25 s.
  tween.to(arm, { angle: 80, duration: 0.25 });
  tween.to(arm, {
    angle: 30,
    duration: 0.25,
    delay: 1,
    onStart: () => {
      c.playMP3("audio_action1");
      show(man.legs1, false);
      show(man.legs2, true);
      man.position.set(100, 40);
    },
  });
  tween.to(arm, {
    angle: -10,
    duration: 0.25,
    delay: 1.25,
    yoyo: true,
    repeat: 3,
    ...lin,
    // The mouse is reparented here, so its position is set afresh in the arm's coordinates. Index
    // 0 puts it behind the arm picture.
    onComplete: () => {
      show(man.legs1, true);
      show(man.legs2, false);
      man.position.set(200, 0);
      tween.to(arm, { angle: 80, duration: 0.1 });
      arm.addChildAt(mouse, 0);
      mouse.position.set(-20, 0);
      // The shaking outlasts the start of the throw, but it turns the inner holder, so it does not
      // clash with the spin on the mouse itself.
      scare(mouse);
      c.playMP3("audio_action3");
    },
  });
}

/** The throw: the arm swings back and over, and the mouse flies off the roof to the left, spinning. */
function throwMouse(env: SceneEnv, mouse: Container): void {
  const { c } = env;
  const arm = manOf(env).leftarm!;
  tween.to(arm, { angle: 20, duration: 0.3 });
  tween.to(arm, {
    angle: 70,
    duration: 0.1,
    delay: 0.3,
    // The mouse goes back from the arm to the group before it flies, or it would keep turning with
    // the arm. Its height runs from -60 up to -210, then down to 40, while x and the spin run on
    // their own tween.
    onComplete: () => {
      const group = env.o.gc;
      group.addChild(mouse);
      mouse.position.set(100, -60);
      tween.to(mouse, { x: -400, angle: 720, duration: 1, ...lin });
      tween.to(mouse, {
        y: "-=150",
        duration: 0.25,
        onComplete: () => {
          c.playMP3("audio_action_sfx");
          tween.to(mouse, { y: "+=250", duration: 0.5, ease: "power1.in" });
        },
      });
    },
  });
}

export default characterScene({
  images: part3Images({
    image_bg: "bg_bluesky3.png",
    image_bgdeco: "roof1.png",
    image_gc1a: "angrymanbody1.png",
    image_gc1b: "angrymanhead1.png",
    image_gc1c: "angrymanhead2.png",
    image_gc1d: "angrymanleftarm1.png",
    image_gc1e: "angrymanlegs1.png",
    image_gc1f: "angrymanlegs2.png",
    image_chimney: "chimney1.png",
    ...mice,
    image_scrollbg: "blank.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
  }),
  sounds: {
    instruction: "20.19_intro_chimney.mp3",
    bkg: "bkg_summer.mp3",
    effects: {
      audio_action_sfx: "scream_1.mp3",
      audio_action1: "jump.mp3",
      audio_action2: "man_laugh_1.mp3",
      audio_action3: "throwing_1.mp3",
    },
  },
  gc: [250, 280, 1, 1],
  places: [
    [0, -33],
    [-10, -28],
    [-20, -34],
    [-40, -38],
    [-60, -31],
    [-75, -27],
    [10, -30],
    [30, -35],
    [50, -32],
    [70, -39],
  ],
  scene: (env) => {
    const { c } = env;
    const roof = c.clone("image_bgdeco");
    roof.position.set(512, 700);
    // Index 1 places the roof just above the backdrop's first child, and the group is made after
    // it.
    c.stage.bg.addChildAt(roof, 1);
    const group = sceneGroup(env, c.stage.bg);
    build(env, group, [
      {
        holder: "angryman",
        at: [200, 0],
        parts: [
          { name: "legs1", pic: "image_gc1e", reg: [63, 18] },
          { name: "legs2", pic: "image_gc1f", reg: [102, 13], hidden: true },
          {
            holder: "leftarm",
            at: [-20, -75],
            pivot: [-20, -75],
            parts: [{ name: "arm", pic: "image_gc1d", reg: [48, 17], at: [-20, -75] }],
          },
          { name: "body", pic: "image_gc1a", at: [15, -40] },
          {
            holder: "head",
            at: [-10, -135],
            parts: [
              { name: "head", pic: "image_gc1b" },
              { name: "head2", pic: "image_gc1c", hidden: true },
            ],
          },
        ],
      },
    ]);
    env.rows.forEach((_row, i) => {
      // Rounding down picks a picture set, so 3.7 gives set 3, and the cap keeps the number within
      // the five sets that exist.
      const k = Math.min(Math.floor(randRange(1, 5)), 5);
      // Rows count from 0 and places from 1, so row 0 reads partPos1X. From the tenth row on, all
      // share place 10, as only ten are listed.
      const [x, y] = [c.ov(`partPos${Math.min(i + 1, 10)}X`), c.ov(`partPos${Math.min(i + 1, 10)}Y`)];
      const mouse = build(env, group, [
        {
          holder: "mouse",
          at: [x, y],
          parts: [
            { name: "mouse", pic: `image_scaredmouse${k}` },
            {
              holder: "scaredmouse",
              at: [0, 0],
              hidden: true,
              parts: [
                { name: "mouserightleg", pic: `image_scaredmouse${k}b`, reg: [5, 2], at: [-10, 27] },
                { name: "mousebody", pic: `image_scaredmouse${k}a` },
                {
                  name: "mouseleftleg",
                  pic: `image_scaredmouse${k}b`,
                  reg: [5, 2],
                  at: [-20, 20],
                  angle: 80,
                },
              ],
            },
          ],
        },
      ]).mouse as Figure;
      env.items.push(mouse);
    });
    // Added after the group, so it covers the lower part of the mice and hides them when they
    // duck.
    const chimney = c.clone("image_chimney");
    chimney.position.set(250, 355);
    c.stage.bg.addChild(chimney);
    // The scene's actions under their names, for whoever moves the scene.
    const current = () => itemOf(env, env.round()) as Figure;
    // The round is looked up when an action is called, not now, so these always act on the current
    // mouse.
    Object.assign(manOf(env), {
      animate: () => pull(env, current()),
      throwmouse: () => throwMouse(env, current()),
      animateEnd: () => endFace(env),
    });
    for (const m of env.items)
      Object.assign(m, {
        animate: () => scare(m as Figure),
        hide: () => duck1(m, 60),
        unhide: () => duck1(m, -60),
      });
    Object.assign(env.items, { hide: () => duck(env, 60), unhide: () => duck(env, -60) });
  },
  step: (env, round) => {
    const mouse = itemOf(env, round) as Figure | undefined;
    duck(env, 60);
    if (mouse) pull(env, mouse);
    // The throw waits until 3 s because pull has the mouse in hand only at 2.25 s. The mouse is
    // captured at the start of the step, so both halves use the same one; with no mouse for the
    // round, both are skipped.
    delayedCall(3000, () => mouse && throwMouse(env, mouse));
    // The throw started at 3 s lets go at 3.4 s and its flight ends at 4.4 s, so by now the arm is
    // free to return to 0 and the mice can come up.
    delayedCall(5500, () => {
      const man = manOf(env);
      show(man.legs1, true);
      show(man.legs2, false);
      man.position.set(200, 0);
      tween.to(man.leftarm!, { angle: 0, duration: 0.1 });
      duck(env, -60);
    });
  },
  handBackAt: 6000,
  finale: endFace,
  finaleAt: 1500,
});
