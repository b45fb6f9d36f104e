/** The development route shows the game screen alone, fitted to the window like the app's. */
import { SetPageSize } from "./scaling.ts";
import { show } from "./screens.ts";

export function showDevStage(): void {
  show("game");
  SetPageSize();
  window.addEventListener("resize", () => SetPageSize());
}
