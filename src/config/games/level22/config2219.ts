/**
 * Game 2219: a baby in a pram rolls to and fro in a supermarket, one grocery item per word in the
 * pram. At each right word the baby throws the round's item out of the pram, over the shelves and out
 * of sight; at the end the baby smiles and the pram rolls away.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { show } from "../../families/part3Rig.ts";
import {
  build,
  characterScene,
  draws,
  itemOf,
  sceneGroup,
  smoothPath,
  type Figure,
} from "../../families/characterScene.ts";
import { numberedPlaces, part3Images } from "../../families/part3SpellKit.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";

/**
 * The lists below go by position with this one, so entry i of each describes the same item and a
 * new item needs an entry in all of them, the places included. Index 8, for example, is
 * cleaver1.png, turned by -140 degrees in the pram and thrown towards x 850. The files are
 * registered from zero, as image_luggage0 to image_luggage9, while the numbered variables count
 * from one.
 */
const ITEMS = [
  "carrot1.png",
  "cabbage1.png",
  "bigfoodcan1.png",
  "jamjar1.png",
  "medicinejar1.png",
  "corncob1.png",
  "milkcarton1.png",
  "handcuffs1.png",
  "cleaver1.png",
  "saladcream1.png",
];
/**
 * Degrees by which each item is tilted while it lies in the pram; the scene reads them back as
 * partRot1Y to partRot10Y.
 */
const TURNS = [0, 0, 40, -30, 0, 0, 0, 10, -140, 0];
const END_X = [600, 750, 800, 720, 800, 920, 700, 730, 850, 500];
const END_Y = [400, 400, 400, 420, 430, 400, 450, 450, 510, 450];

/**
 * The drift is kept on the figure so that the finale can stop it before it moves the pram itself.
 */
type Pram = Figure & { drift?: gsap.core.Animation };
const groupOf = (env: SceneEnv) => env.o.gc as Pram;

/** The wheels turn for ever, and the pram rolls along five drawn places over 10 s and back. */
function idle(env: SceneEnv): void {
  const gc = groupOf(env);
  const pram = gc.pram as Figure;
  for (const wheel of [pram.pramwheel!, pram.pramwheel2!])
    tween.to(wheel, { angle: -360, duration: 2, ease: "none", repeat: -1 });
  // Only x is animated here, which leaves the height at which the group was placed untouched.
  gc.drift = smoothPath(gc, "x", draws(5, 400, 600), 10, "none");
}

/** The throw: the item into the hand, the arm back and over, the item over the shelves and down. */
function animate(env: SceneEnv, round: number, item: Container): void {
  const { c } = env;
  const arm = groupOf(env).arm!;
  // Adding the item to the arm takes it out of the pram group, since a Pixi object has one parent.
  // Its position is then measured from the arm, so it has to be set anew.
  arm.addChild(item);
  item.position.set(0, -150);
  tween.to(arm, { angle: -100, duration: 0.5 });
  // The delay equals the first swing's duration, so the two tweens follow each other and never
  // pull the arm's angle in two directions at once.
  tween.to(arm, {
    angle: 20,
    duration: 0.5,
    delay: 0.5,
    onStart: () => {
      c.playMP3("audio_action_sfx");
      // The item is let go as the arm starts forward. It moves to the deco layer, at the bottom of
      // that layer's children, and its position is now in the layer's coordinates, hence the new
      // start 200 above the group's set place.
      c.stage.deco.addChildAt(item, 0);
      item.position.set(c.ov("gcX"), c.ov("gcY") - 200);
      // Rounds count from zero and the variables from one: round 0 reads partEndPos1X, which is
      // 600, and round 9 or later reads partEndPos10X, which is 500.
      const n = Math.min(round + 1, 10);
      tween.to(item, { x: c.ov(`partEndPos${n}X`), angle: 360, duration: 1 });
      // The rise and the fall take 0.5 s each, as long together as the sideways tween, so the item
      // flies in an arc. Released at y 200, it climbs to 50 and then drops to 1000.
      tween.to(item, {
        y: "-=150",
        duration: 0.5,
        onComplete: () =>
          void tween.to(item, {
            y: 1000,
            duration: 0.5,
            ease: "power1.in",
            onComplete: () => c.playMP3("audio_action2"),
          }),
      });
    },
  });
}

