/**
 * The HTTP client of the app. Everything that talks to a server goes through `httpClient()`, so the
 * headless harness can put a recorder in its place.
 *
 * The access token travels only to the service's own API bases: a request to any other address never
 * carries it, whoever built the address.
 */
export interface HttpRequest {
  method: "GET" | "POST" | "PUT";
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborted when the request runs out of time, so the browser drops the connection too. */
  signal?: AbortSignal;
  /** Sent through even when the page goes away right after (sign-out reloads the page). */
  keepalive?: boolean;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  text: string;
  /** The answer's headers by lower-case name (the service's own values, such as "x-stars"). */
  headers?: Record<string, string>;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The browser's fetch. A network failure reads as status 0, not as a thrown error. */
export const fetchClient: HttpClient = {
  async send({ method, url, headers, body, signal, keepalive }) {
    try {
      const response = await fetch(url, { method, headers, body, signal, keepalive });
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => (answerHeaders[name.toLowerCase()] = value));
      return {
        status: response.status,
        ok: response.ok,
        text: await response.text(),
        headers: answerHeaders,
      };
    } catch (error) {
      return { status: 0, ok: false, text: String(error) };
    }
  },
};

let client: HttpClient = fetchClient;

/**
 * No request may wait for ever: a hung service would otherwise hold a score post, a sign-in or a
 * flush of kept scores (and everything queued behind it) until the page is closed. A request that
 * runs out of time answers like a network failure (status 0), so callers keep what they sent.
 */
export const defaultRequestTimeLimitMs = 20000;
let timeLimitMs = defaultRequestTimeLimitMs;

export function setRequestTimeLimit(ms: number = defaultRequestTimeLimitMs): void {
  timeLimitMs = ms;
}

function sendInTime(request: HttpRequest): Promise<HttpResponse> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<HttpResponse>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve({ status: 0, ok: false, text: `no answer within ${timeLimitMs} ms` });
    }, timeLimitMs);
  });
  const failed = (error: unknown): HttpResponse => ({ status: 0, ok: false, text: String(error) });
  let answered: Promise<HttpResponse>;
  try {
    answered = client.send({ ...request, signal: abort.signal }).catch(failed);
  } catch (error) {
    answered = Promise.resolve(failed(error));
  }
  return Promise.race([answered, late]).finally(() => clearTimeout(timer));
}
let bearerToken: string | null = null;
let ownBases: () => string[] = () => [];

export function httpClient(): HttpClient {
  return client;
}

export function installHttpClient(replacement: HttpClient): void {
  client = replacement;
}

/**
 * The default "Authorization" header of later requests ("Bearer " and the token), sent only to
 * addresses under one of `bases` (the games API base and the portal base). `null` stops sending it.
 */
export function setDefaultAuthorization(token: string | null, bases?: () => string[]): void {
  bearerToken = token;
  if (bases) ownBases = bases;
}

function pageAddress(): string {
  return typeof location !== "undefined" ? location.href : "http://localhost/";
}

/** Whether `url` lies under one of the service's own API bases (same origin and path prefix). */
export function isOwnApiAddress(url: string, bases: string[] = ownBases()): boolean {
  let target: URL;
  try {
    target = new URL(url, pageAddress());
  } catch {
    return false;
  }
  return bases.some((base) => {
    try {
      const own = new URL(base, pageAddress());
      return own.origin === target.origin && target.pathname.startsWith(own.pathname);
    } catch {
      return false;
    }
  });
}

function withDefaults(url: string, headers: Record<string, string>): Record<string, string> {
  const hasAuth = Object.keys(headers).some((name) => name.toLowerCase() === "authorization");
  if (bearerToken && !hasAuth && isOwnApiAddress(url)) {
    return { ...headers, Authorization: `Bearer ${bearerToken}` };
  }
  return headers;
}

export type FormFields = Record<string, string | number | boolean | null | undefined>;

/** Form-encoded body; absent fields are sent empty, as forms send them. */
export function formBody(fields: FormFields): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) params.append(name, value == null ? "" : String(value));
  return params.toString();
}

export function postForm(
  url: string,
  fields: FormFields,
  headers: Record<string, string> = {},
  options: { keepalive?: boolean } = {},
) {
  return sendInTime({
    method: "POST",
    url,
    headers: withDefaults(url, { "Content-Type": "application/x-www-form-urlencoded", ...headers }),
    body: formBody(fields),
    ...options,
  });
}

export function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return sendInTime({
    method: "POST",
    url,
    headers: withDefaults(url, { "Content-Type": "application/json", ...headers }),
    body: JSON.stringify(body),
  });
}

export function putJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return sendInTime({
    method: "PUT",
    url,
    headers: withDefaults(url, { "Content-Type": "application/json", ...headers }),
    body: JSON.stringify(body),
  });
}

export function get(url: string, headers: Record<string, string> = {}) {
  return sendInTime({ method: "GET", url, headers: withDefaults(url, headers) });
}

/**
 * The words of a service's error answer for a person to read: its `error_description`, `error` or
 * `message` when the answer is the service's JSON, else the text itself (a proxy's page, a plain line).
 * Never the raw JSON.
 */
export function serviceMessage(text: string): string {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === "object" && parsed !== null) {
      const o = parsed as Record<string, unknown>;
      for (const key of ["error_description", "error", "message"]) {
        if (typeof o[key] === "string" && o[key]) return o[key];
      }
      return "Something went wrong. Please try again.";
    }
  } catch {
    // Not JSON: the text is the message, unless it is a page of markup (a proxy's or a portal's error
    // page), which says nothing readable as it stands.
  }
  if (/<\/?[a-z!][^>]*>/i.test(text)) return "The service could not be reached properly. Please try again.";
  return text.trim() || "Something went wrong. Please try again.";
}
