/**
 * The start chain: the content tables, then the config, then the template, one after another, each
 * reading what the previous ones defined. A definition that fails to load restarts the chain until
 * the tenth failure in the page, which is reported and ends it.
 *
 * Only the running is in that order; the loading is not a waterfall. The config's chunk comes beside
 * the tables; the template's chunk is asked for the moment the config or the start list has named it,
 * and the files the config names go out with it, so the template's set-up finds them under way. The
 * page's press asks for the config, the tables and the list before the engine is in (`atPress.ts`). The page's renderer
 * makes its context only once those requests are out (it holds the page while it does).
 */
import { missingContent } from "../content/missing.ts";
import { loadGameTables, TableLoadError, type ContentTables } from "../content/contentTables.ts";
import {
  configIdOf,
  configLoader,
  isLaunchKey,
  templateLoader,
  UnknownDefinition,
} from "../content/registry.ts";
import { endGameClock } from "../platform/clock.ts";
import { installOperations, type Game } from "./Game.ts";
import { warmPageRenderer } from "./bind.ts";
import { configFiles } from "./loader.ts";
import { GetPath } from "./assetScript.ts";
import { listedStart, startListPath } from "./startList.ts";
import { assetBackend } from "../platform/assets.ts";
import { loadGameFonts } from "../platform/display/fonts.ts";
import { releaseHolds } from "./gameHolds.ts";
import { container } from "./ports.ts";
import { blankConfig, type ConfigModule, type GameScope, type TemplateModule } from "./scope.ts";
import { getSessionItem } from "../platform/storage.ts";
import { programmeNow, takeAskedStartList } from "./atPress.ts";

export const MAX_LOAD_FAILURES = 10;

/** "stopped": the game was torn down (or another started) before its template's set-up ran. */
export type StartOutcome = "started" | "refused" | "failed" | "stopped";

declare module "./Game.ts" {
  interface Game {
    /**
     * Begins the game of `launchKey` ("0412", "0610-1-313", "0001"); `preload` is true from the
     * container (on the web the template starts by itself only then). Settles when the template's
     * set-up has run, or when the chain has given up.
     */
    start(launchKey: string, preload?: boolean): Promise<StartOutcome>;
    /** Development: begins the config named `configId` ("Empty") as its own game. */
    startConfig(configId: string, preload?: boolean): Promise<StartOutcome>;
  }
}

/** Failed loads of a definition in this page; back to 0 once a game has loaded. */
let reloadJScounter = 0;

export function loadFailures(): number {
  return reloadJScounter;
}

/** For tests: a new page. */
export function resetLoadFailures(): void {
  reloadJScounter = 0;
}

export { programmeNow } from "./atPress.ts";

export function emptyTables(): ContentTables {
  return {
    phoneme: {},
    phonemeOptions: {},
    readWords: {},
    wordOptions: {},
    cameraOptions: {},
    cameraWords: [],
    checkIfCameraWord: () => false,
    sentenceOptions: {},
    spellOptions: {},
    keyboardKeys: {},
    altTipWords: {},
  };
}

/** A fresh scope for a game (what `start` makes; tests that build a scope by hand can use it too). */
export function newScope(game: Game, gameID: string, configId: string): GameScope {
  return {
    gameID,
    inGameID: configId,
    programme: programmeNow(),
    gameCore: game,
    tables: emptyTables(),
    config: blankConfig(),
    templateId: "",
    template: {},
    scene: {},
    isAssetsLoaded: false,
    gameFinished: false,
    templateStarted: false,
  };
}

/** A load that failed: what it was, for the error text. */
class LoadFailure extends Error {
  constructor(
    readonly what: "config" | "template" | "content table",
    readonly id: string,
    cause: unknown,
  ) {
    super(`failed to load ${what} ${id}`, { cause });
  }
}

async function load<T>(what: LoadFailure["what"], id: string, loader: () => Promise<T>): Promise<T> {
  try {
    return await loader();
  } catch (error) {
    throw new LoadFailure(what, id, error);
  }
}

