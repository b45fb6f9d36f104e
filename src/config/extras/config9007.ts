/**
 * Nonsense-word game 9007: a hippo chef at a table. Each item flies to the chef's mixing place and sinks
 * out of sight while the chef's arm waves (the milk pours, the pepper is shaken); at the end a pancake.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { CameraConfigEnv } from "../../template/cameraWords.ts";
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Gives nonsenseGame its settings plus three hooks that animate the scene. The first hook builds
 * the arm, table, pancake and burst and keeps the parts that move later in a WeakMap keyed by the
 * game state, where the other two hooks look them up, so it has to run before them. Tween
 * durations are in seconds but delayedCall takes milliseconds, and the steps stay in order only
 * because these times are matched by hand.
 */
type Scene = { hippoarm: Sprite; trans: Container; explosion: Sprite };
const scenes = new WeakMap<object, Scene>();

/** Shows one of two pictures at a time. */
const showOnly = (shown: Container, hidden: Container) => {
  shown.alpha = 1;
  hidden.alpha = 0;
};

function postRenderScene({ c, t }: CameraConfigEnv): void {
  const control = c.stage.control as Container & Record<string, unknown>;
  const arm = c.pic("image_gc2");
  // Anchoring at the middle of the left edge makes the arm swing from that end when its angle is
  // tweened.
  arm.anchor.set(0, 0.5);
  arm.position.set(t.gc.x, t.gc.y + 210);
  control.addChildAt(arm, 2);
  const table = c.pic("image_table");
  table.position.set(250, 650);
  // Inserting at index 2 after the arm pushes the arm to 3, so the table is drawn behind it. Both
  // inserts need at least two children already in control.
  control.addChildAt(table, 2);
  const trans = new Container({ label: "transContainer" });
  // The order matters: the light is drawn behind the pancake, and endAnimation takes the two
  // children apart in this same order.
  for (const id of ["image_light", "image_trans_0"]) {
    const pic = c.pic(id);
    pic.position.set(520, 400);
    pic.alpha = 0;
    trans.addChild(pic);
  }
  const explosion = c.pic("image_explosion");
  // With its anchor at the bottom centre, the burst grows upwards from a fixed base when its scale
  // goes from 0.2 to 1.
  explosion.anchor.set(0.5, 1);
  explosion.position.set(c.ov("transformObjX") - 20, c.ov("transformObjY") - 20);
  explosion.scale.set(0.2);
  explosion.alpha = 0;
  control.addChild(trans, explosion);
  Object.assign(control, { hippoarm: arm, table, transContainer: trans, explosion });
  scenes.set(t, { hippoarm: arm, trans, explosion });
}

function preCorrectRoundAction(env: CameraConfigEnv, item: Sprite): void {
  const { c, t } = env;
  const scene = scenes.get(t);
  const n = t.currentCorrect;
  const [x, y] = [c.ov("transformObjX"), c.ov("transformObjY")];
  c.playMP3("audio_correct_sfx");
  const line = tween.timeline({ delay: 0.5 });
  line.to(item, { x, y: y - 220, duration: 1 });
  // Scale is a separate object and needs its own tween; the same 0.5 s delay and 1 s duration keep
  // it in step with the flight.
  tween.to(item.scale, { x: 1.3, y: 1.3, duration: 1, delay: 0.5 });
  if (n === 1) {
    line.call(() => {
      const pour = c.pic("image_anim_01");
      pour.position.set(item.x - 100, item.y + 100);
      pour.alpha = 1;
      t.itemsLayer.addChild(pour);
      tween.to(pour, { alpha: 0, duration: 0.5, delay: 1 });
      c.playMP3("audio_pour");
      item.alpha = 0;
    });
    // An empty tween holds the timeline for 1 s, so the sinking step waits for the pour: flight
    // ends at 1.5 s, sinking starts at 2.5 s.
    line.to({}, { duration: 1 });
  }
  if (n === 6) {
    line.call(() => {
      const shaker = c.pic("image_anim_51");
      shaker.position.set(item.x, item.y + 50);
      t.itemsLayer.addChild(shaker);
      showOnly(shaker, item);
      // Times count from the end of the flight. The last swap, at 1400 ms, leaves the item showing
      // just before the 1.5 s hold ends, so it is the item that is seen sinking.
      for (const [ms, itemShown] of [
        [200, true],
        [600, false],
        [900, true],
        [1200, false],
        [1400, true],
      ] as const)
        delayedCall(ms, () => (itemShown ? showOnly(item, shaker) : showOnly(shaker, item)));
    });
    line.to({}, { duration: 1.5 });
  }
  line.to(item, { y: y - 100, alpha: 0, duration: 1 });
  delayedCall(1900, () => {
    if (n >= 2 && n <= 5) c.playMP3("audio_splat");
    const arm = scene?.hippoarm;
    // Three yoyo repeats make four legs of 0.2 s, so the arm ends where it began and its resting y
    // does not drift from round to round.
    if (arm) tween.to(arm, { y: arm.y - 20, angle: -20, duration: 0.2, delay: 1, yoyo: true, repeat: 3 });
  });
  // The sixth answer waits longer because its shaking delays the sinking, which runs from 3 s to 4
  // s after the tap.
  delayedCall(n === 6 ? 5000 : 3000, () => t.nextAns());
}

