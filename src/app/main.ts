// The page's entry: the development route starts one game directly; otherwise the app shell starts.
import "@fontsource/andika/400.css";
import "@fontsource/andika/700.css";
import "./styles/shell.css";
import "./styles/adults.css";
import { startShell } from "../container/startup.ts";
import { installRealJourney } from "../container/journeyInstall.ts";
import { dropPreloadLinksOnceDone } from "../platform/preloadLinks.ts";

// A loaded chunk's preload link is only a node in the head after: it goes (the morning's page stays flat).
dropPreloadLinksOnceDone();

const query = new URLSearchParams(location.search);
if (query.has("game") || query.has("config")) {
  void import("../container/devStage.ts").then((m) => m.showDevStage());
  void import("./devRoute.ts").then((m) => m.runDevRoute(query));
} else {
  installRealJourney();
  startShell();
}
