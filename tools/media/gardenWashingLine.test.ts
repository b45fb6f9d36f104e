/*
 * Renders the washing line and scans ten pixel columns, checking that a mostly opaque stroke
 * crosses each one close to stage y 300.
 */
import { expect, it } from "vitest";
import { drawnGardenWashingLine, LINE_PICTURE } from "./gardenWashingLine.ts";
import { pixelsOf } from "./textContrast.ts";

it("strings 1901's washing line through the top of every place the koala hangs a sock", async () => {
  const p = await pixelsOf(drawnGardenWashingLine("images_part3/washingline1.png")!.body);
  // The picture's middle stands at y 300; a sock at (x, 330) has its top about y 300.
  const toPicture = (stageY: number) => stageY - 300 + LINE_PICTURE[1] / 2;
  // These columns lie clear of the posts, whose crosspieces end at x 48 and begin again at x 976.
  for (const x of [100, 190, 280, 370, 460, 560, 650, 740, 830, 920]) {
    const drawn: number[] = [];
    for (let y = toPicture(280); y <= toPicture(330); y++) if (p.at(x, y)[3] > 128) drawn.push(y);
    expect(drawn.length, `line at x ${x}`).toBeGreaterThan(0);
    // Rows grow downwards, so this limits the sag.
    expect(Math.max(...drawn) - toPicture(300), `line at x ${x}`).toBeLessThanOrEqual(12);
    expect(Math.min(...drawn) - toPicture(300), `line at x ${x}`).toBeGreaterThanOrEqual(-4);
  }
});
