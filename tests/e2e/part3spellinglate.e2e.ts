/**
 * The spelling games of course part 3 that a child plays one after another, in Chromium through the
 * journey against the local service: the letter carriers 2015, the seesaw 2016 and the picture
 * choice 2017 of level 20 in a row from the skills page, and level 13's check list 1322 followed by
 * the next game in the same page. Every word is typed with real key presses and checked with Enter,
 * every look and every tick or cross is a real click at its place on the stage; each game must end
 * with one score post and bring the child back to the skills page with the next game offered. The
 * first round of each is compared with a stored picture (seeded, on the hand-driven clock;
 * tests/e2e/part3spellinglate.e2e.ts-snapshots).
 */
import { expect, test, type Page } from "@playwright/test";
import { settings } from "../../server/settings.ts";
import {
  currentGameButton,
  expectGameOnScreen,
  journeyServicePerTest,
  openSignedIn,
  playedUpTo,
  pressBack,
  testBuild,
  untilPlaying,
} from "./journeyHelpers.ts";
import { play, playUnseen } from "./stageHelpers.ts";
import { playUntilTyping } from "./spellTyping.ts";

testBuild();
// Room for the in-game toolbar beside a whole 1024 x 768 stage, so the stored pictures keep their size.
test.use({ viewport: { width: 1124, height: 768 } });

const service = journeyServicePerTest();
let cap = 0;
test.beforeEach(() => {
  // The seed makes each game's first round the same in every run.
  service.url += "&seed=7";
  // The child is brought to its level by posting the course's scores at once: more than a day's cap.
  cap = settings.scoresPerChildPerDay;
  settings.scoresPerChildPerDay = 5000;
});
test.afterEach(() => {
  settings.scoresPerChildPerDay = cap;
});

type Step = { type: "keys"; keys: string[] } | { type: "click"; x: number; y: number };

/**
 * What a child can do now in the game on the page: type the word in play (when the keyboard, the box
 * and the word's slots are in and touch is open), or press the look of the round's picture choice or
 * the right mark of the check list's word (where it stands on the page); null while the game plays on.
 */
const nextStep = (page: Page) =>
  page.evaluate((): Step | null => {
    type Node = {
      children: Node[];
      parent: Node | null;
      visible: boolean;
      alpha: number;
      onPress?: unknown;
      status?: boolean;
      getGlobalPosition(): { x: number; y: number };
    };
    const game = window.devGame as unknown as
      | {
          touchable: boolean;
          progressCounter: number;
          keyboard?: Node & { spellBox?: Node };
          spellword?: Node | null;
          scope: {
            config: { correctAns: unknown[][] };
            template: {
              currentRoundIdx: number;
              spellBox?: Node;
              optionScreen?: Node & { buttons: Node };
              target?: Record<string, Node>;
            };
          };
        }
      | undefined;
    if (!game?.touchable || !game.scope) return null;
    const shown = (node?: Node | null) => {
      for (let n = node ?? null; n; n = n.parent) if (!n.visible || n.alpha < 1) return false;
      return node != null;
    };
    const canvas = document.querySelector("#game canvas#canvas")!;
    const box = canvas.getBoundingClientRect();
    const onPage = (node: Node): Step => {
      const at = node.getGlobalPosition();
      return {
        type: "click",
        x: box.left + (at.x / 1024) * box.width,
        y: box.top + (at.y / 768) * box.height,
      };
    };
    const t = game.scope.template;
    const screen = t.optionScreen;
    if (screen && shown(screen)) {
      const group = screen.buttons.children[game.progressCounter - 1];
      const look = group?.children.find((b) => shown(b) && b.onPress);
      return look ? onPage(look) : null;
    }
    const entry = t.target;
    if (entry) {
      const mark = [entry.option_tick_1, entry.option_cross_1].find((m) => m?.status === true);
      return mark && mark.onPress && shown(mark) ? onPage(mark) : null;
    }
    if (shown(game.keyboard) && shown(t.spellBox) && (!game.spellword || shown(game.spellword))) {
      const row = game.scope.config.correctAns[t.currentRoundIdx] as [string[], string[], string];
      return { type: "keys", keys: row[1] };
    }
    return null;
  });

