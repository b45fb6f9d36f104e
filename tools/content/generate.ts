/**
 * `npm run content`: writes the content tables as JSON under src/content/, one file per table
 * and programme, from the curriculum sources in tools/content/sources/.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { PROGRAMMES } from "../../src/content/programme.ts";
import { buildTables, type BuiltTables } from "./build.ts";
import { CAMERA_WORDS, LEVEL_SOUNDS } from "./sources/curriculum.ts";

export const CONTENT_DIR = fileURLToPath(new URL("../../src/content/", import.meta.url));

/** The files of the built tables, by file name ("phoneme.json", "wordOptions_2.json" ...). */
export function tableFiles(built: BuiltTables): Record<string, unknown> {
  const files: Record<string, unknown> = {
    "phoneme.json": built.phoneme,
    "readWords.json": built.readWords,
    "keyboardKeys.json": built.keyboardKeys,
    "altTipWords.json": built.altTipWords,
    // The games library names each level's sounds and camera words from the curriculum itself.
    "libraryTexts.json": {
      cameraWords: CAMERA_WORDS,
      ...Object.fromEntries(PROGRAMMES.map((p) => [`sounds_${p}`, LEVEL_SOUNDS[p]])),
    },
  };
  for (const programme of PROGRAMMES) {
    for (const [table, value] of Object.entries(built.programmes[programme])) {
      files[`${table}_${programme}.json`] = value;
    }
  }
  return files;
}

/** One entry a line, so a change of content shows as the lines of the games it touches. */
function asLines(value: unknown): string {
  const lines = Array.isArray(value)
    ? value.map((v) => JSON.stringify(v))
    : Object.entries(value as Record<string, unknown>).map(
        ([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`,
      );
  const [open, close] = Array.isArray(value) ? ["[", "]"] : ["{", "}"];
  return lines.length === 0 ? `${open}${close}\n` : `${open}\n  ${lines.join(",\n  ")}\n${close}\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const files = tableFiles(buildTables());
  for (const [name, value] of Object.entries(files)) {
    writeFileSync(`${CONTENT_DIR}${name}`, asLines(value));
  }
  console.log(`wrote ${Object.keys(files).length} content tables to src/content/`);
}
