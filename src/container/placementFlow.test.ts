/*
 * Drives the end of the placement test, the mission video, the certificates and a part's intro
 * overlay on a journey page backed by a fake service. Tests set session keys, call a container
 * port or an exported function, then check the session, the posted forms and the page. The flow
 * does not hand its post's promise back to the caller, so these tests run settle before checking
 * anything that follows the service's answer. The journey and the save answer are shared
 * variables, set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { container } from "../game/ports.ts";
import { getSessionItem, getSessionObj, setSessionItem } from "../platform/storage.ts";
import { certificateAfter } from "./launch.ts";
import { finishedLevel, postQuorin, showIntro, video_complete } from "./certificate.ts";
import { freshJourney, type JourneyPage } from "./journeyTesting.ts";
import { missionVideoFor, start_at_beginning } from "./placementFlow.ts";
import { byId, isShown } from "./screens.ts";
import type { FakeService } from "./testing.ts";

let journey: JourneyPage & { service: FakeService };
/**
 * The service handler reads this variable at each request, so a test can assign a new answer
 * between two posts without building the journey again.
 */
let saveAnswer = { status: 200, body: { ok: true } as unknown };

beforeEach(() => {
  // Fake timers go in before the journey is built, so that timers set while it is being built also
  // run on the test's clock.
  vi.useFakeTimers();
  saveAnswer = { status: 200, body: { ok: true } };
  journey = freshJourney({
    "api/GamesApi/SaveAssessment": () => saveAnswer,
    "api/ShopItem/SaveShopitem": { status: 200, body: [] },
  });
  setSessionItem("currentLoggedInId", "7");
  setSessionItem("username", "demo.new");
});
afterEach(() => vi.useRealTimers());

/**
 * With 0 ms the clock stays put, but the async advance still lets pending promises run, which is
 * enough for a post and the code awaiting it.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Gives the posts so far in order, so an exact comparison also catches a doubled or lost one. It
 * looks up the journey when called and so follows a test that replaces it.
 */
const posted = () =>
  journey.service.formsTo("SaveAssessment").map((f) => [f.get("firstLevel"), f.get("GamesId")]);

