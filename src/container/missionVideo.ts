/**
 * The mission-video screen (`video1`): a heading, two lines, the video and a close button. The video
 * starts by itself where the browser lets it, else from a large play button. Each showing sets its
 * close, tap and end actions afresh and ends once, however often the child closes or the video ends.
 * Where the video file cannot play (the project ships no video art yet) a still stands in and the
 * screen goes on as at the video's end after a few seconds, unless the child closes it first.
 */
import { GetPath } from "../game/assetScript.ts";
import { byId, hide, show } from "./screens.ts";

/** How long the still stands in for a video that cannot play. */
export const VIDEO_STILL_MS = 6000;
/** The close button and the end of the video lead on after this. */
export const VIDEO_CLOSE_MS = 500;

export type MissionVideo = "Part1_video_" | "Part2_video_";

/** The video's address in a format the browser plays: WebM or MP4 by `canPlayType`, MP4 when unsure. */
export function missionVideoAddress(
  name: MissionVideo,
  video: Pick<HTMLVideoElement, "canPlayType">,
): string {
  const webm = (() => {
    try {
      return video.canPlayType("video/webm") !== "" && video.canPlayType("video/mp4") === "";
    } catch {
      return false;
    }
  })();
  return GetPath(`videos/${name}.${webm ? "webm" : "mp4"}`);
}

/** The picture a help film's player shows before it plays: the film's first frame, stored beside it. */
export function filmPoster(filmAddress: string): string {
  return filmAddress.replace(/\.(mp4|webm)$/, "_poster.png");
}

export interface VideoShowing {
  heading: string;
  lines: string[];
  /** The video to load; none keeps the source the element had. */
  video: MissionVideo | null;
  /** The close button (after `VIDEO_CLOSE_MS`). */
  onClose: () => void;
  /** The video's end, or the still's. */
  onEnd: () => void;
}

let showing = 0;

/**
 * A tap on the video plays it. A browser that draws the video's own controls already toggles it on a
 * tap, so playing it there too would start it and the browser's toggle stop it again: the tap plays
 * the video only where, once the browser has had its say, a video that was paused is paused still.
 */
export function playOnTap(video: HTMLVideoElement): void {
  video.onclick = () => {
    const wasPaused = video.paused;
    setTimeout(() => {
      if (wasPaused && video.paused) void video.play()?.catch(() => {});
    }, 0);
  };
}

function playButtonOf(screen: HTMLElement): HTMLButtonElement {
  let button = byId("video1_play") as HTMLButtonElement | null;
  if (!button) {
    button = document.createElement("button");
    button.id = "video1_play";
    button.type = "button";
    button.className = "video-play";
    button.setAttribute("aria-label", "Play the mission video");
    button.hidden = true;
    screen.appendChild(button);
  }
  return button;
}

/**
 * Starts the video at once: the press that led here (a grown-up's "Play", the child's choice) lets the
 * browser play it with its sound. A browser that still refuses gets a large play button over the
 * video, which starts it from the child's own press; the button goes once the video plays.
 */
export function playOrOffer(video: HTMLVideoElement, screen: HTMLElement): void {
  const button = playButtonOf(screen);
  const offer = () => {
    if (video.paused && !video.hidden && !screen.hidden) button.hidden = false;
  };
  button.hidden = true;
  const play = () => {
    try {
      // Older browsers answer no promise.
      void Promise.resolve(video.play()).catch((error: unknown) => {
        // A refusal of the file itself is the still's business, not the button's.
        if (error instanceof DOMException && error.name === "NotAllowedError") offer();
      });
    } catch {
      offer();
    }
  };
  button.onclick = () => {
    button.hidden = true;
    play();
  };
  video.onplaying = () => (button.hidden = true);
  play();
}

function stillOf(screen: HTMLElement): HTMLElement {
  let still = byId("video1_still");
  if (!still) {
    still = document.createElement("div");
    still.id = "video1_still";
    still.className = "video-still";
    still.hidden = true;
    still.textContent = "The mission video will be here soon.";
    screen.appendChild(still);
  }
  return still;
}

export function showMissionVideo(s: VideoShowing): void {
  const screen = byId("video1");
  const video = byId("post_assesment_video") as HTMLVideoElement | null;
  const close = byId("btn_video_close");
  const top = byId("videotoptext");
  if (!screen || !video) {
    // A page without the screen still leads on.
    s.onEnd();
    return;
  }
  const mine = ++showing;
  let done = false;
  const finish = (step: () => void) => {
    if (done || mine !== showing) return;
    done = true;
    video.pause();
    step();
  };
  const still = stillOf(screen);
  still.hidden = true;
  video.hidden = false;
  if (top) {
    const heading = document.createElement("strong");
    heading.textContent = s.heading;
    const parts: Node[] = [heading];
    for (const line of s.lines) parts.push(document.createElement("br"), document.createTextNode(line));
    top.replaceChildren(...parts);
  }
  let stillTimer: ReturnType<typeof setTimeout> | null = null;
  const standIn = () => {
    if (mine !== showing || done) return;
    video.hidden = true;
    playButtonOf(screen).hidden = true;
    still.hidden = false;
    stillTimer ??= setTimeout(() => finish(s.onEnd), VIDEO_STILL_MS);
  };
  if (close) {
    close.onclick = () => {
      if (stillTimer) clearTimeout(stillTimer);
      finish(() => setTimeout(s.onClose, VIDEO_CLOSE_MS));
    };
  }
  playOnTap(video);
  video.onended = () => finish(s.onEnd);
  video.onerror = standIn;
  video.controls = true;
  let playable = true;
  if (s.video) {
    video.src = missionVideoAddress(s.video, video);
    video.load();
  } else if (!video.currentSrc && !video.getAttribute("src")) {
    playable = false;
    standIn();
  }
  show("video1");
  if (playable) playOrOffer(video, screen);
}

export function hideMissionVideo(): void {
  showing++;
  hide("video1_play");
  hide("video1");
}
