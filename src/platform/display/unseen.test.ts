import { AlphaFilter, Container, Sprite, Texture, updateRenderGroupTransforms } from "pixi.js";
import { describe, expect, test } from "vitest";
import { leaveOutUnseen } from "./unseen.ts";

/** The labels of what Pixi's own build of a render group's stage hands to its pipes to draw (no GPU needed). */
function drawn(stage: Container): string[] {
  const labels: string[] = [];
  // One stub answers for whichever pipe Pixi asks for. Only `addRenderable` records; the push and
  // pop calls that filters, masks and blend modes bring need to exist but leave no label.
  const pipe = {
    addRenderable: (part: Container) => labels.push(part.label),
    pushBlendMode: () => {},
    popBlendMode: () => {},
    push: () => {},
    pop: () => {},
  };
  const renderer = { renderPipes: new Proxy({}, { get: () => pipe }) };
  // As a render group builds its root, its parts' display flags brought up to date first.
  updateRenderGroupTransforms(stage.renderGroup!, true);
  stage.collectRenderablesSimple({} as never, renderer as never, null as never);
  return labels;
}

function part(label: string, alpha = 1, ...children: Container[]): Sprite {
  const sprite = new Sprite({ texture: Texture.WHITE, label, alpha });
  if (children.length) sprite.addChild(...children);
  return sprite;
}

describe("what shows nothing is left out of a draw", () => {
  test.each([
    { what: "alpha 0", make: () => part("x", 0), out: true },
    // Pixi hands alpha to the GPU as a byte, truncated: 0.0039 * 255 is under 1.
    { what: "an alpha under one 255th", make: () => part("x", 0.0039), out: true },
    { what: "an alpha of one 255th", make: () => part("x", 1 / 255 + 1e-9), out: false },
    { what: "alphas that multiply under one 255th", make: () => part("p", 0.5, part("x", 0.006)), out: true },
    {
      what: "a scale of 0 on one axis",
      // The alpha stays 1, so only the scale check can leave this part out.
      make: () => {
        const s = part("x");
        s.scale.set(1, 0);
        return s;
      },
      out: true,
    },
  ])("$what", ({ make, out }) => {
    // `drawn` reads `stage.renderGroup`, so the stage has to be a render group from the start.
    const stage = new Container({ label: "stage", isRenderGroup: true });
    stage.addChild(part("bg"), make());
    const all = drawn(stage);
    const putBack = leaveOutUnseen(stage);
    const first = drawn(stage);
    expect(first.includes("x")).toBe(!out);
    expect(first).toContain("bg");
    putBack();
    expect(drawn(stage)).toEqual(all);
  });

  test("a hidden part's children, a filtered part and a mask are left as they were, and put back so", () => {
    const stage = new Container({ label: "stage", isRenderGroup: true });
    // At alpha 0 this would be left out, but the filter check comes before the alpha is looked at,
    // so it and its child stay.
    const filtered = part("filtered", 0, part("inFiltered"));
    filtered.filters = [new AlphaFilter()];
    const mask = part("mask");
    const masked = part("masked", 1, mask);
    masked.mask = mask;
    // The walk skips a hidden part before reaching its children, so `inHidden` is not touched in
    // spite of its alpha of 0.
    const hidden = part("hidden", 1, part("inHidden", 0));
    hidden.visible = false;
    // Only `fading` itself gets marked; `card` and `word` go with it because Pixi does not go down
    // into a part kept out of the build.
    const fading = part("fading", 0, part("card"), part("word"));
    stage.addChild(part("bg"), filtered, masked, hidden, fading);
    const before = drawn(stage);
    expect(before).not.toContain("mask");
    // Putting back sets `includeInBuild` to true outright, so a mask caught by the walk could lose
    // the value Pixi gave it. Both flags are read afresh on each call.
    const maskFlags = () => [mask.includeInBuild, mask.renderable];
    const pixiMask = maskFlags();
    const putBack = leaveOutUnseen(stage);
    expect(drawn(stage)).toEqual(before.filter((l) => !["fading", "card", "word"].includes(l)));
    // Pixi builds the stage again with them at its next draw.
    stage.renderGroup!.structureDidChange = false;
    // Leaving parts out had already set the mark, and it was cleared just above, so a true mark
    // now can only come from putting them back.
    putBack();
    expect(stage.renderGroup!.structureDidChange).toBe(true);
    expect(drawn(stage)).toEqual(before);
    expect(maskFlags()).toEqual(pixiMask);
    hidden.visible = true;
    expect(drawn(stage)).toContain("inHidden");
  });
});
