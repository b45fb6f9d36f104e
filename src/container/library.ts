/**
 * The games library page: every game of the programme by course part, level and skill, so that a
 * teacher or parent can start any game out of the learner's sequence. A game started here is a
 * library game and comes back to this page.
 */
import {
  appGames,
  appSkillTypes,
  courseGame,
  isSkippedGame,
  type AppGame,
  type Programme,
} from "../config/course/index.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { currentProgramme } from "./furthestGame.ts";
import { GamesLibraryDescription, GamesLibraryPhonemes } from "./gamesLibraryTexts.ts";
import { journey } from "./journey.ts";
import { page } from "./pageState.ts";
import { GAME_IMAGES_FOLDER, picture } from "./player.ts";
import { byId, navPage, show } from "./screens.ts";
import { shellPicture } from "./settings.ts";

/** Games that take a number in the library but show no row. */
const UNLISTED = new Set(["0640", "1242"]);

/**
 * Entries are found by position, skill number minus one, and must stay in the order of
 * appSkillTypes. A skill type without an entry here would make buildPage throw when it reads the
 * stem.
 */
const skillPictures: readonly { stem: string; header: string }[] = [
  { stem: "gl_know", header: "gl_phoneme_grapheme_correspondences.png" },
  { stem: "gl_read", header: "gl_sub_skill.png" },
  { stem: "gl_spell", header: "gl_sub_skill.png" },
  { stem: "gl_camera_read", header: "gl_camera_words.png" },
  { stem: "gl_camera_spell", header: "gl_camera_words.png" },
  { stem: "gl_sentence_reading", header: "gl_sub_skill.png" },
];

/**
 * Keyed by the skill number itself, from 1, unlike the zero-based picture list. setHeader uses
 * both for the same column, so they have to change together.
 */
const headerTexts: Readonly<Record<number, string>> = {
  1: "Sounds",
  2: "Sub-skill",
  3: "Sub-skill",
  4: "Camera words",
  5: "Camera words",
  6: "Sub-skill",
};

/**
 * The current choice lives here for as long as the module is loaded, and drawing reads it from
 * here. Session storage receives a copy through store, but this module does not read that copy
 * back.
 */
export const libraryState = {
  gamesLibraryPart: 1,
  gamesLibraryLevel: 1,
  gamesLibrarySkill: 1,
  gamesLibraryReady: false,
};

/**
 * Part 1 starts at level 1, part 2 at 7 and part 3 at 13. The six base buttons count up from this
 * level; part 3 goes on with the extra buttons from 19.
 */
export const partStartLevel = (part: number) => (part === 3 ? 13 : part === 2 ? 7 : 1);

/** The skill id a level and skill button stand for. */
export function librarySkillId(level: number, skill: number): number {
  // Both arguments count from 1. With six skill types, level 2 and skill 3 give 1 * 6 + 3 = 9, and
  // level 3 continues at 13.
  return (level - 1) * appSkillTypes.length + skill;
}

export interface LibraryRow {
  /**
   * Counts the unlisted games too, so numbers may have gaps and cannot serve as an index into the
   * rows.
   */
  number: number;
  game: AppGame;
}

/**
 * The rows for a level and skill: the programme's games of that skill id in course order, the skipped
 * games left out and the last game of the course never listed; "0640" and "1242" take a number and
 * show no row.
 */
export function libraryRows(games: readonly AppGame[], level: number, skill: number): LibraryRow[] {
  const wanted = librarySkillId(level, skill);
  const rows: LibraryRow[] = [];
  let number = 0;
  // This drops the last game of the whole list before filtering, not the last game of the chosen
  // skill. An empty list simply gives no rows.
  for (const game of games.slice(0, -1)) {
    if (game.skillId !== wanted || isSkippedGame(game.gameId)) continue;
    // Counting comes after the skip test and before the unlisted test. That order is what gives an
    // unlisted game a number and a skipped game none.
    number += 1;
    if (!UNLISTED.has(game.gameId)) rows.push({ number, game });
  }
  return rows;
}

function text<K extends keyof HTMLElementTagNameMap>(tag: K, content: string, className?: string) {
  const el = document.createElement(tag);
  // Setting textContent shows any markup in the string as plain characters.
  el.textContent = content;
  if (className) el.className = className;
  return el;
}

