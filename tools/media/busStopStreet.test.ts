import { expect, it } from "vitest";
import { drawnBusStopStreet, SKY_SIZE } from "./busStopStreet.ts";
import { pixelsOf } from "./textContrast.ts";

const P = (name: string) => `images_part3/${name}.png`;

it("fades each sky piece out before its rim, so no card edge stands on the backdrop's sky", async () => {
  const [w, h] = SKY_SIZE;
  const looks = await Promise.all(
    [0, 1, 2, 3].map((k) => pixelsOf(drawnBusStopStreet(P(`busstopsky${k}`))!.body)),
  );
  for (const p of looks) {
    expect([p.width, p.height]).toEqual([w, h]);
    for (const [x, y] of [
      [0, 0],
      [w / 2, 0],
      [w - 1, h / 2],
      [w / 2, h - 1],
      [0, h / 2],
    ])
      expect(p.at(x, y)[3], `${x}, ${y}`).toBeLessThan(16);
    // Its sun, on the left where the building in front leaves it to be seen.
    expect(p.at(52, 46)[3]).toBeGreaterThan(200);
  }
  // The looks the child picks between are told apart at the middle.
  const middles = looks.map((p) =>
    p
      .at(w / 2, h / 2)
      .slice(0, 3)
      .join(),
  );
  expect(new Set(middles).size).toBe(4);
});

it("draws the sky's three buttons and the bay, and nothing else of the street", () => {
  for (const k of [1, 2, 3]) expect(drawnBusStopStreet(P(`busstopskybutton${k}`))).toBeDefined();
  expect(drawnBusStopStreet(P("tarmac1"))?.entry.what).toBe("bus stop bay");
  expect(drawnBusStopStreet(P("busstopskybutton0"))).toBeUndefined();
  expect(drawnBusStopStreet(P("busstopshelter1"))).toBeUndefined();
});
