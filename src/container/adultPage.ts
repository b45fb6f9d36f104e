/**
 * The teacher and parent page, `teacherPage`: a teacher's classes and a class's students, or a parent's
 * children; a tap on a child signs in as that child. The lists come with a sign-in stand-in for each
 * child where the password would be (the service cannot give a password back). The stand-ins are held
 * in memory only, looked up by the tile's place in the list when it is tapped: no store, no element and
 * no handler of the page carries one.
 */
import { z } from "zod";
import { postForm } from "../platform/http.ts";
import {
  getSessionItem,
  getSessionObj,
  removeSessionItem,
  setSessionItem,
  setSessionObj,
} from "../platform/storage.ts";
import { endpoints } from "./endpoints.ts";
import { clearAll, doLogout } from "./lifecycle.ts";
import { bar, hideloading, loadingbar, markSignInFailed, restartBar, setBarPercent } from "./loadingBar.ts";
import { page } from "./pageState.ts";
import { Adjustlevel, btn_manageAccount, fullName } from "./parentGates.ts";
import { byId, fadeOut, hide, HidePaymentLoading, hidepages, setText, show } from "./screens.ts";
import { shellPicture } from "./settings.ts";
import { doLogin, ShowLoginError } from "./signin.ts";
import { parseTokenResponse, refreshToken, storeTokens, type TokenResponse } from "./tokens.ts";

const textOf = z
  .unknown()
  .optional()
  .transform((v) => (v == null ? "" : String(v)));
const idOf = z
  .unknown()
  .optional()
  .transform((v) => (v == null || v === "" ? 0 : Number(v) || 0));

const classRecord = z.object({ ClassId: idOf, SchoolId: idOf, Name: textOf, TeacherId: idOf }).loose();
const studentRecord = z
  .object({ childFirstName: textOf, childLastName: textOf, childUserName: textOf, childPassword: textOf })
  .loose();
const childRecord = z
  .object({
    ChildId: idOf,
    childFirstName: textOf,
    childLastName: textOf,
    ParentId: idOf,
    UserName: textOf,
    Password: textOf,
  })
  .loose();

export type ClassRecord = z.infer<typeof classRecord>;
export type StudentRecord = z.infer<typeof studentRecord>;
export type ChildRecord = z.infer<typeof childRecord>;

/** The lists as the service sent them, stand-ins included: in memory only. */
const held: { classes: ClassRecord[]; students: StudentRecord[]; children: ChildRecord[] } = {
  classes: [],
  students: [],
  children: [],
};

