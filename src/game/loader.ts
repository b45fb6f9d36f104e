/**
 * Loading a game: the load list, the one preload queue, readiness, the tunables, the start of the
 * template and the opened-game post.
 */
import { Sprite, Texture, type TextureSource } from "pixi.js";
import { coreTunables } from "./coreConfig.ts";
import { gameEndTime } from "./score.ts";
import { addEngineState, installOperations, type Game } from "./Game.ts";
import { container } from "./ports.ts";
import { holdUntilTeardown } from "./gameHolds.ts";
import { prepareAhead, showPageCanvas } from "./bind.ts";
import { checkFetchedTables } from "../content/contentTables.ts";
import type { AssetRecord, GameScope, TunableRecord } from "./scope.ts";
import { audioPath, GetPath, isSafeAssetWord } from "./assetScript.ts";
import { assetBackend } from "../platform/assets.ts";
import { delayedCall, exactDelayedCall, pageDelayedCall } from "../platform/clock.ts";
import { getSessionItem } from "../platform/storage.ts";
import { postForm, setDefaultAuthorization } from "../platform/http.ts";
import { afterSoundOutput, soundBackend } from "../platform/sound.ts";
import { loadGameFonts } from "../platform/display/fonts.ts";

/** The engine's own pictures and sounds, loaded with every game. */
export const CORE_IMAGES: readonly AssetRecord[] = [
  { id: "coreImage_return_icon", path: "images/core/return_icon.png" },
  { id: "coreImage_help_icon", path: "images/core/help_icon.png" },
  { id: "coreImage_bonusFly", path: "images/core/bonus_fly.png" },
  // Sprite sheets of the waving and walking bonus characters (see `bonusSheets`).
  { id: "coreImage_bonusWave", path: "images/core/bonus_wave.png" },
  { id: "coreImage_bonusWalkRight", path: "images/core/bonus_walk_right.png" },
  { id: "coreImage_endStar", path: "images/core/end_star.png" },
  { id: "coreImage_endStarLarge", path: "images/core/end_star_large.png" },
];
export const CORE_SOUNDS: readonly AssetRecord[] = [
  { id: "coreAudio_endGame", path: `${audioPath.sfx}end_game.mp3` },
];

/**
 * The word pictures a game shows, "image_" + word: a config that sets `cardReadGame` shows the picture
 * of every word of its rounds (the game's `wordOptions` entry), or with `singleCard` only that of each
 * round's first word, the answer. Another template can ask for pictures by listing words in
 * `template.pictureWords`.
 */
export function pictureWordsOf(scope: GameScope): unknown[] {
  const flags = scope.gameCore as { cardReadGame?: unknown; singleCard?: unknown } | undefined;
  const asked = Array.isArray(scope.template.pictureWords) ? scope.template.pictureWords : [];
  if (flags?.cardReadGame !== true) return asked;
  const entry: unknown = scope.tables.wordOptions?.[scope.gameID] ?? scope.config.correctAns;
  const rounds = Array.isArray(entry) ? entry : [];
  const shown =
    flags.singleCard === true
      ? rounds.map((round: unknown) => (Array.isArray(round) ? round[0] : round))
      : flatten(rounds);
  return [...shown, ...asked];
}

/** Steps that make a game ready: the stage's renderer, the fonts, and every file settled. */
export const READY_STEPS = 3;

export interface LoadItem {
  id: string;
  src: string;
  kind: "image" | "sound";
  /** Index of the record in `imageAsset` (`imageNumber`) or `audioAsset` (`audioNumber`). */
  index: number;
}

declare module "./Game.ts" {
  interface Game {
    /** Fills `optionWrapper`: the engine's own tunables, then the config's records in list order. */
    setVars(optionVars: TunableRecord[] | undefined): void;
    /** Shows the canvas, lifts the loading screen and starts the template. */
    checkStart(): void;
    /** Reports one step towards readiness (the readiness check acts at exactly `READY_STEPS`). */
    reportLoadingStep(scope: GameScope): void;
    /** Loads the game's assets; called once the template's set-up has run. */
    loadAssets(scope: GameScope): void;
    /** The queue list of the running game. */
    queueList: LoadItem[];
    readinessCount: number;
  }
}

addEngineState((game) => {
  game.queueList = [];
  game.readinessCount = 0;
});

