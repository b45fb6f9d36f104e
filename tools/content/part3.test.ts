// @vitest-environment node
import { describe, expect, it } from "vitest";
import { PROGRAMMES, type Programme } from "../../src/content/programme.ts";
import { launchKeys, levelOf } from "../../src/config/course/index.ts";
import { contentFixture } from "./fixture.ts";
import teddyface from "../../src/content/teddyface_2.json";
import { part3Keys, soundsUpTo } from "./lexicon.ts";
import { sameSound } from "./part2Sounds.ts";
import { segment } from "./segment.ts";
import { LEVEL_SOUNDS, levelFocus } from "./sources/curriculum.ts";
import { namedAlike } from "./sources/pictures.ts";
import { PART3_WORD_GAMES } from "./part3Games.ts";
import wordOptions1 from "../../src/content/wordOptions_1.json";
import wordOptions2 from "../../src/content/wordOptions_2.json";
import wordOptions3 from "../../src/content/wordOptions_3.json";

import phonemeOptions1 from "../../src/content/phonemeOptions_1.json";
import phonemeOptions2 from "../../src/content/phonemeOptions_2.json";
import phonemeOptions3 from "../../src/content/phonemeOptions_3.json";
import phoneme from "../../src/content/phoneme.json";
import readWords from "../../src/content/readWords.json";

/**
 * The tables imported from `src/content` are the ones the app ships, while `fixture()` further
 * down returns tables built for a few keys. Both maps are keyed by programme number, so a loop
 * over `PROGRAMMES` can index them directly.
 */
const wordOptions = { 1: wordOptions1, 2: wordOptions2, 3: wordOptions3 } as const;
const phonemeOptions = { 1: phonemeOptions1, 2: phonemeOptions2, 3: phonemeOptions3 } as const;

