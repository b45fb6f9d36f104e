/**
 * The child's hideout: every bought item and rescued quorin at its stored place, dragged with a finger
 * or the mouse (the new place is saved) or dropped on the bin to be thrown away after a yes/no
 * question; and the purchase of the shop's chosen item, which opens the hideout with it.
 *
 * The service prices a purchase and keeps the balance: the page's own check is only a first guard, and
 * its counters take the balance the service answers ("x-stars").
 */
import { GetImagePathWithURL, GetPath } from "../game/assetScript.ts";
import { get, postForm, type HttpResponse } from "../platform/http.ts";
import { random } from "../platform/random.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { endpoints, withValue } from "./endpoints.ts";
import { comingScreens } from "./coming.ts";
import { Changecss, showStars, showUserLevel } from "./levelPage.ts";
import {
  buyForm,
  closeStarpriceWarning,
  shopState,
  ShowShop,
  Showdungeon,
  hideRewardLoading,
  itemPath,
  LoadAssets,
  heldItems,
  heldQuorins,
  quorinPath,
  sayOnScreen,
  showRewardLoading,
  showRewardScreen,
  showStarCounters,
  starWarningShown,
  type RescuedQuorin,
  type ShopItem,
} from "./shop.ts";
import { byId, hide, show } from "./screens.ts";

/** One picture of the hideout as the service stores it. */
export interface PlacedItem {
  ShopId: number;
  AssetId: number;
  AssetType: number;
  AssetX: number;
  AssetY: number;
}

/** The world area that holds the pictures, in stage units. */
export const WORLD = { width: 1024, height: 760 } as const;
/** Where a bought item is placed: left 1 to 957, top 250 to 650. */
export const NEW_ITEM_AREA = { x: [1, 957], y: [250, 650] } as const;
/** The hideout draws its pictures this long after the placed items arrive. */
export const DRAW_DELAY_MS = 1000;
/** A picture thrown away fades out in this time. */
export const FADE_MS = 200;
/** Only the quorins of levels 1 to 6 live in the hideout. */
export const HIDEOUT_QUORIN_LEVELS = 6;

export const HIDEOUT_FAILED = "Sorry, your hideout could not be loaded. Please try again.";
export const BUY_FAILED = "Sorry, that could not be bought just now. Please try again.";
export const NOT_ENOUGH_STARS = "You need more stars for that.";

const whole = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/** The service's placed items, only whole records. */
export function readPlaced(value: unknown): PlacedItem[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (v): v is PlacedItem =>
      !!v &&
      whole(v.ShopId) &&
      v.ShopId > 0 &&
      whole(v.AssetId) &&
      whole(v.AssetType) &&
      typeof v.AssetX === "number" &&
      typeof v.AssetY === "number" &&
      Number.isFinite(v.AssetX) &&
      Number.isFinite(v.AssetY),
  );
}

function readJson(answer: HttpResponse): unknown {
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    return undefined;
  }
}

/** Where a rescued quorin is drawn: one stored below or right of the hideout comes back into it. */
export function quorinPlace(x: number, y: number): { x: number; y: number } {
  return { x: x > 957 ? 421 : x, y: y > 650 ? 225 : y };
}

/** A picture of `width` x `height` kept inside the world area. */
export function clampToWorld(x: number, y: number, width: number, height: number): { x: number; y: number } {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(0, max));
  return { x: clamp(x, WORLD.width - width), y: clamp(y, WORLD.height - height) };
}

export interface DrawnPicture {
  record: PlacedItem;
  path: string;
  x: number;
  y: number;
  /** Bought items lie above quorins. */
  layer: 10 | 2;
}

/**
 * What the hideout draws, in the answer's order: a bought item as its shop picture, a quorin of
 * levels 1 to 6 (below `quorinsBelow` when given) as its own picture; records whose picture is not
 * in the lists are left out.
 */
