/**
 * Count the sounds (slot 15). The child hears a word and taps the option, numbered 1 to 4, that shows
 * how many sounds it has. Each word is asked once, in shuffled order; the game ends after the last
 * word. Wrong presses climb a ladder of three help steps (only the first is tallied): the word
 * stretched, then spelt out sound by sound while the sounds play, then spoken while the right number
 * pulses. A right press hands over to the config's `correctAnimation`, which moves on with `nextAns`.
 */
import { CanvasTextMetrics, Container, Graphics, type Sprite } from "pixi.js";
import { tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { highlight_answer } from "../game/generalAnimations.ts";
import { OptionText } from "../game/widgets/texts.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import type { Ctx } from "./gameView.ts";
import { hook, placeBackground, setUpTemplate } from "./frame.ts";
import { spellOut } from "./spellOut.ts";
import { spellState } from "./spellState.ts";

declare module "../game/Game.ts" {
  interface Game {
    stretchspell?: boolean;
    fromSpellGame?: boolean;
    useAsIn?: boolean;
  }
}

/** The numbered options; a word's sound count must be one of them. */
export const MOST_SOUNDS = 4;

export interface CountOption extends Container {
  option_image: Sprite;
  option_text: OptionText;
  number: number;
  correct: boolean;
}

export interface SpellwordBox extends Container {
  spellword_image: Sprite;
  spellword_text: OptionText;
  arc: Graphics;
}

type Tables = {
  readWords?: Record<string, { phonemes?: string[] } | undefined>;
  phoneme?: Record<string, { text?: string } | undefined>;
};

/** Why the words cannot be played (a word without its sounds, or with a count no option shows). */
export function countWordProblem(words: unknown[], tables: Tables): string | null {
  for (const w of words) {
    const sounds = tables.readWords?.[String(w)]?.phonemes;
    if (!sounds) return `the word "${String(w)}" has no sounds in readWords`;
    if (sounds.length < 1 || sounds.length > MOST_SOUNDS)
      return `the word "${String(w)}" has ${sounds.length} sounds; the options show 1 to ${MOST_SOUNDS}`;
  }
  return null;
}

export type Say = (c: Ctx, word: string, stretchspell: boolean | undefined) => void;

/**
 * Where the two count-the-sounds templates part: 0015 (the games of slot 15) and 0072 (no course
 * game; proved on a fixture config). Each names what is heard at the cue (the instruction's end and a
 * new word), after the first and the second wrong tap (the second also shows the spelt-out word), after
 * the third (while the right number pulses) and from the teddy instruction.
 */
export interface CountVariant {
  useAsIn: boolean;
  cue: Say;
  firstHelp: Say;
  secondHelp: Say;
  thirdHelp: Say;
  teddy: Say;
}

const sayPhonemes: Say = (c, w) => c.playPhonemes(w);
const sayWord: Say = (c, w) => c.playWord(w);

export const COUNT_0015: CountVariant = {
  useAsIn: true,
  cue: (c, w, s) => (s === true ? c.playWord(w) : s === false ? c.playPhonemes(w) : undefined),
  firstHelp: (c, w, s) => (s === false ? c.playPhonemes(w) : c.playStretchWord(w)),
  secondHelp: sayPhonemes,
  thirdHelp: sayWord,
  teddy: sayWord,
};

export default function template0015(scope: GameScope): void {
  countTheSounds(scope, COUNT_0015);
}

export function countTheSounds(scope: GameScope, variant: CountVariant): void {
  const c = wordCtx(scope);
  const t = spellState(scope);
  const core = scope.gameCore;
  const tables = scope.tables as unknown as Tables;
  const words = (scope.config.correctAns ?? []) as string[];
  // A word no option can answer would leave the round without a right press: it is left out, and only
  // a list with nothing left to play is refused.
  for (let i = words.length - 1; i >= 0; i--) {
    const problem = countWordProblem([words[i]], tables);
    if (!problem) continue;
    console.warn(`count the sounds, ${scope.gameID}: ${problem}; the word is skipped`);
    words.splice(i, 1);
  }
  if (words.length === 0) throw new Error(`count the sounds, ${scope.gameID}: no word to play`);

  core.fromSpellGame = true;
  if (variant.useAsIn) core.useAsIn = true;
  Object.assign(t, { currentRoundIdx: -1, currentAns: "", currentWrong: 0 });
  const state = t as typeof t & Record<string, unknown>;
  const options: CountOption[] = [];
  let box: SpellwordBox | undefined;
  /** A right press waits for the config's one hand-back; a second call is ignored. */
  let handBackDue = false;
  let answered = false;

  const soundsOf = (word: string) => tables.readWords?.[word]?.phonemes ?? [];
  const target = () => state.target as CountOption | undefined;

  const renderScene = () => {
    placeBackground(c, t);
    for (let n = 1; n <= MOST_SOUNDS; n++) {
      const o = new Container({ label: `option_${n}` }) as CountOption;
      o.option_image = c.pic(`image_option_${n}`);
      o.option_text = new OptionText(String(n), 80, c.ovText("optiontextColour"));
      o.option_text.position.set(c.ov(`option_${n}_text_x`), c.ov(`option_${n}_text_y`));
      o.addChild(o.option_image, o.option_text);
      o.position.set(c.ov(`option_${n}_x`), c.ov(`option_${n}_y`));
      Object.assign(o, { number: n, correct: false });
      c.onPress(o, () => onClick(o));
      c.stage.control.addChild(o);
      options.push(o);
      state[`option_${n}`] = o;
    }
    state.optionArr = options;
    const gc = c.clone("image_gc");
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    c.stage.control.addChild(gc);
    t.gc = gc;
    const group = new Container({ label: "spellword" }) as SpellwordBox;
    group.spellword_image = c.pic("image_spellword");
    group.spellword_image.scale.set(2, 1);
    group.spellword_text = new OptionText("", c.ov("spellwordSize"), "000000");
    group.arc = new Graphics({ label: "arc" });
    group.addChild(group.spellword_image, group.spellword_text, group.arc);
    group.position.set(c.ov("spellwordX"), c.ov("spellwordY"));
    group.alpha = 0;
    c.stage.control.addChild(group);
    box = group;
    state.spellword = group;
    hook(scope, "postRenderScene");
  };

  /** The box's text and arc for the word: widths measured in the text's own face and size. */
  const spellWordOut = (word: string) => {
    if (!box) return;
    const spellings = soundsOf(word).map((id) => tables.phoneme?.[id]?.text ?? id);
    const style = box.spellword_text.style;
    const out = spellOut(spellings, (s) => CanvasTextMetrics.measureText(s, style).width);
    box.spellword_text.text = out.text;
    box.arc.clear();
    if (out.arc) {
      const a = out.arc;
      box.arc
        .moveTo(...a.from)
        .bezierCurveTo(...a.c1, ...a.c2, ...a.to)
        .stroke({ width: 5, color: { r: 0, g: 153, b: 255 } });
      box.arc.position.set(...a.at);
    }
  };

  const showSpellword = () => {
    if (!box) return;
    tween.killTweensOf(box);
    tween.killTweensOf(box.scale);
    box.alpha = 0;
    box.scale.set(0.25);
    tween.to(box, { alpha: 1, duration: 1.5, ease: "back.out" });
    tween.to(box.scale, { x: 1, y: 1, duration: 1.5, ease: "back.out" });
  };

  const hideSpellword = () => {
    if (!box) return;
    tween.to(box, { alpha: 0, duration: 0.75, ease: "back.in" });
    tween.to(box.scale, { x: 0.25, y: 0.25, duration: 0.75, ease: "back.in" });
  };

  /** The word's cue: whole, or its sounds one by one when the config asks for that. */
  const cueWord = () => {
    if (t.currentRoundIdx < 0 || t.currentRoundIdx >= words.length) return;
    variant.cue(c, t.currentAns, core.stretchspell);
  };

  const nextAns = (firstPlay?: boolean) => {
    if (firstPlay !== true) {
      if (!handBackDue) return;
      handBackDue = false;
    }
    t.currentRoundIdx += 1;
    if (t.currentRoundIdx >= words.length) {
      c.disableTouch();
      hook(scope, "endAnimation");
      return;
    }
    t.currentAns = words[t.currentRoundIdx];
    spellWordOut(t.currentAns);
    const count = soundsOf(t.currentAns).length;
    for (const o of options) o.correct = o.number === count;
    state.target = options[count - 1];
    answered = false;
    if (firstPlay === true) c.enableTouch();
    else cueWord();
  };

  const onClick = (o: CountOption) => {
    if (answered) return;
    const word = t.currentAns;
    const right = target();
    if (o === right) {
      answered = true;
      c.disableTouch();
      if (t.currentWrong === 3) c.untintText(right.option_text);
      if (t.currentWrong > 0) hideSpellword();
      t.currentWrong = 0;
      c.raiseCorrect(word);
      handBackDue = true;
      hook(scope, "correctAnimation");
      return;
    }
    const wrong = t.currentWrong;
    if (wrong >= 3) return;
    c.disableTouch();
    t.currentWrong = wrong + 1;
    if (wrong === 0) {
      c.raiseWrong(word);
      c.playVO("audio_tryAgain", () => variant.firstHelp(c, word, core.stretchspell));
    } else if (wrong === 1) {
      c.playVO("audio_tryAgain", () => {
        showSpellword();
        variant.secondHelp(c, word, core.stretchspell);
      });
    } else {
      c.playVO("audio_tryAgain", () => {
        variant.thirdHelp(c, word, core.stretchspell);
        if (right) {
          highlight_answer(right, 3);
          c.tintText(right.option_text);
        }
      });
    }
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", cueWord);
  };

  Object.assign(t, { nextAns: () => nextAns(), onClick, showSpellword, hideSpellword });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      shuffle(words);
      t.currentRoundIdx = -1;
      nextAns(true);
      playInstruction();
    },
    playInstruction,
    playHelp: playInstruction,
    playInstructionTeddy: () => variant.teddy(c, t.currentAns, core.stretchspell),
  });
}
