/**
 * The spelling check list: a character has written ten words, some spelt right and some wrong. The
 * words come up one at a time, each spoken as it fades into its row, and the child marks each with a
 * tick (spelt right) or a cross (spelt wrong). A right judgement spins the pressed mark into its
 * confirmed form and hands over to the config's `correctAnimation`, which moves on with `nextAns`; a
 * wrong one shows the correction (the missing tick, or the right spelling in blue beside the wrong one)
 * and speaks the word again. Each word is judged once; the game ends after the last row.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { OptionText } from "../game/widgets/texts.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { checkRowProblem, checkTextSize } from "./spellRows.ts";
import { spellState, type CheckRow } from "./spellState.ts";

/** The list's places. */
export const CHECK_LIST_PLACES = 10;

/** A mark a child presses: `status` true when pressing it is the right judgement. */
export interface Mark extends Sprite {
  status?: boolean;
  /** The automatic tester's mark, the same as `status` on the row in play. */
  correct?: boolean;
}

/** One row of the list, with its parts by their system names. */
export interface CheckEntry extends Container {
  option_text: OptionText;
  option_text_alt?: OptionText;
  option_tick_1: Mark;
  option_cross_1: Mark;
  option_tick_2?: Sprite;
  option_tick_3?: Sprite;
  option_cross_2?: Sprite;
  option_cross_3?: Sprite;
}

declare module "../game/Game.ts" {
  interface Game {
    isCameraGame?: boolean;
  }
}