export function picturesToDraw(
  records: readonly PlacedItem[],
  items: readonly ShopItem[],
  quorins: readonly RescuedQuorin[],
  quorinsBelow = Infinity,
): DrawnPicture[] {
  const drawn: DrawnPicture[] = [];
  for (const record of records) {
    if (record.AssetType === 1) {
      const item = items.find((i) => i.AssetId === record.AssetId);
      if (item)
        drawn.push({ record, path: itemPath(item.ImageName), x: record.AssetX, y: record.AssetY, layer: 10 });
      continue;
    }
    const level = record.AssetId;
    if (level < 1 || level > HIDEOUT_QUORIN_LEVELS || level >= quorinsBelow) continue;
    const quorin = quorins.find((q) => q.LevelId === level);
    if (!quorin) continue;
    drawn.push({
      record,
      path: quorinPath(quorin.QuorinimageName),
      ...quorinPlace(record.AssetX, record.AssetY),
      layer: 2,
    });
  }
  return drawn;
}

/** Page state: which hideout drawing is the latest, what the bin's dialog is about, what is gone. */
const state = {
  drawing: 0,
  buying: false,
  dialogFor: null as HTMLElement | null,
  deleted: new Set<string>(),
};

function childId(): string {
  return getSessionItem("currentLoggedInId") ?? "";
}

/** Empties the item area and draws the pictures, each draggable. */
export function drawHideout(pictures: readonly DrawnPicture[]): void {
  const area = byId("childWorldBottom");
  if (!area) return;
  closeTrashDialog();
  state.deleted.clear();
  area.replaceChildren(
    ...pictures.map((p) => {
      const img = document.createElement("img");
      img.className = "childWorldAsset";
      img.id = `childWorldAsset${p.record.ShopId}`;
      img.alt = "";
      img.draggable = false;
      img.dataset.shopId = String(p.record.ShopId);
      img.style.left = `${p.x}px`;
      img.style.top = `${p.y}px`;
      img.style.zIndex = String(p.layer);
      img.src = GetPath(p.path);
      // Once its size is known a picture stored at the edge is shown wholly inside the area.
      img.addEventListener("load", () => keepInside(img), { once: true });
      makeDraggable(img);
      return img;
    }),
  );
}

function position(img: HTMLElement): { x: number; y: number } {
  return { x: Number.parseFloat(img.style.left) || 0, y: Number.parseFloat(img.style.top) || 0 };
}

function keepInside(img: HTMLElement): void {
  const { x, y } = position(img);
  const kept = clampToWorld(x, y, img.offsetWidth, img.offsetHeight);
  img.style.left = `${kept.x}px`;
  img.style.top = `${kept.y}px`;
}

/** Stage units per screen pixel of the world area, whatever the page's scaling. */
function stageScale(): number {
  const rect = byId("childWorld")?.getBoundingClientRect();
  return rect && rect.width > 0 ? rect.width / WORLD.width : 1;
}

function overBin(clientX: number, clientY: number): boolean {
  const rect = byId("trashBin")?.getBoundingClientRect();
  if (!rect || rect.width === 0) return false;
  return clientX >= rect.left && clientX <= rect.right && clientY >= rect.top && clientY <= rect.bottom;
}

function makeDraggable(img: HTMLElement): void {
  let drag: { id: number; fromX: number; fromY: number; left: number; top: number; scale: number } | null =
    null;
  let moved = false;
  img.addEventListener("pointerdown", (e) => {
    if (drag) return;
    e.preventDefault();
    const { x, y } = position(img);
    drag = { id: e.pointerId, fromX: e.clientX, fromY: e.clientY, left: x, top: y, scale: stageScale() };
    moved = false;
    img.setPointerCapture?.(e.pointerId);
    img.classList.add("dragging");
  });
  const follow = (e: PointerEvent) => {
    if (!drag) return;
    const to = clampToWorld(
      drag.left + (e.clientX - drag.fromX) / drag.scale,
      drag.top + (e.clientY - drag.fromY) / drag.scale,
      img.offsetWidth,
      img.offsetHeight,
    );
    img.style.left = `${to.x}px`;
    img.style.top = `${to.y}px`;
    moved = true;
    byId("trashBin")?.classList.toggle("open", overBin(e.clientX, e.clientY));
  };
  img.addEventListener("pointermove", (e) => {
    if (drag && e.pointerId === drag.id) follow(e);
  });
  const end = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.id) return;
    // A busy page can fold the last moves into the release: the picture goes where the finger left it.
    if (e.type === "pointerup" && (e.clientX !== drag.fromX || e.clientY !== drag.fromY)) follow(e);
    drag = null;
    img.classList.remove("dragging");
    byId("trashBin")?.classList.remove("open");
    if (!moved) return;
    // The bin asks first; the drag's end saves the place as after any drag.
    if (overBin(e.clientX, e.clientY)) openTrashDialog(img);
    void UpdateShopitem(img);
  };
  img.addEventListener("pointerup", end);
  img.addEventListener("pointercancel", end);
}

