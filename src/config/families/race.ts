/**
 * The reading races of levels 8 to 12 (template 0053): five racers run for a minute towards a
 * destination; the config adds a finish line that shows only on the lower part of the stage, its
 * scenery (kerbs, bushes, clouds, bumps rushing past), its timed steps and the finale, in which the
 * finish line sweeps past and Yoska's racer shrinks away into the distance.
 */
import { Container, Graphics, Sprite } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import { assetBackend } from "../../platform/assets.ts";
import { GetBitmapImage } from "../../game/assetScript.ts";
import { sideWord } from "../../template/timedRounds.ts";
import type { SheetData } from "../../template/gameView.ts";
import { defineTimedConfig, GAME_TIME, type TimedEnv } from "./timedKit.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

export interface RaceGame {
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  effects?: Record<string, string>;
  racers: XY[];
  dest: { offset: XY; endY: number };
  yoska: { at: XY; scale: number };
  ansTextSize: number | ((env: TimedEnv) => number);
  more?: Record<string, number>;
  scene: (env: TimedEnv, race: RaceScene) => void;
  timed: (env: TimedEnv) => void;
}

export interface RaceScene {
  finishline: Sprite;
  /** Shows the object only below y 400 of the stage. */
  maskBelow(obj: Container): void;
}

const scenes = new WeakMap<object, RaceScene>();
const racer = (t: object, k: number) => (t as Record<string, Container>)[`gc${k}`];

/** The tunables every race shares: the buttons, the written word, the counter. */
const RACE_VARS = {
  yoskaDelay: 7000,
  btnsX: 850,
  btnsY: 200,
  tickBtnX: 120,
  tickBtnY: 0,
  tickBtnScaleX: 0.8,
  tickBtnScaleY: 0.8,
  crossBtnX: 0,
  crossBtnY: 0,
  crossBtnScaleX: 0.8,
  crossBtnScaleY: 0.8,
  ansTextX: 500,
  ansTextY: 150,
  ansTextColor: "#000000",
  counterX: 860,
  counterY: 60,
  scoreFontSize: 60,
  scoreTextColor: "#000000",
  counterDelay: 0,
  scaffolding1: 3,
  gcRotation: 0,
};

/** The finish line, loaded by the config itself and registered at its top-left corner. */
function finishLine(): Sprite {
  const line = new Sprite();
  void assetBackend()
    .loadPicture(GetBitmapImage("images_part2/finishline1.png"))
    .then((texture) => {
      if (!line.destroyed) line.texture = texture;
    })
    .catch(() => undefined);
  return line;
}

export function race(game: RaceGame) {
  return defineTimedConfig("wordOptions", (env) => {
    const { c, t, rounds } = env;
    const finishline = finishLine();

    const maskBelow = (obj: Container) => {
      const mask = new Graphics().rect(0, 400, c.W, c.H).fill(0xffffff);
      c.stage.bg.addChild(mask);
      obj.mask = mask;
    };

    const postRenderScene = () => {
      finishline.scale.set(0.9);
      finishline.position.set(60, 100);
      const scene: RaceScene = { finishline, maskBelow };
      scenes.set(t, scene);
      game.scene(env, scene);
    };

    const endAnimation = () => {
      c.playMP3("audio_end");
      tween.to(finishline, { x: "-=220", y: 1200, duration: 1.5 });
      tween.to(finishline.scale, { x: 1.4, y: 1.4, duration: 1.5 });
      const control = c.stage.control as Container & Record<string, Container | undefined>;
      for (const obj of [control.btns, control.correctWord, control.readwordbox])
        if (obj) tween.to(obj, { alpha: 0, duration: 0.5 });
      const yoska = racer(t, 5);
      if (yoska) {
        tween.to(yoska, { x: 500, y: 290, duration: 1, delay: 1, ease: "none" });
        tween.to(yoska.scale, { x: 0, y: 0, duration: 1, delay: 1, ease: "none" });
      }
      delayedCall(2000, () => c.postEndAnimation());
    };

    const textSize = typeof game.ansTextSize === "function" ? game.ansTextSize(env) : game.ansTextSize;
    return {
      templateId: "0053",
      correctAns: rounds,
      requiredWords: rounds.map((r) => sideWord((r as unknown[])[0])),
      numCars: 5,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: 1000,
      gameTime: GAME_TIME,
      isCameraRead: false,
      bonusStyle: ["fly", -100, 220],
      imageAsset: images({ ...game.images, image_score: "images/score_tick.png" }),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction }),
        ...sounds("sfx", {
          audio_bkg: game.bkg,
          audio_correct_sfx: "correct_1.mp3",
          audio_incorrect: "wrong_3.mp3",
          audio_end: "crowd_cheer_1.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(
        RACE_VARS,
        Object.fromEntries(
          game.racers.flatMap(([x, y], i) => [
            [`gcX${i + 1}`, x],
            [`gcY${i + 1}`, y],
          ]),
        ),
        {
          destbgOffsetX: game.dest.offset[0],
          destbgOffsetY: game.dest.offset[1],
          destbgY: game.dest.endY,
          yoskaX: game.yoska.at[0],
          yoskaY: game.yoska.at[1],
          yoskaScale: game.yoska.scale,
          ansTextSize: textSize,
        },
        game.more ?? {},
      ),
      hooks: { postRenderScene, endAnimation },
      page: {
        postAnimateSceneTimed: () => game.timed(env),
        drawMask: () => maskBelow(finishline),
      },
    };
  });
}