export default function template0023(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = spellState(scope);
  const core = scope.gameCore;
  const rows = scope.config.correctAns as CheckRow[];
  const problem = checkRowProblem(rows);
  if (problem) throw new Error(problem);

  core.isCameraGame = false;
  Object.assign(core, { useAsIn: true, fromSpellGame: true });
  Object.assign(t, { currentRoundIdx: -1, currentAns: "", currentWrong: 0 });
  const entries: CheckEntry[] = [];
  let judged = true;

  const spelledRight = (row: CheckRow) => row[0] === row[1];

  const buildEntry = (row: CheckRow, n: number): CheckEntry => {
    const entry = new Container({ label: `option_${n}` }) as CheckEntry;
    const size = checkTextSize(row, scope.gameID);
    const mark = (id: string, x: number, shown: boolean): Sprite => {
      const pic = c.clone(id);
      pic.position.set(x, 0);
      pic.alpha = shown ? 1 : 0;
      entry.addChild(pic);
      return pic;
    };
    entry.option_text = entry.addChild(new OptionText(row[0], size, c.ovText("optiontextColour")));
    entry.option_text.alpha = 0;
    if (!spelledRight(row)) {
      entry.option_text_alt = entry.addChild(new OptionText(row[1], size, "#0099FF"));
      entry.option_text_alt.alpha = 0;
      entry.option_cross_2 = mark("image_spell_cross_2", 150, false);
      entry.option_cross_3 = mark("image_spell_cross_3", 150, false);
    } else {
      entry.option_tick_2 = mark("image_spell_tick_2", 215, false);
      entry.option_tick_3 = mark("image_spell_tick_3", 215, false);
    }
    entry.option_tick_1 = mark("image_spell_tick_1", 215, true);
    entry.option_cross_1 = mark("image_spell_cross_1", 150, true);
    entry.position.set(c.ov(`option_${n}_x`), c.ov(`option_${n}_y`));
    return entry;
  };

  const renderScene = () => {
    shuffle(rows);
    t.currentAns = rows[0][1];
    const bg = c.pic("image_bg");
    bg.position.set(c.W / 2, c.H / 2);
    c.stage.bg.addChild(bg);
    t.bg = bg;
    rows.slice(0, CHECK_LIST_PLACES).forEach((row, i) => {
      const entry = buildEntry(row, i + 1);
      c.stage.control.addChild(entry);
      entries.push(entry);
      (t as unknown as Record<string, unknown>)[`option_${i + 1}`] = entry;
    });
    const gc = c.clone("image_gc");
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    c.stage.control.addChild(gc);
    t.gc = gc;
    hook(scope, "postRenderScene");
  };

  // The flying bonus character crosses for 15 s while the next rows open one by one: it keeps clear of
  // every mark still to judge, or a row opened under it would take no press.
  core.bonusKeepsClearOf = () =>
    entries.slice(Math.max(t.currentRoundIdx, 0)).flatMap((e) => [e.option_tick_1, e.option_cross_1]);

  /** The next row; after the first, only once per judgement (a second hand-back is ignored). */
  const nextAns = () => {
    if (!judged) return;
    judged = false;
    t.currentRoundIdx += 1;
    if (t.currentRoundIdx >= entries.length) {
      c.disableTouch();
      hook(scope, "endAnimation");
      return;
    }
    const row = rows[t.currentRoundIdx];
    const entry = entries[t.currentRoundIdx];
    t.currentAns = row[1];
    t.target = entry;
    const right = spelledRight(row);
    entry.option_tick_1.status = entry.option_tick_1.correct = right;
    entry.option_cross_1.status = entry.option_cross_1.correct = !right;
    for (const m of [entry.option_tick_1, entry.option_cross_1]) c.onPress(m, () => onClick(m));
    tween.to(entry.option_text, { alpha: 1, duration: 1 });
    c.playWord(row[1]);
  };

  const spinOut = (pressed: Sprite, confirmed: Sprite | undefined) => {
    const turn = { duration: 2, ease: "back.inOut" };
    tween.to(pressed, { angle: pressed.angle + 360, alpha: 0, ...turn });
    if (confirmed) tween.to(confirmed, { angle: confirmed.angle + 360, alpha: 1, ...turn });
  };

  /**
   * The mark the child should have pressed fades in over the row's open boxes: it was built before
   * them, and the kit's boxes are opaque, so in its own place it would fade in out of sight.
   */
  const showMark = (entry: CheckEntry, mark: Sprite | undefined) => {
    if (!mark) return;
    entry.addChild(mark);
    tween.to(mark, { alpha: 1, duration: 1 });
  };

  const onClick = (pressed: Mark) => {
    const entry = t.target as CheckEntry | undefined;
    if (!entry || judged) return;
    judged = true;
    c.offPress(entry.option_tick_1);
    c.offPress(entry.option_cross_1);
    entry.option_tick_1.correct = entry.option_cross_1.correct = undefined;
    const row = rows[t.currentRoundIdx];
    const word = row[1];
    const right = spelledRight(row);
    if (pressed.status) {
      if (right) {
        entry.option_tick_3?.removeFromParent();
        spinOut(entry.option_tick_1, entry.option_tick_2);
      } else {
        entry.option_cross_3?.removeFromParent();
        entry.option_text_alt?.removeFromParent();
        spinOut(entry.option_cross_1, entry.option_cross_2);
      }
      hook(scope, "correctAnimation");
      c.raiseCorrect(word);
      return;
    }
    c.raiseWrong(word);
    const thenNext = () => c.playVO(`audio_${word}`, () => delayedCall(500, nextAns));
    if (right) {
      showMark(entry, entry.option_tick_3);
      c.playVO("audio_correct_sfx", () => {
        c.tintText(entry.option_text);
        thenNext();
      });
      return;
    }
    showMark(entry, entry.option_cross_3);
    c.playVO("audio_incorrect", () => {
      tween.to(entry.option_text, { x: "-=65", duration: 1 });
      if (entry.option_text_alt) tween.to(entry.option_text_alt, { x: "+=65", alpha: 1, duration: 1 });
      thenNext();
    });
  };

  const playInstruction = (first?: boolean) => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () => {
      if (first === true) nextAns();
      else if (t.currentRoundIdx >= 0 && t.currentRoundIdx < entries.length) c.playWord(t.currentAns);
    });
  };

  Object.assign(t, { nextAns, onClick, renderScene });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction(true);
    },
    playInstruction: () => playInstruction(false),
    playHelp: () => playInstruction(false),
    playInstructionTeddy: () => c.playVO(`audio_${t.currentAns}`),
  });
}