/** Saves a picture's place; the answer is not read. */
export function UpdateShopitem(img: HTMLElement): Promise<unknown> {
  const { x, y } = position(img);
  return postForm(endpoints.updateshopitemurl, {
    PlayerId: childId(),
    ShopId: img.dataset.shopId ?? "",
    AssetX: Math.round(x),
    AssetY: Math.round(y),
  });
}

/** The bin's question, about this picture only. */
export function openTrashDialog(img: HTMLElement): void {
  state.dialogFor = img;
  show("trashDialog");
}

export function closeTrashDialog(): void {
  state.dialogFor = null;
  hide("trashDialog");
}

/** "No": the picture stays. */
export function answerNo(): void {
  closeTrashDialog();
}

/** "Yes": the picture of this dialog is thrown away once the service says so. */
export async function answerYes(): Promise<void> {
  const img = state.dialogFor;
  closeTrashDialog();
  if (!img || state.deleted.has(img.id)) return;
  state.deleted.add(img.id);
  const answer = await postForm(withValue(endpoints.deleteshopitemurl, img.dataset.shopId ?? ""), {});
  if (answer.ok && readJson(answer) === true) {
    img.style.transition = `opacity ${FADE_MS}ms`;
    img.style.opacity = "0";
    setTimeout(() => img.remove(), FADE_MS);
    return;
  }
  // Anything but true leaves the picture, and it may be thrown away again.
  state.deleted.delete(img.id);
}

/** Shows the hideout screen in place of the level pages, the shop and the dungeon. */
export function hideout(): void {
  showRewardScreen("Hideout_Page");
}

/** Draws once the lists are held; a failure closes the loading screen and says so. */
function drawWhenReady(records: PlacedItem[], quorinsBelow: number, drawing: number): void {
  setTimeout(() => {
    void LoadAssets().then((held) => {
      if (drawing !== state.drawing) return;
      const items = heldItems();
      const quorins = heldQuorins();
      if (!held || !items || !quorins) {
        hideRewardLoading();
        sayOnScreen("Hideout_Page", HIDEOUT_FAILED);
        return;
      }
      drawHideout(picturesToDraw(records, items, quorins, quorinsBelow));
      hideRewardLoading();
    });
  }, DRAW_DELAY_MS);
}

/** Loads and shows the hideout. */
export function GotoHidout(): void {
  show("btn_levelList_select");
  hide("starwarningmsg");
  sayOnScreen("Hideout_Page", "");
  showRewardLoading();
  void LoadAssets();
  const drawing = ++state.drawing;
  const placed = get(withValue(endpoints.getshoplisturl, childId()));
  showStarCounters();
  hideout();
  void placed.then((answer) => {
    if (drawing !== state.drawing) return;
    const body = answer.ok ? readJson(answer) : undefined;
    if (!Array.isArray(body)) {
      hideRewardLoading();
      sayOnScreen("Hideout_Page", HIDEOUT_FAILED);
      return;
    }
    drawWhenReady(readPlaced(body), Infinity, drawing);
  });
}

/** Shows the star warning with the given reason. */
export function showStarWarning(reason = NOT_ENOUGH_STARS): void {
  const line = byId("starwarningtext");
  if (line) line.textContent = reason;
  show("starwarningmsg");
}

