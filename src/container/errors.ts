/**
 * Error reports: every uncaught script error on the page goes to the games API, so that failures in the
 * field can be seen. Page addresses can carry tokens, so their query and hash never leave the page; a
 * report is capped in length, and the same error is sent at most once a minute.
 */
import { postForm } from "../platform/http.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { endpoints } from "./endpoints.ts";
import { shellSettings } from "./settings.ts";

/** Strips the query and hash from every address in `text`. */
export function redactAddresses(text: string): string {
  return text.replace(/\b((?:https?|wss?|file|blob):\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi, "$1");
}

export function errorText(message: string, address: string, line: number | string): string {
  return `${message} in ${address} at line ${line}`;
}

const lastSent = new Map<string, number>();

/** Prepared report text, or null when the same text went out less than a minute ago. */
export function reportToSend(errmsg: string, now = Date.now()): string | null {
  const text = redactAddresses(errmsg).slice(0, shellSettings.errorReportMaxLength);
  const last = lastSent.get(text);
  if (last !== undefined && now - last < shellSettings.errorReportRepeatMs) return null;
  if (lastSent.size > 200) lastSent.clear();
  lastSent.set(text, now);
  return text;
}

export function resetErrorReports(): void {
  lastSent.clear();
}

/** Sends one error report; nothing is retried, and a failure is dropped. */
export function senderrortoserver(errmsg: string): void {
  const text = reportToSend(errmsg);
  if (text === null || !endpoints.senderrorapi) return;
  const user = getSessionItem("currentLoggedInId") ?? "";
  const address = `${endpoints.senderrorapi}?user=${encodeURIComponent(user)}&error=${encodeURIComponent(text)}&device=ipad`;
  void postForm(address, {}).catch(() => {});
}

/** The page's error handler, for uncaught errors and for promises that fail with no one to catch them. */
export function installErrorHandler(): void {
  window.addEventListener("error", (event) => {
    senderrortoserver(errorText(event.message, event.filename ?? "", event.lineno ?? 0));
  });
  window.addEventListener("unhandledrejection", (event) => {
    const reason: unknown = event.reason;
    const message = reason instanceof Error ? reason.message : String(reason);
    senderrortoserver(errorText(message, location.href, 0));
  });
}

/** Silences console output and brings it back. */
export const logger = {
  saved: null as null | typeof console.log,
  disableLogger(): void {
    this.saved = console.log;
    console.log = () => {};
  },
  enableLogger(): void {
    if (this.saved) console.log = this.saved;
  },
};

/** The star counters' press: the testing mode flips between "OFF" and "RANDOM" (browser platform only). */
export function ontestingmode(): void {
  setSessionItem("testingmode", getSessionItem("testingmode") === "OFF" ? "RANDOM" : "OFF");
}
