/*
 * Runs sentence pairs through `sentenceWords` and `mayShow`, with one small camera set standing
 * for every row.
 */
import { describe, expect, it } from "vitest";
import { mayShow, sentenceWords } from "./entries.ts";

/**
 * Keep these lower case: words are lowered before the lookup, then dropped from both sentences.
 */
const camera = new Set(["the", "a", "we", "see", "go", "said"]);

describe("whether one sentence's picture may show another", () => {
  it.each([
    ["Go and sit in the sand.", "The man sat in the sand.", true],
    // Singing shows in both pictures, whatever the word's form.
    ["We sang a song.", "See the king sing.", true],
    ["See the king sing.", "The king can sing a song.", true],
    ["The duck said quack.", "The king can sing a song.", false],
    ["See the king sing.", "Mum got a red cup.", false],
    // The same boy, drawn for either name.
    ["The boy has a coin.", "My brother has a coin.", true],
    ["The boy has a coin.", "My brother has a bike.", false],
  ])("%s / %s: %s", (a, b, shows) => {
    // Order matters, as `a` sets the bar: "We sang a song." leaves only "sing", so one match is
    // enough.
    expect(mayShow(sentenceWords(a), sentenceWords(b), camera)).toBe(shows);
  });
});