function report(text: string): void {
  console.error(text);
  container().senderrortoserver(text);
}

/** The content tables of the scope's game, all fetched at once; each is checked when first read. */
export async function loadTables(scope: GameScope): Promise<void> {
  const context = { launchKey: scope.gameID, session: getSessionItem };
  try {
    scope.tables = await loadGameTables(scope.programme, context);
  } catch (error) {
    throw error instanceof TableLoadError ? new LoadFailure("content table", error.file, error.cause) : error;
  }
}

/** The game was torn down while its definitions were still loading. */
class Stopped extends Error {}

/**
 * The previous game ends before the next begins: its clock (tweens, delays, repeating timers, and with
 * them the tester and the idle hint) and its scope, so none of its steps fires into the next game,
 * and the back button treats the new game as not started until its template runs.
 */
function endPreviousGame(game: Game): void {
  if (game.scope) game.scope.torndown = true;
  endGameClock();
  releaseHolds(game);
  game.interval.length = 0;
  game.gameStarted = false;
  // What it loaded goes at the next release, unless this game asks for it again.
  assetBackend().gameEnded?.();
}

/**
 * Starts loading the files the config names. Only a head start: whatever goes wrong here (a table it
 * cannot read) is met again, and handled, when the template's set-up loads the game's files.
 */
function loadConfigFiles(scope: GameScope): void {
  const backend = assetBackend();
  if (!backend.loadAhead) return;
  let files: string[];
  try {
    files = configFiles(scope);
  } catch {
    return;
  }
  // Added to what the start list loaded: the template adds files of its own (a keyboard's keys) that
  // the list names and the config's files lack, and a replacing look ahead let go of them, to load
  // them again once the template asked.
  backend.loadAhead(files, { adding: true }).catch(() => {});
}

/**
 * The kit's list of the config's start files, asked for at the press (a launch key's config only);
 * null where the page cannot read one.
 */
export function readStartList(gameID: string, configId: string): Promise<unknown> {
  // Asked for at the press, before the engine was in.
  const asked = takeAskedStartList(gameID);
  if (asked) return asked;
  const read = assetBackend().readList;
  if (!read || !isLaunchKey(gameID)) return Promise.resolve(null);
  return read(GetPath(startListPath(configId))).catch(() => null);
}

/**
 * What the kit's list says a game loads starts loading as soon as the list is in, and the template's
 * chunk it names is asked for, both before the config has run. Only a head start: the config's own
 * files follow once it has run (`loadConfigFiles`), and they are the truth. The renderer's context
 * still waits for those: made as soon as the list is in, it held the page while the config and the
 * tables came, and the start came later for it.
 */
function loadListedFiles(game: Game, scope: GameScope, list: Promise<unknown>): void {
  void list.then((found) => {
    const listed = listedStart(found, scope.programme, scope.gameID);
    if (!listed) return;
    scope.listedFiles = listed.files;
    const backend = assetBackend();
    // Names of one stored file are fetched from it, once for all, however late the list came.
    backend.storedAt?.(listed.stored);
    // A list that comes once the config has run is no head start: the config's own files are asked
    // for by then, and loading the list's would only let go of those it lacks.
    if (scope.torndown || game.scope !== scope || scope.templateId !== "") return;
    const template = listed.template === undefined ? null : knownTemplate(listed.template);
    if (template) void template().catch(() => {});
    if (!backend.loadAhead || listed.files.length === 0) return;
    backend.loadAhead(listed.files).catch(() => {});
  });
}

function knownTemplate(id: unknown): (() => Promise<TemplateModule>) | null {
  try {
    return templateLoader(id);
  } catch {
    return null;
  }
}

