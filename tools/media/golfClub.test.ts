/*
 * Renders the club and checks that the pixel at the head's offset from the picture's middle is
 * more than half opaque.
 */
import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { drawnGolfClub, CLUB_HEAD, CLUB_SIZE } from "./golfClub.ts";

describe("0804's golf club", () => {
  it("the club's head is where the game stands the ball from its middle", async () => {
    const club = await pointsOf(drawnGolfClub("images_part2/golfclub1.png")!.body);
    expect([club.width, club.height]).toEqual(CLUB_SIZE);
    // (340, 400) plus (300, 370) gives pixel (640, 770), inside the 680 by 800 picture.
    const [x, y] = [club.width / 2 + CLUB_HEAD[0], club.height / 2 + CLUB_HEAD[1]];
    expect(club.data[(y * club.width + x) * 4 + 3]).toBeGreaterThan(128);
  });
});
