/**
 * What the page does first of all, imported first by its entry (`main.ts`) so that it runs before the
 * entry's other modules (the app shell, the journey and their libraries):
 * - a loaded chunk's preload link is only a node in the head after: it goes (the morning's page stays
 *   flat); watched from here on, so the links of the requests below go too;
 * - a page opened on a game (the development route, a reload, a link) knows its game from the address:
 *   its config, tables, start list and files are asked for now, as a press on the skills page asks for
 *   them (`askAtPress`). Asked for after the entry's other modules had run, they waited for all of
 *   that code, which such a page does not need before its start.
 */
import { askAtPress } from "../game/atPress.ts";
import { dropPreloadLinksOnceDone } from "../platform/preloadLinks.ts";
import { setSessionItem } from "../platform/storage.ts";

dropPreloadLinksOnceDone();

const query = new URLSearchParams(location.search);
const key = query.get("game");
const programme = query.get("programme") ?? "1";
if (key !== null && ["1", "2", "3"].includes(programme)) {
  setSessionItem("PhonicsProgram", programme);
  askAtPress(key);
}
