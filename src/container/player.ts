/**
 * The learner-progress object: what level and skill a game belongs to in the child's programme, and
 * the contents of the level map and the skills page (the level's skills and the strip of one skill's
 * games, each marked played, current, open or locked). Everything is page elements made here with text
 * nodes and listeners; nothing from data is ever read as markup.
 */
import { loadAheadOf, nextPressOf } from "./ahead.ts";
import {
  appLevels,
  appSkillTypes,
  courseGames,
  isOpenGame,
  isSkippedGame,
  levelOf,
  LEVEL_COUNT,
  SKILL_TYPES_PER_LEVEL,
  skillOf,
  type CourseGame,
  type Programme,
} from "../config/course/index.ts";
import { getSessionItem } from "../platform/storage.ts";
import { courseFinishedAt, currentProgramme, journeyState } from "./furthestGame.ts";
import { journey } from "./journey.ts";
import { page } from "./pageState.ts";
import { byId, hide, navPage, setShown } from "./screens.ts";
import { shellPicture } from "./settings.ts";

/** Base of the container's own pictures (level icons, game icons, backgrounds). */
export const GAME_IMAGES_FOLDER = "images_container/";

export type GameState = "played" | "current" | "open" | "locked";

/** The level page id of a level number ("level3"). */
export const levelPageId = (level: number) => `level${level}`;

/** The level number of a level page id ("level3" gives 3), or 0. */
export function levelFromPageId(id: string): number {
  const match = /^level(\d+)/.exec(id);
  return match ? Number(match[1]) : 0;
}

/** A skill id's level and type: skill ids count six types per level. */
export function skillParts(skillId: number): { level: number; skillType: number } {
  return {
    level: Math.floor((skillId - 1) / SKILL_TYPES_PER_LEVEL) + 1,
    skillType: ((skillId - 1) % SKILL_TYPES_PER_LEVEL) + 1,
  };
}

/** The games of a level that the journey offers (the skipped games left out), in course order. */
export function levelGames(level: number, programme: Programme): CourseGame[] {
  return courseGames(programme).filter((game) => game.level === level && !isSkippedGame(game.key));
}

/**
 * A game's state for the child: a game that is not open (`isOpenGame`: beyond the furthest game's
 * level) is locked; the furthest game is current; games before it are played; the rest of the open
 * levels can be played out of sequence.
 */
export function gameState(
  game: CourseGame,
  furthest: CourseGame | undefined,
  courseFinished = false,
): GameState {
  if (!isOpenGame(game, furthest)) return "locked";
  if (!furthest) return "open";
  // The course's last game played to its end has nothing after it to play next.
  if (game.key === furthest.key) return courseFinished ? "played" : "current";
  return game.seqno < furthest.seqno ? "played" : "open";
}

/** A level's state on the map, by the furthest game's level. */
export function levelState(level: number, furthestLevel: number): "played" | "current" | "locked" {
  if (level < furthestLevel) return "played";
  return level === furthestLevel ? "current" : "locked";
}

const stateWords: Readonly<Record<GameState, string>> = {
  played: "played",
  current: "play next",
  open: "",
  locked: "locked",
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: { id?: string; className?: string; text?: string } = {},
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (props.id) el.id = props.id;
  if (props.className) el.className = props.className;
  if (props.text !== undefined) el.textContent = props.text;
  return el;
}

/** A container picture that hides itself when the asset server has none. */
export function picture(path: string, alt = ""): HTMLImageElement {
  const img = element("img");
  img.alt = alt;
  img.draggable = false;
  img.addEventListener("error", () => (img.hidden = true), { once: true });
  img.src = shellPicture(GAME_IMAGES_FOLDER + path);
  return img;
}

export class Player {
  playerId = "";
  highestGameId = "";
  currentGameId = "";
  changedLevels: number[] = [];
  changedSkills: number[] = [];
  levelTotals: Record<number, number> = {};

  constructor(readonly programme: Programme = currentProgramme()) {
    this.playerId = getSessionItem("currentLoggedInId") ?? "";
    this.highestGameId = page.LargestGameIDSkillSlider;
    this.currentGameId = getSessionItem("currentGameId") ?? "";
  }

  /** The level in which the child's programme plays a key, or 0. */
  getGameLevel(key: string | null | undefined): number {
    return key ? (levelOf(key, this.programme) ?? 0) : 0;
  }

  /** The key's skill id, or 0 for a key outside the course. */
  getGameSkill(key: string | null | undefined): number {
    return key ? (skillOf(key, this.programme) ?? 0) : 0;
  }

  /** The level of the furthest game; level 1 before any. */
  getHighestGameLevelId(): number {
    return this.getGameLevel(page.LargestGameIDSkillSlider) || 1;
  }

  private furthestGame(): CourseGame | undefined {
    const key = page.LargestGameIDSkillSlider;
    return courseGames(this.programme).find((game) => game.key === key);
  }

