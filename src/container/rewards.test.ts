/*
 * Plays the shop, dungeon and hideout screens through a test page, a fake service and fake timers.
 * Before each test the setup fills a catalogue, a list of hideout items and the answers to saving
 * and deleting, which a test changes before it triggers the request that reads them. Screens are
 * opened by their own functions or by clicks, time moves only through settle, and the checks then
 * read the page, the session storage and the requests the service recorded. Shop and hideout keep
 * state in their modules, so both are reset before each test, after the new page is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { seedRandom } from "../platform/random.ts";
import { getSessionItem, setSessionItem } from "../platform/storage.ts";
import { comingScreens } from "./coming.ts";
import {
  answerNo,
  answerYes,
  childShopSubmit,
  GotoHidout,
  HIDEOUT_FAILED,
  openTrashDialog,
  picturesToDraw,
  resetHideout,
  type PlacedItem,
} from "./hideout.ts";
import { freshJourney } from "./journeyTesting.ts";
import { page } from "./pageState.ts";
import {
  addToForm,
  buyForm,
  dungeonPicture,
  resetShop,
  shopState,
  SHOP_FAILED,
  type ShopItem,
} from "./shop.ts";
import { byId, isShown } from "./screens.ts";
import type { FakeService } from "./testing.ts";

/**
 * Ids start at 1 and prices at 10, so item n costs 9 + n: asset 1 costs 10 and asset 3 costs 12.
 * The buying tests choose their balances around these prices.
 */
const items = (n: number): ShopItem[] =>
  Array.from({ length: n }, (_, i) => ({ AssetId: i + 1, StarPrice: 10 + i, ImageName: `item${i + 1}.png` }));
/**
 * More levels than the hideout draws, so its limit on levels has something to leave out.
 */
const quorins = Array.from({ length: 26 }, (_, i) => ({
  LevelId: i + 1,
  QuorinimageName: `quorin${i + 1}.png`,
}));
/**
 * AssetType 1 is a bought item, with AssetId naming the catalogue entry; 2 is a quorin, with
 * AssetId naming its level. ShopId identifies the placed record itself and ends up in the
 * picture's element id and in the delete request. The default place, 100 by 300, is one the
 * hideout leaves as it is.
 */
const placed = (ShopId: number, AssetId: number, AssetType = 1, AssetX = 100, AssetY = 300): PlacedItem => ({
  ShopId,
  AssetId,
  AssetType,
  AssetX,
  AssetY,
});

/**
 * Replaced by the tests that need a failing route; the helpers read it at each call, so they
 * follow the replacement.
 */
let service: FakeService;
let catalogue: ShopItem[];
let hideoutItems: PlacedItem[];
/**
 * A function, so that the default answer picks up whatever hideoutItems holds when the purchase is
 * made, not the empty list of the setup.
 */
let saveAnswer: () => { status: number; body: unknown; headers?: Record<string, string> };
let deleteAnswer: { status: number; body: unknown };

// The fake clock is installed first, so timers started while the page is built are already under
// the test's control. Session values are written last: child 7 reappears as PlayerId and in the
// query of the hideout list.
beforeEach(() => {
  vi.useFakeTimers();
  catalogue = items(24);
  hideoutItems = [];
  saveAnswer = () => ({ status: 200, body: hideoutItems, headers: { "x-stars": "0" } });
  deleteAnswer = { status: 200, body: true };
  // Answers that tests vary are given as functions. A plain object would hold the arrays of this
  // moment, and a later assignment to catalogue or hideoutItems would not reach the service.
  service = freshJourney({
    "api/ShopItem/GetQuorinAsset": () => ({
      status: 200,
      body: { Quorinlist: quorins, itemlist: catalogue },
    }),
    "api/ShopItem/GetAsset": () => ({ status: 200, body: catalogue }),
    "api/ShopItem/GetShoplist": () => ({ status: 200, body: hideoutItems }),
    "api/ShopItem/SaveShopitem": () => saveAnswer(),
    "api/ShopItem/UpdateShopitem": { status: 200, body: { ok: true } },
    "api/ShopItem/Delete": () => deleteAnswer,
  }).service;
  // The shop keeps its lists for as long as the same child is signed in. As each test signs in
  // child 7, without this reset a test could be shown the catalogue of the one before it.
  resetShop();
  resetHideout();
  setSessionItem("currentLoggedInId", "7");
  setSessionItem("PhonicsProgram", "1");
  setSessionItem("currentGameId", "0305");
  setSessionItem("stars", "120");
});
// The seed is module state like the clock: left in place, the one set by the buying test would
// carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  seedRandom(null);
});

