/**
 * The end of a level: its certificate, the course-part-2 mission video after the last game of part 1,
 * the quorin rescued at that level placed in the hideout, and the way on (the next game, the skills
 * page, or a fresh start of the page for the last certificate).
 */
import { GetPath } from "../game/assetScript.ts";
import { levelEndedBy } from "../game/levelEnd.ts";
import { postForm } from "../platform/http.ts";
import { random } from "../platform/random.ts";
import { getSessionItem, removeSessionItem, setSessionItem } from "../platform/storage.ts";
import { endpoints } from "./endpoints.ts";
import { currentGameCore, ResetGameCore } from "./gameCore.ts";
import { journey } from "./journey.ts";
import { hideloading } from "./loadingBar.ts";
import { pageNavigation } from "./lifecycle.ts";
import { hideMissionVideo, showMissionVideo, VIDEO_CLOSE_MS } from "./missionVideo.ts";
import { journeyState } from "./furthestGame.ts";
import { byId, hide, hidepages, show } from "./screens.ts";

/** Programme 2's sub-level ends and the level each finishes. */
const PROGRAMME2_LEVELS: Record<string, number> = {
  "0123-1-20": 1,
  "0139-1-44": 1,
  "0323-1-65": 2,
  "0239-1-100": 2,
  "0336-1-135": 3,
  "0339-1-158": 3,
  "0636-1-182": 4,
  "0439-1-211": 4,
  "0235-1-240": 5,
  "0539-1-273": 5,
  "0437-1-302": 6,
  "0635-1-330": 6,
  "0639-1-356": 6,
  "0835-1-380": 7,
  "0734-1-405": 7,
  "0834-1-428": 8,
  "2123-1-453": 8,
  "2123-1-476": 8,
  "0838-1-497": 8,
  "0733-1-518": 9,
  "1240-1-536": 9,
  "0940-1-553": 9,
  "2426-1-574": 10,
  "1037-1-1008": 10,
  "2326-1-619": 11,
  "1137-1-1013": 11,
  "1241-1-1014": 12,
  "1327-1-1015": 13,
  "1427-1-1016": 14,
  "1527-1-1017": 15,
  "1627-1-1018": 16,
  "1727-1-1019": 17,
  "1827-1-1020": 18,
  "1927-1-1021": 19,
  "2027-1-1021": 20,
  "2127-1-1023": 21,
  "2227-1-1024": 22,
  "2327-1-1025": 23,
  "2427-1-1026": 24,
  "2527-1-1027": 25,
  "2627-1-1028": 26,
};

/** Finished games (and current games) after which no quorin is rescued: earlier sub-levels of levels 1 to 6. */
const NO_REWARD_CURRENT = new Set(["0123-1-20", "0301-1-21"]);
const NO_REWARD_FINISHED = new Set([
  "0323-1-65",
  "0336-1-135",
  "0636-1-182",
  "0235-1-240",
  "0437-1-302",
  "0635-1-330",
  "0134-3-34",
  "0334-3-104",
  "0337-3-201",
  "0535-3-272",
  "0637-3-312",
  "0337-3-373",
  "0537-3-404",
  "0637-3-451",
  "0137-3-485",
]);

/** The level of session `write_gameId` in programmes 2 and 3, or "" when it ends none. */
export function GetLevel(session: (key: string) => string | null = getSessionItem): number | "" {
  const finished = session("write_gameId") ?? "";
  if (session("PhonicsProgram") === "3") return levelEndedBy(finished, 3) ?? "";
  return PROGRAMME2_LEVELS[finished] ?? "";
}

/** The level the finished game ends: programme 1 from its first two digits. */
export function finishedLevel(session: (key: string) => string | null = getSessionItem): number | "" {
  if (session("PhonicsProgram") === "1") {
    const level = Number.parseInt((session("write_gameId") ?? "").slice(0, 2), 10);
    return Number.isFinite(level) ? level : "";
  }
  return GetLevel(session);
}

/** The certificate picture of a level in the child's programme, and whether it is scaled to fit. */
export function certificatePicture(programme: string | null, id: string): { path: string; fit: boolean } {
  const safe = id.replace(/[^0-9A-Za-z]/g, "");
  if (programme === "2") return { path: `images_container/${safe}.png`, fit: true };
  if (programme === "3") return { path: `images_container/QTV/${safe}.png`, fit: true };
  return { path: `images_container/certLevel${safe}.png`, fit: false };
}

