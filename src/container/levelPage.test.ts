/*
 * Drives the skills page and the level map through their exported functions and checks the
 * resulting page elements, session entries and offsets. Each test starts from a fresh journey,
 * seeds the session and the shared page state with the child's place, then opens a page and reads
 * what is shown. Timers are faked throughout, because the loading cover, the map's buttons and the
 * sliding strip all depend on elapsed time. The seeding has to come before the page is opened,
 * since the level, stars and button pictures are worked out at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { freshJourney } from "./journeyTesting.ts";
import {
  MoveLeft,
  MoveRight,
  movePt3,
  movePt3back,
  showUserLevel,
  stripOffset,
  to_parts,
} from "./levelPage.ts";
import { page } from "./pageState.ts";
import { byId, isShown } from "./screens.ts";

beforeEach(() => {
  vi.useFakeTimers();
  freshJourney();
  setSessionItem("PhonicsProgram", 1);
  setSessionItem("stars", "120");
});

// The picture tests replace a getter on the image prototype, which would stay replaced for later
// tests if it were not restored here.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const title = () => byId("levelTitle")?.textContent;

describe("the level the skills page opens at", () => {
  // The last played game takes the place of the current one, and the furthest game sets a floor:
  // last played 0201 gives 2, furthest 0501 gives 5, so level 5 opens. The placement's level
  // counts only when no game gives a level, and 1 is the fallback.
  it.each([
    // current game, furthest game, last played, placement's level, level shown
    ["0305", "0305", null, null, "Level 3"],
    ["0305", "0501", null, null, "Level 5"],
    ["0305", "0305", "0601", null, "Level 6"],
    ["0501", "0501", "0201", null, "Level 5"],
    ["", "", null, "level4", "Level 4"],
    ["", "", null, null, "Level 1"],
  ])("current %s, furthest %s, last played %s, placed %s: %s", (current, furthest, last, placed, shown) => {
    setSessionItem("currentGameId", current);
    page.LargestGameIDSkillSlider = furthest;
    // Stored only when given: the lookup falls back to the current game on null, so an empty
    // string here would hide it.
    if (last) setSessionItem("lastPlayedGame", last);
    if (placed) setSessionItem("from_assesment", placed);
    showUserLevel();
    expect(isShown("page_skills")).toBe(true);
    expect(title()).toBe(shown);
    expect(getSessionItem("from_assesment")).toBeNull();
  });

  it("lifts the cover the moment the page's pictures are in", async () => {
    // Images must report themselves as unfinished, otherwise the page counts them as in at once
    // and no event is waited for.
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(false);
    setSessionItem("currentGameId", "0305");
    showUserLevel();
    byId("loadingScreen-game")!.hidden = false;
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>("#page_skills1 img[src]"));
    expect(pictures.length).toBeGreaterThan(0);
    // One picture is held back, so the cover has to stay although all the others are in.
    pictures.slice(1).forEach((img) => img.dispatchEvent(new Event("load")));
    await vi.advanceTimersByTimeAsync(10);
    expect(isShown("loadingScreen-game")).toBe(true);
    // A picture the asset server lacks counts as in: it hides itself.
    pictures[0].dispatchEvent(new Event("error"));
    // The asynchronous advance lets the promise callbacks run. Only 20 ms have passed in total, so
    // the 3000 ms limit cannot be what lifts the cover.
    await vi.advanceTimersByTimeAsync(10);
    expect(isShown("loadingScreen-game")).toBe(false);
  });

  it("covers the new page with the game loading screen for 3000 ms at most", () => {
    vi.spyOn(HTMLImageElement.prototype, "complete", "get").mockReturnValue(false);
    setSessionItem("currentGameId", "0305");
    showUserLevel();
    byId("loadingScreen-game")!.hidden = false;
    vi.advanceTimersByTime(2999);
    expect(isShown("loadingScreen-game")).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isShown("loadingScreen-game")).toBe(false);
  });

  // Both the session's current game and the furthest game are pulled back to 0512 before the
  // notice shows, so the OK button's second attempt passes the schedule check and opens level 5.
  it("a child beyond the teacher's schedule: the notice first, then the scheduled game's level", () => {
    setSessionItem("IsScheduled", "yes");
    setSessionItem("currentGameId", "0715");
    setSessionItem("ScheduledHighestGameid", "0512");
    page.LargestGameIDSkillSlider = "0715";
    showUserLevel();
    expect(isShown("Teacherlogged")).toBe(true);
    expect(isShown("page_skills")).toBe(false);
    expect(getSessionItem("currentGameId")).toBe("0512");
    expect(page.LargestGameIDSkillSlider).toBe("0512");
    byId("ok_button")!.click();
    expect(isShown("Teacherlogged")).toBe(false);
    expect(title()).toBe("Level 5");
  });

  it("a level's games show played, current, open; a later level's are locked, with the notice", () => {
    setSessionItem("currentGameId", "0305");
    page.LargestGameIDSkillSlider = "0305";
    showUserLevel();
    const states = Array.from(document.querySelectorAll<HTMLElement>("#gamesList .gameIcon")).map(
      (b) => `${b.dataset.key}:${b.dataset.state}`,
    );
    expect(states).toEqual([
      "0301:played",
      "0302:played",
      "0303:played",
      "0304:played",
      "0305:current",
      "0306:open",
    ]);
    expect(isShown("locked_wrapper")).toBe(false);
    to_parts();
    // A map icon opens the level named by its picture's id, without regard to the child's own
    // place, which is how a level beyond the furthest game comes to be shown.
    (document.querySelector("#level4") as HTMLElement).closest("button")!.click();
    expect(title()).toBe("Level 4");
    expect(isShown("locked_wrapper")).toBe(true);
    const buttons = Array.from(document.querySelectorAll<HTMLButtonElement>("#gamesList .gameIcon"));
    expect(buttons.every((b) => b.disabled && b.dataset.state === "locked")).toBe(true);
  });
});

describe("the star counter and the dungeon buttons", () => {
  it.each([
    ["9", "bg_redStar.png"],
    ["10", "bg_star_new.png"],
  ])("%s stars: %s", (stars, picture) => {
    setSessionItem("stars", stars);
    setSessionItem("currentGameId", "0305");
    showUserLevel();
    expect(byId("points_counter")?.textContent).toBe(stars);
    expect(byId("redStarWrapper")?.style.backgroundImage).toContain(picture);
  });

  // Level 17 is the last that reveals the buttons. From 18 on only the picture changes and
  // visibility is left alone, so the buttons are hidden beforehand to tell the two apart.
  it.each([
    [17, true, false],
    [18, false, true],
  ])("levelforbtn %i: shown %s, other picture %s", (level, shown, picture) => {
    for (const el of Array.from(document.getElementsByClassName("Dungeonbtn")))
      (el as HTMLElement).hidden = true;
    setSessionItem("levelforbtn", level);
    setSessionItem("currentGameId", "0305");
    showUserLevel();
    const button = byId("Dungeonbtn")!;
    expect(!button.hidden).toBe(shown);
    expect(button.style.backgroundImage.includes("dungeon_button.png")).toBe(picture);
  });
});

describe("the level map", () => {
  it("shows its buttons 2000 ms after it opens", () => {
    setSessionItem("currentGameId", "0305");
    to_parts();
    expect(isShown("page_part1")).toBe(true);
    expect(isShown("LevelButtons")).toBe(false);
    expect(document.querySelectorAll("#list_part1 .levelIcons")).toHaveLength(6);
    expect(document.querySelectorAll("#list3 .levelIcons")).toHaveLength(14);
    vi.advanceTimersByTime(2000);
    expect(isShown("LevelButtons")).toBe(true);
    expect(isShown("levels_back")).toBe(true);
    expect(isShown("loadingScreen3")).toBe(false);
  });

  // A step moves 8 px per 1 ms tick, so 560 px takes 70 ticks and one more to settle. A move made
  // while the strip is still sliding is ignored, so 200 ms lets each one finish.
  const slide = (move: () => void) => {
    move();
    vi.advanceTimersByTime(200);
  };
  const filter = (id: string) => byId(id)?.style.filter;

  it("the part-3 strip moves 560 px a step, three steps at most, greying the arrow at each end", () => {
    expect(filter("pt3_arrow_left")).toContain("grayscale");
    slide(movePt3back);
    expect(stripOffset()).toBe(0);
    slide(movePt3);
    expect(stripOffset()).toBe(-560);
    expect(filter("pt3_arrow_left")).toBe("none");
    slide(movePt3);
    slide(movePt3);
    // Three steps of 560 px reach -1680. The right arrow is greyed as the last step starts from
    // -1120, and a further move changes nothing.
    expect(stripOffset()).toBe(-1680);
    expect(filter("pt3_arrow_right")).toContain("grayscale");
    slide(movePt3);
    expect(stripOffset()).toBe(-1680);
    slide(movePt3back);
    expect(filter("pt3_arrow_right")).toBe("none");
    slide(movePt3back);
    slide(movePt3back);
    expect(stripOffset()).toBe(0);
    expect(filter("pt3_arrow_left")).toContain("grayscale");
  });

  it("the skills view moves 165 px a step up to 990 px and back", () => {
    MoveLeft();
    expect(byId("page_skills")!.style.marginLeft).toBe("");
    // Six steps of 165 px make 990, and the seventh is refused. The page's negative margin is
    // matched by equal padding, and the games list shifts the opposite way by the same amount.
    for (let i = 0; i < 7; i += 1) MoveRight();
    expect(byId("page_skills")!.style.paddingLeft).toBe("990px");
    expect(byId("page_skills")!.style.marginLeft).toBe("-990px");
    expect(byId("gamesList")!.style.marginLeft).toBe("990px");
    for (let i = 0; i < 7; i += 1) MoveLeft();
    expect(byId("page_skills")!.style.paddingLeft).toBe("0px");
    expect(byId("gamesList")!.style.marginLeft).toBe("0px");
  });
});
