/**
 * Settings of the app shell. The service addresses come from the build (Vite env variables) so that
 * one build can point at another service; by default the games API lives beside the page and the portal
 * under "portal/" of the same origin, which is what the local service answers.
 */
import { APKEXPPATH } from "../game/assetScript.ts";

const env = import.meta.env as Record<string, string | boolean | undefined>;

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

const devOrTest = import.meta.env.DEV || import.meta.env.MODE === "test";

export const shellSettings = Object.freeze({
  /** Games API base, relative to the page or absolute; always read through `Gamesapiurl()`. */
  gamesApiBase: text("VITE_GAMES_API_BASE", "./"),
  /** Portal base, relative to the page or absolute; always read through `apiurl()`. */
  portalBase: text("VITE_PORTAL_BASE", "./portal/"),
  /** Typed after a user name, it asks for the super-user console. */
  superUserSuffix: text("VITE_SUPER_USER_SUFFIX", "!qv"),
  /** The suffix is honoured only where this is on: development and test builds, never a release. */
  superUserEnabled: devOrTest || env.VITE_SUPER_USER === "1",
  supportEmail: text("VITE_SUPPORT_EMAIL", "support@wordvale.example"),
  version: "v 4.0.4.8",
  /** The service's web pages that the grown-ups' screens open in a new window. */
  parentSignUpUrl: text("VITE_PARENT_SIGNUP_URL", "https://wordvale.example/signup"),
  /** None by default: the level panel then offers no guide rather than an address that leads nowhere. */
  levelsGuideUrl: text("VITE_LEVELS_GUIDE_URL", ""),
  supportPageUrl: text("VITE_SUPPORT_PAGE_URL", "https://wordvale.example/support"),
  /** Where the rate prompt's "Rate Now" leads: the app's page in its store. */
  rateUrl: text("VITE_RATE_URL", "https://wordvale.example/rate"),
  /** The asset host and the recordings root under it, of the recordings in a child's accent. */
  assetsCdnUrl: text("VITE_ASSETS_CDN", ""),
  recordingsRoot: APKEXPPATH,
  /** The start screen's "How Wordvale Works" video. */
  introVideo: `${APKEXPPATH}videos/how_wordvale_works.mp4`,
  /** Refresh period of the access token when the grant does not say how long the token lives. */
  refreshPeriodMs: 10 * 60 * 1000,
  /** Idle period of the idle timer. */
  idlePeriodMs: 30 * 60 * 1000,
  /** Background time after which a signed-in user is signed out. */
  pauseSignOutMs: 600000,
  /** Longest error text sent in one report. */
  errorReportMaxLength: 1000,
  /** The same error text is reported at most once in this period. */
  errorReportRepeatMs: 60000,
});

/** The address of one of the shell's pictures under the asset base. */
export function shellPicture(name: string): string {
  return APKEXPPATH + name;
}
