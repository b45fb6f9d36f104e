/**
 * Development route: `/?game=<launch key>&programme=<1|2|3>` starts one game as the container would;
 * `/?config=<name>` starts a config by name (`/?config=Empty`). Anything else gets a clear message.
 *
 * For repeatable pictures (the browser tests' reference frames): `&seed=<n>` seeds the games' random
 * source, and `&clock=manual` stops real time: the game clock moves only when the page calls
 * `advanceGameClock(ms)`, and clips end by their length on that clock; the page marks
 * `data-files="loaded"` on the body once the game's files are in. The stage is drawn at the last step
 * of each call, unless the call says the test does not look (`advanceGameClock(ms, false)`), and at
 * least one step in every 3 s of game time; `drawGameStage()` draws it before a look that follows such
 * steps.
 *
 * A tab with a child signed in posts the game's score as the app would: a sign-in that has ended (its
 * token refused and not renewable) is said so before any game starts, and the app's start screen
 * follows, so no game is played whose score could not be posted.
 */
import { Game, pageCanvas, resetCanvas } from "../game/engine.ts";
import { isLaunchKey } from "../content/registry.ts";
import {
  installSoundBackend,
  pixiSoundBackend,
  resumeSoundOnPresses,
  soundOutputComing,
} from "../platform/sound.ts";
import { DEV_ROUTE_MARK } from "../container/devStage.ts";
import { advance, drawLooked, drawOnlyWhenLooked, useManualClock } from "../platform/clock.ts";
import { seedRandom } from "../platform/random.ts";
import { initnewApiURLs } from "../container/endpoints.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { touchPlan, type TouchPlan } from "./devTouchPlan.ts";

declare global {
  interface Window {
    /**
     * Moves the hand-driven game clock on (`&clock=manual` only). `looked` false: the test looks neither
     * at the stage nor presses on it before its next step, so the steps need not be drawn.
     */
    advanceGameClock?: (ms: number, looked?: boolean) => void;
    /** Draws what undrawn steps of the hand-driven clock left on the stage, for a test about to look. */
    drawGameStage?: () => void;
    /** The running game's engine object, for browser tests to find what to press (`&clock=manual` only). */
    devGame?: Game;
    /** What a test's finger presses next, in stage pixels (`&clock=manual` only; `devTouchPlan.ts`). */
    touchPlan?: (turn: number) => TouchPlan | null;
    /** The asset ids of the clips played, in order (`&clock=manual` only). */
    playedClips?: string[];
  }
}

function say(text: string): void {
  const note = document.createElement("p");
  note.className = "dev-route-message";
  note.textContent = text;
  document.body.appendChild(note);
}

/**
 * Whether the tab's sign-in, if it has one, still works. The service's side of it (its tokens, their
 * forms' schemas, the journey the sign-out clears) is asked for only where a child is signed in: a
 * tab without a sign-in starts its game without that code.
 */
async function signInStillWorks(): Promise<boolean> {
  if (getSessionItem("Game_authorizationData") === null) return true;
  const { signInStillWorks: stillWorks } = await import("../container/tokens.ts");
  return stillWorks();
}

/** The sign-in has ended: the page says so, and the app's start screen leads to the sign-in form. */
async function sessionEnded(): Promise<void> {
  document.body.dataset.game = "signedOut";
  const [{ showAlert }, { clearStorage }] = await Promise.all([
    import("../container/dialogs.ts"),
    import("../container/lifecycle.ts"),
  ]);
  await showAlert("Your session has ended. Please log in again.");
  clearStorage();
  location.replace(location.pathname);
}

export async function runDevRoute(query: URLSearchParams): Promise<void> {
  const key = query.get("game");
  const config = query.get("config");
  const programme = query.get("programme") ?? "1";
  if (!["1", "2", "3"].includes(programme)) return say(`programme must be 1, 2 or 3, not "${programme}"`);
  if (key !== null && !isLaunchKey(key)) return say(`"${key}" is not a launch key (like 0412 or 0610-1-313)`);
  initnewApiURLs();
  if (!(await signInStillWorks())) return sessionEnded();
  const seed = query.get("seed");
  if (seed !== null && !/^\d{1,9}$/.test(seed)) return say(`seed must be a whole number, not "${seed}"`);
  if (seed !== null) seedRandom(Number(seed));
  const handDriven = query.get("clock") === "manual";
  if (handDriven) {
    useManualClock(100);
    drawOnlyWhenLooked();
    window.advanceGameClock = advance;
    window.drawGameStage = drawLooked;
  }
  setSessionItem("PhonicsProgram", programme);
  if (key) setSessionItem("launchGame", key);
  // The app's start-up in this tab must not take this game for one the container launched.
  setSessionItem(DEV_ROUTE_MARK, "1");

  // Browser tests check what was heard: the clips played, by asset id.
  const played: string[] | null = handDriven ? (window.playedClips = []) : null;
  // The game starts while the sound library comes: its files count as loaded once the output is in.
  soundOutputComing(
    pixiSoundBackend({ endsOnGameClock: handDriven }).then(
      (backend) => {
        const heard: typeof backend = {
          ...backend,
          play: (id, options) => {
            played?.push(id);
            return backend.play(id, options);
          },
        };
        installSoundBackend(played ? heard : backend);
        resumeSoundOnPresses();
      },
      (error: unknown) => console.warn("sound output unavailable, the game plays silent:", error),
    ),
  );
  if (!pageCanvas()) resetCanvas("game");

  const gameCore = new Game();
  const outcome = key ? await gameCore.start(key, true) : await gameCore.startConfig(config ?? "", true);
  // Browser tests wait for this mark.
  document.body.dataset.game = outcome;
  if (outcome !== "started") return say(`the game could not start (${outcome}); the console says why`);
  // On the hand-driven clock a test moves time on only once every file is in, so the game's first
  // frames come at the same moment of game time however long the files took.
  if (handDriven) {
    window.devGame = gameCore;
    window.touchPlan = (turn) => touchPlan(gameCore, turn);
    const watch = setInterval(() => {
      if (gameCore.scope?.isAssetsLoaded !== true) return;
      clearInterval(watch);
      document.body.dataset.files = "loaded";
    }, 20);
  }
}