/** Set once an opened-game post has succeeded in this page. */
let saved = false;

/** For tests: a new page. */
export function resetLoaderPage(): void {
  saved = false;
}

function levelOf(gameID: string): number {
  return Number.parseInt(gameID.slice(0, 2), 10);
}

/** The course-part folder of a game's sounds and words. */
export function checkPart(gameID: string): string {
  const level = levelOf(gameID);
  if (level === 0) return "assessment";
  if (level >= 1 && level <= 6) return "part1";
  if (level >= 7 && level <= 12) return "part2/words";
  if (level >= 13) return "part3/words";
  return gameID;
}

/** The image root of a game's course part. */
export function checkImgPart(gameID: string): string {
  const level = levelOf(gameID);
  if (level >= 1 && level <= 6) return "images/";
  if (level >= 7 && level <= 12) return "images_part2/";
  if (level >= 13) return "images_part3/";
  return gameID;
}

function flatten(list: unknown[]): unknown[] {
  return list.flatMap((entry) => (Array.isArray(entry) ? flatten(entry) : [entry]));
}

type Warn = (...what: unknown[]) => void;

/**
 * Adds to the config's lists what the game will ask for without listing it: the engine's assets, the
 * clips of `requiredWords` and `requiredPhonemes`, and the word pictures of a picture game. Records
 * already listed under the same id are kept.
 */
export function completeAssetLists(scope: GameScope, warn: Warn = console.warn): void {
  const { config, tables } = scope;
  const refuse = (what: string, value: unknown) => warn(`refused ${what} for an asset path:`, value);
  const images = config.imageAsset;
  const sounds = config.audioAsset;
  const ids = new Set([...images, ...sounds].map((r) => r.id));
  const add = (list: AssetRecord[], id: string, path: string) => {
    if (ids.has(id)) return;
    ids.add(id);
    list.push({ id, path });
  };
  for (const r of CORE_IMAGES) add(images, r.id, r.path);
  for (const r of CORE_SOUNDS) add(sounds, r.id, r.path);

  const phonemeClip = (phonemeId: unknown) => {
    const audio = typeof phonemeId === "string" ? tables.phoneme?.[phonemeId]?.audio : undefined;
    if (audio === undefined) return warn("no phoneme entry for", phonemeId);
    if (!isSafeAssetWord(audio)) return refuse("phoneme clip", audio);
    add(sounds, `audio_phoneme_${audio}`, `${audioPath.words}phonemes/${audio}.mp3`);
  };
  for (const word of config.requiredWords ?? []) {
    if (!isSafeAssetWord(word)) {
      refuse("word", word);
      continue;
    }
    add(sounds, `audio_${word}`, `${audioPath.words}${word}.mp3`);
    add(sounds, `audio_${word}_b`, `${audioPath.words}${word}_b.mp3`);
    for (const phonemeId of tables.readWords?.[word]?.phonemes ?? []) phonemeClip(phonemeId);
  }
  for (const phonemeId of flatten(config.requiredPhonemes ?? [])) phonemeClip(phonemeId);

  for (const word of pictureWordsOf(scope)) {
    if (isSafeAssetWord(word)) add(images, `image_${word}`, `${checkImgPart(scope.gameID)}words/${word}.png`);
    else refuse("picture word", word);
  }
}

/**
 * The addresses of the files a game's config and the engine will load for it, as soon as its config has
 * run: the lists are completed on copies, so the start later completes the real ones in its own order
 * (a template may still add a few files at its set-up). Refused records are left to that real pass to
 * report, so each refusal is warned of once.
 */
export function configFiles(scope: GameScope): string[] {
  const config = {
    ...scope.config,
    imageAsset: [...scope.config.imageAsset],
    audioAsset: [...scope.config.audioAsset],
  };
  const copy: GameScope = { ...scope, config, template: { ...scope.template } };
  const quiet = () => {};
  completeAssetLists(copy, quiet);
  return buildQueueList(copy, quiet).map((item) => item.src);
}

