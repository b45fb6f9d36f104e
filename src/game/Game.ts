import { Container, Rectangle, type Sprite } from "pixi.js";
import type { ContentTables, Programme } from "../content/contentTables.ts";
import { freshenSlots, type HookSlots, type HookStep } from "./hookSlots.ts";

export const STAGE_WIDTH = 1024;
export const STAGE_HEIGHT = 768;

/** [style, x, y] of the bonus character: "fly", "walk", "wave"; anything else shows none. */
export type BonusStyle = [style: string, x: number, y: number];

/** The game's five drawing layers, bottom to top. */
export class GameStage extends Container {
  readonly bg = this.layer("bg");
  readonly deco = this.layer("deco");
  readonly control = this.layer("control");
  readonly cover = this.layer("cover");
  readonly keyboard = this.layer("keyboard");
  [named: string]: unknown;

  private layer(label: string): Container {
    return this.addChild(new Container({ label }));
  }
}

/** The stage root: the game's layers with the engine's own layers above them. */
export class Stage extends Container {
  readonly gameStage = this.addChild(new GameStage({ label: "gameStage" }));
  /** Takes every press below it while touch is blocked, so it lies right above the game's layers. */
  readonly maskLayer = this.engineLayer("maskLayer");
  readonly backButtonLayer = this.engineLayer("backButtonLayer");
  readonly helpButtonLayer = this.engineLayer("helpButtonLayer");
  readonly bonusLayer = this.engineLayer("bonusLayer");
  readonly notificationLayer = this.engineLayer("notificationLayer");
  readonly keyboardLayer = this.engineLayer("keyboardLayer");
  readonly btnBacktoApp = this.engineLayer("btnBacktoApp");
  /** Pointer position in stage units, whatever the page's CSS scaling. */
  mouseX = 0;
  mouseY = 0;
  /** Redraws at once (the frame tick redraws anyway); set when the stage is bound to a renderer. */
  update: () => void = () => {};

  private engineLayer(label: string): Container {
    return this.addChild(new Container({ label }));
  }
}

/** A loaded sound of the game, by asset id. */
export interface SoundEntry {
  id: string;
  src: string;
  /** Length in seconds, when the backend knows it. */
  duration?: number;
  [member: string]: unknown;
}

/** Repeating-timer id (see `every` in the clock). */
export type TimerId = number;

type EngineStateInit = (game: Game) => void;
const stateInits: EngineStateInit[] = [];

/**
 * Lets an engine module give the object members of its own, with their fresh values. Members made
 * here count as the engine's: `start` leaves them alone, while members configs and templates hang on
 * the object are cleared at every start.
 */
export function addEngineState(init: EngineStateInit): void {
  stateInits.push(init);
}

/**
 * Lets an engine module (sound, touch, tallies, end of game ...) install its operations on `Game`.
 * The module declares them on the `Game` interface with `declare module`, then installs them here,
 * so no one file has to hold every operation.
 */
export function installOperations<T extends Partial<Record<keyof Game, unknown>>>(
  operations: T & ThisType<Game>,
): void {
  for (const [name, op] of Object.entries(operations)) {
    Object.defineProperty(Game.prototype, name, { value: op, writable: true, configurable: true });
  }
}

// The hook slots are members of the object, set in the constructor; declaring them here keeps them
// typed, and lets engine modules declare their operations on the same interface.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface Game extends HookSlots {}

/**
 * The engine object, `gameCore`. One object may serve game after game; configs and templates also
 * keep members of their own on it by name (declare them on this interface to type them).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Game {
  [member: string]: unknown;

  gameID = "";
  /** The running game's level: the launch key's first two digits. */
  level = 0;
  bonusStyle: BonusStyle | undefined = undefined;
  stage = new Stage({ label: "stage" });
  stageWidth = STAGE_WIDTH;
  stageHeight = STAGE_HEIGHT;
  gameStage = this.stage.gameStage;
  backButtonLayer = this.stage.backButtonLayer;
  helpButtonLayer = this.stage.helpButtonLayer;
  bonusLayer = this.stage.bonusLayer;
  notificationLayer = this.stage.notificationLayer;
  maskLayer = this.stage.maskLayer;
  keyboardLayer = this.stage.keyboardLayer;
  btnBacktoApp = this.stage.btnBacktoApp;
  mask = fullStageMask();
  imageWrapper: Record<string, Sprite> = {};
  soundWrapper: Record<string, SoundEntry> = {};
  /** Tunables by id: numbers, or texts such as "#000000" and "down", as the config gave them. */
  optionWrapper: Record<string, any> = {};
  interval: TimerId[] = [];
  progressCounter = 0;
  progressTotal = 0;
  totalGuess: Record<string, number> = {};
  wrongGuess: Record<string, number> = {};
  bonusCaptured = 0;
  endGameScore: string | number = "";
  isVOPlaying = false;
  isBGSplaying = false;
  BGSStopped = false;
  touchable = true;
  isInstructionPlaying = false;
  loaderFinished = false;
  PRELOAD = false;
  IsGameLoaded = false;
  gameStarted = false;
  isSpellGame = false;
  prevCorrectCounter = 0;
  /** The scope of the game this object runs (set by `start`). */
  scope: GameScope | undefined = undefined;

  readonly #engineMembers: ReadonlySet<string>;

  constructor() {
    freshenSlots(this);
    for (const init of stateInits) init(this);
    this.#engineMembers = new Set(Object.keys(this));
  }

  /**
   * Back to the fresh state a config expects: every hook slot as on a new object, and every member
   * a config or template hung on it gone, so nothing of the previous game runs in the next.
   */
  freshenForGame(): void {
    for (const name of Object.keys(this)) {
      if (!this.#engineMembers.has(name)) delete this[name];
    }
    freshenSlots(this);
  }
}

/**
 * The full-stage touch blocker (`mask`), made afresh with every stage: it takes every press on the stage
 * by its hit area and draws nothing. A nearly clear picture over the whole stage cost a software GPU a
 * full-stage blend in every frame touch was blocked (a game's first frame among them), as much as a
 * bare scene of the stage's size.
 */
export function fullStageMask(): Container {
  const mask = new Container({ label: "mask" });
  mask.hitArea = new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  mask.boundsArea = new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT);
  mask.eventMode = "static";
  return mask;
}

// ---- What the engine, the config and the template of one launched game share ----
// Declared beside the engine object, since each names the other; scope.ts is where the rest of the
// code imports them from.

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
   * Set from readiness until the template starts 100 ms later: the stage, which holds only the
   * buttons then, is not drawn meanwhile (see `checkStart`).
   */
  drawWaitsForTemplate?: boolean;
  /**
   * The files the kit's start list named for this game, loaded from the press: held with the config's
   * own until the game ends, since its scene asks for some of them (its sheets) only once it is set up.
   */
  listedFiles?: readonly string[];
  /**
   * Set when the game is torn down or replaced by the next `start`: files that finish later, the
   * readiness check and the template's start then do nothing.
   */
  torndown?: boolean;
  /**
   * Set by a game whose help follows the touch gate (fast spell): a press of help while touch is
   * blocked is refused at the press, not once the help style table has come, which may be after the
   * touch has been given back.
   */
  helpFollowsTouch?: boolean;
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