async function attempt(
  game: Game,
  gameID: string,
  configId: string,
  filesAsked: () => void,
  startList: Promise<unknown>,
): Promise<void> {
  endPreviousGame(game);
  // Nothing a previous game or config left on the object may run in this one.
  game.freshenForGame();
  const scope = newScope(game, gameID, configId);
  game.scope = scope;
  const stillWanted = () => {
    if (scope.torndown || game.scope !== scope) throw new Stopped();
  };
  game.gameID = gameID;
  const level = Number.parseInt(gameID.slice(0, 2), 10);
  game.level = Number.isNaN(level) ? 0 : level;

  loadListedFiles(game, scope, startList);
  // The config's chunk comes beside the tables rather than after them.
  const configLoad = load("config", configId, configLoader(configId));
  void configLoad.catch(() => {});
  await loadTables(scope);
  stillWanted();
  const configModule: ConfigModule = await configLoad;
  stillWanted();
  const record = configModule.default(scope);
  scope.config = record;
  scope.templateId = record.templateId;
  // The template's chunk is asked for as soon as its name is known, beside the checks below; a name
  // with no template is refused after them, as before.
  const templateLoad = knownTemplate(record.templateId)
    ? load("template", record.templateId, knownTemplate(record.templateId)!)
    : null;
  void templateLoad?.catch(() => {});
  // A game whose rounds are missing is refused here, with the reason, rather than failing in its scene.
  // A config started by its name (a sample, `?config=Min`) brings its own rounds: no table names it.
  const missing = missingContent(
    gameID,
    scope.programme,
    record.templateId,
    scope.tables,
    !isLaunchKey(gameID),
  );
  if (missing !== null) throw new Error(missing);
  if (record.hooks) Object.assign(game, record.hooks);
  if (record.scene) Object.assign(scope.scene, record.scene);

  // The files the config names load while the template's chunk comes: its set-up then finds them
  // under way rather than starting them.
  loadConfigFiles(scope);
  filesAsked();
  const templateModule: TemplateModule = await (templateLoad ??
    load("template", record.templateId, templateLoader(record.templateId)));
  stillWanted();
  templateModule.default(scope);
}

async function runChain(
  game: Game,
  gameID: string,
  configId: string,
  preload: boolean,
  filesAsked: () => void = () => {},
): Promise<StartOutcome> {
  game.PRELOAD = preload;
  const startList = readStartList(gameID, configId);
  for (;;) {
    try {
      await attempt(game, gameID, configId, filesAsked, startList);
      reloadJScounter = 0;
      return "started";
    } catch (error) {
      if (error instanceof Stopped) return "stopped";
      if (!(error instanceof LoadFailure)) {
        const where = error instanceof UnknownDefinition ? "" : `game ${gameID}: `;
        report(`${where}${error instanceof Error ? error.message : String(error)}`);
        return "failed";
      }
      // A game left while a definition failed to load is not loaded again.
      if (game.scope?.torndown) return "stopped";
      reloadJScounter += 1;
      console.warn(error.message, error.cause);
      if (reloadJScounter >= MAX_LOAD_FAILURES) {
        report(`failed to load ${error.what} for ${MAX_LOAD_FAILURES} times: ${error.id}`);
        return "failed";
      }
      // Retried with the launch key alone; the preload flag of the first call stays.
    }
  }
}

installOperations({
  start(launchKey: string, preload = false) {
    if (!isLaunchKey(launchKey)) {
      report(`not a launch key: ${JSON.stringify(String(launchKey).slice(0, 40))}`);
      return Promise.resolve<StartOutcome>("refused");
    }
    let filesAsked = () => {};
    const asked = new Promise<void>((resolve) => (filesAsked = resolve));
    // The game's definitions are asked for first: the config and its tables come last of what a
    // config needs before it can run, and a cold page has only so many connections.
    const chain = runChain(this, launchKey, configIdOf(launchKey), preload, () => filesAsked());
    // The renderer, the loader and the font start at the press too, beside the game's definitions.
    warmPageRenderer(asked);
    assetBackend().warm?.();
    void loadGameFonts();
    return chain.finally(() => filesAsked());
  },

  startConfig(configId: string, preload = true) {
    try {
      configLoader(configId);
    } catch (error) {
      report(String(error instanceof Error ? error.message : error));
      return Promise.resolve<StartOutcome>("refused");
    }
    return runChain(this, configId, configId, preload);
  },
});
