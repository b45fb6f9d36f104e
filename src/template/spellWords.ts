/**
 * The layout of a keyboard-spelling round, shared by the spelling templates: the options layer
 * emptied, the check button hidden and bound again, the row's spell word at the spell box (and a second
 * one at `altSpellWordX`, `altSpellWordY` when `numOfSpellWords` is above 1, receiving the same keys),
 * both handed to the keyboard with the row's answer pieces.
 */
import type { Game } from "../game/Game.ts";
import { SpellWord } from "../game/widgets/spellWord.ts";
import type { Ctx } from "./gameView.ts";
import type { SpellRow, SpellState } from "./spellState.ts";

export interface SpellLayout {
  row: SpellRow;
  colour: string;
  /** The spell words centred on their places (the older plain form leaves them as placed). */
  centred: boolean;
  onCheck: (event?: { target?: unknown }) => void;
}

const truthy = (v: unknown): boolean => v === true || v === "true";

export function layOutSpellWords(c: Ctx, core: Game, t: SpellState, layout: SpellLayout): void {
  const layer = (t as SpellState & { optionsLayer: { removeChildren(): void; addChild(o: unknown): void } })
    .optionsLayer;
  layer.removeChildren();
  const words: SpellWord[] = [];
  core.spellwords = words;
  const box = t.spellBox;
  box.checkButton.onPress = layout.onCheck;
  box.checkButton.visible = false;
  const [pattern, pieces, word] = layout.row;
  const raw = (id: string): unknown => core.optionWrapper[id];
  const make = (x: number, y: number, spacing: string, align: string) => {
    const sw = new SpellWord(
      pattern,
      t.keyboard,
      box,
      word,
      60,
      layout.colour,
      c.ov(spacing),
      truthy(raw(align)),
    );
    sw.position.set(x, y);
    if (layout.centred) sw.alignToCenter();
    layer.addChild(sw);
    words.push(sw);
    return sw;
  };
  core.spellword = make(
    box.x + c.ov("spellBoxWordOffsetX"),
    box.y,
    "spellBoxWordSpacing",
    "spellBoxWordAlign",
  );
  box.fitAround(core.spellword, c.W);
  t.spellword2 =
    (core.numOfSpellWords ?? 1) > 1
      ? make(c.ov("altSpellWordX"), c.ov("altSpellWordY"), "altSpellWordSpacing", "altSpellWordAlign")
      : null;
  t.keyboard.setSpellWord(core.spellword, t.spellword2, box, [...pieces]);
  t.keyboard.spellBox = box;
}