/** The balance the service answered, when it sent a whole number. */
function answeredBalance(answer: HttpResponse): number | null {
  const value = answer.headers?.["x-stars"];
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : null;
}

function setBalance(stars: number): void {
  setSessionItem("stars", String(stars));
  showStars();
  showStarCounters();
}

/** The level of the child's current game (its first two digits). */
function currentLevel(): number {
  const level = Number.parseInt((getSessionItem("currentGameId") ?? "").slice(0, 2), 10);
  return Number.isFinite(level) ? level : Infinity;
}

/** The buy button: buys the chosen item and opens the hideout with it. */
export async function childShopSubmit(): Promise<void> {
  if (starWarningShown() || state.buying) return;
  if (buyForm.assetId === "") return;
  const balance = Number.parseInt(getSessionItem("stars") ?? "0", 10) || 0;
  const price = Number.parseInt(buyForm.assetPrice, 10);
  showRewardLoading();
  if (!(balance >= price)) {
    showStarWarning();
    hideRewardLoading();
    return;
  }
  const drawing = ++state.drawing;
  // The request names the item only: the service prices it and takes the stars. A second tap while it
  // runs buys nothing more.
  state.buying = true;
  const answer = await postForm(endpoints.saveshopitemurl, {
    PlayerId: childId(),
    AssetId: buyForm.assetId,
    AssetX: NEW_ITEM_AREA.x[0] + Math.floor(random() * (NEW_ITEM_AREA.x[1] - NEW_ITEM_AREA.x[0] + 1)),
    AssetY: NEW_ITEM_AREA.y[0] + Math.floor(random() * (NEW_ITEM_AREA.y[1] - NEW_ITEM_AREA.y[0] + 1)),
    AssetType: 1,
  }).finally(() => (state.buying = false));
  const served = answeredBalance(answer);
  const body = answer.ok ? readJson(answer) : undefined;
  if (!answer.ok || !Array.isArray(body)) {
    hideRewardLoading();
    // The service refuses a purchase the child cannot afford with its reason and the balance it keeps.
    if (answer.status === 400 && served !== null) {
      setBalance(served);
      const reason = (readJson(answer) as { error?: unknown } | undefined)?.error;
      showStarWarning(typeof reason === "string" && reason !== "" ? reason : NOT_ENOUGH_STARS);
      return;
    }
    sayOnScreen("shopping_page", BUY_FAILED);
    return;
  }
  setBalance(served ?? Math.max(0, balance - price));
  hideout();
  drawWhenReady(readPlaced(body), currentLevel(), drawing);
}

/**
 * Wires the reward screens' controls once and puts the shop, the hideout and the dungeon behind the
 * journey's buttons.
 */
export function installRewardScreens(): void {
  const on = (selector: string, handler: () => void) => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) el.onclick = handler;
  };
  on("#childShopSubmit", () => void childShopSubmit());
  on("#closeStarpriceWarning", closeStarpriceWarning);
  on("#yesBtn", () => void answerYes());
  on("#noBtn", answerNo);
  on("#prev", () => void shopState.carousel?.tap("prev"));
  on("#next", () => void shopState.carousel?.tap("next"));
  on(".reward_level, .reward_back", () => {
    Changecss("back");
    showUserLevel();
  });
  for (const [id, picture] of [
    ["shopping_page", "Shop/Images/shoppage.jpg"],
    ["Hideout_Page", "Shop/Images/hideout.jpg"],
  ] as const) {
    const screen = byId(id);
    if (screen) screen.style.backgroundImage = GetImagePathWithURL(picture);
  }
  comingScreens.shop = ShowShop;
  comingScreens.hideout = GotoHidout;
  comingScreens.dungeon = Showdungeon;
}

/** Test helper: a fresh hideout. */
export function resetHideout(): void {
  Object.assign(state, { drawing: 0, buying: false, dialogFor: null });
  state.deleted.clear();
}
