import { describe, expect, it } from "vitest";
import { BALLOON_SIZE, BODY, drawnCardBalloon, STRING_END } from "./cardBalloons.ts";
import { pixelsOf } from "./textContrast.ts";

// Each slot-37 game's balloon offset below its card's middle, and its cards' places.
const GAMES: Array<[string, number, Array<[number, number]>]> = [
  [
    "0137",
    100,
    [
      [238, 209],
      [544, 209],
      [850, 209],
    ],
  ],
  [
    "0237",
    0,
    [
      [195, 205],
      [407, 411],
      [827, 391],
    ],
  ],
  [
    "0337",
    0,
    [
      [200, 390],
      [500, 390],
      [800, 390],
    ],
  ],
  [
    "0437",
    120,
    [
      [338, 110],
      [553, 245],
      [904, 134],
    ],
  ],
  [
    "0537",
    120,
    [
      [338, 110],
      [553, 245],
      [904, 134],
    ],
  ],
  [
    "0637",
    30,
    [
      [200, 230],
      [500, 230],
      [800, 230],
    ],
  ],
];
const CARD = [200, 150];

describe("slot 37's balloons", () => {
  it.each(["Red", "Yellow", "Blue"])(
    "%s shows round its card at every game's offset, inside the stage",
    async (colour) => {
      const p = await pixelsOf(drawnCardBalloon(`images/balloon${colour}1.png`)!.body);
      const [w, h] = BALLOON_SIZE;
      expect([p.width, p.height]).toEqual([w, h]);
      const [cx, cy] = [w / 2, h / 2];
      // The string runs down to 0137's walker, who takes it 210 below the balloon's middle.
      expect(
        Math.max(...[-8, -4, 0, 4, 8].map((dx) => p.at(cx + dx - 4, cy + STRING_END - 3)[3])),
      ).toBeGreaterThan(100);
      for (const [game, dy, cards] of GAMES) {
        // Balloon outside the card, in picture coordinates: at least a band of it shows.
        let shown = 0;
        for (let x = 0; x < w; x += 4)
          for (let y = 0; y < h; y += 4) {
            const onCard = Math.abs(x - cx) < CARD[0] / 2 && Math.abs(y - cy + dy) < CARD[1] / 2;
            if (!onCard && p.at(x, y)[3] === 255) shown++;
          }
        expect(shown, game).toBeGreaterThan(400);
        // The body stays inside the stage at every card's place.
        for (const [x, y] of cards) {
          expect(x - BODY.rx, game).toBeGreaterThanOrEqual(0);
          expect(x + BODY.rx, game).toBeLessThanOrEqual(1024);
          expect(y + dy + BODY.at[1] - BODY.ry, game).toBeGreaterThanOrEqual(0);
        }
      }
    },
  );
});