/**
 * The async form also lets promises run between timers, so settle() with no time is enough for a
 * pending answer to be handled.
 */
const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
/**
 * Matches the end of the path, which keeps the two lists apart: a path ending in GetQuorinAsset
 * does not end in GetAsset.
 */
const calls = (path: string) => service.requests.filter((r) => new URL(r.url).pathname.endsWith(path));
/**
 * These are the pages of the strip, not single tiles; the tiles are the children of each page.
 */
const tiles = () => Array.from(document.querySelectorAll<HTMLElement>("#shopStrip .shopPage"));
const looks = () => [byId("prev")?.dataset.look, byId("next")?.dataset.look];
const arrowSrc = (id: string) => byId(id)?.querySelector("img")?.getAttribute("src") ?? "";
const pictures = () =>
  Array.from(document.querySelectorAll<HTMLImageElement>("#childWorldBottom .childWorldAsset"));

/**
 * The wait covers both the answers to the list requests and the delay of the loading screen, which
 * the tests expect to be closed by 2001 ms.
 */
async function openShop(): Promise<void> {
  comingScreens.shop();
  await settle(2001);
}

describe("the row of reward buttons", () => {
  const press = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

  // The dungeon, level and parts pages are checked straight after the click, so they must show
  // without waiting for a timer or an answer. Each check also asks that the page left behind is
  // hidden, since two reward screens must not show together.
  it("leads from the level page to each reward screen, between them, and back", async () => {
    press("#btn_shop");
    await settle(2001);
    expect(isShown("shopping_page")).toBe(true);
    press("#shopping_page .btn_hideout");
    await settle(1000);
    expect([isShown("Hideout_Page"), isShown("shopping_page")]).toEqual([true, false]);
    press("#Hideout_Page .Dungeonbtn");
    expect([isShown("DungeonPage"), isShown("Hideout_Page")]).toEqual([true, false]);
    press("#DungeonPage .btn_shop");
    await settle(2001);
    expect([isShown("shopping_page"), isShown("DungeonPage")]).toEqual([true, false]);
    press("#shopping_page .reward_level");
    expect([isShown("page_skills"), isShown("shopping_page")]).toEqual([true, false]);
    press("#btn_hideout");
    await settle(1000);
    press("#Hideout_Page .to_parts");
    expect([isShown("page_part1"), isShown("Hideout_Page")]).toEqual([true, false]);
  });
});

