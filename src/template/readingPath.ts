/**
 * The reading paths of course part 3, two rows of the path machinery (`PATH_ROWS` "0063", "0064"):
 *
 * - 0063, downward: the tip above the character shows the step's word tinted by its sounds; two picture
 *   cards stand side by side high above; every right tap scrolls the scene down one step.
 * - 0064, sideways: the tip beside the character shows the word's picture (only when the config sets
 *   `cardReadGame`); two word cards stand one above the other ahead; every right tap scrolls left. A
 *   game without the tip would give no cue for the word to find, so there the step's word is heard
 *   at the step's start instead (500 ms after the instruction and after each move).
 *
 * Each entry of `correctAns` is its step's pair [right word, other word] (`givenPairSteps`, copies, so
 * the display shuffle never reaches the content table). The step length adds the two places
 * (`options_y` + `gc_y` + `optionsLandOffset`, or the same across), and the scenery is two looping
 * pairs (the background and the deco strip), which move by half a picture a step and jump back every
 * second step; there are no tiles and no camera. The template moves on by itself `nextAnsDelay` ms
 * after a right tap: the config's `correctAction` only animates, and its `animateOptionExit` takes the
 * old cards' presses and fades them (the template also locks the step, so one right tap counts once).
 *
 * Cards are removed in one forward pass that removes in place (below the stage, left of it, or faded
 * out), so a card right after a removed one waits for the next pass. When the instruction ends,
 * `isVOPlaying` is cleared (the first wrong tap's effect is heard); the help button plays the
 * instruction in every help style.
 */
import { restingBox, shiftClearOfButtons } from "../game/buttonClearance.ts";
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle, randRange } from "../lib/custom/index.ts";
import { PhonemeText, TintPhonemeText } from "../game/widgets/index.ts";
import type { WordEntry } from "../game/widgets/texts.ts";
import { answerWord, hook, RoundLock, scene, setUpTemplate, tipInstruction, wrongPress } from "./frame.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { tintedTipWord } from "./tintedTip.ts";
import { shownWord } from "./judge.ts";
import type { Card } from "./gameView.ts";
import type { WordState } from "./wordState.ts";
import { givenPairSteps, pathDefaults, pathState, type PathCard, type PathState } from "./pathJourney.ts";

/** These launch keys draw the card words tinted by their sounds, centred, letter spacing 4. */
export const TINTED_CARD_KEYS = new Set(["1311-1-538", "1311-1-500"]);

const MOVE_S = 0.5;
const TIP_AFTER_MOVE_MS = 500;

export type ReadingCard = PathCard & {
  /** 0063: the word's picture, a read card. */
  clickContainerCard?: Card<Sprite>;
  /** 0064: the word box and word, a read card. */
  textContainer?: Card<Container> & { wordBox: Sprite; wordText: Container };
};

/** The two looping pairs: the `bg` layer and the deco strip's container. */
type LoopingStrip = Container & { size: number };

export interface ReadingPathState extends PathState {
  currentObj?: ReadingCard;
  currentAnsOption?: ReadingCard;
  currentCorrectObj?: ReadingCard;
  clickObj: ReadingCard[];
  tipContainer: Container;
  tipTextContainer?: Container;
  tipCard?: Sprite;
  bg2: LoopingStrip;
  scrollingBGDeco: LoopingStrip;
  enddeco: Container;
}

interface ReadingRecord {
  correctAns: string[][];
  progressTotal: number;
  numOfRandomOptionBg?: number;
  nextAnsDelay?: number;
  VODelay?: number;
}