/** The finish line on top of the bg layer, masked below y 400. */
export function placeFinishLine({ c }: TimedEnv, scene: RaceScene): void {
  c.stage.bg.addChild(scene.finishline);
  scene.maskBelow(scene.finishline);
}

/** A strip of scenery (bushes, clouds, rocks): five frames of 512 x 512, four on the top row. */
export const stripSheet = (image: string): SheetData => ({
  images: [image],
  frames: { width: 512, height: 512, regX: 0, regY: 0, count: 5 },
  animations: { all: [0, 4] },
});

/** The side strips: the left one, and the right one mirrored. */
export function sideStrips({ c }: TimedEnv, sheet: SheetData, y = 240, leftX = -440): void {
  for (const [x, sx] of [
    [leftX, 2],
    [1450, -2],
  ]) {
    const strip = c.spriteSheet(sheet);
    strip.position.set(x, y);
    strip.scale.set(sx, 2);
    strip.alpha = 1;
    c.stage.bg.addChild(strip);
    strip.gotoAndPlay("all");
  }
}

/** Room kept between the written word and either end of its box. */
const WORD_BOX_MARGIN = 20;

/** The box under the written word, at the bottom of the control layer. */
export function raceWordBox({ c, rounds }: TimedEnv): void {
  const box = c.pic("image_readwordbox");
  box.position.set(c.ov("ansTextX"), c.ov("ansTextY"));
  // As wide as the game's longest written word needs ("dalphin" at 75 runs past the 270 px box), so
  // no word stands out over its edges; never narrower than its picture.
  const size = c.ov("ansTextSize");
  const widest = Math.max(
    0,
    ...rounds.flatMap((r) =>
      (r as unknown[]).slice(0, 2).map((side) => {
        const text = c.phonemeText(sideWord(side), size, "#000000");
        const width = text.width;
        text.destroy();
        return width;
      }),
    ),
  );
  const needs = widest + 2 * WORD_BOX_MARGIN;
  if (needs > box.width) box.scale.x *= needs / box.width;
  c.stage.control.addChildAt(box, 0);
  Object.assign(c.stage.control, { readwordbox: box });
}

/** Two bumps rushing down past the viewer, one to each side, for ever. */
export function trackBumps({ c }: TimedEnv, scene: RaceScene): void {
  [
    ["image_trackbump1", 400, "-=200", 0],
    ["image_trackbump2", 600, "+=200", 0.2],
  ].forEach(([id, x, dx, delay]) => {
    const bump = c.pic(id as string);
    bump.position.set(x as number, 100);
    scene.maskBelow(bump);
    c.stage.bg.addChild(bump);
    const run = { duration: 1.5, repeat: -1, repeatDelay: randRange(1, 2), delay: delay as number };
    tween.to(bump, { x: dx as string, y: 1200, ...run });
    tween.to(bump.scale, { x: 1.2, y: 1.2, ...run });
  });
}

/** The rivals grow as Yoska catches up with them, each until it drops out; racer 1 to `lastScale`. */
export function rivalsGrow({ t, scope }: TimedEnv, lastScale: number): void {
  const seconds = Number((scope.config as { gameTime?: number }).gameTime) || GAME_TIME;
  for (const [k, scale, share] of [
    [4, 1.1, 0.1],
    [3, 1.2, 0.3],
    [2, 1.2, 0.6],
    [1, lastScale, 0.8],
  ]) {
    const rival = racer(t, k);
    if (rival) tween.to(rival.scale, { x: scale, y: scale, duration: seconds * share, ease: "none" });
  }
}

/** The destination container rising with the destination (1112's bees round the hive). */
export function destinationContainer({ c }: TimedEnv): Container {
  const holder = new Container({
    label: "destbgContainer",
    x: c.W / 2 + c.ov("destbgOffsetX"),
    y: c.H / 2 + c.ov("destbgOffsetY"),
  });
  c.stage.bg.addChildAt(holder, 2);
  Object.assign(c.stage.bg, { destbgContainer: holder });
  return holder;
}

export function riseDestination({ c, scope }: TimedEnv): void {
  const holder = (c.stage.bg as Container & { destbgContainer?: Container }).destbgContainer;
  const seconds = Number((scope.config as { gameTime?: number }).gameTime) || GAME_TIME;
  if (holder) tween.to(holder, { y: c.ov("destbgY"), duration: seconds });
}

/** The racers' places of every race, farthest first, Yoska's last. */
export const RACER_PLACES: XY[] = [
  [600, 330],
  [220, 350],
  [800, 420],
  [350, 480],
  [500, 560],
];
