/**
 * Game 2119: mice ride in an aeroplane flying through the clouds, one per word. At each right word the
 * round's mouse goes to the door and jumps out, its parachute opening, and sails down out of sight; at
 * the end the aeroplane flies off.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { show } from "../../families/part3Rig.ts";
import {
  build,
  characterScene,
  driftingClouds,
  itemOf,
  sceneGroup,
  type Figure,
} from "../../families/characterScene.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";

const groupOf = (env: SceneEnv) => env.o.gc as Figure;

/** The round's mouse slides to the door; 500 ms after it is there, it jumps. */
function mouseToDoor(env: SceneEnv, mouse: Figure): void {
  tween.to(mouse, {
    x: -300,
    duration: 0.5,
    onComplete: () => delayedCall(500, () => mouseJump(env, mouse)),
  });
}

/** Out of the door: a hop up and out, the parachute opens, and the mouse swings down to y 700. */
function mouseJump(env: SceneEnv, mouse: Figure): void {
  const { c } = env;
  c.playMP3("audio_action3");
  show(mouse.mouse, false);
  show(mouse.mouse2, true);
  // Keeping its x and y: from now on it no longer bobs with the aeroplane.
  groupOf(env).addChild(mouse);
  tween.to(mouse, { x: "+=50", duration: 0.25, ease: "power1.in" });
  tween.to(mouse, {
    y: "-=100",
    duration: 0.25,
    onComplete: () => {
      c.playMP3("audio_action4");
      tween.to(mouse, { x: "+=50", y: "+=150", duration: 0.25, ease: "power1.in" });
    },
  });
  delayedCall(500, () => {
    tween.to(mouse.parachute!.scale, { x: 1, y: 1, duration: 0.1, ease: "none" });
    tween.to(mouse, { angle: 10, duration: 0.1, ease: "none" });
    tween.to(mouse, { angle: -10, duration: 0.2, delay: 0.1, yoyo: true, repeat: -1, ease: "none" });
    tween.to(mouse, { y: 700, duration: 2, ease: "none" });
  });
}

export default characterScene({
  images: part3Images({
    image_bg: "bg_bluesky3.png",
    image_clouds_1: "images/clouds_1.png",
    image_clouds_2: "images/clouds_2.png",
    image_airplanedoorway: "airplanedoorway1.png",
    image_airplane: "airplane1.png",
    image_airplanedoor: "airplanedoor1.png",
    image_parachute: "parachute1.png",
    ...Object.fromEntries(
      [0, 1, 2, 3].flatMap((k) => [
        [`image_mouse${k}a`, `skydivingmouse${k + 1}a.png`],
        [`image_mouse${k}`, `skydivingmouse${k + 1}.png`],
      ]),
    ),
  }),
  sounds: {
    instruction: "21.19_intro_parachute.mp3",
    bkg: "bkg_journey.mp3",
    effects: { audio_action3: "jump.mp3", audio_action4: "swoosh_1.mp3" },
  },
  box: [700, 420],
  gc: [560, 230, 1, 1],
  // Window seats along the cabin, from the door backwards.
  places: [
    [-230, -20],
    [-180, -20],
    [-130, -20],
    [-80, -20],
    [-30, -20],
    [20, -20],
    [70, -20],
    [120, -20],
    [170, -20],
    [220, -20],
  ],
  scene: (env) => {
    const { c } = env;
    driftingClouds(env);
    const gc = sceneGroup(env, c.stage.deco);
    const plane = build(env, gc, [
      {
        holder: "airplane",
        at: [0, 0],
        parts: [
          { name: "airplanedoorway", pic: "image_airplanedoorway", at: [-310, -120] },
          { name: "airplanebody", pic: "image_airplane" },
          { name: "airplanedoor", pic: "image_airplanedoor", at: [-460, -110] },
        ],
      },
    ]).airplane as Figure;
    tween.to(plane, { y: randRange(10, 20), duration: 3, ease: "power1.inOut", yoyo: true, repeat: -1 });
    env.rows.forEach((_r, i) => {
      const n = Math.min(i + 1, 10);
      const k = Math.min(Math.floor(randRange(0, 3)), 3);
      const mouse = build(env, plane, [
        {
          holder: "rider",
          at: [c.ov(`partPos${n}X`), c.ov(`partPos${n}Y`)],
          parts: [
            { name: "parachute", pic: "image_parachute", reg: [126, 151], scale: 0 },
            { name: "mouse", pic: `image_mouse${k}a` },
            { name: "mouse2", pic: `image_mouse${k}`, hidden: true },
          ],
        },
      ]).rider as Figure;
      // In front of the doorway, behind the plane; a later row behind the earlier ones.
      plane.setChildIndex(mouse, 1);
      env.items.push(mouse);
    });
    Object.assign(gc, {
      MouseToDoor: () => mouseToDoor(env, itemOf(env, env.round()) as Figure),
      MouseJump: () => mouseJump(env, itemOf(env, env.round()) as Figure),
    });
  },
  step: (env, round) => {
    const mouse = itemOf(env, round) as Figure | undefined;
    if (mouse) mouseToDoor(env, mouse);
  },
  // The jump starts 1000 ms into the hook and the mouse is down at 3500 ms.
  handBackAt: 4000,
  finale: (env) => {
    const gc = groupOf(env);
    tween.to(gc, { x: 1600, y: "-=120", duration: 3, ease: "power1.in" });
    env.c.playMP3("audio_action4");
  },
  finaleAt: 3000,
});
