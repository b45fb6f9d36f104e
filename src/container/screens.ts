/**
 * Screens are page elements shown one at a time (`navPage`); overlays are shown and hidden directly by
 * whoever owns them. Showing and hiding is the `hidden` attribute, so the style sheet alone decides how
 * a shown element lays out.
 */
import { page } from "./pageState.ts";

export function byId(id: string): HTMLElement | null {
  return document.getElementById(id);
}

export function show(id: string): void {
  const el = byId(id);
  if (!el) return;
  endFade(el);
  el.hidden = false;
}

export function hide(id: string): void {
  const el = byId(id);
  if (el) el.hidden = true;
}

export function setShown(id: string, shown: boolean): void {
  if (shown) show(id);
  else hide(id);
}

export function isShown(id: string): boolean {
  const el = byId(id);
  return !!el && !el.hidden;
}

function setShownByClass(className: string, shown: boolean): void {
  for (const el of Array.from(document.getElementsByClassName(className))) {
    (el as HTMLElement).hidden = !shown;
  }
}

/** Server and content text reach the page only this way, never as markup. */
export function setText(id: string, value: string): void {
  const el = byId(id);
  if (el) el.textContent = value;
}

const fading = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** A fade still running is called off: the element is shown again as it was. */
function endFade(el: HTMLElement): void {
  const timer = fading.get(el);
  if (timer === undefined) return;
  clearTimeout(timer);
  fading.delete(el);
  el.style.transition = "";
  el.style.opacity = "";
  el.style.pointerEvents = "";
}

/**
 * Fades an element out over `seconds` (a CSS transition), then hides it. From the first moment of the
 * fade it takes no press: the loading picture fading over a game that has started must let the child's
 * first tap (the back button's) through to the game.
 */
export function fadeOut(id: string, seconds: number): void {
  const el = byId(id);
  if (!el || el.hidden || fading.has(el)) return;
  el.style.transition = `opacity ${seconds}s`;
  el.style.opacity = "0";
  el.style.pointerEvents = "none";
  fading.set(
    el,
    setTimeout(() => {
      endFade(el);
      el.hidden = true;
    }, seconds * 1000),
  );
}

export const pageList = [
  "Progress",
  "GameEnded",
  "ok_button",
  "Teacherlogged",
  "page_library",
  "page_part1",
  "page_skills",
  "shopping_page",
  "Hideout_Page",
  "DungeonPage",
  "teacherPage",
  "loginPage",
  "assesment",
  "assesPop",
  "certs",
  "help_wrapper",
  "certificate_wrapper",
  "intro_wrapper",
  "locked_wrapper",
  "LevelButtons",
] as const;

/** Hides every screen; the overlays not listed here belong to the screens that show them. */
export function hidepages(): void {
  for (const id of pageList) hide(id);
  setShownByClass("Skill_Left", false);
  setShownByClass("Skill_Right", false);
  hide("LevelUpdate");
  if (page.loadgamevilibrary) show("gotogamelibrary");
}

/**
 * Shows one screen alone. The address names the screen (the browser platform), replaced rather than
 * pushed so the browser's back button never walks through old screens.
 */
export function navPage(link: string): void {
  hidepages();
  const id = link.replace(/^#/, "");
  if (typeof history !== "undefined" && history.replaceState) {
    history.replaceState(history.state, "", `#${encodeURIComponent(id)}`);
  }
  show(id);
}

/** The busy overlay. */
export function ShowPaymentLoading(): void {
  show("loadingScreen-game");
  show("isLoading");
}

export function HidePaymentLoading(): void {
  hide("isLoading");
  hide("loadingScreen-game");
}

/** Centres `el` absolutely inside the window. */
export function center(el: HTMLElement, outer: Window = window): HTMLElement {
  const top = Math.max(0, (outer.innerHeight - el.offsetHeight) / 2 + outer.scrollY);
  const left = Math.max(0, (outer.innerWidth - el.offsetWidth) / 2 + outer.scrollX);
  el.style.position = "absolute";
  el.style.top = `${top}px`;
  el.style.left = `${left}px`;
  return el;
}
