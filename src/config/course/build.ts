/**
 * Builds the courses of programmes 2 and 3, which play programme 1's configs in an order of their own.
 *
 * The rule:
 * - The named keys (namedKeys.ts) keep their numbers and stand in the order listed, which is the order of
 *   their numbers, apart from shared numbers and the one key that closes a level out of step.
 * - Every other number up to the highest is a game too. Between two named keys whose configs come in
 *   that order in programme 1, the numbers are filled with programme 1's games between them, the first
 *   half walking on from the earlier key's config and the second half leading up to the later key's
 *   config, so the course flows from one named game to the next; games of that stretch which the
 *   programme has not placed yet go before that (in their order), so every config of programme 1 is
 *   played wherever the course has room for it.
 * - Numbers left over (a stretch shorter than its gap, a step back in programme 1's order, the same
 *   config named twice) take the games of their own page's level, those not placed yet first: a page
 *   holds another level's games only where named keys lead across them, or where that level has no
 *   numbers of its own in the programme.
 * - The walk skips the games the journey skips, and the configs that the programme already plays under
 *   a named key, since configs and templates single those out by their keys.
 * - A game belongs to the level part that the next level-end game closes; a level with more than one part
 *   names them "Level 8A", "Level 8B" ...
 *
 * The sequence number of a game is its place in this order, so it rises strictly even where a key's own
 * number does not.
 */
import { isMissingGame } from "./journey.ts";
import { LEVEL_COUNT, programme1Games } from "./programme1.ts";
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
const p1Level: ReadonlyMap<string, number> = new Map(programme1Games.map((g) => [g.gameId, g.level]));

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

/**
 * Walks programme 1 forward from after `from`, taking games that pass `usable`, until `stop` says so or
 * programme 1 ends: the walk never wraps round to the course's start, which would put the last levels'
 * games into the first levels' pages.
 */
function walk(from: number, usable: (id: string) => boolean, stop: (i: number) => boolean) {
  const taken: string[] = [];
  for (let i = from + 1; i < p1Order.length; i++) {
    if (stop(i)) break;
    if (usable(p1Order[i])) taken.push(p1Order[i]);
  }
  return taken;
}

/** One run of numbers between two named keys, and the stretch of programme 1 that leads across it. */
interface Gap {
  readonly key: string;
  readonly numbers: readonly number[];
  /** The level whose page the run stands in: the level that the next level-end key closes. */
  readonly level: number;
  /** Programme 1's usable games from the earlier named key's config up to the later one's. */
  readonly between: readonly string[];
}

function gapsOf(
  named: readonly string[],
  usable: (id: string) => boolean,
  levelAt: (i: number) => number,
): Gap[] {
  const used = new Set(named.map(runningNumberOf));
  const outOfStep = (i: number) =>
    i + 1 < named.length && runningNumberOf(named[i]) > runningNumberOf(named[i + 1]);
  const gaps: Gap[] = [];
  let previous: string | undefined;
  named.forEach((key, i) => {
    const level = levelAt(i);
    if (outOfStep(i)) {
      gaps.push({ key, numbers: [], level, between: [] });
      return;
    }
    const from = previous === undefined ? 0 : runningNumberOf(previous);
    const numbers: number[] = [];
    for (let n = from + 1; n < runningNumberOf(key); n++) if (!used.has(n)) numbers.push(n);
    if (previous === undefined && numbers.length > 0) throw new Error(`no named key before ${key}`);
    let between: string[] = [];
    const start = previous === undefined ? -1 : indexOf(configIdOf(previous));
    const to = indexOf(configIdOf(key));
    // A step back in programme 1's order (or the same config again) has no stretch to walk.
    if (previous !== undefined && numbers.length > 0 && to > start) {
      between = walk(start, usable, (j) => j === to);
    }
    gaps.push({ key, numbers, level, between });
    previous = key;
  });
  return gaps;
}

/**
 * Chooses the games of a gap whose stretch is longer than the gap, keeping their order. Games the
 * programme has not placed yet go first, those with the fewest later stretches to fall back on first of
 * all; what room is left goes to the games nearest the two named ends.
 */