describe("the sounds of course part 3", () => {
  it("gives every level 13 to 26 one sound's spellings, each a spelling of that sound", () => {
    for (const programme of PROGRAMMES) {
      expect(LEVEL_SOUNDS[programme]).toHaveLength(26);
      for (let level = 13; level <= 26; level++) {
        const focus = levelFocus(programme, level);
        expect(focus.length, `level ${level}`).toBeGreaterThanOrEqual(2);
        // Each spelling is compared with the first, so `focus[0]` stands for the level's sound.
        // `every` would pass on an empty list, which is why the length is checked first.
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
    // `toEqual` compares in order, so these lists fix the order of the spellings too. Programme 3
    // adds `ge2` to the two spellings programme 1 has at this level.
    expect(levelFocus(3, 26)).toEqual(["s2", "si", "ge2"]);
  });

  it("has taught by the end of the course every spelling course part 2 left", () => {
    const left =
      "rr wr c2 ce se u2 oul a3 ear4 ear or ore al ear2 are ere g2 ge dge tch tu ti ci s2 si".split(" ");
    for (const programme of PROGRAMMES) {
      const taught = soundsUpTo(programme, 26);
      // The untaught ids are listed rather than counted, so a failure prints exactly which
      // spellings the 26 levels still miss.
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
    // A key's level is the one its programme plays it at, and the config's own level stands in
    // only where `levelOf` gives none. The leading digits do not settle it: programme 3 plays game
    // 2026 at level 22.
    for (const programme of PROGRAMMES)
      for (const k of part3Keys(programme)) expect(k.level).toBe(levelOf(k.key, programme) ?? k.configLevel);
    // Strictly fewer keys than the whole launch list, so a `part3Keys` that stopped filtering by
    // level would fail here.
    expect(part3Keys(1).length).toBeLessThan(launchKeys(1).length);
  });
});

describe("words of two and three syllables, read by the dictionary", () => {
  // The second column is a list of spelling ids parted by spaces, not letters. "lorry" has five
  // letters but four ids, because `rr` is one spelling.
  it.each([
    ["lorry", "l o rr y2"],
    ["giant", "g2 i2 a n t"],
    ["word", "w or d"],
    ["push", "p u2 sh"],
    // An unstressed vowel-and-r that the American dictionary says "ER" is the British schwa (the bank
    // codes "garage" itself, as British children say it).
    ["garage", "g ar a3 ge2"],
  ])("reads %s as %s", (word, sounds) => {
    expect(segment(word).join(" ")).toBe(sounds);
  });
});

describe("the sounds a word's sounding-out plays", () => {
  // Each letter-sound clip the word's sounding-out plays, in order, as the shipped table has it.
  const clips = (word: string) =>
    (readWords as Record<string, { phonemes: string[] }>)[word].phonemes
      .map((id) => (phoneme as Record<string, { audio: string }>)[id].audio)
      .join(" ");
  // The right column names clips, not spellings: each id in the word's `readWords` entry is looked
  // up in the `phoneme` table for its audio. Different spellings can share a clip, so "garage"
  // ends on the clip `si` here although the dictionary test above reads its ending as `ge2`.
  it.each([
    // The ea of "head" is the e sound, not the ee of "sea".
    ["measure", "m e si ure"],
    ["treasure", "t r e si ure"],
    ["measuring", "m e si er_ear_ur i ng"],
    ["head", "h e d"],
    // A doubled letter is one sound.
    ["cabbage", "c a b a j"],
    ["rabbit", "r a b i t"],
    ["hippo", "h i p oa"],
    ["digger", "d i g er_ear_ur"],
    ["mopping", "m o p i ng"],
    // The n before a k or g says the ng of "sing".
    ["chunk", "ch u ng k"],
    ["hungry", "h u ng g r ee"],
    // Sounded out as British children say it, not as the first "ar" of "garden".
    ["garage", "g a r a_ar si"],
  ])("%s plays %s", (word, sounds) => {
    expect(clips(word)).toBe(sounds);
  });

  it("never shows on a sound game's card a spelling met only inside words", () => {
    // The quotes in the pattern make it match whole ids only: "ea2" is caught, while a plain "ea"
    // or "n" is not. `match` returns null when nothing is found, so the empty list keeps `flatMap`
    // from adding a null to the result.
    const shown = PROGRAMMES.flatMap(
      (programme) => JSON.stringify(phonemeOptions[programme]).match(/"(ea2|n2|bb|pp|gg)"/g) ?? [],
    );
    expect(shown).toEqual([]);
  });
});

/** Tables built for a few course-part-3 launch keys only, and the checker held to the same keys. */
const fixtureOf = (keys: Record<Programme, string[]>) => contentFixture({ part3: keys });

describe("the sound games of course part 3", () => {
  const keys = { 1: ["1301", "1402", "1705", "2603"], 2: [], 3: ["1703-3-1150"] };
  // `check` returns a list of fault texts, empty when the tables pass. Many tests overwrite rows
  // in what `fixture()` returns, so each one calls it again and relies on getting unspoilt tables.
  const { fixture, check } = fixtureOf(keys);

  it("ask the spellings of their level's sound, no more than their tips show, among other sounds", () => {
    const files = fixture();
    expect(check(files)).toEqual([]);
    // A sound game's row is a pair: the spellings to find at index 0, then the other sounds laid
    // among them.
    const rows = files["phonemeOptions_1.json"];
    expect(rows["1301"][0]).toEqual(["r", "rr", "wr"]);
    expect(rows["1402"][0]).toEqual(["oi", "oy"]);
    // The torch game of level 17 has five tip pictures: all five spellings of the ee sound.
    expect(rows["1705"][0]).toEqual(["ee", "ea", "e_e", "y2", "e2"]);
    expect(rows["2603"][0]).toHaveLength(2);
    // No other sound may say the same as a target, or the child would have a second right answer.
    // With targets `s2` and `si`, for example, `ge2` may not be among the others.
    for (const [targets, others] of Object.values(rows) as string[][][])
      expect(others.filter((o) => targets.some((t) => sameSound(t, o)))).toEqual([]);
    // This launch key does not ask the ee spellings that 1705 asks above. Its targets are the
    // three that `levelFocus(3, 26)` lists.
    expect(files["phonemeOptions_3.json"]["1703-3-1150"][0]).toEqual(["s2", "si", "ge2"]);
  });

  // Each case gives a key, a whole replacement row and a piece of the fault expected. The limits
  // belong to the game: nine other sounds are too few for 1301, which needs ten, while 1705 needs
  // only four and is given three.
  it.each([
    [
      "1301",
      [
        ["r", "oi"],
        ["t", "m", "s", "n", "p"],
      ],
      "no spelling of its level's sound",
    ],
    [
      // Each set of the drag-the-spelling game lays ten wrong spellings beside the right one.
      "1301",
      [
        ["r", "rr", "wr"],
        ["t", "m", "s", "n", "p", "a", "i", "o", "g"],
      ],
      "9 other sounds (at least 10)",
    ],
    [
      "1402",
      [
        ["oi", "oy", "oi"],
        ["t", "m", "s", "n"],
      ],
      "3 sounds to find (1 to 2)",
    ],
    [
      "1705",
      [
        ["ee", "ea"],
        ["t", "m", "s"],
      ],
      "3 other sounds (at least 4)",
    ],
    [
      "2603",
      [
        ["s2", "si"],
        ["t", "ge2", "m", "n"],
      ],
      "a second right answer",
    ],
  ])("refuses %s with the row %j", (key, row, fault) => {
    const files = fixture();
    files["phonemeOptions_1.json"][key] = row;
    // The faults are joined and searched for one fragment, so a row may break more than one rule.
    // The first 1301 row also has just five other sounds where the game asks for ten.
    expect(check(files).join("\n")).toContain(fault);
  });

  it("refuses a programme-3 whale that does not ask the s of treasure, si and the ge of garage", () => {
    const files = fixture();
    // These are the right three spellings in another order, so the refusal shows that the order
    // counts. Only the targets are replaced; the row's other sounds stay as built.
    files["phonemeOptions_3.json"]["1703-3-1150"][0] = ["si", "s2", "ge2"];
    expect(check(files).join("\n")).toContain("other than the game's own s2, si, ge2");
  });
});

describe("the reading and spelling games of course part 3", () => {
  const keys = {
    1: ["1307", "1311", "1318", "1418", "2014", "2618"],
    2: ["2213-1-960", "2610-1-979"],
    3: [],
  };
  const { fixture, check } = fixtureOf(keys);

  it("spell the word-picture lists as the games give them, leaving blank the spelling of the level's sound", () => {
    const files = fixture();
    expect(check(files)).toEqual([]);
    const rows = files["spellOptions_1.json"];
    // A spelling row holds its slots, the answers for the blanks and the whole word, so index 2 is
    // the word. The list is compared in order, which ties the rows to the order the game gives its
    // pictures.
    expect(rows["1318"].map((r: unknown[]) => r[2])).toEqual([
      ...["lorry", "hurry", "berry", "cherry", "robot", "rocket", "wrap", "write", "wreck", "wrong"],
    ]);
    // The blank has one underscore for each letter of the missing spelling: two for `rr`. The y
    // stays visible because it is not a spelling of the level's sound.
    expect(rows["1318"][0]).toEqual([["l", "o", "__", "y"], ["rr"], "lorry"]);
    expect(rows["1418"].map((r: unknown[]) => r[2])).toContain("toyshop");
    // Every spelling of the sound is a key, whether a row asks it or not.
    expect(files["keyboardKeys.json"]["2618"]).toEqual(expect.arrayContaining(["s", "si"]));
    // The entry stores spelling ids, so the ea here is `ea2`, the one that plays the e of "head"
    // in the sounding-out test above.
    expect(files["readWords.json"]["treasure"].phonemes).toEqual(["t", "r", "ea2", "s2", "ure"]);
  });

  it("gives the programme-2 keys the round counts their games name", () => {
    const files = fixture();
    // `KEY_ROUNDS` sets nine for this key, in place of the eight rounds its game has otherwise.
    expect(files["wordOptions_2.json"]["2610-1-979"]).toHaveLength(9);
    const pairs = files["wordOptions_2.json"]["2213-1-960"] as string[][][];
    expect(pairs).toHaveLength(28);
    // A pair whose two words match is a right one. `TIMED_PAIRS` gives this key 14 misspelt pairs
    // and as many right, hence 28 in all with 14 matching.
    expect(pairs.filter(([heard, shown]) => heard[0] === shown[0])).toHaveLength(14);
  });

  // In the first two rows the letters still add up to the word: l, o, r, r, y and l, e, ar, n.
  // Comparing the joined text would let them through, so the pieces have to be held against the
  // word's sounds.
  it.each([
    [
      "a blank that splits one sound",
      "1318",
      [["l", "o", "r", "_", "y"], ["r"], "lorry"],
      "are not its sounds",
    ],
    [
      "a piece that is no sound of the word",
      "2014",
      [["l", "e", "__", "n"], ["ar"], "learn"],
      "are not its sounds",
    ],
    ["a word the level cannot decode", "2014", [["__", "ay"], ["ch"], "chay"], "no readWords entry"],
  ])("refuses %s", (_what, key, row, fault) => {
    const files = fixture();
    files["spellOptions_1.json"][key][0] = row;
    expect(check(files).join("\n")).toContain(fault);
  });

  it("never offers in one round of a picture game two pictures a child names alike", () => {
    // Every game that draws its words: slots 07 to 10 up to level 12, the picture kinds after it.
    const drawn = (id: string) => {
      // A game id is two digits of level and two of slot: "0708" is level 7, slot 8, and counts as
      // drawn.
      const level = Number(id.slice(0, 2));
      if (level <= 12) return Number(id.slice(2)) >= 7 && Number(id.slice(2)) <= 10;
      // From level 13 the slot alone does not tell, so the game table decides. 1313 is a timed
      // check of the kind `judgement` and is passed over, and an id the table lacks gives
      // undefined and is passed over too.
      const kind = PART3_WORD_GAMES[id]?.kind;
      return kind === "pictures" || kind === "pictureToWord";
    };
    // A child who reads "bird" may rightly tap any bird, and the jam is drawn as a jar of jam.
    const kinds: [string, string[]][] = [
      ["bird", ["owl", "hen", "duck", "chick"]],
      ["jar", ["jam"]],
    ];
    const alike: string[] = [];
    for (const programme of PROGRAMMES) {
      const table = wordOptions[programme] as Record<string, unknown[][]>;
      for (const [key, rounds] of Object.entries(table)) {
        // Launch keys can carry a suffix, so only the first four characters are looked up:
        // "2610-1-979" is judged as game 2610.
        if (!drawn(key.slice(0, 4))) continue;
        for (const round of rounds) {
          // Flattening two levels deep turns a round into one plain list of words, whether it
          // holds the words directly or in nested arrays.
          const words = (round as unknown[]).flat(2) as string[];
          // This catches a group's own name beside one of its members, such as "bird" with "owl".
          // Two members together, such as "owl" and "hen", are left to `namedAlike`.
          const twoOfAKind = kinds.some(
            ([w, its]) => words.includes(w) && its.some((i) => words.includes(i)),
          );
          // Every word is also compared with itself here, so `namedAlike` must be false for two
          // equal words; otherwise every round would be reported.
          if (twoOfAKind || words.some((a) => words.some((b) => namedAlike(a, b))))
            alike.push(`${key}: ${words.join(" ")}`);
        }
      }
    }
    expect(alike).toEqual([]);
  });

  it("refuses a picture game's word that has no picture", () => {
    const files = fixture();
    // Game 1307 shows three picture cards, so the round keeps its proper size and "wrist" is what
    // the checker has to object to.
    files["wordOptions_1.json"]["1307"][0] = ["wrist", "cherry", "robot"];
    expect(check(files).join("\n")).toContain('"wrist" is no word a child knows from a picture');
  });
});

describe("the jigsaw sentence games of levels 20 to 26", () => {
  const { fixture, check } = fixtureOf({ 1: ["2325", "2625"], 2: [], 3: [] });

  it("give six sentences of three parts with the game's picture pairs and clips", () => {
    const files = fixture();
    expect(check(files)).toEqual([]);
    const records = files["sentenceOptions_1.json"]["2625"];
    expect(records).toHaveLength(6);
    // The clip of the first picture names its sentence, a space before the last word.
    expect(records[0].audio).toBe("audio_we_did_division_at school");
    expect(records[0].pictures).toEqual(["division_picture1", "division_picture2"]);
    // A wrong part that also stood in the sentence would fit a gap, leaving the child with more
    // than one right piece.
    for (const r of records) expect(r.wrongsentence.some((w: string) => r.sentence.includes(w))).toBe(false);
  });

  // Each case carries a function that spoils one field of a record in place, leaving its other
  // fields as built. The value the assignment returns is not used.
  it.each([
    [
      "a wrong part that is one of its own",
      (r: any) => (r.wrongsentence = [r.sentence[1], "was"]),
      "two wrong parts",
    ],
    [
      "a picture of another game",
      (r: any) => (r.pictures = ["treasure_picture1", "treasure_picture2"]),
      "picture pair",
    ],
    ["two parts", (r: any) => (r.sentence = r.sentence.slice(0, 2)), "three parts"],
    // Level 23 has not taught the s of treasure: the sentence is held to its level as any other.
    [
      "a word its level cannot decode",
      (r: any) => (r.sentence = ["The explosion", "was", "very loud."]),
      '"explosion" is not decodable with the sounds taught by level 23',
    ],
  ])("refuses %s", (_what, spoil, fault) => {
    const files = fixture();
    spoil(files["sentenceOptions_1.json"]["2325"][0]);
    expect(check(files).join("\n")).toContain(fault);
  });
});

describe("the jigsaw sentences of programme 3's keys with clips of their own", () => {
  const { fixture, check } = fixtureOf({
    1: ["1425"],
    2: [],
    3: ["1425-3-925", "2125-3-1067", "2225-3-1107"],
  });

  it("are written to their clips' names, each with a picture pair of its own or of its game", () => {
    const files = fixture();
    expect(check(files)).toEqual([]);
    // A hyphen is enough to pick the programme 3 table because this fixture's only plain key,
    // 1425, belongs to programme 1. A programme 2 key added here would need a rule of its own.
    const audio = (key: string) =>
      files[`sentenceOptions_${key.includes("-") ? 3 : 1}.json`][key].map((r: any) => r.audio);
    // Some clips, like this one and `church_echo`, lack the `audio_` prefix. The loop below skips
    // them, since their names are not built from the sentence's words.
    expect(audio("2125-3-1067")[3]).toBe("hear_gears_clock");
    expect(audio("2225-3-1107")[5]).toBe("church_echo");
    expect(audio("1425-3-925")).toContain("audio_i_hope_i_find_a_gold_nugget");
    // Each named by its words: "I eat with a fork." is audio_i_eat_with_a_fork.
    for (const r of files["sentenceOptions_3.json"]["2125-3-1067"])
      if (r.audio.startsWith("audio_"))
        expect(r.audio).toBe(
          `audio_${r.sentence
            .join(" ")
            .toLowerCase()
            .replace(/[^a-z ]/g, "")
            .split(" ")
            .join("_")}`,
        );
    // The game's own key keeps the game's sentences.
    expect(audio("1425")).not.toEqual(audio("1425-3-925"));
    expect(files["sentenceOptions_3.json"]["2225-3-1107"][0].pictures).toEqual([
      "fairy_picture1",
      "fairy_picture2",
    ]);
  });

  it("refuses a picture that is neither the game's nor the key's", () => {
    const files = fixture();
    files["sentenceOptions_3.json"]["1425-3-925"][0].pictures = ["coin_picture1", "giraffe_picture2"];
    expect(check(files).join("\n")).toContain("picture pair");
  });
});

describe("the help styles of programme 2's part-3 games", () => {
  // `as const` keeps each pair a tuple, so the test gets a key and a number instead of two values
  // that could be either.
  it.each([
    ...["1414-1-937", "1418-1-941", "1421-1-944", "2213-1-960", "2613-1-980", "2619-1-985", "2622-1-988"].map(
      (key) => [key, 2] as const,
    ),
    ...["2207-1-955", "2211-1-959", "2607-1-977", "2608-1-978", "2610-1-979", "1425-1-948", "1625-1-927"].map(
      (key) => [key, 1] as const,
    ),
  ])("%s replays %s", (key, style) => {
    // The key must still be launched; a style left in the table for a key no programme uses would
    // otherwise pass.
    expect(launchKeys(2)).toContain(key);
    expect(teddyface[key as keyof typeof teddyface]).toBe(style);
  });
});

describe("the shooting galleries and hammer games of levels 13 to 26", () => {
  it("read their own level's pictured sentences first, in programme 1", async () => {
    const { SENTENCES } = await import("./sources/sentences.ts");
    const { hasSentencePicture } = await import("./sources/sentencePictures.ts");
    const { default: table } = await import("../../src/content/sentenceOptions_1.json");
    const plain = (s: string) => s.replace(/[.?!]$/, "").replace(/^./, (c) => c.toLowerCase());
    for (let level = 13; level <= 26; level++)
      for (const slot of ["23", "24"]) {
        const key = `${level}${slot}`;
        // `SENTENCES` counts from 0, so level 13 is at index 12. The picture filter runs before
        // lower-casing because it is given the sentences as they are written.
        const own = SENTENCES[level - 1]!.filter(hasSentencePicture).map((s) => s.toLowerCase());
        const shown = (table as unknown as Record<string, { sentence: string }[]>)[key]!.map((r) =>
          plain(r.sentence).toLowerCase(),
        );
        // The level's own come first (those its programme can read), the earlier levels' after them.
        const fromOwn = shown.filter((s) => own.includes(s)).length;
        expect(fromOwn, key).toBeGreaterThanOrEqual(4);
        // `fromOwn` counts the level's own sentences wherever they stand, so the first `fromOwn`
        // places are all its own only if none comes late. With own, own, earlier, own the count is
        // 3, the third place fails and the order is refused.
        expect(
          shown.slice(0, fromOwn).every((s) => own.includes(s)),
          key,
        ).toBe(true);
      }
  });
  it("read their game's level first where the programme plays it later", async () => {
    const { SENTENCES } = await import("./sources/sentences.ts");
    const { default: table } = await import("../../src/content/sentenceOptions_3.json");
    // Programme 3 plays 2026 at level 22, whose own sentences practise the air of "chair".
    const level20 = SENTENCES[19]!.map((s) => s.toLowerCase());
    // The missing-word records hold a gap, so the first option, the right word, is put back before
    // comparing. End mark and capitals are dropped as well, to match the lower-cased source
    // sentences.
    const shown = (table as unknown as Record<string, { sentence: string; options: string[] }[]>)[
      "2026-3-1106"
    ]!.map((r) =>
      r.sentence
        .replace("___", r.options[0]!)
        .replace(/[.?!]$/, "")
        .toLowerCase(),
    );
    expect(shown.every((s) => level20.includes(s))).toBe(true);
  });
});
