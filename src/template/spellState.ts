/**
 * Where the spelling templates and their configs meet: the spelling round state on the game scope
 * (beside the word templates' state, under the same system names), the spelling config record, and the
 * content binding of the spelling games by launch key (`spellOptions`).
 */
import type { Container } from "pixi.js";
import type { Keyboard } from "../game/keyboard.ts";
import type { SpellBox } from "../game/widgets/spellBox.ts";
import type { SpellWord } from "../game/widgets/spellWord.ts";
import type { ConfigRecord } from "../game/scope.ts";
import type { Ctx } from "./gameView.ts";
import { configSession, wordCtx, wordState, type ConfigFactory, type GameScope } from "./wordGame.ts";
import type { Asset, ConfigHooks, Hook, OptionVar, PageFunctions, Step, WordState } from "./wordState.ts";

/** A keyboard-spelling round: [slot pattern, answer pieces, word]. */
export type SpellRow = [string[], string[], string];
/** A check-list row: [shown spelling, right spelling]. */
export type CheckRow = [string, string];

/** The keyboard-spelling template's state, read and moved by its configs' hooks by name. */
export interface SpellState extends WordState {
  spellBox: SpellBox;
  spellword2: SpellWord | null;
  keyboard: Keyboard;
  /** Extra ms before every later word's cue; configs may change it during play. */
  wordVODelay: number;
  /** The check button's press handler (configs that rebuild the button attach it again). */
  onClick: (event?: unknown) => void;
  /** Fast spell: the text of the counter of right checks. */
  counterText?: Container & { text: string };
  /** The option screen (configs that add a picture choice after each right word) and its parts. */
  optionScreen?: Container & { buttons: Container };
  gcArray?: Container[];
  /** What breaks off each round object at its burst (a seesaw game's piggy-bank halves), in round order. */
  eggshellArray?: Container[];
  showOptions: () => void;
  onOptionPress: (event?: unknown) => void;
  /** The check list's row in play (a container of the control layer). */
  target?: Container;
}

export function spellState(scope: GameScope): SpellState {
  return wordState(scope) as SpellState;
}

/** The record a spelling config declares; `rows` are the content table's own list under the key. */
export interface SpellConfigRecord<Row = SpellRow> {
  templateId: string;
  correctAns: Row[];
  requiredWords: string[];
  eachRequiredCorrect?: number;
  progressTotal: number;
  bonusStyle: [string, number, number];
  imageAsset: Asset[];
  audioAsset: Asset[];
  optionVars: OptionVar[];
  /** Flags set on `gameCore` for the template and the spelling widgets (`isCameraGame` ...). */
  flags: Record<string, unknown>;
  /** The page-wide as-in flag of the spelling games; nothing reads it. */
  as_in?: boolean;
  /** Fast spell: the clock's length in seconds. */
  gametime?: number;
  hooks: ConfigHooks & { postCreateOptions?: Hook; correctAnimation?: Hook };
  page: PageFunctions & { animateGC?: Step };
}

export interface SpellEnv<Row = SpellRow> {
  scope: GameScope;
  c: Ctx;
  t: SpellState;
  gameID: string;
  rows: Row[];
  session(key: string): string | undefined;
}

/**
 * The rounds under the launch key: the table's own list, so the template's sizing and shuffle change
 * the entry itself. A key without an entry gets no rows; the start then refuses it with the reason.
 */
export function spellRows<Row>(scope: GameScope): Row[] {
  const table = scope.tables.spellOptions as Record<string, Row[] | undefined>;
  const rows = table?.[scope.gameID];
  return Array.isArray(rows) ? rows : [];
}

/** A spelling config's module: its record is built afresh at every start, its flags go on `gameCore`. */
export function defineSpellConfig<Row = SpellRow>(
  build: (env: SpellEnv<Row>) => SpellConfigRecord<Row>,
): ConfigFactory {
  return (scope) => {
    const record = build({
      scope,
      c: wordCtx(scope),
      t: spellState(scope),
      gameID: scope.gameID,
      rows: spellRows<Row>(scope),
      session: configSession(scope),
    });
    Object.assign(scope.gameCore, record.flags);
    const { page, ...rest } = record;
    return { ...rest, scene: page } as unknown as ConfigRecord;
  };
}
