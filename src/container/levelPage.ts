/**
 * The child's home: the skills page of the current level, and the level map of the three course
 * parts from which any level's skills page opens. Which level is shown and when, the teacher's
 * schedule notice, the star counter and the scrolling controls; `Player` builds the contents.
 */
import { appGames, appLevels } from "../config/course/index.ts";
import { getSessionItem, removeSessionItem, setSessionItem } from "../platform/storage.ts";
import { ontestingmode } from "./errors.ts";
import { currentProgramme, findTeacherBlocked, journeyState, setFurthestGame } from "./furthestGame.ts";
import { renewGameCore } from "./gameCore.ts";
import { hideloading, loadingbar } from "./loadingBar.ts";
import { page } from "./pageState.ts";
import { journeyLevelMap, levelFromPageId, levelPageId, player } from "./player.ts";
import { byId, hide, navPage, setText, show } from "./screens.ts";
import { shellPicture } from "./settings.ts";

/** How long the game loading screen stays at most over a newly shown skills page. */
export const SKILLS_PAGE_COVER_MS = 3000;
/** How long the level map's loading picture stays before its buttons show. */
export const LEVEL_MAP_READY_MS = 2000;

/** Shows the schedule notice in place of the skills page; its OK button comes back to the level. */
export function showScheduleNotice(): void {
  hide("loadingScreen-game");
  hide("page_skills");
  hide("game");
  hide("certificate_wrapper");
  show("Teacherlogged");
  show("ok_button");
  page.loginerror = true;
}

/** The schedule notice's OK button. */
export function Showlevel(): void {
  hide("Teacherlogged");
  hide("ok_button");
  page.loginerror = false;
  showUserLevel();
}

/** The star counters: session `stars`, on a red background under 10. */
export function showStars(): void {
  const stars = getSessionItem("stars") ?? "0";
  setText("points_counter", stars);
  setText("star", stars);
  const wrapper = byId("redStarWrapper");
  if (wrapper) {
    const picture = Number(stars) < 10 ? "Shop/images/bg_redStar.png" : "Shop/images/bg_star_new.png";
    wrapper.style.backgroundImage = `url("${shellPicture(picture)}")`;
  }
}

/** The dungeon buttons show up to level 17; later levels give them the other picture. */
export function setDungeonButtons(levelForButton: number): void {
  for (const el of Array.from(document.getElementsByClassName("Dungeonbtn"))) {
    const button = el as HTMLElement;
    if (levelForButton <= 17) button.hidden = false;
    else button.style.backgroundImage = `url("${shellPicture("images_web/dungeon_button.png")}")`;
  }
}

/** The level to open: the current game's (or the last played game's), never below the furthest game's. */
export function currentLevelToShow(): number {
  const learner = player();
  let level = learner.getGameLevel(getSessionItem("lastPlayedGame") ?? getSessionItem("currentGameId"));
  if (level === 0) {
    const placed = getSessionItem("from_assesment");
    if (placed !== null) {
      removeSessionItem("from_assesment");
      // The placement writes a level page id ("level3", "level1A"); its number is the level.
      level = levelFromPageId(placed) || Number.parseInt(placed, 10) || 1;
    } else {
      level = 1;
    }
  }
  const furthest = learner.getGameLevel(page.LargestGameIDSkillSlider);
  return Math.max(level, furthest);
}

/** Opens the skills page of the child's current level. */
export function showUserLevel(skillId?: number): void {
  show("btn_levelList_select");
  hide("LevelUpdate");
  setDungeonButtons(Number(getSessionItem("levelforbtn") ?? 0));
  if (getSessionItem("IsScheduled") === "yes" && findTeacherBlocked()) {
    const scheduled = getSessionItem("ScheduledHighestGameid") ?? "";
    setFurthestGame(scheduled);
    setSessionItem("currentGameId", scheduled);
    showScheduleNotice();
    return;
  }
  renewGameCore();
  const programme = currentProgramme();
  const level = currentLevelToShow();
  if (level <= appLevels(programme).length) {
    player().showUserSkills(levelPageId(level), false, skillId);
  } else {
    journeyState.highestGameOrder = appGames(programme).length;
    player().showUserSkills(levelPageId(appLevels(programme).length), false, skillId);
  }
  liftCoverWhenDrawn();
  showStars();
}

