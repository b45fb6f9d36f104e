/**
 * The records of the 36 word-reading configs of levels 1 to 6: the content binding by launch key, the
 * values every game of a slot shares, and the launch-key and programme variants.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Game } from "../../src/game/Game.ts";
import { blankConfig, type ConfigModule, type GameScope } from "../../src/game/scope.ts";
import type { ContentTables } from "../../src/content/contentTables.ts";
import { installStores, MemoryStore, setSessionItem } from "../../src/platform/storage.ts";

/**
 * The braces and ranges limit the match to slots 07 to 12 of levels 1 to 6. Eager loading puts the
 * modules in the map at import, so `configOf` can stay synchronous.
 */
const modules = import.meta.glob<ConfigModule>(
  "../../src/config/games/level0[1-6]/config0[1-6]{07,08,09,10,11,12}.ts",
  {
    eager: true,
  },
);

/**
 * Compares only the end of the path, so the level folder isn't checked against the id. A missing
 * config throws with its id instead of passing on undefined.
 */
function configOf(id: string): ConfigModule["default"] {
  const found = Object.entries(modules).find(([path]) => path.endsWith(`config${id}.ts`));
  if (!found) throw new Error(`no config ${id}`);
  return found[1].default;
}

/** Rounds in the shape of each slot, distinct per launch key. */
function roundsFor(slot: string, key: string): string[][] {
  // Dashes are dropped so that a word holds word characters only: key "0109-1-311" gives
  // "01091311w0". A word with a dash in a file name would fail the audio path pattern below.
  const w = (i: number) => `${key.replace(/-/g, "")}w${i}`;
  switch (slot) {
    case "07":
    case "08":
      return [0, 1, 2].map((r) => [w(3 * r), w(3 * r + 1), w(3 * r + 2)]);
    case "09":
    case "10":
      // The same two words in swapped order, so each is the first, and so the required, word of
      // one round.
      return [
        [w(0), w(1)],
        [w(1), w(0)],
      ];
    case "11":
      // One word a round, although the slot's record must still say 7 options: that number can't
      // come from the length of a round.
      return [[w(0)], [w(1)], [w(2)], [w(3)]];
    default:
      // Three copies of the right word and two others, which fits the three right presses a round
      // that `SLOTS` expects of slot 12.
      return [0, 1, 2, 3, 4].map((r) => [w(r), w(r), w(r), `${w(r)}x`, `${w(r)}y`]);
  }
}

/**
 * Runs a config alone, with no template or loader. The round shape comes from the slot in `id`,
 * the words from `key`, so two keys of one game never share content.
 */
function run(id: string, key: string, programme: 1 | 2 | 3 = 1) {
  const rounds = roundsFor(id.slice(2), key);
  setSessionItem("launchGame", key);
  setSessionItem("PhonicsProgram", String(programme));
  const gameCore = new Game();
  // The only table is `wordOptions`, filled under this launch key alone; a lookup under the bare
  // game id finds nothing when the key has a suffix.
  const scope: GameScope = {
    gameID: key,
    inGameID: id,
    programme,
    gameCore,
    tables: { wordOptions: { [key]: rounds } } as unknown as ContentTables,
    config: blankConfig(),
    templateId: "",
    template: {},
    scene: {},
    isAssetsLoaded: false,
    gameFinished: false,
  };
  const record = configOf(id)(scope);
  // Turns the list into a map by id. An id that isn't listed reads as undefined, which one of the
  // variant rows below counts on.
  const vars = Object.fromEntries((record.optionVars ?? []).map((v) => [v.id, v.value]));
  return { record, rounds, vars, gameCore, scope };
}

const LEVELS = ["01", "02", "03", "04", "05", "06"];
/**
 * What the games of a slot share; `each` is the number of right presses a round asks for. Slot 12
 * leaves out `numOptions`, so its record must have it undefined.
 */
const SLOTS: Record<string, { templateId: string; numOptions?: number; each: number }> = {
  "07": { templateId: "0071", numOptions: 3, each: 1 },
  "08": { templateId: "0008", numOptions: 3, each: 1 },
  "09": { templateId: "0009", numOptions: 2, each: 1 },
  "10": { templateId: "0010", numOptions: 2, each: 1 },
  "11": { templateId: "0011", numOptions: 7, each: 1 },
  "12": { templateId: "0012", each: 3 },
};
const ALL = LEVELS.flatMap((l) => Object.keys(SLOTS).map((s) => `${l}${s}`));

// Fresh stores for each test, so a launch key or programme set by one can't reach the next.
beforeEach(() => installStores({ session: new MemoryStore(), persistent: new MemoryStore() }));

