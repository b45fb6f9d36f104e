/*
 * Drives the end of a game on bare `Game` objects, with no renderer, no network and a clock moved
 * by hand. `newGame` builds a game, the test raises tallies or calls `endGame` or `playBonus`, and
 * the outcome is read from shared state: the two stores, the `requests` sent and the ordered
 * `events` log. Before each test that state is made anew, so nothing carries over. Two kinds of
 * time are in play: `advance` moves the game's timeline, while promises and request limits run on
 * real time and need `flush` or a real wait.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { advance, beginGameClock, endGameClock, useManualClock } from "../platform/clock.ts";
import {
  installHttpClient,
  setRequestTimeLimit,
  type HttpRequest,
  type HttpResponse,
} from "../platform/http.ts";
import { installStores, MemoryStore } from "../platform/storage.ts";
import {
  Graphics,
  RenderTexture,
  Sprite,
  updateRenderGroupTransforms,
  type AnimatedSprite,
  type Container,
} from "pixi.js";
import { tapAt } from "../platform/display/fingerPress.ts";
import "./bonus.ts";
import { coreTunables } from "./coreConfig.ts";
import "./endGame.ts";
import "./teardown.ts";
import { Game } from "./Game.ts";
import { resetContainerPorts, type ContainerPorts } from "./ports.ts";
import { blankConfig } from "./scope.ts";
import { keptScoresKey } from "./scorePost.ts";
import "./talliesOps.ts";

// From here game time stands still until `advance` is called. Real timers keep running, which
// `flush` and the request time limit depend on.
useManualClock();

let session: MemoryStore;
let persistent: MemoryStore;
let requests: HttpRequest[];
/**
 * Called at the moment of sending, so a test can change the reply between two games.
 */
let answer: (r: HttpRequest) => HttpResponse;
/**
 * Container calls and the game's own recorded steps go into one list, so their order relative to
 * each other can be asserted.
 */
let events: string[];

/**
 * Sets the whole group of ports again, so a later call without overrides drops an earlier one; the
 * tests go back online that way.
 */
function ports(overrides: Partial<ContainerPorts> = {}) {
  resetContainerPorts({
    Close: () => events.push("Close"),
    showElement: (id, shown) => events.push(`${shown ? "show" : "hide"} ${id}`),
    alert: (text) => events.push(`alert ${text}`),
    senderrortoserver: (text) => events.push(`report ${text}`),
    Gamesapiurl: () => "https://games.example/",
    apiurl: () => "https://portal.example/",
    gamestarttimeglobal: () => "2026-01-01 10:00:00",
    ...overrides,
  });
}

/** Records its touch and background steps (its own, so that teardown keeps them). */
class RecordedGame extends Game {
  /**
   * Logs without calling `super`, so the tests see that the step was asked for, not its effect.
   */
  override disableTouch() {
    events.push("disableTouch");
  }
  override stopBGS() {
    events.push("stopBGS");
  }
}

/** A game of `total` rounds with its touch and background steps recorded. */
function newGame(gameID = "0412-2-9", total = 3): Game {
  beginGameClock();
  const game = new RecordedGame();
  // A fresh scope object matters: the record of whether a game has ended or shown its bonus is
  // keyed by it, so two games sharing one scope would count as the same run.
  game.scope = { gameID, config: blankConfig() } as Game["scope"];
  game.gameID = gameID;
  game.progressTotal = total;
  // With this style, a tally that makes the bonus due puts no character on the stage. Bonus tests
  // set their own style.
  game.bonusStyle = ["none", 0, 0];
  // A copy, so a change to one game's options leaves the shared tunables as they were.
  game.optionWrapper = { ...coreTunables };
  return game;
}