/** The queue list: every picture and sound record with its address and its index in its list. */
export function buildQueueList(scope: GameScope, warn: Warn = console.warn): LoadItem[] {
  const items: LoadItem[] = [];
  const push = (records: AssetRecord[], kind: LoadItem["kind"]) =>
    records.forEach((record, index) => {
      try {
        items.push({ id: record.id, src: GetPath(record.path), kind, index });
      } catch (error) {
        warn(String(error));
      }
    });
  push(scope.config.imageAsset, "image");
  push(scope.config.audioAsset, "sound");
  return items;
}

/** A picture entry: the picture named by its id, registered at its centre. */
function pictureEntry(id: string, texture: Texture): Sprite {
  const sprite = new Sprite({ texture, label: id });
  sprite.anchor.set(0.5);
  return sprite;
}

/**
 * A labelled stand-in for a picture that failed to load, so the game can go on and the gap shows. It is
 * the game's own (kept out of Pixi's cache) and goes with the game: nothing else would ever let go of it
 * or of its texture on the GPU.
 */
function missingPicture(game: Game, id: string): Texture {
  try {
    const canvas = document.createElement("canvas");
    canvas.width = 200;
    canvas.height = 150;
    const g = canvas.getContext("2d");
    if (!g) return Texture.WHITE;
    g.fillStyle = "#d8d8d8";
    g.fillRect(0, 0, 200, 150);
    g.fillStyle = "#333";
    g.font = "16px sans-serif";
    g.textAlign = "center";
    g.fillText(id, 100, 80, 190);
    const texture = Texture.from(canvas, true);
    holdUntilTeardown(game, () => texture.destroy(true));
    return texture;
  } catch {
    return Texture.WHITE;
  }
}

function fontsReady(): Promise<void> {
  const fonts = typeof document !== "undefined" ? document.fonts : undefined;
  if (!fonts?.ready) return Promise.resolve();
  // Never let a font that does not arrive keep the game on the loading screen.
  const loaded = Promise.all([loadGameFonts(), fonts.ready]).then(() => {});
  return Promise.race([loaded, new Promise<void>((r) => pageDelayedCall(3000, r))]);
}

function postOpenedGame(): void {
  if (saved || getSessionItem("loginApi") === "Old" || getSessionItem("IsAuth") !== null) return;
  const ports = container();
  setDefaultAuthorization(getSessionItem("Game_authorizationData"), () => [
    ports.Gamesapiurl(),
    ports.apiurl(),
  ]);
  postForm(`${ports.Gamesapiurl()}api/GamesApi/Saveopenedgame`, {
    Teacherid: getSessionItem("Teacherid"),
    Type: getSessionItem("type"),
    childId: getSessionItem("currentLoggedInId"),
  }).then(
    (response) => {
      if (response.ok) saved = true;
    },
    (error: unknown) => console.warn("opened-game post failed:", error),
  );
}

function loadGameAssets(game: Game, scope: GameScope): void {
  completeAssetLists(scope);
  const items = buildQueueList(scope);
  game.queueList = items;
  game.imageWrapper = {};
  game.soundWrapper = {};
  const current = () => game.scope === scope && !scope.torndown;
  void fontsReady().then(() => current() && game.reportLoadingStep(scope));

  const backend = assetBackend();
  let settled = 0;
  const settle = () => {
    settled += 1;
    // The files are in; the game counts them loaded once there is a sound output to play its clips.
    if (settled === items.length) afterSoundOutput(() => current() && game.reportLoadingStep(scope));
  };
  soundBackend().stopAll();
  // Files the previous game shared with this one, or that were loaded ahead for it, stay held, and so
  // do those its start list named: its scene asks for its sheets once it is set up.
  void backend
    .releaseAll(new Set([...items.map((item) => item.src), ...(scope.listedFiles ?? [])]))
    .catch((error: unknown) => console.warn("releasing the previous game's files:", error))
    .then(() => {
      if (!current()) return;
      if (items.length === 0) return afterSoundOutput(() => current() && game.reportLoadingStep(scope));
      for (const item of items) {
        const record = (item.kind === "image" ? scope.config.imageAsset : scope.config.audioAsset)[
          item.index
        ];
        if (item.kind === "image") {
          backend.loadPicture(item.src).then(
            (texture) => {
              if (current()) game.imageWrapper[record.id] = pictureEntry(record.id, texture);
              settle();
            },
            (error: unknown) => {
              console.warn(`picture failed to load, a placeholder stands in: ${item.src}`, error);
              if (current())
                game.imageWrapper[record.id] = pictureEntry(record.id, missingPicture(game, record.id));
              settle();
            },
          );
        } else {
          backend.loadSound(record.id, item.src).then(
            (info) => {
              if (current()) game.soundWrapper[record.id] = { id: record.id, src: item.src, ...info };
              settle();
            },
            (error: unknown) => {
              console.warn(`sound failed to load: ${item.src}`, error);
              settle();
            },
          );
        }
      }
    });
}