describe("the end of the placement test", () => {
  // Columns are programme, end function, level reached, wrong answers, then the expected level
  // code, start game and level name. In programme 1 at level 7, 3 wrong start at 0701 but 2 wrong
  // at 0705; in programme 3 at level 7, 0 and 3 wrong give the same start.
  it.each([
    ["1", "end_assesment", 7, 3, "251", "0701", "Level 7"],
    ["1", "end_assesment", 7, 2, "251", "0705", "Level 7"],
    ["1", "end_assesment", 1, 3, "12", "0101", "Level 1"],
    ["2", "end_assesment_ls", 7, 3, "251", "0706-1-357", "Level 7A"],
    ["2", "end_assesment_ls", 7, 0, "251", "1107-1-381", "Level 7B"],
    ["2", "end_assesment_ls", 3, 3, "76", "0301-1-101", "Level 3A"],
    ["3", "end_assesment_qtv", 7, 0, "251", "1101-3-517", "Level 7A"],
    ["3", "end_assesment_qtv", 7, 3, "251", "1101-3-517", "Level 7A"],
    // A level the test cannot reach counts as level 1.
    ["1", "end_assesment", 0, 0, "12", "0101", "Level 1"],
    ["2", "end_assesment_ls", 9, 0, "12", "0101-1-1", "Level 1A"],
  ] as const)(
    "programme %s, %s(%s, %s) posts level code %s and start game %s (%s)",
    async (programme, end, level, wrong, code, start, levelName) => {
      // The end function fixes the programme for the table lookup, but the post and the choice of
      // the played game read this key, so the two must agree.
      setSessionItem("PhonicsProgram", programme);
      container()[end](level, wrong);
      await settle();
      expect(posted()).toEqual([[code, start]]);
      expect(getSessionItem("launchGame")).toBe(start);
      // While the post is under way this key holds the table's following game; the successful
      // answer then overwrites it with the start game.
      expect(getSessionItem("nextGameId")).toBe(start);
      expect(getSessionItem("currentGameId")).toBe(start);
      // Only the second entry depends on the result; the other three are the same in every
      // programme.
      expect(getSessionObj("highestGameIdArray")).toEqual(["", start, "0701", "1301"]);
      expect(getSessionItem("playvideo1")).toBe("1");
      expect(isShown("video1")).toBe(true);
      expect(byId("videotoptext")?.textContent).toContain(`Let's get started on ${levelName}.`);
    },
  );

  it("a start game this build has no config for gives way to the next built game; the post keeps the table's", async () => {
    // 0701 is left out and 0703 is the first built game after it. 0639 lies before it, so a search
    // going backwards would show up here.
    const built = ["0101", "0639", "0703", "0704"];
    journey = freshJourney({ "api/GamesApi/SaveAssessment": () => saveAnswer }, built);
    setSessionItem("currentLoggedInId", "7");
    setSessionItem("PhonicsProgram", "1");
    container().end_assesment(7, 3);
    await settle();
    expect(posted()).toEqual([["251", "0701"]]);
    expect(getSessionItem("launchGame")).toBe("0703");
    expect(getSessionItem("currentGameId")).toBe("0703");
    expect(getSessionItem("nextGameId")).toBe("0703");
  });

  it("a failed post says so and offers Try again, which posts again and goes on", async () => {
    setSessionItem("PhonicsProgram", "1");
    saveAnswer = { status: 500, body: { error: "down" } };
    container().end_assesment(4, 1);
    await settle();
    expect(byId("placement_retry")?.hidden).toBe(false);
    // The current game is already written when the test ends, but launchGame waits for a good
    // answer, so a failed post leaves it unset.
    expect(getSessionItem("launchGame")).toBe(null);
    expect(isShown("video1")).toBe(false);
    saveAnswer = { status: 200, body: { ok: true } };
    byId("placement_retry_button")!.click();
    await settle();
    // The retry button keeps the level code and start game of the failed post, so the second form
    // repeats the first instead of working out the result again.
    expect(posted()).toEqual([
      ["82", "0401"],
      ["82", "0401"],
    ]);
    expect(byId("placement_retry")?.hidden).toBe(true);
    expect(isShown("video1")).toBe(true);
  });

  it("starting at the beginning in programme 3 posts the first game and greets the adventure", async () => {
    setSessionItem("PhonicsProgram", "3");
    start_at_beginning();
    await settle();
    expect(posted()).toEqual([["12", "0101-3-1"]]);
    // textContent joins the heading and the lines with nothing between them, hence the missing
    // spaces. The heading depends on a session flag that is removed once it has been read.
    expect(byId("videotoptext")?.textContent).toBe(
      "Launch Your Wordvale Adventure!Let's get started on Level 1A.First, watch the mission video:",
    );
  });

  it("the mission video's close button waits 500 ms, then starts the start game", async () => {
    setSessionItem("PhonicsProgram", "1");
    container().end_assesment(2, 0);
    await settle();
    byId("btn_video_close")!.click();
    // 400 ms falls short of the 500 ms wait; the 200 ms that follow bring the total to 600 and
    // past it.
    await settle(400);
    expect(journey.games.flatMap((g) => g.started)).toEqual([]);
    await settle(200);
    expect(journey.games.flatMap((g) => g.started)).toEqual(["0201"]);
    // A second press of the same showing does nothing more.
    byId("btn_video_close")!.click();
    // 600 ms is longer than the close wait, so a second timer would have fired by now and added
    // another 0201.
    await settle(600);
    expect(journey.games.flatMap((g) => g.started)).toEqual(["0201"]);
  });

  // The test's result wins over the level number, with level 7 as the border between the parts.
  // Without a test, part 2 ends at level 12 in programme 1 and at 13 in the others, so level 13
  // gives no video in the first and part 2 in the second.
  it.each([
    [{ play_assessments: "true", assessGame: "7" }, "Part2_video_"],
    [{ play_assessments: "true", assessGame: "6" }, "Part1_video_"],
    [{ PhonicsProgram: "1", Level_Name_LS: "12" }, "Part2_video_"],
    [{ PhonicsProgram: "1", Level_Name_LS: "13" }, null],
    [{ PhonicsProgram: "2", Level_Name_LS: "13" }, "Part2_video_"],
    [{ PhonicsProgram: "3", Level_Name_LS: "3" }, "Part1_video_"],
    [{}, null],
  ])("the mission video for %j is %s", (keys, video) => {
    const session = (k: string) => (keys as Record<string, string>)[k] ?? null;
    expect(missionVideoFor(session)).toBe(video);
  });
});

