/*
 * Runs the observer against a real document head: links are appended, their load and error events
 * dispatched by hand, and the children left in the head compared.
 */
import { afterEach, expect, test } from "vitest";
import { dropPreloadLinksOnceDone } from "./preloadLinks.ts";

let stop = () => {};
afterEach(() => {
  stop();
  document.head.replaceChildren();
});

const link = (rel: string, href: string) => {
  const element = document.createElement("link");
  element.rel = rel;
  element.href = href;
  document.head.append(element);
  return element;
};
/**
 * Mutation records are delivered in a microtask, so by the next timer task each preload link has
 * its listeners. An event dispatched sooner would find none, and its link would stay.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test("a chunk's preload link leaves the head once it has loaded or failed, other links stay", async () => {
  stop = dropPreloadLinksOnceDone();
  const loaded = link("modulepreload", "/assets/config0107-a.js");
  const failed = link("modulepreload", "/assets/template0071-b.js");
  const pending = link("modulepreload", "/assets/gameKit-c.js");
  const style = link("stylesheet", "/assets/main-d.css");
  await settled();
  loaded.dispatchEvent(new Event("load"));
  failed.dispatchEvent(new Event("error"));
  style.dispatchEvent(new Event("load"));
  expect([...document.head.children]).toEqual([pending, style]);
  pending.dispatchEvent(new Event("load"));
  expect([...document.head.children]).toEqual([style]);
});
