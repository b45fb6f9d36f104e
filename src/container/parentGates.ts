/**
 * The grown-up controls of the parent page, each behind a "Grown Ups Only!" sum: the level change of a
 * child, the account management with the deletion request, and the sign-up page. The gates only keep
 * small fingers out; what protects an account is the service's check that the token owns what it names.
 */
import { z } from "zod";
import { audioPath } from "../game/assetScript.ts";
import { get, postForm, putJson, type HttpResponse } from "../platform/http.ts";
import { random } from "../platform/random.ts";
import { getSessionItem } from "../platform/storage.ts";
import { showAlert } from "./dialogs.ts";
import { apiurl, Gamesapiurl, withValue } from "./endpoints.ts";
import { doLogout } from "./lifecycle.ts";
import { page } from "./pageState.ts";
import { byId, hide, HidePaymentLoading, setShown, setText, show } from "./screens.ts";
import { shellSettings } from "./settings.ts";

export type GateId = "Adjustlevel" | "deleteaccount" | "createaccount";

interface Gate {
  first: string;
  second: string;
  input: string;
  arrow: string;
  close: string;
}

const gates: Readonly<Record<GateId, Gate>> = {
  Adjustlevel: {
    first: "Adjustleve_firstvalue",
    second: "Adjustleve_secondvalue",
    input: "Adjustlevel_input",
    arrow: "updateAdjustlevel",
    close: "updateAdjustlevelpopup",
  },
  deleteaccount: {
    first: "delete_firstvalue",
    second: "delete_secondvalue",
    input: "delete_input",
    arrow: "deleteaccountlink",
    close: "deleteaccountpopup",
  },
  createaccount: {
    first: "create_firstvalue",
    second: "create_secondvalue",
    input: "createInput",
    arrow: "createaccountlink",
    close: "createaccountpopup",
  },
};

const WRONG_ANSWER = "Incorrect, please try again.";
const WELCOME_FAILED = "Failed to load parent welcome information. Please try again later.";
const UPDATE_FAILED = "Failed to update child details.";

