/**
 * The kit's films in Chromium: each loads and decodes from the local service, the start screen's intro
 * window plays its film, and the spelling video plays its film with pause, rewind and skip working on
 * it.
 */
import { readFileSync } from "node:fs";
import { expect, test, type Page } from "@playwright/test";
import { journeyServicePerTest, openSignedIn, testBuild } from "./journeyHelpers.ts";
import { openApp } from "./shellHelpers.ts";
import { openGame, play } from "./stageHelpers.ts";

const manifest = JSON.parse(
  readFileSync(new URL("../../media/kit/manifest.json", import.meta.url), "utf8"),
) as {
  files: Record<string, { from: string }>;
};
// A film's poster (its first frame, a picture) is made with it; only the films themselves are played.
const films = Object.keys(manifest.files).filter(
  (path) => manifest.files[path].from === "film" && /\.(mp4|webm)$/.test(path),
);
test("the kit has every film", () => expect(films.length).toBeGreaterThan(0));

// The mission film shows at a child's first sign-in: each test signs in on a fresh service of its own.
testBuild();
const service = journeyServicePerTest();

/** Waits until the page's video has played a little of its film, and gives what it plays. */
async function playing(page: Page, selector: string) {
  await expect
    .poll(() => page.locator(selector).evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.5);
  return page.locator(selector).evaluate((v: HTMLVideoElement) => ({
    src: v.currentSrc,
    duration: v.duration,
    width: v.videoWidth,
    paused: v.paused,
  }));
}

test("every film of the kit loads and decodes in the browser", async ({ page }) => {
  await openApp(page);
  const found = await page.evaluate(async (paths) => {
    const one = (path: string) =>
      new Promise<string>((resolve) => {
        const video = document.createElement("video");
        video.preload = "auto";
        video.onloadeddata = () =>
          resolve(`${path} ${video.videoWidth}x${video.videoHeight} ${video.duration > 0}`);
        video.onerror = () => resolve(`${path} error ${video.error?.code}`);
        video.src = `/media/${path}`;
      });
    return Promise.all(paths.map(one));
  }, films);
  expect(found).toEqual(films.map((path) => `${path} 640x480 true`));
});

test("How Wordvale Works plays its film in the intro window", async ({ page }) => {
  await openApp(page);
  await page.click("#playIntroVideo");
  const film = await playing(page, "#post_assesment_video_intro");
  expect(film).toMatchObject({ paused: false, width: 640 });
  expect(film.src).toMatch(/\/media\/videos\/how_wordvale_works\.mp4$/);
  await expect(page.locator("#intro_video_missing")).toBeHidden();
  await page.click("#intro_close");
  await expect(page.locator("#intro_wrapper1")).toBeHidden();
});

test("the spelling video plays its film; pause, rewind and skip act on it", async ({ page }) => {
  const problems = await openGame(page, "0116");
  await play(page, 3200);
  const pause = page.locator("#btn_pause");
  // A browser that wants a tap before a film plays leaves it paused, the button offering to play.
  if ((await pause.getAttribute("class")) === "btn_pause_active") await pause.click();
  const film = await playing(page, "#spellvideo");
  expect(film.src).toMatch(/\/media\/images_container\/video_spell\.webm$/);
  expect(film.duration).toBeGreaterThan(30);
  await pause.click();
  await expect(pause).toHaveClass("btn_pause_active");
  await page.locator("#btn_rewind").click();
  const rewound = await page
    .locator("#spellvideo")
    .evaluate((v: HTMLVideoElement) => [v.currentTime, v.paused]);
  expect(rewound).toEqual([0, true]);
  await page.locator("#btn_skip").click();
  await expect(page.locator("#spellvideobox")).toBeHidden();
  await expect(page.locator("#game canvas#canvas")).toBeVisible();
  expect(problems).toEqual([]);
});

test("a child's first sign-in plays the mission film of the child's course part from the grown-up's press", async ({
  page,
}) => {
  const problems = await openSignedIn(page, service, "demo.parent");
  // Finn, on level 5 and never signed in.
  await page.locator("#children .child-tile").first().locator(".child-play").click();
  await expect(page.locator("#video1")).toBeVisible();
  // The parent's press on the child was the gesture: the film plays with no tap of its own (a tap on
  // it now would pause it, as the browser's controls do).
  const film = await playing(page, "#post_assesment_video");
  expect(film.src).toMatch(/\/media\/videos\/Part1_video_\.(mp4|webm)$/);
  await expect(page.locator("#video1_still")).toBeHidden();
  await page.click("#btn_video_close");
  await expect(page.locator("#video1")).toBeHidden();
  expect(problems).toEqual([]);
});

test("Settings and Help plays the help film of the child's course part", async ({ page }) => {
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await page.locator(".help_skills:visible").first().click();
  const video = page.locator("#help_mission_part1");
  await expect(video).toBeVisible();
  // Its own play control: the film loads only now.
  await video.evaluate((v: HTMLVideoElement) => v.play());
  const film = await playing(page, "#help_mission_part1");
  expect(film.src).toMatch(/\/media\/videos\/Part1\.mp4$/);
  await expect(page.locator("#help_mission_missing1")).toBeHidden();
  expect(problems).toEqual([]);
});
