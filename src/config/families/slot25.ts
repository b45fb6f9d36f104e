/**
 * Slot 25 of levels 1 to 6: camera words at fixed spots. Every word of the game stands on two cameras
 * (three under the two-word fill); the level's character flies to a found camera and strikes it away.
 * The template asks the words and moves on by its own timers; these hooks only animate.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SheetData, SheetSprite } from "../../template/gameView.ts";
import { defineCameraConfig, type CameraConfigEnv, type CameraOption } from "../../template/cameraWords.ts";
import { CAMERA_PICTURES, CAMERA_TEXT_VARS, images, optionVars, places, wordGameSounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot25Game {
  bonusStyle: [string, number, number];
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  /** Effects of the `sfx` folder beyond the background loop and the three every game loads. */
  effects: Record<string, string>;
  vars: {
    gc: XY;
    gcScale: number;
    /** The strike point relative to the tapped camera. */
    gcOffset: XY;
    fontSize: string;
    decoY: number;
    decoScale: number;
    decoNum: number;
    own?: Record<string, number>;
  };
  spots: XY[];
  /** The two-word fill: the first word added to the first half, then the second to the other. */
  fill?: (env: CameraConfigEnv) => "before required words" | "after required words" | false;
  /** Per camera, before it drops in (the moles, the coconut, the frog's height). */
  beforeEntry?: (env: CameraConfigEnv, option: CameraOption) => void;
  scene?: (env: CameraConfigEnv) => void;
  strike: (env: CameraConfigEnv, option: CameraOption) => void;
  finale: (env: CameraConfigEnv) => void;
}

/** Launch keys whose rounds have four cameras. */
const FOUR_CAMERA_KEYS = new Set(["0225-3-55", "0525-3-188"]);

export function slot25(game: Slot25Game) {
  return defineCameraConfig(6, (env) => {
    const { t, words } = env;
    const v = game.vars;
    const correctAns = [...words];
    const otherAns = [...words];
    const fill = game.fill?.(env) ?? false;
    const twoWordFill = () => {
      correctAns.push(correctAns[0]);
      otherAns.push(correctAns[1]);
    };
    if (fill === "before required words") twoWordFill();
    const requiredWords = [...correctAns];
    if (fill === "after required words") twoWordFill();
    const eachRequiredCorrect = 4;

    const animateOptionEntry = () => {
      t.options.forEach((o, i) => {
        game.beforeEntry?.(env, o);
        const y = o.y;
        o.alpha = 0;
        o.y = y - 100;
        tween.to(o, {
          y,
          alpha: 1,
          duration: 1.5,
          delay: i * 0.2,
          ease: "power1.inOut",
          onComplete: () => void (o.alpha = 1),
        });
      });
    };

    return {
      templateId: "0025",
      correctAns,
      otherAns,
      requiredWords,
      eachRequiredCorrect,
      roundTotalCorrect: FOUR_CAMERA_KEYS.has(env.gameID) ? 4 : 6,
      currentCorrect: 0,
      progressTotal: correctAns.length * eachRequiredCorrect,
      bonusStyle: game.bonusStyle,
      imageAsset: images({ ...CAMERA_PICTURES, ...game.images }),
      audioAsset: wordGameSounds(game.instruction, game.bkg, { audio_click: "click.mp3", ...game.effects }),
      optionVars: optionVars(
        CAMERA_TEXT_VARS,
        {
          tipTextFontSize: 100,
          optionDecoX: 0,
          gcX: v.gc[0],
          gcY: v.gc[1],
          gcScaleX: v.gcScale,
          gcScaleY: v.gcScale,
          gcOffsetX: v.gcOffset[0],
          gcOffsetY: v.gcOffset[1],
          optionTextFontsize: v.fontSize,
          optionDecoY: v.decoY,
          optionDecoScaleX: v.decoScale,
          optionDecoScaleY: v.decoScale,
          decoNum: v.decoNum,
        },
        v.own ?? {},
        places("optX", "optY", game.spots),
      ),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        preCorrectRoundAction: (option: CameraOption) => game.strike(env, option),
        endAnimation: () => game.finale(env),
      },
      scene: { animateOptionEntry },
    };
  });
}

/** The strike point: the tapped camera's place plus (`gcOffsetX`, `gcOffsetY`). */
export function strikePoint({ c }: CameraConfigEnv, option: Container): XY {
  return [option.x + c.ov("gcOffsetX"), option.y + c.ov("gcOffsetY")];
}

/** Every running tween of the character stops, so a strike starts from wherever it is. */
export function stopCharacter({ t }: CameraConfigEnv): void {
  tween.killTweensOf(t.gc);
  tween.killTweensOf(t.gc.scale);
}

