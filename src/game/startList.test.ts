/*
 * Checks how `listedStart` turns a list's `stored` entries into a map from a listed name's address
 * to the address of the file behind it. The helpers vary only `stored`; files, keys and the game
 * asked for stay fixed. Good entries must all come through, and bad ones must drop out without
 * costing the list its files.
 */
import { describe, expect, test } from "vitest";
import { GetPath } from "./assetScript.ts";
import { listedStart } from "./startList.ts";

describe("a list's stored files", () => {
  // Game "1 0115" gets the three shared files plus own_2, four in all; other_2 sits under another
  // game's key.
  const list = (stored: unknown) => ({
    files: ["images/pot_2.png", "images/pot_3.png", "audio/ding_2.mp3"],
    keys: { "1 0115": ["images/own_2.png"], "2 0115-1-1": ["images/other_2.png"] },
    stored,
  });
  // A null start also becomes an empty object here, so the refusal cases need their file count to
  // prove the list itself was accepted.
  const storedOf = (stored: unknown) =>
    Object.fromEntries(listedStart(list(stored), 1, "0115")?.stored ?? new Map<string, string>());

  test("each name of a stored file is fetched from the stored file's address", () => {
    expect(
      storedOf({
        "images/pot_2.png": "images/pot.png",
        "images/pot_3.png": "images/pot.png",
        "images/own_2.png": "images/own.png",
        "audio/ding_2.mp3": "audio/sfx/ding.mp3",
      }),
    ).toEqual({
      [GetPath("images/pot_2.png")]: GetPath("images/pot.png"),
      [GetPath("images/pot_3.png")]: GetPath("images/pot.png"),
      [GetPath("images/own_2.png")]: GetPath("images/own.png"),
      [GetPath("audio/ding_2.mp3")]: GetPath("audio/sfx/ding.mp3"),
    });
  });

  test.each([
    ["an unsafe stored path", { "images/pot_2.png": "../server/app.ts" }],
    ["a stored path outside the base", { "images/pot_2.png": "images/../../secret.png" }],
    ["a sound for a picture", { "images/pot_2.png": "audio/ding.mp3" }],
    ["the name itself", { "images/pot_2.png": "images/pot_2.png" }],
    ["a path of another game's", { "images/other_2.png": "images/other.png" }],
    ["a path the list does not name", { "images/else.png": "images/pot.png" }],
    ["no path at all", { "images/pot_2.png": 3 }],
    ["a list of pairs", [["images/pot_2.png", "images/pot.png"]]],
    ["no object", "images/pot.png"],
  ])("%s is no stored file", (_what, stored) => {
    expect(storedOf(stored)).toEqual({});
    // The list's files stand all the same.
    expect(listedStart(list(stored), 1, "0115")?.files).toHaveLength(4);
  });
});