export default characterScene({
  images: part3Images({
    image_bg: "bg_supermarket.png",
    image_scrollbg: "bg_supermarket.png",
    image_bgdeco: "blank.png",
    image_gc1a: "pram3.png",
    image_gc1b: "babybody2.png",
    image_gc1c: "babyhead1.png",
    image_gc1d: "babyhead2.png",
    image_gc1e: "babyarm1.png",
    image_gc1f: "pramwheel1.png",
    ...Object.fromEntries(ITEMS.map((file, i) => [`image_luggage${i}`, file])),
  }),
  sounds: {
    instruction: "22.19_intro_pram.mp3",
    bkg: "bkg_shop_centre.mp3",
    effects: { audio_action_sfx: "whoosp_2.mp3", audio_action2: "baby_1.mp3" },
  },
  box: [512, 400],
  gc: [512, 400, 1, 1],
  places: [
    [0, -130],
    [-45, -130],
    [125, -130],
    [-50, -120],
    [0, -130],
    [40, -130],
    [20, -100],
    [0, -100],
    [-60, -100],
    [0, -140],
  ],
  vars: {
    ...Object.fromEntries(TURNS.map((t, i) => [`partRot${i + 1}Y`, t])),
    ...numberedPlaces(
      "partEndPos",
      END_X.map((x, i) => [x, END_Y[i]] as [number, number]),
    ),
  },
  scene: (env) => {
    const { c } = env;
    const back = c.clone("image_scrollbg");
    back.anchor.set(0, 0);
    const W = back.width;
    const mirrored = c.clone("image_scrollbg");
    mirrored.anchor.set(0, 0);
    // A negative scale with the anchor at the left edge makes this copy reach from -W to 0, so it
    // meets the first copy edge to edge with matching pictures.
    mirrored.scale.x = -1;
    const third = c.clone("image_scrollbg");
    third.anchor.set(0, 0);
    third.x = -2 * W;
    const scroll = new Container({ label: "scrollBG" });
    scroll.addChild(back, mirrored, third);
    c.stage.bg.addChild(scroll);
    Object.assign(c.stage.bg, { scrollBG: scroll });
    // The strip covers -2W to W. After moving 2W to the right, the third copy stands exactly where
    // the first one began, so the jump back to 0 at each repeat can't be seen.
    tween.fromTo(scroll, { x: 0 }, { x: 2 * W, duration: 20, ease: "none", repeat: -1 });
    const gc = sceneGroup(env, c.stage.bg);
    build(env, gc, [
      {
        holder: "arm",
        at: [-65, -160],
        pivot: [-65, -160],
        parts: [{ name: "babyarm", pic: "image_gc1e", reg: [9, 15], at: [-65, -160] }],
      },
      { name: "body", pic: "image_gc1b", at: [-80, -130] },
      {
        holder: "head",
        at: [-100, -230],
        parts: [
          { name: "head", pic: "image_gc1c" },
          { name: "head2", pic: "image_gc1d" },
        ],
      },
    ]);
    // Items go in after the baby and before the pram, so they are drawn in front of the one and
    // behind the side of the other. Rows past the tenth reuse the last picture, place and turn.
    env.rows.forEach((_r, i) => {
      const n = Math.min(i + 1, 10);
      const item = c.clone(`image_luggage${Math.min(i, 9)}`);
      item.position.set(c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`));
      item.angle = c.ov(`partRot${n}Y`);
      gc.addChild(item);
      env.items.push(item);
    });
    build(env, gc, [
      {
        holder: "pram",
        at: [0, 0],
        parts: [
          { name: "pram", pic: "image_gc1a", at: [0, -30] },
          { name: "pramwheel", pic: "image_gc1f", at: [-190, 270] },
          { name: "pramwheel2", pic: "image_gc1f", at: [90, 270] },
        ],
      },
    ]);
    idle(env);
    Object.assign(scroll, {
      animate: () => tween.fromTo(scroll, { x: 0 }, { x: 2 * W, duration: 20, ease: "none", repeat: -1 }),
    });
    Object.assign(gc, {
      idle: () => idle(env),
      animate: () => {
        const item = itemOf(env, env.round());
        if (item) animate(env, env.round(), item);
      },
    });
  },
  step: (env, round) => {
    // The item is fetched at once and only the throw waits, so the delayed call keeps this round's
    // item. With the 0.5 s wait, the item is out of sight about 2 s into the step, before the
    // hand-back at 3000.
    const item = itemOf(env, round);
    delayedCall(500, () => item && animate(env, round, item));
  },
  handBackAt: 3000,
  finale: (env) => {
    const gc = groupOf(env);
    show((gc.head as Figure).head2, false);
    // The drift also writes the group's x, so it must be stopped before the tween that takes the
    // pram out to the left.
    gc.drift?.kill();
    tween.to(gc, { x: -412, duration: 4, ease: "power1.inOut" });
    const pram = gc.pram as Figure;
    for (const wheel of [pram.pramwheel!, pram.pramwheel2!])
      tween.to(wheel, { angle: -360, duration: 2, ease: "none", repeat: -1 });
    env.c.playMP3("audio_action2");
  },
  finaleAt: 3000,
});
