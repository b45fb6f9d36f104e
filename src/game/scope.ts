import type { ContentTables, Programme } from "../config/contentTables.ts";
import type { BonusStyle, Game } from "./Game.ts";
import type { HookSlots, HookStep } from "./hookSlots.ts";

/** An asset record of a config: `id` ("image_bg", "audio_instruction") and its path under an asset root. */
export interface AssetRecord {
  id: string;
  path: string;
}

/** A tunable record of `optionVars`. */
export interface TunableRecord {
  id: string;
  value: number | string | boolean;
}

/**
 * A config's record, as its factory returns it at each start. The named members are the ones the
 * engine reads; everything else a config defines at its top level (`otherAns`, `numOfRandomOptionBg`,
 * sprite sheets ...) stays on the record under its own name for the template and the hooks to read.
 */
export interface ConfigRecord {
  templateId: string;
  progressTotal: number;
  bonusStyle: BonusStyle;
  imageAsset: AssetRecord[];
  audioAsset: AssetRecord[];
  optionVars?: TunableRecord[];
  requiredPhonemes?: unknown[];
  requiredWords?: string[];
  correctAns?: unknown;
  questionArr?: unknown;
  /** Hook slots the config fills; the engine puts them on `gameCore` when the config has run. */
  hooks?: Partial<HookSlots>;
  /** Page-wide scene functions the config defines (`animateOptionEntry`, `animateGC` ...). */
  scene?: Partial<SceneFunctions>;
  [name: string]: unknown;
}

/**
 * Scene functions a config (or a template) defines under a fixed page-wide name, called by the
 * template at the moments it names. A template that defines one of its own replaces the config's.
 */
export interface SceneFunctions {
  animateOptionEntry?: HookStep;
  animateOptionExit?: HookStep;
  animateBG?: HookStep;
  animateGC?: HookStep;
  [name: string]: HookStep | undefined;
}

/**
 * The state a template keeps under its page-wide names (`options`, `gc`, `currentCorrect`,
 * `currentRoundIdx` ...). Configs read and replace these by name, so a template always reads the
 * current value from here, never from a local copy.
 */
export type TemplateState = Record<string, unknown>;

/**
 * One launched game: everything the engine, the config and the template share by name. A fresh scope
 * is made at every `start`, so nothing of one game leaks into the next.
 */
export interface GameScope {
  /** The launch key ("0412", "0610-1-313", "1927-3-1055", "0001"). */
  readonly gameID: string;
  /** The launch key's first four characters: the game id that names the config. */
  readonly inGameID: string;
  readonly programme: Programme;
  /** The engine object the game runs on. */
  readonly gameCore: Game;
  /** The content tables, as the table steps defined them for this start. */
  tables: ContentTables;
  /** The config's record, once the config has run. */
  config: ConfigRecord;
  /** The template's id, from the config. */
  templateId: string;
  /** The template's page-wide state. */
  template: TemplateState;
  /** Page-wide scene functions by their system names. */
  scene: SceneFunctions;
  /** True from the end of loading; the template's `runTemplate` does nothing before it. */
  isAssetsLoaded: boolean;
  /** Page flag of timed games, set when their time runs out. */
  gameFinished: boolean;
  /** Set when `runTemplate` has been called: a game's template starts once. */
  templateStarted?: boolean;
  /**
   * Set when the game is torn down or replaced by the next `start`: files that finish later, the
   * readiness check and the template's start then do nothing.
   */
  torndown?: boolean;
}

/** A config module: its factory runs at every start of the game, after the content tables. */
export interface ConfigModule {
  default: (scope: GameScope) => ConfigRecord;
}

/**
 * A template module: its set-up runs at every start of the game, after the config. It binds the
 * engine (`getInstance`), sets `runTemplate` and the slots it owns, and its guarded defaults.
 */
export interface TemplateModule {
  default: (scope: GameScope) => void;
}

/** An empty config record, the value a scope holds until its config has run. */
export function blankConfig(): ConfigRecord {
  return { templateId: "", progressTotal: 0, bonusStyle: ["none", 0, 0], imageAsset: [], audioAsset: [] };
}
