/** The development route shows the game screen alone, fitted to the window like the app's. */
import { SetPageSize } from "./scaling.ts";
import { show } from "./screens.ts";

/** Session key the development route leaves, so the app opened next in the same tab starts afresh. */
export const DEV_ROUTE_MARK = "devRouteGame";

export function showDevStage(): void {
  show("game");
  SetPageSize();
  window.addEventListener("resize", () => SetPageSize());
}
