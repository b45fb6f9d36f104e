/*
 * Checks how error text is cut, rationed and sent, and how the testing mode flips. The rationing
 * is tested on `reportToSend` with times passed in, so nothing waits; sending runs against a fake
 * service that records its requests. The tests start from a fresh shell because the record of sent
 * texts and the session's keys outlive a single call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { errorText, ontestingmode, redactAddresses, reportToSend, senderrortoserver } from "./errors.ts";
import { shellSettings } from "./settings.ts";
import { fakeService, freshShell } from "./testing.ts";

describe("error reports", () => {
  beforeEach(() => {
    freshShell();
  });

  // The blob address loses its hash too, because the pattern finds the http address inside it.
  it("keep addresses but never their query or hash", () => {
    expect(
      redactAddresses(
        "boom in http://127.0.0.1:4203/?tokenid=SECRET#/x at line 3; see https://a.b/c.js?v=1 and blob:http://h/u#t",
      ),
    ).toBe("boom in http://127.0.0.1:4203/ at line 3; see https://a.b/c.js and blob:http://h/u");
  });

  it("go out once a minute per text, capped in length", () => {
    const long = "x".repeat(5000);
    expect(reportToSend(long, 0)?.length).toBe(shellSettings.errorReportMaxLength);
    expect(reportToSend(long, 30000)).toBe(null);
    expect(reportToSend("other", 30000)).toBe("other");
    // The wait is over at exactly 60000, and the refusal at 30000 did not restart it.
    expect(reportToSend(long, 60000)).not.toBe(null);
  });

  it("send the user, the whole error text and the device in the query, before and after sign-in", () => {
    const service = fakeService({ "api/GamesApi/savegameserror": { status: 200, body: { ok: true } } });
    const text = errorText("a & b # c ? d = e", "http://h/app.js?token=T", 12);
    senderrortoserver(text);
    setSessionItem("currentLoggedInId", "42");
    // This text differs from the first, since a repeat within the minute would be dropped; the
    // user id is read anew at each send.
    senderrortoserver("failed to load config for 10 times: 0412");
    const [first, second] = service.requests.map((r) => new URL(r.url).searchParams);
    expect([...first.keys()]).toEqual(["user", "error", "device"]);
    expect(first.get("user")).toBe("");
    expect(first.get("error")).toBe("a & b # c ? d = e in http://h/app.js at line 12");
    expect(first.get("device")).toBe("ipad");
    expect(second.get("user")).toBe("42");
    expect(service.requests[0].method).toBe("POST");
  });
});

describe("testing toggle", () => {
  // Any stored value but "OFF", even none, flips to "OFF".
  it("goes from nothing to OFF, then RANDOM, then OFF", () => {
    freshShell();
    const seen: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      ontestingmode();
      seen.push(getSessionItem("testingmode"));
    }
    expect(seen).toEqual(["OFF", "RANDOM", "OFF"]);
  });
});
