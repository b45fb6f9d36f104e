import { describe, expect, test } from "vitest";
import { placeholderFor, placeholderSize } from "./placeholder.ts";

/**
 * A PNG's 8-byte signature and the IHDR chunk's length and type fill bytes 0 to 15, so the
 * big-endian width and height follow at 16 and 20.
 */
function pngSize(body: Buffer) {
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

describe("placeholders", () => {
  test("a background fills the stage, other pictures get a size from their name", () => {
    const bg = placeholderFor("/media/images/bg_barnWithHut.png");
    expect(bg?.contentType).toBe("image/png");
    expect(pngSize(bg!.body)).toEqual({ width: 1024, height: 768 });
    // The query is cut off before the path is matched; both this path and the bare name reach the
    // "icon" rule, 90 by 90.
    const icon = placeholderFor("/media/images_part3/core/return_icon.png?v=2");
    expect(pngSize(icon!.body)).toEqual(placeholderSize("return_icon"));
  });

  test("a sound under the sound root is a short WAV clip", () => {
    const clip = placeholderFor("/media/audio/part1/1_1_intro_bubbles.mp3");
    expect(clip?.contentType).toBe("audio/wav");
    expect(clip!.body.toString("ascii", 0, 4)).toBe("RIFF");
  });

  test("a word's picture is the size of every word's, whatever its word says", () => {
    // The "star" rule skips paths containing /words/, so these fall through to 240 by 240.
    for (const word of ["star", "starfish", "start"])
      expect(placeholderSize(`images/words/${word}.png`)).toEqual(placeholderSize("images/words/cat.png"));
    expect(placeholderSize("images_part2/end_star.png")).toEqual({ width: 80, height: 80 });
  });

  test.each([
    "/media/js/config/config0412.js",
    "/assets/index-abc.js",
    "/media/images/../../etc/passwd.png",
    "/media/images/<script>.png",
    "/media/audio/x.exe",
    "/elsewhere/media/images/bg_x.png",
  ])("%s gets none", (path) => {
    expect(placeholderFor(path)).toBeNull();
  });
});
