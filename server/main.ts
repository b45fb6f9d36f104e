/**
 * `node --import tsx server/main.ts [--port N] [--memory]`: serves the built app and the games and
 * portal APIs on one port. PORT sets the port when --port is absent (default 8080); --memory keeps the
 * data in memory only (browser tests), otherwise it lives in the user's data folder. --remove-demo takes
 * the demo accounts out of the data file and stops.
 */
import { buildServer, dataOf, DEMO_STILL_OPEN, servesTheNetwork, trustedProxies } from "./app.ts";
import { closeDb, openDb } from "./db.ts";
import { allowedHostNames } from "./guards.ts";
import { installBuiltConfigs } from "./builtConfigs.ts";
import { defaultDataFile, defaultDataFilePath } from "./dataFile.ts";
import { dataFault, listenFault } from "./startupFaults.ts";
import {
  DEFAULT_DEMO_PASSWORD,
  demoAccountsWith,
  demoPassword,
  publishedDemoAccounts,
  removeDemoAccounts,
} from "./seed.ts";

/** How long a planned stop waits for answers still being sent before it closes the data file anyway. */
const STOP_WAIT_MS = 5000;

function argValue(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const port = Number(argValue("--port") ?? process.env.PORT ?? 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error("The port must be a whole number from 0 to 65535.");
  process.exit(2);
}
/** Says what went wrong in one line and stops, when it is a fault the person starting the service can mend. */
function stopOn(line: string | null, error: unknown): never {
  if (line === null) throw error;
  console.error(line);
  process.exit(1);
}

const inMemory = process.argv.includes("--memory");
const dataFile = inMemory ? ":memory:" : defaultDataFilePath();
let dbPath = dataFile;
try {
  if (!inMemory) dbPath = defaultDataFile();
} catch (error) {
  stopOn(dataFault(error, dataFile), error);
}

// --remove-demo: takes the demo accounts out of the data file, for a copy served to a school.
if (process.argv.includes("--remove-demo")) {
  try {
    const db = openDb(dbPath);
    const removed = removeDemoAccounts(db);
    closeDb(db);
    console.log(`Removed ${removed} demo accounts from ${dbPath}.`);
    process.exit(0);
  } catch (error) {
    stopOn(dataFault(error, dataFile), error);
  }
}

installBuiltConfigs();
const app = await buildServer({
  dbPath,
  logger: {
    level: "warn",
    // Addresses only, without their query: error reports carry page text in it.
    serializers: {
      req: (req: { method: string; url: string }) => ({ method: req.method, url: req.url.split("?")[0] }),
    },
  },
}).catch((error: unknown) => stopOn(dataFault(error, dataFile), error));
// A planned stop (Ctrl-C, or the system's stop) closes the service and with it the data file, whose
// write-ahead log then goes back into it: the one file holds all the data. Answers still being sent
// get a few seconds; a second Ctrl-C, or their end, stops it at once.
let stopping = false;
const stop = () => {
  if (stopping) {
    closeDb(dataOf(app));
    process.exit(0);
  }
  stopping = true;
  const unfinished = setTimeout(() => {
    closeDb(dataOf(app));
    process.exit(0);
  }, STOP_WAIT_MS);
  void app.close().then(() => {
    clearTimeout(unfinished);
    process.exit(0);
  });
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);

// With port 0 the system picks a free port: print the address the service really listens on.
const address = await app.listen({ port, host: "127.0.0.1" }).catch(async (error: unknown) => {
  await app.close();
  return stopOn(listenFault(error, port), error);
});

const password =
  demoPassword() === DEFAULT_DEMO_PASSWORD
    ? `"${DEFAULT_DEMO_PASSWORD}"`
    : "the one in WORDVALE_DEMO_PASSWORD";
console.log(`Wordvale is running at ${address}/`);
console.log(`Data: ${dbPath === ":memory:" ? "in memory only" : dbPath}`);
// Says which accounts anyone who has read the README can open, whatever made the data file.
const open = await demoAccountsWith(dataOf(app), demoPassword());
if (open.length === 0) console.log(`No account signs in with the demo password.`);
else {
  console.log(`Demo accounts (password ${password}):`);
  for (const a of open) console.log(`  ${a.username.padEnd(14)} ${a.lands}`);
}
if (
  servesTheNetwork(allowedHostNames(), trustedProxies()) &&
  (await publishedDemoAccounts(dataOf(app))).length > 0
)
  console.log(DEMO_STILL_OPEN);
