/*
 * Drives the teacher's page through its real tiles against a faked service that answers by
 * endpoint. Each test sets its answers, loads the page, clicks a class or pupil and lets the
 * pending work finish before it reads the document, the session or the forms that were sent. The
 * page keeps its lists in module variables, so they are emptied before every test, along with a
 * fresh shell and a teacher's session.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { loadTeacherPage, resetAdultPage } from "./adultPage.ts";
import { isShown } from "./screens.ts";
import { fakeService, freshShell } from "./testing.ts";

const CLASSES = "api/GamesApi/teacherwithclasslist";
const STUDENTS = "api/GamesApi/classstudent";

/**
 * The cast hides a possible null, so a selector that matches nothing throws here and fails the
 * test at the click.
 */
const click = (selector: string) => (document.querySelector(selector) as HTMLElement).click();

/**
 * The tiles' click handlers drop their promise, so a test has nothing to await. Ten microtask
 * turns and one timer turn give the request, the parsing and the drawing time to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the teacher's page", () => {
  beforeEach(() => {
    freshShell();
    resetAdultPage();
    setSessionItem("type", "teacher");
    setSessionItem("schoolId", 4);
    setSessionItem("teacherId", 9);
  });

  it("a class without ids opens with ids 0; a pupil without a last name shows the first name alone", async () => {
    const service = fakeService({
      [CLASSES]: { status: 200, body: [{ Name: "Wrens' Class" }] },
      [STUDENTS]: {
        status: 200,
        body: [{ childFirstName: "Ava", childUserName: "ava", childPassword: "S-1" }],
      },
    });
    await loadTeacherPage();
    expect(document.querySelector(".class-tile")?.textContent).toBe("Wrens' Class");
    click(".class-tile");
    await settle();
    // The record has only a name. The schema turns each absent id into 0, and the form carries it
    // as the text "0".
    expect(Object.fromEntries(service.formsTo("/classstudent")[0])).toEqual({
      SchoolId: "0",
      ClassId: "0",
      Name: "Wrens' Class",
      TeacherId: "0",
    });
    expect(document.querySelector(".student-tile .tile-name")?.textContent).toBe("Ava");
    // The password value is held in memory for the tap and is stripped from the list before that
    // goes into the session.
    expect(getSessionItem("classwithchildList")).not.toContain("S-1");
  });

  it("back from playing as a pupil of another programme, the page is the adult's programme's again", async () => {
    const tokens = { access_token: "A1", refresh_token: "R1", expires_in: 3600 };
    // A login type other than "child" is what lets the tap put aside the adult's tokens and
    // programme; for "child" that step returns early.
    setSessionItem("logintype", "teacher");
    setSessionItem("PhonicsProgram", "1");
    setSessionItem("referesh_Data", JSON.stringify(tokens));
    fakeService({
      [CLASSES]: { status: 200, body: [{ ClassId: 3, SchoolId: 4, Name: "Robins", TeacherId: 9 }] },
      [STUDENTS]: {
        status: 200,
        body: [{ childFirstName: "Cleo", childUserName: "cleo", childPassword: "S-1" }],
      },
      token: { status: 200, body: tokens },
      "api/GamesApi/login": {
        status: 200,
        body: { ok: true, type: "child", IsStudent: true, PhonicsProgram: 3, currentGameId: "0602-3-242" },
      },
    });
    await loadTeacherPage();
    click(".class-tile");
    await settle();
    click(".student-tile");
    await settle();
    expect(getSessionItem("PhonicsProgram")).toBe("3");
    // The child's sign-in has replaced programme 1 with 3. This load finds the login type "child",
    // renews the adult's tokens through the "token" answer and then puts 1 back.
    await loadTeacherPage();
    expect(getSessionItem("PhonicsProgram")).toBe("1");
  });

  it("a tapped pupil's class reopens once, then the class list shows again", async () => {
    const service = fakeService({
      [CLASSES]: { status: 200, body: [{ ClassId: 3, SchoolId: 4, Name: "Robins", TeacherId: 9 }] },
      [STUDENTS]: {
        status: 200,
        body: [{ childFirstName: "Ava", childUserName: "ava", childPassword: "S-1" }],
      },
    });
    await loadTeacherPage();
    click(".class-tile");
    await settle();
    click(".student-tile");
    // No settling is needed here: the click handler writes the return keys itself, without waiting
    // for the sign-in.
    expect(getSessionItem("class_id_from_student")).toBe("3");
    await loadTeacherPage();
    expect(isShown("TeacherClassPage")).toBe(true);
    // One request came from the tap on the class and one from reopening it. The four return keys
    // are removed before that second request, so the next load draws the class list and the count
    // stays at 2.
    expect(service.formsTo("/classstudent")).toHaveLength(2);
    expect(getSessionItem("class_id_from_student")).toBe(null);
    await loadTeacherPage();
    expect(isShown("forTeacher")).toBe(true);
    expect(service.formsTo("/classstudent")).toHaveLength(2);
  });

  it.each([
    ["the classes", { [CLASSES]: { status: 500, body: {} } }, "Your classes could not be loaded."],
    [
      "a class",
      {
        [CLASSES]: { status: 200, body: [{ ClassId: 3, Name: "Robins" }] },
        [STUDENTS]: { status: 0, body: "" },
      },
      'The class "Robins" could not be opened.',
    ],
  ])(
    "%s failing closes the waiting layers and says so, with a way to try again",
    async (_, answers, line) => {
      fakeService(answers);
      await loadTeacherPage();
      // When the class list itself fails there is no tile to click, and the message is already up.
      // In the other case the list loads and the failure comes only after the tap.
      if (document.querySelector(".class-tile")) {
        click(".class-tile");
        await settle();
      }
      expect(isShown("loadingScreen2")).toBe(false);
      expect(isShown("loadingScreen-game")).toBe(false);
      expect(document.getElementById("class_error_msg")?.textContent).toContain(line);
      expect(document.querySelector("#class_error_msg .adult-retry")).not.toBe(null);
      expect(isShown("btn_teacher_logout")).toBe(true);
    },
  );
});