describe("the shop's pages", () => {
  // Columns: number of items, tiles on each page, blank tiles on each page. Pages hold 12 and the
  // last is filled up with blanks: 13 items need two pages, 24 tiles, of which 11 are blank. No
  // items still give one page, but an empty one without blanks.
  it.each([
    [12, [12], [0]],
    [13, [12, 12], [0, 11]],
    [25, [12, 12, 12], [0, 0, 11]],
    [0, [0], [0]],
  ])("%s items give pages of %j tiles with %j blank", async (n, perPage, blanks) => {
    catalogue = items(n);
    await openShop();
    expect(isShown("shopping_page")).toBe(true);
    expect(tiles().map((p) => p.children.length)).toEqual(perPage);
    expect(tiles().map((p) => p.querySelectorAll(".blank").length)).toEqual(blanks);
    // A blank tile is the frame alone.
    for (const blank of Array.from(document.querySelectorAll(".shopTile.blank")))
      expect(blank.textContent).toBe("");
  });

  // Asset 3 is the third item, so its price is 10 + 2 = 12. The buy form holds id and price as
  // strings.
  it("a tile shows its price and picture, and choosing it fills the buy form", async () => {
    await openShop();
    const tile = document.querySelector<HTMLElement>('.shopTile[data-asset-id="3"]')!;
    expect(tile.querySelector(".shopPrice")?.textContent).toBe("12");
    expect(tile.querySelector("img")?.getAttribute("src")).toBe("media/Shop/asset_imageColour/item3.png");
    tile.click();
    expect(buyForm).toEqual({ assetId: "3", assetPrice: "12" });
    expect((byId("buyImage") as HTMLImageElement).hidden).toBe(false);
    expect(byId("buyImage")?.getAttribute("src")).toBe("media/Shop/asset_imageColour/item3.png");
  });

  // The dungeon visit in between shows that it shares the quorin list with the shop and does not
  // fetch it again. The count of two pages after the change of child shows that the strip is
  // rebuilt: appending the second child's 24 items would give four.
  it("are built once per sign-in, and the lists fetched once; another child gets its own", async () => {
    await openShop();
    comingScreens.dungeon();
    await settle(2001);
    await openShop();
    expect([calls("GetAsset").length, calls("GetQuorinAsset").length]).toEqual([1, 1]);
    expect(tiles()).toHaveLength(2);
    setSessionItem("currentLoggedInId", "8");
    await openShop();
    expect([calls("GetAsset").length, calls("GetQuorinAsset").length]).toEqual([2, 2]);
    expect(tiles()).toHaveLength(2);
  });

  // The choice outlives the screen in buyForm, so opening must clear it together with the picture.
  // A submit with nothing chosen has to end before any request.
  it("opening the shop again clears the last choice, so Buy buys nothing unseen", async () => {
    await openShop();
    addToForm(2);
    await openShop();
    expect(buyForm).toEqual({ assetId: "", assetPrice: "" });
    expect((byId("buyImage") as HTMLImageElement).hidden).toBe(true);
    await childShopSubmit();
    expect(calls("SaveShopitem")).toHaveLength(0);
  });

  // A new journey replaces the page and service of the setup, so the shop is reset and the child
  // signed in again before opening. The failure must not stop the opening half way, or the loading
  // screen would stay over the page.
  it("a failed item list says so; the shop still opens and the loading screen closes", async () => {
    service = freshJourney({ "api/ShopItem/GetAsset": { status: 500, body: "down" } }).service;
    resetShop();
    setSessionItem("currentLoggedInId", "7");
    await openShop();
    await settle(10);
    expect(isShown("shopping_page")).toBe(true);
    expect(isShown("loadingScreen-game")).toBe(false);
    expect(document.querySelector("#shopping_page .rewardMessage")?.textContent).toBe(SHOP_FAILED);
  });
});

describe("the carousel's arrows", () => {
  const tap = (arrow: "prev" | "next") => byId(arrow)!.click();
  // Undefined until the shop has built its carousel.
  const at = () => shopState.carousel?.page;

  // 36 items make pages 0 to 2, so the middle page has both arrows live and each end has one dead.
  // The tap made during the bounce leaves the page at 2; after 600 ms the bounce is over and the
  // same tap moves to 1.
  it("take their looks on each page; the second move bounces and no move starts during the bounce", async () => {
    catalogue = items(36);
    await openShop();
    expect(looks()).toEqual(["dead", "live"]);
    expect(arrowSrc("prev")).toBe("media/Shop/Images/btn_leftArrowWhite.png");
    expect(arrowSrc("next")).toBe("media/Shop/Images/btn_rightArrowYellow.png");
    tap("prev");
    expect(at()).toBe(0);
    // The first move does not bounce: the next tap moves at once.
    tap("next");
    expect([at(), looks()]).toEqual([1, ["live", "live"]]);
    expect(shopState.carousel?.bouncing).toBe(false);
    tap("next");
    expect([at(), looks()]).toEqual([2, ["live", "dead"]]);
    expect(arrowSrc("next")).toBe("media/Shop/Images/btn_rightArrowWhite.png");
    expect(shopState.carousel?.bouncing).toBe(true);
    tap("prev");
    expect(at()).toBe(2);
    await settle(600);
    // On the last page a left tap always moves, also right after a refused one: no child is trapped.
    tap("prev");
    expect([at(), looks()]).toEqual([1, ["live", "live"]]);
    await settle(600);
    tap("next");
    await settle(600);
    // The right arrow is dead there.
    tap("next");
    expect(at()).toBe(2);
    tap("prev");
    await settle(600);
    tap("prev");
    expect([at(), looks()]).toEqual([0, ["dead", "live"]]);
  });

  // Five items fill one page, which is first and last at once, so both ends' rules apply and both
  // arrows are dead.
  it("with one page neither arrow moves, and neither looks as if it would", async () => {
    catalogue = items(5);
    await openShop();
    tap("next");
    expect([at(), looks()]).toEqual([0, ["dead", "dead"]]);
  });

  // 500 to 380 goes 120 pixels left and shows the next page; the way back shows the previous one.
  // The last move of 10 pixels counts as a tap and chooses asset 2.
  it("a swipe moves like an arrow, and the tile it ends on is not chosen", async () => {
    await openShop();
    const tile = document.querySelector<HTMLElement>('.shopTile[data-asset-id="2"]')!;
    const swipe = (from: number, to: number) => {
      tile.dispatchEvent(new PointerEvent("pointerdown", { clientX: from, bubbles: true }));
      tile.dispatchEvent(new PointerEvent("pointerup", { clientX: to, bubbles: true }));
      // A browser sends a click after the pointer is released, also at the end of a swipe. The
      // carousel has to swallow that click, or each swipe would choose the tile under the finger.
      tile.click();
    };
    swipe(500, 380);
    expect([at(), buyForm.assetId]).toEqual([1, ""]);
    await settle(600);
    swipe(380, 500);
    expect([at(), buyForm.assetId]).toEqual([0, ""]);
    // A short move is a tap.
    swipe(500, 490);
    expect([at(), buyForm.assetId]).toEqual([0, "2"]);
  });
});

