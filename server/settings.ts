/** Lifetimes and limits of the service, in one place. */
import { maxGameScore } from "../src/game/coreConfig.ts";

export const settings = {
  /** An access token lasts an hour; the app refreshes it before then. */
  accessTokenSeconds: 60 * 60,
  /** A refresh token may be used once, within two weeks. */
  refreshTokenSeconds: 14 * 24 * 60 * 60,
  /** A refresh token spent this recently, presented again, gets the same new pair. */
  refreshGraceSeconds: 5,
  /**
   * The stand-in for a child's password that a QR grant or an adult's child list hands out lasts a school
   * day: the app signs in with it again after a certificate video, so it must outlive one sign-in.
   */
  signInSecretSeconds: 12 * 60 * 60,
  /** A password-reset link works for an hour, once. */
  passwordResetSeconds: 60 * 60,
  /** A password chosen through a reset link has at least this many characters. */
  minPasswordLength: 8,
  /** The most stars one game can earn (the engine's own rule); a post asking for more gets this many. */
  maxGameScore: maxGameScore(),
  /**
   * No real game is over sooner: a score credits only when its own times say it took this long, and
   * the service's clock says this long has passed since its page opened it; its times may be the skew
   * off the service's clock.
   */
  fastestGameSeconds: 15,
  /**
   * A game whose shortest play was measured (`shortestPlay.json`) credits no sooner than this share of
   * it, and never sooner than `fastestGameSeconds`: a child's quickest game, not the tester's.
   */
  measuredPlayShare: 0.5,
  scoreClockSkewSeconds: 5 * 60,
  /** Longer error reports are cut to this length. */
  maxErrorLength: 2000,
  /**
   * Error reports are taken without a sign-in (the page must be able to say it failed before one), so
   * one account (or, before sign-in, one report text from one address) may send only so many a minute,
   * one account so many a day, and the table keeps only the newest reports.
   */
  errorReportsPerMinute: 30,
  /** Reports before sign-in one address may send a minute, whatever their texts. */
  errorReportsPerAddressPerMinute: 120,
  errorReportsPerAccountPerDay: 500,
  maxErrorReports: 10000,
  /**
   * A child's score records that credit nothing stored a day: far less than a full disk. Credited ones
   * need a game's time each, so they are never refused.
   */
  scoresPerChildPerDay: 500,
  /**
   * Password-reset requests one client may make an hour (a school's clients may share its address),
   * and requests for one asked address an hour, whoever asks.
   */
  passwordResetsPerClientPerHour: 30,
  passwordResetsPerAskedAddressPerHour: 3,
};
