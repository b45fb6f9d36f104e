// The page's entry: the development route starts one game directly; otherwise the app shell starts.
import "@fontsource/andika/400.css";
import "@fontsource/andika/700.css";
import "./styles/shell.css";
import "./styles/adults.css";
import { startShell } from "../container/startup.ts";
import { installRealJourney } from "../container/journeyInstall.ts";
import { dropPreloadLinksOnceDone } from "../platform/preloadLinks.ts";
import { askAtPress, pressReady } from "../game/atPress.ts";
import { setSessionItem } from "../platform/storage.ts";

// A loaded chunk's preload link is only a node in the head after: it goes (the morning's page stays flat).
dropPreloadLinksOnceDone();

const query = new URLSearchParams(location.search);
if (query.has("game") || query.has("config")) {
  // The page knows its game from the address: its config, tables, start list and files are asked for
  // now, as a press on the skills page asks for them, and the engine's code once the file loader is in
  // (`pressReady`). Waiting for the route's code to run first held them a whole wave of script back.
  const key = query.get("game");
  const programme = query.get("programme") ?? "1";
  if (key !== null && ["1", "2", "3"].includes(programme)) {
    setSessionItem("PhonicsProgram", programme);
    askAtPress(key);
  }
  void import("../container/devStage.ts").then((m) => m.showDevStage());
  void pressReady()
    .then(() => import("./devRoute.ts"))
    .then((m) => m.runDevRoute(query));
} else {
  installRealJourney();
  startShell();
}
