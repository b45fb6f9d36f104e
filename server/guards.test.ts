// @vitest-environment node
import { createServer } from "node:http";
import { connect, type AddressInfo, type Socket } from "node:net";
import { describe, expect, test } from "vitest";
import Fastify from "fastify";
import { allowedHostNames, CONTENT_POLICY, hostNameOf, installGuards } from "./guards.ts";
import { limitConnections } from "./slowClients.ts";
import { buildServer } from "./app.ts";
import { DEFAULT_DEMO_PASSWORD as PW } from "./seed.ts";
import { formBody, newService, spawnService } from "./testing.ts";

// Checks the rules applied around the routes: answer headers, accepted host names, connection
// limits, and which sites and proxies a sign-in may come through. Tests about headers and status
// codes mostly inject requests into an app built in memory. Those about unparsable, half-sent or
// slow requests need real sockets, so they start the service as a process or put
// `limitConnections` on a plain Node server with small limits.
test("every answer carries the content policy and the protective headers", async () => {
  const app = await newService();
  try {
    // The last two paths hold a broken percent escape and cannot be decoded, so the headers have
    // to be on error answers as well as on those of a route.
    for (const url of [
      "/",
      "/health",
      "/api/GamesApi/responder",
      "/media/images/cat.png",
      "/%zz",
      "/api/x%",
    ]) {
      const res = await app.inject(url);
      // The url is given as the message, so that a failure in the loop names the path it came
      // from.
      expect(res.headers, url).toMatchObject({
        "content-security-policy": CONTENT_POLICY,
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
      });
    }
    expect(CONTENT_POLICY).not.toContain("'unsafe-eval'");
    for (const directive of [
      "default-src 'self'",
      "connect-src 'self'",
      "form-action 'self'",
      "img-src 'self' data: blob:",
      "media-src 'self'",
      "frame-ancestors 'none'",
    ])
      expect(CONTENT_POLICY).toContain(directive);
  } finally {
    await app.close();
  }
});

test("a request Node cannot parse is answered with the same headers", async () => {
  // An injected request skips Node's HTTP parser, so this case needs a running process and a raw
  // socket.
  const service = spawnService(["--port", "0", "--memory"]);
  try {
    const { port } = new URL(await service.address);
    const socket = connect(Number(port), "127.0.0.1");
    let answer = "";
    socket.on("data", (chunk) => (answer += chunk.toString()));
    // The Host line lacks its colon, which makes the header block invalid.
    socket.write("GET /health HTTP/1.1\r\nHost 127.0.0.1\r\n\r\n");
    // Waiting for the close, not for the first data, means the whole answer has arrived before it
    // is checked.
    await new Promise((resolve) => socket.on("close", resolve));
    expect(answer).toMatch(/^HTTP\/1.1 400/);
    expect(answer).toContain(`content-security-policy: ${CONTENT_POLICY}`);
    expect(answer).toContain("x-content-type-options: nosniff");
  } finally {
    service.kill();
  }
});

// Port and letter case do not matter, but the whole name must match: "127.0.0.1.evil.example" only
// begins with an accepted name and gets 421.
test.each([
  ["127.0.0.1:8080", 200],
  ["localhost", 200],
  ["[::1]:8080", 200],
  ["LOCALHOST:9000", 200],
  ["school.example:8080", 200],
  ["evil.example", 421],
  ["evil.example:8080", 421],
  ["127.0.0.1.evil.example", 421],
])("a request for host %j gets %i", async (host, status) => {
  // A bare server with only the guards and one route, so the host check alone decides between 200
  // and 421. "school.example" is accepted because the environment value names it; the local names
  // are accepted without being listed there.
  const bare = Fastify();
  installGuards(bare, allowedHostNames({ WORDVALE_HOSTS: "school.example" }));
  bare.get("/health", async () => ({ ok: true }));
  try {
    expect((await bare.inject({ url: "/health", headers: { host } })).statusCode).toBe(status);
  } finally {
    await bare.close();
  }
});

