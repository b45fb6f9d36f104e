/**
 * What a press asks for before the engine's code is in. The page knows the launch key at the press,
 * and the engine's chunk then takes a while to come and to run; the game's own scripts need not wait
 * for it. Its config's chunk, its level's rows of its programme's tables with the shared tables, and
 * the kit's start list are asked for at once, and the template's chunk as soon as the list names it,
 * so a start finds them in or on the way where
 * it used to ask for them one after another (the engine, then the config and the tables, then the
 * template). The files the list names are asked for, and the stage's renderer made, as soon as the
 * file loader's chunk (the display library's, `display`) is in, while the engine's code comes: a page's
 * first game asks for that code only then (`pressReady`), where it used to run the engine first and
 * ask for the files and make the renderer's context after it, one after another on the page's one
 * thread. Only asked for: no game's code runs early, and whatever fails here is met again, and
 * handled, by the start itself. Small, and free of the display and sound libraries: the page loads it
 * with itself.
 */
import { configIdOf, configLoader, isLaunchKey, templateLoader } from "../content/registry.ts";
import type { Programme } from "../content/programme.ts";
import { askForGameTables } from "../content/tableChunks.ts";
import { getSessionItem } from "../platform/storage.ts";
import { GetPath } from "./assetScript.ts";
import { listedStart, startListPath, type ListedStart } from "./startList.ts";

/** The programme of the session (`PhonicsProgram`). */
export function programmeNow(): Programme {
  const stored = getSessionItem("PhonicsProgram");
  return stored === "2" ? 2 : stored === "3" ? 3 : 1;
}

/** The start list the last press asked for, until its start takes it. */
let asked: { launchKey: string; list: Promise<unknown> } | null = null;

/** Reads a list at an address: the parsed list, or null where there is none. */
export type ListReader = (url: string) => Promise<unknown>;

/**
 * The kit's list of a config's start files from the service (204: the kit has none). Read whole in the
 * one task of its load: a fetch's body is read only once its headers' turn has come, a task later, and
 * on a page opened on a game those turns came after the display library's code had run, and the
 * engine's after it; the list came some 40 ms after the loader, and the files waited for it.
 */
const fetchList: ListReader = (url) =>
  new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open("GET", url);
    request.responseType = "json";
    request.onload = () => resolve(request.status === 200 ? (request.response as unknown) : null);
    request.onerror = () => reject(new Error(`no start list at ${url}`));
    request.send();
  });

/**
 * Asks for the scripts and the start list of the game `launchKey` will start (see above); `read`
 * reads the list (the engine's loader, once it is in). `files`: the listed files and the renderer too
 * (a press); the skills page's look ahead loads them itself, once the last game's are let go of.
 */
export function askAtPress(
  launchKey: string,
  read: ListReader = fetchList,
  { files = true }: { files?: boolean } = {},
): void {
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
  askForGameTables(programme, launchKey);
  // Asked for now (an async function runs to its first wait); a list that cannot be read is none.
  const list = (async () => read(GetPath(startListPath(configId))))().catch(() => null);
  asked = { launchKey, list };
  // The file loader's chunk is asked for now too, and the listed files go to it as soon as both are
  // in, once the page has asked for the engine's code (see `pressReady`).
  const loader = import("../platform/assets.ts");
  // And the stage's renderer, which the config's chunk brings in (the kit holds it).
  const stage = import("./bind.ts");
  void stage.catch(() => {});
  const pressed = (ready = loader.then(
    () => {},
    () => {},
  ));
  void list
    .then((found) => {
      const listed = listedStart(found, programme, launchKey);
      if (listed?.template !== undefined)
        try {
          void templateLoader(listed.template)().catch(() => {});
        } catch {
          // A template the build does not have: the start refuses the game by its config.
        }
      if (files && listed?.files.length) return loadListedFiles(loader, stage, pressed, listed);
    })
    .catch(() => {});
}

/**
 * The listed files into the loader, as the start would load them (asked for, not awaited), and the
 * page's renderer made meanwhile: its code is asked for before the files, and its context, which holds
 * the page while it is made, once they are asked for, while the page waits for the engine's code.
 */
async function loadListedFiles(
  loader: Promise<typeof import("../platform/assets.ts")>,
  stage: Promise<typeof import("./bind.ts")>,
  pressed: Promise<void>,
  listed: ListedStart,
): Promise<void> {
  const [{ assetBackend }, { warmPageRenderer }] = await Promise.all([loader, stage]);
  // After the page's own wait for the loader (`pressReady`, awaited at the press, so its turn comes
  // first), which asks for the engine's code: that request goes out ahead of the files. Not a task
  // later: from the cache the engine's code came at once and ran (the engine's start with it) before
  // that task, and the files and the template's chunk were asked for some 50 ms after the loader.
  await pressed;
  const backend = assetBackend();
  if (!backend.loadAhead) return;
  backend.storedAt?.(listed.stored);
  backend.warm?.();
  let requested = () => {};
  warmPageRenderer(new Promise<void>((resolve) => (requested = resolve)));
  // Added to what the loader holds: were the engine in first, the start may have run its config and
  // asked for its own files, which must stay. The context is made once every file, the sounds too,
  // has been asked for: made first, it held the page before the requests went out.
  void backend
    .loadAhead(listed.files, { adding: true, requested })
    .catch(() => {})
    .finally(requested);
}

let ready: Promise<void> = Promise.resolve();

/**
 * Settles once the last press's file loader is in. A page's first game asks for the engine's code only
 * then: asked for at the press, the engine ran the moment the display library was in, and the game's
 * files and the renderer's context waited for all of it; now the context is made and the files asked
 * for while the engine's code comes. Never fails; with no press, or with the loader in, it costs
 * nothing.
 */
export function pressReady(): Promise<void> {
  return ready;
}

/** The start list a press asked for `launchKey`, once; null where none was asked for it. */
export function takeAskedStartList(launchKey: string): Promise<unknown> | null {
  if (asked?.launchKey !== launchKey) return null;
  const { list } = asked;
  asked = null;
  return list;
}
