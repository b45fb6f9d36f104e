// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Programme } from "../../src/content/programme.ts";
import { buildTables } from "./build.ts";
import { checkContent, readContentFiles, type ContentFiles } from "./check.ts";
import { tableFiles } from "./generate.ts";
import { part1Keys, part2Keys, part3Keys } from "./lexicon.ts";

// These tests run on the tables as they stand on disk, against the full set of keys, so a failure
// here concerns the content itself. The second group works on a small built fixture instead, where
// each break is deliberate.
describe("the shipped content", () => {
  // This runs while vitest collects the tests, before any of them starts, so an error in reading
  // stops the whole file, the fixture cases included. The tests of this group share the one
  // object: a test that changed it would alter what the later ones see.
  const files = readContentFiles();

  it("is what the generator makes from the curriculum sources (run `npm run content` after a change)", () => {
    // The trip through JSON gives the built tables the form they would have after being written
    // and read back, so that only differences a file can hold count. Comparing content rather than
    // text leaves layout and key order out of it.
    expect(files).toEqual(JSON.parse(JSON.stringify(tableFiles(buildTables()))));
  });

  it("holds every course-part-1 launch key of every programme to its slot's rules", () => {
    // The checker answers with a list of messages and an empty list means no complaint. Comparing
    // with `[]` rather than testing the length makes a failure print the messages themselves.
    expect(checkContent(files)).toEqual([]);
  });

  it('writes the camera word "I" as "I" in every camera-word game, typed with the keyboard\'s "i"', () => {
    // `I` counts the rows that show the word rightly, while `i` collects table and key of each
    // wrong one, so a failure says where to look.
    const found = { I: 0, i: [] as string[] };
    for (const [name, table] of Object.entries(files)) {
      if (!/^(cameraOptions|spellOptions)_/.test(name)) continue;
      for (const [key, entry] of Object.entries(table as Record<string, unknown>)) {
        // The two kinds of table nest differently. A camera entry is itself one list of words, so
        // it is wrapped to count as a single row; a spelling entry is already a list of rows.
        const rows = name.startsWith("camera") ? [entry] : (entry as unknown[]);
        for (const row of rows as unknown[]) {
          // A spelling row runs blank slots, pieces, word, and `slice(2)` drops the first two. The
          // pieces may rightly hold a lone "i", as in a row for "it" with pieces "i" and "t",
          // which would otherwise be reported. A two-item check-list row leaves nothing to look
          // at.
          const texts = JSON.stringify(name.startsWith("camera") ? row : (row as unknown[]).slice(2));
          // The quotes are part of the search, so only a whole string counts: "it" or "in"
          // contains the letter but never the text `"i"` with its quotes. A row adds one at most,
          // however often the word stands in it.
          if (texts.includes('"I"')) found.I += 1;
          if (texts.includes('"i"')) found.i.push(`${name} ${key}`);
        }
      }
    }
    expect(found.i).toEqual([]);
    // An empty `found.i` would also come from a loop that matched no table or no row. Requiring at
    // least 21 good rows shows that the search really reached the camera words.
    expect(found.I).toBeGreaterThan(20);
    // One row is pinned whole, since the loop above looks past the slots and pieces of spelling
    // rows. The row may stand anywhere in the entry, but must match in all three parts.
    expect((files["spellOptions_1.json"] as Record<string, unknown[]>)["0130"]).toContainEqual([
      ["_"],
      ["I"],
      "I",
    ]);
  });

  it('ends a question with a question mark and puts a comma after a starting "oh", a gap on the first word too', () => {
    const wrong: string[] = [];
    // Counts the questions whose own first word is the gap, the hardest case for the rule, so that
    // the test can prove it met some.
    let gappedQuestions = 0;
    for (const [name, table] of Object.entries(files)) {
      if (!name.startsWith("sentenceOptions_")) continue;
      for (const [key, entry] of Object.entries(table as Record<string, unknown>)) {
        for (const r of entry as { sentence?: unknown; audio?: unknown }[]) {
          // Sentence tables hold records of more than one shape; those without both a sentence and
          // a recording id as text have nothing to judge here and are passed over.
          if (typeof r.sentence !== "string" || typeof r.audio !== "string") continue;
          // The first word comes from the recording id because the sentence may open with the gap:
          // "___ is it?" does not tell, but `audio_what_is_it` gives "what". An id of another form
          // gives undefined, which counts as neither a question nor an "oh".
          const first = /^audio_([a-z]+)_/.exec(r.audio)?.[1];
          const question = ["what", "which", "where", "who", "why"].includes(first ?? "");
          if (question && r.sentence.startsWith("___")) gappedQuestions += 1;
          // `\S+` cannot cross a space, so the comma must close the first word: "Oh, look" passes
          // and "Oh look" is reported, as is "Oh look, Dad". A gap in that place is matched the
          // same way, so "___, look" passes too.
          if ((question && !r.sentence.endsWith("?")) || (first === "oh" && !/^\S+, /.test(r.sentence)))
            wrong.push(`${name} ${key}: "${r.sentence}"`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Without this the test could pass on content with no gapped question in it, and its title
    // would claim more than was tried.
    expect(gappedQuestions).toBeGreaterThan(0);
  });
});

describe("the checker on broken content", () => {
  // A case can break only an entry that was built. To add a case for another course-part-1 game,
  // put its key here first; otherwise the entry is undefined and an edit inside it throws before
  // the checker runs. Programme 3 gets an empty list.
  const fixtureKeys: Record<Programme, string[]> = {
    1: [
      "0103",
      "0108",
      "0109",
      "0110",
      "0112",
      "0113",
      "0114",
      "0115",
      "0117",
      "0123",
      "0124",
      "0132",
      "0135",
      "0138",
      "0139",
      "0230",
    ],
    // 0206-1-190's script fixes its sounds, "z" and "zz" among them: the clip rule leaves it be.
    2: ["0101-1-1", "0206-1-190"],
    3: [],
  };
  // These selectors take a programme and return the keys to build for it. They go to the builder
  // and the checker alike, so a key added to the list above reaches both.
  const keysOf = (p: Programme) => part1Keys(p, fixtureKeys[p]);
  // Of the later course parts only the missing-word game whose word classes a case judges.
  const part2Of = (p: Programme) => part2Keys(p, []);
  // Only programme 1 gets a key here, and two cases below edit its "2026" entry in
  // `sentenceOptions_1.json`.
  const part3Of = (p: Programme) => part3Keys(p, p === 1 ? ["2026"] : []);
  // Building the fixture's tables gives the same tables every time: they are built once, and each
  // case breaks a fresh copy of them.
  let built: string | undefined;
  // The text is cached, not the object: each call parses it anew, so the edits of one case cannot
  // reach the next. `??=` builds on the first call, inside a test, so an error in building fails
  // tests and not the collection. The `any` lets a case write data of the wrong shape.
  const fixture = (): Record<string, any> =>
    JSON.parse((built ??= JSON.stringify(tableFiles(buildTables(keysOf, part2Of, part3Of)))));
  // The checker must be asked about the same keys as the builder. A key it expects but does not
  // find is reported as "no entry", as the first case shows, and the sound fixture would then no
  // longer come out empty.
  const check = (files: ContentFiles) => checkContent(files, keysOf, part2Of, part3Of);

  // The cases below rest on this one. Each only looks for its message in the result, so if the
  // unbroken fixture already gave messages, a case could pass without its break having any effect.
  it("passes the sound fixture", () => {
    expect(check(fixture())).toEqual([]);
  });

  // Each row holds a name, which fills `%s` in the title, an edit that changes the tables in
  // place, and a pattern for the message it must cause. What the edit returns is ignored, so
  // `delete`, `pop` and assignments can stand as bare expressions. Rows may be added in any order,
  // since each starts from a fresh copy.
  it.each<[string, (f: Record<string, any>) => void, RegExp]>([
    ["a missing entry", (f) => delete f["wordOptions_1.json"]["0108"], /wordOptions_1 "0108": no entry/],
    ["a missing table", (f) => delete f["spellOptions_2.json"], /spellOptions_2\.json: missing/],
    [
      "a malformed table",
      (f) => (f["spellOptions_1.json"]["0117"] = [[["_"], "a", "a"]]),
      /spellOptions_1\.json: malformed/,
    ],
    [
      "a target among the distractors",
      (f) => f["phonemeOptions_2.json"]["0101-1-1"][1].push(f["phonemeOptions_2.json"]["0101-1-1"][0][0]),
      /"0101-1-1": a target among the distractors/,
    ],
    [
      "too few distractors",
      (f) => f["phonemeOptions_2.json"]["0101-1-1"][1].splice(3),
      /"0101-1-1": 3 distractors \(4 to 21\)/,
    ],
    [
      "more rounds than scenes",
      (f) => f["phonemeOptions_1.json"]["0103"].push(["s"], ["a"]),
      /"0103": 5 rounds \(the scene has 4\)/,
    ],
    [
      "an unknown phoneme id",
      (f) => (f["phonemeOptions_1.json"]["0103"][0][0] = "zh"),
      /"0103": unknown phoneme ids zh/,
    ],
    [
      "two sounds that show the same letters",
      (f) => (f["phonemeOptions_1.json"]["0103"][0] = ["th", "th_uv"]),
      /"0103": sounds that show the same letters: th_uv/,
    ],
    [
      "a word round of the wrong size",
      (f) => f["wordOptions_1.json"]["0108"][0].pop(),
      /"0108": a round of the wrong size/,
    ],
    [
      "a pair word that is never the answer",
      (f) => {
        // The replacement must not occur in any round of the game, or it might be the answer of
        // another one and the rule would hold. The words shown are gathered from all rounds first,
        // and the first candidate not among them is put in as the second word of round 1.
        const shown = new Set(f["wordOptions_1.json"]["0109"].flat());
        f["wordOptions_1.json"]["0109"][0][1] = ["cat", "dog", "pig", "pan"].find((w) => !shown.has(w));
      },
      /"0109": a word shown that is never the answer/,
    ],
    [
      "card words out of order",
      (f) => f["wordOptions_1.json"]["0114"].reverse(),
      /"0114": rows are not the four card words/,
    ],
    [
      "a word without its readWords entry",
      (f) => delete f["readWords.json"][f["wordOptions_1.json"]["0108"][0][0]],
      /"0108": "\w+" has no readWords entry/,
    ],
    [
      "a readWords entry with an unknown id",
      (f) => (f["readWords.json"].cat = { phonemes: ["c", "ah", "t"] }),
      /readWords "cat": unknown phoneme ids ah/,
    ],
    [
      "a word not for five-year-olds",
      (f) => (f["spellOptions_1.json"]["0117"][0][2] = "slay"),
      /"0117": "slay" is not for five-year-olds/,
    ],
    [
      "a word spelt by ear that has a second common spelling",
      (f) => (f["spellOptions_1.json"]["0117"][0][2] = "hair"),
      /"0117": "hair" is spelt by ear and may rightly be spelt "hare"/,
    ],
    [
      // Level 2 has camera words enough to leave "for" out; "I" and "to" fill level 1's six rows.
      "a camera word spelt by ear that has a second common spelling",
      (f) => (f["spellOptions_1.json"]["0230"][0] = [["_", "_", "_"], ["f", "o", "r"], "for"]),
      /"0230": "for" is spelt by ear and may rightly be spelt "four"/,
    ],
    [
      "a word not decodable at its level",
      (f) => {
        f["wordOptions_1.json"]["0108"][0][0] = "fish";
        // The new word gets its sounds as well, so that it is not merely a word without an entry
        // and the level is what remains to complain of. The cases below that bring in a word do
        // likewise.
        f["readWords.json"].fish = { phonemes: ["f", "i", "sh"] };
      },
      /"0108": "fish" is not decodable with the sounds taught by level 1/,
    ],
    [
      "a picture id the asset rules refuse",
      (f) => {
        f["wordOptions_1.json"]["0108"][0][0] = "a/cat";
        f["readWords.json"]["a/cat"] = { phonemes: ["a", "c", "a", "t"] };
      },
      /"a\/cat" gives a picture id the asset rules refuse/,
    ],
    [
      "a spelling row whose slots do not spell its word",
      (f) => (f["spellOptions_1.json"]["0117"][0][1] = ["x", "y", "z"]),
      /"0117": "\w+": its slots and pieces spell "xyz"/,
    ],
    [
      "blank slots that do not match the pieces",
      (f) => f["spellOptions_1.json"]["0117"][0][1].pop(),
      /"0117": "\w+": 3 blank slots for 2 answer pieces/,
    ],
    [
      "a word with more sounds than the options count",
      (f) => {
        f["spellOptions_1.json"]["0115"][0] = "sandpit";
        // Spreading the string gives one sound per letter: s, a, n, d, p, i, t. That makes 7,
        // above the highest option of 4.
        f["readWords.json"].sandpit = { phonemes: [..."sandpit"] };
      },
      /"0115": "sandpit" has 7 sounds; the options count 1 to 4/,
    ],
    [
      "a word to count whose letter says two sounds",
      (f) => {
        f["spellOptions_1.json"]["0115"][0] = "box";
        // Three pieces lie within the 1 to 4 that can be counted, so the rule on length lets this
        // word through. The x stands for two sounds, k and s, so a child who counts rightly gets
        // four where the pieces give three.
        f["readWords.json"].box = { phonemes: ["b", "o", "x"], highlight: true };
      },
      /"0115": "box" has a letter that says two sounds/,
    ],
    ["a piece with no key", (f) => (f["keyboardKeys.json"]["0117"] = ["a"]), /"0117": "\w+": no key for/],
    [
      "a qwerty keyboard that drops keys",
      (f) => (f["keyboardKeys.json"]["0117"] = [..."qwertyuiopas"]),
      /keyboardKeys "0117": qwerty keyboard of 12 keys: keys 11 to 12 would not show/,
    ],
    [
      "a jumbled row without its jumble",
      (f) => f["spellOptions_1.json"]["0132"][0].pop(),
      /"0132": "\w+": no jumbled form/,
    ],
    [
      "a check list of nine rows",
      (f) => f["spellOptions_1.json"]["0123"].pop(),
      /"0123": 9 check-list rows \(exactly 10\)/,
    ],
    [
      "a path with too few camera words",
      (f) => f["cameraOptions_1.json"]["0124"].pop(),
      /"0124": 2 camera words \(3\)/,
    ],
    [
      "a camera game with a word that is no camera word yet",
      (f) => {
        f["cameraOptions_1.json"]["0124"][0] = "said";
        f["readWords.json"].said = { phonemes: ["s", "e", "d"] };
      },
      /"0124": "said" is not a camera word by level 1/,
    ],
    [
      "a missing-word game of five sentences",
      (f) => f["sentenceOptions_1.json"]["0138"].pop(),
      /"0138": 5 sentences \(exactly 6\)/,
    ],
    [
      "a sentence record without its gap",
      (f) => (f["sentenceOptions_1.json"]["0138"][0].sentence = "the cat sat"),
      /"0138": a record without a valid `sentence`/,
    ],
    [
      "a recording id the asset rules refuse",
      (f) => (f["sentenceOptions_1.json"]["0138"][0].audio = "audio_../x"),
      /"audio_\.\.\/x" is not an id the asset rules accept/,
    ],
    [
      'a "_uv" word where its template would show the mark',
      (f) => {
        f["wordOptions_1.json"]["0108"][0][0] = "moth_uv";
        f["readWords.json"].moth_uv = { phonemes: ["m", "o", "th_uv"] };
      },
      /"0108": "moth_uv": this game's template would show its "_uv" mark/,
    ],
    [
      "a second reading with another number of sounds",
      (f) => (f["readWords.json"].tear2 = { phonemes: ["t", "e", "ar"] }),
      /readWords "tear2": not as many sounds as "tear"/,
    ],
    [
      "sounds the dictionary does not say the word with",
      (f) => (f["readWords.json"].put = { phonemes: ["p", "u", "t"], highlight: true }),
      /readWords "put": its sounds p u t do not say it as "P UH T"/,
    ],
    // The codings these words had: each sounded them out wrongly.
    ...(
      [
        ["was in its weak form, wuz", "was", "w a s"],
        ["does in its weak form, diz", "does", "d oe s"],
        ["are letter by letter", "are", "a r e"],
        ["your letter by letter", "your", "y o u r"],
        ["the silent g of sign sounded", "sign", "s i g n"],
        ["the i of radio said as in sit", "radio", "r a d i o"],
        ["the closing le of sprinkle sounded l-e", "sprinkle", "s p r i n k l e"],
        ["the closing le of candle sounded l-e", "candle", "c a n d l e"],
        ["the silent p of raspberry sounded", "raspberry", "r a s p b e r r y"],
      ] as const
    ).map(([what, word, sounds]): [string, (f: Record<string, any>) => void, RegExp] => [
      what,
      (f) => (f["readWords.json"][word] = { phonemes: sounds.split(" "), highlight: true }),
      new RegExp(`readWords "${word}": its sounds ${sounds} do not say it`),
    ]),
    [
      "a word read whole cut into its letters where the code has its sounds",
      (f) => (f["readWords.json"].quorins = { phonemes: ["qu", "o", "r", "i", "n", "s"], highlight: true }),
      /readWords "quorins": read whole, its sounds qu o r i n s cut it finer than "qu or2 i n s"/,
    ],
    [
      "sounds that spell another word",
      (f) => (f["readWords.json"].cat = { phonemes: ["k", "a", "t"], highlight: true }),
      /readWords "cat": its sounds k a t spell "kat"/,
    ],
    [
      "a word the dictionary does not know",
      (f) => (f["readWords.json"].zop = { phonemes: ["z", "o", "p"], highlight: true }),
      /readWords "zop": not in the pronouncing dictionary/,
    ],
    [
      "a word the word-list viewer would leave out",
      (f) => delete f["readWords.json"].the.highlight,
      /readWords "the": not marked for the word-list viewer/,
    ],
    [
      "a word no picture shows in a picture game",
      (f) => {
        f["wordOptions_1.json"]["0108"][0][0] = "and";
        // The word has its sounds and its mark for the viewer, so what is left to object to is
        // that it names nothing a picture could show.
        f["readWords.json"].and = { phonemes: ["a", "n", "d"], highlight: true };
      },
      /"0108": "and" is no word a child knows from a picture/,
    ],
    [
      "a picture-to-word answer without a picture",
      (f) => (f["wordOptions_1.json"]["0110"][2][0] = "fin"),
      /"0110": "fin" is no word a child knows from a picture/,
    ],
    [
      // The sets' fin is a whole shark, which a child names "shark".
      "a picture-game word the picture table leaves out",
      (f) => (f["wordOptions_1.json"]["0108"][1][2] = "fin"),
      /"0108": "fin" is no word a child knows from a picture/,
    ],
    [
      // The saucepan and the cooking pot are both pans to a child: the round has two right answers.
      "a picture round of two words a child may name alike",
      (f) => (f["wordOptions_1.json"]["0108"][0] = ["pan", "pot", "cat"]),
      /"0108": pan, pot, cat: two pictures a child may name alike/,
    ],
    [
      "a word scene of four rounds",
      (f) => f["wordOptions_1.json"]["0112"].pop(),
      /"0112": 4 rounds \(the scene has 5\)/,
    ],
    [
      "a look-alike that ends like its target",
      (f) => (f["wordOptions_1.json"]["0112"][0] = ["cat", "cat", "cat", "cot", "can"]),
      /"0112": round "cat" has a look-alike that does not begin like it and end differently/,
    ],
    [
      "a check list with a real-word misspelling",
      (f) => {
        const row = f["spellOptions_1.json"]["0123"][0];
        // A check-list row is the misspelling followed by the right word. The real word put in
        // must differ from the right one, or the row would hold no misspelling at all; so "pot" is
        // used unless the row is about "pot", and then "dog". The pattern accepts either.
        row[0] = row[1] === "pot" ? "dog" : "pot";
      },
      /"0123": the misspelling "(pot|dog)" of "\w+" is itself a word/,
    ],
    [
      "a timed check with a real-word misspelling",
      (f) => (f["wordOptions_1.json"]["0113"][0][1] = ["put"]),
      /"0113": the misspelling "put" of "\w+" is itself a word/,
    ],
    [
      "a misspelling with a letter not taught yet",
      (f) => {
        const row = f["spellOptions_1.json"]["0123"][0];
        // Only the first letter changes, so a row for "dog" would get "zog". The word is taken
        // from the row rather than written out, so the case does not depend on which word the
        // builder puts first.
        row[0] = `z${row[1].slice(1)}`;
      },
      /"0123": the misspelling "z\w+" of "\w+" uses z, not taught by level 1/,
    ],
    [
      "a misspelling that looks rude",
      (f) => (f["spellOptions_1.json"]["0123"][0][0] = "fock"),
      /"0123": the misspelling "fock" of "\w+" is never shown \(looks like a rude word\)/,
    ],
    [
      "a misspelling only the British word list knows as a word",
      (f) => {
        // A row of this game is a list with the right word, then a list of misspellings. Both are
        // replaced, so that the pair differs in its vowel alone, and the new right word gets its
        // sounds on the next line.
        f["wordOptions_1.json"]["0113"][0] = [["tag"], ["tog"]];
        f["readWords.json"].tag = { phonemes: ["t", "a", "g"], highlight: true };
      },
      /"0113": the misspelling "tog" of "tag" is itself a word/,
    ],
    [
      "a misspelling no child would make",
      (f) => (f["spellOptions_1.json"]["0123"][0] = ["kog", "dog"]),
      /"0123": the misspelling "kog" of "dog" is not one children make/,
    ],
    [
      "a nonsense word that is a British word",
      (f) => {
        f["wordOptions_1.json"]["9001"][0] = ["mog"];
        f["readWords.json"].mog = { phonemes: ["m", "o", "g"], highlight: true };
      },
      /wordOptions_1 "9001": "mog" is a real word/,
    ],
    [
      "a sound game with two spellings of the asked sound",
      (f) =>
        (f["phonemeOptions_2.json"]["0101-1-1"] = [
          ["s", "a", "t"],
          ["ss", "p", "i", "n"],
        ]),
      /"0101-1-1": sounds beside a target that play its clip: ss/,
    ],
    [
      "a sound scene with two spellings of one sound in a round",
      (f) => (f["phonemeOptions_1.json"]["0103"][0] = ["c", "k", "ck", "s", "ss"]),
      /"0103": sounds beside a target that play its clip: s, ss/,
    ],
    [
      "a picture pair played the other way round in the next round",
      (f) => {
        const r = f["wordOptions_1.json"]["0109"];
        // In the built order a pair and its reverse stand three rounds apart, `r[0]` with `r[3]`
        // and so on. This order puts them side by side as rounds 1 and 2, 3 and 4, 5 and 6. All
        // six rounds are kept, so their number and their answers do not change.
        f["wordOptions_1.json"]["0109"] = [r[0], r[3], r[1], r[4], r[2], r[5]];
      },
      /"0109": rounds 1 and 2 are one pair both ways round, fewer than 3 rounds apart/,
    ],
    [
      "a missing-word round whose wrong word fills the gap too",
      (f) =>
        (f["sentenceOptions_1.json"]["0138"][0] = {
          id: 1,
          sentence: "Dad got the ___.",
          options: ["map", "mop"],
          audio: "audio_dad_got_the_map",
        }),
      /"0138": "mop" could fill "Dad got the ___\." as well as "map"/,
    ],
    [
      // A child has a star (a sticker, a toy) as readily as a bell: it is a thing, not only the sky's.
      "a missing-word round offering a star beside what someone has",
      (f) =>
        (f["sentenceOptions_1.json"]["2026"][0] = {
          id: 1,
          sentence: "She has a red ___.",
          options: ["dress", "star"],
          audio: "audio_she_has_a_red_dress",
        }),
      /"2026": "star" could fill "She has a red ___\." as well as "dress"/,
    ],
    [
      "a sentence game of a later level whose sentences do not practise its sound",
      (f) =>
        f["sentenceOptions_1.json"]["2026"].slice(0, 4).forEach((r: any) => {
          // `slice` copies the list but not the records, so these writes reach the table. Four of
          // the six sentences lose the level's sound, as neither the new sentence nor "mud" has
          // any of the spellings named in the message. Two remain, where half would be three.
          r.sentence = "The dog got into the ___.";
          r.options = ["mud", "six"];
        }),
      /"2026": 2 of 6 sentences carry the level's sound \(ir, er, ur, ear, or\); at least half should/,
    ],
    [
      "a missing-word round whose verb takes no such wrong word but whose answer is not one either",
      (f) =>
        (f["sentenceOptions_1.json"]["0138"][0] = {
          id: 1,
          sentence: "The vet fed the ___.",
          options: ["cup", "map"],
          audio: "audio_the_vet_fed_the_cup",
        }),
      /"0138": "cup" fills "The vet fed the ___\." although the table says "fed" takes no such thing/,
    ],
    [
      "a missing-word round with a word the class table does not know",
      (f) => (f["sentenceOptions_1.json"]["0138"][0].options[1] = "zzz"),
      /"0138": "zzz" has no word class to judge the gap with/,
    ],
    [
      "a check list that shows one text twice",
      (f) => (f["spellOptions_1.json"]["0123"][1] = [...f["spellOptions_1.json"]["0123"][0]]),
      /"0123": a check list that shows one text twice/,
    ],
    [
      "a battle with one answer",
      (f) => f["sentenceOptions_1.json"]["0139"].forEach((r: any) => (r.options[0] = "the")),
      /"0139": the battle asks only the \(at least three different answers\)/,
    ],
    [
      "a battle that offers the same wrong answers each time",
      (f) => f["sentenceOptions_1.json"]["0139"].forEach((r: any) => r.options.splice(1, 2, "aaa", "bbb")),
      /"0139": two rounds offer the same wrong answers[^]*wrong answers offered in more than half the rounds: aaa, bbb/,
    ],
    [
      "a battle with a wrong answer that fills the gap as well",
      (f) =>
        (f["sentenceOptions_1.json"]["0139"][0] = {
          sentence: "___ tap the tin.",
          options: ["I", "She", "Go"],
          audio: "audio_i_tap_the_tin",
        }),
      /"0139": "she" could fill the gap of "i" as well/,
    ],
    [
      "a missing-word game that offers one wrong word again",
      (f) => f["sentenceOptions_1.json"]["0138"].forEach((r: any) => (r.options[1] = "zzz")),
      /"0138": two rounds offer the same wrong answers/,
    ],
    [
      "a wrong picture that shows the sentence too",
      (f) => {
        // The key is spelt `corret` in the data and must be written that way here, or `find` gives
        // undefined and the next line throws. The record found is the table's own, so changing it
        // breaks the fixture.
        const record = f["sentenceOptions_1.json"]["0135"].find((r: any) => r.corret === false);
        // Recording and picture ids differ in their prefix alone, so `audio_dad_got_the_map` would
        // become `image_dad_got_the_map`: the picture marked wrong now shows the very sentence
        // that is heard.
        record.card = record.audio.replace(/^audio_/, "image_");
      },
      /"0135": the wrong picture "image_\w+" may show ".+" as well/,
    ],
    [
      "a sentence game that shows a sentence with no picture",
      (f) => (f["sentenceOptions_1.json"]["0135"][0].card = "image_go_to_dad"),
      /"0135": "image_go_to_dad" is no sentence the kit has a picture of/,
    ],
    [
      "a sentence without a verb",
      (f) => {
        const record = f["sentenceOptions_1.json"]["0138"][0];
        record.sentence = "The man and the ___.";
        // The first option is the answer, and the checker judges the sentence with the answer in
        // the gap. Both are therefore set, giving "The man and the ant.", the text the message
        // quotes.
        record.options[0] = "ant";
      },
      /"0138": "The man and the ant\." has no verb/,
    ],
  ])("finds %s", (_what, breakIt, expected) => {
    const files = fixture();
    breakIt(files);
    // One break may cause several messages, so they are joined, one to a line, and the pattern may
    // match anywhere among them; the others are not looked at. Since `.` stops at a line end, a
    // pattern meant to span two messages needs `[^]*`, as in the battle case with the same wrong
    // answers.
    expect(check(files).join("\n")).toMatch(expected);
  });
});
