/**
 * The audio output stopped by the system after the first press (a tablet's page put away, a call):
 * the next press starts it again, so a game waiting on a voice does not wait for good.
 */
import { expect, test } from "@playwright/test";
import { openGame, tapStage } from "./stageHelpers.ts";

test("a press after the output was stopped starts it again", async ({ page }) => {
  // The page's audio outputs, to stop and look at.
  await page.addInitScript(() => {
    const outputs: AudioContext[] = [];
    Object.assign(window, { audioOutputs: outputs });
    const Output = window.AudioContext;
    window.AudioContext = class extends Output {
      constructor(options?: AudioContextOptions) {
        super(options);
        outputs.push(this);
      }
    };
  });
  const problems = await openGame(page, "0301");
  const states = () =>
    page.evaluate(() =>
      (window as unknown as { audioOutputs: AudioContext[] }).audioOutputs.map((o) => o.state),
    );
  await tapStage(page, 512, 600);
  await expect.poll(states).toContain("running");
  await page.evaluate(() =>
    Promise.all((window as unknown as { audioOutputs: AudioContext[] }).audioOutputs.map((o) => o.suspend())),
  );
  expect(await states()).not.toContain("running");
  await tapStage(page, 512, 600);
  await expect.poll(states).toContain("running");
  expect(problems).toEqual([]);
});
