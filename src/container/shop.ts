/**
 * The reward shop and the dungeon: the lists of what the shop sells and of the rescued quorins (fetched
 * once per signed-in child), the short loading pause every reward screen shows, the shop's paged
 * carousel of items with the buy area, and the dungeon whose picture follows the furthest level.
 * The purchase itself and the hideout are in `hideout.ts`.
 *
 * Everything the service sends reaches the page as text or as a checked picture path, never as markup.
 */
import { GetImagePathWithURL, GetPath } from "../game/assetScript.ts";
import { get } from "../platform/http.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { endpoints } from "./endpoints.ts";
import { currentProgramme } from "./furthestGame.ts";
import { bar, hideloading, loadingbar, setBarPercent } from "./loadingBar.ts";
import { page } from "./pageState.ts";
import { player } from "./player.ts";
import { byId, hide, isShown, navPage, setText, show } from "./screens.ts";

export interface ShopItem {
  AssetId: number;
  StarPrice: number;
  ImageName: string;
}

export interface RescuedQuorin {
  LevelId: number;
  QuorinimageName: string;
}

/** Tiles on one page of the carousel: 3 rows of 4. */
export const TILES_PER_PAGE = 12;
/** How long every reward screen shows the loading screen, and when the shop shows itself. */
export const SHOP_LOAD_MS = 2001;
export const SHOP_SHOW_MS = 2000;
/** One page of the carousel, and the bounce after a move: two swings of 30 px in 300 ms. */
export const PAGE_WIDTH = 659;
export const BOUNCE_PX = 30;
export const BOUNCE_MS = 300;
/** The slide from one page to the next. */
export const SLIDE_MS = 250;
/** A sideways move longer than this on the strip is a swipe. */
export const SWIPE_PX = 40;

const whole = (value: unknown) => typeof value === "number" && Number.isInteger(value);

/** The service's records, only those whole and with a plain picture name; anything else is left out. */
export function readItems(value: unknown): ShopItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (v): v is ShopItem =>
      !!v && whole(v.AssetId) && whole(v.StarPrice) && v.StarPrice >= 0 && safePicture(itemPath(v.ImageName)),
  );
}

export function readQuorins(value: unknown): RescuedQuorin[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (v): v is RescuedQuorin => !!v && whole(v.LevelId) && safePicture(quorinPath(v.QuorinimageName)),
  );
}

export const itemPath = (name: unknown) => `Shop/asset_imageColour/${String(name)}`;
export const quorinPath = (name: unknown) => `Shop/unit_quorinWorld/${String(name)}`;

function safePicture(path: string): boolean {
  try {
    GetPath(path);
    return /\.(png|jpe?g|webp)$/i.test(path) && !path.endsWith("/");
  } catch {
    return false;
  }
}

function parsed(key: string): unknown {
  const stored = getSessionItem(key);
  if (stored === null || stored === "null") return null;
  try {
    return JSON.parse(stored) as unknown;
  } catch {
    return null;
  }
}

/** The lists belong to one sign-in: a list held for another child is not held. */
function listsOwner(): string {
  return getSessionItem("currentLoggedInId") ?? "";
}

/** The shop item list when it is held for the child signed in now. */
export function heldItems(): ShopItem[] | null {
  if (getSessionItem("itemlistFor") !== listsOwner()) return null;
  const items = parsed("itemlist");
  return Array.isArray(items) ? readItems(items) : null;
}

export function heldQuorins(): RescuedQuorin[] | null {
  if (getSessionItem("itemlistFor") !== listsOwner()) return null;
  const quorins = parsed("Quorinlist");
  return Array.isArray(quorins) ? readQuorins(quorins) : null;
}

/** The one request for the lists that may be running. */
let loading: Promise<boolean> | null = null;

/**
 * Fetches the item and rescued-quorin lists unless they are held for this sign-in. Resolves true when
 * both are held; a failure changes nothing and resolves false.
 */
export function LoadAssets(): Promise<boolean> {
  if (heldItems() !== null && heldQuorins() !== null) return Promise.resolve(true);
  if (loading) return loading;
  const owner = listsOwner();
  loading = get(endpoints.getquorinasseturl)
    .then((answer) => {
      if (!answer.ok) return false;
      let body: { Quorinlist?: unknown; itemlist?: unknown };
      try {
        body = JSON.parse(answer.text) as typeof body;
      } catch {
        return false;
      }
      if (!Array.isArray(body?.Quorinlist) || !Array.isArray(body?.itemlist)) return false;
      // A sign-in that changed meanwhile keeps its own lists.
      if (owner !== listsOwner()) return false;
      setSessionItem("Quorinlist", JSON.stringify(readQuorins(body.Quorinlist)));
      setSessionItem("itemlist", JSON.stringify(readItems(body.itemlist)));
      setSessionItem("itemlistFor", owner);
      return true;
    })
    .finally(() => (loading = null));
  return loading;
}

