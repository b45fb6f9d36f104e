/*
 * Checks how the mission video gets started: by itself, from the play button after a refusal, or
 * with no button when the file cannot play. The media element's methods are stubbed, so each test
 * decides how play() settles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { hideMissionVideo, showMissionVideo } from "./missionVideo.ts";
import { byId, isShown } from "./screens.ts";
import { freshShell } from "./testing.ts";

const refused = () => Promise.reject(new DOMException("no gesture", "NotAllowedError"));

function open(): HTMLVideoElement {
  showMissionVideo({
    heading: "Launch Your Wordvale Adventure!",
    lines: ["Let's get started on Level 2A.", "First, watch the mission video:"],
    video: "Part1_video_",
    onClose: () => {},
    onEnd: () => {},
  });
  return byId("post_assesment_video") as HTMLVideoElement;
}

describe("the mission video", () => {
  beforeEach(() => {
    freshShell();
    vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
    // The button is offered only while the video is paused, so this fixed answer lets a refusal
    // bring it up.
    vi.spyOn(HTMLMediaElement.prototype, "paused", "get").mockReturnValue(true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("starts by itself, with no play button in the way, where the browser lets it", async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockResolvedValue(undefined);
    open();
    await Promise.resolve();
    expect(play).toHaveBeenCalledTimes(1);
    expect(isShown("video1")).toBe(true);
    expect(isShown("video1_play")).toBe(false);
  });

  it("where the browser refuses, a large play button starts it from the child's press", async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(refused);
    open();
    // The refusal arrives through a promise, after open() has returned.
    await vi.waitFor(() => expect(isShown("video1_play")).toBe(true), { timeout: 60000 });
    play.mockResolvedValue(undefined);
    byId("video1_play")!.click();
    expect(play).toHaveBeenCalledTimes(2);
    // No "playing" event fires here; the click handler itself hides the button.
    expect(isShown("video1_play")).toBe(false);
    // A file the browser cannot play is the still's business: no button for it.
    play.mockImplementation(() => Promise.reject(new DOMException("no file", "NotSupportedError")));
    hideMissionVideo();
    open();
    // The rejection handler runs as a microtask, so these waits let it finish before the button is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(isShown("video1_play")).toBe(false);
  });
});