/** A picture of the page has come in (or failed, and hides itself). */
function pictureIn(img: HTMLImageElement): Promise<void> {
  if (img.complete) return Promise.resolve();
  return new Promise((done) => {
    img.addEventListener("load", () => done(), { once: true });
    img.addEventListener("error", () => done(), { once: true });
  });
}

/**
 * The game loading screen stays over the newly shown skills page until the page's pictures are in, and
 * no longer than `SKILLS_PAGE_COVER_MS`: the child sees the page whole the moment it can be drawn,
 * never half its icons, and never waits behind a cover on a page that is ready.
 */
function liftCoverWhenDrawn(): void {
  let lifted = false;
  const lift = () => {
    if (lifted) return;
    lifted = true;
    hide("loadingScreen-game");
    hideloading(0);
  };
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>("#page_skills1 img[src]"));
  void Promise.all(pictures.filter((img) => !img.hidden).map(pictureIn)).then(lift);
  setTimeout(lift, SKILLS_PAGE_COVER_MS);
}

/** Opens the level map. */
export function to_parts(): void {
  navPage("#page_part1");
  show("loadingScreen3");
  loadingbar("loadingScreen", "New");
  hide("levels_back");
  player().loadLevelsPage();
  showStars();
  setTimeout(() => {
    hide("loadingScreen3");
    hideloading(10);
    show("levels_back");
    show("LevelButtons");
  }, LEVEL_MAP_READY_MS);
  ShowScroll();
}

/** The level map's icons open their level's skills page. */
export function bindLevelSelectClicks(): void {
  show("loadingScreen");
  for (const icon of Array.from(document.querySelectorAll<HTMLElement>(".levelIcons"))) {
    icon.onclick = () => {
      const id = icon.querySelector("img")?.id ?? "";
      hide("page_part1");
      for (const list of ["list_part1", "list_part2", "list3"]) byId(list)?.replaceChildren();
      journeyState.navID = id;
      player().showUserSkills(id);
      showStars();
    };
  }
}
journeyLevelMap.bindLevelSelectClicks = bindLevelSelectClicks;

/** Button styling shared by both pages. */
export function Changecss(which: "List_select" | "back"): void {
  show("levelstar");
  if (which === "back") {
    hide("LevelButtons");
    show("btn_levelList_select");
  }
}

const GREYED = "grayscale(1) brightness(1.1) contrast(1)";
const PT3_STEP = 560;
const PT3_END = -1680;
const PT3_TOP = 610;

/** The part-3 strip's horizontal offset. */
const strip = { x: 0, timer: null as ReturnType<typeof setInterval> | null };

export function stripOffset(): number {
  return strip.x;
}

function placeStrip(x: number): void {
  strip.x = x;
  const el = byId("list3");
  if (el) {
    el.style.left = `${x}px`;
    el.dataset.top = String(PT3_TOP);
  }
}

function setGreyed(id: string, greyed: boolean): void {
  const el = byId(id);
  if (el) el.style.filter = greyed ? GREYED : "none";
}

function slideStrip(from: number, direction: -1 | 1): void {
  if (strip.timer !== null) clearInterval(strip.timer);
  let s = 0;
  strip.timer = setInterval(() => {
    if (s >= PT3_STEP) {
      placeStrip(from + direction * PT3_STEP);
      if (strip.timer !== null) clearInterval(strip.timer);
      strip.timer = null;
      return;
    }
    placeStrip(from + direction * s);
    s += 8;
  }, 1);
}

/** The part-3 strip one step to the left (later levels come in). */
export function movePt3(): void {
  const x = strip.x;
  if (x === PT3_END || strip.timer !== null) return;
  setGreyed("pt3_arrow_left", false);
  if (x === PT3_END + PT3_STEP) setGreyed("pt3_arrow_right", true);
  slideStrip(x, -1);
}