test("host names are read without their port; a malformed header names no host", () => {
  expect(hostNameOf("Example.org:80")).toBe("example.org");
  expect(hostNameOf("[::1]:443")).toBe("[::1]");
  // With several colons and no brackets, it cannot be told where a name ends and a port begins, so
  // the result is the empty string, as for an absent header.
  expect(hostNameOf("a:b:c")).toBe("");
  expect(hostNameOf(undefined)).toBe("");
});

test("two thousand half-sent requests are closed within seconds, and the service still answers", async () => {
  const service = spawnService(["--port", "0", "--memory"]);
  const sockets: Socket[] = [];
  try {
    const { port } = new URL(await service.address);
    const started = Date.now();
    await Promise.all(
      Array.from({ length: 2000 }, () => {
        const socket = connect(Number(port), "127.0.0.1");
        sockets.push(socket);
        // A socket's error event without a listener would be thrown and end the test run; being
        // cut off by the service is expected here.
        socket.on("error", () => {});
        // The blank line that ends the headers is never sent, so the service goes on waiting for
        // the rest of the request.
        socket.on("connect", () => socket.write("GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: "));
        // A socket emits close after an error too, so the promise resolves however the connection
        // ends.
        return new Promise<void>((resolve) => socket.on("close", () => resolve()));
      }),
    );
    // The header limit is 5 s; left open, they would stay until the test's limit. A busy machine takes
    // its time to close two thousand.
    expect(Date.now() - started).toBeLessThan(60000);
    expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  } finally {
    for (const s of sockets) s.destroy();
    service.kill();
  }
});

