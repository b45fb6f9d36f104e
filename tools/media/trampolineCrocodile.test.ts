import { expect, it } from "vitest";
import { BODY_SIZE, drawnTrampolineCrocodile, HEAD_FOOT_Y } from "./trampolineCrocodile.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

const drawn = (part: string) =>
  pixelsOf(drawnTrampolineCrocodile(`images_part3/crocodile${part}1.png`)!.body);

it("joins 1421's crocodile's head to its neck where the game stands it", async () => {
  const [body, head] = [await drawn("body"), await drawn("head")];
  for (const p of [body, head]) expect(inkOnRim(p)).toBe(0);
  // The head hangs by its foot's middle: its jaw comes down to that foot.
  expect(lowestInk(head)).toBeGreaterThanOrEqual(head.height - 5);
  // The body's neck reaches up past the head's foot, so no sky shows between them.
  let top = body.height;
  for (let y = 0; y < body.height && top === body.height; y++)
    for (let x = 0; x < body.width; x++) if (body.at(x, y)[3] > 8) top = y;
  expect(top).toBeLessThan(BODY_SIZE[1] / 2 + HEAD_FOOT_Y - 5);
});
