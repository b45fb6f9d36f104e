/**
 * Headless game runs: a launch key (or a config by name) with the real engine, config and template,
 * on the hand-driven clock, with recording sound, HTTP and stores. A whole game runs in milliseconds.
 *
 *   const run = await runGame({ launchKey: "0412", programme: 1, script: async (child, t) => {
 *     await t.until(() => child.pressCorrect());
 *   } });
 *   run.sounds, run.touch, run.tallies, run.posts, run.sessionWrites
 */
import { Game } from "../../src/game/engine.ts";
import { tableFile, type Programme } from "../../src/content/contentTables.ts";
import { chunkOf } from "../../src/content/tableChunks.ts";
import { resetContainerPorts, type ContainerPorts } from "../../src/game/ports.ts";
import { resetLoaderPage } from "../../src/game/loader.ts";
import { resetLoadFailures, type StartOutcome } from "../../src/game/start.ts";
import type { GameScope } from "../../src/game/scope.ts";
import { installAssetBackend, type AssetBackend } from "../../src/platform/assets.ts";
import { advance, endGameClock, now, onFrame, useManualClock } from "../../src/platform/clock.ts";
import {
  installHttpClient,
  setDefaultAuthorization,
  type HttpRequest,
  type HttpResponse,
} from "../../src/platform/http.ts";
import { seedRandom } from "../../src/platform/random.ts";
import { pressWith, type PressInput } from "../../src/platform/display/fingerPress.ts";
import { headlessRenderer, installRendererFactory } from "../../src/platform/renderer.ts";
import { installSoundBackend } from "../../src/platform/sound.ts";
import { installStores } from "../../src/platform/storage.ts";
import { Child } from "./child.ts";
import {
  harnessAssets,
  RecordingHttpClient,
  RecordingSoundBackend,
  RecordingStore,
  type RecordedRequest,
  type SoundPlay,
  type StoreWrite,
} from "./recorders.ts";

export interface RunOptions {
  /** The launch key to start, as the container does (`start` with the key and true). */
  launchKey?: string;
  /** Or a config by name, as the development route's `/?config=Empty`. */
  config?: string;
  programme?: Programme;
  /** Session key `testingmode` ("CORRECT", "RANDOM" ...), for the engine's automatic tester. */
  testingMode?: string;
  /** Drives the child; the run ends when the script has returned and `afterMs` have passed. */
  script?: (child: Child, time: RunTime) => Promise<void> | void;
  /** Game time after the script (default 1000 ms). */
  afterMs?: number;
  /** Game time at most (default 10 minutes); the run stops there whatever the script does. */
  maxMs?: number;
  /** Length of each clip, by id and file (default 500 ms). */
  clipMs?: (id: string, url: string) => number;
  /** Files that fail to load (by address). */
  failing?: (url: string) => boolean;
  /** The size a picture loads at (by address), where not its placeholder's. */
  pictureSize?: (url: string) => { width: number; height: number } | undefined;
  /** What the page's file loader does beyond the harness's (reading start lists, loading ahead). */
  assets?: Partial<AssetBackend>;
  /** The server's answer to each request (default 200 with "{}"). */
  respond?: (request: HttpRequest) => HttpResponse;
  /** Extra session keys before the start (the signed-in child's are set already). */
  session?: Record<string, string>;
  /** Container operations to record in place of the stand-ins' logs. */
  ports?: Partial<ContainerPorts>;
  seed?: number;
  /** Length of one clock step (default 20 ms; delays fire at the first step at or after their time). */
  frameMs?: number;
  /** An engine object to reuse (a relaunch on the same object); a fresh one by default. */
  gameCore?: Game;
  /** What the child's and the tester's presses come as (default: fresh touches, a finger's every tap). */
  input?: PressInput;
}

export interface RunTime {
  /** Moves game time on by `ms`. */
  wait(ms: number): Promise<void>;
  /** Moves time on until `check` holds (checked every 50 ms); false when `maxMs` passed first. */
  until(check: () => boolean, maxMs?: number): Promise<boolean>;
  /**
   * Moves time on until the game has handed over (Close or CloseAssesment), at most `maxMs`: a sweep
   * that plays a game out steps no further than its end.
   */
  untilEnded(maxMs: number): Promise<void>;
  now(): number;
}

export interface PortCall {
  name: keyof ContainerPorts;
  args: unknown[];
  at: number;
}

export interface RunResult {
  outcome: StartOutcome;
  gameCore: Game;
  scope: GameScope | undefined;
  /** Whether the template's `runTemplate` was called. */
  started: boolean;
  sounds: SoundPlay[];
  /** Every change of `gameCore.touchable`, from the start. */
  touch: Array<{ at: number; touchable: boolean }>;
  tallies: { totalGuess: Record<string, number>; wrongGuess: Record<string, number> };
  posts: RecordedRequest[];
  sessionWrites: StoreWrite[];
  session: Record<string, string>;
  persistent: Record<string, string>;
  /** Calls of the container's operations (Close, CloseAssesment, loadingbar ...). */
  calls: PortCall[];
  /** Texts reported to the server. */
  errors: string[];
  presses: Child["presses"];
  /** Game time from the start to the end of the run. */
  elapsedMs: number;
}

const STEP_MS = 50;

