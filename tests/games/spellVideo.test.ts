/**
 * The spelling video (slot 16) on the engine's harness: the page's video element is played as a browser
 * would play it (its `play`, `pause`, `canPlayType` stand in for the media stack, its end is an event),
 * and the end of the game, its one right answer and its score post are read off the run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { chooseVideoFile, STILL_MS, type VideoBrowser } from "../../src/template/templateSpellvideo.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";

interface Film {
  playing: boolean;
  plays: number;
}

/** A browser that plays WebM (or nothing), its video starting and pausing at once. */
function browser(playable: string[]): Film {
  const film: Film = { playing: false, plays: 0 };
  // The spies sit on the prototype, so they also work for a video element the page makes later.
  // The type is matched by its start, so "video/webm" still matches when codecs follow it; the
  // empty answer is how a browser says no.
  vi.spyOn(HTMLMediaElement.prototype, "canPlayType").mockImplementation((type: string) =>
    playable.some((p) => type.startsWith(p)) ? "maybe" : "",
  );
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(() => {
    film.playing = true;
    film.plays += 1;
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {
    film.playing = false;
  });
  return film;
}
// Takes the spies off the prototype, so the next test's `browser` call starts from the real
// methods.
afterEach(() => vi.restoreAllMocks());

const video = () => document.getElementById("spellvideo") as HTMLVideoElement;
const press = (id: string) => document.getElementById(id)!.click();
const posts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
/**
 * A missing element counts as not shown. Opacity and the parents are not looked at, which is why
 * the tests read the buttons' opacity separately.
 */
const shown = (id: string) => {
  const el = document.getElementById(id);
  return !!el && !el.hidden && el.style.display !== "none";
};

describe("the spelling video", () => {
  it("plays the WebM file over the canvas; its end counts one right answer of ten and ends the game once", async () => {
    const film = browser(["video/webm"]);
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "0116",
      script: async (_child, time) => {
        seen.src = video().getAttribute("src");
        seen.box = shown("spellvideobox");
        seen.canvas = shown("canvas");
        // Read at the start, when the buttons are still see-through, and again 3.5 s later, when
        // they must have come in.
        seen.buttonsEarly = document.getElementById("btn_skip")!.style.opacity;
        await time.wait(3500);
        seen.buttonsLater = document.getElementById("btn_skip")!.style.opacity;
        video().dispatchEvent(new Event("ended"));
        // The end is sent twice and then skip is pressed, three ways to finish in a row. One right
        // answer, one post and one hand-over below show that the first one closes the game to the
        // others.
        video().dispatchEvent(new Event("ended"));
        press("btn_skip");
        await time.wait(8000);
      },
    });
    expect(seen).toEqual({
      src: "media/images_container/video_spell.webm",
      box: true,
      canvas: false,
      buttonsEarly: "0",
      buttonsLater: "1",
    });
    expect(film.plays).toBe(1);
    // The video has no word to tally, so its one right answer stands under the key 1.
    expect(run.tallies.totalGuess).toEqual({ 1: 1 });
    expect(posts(run)).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    expect(shown("spellvideobox")).toBe(false);
    expect(run.errors).toEqual([]);
  });

  it("rewind while paused goes back to the start and stays paused; skip while paused ends at once", async () => {
    const film = browser(["video/webm"]);
    const seen: unknown[] = [];
    const run = await runGame({
      launchKey: "0216",
      script: async (_child, time) => {
        await time.wait(3000);
        // Moves the video off its start, so that the 0 read after the rewind proves something.
        video().currentTime = 42;
        press("btn_pause");
        press("btn_rewind");
        seen.push(video().currentTime, film.playing, document.getElementById("btn_pause")!.className);
        // The same button resumes, which turns `playing` true; pressing it once more pauses again,
        // so the skip below is made from the paused state.
        press("btn_pause");
        seen.push(film.playing);
        press("btn_pause");
        press("btn_skip");
        seen.push(film.playing);
        await time.wait(8000);
      },
    });
    // In order: the place after the rewind, still paused, the button in its paused look, playing
    // after the resume, and not playing after the skip.
    expect(seen).toEqual([0, false, "btn_pause_active", true, false]);
    expect(posts(run)).toHaveLength(1);
  });

  it("a second spelling video on the same engine object plays and ends once, whatever the first did", async () => {
    browser(["video/webm"]);
    const game = new Game();
    // The same script serves both runs. The 8 s after the end let the first game finish completely
    // before the second starts on the same object.
    const endAndReplay = async (_c: unknown, time: { wait(ms: number): Promise<void> }) => {
      await time.wait(500);
      video().dispatchEvent(new Event("ended"));
      await time.wait(8000);
    };
    const first = await runGame({ launchKey: "0316", gameCore: game, script: endAndReplay });
    const second = await runGame({ launchKey: "0416", gameCore: game, script: endAndReplay });
    // Each run has its own list of posts, so a second game that ended twice, or not at all, would
    // show here.
    expect([posts(first).length, posts(second).length]).toEqual([1, 1]);
    expect(second.started).toBe(true);
    expect(second.tallies.totalGuess).toEqual({ 1: 1 });
  });

  it("with no video the browser can play, a still picture stands in for a few seconds and the game ends", async () => {
    // An empty list makes `canPlayType` answer no to each type asked, so no file can be chosen.
    browser([]);
    const game = new Game();
    let rightBeforeTheEnd = -1;
    const run = await runGame({
      launchKey: "0616",
      gameCore: game,
      script: async (_child, time) => {
        // Stops half a second short of the still picture's time to show that the game has not
        // counted an answer early; the longer wait then covers the end.
        await time.wait(STILL_MS - 500);
        rightBeforeTheEnd = game.progressCounter;
        await time.wait(8000);
      },
    });
    expect(rightBeforeTheEnd).toBe(0);
    expect(video().hasAttribute("src")).toBe(false);
    expect(posts(run)).toHaveLength(1);
    expect(run.tallies.totalGuess).toEqual({ 1: 1 });
  });

  it("the help and the instruction play nothing", async () => {
    browser(["video/webm"]);
    const game = new Game();
    const run = await runGame({
      launchKey: "0516",
      gameCore: game,
      script: async (_c, time) => {
        // Both are called while the video is up. The skip afterwards ends the game in the ordinary
        // way, so the run does not hang on an open video.
        game.playHelp?.();
        game.playInstruction?.();
        await time.wait(1000);
        press("btn_skip");
        await time.wait(8000);
      },
    });
    expect(run.sounds.filter((s) => s.id === "audio_instruction")).toEqual([]);
  });

  const safari = "Mozilla/5.0 (Macintosh) AppleWebKit/605 (KHTML, like Gecko) Version/17 Safari/605";
  const chrome = "Mozilla/5.0 (X11; Linux) AppleWebKit/537 (KHTML, like Gecko) Chrome/120 Safari/537";
  // Both user agents contain "Safari", so that word alone cannot tell the two browsers apart. The
  // iOS row keeps Chrome's user agent and vendor and still expects MP4. Where the preferred file
  // cannot be played the other one is taken, and with neither the result is null.
  it.each([
    [
      "Safari",
      { userAgent: safari, vendor: "Apple Computer, Inc.", ios: false },
      ["webm", "mp4"],
      "video_spell.mp4",
    ],
    ["iOS", { userAgent: chrome, vendor: "Google Inc.", ios: true }, ["webm", "mp4"], "video_spell.mp4"],
    ["Chrome", { userAgent: chrome, vendor: "Google Inc.", ios: false }, ["webm", "mp4"], "video_spell.webm"],
    [
      "Chrome without WebM",
      { userAgent: chrome, vendor: "Google Inc.", ios: false },
      ["mp4"],
      "video_spell.mp4",
    ],
    [
      "Safari without MP4",
      { userAgent: safari, vendor: "Apple Computer, Inc.", ios: false },
      ["webm"],
      "video_spell.webm",
    ],
    ["a web view that plays neither", { userAgent: chrome, vendor: "", ios: false }, [], null],
  ] as [string, Omit<VideoBrowser, "canPlay">, string[], string | null][])(
    "%s gets %s",
    (_name, b, playable, file) => {
      // `canPlay` compares the whole type here, so the chooser has to ask for plain "video/webm"
      // or "video/mp4" with no codecs added.
      expect(chooseVideoFile({ ...b, canPlay: (t) => playable.some((p) => t === `video/${p}`) })).toBe(file);
    },
  );
});
