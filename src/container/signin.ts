/**
 * Sign-in: the form, the token grant, the login call and the storing of the login record. Nothing of a
 * sign-in is stored until the service has accepted the record, so a refused sign-in leaves nobody
 * signed in.
 */
import { postForm } from "../platform/http.ts";
import { sendKeptScores } from "./network.ts";
import {
  getSessionItem,
  removeSessionItem,
  sessionStore,
  setLSItem,
  setSessionItem,
  setSessionObj,
} from "../platform/storage.ts";
import { holdCredentials } from "./credentials.ts";
import { playedGameAt } from "../config/course/index.ts";
import { markCourseFinished, setFurthestGame } from "./furthestGame.ts";
import { setLastBGVolume } from "./helpSettings.ts";
import { endpoints } from "./endpoints.ts";
import { journey } from "./journey.ts";
import { loadChild, loadTeacher } from "./landing.ts";
import { markSignInFailed, loadingbar, restartBar } from "./loadingBar.ts";
import { parseLoginRecord, scheduleKeys, type LoginRecord } from "./loginRecord.ts";
import { page } from "./pageState.ts";
import { byId, hide, hidepages, HidePaymentLoading, show } from "./screens.ts";
import { shellPicture, shellSettings } from "./settings.ts";
import { clearStore } from "./stores.ts";
import { dropTokens, parseTokenResponse, startRefreshtimer, storeTokens } from "./tokens.ts";

/** 1 remember the user name, 0 do not, 2 leave the remembered user alone. */
export type RememberFlag = 0 | 1 | 2;

const messages = ["loginFail", "noServer", "invalid", "cameranotfound", "tooManyTries"] as const;

/** What a failed sign-in tells the child: the service's word for it, by the answer's status. */
export type SignInRefusal = boolean | "limited";

/** A refused grant or login call: 400 is a wrong name or password, 429 the service's limit on tries. */
const refusalOf = (status: number): SignInRefusal => (status === 429 ? "limited" : status === 400);

/** What the QR screen does with the outcome of its grant. */
export interface QrGrantListener {
  granted(): void;
  refused(): void;
}
let qrListener: QrGrantListener | null = null;
export function setQrGrantListener(listener: QrGrantListener | null): void {
  qrListener = listener;
}

function submitButton(): HTMLButtonElement | null {
  return byId("submitButton") as HTMLButtonElement | null;
}

function setSubmitEnabled(enabled: boolean): void {
  const button = submitButton();
  if (button) button.disabled = !enabled;
}

/** Closes the sign-in's waiting state and shows one message. `error` is only logged: never pass credentials. */
export function ShowLoginError(error: unknown, wrongCredentials: SignInRefusal): void {
  console.warn("sign-in failed:", error);
  hide("loadingScreen-game");
  HidePaymentLoading();
  // A QR sign-in that fails after its grant comes back to the form, where the message shows.
  hide("qrscanner");
  show("loginPage");
  show("loginform");
  setSubmitEnabled(true);
  for (const id of messages) hide(id);
  show(wrongCredentials === "limited" ? "tooManyTries" : wrongCredentials ? "loginFail" : "noServer");
}

/** A sign-in that ends in failure leaves no token and no signed-in state behind. */
function failSignIn(error: unknown, wrongCredentials: SignInRefusal): void {
  dropTokens();
  removeSessionItem("superUser");
  page.logedUserState = false;
  markSignInFailed();
  ShowLoginError(error, wrongCredentials);
}

/** The submit handler of the sign-in form. */
export function handleLogin(event?: Event): boolean {
  event?.preventDefault();
  page.loginerror = false;
  restartBar();
  loadingbar("loadingScreen");
  hide("loginFail");
  hide("invalid");
  hide("noServer");
  hide("tooManyTries");
  setSubmitEnabled(false);
  let userName = (byId("username") as HTMLInputElement | null)?.value ?? "";
  const password = (byId("password") as HTMLInputElement | null)?.value ?? "";
  clearStore(sessionStore());
  setSessionItem("GameLoaded", false);
  setSessionItem("Container", false);
  const suffix = shellSettings.superUserSuffix;
  if (shellSettings.superUserEnabled && suffix && userName.endsWith(suffix)) {
    setSessionItem("superUser", "1");
    userName = userName.slice(0, -suffix.length);
  }
  const remember: RememberFlag = (byId("rememberMe") as HTMLInputElement | null)?.checked ? 1 : 0;
  page.loginfromgame = true;
  void doLogin(userName, password, remember);
  return false;
}

