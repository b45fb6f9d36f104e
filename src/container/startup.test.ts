/*
 * Exercises the start-up code from two sides. Route choice, address parsing and device detection
 * are run as tables, with each input passed in as an argument. The start itself is checked through
 * its effects: a test puts its keys in storage first, then calls deviceReady, then reads the page
 * elements or a stub's record. Storage, the document and the page object are shared between tests,
 * so cases that touch them begin with freshShell.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getSessionItem, setLSItem, setSessionItem } from "../platform/storage.ts";
import { resetJourney } from "./journey.ts";
import { page } from "./pageState.ts";
import { isShown } from "./screens.ts";
import {
  applyPageParameters,
  deviceReady,
  deviceTypeFor,
  fixDepreacted,
  readPageParameters,
  startRoute,
} from "./startup.ts";
import { freshShell } from "./testing.ts";

describe("routing at start", () => {
  // The rows fix the order of precedence: playvideo1 of "1" or "2" beats reloadTeacher "1", which
  // beats launchGame. showCert counts only beside a launchGame, and not in programme 2, where
  // 0707-1-358 with showCert 7 still gives "game".
  it.each([
    [{}, "signIn"],
    [{ playvideo1: "2" }, "missionVideo"],
    [{ playvideo1: "3" }, "signIn"],
    [{ playvideo1: "1", reloadTeacher: "1", launchGame: "0305" }, "missionVideo"],
    [{ reloadTeacher: "1", launchGame: "0305" }, "teacherPage"],
    [{ reloadTeacher: "0" }, "signIn"],
    [{ launchGame: "0305" }, "game"],
    [{ launchGame: "0305", showCert: "3", PhonicsProgram: "1" }, "certificate"],
    [{ launchGame: "0305", showCert: "3", PhonicsProgram: "3" }, "certificate"],
    [{ launchGame: "0707-1-358", showCert: "7", PhonicsProgram: "2" }, "game"],
    [{ showCert: "3" }, "signIn"],
  ] as [Record<string, string>, string][])("%j starts on %s", (keys, route) => {
    // A key missing from the row reads as null, the same answer web storage gives for an absent
    // item.
    expect(startRoute((key) => keys[key] ?? null)).toBe(route);
  });

  beforeEach(() => {
    freshShell();
  });

  it("opens the start screen with the remembered user name and an empty password", () => {
    // loginHandler stores this pair when the box is ticked; fillRemembered copies the name only
    // while the flag reads "1".
    setLSItem("rememberMe", "1");
    setLSItem("Rusername", "demo.p1");
    deviceReady();
    expect(isShown("initialloginPage")).toBe(true);
    expect((document.getElementById("username") as HTMLInputElement).value).toBe("demo.p1");
    expect((document.getElementById("password") as HTMLInputElement).value).toBe("");
    expect((document.getElementById("rememberMe") as HTMLInputElement).checked).toBe(true);
  });

  it("unticks remember-me when it is off", () => {
    deviceReady();
    expect((document.getElementById("rememberMe") as HTMLInputElement).checked).toBe(false);
  });

  it("launches a pending game in programme 2 without its certificate", () => {
    const opened: string[] = [];
    // Both stubs write to one list, so the exact match below fails if a certificate opens as well
    // or the game launches twice.
    resetJourney({
      launchGame: () => opened.push("game"),
      showCert: (level) => opened.push(`cert ${level}`),
    });
    setSessionItem("launchGame", "0707-1-358");
    setSessionItem("showCert", "7");
    setSessionItem("PhonicsProgram", "2");
    deviceReady();
    expect(opened).toEqual(["game"]);
  });

  it("keeps the skills page hidden and the bar full for a child who has not taken the placement test", () => {
    setSessionItem("currentGameId", "0001-3-0");
    deviceReady();
    expect(isShown("page_skills")).toBe(false);
    expect(isShown("Progress")).toBe(false);
    expect((document.querySelector("#Progress .progress-bar") as HTMLElement).style.width).toBe("100%");
  });

  it("stamps the app version once, starting the report records afresh", () => {
    setSessionItem("reportArray", '[{"id":"a"}]');
    fixDepreacted();
    expect(getSessionItem("reportArray")).toBe("[]");
    // A fresh value is needed before the second call; with "[]" still stored, a repeated reset
    // would go unnoticed.
    setSessionItem("reportArray", '[{"id":"b"}]');
    fixDepreacted();
    expect(getSessionItem("reportArray")).toBe('[{"id":"b"}]');
  });

  it("gives the sibling site's token the place of the teacher's", () => {
    applyPageParameters(readPageParameters("?tokenid=teacher1&gametokenid=site-2"));
    expect(page.tokenidfromurl).toBe("site-2");
    expect(page.fromwebportal).toBe(true);
  });
});

describe("page parameters", () => {
  it.each([
    ["?tokenid=teacher1", true],
    ["?gametokenid=site-2", true],
    ["?tokenid=teacher1&GamesLibrary=No", false],
    ["?Ptokenid=parent1", false],
    ["", false],
  ])("%s opens games-library mode: %s", (search, mode) => {
    // The beforeEach above belongs to the routing group and does not run here, so each row
    // prepares its own shell.
    freshShell();
    applyPageParameters(readPageParameters(search));
    expect(page.loadgamevilibrary).toBe(mode);
  });

  // Values are judged after percent-decoding: %23 becomes # and the token ends there, giving
  // "abc", while a decoded < or & rejects the whole value rather than trimming it. Empty and
  // 513-character tokens also read as null.
  it.each([
    ["?tokenid=abc-123_x.y", "abc-123_x.y"],
    ["?tokenid=abc%23rest", "abc"],
    ["?tokenid=%3Cscript%3E", null],
    ["?tokenid=a%26Logout%3DNo", null],
    ["?tokenid=", null],
    [`?tokenid=${"a".repeat(513)}`, null],
  ])("%s reads as %s", (search, expected) => {
    expect(readPageParameters(search).tokenid).toBe(expected);
  });
});

describe("device type", () => {
  // The 960 and 959 rows pin the iPhone boundary: 960 is still iPhoneHD at scale 0.5, one pixel
  // less drops to 0.25.
  it.each([
    ["Mozilla/5.0 (iPad; CPU OS 17_0)", 1024, "iPad", null],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", 960, "iPhoneHD", "initial-scale=0.5"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)", 959, "iPhone", "initial-scale=0.25"],
    ["Mozilla/5.0 (iPod touch)", 320, "iPhone", "initial-scale=0.25"],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/140", 1280, null, null],
  ])("%s at %i wide", (agent, width, type, viewport) => {
    const setting = deviceTypeFor(agent, width);
    expect(setting.deviceType).toBe(type);
    if (viewport) expect(setting.viewport).toContain(viewport);
    else expect(setting.viewport).toBe(null);
  });
});
