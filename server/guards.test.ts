// @vitest-environment node
import { connect, type Socket } from "node:net";
import { expect, test } from "vitest";
import Fastify from "fastify";
import { allowedHostNames, CONTENT_POLICY, hostNameOf, installGuards } from "./guards.ts";
import { newService, spawnService } from "./testing.ts";

test("every answer carries the content policy and the protective headers", async () => {
  const app = await newService();
  try {
    for (const url of ["/", "/health", "/api/GamesApi/responder", "/media/images/cat.png"]) {
      const res = await app.inject(url);
      expect(res.headers, url).toMatchObject({
        "content-security-policy": CONTENT_POLICY,
        "x-content-type-options": "nosniff",
        "referrer-policy": "no-referrer",
      });
    }
    expect(CONTENT_POLICY).not.toContain("'unsafe-eval'");
    expect(CONTENT_POLICY).toContain("frame-ancestors 'none'");
  } finally {
    await app.close();
  }
});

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
        socket.on("error", () => {});
        socket.on("connect", () => socket.write("GET /health HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: "));
        return new Promise<void>((resolve) => socket.on("close", () => resolve()));
      }),
    );
    expect(Date.now() - started).toBeLessThan(10000);
    expect((await fetch(`http://127.0.0.1:${port}/health`)).status).toBe(200);
  } finally {
    for (const s of sockets) s.destroy();
    service.kill();
  }
}, 30000);
