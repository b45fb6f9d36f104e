/**
 * The road of a child who has not been placed yet: the choice between the placement test and starting
 * at the beginning, the test itself (game "0001"), the result turned into a start game by the
 * programme's table and posted ("SaveAssessment"), and the mission video that leads into the journey.
 */
import { postForm } from "../platform/http.ts";
import { getSessionItem, removeSessionItem, setSessionItem, setSessionObj } from "../platform/storage.ts";
import { nextPlayedGame, placementStart, playedGameAt, type Programme } from "../config/course/index.ts";
import { installContainerPorts } from "../game/ports.ts";
import { endpoints } from "./endpoints.ts";
import { journeyState } from "./furthestGame.ts";
import { currentGameCore, engineFactory, ensureGameCore, ensureSound } from "./gameCore.ts";
import { journey } from "./journey.ts";
import { doLogout } from "./lifecycle.ts";
import { stopLoadingbar } from "./loadingBar.ts";
import { video_complete } from "./certificate.ts";
import { hideMissionVideo, showMissionVideo, VIDEO_CLOSE_MS } from "./missionVideo.ts";
import { whenPlaying } from "./launch.ts";
import { page } from "./pageState.ts";
import { byId, hide, hidepages, show } from "./screens.ts";

const BACK_BIND_MS = 1000;
const FIRST_GAME: Record<Programme, string> = { 1: "0101", 2: "0101-1-1", 3: "0101-3-1" };

function programmeOf(value: string | null): Programme | null {
  return value === "1" || value === "2" || value === "3" ? (Number(value) as Programme) : null;
}

function backButton(): HTMLElement | null {
  return byId("assesment_back");
}

/** The choice screen's back button leaves the choice: to the adult's page, or out. */
function back_from_assesment(): void {
  if (getSessionItem("loginVia") === "teacher") journey().loadTeacherPage();
  else doLogout();
}

/** The choice screen alone: no loading bar left running over it from the sign-in. */
function showChoice(): void {
  hidepages();
  stopLoadingbar();
  hide("Progress");
  hide("loadingScreen-game");
  show("assesment");
  show("assesPop");
}

export function BindAssesment(): void {
  page.assesmentGame = true;
  showChoice();
  const back = backButton();
  if (back) {
    back.hidden = false;
    // The back button works from the first showing: a button a child can press must do something.
    back.onclick = back_from_assesment;
  }
  page.loginerror = true;
}

export function back_to_assesment_menu(): void {
  showChoice();
  const back = backButton();
  if (back) {
    back.hidden = false;
    back.onclick = null;
    setTimeout(() => {
      back.onclick = back_from_assesment;
    }, BACK_BIND_MS);
  }
  page.loginerror = true;
}

export function play_assesment(): void {
  setSessionItem("play_assessments", "true");
  const back = backButton();
  if (back) back.onclick = null;
  // The loading picture covers the wait for the test's files, as for any game; the engine fades it
  // out once the test's first frame is drawn.
  show("loadingScreen-game");
  hidepages();
  show("game");
  setSessionItem("IsStartatBegining", "false");
  page.assesmentGame = true;
  delete document.body.dataset.journey;
  engineFactory.askAhead("0001");
  void Promise.all([ensureGameCore(), ensureSound()])
    .then(async ([game]) => [game, await game.start("0001", true)] as const)
    .then(([game, outcome]) => {
      if (outcome !== "started") back_to_assesment_menu();
      else whenPlaying(game, () => currentGameCore() === game && game.gameID === "0001");
    })
    .catch((error: unknown) => {
      console.error("the placement test could not start:", error);
      back_to_assesment_menu();
    });
}

/** Writes the result's keys and posts it; a level outside 1 to 7 counts as level 1. */
export function endAssessment(programme: Programme, level: number | string, wrong: number | string): void {
  const parsed = Number.parseInt(String(level), 10);
  const reached = parsed >= 1 && parsed <= 7 ? parsed : 1;
  setSessionItem("assessGame", String(reached));
  const row = placementStart(programme, reached, wrong) ?? placementStart(programme, 1, 0)!;
  // A start game this build has no config for yet gives way to the next game that plays.
  const startGame = playedGameAt(row.startGame, programme);
  const followingGame =
    startGame === row.startGame ? row.followingGame : (nextPlayedGame(startGame, programme) ?? startGame);
  void skip_assesment(row.levelCode, row.startGame);
  setSessionItem("from_assesment", row.levelTag);
  setSessionItem("for_back_btn", row.levelTag);
  setSessionItem("currentGameId", startGame);
  setSessionItem("nextGameId", followingGame);
  page.currentLevelName = row.levelName;
}

export function start_at_beginning(): void {
  page.assesmentGame = false;
  setSessionItem("IsStartatBegining", "true");
  const programme = programmeOf(getSessionItem("PhonicsProgram"));
  if (programme === null) return;
  const row = placementStart(programme, 1, 0)!;
  void skip_assesment(row.levelCode, FIRST_GAME[programme]);
  setSessionItem("from_assesment", row.levelTag);
  setSessionItem("currentGameId", row.startGame);
  setSessionItem("nextGameId", row.followingGame);
  setSessionItem("for_back_btn", row.levelTag);
  page.currentLevelName = row.levelName;
}

