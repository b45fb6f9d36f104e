/**
 * Builds the courses of programmes 2 and 3, which play programme 1's configs in an order of their own.
 *
 * The rule:
 * - The named keys (namedKeys.ts) keep their numbers and stand in the order listed, which is the order of
 *   their numbers, apart from shared numbers and the one key that closes a level out of step.
 * - Every other number up to the highest is a game too: the numbers between two named keys are filled
 *   with programme 1's games, the first half walking on from the earlier key's config and the second
 *   half leading up to the later key's config, so the course flows from one named game to the next.
 *   When the stretch of programme 1 between the two configs is shorter than the gap, the walk goes on
 *   past the later config.
 * - The walk skips the games the journey skips, and the configs that the programme already plays under
 *   a named key, since configs and templates single those out by their keys.
 * - A game belongs to the level part that the next level-end game closes; a level with more than one part
 *   names them "Level 8A", "Level 8B" ...
 *
 * The sequence number of a game is its place in this order, so it rises strictly even where a key's own
 * number does not.
 */
import { isMissingGame } from "./journey.ts";
import { programme1Games } from "./programme1.ts";
import type { CourseGame, SkillType } from "./types.ts";

export interface LevelEnd {
  readonly key: string;
  readonly level: number;
}

export const SKILL_TYPES_PER_LEVEL = 6;

export const configIdOf = (key: string): string => key.slice(0, 4);

/** The running number that a programme-2 or programme-3 key carries after its second hyphen. */
export const runningNumberOf = (key: string): number => Number(key.slice(7));

const p1Order: readonly string[] = programme1Games.map((game) => game.gameId);
const p1Index: ReadonlyMap<string, number> = new Map(p1Order.map((id, i) => [id, i]));
const p1Skill: ReadonlyMap<string, SkillType> = new Map(programme1Games.map((g) => [g.gameId, g.skill]));

function skillTypeOf(configId: string): SkillType {
  const skill = p1Skill.get(configId);
  if (skill === undefined) throw new Error(`no game ${configId} in the course`);
  return skill;
}

function indexOf(configId: string): number {
  const i = p1Index.get(configId);
  if (i === undefined) throw new Error(`no game ${configId} in the course`);
  return i;
}

/** Walks programme 1 forward from after `from`, taking games that pass `usable`, until `stop` says so. */
function walk(from: number, usable: (id: string) => boolean, stop: (i: number, taken: number) => boolean) {
  const taken: string[] = [];
  for (let step = 1; step <= p1Order.length; step++) {
    const i = (from + step) % p1Order.length;
    if (stop(i, taken.length)) break;
    if (usable(p1Order[i])) taken.push(p1Order[i]);
  }
  return taken;
}

function fillConfigs(
  after: string,
  before: string,
  count: number,
  usable: (id: string) => boolean,
): string[] {
  if (count === 0) return [];
  const to = indexOf(before);
  const between = walk(indexOf(after), usable, (i) => i === to);
  if (between.length >= count) {
    const head = Math.ceil(count / 2);
    return [...between.slice(0, head), ...between.slice(between.length - (count - head))];
  }
  const beyond = walk(to, usable, (_, taken) => taken === count - between.length);
  if (between.length + beyond.length < count) throw new Error("too few games to fill the course");
  return [...between, ...beyond];
}

function orderKeys(named: readonly string[], programme: 2 | 3): string[] {
  const used = new Set(named.map(runningNumberOf));
  const namedConfigs = new Set(named.map(configIdOf));
  const usable = (id: string) => !isMissingGame(id) && !namedConfigs.has(id);
  const outOfStep = (i: number) =>
    i + 1 < named.length && runningNumberOf(named[i]) > runningNumberOf(named[i + 1]);
  const infix = programme === 2 ? "-1-" : "-3-";

  const keys: string[] = [];
  let previous: string | undefined;
  named.forEach((key, i) => {
    if (outOfStep(i)) {
      keys.push(key);
      return;
    }
    const from = previous === undefined ? 0 : runningNumberOf(previous);
    const numbers: number[] = [];
    for (let n = from + 1; n < runningNumberOf(key); n++) if (!used.has(n)) numbers.push(n);
    if (previous === undefined && numbers.length > 0) throw new Error(`no named key before ${key}`);
    const configs =
      previous === undefined
        ? []
        : fillConfigs(configIdOf(previous), configIdOf(key), numbers.length, usable);
    numbers.forEach((n, j) => keys.push(configs[j] + infix + String(n)));
    keys.push(key);
    previous = key;
  });
  return keys;
}

const partLetters = "ABCDEFGH";

export function buildCourse(
  named: readonly string[],
  levelEnds: readonly LevelEnd[],
  programme: 2 | 3,
): CourseGame[] {
  const keys = orderKeys(named, programme);
  const ends = new Map(levelEnds.map((end) => [end.key, end.level]));
  const partsOfLevel = new Map<number, number>();
  for (const end of levelEnds) partsOfLevel.set(end.level, (partsOfLevel.get(end.level) ?? 0) + 1);

  const games: CourseGame[] = [];
  let pending: string[] = [];
  const partsSeen = new Map<number, number>();
  for (const key of keys) {
    pending.push(key);
    const level = ends.get(key);
    if (level === undefined) continue;
    const part = partsSeen.get(level) ?? 0;
    partsSeen.set(level, part + 1);
    const levelName = `Level ${level}` + ((partsOfLevel.get(level) ?? 1) > 1 ? partLetters[part] : "");
    for (const k of pending) {
      const skillType = skillTypeOf(configIdOf(k));
      games.push({
        key: k,
        configId: configIdOf(k),
        level,
        levelName,
        skillType,
        skillId: (level - 1) * SKILL_TYPES_PER_LEVEL + skillType,
        seqno: games.length + 1,
      });
    }
    pending = [];
  }
  if (pending.length > 0) throw new Error(`games after the last level end: ${pending[0]}`);
  return games;
}
