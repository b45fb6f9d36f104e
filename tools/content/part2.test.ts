// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Programme } from "../../src/content/programme.ts";
import { contentFixture } from "./fixture.ts";
import { sameSound } from "./part2Sounds.ts";
import { segment } from "./segment.ts";

/** Tables built for a few course-part-2 launch keys only, and the checker held to the same keys. */
const fixtureOf = (keys: Record<Programme, string[]>) => contentFixture({ part2: keys });

// The expected strings are sound ids joined by spaces, not letters. A digit keeps apart sounds
// that share a spelling, as in "ow" for "snow" and "ow2" for "cow". A split spelling is one id
// standing where its first letter stands, so "cake" reads "c a_e k", with the k after the whole
// a_e.
describe("the word bank of course part 2, read by the dictionary", () => {
  it.each([
    ["snow", "s n ow"],
    ["cow", "c ow2"],
    ["moon", "m oo n"],
    ["book", "b oo2 k"],
    ["cake", "c a_e k"],
    ["page", "p a_e g2"],
    ["car", "c ar"],
    ["garden", "g ar d e n"],
    ["seed", "s ee d"],
    ["house", "h ou se"],
    // "ve" closes a word; inside one its "e" is a vowel.
    ["every", "e v er y2"],
    // The ch of "shop" and of "echo", the o and ou that say the u of "sun".
    ["chef", "ch2 e f"],
    ["chute", "ch2 u_e t"],
    ["echoes", "e ch3 oe s"],
    ["shove", "sh o3 ve"],
    ["touch", "t ou2 ch"],
  ])("reads %s as %s", (word, sounds) => {
    expect(segment(word).join(" ")).toBe(sounds);
  });

  // Each call is wrapped in a function because segment throws, and expect can catch the error only
  // if it makes the call itself. The two patterns keep the two refusals apart: several readings to
  // choose from, or no way to share the letters out among the sounds.
  it("refuses a word the dictionary reads two ways, and one its letters cannot say", () => {
    expect(() => segment("tear")).toThrow(/reads several ways/);
    // Neither a split spelling nor a plain one decides between two readings: "lived" as in
    // "long-lived" is l-i_e-v-d, "dove" as the past of "dive" d-o_e-v.
    expect(() => segment("lived")).toThrow(/reads several ways/);
    expect(() => segment("dove")).toThrow(/reads several ways/);
    expect(() => segment("sign")).toThrow(/no cut of its letters/);
  });
});

// The pairs are sound ids, so the comparison goes by what is heard rather than what is written:
// "c" and "ck" share no full spelling yet match, while "oo" and "oo2" are written alike and do
// not.
describe("spellings of one sound", () => {
  it.each([
    ["c", "ck", true],
    ["ph", "ff", true],
    ["ew", "oo", true],
    ["oe", "oa", true],
    ["o", "aw", false],
    ["oo", "oo2", false],
    ["s", "z", false],
  ])("%s and %s: %s", (a, b, same) => {
    expect(sameSound(a, b)).toBe(same);
  });
});

