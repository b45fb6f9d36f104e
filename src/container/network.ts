/**
 * The network watch: the offline picture while the device has no connection, and the offline screen
 * for a start-up step that could not load, with a button that tries it again.
 */
import { getLSItem, setSessionItem } from "../platform/storage.ts";
import { showStars } from "./levelPage.ts";
import { page } from "./pageState.ts";
import { byId, hide, show } from "./screens.ts";
import { keptScoresKey } from "./stores.ts";

export function onOffline(): void {
  page.Offline = true;
  show("offline_mode");
}

export function onOnline(): void {
  page.Offline = false;
  hide("offline_mode");
  void sendKeptScores();
}

/**
 * Scores kept on the device (a post that failed, a page closed during it) go to the service as soon as
 * their child is signed in: at sign-in, when the page loads signed in, and when the network is back;
 * the stars then show the service's balance, which counts them. Without any, the engine is not loaded.
 */
export function sendKeptScores(): Promise<void> {
  if (getLSItem(keptScoresKey) === null) return Promise.resolve();
  return import("../game/scorePost.ts")
    .then((m) => m.postKeptScores())
    .then(
      (stars) => {
        if (stars === undefined) return;
        setSessionItem("stars", stars);
        showStars();
      },
      () => {},
    );
}

/** The offline notice of the screens' own network checks. */
export function showOfflineDialog(): void {
  onOffline();
}

/** 2000 ms after start a device without a connection shows the offline picture; then every change does. */
export function startNetworkWatch(): void {
  setTimeout(() => {
    if (navigator.onLine === false) onOffline();
  }, 2000);
  window.addEventListener("offline", onOffline);
  window.addEventListener("online", onOnline);
}

/**
 * Runs a start-up step; when it fails, the offline screen offers "Try again" until it succeeds, so
 * start-up never hangs on a step that could not load.
 */
export function withRetry(step: () => Promise<void>, then: () => void): void {
  step().then(
    () => {
      hide("offlinePage");
      then();
    },
    (error: unknown) => {
      console.warn("start-up step failed:", error);
      show("offlinePage");
      const retry = byId("offlineRetry");
      if (retry) retry.onclick = () => withRetry(step, then);
    },
  );
}
