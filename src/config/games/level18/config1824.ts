/**
 * Game 1824: two characters with hammers beside towers of ice, a key frozen in each top block; the
 * one on the right picture's side smashes its bottom block. The winner walks to the freed key, lays
 * its hammer down, goes to the door at the back and opens it, and steps through.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  gcFiles,
  hammerStacks,
  ICE_BURST,
  icePictures,
  iceStack,
  legWalk,
  WALKER_SWING,
  walkerParts,
  walkerVictory,
  walkToVictory,
} from "../../families/hammerStacks.ts";

const P = (f: string) => `images_part3/${f}`;

export default hammerStacks({
  instruction: "18.24_intro_door.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action2: "ice_crack_1.mp3",
    audio_action3: "metal_hit_1.mp3",
    audio_action4: "treasurechest_1.mp3",
  },
  images: {
    image_bg: P("bg_ice_castle.png"),
    ...icePictures(),
    image_key: P("key.png"),
    image_door: P("door.png"),
    ...gcFiles({
      a: P("knight_hammer.png"),
      b: P("knight_leg.png"),
      c: P("knight_body.png"),
      d: P("knight_head.png"),
      e: P("knight_head_happy.png"),
      f: P("knight_leg_front.png"),
      g: P("knight_hand_back.png"),
      h: P("knight_hand.png"),
    }),
  },
  bonusStyle: ["fly", 0, 320],
  extras: (env) => {
    const door = env.c.clone("image_door") as ReturnType<typeof env.c.clone> & { animate?: () => void };
    door.position.set(400, 300);
    // The door swings open about its left edge.
    door.animate = () => void tween.to(door.scale, { x: 0.1, duration: 0.5 });
    env.deco().addChild(door);
    env.deco().door = door;
  },
  parts: walkerParts,
  swing: WALKER_SWING,
  stack: iceStack("image_key"),
  burst: ICE_BURST,
  handBack: 2500,
  walk: (_env, gc) => legWalk(gc, ["frontleg", "backleg", "gcbody"]),
  victory: walkerVictory,
  end: (env) => {
    walkToVictory(env, "audio_action4");
    const gc = env.winner()!.gc;
    delayedCall(1000, () => {
      if (gc.x < 500) gc.scale.x = -gc.scale.x;
      tween.to(gc, {
        x: 400,
        y: 300,
        duration: 0.5,
        onComplete: () => (env.deco().door as { animate?: () => void }).animate?.(),
      });
    });
    delayedCall(2000, () => {
      env.deco().addChildAt(gc, 0);
      tween.to(gc.scale, { x: 0.8 * Math.sign(gc.scale.x), y: 0.8, duration: 0.5 });
      tween.to(gc, { x: 540, duration: 0.5 });
    });
    return 3000;
  },
});
