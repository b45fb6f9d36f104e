/*
 * Runs show and then hide on a bare container under a hand-driven clock, checking that the end
 * state doesn't depend on when the hide cuts in.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Container } from "pixi.js";
import { advance, useManualClock } from "../platform/clock.ts";
import { hideTip, showTip, type PlacedTip } from "./tipMotion.ts";

const placedTip = (): PlacedTip => Object.assign(new Container(), { orgX: 512, orgY: 384 });
const state = (tip: PlacedTip) => ({ alpha: tip.alpha, scale: tip.scale.x, x: tip.x, y: tip.y });

describe("the sound templates' tip", () => {
  beforeAll(() => useManualClock(20));

  // The show waits 700 ms and fades for 300, so 850 is its midpoint and 2000 is past its end.
  it.each([
    ["before the show's fade-in starts", 300],
    ["half way through the show's fade-in", 850],
    ["once shown", 2000],
  ])("hidden %s, ends transparent at its size and place", (_, ms) => {
    const tip = placedTip();
    showTip(tip);
    advance(ms);
    hideTip(tip);
    // Outlasts the 1200 ms hide, whose last step restores scale and place.
    advance(2000);
    expect(state(tip)).toEqual({ alpha: 0, scale: 1, x: 512, y: 384 });
  });
});
