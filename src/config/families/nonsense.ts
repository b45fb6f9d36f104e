/**
 * The nonsense-word games 9001 to 9012 on the collect-item scene for decodable words (template 0028b).
 * A voice says one made-up word at a time and the child taps its word box among up to six; each right
 * answer belongs to one item of the scene. They stand outside the course: the development route and the
 * launcher start them by their game ids.
 */
import { delayedCall } from "../../platform/clock.ts";
import type { ConfigRecord, GameScope } from "../../game/scope.ts";
import { configSession, wordCtx } from "../../template/wordGame.ts";
import { cameraState, type CameraConfigEnv, type CameraConfigRecord } from "../../template/cameraWords.ts";
import type { ConfigHooks } from "../../template/wordState.ts";
import { images, optionVars, places, sounds } from "./wordKit.ts";

type XY = [number, number];

/** The six word-box spots: two columns, three rows. */
const GRIDS = {
  A: { x: [720, 900], y: [250, 420, 595] },
  B: { x: [720, 900], y: [110, 285, 460] },
  C: { x: [720, 900], y: [100, 275, 450] },
  D: { x: [740, 920], y: [200, 375, 550] },
} as const;

/** Six spots, six items: a longer entry cannot be laid out. */
export const MAX_ROUNDS = 6;

export interface NonsenseGame {
  instruction: string;
  /** The background loop; 9008 has none. */
  bkg?: string;
  bg: string;
  gc: string;
  tip?: string;
  /** The six item pictures, the first right answer's first. */
  items: string[];
  grid: keyof typeof GRIDS;
  gcAt: XY;
  gcReg?: XY;
  itemPlaces: XY[];
  /** Item number (1 to 6) to its scale, where not 1. */
  itemScales?: Record<number, number>;
  bonus: "walk" | "fly";
  images?: Record<string, string>;
  effects?: Record<string, string>;
  vars?: Record<string, number>;
  /** The scene hooks of 9007 and 9012; the others go on after a right answer by the chime alone. */
  hooks?: (env: CameraConfigEnv) => ConfigHooks;
}

/** The rounds under the launch key, refused when there are none or more than the scene can lay out. */
function nonsenseRounds(scope: GameScope): string[][] {
  const rounds = (scope.tables.wordOptions as Record<string, unknown>)[scope.gameID];
  if (!Array.isArray(rounds) || rounds.length === 0)
    throw new Error(`no nonsense words for launch key ${scope.gameID}`);
  if (rounds.length > MAX_ROUNDS)
    throw new Error(`${scope.gameID} has ${rounds.length} rounds; its scene lays out ${MAX_ROUNDS}`);
  if (!rounds.every((r) => Array.isArray(r) && typeof r[0] === "string"))
    throw new Error(`${scope.gameID}: every round must hold its word`);
  return rounds as string[][];
}

export function nonsenseGame(game: NonsenseGame) {
  return (scope: GameScope): ConfigRecord => {
    const rounds = nonsenseRounds(scope);
    const env: CameraConfigEnv = {
      scope,
      c: wordCtx(scope),
      t: cameraState(scope),
      gameID: scope.gameID,
      words: rounds.map((r) => r[0]),
      session: configSession(scope),
    };
    const { c, t } = env;
    const grid = GRIDS[game.grid];
    const spots = grid.y.flatMap((y) => grid.x.map((x) => [x, y] as XY));
    const [regX, regY] = game.gcReg ?? [100, 92];
    // Without a scene of their own these games still go on: the chime, then the next word.
    const plain: ConfigHooks = {
      preCorrectRoundAction: () => {
        c.playMP3("audio_correct_sfx");
        delayedCall(3000, () => t.nextAns());
      },
    };
    const record: CameraConfigRecord = {
      templateId: "0028b",
      correctAns: rounds,
      requiredWords: rounds.map((r) => r[0]),
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      bonusStyle: [game.bonus, 0, 600],
      imageAsset: images({
        image_bg: game.bg,
        image_gc: game.gc,
        image_camera: "images/nonsense_word_box.png",
        image_tip: game.tip ?? "images/camerabox1.png",
        ...Object.fromEntries(game.items.map((path, k) => [`image_anim_${k}`, path])),
        ...game.images,
      }),
      audioAsset: [
        ...sounds("intros", { audio_instruction: game.instruction, audio_tryAgain: "try_again.mp3" }),
        ...sounds("sfx", {
          ...(game.bkg ? { audio_bkg: game.bkg } : {}),
          audio_incorrect: "wrong_3.mp3",
          audio_correct_sfx: "correct_1.mp3",
          ...game.effects,
        }),
      ],
      optionVars: optionVars(
        {
          optionScaleX: 1.2,
          optionScaleY: 1.2,
          optionTextFontsize: "36",
          optionTextColor: "#000000",
          optionTextXOffset: 0,
          optionTextYOffset: -5,
          gcRegX: regX,
          gcRegY: regY,
          gcScaleX: 1,
          gcScaleY: 1,
          tipTextFontSize: 100,
          tipTextFontColor: "#000000",
          tipTextOffsetX: 0,
          tipTextOffsetY: -15,
          gcX: game.gcAt[0],
          gcY: game.gcAt[1],
        },
        places("optX", "optY", spots),
        places("animItemX", "animItemY", game.itemPlaces),
        places(
          "animItemScaleX",
          "animItemScaleY",
          game.itemPlaces.map((_, i) => {
            const s = game.itemScales?.[i + 1] ?? 1;
            return [s, s];
          }),
        ),
        game.vars ?? {},
      ),
      hooks: game.hooks?.(env) ?? plain,
      scene: {},
    };
    return record as unknown as ConfigRecord;
  };
}

/** Items 1 to 6 at their places: (x, y) pairs in order. */
export const at = (...xy: number[]): XY[] =>
  Array.from({ length: xy.length / 2 }, (_, i) => [xy[2 * i], xy[2 * i + 1]] as XY);
