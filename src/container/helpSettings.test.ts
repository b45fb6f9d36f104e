/*
 * Checks the music level, the overlay, the video strip and the rate prompt, through pure functions
 * and through handlers that change the page and storage. The handlers keep their state in module
 * variables, so calls within one test build on each other and their order matters. Those variables
 * are reset before each test, which starts the music at 100 and the rate count at 0.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getLSItem, getSessionItem, setLSItem } from "../platform/storage.ts";
import {
  helpPartOf,
  helpsettingsclose,
  openHelpSettings,
  rateUs,
  resetHelpSettings,
  setBGVolume,
  setLastBGVolume,
  stripLeft,
  stripRight,
  volumeAfter,
  volumeButtonDown,
  volumeButtonUp,
  volumeMute,
} from "./helpSettings.ts";
import { page } from "./pageState.ts";
import { isShown, show } from "./screens.ts";
import { freshShell } from "./testing.ts";

beforeEach(() => {
  freshShell();
  resetHelpSettings();
});

describe("the background music", () => {
  it.each([
    [0, 10, 0],
    [10, 20, 0],
    [20, 40, 10],
    [40, 60, 20],
    [60, 80, 40],
    [80, 100, 60],
    [100, 100, 80],
    [-5, 10, 0],
    [30, 30, 30],
  ])("from %i up goes to %i, down to %i", (level, up, down) => {
    // A negative level is looked up as 0, so -5 goes up to 10; 30 matches no step and stays.
    expect(volumeAfter(level, "up")).toBe(up);
    expect(volumeAfter(level, "down")).toBe(down);
  });

  it("every press is kept; mute goes to 0 from any level, and from 0 to full", () => {
    volumeButtonDown();
    volumeButtonDown();
    expect(setBGVolume()).toBe(60);
    expect(getLSItem("setLastVolume")).toBe("60");
    volumeMute();
    expect(setBGVolume()).toBe(0);
    volumeButtonDown();
    expect(getLSItem("setLastVolume")).toBe("0");
    volumeMute();
    expect(setBGVolume()).toBe(100);
    volumeButtonUp();
    expect(setBGVolume()).toBe(100);
  });

  it.each([
    ["0", 0],
    ["40", 40],
    ["100", 80],
    ["30", 80],
    ["x", 80],
  ])("a kept %j at sign-in gives %i (from 80)", (stored, level) => {
    volumeButtonDown();
    // Stored after the press, because the press itself writes 80 under this key.
    setLSItem("setLastVolume", stored);
    setLastBGVolume();
    expect(setBGVolume()).toBe(level);
  });
});

describe("Settings and Help", () => {
  it.each([
    ["Level 7A", 2],
    ["level13", 3],
    ["Level 1", 1],
    ["Level 12B", 2],
    ["", 1],
  ])("%j opens on course part %i", (name, part) => {
    expect(helpPartOf(name)).toBe(part);
    // An empty name falls back to the session's Level_NameLS, so that row needs no level of 7 or
    // more kept there.
    page.currentLevelName = name;
    openHelpSettings();
    for (const n of [1, 2, 3]) expect(isShown(`helpsettings_part${n}`)).toBe(n === part);
  });

  it("hides the level map while open and shows it again when closed", () => {
    // Closing shows the map again only if it was visible when the overlay opened.
    show("page_part1");
    openHelpSettings();
    expect(isShown("page_part1")).toBe(false);
    helpsettingsclose();
    expect(isShown("page_part1")).toBe(true);
    expect(isShown("help_settings")).toBe(false);
  });

  it("the strip snaps at its ends", () => {
    expect(stripRight(-100, "help_part1")).toEqual({ snap: -70, videos: [-65, -70] });
    expect(stripRight(-100, "help_part2")).toEqual({ snap: -120, videos: [-65, -70] });
    // Margins from -120 up snap, so -121 is the first to move.
    expect(stripRight(-121, "help_part2")).toEqual({ by: 200 });
    expect(stripLeft(-2000, "help_part1")).toEqual({ snapEnd: -2070 });
    expect(stripLeft(-2000, "help_part3")).toEqual({ snapEnd: -2120 });
    // The far end snaps from -1970 down, so -1969 still moves.
    expect(stripLeft(-1969, "help_part1")).toEqual({ by: -200 });
  });
});

describe("the rate prompt", () => {
  const prompt = () => document.getElementById("rateDialog") as HTMLDialogElement;

  it("asks at the fifth chance; Rate Now keeps the page's count, so the sixth does not ask", () => {
    for (let i = 0; i < 4; i++) rateUs();
    expect(prompt().open).toBe(false);
    rateUs();
    expect(prompt().open).toBe(true);
    expect(prompt().textContent).toContain("would you mind taking a moment to rate it?");
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    // Closing runs the handler rateUs attached, which passes the value to rateAnswer.
    prompt().close("1");
    expect(opened).toHaveBeenCalledWith("https://wordvale.example/rate", "_blank", "noopener");
    expect(getSessionItem("rateCounter")).toBe("6");
    // Rate Now wrote 6 to the session but left the module's count at 5; this call raises it to 6,
    // past the only value that asks.
    rateUs();
    expect(getSessionItem("rateCounter")).toBe("6");
    expect(prompt().open).toBe(false);
  });

  it("Remind me later starts the count again; No Thanks ends it", () => {
    for (let i = 0; i < 5; i++) rateUs();
    prompt().close("2");
    expect(getSessionItem("rateCounter")).toBe("0");
    for (let i = 0; i < 5; i++) rateUs();
    expect(prompt().open).toBe(true);
    prompt().close("3");
    // No Thanks set the count to 6, so these calls take it to 16 without meeting 5.
    for (let i = 0; i < 10; i++) rateUs();
    expect(Number(getSessionItem("rateCounter"))).toBeGreaterThan(5);
  });
});
