/*
 * Drives the in-game toolbar through the page's own buttons and checks what it shows, which games
 * it asks the service about and which game starts next. Before each test a fresh page is built
 * around a scripted service whose answers come from a table the tests may edit midway. A game is
 * launched, the fake clock is advanced so that pending answers arrive, and then visibility,
 * session keys and engine objects are compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { pageNavigation } from "./lifecycle.ts";
import { freshJourney, type JourneyPage } from "./journeyTesting.ts";
import { loadGame } from "./launch.ts";
import { page } from "./pageState.ts";
import { byId, isShown } from "./screens.ts";
import { GotoApp } from "./toolbar.ts";

let journey: JourneyPage & { service: { requests: { url: string }[] } };
let answers: Record<string, { Next: string; Prevous: string; currentGame: string }>;

beforeEach(() => {
  vi.useFakeTimers();
  // The service callback looks this table up at each request, so deleting or changing an entry
  // affects the next question asked. "Prevous" is spelled as the toolbar code reads it; with
  // another spelling the whole answer would be rejected.
  answers = {
    "0207": { Next: "0208", Prevous: "0206", currentGame: "0207" },
    "0208": { Next: "0209", Prevous: "0207", currentGame: "0208" },
  };
  journey = freshJourney({
    "api/GamesApi/GetGamesId": (request) => {
      const id = new URL(request.url).searchParams.get("id") ?? "";
      return answers[id] ? { status: 200, body: answers[id] } : { status: 404, body: { error: "no" } };
    },
  });
  setSessionItem("PhonicsProgram", 1);
});

afterEach(() => vi.useRealTimers());

/**
 * Ids in the order they were asked, repeats included, so a doubled request would show up as a
 * longer list.
 */
const asked = () =>
  journey.service.requests
    .filter((r) => r.url.includes("GetGamesId"))
    .map((r) => new URL(r.url).searchParams.get("id"));
const enabled = (id: string) => !(byId(id) as HTMLButtonElement).disabled;

describe("the toolbar of a library game", () => {
  it("asks for the first game's neighbours; previous and next wait for them", async () => {
    const answer = answers["0207"];
    // With no entry the service answers 404, so the game runs while its neighbours stay unknown
    // and both buttons remain disabled.
    delete answers["0207"];
    loadGame("0207", true);
    await vi.advanceTimersByTimeAsync(0);
    expect(isShown("Zerevi")).toBe(true);
    expect(isShown("ButtonAlign")).toBe(true);
    expect(asked()).toEqual(["0207"]);
    expect(enabled("NextGame")).toBe(false);
    expect(enabled("PrevGame")).toBe(false);
    // Replay needs no neighbours: it starts the game again, and this time they arrive.
    answers["0207"] = answer;
    // No "GemeidRefresh" key has been stored yet, so replay falls back to the session's
    // "launchGame" key.
    byId("reload")!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(journey.games[1].started).toEqual(["0207"]);
    expect(enabled("NextGame")).toBe(true);
    expect(getSessionItem("NextGame")).toBe("0208");
  });

  it("next starts the named game on a fresh engine object and asks for its neighbours", async () => {
    loadGame("0207", true);
    await vi.advanceTimersByTimeAsync(0);
    byId("NextGame")!.click();
    // Checked before the clock moves: the toolbar is hidden within the click itself and returns
    // once the new game has started.
    expect(isShown("Zerevi")).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(journey.games).toHaveLength(2);
    expect(journey.games[0].killed).toBe(1);
    expect(journey.games[1].started).toEqual(["0208"]);
    // The click asks for 0208 and notes it as asked, so the toolbar's return after the start does
    // not ask a second time.
    expect(asked()).toEqual(["0207", "0208"]);
    expect(isShown("game")).toBe(true);
    expect(getSessionItem("PrevGame")).toBe("0207");
  });

  it("replay starts the key the service named, which may differ from the one launched", async () => {
    answers["0207"].currentGame = "0206";
    loadGame("0207", true);
    await vi.advanceTimersByTimeAsync(0);
    byId("reload")!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(journey.games[1].started).toEqual(["0206"]);
  });

  it("a failed answer keeps the earlier keys and leaves previous and next off", async () => {
    loadGame("0207", true);
    await vi.advanceTimersByTimeAsync(0);
    delete answers["0208"];
    byId("NextGame")!.click();
    await vi.advanceTimersByTimeAsync(0);
    // This 0208 is left from the answer for 0207. The key exists, yet the button stays off because
    // the known neighbours belong to 0207 while 0208 is running.
    expect(getSessionItem("NextGame")).toBe("0208");
    expect(enabled("NextGame")).toBe(false);
  });

  it("back returns to the library page", async () => {
    loadGame("0207", true);
    await vi.advanceTimersByTimeAsync(0);
    byId("bcktoapp")!.click();
    await vi.advanceTimersByTimeAsync(200);
    expect(isShown("page_library")).toBe(true);
  });
});

