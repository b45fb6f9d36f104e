import { execFileSync } from "node:child_process";

/** The fixture pages' dev servers listen at the service's port plus these (see fixtureServer.ts). */
export const FIXTURE_PORT_OFFSETS = [1000, 1001, 1002];

// Runs in a child process: Playwright reads its config synchronously, and only a listening socket
// tells whether a port is free. Prints the first base port whose fixture ports are free too. The ports
// are taken below the system's range for outgoing connections' own ports: a port there, free when
// looked at, may be the local end of one of the run's many connections by the time a fixture page's
// server listens on it.
const FIND_FREE = `
const net = require("node:net");
const fs = require("node:fs");
const offsets = JSON.parse(process.argv[1]);
let ephemeral = 32768;
try {
  ephemeral = Number(fs.readFileSync("/proc/sys/net/ipv4/ip_local_port_range", "utf8").trim().split(/\\s+/)[0]) || ephemeral;
} catch {}
const lowest = 10000;
const room = Math.max(1000, ephemeral - lowest - Math.max(...offsets) - 1);
const tryPort = (port) => new Promise((ok) => {
  const server = net.createServer();
  server.once("error", () => ok(false));
  server.listen(port, "127.0.0.1", () => server.close(() => ok(true)));
});
(async () => {
  for (let i = 0; i < 200; i++) {
    const base = lowest + Math.floor(Math.random() * room);
    let free = true;
    for (const port of [base, ...offsets.map((o) => base + o)]) if (!(free = await tryPort(port))) break;
    if (free) return console.log(base);
  }
  process.exit(1);
})();
`;

/**
 * The port of the browser tests' service: `E2E_PORT` when it names one, else a free port, written to
 * `E2E_PORT` so that the test workers (which load the config again) and the fixture pages agree.
 */
export function e2ePort(): number {
  if (process.env.E2E_PORT) return Number(process.env.E2E_PORT);
  const found = execFileSync(process.execPath, ["-e", FIND_FREE, JSON.stringify(FIXTURE_PORT_OFFSETS)], {
    encoding: "utf8",
  }).trim();
  process.env.E2E_PORT = found;
  return Number(found);
}
