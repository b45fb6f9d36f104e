import { expect, test, type Locator, type Page } from "@playwright/test";
import { DEFAULT_DEMO_PASSWORD } from "../../server/seed.ts";
import { getWith, signIn as serviceSignIn } from "../../server/testing.ts";
import { journeyServicePerTest, openSignedIn, testBuild } from "./journeyHelpers.ts";

// The shop, the hideout and the bin in Chromium against the local service, on a window lower than the
// stage (so every screen is scaled) with both a mouse and a touch screen.
testBuild();
test.use({ viewport: { width: 900, height: 640 }, hasTouch: true });

const service = journeyServicePerTest();

interface Placed {
  ShopId: number;
  AssetId: number;
  AssetX: number;
  AssetY: number;
}

/** What the service keeps for the child: its balance and its hideout. */
async function kept(userName: string): Promise<{ stars: number; placed: Placed[] }> {
  const { access, record } = await serviceSignIn(service.app, userName, DEFAULT_DEMO_PASSWORD);
  const list = await getWith(service.app, `/api/ShopItem/GetShoplist?id=${String(record.childId)}`, access);
  return { stars: record.stars as number, placed: list.json() as Placed[] };
}

async function centre(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function mouseDrag(page: Page, from: Locator, to: { x: number; y: number }): Promise<void> {
  const start = await centre(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** A finger's drag, as the touch screen reports it. */
async function touchDrag(page: Page, from: Locator, to: { x: number; y: number }): Promise<void> {
  const start = await centre(from);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    });
  await touch("touchStart", start.x, start.y);
  for (let i = 1; i <= 8; i++)
    await touch("touchMove", start.x + ((to.x - start.x) * i) / 8, start.y + ((to.y - start.y) * i) / 8);
  await touch("touchEnd", to.x, to.y);
}

test("a child buys an item, finds it in the hideout, drags it and throws it away", async ({ page }) => {
  const problems = await openSignedIn(page, service, "demo.p1");
  await expect(page.locator("#page_skills")).toBeVisible();
  await expect(page.locator("#points_counter")).toHaveText("120");

  await page.click("#btn_shop");
  await expect(page.locator("#shopping_page")).toBeVisible();
  await expect(page.locator("#star1")).toHaveText("120");
  await expect(page.locator("#loadingScreen-game")).toBeHidden();
  // 24 items: two full pages, the right arrow live; a tap on it shows the second page.
  await expect(page.locator("#shopStrip .shopPage")).toHaveCount(2);
  await expect(page.locator("#next")).toHaveAttribute("data-look", "live");
  await page.click("#next");
  await expect(page.locator("#next")).toHaveAttribute("data-look", "dead");
  await page.click("#prev");
  await expect(page.locator("#prev")).toHaveAttribute("data-look", "dead");

  const tile = page.locator('.shopTile[data-asset-id="1"]');
  const price = Number(await tile.locator(".shopPrice").textContent());
  await tile.click();
  await expect(page.locator("#buyImage")).toBeVisible();
  await page.click("#childShopSubmit");
  await expect(page.locator("#Hideout_Page")).toBeVisible();
  const picture = page.locator("#childWorldBottom .childWorldAsset");
  await expect(picture).toHaveCount(1);
  await expect(page.locator("#loadingScreen-game")).toBeHidden();
  let service1 = await kept("demo.p1");
  expect(service1.stars).toBe(120 - price);
  await expect(page.locator("#star3")).toHaveText(String(service1.stars));
  await expect(picture).toHaveId(`childWorldAsset${service1.placed[0].ShopId}`);

  // A mouse drag on the scaled stage: the saved place is where the picture now stands.
  const before = service1.placed[0];
  const from = await centre(picture);
  // A new picture stands at a random place: drag it towards the middle, where no edge stops it.
  const world = await centre(page.locator("#childWorld"));
  const dx = from.x < world.x ? 120 : -120;
  await mouseDrag(page, picture, { x: from.x + dx, y: from.y + (from.y < world.y ? 60 : -60) });
  await expect.poll(async () => (await kept("demo.p1")).placed[0].AssetX).not.toBe(before.AssetX);
  service1 = await kept("demo.p1");
  const shown = await picture.evaluate((el) => [parseFloat(el.style.left), parseFloat(el.style.top)]);
  expect([service1.placed[0].AssetX, service1.placed[0].AssetY]).toEqual(shown.map(Math.round));
  // One screen pixel is more than one stage unit: the window is lower than the stage.
  expect(Math.abs(service1.placed[0].AssetX - before.AssetX)).toBeGreaterThan(120);

  // A finger drops it on the bin; "No" keeps it.
  const bin = page.locator("#trashBin");
  await touchDrag(page, picture, await centre(bin));
  await expect(page.locator("#trashDialog")).toBeVisible();
  await page.click("#noBtn");
  await expect(page.locator("#trashDialog")).toBeHidden();
  await expect(picture).toHaveCount(1);
  expect((await kept("demo.p1")).placed).toHaveLength(1);

  // Dropped on the bin again, "Yes" throws it away.
  await mouseDrag(page, picture, await centre(bin));
  await page.click("#yesBtn");
  await expect(picture).toHaveCount(0);
  const last = await kept("demo.p1");
  expect(last.placed).toEqual([]);
  expect(last.stars).toBe(120 - price);
  await expect(page.locator("#star3")).toHaveText(String(last.stars));

  // The skills page shows the same balance.
  await page.locator("#Hideout_Page .reward_level").click();
  await expect(page.locator("#points_counter")).toHaveText(String(last.stars));
  expect(problems).toEqual([]);
});
