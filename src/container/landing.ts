/**
 * Where an account lands after sign-in: a teacher on the class list, a parent on the children, a child
 * on the level-change notice, the placement choice, the first mission video or the level page.
 */
import { get } from "../platform/http.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { endpoints, withValue } from "./endpoints.ts";
import { journey } from "./journey.ts";
import { doLogout } from "./lifecycle.ts";
import { markSignInFailed } from "./loadingBar.ts";
import type { LoginRecord } from "./loginRecord.ts";
import { page } from "./pageState.ts";
import { byId, hide, hidepages, show } from "./screens.ts";

/** A current game that marks a child who has not taken the placement test. */
export function isPlacementMarker(gameId: string | null | undefined): boolean {
  return gameId === "0001" || gameId === "0001-3-0";
}

/** The two lines of the level-change notice. */
export function noticeLines(change: string, parentChild: boolean): [string, string] {
  const who = parentChild ? "Your grown-up" : "Your teacher";
  if (change.length <= 20) return [`${who} wants you`, `to play ${change}.`];
  if (change.length <= 25) return [`${who} wants you to`, `play ${change}.`];
  const parts = change.split(" - ");
  // A long text without the separator has no parts to pick: it is shown whole.
  if (parts.length < 2) return [`${who} wants you to play`, `${change}.`];
  if (parts[1].trim() === "Placement") return [`${who} wants you to`, `play the ${parts[0]}.`];
  return [`${who} wants you to play`, `${parts[0]}-${parts[1]}.`];
}

function numberAfterLevel(name: string): number {
  const at = name.indexOf("Level ");
  return at < 0 ? NaN : parseInt(name.slice(at + "Level ".length), 10);
}

/** The child's level number, and the last level that earns the first-sign-in mission video. */
export function childLevel(
  programme: number,
  levelNo: string | null,
  levelName: string | null,
  currentGameId: string | null,
): { level: number; lastVideoLevel: number } {
  const name = levelName ?? "";
  if (programme !== 1) {
    const no = Number(levelNo);
    let level: number;
    if (no >= 55 && no <= 71) level = numberAfterLevel(name);
    else if (isPlacementMarker(currentGameId)) level = 1;
    else level = numberAfterLevel(name.slice(0, -1));
    return { level, lastVideoLevel: 13 };
  }
  const fromName = currentGameId === "0639" || currentGameId === "1241" || currentGameId === "0101";
  return { level: fromName ? numberAfterLevel(name) : Number(levelNo), lastVideoLevel: 12 };
}

function writeNotice(lines: [string, string]): void {
  const box = byId("ChildNotification");
  if (!box) return;
  box.replaceChildren();
  for (const line of lines) {
    const row = document.createElement("span");
    row.className = "notice-line";
    row.textContent = line;
    box.append(row);
  }
}

export function loadChild(): void {
  hide("loginPage");
  hide("teacherPage");
  journey().setup();
  if (page.IsLevelUpdate) {
    hidepages();
    writeNotice(noticeLines(page.ChangeLevelDeatils, !page.IsStudent));
    hide("page_skills1");
    page.childLevelup = true;
    show("LevelUpdate");
    return;
  }
  const programme = Number(getSessionItem("PhonicsProgram") ?? 1);
  const currentGameId = getSessionItem("currentGameId");
  const { level, lastVideoLevel } = childLevel(
    programme,
    getSessionItem("LevelNo"),
    getSessionItem("Level_NameLS"),
    currentGameId,
  );
  setSessionItem("partlevel", 7);
  setSessionItem("Level_Name_LS", level);
  if (isPlacementMarker(currentGameId)) {
    journey().BindAssesment();
  } else if (page.childLoginCount !== null && page.childLoginCount <= 0 && level <= lastVideoLevel) {
    setSessionItem("IsStartatBegining", true);
    setSessionItem("start_at_lvl", true);
    page.currentLevelName = getSessionItem("Level_NameLS") ?? "";
    journey().show_tutor_video();
  } else {
    journey().showUserLevel();
  }
}

/**
 * The presses of the landing screens: "Get Started" on the level-change notice, and the sign-out of
 * each screen whose content is still to come, so no signed-in user is left without a way out.
 */
export function bindLandingControls(): void {
  const start = byId("GetLevelUpdate") as HTMLButtonElement | null;
  if (start)
    start.onclick = () => {
      // One acknowledgement at a time: a second press waits for the answer to the first.
      start.disabled = true;
      void GetLevelUpdate().finally(() => (start.disabled = false));
    };
  for (const button of Array.from(document.querySelectorAll<HTMLElement>(".pending-signout")))
    button.onclick = () => doLogout();
}

/** "Get Started" on the level-change notice. */
export async function GetLevelUpdate(): Promise<void> {
  page.childLevelup = false;
  const answer = await get(withValue(endpoints.levelchangepoup, page.ChildId));
  const body = answer.text.trim();
  const done = answer.ok && (body === "" || body === "false" || body === "0" || body === "null");
  if (!done) {
    // The notice stays; the button can be pressed again.
    page.childLevelup = true;
    return;
  }
  show("page_skills1");
  hide("LevelUpdate");
  if (isPlacementMarker(getSessionItem("currentGameId"))) journey().BindAssesment();
  else journey().showUserLevel();
}

export function loadTeacher(record: LoginRecord): void {
  setSessionItem("loginType", record.type ?? "");
  setSessionItem("schoolId", record.schoolId ?? "");
  setSessionItem("teacherId", record.teacherId ?? "");
  setSessionItem("loginVia", "teacher");
  setSessionItem(
    "teacherFullName",
    `Teacher: ${record.teacherFirstName ?? ""} ${record.teacherLastName ?? ""}`,
  );
  journey().lib();
  hidepages();
  journey().loadTeacherPage();
  show("loadingScreen2");
  show("teacherPage");
}

/** A landing that takes a child's record directly. */
export function loadParent(record: LoginRecord): void {
  setSessionItem("username", record.childUserName ?? "");
  hide("loginPage");
  hide("teacherPage");
  journey().setup();
  if (isPlacementMarker(getSessionItem("currentGameId"))) {
    hidepages();
    show("assesment");
    show("assesPop");
    for (const el of Array.from(document.getElementsByClassName("from_assesment")))
      (el as HTMLElement).hidden = false;
    markSignInFailed();
  } else {
    journey().showUserLevel();
  }
}