describe("word-reading configs of levels 1 to 6", () => {
  it("has one module per game", () => {
    expect(ALL.map((id) => typeof configOf(id))).toEqual(ALL.map(() => "function"));
  });

  // Three cases for each of the 36 games: the bare id in programme 1 and a suffixed key in
  // programmes 2 and 3, so 108 in all.
  it.each(
    ALL.flatMap((id) => [[id, id, 1] as const, [id, `${id}-1-7`, 2] as const, [id, `${id}-3-9`, 3] as const]),
  )("%s under %s binds the table's own rounds", (id, key, programme) => {
    const { record, rounds } = run(id, key, programme);
    const slot = SLOTS[id.slice(2)];
    expect(record.templateId).toBe(slot.templateId);
    // Identity, not equality: the config has to hand on the table's own array, and a copy with the
    // same words fails.
    expect(record.correctAns).toBe(rounds);
    expect(record.requiredWords).toEqual(rounds.map((r) => r[0]));
    expect(record.numOptions).toBe(slot.numOptions);
    expect(record.eachRequiredCorrect).toBe(slot.each);
    // One step of the bar per right press the game asks for, not per word shown.
    expect(record.progressTotal).toBe(rounds.length * slot.each);
    const ids = [...record.imageAsset, ...record.audioAsset].map((a) => a.id);
    const bg = id.endsWith("12") ? "image_bg0" : "image_bg";
    for (const needed of [bg, "audio_instruction", "audio_tryAgain", "audio_incorrect", "audio_bkg"])
      expect(ids).toContain(needed);
    for (const a of record.imageAsset) expect(a.path).toMatch(/^images\/[\w/]+\.png$/);
    for (const a of record.audioAsset) expect(a.path).toMatch(/^audio\/(intros|sfx|words)\/[\w]+\.mp3$/);
    // Pictures and sounds are checked as one list, so an id may not be used once for each kind
    // either.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("sets the picture-game flags on the engine object", () => {
    // Reads the flags right after the config function has run. `run` doesn't apply the record's
    // hooks, so the config itself must set them on the engine object.
    const flags = (id: string) => {
      const { gameCore } = run(id, id);
      return [gameCore.cardReadGame, gameCore.singleCard];
    };
    expect(["0107", "0208", "0309"].map(flags)).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    expect(flags("0410")).toEqual([true, true]);
  });

  // Rows pair a special key with a neighbour or the bare id, so a variant that leaks to other keys
  // shows up: 0109-1-311 has text size 50, plain 0109 keeps 60.
  it.each([
    ["0108", "0108-1-340", 1, "tipTextSize", 90],
    ["0108", "0108-1-341", 1, "tipTextSize", 130],
    ["0109", "0109-1-311", 1, "tipTextSize", 50],
    ["0109", "0109", 1, "tipTextSize", 60],
    ["0409", "0409-1-339", 1, "tipTextSize", 38],
    ["0409", "0409-3-789", 3, "tipTextSize", 48],
    ["0209", "0209-1-3", 2, "readWordBoxScaleX", 1.3],
    ["0209", "0209-3-3", 3, "readWordBoxScaleX", 1],
    ["0309", "0309-1-3", 2, "readWordBoxScaleX", 1.1],
    ["0111", "0111-1-416", 1, "optionTextSize", 38],
    ["0211", "0211-1-440", 2, "optionTextSize", 80],
    ["0211", "0211-1-440", 2, "optionTextScaleX", 0.5],
    ["0211", "0211-1-441", 2, "optionTextScaleX", undefined],
    ["0311", "0311-1-489", 2, "optionTextSize", 45],
    ["0512", "0512-1-342", 2, "optionAnsTextSize", 40],
    ["0512", "0512", 1, "optionAnsTextSize", 60],
    ["0307", "0307", 1, "optionTextSize", 63],
    ["0307", "0307-1-2", 2, "optionTextSize", 96],
  ] as const)("%s under %s (programme %s): %s is %s", (id, key, programme, varId, value) => {
    expect(run(id, key, programme).vars[varId]).toBe(value);
  });

  it("0409 shows another word box under 0409-3-789 only", () => {
    const box = (key: string) =>
      run("0409", key, 3).record.imageAsset.find((a) => a.id === "image_wordbox")?.path;
    expect([box("0409-3-789"), box("0409-3-788")]).toEqual([
      "images/readwordbox8.png",
      "images/readwordbox3.png",
    ]);
  });

  // Three places to a row, 150 apart: place 3 is at x 650, place 4 is back at 350 one row down.
  // The row steps are uneven (540, 615, 695), so y can't be worked out from one fixed step.
  it("slot 07 fills its answer places left to right, then down", () => {
    const { vars } = run("0107", "0107");
    const placesOf = (n: number) => [vars[`onCorrectX${n}`], vars[`onCorrectY${n}`]];
    expect([1, 3, 4, 7, 8].map(placesOf)).toEqual([
      [350, 540],
      [650, 540],
      [350, 615],
      [350, 695],
      [500, 695],
    ]);
    expect(run("0607", "0607").vars.onCorrectY10).toBe(400);
  });

  it("slot 12 lays out five rounds of five places", () => {
    const { vars } = run("0312", "0312");
    expect([
      vars.clickObj_0_0_orgX,
      vars.clickObj_0_0_orgY,
      vars.clickObj_4_4_orgX,
      vars.clickObj_4_4_orgY,
    ]).toEqual([362, 407, 708, 505]);
    // 5 rounds x 5 places x 2 coordinates = 50; an extra or missing `clickObj_` variable breaks
    // the count.
    expect(Object.keys(vars).filter((k) => k.startsWith("clickObj_")).length).toBe(50);
  });
});