/** Forgets the lists and the shop's pages: the next child signed in from a list gets its own. */
export function forgetShopLists(): void {
  setSessionItem("itemlist", "null");
  shopState.builtFor = null;
}

/** The game loading screen with its bar from 10 %, as every reward screen opens. */
export function showRewardLoading(): void {
  setBarPercent(10);
  bar.isLoadingHided = false;
  loadingbar("loadingScreen");
  show("loadingScreen-game");
}

/** Closes what `showRewardLoading` opened. */
export function hideRewardLoading(): void {
  hide("loadingScreen-game");
  page.loginerror = true;
  hide("isLoading");
  hideloading(0);
}

/** The loading pause of the reward screens (and the teacher page's, with its own length). */
export function ShopLoad(pauseMs = SHOP_LOAD_MS): void {
  showRewardLoading();
  setTimeout(hideRewardLoading, pauseMs);
}

/** A line on a reward screen saying what went wrong; the screen stays usable. */
export function sayOnScreen(screenId: string, message: string): void {
  const line = byId(screenId)?.querySelector<HTMLElement>(".rewardMessage");
  if (!line) return;
  line.textContent = message;
  line.hidden = message === "";
}

export const SHOP_FAILED = "Sorry, the shop could not be loaded. Please try again.";

/** Every star counter shows session `stars`. */
export function showStarCounters(): void {
  const stars = getSessionItem("stars") ?? "0";
  for (const id of ["points_counter", "star", "star1", "star2", "star3"]) setText(id, stars);
}

/** The buy form: the chosen item (read by the purchase). */
export const buyForm = { assetId: "", assetPrice: "" };

/** Page state of the shop: whose pages are built, from which list, and the carousel. */
export const shopState = {
  builtFor: null as string | null,
  items: [] as ShopItem[],
  carousel: null as ShopCarousel | null,
};

/** The pages of the carousel: 12 items a page, the last page filled up with blank tiles. */
export function shopPages(items: readonly ShopItem[]): Array<Array<ShopItem | null>> {
  const pages: Array<Array<ShopItem | null>> = [];
  for (let i = 0; i < Math.max(1, Math.ceil(items.length / TILES_PER_PAGE)); i++) {
    const page: Array<ShopItem | null> = items.slice(i * TILES_PER_PAGE, (i + 1) * TILES_PER_PAGE);
    while (page.length < TILES_PER_PAGE && items.length > 0) page.push(null);
    pages.push(page);
  }
  return pages;
}

function tile(item: ShopItem | null): HTMLElement {
  const el = document.createElement(item ? "button" : "div");
  el.className = item ? "shopTile" : "shopTile blank";
  if (!item) return el;
  (el as HTMLButtonElement).type = "button";
  el.dataset.assetId = String(item.AssetId);
  const badge = document.createElement("span");
  badge.className = "shopPrice";
  badge.textContent = String(item.StarPrice);
  const box = document.createElement("span");
  box.className = "shopPicture";
  const img = document.createElement("img");
  img.alt = "";
  img.draggable = false;
  img.src = GetPath(itemPath(item.ImageName));
  box.append(img);
  el.append(badge, box);
  el.addEventListener("click", () => addToForm(item.AssetId));
  return el;
}

/** Builds the pages from the item list, replacing any built before. */
export function buildShopPages(items: readonly ShopItem[]): void {
  const strip = byId("shopStrip");
  if (!strip) return;
  shopState.items = [...items];
  const pages = shopPages(items).map((tiles) => {
    const el = document.createElement("div");
    el.className = "shopPage";
    el.append(...tiles.map(tile));
    return el;
  });
  strip.replaceChildren(...pages);
  shopState.carousel?.dispose();
  shopState.carousel = new ShopCarousel(strip, pages.length);
  // An empty list leaves the pages to be built again at the next opening.
  shopState.builtFor = items.length > 0 ? listsOwner() : null;
}

/** Chooses an item for the buy form and shows its picture in the buy area. */
export function addToForm(assetId: number): void {
  const item = shopState.items.find((i) => i.AssetId === assetId);
  if (!item) return;
  const img = byId("buyImage") as HTMLImageElement | null;
  if (img) {
    img.src = GetPath(itemPath(item.ImageName));
    img.hidden = false;
  }
  buyForm.assetId = String(item.AssetId);
  buyForm.assetPrice = String(item.StarPrice);
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".shopTile.chosen")))
    el.classList.remove("chosen");
  document.querySelector(`.shopTile[data-asset-id="${item.AssetId}"]`)?.classList.add("chosen");
}

