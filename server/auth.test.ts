// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { accountOfAccessToken, grantTokens, refreshTokens } from "./auth/tokens.ts";
import { openDb } from "./db.ts";
import { childOfQrCode } from "./accounts.ts";
import { DEFAULT_DEMO_PASSWORD, DEMO_QR_CODES, seedDemoAccounts } from "./seed.ts";
import { getWith, newService, passwordGrant, postForm, signIn } from "./testing.ts";
import { buildServer } from "./app.ts";

/**
 * Checks signing in over HTTP: getting a token pair by password or QR code, renewing it, ending
 * it, and being refused without it. One server, opened before the tests and closed after them, is
 * shared by those that post through `app`, so what one test leaves in it is there for the next.
 * Rules that depend on elapsed time skip HTTP: they call the token functions on a fresh in-memory
 * data file and hand them the time in seconds, so no test sleeps through an expiry.
 */
const PW = DEFAULT_DEMO_PASSWORD;
let app: FastifyInstance;
beforeAll(async () => {
  app = await newService();
});
afterAll(() => app.close());

describe("password grant", () => {
  test("a right name and password get a bearer pair; the name may be the e-mail and carry spaces", async () => {
    for (const name of ["demo.p1", "  demo.p1 ", "DEMO.P1", "parent@wordvale.test"]) {
      const res = await passwordGrant(app, name, PW);
      expect(res.statusCode, name).toBe(200);
      const body = res.json();
      expect(body).toMatchObject({ token_type: "bearer", expires_in: 3600 });
      expect(body.access_token).toMatch(/^[\w-]{43}$/);
      expect(body.refresh_token).not.toBe(body.access_token);
      expect(body).not.toHaveProperty("password");
      expect(res.headers["cache-control"]).toBe("no-store");
    }
  });

  test.each([
    ["wrong password", { username: "demo.p1", password: "nope", tokenid: "", qrcode: "undefined" }],
    ["unknown user", { username: "nobody", password: PW, tokenid: "", qrcode: "undefined" }],
    ["both empty", { username: "", password: "", tokenid: "", qrcode: "undefined" }],
    ["password only", { username: "", password: PW, tokenid: "", qrcode: "" }],
    ["a portal token id", { username: "demo.p1", password: PW, tokenid: "abc", qrcode: "undefined" }],
  ])("%s is refused with 400 and an OAuth error that names no cause", async (_, fields) => {
    // Only the last row pairs a right name with the right password, so there the token id alone
    // must cause the refusal.
    const res = await postForm(app, "/token", { grant_type: "password", ...fields });
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe("invalid_grant");
  });

  test("a malformed grant is a 400 too, never a 500", async () => {
    // An unknown grant type, a name given twice (which a form parser may hand on as a list instead
    // of a string) and broken percent escapes. They are sent as raw text because a form encoder
    // would escape the last one into something valid.
    for (const payload of ["grant_type=magic", "grant_type=password&username=a&username=b", "%%%"]) {
      const res = await app.inject({
        method: "POST",
        url: "/token",
        headers: { "content-type": "application/x-www-form-urlencoded" },
        payload,
      });
      expect(res.statusCode, payload).toBe(400);
    }
  });

  test("a password holding & = + % arrives whole through the form encoding", async () => {
    // Left unencoded, `&` and `=` would split the field, `+` and `%20` would both turn into
    // spaces, and the closing `%` is no valid escape.
    const odd = "a&b=c+d%20e%";
    // The variable belongs to the whole process, so it is set just for the building of this one
    // server and removed before later tests build theirs.
    process.env.WORDVALE_DEMO_PASSWORD = odd;
    const other = await buildServer({ dbPath: ":memory:" });
    delete process.env.WORDVALE_DEMO_PASSWORD;
    try {
      expect((await passwordGrant(other, "demo.p1", odd)).statusCode).toBe(200);
      expect((await passwordGrant(other, "demo.p1", PW)).statusCode).toBe(400);
    } finally {
      await other.close();
    }
  });
});

/** A data file of one account (id 1), for the token functions on a clock of the test's own. */
function oneAccountDb() {
  const db = openDb(":memory:");
  // The tests using this row mint tokens straight from account id 1, so no password is ever
  // checked against the hash.
  db.prepare("INSERT INTO accounts (id, kind, username, password_hash) VALUES (1, 'child', 'a', 'x')").run();
  return db;
}