describe("the end of a level", () => {
  // A next game in the same level gives no certificate. Going from 0639 to 0701 leaves level 6 and
  // gives "6", and having no next game after 2627 still gives "26".
  it.each([
    ["1", "0305", "0306", null],
    ["1", "0639", "0701", "6"],
    ["1", "2627", null, "26"],
  ])("programme %s: finishing %s before %s gives certificate %s", (programme, finished, next, cert) => {
    setSessionItem("PhonicsProgram", programme);
    expect(certificateAfter(finished, next)).toBe(cert);
  });

  // In programme 2 the level cannot be read off the key's first digits: 0323-1-65 finishes level
  // 2, not 3.
  it.each([
    ["1", "0734", 7],
    ["2", "0323-1-65", 2],
    ["2", "0999-1-1", ""],
    ["3", "0139-3-65", 1],
  ])("programme %s: %s finishes level %j", (programme, finished, level) => {
    const session = (k: string) => ({ PhonicsProgram: programme, write_gameId: finished })[k] ?? null;
    expect(finishedLevel(session)).toBe(level);
  });

  it("the rescued quorin goes to the hideout inside its area, but not after an earlier sub-level", async () => {
    setSessionItem("write_gameId", "0734");
    // The second argument stands in for the random source. Values just under 1 and exactly 0 give
    // the corners of the area, 957 by 550 and 1 by 1, so both ends are included.
    await postQuorin(7, () => 0.999999);
    await postQuorin(7, () => 0);
    const places = journey.service.formsTo("SaveShopitem").map((f) => [f.get("AssetX"), f.get("AssetY")]);
    expect(places).toEqual([
      ["957", "550"],
      ["1", "1"],
    ]);
    expect(journey.service.formsTo("SaveShopitem")[0].get("AssetType")).toBe("2");
    setSessionItem("write_gameId", "0323-1-65");
    await postQuorin(2);
    // The count stays at the two earlier posts, so the third call sent nothing.
    expect(journey.service.formsTo("SaveShopitem")).toHaveLength(2);
  });

  it.each([
    ["26", "the skills page"],
    ["9", "the next game"],
  ])("certificate %s leads on to %s", async (cert, where) => {
    setSessionItem("PhonicsProgram", "1");
    setSessionItem("currentGameId", "1001");
    setSessionItem("write_gameId", "0939");
    setSessionItem("launchGame", "1001");
    setSessionItem("showCert", cert);
    video_complete();
    await settle();
    expect(getSessionItem("showCert")).toBe(null);
    const started = journey.games.flatMap((g) => g.started);
    // Certificate 9 goes straight on to game 1001, while 26 must start no game.
    expect(started).toEqual(where === "the next game" ? ["1001"] : []);
  });

  it("the last certificate reloads the page only once its reward is posted", async () => {
    const { pageNavigation } = await import("./lifecycle.ts");
    const reloads: number[] = [];
    // Records how many rewards had been posted at the moment of the reload. The expected [1] thus
    // proves both a single reload and its order; reloading first would give [0].
    pageNavigation.reload = () => reloads.push(journey.service.formsTo("SaveShopitem").length);
    setSessionItem("PhonicsProgram", "1");
    setSessionItem("write_gameId", "2627");
    setSessionItem("showCert", "27");
    video_complete();
    await settle();
    expect(getSessionItem("nextGameId")).toBe("2627");
    expect(getSessionItem("playvideo1")).toBe("2");
    expect(reloads).toEqual([1]);
  });
});

describe("a course part's intro overlay", () => {
  it("shows the part's picture and a 1 x 1 player of its film that fetches nothing before it plays", () => {
    showIntro(2);
    const picture = byId("intro_placeholder") as HTMLImageElement;
    // The src property gives the resolved address, so only its end is compared.
    expect(picture.src).toMatch(/images_container\/video_popup_play_part2\.png$/);
    const video = byId("introvideo") as HTMLVideoElement;
    expect(video.parentElement?.id).toBe("popup_video_align");
    expect([video.width, video.height, video.controls, video.preload]).toEqual([1, 1, true, "none"]);
    const source = video.querySelector("source")!;
    expect([source.getAttribute("src")?.endsWith("videos/Part2_m.mp4"), source.type]).toEqual([
      true,
      "video/mp4",
    ]);
    expect(video.textContent).toBe("Your browser does not support the video tag.");
    expect(isShown("intro_wrapper")).toBe(true);
    // Closing takes effect within the click itself, so no settle is needed before the check.
    byId("btn_close_intro")!.click();
    expect(isShown("intro_wrapper")).toBe(false);
  });
});