describe("the dungeon", () => {
  // Level 8 starts the pictures at 01, and the levels tested up to 12 give the level less 7: 9
  // gives 02, 12 gives 05. From 13 on the picture stays at 06, which also serves when the level is
  // not a number; 0 and 7 share 07.
  it.each([
    [0, "Dungeon_07"],
    [7, "Dungeon_07"],
    [8, "Dungeon_01"],
    [9, "Dungeon_02"],
    [12, "Dungeon_05"],
    [13, "Dungeon_06"],
    [20, "Dungeon_06"],
    [Number.NaN, "Dungeon_06"],
  ])("at level %s shows %s", (level, name) => {
    expect(dungeonPicture(level)).toBe(`Shop/Images/${name}.png`);
  });

  // The level is taken from the furthest game: 0905 shows the picture the table above gives for
  // level 9, and 0707-1-358 the one for level 7.
  it.each([
    ["1", "0905", "Dungeon_02"],
    ["2", "0707-1-358", "Dungeon_07"],
    ["1", "", "Dungeon_06"],
  ])(
    "programme %s with the furthest game %s shows %s with the balance",
    async (programme, furthest, name) => {
      setSessionItem("PhonicsProgram", programme);
      page.LargestGameIDSkillSlider = furthest;
      comingScreens.dungeon();
      // Page, picture and balance are checked before any time passes; only the loading screen
      // waits for the clock.
      expect(isShown("DungeonPage")).toBe(true);
      expect(byId("DungeonPage")?.style.backgroundImage).toContain(`Shop/Images/${name}.png`);
      expect(byId("star2")?.textContent).toBe("120");
      await settle(2001);
      expect(isShown("loadingScreen-game")).toBe(false);
    },
  );
});

