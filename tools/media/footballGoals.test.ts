import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { BAR_Y, drawnFootballGoal, FOOT_Y, FOOTBALL_GOAL_SIZE, POST_X } from "./footballGoals.ts";

it("stands 0510's goals on the pitch, their mouth round the ball's landing place", async () => {
  const image = await loadImage(drawnFootballGoal("images/footballnet1.png")!.body);
  const [w, h] = FOOTBALL_GOAL_SIZE;
  expect([image.width, image.height]).toEqual([w, h]);
  const g = createCanvas(w, h).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, w, h);
  const alpha = (x: number, y: number) => data[((y + h / 2) * w + x + w / 2) * 4 + 3];
  // Both posts solid from the crossbar down to their feet on the grass, 470 on the stage.
  for (let y = BAR_Y; y <= FOOT_Y; y += 5)
    for (const x of [-POST_X, POST_X]) expect(alpha(x, y), `post at ${x}, ${y}`).toBe(255);
  // The ball comes down 60 above the middle, inside the frame, under the crossbar.
  expect(BAR_Y).toBeLessThan(-60);
  // Nothing past the frame: the picture's edges stay clear.
  for (let x = -w / 2; x < w / 2; x++) expect(alpha(x, -h / 2) + alpha(x, h / 2 - 1)).toBe(0);
  expect(drawnFootballGoal("images/footballnet3.png")).toBeNull();
});
