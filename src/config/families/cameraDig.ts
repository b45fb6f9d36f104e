/**
 * The timed camera-word readings of levels 7 to 12 (template 0013 with `isCameraRead`): the child hears
 * a camera word and ticks the written one when it is the word heard, or crosses it; meanwhile a digger
 * tunnels down the left of the stage for a minute from the end of the first spoken word. The tunnel is
 * seen through a window from the ground's surface to the digger's feet, which grows down with it. When the digger arrives the time is up and the
 * level's finale plays. No step sounds a camera word out.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SheetData, SheetSprite } from "../../template/gameView.ts";
import { callHook } from "../../template/wordGame.ts";
import { CHECK_BUTTON_VARS, checkGameFiles, checkPlaces, checkRecord } from "./slot13.ts";
import { defineTimedConfig, startClock, type TimedEnv } from "./timedKit.ts";
import { optionVars } from "./wordKit.ts";

type XY = [number, number];

export type DigEnv = TimedEnv & {
  digger: SheetSprite;
  /** The config's own scene objects, kept for its later hooks. */
  own: Record<string, Container>;
};

/** The diggers' sheets and the tunnels they dig. */
export const DIGGERS: Record<"robot" | "monkey", { sheet: SheetData; tunnel: string }> = {
  robot: {
    sheet: {
      images: ["images_part2/ss_robot_digger.png"],
      frames: { width: 128, height: 256, regX: 0, regY: 0, count: 4 },
      // Two display ticks a frame, as the digging swings down and back up through its middle frame.
      animations: { digging: { frames: [0, 1, 2, 1], speed: 1 / 2 }, end: [3] },
    },
    tunnel: "images_part2/digging_tunnel_2.png",
  },
  monkey: {
    sheet: {
      images: ["images_part2/ss_digging_monkey.png"],
      frames: { width: 256, height: 256, regX: 0, regY: 0, count: 28 },
      animations: { digging: [0, 26], end: [27] },
    },
    tunnel: "images_part2/digging_tunnel_1.png",
  },
};

/**
 * The window the tunnel shows through, in the background layer: its top at the ground's surface, its
 * foot just below the digger's feet, and how far the foot goes down with the digger. (A window of 295
 * that slid down whole showed the tunnel ahead of the digger and hid the tunnel it had dug, so the
 * digger sank through the backdrop above the window.)
 */
const WINDOW = { x: 0, y: 241, width: 500, height: 85, slide: 296 };
const TUNNEL_AT: XY = [159, 240];

export interface DigGame {
  digger: keyof typeof DIGGERS;
  images: Record<string, string>;
  instruction: string;
  end: string;
  /** The digger's top-left corner at the start and when the time is up. */
  from: XY;
  to: XY;
  ansTextSize?: (launchKey: string) => number;
  scene?: (env: DigEnv) => void;
  /** What runs beside the clock once it starts. */
  clock?: (env: DigEnv, seconds: number) => void;
  finale: (env: DigEnv) => void;
  handOverAt: number;
}

export function cameraDig(game: DigGame) {
  return defineTimedConfig("cameraOptions", (base) => {
    const { c, rounds } = base;
    const env = { ...base, own: {} } as DigEnv;
    const launchKey = base.session("launchGame") ?? base.gameID;
    const { sheet, tunnel } = DIGGERS[game.digger];
    let window: Graphics | undefined;
    return {
      ...checkRecord([...rounds]),
      isCameraRead: true,
      flags: { isCameraGame: true },
      bonusStyle: ["wave", 550, 520],
      ...checkGameFiles(
        {
          image_gc: "images/blank.png",
          image_camerabox: "images/camerabox1.png",
          image_tunnel: tunnel,
          ...game.images,
        },
        { audio_instruction: game.instruction, audio_isthistheword: "is_this_the_word.mp3" },
        { audio_end: game.end },
      ),
      optionVars: optionVars(
        CHECK_BUTTON_VARS,
        checkPlaces({ gc: game.from, ansText: [835, 350], counter: [800, 80] }),
        {
          tweenX1: game.to[0],
          tweenY1: game.to[1],
          tickBtnX: 140,
          ansTextSize: game.ansTextSize?.(launchKey) ?? 56,
          scoreFontSize: 60,
        },
      ),
      hooks: {
        postRenderScene: () => {
          const box = c.pic("image_camerabox");
          box.position.set(c.ov("ansTextX"), c.ov("ansTextY") + 10);
          box.scale.set(0.8);
          c.stage.control.addChildAt(box, 0);
          const pic: Sprite = c.pic("image_tunnel");
          pic.anchor.set(0);
          pic.position.set(...TUNNEL_AT);
          // One pixel high, stretched to the window's height, so that its foot goes down with the digger.
          window = new Graphics({ label: "tunnelWindow" }).rect(0, 0, WINDOW.width, 1).fill(0xffffff);
          window.position.set(WINDOW.x, WINDOW.y);
          window.scale.y = WINDOW.height;
          c.stage.bg.addChild(pic, window);
          pic.mask = window;
          const digger = c.spriteSheet(sheet);
          digger.position.set(c.ov("gcX"), c.ov("gcY"));
          digger.gotoAndStop("digging");
          c.stage.control.addChild(digger);
          env.digger = digger;
          game.scene?.(env);
        },
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.handOverAt, () => c.postEndAnimation());
        },
      },
      page: {
        animateGC: () => {
          const seconds = Number((env.scope.config as { gameTime?: number }).gameTime) || 60;
          env.digger.gotoAndPlay("digging");
          tween.to(env.digger, { x: c.ov("tweenX1"), y: c.ov("tweenY1"), duration: seconds, ease: "none" });
          if (window)
            tween.to(window.scale, { y: WINDOW.height + WINDOW.slide, duration: seconds, ease: "none" });
          game.clock?.(env, seconds);
          startClock(env, { from: 1, to: 1, curviness: 0 }, () => callHook(env.scope, "endAnimation"));
        },
      },
    };
  });
}