/** A whole number from `min` to `max`, both included. */
export function getRandomInt(min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/** A gate's answer, read as whole numbers with an empty one as 0: "054" passes for 45 + 9. */
export function gatePasses(first: string, second: string, answer: string): boolean {
  const whole = (text: string) => (text.trim() === "" ? 0 : parseInt(text, 10));
  return whole(first) + whole(second) === whole(answer);
}

/**
 * The sign-up gate's digits-only input: the text loses everything from its first other character on,
 * when at least one character follows that one.
 */
export function digitsOnly(text: string): string {
  const at = text.search(/[^0-9]/);
  return at >= 0 && at < text.length - 1 ? text.slice(0, at) : text;
}

function input(gate: GateId): HTMLInputElement | null {
  return byId(gates[gate].input) as HTMLInputElement | null;
}

function gateError(gate: GateId, text: string): void {
  setText(`${gate}_error`, text);
}

/** Fresh numbers, an empty answer and no error; then the gate shows. */
function openGate(gate: GateId): void {
  setText(gates[gate].first, String(getRandomInt(40, 80)));
  setText(gates[gate].second, String(getRandomInt(4, 15)));
  gateError(gate, "");
  const field = input(gate);
  if (field) field.value = "";
  show(gate);
  field?.focus();
}

/** True, with the gate hidden, when the answer is right; otherwise the gate says so and stays. */
function passGate(gate: GateId): boolean {
  const { first, second } = gates[gate];
  const passes = gatePasses(
    byId(first)?.textContent ?? "",
    byId(second)?.textContent ?? "",
    input(gate)?.value ?? "",
  );
  if (!passes) {
    gateError(gate, WRONG_ANSWER);
    return false;
  }
  hide(gate);
  return true;
}

/** A service answer read with its schema; null for a failed request or an answer of another shape. */
function parsedAnswer<T>(schema: z.ZodType<T>, answer: HttpResponse): T | null {
  if (!answer.ok) return null;
  try {
    const parsed = schema.safeParse(JSON.parse(answer.text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

function openWindow(address: string): void {
  window.open(address, "_blank", "noopener");
}

// ---- The level change ----

/** What the level gate needs of the child whose level it changes. */
export interface LevelChild {
  ChildId: number;
  ParentId?: string | number;
  childFirstName?: unknown;
  childLastName?: unknown;
}

let levelChild: LevelChild | null = null;
let levelChildId = 0;
/** What the page does once a level is changed (it shows its list again). */
let afterLevelChange: () => void = () => {};

const welcomeSchema = z
  .object({
    ChildList: z.array(z.object({ ChildId: z.coerce.number() }).loose()),
    LevelList: z.array(z.object({ LevelId: z.coerce.number(), Name: z.coerce.string().default("") }).loose()),
    Parent: z.object({ PhonicsProgram: z.coerce.number() }).loose(),
  })
  .loose();

export interface LevelEntry {
  LevelId: number;
  Name: string;
}

/** The dialog's levels: the placement test first (72 in programme 2, else 27), then the service's list. */
export function levelChoices(programme: number, levels: readonly LevelEntry[]): LevelEntry[] {
  return [{ LevelId: programme === 2 ? 72 : 27, Name: "Placement Test" }, ...levels];
}

/** The welcome data's entry of the child whose level is being changed, sent back with the change. */
let childEntry: Record<string, unknown> | null = null;

/** "First Last", each trimmed, absent names empty. */
export function fullName(first: unknown, last: unknown): string {
  return `${String(first ?? "").trim()} ${String(last ?? "").trim()}`.trim();
}

/** Opens the level gate for one child of the parent's list; `changed` runs after a level change. */
export function Adjustlevel(child: LevelChild, changed: () => void): void {
  levelChild = child;
  levelChildId = child.ChildId;
  afterLevelChange = changed;
  openGate("Adjustlevel");
}

export async function updateAdjustlevel(): Promise<void> {
  if (!passGate("Adjustlevel")) return;
  show("loadingScreen-game");
  const child = levelChild;
  const name = fullName(child?.childFirstName, child?.childLastName);
  setText("Adjustchildlevel_title", `Change ${name}'s Level`);
  setText("Adjustchildlevel_to", `Change ${name}'s level to:`);
  setText("Adjustchildlevel_current", `${name} is currently at: `);
  const answer = await get(
    withValue(`${apiurl()}api/ParentAccount/GetParentWelcome?parentid=`, child?.ParentId ?? ""),
  );
  const welcome = parsedAnswer(welcomeSchema, answer);
  if (!welcome) {
    show("Adjustlevel");
    HidePaymentLoading();
    gateError("Adjustlevel", WELCOME_FAILED);
    return;
  }
  childEntry = welcome.ChildList.find((c) => c.ChildId === levelChildId) ?? null;
  const levelName = String(childEntry?.LevelName ?? "");
  const skillName = String(childEntry?.SkillName ?? "");
  setText("Adjustchildlevel_current", `${name} is currently at: ${levelName} - ${skillName}`);
  const choices = levelChoices(welcome.Parent.PhonicsProgram, welcome.LevelList);
  populateDropdownOptions(choices);
  const current = choices.find((l) => l.LevelId === Number(childEntry?.LevelId));
  setText("dropdownToggle", current?.Name ?? "");
  const chosen = byId("selectedLevelId") as HTMLInputElement | null;
  if (chosen) chosen.value = "";
  show("Adjustchildlevel");
  HidePaymentLoading();
}

export function populateDropdownOptions(choices: readonly LevelEntry[]): void {
  const list = byId("dropdownOptions");
  if (!list) return;
  list.replaceChildren();
  for (const level of choices) {
    const option = document.createElement("button");
    option.type = "button";
    option.className = "dropdown-option";
    option.textContent = level.Name;
    option.onclick = () => selectOption(level.LevelId, level.Name);
    list.append(option);
  }
  list.hidden = true;
}

/** Where the entry of that name lies in the options list (0 when there is none). */
export function getOffsetTop(name: string): number {
  const list = byId("dropdownOptions");
  const entry = Array.from(list?.children ?? []).find((el) => el.textContent === name) as
    HTMLElement | undefined;
  return entry?.offsetTop ?? 0;
}

/** The level list's height at most, as its style sheet has it. */
const LIST_MAX_PX = 289;

export function toggleDropdown(): void {
  const list = byId("dropdownOptions");
  if (!list) return;
  if (!list.hidden) {
    list.hidden = true;
    return;
  }
  list.hidden = false;
  fitListAboveToggle(list);
  list.scrollTop = getOffsetTop(byId("dropdownToggle")?.textContent ?? "");
}

/** The list opens upwards (Cancel and Update stay in sight below), never over the panel's title. */
function fitListAboveToggle(list: HTMLElement): void {
  const title = byId("Adjustchildlevel_title")?.getBoundingClientRect();
  const toggle = byId("dropdownToggle");
  const at = toggle?.getBoundingClientRect();
  if (!title || !toggle || !at || toggle.offsetHeight === 0) return;
  // The panel may be scaled to the window: its own pixels are the drawn ones over this.
  const scale = at.height / toggle.offsetHeight;
  const room = Math.floor((at.top - title.bottom) / scale) - 8;
  list.style.maxHeight = room > 0 && room < LIST_MAX_PX ? `${room}px` : "";
}

export function selectOption(levelId: number, name: string): void {
  setText("dropdownToggle", name);
  const chosen = byId("selectedLevelId") as HTMLInputElement | null;
  if (chosen) chosen.value = String(levelId);
  hide("dropdownOptions");
}

const firstGameSchema = z.object({ SkillId: z.coerce.number(), GameId: z.coerce.string() }).loose();

/** "Update": the chosen level goes to the portal. */
export async function updatechildAdjustlevel(): Promise<void> {
  show("loadingScreen-game");
  const levelId = (byId("selectedLevelId") as HTMLInputElement | null)?.value ?? "";
  if (levelId === "") {
    HidePaymentLoading();
    void showAlert("Please select a level to update.");
    return;
  }
  const firstGame = await get(withValue(`${apiurl()}api/School/GetGameIdbyLevel?levelid=`, levelId));
  const game = parsedAnswer(firstGameSchema, firstGame);
  if (!game) {
    HidePaymentLoading();
    void showAlert(UPDATE_FAILED);
    return;
  }
  const change = [
    {
      ...childEntry,
      ChildId: levelChildId,
      Select: true,
      CurrentSkill: game.SkillId,
      CurrentGame: game.GameId,
      LevelId: levelId,
    },
  ];
  const answer = await putJson(`${apiurl()}api/Child/ExpiryDateUpdate`, change);
  HidePaymentLoading();
  if (!answer.ok) {
    void showAlert(UPDATE_FAILED);
    return;
  }
  void showAlert("Child details updated successfully!");
  hide("Adjustchildlevel");
  afterLevelChange();
}

export function Adjustchildlevelclose(): void {
  hide("dropdownOptions");
  hide("Adjustchildlevel");
}

// ---- The account management ----

/** The Manage Account button: the account gate with fresh numbers. */
export function btn_manageAccount(): void {
  openGate("deleteaccount");
}

export function deleteaccountlink(): void {
  if (!passGate("deleteaccount")) return;
  for (const id of ["checkbox1", "checkbox2"]) {
    const box = byId(id) as HTMLInputElement | null;
    if (box) box.checked = false;
  }
  toggleDeleteButton();
  show("manage_account_scroll");
}

function bothTicked(): boolean {
  return ["checkbox1", "checkbox2"].every((id) => (byId(id) as HTMLInputElement | null)?.checked === true);
}

export function toggleDeleteButton(): void {
  const button = byId("deleteButton") as HTMLButtonElement | null;
  if (button) button.disabled = !bothTicked();
}

/** The signed-in parent's own address: the login record's, kept for the session. */
function parentEmail(): string {
  return page.teacherEmail || (getSessionItem("teacherEmail") ?? "");
}

let deleting = false;

export async function acceptParentDeleteRequest(): Promise<void> {
  if (!bothTicked() || deleting) return;
  deleting = true;
  try {
    const address = withValue(
      `${Gamesapiurl()}api/InAppPurchase/ParentAccountDeleteRequestMail?parentemail=`,
      parentEmail(),
    );
    const answer = await postForm(address, {});
    // Unreachable: nothing is said, and the overlay stays for another try.
    if (answer.status === 0) return;
    if (answer.ok && answer.text.trim() === "true") {
      hide("manage_account_scroll");
      show("deleteRegForm");
    } else {
      void showAlert("request faild");
    }
  } finally {
    deleting = false;
  }
}

export function manageaccountclose(): void {
  for (const id of ["checkbox1", "checkbox2"]) {
    const box = byId(id) as HTMLInputElement | null;
    if (box) box.checked = false;
  }
  toggleDeleteButton();
  hide("manage_account_scroll");
  show("teacherPage");
}

// ---- The sign-up gate ----

export function openCreateAccountGate(): void {
  openGate("createaccount");
}

export function createaccountlink(): void {
  if (!passGate("createaccount")) return;
  openWindow(shellSettings.parentSignUpUrl);
}

// ---- Recordings in the child's accent ----

/** The address of a recording in the signed-in child's accent. */
export function GetAudioPath(
  recording: string,
  accent = page.accent,
  root = shellSettings.recordingsRoot,
  cdn = shellSettings.assetsCdnUrl,
): string {
  const name = recording
    .toLowerCase()
    .replace(".mp3", "")
    .replace(".", "_")
    .replace(" ", "_")
    .replace(/'/g, "_");
  if (name.includes(audioPath.sfx)) return `${cdn}${root}${name}.mp3`;
  const file = accent.Id === 1 ? `${name}.mp3` : `${name}_${accent.Path}.mp3`;
  const path = `${accent.Path}/audio/${file}`;
  return cdn + (path.includes(root) ? path : root + path);
}

// ---- The page's markup ----

function gateMarkup(gate: GateId): void {
  const section = byId(gate);
  if (!section || section.childElementCount > 0) return;
  const ids = gates[gate];
  const box = document.createElement("div");
  box.className = "gate-box";
  const close = document.createElement("button");
  close.type = "button";
  close.id = ids.close;
  close.className = "gate-close";
  close.setAttribute("aria-label", "Close");
  close.textContent = "\u2715";
  close.onclick = () => hide(gate);
  const heading = document.createElement("h2");
  heading.textContent = "Grown Ups Only!";
  const line = document.createElement("p");
  line.textContent = "To continue, please answer:";
  const sum = document.createElement("p");
  sum.className = "gate-sum";
  const first = document.createElement("span");
  first.id = ids.first;
  const second = document.createElement("span");
  second.id = ids.second;
  sum.append(first, " + ", second, " =");
  const field = document.createElement("input");
  field.id = ids.input;
  field.maxLength = 3;
  field.inputMode = "numeric";
  field.autocomplete = "off";
  field.setAttribute("aria-label", "Answer");
  const arrow = document.createElement("button");
  arrow.type = "button";
  arrow.id = ids.arrow;
  arrow.className = "gate-arrow";
  arrow.setAttribute("aria-label", "Check the answer");
  arrow.textContent = "\u2192";
  const error = document.createElement("p");
  error.id = `${gate}_error`;
  error.className = "gate-error";
  error.setAttribute("role", "alert");
  const answerRow = document.createElement("div");
  answerRow.className = "gate-answer";
  answerRow.append(field, arrow);
  box.append(close, heading, line, sum, answerRow, error);
  section.append(box);
  section.classList.add("gate");
  field.addEventListener("keydown", (event) => {
    if (event.key === "Enter") arrow.click();
  });
}

function on(id: string, action: () => void): void {
  const el = byId(id);
  if (el) el.onclick = action;
}

let bound = false;

/** Builds the gates and binds the controls of the gates and overlays, once. */
export function bindParentGates(): void {
  if (bound) return;
  bound = true;
  for (const gate of Object.keys(gates) as GateId[]) gateMarkup(gate);
  on("updateAdjustlevel", () => void updateAdjustlevel());
  on("deleteaccountlink", deleteaccountlink);
  on("createaccountlink", createaccountlink);
  const create = input("createaccount");
  if (create) {
    create.addEventListener("keypress", (event) => {
      if (event.key.length === 1 && !/[0-9]/.test(event.key)) event.preventDefault();
    });
    for (const type of ["keypress", "keyup", "blur"])
      create.addEventListener(type, () => (create.value = digitsOnly(create.value)));
  }
  on("dropdownToggle", toggleDropdown);
  on("updatechildAdjustlevel", () => void updatechildAdjustlevel());
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".Adjustchildlevelclose")))
    el.onclick = Adjustchildlevelclose;
  // The guide is offered only where one is set up: a link to nowhere would only lose the parent.
  setShown("levelsGuideLine", shellSettings.levelsGuideUrl !== "");
  on("levelsGuide", () => openWindow(shellSettings.levelsGuideUrl));
  for (const id of ["checkbox1", "checkbox2"]) byId(id)?.addEventListener("change", toggleDeleteButton);
  on("deleteButton", () => void acceptParentDeleteRequest());
  on("manageaccountclose", manageaccountclose);
  on("deleteReturnToLogin", () => doLogout());
  // A real link to the support page, so that it also opens as links do (a new tab, a copied address).
  const support = byId("supportPage");
  if (support instanceof HTMLAnchorElement) {
    support.href = shellSettings.supportPageUrl;
    support.target = "_blank";
    support.rel = "noopener";
  }
}

/** Tests start with the markup unbuilt and no child chosen. */
export function resetParentGates(): void {
  bound = false;
  levelChildId = 0;
  levelChild = null;
  afterLevelChange = () => {};
  childEntry = null;
  deleting = false;
}
