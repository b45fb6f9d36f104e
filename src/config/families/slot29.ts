/**
 * Slot 29 of levels 1 to 6: the timed word check on camera words (template 0013 with `isCameraRead`).
 * The rounds are pairs of camera words; the written word stands in a camera box. The clock is the
 * level's character on its path for a minute; it does not block touch at its end (the template takes no
 * press once the time is up). No step sounds a camera word out.
 */
import { delayedCall } from "../../platform/clock.ts";
import { callHook } from "../../template/wordGame.ts";
import { CHECK_BUTTON_VARS, checkGameFiles, checkPlaces, checkRecord } from "./slot13.ts";
import { defineTimedConfig, pathVars, startClock, type TimedEnv } from "./timedKit.ts";
import { optionVars } from "./wordKit.ts";

type XY = [number, number];

export interface Slot29Game {
  images: Record<string, string>;
  instruction: string;
  end: string;
  /** Effects beyond the end sound (level 5's boing). */
  effects?: Record<string, string>;
  vars: { gc: XY; gcRotation: number; ansText: XY; ansTextSize: number; counter: XY; offsetY?: number };
  /** Path points 1 on. */
  path: XY[];
  /** The character faces its travel, turned by this many degrees more; unset, it keeps its turn. */
  faceTravel?: number;
  /** Where the camera box goes in the control layer: 0 behind the character, 1 in front of it. */
  boxAt?: number;
  /** The level's scene beyond the camera box. */
  scene?: (env: TimedEnv) => void;
  finale: (env: TimedEnv) => void;
  handOverAt: number;
}

/** How round the traveller takes its path's corners (0 straight lines). */
export const PATH_CURVINESS = 1.2;

export function slot29(game: Slot29Game) {
  return defineTimedConfig("cameraOptions", (env) => {
    const { c, rounds } = env;
    const v = game.vars;
    return {
      ...checkRecord([...rounds]),
      eachRequiredCorrect: 1,
      isCameraRead: true,
      flags: { isCameraGame: true },
      bonusStyle: ["fly", 0, 320],
      ...checkGameFiles(
        { ...game.images, image_camerabox: "images/camerabox1.png" },
        {
          audio_instruction: game.instruction,
          audio_isthistheword: "is_this_the_word.mp3",
          audio_tryAgain: "try_again.mp3",
        },
        { audio_end: game.end, ...game.effects },
      ),
      optionVars: optionVars(
        CHECK_BUTTON_VARS,
        checkPlaces(v),
        {
          gcRotation: v.gcRotation,
          tickBtnX: 140,
          ansTextSize: v.ansTextSize,
          scoreFontSize: 60,
          ...(v.offsetY === undefined ? {} : { gcOffsetY: v.offsetY }),
        },
        pathVars(game.path, 1),
      ),
      hooks: {
        postRenderScene: () => {
          const box = c.pic("image_camerabox");
          box.position.set(c.ov("ansTextX"), c.ov("ansTextY") + 10);
          box.scale.set(0.7);
          c.stage.control.addChildAt(box, game.boxAt ?? 0);
          game.scene?.(env);
        },
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.handOverAt, () => c.postEndAnimation());
        },
      },
      page: {
        animateGC: () =>
          startClock(
            env,
            {
              from: 1,
              to: game.path.length,
              offsetY: v.offsetY,
              curviness: PATH_CURVINESS,
              resolution: 6,
              faceTravel: game.faceTravel,
            },
            () => callHook(env.scope, "endAnimation"),
          ),
      },
    };
  });
}
