/*
 * Follows a game from its launch to the screen the child comes back to, with the real journey
 * installed over fake engine objects. A fake records the keys started on it, answers each start
 * with the chosen outcome, and ends its teardown by calling the container's Close, so killGame in
 * a test sets off the real return path. The session items and page fields seeded before a launch
 * decide how it is treated. Time is faked: promises and delays move on when a test calls settle or
 * waitFor, so assertions before that see just the synchronous part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "../game/ports.ts";
import { getSessionItem, getSessionObj, setSessionItem, setSessionObj } from "../platform/storage.ts";
import { loadAheadOf, resetLookAhead } from "./ahead.ts";
import { journeyState } from "./furthestGame.ts";
import { ensureGameCore } from "./gameCore.ts";
import { freshJourney, type JourneyPage } from "./journeyTesting.ts";
import { installHttpClient } from "../platform/http.ts";
import {
  containerBacktoMenu,
  launchGame,
  loadGame,
  NO_NETWORK_MESSAGE,
  NOT_READY_MESSAGE,
  SERVICE_DOWN_MESSAGE,
} from "./launch.ts";
import { showUserLevel } from "./levelPage.ts";
import { setTokenExpiredHandler, storeTokens } from "./tokens.ts";
import { page } from "./pageState.ts";
import { isShown } from "./screens.ts";

/**
 * Replaced before each test. Its games list fills only when the engine factory is called, so
 * games[0] can be read once a launch has settled.
 */
let journey: JourneyPage;