/** Lets promise chains (module loads, file loads) run between clock steps. */
async function settle(): Promise<void> {
  for (let i = 0; i < 2; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

const SIGNED_IN: Record<string, string> = {
  username: "testchild",
  currentLoggedInId: "101",
  token: "login-token",
  type: "child",
  Game_authorizationData: "access-token",
  stars: "0",
  loginApi: "",
};

function ensureGameElement(): void {
  if (!document.getElementById("game")) {
    const game = document.createElement("div");
    game.id = "game";
    document.body.appendChild(game);
  }
  if (!document.getElementById("canvas")) {
    const canvas = document.createElement("canvas");
    canvas.id = "canvas";
    document.getElementById("game")!.appendChild(canvas);
  }
}

export async function runGame(options: RunOptions): Promise<RunResult> {
  const frameMs = options.frameMs ?? 20;
  useManualClock(frameMs);
  endGameClock();
  seedRandom(options.seed ?? 1);
  pressWith(options.input ?? "touch");
  resetLoaderPage();
  resetLoadFailures();
  setDefaultAuthorization(null);

  const session = new RecordingStore();
  const persistent = new RecordingStore();
  for (const [key, value] of Object.entries({ ...SIGNED_IN, ...options.session }))
    session.items.set(key, value);
  session.items.set("PhonicsProgram", String(options.programme ?? 1));
  if (options.launchKey) session.items.set("launchGame", options.launchKey);
  if (options.testingMode) session.items.set("testingmode", options.testingMode);
  installStores({ session, persistent });

  const http = new RecordingHttpClient(
    options.respond ?? (() => ({ status: 200, ok: true, text: '{"ok":true}' })),
  );
  installHttpClient(http);
  const sounds = new RecordingSoundBackend(options.clipMs ?? (() => 500));
  installSoundBackend(sounds);
  installAssetBackend({
    ...harnessAssets(sounds, options.failing ?? (() => false), options.pictureSize),
    ...options.assets,
  });
  installRendererFactory(headlessRenderer);
  ensureGameElement();

  const calls: PortCall[] = [];
  const errors: string[] = [];
  let ended = false;
  const record =
    (name: keyof ContainerPorts) =>
    (...args: unknown[]) => {
      calls.push({ name, args, at: now() });
      if (name === "Close" || name === "CloseAssesment") ended = true;
      if (name === "senderrortoserver") errors.push(String(args[0]));
    };
  const recorded = Object.fromEntries(
    (
      [
        "loadingbar",
        "stopLoadingbar",
        "senderrortoserver",
        "Close",
        "CloseAssesment",
        "ResetGameCore",
        "launchGame",
        "end_assesment",
        "end_assesment_ls",
        "end_assesment_qtv",
        "ontestingmode",
      ] as const
    ).map((name) => [name, record(name)]),
  );
  resetContainerPorts({
    Gamesapiurl: () => "https://games.test/",
    apiurl: () => "https://portal.test/",
    ...recorded,
    ...options.ports,
  });

  // The help button's table comes from the programme's whole chunk, fetched at a press: once its
  // module is in, the press's wait for it is over within the clock step, as a cached file's would be.
  const programme = options.programme ?? 1;
  await chunkOf(tableFile("teddyface", programme), programme)?.();

  const game = options.gameCore ?? new Game();
  const startedAt = now();
  const touch: RunResult["touch"] = [{ at: startedAt, touchable: game.touchable }];
  // Teardown lets go of the finished game's template state, config record and pictures; the run's
  // result keeps the last ones it saw, for the test to read once the game has ended.
  let kept:
    | { template: GameScope["template"]; config: GameScope["config"]; pictures: Game["imageWrapper"] }
    | undefined;
  const stopWatching = onFrame(() => {
    if (game.touchable !== touch[touch.length - 1].touchable)
      touch.push({ at: now(), touchable: game.touchable });
    if (game.scope && !game.scope.torndown)
      kept = { template: game.scope.template, config: game.scope.config, pictures: game.imageWrapper };
  });

  const maxMs = options.maxMs ?? 600000;
  const deadline = startedAt + maxMs;
  const time: RunTime = {
    async wait(ms) {
      const end = Math.min(now() + ms, deadline);
      while (now() < end) {
        advance(Math.min(Math.max(STEP_MS, frameMs), end - now()));
        await settle();
      }
    },
    async until(check, limit = maxMs) {
      const end = Math.min(now() + limit, deadline);
      for (;;) {
        if (check()) return true;
        if (now() >= end || ended) return check();
        await time.wait(STEP_MS);
      }
    },
    async untilEnded(limit) {
      await time.until(() => ended, limit);
    },
    now,
  };

  const starting = options.config
    ? game.startConfig(options.config, true)
    : game.start(options.launchKey ?? "", true);
  let outcome: StartOutcome | undefined;
  void starting.then((o) => (outcome = o));
  // The chain itself waits only on module and table loads, never on the clock.
  while (outcome === undefined) await new Promise<void>((resolve) => setTimeout(resolve, 1));
  const scope = game.scope;
  if (outcome === "started") await time.until(() => scope?.templateStarted === true, 30000);

  const child = new Child(() => game, now);
  if (options.script && outcome === "started") await options.script(child, time);
  await time.wait(options.afterMs ?? 1000);
  stopWatching();
  if (scope?.torndown && kept && game.scope === scope) {
    scope.template = kept.template;
    scope.config = kept.config;
    game.imageWrapper = kept.pictures;
  }

  return {
    outcome,
    gameCore: game,
    scope,
    started: scope?.templateStarted === true,
    sounds: sounds.plays,
    touch,
    tallies: { totalGuess: { ...game.totalGuess }, wrongGuess: { ...game.wrongGuess } },
    posts: http.requests,
    sessionWrites: session.writes,
    session: session.snapshot(),
    persistent: persistent.snapshot(),
    calls,
    errors,
    presses: child.presses,
    elapsedMs: now() - startedAt,
  };
}
