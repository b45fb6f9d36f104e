/*
 * Checks that tool results kept in a temporary directory are reused for equal input and stored
 * separately for different input. Each test points the audio module at a fresh directory through
 * `keepIn`, then counts its entries after repeated calls.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { hasTool, keepToolResultsIn, RATE, speak, stretch, toMp3 } from "./audio.ts";

let dir: string | undefined;
afterEach(() => {
  // The directory is module-wide state, so it is unset before the deletion; later calls would
  // otherwise write into a missing directory.
  keepToolResultsIn(undefined);
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function keepIn(): () => number {
  dir = mkdtempSync(join(tmpdir(), "kept-"));
  keepToolResultsIn(dir);
  return () => readdirSync(dir!).filter((name) => !name.endsWith(".part")).length;
}

describe("the tools' results kept across runs", () => {
  it("keep the encoder's bytes whole, one entry for each input", () => {
    // A quarter second: 22050 / 4 is 5512.5, which `from` truncates to 5512 samples.
    const tone = (hz: number) =>
      Float32Array.from({ length: RATE / 4 }, (_, i) => 0.5 * Math.sin((2 * Math.PI * hz * i) / RATE));
    const entries = keepIn();
    expect(toMp3(tone(330), 24).length).toBeGreaterThan(0);
    expect(entries()).toBe(1);
    // The same samples again are not encoded again; others are another entry.
    toMp3(tone(330), 24);
    expect(entries()).toBe(1);
    expect(toMp3(tone(440), 32).length).toBeGreaterThan(0);
    expect(entries()).toBe(2);
    expect(readdirSync(dir!).some((name) => name.endsWith(".part"))).toBe(false);
  });

  it.skipIf(!hasTool("espeak-ng") || !hasTool("sox"))(
    "give the synthesizer's and sox's same samples, read back for the same input",
    () => {
      // Made before `keepIn`, so these come straight from the tools and leave no entry.
      const said = speak("a cat");
      const slower = stretch(said, 1.5);
      const entries = keepIn();
      expect(speak("a cat")).toEqual(said);
      expect(stretch(said, 1.5)).toEqual(slower);
      expect(entries()).toBe(2);
      // Both steps now read their files back, so the count stays at two.
      expect(stretch(speak("a cat"), 1.5)).toEqual(slower);
      expect(entries()).toBe(2);
      expect(speak("a cat", { speed: 100 }).length).toBeGreaterThan(said.length);
      expect(entries()).toBe(3);
    },
  );
});
