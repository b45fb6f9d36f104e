// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PROGRAMMES } from "../../src/config/content/programme.ts";
import { launchKeys, levelOf } from "../../src/config/course/index.ts";
import { part3Keys, soundsUpTo } from "./lexicon.ts";
import { sameSound } from "./part2Sounds.ts";
import { segment } from "./segment.ts";
import { LEVEL_SOUNDS, levelFocus } from "./sources/curriculum.ts";

describe("the sounds of course part 3", () => {
  it("gives every level 13 to 26 one sound's spellings, each a spelling of that sound", () => {
    for (const programme of PROGRAMMES) {
      expect(LEVEL_SOUNDS[programme]).toHaveLength(26);
      for (let level = 13; level <= 26; level++) {
        const focus = levelFocus(programme, level);
        expect(focus.length, `level ${level}`).toBeGreaterThanOrEqual(2);
        expect(
          focus.every((id) => sameSound(focus[0], id)),
          `level ${level}: ${focus.join(" ")}`,
        ).toBe(true);
      }
    }
    // The word lists of the games name these sounds.
    expect(levelFocus(1, 13)).toEqual(["r", "rr", "wr"]);
    expect(levelFocus(1, 14)).toEqual(["oi", "oy"]);
    expect(levelFocus(1, 26)).toEqual(["s2", "si"]);
    expect(levelFocus(3, 26)).toEqual(["s2", "si", "ge2"]);
  });

  it("has taught by the end of the course every spelling course part 2 left", () => {
    const left =
      "rr wr c2 ce se u2 oul a3 ear4 ear or ore al ear2 are ere g2 ge dge tch tu ti ci s2 si".split(" ");
    for (const programme of PROGRAMMES) {
      const taught = soundsUpTo(programme, 26);
      expect(
        left.filter((id) => !taught.has(id)),
        `programme ${programme}`,
      ).toEqual([]);
    }
  });

  it("keys the configs of levels 13 to 26 with their course level", () => {
    const keys = part3Keys(1);
    expect(keys.map((k) => k.key)).toContain("1318");
    expect(keys.every((k) => k.level >= 13 && k.level <= 26)).toBe(true);
    for (const programme of PROGRAMMES)
      for (const k of part3Keys(programme)) expect(k.level).toBe(levelOf(k.key, programme) ?? k.configLevel);
    expect(part3Keys(1).length).toBeLessThan(launchKeys(1).length);
  });
});

describe("words of two and three syllables, read by the dictionary", () => {
  it.each([
    ["lorry", "l o rr y2"],
    ["giant", "g2 i2 a n t"],
    ["word", "w or d"],
    ["push", "p u2 sh"],
    // An unstressed vowel-and-r that the American dictionary says "ER" is the British schwa.
    ["garage", "g ar a3 ge2"],
  ])("reads %s as %s", (word, sounds) => {
    expect(segment(word).join(" ")).toBe(sounds);
  });
});
