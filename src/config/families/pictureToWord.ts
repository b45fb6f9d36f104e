/**
 * The picture-to-word games of levels 8 to 12 (template 0010): the tip card shows a word's picture
 * beside a character, two labels carry words, and the child taps the word of the picture. Each right
 * answer moves the game's scene on by one stage (a progress picture, or a robot part flying into place).
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { Hook, WordOption } from "../../template/wordState.ts";
import { firstWords, images, optionVars, places, wordGameSounds } from "./wordKit.ts";

type XY = [number, number];

export interface PictureToWordGame {
  images: Record<string, string>;
  instruction: string;
  /** The background loop; none plays when absent. */
  bkg?: string;
  effects: Record<string, string>;
  vars: {
    tipContainer: XY;
    tipContainerScale: number;
    tipCharacter: XY;
    tipCharacterScale: number;
    tipCard: XY;
    tipCardScale: number;
    options: XY[];
    optionImages: XY[];
    optionImageScale: number;
    optionTextSize: number | ((env: ConfigEnv) => number);
    more?: Record<string, number>;
  };
  /** Words whose label reads otherwise than the table writes them (a name: "may" as "May"). */
  shown?: Record<string, string>;
  /** The game works on a copy of the table's rounds rather than the table's own list. */
  copyRounds?: boolean;
  scene: (env: ConfigEnv) => void;
  /** When `hideTip` runs (ms from the tap), and whether the tip character stays. */
  hideTipAt: number;
  keepTipCharacter?: boolean;
  /** The right answer's scene; `r` is the index of the round just answered. */
  react: (env: ConfigEnv, option: WordOption, r: number) => void;
  nextAnsAt: number;
  finale: (env: ConfigEnv) => void;
  handOver: number;
}

/** A scene object whose picture changes by stage: the container holds one loaded picture at a time. */
export function stagePicture({ c }: ConfigEnv, id: string, x: number, y: number): Container {
  const holder = new Container({ x, y });
  holder.swap(c.pic(id));
  return holder;
}

/** The progress picture after round r: `image_tipChar` followed by r. */
export function nextStage({ c }: ConfigEnv, holder: Container, r: number): void {
  holder.swap(c.pic(`image_tipChar${r}`));
}

export function pictureToWord(game: PictureToWordGame) {
  return defineWordConfig((env) => {
    const { c, t } = env;
    const rounds = game.copyRounds ? env.rounds.map((r) => [...r]) : env.rounds;
    const v = game.vars;

    const page: Record<string, Hook> = {
      animateOptionEntry: () => {
        t.options.forEach((o, i) => {
          const label = o.optText;
          const shown = game.shown?.[o.optAnsText];
          if (shown && label?.txt) (label.txt as Container & { text: string }).text = shown;
          tween.killTweensOf(o);
          if (!label) return;
          label.alpha = 0;
          tween.to(label, { alpha: 1, duration: 1, delay: i * 0.1 });
        });
      },
    };

    const textSize = typeof v.optionTextSize === "function" ? v.optionTextSize(env) : v.optionTextSize;
    return {
      templateId: "0010",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 2,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      bonusStyle: ["fly", 0, 220],
      flags: { cardReadGame: true, singleCard: true },
      imageAsset: images({ ...game.images, image_wordbox: "images/readwordbox1.png" }),
      audioAsset: wordGameSounds(game.instruction, game.bkg, game.effects),
      optionVars: optionVars(
        {
          tipContainerX: v.tipContainer[0],
          tipContainerY: v.tipContainer[1],
          tipContainerScaleX: v.tipContainerScale,
          tipContainerScaleY: v.tipContainerScale,
          tipCharacterX: v.tipCharacter[0],
          tipCharacterY: v.tipCharacter[1],
          tipCharacterScaleX: v.tipCharacterScale,
          tipCharacterScaleY: v.tipCharacterScale,
          tipCardX: v.tipCard[0],
          tipCardY: v.tipCard[1],
          tipCardScaleX: v.tipCardScale,
          tipCardScaleY: v.tipCardScale,
          optionImageScaleX: v.optionImageScale,
          optionImageScaleY: v.optionImageScale,
          optionBoxX: 0,
          optionBoxY: 0,
          optionBoxScaleX: 1,
          optionBoxScaleY: 1,
          optionBoxAlpha: 1,
          optionTextX: 0,
          optionTextY: 0,
          optionTextAngle1: 0,
          optionTextAngle2: 0,
          optionTextSize: textSize,
          optionTextColor: "#000000",
        },
        places("optionX", "optionY", v.options),
        places("optionImageX", "optionImageY", v.optionImages),
        v.more ?? {},
      ),
      hooks: {
        postRenderScene: () => game.scene(env),
        preCorrectRoundAction: (option: WordOption) => {
          c.playMP3("audio_correct_sfx");
          const r = t.currentRoundIdx;
          const hide = () => t.hideTip(game.keepTipCharacter ? true : undefined);
          if (game.hideTipAt === 0) hide();
          else delayedCall(game.hideTipAt, hide);
          game.react(env, option, r);
          delayedCall(game.nextAnsAt, () => t.nextAns());
        },
        endAnimation: () => {
          game.finale(env);
          delayedCall(game.handOver, () => c.postEndAnimation());
        },
      },
      page,
    };
  });
}

/**
 * The side characters of 1110 and 1211: the one on the tapped label's side (stage x below 500: left)
 * walks up to work, and is back at its place by the next round.
 */
export function sideCharacters(env: ConfigEnv, layer: Container): { left: Container; right: Container } {
  const { c } = env;
  const left = stagePicture(env, "image_leftchar_a", 150, 550);
  const right = stagePicture(env, "image_rightchar_a", 875, 550);
  layer.addChild(left, right);
  Object.assign(c.stage.control, { leftchar: left, rightchar: right });
  return { left, right };
}