function pickBetween(gap: Gap, placed: ReadonlySet<string>, lastChance: ReadonlyMap<string, number>) {
  const count = gap.numbers.length;
  const positions = gap.between.map((id, i) => ({ id, i }));
  const fresh = positions
    .filter(({ id }) => !placed.has(id))
    .sort((a, b) => (lastChance.get(a.id) ?? 0) - (lastChance.get(b.id) ?? 0) || a.i - b.i)
    .slice(0, count);
  const others = positions.filter(({ id }) => placed.has(id));
  const room = count - fresh.length;
  const head = Math.ceil(room / 2);
  const ends = room === 0 ? [] : [...others.slice(0, head), ...others.slice(others.length - (room - head))];
  return [...fresh, ...ends].sort((a, b) => a.i - b.i).map(({ id }) => id);
}

/**
 * The games of a level in programme 1's order, for runs that have no stretch of their own (or too short
 * a one): first those the programme has not placed yet, then those not placed yet of the levels right
 * after it that have no run in this programme at all (programme 2 gives each level after 11 its
 * level-end game alone, so level 11 plays them), then round the level again.
 */
function levelFiller(
  usable: (id: string) => boolean,
  placed: ReadonlySet<string>,
  roomless: ReadonlySet<number>,
  homeLevel: (id: string) => number,
) {
  const cursor = new Map<number, number>();
  // A level with no numbers of its own is played in the last level before it that has some.
  const hostOf = (own: number) => {
    let host = own - 1;
    while (host > 1 && roomless.has(host)) host--;
    return host;
  };
  return (level: number, count: number): string[] => {
    const pool = p1Order.filter((id) => usable(id) && homeLevel(id) === level);
    if (pool.length === 0 && count > 0) throw new Error(`too few games to fill level ${level}`);
    const homeless = p1Order.filter((id) => {
      const own = homeLevel(id);
      return roomless.has(own) && hostOf(own) === level && usable(id);
    });
    const taken = [...pool, ...homeless].filter((id) => !placed.has(id)).slice(0, count);
    while (taken.length < count) {
      const at = cursor.get(level) ?? 0;
      taken.push(pool[at % pool.length]);
      cursor.set(level, at + 1);
    }
    return taken;
  };
}

function orderKeys(
  named: readonly string[],
  levelEnds: readonly LevelEnd[],
  programme: 2 | 3,
  laterGames: ReadonlyMap<string, number>,
): string[] {
  const namedConfigs = new Set(named.map(configIdOf));
  const usable = (id: string) => !isMissingGame(id) && !namedConfigs.has(id);
  const infix = programme === 2 ? "-1-" : "-3-";
  const ends = new Map(levelEnds.map((end) => [end.key, end.level]));
  const levelAt = (i: number) => {
    for (let j = i; j < named.length; j++) {
      const level = ends.get(named[j]);
      if (level !== undefined) return level;
    }
    throw new Error(`no level end after ${named[i]}`);
  };
  const gaps = gapsOf(named, usable, levelAt);

  const lastChance = new Map<string, number>();
  gaps.forEach((gap, g) => {
    if (gap.between.length > gap.numbers.length) for (const id of gap.between) lastChance.set(id, g);
  });
  const placed = new Set<string>();
  const room = new Set(gaps.filter((gap) => gap.numbers.length > 0).map((gap) => gap.level));
  const roomless = new Set(Array.from({ length: LEVEL_COUNT }, (_, i) => i + 1).filter((l) => !room.has(l)));
  const homeLevel = (id: string) => laterGames.get(id) ?? p1Level.get(id) ?? 0;
  const fromLevel = levelFiller(usable, placed, roomless, homeLevel);
  const keys: string[] = [];
  for (const gap of gaps) {
    const walked =
      gap.between.length > gap.numbers.length ? pickBetween(gap, placed, lastChance) : gap.between;
    const configs = [...walked, ...fromLevel(gap.level, gap.numbers.length - walked.length)];
    gap.numbers.forEach((n, j) => {
      placed.add(configs[j]);
      keys.push(configs[j] + infix + String(n));
    });
    keys.push(gap.key);
  }
  return keys;
}

const partLetters = "ABCDEFGH";

/**
 * `laterGames`: configs whose own level comes too early in the programme (its sounds are not taught by
 * then, so their content cannot be made), with the level whose page takes them instead.
 */
export function buildCourse(
  named: readonly string[],
  levelEnds: readonly LevelEnd[],
  programme: 2 | 3,
  laterGames: ReadonlyMap<string, number> = new Map(),
): CourseGame[] {
  const keys = orderKeys(named, levelEnds, programme, laterGames);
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
