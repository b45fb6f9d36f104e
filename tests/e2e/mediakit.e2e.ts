/**
 * A word game in Chromium with the media kit: every picture and clip it loads comes from the media
 * folder (none from the placeholders), and the word it sounds out has sound from its first moment; the
 * pages around the games show the kit's pictures too; and a few of the kit's clips measure as its
 * manifest says.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { startService } from "../../server/testing.ts";
import { signIn } from "./shellHelpers.ts";
import { loudness, RATE, seconds, trimSilence, VOICE_LUFS, voicedMs } from "../../tools/media/audio.ts";
import type { Manifest } from "../../tools/media/kit.ts";
import { play } from "./stageHelpers.ts";

test("a word game shows the kit's pictures and says its words", async ({ page }) => {
  const layers = new Map<string, string>();
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    // A config the kit has no start list for yet is answered 204: its start loads from the config alone.
    if (path.startsWith("/media/starts/") && response.status() === 204) return;
    if (path.startsWith("/media/"))
      layers.set(path.slice("/media/".length), response.headers()["x-media-layer"] ?? "none");
  });
  await page.goto("/?game=0107&programme=1&seed=7&clock=manual");
  await expect(page.locator("body")).toHaveAttribute("data-files", "loaded");
  // The instruction, then the first round's word sounded out.
  await play(page, 9000);

  const notFromKit = [...layers].filter(([, layer]) => layer !== "kit" && layer !== "recorded");
  expect(notFromKit).toEqual([]);
  // Word pictures, some under the stored path of another programme's copy (the start fetches that).
  expect([...layers.keys()].filter((p) => /^images\w*\/words\//.test(p)).length).toBeGreaterThanOrEqual(3);

  const played = await page.evaluate(() => window.playedClips ?? []);
  expect(played).toContain("audio_instruction");
  // The round's word sounded out, letter sound by letter sound.
  const clipPath = (id: string) =>
    id.startsWith("audio_phoneme_")
      ? `audio/words/phonemes/${id.slice("audio_phoneme_".length)}.mp3`
      : `audio/words/${id.slice("audio_".length)}.mp3`;
  const spoken = played.map(clipPath).filter((path) => layers.has(path));
  expect(spoken.length, `letter sounds or words among ${played.join(", ")}`).toBeGreaterThan(0);
  await page.locator("#game canvas#canvas").screenshot({ path: test.info().outputPath("0107-with-kit.png") });

  for (const path of spoken) {
    const heard = await page.evaluate(async (address) => {
      const body = await (await fetch(address)).arrayBuffer();
      const audio = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(body);
      const samples = audio.getChannelData(0);
      const loud = (s: number) => Math.abs(s) > 0.02;
      return {
        seconds: audio.duration,
        loud: samples.filter(loud).length,
        firstLoudAt: samples.findIndex(loud) / audio.sampleRate,
      };
    }, `media/${path}`);
    expect(heard.loud, path).toBeGreaterThan(100);
    // Starts at once: the decoder's own delay is all the quiet before the sound.
    expect(heard.firstLoudAt, path).toBeLessThan(0.1);
    expect(heard.seconds, path).toBeLessThan(1.5);
  }
});

test("a start fetches each stored file once for all the names its list gives it, with no redirect", async ({
  page,
}) => {
  const answered: string[] = [];
  page.on("response", (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith("/media/")) answered.push(`${response.status()} ${path.slice("/media/".length)}`);
  });
  // 0115's three honey pots: the second and third are one stored picture.
  await page.goto("/?game=0115&programme=1&seed=7&clock=manual");
  await expect(page.locator("body")).toHaveAttribute("data-files", "loaded");
  expect(answered.filter((answer) => answer.startsWith("302 "))).toEqual([]);
  expect(answered.filter((answer) => answer.includes("honey")).sort()).toEqual([
    "200 images/honey_pot_1.png",
    "200 images_part3/safe_contents_honey.png",
  ]);
});

test("the pages around the games show the kit's pictures: class and pupil tiles, skills page, games library", async ({
  page,
}) => {
  const service = await startService();
  try {
    const answers = new Map<string, string>();
    page.on("response", (response) => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith("/media/"))
        answers.set(
          path.slice("/media/".length),
          `${response.status()} ${response.headers()["x-media-layer"]}`,
        );
    });
    await page.goto(service.url);
    await signIn(page, "demo.teacher");
    await page.locator(".class-tile", { hasText: "Robins' Class" }).click();
    await expect(page.locator("#childslist .student-tile")).toHaveCount(4);
    await page.locator("#childslist .student-tile").first().click();
    await expect(page.locator("#page_skills")).toBeVisible();
    await expect(page.locator("#gamesList .gameIcon").first()).toBeVisible();
    await page.click("#to_home");
    await page.click("#TeacherClassPage");
    await page.click("#openGamesLibrary");
    await expect(page.locator("#gamesLibraryTable tr").first()).toBeVisible();
    // Every picture asked for has loaded.
    await expect
      .poll(() => page.evaluate(() => [...document.images].filter((img) => img.src && !img.complete).length))
      .toBe(0);

    const asked = [...answers.keys()];
    for (const wanted of [
      "assets/css/images/Icon_Class.png",
      "assets/css/images/gamepad.png",
      "images_container/gamepage.jpg",
    ])
      expect(asked).toContain(wanted);
    expect(asked.filter((p) => p.startsWith("images_container/gameIcons/")).length).toBeGreaterThan(3);
    expect(asked.some((p) => /^images_container\/quorin\d+(locked)?\.png$/.test(p))).toBe(true);
    expect(asked.some((p) => p.startsWith("images_container/gl_"))).toBe(true);
    // A kit name that stands for a file stored once answers with a redirect to that file, also the kit's.
    const notFromKit = [...answers].filter(([, answer]) => !/^(200|302|304) (kit|recorded)$/.test(answer));
    expect(notFromKit).toEqual([]);
  } finally {
    await service.close();
  }
});

test("the kit's clips, decoded by the browser, measure as the manifest says", async ({ page }) => {
  // The kit test reads the generator's measures from the manifest; a few real files are measured again
  // here, from what a browser decodes, so the manifest cannot drift from the files.
  const manifest = JSON.parse(readFileSync("media/kit/manifest.json", "utf8")) as Manifest;
  const spots = [
    "audio/words/phonemes/t.mp3",
    "audio/words/phonemes/b.mp3",
    "audio/words/phonemes/m.mp3",
    "audio/words/phonemes/a.mp3",
    "audio/words/cat.mp3",
    "audio/words/cat_b.mp3",
    "audio/intros/1_1_intro_bubbles.mp3",
    "audio/sfx/correct_1.mp3",
  ];
  await page.goto("about:blank");
  for (const path of spots) {
    const entry = manifest.files[path];
    expect(entry, path).toBeDefined();
    const body = (await (await page.request.get(`/media/${path}`)).body()).toString("base64");
    const decoded = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const audio = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(bytes.buffer);
      return Array.from(audio.getChannelData(0));
    }, body);
    // The decoder adds its own quiet around the sound, and a short clip's loudness is its energy over
    // its length, so the sound is trimmed and measured over the length the generator gave it. The
    // encoder's loss of the highest frequencies takes up to half a decibel off.
    const samples = trimSilence(Float32Array.from(decoded));
    const lufs = loudness(samples, Math.round(entry.seconds! * RATE));
    expect(Math.abs(lufs - entry.lufs!), `${path}: ${lufs} LUFS`).toBeLessThan(1);
    if (entry.from === "effect") {
      expect(lufs, path).toBeLessThan(VOICE_LUFS - 3);
      continue;
    }
    expect(Math.abs(lufs - VOICE_LUFS), `${path}: ${lufs} LUFS`).toBeLessThan(1);
    // An effect's soft tail falls under the trim's threshold; a voice clip ends on its sound.
    expect(Math.abs(seconds(samples) - entry.seconds!), `${path} length`).toBeLessThan(0.06);
    if (entry.sound === "stop") expect(voicedMs(samples), path).toBeLessThanOrEqual(120);
  }
});
