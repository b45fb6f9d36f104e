/**
 * Ahead of the child: while the journey shows the skills page or a game's end, the files of the game the
 * next press would launch load in the background, so that its start waits only for what is not in yet.
 * Nothing of the start chain runs early: the game's definitions are only loaded, and its config is run on
 * an engine object of its own to learn its file list; the real start later does everything in its order.
 */
import { releaseReadRows } from "../content/contentTables.ts";
import { configIdOf, configLoader, isLaunchKey, templateLoader } from "../content/registry.ts";
import { assetBackend } from "../platform/assets.ts";
import { loadGameFonts } from "../platform/display/fonts.ts";
import { askAtPress } from "./atPress.ts";
import { Game, installOperations } from "./Game.ts";
import { prepareAhead, warmPageRenderer } from "./bind.ts";
import { configFiles } from "./loader.ts";
import { listedStart } from "./startList.ts";
import { loadTables, newScope, programmeNow, readStartList } from "./start.ts";

declare module "./Game.ts" {
  interface Game {
    /**
     * Loads in the background the files `launchKey` will ask for; settles when they are in. Never fails:
     * a game that cannot be looked into is simply loaded when it starts.
     */
    loadAhead(launchKey: string): Promise<void>;
  }
}

/** The files a game's config and the engine will load for it (a template may add a few at its start). */
export async function filesAhead(launchKey: string): Promise<string[]> {
  const scratch = new Game();
  try {
    const scope = newScope(scratch, launchKey, configIdOf(launchKey));
    scratch.scope = scope;
    await loadTables(scope);
    const record = (await configLoader(scope.inGameID)()).default(scope);
    scope.config = record;
    // The template's chunk too, so the start finds its code in.
    await templateLoader(record.templateId)();
    return configFiles(scope);
  } finally {
    scratch.stage.destroy({ children: true });
    // The rows its config read go too: the skills page would hold whole tables (readWords alone about
    // 100 KiB) for a press that may not come, and the start, if it does, reads their texts again.
    releaseReadRows();
  }
}

installOperations({
  async loadAhead(launchKey: string) {
    const backend = assetBackend();
    if (!isLaunchKey(launchKey) || !backend.loadAhead) return;
    // Its scripts all at once (the config, the tables, the template its start list names), where the
    // config waited for the tables and the template for the config.
    askAtPress(launchKey, (url) => backend.readList?.(url) ?? Promise.resolve(null), { files: false });
    const files = filesAhead(launchKey);
    // The kit's list of its start: which of its names are one stored file (each is then fetched once,
    // from the stored file's address, as the start itself would), and what its scene asks for once set
    // up (its sheets), which the config does not name.
    const listed = readStartList(launchKey, configIdOf(launchKey))
      .then((found) => listedStart(found, programmeNow(), launchKey))
      .catch(() => null);
    warmPageRenderer(files);
    backend.warm?.();
    // The games' font too: the press then finds it read, as it finds the renderer made.
    void loadGameFonts();
    try {
      const own = await files;
      const start = await listed;
      if (start) backend.storedAt?.(start.stored);
      const list = [...new Set([...own, ...(start?.files ?? [])])];
      // The finished game's files go now, but those the game ahead shares: the page holds one game's.
      await backend.releaseAll(new Set(list));
      await backend.loadAhead(list);
      // And sent to the GPU until a game starts, so the first frame after the press only draws them.
      const before = this.scope;
      prepareAhead(backend.pictures?.(list) ?? [], () => this.scope === before);
    } catch (error) {
      console.warn(`could not load ${launchKey} ahead:`, error);
    }
  },
});
