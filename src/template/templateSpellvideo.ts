/**
 * The spelling video: a film over the whole stage with rewind, pause and skip buttons. When it ends, or
 * is skipped, the game counts one right answer and ends as any game does. The video is a page element
 * above the canvas (made here when the page has none), so the engine's help and back buttons are out of
 * reach while it plays. With no video the browser can play, a still picture stands in for a few seconds.
 */
import type { gsap } from "gsap";
import { delayedCall, tween } from "../platform/clock.ts";
import { APKEXPPATH } from "../game/assetScript.ts";
import { pageCanvas } from "../game/bind.ts";
import { container } from "../game/ports.ts";
import type { GameScope } from "../game/scope.ts";

/** How long the still picture stands in for a video that cannot play, in ms. */
export const STILL_MS = 6000;
/** When the buttons fade in, and over how long. */
export const BUTTONS_AT_MS = 2500;
const BUTTONS_FADE_S = 0.6;

export const VIDEO_BOX = "spellvideobox";
export const VIDEO = "spellvideo";
const BUTTONS = ["btn_rewind", "btn_pause", "btn_skip"] as const;

/**
 * The page's paused flag (`videopaused`): false when the template loads; the container's launch and
 * toolbar paths set it when they stop the video, and a start then plays nothing.
 */
export const spellVideo = { videopaused: false };

export interface VideoBrowser {
  userAgent: string;
  vendor: string;
  /** Whether the page runs on the iOS device platform. */
  ios: boolean;
  canPlay(type: string): boolean;
}

/**
 * The file to play: MP4 where the web view prefers it (Safari, iOS, old Internet Explorer and Edge),
 * else WebM; either only when the browser says it can play it, else the other, else none.
 */
export function chooseVideoFile(b: VideoBrowser): string | null {
  const apple = (/Safari/.test(b.userAgent) && /Apple Computer/.test(b.vendor)) || b.ios;
  const oldMicrosoft = /Trident|MSIE|Edge\//.test(b.userAgent);
  const order = apple || oldMicrosoft ? ["mp4", "webm"] : ["webm", "mp4"];
  const file = order.find((kind) => b.canPlay(`video/${kind}`));
  return file ? `video_spell.${file}` : null;
}

function browserOf(video: HTMLVideoElement): VideoBrowser {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  const canPlay = (type: string) => {
    try {
      return typeof video.canPlayType === "function" && video.canPlayType(type) !== "";
    } catch {
      return false;
    }
  };
  return {
    userAgent: nav?.userAgent ?? "",
    vendor: nav?.vendor ?? "",
    ios: /iPad|iPhone|iPod/.test(nav?.userAgent ?? ""),
    canPlay,
  };
}

function setShown(id: string, shown: boolean): void {
  container().showElement(id, shown);
  const el = document.getElementById(id);
  if (el) {
    el.hidden = !shown;
    el.style.display = shown ? "" : "none";
  }
}

/** The buttons' drawings (90 x 90), their labels and their x. */
const ICONS = {
  rewind: "M42 22 L16 45 L42 68 Z M72 22 L46 45 L72 68 Z",
  pause: "M28 22 h13 v46 h-13 z M49 22 h13 v46 h-13 z",
  play: "M32 20 L70 45 L32 70 Z",
  skip: "M18 22 L44 45 L18 68 Z M48 22 L74 45 L48 68 Z",
};
const GLYPHS: Record<(typeof BUTTONS)[number], [string, string, number]> = {
  btn_rewind: ["Rewind", ICONS.rewind, 335],
  btn_pause: ["Pause", ICONS.pause, 465],
  btn_skip: ["Skip", ICONS.skip, 595],
};

function drawIcon(button: HTMLElement, path: string): void {
  const ns = "http://www.w3.org/2000/svg";
  const svg = document.createElementNS(ns, "svg");
  svg.setAttribute("viewBox", "0 0 90 90");
  svg.setAttribute("width", "90");
  svg.setAttribute("height", "90");
  const shape = document.createElementNS(ns, "path");
  shape.setAttribute("d", path);
  shape.setAttribute("fill", "#3a3a3a");
  svg.appendChild(shape);
  button.replaceChildren(svg);
}

/** The video box of the game screen: made once per page inside the game area. */
function videoBox(): { box: HTMLElement; video: HTMLVideoElement; still: HTMLElement } {
  let box = document.getElementById(VIDEO_BOX);
  if (!box) {
    box = document.createElement("div");
    box.id = VIDEO_BOX;
    box.hidden = true;
    Object.assign(box.style, {
      position: "absolute",
      left: "0",
      top: "0",
      width: "1024px",
      height: "768px",
      background: "#000",
      zIndex: "1500",
      display: "none",
    });
    const video = document.createElement("video");
    video.id = VIDEO;
    video.preload = "auto";
    video.playsInline = true;
    Object.assign(video.style, { width: "1024px", height: "768px", display: "block" });
    const still = document.createElement("div");
    still.className = "spellvideo-still";
    still.textContent = "Spelling";
    Object.assign(still.style, {
      position: "absolute",
      inset: "0",
      display: "none",
      alignItems: "center",
      justifyContent: "center",
      color: "#fdf6e3",
      font: "bold 96px SassoonBold, Andika, sans-serif",
    });
    box.append(video, still);
    for (const id of BUTTONS) {
      const [label, glyph, x] = GLYPHS[id];
      const button = document.createElement("button");
      button.id = id;
      button.type = "button";
      button.setAttribute("aria-label", label);
      drawIcon(button, glyph);
      Object.assign(button.style, {
        position: "absolute",
        left: `${x}px`,
        top: "650px",
        width: "90px",
        height: "90px",
        borderRadius: "45px",
        border: "0",
        padding: "0",
        background: "#f2f2f2",
        opacity: "0",
        display: "none",
        cursor: "pointer",
      });
      box.appendChild(button);
    }
    (document.getElementById("game") ?? document.body).appendChild(box);
  }
  return {
    box,
    video: box.querySelector(`#${VIDEO}`) as HTMLVideoElement,
    still: box.querySelector(".spellvideo-still") as HTMLElement,
  };
}