/** True while the one retry that the service may ask for is under way. */
let retrying = false;

/**
 * The token grant, then the login call. A password sign-in needs both a user name and a password; a
 * QR sign-in sends neither, only the scanned code.
 */
export async function doLogin(
  userName: string,
  password: string,
  remember: RememberFlag = 2,
  tokenId?: string,
  _userRef?: string,
  qrCode?: string,
): Promise<void> {
  const name = userName.trim();
  const passwordForm = name !== "" && password !== "" && tokenId == null;
  const qrForm = name === "" && password === "" && tokenId == null;
  if (!passwordForm && !qrForm) {
    failSignIn("incomplete credentials", true);
    return;
  }
  const isQr = qrCode != null && qrForm;
  const answer = await postForm(endpoints.tokenurl, {
    grant_type: "password",
    username: name,
    password,
    tokenid: tokenId ?? "",
    qrcode: qrCode ?? "undefined",
  });
  const response = answer.ok ? parseTokenResponse(answer.text) : null;
  if (isQr) {
    if (!response?.userName || response.password == null) {
      qrListener?.refused();
      return;
    }
    qrListener?.granted();
    hide("qrscanner");
    show("loadingScreen-game");
  } else if (!response) {
    failSignIn(`token grant answered ${answer.status}`, refusalOf(answer.status));
    return;
  }
  storeTokens(response);
  startRefreshtimer();
  const signInName = isQr ? (response.userName ?? "") : name;
  const signInPassword = isQr ? (response.password ?? "") : password;
  await FetchLogin(signInName, signInPassword, remember);
}

/** The login call and everything after it. */
export async function FetchLogin(userName: string, password: string, remember: RememberFlag): Promise<void> {
  const answer = await postForm(endpoints.loginapiurl, { username: userName, password });
  if (!answer.ok) {
    failSignIn(`login call answered ${answer.status}`, refusalOf(answer.status));
    return;
  }
  const record = parseLoginRecord(answer.text);
  if (!record) {
    failSignIn("login call answered no login record", false);
    return;
  }
  if (!record.ok) {
    if (record.logon === "passwordfailed") {
      failSignIn("password refused", true);
      return;
    }
    for (const cls of ["btn_shop", "btn_hideout", "Dungeonbtn"]) {
      for (const el of Array.from(document.getElementsByClassName(cls))) (el as HTMLElement).hidden = true;
    }
    // The service may ask for one more try with the same credentials; a second refusal is final.
    if (record.navigate && !retrying) {
      retrying = true;
      setSessionItem("navigate", true);
      try {
        await doLogin(userName, password, remember);
      } finally {
        retrying = false;
      }
      return;
    }
    failSignIn("sign-in refused", true);
    return;
  }
  if (!record.IsStudent && page.loginfromgame && record.type === "child") {
    dropTokens();
    removeSessionItem("superUser");
    markSignInFailed();
    setSubmitEnabled(true);
    hide("loginFail");
    hide("loadingScreen-game");
    show("invalid");
    return;
  }
  acceptRecord(record);
  const programme = record.PhonicsProgram ?? 1;
  try {
    await journey().loadProgrammeTables(programme);
  } catch (error) {
    failSignIn(error, false);
    return;
  }
  holdCredentials(userName, password);
  loginHandler(record, userName, remember);
}

/** The record is accepted: the signed-in state and what the engine and the screens read of it. */
function acceptRecord(record: LoginRecord): void {
  page.logedUserState = true;
  if (record.AccentInfo) {
    page.accent = { Id: record.AccentInfo.AccentId ?? 1, Path: record.AccentInfo.AccentPath ?? "" };
  }
  const programme = record.PhonicsProgram ?? 1;
  if (programme !== 1) journey().getAppGamesLS(programme);
  setLastBGVolume();
  setSessionItem("PhonicsProgram", programme);
  const keep: [string, string | undefined][] = [
    ["Level_NameLS", record.LevelName],
    ["LevelNo", record.LevelNo],
    ["NoOfLogins", record.NoOfLogins],
    ["ParentUserType", record.user_type],
    ["totalTimeSpend", record.totalTimeSpend],
  ];
  for (const [key, value] of keep) if (value !== undefined) setSessionItem(key, value);
  page.childLoginCount = record.childLoginCount ?? null;
  page.CurrentGameIDSkillSlider = record.currentGameId ?? "";
  page.LargestGameIDSkillSlider = record.currentGameId ?? "";
  page.LargestGameNameforLS = record.CurrentGame ?? "";
  page.LargestGameSeqno = record.Seqno ?? "";
  // A current game the journey skips counts as the game played in its place, as at its launch, so the
  // page marks a game to play next.
  if (programme === 1 || programme === 2 || programme === 3) {
    const played = playedGameAt(record.currentGameId ?? "", programme);
    if (played !== record.currentGameId) {
      page.CurrentGameIDSkillSlider = played;
      setFurthestGame(played, programme);
    }
  }
}