/** Fills the table body for a level and skill (the part is not needed: levels are unique). */
export function drawGamesLibraryTable(_part: number, level: number, skill: number): void {
  const body = byId("gamesLibraryTable");
  // Without a table body nothing is drawn and gamesLibraryReady stays as it was, so a later lib()
  // can still make the first drawing.
  if (!body) return;
  // Read at each drawing, so a change of programme shows the next time the table is drawn.
  const programme = currentProgramme();
  const rows = libraryRows(appGames(programme), level, skill).map(({ number, game }) =>
    row(number, game, programme),
  );
  if (rows.length === 0) {
    const empty = document.createElement("tr");
    const cell = text("td", "There are no games of this skill in this level.", "library-empty");
    // Spans the four columns that buildPage puts in the header; a change in the column count has
    // to be made here too.
    cell.colSpan = 4;
    empty.append(cell);
    rows.push(empty);
  }
  libraryState.gamesLibraryReady = true;
  body.replaceChildren(...rows);
}

function row(number: number, game: AppGame, programme: Programme): HTMLTableRowElement {
  const tr = document.createElement("tr");
  // Holds the game id, which stays the same whatever number the row shows.
  tr.dataset.key = game.gameId;
  const play = document.createElement("button");
  play.type = "button";
  play.className = "library-play";
  // This label replaces the button's icon and "Play" text for screen readers, so the buttons of
  // different rows can be told apart.
  play.setAttribute("aria-label", `Play game ${number}`);
  play.append(picture(`gameIcons/${game.gameIconCurrent}`), text("span", "Play", "library-play-label"));
  // The second argument marks the start as a library start, as opposed to a game in the learner's
  // sequence.
  play.addEventListener("click", () => journey().loadGame(game.gameId, true));
  const iconCell = document.createElement("td");
  iconCell.append(play);
  // When the programme has no course entry for the game, the two text cells stay empty and the row
  // can still be played.
  const course = courseGame(game.gameId, programme);
  tr.append(
    text("td", String(number), "library-number"),
    iconCell,
    text("td", course ? GamesLibraryPhonemes(course, programme) : "", "library-sounds"),
    text("td", course ? GamesLibraryDescription(course) : "", "library-description"),
  );
  return tr;
}

function selectIn(barId: string, selected: HTMLElement): void {
  // Every button in the bar is visited, so choosing one also clears the previous choice. The extra
  // level buttons are included because they sit inside the levels bar.
  for (const button of Array.from(document.querySelectorAll<HTMLButtonElement>(`#${barId} button`))) {
    const on = button === selected;
    button.setAttribute("aria-pressed", String(on));
    const img = button.querySelector("img");
    // The stem is read at each selection because labelBaseLevels changes it. Relabelling therefore
    // has to come first, or the old level's picture would be set.
    const stem = button.dataset.stem;
    if (img && stem)
      img.src = shellPicture(`${GAME_IMAGES_FOLDER}${stem}_${on ? "highlighted" : "unhighlighted"}.png`);
  }
}

function barButton(id: string, label: string, stem: string): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.id = id;
  button.dataset.stem = stem;
  button.setAttribute("aria-pressed", "false");
  button.append(picture(`${stem}_unhighlighted.png`), text("span", label));
  return button;
}