export default function templateSpellvideo(scope: GameScope): void {
  const core = scope.gameCore;
  const { config } = scope;
  spellVideo.videopaused = false;
  core.getInstance(scope.gameID, pageCanvas(), config.progressTotal, config.bonusStyle);
  const { video, still } = videoBox();
  const file = chooseVideoFile(browserOf(video));
  let ended = false;
  let standIn: gsap.core.Tween | null = null;
  const live = () => core.scope === scope && !ended;

  const buttons = () => BUTTONS.map((id) => document.getElementById(id)).filter((b) => b !== null);
  const pauseLook = (paused: boolean) => {
    const button = document.getElementById("btn_pause");
    if (!button) return;
    button.className = paused ? "btn_pause_active" : "btn_pause_idle";
    drawIcon(button, paused ? ICONS.play : ICONS.pause);
    button.setAttribute("aria-label", paused ? "Play" : "Pause");
  };

  /** A still picture stands in for the video; it keeps the buttons' meaning. */
  const playStill = () => {
    if (!live() || standIn) return;
    video.removeAttribute("src");
    still.style.display = "flex";
    standIn = tween.to({}, { duration: STILL_MS / 1000, ease: "none", onComplete: endspellvideo });
    if (spellVideo.videopaused) standIn.pause();
  };

  /**
   * A browser that will not start a film without a tap leaves it paused, the pause button showing
   * "play"; any other refusal means the file cannot play, and the still stands in.
   */
  const refused = (error: unknown) => {
    if (!live()) return;
    if ((error as { name?: string } | null)?.name === "NotAllowedError") {
      pauseLook(true);
      spellVideo.videopaused = true;
      return;
    }
    playStill();
  };

  function rewindspellvideo(): void {
    if (!live()) return;
    if (standIn) {
      standIn.progress(0);
      return;
    }
    video.currentTime = 0;
  }

  function pausespellvideo(): void {
    if (!live()) return;
    if (spellVideo.videopaused) {
      if (standIn) standIn.resume();
      else {
        try {
          void (video.play() as Promise<void> | undefined)?.catch(refused);
        } catch (error) {
          refused(error);
        }
      }
      pauseLook(false);
      spellVideo.videopaused = false;
      return;
    }
    if (standIn) standIn.pause();
    else video.pause();
    pauseLook(true);
    spellVideo.videopaused = true;
  }

  /** The end of the film and of the game, once, whether the video ended or was skipped. */
  function endspellvideo(): void {
    if (!live()) return;
    ended = true;
    standIn?.kill();
    video.pause();
    video.removeEventListener("ended", endspellvideo);
    video.removeEventListener("error", playStill);
    setShown("canvas", true);
    setShown(VIDEO_BOX, false);
    for (const b of buttons()) b.style.display = "none";
    still.style.display = "none";
    // The video is over: a later game on this engine object must start its template again.
    core.IsGameLoaded = false;
    core.raiseCorrect(1);
    core.postEndAnimation();
  }

  const press: Record<string, () => void> = {
    btn_rewind: rewindspellvideo,
    btn_pause: pausespellvideo,
    btn_skip: endspellvideo,
  };

  core.runTemplate = () => {
    core.IsGameLoaded = true;
    if (spellVideo.videopaused) return;
    setShown("game", true);
    if (container().loadgamevilibrary()) setShown("Zerevi", true);
    pauseLook(false);
    setShown(VIDEO_BOX, true);
    setShown("canvas", false);
    still.style.display = "none";
    for (const b of buttons()) {
      b.style.opacity = "0";
      b.style.display = "";
      // The game's own handlers, replaced at every start, so an earlier game's never run.
      b.onclick = () => press[b.id]?.();
    }
    delayedCall(BUTTONS_AT_MS, () => {
      if (!live()) return;
      const fade = { opacity: 0 };
      tween.to(fade, {
        opacity: 1,
        duration: BUTTONS_FADE_S,
        ease: "none",
        onUpdate: () => {
          for (const b of buttons()) b.style.opacity = String(fade.opacity);
        },
      });
    });
    if (!file) {
      playStill();
      return;
    }
    video.addEventListener("ended", endspellvideo);
    video.addEventListener("error", playStill);
    video.src = `${APKEXPPATH}images_container/${file}`;
    try {
      const playing = video.play() as Promise<void> | undefined;
      void playing?.catch(refused);
    } catch (error) {
      refused(error);
    }
  };
  core.playHelp = () => {};
  core.playInstruction = () => {};
  Object.assign(scope.template, { rewindspellvideo, pausespellvideo, endspellvideo, videoFile: file });
}