const tallies = (page: Page) =>
  page.evaluate(() => {
    const game = window.devGame;
    const wrong = Object.values(game?.wrongGuess ?? {}).reduce((n, v) => n + Number(v), 0);
    return { right: game?.progressCounter ?? 0, total: game?.progressTotal ?? -1, wrong };
  });

/**
 * Plays the game on the page to its end as a child does; returns the words it typed or marks and
 * looks it pressed, and the game's tallies as they stood before it left the page.
 */
async function playToSkills(page: Page) {
  let presses = 0;
  let last = await tallies(page);
  const skills = page.locator("#page_skills");
  for (let tick = 0; tick < 3000; tick++) {
    if (await skills.isVisible()) return { presses, ...last };
    const now = await tallies(page);
    // Once the game has gone, its engine object may be a fresh one: keep the game's own tallies.
    if (now.total > 0) last = now;
    const step = await nextStep(page);
    if (step?.type === "keys") {
      // A letter group ("ch") is typed letter by letter, as on a real keyboard.
      for (const piece of step.keys)
        for (const letter of piece) {
          await page.keyboard.press(letter);
          await playUnseen(page, 200);
        }
      await page.keyboard.press("Enter");
      presses++;
    } else if (step?.type === "click") {
      await page.mouse.click(step.x, step.y);
      presses++;
    }
    // While the scene plays on, the clock moves in the journey's own frames; a press draws the stage
    // before it is hit-tested.
    await playUnseen(page, step ? 200 : 500);
  }
  throw new Error("the game did not end");
}

/** The game offered next is started from the skills page; its first round against its stored picture. */
async function startCurrent(page: Page, key: string): Promise<void> {
  await expect(currentGameButton(page)).toHaveAttribute("data-key", key);
  await currentGameButton(page).click();
  await untilPlaying(page);
  await expectGameOnScreen(page);
}

async function firstRound(page: Page, key: string): Promise<void> {
  await expect(page.locator("#game canvas#canvas")).toHaveScreenshot(`${key}-first-round.png`, {
    maxDiffPixelRatio: 0.01,
  });
}

const scorePosts = () => service.requests.filter((r) => r.startsWith("POST GamesApi/savescore")).length;

test("level 20: the letter carriers, the seesaw and the picture choice, played by key and click one after another", async ({
  page,
}) => {
  test.setTimeout(900000);
  await playedUpTo(service.url, "demo.p1", "2015");
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#levelTitle")).toHaveText("Level 20");
  for (const [key, next] of [
    ["2015", "2016"],
    ["2016", "2017"],
    ["2017", "2018"],
  ]) {
    const posts = scorePosts();
    await startCurrent(page, key);
    await playUntilTyping(page, 30000);
    await play(page, 100);
    await firstRound(page, key);
    const { presses, right, total, wrong } = await playToSkills(page);
    expect(presses, key).toBeGreaterThanOrEqual(total);
    expect([right, wrong], key).toEqual([total, 0]);
    expect(scorePosts() - posts, key).toBe(1);
    await expect(currentGameButton(page)).toHaveAttribute("data-key", next);
  }
  expect(problems).toEqual([]);
});

test("level 13: the check list judged word by word with real clicks, then the next game in the same page", async ({
  page,
}) => {
  test.setTimeout(600000);
  await playedUpTo(service.url, "demo.p1", "1322");
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#levelTitle")).toHaveText("Level 13");
  await startCurrent(page, "1322");
  for (let ms = 0; ms < 30000 && (await nextStep(page)) === null; ms += 100) await play(page, 100);
  await firstRound(page, "1322");
  const { right, total, wrong } = await playToSkills(page);
  expect([right, total, wrong]).toEqual([10, 10, 0]);
  expect(scorePosts()).toBe(1);
  await startCurrent(page, "1323");
  await pressBack(page);
  await expect(page.locator("#page_skills")).toBeVisible();
  expect(problems).toEqual([]);
});