// A row gives a name, what a connection sends once connected, and what it adds each second. The
// upload adds 1100 bytes a second against a least rate of 1000, so it is not too slow; its 100000
// bytes would take about 90 seconds, so it is still running when the test asks for answers.
test.each([
  ["idle", "", ""],
  ["slow-header", "GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: ", "a"],
  ["slow-body", "POST /health HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 1000\r\n\r\n", "a"],
  // Bodies at just over the least rate, and requests the service holds (a try waiting in line).
  ["upload", "POST /health HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100000\r\n\r\n", "x".repeat(1100)],
  ["held", "GET /held HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n", ""],
  // Answers never read: the connection is let go once it has been answering for seconds.
  ["unread", "GET /big HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n", ""],
])("connections that fill the limit (%s) leave the service answering", async (_, start, trickle) => {
  // The service's rules at a small scale: 20 connections in all, 10 from one address.
  const server = createServer((req, res) => {
    // Returning without an answer keeps the request open for as long as the connection lives.
    if (req.url === "/held") return;
    // The clients never read, and 20 MB is more than the socket buffers are expected to hold, so
    // this answer stays unfinished.
    if (req.url === "/big") return void res.end(Buffer.alloc(20_000_000));
    // The body has to be read off for the end event to fire; without this the request would never
    // be answered.
    req.resume();
    req.on("end", () => res.end("ok"));
  });
  limitConnections(server, {
    headersMs: 5000,
    requestMs: 30000,
    keepAliveMs: 5000,
    maxConnections: 20,
    maxPerAddress: 10,
    minBodyBytesPerSecond: 1000,
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const sockets: Socket[] = [];
  const trickles: NodeJS.Timeout[] = [];
  try {
    // Twenty connections are the limit for the whole server and twice the limit for one address.
    // The health requests below come from this same address, so they are answered only if room is
    // made for them.
    for (let i = 0; i < 20; i++) {
      const socket = connect(port, "127.0.0.1");
      sockets.push(socket);
      socket.on("error", () => {});
      // The idle row sends nothing at all, so it has neither a start nor a trickle to set up.
      if (!start) continue;
      // A little each second after the start, for as long as the socket lives.
      socket.on("connect", () => socket.write(start));
      // The service may have closed the socket by now; the check keeps the timer from writing to a
      // destroyed one.
      if (trickle) trickles.push(setInterval(() => socket.destroyed || socket.write(trickle), 1000));
    }
    // Long enough for two trickles, but shorter than the 5 s header limit, so room made by then
    // does not come from that limit running out.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    // A refused, cut or timed-out request becomes status 0 instead of a rejection, so the callers
    // can simply compare numbers.
    const health = () =>
      fetch(`http://127.0.0.1:${port}/health`, { signal: AbortSignal.timeout(2000) }).then(
        (res) => res.status,
        () => 0,
      );
    // An answer being read is let go only once it has run for seconds: the service answers from then.
    if (start.includes("/big")) await expect.poll(health, { timeout: 20000, interval: 250 }).toBe(200);
    // Five requests in a row must succeed, so one lucky gap between the closings is not enough.
    let answered = 0;
    for (let i = 0; i < 5; i++) if ((await health()) === 200) answered++;
    expect(answered).toBe(5);
  } finally {
    for (const t of trickles) clearInterval(t);
    // The sockets go before the server: its close callback waits for open connections, and a held
    // one would keep it waiting.
    for (const s of sockets) s.destroy();
    await new Promise((resolve) => server.close(resolve));
  }
});

test("a page's fresh connection is not closed as idle to make room for one more held request", async () => {
  const server = createServer((req, res) => {
    if (req.url === "/held") return;
    res.end("ok");
  });
  // The total of 100 is far above what the test opens, so only the limit of 10 for one address
  // comes into play.
  limitConnections(server, {
    headersMs: 5000,
    requestMs: 30000,
    keepAliveMs: 5000,
    maxConnections: 100,
    maxPerAddress: 10,
    minBodyBytesPerSecond: 1000,
  });
  let accepted = 0;
  server.on("connection", () => accepted++);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  const sockets: Socket[] = [];
  // Resolves only when the server has accepted the connection, so connections reach it in the
  // order the test opens them; which one gives way depends on that order.
  const open = async (request?: string) => {
    const socket = connect(port, "127.0.0.1");
    sockets.push(socket);
    socket.on("error", () => {});
    // Read before the event loop turns: the new connection cannot have been counted yet, so a
    // higher number means one more was accepted.
    const before = accepted;
    if (request) socket.on("connect", () => socket.write(request));
    await expect.poll(() => accepted).toBeGreaterThan(before);
    return socket;
  };
  try {
    const held = "GET /held HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n";
    for (let i = 0; i < 10; i++) await open(held);
    // The address's share is full of held requests: the page's connection takes a held one's place,
    // and the next held request takes another's, not the page's, whose request is on its way.
    const page = await open();
    // The twelfth connection for ten places. The page's connection has sent nothing so far and
    // looks idle, which is the moment it could wrongly be chosen to give way.
    await open(held);
    let answer = "";
    page.on("data", (chunk: Buffer) => (answer += chunk.toString()));
    // "Connection: close" ends the connection after the answer, so the text collected finishes
    // with the body, "ok".
    page.write("GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n");
    await expect.poll(() => answer, { timeout: 10000 }).toMatch(/ok$/);
  } finally {
    for (const s of sockets) s.destroy();
    await new Promise((resolve) => server.close(resolve));
  }
});

test("every API answer, also those taken without a token, is kept by no cache", async () => {
  const app = await newService();
  try {
    // None of these requests carries a token. Only the header is checked, not the status, so the
    // rule holds for refusals as well as for successes.
    for (const [method, url] of [
      ["POST", "/api/GamesApi/savegameserror?user=&error=boom&device=ipad"],
      ["GET", "/portal/api/User/ResetPassword?email=someone%40example.test"],
      ["POST", "/token"],
    ] as const) {
      const res = await app.inject({ method, url });
      expect(res.headers["cache-control"], url).toBe("no-store");
    }
  } finally {
    await app.close();
  }
});

test("silent connections that reconnect as soon as they are closed leave room for a page on their address", async () => {
  const server = createServer((_req, res) => res.end("ok"));
  limitConnections(server, {
    headersMs: 5000,
    requestMs: 30000,
    keepAliveMs: 5000,
    maxConnections: 1000,
    maxPerAddress: 20,
    minBodyBytesPerSecond: 1000,
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  // Five times the address's share, each sending nothing and made again 100 ms after it is closed.
  const flood = new Set<Socket>();
  let closed = 0;
  let flooding = true;
  // Opens one connection that sends nothing and, while `flooding` is set, opens its successor 100
  // ms after it closes. The timer is unreferenced so that a waiting reconnect does not keep the
  // process alive.
  const silent = () => {
    const socket = connect(port, "127.0.0.1");
    flood.add(socket);
    socket.on("error", () => {});
    socket.on("close", () => {
      flood.delete(socket);
      closed++;
      if (flooding) setTimeout(silent, 100).unref();
    });
  };
  /** One page request on a connection of its own: whether it was answered. */
  const page = () =>
    new Promise<boolean>((resolve) => {
      const socket = connect(port, "127.0.0.1", () =>
        socket.write("GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n"),
      );
      let answer = "";
      // This can run more than once, because destroying the socket raises close, which calls it
      // again; only the first `resolve` counts, so a timeout stays false.
      const done = (ok: boolean) => {
        clearTimeout(limit);
        socket.destroy();
        resolve(ok);
      };
      const limit = setTimeout(() => done(false), 5000);
      socket.on("data", (chunk: Buffer) => (answer += chunk.toString()));
      socket.on("error", () => done(false));
      // The answer counts only if its body came through; a connection cut before that leaves text
      // without the final "ok" and gives false.
      socket.on("close", () => done(/ok$/.test(answer)));
    });
  try {
    for (let i = 0; i < 100; i++) silent();
    // The flood is at its height once its connections have been closed and made again many times.
    await expect.poll(() => closed, { interval: 50 }).toBeGreaterThan(500);
    let answered = 0;
    for (let i = 0; i < 10; i++) if (await page()) answered++;
    // One page in ten may lose its connection to the flood; more than that fails the test.
    expect(answered).toBeGreaterThanOrEqual(9);
  } finally {
    // Cleared before the sockets are destroyed, since their close handlers would otherwise
    // schedule new connections.
    flooding = false;
    for (const s of flood) s.destroy();
    await new Promise((resolve) => server.close(resolve));
  }
});

describe("the sign-in posts answer the service's own pages only", () => {
  // What a browser sends from the service's own page: the origin's host and port equal the Host
  // header.
  const same = { host: "localhost:8080", origin: "http://localhost:8080", "sec-fetch-site": "same-origin" };
  const fields: Record<string, Record<string, string>> = {};
  fields["/token"] = {
    grant_type: "password",
    username: "demo.p1",
    password: PW,
    tokenid: "",
    qrcode: "undefined",
  };
  fields["/api/v1/?method=login"] = { username: "demo.p1", password: PW };
  // This token was never issued, so a reset post that gets past the origin check is answered 410.
  // In the table below, 410 thus means let through and 403 means stopped.
  fields["/portal/reset-password"] = {
    token: "x".repeat(43),
    password: "a new password",
    confirm: "a new password",
  };
  // A differing port makes another origin, so localhost:5173 is refused at localhost:8080. An
  // origin of "null" passes only when Sec-Fetch-Site says same-origin. A post with neither header
  // passes, as a client that is no browser sends it. The origin school.example passes although the
  // Host is a local address, because the app is built with that host name.
  test.each([
    ["/token", { host: "localhost:8080", origin: "http://evil.example" }, 403],
    ["/token", { "sec-fetch-site": "cross-site" }, 403],
    ["/token", { host: "localhost:8080", origin: "http://localhost:5173" }, 403],
    ["/token", { origin: "null" }, 403],
    ["/token", { origin: "null", "sec-fetch-site": "cross-site" }, 403],
    // The reset form's own post, as a browser sends it under the no-referrer policy.
    ["/portal/reset-password", { origin: "null", "sec-fetch-site": "same-origin" }, 410],
    ["/token", { host: "127.0.0.1:8080", origin: "https://school.example" }, 200],
    ["/token", { host: "127.0.0.1:8080", origin: "https://evil.example" }, 403],
    ["/api/v1/?method=login", { origin: "http://evil.example" }, 403],
    ["/portal/reset-password", { origin: "http://evil.example" }, 403],
    ["/token", same, 200],
    ["/token", {}, 200],
    ["/api/v1/?method=login", same, 200],
    ["/portal/reset-password", same, 410],
  ])("a post to %s with %j gets %i", async (url, headers, status) => {
    // A new app for each row, so attempts made by one row cannot count against the limits of the
    // next.
    const app = await buildServer({ dbPath: ":memory:", hostNames: "school.example" });
    try {
      const res = await app.inject({
        method: "POST",
        url,
        headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
        payload: formBody(fields[url]),
      });
      expect(res.statusCode).toBe(status);
    } finally {
      await app.close();
    }
  });
});

// The router decodes percent escapes before it matches: "/%74oken" is "/token". A check on the raw
// text of the path would miss such spellings.
test("every spelling the router takes of a sign-in post's path is refused from another site", async () => {
  const app = await buildServer({ dbPath: ":memory:" });
  const post = (url: string, headers: Record<string, string>) =>
    app.inject({
      method: "POST",
      url,
      headers: { "content-type": "application/x-www-form-urlencoded", ...headers },
      payload: "username=demo.p1&password=x",
    });
  try {
    for (const url of [
      "/token",
      "/%74oken",
      "/to%6Ben",
      "/%74%6F%6B%65%6E",
      "/api/v1",
      "/api/v1/",
      "/api/%761?method=login",
      "/api%2Fv1?method=login",
      "/api/v1/?method=login",
      "/api/GamesApi/login",
      "/api/GamesApi/%6Cogin",
      "/api/%47amesApi/login",
      "/portal/reset-password",
      "/portal/reset%2Dpassword",
      "/portal/%72eset-password",
    ]) {
      // The same post from the service's own page comes first and shows whether the router knows
      // the spelling. Its password is wrong, so the answer need not be 200, only something other
      // than 403.
      const own = await post(url, { "sec-fetch-site": "same-origin" });
      // Only spellings the router takes for the route are of interest: another is not found at all.
      if (own.statusCode === 404) continue;
      expect(own.statusCode, url).not.toBe(403);
      // The two signs of another site are sent separately, so each has to be enough for a refusal
      // without the other.
      expect((await post(url, { "sec-fetch-site": "cross-site" })).statusCode, url).toBe(403);
      expect((await post(url, { origin: "http://evil.example" })).statusCode, url).toBe(403);
    }
  } finally {
    await app.close();
  }
});

test.each([
  ["through a trusted proxy that passes its own Host", 421, ["127.0.0.1"]],
  ["through a trusted proxy named by its network", 421, ["127.0.0.0/8"]],
  ["on this machine, no proxy trusted", 200, []],
])("while demo accounts are open, a sign-in %s gets %i", async (_, status, proxies) => {
  const app = await buildServer({
    dbPath: ":memory:",
    demo: true,
    hostNames: "school.test",
    trustedProxies: proxies,
  });
  try {
    const res = await app.inject({
      method: "POST",
      url: "/token",
      remoteAddress: "127.0.0.1",
      headers: {
        "content-type": "application/x-www-form-urlencoded",
        host: "127.0.0.1:8080",
        "x-forwarded-host": "school.test",
        "x-forwarded-for": "10.1.2.3",
      },
      payload: formBody({
        grant_type: "password",
        username: "demo.teacher",
        password: PW,
        tokenid: "",
        qrcode: "",
      }),
    });
    expect(res.statusCode).toBe(status);
  } finally {
    await app.close();
  }
});

test.each([
  ["named", ["127.0.0.1"], [429, 200]],
  ["not named", [], [429, 429]],
])(
  "behind a proxy that is %s, the per-client rules use the client address it gives",
  async (_, proxies, codes) => {
    // A school's data, without the demo accounts, which keep a service behind a proxy to this machine.
    const app = await buildServer({ dbPath: ":memory:", trustedProxies: proxies, demo: false });
    // The email differs with each request, so a limit reached here belongs to the client address
    // and not to one email.
    const ask = (client: string, i: number) =>
      app.inject({
        url: `/portal/api/User/ResetPassword?email=pupil${i}%40school.test`,
        remoteAddress: "127.0.0.1",
        headers: { "x-forwarded-for": client },
      });
    try {
      // Thirty requests from the first client are accepted, which uses up its share; the next one
      // is the first over it.
      for (let i = 0; i < 30; i++) expect((await ask("10.9.0.1", i)).statusCode).toBe(200);
      expect([(await ask("10.9.0.1", 30)).statusCode, (await ask("10.9.0.2", 31)).statusCode]).toEqual(codes);
    } finally {
      await app.close();
    }
  },
);