export function showCert(id: string): void {
  const content = byId("certificate_content");
  const holder = byId("certificate_holder");
  if (!content || !holder) return;
  const { path, fit } = certificatePicture(getSessionItem("PhonicsProgram"), id);
  const img = document.createElement("img");
  img.alt = `Certificate for level ${id}`;
  img.src = GetPath(path);
  if (fit) img.className = "fit";
  // A level's certificate that is not drawn yet still says what the child did.
  img.onerror = () => {
    const text = document.createElement("p");
    text.className = "certificate-text";
    text.textContent = `Well done! You finished level ${id}.`;
    img.replaceWith(text);
  };
  content.replaceChildren(img);
  holder.hidden = false;
  // The game's end left its loading screen up; the certificate comes in its place.
  hideloading(0);
  show("certificate_wrapper");
  let taken = false;
  holder.onclick = () => {
    if (taken) return;
    taken = true;
    clickCert();
  };
}

export function clickCert(): void {
  const holder = byId("certificate_holder");
  if (holder) {
    holder.onclick = null;
    holder.hidden = true;
  }
  const current = getSessionItem("currentGameId");
  if (current !== "0701" && current !== "0706-1-357") {
    video_complete();
    return;
  }
  hidepages();
  setSessionItem("IsStartatBegining", "true");
  setSessionItem("From_cert_video", "true");
  setSessionItem("start_at_lvl", "false");
  const levelName = getSessionItem("PhonicsProgram") === "1" ? "Level 7" : "Level 7A";
  hide("game");
  hide("assesPop");
  byId("assesment_back")?.setAttribute("hidden", "");
  const game = currentGameCore();
  if (game) game.IsGameLoaded = true;
  removeSessionItem("IsStartatBegining");
  showMissionVideo({
    heading: "Launch Your Wordvale Adventure!",
    lines: [`Let's get started on ${levelName}.`, "First, watch the mission video:"],
    video: "Part2_video_",
    onClose: () => {
      removeSessionItem("playvideo1");
      hideMissionVideo();
      video_complete();
    },
    onEnd: () => {
      removeSessionItem("playvideo1");
      if (getSessionItem("From_cert_video") === "true") {
        hideMissionVideo();
        video_complete();
      } else {
        setTimeout(() => {
          hideMissionVideo();
          video_complete();
        }, VIDEO_CLOSE_MS);
      }
    },
  });
}

/** Posts the rescued quorin of the finished level unless the game is one of the earlier sub-level ends. */
export function postQuorin(level: number | "", draw: () => number = random): Promise<void> {
  if (level === "" || level > 26) return Promise.resolve();
  const current = getSessionItem("currentGameId") ?? "";
  const finished = getSessionItem("write_gameId") ?? "";
  if (NO_REWARD_CURRENT.has(current) || NO_REWARD_FINISHED.has(finished)) return Promise.resolve();
  const x = Math.floor(draw() * 957) + 1;
  const y = Math.floor(draw() * 550) + 1;
  return postForm(endpoints.saveshopitemurl, {
    PlayerId: getSessionItem("currentLoggedInId"),
    AssetId: level,
    AssetX: x,
    AssetY: y,
    AssetType: 2,
  }).then((answer) => {
    // A failed post shows nothing: the child moves on either way.
    if (answer.ok) setSessionItem("ShopList", answer.text);
  });
}

export function video_complete(): void {
  show("loadingScreen-game");
  const id = getSessionItem("showCert");
  const reward = postQuorin(finishedLevel());
  if (id === "27") {
    setSessionItem("nextGameId", "2627");
    setSessionItem("playvideo1", "2");
    removeSessionItem("showCert");
    // The reload waits for the reward, so the quorin is not lost with the page.
    void reward.finally(() => pageNavigation.reload());
    return;
  }
  if (id === null) {
    // The page was reloaded: the child is still signed in, so the level page shows what comes next.
    hidepages();
    journey().showUserLevel();
    return;
  }
  removeSessionItem("showCert");
  hide("certificate_wrapper");
  if (id === "26") {
    journey().showUserLevel();
    return;
  }
  ResetGameCore();
  journey().launchGame();
}

/**
 * The intro overlay of the course part in use: its placeholder picture, and a player of the part's
 * intro film kept to 1 x 1 pixel with nothing fetched until it is played; its close control ends it.
 */
export function showIntro(part = journeyState.currentPart): void {
  const placeholder = byId("intro_placeholder");
  if (placeholder instanceof HTMLImageElement) {
    placeholder.hidden = false;
    placeholder.onerror = () => (placeholder.hidden = true);
    placeholder.src = GetPath(`images_container/video_popup_play_part${part}.png`);
  }
  const video = document.createElement("video");
  video.id = "introvideo";
  video.width = 1;
  video.height = 1;
  video.controls = true;
  video.preload = "none";
  const source = document.createElement("source");
  source.src = GetPath(`videos/Part${part}_m.mp4`);
  source.type = "video/mp4";
  video.append(source, "Your browser does not support the video tag.");
  byId("popup_video_align")?.replaceChildren(video);
  const close = byId("btn_close_intro");
  if (close)
    close.onclick = () => {
      video.pause();
      hide("intro_wrapper");
    };
  show("intro_wrapper");
}