/**
 * The content tables' full check (once per page and file), once the game runs: off the way to its
 * first frame, as the tables shipped checked. A fault is reported; the game plays on.
 */
function checkTablesAfterFirstFrame(): void {
  const check = () =>
    void checkFetchedTables().then(
      (faults) => {
        for (const fault of faults) {
          console.error(fault);
          container().senderrortoserver(fault);
        }
      },
      // The schemas' code did not come (the connection gone): the tables stay as they were read.
      (error: unknown) => console.warn("the content tables' check could not run:", error),
    );
  // In a moment the page has nothing else to do, so the game's entry keeps its frames.
  if (typeof requestIdleCallback === "function") requestIdleCallback(check, { timeout: 5000 });
  else setTimeout(check, 0);
}

/** The sources of the game's loaded pictures, each once, the largest first. */
function picturesLargestFirst(game: Game): TextureSource[] {
  const sources = new Set<TextureSource>();
  for (const entry of Object.values(game.imageWrapper ?? {}))
    if (entry instanceof Sprite && !entry.texture.source.destroyed) sources.add(entry.texture.source);
  return [...sources].sort((a, b) => b.pixelWidth * b.pixelHeight - a.pixelWidth * a.pixelHeight);
}

function callIfInstalled(game: Game, name: string, ...args: unknown[]): void {
  const operation = game[name];
  if (typeof operation === "function") (operation as (...a: unknown[]) => void).apply(game, args);
}

installOperations({
  setVars(optionVars: TunableRecord[] | undefined) {
    const wrapper: Record<string, unknown> = { ...coreTunables };
    for (const record of optionVars ?? []) wrapper[record.id] = record.value;
    this.optionWrapper = wrapper;
  },

  loadAssets(scope: GameScope) {
    loadGameAssets(this, scope);
  },

  reportLoadingStep(scope: GameScope) {
    if (this.scope !== scope || scope.torndown) return;
    this.readinessCount += 1;
    if (this.readinessCount !== READY_STEPS) return;
    scope.isAssetsLoaded = true;
    // Sound and buttons are their own modules; a game runs (silent, buttonless) without them.
    callIfInstalled(this, "setSounds", scope.config.audioAsset);
    this.setVars(scope.config.optionVars);
    callIfInstalled(this, "coreRender");
    this.loaderFinished = true;
    this.checkStart();
    postOpenedGame();
  },

  checkStart() {
    const scope = this.scope;
    if (!scope || scope.torndown) return;
    const ports = container();
    showPageCanvas(true);
    const inApp = ports.isDeviceApp();
    if (inApp || this.PRELOAD) {
      ports.fadeOutElement("loadingScreen-game", 0.6);
      // The stage is first drawn with the template's scene: drawn now, with the buttons alone under the
      // lifting loading screen, a software GPU's read-back of that first frame held the page past the
      // 100 ms (130 to 230 ms late on a busy machine) and the scene came after it.
      scope.drawWaitsForTemplate = true;
      // The wait is the page's to spend: the game's pictures go up to the GPU in it, the largest first,
      // so the first frame mostly draws; what is not up when the template starts goes with the frame
      // that first draws it.
      prepareAhead(picturesLargestFirst(this), () => !!scope.drawWaitsForTemplate && this.scope === scope);
      exactDelayedCall(100, () => {
        scope.drawWaitsForTemplate = false;
        if (this.scope !== scope || scope.templateStarted || scope.torndown) return;
        if (!inApp && this.IsGameLoaded) return;
        scope.templateStarted = true;
        this.gameStarted = true;
        // Every score post carries the time its game started.
        ports.setGameStartTime(gameEndTime(new Date()));
        this.runTemplate?.();
        checkTablesAfterFirstFrame();
      });
    }
    delayedCall(2000, () => ports.showElement("Progress", false));
  },
});