describe("the full-screen control", () => {
  const root = document.documentElement;
  let inFullScreen: Element | null = null;
  beforeEach(() => {
    inFullScreen = null;
    // The getter reads the variable at each access, so a test enters or leaves full screen by
    // assignment. It must be configurable, or the cleanup could not delete it.
    Object.defineProperty(document, "fullscreenElement", { configurable: true, get: () => inFullScreen });
  });
  afterEach(() => {
    delete (root as Partial<HTMLElement>).requestFullscreen;
    Reflect.deleteProperty(document, "fullscreenElement");
  });
  const offer = () => (root.requestFullscreen = vi.fn(() => Promise.resolve()));

  // A child's game shows the toolbar only when the control can be used, as in the first row; a
  // library game keeps it for its other buttons, as in the fourth.
  it.each([
    // library game, the browser offers full screen, the page is in it; toolbar, control, library buttons
    [false, true, false, true, true, false],
    [false, false, false, false, false, false],
    [false, true, true, false, false, false],
    [true, false, false, true, false, true],
    [true, true, true, true, false, true],
  ])(
    "library %s, offered %s, in full screen %s: toolbar %s, control %s, library buttons %s",
    async (library, offered, full, toolbar, control, buttons) => {
      if (offered) offer();
      if (full) inFullScreen = root;
      loadGame(library ? "0207" : "0307", library);
      await vi.advanceTimersByTimeAsync(0);
      expect([isShown("Zerevi"), isShown("fullscrn"), isShown("ButtonAlign")]).toEqual([
        toolbar,
        control,
        buttons,
      ]);
      if (!library) expect(asked()).toEqual([]);
    },
  );

  it("comes back when the page leaves full screen during a child's game, and takes it full screen", async () => {
    const request = offer();
    inFullScreen = root;
    loadGame("0307", false);
    await vi.advanceTimersByTimeAsync(0);
    expect(isShown("Zerevi")).toBe(false);
    inFullScreen = null;
    // Assigning the variable fires nothing, so the event is sent by hand. The toolbar still counts
    // as up although it was hidden, which is why the handler works out its visibility again.
    document.dispatchEvent(new Event("fullscreenchange"));
    expect(isShown("Zerevi")).toBe(true);
    byId("fullscrn")!.click();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

it("leaving for the portal sends its values URL-encoded, to the portal base only", () => {
  const opened: string[] = [];
  const open = vi.spyOn(pageNavigation, "open").mockImplementation((address) => void opened.push(address));
  page.loadgamevilibrary = true;
  page.tokenidfromurl = "a&b=c";
  setSessionItem("Game_authorizationData", "tok en");
  GotoApp();
  expect(opened).toEqual([`${location.origin}/portal/#/login?id=a%26b%3Dc&GamesLibrary=No&token=tok%20en`]);
  // Leaving clears the stored sign-in, so the token has to be read before that for the address
  // above to carry it.
  expect(getSessionItem("Game_authorizationData")).toBeNull();
  open.mockRestore();
});