describe("the checker on the sound games of course part 2", () => {
  const { fixture, check } = fixtureOf({
    1: ["0701", "0801", "0803", "0904", "1103"],
    2: [],
    3: ["1203-3-1069", "0905-3-318"],
  });

  // A row holds the sounds to find first and the wrong options second. Testing both lists against
  // the first target is enough, since all the targets must share its sound and none of the others
  // may.
  it("passes the fixture, whose games ask spellings of one sound with others that do not sound like it", () => {
    const files = fixture();
    // The checker returns its complaints as a list, so comparing with an empty list makes a
    // failure print what was wrong.
    expect(check(files)).toEqual([]);
    const [targets, others] = files["phonemeOptions_1.json"]["0801"];
    expect(targets.every((t: string) => sameSound(targets[0], t))).toBe(true);
    expect(others.some((o: string) => sameSound(targets[0], o))).toBe(false);
    // This key has a fixed row: its one target must be "tch", and a case below expects a complaint
    // when it becomes "ch".
    expect(files["phonemeOptions_3.json"]["1203-3-1069"][0]).toEqual(["tch"]);
    // A split spelling may open this game's row, whereas "0803" is refused when it opens with one.
    expect(files["phonemeOptions_1.json"]["0904"][0][0]).toBe("i_e");
  });

  // Each case names a fault, edits the tables in place to cause it, and gives the complaint
  // expected for that key. The last pattern leaves the number open because it depends on the
  // fixture's row: with at least 2 spellings there, pushing 4 more gives 6 or more, past the limit
  // of 5.
  it.each<[string, (f: Record<string, any>) => void, RegExp]>([
    ["a missing row", (f) => delete f["phonemeOptions_1.json"]["0803"], /"0803": no entry/],
    [
      "another spelling of the sound among the wrong options",
      (f) => f["phonemeOptions_1.json"]["0801"][1].push("e2"),
      /"0801": a second right answer among the other sounds: e2/,
    ],
    [
      "spellings of two sounds",
      (f) => (f["phonemeOptions_1.json"]["0801"][0] = ["ee", "ai"]),
      /"0801": spellings of different sounds \(ee, ai\)/,
    ],
    [
      "a counting game that opens with a split spelling",
      (f) => (f["phonemeOptions_1.json"]["0803"][0] = ["e_e", "ee"]),
      /"0803": opens with the split spelling e_e/,
    ],
    [
      "a fixed row changed",
      (f) => (f["phonemeOptions_3.json"]["1203-3-1069"][0] = ["ch"]),
      /"1203-3-1069": sounds to find other than the game's own tch/,
    ],
    [
      "a sound the level has not taught",
      (f) => (f["phonemeOptions_1.json"]["1103"][1][0] = "ure"),
      /"1103": sounds not taught by its level: ure/,
    ],
    [
      "two sheep of one sound",
      (f) => (f["phonemeOptions_1.json"]["0701"][0] = ["ee", "ea", "ai"]),
      /"0701": a round shows two spellings of one sound/,
    ],
    [
      "more spellings than the game lays out",
      (f) => f["phonemeOptions_3.json"]["0905-3-318"][0].push("a", "b", "c", "d"),
      /"0905-3-318": \d+ sounds to find \(2 to 5\)/,
    ],
  ])("finds %s", (_what, breakIt, expected) => {
    // The edit below changes the tables in place, so every case asks for its own and must not see
    // an earlier case's damage.
    const files = fixture();
    breakIt(files);
    // One edit may break several rules at once, so the complaints are joined and the expected one
    // need only be among them.
    expect(check(files).join("\n")).toMatch(expected);
  });
});