/** The three bars and the table, made once. */
function buildPage(): void {
  const pageEl = byId("page_library");
  // An existing table means the page was built before. Building again would throw away the
  // selected buttons and the rows.
  if (!pageEl || byId("gamesLibraryTable")) return;
  const back = text("button", "Back", "btn_teacher");
  (back as HTMLButtonElement).type = "button";
  const parts = document.createElement("div");
  parts.id = "libraryParts";
  for (let n = 1; n <= 3; n += 1) parts.append(barButton(`gameLibPart_${n}`, `Part ${n}`, `gl_part_${n}`));
  const levels = document.createElement("div");
  levels.id = "libraryLevels";
  // These six ids stay 1 to 6 in every part; the level each one stands for is set later in
  // data-level.
  for (let n = 1; n <= 6; n += 1) levels.append(barButton(`gameLibLevel_${n}`, `Level ${n}`, `gl_lv_${n}`));
  const extra = document.createElement("span");
  extra.id = "libPt3_extra";
  extra.hidden = true;
  for (let n = 19; n <= 26; n += 1) {
    const button = barButton(`gameLibLevel_${n}`, `Level ${n}`, `gl_lv_${n}`);
    // The base buttons have no data-id, which is how chooseLevel tells the two kinds apart.
    button.dataset.id = String(n);
    extra.append(button);
  }
  // Nesting the extra buttons in the levels bar lets levelButtons and selectIn find them with the
  // same selector.
  levels.append(extra);
  const skills = document.createElement("div");
  skills.id = "librarySkills";
  appSkillTypes.forEach((type, i) =>
    skills.append(barButton(`gameLibSkill_${i + 1}`, type.name, skillPictures[i].stem)),
  );
  const table = document.createElement("table");
  table.id = "gamesLibrary";
  const head = document.createElement("thead");
  const headRow = document.createElement("tr");
  const headers: [string, string, string][] = [
    ["gl_no.png", "No.", ""],
    ["gl_play_games.png", "Play games", ""],
    [skillPictures[0].header, headerTexts[1], "phonemeHeader"],
    ["gl_description.png", "Description", ""],
  ];
  for (const [img, label, id] of headers) {
    const th = document.createElement("th");
    if (id) th.id = id;
    th.append(picture(img), text("span", label));
    headRow.append(th);
  }
  head.append(headRow);
  const body = document.createElement("tbody");
  body.id = "gamesLibraryTable";
  table.append(head, body);
  const scroller = document.createElement("div");
  scroller.id = "libraryTableScroll";
  scroller.append(table);
  const message = text("p", "", "journeyMessage");
  message.hidden = true;
  message.setAttribute("role", "status");
  // The parts are assembled first and put in together, replacing whatever the page element held.
  pageEl.replaceChildren(back, parts, levels, skills, message, scroller);
}

function levelButtons(): HTMLButtonElement[] {
  return Array.from(document.querySelectorAll<HTMLButtonElement>("#libraryLevels button"));
}

/** The six base level buttons stand for the part's levels from its starting level. */
function labelBaseLevels(start: number): void {
  for (let n = 1; n <= 6; n += 1) {
    const button = byId(`gameLibLevel_${n}`);
    if (!button) continue;
    // For part 2, which starts at 7, button 3 becomes level 7 + 3 - 1 = 9.
    const level = start + n - 1;
    button.dataset.level = String(level);
    // This changes the stem but not the picture on screen; callers follow it with selectIn, which
    // sets the pictures.
    button.dataset.stem = `gl_lv_${level}`;
    const label = button.querySelector("span");
    if (label) label.textContent = `Level ${level}`;
  }
}

function setHeader(skill: number): void {
  const header = byId("phonemeHeader");
  const img = header?.querySelector("img");
  // Skill numbers start at 1 and the picture list at 0.
  if (img) img.src = shellPicture(GAME_IMAGES_FOLDER + skillPictures[skill - 1].header);
  const label = header?.querySelector("span");
  if (label) label.textContent = headerTexts[skill];
}

/**
 * Module state and session storage are written together here so that the two do not drift apart.
 */
function store(key: "gamesLibraryPart" | "gamesLibraryLevel" | "gamesLibrarySkill", value: number): void {
  libraryState[key] = value;
  setSessionItem(key, value);
}

/** A tap on a part button. */
export function choosePart(part: number): void {
  store("gamesLibraryPart", part);
  const start = partStartLevel(part);
  const third = part === 3;
  for (const n of [4, 5]) {
    const button = byId(`gameLibSkill_${n}`);
    if (button) button.hidden = third;
  }
  const extra = byId("libPt3_extra");
  if (extra) extra.hidden = !third;
  byId("libraryLevels")?.classList.toggle("part3", third);
  // The camera-word skills have no games in part 3: a chosen one gives way to the first skill.
  if (third && (libraryState.gamesLibrarySkill === 4 || libraryState.gamesLibrarySkill === 5)) {
    // No redraw yet: the stored level still belongs to the old part, and the table is drawn once
    // at the end.
    chooseSkill(1, false);
  }
  // Any tap on a part, even the current one, returns to that part's first level.
  store("gamesLibraryLevel", start);
  // The labels and stems must change before selectIn runs below, since it builds the picture names
  // from the stems.
  labelBaseLevels(start);
  const selected = byId(`gameLibPart_${part}`);
  if (selected) selectIn("libraryParts", selected);
  const first = byId("gameLibLevel_1");
  if (first) selectIn("libraryLevels", first);
  drawGamesLibraryTable(part, start, libraryState.gamesLibrarySkill);
}