/** Stores the accepted record and routes by account type. */
export function loginHandler(record: LoginRecord, userName: string, remember: RememberFlag): void {
  journey().newPlayer();
  const programme = record.PhonicsProgram ?? 1;
  setSessionItem("PhonicsProgram", programme);
  setSessionItem("username", userName);
  setSessionItem("token", record.token ?? "");
  setSessionItem("loginApi", "");
  if (remember === 1) setLSItem("Rusername", userName);
  if (remember !== 2) setLSItem("rememberMe", remember);
  const schedule = scheduleKeys(record, programme);
  setSessionObj("highestGameIdArray", schedule.highestGameIdArray);
  setSessionItem("nextGameId", schedule.nextGameId);
  setSessionItem("currentLoggedInId", record.childId ?? "");
  setSessionItem("logintype", record.type ?? "");
  setSessionItem("stars", record.stars ?? "0");
  setSessionItem("scheduledUnit", record.levelNo ?? 26);
  setSessionItem("ftoken", true);
  if (getSessionItem("type") === null) setSessionItem("type", record.type ?? "");
  setSessionItem("IsScheduled", record.IsScheduled ?? "");
  setSessionItem("ScheduledHighestGameid", record.ScheduledHighestGameid ?? "");
  setSessionItem("currentGameId", record.currentGameId ?? "");
  // The service keeps the finished course: the last game is not offered as the one to play next.
  if (record.courseFinished) markCourseFinished(record.currentGameId ?? "");
  setSubmitEnabled(true);
  page.IsStudent = record.IsStudent;
  if (!page.Ptokenid && record.type !== "parent") setSessionItem("cusername", record.childUserName ?? "");
  void sendKeptScores();
  switch (record.type) {
    case "teacher":
      loadTeacher(record);
      return;
    case "parent":
      loadParentAccount(record);
      return;
    case "child":
      hide("loadingScreen-game");
      page.ChildId = record.childId ?? "";
      page.IsLevelUpdate = record.ChangeInSkill;
      page.ChangeLevelDeatils = record.ChangeLevelDeatils ?? "";
      setSessionItem("cname", record.childName ?? "");
      setSessionItem("levelforbtn", Number((record.currentGameId ?? "").slice(0, 2)));
      setDungeonButton();
      loadChild();
      return;
    default:
      failSignIn(`unknown account type ${record.type ?? ""}`, false);
  }
}

function setDungeonButton(): void {
  for (const el of Array.from(document.getElementsByClassName("Dungeonbtn"))) {
    (el as HTMLElement).style.backgroundImage = `url("${shellPicture("images_web/dungeon_button.png")}")`;
  }
}

function loadParentAccount(record: LoginRecord): void {
  document.body.style.backgroundImage = `url("${shellPicture("images_container/PublicparentBG.png")}")`;
  setSessionItem("ParentCountry", record.ParentCountry ?? "");
  setSessionItem("ParentCountryId", record.ParentCountryId ?? "");
  setSessionItem("ParentId", record.parentid ?? "");
  setSessionItem("ParentType", record.IsPublicparent ?? "");
  setSessionItem("loginVia", "teacher");
  setSessionItem("teacherFullName", `Parent: ${record.parentFirstName ?? ""} ${record.parentLastName ?? ""}`);
  page.loginfromgame = false;
  journey().lib();
  hidepages();
  journey().loadTeacherPage();
  show("loadingScreen2");
  show("teacherPage");
  page.teacherEmail = record.teacherEmail ?? "";
}

/** Shows or hides the password; the field keeps the focus. */
export function togglePasswordVisibility(fieldId: string, iconId: string): void {
  const field = byId(fieldId) as HTMLInputElement | null;
  const icon = byId(iconId) as HTMLImageElement | null;
  if (!field) return;
  field.focus();
  const reveal = field.type === "password";
  field.type = reveal ? "text" : "password";
  if (icon) {
    icon.src = shellPicture(reveal ? "icon/eye-hide.png" : "icon/eye-show.png");
    icon.alt = reveal ? "Hide Password" : "Show Password";
  }
}
