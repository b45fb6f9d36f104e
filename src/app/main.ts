// The page's entry: the development route starts one game directly; otherwise the app shell starts
// (`shellOpen.ts`, asked for only then). First of all what the page does before either (`pageOpen.ts`).
import "./pageOpen.ts";
import "@fontsource/andika/400.css";
import "@fontsource/andika/700.css";
import "./styles/shell.css";
import "./styles/adults.css";
import { pressReady } from "../game/atPress.ts";

const query = new URLSearchParams(location.search);
if (query.has("game") || query.has("config")) {
  // The game's scripts, tables, start list and files were asked for first of all (`pageOpen.ts`);
  // the engine's code is asked for once the file loader is in (`pressReady`). Waiting for the route's
  // code to run first held them a whole wave of script back.
  void import("../container/devStage.ts").then((m) => m.showDevStage());
  void pressReady()
    .then(() => import("./devRoute.ts"))
    .then((m) => m.runDevRoute(query));
} else {
  // The shell's code is a chunk of its own, which a page opened on a game does not run. Should it not
  // come (the connection gone as the page opened), the page's offline screen says so, and its "Try
  // again" opens the page anew: a module that failed to load is not asked for twice by the browser.
  import("./shellOpen.ts").then(
    (m) => m.openShell(),
    (error: unknown) => {
      console.warn("the app's pages could not load:", error);
      const offline = document.getElementById("offlinePage");
      if (offline) offline.hidden = false;
      const retry = document.getElementById("offlineRetry");
      if (retry) retry.onclick = () => location.reload();
    },
  );
}
