/**
 * Settings and Help, which every Settings & Help button of the journey opens: the background-music
 * control, the course part's section chosen from the child's level, the help-video strip, and the rate
 * prompt that a finished game may bring up. The music level is what the engine asks for when it starts
 * a game's background loop (0 mutes it).
 */
import { getLSItem, getSessionItem, setLSItem, setSessionItem } from "../platform/storage.ts";
import { comingScreens } from "./coming.ts";
import { journey } from "./journey.ts";
import { filmPoster } from "./missionVideo.ts";
import { page } from "./pageState.ts";
import { byId, hide, isShown, show } from "./screens.ts";
import { shellPicture, shellSettings } from "./settings.ts";

/** The music levels with their indicator pictures, and the level after an up or a down press. */
const VOLUME_STEPS: readonly { level: number; picture: string; up: number; down: number }[] = [
  { level: 0, picture: "vol_mute", up: 10, down: 0 },
  { level: 10, picture: "vol_indicator1", up: 20, down: 0 },
  { level: 20, picture: "vol_indicator2", up: 40, down: 10 },
  { level: 40, picture: "vol_indicator3", up: 60, down: 20 },
  { level: 60, picture: "vol_indicator4", up: 80, down: 40 },
  { level: 80, picture: "vol_indicator5", up: 100, down: 60 },
  { level: 100, picture: "vol_indicator", up: 100, down: 80 },
];

const volume = { setBGVolume: 100, picture: "vol_indicator" };

/** The background-music level, 0 to 100. */
export function setBGVolume(): number {
  return volume.setBGVolume;
}

function stepOf(level: number) {
  return VOLUME_STEPS.find((s) => s.level === (level < 0 ? 0 : level));
}

/** The level after a press; a level outside the steps stays as it is. */
export function volumeAfter(level: number, press: "up" | "down"): number {
  const step = stepOf(level);
  return step ? step[press] : level;
}

function setLevel(level: number): void {
  volume.setBGVolume = level;
  const step = stepOf(level);
  if (step) volume.picture = step.picture;
  drawIndicator();
  setLSItem("setLastVolume", level);
}

function drawIndicator(): void {
  const indicator = byId("volIndicator");
  if (!indicator) return;
  const img = indicator.querySelector("img");
  if (img) img.src = shellPicture(`images_container/${volume.picture}.png`);
  const muted = volume.picture === "vol_mute";
  indicator.setAttribute("aria-pressed", String(!muted));
  const label = indicator.querySelector(".vol-label");
  if (label) label.textContent = muted ? "Music off" : "Music on";
}

export function volumeButtonUp(): void {
  setLevel(volumeAfter(volume.setBGVolume, "up"));
}

export function volumeButtonDown(): void {
  setLevel(volumeAfter(volume.setBGVolume, "down"));
}

/** The indicator itself: off goes to full, anything else to off. */
export function volumeMute(): void {
  setLevel(volume.picture === "vol_mute" ? 100 : 0);
}

/** At sign-in: a kept level of the steps below 100 comes back; anything else leaves the level as it is. */
export function setLastBGVolume(): void {
  const stored = getLSItem("setLastVolume");
  if (stored === null || stored === "100" || !/^\d+$/.test(stored)) return;
  const step = stepOf(Number(stored));
  if (!step || step.level === 100) return;
  volume.setBGVolume = step.level;
  volume.picture = step.picture;
  drawIndicator();
}

/** The course part (1 to 3) of a level name: "level13", "Level 7A", "Level 1". */
export function helpPartOf(levelName: string): 1 | 2 | 3 {
  const level = Number(/level\s*(\d+)/i.exec(levelName)?.[1] ?? NaN);
  if (!(level >= 7)) return 1;
  return level < 13 ? 2 : 3;
}

/** Whether opening Settings and Help hid the level map, which closing it shows again. */
let tt = 0;

/**
 * Gives a course part's film to a player once: the address is set with nothing fetched until the play
 * control is pressed; a film that cannot be had shows the message beside the player instead.
 */
function partFilm(videoId: string, part: 1 | 2, missingId: string, poster = false): void {
  const video = byId(videoId) as HTMLVideoElement | null;
  if (!video || video.dataset.ready) return;
  video.dataset.ready = "1";
  video.preload = "none";
  video.src = journey().GetIntroVideoPath(`Part${part}`);
  if (poster) video.poster = filmPoster(video.src);
  video.addEventListener("error", () => {
    video.hidden = true;
    show(missingId);
  });
}

export function openHelpSettings(): void {
  hide("starwarningmsg");
  tt = isShown("page_part1") ? 1 : 0;
  if (tt === 1) hide("page_part1");
  const part = helpPartOf(page.currentLevelName || (getSessionItem("Level_NameLS") ?? ""));
  for (const n of [1, 2, 3]) hide(`helpsettings_part${n}`);
  show(`helpsettings_part${part}`);
  if (part < 3) partFilm(`help_mission_part${part}`, part as 1 | 2, `help_mission_missing${part}`);
  drawIndicator();
  show("help_settings");
  byId("help_settings_content")?.scrollTo?.({ top: 0 });
  byId("helpsettingsclose")?.focus();
}

export function helpsettingsclose(): void {
  for (const video of Array.from(document.querySelectorAll<HTMLVideoElement>("#help_settings video")))
    video.pause();
  hide("help_settings");
  if (tt === 1) show("page_part1");
  tt = 0;
}

function scrollContent(by: number): void {
  byId("help_settings_content")?.scrollBy?.({ top: by, behavior: "smooth" });
}

// ---- The help-video strip ----

type StripId = "help_part1" | "help_part2" | "help_part3";

let divid: StripId = "help_part1";

