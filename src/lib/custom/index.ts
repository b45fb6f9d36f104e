/** The small utilities every template and config leans on. */
import { Container } from "pixi.js";
import { get } from "../../platform/http.ts";
import { random } from "../../platform/random.ts";

export { getObj, setObj } from "../../platform/storage.ts";

/**
 * A real number from `low` up to, not including, `high + 1`; not rounded. Callers floor it for a
 * whole number from low to high. (With real bounds the range still reaches one past high.)
 */
export function randRange(low: number, high: number): number {
  return random() * (high - low + 1) + low;
}

/** The value, unless none was given at all; 0, "", false and null come back as they are. */
export function setDefault<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}

/** Shuffles the list in place (every order equally likely) and returns it. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length; i >= 1; i--) {
    const j = Math.floor(random() * i);
    [list[i - 1], list[j]] = [list[j], list[i - 1]];
  }
  return list;
}

/** Re-inserts each page element's children in shuffled order. */
export function shuffleElements(...elements: Element[]): void {
  for (const element of elements) {
    for (const child of shuffle([...element.children])) element.appendChild(child);
  }
}

/**
 * Replaces all the container's children by `object`; the container's size follows its content. The log
 * names the object rather than holding it: a browser's console keeps what it was given to show, and
 * every display object logged here outlived its game (0301's squirrels, one pair a play).
 */
export function swap(container: Container, object: Container): Container {
  console.debug("swapping: ", object.label || object.constructor.name);
  container.removeChildren();
  container.addChild(object);
  return container;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace PixiMixins {
    interface Container {
      swap(object: import("pixi.js").Container): import("pixi.js").Container;
    }
  }
}

if (!("swap" in Container.prototype)) {
  Object.defineProperty(Container.prototype, "swap", {
    value(this: Container, object: Container) {
      return swap(this, object);
    },
    writable: true,
    configurable: true,
  });
}

/** A container that wraps an object, in its place. */
export interface WrappingContainer extends Container {
  childContainer: Container;
}

/**
 * Wraps `object` in a new container that takes its position and its depth in its parent; the object
 * moves to (0, 0) inside it.
 */
export function MakeContainer(object: Container): WrappingContainer {
  const wrapper = new Container() as WrappingContainer;
  wrapper.position.copyFrom(object.position);
  const parent = object.parent;
  if (parent) parent.addChildAt(wrapper, parent.getChildIndex(object));
  wrapper.addChild(object);
  object.position.set(0, 0);
  wrapper.childContainer = object;
  return wrapper;
}

/** "0" before a number of 9 or less. */
export function addZero(n: number): string {
  return n <= 9 ? `0${n}` : String(n);
}

/** Keeps, of each value, only its last occurrence, in list order. */
export function unique<T>(list: readonly T[]): T[] {
  return list.filter((value, i) => list.indexOf(value, i + 1) === -1);
}

/** Inserts `item` before `index`, in place. */
export function insert<T>(list: T[], index: number, item: T): T[] {
  list.splice(index, 0, item);
  return list;
}

export function contains<T>(list: readonly T[], value: T): boolean {
  return list.includes(value);
}

/** Asks whether the address answers; runs `found` with it when it does, else `missing`. */
export function checkURL(url: string, found: (url: string) => void, missing: () => void): void {
  get(url).then((response) => (response.ok ? found(url) : missing()), missing);
}

/** An action that runs `action` on `target` with its own arguments followed by `extra`. */
export function delegate<A extends unknown[], R>(
  target: object,
  action: (...args: any[]) => R,
  extra: unknown[] = [],
  fromTimer = false,
): (...args: A) => R {
  // Timer callbacks on some browsers got a lateness value first; our clock passes none, so only
  // drop it when a caller says the action is a timer's.
  return (...args: A) => action.apply(target, [...(fromTimer ? args.slice(1) : args), ...extra]);
}
