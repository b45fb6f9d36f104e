/**
 * The older stand-alone sign-in page (login.html), beside the app page and not loaded by it. It signs
 * in against the older interface ("api/v1/", `method` "login"), keeps its state in the persistent
 * store, shows a teacher the list of their students (`method` "children") and sends everyone else on
 * to the app page. The older login record carries an access token, kept in the session store only, which
 * the student list must present; each student comes with a sign-in stand-in in place of the password,
 * held in memory only.
 */
import { z } from "zod";
import { postForm } from "../platform/http.ts";
import {
  getLSItem,
  getSessionItem,
  persistentStore,
  setLSItem,
  setSessionItem,
} from "../platform/storage.ts";
import { clearStore, keptScoresKey, olderHandoverKey } from "../container/stores.ts";

const env = import.meta.env as Record<string, string | undefined>;

/** The older interface's base and the app page it leads to (settings of the build). */
export const olderSettings = {
  apiBase: env.VITE_OLDER_API_BASE || "./",
  appPage: env.VITE_APP_PAGE || "./",
};

const TOKEN_KEY = "olderAccessToken";

/** The page's navigation, replaceable in tests. */
export const olderNavigation = { open: (address: string) => location.assign(address) };

function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

function address(method: "login" | "children" | "handover"): string {
  return new URL(`api/v1/?method=${method}`, new URL(olderSettings.apiBase, location.href)).href;
}

/** The page's alert, in place of the device's. */
function deviceAlert(text: string): Promise<void> {
  const dialog = byId("alertDialog") as HTMLDialogElement | null;
  if (!dialog) return Promise.resolve();
  const line = dialog.querySelector(".dialog-text");
  if (line) line.textContent = text;
  return new Promise((resolve) => {
    dialog.addEventListener("close", () => resolve(), { once: true });
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
  });
}

function setSubmitEnabled(enabled: boolean): void {
  const button = byId("submitButton") as HTMLButtonElement | null;
  if (button) button.disabled = !enabled;
}

function showPage(id: "loginPage" | "teacherPage"): void {
  for (const other of ["loginPage", "teacherPage"]) {
    const el = byId(other);
    if (el) el.hidden = other !== id;
  }
}

const recordSchema = z
  .object({
    ok: z.boolean(),
    type: z.string().default(""),
    highestGameId: z.coerce.string().default(""),
    nextGameId: z.coerce.string().default(""),
    childId: z.coerce.string().default(""),
    schoolId: z.coerce.string().default(""),
    teacherId: z.coerce.string().default(""),
    access_token: z.string().optional(),
  })
  .loose();

function parsed<T>(schema: z.ZodType<T>, text: string): T | null {
  try {
    const result = schema.safeParse(JSON.parse(text));
    return result.success ? result.data : null;
  } catch {
    return null;
  }
}

/**
 * The form's submit: the store is emptied but for the music volume and the scores the app has still to
 * post (the app page shares the store; a score kept there is a child's stars), then the sign-in.
 */
export function handleLogin(event?: Event): boolean {
  event?.preventDefault();
  const userName = (byId("username") as HTMLInputElement | null)?.value ?? "";
  const password = (byId("password") as HTMLInputElement | null)?.value ?? "";
  const volume = getLSItem("setLastVolume");
  const keptScores = getLSItem(keptScoresKey);
  clearStore(persistentStore());
  if (volume !== null) setLSItem("setLastVolume", volume);
  if (keptScores !== null) setLSItem(keptScoresKey, keptScores);
  setSubmitEnabled(false);
  void doLogin(userName, password);
  return false;
}

