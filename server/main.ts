/**
 * `node --import tsx server/main.ts [--port N] [--memory]`: serves the built app and the games and
 * portal APIs on one port. PORT sets the port when --port is absent (default 8080); --memory keeps the
 * data in memory only (browser tests), otherwise it lives in the user's data folder.
 */
import { buildServer } from "./app.ts";
import { defaultDataFile } from "./dataFile.ts";

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const port = Number(argValue("--port") ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error("The port must be a whole number from 0 to 65535.");
  process.exit(2);
}
const dbPath = process.argv.includes("--memory") ? ":memory:" : defaultDataFile();

const app = await buildServer({ dbPath });
await app.listen({ port, host: "127.0.0.1" });
console.log(`Serving on http://127.0.0.1:${port}/`);