function endAnimation({ c, t }: CameraConfigEnv): void {
  const scene = scenes.get(t);
  for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.3 });
  delayedCall(200, () => {
    // Without a stored scene the pancake show is skipped, but the end call below still comes.
    if (!scene) return;
    const [light, pancake] = scene.trans.children;
    for (const pic of [light, pancake]) {
      tween.to(pic, { alpha: 1, duration: 0.5 });
      tween.to(pic.scale, { x: 1, y: 1, duration: 0.5 });
      tween.to(pic, { y: pic.y - 20, duration: 2, delay: 0.8, ease: "none", yoyo: true, repeat: -1 });
    }
    // A linear full turn repeats without a visible jump, since 360 degrees looks the same as 0.
    tween.to(light, { angle: 360, duration: 3, delay: 0.8, ease: "none", repeat: -1 });
    c.playMP3("audio_explode");
    const burst = scene.explosion;
    tween.timeline().to(burst, { alpha: 1, duration: 0.5 }).to(burst, { alpha: 0, duration: 0.2 });
    tween.to(burst.scale, { x: 1, y: 1, duration: 0.5 });
  });
  delayedCall(3000, () => c.postEndAnimation());
}

export default nonsenseGame({
  instruction: "9007_intro_hippo_nonsense.mp3",
  bkg: "bkg_happy_stroll.mp3",
  bg: "images_part2/bg_kitchenhippo1.png",
  gc: "images_part2/hippochef1.png",
  items: [
    "images/milkbottle1.png",
    "images_part2/eggs1.png",
    "images_part2/onion1.png",
    "images_part2/tomato1.png",
    "images_part2/strawberries1.png",
    "images_part2/peppershaker1.png",
  ],
  grid: "C",
  gcAt: [300, 280],
  itemPlaces: at(400, 560, 140, 620, 80, 600, 260, 600, 210, 600, 340, 550),
  itemScales: { 5: 0.9 },
  bonus: "walk",
  images: {
    image_gc2: "images_part2/hippochefarm1.png",
    image_table: "images_part2/table1.png",
    image_trans_0: "images_part2/pancake1.png",
    image_light: "images/shinlyLight1.png",
    image_explosion: "images_part2/explosion1.png",
    image_anim_01: "images_part2/milkpour1.png",
    image_anim_51: "images_part2/peppershaker2.png",
  },
  effects: { audio_pour: "pour_water_1.mp3", audio_splat: "splat_1.mp3", audio_explode: "explode_2.mp3" },
  vars: { transformObjX: 515, transformObjY: 548 },
  hooks: (env) => ({
    postRenderScene: () => postRenderScene(env),
    preCorrectRoundAction: (item: Sprite) => preCorrectRoundAction(env, item),
    endAnimation: () => endAnimation(env),
  }),
});