export async function doLogin(userName: string, password: string): Promise<void> {
  if (userName === "" || password === "") {
    await deviceAlert("You must enter a username and password");
    setSubmitEnabled(true);
    return;
  }
  const answer = await postForm(address("login"), { username: userName, password });
  setSubmitEnabled(true);
  // Unreachable: nothing is said, and the page stays as it was.
  if (answer.status === 0) return;
  // The service's limit on tries is no wrong password: the teacher is asked to wait, not to retype.
  if (answer.status === 429) {
    await deviceAlert("Too many tries. Please wait a moment and try again.");
    return;
  }
  const record = answer.ok ? parsed(recordSchema, answer.text) : null;
  if (!record?.ok) {
    await deviceAlert("Your login failed, incorrect username and password");
    return;
  }
  setLSItem("username", userName);
  setLSItem("highestGameIdArray", JSON.stringify(["", record.highestGameId, "0701", "1301"]));
  setLSItem("nextGameId", record.nextGameId);
  setLSItem("currentLoggedInId", record.childId);
  setLSItem("logintype", record.type);
  if (record.access_token) setSessionItem(TOKEN_KEY, record.access_token);
  if (record.type === "teacher") {
    setLSItem("loginType", record.type);
    setLSItem("schoolId", record.schoolId);
    setLSItem("teacherId", record.teacherId);
    setLSItem("loginVia", "teacher");
    history.replaceState(history.state, "", "#teacherPage");
    await loadTeacherPage();
    return;
  }
  if (record.type === "child" && record.access_token) await handOver(record.access_token);
  olderNavigation.open(olderSettings.appPage);
}

/**
 * The app page signs a pupil in by its own chain: it gets a one-time code (a minute, used once) in the
 * tab's session store, which it spends at start as a scanned QR code, so the pupil lands on their level
 * page. Without the code (the service did not give one) the app page offers its start screen.
 */
async function handOver(token: string): Promise<void> {
  const answer = await postForm(address("handover"), {}, { Authorization: `Bearer ${token}` });
  const handover = answer.ok ? parsed(z.object({ code: z.string().min(1) }).loose(), answer.text) : null;
  if (handover) setSessionItem(olderHandoverKey, handover.code);
}

const studentSchema = z
  .object({ childUserName: z.coerce.string().default(""), childPassword: z.coerce.string().default("") })
  .loose();

/** The students with their stand-ins, as the service sent them: in memory only. */
let students: z.infer<typeof studentSchema>[] = [];

export function loadIwb(): void {
  olderNavigation.open(`${olderSettings.appPage}#page_library`);
}

/** The teacher's students; a tap on one signs in as that student. */
export async function loadTeacherPage(): Promise<void> {
  showPage("teacherPage");
  const library = byId("iwbButton");
  if (library) library.onclick = loadIwb;
  for (const key of ["username", "nextGameId", "currentLoggedInId", "teacherName"]) setLSItem(key, "");
  setLSItem("highestGameIdArray", JSON.stringify(["", "", "", ""]));
  const waiting = byId("waiting");
  if (waiting) waiting.hidden = false;
  const token = getSessionItem(TOKEN_KEY) ?? "";
  const answer = await postForm(
    address("children"),
    { schoolId: getLSItem("schoolId") ?? "", teacherId: getLSItem("teacherId") ?? "" },
    token ? { Authorization: `Bearer ${token}` } : {},
  );
  if (waiting) waiting.hidden = true;
  const list = answer.ok ? parsed(z.array(studentSchema), answer.text) : null;
  const failed = byId("studentsFailed");
  if (failed) failed.hidden = list !== null;
  if (!list) return;
  students = list;
  const box = byId("children");
  box?.replaceChildren();
  list.forEach((student, index) => {
    const tile = document.createElement("button");
    tile.type = "button";
    tile.className = "student";
    tile.textContent = student.childUserName;
    tile.onclick = () => {
      const tapped = students[index];
      if (tapped) void doLogin(tapped.childUserName, tapped.childPassword);
    };
    box?.append(tile);
  });
  const title = byId("child-accounts-title");
  if (title) title.hidden = false;
}

/** The page's start. */
export function init(): void {
  byId("loginform")?.addEventListener("submit", handleLogin);
  window.addEventListener("offline", () => {
    const offline = byId("offlinePage");
    if (offline) offline.hidden = false;
  });
  window.addEventListener("online", () => {
    const offline = byId("offlinePage");
    if (offline) offline.hidden = true;
  });
  showPage("loginPage");
  if (location.hash === "#teacherPage") void loadTeacherPage();
}

if (typeof document !== "undefined" && byId("loginform")) init();