/** The part-3 strip one step back to the right. */
export function movePt3back(): void {
  const x = strip.x;
  if (x === 0 || strip.timer !== null) return;
  if (x === -PT3_STEP) setGreyed("pt3_arrow_left", true);
  else setGreyed("pt3_arrow_right", false);
  slideStrip(x, 1);
}

/** A fresh level map: the strip at its start with its left arrow greyed. */
export function resetPt3Strip(): void {
  if (strip.timer !== null) clearInterval(strip.timer);
  strip.timer = null;
  placeStrip(0);
  setGreyed("pt3_arrow_left", true);
  setGreyed("pt3_arrow_right", false);
}

const SKILLS_STEP = 165;
const SKILLS_MAX_PADDING = 990;

function px(value: string): number {
  return Number.parseFloat(value) || 0;
}

function shiftLeft(ids: string[], by: number): void {
  for (const id of ids) {
    const el = byId(id);
    if (el) el.style.left = `${px(el.style.left) + by}px`;
  }
}

const movedWithStrip = ["Skill_Left", "Skill_Right", "star_points", "quorinIcon"];

/** The skills page view one step on (six steps at most). */
export function MoveRight(): void {
  const pageEl = byId("page_skills");
  if (!pageEl || pageEl.style.paddingLeft === `${SKILLS_MAX_PADDING}px`) return;
  const m = px(pageEl.style.marginLeft);
  pageEl.style.marginLeft = `${m - SKILLS_STEP}px`;
  pageEl.style.paddingLeft = `${Math.abs(m) + SKILLS_STEP}px`;
  const strip = byId("gamesList");
  if (strip) strip.style.marginLeft = `${px(strip.style.marginLeft) + SKILLS_STEP}px`;
  shiftLeft(movedWithStrip, SKILLS_STEP);
}

/** The skills page view one step back. */
export function MoveLeft(): void {
  const pageEl = byId("page_skills");
  if (!pageEl || (pageEl.style.paddingLeft || "0px") === "0px") return;
  const m = px(pageEl.style.marginLeft);
  pageEl.style.marginLeft = `${m + SKILLS_STEP}px`;
  pageEl.style.paddingLeft = `${Math.abs(m) - SKILLS_STEP}px`;
  const strip = byId("gamesList");
  if (strip) strip.style.marginLeft = `${px(strip.style.marginLeft) - SKILLS_STEP}px`;
  shiftLeft(movedWithStrip, -SKILLS_STEP);
}

/** On phones and tablets the part-3 list and the help scroll sideways. */
export function ShowScroll(userAgent = navigator.userAgent): void {
  if (!/Android|iPad|iPhone|iPod/.test(userAgent)) return;
  for (const id of ["list_part3", "help_content"]) {
    const el = byId(id);
    if (el) el.style.overflowX = "auto";
  }
}

/** Wires the two pages' fixed controls once. */
export function bindLevelPages(actions: {
  shop: () => void;
  hideout: () => void;
  dungeon: () => void;
  settings: () => void;
  home: () => void;
}): void {
  const on = (selector: string, handler: () => void) => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) el.onclick = handler;
  };
  on(".to_parts", () => {
    Changecss("List_select");
    to_parts();
  });
  on("#Showlevelfromshopping", () => {
    Changecss("back");
    showUserLevel();
  });
  on("#levels_back", () => {
    Changecss("back");
    showUserLevel();
  });
  on(".btn_shop", actions.shop);
  on(".btn_hideout", actions.hideout);
  on(".Dungeonbtn", actions.dungeon);
  on(".help_skills", actions.settings);
  on("#to_home", actions.home);
  on("#points_counter, #star", ontestingmode);
  on("#ok_button", Showlevel);
  on("#pt3_arrow_left", movePt3back);
  on("#pt3_arrow_right", movePt3);
  on("#locked_back", () => showUserLevel());
  resetPt3Strip();
}