describe("buying", () => {
  // Asset 1 costs 10, so a balance of 10 tests that the comparison lets an equal price through.
  // The new balance of 0 comes from the default answer's x-stars header.
  it("a balance equal to the price buys the item, leaves 0 and opens the hideout with it", async () => {
    setSessionItem("stars", "10");
    await openShop();
    addToForm(1);
    // Set before the purchase because the default save answer returns this list, and the hideout
    // opens with it.
    hideoutItems = [placed(41, 1, 1, 500, 400)];
    // Makes the random numbers repeatable; the checks on the place below test only its range, 1 to
    // 957 across and 250 to 650 down, so they do not depend on the seed.
    seedRandom(3);
    const bought = childShopSubmit();
    await bought;
    const form = service.formsTo("SaveShopitem")[0];
    // Compares the order of the fields as well as their names.
    expect([...form.keys()]).toEqual(["PlayerId", "AssetId", "AssetX", "AssetY", "AssetType"]);
    expect([form.get("PlayerId"), form.get("AssetId"), form.get("AssetType")]).toEqual(["7", "1", "1"]);
    expect(Number(form.get("AssetX"))).toBeGreaterThanOrEqual(1);
    expect(Number(form.get("AssetX"))).toBeLessThanOrEqual(957);
    expect(Number(form.get("AssetY"))).toBeGreaterThanOrEqual(250);
    expect(Number(form.get("AssetY"))).toBeLessThanOrEqual(650);
    expect(getSessionItem("stars")).toBe("0");
    // The balance is shown on several screens at once, so a purchase has to update the counters of
    // the hidden ones too.
    expect(["points_counter", "star", "star1", "star3"].map((id) => byId(id)?.textContent)).toEqual([
      "0",
      "0",
      "0",
      "0",
    ]);
    expect(isShown("Hideout_Page")).toBe(true);
    await settle(1000);
    expect(pictures().map((p) => p.id)).toEqual(["childWorldAsset41"]);
    expect(isShown("loadingScreen-game")).toBe(false);
  });

  // The page's own sum would be 120 - 10 = 110, so 93 can only come from the header. The second
  // submit starts while the first still waits for its answer and must be dropped there, or the
  // child would pay twice.
  it("the counters take the balance the service answers, not the page's own sum; a double tap buys once", async () => {
    await openShop();
    addToForm(1);
    saveAnswer = () => ({ status: 200, body: [], headers: { "x-stars": "93" } });
    await Promise.all([childShopSubmit(), childShopSubmit()]);
    expect(calls("SaveShopitem")).toHaveLength(1);
    expect(getSessionItem("stars")).toBe("93");
  });

  // One star short is caught on the page, before any request. The second submit runs with the
  // warning still open and must neither send nor close it.
  it("9 stars against a price of 10 warn and send nothing; a second tap while it shows does nothing", async () => {
    setSessionItem("stars", "9");
    await openShop();
    addToForm(1);
    await childShopSubmit();
    expect(isShown("starwarningmsg")).toBe(true);
    expect(byId("starwarningtext")?.textContent).toBe("You need more stars for that.");
    expect(isShown("loadingScreen-game")).toBe(false);
    await childShopSubmit();
    expect(calls("SaveShopitem")).toHaveLength(0);
    byId("closeStarpriceWarning")!.click();
    expect(isShown("starwarningmsg")).toBe(false);
  });

  // The page's balance of 120 covers the price, so the request goes out and the refusal comes from
  // the service. Its header is read on a refusal as well, which corrects the counters to 4; the
  // hideout must stay closed.
  it("a refusal of the service shows its reason as the star warning and its balance in the counters", async () => {
    await openShop();
    addToForm(1);
    saveAnswer = () => ({
      status: 400,
      body: { error: "You need more stars for that." },
      headers: { "x-stars": "4" },
    });
    await childShopSubmit();
    expect(isShown("starwarningmsg")).toBe(true);
    expect(getSessionItem("stars")).toBe("4");
    expect(byId("star1")?.textContent).toBe("4");
    expect(isShown("Hideout_Page")).toBe(false);
  });

  // This answer carries no x-stars header, so the stored 120 has to stay as it was, and the child
  // stays in the shop.
  it("a failed purchase keeps the balance, closes the loading screen and says so", async () => {
    await openShop();
    addToForm(1);
    saveAnswer = () => ({ status: 0, body: "offline" });
    await childShopSubmit();
    expect(getSessionItem("stars")).toBe("120");
    expect(isShown("loadingScreen-game")).toBe(false);
    expect(isShown("shopping_page")).toBe(true);
    expect(document.querySelector<HTMLElement>("#shopping_page .rewardMessage")?.hidden).toBe(false);
  });
});

