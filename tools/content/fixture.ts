/**
 * Tables built for a few launch keys of courses parts 2 and 3 only (none of course part 1), and the
 * checker held to the same keys: the content tests' fixtures.
 */
import type { Programme } from "../../src/content/programme.ts";
import { buildTables } from "./build.ts";
import { checkContent, type ContentFiles } from "./check.ts";
import { tableFiles } from "./generate.ts";
import { part2Keys, part3Keys, type Part1Key } from "./lexicon.ts";

type Keys = Partial<Record<Programme, string[]>>;

export function contentFixture({ part2 = {}, part3 = {} }: { part2?: Keys; part3?: Keys }) {
  const none = (): Part1Key[] => [];
  const part2Of = (p: Programme) => part2Keys(p, part2[p] ?? []);
  const part3Of = (p: Programme) => part3Keys(p, part3[p] ?? []);
  return {
    fixture: (): Record<string, any> =>
      JSON.parse(JSON.stringify(tableFiles(buildTables(none, part2Of, part3Of)))),
    check: (files: ContentFiles) => checkContent(files, none, part2Of, part3Of),
  };
}
