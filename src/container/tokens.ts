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

/** Stores the token pair: the access token, and the response without any password. */
export function storeTokens(response: TokenResponse): void {
  const { password: _password, ...kept } = response;
  setSessionItem("Game_authorizationData", response.access_token);
  setSessionObj("referesh_Data", kept);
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

/** The refresh grant; true once the new pair is stored. */
export async function refreshToken(): Promise<boolean> {
  setLSItem("end_r", storedTime());
  const stored = getSessionObj<TokenResponse>("referesh_Data");
  if (!stored?.refresh_token) return false;
  const answer = await postForm(endpoints.tokenurl, {
    grant_type: "refresh_token",
    refresh_token: stored.refresh_token,
  });
  const response = answer.ok ? parseTokenResponse(answer.text) : null;
  if (!response) {
    console.error("token refresh failed with status", answer.status);
    onTokenExpired();
    return false;
  }
  storeTokens(response);
  setLSItem("start_t", storedTime());
  startRefreshtimer();
  return true;
}