/** No chosen item: what the buy button would buy is what the child sees, and nothing is hidden. */
export function clearChoice(): void {
  const img = byId("buyImage") as HTMLImageElement | null;
  if (img) {
    img.hidden = true;
    img.removeAttribute("src");
  }
  buyForm.assetId = "";
  buyForm.assetPrice = "";
  for (const el of Array.from(document.querySelectorAll<HTMLElement>(".shopTile.chosen")))
    el.classList.remove("chosen");
}

export type Arrow = "prev" | "next";
export type ArrowLook = "live" | "dead";

/** An arrow's picture by its look: yellow live, white dead. */
const ARROW_PICTURES: Readonly<Record<Arrow, Record<ArrowLook, string>>> = {
  prev: { live: "Shop/Images/btn_leftArrowYellow.png", dead: "Shop/Images/btn_leftArrowWhite.png" },
  next: { live: "Shop/Images/btn_rightArrowYellow.png", dead: "Shop/Images/btn_rightArrowWhite.png" },
};
export const arrowPicture = (arrow: Arrow, look: ArrowLook) => ARROW_PICTURES[arrow][look];

/**
 * One page in view; the arrows move a page at a time and never before the first or past the last.
 * After each move but the first since the pages were built the strip bounces, and no move starts
 * while it does.
 */
export class ShopCarousel {
  page = 0;
  moves = 0;
  bouncing = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private swipeFrom: number | null = null;
  private swiped = false;
  private readonly onDown = (e: PointerEvent) => {
    this.swipeFrom = e.clientX;
    this.swiped = false;
  };
  private readonly onUp = (e: PointerEvent) => {
    if (this.swipeFrom === null) return;
    const dx = e.clientX - this.swipeFrom;
    this.swipeFrom = null;
    if (Math.abs(dx) <= SWIPE_PX) return;
    this.swiped = true;
    this.tap(dx < 0 ? "next" : "prev");
  };
  private readonly onCancel = () => (this.swipeFrom = null);
  /** The click that ends a swipe is no tap on the tile it ended on. */
  private readonly onClick = (e: MouseEvent) => {
    if (!this.swiped) return;
    this.swiped = false;
    e.stopPropagation();
    e.preventDefault();
  };

  constructor(
    private readonly strip: HTMLElement,
    readonly pages: number,
  ) {
    this.place(0, false);
    this.look("prev", "dead");
    this.look("next", pages > 1 ? "live" : "dead");
    strip.addEventListener("pointerdown", this.onDown);
    strip.addEventListener("pointerup", this.onUp);
    strip.addEventListener("pointercancel", this.onCancel);
    strip.addEventListener("click", this.onClick, true);
  }

  looks(): Record<Arrow, ArrowLook> {
    const of = (arrow: Arrow) => (byId(arrow)?.dataset.look as ArrowLook | undefined) ?? "dead";
    return { prev: of("prev"), next: of("next") };
  }

  /** A tap on an arrow (or a swipe); true when the strip moved. */
  tap(arrow: Arrow): boolean {
    if (this.bouncing) return false;
    if (this.looks()[arrow] === "dead") return false;
    const target = this.page + (arrow === "next" ? 1 : -1);
    if (target < 0 || target >= this.pages) return false;
    this.page = target;
    this.moves += 1;
    this.place(target, true);
    const bounces = this.moves > 1;
    if (bounces) this.bounce(arrow === "next" ? -BOUNCE_PX : BOUNCE_PX);
    this.lookForPage();
    // The strip is in motion until its slide (and bounce) is over: a tile tapped meanwhile may have
    // moved from under the finger. Tests wait for `data-moving` to go.
    this.strip.dataset.moving = "true";
    this.timers.push(
      setTimeout(() => delete this.strip.dataset.moving, SLIDE_MS + (bounces ? BOUNCE_MS : 0)),
    );
    return true;
  }

  private lookForPage(): void {
    const first = this.page === 0;
    const last = this.page === this.pages - 1;
    this.look("prev", first ? "dead" : "live");
    this.look("next", last ? "dead" : "live");
  }

  private look(arrow: Arrow, look: ArrowLook): void {
    const button = byId(arrow);
    if (!button) return;
    button.dataset.look = look;
    button.setAttribute("aria-disabled", String(look === "dead"));
    const img = button.querySelector("img");
    if (img) img.src = GetPath(arrowPicture(arrow, look));
  }

