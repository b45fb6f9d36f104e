/** Starts the path games on the word-game driver, on their real content and with pictures of plausible sizes. */
import { loadAllTables, type ContentTables } from "../../src/content/contentTables.ts";
import type { ConfigModule } from "../../src/game/scope.ts";
import { now } from "../../src/platform/clock.ts";
import type { PathCard, PathState } from "../../src/template/pathJourney.ts";
import { startGame, visible, type Run } from "./wordGameDriver.ts";

/** Backgrounds and covers a stage in size, cards 200 x 150, the character 260 x 320. */
export const PATH_SIZES = (id: string): [number, number] =>
  /bg|pathCover/.test(id) ? [1024, 768] : id === "image_gc" ? [260, 320] : [200, 150];

const tables: Record<number, ContentTables> = {};
async function tablesOf(programme: 1 | 2 | 3): Promise<ContentTables> {
  tables[programme] ??= await loadAllTables(programme);
  return tables[programme];
}

/**
 * Starts a path game by launch key on the programme's tables; a programme outside 1 to 3 plays on
 * programme 1's content. `entry` replaces the key's content entry in `table`; a fixture config may
 * stand in for the key's own.
 */
export async function startPath(
  key: string,
  programme: 1 | 2 | 3 | 4 = 1,
  entry?: { table: "cameraOptions" | "phonemeOptions"; list: string[] },
  fixtureConfig?: ConfigModule["default"],
): Promise<Run> {
  const real = await tablesOf(programme === 4 ? 1 : programme);
  const own = entry ? { ...real, [entry.table]: { ...real[entry.table], [key]: entry.list } } : real;
  return startGame(key.slice(0, 4), key, [], programme as 1, own, fixtureConfig, PATH_SIZES);
}

export const pathStateOf = (run: Run) => run.scope.template as unknown as PathState;
export const pathCards = (run: Run) => run.options() as unknown as PathCard[];
/** The current step's cards that have arrived on the stage (showing, inside it). */
export const arrivedCards = (run: Run) =>
  pathCards(run).filter((o) => visible(o) && o.x >= 0 && o.x <= 1024 && o.y >= 0 && o.y <= 768);

/** Waits until touch is on and every card of the step has arrived. */
export function untilStepReady(run: Run, limit = 20000): void {
  const ready = () =>
    run.touch() && arrivedCards(run).length > 0 && arrivedCards(run).length === pathCards(run).length;
  for (let t = 0; t < limit && !ready(); t += 50) run.wait(50);
}

/** Presses the heard word's card whenever the step can be answered, until the game ends. */
export function playPathToEnd(run: Run, onStep?: (step: PathCard[]) => void): void {
  for (let ms = 0; ms < 600000 && run.ends === 0; ms += 50) {
    const step = arrivedCards(run);
    if (run.touch() && step.length > 0 && step.length === pathCards(run).length) {
      onStep?.(step);
      run.press(step.find((o) => o.correct)!);
    }
    run.wait(50);
  }
}

/** Plays the game to its end; how long after the finale began it handed over, and how often. */
export function playToHandOver(
  run: Run,
  onStep?: (step: PathCard[]) => void,
): { afterMs: number; ends: number } {
  let finaleAt = -1;
  let endedAt = -1;
  const core = run.scope.gameCore as unknown as Record<string, () => void>;
  const finale = core.endAnimation;
  core.endAnimation = () => {
    finaleAt = now();
    finale();
  };
  const post = run.ctx.postEndAnimation;
  run.ctx.postEndAnimation = () => {
    endedAt = now();
    post();
  };
  playPathToEnd(run, onStep);
  run.wait(10000);
  return { afterMs: endedAt - finaleAt, ends: run.ends };
}
