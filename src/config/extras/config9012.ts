/**
 * Nonsense-word game 9012: a rabbit on a magician's stage. Each item flies in an arc and vanishes in
 * smoke while the rabbit hops; at the end the magician appears and flings the rabbit across the stage.
 */
import type { Container, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { CameraConfigEnv } from "../../template/cameraWords.ts";
import { at, nonsenseGame } from "../families/nonsense.ts";

/**
 * Sets up a nonsense game whose rabbit, smoke and magician are driven by three hooks. The first
 * hook creates every picture up front and stores them per game state; the later hooks then switch
 * poses by alpha and move the stored sprites. The smoke is reused for each answer and for the
 * ending, so it must be put back to its flat starting form after each round.
 */
interface Scene {
  magician: Sprite;
  smoke: Sprite;
  poses: Sprite[];
  /** The turn of the last item, which an item near the middle repeats. */
  lastTurn: number;
}
const scenes = new WeakMap<object, Scene>();

const show = (shown: Container, ...hidden: Container[]) => {
  shown.alpha = 1;
  for (const h of hidden) h.alpha = 0;
};

function postRenderScene({ c, t }: CameraConfigEnv): void {
  const control = c.stage.control as Container & Record<string, unknown>;
  const poses = [1, 2, 3, 4].map((n) => c.pic(`image_rabbit_${n}`));
  poses.forEach((pose, i) => {
    // The fourth pose has its own place because it replaces the first one after the throw across
    // the stage.
    pose.position.set(...((i < 3 ? [550, 425] : [650, 550]) as [number, number]));
    pose.alpha = i === 0 ? 1 : 0;
  });
  const smoke = c.pic("image_smoke");
  smoke.position.set(350, 475);
  // The smoke starts almost flat so that puff can grow it to full height.
  smoke.scale.set(1, 0.05);
  smoke.alpha = 0;
  const magician = c.pic("image_magician");
  magician.position.set(360, 290);
  magician.alpha = 0;
  control.addChild(magician, smoke, ...poses);
  Object.assign(control, {
    magician,
    smoke,
    ...Object.fromEntries(poses.map((p, i) => [`rabbit_${i + 1}`, p])),
  });
  scenes.set(t, { magician, smoke, poses, lastTurn: 360 });
}

/** Smoke grows to its full height while it rises, fading in and out. */
function puff(smoke: Sprite, rise: number, fadeIn: number, fadeOutAfter: number): void {
  // Growth and rise take 1 s whatever the fades are. With the round's values (275, 0.25, 0) the
  // smoke climbs from y 475 to 200 but is invisible again after 0.5 s. Nothing is reset here; the
  // caller does that.
  tween.to(smoke.scale, { y: 1, duration: 1 });
  tween.to(smoke, { y: smoke.y - rise, duration: 1 });
  tween
    .timeline()
    .to(smoke, { alpha: 1, duration: fadeIn })
    .to(smoke, { alpha: 0, duration: 0.25, delay: fadeOutAfter });
}

function preCorrectRoundAction({ c, t }: CameraConfigEnv, item: Sprite): void {
  const scene = scenes.get(t);
  if (!scene) return;
  const [pose1, pose2, pose3] = scene.poses;
  c.disableTouch();
  c.playMP3("audio_correct_sfx");
  show(pose2, pose1);
  // Items left of 310 spin clockwise and those right of 330 the other way. One at 320 repeats the
  // previous turn, which starts as 360.
  const turn = item.x < 310 ? 360 : item.x > 330 ? -360 : scene.lastTurn;
  scene.lastTurn = turn;
  c.playMP3("audio_action_sfx");
  tween.to(item, { x: 325, angle: turn, duration: 0.75 });
  // Two linear legs of 0.375 s add up to the 0.75 s sideways move, forming the arc. An item at y
  // 475 rises to 260, then drops to 435 while fading.
  tween
    .timeline()
    .to(item, { y: item.y - 215, duration: 0.375, ease: "none" })
    .to(item, { y: 435, alpha: 0, duration: 0.375, ease: "none" });
  // Starts as the item has just faded out, so the smoke covers its disappearance.
  delayedCall(750, () => {
    c.playMP3("audio_action2");
    puff(scene.smoke, 275, 0.25, 0);
  });
  delayedCall(1000, () => {
    show(pose3, pose2);
    c.playMP3("audio_action3");
    // Four legs of 0.25 s bring the pose back to its own height at 2000 ms, well before it is
    // hidden at 3000 ms.
    tween.to(pose3, { y: pose3.y - 75, duration: 0.25, yoyo: true, repeat: 3 });
  });
  delayedCall(3000, () => {
    // The smoke is flattened before nextAns, so whatever that call starts finds it ready for
    // another puff.
    scene.smoke.y = 475;
    scene.smoke.scale.y = 0.05;
    t.nextAns();
    show(pose1, pose3);
  });
}

function endAnimation({ c, t }: CameraConfigEnv): void {
  const scene = scenes.get(t);
  // With no stored scene there is nothing to animate, so the game ends at once.
  if (!scene) return c.postEndAnimation();
  const [pose1, , , pose4] = scene.poses;
  c.playMP3("audio_action2");
  puff(scene.smoke, 240, 0.15, 1.25);
  // The smoke is opaque from 150 ms to 1400 ms, so the magician fades in behind it.
  delayedCall(250, () => {
    tween.to(scene.magician, { alpha: 1, duration: 0.15 });
    delayedCall(1000, () => {
      c.playMP3("audio_action4");
      c.playMP3("audio_action5");
    });
  });
  delayedCall(2000, () => {
    c.playMP3("audio_action6");
    // The 450 degrees are one full turn and a quarter, so the rabbit lands on its side. The two
    // vertical legs also total 1 s, and the pose changes on landing.
    tween.to(pose1, { x: 700, angle: 450, duration: 1, onComplete: () => show(pose4, pose1) });
    tween
      .timeline()
      .to(pose1, { y: 100, duration: 0.5 })
      .to(pose1, { y: 650, duration: 0.5, ease: "bounce.out" });
  });
  // Leaves the final pose on show for 1.5 s after the landing at 3000 ms.
  delayedCall(4500, () => c.postEndAnimation());
}

/**
 * The gc picture is a blank image at the origin because the rabbit is drawn by the hooks instead.
 */
export default nonsenseGame({
  instruction: "9012_intro_magic_nonsense.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  bg: "images_part2/bg_stage_2.png",
  gc: "images/blank.png",
  items: [33, 34, 35, 36, 37, 38].map((n) => `images_part2/food_${n}.png`),
  grid: "D",
  gcAt: [0, 0],
  gcReg: [0, 0],
  itemPlaces: at(160, 435, 250, 475, 320, 485, 400, 475, 350, 370, 225, 385),
  bonus: "fly",
  images: {
    image_rabbit_1: "images_part2/rabbit_magic_1.png",
    image_rabbit_2: "images_part2/rabbit_magic_2.png",
    image_rabbit_3: "images_part2/rabbit_magic_3.png",
    image_rabbit_4: "images_part2/rabbit_magic_4.png",
    image_smoke: "images_part2/magic_hat_smoke_1.png",
    image_magician: "images_part2/magic_hat_man_1.png",
  },
  effects: {
    audio_action_sfx: "rollercoaster_1.mp3",
    audio_action2: "explode_2.mp3",
    audio_action3: "pixie_laugh_1.mp3",
    audio_action4: "jump.mp3",
    audio_action5: "scream_1.mp3",
    audio_action6: "cartoon_failure.mp3",
  },
  // The three closures share one env, so they all reach the same stored scene.
  hooks: (env) => ({
    postRenderScene: () => postRenderScene(env),
    preCorrectRoundAction: (item: Sprite) => preCorrectRoundAction(env, item),
    endAnimation: () => endAnimation(env),
  }),
});