/**
 * Waits one real timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run. It does not move the game clock.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const body = (r: HttpRequest) => new URLSearchParams(r.body);

beforeEach(() => {
  session = new MemoryStore();
  persistent = new MemoryStore();
  installStores({ session, persistent });
  session.setItem("username", "amy");
  session.setItem("currentLoggedInId", "7");
  session.setItem("token", "tok");
  session.setItem("PhonicsProgram", "2");
  session.setItem("Game_authorizationData", "bearer-1");
  requests = [];
  events = [];
  // This reply has no `credited` field, and its 5 is not copied into the session: a child with 40
  // stars ends on 40 plus the game's own score.
  answer = () => ({ status: 200, ok: true, text: '{"ok":true,"stars":5}' });
  installHttpClient({
    send: (r) => {
      requests.push(r);
      return Promise.resolve(answer(r));
    },
  });
  ports();
});

afterEach(() => {
  endGameClock();
  // Called without a value to undo the 5 ms limit that one test sets; left in place, it would cut
  // off requests in later tests.
  setRequestTimeLimit();
});

describe("the tallies", () => {
  test("count progress at once, right answers and wrong ones apart", () => {
    const game = newGame();
    game.raiseCorrect("2");
    expect(game.progressCounter).toBe(1);
    // Wrong answers leave progress alone: two right and two wrong answers give a progress of 2. A
    // repeated id adds to its own count instead of making a new entry.
    game.raiseWrong("10");
    game.raiseWrong("10");
    game.raiseCorrect("2");
    expect(game.progressCounter).toBe(2);
    expect(game.totalGuess).toEqual({ "2": 2 });
    expect(game.wrongGuess).toEqual({ "10": 2 });
  });
});

describe("the end of an online game", () => {
  test("follows its timeline on the game clock and hands over at 5.5 s", async () => {
    const game = newGame();
    // Raised as 10, 2, cat but reported below as 2, 10, cat, because JavaScript lists integer-like
    // object keys first, in ascending order, and other keys after them in order of insertion.
    for (const id of ["10", "2", "cat"]) game.raiseCorrect(id);
    game.raiseWrong("cat");
    game.postEndAnimation();
    await flush();

    const burst = game.notificationLayer.smallStars!;
    const star = game.notificationLayer.bigStar!;
    expect(game.endGameScore).toBe(coreTunables.baseScore);
    expect(game.stage.children).not.toContain(game.helpButtonLayer);
    expect(game.stage.children).not.toContain(game.backButtonLayer);
    expect(events).toContain("disableTouch");
    expect(burst.children).toHaveLength(coreTunables.noOfSmallStars);
    // The burst is still hidden at 150 ms and fully visible at 250 ms, so its appearance falls
    // between these two steps.
    advance(150);
    expect(burst.alpha).toBe(0);
    advance(100);
    expect(burst.alpha).toBe(1);
    // 150 + 100 + 750 makes 1000 ms. The advances add up, so changing one shifts the later
    // checkpoints.
    advance(750); // 1.0 s
    expect(star.alpha).toBeCloseTo(1, 5);
    expect(star.scale.x).toBeCloseTo(1, 5);
    // Between 1 s and 4 s the big star doubles in scale while it fades out.
    advance(3000); // 4.0 s
    expect(star.alpha).toBeCloseTo(0, 5);
    expect(star.scale.x).toBeCloseTo(2, 5);
    expect(events).not.toContain("show loadingScreen-game");
    advance(1000); // 5.0 s
    expect(events).toContain("show loadingScreen-game");
    // The finished game's key is written when the mask fade completes, so half a second before the
    // end the container must not find it yet.
    expect(session.getItem("write_gameId")).toBeNull();
    // Brings the clock to 5490 ms, just short of the hand-over; the next 10 ms complete it.
    advance(490);
    expect(events).not.toContain("Close");
    advance(10); // 5.5 s
    // `Close` comes out of the teardown, and the fade's completion step then stops the background
    // sound once more, hence this order at the tail of the log.
    expect(events.slice(-2)).toEqual(["Close", "stopBGS"]);
    expect(game.gameStage.children).toHaveLength(0);
    expect(session.getItem("write_gameId")).toBe("0412-2-9");
    // The hand-over writes the same record that scoring stored in the report list, so the two must
    // match as text, key order included.
    expect(session.getItem("write_scoreInsert")).toBe(
      JSON.stringify(JSON.parse(session.getItem("reportArray")!)[0]),
    );
    expect(JSON.parse(session.getItem("write_scoreInsert")!)).toEqual({
      gameID: "0412-2-9",
      totalGuess: [
        { id: "2", value: 1 },
        { id: "10", value: 1 },
        { id: "cat", value: 1 },
      ],
      wrongGuess: [{ id: "cat", value: 1 }],
    });
  });

  test("posts the score record once, form-encoded with the bearer, and adds the score to the stars", async () => {
    session.setItem("stars", "40");
    const game = newGame();
    game.raiseCorrect("a");
    game.bonusCaptured = 3;
    game.postEndAnimation();
    // The first call marks the run as ended, so this one and the direct `endGame` below return
    // before scoring, posting or starting another fade.
    game.postEndAnimation();
    game.endGame();
    await flush();
    // Goes past 5.5 s, so that a second hand-over, had one been scheduled, would show up as a
    // second `Close`.
    advance(6000);
    await flush();
    expect(requests).toHaveLength(1);
    const [post] = requests;
    expect(post.url).toBe("https://games.example/api/GamesApi/savescore");
    expect(post.headers.Authorization).toBe("Bearer bearer-1");
    expect(post.headers["Content-Type"]).toBe("application/x-www-form-urlencoded");
    const fields = body(post);
    // Comparing the keys as a list fixes their order in the form as well as their names.
    expect([...fields.keys()]).toEqual([
      "totalGuess",
      "wrongGuess",
      "game",
      "score",
      "child",
      "childId",
      "gamestarttime",
      "gameendtime",
      "token",
      "PhonicsProgram",
    ]);
    const score = coreTunables.baseScore + 3 * coreTunables.bonusScore;
    expect(fields.get("score")).toBe(String(score));
    expect(fields.get("totalGuess")).toBe('{"a":1}');
    expect(fields.get("gameendtime")).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(session.getItem("stars")).toBe(String(40 + score));
    expect(events.filter((e) => e === "Close")).toHaveLength(1);
  });

  // An answer with `credited` false leaves the stars at 40. With `credited` true the game's own
  // score is added to the 40 held in the session.
  test.each([
    ['{"ok":true,"stars":40,"credited":false}', "40"],
    ['{"ok":true,"stars":55,"credited":true}', String(40 + coreTunables.baseScore)],
  ])("after the answer %s the stars read %s", async (text, stars) => {
    session.setItem("stars", "40");
    answer = () => ({ status: 200, ok: true, text });
    newGame().endGame();
    await flush();
    expect(requests).toHaveLength(1);
    expect(session.getItem("stars")).toBe(stars);
    expect(persistent.getItem("keptScores")).toBe(null);
  });

  // A missing entry, the text NaN and a word without digits start from zero, so the first good
  // score repairs the entry instead of being swallowed by NaN.
  test.each([[null], ["NaN"], ["lots"]])("counts stars %j as 0", async (stars) => {
    if (stars !== null) session.setItem("stars", stars);
    newGame().endGame();
    await flush();
    expect(session.getItem("stars")).toBe(String(coreTunables.baseScore));
  });

  test("with IsAuth posts nothing and keeps the stars, but still stores and hands over the record", async () => {
    session.setItem("IsAuth", "1");
    session.setItem("stars", "5");
    const game = newGame();
    game.raiseCorrect("a");
    game.endGame();
    // The clock reaches the hand-over before any promise is given a turn: handing back the page
    // does not wait for a post.
    advance(5500);
    await flush();
    expect(requests).toHaveLength(0);
    expect(session.getItem("stars")).toBe("5");
    expect(session.getItem("write_gameId")).toBe("0412-2-9");
    expect(JSON.parse(session.getItem("reportArray")!)).toHaveLength(1);
  });

  test("in games-library mode sends the teacher record to the portal and to savescore, never a child's record", async () => {
    ports({ loadgamevilibrary: () => true });
    session.setItem("Teacherid", "t9");
    session.setItem("usertype", "teacher");
    session.setItem("stars", "5");
    newGame().endGame();
    await flush();
    // The library play goes out twice, first to the portal and then to the games service, with the
    // same fields in both.
    expect(requests.map((r) => r.url)).toEqual([
      "https://portal.example/api/Teacher/savegame",
      "https://games.example/api/GamesApi/savescore",
    ]);
    expect([...body(requests[0]).keys()]).toEqual([
      "teacherid",
      "totalGuess",
      "wrongGuess",
      "Game",
      "starpoints",
      "playertype",
    ]);
    expect(body(requests[0]).get("teacherid")).toBe("t9");
    // The session still names a child (id 7); the library play must not credit it.
    expect([...body(requests[1]).entries()]).toEqual([...body(requests[0]).entries()]);
    expect(body(requests[1]).has("childId")).toBe(false);
    expect(session.getItem("stars")).toBe("5");
  });
});

describe("no score is lost", () => {
  test("offline, the game is scored and handed back, and its score waits without its token", async () => {
    ports({ Offline: () => true });
    // Set beforehand so that its removal can be seen; an offline end takes it away before scoring.
    session.setItem("launchGame", "0412-2-9");
    const game = newGame();
    game.raiseCorrect("a");
    game.endGame();
    advance(5500);
    await flush();
    expect(requests).toHaveLength(0);
    expect(session.getItem("launchGame")).toBeNull();
    expect(session.getItem("write_gameId")).toBe("0412-2-9");
    expect(events).toContain("Close");
    const kept = JSON.parse(persistent.getItem(keptScoresKey)!);
    expect(kept).toHaveLength(1);
    // A kept record holds its fields as name and value pairs, without the session's token. The
    // token is filled in when the record is finally sent, as the next test shows.
    expect(kept[0].fields).toContainEqual(["token", ""]);
  });

  test("a kept score is posted at the next game's end, once, with the token of the session", async () => {
    ports({ Offline: () => true });
    newGame("0412-2-9").endGame();
    advance(5500);
    await flush();
    // Back online: the next end sends the waiting score first, then its own.
    ports();
    newGame("0413-2-10").endGame();
    await flush();
    await flush();
    expect(requests.map((r) => body(r).get("game"))).toEqual(["0412-2-9", "0413-2-10"]);
    expect(body(requests[0]).get("token")).toBe("tok");
    expect(persistent.getItem(keptScoresKey)).toBeNull();
    advance(5500);
    newGame("0414-2-11").endGame();
    await flush();
    await flush();
    // The third end adds a single request, which shows that the two accepted records were not sent
    // again.
    expect(requests.map((r) => body(r).get("game"))).toEqual(["0412-2-9", "0413-2-10", "0414-2-11"]);
  });

  test("a server error is shown as a plain message and the score is kept; a network failure only keeps it", async () => {
    // An HTML error page from a server in between must not reach the child as markup, so the alert
    // carries a plain sentence instead.
    answer = () => ({ status: 502, ok: false, text: "<html><body><h1>Bad Gateway</h1></body></html>" });
    newGame("0412-2-9").endGame();
    await flush();
    expect(events).toContain("alert Error: The service could not be reached properly. Please try again.");
    // Status 0 is a request that got no answer. The alert count stays at the 1 from the first
    // game, while both games' scores end up in the store.
    answer = () => ({ status: 0, ok: false, text: "TypeError: failed to fetch" });
    advance(5500);
    newGame("0413-2-10").endGame();
    await flush();
    await flush();
    expect(events.filter((e) => e.startsWith("alert"))).toHaveLength(1);
    expect(JSON.parse(persistent.getItem(keptScoresKey)!)).toHaveLength(2);
  });

  // Status 200 alone does not settle a post. Text that is not JSON, a network's sign-in page and
  // an answer whose `ok` is false each leave the score waiting.
  test.each(["{bad", "<html><body>Sign in to the café's network</body></html>", '{"ok":false}'])(
    "a 200 answer that is not the service's own (%j) keeps the score",
    async (text) => {
      answer = () => ({ status: 200, ok: true, text });
      newGame("0412-2-9").endGame();
      await flush();
      expect(JSON.parse(persistent.getItem(keptScoresKey)!)).toHaveLength(1);
    },
  );

  test("a record the service refused as it stands is shown once and not kept", async () => {
    // A 400 with the service's own JSON error drops the record, where the 502 above keeps it for
    // another try: this refusal concerns the record itself.
    answer = () => ({
      status: 400,
      ok: false,
      text: '{"error":"That game is not in this child\'s course."}',
    });
    newGame("0412-2-9").endGame();
    await flush();
    // The service's words, not its JSON.
    expect(events).toContain("alert Error: That game is not in this child's course.");
    expect(persistent.getItem(keptScoresKey)).toBeNull();
  });

  test("a score is kept while its post is under way, and forgotten once the service takes it", async () => {
    // Holds the pending request's resolver, so the test decides when the service answers.
    let accept: (r: HttpResponse) => void = () => {};
    installHttpClient({
      send: (r) => (requests.push(r), new Promise((resolve) => (accept = resolve))),
    });
    newGame().endGame();
    // A tab closed now still has the score: it goes at the next sign-in's first game end.
    const kept = JSON.parse(persistent.getItem(keptScoresKey)!);
    // Read without a `flush`: the record is written during `endGame` itself, before the reply, so
    // closing the page in between cannot lose it.
    expect(kept).toHaveLength(1);
    expect(kept[0].fields).toContainEqual(["token", ""]);
    // The request carries the token although the stored copy does not.
    expect(body(requests[0]).get("token")).toBe("tok");
    accept({ status: 200, ok: true, text: '{"ok":true}' });
    await flush();
    expect(persistent.getItem(keptScoresKey)).toBeNull();
  });

  test("a post that hangs gives up at the time limit, and a hung flush does not hold the next", async () => {
    setRequestTimeLimit(5);
    // Read at each send, so the same client can stay silent for two requests and answer the third.
    let hang = true;
    installHttpClient({
      send: (r) => (
        requests.push(r),
        hang ? new Promise(() => {}) : Promise.resolve({ status: 200, ok: true, text: '{"ok":true}' })
      ),
    });
    newGame().endGame();
    window.dispatchEvent(new Event("online"));
    // The flush leaves the record to the post that is sending it: one request, not two.
    expect(requests).toHaveLength(1);
    // Twenty real milliseconds outlast the 5 ms limit. The hung post has then given up, and its
    // record is free for the next flush.
    await new Promise((r) => setTimeout(r, 20));
    expect(JSON.parse(persistent.getItem(keptScoresKey)!)).toHaveLength(1);
    // This second request hangs too. Had its flush stayed open after the limit, the third event
    // below would send nothing.
    window.dispatchEvent(new Event("online"));
    await new Promise((r) => setTimeout(r, 20));
    expect(requests).toHaveLength(2);
    hang = false;
    window.dispatchEvent(new Event("online"));
    await flush();
    expect(requests).toHaveLength(3);
    expect(persistent.getItem(keptScoresKey)).toBeNull();
  });

  test("a kept score is posted when the network comes back", async () => {
    let offline = true;
    // The port reads the variable when it is called, so the test can bring the network back
    // without setting the ports again.
    ports({ Offline: () => offline });
    newGame().endGame();
    await flush();
    offline = false;
    // The browser's `online` event is enough to send the waiting score; no further game has to
    // end.
    window.dispatchEvent(new Event("online"));
    await flush();
    expect(requests.map((r) => body(r).get("game"))).toEqual(["0412-2-9"]);
    expect(persistent.getItem(keptScoresKey)).toBeNull();
  });

  test("kept scores of another child wait for that child", async () => {
    ports({ Offline: () => true });
    newGame().endGame();
    advance(5500);
    await flush();
    ports();
    // The waiting record belongs to child 7. With child 8 signed in, the new game's record goes
    // out and the older one stays, so neither child gets the other's score.
    session.setItem("currentLoggedInId", "8");
    newGame("0413-2-10").endGame();
    await flush();
    await flush();
    expect(requests.map((r) => body(r).get("childId"))).toEqual(["8"]);
    expect(JSON.parse(persistent.getItem(keptScoresKey)!)).toHaveLength(1);
  });
});

describe("the bonus character", () => {
  test("shows once when the right answers first reach a third of the total", () => {
    // A third of 7 is about 2.33, so two right answers fall short and the third reaches it. The
    // fourth is past it too, but the run has already marked its bonus as due.
    const game = newGame("0412", 7);
    const playBonus = vi.spyOn(game, "playBonus");
    game.raiseCorrect("a");
    game.raiseCorrect("b");
    expect(playBonus).not.toHaveBeenCalled();
    game.raiseCorrect("c");
    expect(playBonus).toHaveBeenCalledTimes(1);
    game.raiseCorrect("d");
    expect(playBonus).toHaveBeenCalledTimes(1);
  });

  test("in a timed game shows 20 s after the first right answer", () => {
    // With a total of 1000, two right answers are nowhere near a third, so here the bonus can come
    // from the timer alone.
    const game = newGame("1301", 1000);
    const playBonus = vi.spyOn(game, "playBonus");
    game.raiseCorrect("a");
    advance(19990);
    // A second right answer at 19.99 s does not restart the wait: 20 ms later, at 20.01 s from the
    // first, the character is due.
    game.raiseCorrect("b");
    expect(playBonus).not.toHaveBeenCalled();
    advance(20);
    expect(playBonus).toHaveBeenCalledTimes(1);
  });

  test("a game without a style reports 'undefined bonusStyle' and plays on", () => {
    // With a total of 1, a single right answer makes the bonus due and so runs into the missing
    // style.
    const game = newGame("0412", 1);
    game.bonusStyle = undefined;
    expect(() => game.playBonus()).toThrow("undefined bonusStyle");
    // The same error that a direct call throws is caught on this path and sent to the container's
    // report port, so the answer still counts.
    game.raiseCorrect("a");
    expect(game.progressCounter).toBe(1);
    expect(events).toContain("report undefined bonusStyle");
  });

  // A style reads kind, x, y. A flier asked to y 120 is brought to 250 while one at 320 stays; the
  // walking and waving rows keep their y.
  test.each([
    [["fly", 0, 120], 250],
    [["fly", 0, 320], 320],
    [["walk", 0, 400], 400],
    [["wave", 300, 200], 200],
  ] as const)("%j stands at y %i", (style, y) => {
    const game = newGame();
    // The rows are read-only tuples because of `as const`; spreading gives the game an array of
    // its own.
    game.bonusStyle = [...style];
    game.playBonus();
    const [character] = game.bonusLayer.children;
    expect(character.y).toBe(y);
    expect(character.scale.x).toBe(coreTunables.bonusCharScale);
  });

  test("crosses clear of the options, and once caught lets the press through to what it covered", () => {
    const game = newGame("0634-1-353", 3);
    // Pixi brings world transforms up to date when it renders; there is no renderer here.
    game.stage.enableRenderGroup();
    // A blank texture of known size gives the character bounds that can be measured.
    game.imageWrapper.coreImage_bonusFly = new Sprite(RenderTexture.create({ width: 200, height: 150 }));
    // The button spans y 300 to 390, and the style below asks for a flight at y 340, straight
    // across it.
    const check = new Graphics({ label: "check" }).rect(800, 300, 100, 90).fill(0x00ff00);
    const checked = vi.fn();
    check.onPress = checked;
    game.gameStage.control.addChild(check);
    game.bonusStyle = ["fly", 0, 340];
    game.playBonus();
    const [character] = game.bonusLayer.children;
    updateRenderGroupTransforms(game.stage.renderGroup!, true);
    const flight = character!.getBounds();
    // Comparing heights is enough: a flier crosses sideways, so it misses the button if its path
    // runs wholly below 390 or wholly above 300.
    expect(flight.y > 390 || flight.y + flight.height < 300).toBe(true);
    // The press meant for the check lands on the character wherever it flies.
    character!.position.set(850, 345);
    // Moving the character changes its local position alone; the world transforms that the tap is
    // tested against must be refreshed again.
    updateRenderGroupTransforms(game.stage.renderGroup!, true);
    tapAt(game.stage, { x: 850, y: 345 });
    expect([game.bonusCaptured, checked.mock.calls.length]).toEqual([1, 0]);
    // The same spot again: the caught character no longer takes presses, so the count stays at 1
    // and the button beneath gets its first.
    tapAt(game.stage, { x: 850, y: 345 });
    expect([game.bonusCaptured, checked.mock.calls.length]).toEqual([1, 1]);
  });

  test("waves at its x but clear of a key it would stand on, so the key still takes its press", () => {
    const game = newGame("0727", 6);
    game.stage.enableRenderGroup();
    game.imageWrapper.coreImage_bonusWave = new Sprite(RenderTexture.create({ width: 400, height: 240 }));
    // The key covers x 600 to 670 and y 520 to 590, and the requested spot (636, 545) lies inside
    // it.
    const key = new Graphics({ label: "key" }).rect(600, 520, 70, 70).fill(0x00ff00);
    const typed = vi.fn();
    key.onPress = typed;
    game.gameStage.control.addChild(key);
    game.bonusStyle = ["wave", 636, 545];
    game.playBonus();
    const [character] = game.bonusLayer.children;
    updateRenderGroupTransforms(game.stage.renderGroup!, true);
    const spot = character!.getBounds();
    // The character gives way in height alone; its x stays as the style asked.
    expect(character!.x).toBe(636);
    expect(spot.y > 590 || spot.y + spot.height < 520).toBe(true);
    tapAt(game.stage, { x: 635, y: 555 });
    expect([game.bonusCaptured, typed.mock.calls.length]).toEqual([0, 1]);
  });

  test.each([
    ["walk", 15000],
    ["wave", 10500],
    ["fly", 15000],
  ] as const)(
    "a %s character that has gone off is destroyed, so nothing keeps it for the rest of the page",
    (kind, gone) => {
      const game = newGame();
      game.bonusStyle = [kind, 300, 300];
      game.playBonus();
      const [character] = game.bonusLayer.children;
      // Walking and waving characters are animated sprites with a `playing` flag. The flier is
      // left out of those checks.
      const running = character as unknown as Partial<AnimatedSprite>;
      if (kind !== "fly") expect(running.playing).toBe(true);
      advance(gone + 100);
      expect([game.bonusLayer.children.length, character.destroyed]).toEqual([0, true]);
      // A playing animated sprite is held by Pixi's ticker, so leaving the stage is not enough: it
      // must also have stopped.
      if (kind !== "fly") expect(running.playing).toBe(false);
    },
  );

  test.each([
    ["waves and goes off", (_game: Game) => advance(10600)],
    [
      "is caught",
      (_game: Game, character: Container) =>
        (character as unknown as { onPress: (e: unknown) => void }).onPress({}),
    ],
    ["is still out when the game ends", (game: Game) => game.killGame()],
  ])(
    "a waving character that %s lets go of its frames: the sheet, kept for later games, holds none",
    (_case, end: (game: Game, character: Container) => void) => {
      const game = newGame("0727", 6);
      const sheet = new Sprite(RenderTexture.create({ width: 400, height: 240 }));
      game.imageWrapper.coreImage_bonusWave = sheet;
      // A Pixi texture listens for `resize` on the source it is cut from, so this count shows how
      // many textures still hang on the sheet.
      const listening = () => sheet.texture.source.listenerCount("resize");
      const before = listening();
      game.bonusStyle = ["wave", 300, 300];
      game.playBonus();
      expect(listening()).toBeGreaterThan(before);
      end(game, game.bonusLayer.children[0]);
      // Gives a caught character time to finish leaving; the other two cases have ended already.
      advance(5000);
      // The listener count must return to where it began while the sheet and its source survive,
      // since later games draw from them.
      expect([listening(), sheet.texture.destroyed, sheet.texture.source.destroyed]).toEqual([
        before,
        false,
        false,
      ]);
    },
  );

  test.each([["bubble"], ["none"]])("%s shows nothing", (style) => {
    const game = newGame();
    // These styles are accepted and draw nothing, unlike an undefined style, which throws.
    game.bonusStyle = [style, 0, 0];
    game.playBonus();
    expect(game.bonusLayer.children).toHaveLength(0);
  });

  test("a tap counts once, raises the score by bonusScore, then replays the item or the background", async () => {
    const game = newGame("0412", 3);
    game.bonusStyle = ["fly", 0, 300];
    const replay = vi.fn();
    game.VOAfterBonus = replay;
    game.playBonus();
    const character = game.bonusLayer.children[0] as unknown as { onPress: (e: unknown) => void };
    // Kept in a variable because the first tap clears `onPress`; calling the kept handler again
    // imitates a second press that was already on its way.
    const tap = character.onPress;
    tap({ target: character });
    tap({ target: character });
    expect(character.onPress).toBeFalsy();
    expect(game.bonusCaptured).toBe(1);
    // The replay comes once the caught character has left, within 4.1 s of the tap, and by then
    // the layer is empty.
    advance(4100);
    expect(replay).toHaveBeenCalledTimes(1);
    expect(game.bonusLayer.children).toHaveLength(0);
    game.endGame();
    await flush();
    expect(game.endGameScore).toBe(coreTunables.baseScore + coreTunables.bonusScore);
  });

  test("with no VOAfterBonus the background comes back unless a voice-over plays", () => {
    for (const voice of [false, true]) {
      const game = newGame();
      const playBGS = vi.fn();
      game.playBGS = playBGS;
      game.bonusStyle = ["walk", 0, 300];
      game.playBonus();
      (game.bonusLayer.children[0] as unknown as { onPress: (e: unknown) => void }).onPress({});
      // Set after the tap: what counts is whether a voice plays when the character has gone, not
      // when it was caught.
      game.isVOPlaying = voice;
      advance(4100);
      expect(playBGS).toHaveBeenCalledTimes(voice ? 0 : 1);
    }
  });
});