/** The character flies in 0.5 s to the strike point, to scale 1.1 (unless `scale` is false) and alpha 1. */
export function flyToStrike(
  env: CameraConfigEnv,
  option: Container,
  o: { scale?: false; angle?: number } = {},
): void {
  const { t } = env;
  const [x, y] = strikePoint(env, option);
  tween.to(t.gc, { x, y, alpha: 1, duration: 0.5, ...(o.angle !== undefined ? { angle: o.angle } : {}) });
  if (o.scale !== false) tween.to(t.gc.scale, { x: 1.1, y: 1.1, duration: 0.5 });
}

/** The character flies home in 0.7 s, to its home place and scale. */
export function flyHome(
  { c, t }: CameraConfigEnv,
  extra: Record<string, number> = {},
  onComplete?: () => void,
): void {
  tween.to(t.gc, { x: t.gc.orgX, y: t.gc.orgY, duration: 0.7, ...extra, onComplete });
  tween.to(t.gc.scale, { x: c.ov("gcScaleX"), y: c.ov("gcScaleY"), duration: 0.7 });
}

/** Effects at the given times from now. */
export function soundsAt({ c }: CameraConfigEnv, list: [number, string][]): void {
  for (const [ms, id] of list) delayedCall(ms, () => c.playMP3(id));
}

/** A sprite of the sheet, at a place and scale, not yet on the stage. */
export function sheetSprite({ c }: CameraConfigEnv, data: SheetData, x = 0, y = 0, scale = 1): SheetSprite {
  const s = c.spriteSheet(data);
  s.position.set(x, y);
  s.scale.set(scale);
  return s;
}

/** Falls to y 1200 in 1.2 s, then is hidden. */
export function fallAway(obj: Container, delay = 0): void {
  tween.to(obj, { y: 1200, duration: 1.2, delay, onComplete: () => void (obj.alpha = 0) });
}

/** Fades to alpha 0 in 0.3 s after `delay` s. */
export function fadeOut(obj: Container, delay = 0): void {
  tween.to(obj, { alpha: 0, duration: 0.3, delay });
}

/** The cover layer fades out in 0.5 s. */
export function fadeCover({ c }: CameraConfigEnv): void {
  tween.to(c.stage.cover, { alpha: 0, duration: 0.5 });
}

/** Endless bobbing: 50 px up and back, 0.3 s each way. */
export function bob(obj: Container, top?: number): void {
  tween.to(obj, { y: top ?? obj.y - 50, duration: 0.3, yoyo: true, repeat: -1 });
}

/** The finale of levels 01, 04 and 06: the cover fades, the character bobs, three jumps, the hand-over. */
export function bobbingFinale(env: CameraConfigEnv, firstSounds: string[] = []): void {
  const { c, t } = env;
  fadeCover(env);
  stopCharacter(env);
  bob(t.gc);
  for (const id of firstSounds) c.playMP3(id);
  soundsAt(env, [
    [0, "audio_jump"],
    [600, "audio_jump"],
    [1200, "audio_jump"],
  ]);
  delayedCall(2000, () => c.postEndAnimation());
}

/**
 * The sheet strike of levels 01 and 06: the character flies to the camera; on arrival a sprite of it
 * takes its place and strikes; the camera gives way to a falling block sprite; then the character is
 * shown again and flies home. Times from the tap.
 */
export function sheetStrike(
  env: CameraConfigEnv,
  option: CameraOption,
  s: {
    block: SheetData;
    striker: SheetData;
    /** When the flight starts, the striker shows, the block takes the camera's place and falls. */
    flightAt: number;
    strikerAt: number;
    blockAt: number;
    fallAt: number;
    strikerDy: number;
    strikerPlay: (striker: SheetSprite) => void;
    onBlock: (striker: SheetSprite) => void;
    /** When the block stops after "all": the name it stops on. */
    blockStop: string;
  },
): void {
  const { c, t } = env;
  c.playMP3("audio_correct_sfx");
  delayedCall(s.flightAt, () => {
    stopCharacter(env);
    const block = sheetSprite(env, s.block, option.x - 180, option.y - 90, 0.8);
    const striker = sheetSprite(env, s.striker, 0, 0, c.ov("gcScaleX"));
    flyToStrike(env, option);
    delayedCall(s.strikerAt - s.flightAt, () => {
      striker.position.set(t.gc.x - 30, t.gc.y + s.strikerDy);
      striker.scale.copyFrom(t.gc.scale);
      t.optionsLayer.addChild(striker);
      t.gc.alpha = 0;
      s.strikerPlay(striker);
    });
    delayedCall(s.blockAt - s.flightAt, () => {
      option.alpha = 0;
      t.optionsLayer.addChild(block);
      block.gotoAndPlay("all");
      delayedCall(150, () => block.gotoAndStop(s.blockStop));
      // The fall is heard over the word's voice.
      c.isVOPlaying = false;
      s.onBlock(striker);
      c.playMP3("audio_action_sfx");
      fallAway(block, (s.fallAt - s.blockAt) / 1000);
    });
    const back = s.flightAt + 1500;
    delayedCall(back - s.flightAt, () => {
      t.gc.alpha = 1;
      striker.alpha = 0;
      flyHome(env);
    });
  });
}