  private place(pageIndex: number, slide: boolean, shift = 0): void {
    this.strip.style.transition = slide ? `transform ${SLIDE_MS}ms ease-out` : "none";
    this.strip.style.transform = `translateX(${-pageIndex * PAGE_WIDTH + shift}px)`;
    this.strip.dataset.page = String(pageIndex);
  }

  private bounce(shift: number): void {
    this.bouncing = true;
    const swing = BOUNCE_MS / 4;
    const steps = [shift, 0, shift, 0];
    steps.forEach((s, i) => {
      this.timers.push(setTimeout(() => this.place(this.page, true, s), SLIDE_MS + i * swing));
    });
    this.timers.push(setTimeout(() => (this.bouncing = false), SLIDE_MS + BOUNCE_MS));
  }

  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.strip.removeEventListener("pointerdown", this.onDown);
    this.strip.removeEventListener("pointerup", this.onUp);
    this.strip.removeEventListener("pointercancel", this.onCancel);
    this.strip.removeEventListener("click", this.onClick, true);
  }
}

/** Hides every reward screen and the level pages, and shows one reward screen. */
export function showRewardScreen(id: "shopping_page" | "Hideout_Page" | "DungeonPage"): void {
  navPage(`#${id}`);
}

/** Opens the shop. */
export function ShowShop(): void {
  show("btn_levelList_select");
  hide("page_part1");
  hide("page_skills");
  hide("Hideout_Page");
  hide("starwarningmsg");
  sayOnScreen("shopping_page", "");
  const lists = LoadAssets();
  ShopLoad(SHOP_LOAD_MS);
  // Opening the shop clears the last visit's choice, so Buy never buys an item the child cannot see.
  clearChoice();
  setTimeout(() => {
    showStarCounters();
    if (shopState.builtFor === null || shopState.builtFor !== listsOwner()) {
      void get(endpoints.getasseturl).then((answer) => {
        let items: ShopItem[] | null = null;
        if (answer.ok) {
          try {
            const body = JSON.parse(answer.text) as unknown;
            if (Array.isArray(body)) items = readItems(body);
          } catch {
            items = null;
          }
        }
        if (items === null) {
          if (shopState.builtFor === null) buildShopPages([]);
          sayOnScreen("shopping_page", SHOP_FAILED);
          return;
        }
        void lists.then((held) => {
          // The carousel's list is the session's item list too, unless the lists are still to come.
          if (held) setSessionItem("itemlist", JSON.stringify(items));
        });
        buildShopPages(items);
      });
    }
    showRewardScreen("shopping_page");
  }, SHOP_SHOW_MS);
}

/** The dungeon picture of the furthest level reached. */
export function dungeonPicture(level: number): string {
  if (!Number.isFinite(level) || level >= 13) return "Shop/Images/Dungeon_06.png";
  if (level <= 7) return "Shop/Images/Dungeon_07.png";
  return DUNGEON_PICTURES[level - 8];
}

/** Levels 8 to 12, one more quorin rescued in each. */
const DUNGEON_PICTURES = [
  "Shop/Images/Dungeon_01.png",
  "Shop/Images/Dungeon_02.png",
  "Shop/Images/Dungeon_03.png",
  "Shop/Images/Dungeon_04.png",
  "Shop/Images/Dungeon_05.png",
] as const;

/** The level the dungeon shows: the furthest game's. */
export function dungeonLevel(): number {
  const furthest = page.LargestGameIDSkillSlider;
  if (currentProgramme() === 1) return Number.parseInt(furthest.slice(0, 2), 10);
  return furthest ? player().getGameLevel(furthest) : Number.NaN;
}

/** Opens the dungeon. */
export function Showdungeon(): void {
  show("btn_levelList_select");
  hide("starwarningmsg");
  sayOnScreen("DungeonPage", "");
  void LoadAssets();
  ShopLoad(SHOP_LOAD_MS);
  showStarCounters();
  const dungeon = byId("DungeonPage");
  if (dungeon) dungeon.style.backgroundImage = GetImagePathWithURL(dungeonPicture(dungeonLevel()));
  showRewardScreen("DungeonPage");
}

/** The star warning's OK button. */
export function closeStarpriceWarning(): void {
  hide("starwarningmsg");
}

export const starWarningShown = () => isShown("starwarningmsg");

/** Test helper: a fresh shop. */
export function resetShop(): void {
  shopState.carousel?.dispose();
  Object.assign(shopState, { builtFor: null, items: [], carousel: null });
  Object.assign(buyForm, { assetId: "", assetPrice: "" });
  loading = null;
}
