// @vitest-environment node
import { describe, expect, it } from "vitest";
import { childMisspellings } from "./misspell.ts";
import { britishWords } from "./wordlist.ts";

describe("the misspellings children make", () => {
  it.each([
    // word, some it offers, some it must not
    ["cat", ["cot", "cad", "gat", "catt"], ["kat", "mat", "ct"]],
    ["bed", ["bad", "ded", "bet", "bedd"], ["red", "bd"]],
    ["shop", ["ship", "sop", "chop", "shob"], ["hop", "stop"]],
    ["stamp", ["stomp", "samp", "stap", "sdamp"], ["tsamp"]],
    ["duck", ["dack", "buck", "duc", "duk", "tuck"], ["ducck", "dukc"]],
    ["bell", ["ball", "dell", "bel"], ["belll"]],
    // The silent "e" of a split spelling is dropped, never swapped for another vowel.
    ["cake", ["coke", "cak", "gake"], ["caka", "caki"]],
  ])("%s", (word, offered, never) => {
    const all = childMisspellings(word).flat();
    expect(all).toEqual(expect.arrayContaining(offered));
    for (const text of never) expect(all).not.toContain(text);
  });

  it("given a word's sounds, spells a vowel sound another way, but not by a spelling of a few words", () => {
    expect(childMisspellings("rain", ["r", "ai", "n"])[0]).toEqual(expect.arrayContaining(["rayn", "ran"]));
    // The ou of "touch" says the u of "sun" in a few words only: "mum" is never offered as "moum".
    expect(childMisspellings("mum", ["m", "u", "m"])[0]).not.toEqual(expect.arrayContaining(["moum"]));
  });

  it("offers vowel confusions before the other slips", () => {
    const [vowels, ...rest] = childMisspellings("pig");
    expect(vowels).toEqual(["pag", "peg", "pog", "pug"]);
    expect(rest.flat()).not.toContain("pag");
  });
});

describe("the British word list", () => {
  it("stops the content tools with what to install when it is missing", () => {
    expect(() => britishWords("/nowhere/british-english-large")).toThrow(/install Debian's wbritish-large/);
  });
});