function parseList<T>(schema: z.ZodType<T>, text: string): T[] | null {
  try {
    const parsed = z.array(schema).safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

const RETURN_KEYS = [
  ["class_id_from_student", "ClassId"],
  ["school_id_from_student", "SchoolId"],
  ["name_from_student", "Name"],
  ["teacher_id_from_student", "TeacherId"],
] as const;

function element(tag: string, className: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

function picture(src: string): HTMLImageElement {
  const img = document.createElement("img");
  img.src = shellPicture(src);
  img.alt = "";
  img.addEventListener("error", () => (img.hidden = true), { once: true });
  return img;
}

function setBackground(name: string): void {
  const el = byId("teacherPage");
  if (el) el.style.backgroundImage = `url("${shellPicture(name)}")`;
}

function showMessage(lines: string[], retry?: () => void): void {
  const box = byId("class_error_msg");
  if (!box) return;
  box.replaceChildren(...lines.map((line) => element("span", "message-line", line)));
  if (retry) {
    const again = element("button", "adult-retry", "Try again") as HTMLButtonElement;
    again.type = "button";
    again.onclick = retry;
    box.append(again);
  }
  box.hidden = false;
}

function closeWaiting(): void {
  hide("loadingScreen2");
  HidePaymentLoading();
  hideloading();
}

/** The adult's own token pair, kept while they play as one of their children. */
const ADULT_SESSION = "adultSession";

/** The adult's programme, which a child's sign-in replaces (the games library plays in it). */
const ADULT_PROGRAMME = "adultProgramme";

/** Before a tap signs in as a child: the adult's token pair, so the page can be opened again later. */
function holdAdultSession(): void {
  if (getSessionItem("logintype") === "child") return;
  const tokens = getSessionObj<TokenResponse>("referesh_Data");
  if (tokens) setSessionObj(ADULT_SESSION, tokens);
  const programme = getSessionItem("PhonicsProgram");
  if (programme !== null) setSessionItem(ADULT_PROGRAMME, programme);
}

/**
 * Back from a child's games: the child's sign-in ends and the adult's is renewed from its refresh
 * token, since the child's token may read nothing of the adult's lists. False when it cannot be (the
 * session has ended and the sign-out follows).
 */
async function restoreAdultSession(): Promise<boolean> {
  if (getSessionItem("logintype") !== "child") return true;
  const stored = getSessionItem(ADULT_SESSION);
  const adult = stored ? parseTokenResponse(stored) : null;
  if (!adult) {
    doLogout();
    return false;
  }
  postForm(endpoints.logoutapiurl, {}, {}, { keepalive: true }).catch(() => {});
  storeTokens(adult);
  removeSessionItem(ADULT_SESSION);
  if (!(await refreshToken())) return false;
  setSessionItem("logintype", getSessionItem("type") ?? "");
  const programme = getSessionItem(ADULT_PROGRAMME);
  if (programme !== null) setSessionItem("PhonicsProgram", programme);
  removeSessionItem(ADULT_PROGRAMME);
  return true;
}

let bound = false;

function bindPage(): void {
  if (bound) return;
  bound = true;
  for (const id of ["btn_teacher_logout", "btn_parent_logout"]) {
    const button = byId(id);
    if (button) button.onclick = () => doLogout();
  }
  const manage = byId("btn_account_page");
  if (manage) manage.onclick = () => btn_manageAccount();
  const back = byId("TeacherClassPage");
  if (back) back.onclick = () => void loadTeacherPage();
}

/** Opens the page for the account in session `type`: a teacher's classes, else a parent's children. */
export async function loadTeacherPage(): Promise<void> {
  bindPage();
  hidepages();
  show("loadingScreen2");
  show("teacherPage");
  if (!(await restoreAdultSession())) return;
  clearAll();
  hide("class_error_msg");
  if (getSessionItem("type") === "teacher") await openTeacher();
  else await openParent();
}

async function openTeacher(): Promise<void> {
  setText("teacher-head", getSessionItem("teacherFullName") ?? "");
  show("teacherHeader");
  show("child-accounts-title");
  hide("parentSection");
  const answer = await postForm(endpoints.teacherwithclasslisturl, {
    schoolId: getSessionItem("schoolId") ?? "",
    teacherId: getSessionItem("teacherId") ?? "",
  });
  const classes = answer.ok ? parseList(classRecord, answer.text) : null;
  if (!classes) {
    showTeacherFailure("Your classes could not be loaded. Please try again.");
    return;
  }
  held.classes = classes;
  setSessionObj("teacherclassList", classes);
  const back = RETURN_KEYS.map(([key]) => getSessionItem(key));
  if (back.every((value) => value !== null)) {
    for (const [key] of RETURN_KEYS) removeSessionItem(key);
    await classChildren(Number(back[0]), Number(back[1]), back[2] ?? "", Number(back[3]));
  } else {
    displayClass();
  }
}

/** A list that did not come: the waiting layers close and the page says so, with its way out. */
function showTeacherFailure(line: string): void {
  markSignInFailed();
  closeWaiting();
  show("teacherPage");
  show("btn_teacher_logout");
  showMessage([line], () => void loadTeacherPage());
}

async function openParent(): Promise<void> {
  show("parent-accounts-title");
  setBackground("images_container/PublicparentBG.png");
  const answer = await postForm(endpoints.parentapiforapp_Android, {
    ParentId: getSessionItem("ParentId") ?? "",
    IsPublicparent: getSessionItem("ParentType") ?? "",
  });
  if (!takeChildren(answer.ok ? answer.text : null)) {
    childListFailed(answer.status);
    return;
  }
  displayChildren();
}

/** The parent's list did not come: the sign-in's waiting state closes with its message. */
function childListFailed(status: number): void {
  markSignInFailed();
  hidepages();
  ShowLoginError(`child list answered ${status}`, status === 400);
}

function takeChildren(text: string | null): boolean {
  const children = text === null ? null : parseList(childRecord, text);
  if (!children) return false;
  held.children = children;
  setSessionObj(
    "childList",
    children.map(({ Password: _stand_in, ...kept }) => kept),
  );
  return true;
}

/** Draws the teacher's classes. */
export function displayClass(): void {
  show("teacherPage");
  show("teacherHeader");
  show("forTeacher");
  hide("forParent");
  hide("parentSection");
  show("btn_teacher_logout");
  show("openGamesLibrary");
  for (const id of ["btn_parent_logout", "btn_account_page", "TeacherClassPage", "class_error_msg"]) hide(id);
  const list = byId("classeslist");
  list?.replaceChildren();
  fadeOut("loadingScreen2", 0.3);
  for (const record of held.classes) {
    const tile = element("button", "class-tile") as HTMLButtonElement;
    tile.type = "button";
    tile.append(picture("assets/css/images/Icon_Class.png"), element("span", "tile-name", record.Name));
    tile.onclick = () => void classChildren(record.ClassId, record.SchoolId, record.Name, record.TeacherId);
    list?.append(tile);
  }
  setBackground("images_container/gamepage.jpg");
  if (held.classes.length === 0) {
    showMessage([
      "There are no Child Accounts assigned to this teacher.",
      "Please visit the Wordvale web site to set up your students.",
    ]);
  }
  hideloading();
}

/** Fetches and draws one class's students. */
export async function classChildren(
  classId: number,
  schoolId: number,
  name: string,
  teacherId: number,
): Promise<void> {
  restartBar();
  setBarPercent(10);
  loadingbar("loadingScreen-game");
  show("loadingScreen-game");
  setSessionObj("class_info_from_student", {
    SchoolId: schoolId,
    ClassId: classId,
    Name: name,
    TeacherId: teacherId,
  });
  const answer = await postForm(endpoints.classstudenturl, {
    SchoolId: schoolId,
    ClassId: classId,
    Name: name,
    TeacherId: teacherId,
  });
  const students = answer.ok ? parseList(studentRecord, answer.text) : null;
  if (!students) {
    displayClass();
    showTeacherFailure(`The class "${name}" could not be opened. Please try again.`);
    return;
  }
  held.students = students;
  setSessionObj(
    "classwithchildList",
    students.map(({ childPassword: _stand_in, ...kept }) => kept),
  );
  studentTable();
}

/** Draws the open class's students. */
export function studentTable(): void {
  const list = byId("childslist");
  list?.replaceChildren();
  show("forParent");
  hide("forTeacher");
  show("TeacherClassPage");
  show("child-accounts-title");
  hide("btn_teacher_logout");
  hide("openGamesLibrary");
  hide("class_error_msg");
  show("loadingScreen2");
  if (held.students.length === 0) {
    showMessage(["There are no students assigned to this class."]);
    closeWaiting();
    return;
  }
  held.students.forEach((student, index) => {
    const tile = element("button", "student-tile") as HTMLButtonElement;
    tile.type = "button";
    const play = element("span", "play-games");
    play.append(picture("assets/css/images/gamepad.png"), document.createTextNode("Play Games"));
    tile.append(
      element("span", "tile-name", fullName(student.childFirstName, student.childLastName)),
      element("span", "tile-user", student.childUserName),
      play,
    );
    tile.onclick = () => {
      const tapped = held.students[index];
      if (!tapped) return;
      void loginChildParent(tapped.childUserName, tapped.childPassword);
      backfromgame();
    };
    list?.append(tile);
  });
  show("teacherPage");
  closeWaiting();
  hide("loadingScreen");
  page.loginerror = true;
}

/** Signs in as a listed child; "Remember Me" is left as it is. */
export async function loginChildParent(
  userName: string,
  password: string,
  displayName?: string,
): Promise<void> {
  bar.isLoadingHided = true;
  removeSessionItem("itemlist");
  show("loadingScreen-game");
  if (displayName) setSessionItem("cname", displayName);
  holdAdultSession();
  await doLogin(userName, password);
}

/** The class to reopen when the teacher comes back from the games. */
export function backfromgame(): void {
  const stored = getSessionObj<Record<string, unknown>>("class_info_from_student");
  if (!stored) return;
  for (const [key, field] of RETURN_KEYS) setSessionItem(key, String(stored[field] ?? ""));
}

/** Draws the parent's children. */
export function displayChildren(): void {
  setBackground("images_container/PublicparentBG.png");
  page.loginfromgame = false;
  // The deletion request names the parent's own address, which a reload of the page must not lose.
  if (page.teacherEmail) setSessionItem("teacherEmail", page.teacherEmail);
  for (const id of ["isLoading", "teacherHeader", "forTeacher", "forParent", "class_error_msg"]) hide(id);
  for (const id of ["btn_teacher_logout", "TeacherClassPage", "openGamesLibrary"]) hide(id);
  show("parentSection");
  show("btn_parent_logout");
  show("btn_account_page");
  const list = byId("children");
  list?.replaceChildren();
  held.children.forEach((child, index) => {
    const name = fullName(child.childFirstName, child.childLastName);
    const tile = element("div", "child-tile");
    const play = element("button", "child-play") as HTMLButtonElement;
    play.type = "button";
    play.append(element("span", "tile-name", name), element("span", "play-games", "Play"));
    play.onclick = () => {
      const tapped = held.children[index];
      if (tapped) void loginChildParent(tapped.UserName, tapped.Password, name);
    };
    const level = element("button", "child-level", "Change Level") as HTMLButtonElement;
    level.type = "button";
    level.onclick = () => Adjustlevel(child, () => void loadTeacherPage());
    tile.append(play, level);
    list?.append(tile);
  });
  show("teacherPage");
  hide("loadingScreen2");
  hide("loadingScreen");
  hideloading();
  page.bindCommand = "click";
}

/** Fetches the parent's list again and redraws it. */
export async function loadChildren1(): Promise<void> {
  const url =
    getSessionItem("ParentUserType") === "4" ? endpoints.parentapiforapp_Android : endpoints.parentapi;
  const answer = await postForm(url, {
    ParentId: getSessionItem("ParentId") ?? "",
    IsPublicparent: getSessionItem("ParentType") ?? "",
  });
  hide("isLoading");
  if (!takeChildren(answer.ok ? answer.text : null)) {
    childListFailed(answer.status);
    return;
  }
  displayChildren();
}

/** Tests start with empty lists. */
export function resetAdultPage(): void {
  held.classes = [];
  held.students = [];
  held.children = [];
}