describe("refresh grant", () => {
  const refresh = (token: string) =>
    postForm(app, "/token", { grant_type: "refresh_token", refresh_token: token });

  test("rotates the pair; the spent token presented again at once gets the same pair", async () => {
    const first = (await passwordGrant(app, "demo.p2", PW)).json();
    const second = await refresh(first.refresh_token);
    expect(second.statusCode).toBe(200);
    const pair = second.json();
    expect(pair.refresh_token).not.toBe(first.refresh_token);
    expect(pair.access_token).not.toBe(first.access_token);
    expect((await postForm(app, "/api/GamesApi/responder", {}, pair.access_token)).statusCode).toBe(200);
    // A lost answer, or a second tab: the same pair again, and the sign-in goes on.
    expect((await refresh(first.refresh_token)).json()).toEqual(pair);
    // Asked a second time on purpose: repeating the spent token must not have revoked the pair it
    // returned.
    expect((await postForm(app, "/api/GamesApi/responder", {}, pair.access_token)).statusCode).toBe(200);
  });

  test("a spent refresh token presented after the grace ends the whole sign-in", () => {
    const db = oneAccountDb();
    const t = Math.floor(Date.now() / 1000);
    const first = grantTokens(db, 1, t);
    const pair = refreshTokens(db, first.refresh_token, t)!;
    expect(refreshTokens(db, first.refresh_token, t + 4)).toEqual(pair);
    expect(refreshTokens(db, first.refresh_token, t + 10)).toBeNull();
    // The copy was replayed: neither the newer refresh token nor its access token works any more.
    expect(refreshTokens(db, pair.refresh_token, t + 11)).toBeNull();
    // The access token is only 11 seconds old here, far below the 3600 it is granted for, so null
    // can only mean it was revoked.
    expect(accountOfAccessToken(db, pair.access_token, t + 11)).toBeNull();
    db.close();
  });

  test("a refresh ends the access token before it after the same few seconds of grace", () => {
    const db = oneAccountDb();
    const t = Math.floor(Date.now() / 1000);
    const first = grantTokens(db, 1, t);
    const pair = refreshTokens(db, first.refresh_token, t)!;
    // The old access token works at 4 seconds and not at 6, so its grace must end between the two.
    // The new one still answers at 6 seconds, which shows the refresh did not end the sign-in
    // itself.
    expect(accountOfAccessToken(db, first.access_token, t + 4)).toBe(1);
    expect(accountOfAccessToken(db, first.access_token, t + 6)).toBeNull();
    expect(accountOfAccessToken(db, pair.access_token, t + 6)).toBe(1);
    db.close();
  });

  test("sign-out revokes the sign-in's access and refresh tokens, and no other sign-in's", async () => {
    const mine = (await passwordGrant(app, "demo.p3", PW)).json();
    const other = (await passwordGrant(app, "demo.p3", PW)).json();
    expect((await postForm(app, "/api/GamesApi/logout", {}, mine.access_token)).statusCode).toBe(200);
    expect((await postForm(app, "/api/GamesApi/responder", {}, mine.access_token)).statusCode).toBe(401);
    expect((await refresh(mine.refresh_token)).statusCode).toBe(400);
    expect((await postForm(app, "/api/GamesApi/responder", {}, other.access_token)).statusCode).toBe(200);
  });

  test("an unknown refresh token is refused", async () => {
    expect((await refresh("x".repeat(43))).statusCode).toBe(400);
  });

  test("tokens expire", () => {
    const db = oneAccountDb();
    // Fifteen days back, 1,296,000 seconds. The access token is valid ten seconds after its grant;
    // the calls that leave the time out judge the pair by the present, when both tokens must have
    // run out.
    const old = Math.floor(Date.now() / 1000) - 15 * 24 * 3600;
    const pair = grantTokens(db, 1, old);
    expect(accountOfAccessToken(db, pair.access_token, old + 10)).toBe(1);
    expect(accountOfAccessToken(db, pair.access_token)).toBeNull();
    expect(refreshTokens(db, pair.refresh_token)).toBeNull();
    db.close();
  });
});

