// The page's entry: the development route starts one game directly; otherwise the app shell starts.
const query = new URLSearchParams(location.search);
if (import.meta.env.DEV || query.has("game") || query.has("config")) {
  if (query.has("game") || query.has("config")) {
    void import("./devRoute.ts").then((m) => m.runDevRoute(query));
  }
}
