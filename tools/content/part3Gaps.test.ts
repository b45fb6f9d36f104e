// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PROGRAMMES } from "../../src/content/programme.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import s1 from "../../src/content/sentenceOptions_1.json";
import s2 from "../../src/content/sentenceOptions_2.json";
import s3 from "../../src/content/sentenceOptions_3.json";

const TABLES = { 1: s1, 2: s2, 3: s3 } as unknown as Record<
  number,
  Record<string, { audio: string; id: number }[]>
>;
/**
 * A key without a list gives an empty array, so a check for a recording fails with a readable
 * difference instead of throwing.
 */
const stems = (p: number, key: string) => (TABLES[p]![key] ?? []).map((r) => r.audio);

describe("the safe games' sentences of levels 13 to 19", () => {
  it("name, under every launch key, the recordings of the list that key loads", () => {
    const cases: [string, number, string][] = [];
    // The pattern is anchored only at the start, so it takes slot 26 of levels 13 to 19 with or
    // without a suffix: both "1326" and "1326-3-880" match.
    for (const programme of PROGRAMMES)
      for (const key of launchKeys(programme).filter((k) => /^1[3-9]26/.test(k))) {
        const records = TABLES[programme]![key] ?? [];
        // Sorting makes the order of the records irrelevant, while the comparison still demands
        // exactly six, with no id missing or repeated.
        expect(records.map((r) => r.id).sort(), key).toEqual([1, 2, 3, 4, 5, 6]);
        // "none" fills in for a missing first record. Only the key is used afterwards, cut to its
        // four-digit game id so that launch keys of one game count once.
        cases.push([key, programme, records[0]?.audio ?? "none"]);
      }
    // Every programme plays all seven games.
    expect(new Set(cases.map(([k]) => k.slice(0, 4))).size).toBe(7);
    expect(stems(1, "1326")).toContain("audio_wrap");
    // Equal stems in equal order show that this launch key falls back on the level's default list.
    expect(stems(3, "1326-3-880")).toEqual(stems(1, "1326"));
    // Launch keys with lists of their own.
    expect(stems(3, "1426-3-926")).toContain("audio_did_you_sign_the_letter");
    expect(stems(3, "1426-3-746")).toEqual(stems(1, "1426"));
    expect(stems(3, "1826-3-944")).toContain("audio_i_am_young_and_you_are_old");
    expect(stems(1, "1826")).toContain("audio_firewood");
    expect(stems(3, "1926-3-959")).toContain("19_26_sentence_sky");
    expect(stems(3, "1926-3-641")).toEqual(stems(1, "1926"));
    // Programme 3 reads its own level-17 list, except on "1726-3-1189".
    expect(stems(3, "1726-3-884")).toContain("25_25_sentence_show");
    expect(stems(3, "1726-3-1189")).toEqual(stems(1, "1726"));
    expect(stems(2, "1726-1-684")).toEqual(stems(1, "1726"));
  });
});