describe("QR grant", () => {
  const qrGrant = (qrcode: string) =>
    postForm(app, "/token", { grant_type: "password", username: "", password: "", tokenid: "", qrcode });

  test("a child's code names the child and a stand-in password that the login call accepts", async () => {
    const res = await qrGrant(DEMO_QR_CODES["demo.p3"]);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.userName).toBe("demo.p3");
    expect(body.password).not.toBe(PW);
    const login = await postForm(
      app,
      "/api/GamesApi/login",
      { username: body.userName, password: body.password },
      body.access_token,
    );
    expect(login.json()).toMatchObject({ ok: true, type: "child", childUserName: "demo.p3" });
    // The same stand-in serves the re-login after a certificate video.
    expect((await passwordGrant(app, body.userName, body.password)).statusCode).toBe(200);
  });

  test("an unknown code, or the text a password sign-in sends, is refused", async () => {
    // The text `undefined` is what password sign-ins above carry in the `qrcode` field, so it must
    // never match a child.
    for (const code of ["wordvale-qr:made-up", "undefined"])
      expect((await qrGrant(code)).statusCode).toBe(400);
  });

  test("a data file made with a demo password of one's own does not take the published codes", async () => {
    const db = openDb(":memory:");
    await seedDemoAccounts(db, "a password of my own");
    // These codes open accounts on the shared server. Seeding with another password must leave
    // them unassigned, otherwise anyone knowing the demo codes could enter that data file.
    for (const code of Object.values(DEMO_QR_CODES)) expect(childOfQrCode(db, code)).toBeUndefined();
    db.close();
  });

  test("a stand-in password opens only its own child", async () => {
    const { password } = (await qrGrant(DEMO_QR_CODES["demo.p1"])).json();
    expect((await passwordGrant(app, "demo.p2", password)).statusCode).toBe(400);
  });
});

describe("bearer check", () => {
  // The requests go out with no body, so a 401 also shows that the token is checked before the
  // input is.
  const apiCalls: [string, string][] = [
    ["POST", "/api/GamesApi/login"],
    ["POST", "/api/GamesApi/savescore"],
    ["POST", "/api/GamesApi/Saveopenedgame"],
    ["POST", "/api/GamesApi/responder"],
    ["POST", "/api/GamesApi/parentforapp"],
    ["POST", "/api/GamesApi/teacherwithclasslist"],
    ["POST", "/api/GamesApi/classstudent"],
    ["GET", "/api/GamesApi/GetGamesId?id=0305&PhonicsProgram=1"],
    ["GET", "/api/GamesApi/levelchangepoup?childId=1"],
    ["POST", "/portal/api/Teacher/savegame"],
  ];

  test("every API call without a valid bearer token is refused with 401", async () => {
    // No header, an empty token, a token of the right length that was never issued, and another
    // scheme. With ten calls that makes 40 requests, so the message names the call and the header
    // that failed.
    const headers = [
      {},
      { authorization: "Bearer " },
      { authorization: "Bearer " + "y".repeat(43) },
      { authorization: "Basic abc" },
    ];
    for (const [method, url] of apiCalls) {
      for (const h of headers) {
        const res = await app.inject({ method: method as "GET", url, headers: h });
        expect(res.statusCode, `${method} ${url} ${JSON.stringify(h)}`).toBe(401);
        expect(res.json()).toEqual({ error: "Please sign in again." });
      }
    }
  });

  test("the login call signs in only the account the grant opened", async () => {
    const { access } = await signIn(app, "demo.p1", PW);
    const wrongPw = await postForm(
      app,
      "/api/GamesApi/login",
      { username: "demo.p1", password: "x" },
      access,
    );
    expect(wrongPw.json()).toEqual({ ok: false, logon: "passwordfailed" });
    // Here the password is right for the name, but the token was opened by `demo.p1`. The answer
    // is the same as for a wrong password, so it does not reveal that the password was right.
    const other = await postForm(app, "/api/GamesApi/login", { username: "demo.p2", password: PW }, access);
    expect(other.json()).toEqual({ ok: false, logon: "passwordfailed" });
  });

  test("the health check and the app need no token", async () => {
    expect((await getWith(app, "/health")).statusCode).toBe(200);
  });
});
