/**
 * Access tokens: the grant that opens every sign-in, the refresh grant on a repeating timer, and the
 * bearer header that every later request to the service carries.
 */
import { z } from "zod";
import { postForm, setDefaultAuthorization } from "../platform/http.ts";
import {
  getSessionItem,
  getSessionObj,
  removeSessionItem,
  setLSItem,
  setSessionItem,
  setSessionObj,
} from "../platform/storage.ts";
import { apiurl, endpoints, Gamesapiurl, storedTime } from "./endpoints.ts";
import { shellSettings } from "./settings.ts";

const tokenResponseSchema = z
  .object({
    access_token: z.string().min(1),
    refresh_token: z.string().optional(),
    expires_in: z.union([z.number(), z.string()]).optional(),
    userName: z.string().optional(),
    password: z.string().optional(),
  })
  .loose();

export type TokenResponse = z.infer<typeof tokenResponseSchema>;

export function parseTokenResponse(answer: string): TokenResponse | null {
  try {
    const parsed = tokenResponseSchema.safeParse(JSON.parse(answer));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** When the stored access token was granted (ms since the epoch): a reload keeps it, as it keeps the token. */
const GRANTED_AT = "tokenGrantedAt";

/** Stores the token pair: the access token, and the response without any password. */
export function storeTokens(response: TokenResponse): void {
  const { password: _password, ...kept } = response;
  setSessionItem("Game_authorizationData", response.access_token);
  setSessionObj("referesh_Data", kept);
  setSessionItem(GRANTED_AT, String(Date.now()));
  useBearer();
}

/** Later requests to the service carry the stored access token. */
export function useBearer(): void {
  setDefaultAuthorization(getSessionItem("Game_authorizationData"), () => [Gamesapiurl(), apiurl()]);
}

/** Nobody is signed in any more: the token pair and its timer go. */
export function dropTokens(): void {
  stopRefreshtimer();
  removeSessionItem("Game_authorizationData");
  removeSessionItem("referesh_Data");
  removeSessionItem(GRANTED_AT);
  setDefaultAuthorization(null);
}

let refreshTimer: ReturnType<typeof setInterval> | null = null;

/** What happens when a refresh fails; the sign-out installs its message. */
let onTokenExpired: () => void = () => {};
export function setTokenExpiredHandler(handler: () => void): void {
  onTokenExpired = handler;
}

function refreshPeriod(): number {
  const stored = getSessionObj<TokenResponse>("referesh_Data");
  const lifeSeconds = Number(stored?.expires_in);
  // Refresh well before the token runs out; a grant that does not say falls back to the setting.
  if (Number.isFinite(lifeSeconds) && lifeSeconds > 60)
    return Math.min(lifeSeconds * 800, shellSettings.refreshPeriodMs * 6);
  return shellSettings.refreshPeriodMs;
}

export function startRefreshtimer(): void {
  stopRefreshtimer();
  refreshTimer = setInterval(() => void refreshToken(), refreshPeriod());
}

export function stopRefreshtimer(): void {
  if (refreshTimer !== null) clearInterval(refreshTimer);
  refreshTimer = null;
}

/**
 * What a refresh came to: a new pair stored; the sign-in ended (the service refused the grant, or
 * there is none to send), which the expired handler is told of; or no answer to go by (no connection,
 * the service down or busy), where the pair is kept and tried again later, so a network blip never
 * signs a child out.
 */
type Renewal = "renewed" | "ended" | "unreachable";

async function renew(): Promise<Renewal> {
  setLSItem("end_r", storedTime());
  const stored = getSessionObj<TokenResponse>("referesh_Data");
  if (!stored?.refresh_token) return "ended";
  const answer = await postForm(endpoints.tokenurl, {
    grant_type: "refresh_token",
    refresh_token: stored.refresh_token,
  });
  const response = answer.ok ? parseTokenResponse(answer.text) : null;
  if (!response) {
    console.error("token refresh failed with status", answer.status);
    if (answer.status === 0 || answer.status === 429 || answer.status >= 500) return "unreachable";
    onTokenExpired();
    return "ended";
  }
  storeTokens(response);
  setLSItem("start_t", storedTime());
  startRefreshtimer();
  return "renewed";
}

/** The refresh grant; true once the new pair is stored. */
export async function refreshToken(): Promise<boolean> {
  return (await renew()) === "renewed";
}

/**
 * The stored access token is near its end or past it: older than the refresh period (a page reloaded,
 * or a tablet asleep, ran no refresh timer meanwhile), or of an age the page does not know.
 */
export function tokenIsStale(now = Date.now()): boolean {
  const granted = Number(getSessionItem(GRANTED_AT));
  return !(granted > 0) || now - granted >= refreshPeriod();
}

/**
 * Before a step that needs the service (a game's start, the start of a reloaded page): a stale access
 * token is renewed first. False when the sign-in has ended: the expired handler then says so and
 * brings the sign-in form; the step is not to go on.
 */
export async function renewIfStale(): Promise<boolean> {
  if (getSessionItem("Game_authorizationData") === null || !tokenIsStale()) return true;
  if (!getSessionObj<TokenResponse>("referesh_Data")?.refresh_token) return true;
  return (await renew()) !== "ended";
}

/**
 * Whether the stored sign-in still works, asked of the service before a game (whose score must post)
 * and by a page that takes a tab's sign-in over (the development route): a stale token is renewed
 * first, and one the service refuses, though young (ended at the service: a sign-out elsewhere, a
 * password reset), is renewed once. False when the sign-in has ended, which the expired handler is
 * told; true with no sign-in at all, or with no answer to go by (a score kept then is sent later).
 */
export async function signInStillWorks(): Promise<boolean> {
  if (getSessionItem("Game_authorizationData") === null) return true;
  useBearer();
  if (!(await renewIfStale())) return false;
  const answer = await postForm(endpoints.responderapiurl, {});
  if (answer.status !== 401) return true;
  if (!getSessionObj<TokenResponse>("referesh_Data")?.refresh_token) {
    onTokenExpired();
    return false;
  }
  return (await renew()) !== "ended";
}
