/**
 * What a press asks for before the engine's code is in. The page knows the launch key at the press,
 * and the engine's chunk then takes a while to come and to run; the game's own scripts need not wait
 * for it. Its config's chunk, its programme's tables and the kit's start list are asked for at once,
 * and the template's chunk as soon as the list names it, so a start finds them in or on the way where
 * it used to ask for them one after another (the engine, then the config and the tables, then the
 * template). Only asked for: nothing runs early, and whatever fails here is met again, and handled,
 * by the start itself. Small, and free of the display and sound libraries: the page loads it with
 * itself.
 */
import { configIdOf, configLoader, isLaunchKey, templateLoader } from "../content/registry.ts";
import type { Programme } from "../content/programme.ts";
import { askForProgrammeTables } from "../content/tableChunks.ts";
import { getSessionItem } from "../platform/storage.ts";
import { GetPath } from "./assetScript.ts";
import { listedStart, startListPath } from "./startList.ts";

/** The programme of the session (`PhonicsProgram`). */
export function programmeNow(): Programme {
  const stored = getSessionItem("PhonicsProgram");
  return stored === "2" ? 2 : stored === "3" ? 3 : 1;
}

/** The start list the last press asked for, until its start takes it. */
let asked: { launchKey: string; list: Promise<unknown> } | null = null;

/** Reads a list at an address: the parsed list, or null where there is none. */
export type ListReader = (url: string) => Promise<unknown>;

/** The kit's list of a config's start files from the service (204: the kit has none). */
const fetchList: ListReader = async (url) => {
  const answer = await fetch(url);
  return answer.status === 200 ? ((await answer.json()) as unknown) : null;
};

/**
 * Asks for the scripts and the start list of the game `launchKey` will start (see above); `read`
 * reads the list (the engine's loader, once it is in).
 */
export function askAtPress(launchKey: string, read: ListReader = fetchList): void {
  if (!isLaunchKey(launchKey)) return;
  const configId = configIdOf(launchKey);
  let config: () => Promise<unknown>;
  try {
    config = configLoader(configId);
  } catch {
    // No such config: the start says so.
    return;
  }
  const programme = programmeNow();
  void config().catch(() => {});
  askForProgrammeTables(programme);
  // Asked for now (an async function runs to its first wait); a list that cannot be read is none.
  const list = (async () => read(GetPath(startListPath(configId))))().catch(() => null);
  asked = { launchKey, list };
  void list.then((found) => {
    const template = listedStart(found, programme, launchKey)?.template;
    if (template === undefined) return;
    try {
      void templateLoader(template)().catch(() => {});
    } catch {
      // A template the build does not have: the start refuses the game by its config.
    }
  });
}

/** The start list a press asked for `launchKey`, once; null where none was asked for it. */
export function takeAskedStartList(launchKey: string): Promise<unknown> | null {
  if (asked?.launchKey !== launchKey) return null;
  const { list } = asked;
  asked = null;
  return list;
}
