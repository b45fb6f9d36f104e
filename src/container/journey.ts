/**
 * What the shell calls in the learning journey and the engine: the level map, the placement choice,
 * the teacher and parent pages, game launches, the learner-progress object. Until those screens are
 * built, each stand-in opens its page element and leaves its content; `installJourney` puts the real
 * operations in place.
 */
import { setSessionItem } from "../platform/storage.ts";
import { hideloading } from "./loadingBar.ts";
import { page } from "./pageState.ts";
import { navPage, show } from "./screens.ts";

/** A stand-in screen is ready at once: the loading screens and the bar go. */
function open(id: string): void {
  navPage(`#${id}`);
  hideloading(10);
}

export interface Journey {
  /** Prepares the container for a signed-in child, before any child screen. */
  setup(): void;
  /** Sets up the games library. */
  lib(): void;
  /** Makes a fresh learner-progress object. */
  newPlayer(): void;
  /** The launch entry: keeps the furthest game and launches `key`. */
  loadGame(key: string, fromLibrary: boolean): void;
  /** Launches the game in session key `launchGame`. */
  launchGame(): void;
  /** The certificate of a level. */
  showCert(level: string): void;
  /** The level page. */
  showUserLevel(): void;
  /** The placement-test choice. */
  BindAssesment(): void;
  /** The mission-video screen after the first sign-in. */
  show_tutor_video(): void;
  /** The teacher's classes or the parent's children. */
  loadTeacherPage(): void;
  /** The address of a course part's mission video ("Part1", "Part2"). */
  GetIntroVideoPath(part: string): string;
  /** Loads the programme's game, level and skill tables; rejects when they cannot be loaded. */
  loadProgrammeTables(programme: number): Promise<void>;
  /** Loads the game list of programme 2 or 3. */
  getAppGamesLS(programme: number): void;
  /** The engine's teardown of a running game. */
  killGame(): void;
  /** Lets touches through on the stage again. */
  enableTouch(): void;
  /** Clears the engine's voice-over flag. */
  clearVoiceOver(): void;
}

function standIns(): Journey {
  return {
    setup: () => {},
    lib: () => {},
    newPlayer: () => {},
    loadGame: (key) => {
      setSessionItem("launchGame", key);
      journey().launchGame();
    },
    launchGame: () => {
      page.GamePlayStatus = true;
      navPage("#game");
    },
    showCert: () => show("certificate_wrapper"),
    showUserLevel: () => open("page_part1"),
    BindAssesment: () => {
      page.assesmentGame = true;
      open("assesment");
      show("assesPop");
    },
    show_tutor_video: () => {
      open("video1");
      // Until the mission video has its screen, its close control goes on to the level page.
      const close = document.getElementById("btn_video_close");
      if (close) close.onclick = () => journey().showUserLevel();
    },
    loadTeacherPage: () => open("teacherPage"),
    GetIntroVideoPath: () => "",
    loadProgrammeTables: () => Promise.resolve(),
    getAppGamesLS: () => {},
    killGame: () => {},
    enableTouch: () => {},
    clearVoiceOver: () => {},
  };
}

let current: Journey = standIns();

export function journey(): Journey {
  return current;
}

/** The journey and the engine install their real operations (any left out keep the stand-in). */
export function installJourney(real: Partial<Journey>): void {
  current = { ...current, ...real };
}

export function resetJourney(overrides: Partial<Journey> = {}): void {
  current = { ...standIns(), ...overrides };
}
