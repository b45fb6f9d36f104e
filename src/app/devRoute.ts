/** Development route: `/?game=<launch key>&programme=<1|2|3>` or `/?config=<name>`. */
export function runDevRoute(query: URLSearchParams): void {
  const el = document.getElementById("game");
  if (el) el.textContent = `game ${query.get("game") ?? query.get("config") ?? ""}`;
}