  /** The level map's three lists: levels 1-6, 7-12 and the part-3 strip of 13-26. */
  loadLevelsPage(): void {
    const furthestLevel = this.getHighestGameLevelId();
    const ranges: [string, number, number][] = [
      ["list_part1", 1, 6],
      ["list_part2", 7, 12],
      ["list3", 13, LEVEL_COUNT],
    ];
    for (const [listId, first, last] of ranges) {
      const list = byId(listId);
      if (!list) continue;
      list.replaceChildren();
      for (let level = first; level <= last; level += 1) {
        const state = levelState(level, furthestLevel);
        const icon = element("button", { className: `levelIcons level-${state}` });
        icon.type = "button";
        icon.setAttribute("aria-label", `Level ${level}${state === "locked" ? ", locked" : ""}`);
        const img = picture(`level${level}${state}.png`);
        img.id = levelPageId(level);
        icon.append(img, element("span", { className: "level-number", text: String(level) }));
        list.append(icon);
      }
    }
    journeyLevelMap.bindLevelSelectClicks();
  }

  /**
   * Builds the skills page of a level ("level3"): its title, its skills, the strip of one skill's games
   * (`skillId`, or the skill of the child's place in that level, or its first skill), and shows it.
   */
  showUserSkills(levelId: string, _flag?: boolean, skillId?: number): void {
    const level = Math.min(Math.max(levelFromPageId(levelId) || 1, 1), LEVEL_COUNT);
    page.currentLevelName = levelPageId(level);
    const games = levelGames(level, this.programme);
    const skills = Array.from(new Set(games.map((game) => game.skillId)));
    const furthest = this.furthestGame();
    const chosen =
      skillId !== undefined && skills.includes(skillId)
        ? skillId
        : furthest && furthest.level === level
          ? furthest.skillId
          : skills[0];

    const title = byId("levelTitle");
    if (title) {
      const names = appLevels(this.programme)[level - 1]?.parts ?? [];
      title.textContent = names.length > 1 ? `Level ${level} (${names.join(", ")})` : `Level ${level}`;
    }
    const quorin = byId("quorinIcon");
    if (quorin instanceof HTMLImageElement) {
      const furthestLevel = this.getHighestGameLevelId();
      quorin.hidden = false;
      quorin.onerror = () => (quorin.hidden = true);
      quorin.src = shellPicture(
        `${GAME_IMAGES_FOLDER}quorin${level}${level >= furthestLevel ? "locked" : ""}.png`,
      );
    }
    const list = byId("skillsList");
    if (list) {
      list.replaceChildren();
      for (const id of skills) {
        const { skillType } = skillParts(id);
        const name = appSkillTypes.find((t) => t.skillType === skillType)?.name ?? `Skill ${skillType}`;
        const button = element("button", { className: "skill", text: name });
        button.type = "button";
        button.dataset.skill = String(id);
        button.setAttribute("aria-pressed", String(id === chosen));
        button.addEventListener("click", () => this.showGamesListInskillspage(`skill${id}`));
        list.append(button);
      }
    }
    const locked = levelState(level, this.getHighestGameLevelId()) === "locked";
    setShown("locked_wrapper", locked);
    if (chosen !== undefined) this.showGamesListInskillspage(`skill${chosen}`);
    else byId("gamesList")?.replaceChildren();
    navPage("#page_skills");
    setShown("locked_wrapper", locked);
    hide("loadingScreen");
    document.body.dataset.journey = "skills";
  }

  /** The strip of one skill's games ("skill14"); a game's button launches it. */
  showGamesListInskillspage(skillText: string): void {
    const skillId = Number(skillText.replace(/^skill/, ""));
    const strip = byId("gamesList");
    if (!strip || !Number.isInteger(skillId)) return;
    journeyState.currentSkill[journeyState.currentPart] = String(skillId);
    for (const button of Array.from(document.querySelectorAll<HTMLElement>("#skillsList .skill"))) {
      button.setAttribute("aria-pressed", String(button.dataset.skill === String(skillId)));
    }
    const furthest = this.furthestGame();
    const finished = furthest !== undefined && courseFinishedAt() === furthest.key;
    const games = courseGames(this.programme).filter(
      (game) => game.skillId === skillId && !isSkippedGame(game.key),
    );
    strip.replaceChildren();
    games.forEach((game, i) => {
      const state = gameState(game, furthest, finished);
      const button = element("button", { className: `gameIcon game-${state}` });
      button.type = "button";
      button.dataset.key = game.key;
      button.dataset.state = state;
      const word = stateWords[state];
      button.setAttribute("aria-label", `Game ${i + 1}${word ? `, ${word}` : ""}`);
      button.append(
        picture(`gameIcons/${game.configId}.png`),
        element("span", { className: "game-number", text: String(i + 1) }),
      );
      if (word) button.append(element("span", { className: "game-state", text: word }));
      if (state === "locked") button.disabled = true;
      else button.addEventListener("click", () => journey().loadGame(game.key, false));
      strip.append(button);
    });
    const end = games.at(-1);
    const next = end
      ? levelGames(end.level, this.programme).find((game) => game.seqno > end.seqno)
      : undefined;
    loadAheadOf(
      nextPressOf(
        games.map((game) => ({ key: game.key, state: gameState(game, furthest, finished) })),
        next && { key: next.key, state: gameState(next, furthest, finished) },
      ),
    );
  }
}

/** The level map's click binding lives with the map; the player only asks for it. */
export const journeyLevelMap = {
  bindLevelSelectClicks: (): void => {},
};

let current: Player | null = null;

/** The page's learner-progress object (made on first use). */
export function player(): Player {
  current ??= new Player();
  return current;
}

export function newPlayer(): void {
  current = new Player();
}
