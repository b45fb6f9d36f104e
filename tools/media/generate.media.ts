/**
 * `npm run media`: finds what every built game loads, then writes the kit (media/kit/) and its
 * manifest, the start lists of the configs (media/kit/starts/), and the contact sheets of the word and
 * sentence pictures and of the scene characters (tools/media/out/). Run it again after a game lands;
 * the unit tests say what is missing until then.
 */
import { test } from "vitest";
import { join } from "node:path";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { hasTool, keepToolResultsIn } from "./audio.ts";
import { writeContactSheets } from "./contactSheet.ts";
import { buildKit, drawnSizes, plainObjects, readTextsOver, sheetFrames, TEXTS_OVER } from "./kit.ts";
import { collectNeeds, type Need } from "./needs.ts";
import { sweepTexts, type TextOverPicture, type Under } from "./textSweep.ts";
import { sceneHints } from "./scenePictures.ts";
import { startLists, writeStartLists } from "./startLists.ts";
import { readSwaps, sweepSwaps, writeSwaps } from "./swapSweep.ts";

function reusedSweep() {
  const texts = readTextsOver();
  if (!texts) throw new Error(`MEDIA_SWEEP=reuse needs ${TEXTS_OVER}: run npm run media without it first`);
  console.log(`texts over pictures: the ${texts.length} of the last run (MEDIA_SWEEP=reuse)`);
  return texts;
}

/** The list with the texts of `configs` left out. */
const without = (texts: TextOverPicture[], configs: ReadonlySet<string>) =>
  texts.flatMap((t) => {
    const kept = t.configs.filter((c) => !configs.has(c));
    return kept.length ? [{ ...t, configs: kept }] : [];
  });

/**
 * The sweep, with each picture under a text laid out at the size the kit draws it: those the last list
 * found under texts first; then the configs whose texts stood over a picture laid out at another size
 * (its placeholder's, or the size it had before it was drawn anew) are swept again (a picture at its
 * own size may move what stands where), until none is left. `reused`: the last run's list, taken as
 * it is but for those configs and those `MEDIA_SWEEP_AGAIN` names ("0210,2526": `MEDIA_SWEEP=reuse`).
 */
async function sweepAtDrawnSizes(needs: Need[], reused?: TextOverPicture[]): Promise<TextOverPicture[]> {
  const pathsOf = (list: TextOverPicture[]) => new Set(list.flatMap((t) => t.under.map((u) => u.path)));
  const sizes = await drawnSizes(needs, pathsOf(readTextsOver() ?? []));
  let texts = reused ?? (await sweepTexts({ sizes }));
  // A change that moves which picture a game writes over (a picture drawn to hold a word it wrote
  // beside) keeps every size the list knows: the configs named are played again all the same.
  const named = new Set((process.env.MEDIA_SWEEP_AGAIN ?? "").split(",").filter(Boolean));
  if (reused && named.size) {
    console.log(`texts over pictures: ${[...named].join(", ")} swept again (MEDIA_SWEEP_AGAIN)`);
    texts = [...without(texts, named), ...(await sweepTexts({ sizes, only: named }))];
  }
  // A picture its game lays out at another size than the kit draws it stays off however often the game
  // is played again: a round that finds the very same texts off as the round before ends the sweeping.
  let before = "";
  for (let round = 0; round < 5; round++) {
    const unsized = [...pathsOf(texts)].filter((p) => !sizes.has(p));
    for (const [path, size] of await drawnSizes(needs, unsized)) sizes.set(path, size);
    const off = (u: Under) => {
      const drawn = sizes.get(u.path);
      return !!u.size && !!drawn && (drawn.width !== u.size[0] || drawn.height !== u.size[1]);
    };
    const offTexts = texts.filter((t) => t.under.some(off));
    const again = new Set(offTexts.flatMap((t) => t.configs));
    const now = JSON.stringify(offTexts);
    if (!again.size || now === before) break;
    before = now;
    console.log(`texts over pictures: ${[...again].join(", ")} swept again at the pictures' drawn sizes`);
    texts = [...without(texts, again), ...(await sweepTexts({ sizes, only: again }))];
  }
  return texts;
}

test("media kit", async () => {
  for (const tool of ["espeak-ng", "sox", "ffmpeg"])
    if (!hasTool(tool)) throw new Error(`${tool} is missing: apt-get install ${tool}`);
  // What the synthesizer, sox and the encoder made in earlier runs on this machine: the clips of the
  // texts no game changed are not made again (the same bytes).
  keepToolResultsIn(join(REPO_ROOT, "tools/media/out/toolResults"));
  const { needs, failed, starts } = await collectNeeds();
  if (failed.length)
    throw new Error(`these launch keys did not start, so their files are unknown:\n${failed.join("\n")}`);
  // What the games write over pictures, so that every text reads on its picture. Playing every game
  // for it takes most of the run: after a change to drawings only, `MEDIA_SWEEP=reuse` takes the list
  // the last run wrote instead.
  const texts = await sweepAtDrawnSizes(
    needs,
    process.env.MEDIA_SWEEP === "reuse" ? reusedSweep() : undefined,
  );
  let count = 0;
  const report = await buildKit(
    needs,
    () => {
      count += 1;
      if (count % 200 === 0) console.log(`${count} files ...`);
    },
    texts,
  );
  // What each game swaps at one place, which the kit test holds the pictures to; kept from the last
  // run with the texts under `MEDIA_SWEEP=reuse`.
  const kept = process.env.MEDIA_SWEEP === "reuse" ? readSwaps() : null;
  const swaps = kept ?? (await sweepSwaps());
  writeSwaps(swaps);
  console.log(
    `swaps: ${swaps.length} pictures that come where another stood${kept ? " (the last run's)" : ""}`,
  );
  const lists = startLists(starts);
  const listsWritten = writeStartLists(lists);
  console.log(
    `media kit: ${count} files (${report.written} written anew, ${report.removed} removed), ` +
      `${report.recorded} recorded files win over the kit; start lists of ${lists.size} configs ` +
      `(${listsWritten} written anew)`,
  );
  const sheets = [
    ...(await writeContactSheets({ sheets: sheetFrames(), plain: plainObjects(), ...sceneHints() })),
    report.characterSheet,
  ];
  if (report.unmatched.length)
    console.log(
      `scene pictures whose names say nothing known (add their words to tools/media/scenes.ts):\n  ${report.unmatched.join("\n  ")}`,
    );
  console.log(`contact sheets, to look at before committing the kit:\n  ${sheets.join("\n  ")}`);
  if (report.genericTexts.length)
    console.log(
      `instructions said with their template's or the stand-in text (give each its own in tools/media/texts.ts):\n  ${report.genericTexts.join("\n  ")}`,
    );
  if (report.sentenceClashes.length)
    console.log(
      `sentence recordings that games read as different sentences (give each its own file):\n  ${report.sentenceClashes.join("\n  ")}`,
    );
  if (report.unknownEffects.length)
    console.log(
      `effects made as a plain pop (add them to tools/media/effects.ts):\n  ${report.unknownEffects.join("\n  ")}`,
    );
});