/** A tap on a level button: its level, or its "data-id" for the extra levels of part 3. */
export function chooseLevel(button: HTMLElement): void {
  const dataId = Number(button.dataset.id ?? 0);
  // Extra button 19 has data-id 19 and gives that level. A base button has none, so the value is 0
  // and data-level decides, for example 14 for the second button in part 3.
  const level = dataId > 1 ? dataId : Number(button.dataset.level ?? 1);
  store("gamesLibraryLevel", level);
  selectIn("libraryLevels", button);
  drawGamesLibraryTable(libraryState.gamesLibraryPart, level, libraryState.gamesLibrarySkill);
}

/**
 * Callers that draw the table themselves pass false for redraw, so that it is not filled twice.
 */
export function chooseSkill(skill: number, redraw = true): void {
  store("gamesLibrarySkill", skill);
  setHeader(skill);
  const button = byId(`gameLibSkill_${skill}`);
  if (button) selectIn("librarySkills", button);
  if (redraw) drawGamesLibraryTable(libraryState.gamesLibraryPart, libraryState.gamesLibraryLevel, skill);
}

/**
 * Records that the first selection has been made; resetLibrary clears it so that the next lib()
 * makes it again.
 */
let wired = false;

/** Wires the page: the bars, the table, the back button; once the page's tables are there. */
export function lib(): void {
  page.bindCommand = typeof document.body.ontouchend === "function" ? "touchend" : "click";
  buildPage();
  const back = document.querySelector<HTMLElement>("#page_library .btn_teacher");
  if (back) {
    // Assigning onclick replaces the earlier handler, so repeated calls to lib() do not make one
    // tap act twice.
    back.onclick = () => {
      const fanfare = byId("level_finished_sound");
      // The type test also covers a missing element, so leaving the page does not depend on the
      // sound being there.
      if (fanfare instanceof HTMLAudioElement) fanfare.pause();
      journey().loadTeacherPage();
      navPage("#teacherPage");
    };
  }
  for (let n = 1; n <= 3; n += 1) {
    const button = byId(`gameLibPart_${n}`);
    if (button) button.onclick = () => choosePart(n);
  }
  for (const button of levelButtons()) button.onclick = () => chooseLevel(button);
  for (let n = 1; n <= 6; n += 1) {
    const button = byId(`gameLibSkill_${n}`);
    if (button) button.onclick = () => chooseSkill(n);
  }
  // Later calls skip this block and leave the user's part, level, skill and rows alone.
  if (!libraryState.gamesLibraryReady || !wired) {
    wired = true;
    const { gamesLibraryPart: part, gamesLibrarySkill: skill } = libraryState;
    const level = libraryState.gamesLibraryLevel;
    const start = partStartLevel(part);
    labelBaseLevels(start);
    drawGamesLibraryTable(part, level, skill);
    const partButton = byId(`gameLibPart_${part}`);
    if (partButton) selectIn("libraryParts", partButton);
    const levelButton =
      level >= 19 ? byId(`gameLibLevel_${level}`) : byId(`gameLibLevel_${level - start + 1}`);
    if (levelButton) selectIn("libraryLevels", levelButton);
    // The table was drawn above for this skill, so this just sets the header and the selected
    // button.
    chooseSkill(skill, false);
  }
  if (getSessionItem("ingame") === null) byId("container_wrapper")?.classList.add("gamepage");
  else navPage("#game");
  if (location.hash === "#page_library") show("page_library");
}

/** The teacher and parent pages lead here. */
export function openGamesLibrary(): void {
  // Wiring comes first because lib() may itself move to the game page; the navigation after it
  // decides which page ends up open.
  lib();
  navPage("#page_library");
}

/**
 * Changes the state and not the document. The page catches up at the next lib(), which sees the
 * cleared flags and draws level 1, skill 1 again.
 */
export function resetLibrary(): void {
  Object.assign(libraryState, {
    gamesLibraryPart: 1,
    gamesLibraryLevel: 1,
    gamesLibrarySkill: 1,
    gamesLibraryReady: false,
  });
  wired = false;
}
