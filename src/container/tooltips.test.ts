/*
 * Runs `tooltips` on two buttons in the DOM and follows one box through showing and fading, with
 * fake timers to step over the fade's wait.
 */
import { afterEach, expect, it, vi } from "vitest";
import { tooltips } from "./tooltips.ts";

afterEach(() => vi.useRealTimers());

it("moves each title into a numbered box that shows while the pointer is on its element", () => {
  vi.useFakeTimers();
  document.body.innerHTML = '<button title="Shop">S</button><button title="Hideout">H</button>';
  const buttons = Array.from(document.querySelectorAll("button"));
  tooltips(buttons);
  const boxes = Array.from(document.querySelectorAll<HTMLElement>(".tooltip"));
  expect(boxes.map((b) => [b.dataset.tooltip, b.textContent])).toEqual([
    ["0", "Shop"],
    ["1", "Hideout"],
  ]);
  expect(buttons.map((b) => [b.dataset.tooltip, b.hasAttribute("title")])).toEqual([
    ["0", false],
    ["1", false],
  ]);
  buttons[1].dispatchEvent(new Event("pointerenter"));
  expect(boxes[1].classList.contains("active")).toBe(true);
  buttons[1].dispatchEvent(new Event("pointerleave"));
  // Leaving only adds `out`; `active` stays until the timer ends the fade and removes both, 300 ms
  // being the delay set in `tooltips`.
  expect(boxes[1].className).toBe("tooltip active out");
  vi.advanceTimersByTime(300);
  expect(boxes[1].className).toBe("tooltip");
});