/**
 * Posts the result. On success the start game becomes the child's current, next and furthest game and
 * the mission video shows; on failure the child gets a message with "Try again" instead of a screen
 * that never moves.
 */
export async function skip_assesment(levelCode: number, startGame: string): Promise<void> {
  hide("placement_retry");
  const answer = await postForm(endpoints.assessmentapiurl, {
    firstLevel: levelCode,
    childId: getSessionItem("currentLoggedInId"),
    child: getSessionItem("username"),
    token: getSessionItem("token"),
    GamesId: startGame,
    PhonicsProgram: getSessionItem("PhonicsProgram"),
  });
  if (!answer.ok) {
    offerRetry(() => void skip_assesment(levelCode, startGame));
    return;
  }
  // The service keeps the table's start game; the page plays it, or the next game this build has.
  const programme = programmeOf(getSessionItem("PhonicsProgram"));
  const played = programme === null ? startGame : playedGameAt(startGame, programme);
  setSessionItem("launchGame", played);
  const highest = ["", played, "0701", "1301"];
  setSessionObj("highestGameIdArray", highest);
  journeyState.highestGameIdArray = [...highest];
  setSessionItem("nextGameId", played);
  setSessionItem("playvideo1", "1");
  hide("assesPop");
  backButton()?.setAttribute("hidden", "");
  hide("game");
  show_tutor_video();
}

function offerRetry(again: () => void): void {
  let box = byId("placement_retry");
  if (!box) {
    box = document.createElement("div");
    box.id = "placement_retry";
    box.className = "overlay placement-retry";
    box.setAttribute("role", "alert");
    const text = document.createElement("p");
    text.textContent = "Your placement could not be saved. Please check the internet connection.";
    const button = document.createElement("button");
    button.type = "button";
    button.id = "placement_retry_button";
    button.textContent = "Try again";
    box.append(text, button);
    document.body.appendChild(box);
  }
  const button = byId("placement_retry_button");
  if (button) button.onclick = again;
  box.hidden = false;
}

/** Which mission video: the part the test reached, else the child's level number, else none. */
export function missionVideoFor(
  session: (key: string) => string | null,
): "Part1_video_" | "Part2_video_" | null {
  if (session("play_assessments") === "true") {
    return Number(session("assessGame")) >= 7 ? "Part2_video_" : "Part1_video_";
  }
  const level = Number.parseInt(session("Level_Name_LS") ?? "", 10);
  if (!Number.isFinite(level)) return null;
  const lastOfPart2 = session("PhonicsProgram") === "1" ? 12 : 13;
  if (level < 7) return "Part1_video_";
  return level <= lastOfPart2 ? "Part2_video_" : null;
}

/** What the mission video leads to: the level page, or the start game. */
function leadOn(): void {
  hideMissionVideo();
  // The skills block the video hid comes back, and the video no longer owns the page.
  show("page_skills1");
  const game = currentGameCore();
  if (game) game.IsGameLoaded = false;
  if (getSessionItem("start_at_lvl") === "true") journey().showUserLevel();
  else journey().launchGame();
}

export function show_tutor_video(): void {
  hide("page_part1");
  hide("page_skills1");
  hide("assesPop");
  backButton()?.setAttribute("hidden", "");
  hide("game");
  // The finished test's last scene is not the start game's: the canvas comes back when that game is
  // ready, and until then the page says no game plays.
  hide("canvas");
  delete document.body.dataset.journey;
  const game = currentGameCore();
  if (game) game.IsGameLoaded = true;
  const heading =
    getSessionItem("IsStartatBegining") === "true"
      ? "Launch Your Wordvale Adventure!"
      : "Placement Test Complete!";
  removeSessionItem("IsStartatBegining");
  const video = missionVideoFor(getSessionItem);
  removeSessionItem("play_assessments");
  showMissionVideo({
    heading,
    lines: [`Let's get started on ${page.currentLevelName}.`, "First, watch the mission video:"],
    video,
    onClose: () => {
      removeSessionItem("playvideo1");
      leadOn();
    },
    onEnd: () => {
      removeSessionItem("playvideo1");
      if (getSessionItem("From_cert_video") === "true") {
        hideMissionVideo();
        video_complete();
      } else {
        setTimeout(leadOn, VIDEO_CLOSE_MS);
      }
    },
  });
}

/** The choice screen's buttons, the journey's entries and the engine's end functions. */
export function installPlacementFlow(): void {
  const placement = byId("play_assesment");
  if (placement) placement.onclick = play_assesment;
  const beginning = byId("start_at_beginning");
  if (beginning) beginning.onclick = start_at_beginning;
  installContainerPorts({
    end_assesment: (level, wrong) => endAssessment(1, level, wrong),
    end_assesment_ls: (level, wrong) => endAssessment(2, level, wrong),
    end_assesment_qtv: (level, wrong) => endAssessment(3, level, wrong),
  });
}
