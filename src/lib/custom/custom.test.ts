/*
 * Calls the number, list and container helpers directly, with no game around them. The tests that
 * draw random numbers seed the generator first, so their draws repeat from run to run, and pass it
 * null at the end.
 */
import { Container, Sprite, Texture } from "pixi.js";
import { describe, expect, test, vi } from "vitest";
import { seedRandom } from "../../platform/random.ts";
import { addZero, MakeContainer, randRange, setDefault, shuffle, swap, unique } from "./index.ts";

describe("randRange", () => {
  test("reaches one past high, unrounded; its floor is each whole number about equally often", () => {
    seedRandom(3);
    const counts = [0, 0, 0];
    for (let i = 0; i < 3000; i++) {
      const r = randRange(0, 2);
      expect(r).toBeGreaterThanOrEqual(0);
      expect(r).toBeLessThan(3);
      counts[Math.floor(r)]++;
    }
    // 3000 draws over three whole numbers average 1000 each; 900 leaves room for chance.
    for (const n of counts) expect(n).toBeGreaterThan(900);
    // The span is 0.2 - 0.1 + 1 = 1.1, so results run from 0.1 to just under 1.2.
    const real = randRange(0.1, 0.2);
    expect(real >= 0.1 && real < 1.2).toBe(true);
    seedRandom(null);
  });
});

test.each([
  [0, 0],
  ["", ""],
  [false, false],
  [null, null],
  [undefined, 20],
])("setDefault(%j, 20) gives %j", (value, expected) => {
  expect(setDefault<unknown>(value, 20)).toBe(expected);
});

test("shuffle reorders in place, keeps every item, and leaves an empty list alone", () => {
  seedRandom(5);
  const list = [1, 2, 3, 4, 5, 6];
  expect(shuffle(list)).toBe(list);
  expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  // This relies on the seed: an even shuffle of six items keeps their order once in 720.
  expect(list).not.toEqual([1, 2, 3, 4, 5, 6]);
  expect(shuffle([])).toEqual([]);
  seedRandom(null);
});

test("swap logs the name of what it shows, never the object, which a browser's console would keep", () => {
  const logged = vi.spyOn(console, "debug").mockImplementation(() => {});
  try {
    swap(new Container(), new Sprite({ texture: Texture.WHITE, label: "image_sqRed1" }));
    // An unlabelled object is logged by its constructor's name.
    swap(new Container(), new Container());
    expect(logged.mock.calls).toEqual([
      ["swapping: ", "image_sqRed1"],
      ["swapping: ", "Container"],
    ]);
  } finally {
    logged.mockRestore();
  }
});

test("swap replaces every child; MakeContainer wraps an object in its place", () => {
  const box = new Container();
  box.addChild(new Container(), new Container());
  const picture = new Sprite(Texture.WHITE);
  picture.setSize(40, 30);
  // The method form exists because importing the helpers adds `swap` to Container's prototype.
  expect(box.swap(picture)).toBe(box);
  expect(box.children).toEqual([picture]);
  expect(box.width).toBe(40);
  expect(swap(box, new Container()).children).toHaveLength(1);

  const parent = new Container();
  const before = new Container();
  const target = new Sprite(Texture.WHITE);
  target.position.set(100, 50);
  parent.addChild(before, target, new Container());
  const wrapper = MakeContainer(target);
  expect(parent.getChildIndex(wrapper)).toBe(1);
  // The wrapper takes over (100, 50) and the target drops to (0, 0), so the two offsets still add
  // up to the old place.
  expect([wrapper.x, wrapper.y, target.x, target.y]).toEqual([100, 50, 0, 0]);
  expect(wrapper.childContainer).toBe(target);
});

test("unique keeps last occurrences; addZero pads to two digits", () => {
  // The first 1 goes because another follows at index 2, which leaves 2 in front.
  expect(unique([1, 2, 1, 3])).toEqual([2, 1, 3]);
  expect([addZero(7), addZero(12)]).toEqual(["07", "12"]);
});
