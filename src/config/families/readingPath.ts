/**
 * The reading-path games of course part 3: the downward path with picture cards (template 0063: slot 08
 * of levels 13 to 15, the fish school 1310) and the sideways path with word cards (template 0064:
 * 1311, 1511). The family binds the launch key's pairs (the table's own list: the template copies each
 * pair before it shuffles one), the record, the shared sounds and tunables, and the cards' exit (presses
 * off, every card but the chosen one and the one the character stands on faded in 0.4 s); each game gives
 * its pictures, its character's rig and moves, its cards' entry, its end scenery and its finale.
 *
 * The declarations of 1308, 1408, 1508 and 1310 (pictures, sounds, the walk delay) are written in this
 * family's form: the slot-08 games walk to the card by 2.7 s and scroll at 4 s (`nextAnsDelay` 2000 with
 * `scrollDelay` 2000); 1310 swims there by 4.2 s and scrolls at 5 s. Their finales use the rig's dizzy
 * routine and hand over once the fall has ended.
 */
import { tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import type { ReadingCard, ReadingPathState } from "../../template/readingPath.ts";
import { firstWords, images, optionVars, wordGameSounds } from "./wordKit.ts";

export type PathEnv = ConfigEnv & { p: ReadingPathState };

export interface ReadingPathGame {
  templateId: "0063" | "0064";
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  effects: Record<string, string>;
  numOfRandomOptionBg: number;
  nextAnsDelay: number;
  bonusStyle?: [string, number, number];
  /** The flag pair on `gameCore`; the sideways games that show no tip picture leave both unset. */
  cardReadGame?: boolean;
  vars: Record<string, number | string>;
  /** Tunables that go by the launch key (after `vars`). */
  keyVars?(key: string): Record<string, number | string>;
  postRenderScene(env: PathEnv): void;
  postRenderClickObj?(env: PathEnv, cards: ReadingCard[]): void;
  correctAction(env: PathEnv, card: ReadingCard): void;
  animateOptionEntry?(env: PathEnv): void;
  addEndAssets(env: PathEnv): void;
  endAnimation(env: PathEnv): void;
}

/** The downward path's tunables (every config of the template shares them). */
export const DOWNWARD_VARS = {
  scaffolding1: 3,
  gc_x: 512,
  gc_y: 600,
  options_y: 180,
  option1X: 250,
  option2X: 800,
  optionCardX1: 0,
  optionCardY1: 0,
  optionCardX2: 0,
  optionCardY2: 0,
  optionCardScaleX: 1,
  optionCardScaleY: 1,
  optionBg_scaleX: 1,
  optionBg_scaleY: 1,
  optionsLandOffset: -300,
  scrollDelay: 2000,
  tipTextX: 512,
  tipTextY: 400,
  readWordBoxScaleX: 1.3,
  readWordBoxScaleY: 1.2,
  tipTextSize: 80,
  tipTextColor: "#000000",
};

/** Presses off every card; every card but the chosen one and the one stood on fades out. */
export function fadeOtherCards({ c, p }: PathEnv, chosen: unknown): void {
  for (const card of p.clickObj) {
    c.offPress(card);
    if (card !== chosen && card !== p.currentCorrectObj) tween.to(card, { alpha: 0, duration: 0.4 });
  }
}

export function readingPathGame(game: ReadingPathGame) {
  return defineWordConfig((env) => {
    const { rounds } = env;
    const pe = env as PathEnv;
    Object.defineProperty(pe, "p", { get: () => env.t as unknown as ReadingPathState });
    const flags: Record<string, boolean> =
      game.cardReadGame === false ? {} : { cardReadGame: true, singleCard: game.templateId === "0064" };
    return {
      templateId: game.templateId,
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      currentCorrect: 0,
      progressTotal: rounds.length,
      ...{ numOfRandomOptionBg: game.numOfRandomOptionBg },
      ...{ nextAnsDelay: game.nextAnsDelay, VODelay: 500 },
      bonusStyle: game.bonusStyle ?? ["fly", 0, 220],
      flags,
      imageAsset: images({ image_score: "images/blank.png", ...game.images }),
      audioAsset: wordGameSounds(game.instruction, game.bkg, game.effects),
      optionVars: optionVars(
        game.templateId === "0063" ? DOWNWARD_VARS : {},
        game.vars,
        game.keyVars?.(env.gameID) ?? {},
      ),
      hooks: {
        preCorrectRoundAction: () => undefined,
        postRenderScene: () => game.postRenderScene(pe),
        postRenderClickObj: (cards: ReadingCard[]) => game.postRenderClickObj?.(pe, cards),
        correctAction: (card: ReadingCard) => game.correctAction(pe, card),
        endAnimation: () => game.endAnimation(pe),
      },
      page: {
        animateOptionEntry: () => game.animateOptionEntry?.(pe),
        animateOptionExit: (...args: unknown[]) => fadeOtherCards(pe, args[0]),
        addEndAssets: () => game.addEndAssets(pe),
      },
    };
  });
}