describe("the hideout", () => {
  // Record 1 keeps its place. Record 2 lies outside the area at 990 by 700 and is put at 421 by
  // 225, while record 5, exactly on the limit of 957 by 650, is not moved. Record 3 is a quorin of
  // level 8, past the limit of 6, and record 4 names asset 99, which a catalogue of four does not
  // have, so both are left out.
  it("draws bought items above quorins; quorins of levels 1 to 6 only, brought back inside the area", () => {
    const drawn = picturesToDraw(
      [placed(1, 2), placed(2, 3, 2, 990, 700), placed(3, 8, 2), placed(4, 99), placed(5, 6, 2, 957, 650)],
      items(4),
      quorins,
    );
    expect(drawn.map((d) => [d.record.ShopId, d.x, d.y, d.layer])).toEqual([
      [1, 100, 300, 10],
      [2, 421, 225, 2],
      [5, 957, 650, 2],
    ]);
    // Right after a purchase a quorin of the current level or above waits for the next opening.
    expect(
      picturesToDraw([placed(2, 3, 2), placed(6, 2, 2)], [], quorins, 3).map((d) => d.record.ShopId),
    ).toEqual([6]);
  });

  // The answer arrives without the clock moving, so the delay counts from the opening here:
  // nothing is drawn at 999 ms, both pictures at 1000. Element ids use ShopId, since a child may
  // own the same asset twice.
  it("opens with the child's pictures 1000 ms after they arrive, with the balance in star3", async () => {
    hideoutItems = [placed(11, 5), placed(12, 1, 2, 990, 700)];
    GotoHidout();
    expect(isShown("Hideout_Page")).toBe(true);
    expect(isShown("loadingScreen-game")).toBe(true);
    expect(byId("star3")?.textContent).toBe("120");
    expect(new URL(calls("GetShoplist")[0].url).search).toBe("?id=7");
    await settle(999);
    expect(pictures()).toHaveLength(0);
    await settle(1);
    expect(pictures().map((p) => [p.id, p.style.left, p.style.top, p.style.zIndex])).toEqual([
      ["childWorldAsset11", "100px", "300px", "10"],
      ["childWorldAsset12", "421px", "225px", "2"],
    ]);
    expect(isShown("loadingScreen-game")).toBe(false);
  });

  // No time passes here: a failure must not wait for the 1000 ms that a successful list takes.
  it("a failed list closes the loading screen and says so", async () => {
    service = freshJourney({ "api/ShopItem/GetShoplist": { status: 500, body: "down" } }).service;
    resetHideout();
    GotoHidout();
    await settle(0);
    expect(isShown("loadingScreen-game")).toBe(false);
    expect(document.querySelector("#Hideout_Page .rewardMessage")?.textContent).toBe(HIDEOUT_FAILED);
  });

  // The dialog remembers which picture it asks about. No has to forget the first one, and Yes has
  // to forget the second once it is used; otherwise the delete requests would name 21 or name 22
  // twice.
  it("No and then Yes in the bin throws away only the second picture", async () => {
    hideoutItems = [placed(21, 1), placed(22, 2)];
    GotoHidout();
    await settle(1000);
    const [first, second] = pictures();
    openTrashDialog(first);
    answerNo();
    expect(isShown("trashDialog")).toBe(false);
    openTrashDialog(second);
    await answerYes();
    // A second Yes (a stale dialog) throws nothing more away.
    await answerYes();
    expect(calls("Delete").map((r) => new URL(r.url).search)).toEqual(["?id=22"]);
    // The picture leaves the page a little after the service has agreed, within these 200 ms.
    await settle(200);
    expect(pictures().map((p) => p.id)).toEqual(["childWorldAsset21"]);
  });

  // Status 200 alone is not enough: the body must be true. The wait is the one after which a
  // deleted picture is gone, so a late removal would be noticed.
  it("a delete answered with anything but true leaves the picture", async () => {
    hideoutItems = [placed(31, 1)];
    deleteAnswer = { status: 200, body: false };
    GotoHidout();
    await settle(1000);
    openTrashDialog(pictures()[0]);
    await answerYes();
    await settle(200);
    expect(pictures()).toHaveLength(1);
  });

  // The pointer goes 1500 right and 700 up from 500 by 400, which would put the picture at 2000 by
  // -300; it is held at 1024 by 0. Dragging thus allows a wider area than the one used for newly
  // bought items.
  it("a drag keeps the picture inside the area and saves its place; a drop on the bin asks first", async () => {
    hideoutItems = [placed(51, 1, 1, 500, 400)];
    GotoHidout();
    await settle(1000);
    const img = pictures()[0];
    const pointer = (type: string, x: number, y: number) =>
      img.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, pointerId: 1, bubbles: true }));
    pointer("pointerdown", 500, 400);
    pointer("pointermove", 2000, -300);
    pointer("pointerup", 2000, -300);
    await settle(0);
    expect([img.style.left, img.style.top]).toEqual(["1024px", "0px"]);
    const form = service.formsTo("UpdateShopitem")[0];
    expect([...form.entries()]).toEqual([
      ["PlayerId", "7"],
      ["ShopId", "51"],
      ["AssetX", "1024"],
      ["AssetY", "0"],
    ]);
    expect(isShown("trashDialog")).toBe(false);
    // The bin's place on the page (the test page has no layout of its own).
    byId("trashBin")!.getBoundingClientRect = () =>
      ({ left: 0, top: 600, right: 100, bottom: 700, width: 100, height: 100 }) as DOMRect;
    // The second drag starts where the first left the picture. It ends at 50 by 650, inside the
    // bin's 0 to 100 across and 600 to 700 down.
    pointer("pointerdown", 1024, 0);
    pointer("pointermove", 50, 650);
    pointer("pointerup", 50, 650);
    expect(isShown("trashDialog")).toBe(true);
    // One save for each drag: the drop on the bin saves the place too, and the picture stays until
    // the dialog is answered.
    expect(service.formsTo("UpdateShopitem")).toHaveLength(2);
  });
});