describe("the checker on the word games of course part 2", () => {
  const { fixture, check } = fixtureOf({
    1: ["0705", "0709", "0711", "0807", "0810", "0813"],
    2: [],
    3: [],
  });

  it("passes the fixture", () => {
    expect(check(fixture())).toEqual([]);
  });

  // The limits are reached from a valid fixture by the smallest step: "0810" already fills its 9
  // places, so one more pair makes 10. In the timed check, giving both sides of each pair the same
  // text makes every round a match, so the cross is never the right answer.
  it.each<[string, (f: Record<string, any>) => void, RegExp]>([
    [
      "a picture round of three words where the game shows two",
      (f) => f["wordOptions_1.json"]["0709"][0].push("cat"),
      /"0709": a round of other than 2 different words/,
    ],
    [
      "one answer asked twice",
      (f) => (f["wordOptions_1.json"]["0807"][1][0] = f["wordOptions_1.json"]["0807"][0][0]),
      /"0807": two rounds with the same answer/,
    ],
    [
      "a word no picture shows, in a picture game",
      (f) => (f["wordOptions_1.json"]["0810"][0][0] = "soon"),
      /"0810": "soon" is no word a child knows from a picture/,
    ],
    [
      "a word with a sound its level has not taught",
      (f) => {
        // The word gets an entry with its sounds first, so that the complaint is about the level's
        // sounds and not about a word the tables do not know.
        f["readWords.json"].cube = { phonemes: ["c", "u_e", "b"], highlight: true };
        f["wordOptions_1.json"]["0705"][0][0] = "cube";
      },
      /"0705": "cube" is not decodable with the sounds taught by level 7/,
    ],
    [
      "a stretched-word round whose wrong word sounds as its answer",
      (f) => {
        // The two words have different ids, "ee" and "e2", that play one sound, so comparing ids
        // alone would not find the clash.
        f["readWords.json"].bee = { phonemes: ["b", "ee"], highlight: true };
        f["readWords.json"].be = { phonemes: ["b", "e2"], highlight: true };
        // The splice replaces the round's first two words and leaves any others: "bee" becomes the
        // answer, which stands first, and "be" a wrong option.
        f["wordOptions_1.json"]["0705"][0].splice(0, 2, "bee", "be");
      },
      /"0705": "be" sounds as the answer "bee"/,
    ],
    [
      "a race whose pairs are lists",
      (f) =>
        (f["wordOptions_1.json"]["0813"] = f["wordOptions_1.json"]["0813"].map((p: string[]) => [
          [p[0]],
          [p[1]],
        ])),
      /"0813": a round that is not a pair of texts/,
    ],
    [
      "a timed check whose every answer is the tick",
      (f) =>
        (f["wordOptions_1.json"]["0711"] = f["wordOptions_1.json"]["0711"].map((p: string[][]) => [
          p[0],
          p[0],
        ])),
      /"0711": the tick and the cross are not both right some of the time/,
    ],
    [
      "more rounds than the scene has places",
      (f) => f["wordOptions_1.json"]["0810"].push(["cat", "dog"]),
      /"0810": 10 rounds \(the scene has 9\)/,
    ],
  ])("finds %s", (_what, breakIt, expected) => {
    const files = fixture();
    breakIt(files);
    expect(check(files).join("\n")).toMatch(expected);
  });
});

describe("the checker on the spelling games of course part 2", () => {
  const { fixture, check } = fixtureOf({
    1: ["0712", "0718", "0814", "0817", "0920"],
    2: [],
    3: ["1017-3-696"],
  });

  it("passes the fixture, the two-word scenes spelling their own words at any level", () => {
    const files = fixture();
    expect(check(files)).toEqual([]);
    // A spelling row holds its slots, then its pieces, then the whole word, so index 2 picks the
    // word.
    const words = (key: string, p: number) =>
      files[`spellOptions_${p}.json`][key].map((r: unknown[]) => r[2]);
    // The comparison covers order as well as content: this scene's eight words must come in
    // exactly this sequence.
    expect(words("1017-3-696", 3)).toEqual(["float", "woke", "row", "open", "goat", "nose", "blow", "ago"]);
    // A split spelling is typed as its two letters where they stand.
    expect(files["spellOptions_1.json"]["0920"][1]).toEqual([
      ["_", "_", "_", "_"],
      ["k", "i", "t", "e"],
      "kite",
    ]);
  });

  // The x pieces are cut to the row's own number of pieces, up to three, so a shorter row does not
  // gain extra ones. The row limits are again passed by one step: "0817" goes from 8 rows to 9,
  // and "0718" from 10 to 9.
  it.each<[string, (f: Record<string, any>) => void, RegExp]>([
    [
      "pieces that spell another word",
      (f) =>
        (f["spellOptions_1.json"]["0712"][0][1] = ["x", "x", "x"].slice(
          0,
          f["spellOptions_1.json"]["0712"][0][1].length,
        )),
      /"0712": "\w+": its slots and pieces spell "x+"/,
    ],
    [
      "a piece the keyboard has no key for",
      (f) =>
        (f["keyboardKeys.json"]["0712"] = f["keyboardKeys.json"]["0712"].filter(
          (k: string) => k !== "ar" && k !== "oa" && k !== "oo",
        )),
      /"0712": "\w+": no key for/,
    ],
    [
      "more words than the figure has parts",
      (f) => f["spellOptions_1.json"]["0817"].push(f["spellOptions_1.json"]["0817"][0]),
      /"0817": 9 spelling rows \(1 to 8\)/,
    ],
    [
      "a check list of nine rows",
      (f) => f["spellOptions_1.json"]["0718"].pop(),
      /"0718": 9 check-list rows \(exactly 10\)/,
    ],
    [
      "a word of five sounds to count",
      (f) => {
        // The count is of sounds, not letters: "string" has six letters but five sounds, because
        // "ng" is one, and that is one more than the highest option, 4.
        f["readWords.json"].string = { phonemes: ["s", "t", "r", "i", "ng"], highlight: true };
        f["spellOptions_1.json"]["0814"][0] = "string";
      },
      /"0814": "string" has 5 sounds; the options count 1 to 4/,
    ],
  ])("finds %s", (_what, breakIt, expected) => {
    const files = fixture();
    breakIt(files);
    expect(check(files).join("\n")).toMatch(expected);
  });
});