export function readingPath(scope: GameScope, id: "0063" | "0064"): void {
  const c = wordCtx(scope);
  const t = pathState(scope) as ReadingPathState;
  const rec = scope.config as unknown as ReadingRecord;
  const core = scope.gameCore as { cardReadGame?: unknown };
  const down = id === "0063";
  // The sideways path shows its tip picture only where the config set the flag (any value).
  const tipShown = down || core.cardReadGame !== undefined;
  const tintedCards = TINTED_CARD_KEYS.has(scope.gameID);
  const words = (scope.tables.readWords ?? {}) as Record<string, WordEntry | undefined>;
  const lock = new RoundLock();
  const nextAnsDelay = () => Number(rec.nextAnsDelay) || 1000;
  const voDelay = () => Number(rec.VODelay) || 500;
  const stepLength = () =>
    down
      ? c.ov("options_y") + c.ov("gc_y") + c.ov("optionsLandOffset")
      : c.ov("options_x") + c.ov("gc_x") + c.ov("optionsLandOffset");

  // ---- the tip ----
  const showTip = () => {
    if (down) {
      t.tipTextContainer?.removeFromParent();
      t.tipTextContainer = tintedTipWord(scope, c, t.tipContainer, t.currentAns);
    } else {
      t.tipCard?.removeFromParent();
      t.tipContainer.position.set(t.gc.x + c.ov("tipContainerX"), t.gc.y + c.ov("tipContainerY"));
      const pic = c.clone(`image_${t.currentAns}`);
      pic.position.set(c.ov("tipCardX"), c.ov("tipCardY"));
      pic.scale.set(c.ov("tipCardScaleX"), c.ov("tipCardScaleY"));
      t.tipContainer.addChild(pic);
      t.tipCard = pic;
    }
    tween.to(t.tipContainer, { alpha: 1, duration: 0.3, onComplete: () => c.enableTouch() });
  };
  const hideTip = () => tween.to(t.tipContainer, { alpha: 0, duration: 0.3 });
  const bounceTip = () =>
    tween.to(t.tipContainer, { y: "-=20", duration: 0.3, yoyo: true, repeat: 3, delay: 0.2 });
  const cue = () => {
    if (!tipShown) {
      // Without a tip nothing would say which written word to find: the step's word is heard
      // instead (its clip is loaded with the game's words), and touch comes back at its end.
      if (t.currentIdx < t.correctAnsArray.length) c.playVO(`audio_${t.currentAns}`, () => c.enableTouch());
      else c.enableTouch();
      return;
    }
    showTip();
    bounceTip();
  };

  // ---- the scene ----
  const strip = (layer: Container, size: number): LoopingStrip => Object.assign(layer, { size });
  const renderScene = () => {
    const begin = c.clone("image_begin_bg");
    begin.position.set(c.W / 2, c.H / 2);
    const begin2 = c.clone("image_begin_bg");
    // Directly above, or directly to the right overlapping by 1 px.
    begin2.position.set(down ? c.W / 2 : c.W * 1.5 - 1, down ? -c.H / 2 : c.H / 2);
    c.stage.bg.addChild(begin, begin2);
    t.bg = strip(c.stage.bg, down ? c.H : c.W);
    const deco = new Container({ label: "scrollingBGDeco" });
    const d1 = c.clone("image_scrolling_deco");
    const d2 = c.clone("image_scrolling_deco");
    const size = (down ? d1.texture.height : d1.texture.width) || (down ? c.H : c.W);
    for (const d of [d1, d2]) d.anchor.set(down ? 0.5 : 0, down ? 0 : 0.5);
    if (down) {
      d1.position.set(c.W / 2, 0);
      d2.position.set(c.W / 2, -size);
    } else {
      d1.position.set(0, c.H / 2);
      d2.position.set(size, c.H / 2);
    }
    deco.addChild(d1, d2);
    c.stage.deco.addChild(deco);
    t.scrollingBGDeco = t.bg2 = strip(deco, size);
    t.deco = c.stage.deco;
    t.enddeco = new Container({ label: "enddeco" });
    t.enddeco.position.set(down ? 0 : c.W, 0);
    c.stage.cover.addChild(t.enddeco);
    const gc = Object.assign(c.pic("image_gc"), { orgX: c.ov("gc_x"), orgY: c.ov("gc_y") });
    gc.position.set(gc.orgX, gc.orgY);
    c.stage.cover.addChild(gc);
    t.gc = gc;
    const tip = new Container({ label: "tipContainer" });
    tip.alpha = 0;
    if (down) {
      const box = c.pic("image_wordbox");
      box.position.set(c.ov("tipTextX"), c.ov("tipTextY"));
      box.scale.set(c.ov("readWordBoxScaleX"), c.ov("readWordBoxScaleY"));
      tip.addChild(box);
    } else {
      tip.position.set(gc.x + c.ov("tipContainerX"), gc.y + c.ov("tipContainerY"));
    }
    c.stage.cover.addChild(tip);
    t.tipContainer = tip;
    hook(scope, "postRenderScene");
  };

  // ---- the cards ----
  const cardText = (word: string): Container => {
    const entry = words[word];
    // A word marked "_uv" (its second recording) is written without the mark.
    const plain = shownWord(word);
    const shown = entry?.isCapitalized === true ? plain.charAt(0).toUpperCase() + plain.slice(1) : plain;
    const size = c.ov("optionTextFontsize");
    const colour = c.ovText("optionTextColor");
    if (tintedCards) {
      const tinted = words[shown] ?? entry ?? ({ phonemes: [shown] } as WordEntry);
      return new TintPhonemeText(tinted, size, colour, 4, "center");
    }
    return new PhonemeText(shown, size, colour);
  };

  const makeCard = (word: string, i: 1 | 2, shift: number): ReadingCard => {
    const card = new Container() as ReadingCard;
    const kinds = rec.numOfRandomOptionBg || 1;
    card.bg = c.clone(`image_option${Math.floor(randRange(0, kinds - 1))}`);
    card.bg.scale.set(c.ov("optionBg_scaleX"), c.ov("optionBg_scaleY"));
    card.addChild(card.bg);
    if (down) {
      const pic = c.readCard(c.clone(`image_${word}`));
      pic.position.set(c.ov(`optionCardX${i}`), c.ov(`optionCardY${i}`));
      pic.scale.set(c.ov("optionCardScaleX"), c.ov("optionCardScaleY"));
      card.addChild(pic);
      card.clickContainerCard = pic;
      card.position.set(c.ov(`option${i}X`), c.ov("options_y") + shift);
      // A picture wide enough to reach under the help (or back) button at its resting place stands in.
      card.x += shiftClearOfButtons(scope.gameCore, restingBox(card, card.x, c.ov("options_y")));
    } else {
      const box = c.clone("image_wordbox");
      box.scale.set(c.ov("optionTextboxScaleX"), c.ov("optionTextboxScaleY"));
      const text = cardText(word);
      const holder = c.readCard(new Container({ label: "textContainer" }));
      holder.addChild(box, text);
      holder.position.set(c.ov(`optionTextX${i}`), c.ov(`optionTextY${i}`));
      card.addChild(holder);
      card.textContainer = Object.assign(holder, { wordBox: box, wordText: text });
      card.position.set(c.ov("options_x") + shift, c.ov(`option${i}Y`));
    }
    Object.assign(card, { ansText: word, correct: word === t.currentAns, idx: i - 1 });
    c.onPress(card, () => onClick(card));
    c.stage.control.addChild(card);
    t.clickObj.push(card);
    return card;
  };

  const renderClickObjs = (shift: number) => {
    const step = t.correctAnsArray[t.currentIdx];
    t.currentAns = step[0];
    hook(scope, "preRenderClickObj");
    shuffle(step);
    const made = step.slice(0, 2).map((word, k) => makeCard(word, (k + 1) as 1 | 2, shift));
    const right = made.find((m) => m.correct);
    if (down) t.currentObj = right;
    else t.currentAnsOption = right;
    lock.open();
    hook(scope, "postRenderClickObj", made);
    scene(scope, "animateOptionEntry");
  };

  const readCardOf = (card: ReadingCard) => (down ? card.clickContainerCard : card.textContainer);

  const stopShowAns = () => {
    for (const card of t.clickObj) {
      c.clearGlow(card);
      if (card.clickContainerCard) c.clearGlow(card.clickContainerCard);
    }
  };
  const showAns = (card: ReadingCard | undefined) => {
    if (!card) return;
    if (down && card.clickContainerCard) {
      c.glow(card.clickContainerCard, 15);
      card.clickContainerCard.showHint();
    } else if (card.textContainer) {
      card.textContainer.showHint();
      c.tintText(card.textContainer.wordText);
    }
  };

  // ---- a tap ----
  const onClick = (card: ReadingCard) => {
    if (lock.answered) return;
    c.disableTouch();
    if (card.ansText === t.currentAns) right(card);
    else wrong(card);
  };

  const right = (card: ReadingCard) => {
    lock.answer();
    c.raiseCorrect(t.currentAns);
    t.currentCorrect += 1;
    t.currentWrong = 0;
    if (down) stopShowAns();
    readCardOf(card)?.correctAnimation();
    // The old cards take no press from here, whatever the config's exit does.
    for (const o of t.clickObj) c.offPress(o);
    hook(scope, "correctAction", card);
    scene(scope, "animateOptionExit", card);
    hideTip();
    const word = t.currentAns;
    delayedCall(voDelay(), () =>
      answerWord(
        c,
        word,
        () => {
          if (down && card.clickContainerCard) tween.to(card.clickContainerCard, { alpha: 0, duration: 0.5 });
        },
        // Touch stays off while the path moves on: the next step's cue gives it back.
        true,
      ),
    );
    delayedCall(nextAnsDelay(), () => {
      if (!lock.takeHandBack()) return;
      if (down) {
        t.currentCorrectObj = card;
        nextAns();
      } else {
        nextAns();
        t.currentCorrectObj = card;
      }
    });
  };

  const wrong = (card: ReadingCard) => {
    if (!down) c.playMP3("audio_incorrect");
    t.currentWrong += 1;
    readCardOf(card)?.wrongAnimation();
    if (down) {
      wrongPress(c, t as unknown as WordState, {
        first: "stretch",
        second: "stretch",
        cutOthersAt: "start",
        cutOthers: () => {
          for (const o of t.clickObj) if (o.correct === false) c.offPress(o);
        },
        showAnswer: () => showAns(t.currentObj),
      });
      return;
    }
    sideLadder();
  };

  /** The sideways ladder: the first wrong tap is tallied at once and gets the try-again alone. */
  const sideLadder = () => {
    const n = t.currentWrong;
    const word = t.currentAns;
    if (n > 4) {
      c.enableTouch();
      return;
    }
    delayedCall(500, () => {
      if (n === 1) {
        c.raiseWrong(word);
        c.playVO("audio_tryAgain");
        return;
      }
      if (n === 4) for (const o of t.clickObj) if (o !== t.currentAnsOption) c.offPress(o);
      c.playVO("audio_tryAgain", () => {
        c.raiseWrong(word);
        if (n === 2) c.playStretchWord(word);
        else c.playWord(word);
        if (n === 4) showAns(t.currentAnsOption);
      });
    });
  };

  // ---- the step move ----
  /** Moves a looping pair by half its picture; once it has gone a whole one it is put back. */
  const loop = (o: LoopingStrip) => {
    const axis = down ? "y" : "x";
    const sign = down ? 1 : -1;
    tween.to(o, {
      [axis]: o[axis] + (sign * o.size) / 2,
      duration: MOVE_S,
      onComplete: () => {
        if (Math.abs(o[axis]) >= o.size - 0.5) o[axis] = 0;
      },
    });
  };

  const move = (length: number, withEnd: boolean) => {
    const axis = down ? "y" : "x";
    const by = down ? length : -length;
    loop(t.bg2);
    loop(t.bg as LoopingStrip);
    const moving: Container[] = [t.gc, ...t.clickObj];
    if (withEnd) moving.push(t.enddeco);
    for (const o of moving) tween.to(o, { [axis]: o[axis] + by, duration: MOVE_S });
  };

  /** Cards below the stage (or left of it) or faded out, in one forward pass that removes in place. */
  const removeExceedingAssets = () => {
    const cards = t.clickObj;
    for (let i = 0; i < cards.length; i++) {
      const card = cards[i];
      const gone = down ? card.y > c.H : card.x < 0;
      if (gone || card.alpha === 0) {
        tween.killTweensOf(card);
        card.removeFromParent();
        cards.splice(i, 1);
      }
    }
  };

  const nextAns = () => {
    t.currentIdx += 1;
    let length = stepLength();
    if (down) t.nextShiftHeight = length;
    else t.nextShiftWidth = length;
    const delay = c.ov("scrollDelay");
    if (t.currentIdx < t.correctAnsArray.length) {
      t.currentAns = t.correctAnsArray[t.currentIdx][0];
      delayedCall(delay, () => {
        renderClickObjs(down ? -length : length);
        move(length, false);
        scene(scope, "animateOptionEntry");
        removeExceedingAssets();
        delayedCall(TIP_AFTER_MOVE_MS, cue);
      });
      return;
    }
    length *= 2;
    scene(scope, "addEndAssets");
    delayedCall(delay, () => {
      move(length, true);
      delayedCall(TIP_AFTER_MOVE_MS, () => hook(scope, "endAnimation"));
    });
  };

  // The step's word, where there is no tip, is the cue: no tap is taken before it has been heard.
  const playInstruction = () => tipInstruction(c, cue, true);

  Object.assign(t, {
    nextAns,
    showTip,
    hideTip,
    bounceTip,
    showAns,
    stopShowAns,
    removeExceedingAssets,
    clickObj: [],
    currentCorrect: 0,
    currentWrong: 0,
    currentIdx: 0,
    currentCorrectObj: undefined,
  });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        t.correctAnsArray = givenPairSteps(rec.correctAns);
        // A throw-away text, so the first tinted word measures its width with the font ready.
        const warm = new PhonemeText("some text", 32, "#000000");
        warm.position.set(-100, -100);
        c.stage.cover.addChild(warm);
        delayedCall(600, () => warm.removeFromParent());
        renderScene();
        renderClickObjs(0);
        playInstruction();
      },
      playInstruction,
      // No teddy instruction: the help button plays the instruction in every help style.
      playInstructionTeddy: playInstruction,
      playHelp: playInstruction,
    },
    { ...pathDefaults(c, nextAns), correctAction: () => {} },
  );
}