/** A press of an arrow: the strip either snaps to a margin or moves by some pixels. */
export type StripMove = { snap: number; videos: [number, number] } | { by: number };

/** The left arrow's move (`Right`): back towards the strip's start, snapping there. */
export function stripRight(margin: number, strip: StripId): StripMove {
  if (margin >= -120) return { snap: strip === "help_part1" ? -70 : -120, videos: [-65, -70] };
  return { by: 200 };
}

/** The right arrow's move (`Left`): on towards the strip's end, snapping there. */
export function stripLeft(margin: number, strip: StripId): { snapEnd: number } | { by: number } {
  if (margin <= -1970) return { snapEnd: strip === "help_part1" ? -2070 : -2120 };
  return { by: -200 };
}

function marginOf(el: HTMLElement | null): number {
  return parseFloat(el?.style.marginLeft ?? "") || 0;
}

function holders(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`#${divid} .help_video, #${divid} .help_video1`));
}

export function Right(): void {
  const strip = byId(divid);
  if (!strip) return;
  const move = stripRight(marginOf(strip), divid);
  if ("snap" in move) {
    strip.style.marginLeft = `${move.snap}px`;
    for (const el of holders())
      el.style.marginLeft = `${el.classList.contains("help_video") ? move.videos[0] : move.videos[1]}px`;
    return;
  }
  for (const el of [strip, ...holders()]) el.style.marginLeft = `${marginOf(el) + move.by}px`;
}

export function Left(): void {
  const strip = byId(divid);
  if (!strip) return;
  const move = stripLeft(marginOf(strip), divid);
  if ("snapEnd" in move) {
    strip.style.marginLeft = `${move.snapEnd}px`;
    return;
  }
  for (const el of [strip, ...holders()]) el.style.marginLeft = `${marginOf(el) + move.by}px`;
}

function showStrip(part: 1 | 2 | 3): void {
  divid = `help_part${part}`;
  for (const n of [1, 2, 3]) {
    const id = `help_part${n}`;
    if (id === divid) show(id);
    else hide(id);
    byId(`btn_help_part${n}`)?.setAttribute("aria-pressed", String(id === divid));
  }
  if (part < 3) partFilm(`help_video_part${part}`, part as 1 | 2, `help_video_missing${part}`, true);
}

/** The strip of help videos, on the course part of the child's level. */
export function openHelpVideos(): void {
  showStrip(helpPartOf(page.currentLevelName || (getSessionItem("Level_NameLS") ?? "")));
  show("help_wrapper");
}

function closeHelpVideos(): void {
  for (const video of Array.from(document.querySelectorAll<HTMLVideoElement>("#help_wrapper video")))
    video.pause();
  hide("help_wrapper");
}

// ---- The rate prompt ----

let rateCounter = 0;

/** Where the prompt's answers are counted; nothing is recorded until an analytics service is chosen. */
export const analytics = { record: (_event: string): void => {} };

const RATE_MESSAGE =
  "If you enjoy using Wordvale, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** One opportunity to ask for a rating (a game played to its end); the fifth asks. */
export function rateUs(): void {
  rateCounter += 1;
  setSessionItem("rateCounter", rateCounter);
  if (rateCounter !== 5) return;
  const dialog = byId("rateDialog") as HTMLDialogElement | null;
  if (!dialog) return;
  const message = dialog.querySelector(".dialog-text");
  if (message) message.textContent = RATE_MESSAGE;
  dialog.returnValue = "";
  dialog.addEventListener("close", () => rateAnswer(dialog.returnValue), { once: true });
  if (typeof dialog.showModal === "function") dialog.showModal();
  else dialog.setAttribute("open", "");
}

/** The prompt's three answers: "1" Rate Now, "2" Remind me later, "3" No Thanks (also a dismissal). */
export function rateAnswer(answer: string): void {
  if (answer === "1") {
    window.open(shellSettings.rateUrl, "_blank", "noopener");
    // The page's count stays where it is: past 5, it never asks again in this page.
    setSessionItem("rateCounter", 6);
    analytics.record(`Rate Now - ${page.deviceType}`);
  } else if (answer === "2") {
    rateCounter = 0;
    setSessionItem("rateCounter", rateCounter);
    analytics.record(`Rate Later - ${page.deviceType}`);
  } else {
    rateCounter = 6;
    setSessionItem("rateCounter", rateCounter);
    analytics.record(`Rate Refuse - ${page.deviceType}`);
  }
}

// ---- Wiring ----

function on(id: string, action: () => void): void {
  const el = byId(id);
  if (el) el.onclick = action;
}

let bound = false;

/** The journey's Settings & Help buttons open the overlay; its controls are bound once. */
export function installHelpSettings(): void {
  comingScreens.settings = openHelpSettings;
  if (bound) return;
  bound = true;
  setLastBGVolume();
  on("volumeButtonUp", volumeButtonUp);
  on("volumeButtonDown", volumeButtonDown);
  on("volIndicator", volumeMute);
  on("helpsettingsclose", helpsettingsclose);
  on("scroll_arrow_up", () => scrollContent(-300));
  on("scroll_arrow_down", () => scrollContent(300));
  on("openHelpVideos", openHelpVideos);
  on("btn_close_help", closeHelpVideos);
  for (const n of [1, 2, 3] as const) on(`btn_help_part${n}`, () => showStrip(n));
  on("help_arrow_left", Right);
  on("help_arrow_right", Left);
}

/** Tests start with the page's first values. */
export function resetHelpSettings(): void {
  Object.assign(volume, { setBGVolume: 100, picture: "vol_indicator" });
  rateCounter = 0;
  tt = 0;
  divid = "help_part1";
  bound = false;
}
