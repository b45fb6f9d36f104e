/*
 * Checks the staircases in two ways. The first reads each battle's config as text and compares the
 * places found there with the imported stages, so the configs' layout matters as well as their
 * values. The second renders each stage and probes pixels just below and just above the feet.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  BATTLE_STAGES,
  battleStagePicture,
  OPPONENT_FEET,
  YOSKA_FEET,
  type BattleStage,
} from "./battleStaircase.ts";
import { pixelsOf } from "./textContrast.ts";

/**
 * Only pairs of unsigned whole numbers are found; a negative or decimal place would be passed
 * over.
 */
const xy = (text: string): [number, number][] =>
  [...text.matchAll(/\[(\d+),\s*(\d+)\]/g)].map((m) => [Number(m[1]), Number(m[2])]);

/** The places and backdrop a battle's config gives, read from its source. */
function fromConfig(config: string): { path: string; stage: BattleStage } {
  const level = config.slice(0, 2);
  // The path is relative, so the tests have to run from the project's root.
  const source = readFileSync(`src/config/games/level${level}/config${config}.ts`, "utf8");
  const one = (key: string) => xy(source.match(new RegExp(`${key}: (\\[[^\\]]*\\])`))![1])[0];
  // The list is taken to end at a bracket on its own line, indented by two spaces; reformatting
  // the config can break this match.
  const steps = xy(source.match(/steps: \[([\s\S]*?)\n {2}\]/)![1]);
  const background = source.match(/background: "([^"]+)"/)![1];
  return {
    path: `images_part2/${background}`,
    stage: { config, yoska: one("yoska"), opponent: one("quorin"), steps },
  };
}

/**
 * Red and green are enough to tell a tread from a block's face: the steps' tread #c9c3dc has 201
 * and 195, their face #8c84a6 only 140 and 132.
 */
const tread = ([r, g]: number[]) => r > 180 && g > 170;

describe("the battles' staircases", () => {
  it("are laid out as each battle's config places Yoska, the steps and the opponent", () => {
    for (const [path, stage] of Object.entries(BATTLE_STAGES))
      expect(fromConfig(stage.config)).toEqual({ path, stage });
  });

  it("have a tread under Yoska's boots at every step and under the opponent's feet", async () => {
    for (const stage of Object.values(BATTLE_STAGES)) {
      const pic = await pixelsOf(battleStagePicture(stage));
      const where = (what: string, x: number, y: number) => `${stage.config} ${what} at ${x}, ${y}`;
      stage.steps.forEach(([x, y], i) => {
        // A tread is 12 px deep from the soles down, so 5 px below them falls inside it.
        expect(tread(pic.at(x, y + YOSKA_FEET + 5)), where(`step ${i + 1}`, x, y)).toBe(true);
        // Not a tread hanging higher, with Yoska's boots below it.
        if (i < 5)
          expect(tread(pic.at(x, y + YOSKA_FEET - 8)), where(`above step ${i + 1}`, x, y)).toBe(false);
      });
      const [ox, oy] = stage.opponent;
      // A pedestal is drawn only when it rises more than 8 px above the podium's base; otherwise
      // the base's own tread has to be found here.
      expect(tread(pic.at(ox, oy + OPPONENT_FEET + 5)), where("opponent", ox, oy)).toBe(true);
      expect(tread(pic.at(ox, oy + OPPONENT_FEET - 8)), where("above the opponent", ox, oy)).toBe(false);
    }
  });
});
