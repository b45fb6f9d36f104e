/**
 * What the spelling tests do as a child does it on the harness: wait for the keyboard, press the keys
 * of a word's pieces and the check button through Pixi's hit testing.
 */
import type { Container, Sprite } from "pixi.js";
import type { Game } from "../../src/game/Game.ts";
import { Key } from "../../src/game/keyboard.ts";
import type { SpellRow } from "../../src/template/spellState.ts";
import type { Child } from "../harness/child.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";

/** The keyboard is up and touch is open. */
export const keyboardUp = (game: Game): boolean =>
  game.touchable && game.keyboard?.visible === true && game.keyboard.alpha >= 1;

/** Shown at full strength, itself and everything it stands in. */
export function fullyShown(object: Container): boolean {
  for (let node: Container | null = object; node; node = node.parent)
    if (!node.visible || node.alpha < 1) return false;
  return true;
}

/** The keyboard is up, touch is open and the word to type into has come in: a child can type. */
export const canType = (game: Game): boolean =>
  keyboardUp(game) && (!game.spellword || fullyShown(game.spellword));

/** The key that types a piece; the keys are lower case, so "i" types "I". */
export const keyOf = (game: Game, text: string): Key | undefined =>
  game.keyboard?.allKeys.find((k) => k.key === text) ??
  game.keyboard?.allKeys.find((k) => k.key === text.toLowerCase());

export const checkButtonOf = (game: Game): Container | undefined => game.keyboard?.spellBox?.checkButton;

/** Types the pieces one key at a time, each as soon as the keyboard takes it. */
export async function typePieces(child: Child, game: Game, time: RunTime, pieces: readonly string[]) {
  for (const piece of pieces) {
    const reached = await time.until(() => canType(game) && keyOf(game, piece)?.onPress != null, 30000);
    if (!reached) throw new Error(`no key "${piece}" to press`);
    child.press(keyOf(game, piece)!);
  }
}

/** Presses the check button once it shows. */
export async function pressCheck(child: Child, game: Game, time: RunTime): Promise<void> {
  const reached = await time.until(() => game.touchable && checkButtonOf(game)?.visible === true, 30000);
  if (!reached) throw new Error("the check button never showed");
  child.press(checkButtonOf(game)!);
}

/** The row in play: [slot pattern, answer pieces, word]. */
export function rowInPlay(game: Game): [string[], string[], string] {
  const t = game.scope!.template as { currentRoundIdx: number };
  return (game.scope!.config.correctAns as [string[], string[], string][])[t.currentRoundIdx];
}

/** Types the row in play right and checks it. */
export async function spellRight(child: Child, game: Game, time: RunTime): Promise<void> {
  await time.until(() => canType(game), 30000);
  await typePieces(child, game, time, rowInPlay(game)[1]);
  await pressCheck(child, game, time);
}

/** Types a wrong word (the first piece's key swapped for another) and checks it. */
export async function spellWrong(child: Child, game: Game, time: RunTime): Promise<void> {
  await time.until(() => canType(game), 30000);
  const pieces = rowInPlay(game)[1];
  const other = game.keyboard!.allKeys.find((k) => !pieces.includes(k.key))!.key;
  await typePieces(child, game, time, [other, ...pieces.slice(1)]);
  await pressCheck(child, game, time);
}

export const isKey = (o: Container): o is Key => o instanceof Key;

/** The plays of one clip in a run. */
export const played = (run: RunResult, id: string) => run.sounds.filter((s) => s.id === id);

/** The picture row of the word in play (`currentOptionContainer`). */
export const rowOf = (game: Game) =>
  game.gameStage.control.getChildByLabel("currentOptionContainer") as Container;

export const rowsOf = (game: Game) => game.scope!.config.correctAns as SpellRow[];

/** The asset id whose picture a copy shows. */
export const idOf = (game: Game, pic: Container | undefined) =>
  pic && Object.entries(game.imageWrapper).find(([, p]) => p.texture === (pic as Sprite).texture)?.[0];

/** A game's record as its config builds it under the launch key: tunables, flags and sound files by id. */
export async function recordOf(launchKey: string, programme: 1 | 2 | 3 = 1) {
  const run = await runGame({ launchKey, programme, script: (_c, t) => t.wait(100) });
  const rec = run.scope!.config;
  const vars = Object.fromEntries((rec.optionVars ?? []).map((v) => [v.id, v.value]));
  const sound = (id: string) =>
    rec.audioAsset
      ?.find((a) => a.id === id)
      ?.path.split("/")
      .at(-1);
  return { rec, vars, flags: run.gameCore, sound };
}
