/**
 * The screens the journey leads to that are not here yet (the reward shop, the hideout, the dungeon,
 * settings and help): one "coming soon" overlay with a way back. Each later screen replaces its entry
 * in `comingScreens` by installing its own opener.
 */
import { byId, hide, show } from "./screens.ts";

export type ComingScreen = "shop" | "hideout" | "dungeon" | "settings";

const titles: Readonly<Record<ComingScreen, string>> = {
  shop: "Shop",
  hideout: "Hideout",
  dungeon: "Dungeon",
  settings: "Settings & Help",
};

/** Shows the coming-soon overlay for a screen; its button closes it and the page below stays. */
export function showComing(screen: ComingScreen): void {
  const box = byId("coming_wrapper");
  if (!box) return;
  box.replaceChildren();
  const heading = document.createElement("h2");
  heading.textContent = titles[screen];
  const line = document.createElement("p");
  line.textContent = "Coming soon!";
  const back = document.createElement("button");
  back.type = "button";
  back.id = "clickSoon";
  back.textContent = "Back";
  back.addEventListener("click", clickSoon);
  box.append(heading, line, back);
  show("coming_wrapper");
  back.focus();
}

export function clickSoon(): void {
  hide("coming_wrapper");
}

/** What the journey's buttons open; the reward and adult screens put their own openers here. */
export const comingScreens: Record<ComingScreen, () => void> = {
  shop: () => showComing("shop"),
  hideout: () => showComing("hideout"),
  dungeon: () => showComing("dungeon"),
  settings: () => showComing("settings"),
};