describe("the checker on the camera-word games of course part 2", () => {
  const { fixture, check } = fixtureOf({
    1: ["0719", "0720", "0724", "0727", "0925"],
    2: ["0719-1-465", "0925-1-390"],
    3: ["0719-3-464", "0826-3-620"],
  });

  // The table follows the programme the key is listed under, not the number inside the key:
  // "0719-1-465" is read from programme 2's table.
  it("passes the fixture: the games play the words their configs carry the clips of", () => {
    const files = fixture();
    expect(check(files)).toEqual([]);
    expect(files["cameraOptions_1.json"]["0925"]).toEqual(["her", "there", "out"]);
    expect(files["cameraOptions_2.json"]["0925-1-390"]).toEqual(["were", "there", "little"]);
    expect(files["cameraOptions_3.json"]["0826-3-620"]).toEqual(["people", "brother", "live"]);
    expect(files["cameraOptions_2.json"]["0719-1-465"]).toContain("looked");
    // The same slot can take a different number of words under another key: two here, while "0719"
    // in programme 1 must have three.
    expect(files["cameraOptions_3.json"]["0719-3-464"]).toHaveLength(2);
  });

  // The list without "looked" still has three words, so its length gives no cause for complaint
  // and the absent word does. The dentist game's rows are in the spelling table, with the jumbled
  // letters at index 3, after the word.
  it.each<[string, (f: Record<string, any>) => void, RegExp]>([
    [
      "a card path with more words than a step has cards",
      (f) => f["cameraOptions_1.json"]["0719"].push("were"),
      /"0719": not a list of 3 camera words/,
    ],
    [
      "the list that must show looked without it",
      (f) => (f["cameraOptions_2.json"]["0719-1-465"] = ["out", "were", "her"]),
      /"0719-1-465": its list does not hold "looked"/,
    ],
    [
      "a camera word its level has not taught",
      (f) => {
        // Having an entry with its sounds does not make a word a camera word; it must also have
        // been taught as one by the key's level, here 7.
        f["readWords.json"].school = { phonemes: ["s", "k", "oo", "l"], highlight: true };
        f["cameraOptions_1.json"]["0720"][0] = "school";
      },
      /"0720": "school" is not a camera word by level 7/,
    ],
    [
      "a dentist row without the word's jumbled letters",
      (f) => (f["spellOptions_1.json"]["0727"][0][3] = "zzz"),
      /"0727": "\w+": no jumbled form of its letters/,
    ],
  ])("finds %s", (_what, breakIt, expected) => {
    const files = fixture();
    breakIt(files);
    expect(check(files).join("\n")).toMatch(expected);
  });
});
