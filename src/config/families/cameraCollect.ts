/**
 * The tap-and-collect camera-word games of levels 7 to 12 (template 0028): the child hears a camera word
 * and taps its camera box among up to six; each right answer sends the next of the scene's six items to
 * its gathering point while the scene reacts, and the finale shows what became of them. The template
 * asks the words; every right answer's step hands back once, with `nextAns`, after the game's time.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineCameraConfig, type CameraConfigEnv } from "../../template/cameraWords.ts";
import type { PageFunctions } from "../../template/wordState.ts";
import { fadeCameras } from "./slot28.ts";
import { CAMERA_PICTURES, CAMERA_TEXT_VARS, images, optionVars, places, wordGameSounds } from "./wordKit.ts";

export { fadeCameras };

type XY = [number, number];

export type CollectEnv = CameraConfigEnv & {
  /** The scene's own objects by name, kept for its later hooks. */
  own: Record<string, Container>;
  /** Values a scene keeps from one right answer to the next. */
  memo: Record<string, number>;
};

/** Camera-box places: the left and right column's x, the top, middle and bottom row's y. */
const LAYOUTS = {
  A: { columns: [740, 900] as XY, rows: [120, 270, 435] },
  B: { columns: [760, 920] as XY, rows: [220, 370, 535] },
};

export interface CollectGame {
  layout: keyof typeof LAYOUTS;
  bonus: "walk" | "fly";
  images: Record<string, string>;
  instruction: string;
  /** The background loop; none when absent. */
  bkg?: string;
  effects: Record<string, string>;
  /** Declares the unused click sound (all games but 1126). */
  click?: boolean;
  vars: {
    gc: XY;
    gcReg?: XY;
    fontSize: number | ((launchKey: string) => number);
    /** The gathering point, in the games that name one. */
    transform?: XY;
  };
  /** Item places, with a scale where it is not 1. */
  items: (XY | [number, number, number])[];
  scene: (env: CollectEnv) => void;
  /** A right answer's scene, with the item whose turn it is; the hand-back after the returned ms. */
  collect: (env: CollectEnv, item: Sprite) => number;
  finale: (env: CollectEnv) => void;
  handOverMs: number;
  page?: (env: CollectEnv) => PageFunctions;
  /** Runs at the config's top level, before the template builds the scene. */
  atStart?: (env: CollectEnv) => void;
}

/** Loaded pictures themselves in a new container, bottom to top: id, place, shown, scale. */
export function pictureSet(
  env: CollectEnv,
  parts: Array<[name: string, id: string, at: XY, shown: boolean, scale?: number]>,
): Container {
  const set = new Container({ label: "transContainer" });
  for (const [name, id, at, shown, scale = 1] of parts) {
    const pic = env.c.pic(id);
    pic.position.set(...at);
    pic.scale.set(scale);
    pic.visible = shown;
    set.addChild(pic);
    env.own[name] = pic;
  }
  env.own.transContainer = set;
  return set;
}

/** Puts the set into the control layer right above the camera boxes, below the items. */
export function aboveCameras(env: CollectEnv, set: Container): void {
  const control = env.c.stage.control;
  control.addChildAt(set, control.getChildIndex(env.t.optionsLayer) + 1);
}

/** A bounce of `legs` legs of `leg` s, `height` px up, ending where it began. */
export function bounce(o: Container, legs: number, leg: number, height: number, delay = 0): void {
  tween.to(o, { y: o.y - height, duration: leg, delay, yoyo: true, repeat: legs - 1 });
}

/** The item's flight: over 1 s to a point above the gathering point, then 1 s lower while it fades. */
export function flyToPoint(item: Container, at: XY, drop: number, atStart?: () => void): void {
  tween
    .timeline()
    .to(item, { x: at[0], y: at[1], duration: 1, onStart: atStart })
    .to(item, { y: at[1] + drop, alpha: 0, duration: 1 });
}

export function cameraCollect(game: CollectGame) {
  return defineCameraConfig(6, (base) => {
    const env: CollectEnv = { ...base, own: {}, memo: {} };
    const { c, t, words } = env;
    const v = game.vars;
    const launchKey = base.session("launchGame") ?? base.gameID;
    const layout = LAYOUTS[game.layout];
    game.atStart?.(env);
    return {
      templateId: "0028",
      correctAns: [...words],
      requiredWords: [...words],
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: words.length,
      bonusStyle: [game.bonus, 0, 600],
      imageAsset: images({ ...CAMERA_PICTURES, ...game.images }),
      audioAsset: wordGameSounds(game.instruction, game.bkg, {
        ...(game.click === false ? {} : { audio_click: "click.mp3" }),
        ...game.effects,
      }),
      optionVars: optionVars(
        CAMERA_TEXT_VARS,
        {
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcRegX: v.gcReg?.[0] ?? 100,
          gcRegY: v.gcReg?.[1] ?? 92,
          gcScaleX: 1,
          gcScaleY: 1,
          tipTextFontSize: 100,
          optionScaleX: 1.2,
          optionScaleY: 1.2,
          optionTextFontsize: typeof v.fontSize === "number" ? v.fontSize : v.fontSize(launchKey),
          ...(v.transform ? { transformObjX: v.transform[0], transformObjY: v.transform[1] } : {}),
        },
        places(
          "optX",
          "optY",
          layout.rows.flatMap((y) => layout.columns.map((x) => [x, y] as XY)),
        ),
        places(
          "animItemX",
          "animItemY",
          game.items.map(([x, y]) => [x, y]),
        ),
        places(
          "animItemScaleX",
          "animItemScaleY",
          game.items.map(([, , s = 1]) => [s, s]),
        ),
      ),
      hooks: {
        postRenderScene: () => game.scene(env),
        preCorrectRoundAction: (item: Sprite) => {
          const handBack = game.collect(env, item);
          delayedCall(handBack, () => t.nextAns());
        },
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.handOverMs, () => c.postEndAnimation());
        },
      },
      scene: { ...game.page?.(env) },
    };
  });
}