beforeEach(() => {
  vi.useFakeTimers();
  journey = freshJourney();
  // The look ahead keeps its own state, which freshJourney does not reset by a call of its own.
  resetLookAhead();
  setSessionItem("PhonicsProgram", 1);
  setSessionItem("currentGameId", "0305");
  // Entries are indexed by course part and index 0 stays empty, so part 1's furthest game, 0305,
  // is at index 1.
  setSessionObj("highestGameIdArray", ["", "0305", "0701", "1301"]);
  page.LargestGameIDSkillSlider = "0305";
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the launch's promises run, then the page's timers. */
async function settle(ms = 0): Promise<void> {
  // Even 0 ms is useful: the async form lets pending promises run without moving the clock.
  await vi.advanceTimersByTimeAsync(ms);
}

describe("loadGame", () => {
  it.each([
    ["0305", null],
    ["0307", "true"],
    ["0201", "true"],
  ])("launching %s: outOfSequence %s", async (key, outOfSequence) => {
    // Seeded so that the null expected for 0305 proves the launch removes an old mark. Against the
    // furthest game 0305, both the later 0307 and the earlier 0201 are out of sequence.
    setSessionItem("outOfSequence", true);
    loadGame(key, false, "current");
    expect(getSessionItem("outOfSequence")).toBe(outOfSequence);
    expect(getSessionItem("launchGame")).toBe(key);
    await settle();
    expect(journey.games[0].started).toEqual([key]);
  });

  it("a stale sign-in is renewed before the game starts; one that has ended starts nothing", async () => {
    const told: string[] = [];
    setTokenExpiredHandler(() => told.push("ended"));
    for (const [answer, started] of [
      [{ status: 200, body: { access_token: "A2", refresh_token: "R2" } }, ["0305"]],
      [{ status: 400, body: { error: "invalid_grant" } }, []],
    ] as const) {
      const fresh = freshJourney({ token: answer });
      storeTokens({ access_token: "A1", refresh_token: "R1", expires_in: 3600 });
      // Puts the grant a full 3600 seconds back, the whole lifetime given to storeTokens, so the
      // launch has to renew first. It is written after storeTokens so that this time is the one
      // that stands.
      setSessionItem("tokenGrantedAt", String(Date.now() - 3600 * 1000));
      loadGame("0305", false);
      await settle();
      expect(fresh.service.formsTo("/token")).toHaveLength(1);
      // Flattened over all games because the refused renewal may leave the list empty, where
      // games[0] would throw.
      expect(fresh.games.flatMap((g) => g.started)).toEqual(started);
    }
    // One entry after both rounds: the successful renewal did not report an ended sign-in.
    expect(told).toEqual(["ended"]);
  });

  it("two arguments mark the launch not current; a third of any value leaves the mark alone", () => {
    loadGame("0307", false);
    expect(getSessionItem("not_current")).toBe("1");
    setSessionItem("not_current", "kept");
    // Zero is the telling value: a test for truthiness would take it as absent and overwrite
    // "kept" with "1".
    loadGame("0307", false, 0);
    expect(getSessionItem("not_current")).toBe("kept");
  });

  it("keeps the key's level and skill in the part's entries, and the library flag", () => {
    loadGame("0308", true);
    // Game 0308 puts level 3 and skill 14 at index 1, the first part's place. The four-entry shape
    // matters, since setup ignores a stored array of any other length after a reload.
    expect(getSessionObj("currentLevel")).toEqual(["", "3", "7", "13"]);
    expect(getSessionObj("currentSkill")).toEqual(["", "14", "25", "49"]);
    expect(getSessionItem("gameStartfromLibrary")).toBe("true");
    loadGame("0308", false);
    // The session drops the flag while memory holds the text "false"; setup reads a missing item
    // as "false", so a reload gives the same state.
    expect(getSessionItem("gameStartfromLibrary")).toBeNull();
    expect(journeyState.gameStartfromLibrary).toBe("false");
  });

  it("with no furthest game stored the launch is in sequence", () => {
    sessionStorage.clear();
    // The page still holds 0305 as the furthest game, so this shows that the emptied session copy
    // decides the sequence mark.
    setSessionItem("highestGameIdArray", "");
    setSessionItem("launchGame", "x");
    loadGame("0307", false);
    expect(getSessionItem("outOfSequence")).toBeNull();
  });
});

describe("launchGame", () => {
  it("shows the game page with its loading screen and starts the key with the preload flag", async () => {
    setSessionItem("launchGame", "0307");
    launchGame();
    expect(isShown("game")).toBe(true);
    expect(isShown("loadingScreen-game")).toBe(true);
    // These checks come before settle, so the page, the key's copy and the playing flag must be
    // set before the launch first waits.
    expect(getSessionItem("getlaunchGame")).toBe("0307");
    expect(page.GamePlayStatus).toBe(true);
    await settle();
    expect(journey.games[0].started).toEqual(["0307"]);
    // The toolbar is asked for: it holds only the full-screen control, which this page cannot offer.
    expect(isShown("Zerevi")).toBe(false);
    expect(isShown("fullscrn")).toBe(false);
  });

  it("spends the look ahead: after the game the skills page loads ahead again, even the same game", async () => {
    const asked: string[] = [];
    const game = await ensureGameCore();
    // The fake engine has no loadAhead, so one is added to the object the launch will use, and it
    // records each request.
    game.loadAhead = (key: string) => {
      asked.push(key);
      return Promise.resolve();
    };
    loadAheadOf("0307");
    await settle();
    loadAheadOf("0307");
    await settle();
    // The second request for 0307 adds nothing, because the page is already marked as having
    // loaded that game ahead.
    expect([asked, document.body.dataset.ahead]).toEqual([["0307"], "0307"]);
    // The child plays another game, whose start lets go of what it does not share with 0307.
    setSessionItem("launchGame", "0305");
    launchGame();
    // The mark goes as soon as the launch is called. Were it kept, the later request for 0307
    // would be skipped as already done.
    expect(document.body.dataset.ahead).toBeUndefined();
    await settle();
    loadAheadOf("0307");
    await settle();
    expect(asked).toEqual(["0307", "0307"]);
  });

  it("games-library mode: one start until the toolbar clears the guard", async () => {
    page.loadgamevilibrary = true;
    setSessionItem("launchGame", "0307");
    launchGame();
    // Called before any promise has run, so the guard must be taken synchronously; setting it once
    // the engine has started would let this launch through.
    launchGame();
    await settle();
    expect(journey.games[0].started).toEqual(["0307"]);
  });

  it("a child beyond the schedule gets the notice; the library guard stays free", async () => {
    page.loadgamevilibrary = true;
    setSessionItem("IsScheduled", "yes");
    setSessionItem("currentGameId", "0715");
    setSessionItem("ScheduledHighestGameid", "0712");
    page.LargestGameIDSkillSlider = "0715";
    // The game asked for lies within the schedule. The launch is stopped because the child's
    // place, 0715, is past 0712.
    setSessionItem("launchGame", "0701");
    launchGame();
    await settle();
    expect(journey.games).toHaveLength(0);
    expect(isShown("Teacherlogged")).toBe(true);
    expect(isShown("ok_button")).toBe(true);
    expect(page.LargestGameIDSkillSlider).toBe("0712");
    expect(journeyState.gamelaunched).toBe(false);
    // Current within the schedule: the launch passes.
    setSessionItem("currentGameId", "0712");
    // The key is not stored again, so it must have survived the notice. This start also needs the
    // guard to be free, as library mode is still on.
    launchGame();
    await settle();
    expect(journey.games[0].started).toEqual(["0701"]);
  });

  it.each(["failed", "refused"] as const)(
    "a start the engine %s brings the child back to the skills page with the message",
    async (outcome) => {
      // The fakes share this outcome object and read it at the moment of the start, so it can be
      // changed after the page is made.
      journey.outcome.next = outcome;
      loadGame("0305", false);
      await settle();
      expect(isShown("page_skills")).toBe(true);
      expect(isShown("game")).toBe(false);
      expect(isShown("loadingScreen-game")).toBe(false);
      expect(document.querySelector("#page_skills .journeyMessage")?.textContent).toBe(NOT_READY_MESSAGE);
      expect(getSessionItem("launchGame")).toBeNull();
      expect(document.querySelector('#gamesList [data-key="0305"]')).not.toBeNull();
    },
  );

  it.each([
    ["the service answers its health check", true, 200, NOT_READY_MESSAGE],
    ["nothing answers", true, 0, SERVICE_DOWN_MESSAGE],
    ["the service fails", true, 503, SERVICE_DOWN_MESSAGE],
    ["the device is offline", false, 200, NO_NETWORK_MESSAGE],
  ] as const)("a game whose files did not come, when %s, says why", async (_, online, status, message) => {
    const asked: string[] = [];
    // Each request gets the row's status, and its address is recorded for the health check below.
    // The offline row answers 200, which shows that being offline outweighs a healthy reply.
    installHttpClient({ send: async (r) => (asked.push(r.url), { status, ok: status === 200, text: "{}" }) });
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
    journey.outcome.next = "failed";
    loadGame("0305", false);
    // With fake timers on, waitFor moves the clock forward at each check, so the test need not
    // know how long the launch waits before it gives its reason.
    await vi.waitFor(
      () => expect(document.querySelector("#page_skills .journeyMessage")?.textContent).toBe(message),
      { timeout: 60000 },
    );
    if (online) expect(asked.some((url) => url.endsWith("/health"))).toBe(true);
  });

  it("a library game that cannot start goes back to the library", async () => {
    journey.outcome.next = "failed";
    loadGame("0305", true);
    await settle();
    expect(isShown("page_library")).toBe(true);
  });
});

describe("coming back from a game", () => {
  it("the furthest game played to its end: the next game is the child's place, on its skills page", async () => {
    loadGame("0305", false);
    await settle();
    // The fake engine does not record an ending, so the test does. It must come before killGame,
    // which calls Close at once.
    setSessionItem("write_gameId", "0305");
    journey.games[0].killGame();
    await settle(200);
    // Both copies of the child's place move from 0305 to 0306: the current game and the first
    // part's furthest game.
    expect(getSessionItem("currentGameId")).toBe("0306");
    expect(getSessionObj<string[]>("highestGameIdArray")?.[1]).toBe("0306");
    expect(getSessionItem("launchGame")).toBeNull();
    expect(isShown("page_skills")).toBe(true);
    expect(document.querySelector('#gamesList [data-key="0306"]')?.getAttribute("data-state")).toBe(
      "current",
    );
    expect(document.querySelector('#gamesList [data-key="0305"]')?.getAttribute("data-state")).toBe("played");
  });

  it("the course's last game played to its end: its certificate, then nothing is marked to play next", async () => {
    setSessionItem("currentLoggedInId", "7");
    setSessionItem("currentGameId", "2627");
    page.LargestGameIDSkillSlider = "2627";
    loadGame("2627", false);
    await settle();
    setSessionItem("write_gameId", "2627");
    journey.games[0].killGame();
    await settle(200);
    expect(getSessionItem("showCert")).toBe("26");
    showUserLevel();
    const last = document.querySelector('#gamesList [data-key="2627"]');
    expect(last?.getAttribute("data-state")).toBe("played");
    expect(document.querySelector('#gamesList [data-state="current"]')).toBeNull();
    // Another child signed in on the same page has not finished the course.
    setSessionItem("currentLoggedInId", "8");
    // Only the signed-in id has changed and the current game is still 2627, so the finished mark
    // must belong to the child and not to the page.
    showUserLevel();
    expect(document.querySelector('#gamesList [data-key="2627"]')?.getAttribute("data-state")).toBe(
      "current",
    );
  });

  it("another game played to its end leaves the child's place; the back button goes to that game's skill", async () => {
    loadGame("0309", false);
    await settle();
    // The launch raised the furthest game; an earlier game leaves it.
    expect(page.LargestGameIDSkillSlider).toBe("0309");
    loadGame("0201", false);
    await settle();
    setSessionItem("write_gameId", "0201");
    journey.games[0].killGame();
    await settle(200);
    // Launching 0309 raised the furthest game but not the child's place, and finishing 0201 does
    // not move it either: only finishing the current game does.
    expect(getSessionItem("currentGameId")).toBe("0305");
    expect(document.querySelector("#levelTitle")?.textContent).toBe("Level 2");
    loadGame("0308", false);
    await settle();
    // Here closeme is set in place of write_gameId, so the game is left without being finished,
    // and the skills page opens at its own level and skill.
    setSessionItem("closeme", "true");
    journey.games[0].killGame();
    await settle(200);
    expect(document.querySelector("#levelTitle")?.textContent).toBe("Level 3");
    expect(document.querySelector('#skillsList [aria-pressed="true"]')?.textContent).toBe("Reading");
  });

  it("the menu return of a library game shows the library 200 ms later; the journey's shows the skills page", async () => {
    loadGame("0307", true);
    await settle();
    containerBacktoMenu();
    // 199 ms and then 1 ms more pin the delay at exactly 200 ms.
    await settle(199);
    expect(isShown("page_library")).toBe(false);
    await settle(1);
    expect(isShown("page_library")).toBe(true);
    loadGame("0307", false);
    await settle();
    containerBacktoMenu();
    await settle(200);
    expect(isShown("page_skills")).toBe(true);
    // The two-argument launch had set this mark to "1"; the return to the menu clears it.
    expect(getSessionItem("not_current")).toBeNull();
  });

  it("a teardown the container asks for itself leads nowhere", async () => {
    loadGame("0307", false);
    await settle();
    container().ResetGameCore();
    // The fake's killGame still calls Close here, so the container has to ignore that call. The
    // 500 ms go well past the 200 ms return delay, so a late change of screen would show.
    await settle(500);
    expect(isShown("game")).toBe(true);
    expect(journey.games[0].killed).toBe(1);
  });
});
