/**
 * The engine's own tunables: the values every game gets in `optionWrapper` before its config's
 * `optionVars` are merged over them. No game config sets these; they are the engine's to choose, and
 * this module is the one place to change them.
 */
export interface CoreTunables {
  /** Back button place (stage units, the picture's centre): the stage's top-left corner. */
  coreVar_returnX: number;
  coreVar_returnY: number;
  /** Help button place: the top-right corner. Template 0001 keeps its falling objects right of helpX + 50. */
  coreVar_helpX: number;
  coreVar_helpY: number;
  /** Stars for finishing a game. */
  baseScore: number;
  /** Stars for each bonus character caught; also the number on the bonus big star. */
  bonusScore: number;
  /** Scale of the bonus character on the stage. */
  bonusCharScale: number;
  /** Small stars in one star burst. */
  noOfSmallStars: number;
}

export const coreTunables: Readonly<CoreTunables> = Object.freeze({
  coreVar_returnX: 60,
  coreVar_returnY: 60,
  coreVar_helpX: 964,
  coreVar_helpY: 60,
  baseScore: 10,
  bonusScore: 5,
  bonusCharScale: 0.8,
  // Twenty stars read as a burst to a child and keep a low-end tablet well within its frame budget.
  noOfSmallStars: 20,
});

/**
 * When the bonus character shows (once per game): when the right answers first reach this share of
 * `progressTotal`, rounded up. Timed games count no progress towards an end, so there it shows a fixed
 * time after the first right answer instead.
 */
export const bonusRule = Object.freeze({
  progressShare: 1 / 3,
  /** The character comes once in a game, so it can be caught once. */
  perGame: 1,
  /** `progressTotal` of every timed game: the count of right answers never ends them. */
  timedProgressTotal: 1000,
  timedDelayMs: 20000,
});

/** The end of an online game, in ms from `endGame`: loading screen and mask fade at 5.0 s, hand-over at 5.5 s. */
export const endGameTiming = Object.freeze({
  loadingScreenMs: 5000,
  maskFadeDelayS: 5,
  maskFadeS: 0.5,
});

/** The most stars one game can give: finishing, and every bonus character it can show caught. */
export function maxGameScore(t: Pick<CoreTunables, "baseScore" | "bonusScore"> = coreTunables): number {
  return t.baseScore + bonusRule.perGame * t.bonusScore;
}
