import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test } from "vitest";
import { keepToolResultsIn, speak, stretch, toMp3 } from "./audio.ts";

let dir: string | undefined;
afterEach(() => {
  keepToolResultsIn(undefined);
  if (dir) rmSync(dir, { recursive: true, force: true });
});

test("the tools' results kept across runs are the same bytes, one entry for each input", () => {
  const said = speak("a cat");
  const slower = stretch(said, 1.5);
  dir = mkdtempSync(join(tmpdir(), "kept-"));
  keepToolResultsIn(dir);
  const entries = () => readdirSync(dir!).length;
  expect(speak("a cat")).toEqual(said);
  expect(stretch(said, 1.5)).toEqual(slower);
  toMp3(slower, 24);
  expect(entries()).toBe(3);
  // The same input again is read back, not made again; another voice is another entry.
  expect(stretch(speak("a cat"), 1.5)).toEqual(slower);
  expect(entries()).toBe(3);
  expect(speak("a cat", { speed: 100 }).length).toBeGreaterThan(said.length);
  expect(entries()).toBe(4);
  expect(readdirSync(dir).some((name) => name.endsWith(".part"))).toBe(false);
});
