/**
 * Read a word and tap its picture (slot 09 of levels 1 to 6). Two stands stay on screen while the
 * pictures on them fade in and out; the config's errand hands back with `nextAns`.
 */
import { restingBox, shiftClearOfButtons } from "../game/buttonClearance.ts";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { Container } from "pixi.js";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import {
  answerWord,
  bounceTip,
  clearOptionGlows,
  countRight,
  endOfGame,
  hideTip,
  hook,
  newOption,
  placeBackground,
  placeCharacter,
  placeOptionsLayer,
  placeTipBox,
  playWordInstruction,
  randomArray,
  RoundLock,
  scene,
  setUpTemplate,
  showTip,
  WORD_PICTURE_MARGIN,
  wrongPress,
} from "./frame.ts";
import { sameWord, shownWord } from "./judge.ts";
import type { WordOption } from "./wordState.ts";

/**
 * Each pair of words is played both ways round ([cat, sit], later [sit, cat]); the second round must
 * come at least this many rounds after the first, or the child can answer it by elimination.
 */
const MIRROR_GAP = 3;

const mirrorsApart = (rounds: readonly string[][]): boolean =>
  rounds.every((r, i) =>
    rounds.every((o, j) => j <= i || j - i >= MIRROR_GAP || o.join(" ") !== [...r].reverse().join(" ")),
  );

/**
 * Shuffles the rounds in place into an order that keeps mirrored rounds apart. Few orders do (1 in 15
 * for three pairs), so it draws until one does; should none come, the table's order stands, which the
 * content checker holds to the same rule.
 */
function shuffleRounds(rounds: string[][]): void {
  const table = [...rounds];
  for (let tries = 0; tries < 300; tries++) if (mirrorsApart(shuffle(rounds))) return;
  rounds.splice(0, rounds.length, ...table);
}

/** The least room between the word box and a picture beside it, and between the box and the stage's edge. */
const TIP_ROOM = 10;

/**
 * Moves the word box aside where it would cover part of what a picture shows (a box over half a
 * picture seems to name that picture): the shorter way off it, across or up and down, and within the
 * stage; otherwise the box stands where the game puts it.
 */
function keepTipClear(tip: Container, cards: readonly Container[], stage: { W: number; H: number }): void {
  const box = tip.children[0];
  if (!box) return;
  tip.position.set(0, 0);
  for (const card of cards) {
    const b = box.getBounds();
    const frame = card.getBounds();
    const [mx, my] = [frame.width * WORD_PICTURE_MARGIN, frame.height * WORD_PICTURE_MARGIN];
    const p = { minX: frame.minX + mx, maxX: frame.maxX - mx, minY: frame.minY + my, maxY: frame.maxY - my };
    if (b.maxY <= p.minY || b.minY >= p.maxY || b.maxX <= p.minX || b.minX >= p.maxX) continue;
    // Away from the picture's middle, never past the stage's edge.
    const away = (lo: number, hi: number, from: number, to: number, size: number) => {
      const d = lo + hi > from + to ? to + TIP_ROOM - lo : from - TIP_ROOM - hi;
      return Math.max(TIP_ROOM - lo, Math.min(size - TIP_ROOM - hi, d));
    };
    const dx = away(b.minX, b.maxX, p.minX, p.maxX, stage.W);
    const dy = away(b.minY, b.maxY, p.minY, p.maxY, stage.H);
    if (Math.abs(dx) <= Math.abs(dy)) tip.x += dx;
    else tip.y += dy;
  }
}

export default function template0009(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope);
  const lock = new RoundLock();

  const stopShowAns = () => clearOptionGlows(c, t);
  const showAns = (o: WordOption) => {
    if (!o.optBoxCard) return;
    c.glow(o.optBoxCard, 15);
    o.optBoxCard.showHint();
  };
  const tipIn = () => {
    bounceTip(c, t);
    // Touch comes back with the tip only while its round is still open.
    showTip(c, t, () => !lock.answered);
  };

  const renderScene = () => {
    placeBackground(c, t);
    placeCharacter(c, t, { registration: false });
    placeTipBox(c, t);
    placeOptionsLayer(c, t);
    t.animContainer = c.stage.control.addChild(new Container({ label: "animContainer" }));
    shuffleRounds(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  const createOptions = () => {
    t.optionsGroup.removeChildren();
    t.options = [];
    const slots = randomArray(c, rec.numOptions ?? 2);
    rec.correctAns[t.currentRoundIdx].forEach((word, i) => {
      const k = i + 1;
      const n = slots[i];
      const o = newOption(shownWord(word), sameWord(word, t.currentAns), n);
      o.position.set(c.ov(`optionX${n}`), c.ov(`optionY${n}`));
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      const stand = c.clone(`image_option_${n}`);
      stand.position.set(c.ov("optionImageX"), c.ov("optionImageY"));
      stand.scale.set(c.ov(`optionScaleX${n}`), c.ov(`optionScaleY${n}`));
      const pic = c.pic(`image_${word}`);
      tween.killTweensOf(pic);
      const card = c.readCard(pic);
      card.position.set(c.ov(`optionCardX${k}`), c.ov(`optionCardY${k}`));
      card.scale.set(c.ov("optionCardScaleX"), c.ov("optionCardScaleY"));
      card.alpha = 0;
      o.optImage = stand;
      o.optBoxCard = card;
      if (rec.cardInFront) o.addChild(stand, card);
      else o.addChild(card, stand);
      // A picture high on the right (0609's) stands in just clear of the help button: a tap on its
      // edge would start the instruction again.
      o.x += shiftClearOfButtons(scope.gameCore, restingBox(o));
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
    });
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    keepTipClear(
      t.tipContainer,
      t.options.flatMap((o) => (o.optBoxCard ? [o.optBoxCard] : [])),
      c,
    );
    lock.open();
  };

  const nextAns = () => {
    if (t.currentRoundIdx >= 0 && !lock.takeHandBack()) return;
    if (c.progressCounter < c.progressTotal) {
      t.currentRoundIdx += 1;
      t.currentAns = rec.correctAns[t.currentRoundIdx][0];
      if (t.tipText) t.tipText.text = shownWord(t.currentAns);
      createOptions();
      stopShowAns();
      if (t.currentRoundIdx === 0) delayedCall(3000, () => scene(scope, "animateOptionEntry"));
      else {
        scene(scope, "animateOptionEntry");
        delayedCall(1600, tipIn);
      }
      return;
    }
    endOfGame(scope, c);
  };

  const onClick = (o: WordOption) => {
    if (lock.answered) return;
    c.disableTouch();
    if (sameWord(o.optAnsText, t.currentAns)) {
      countRight(c, t, lock);
      hook(scope, "preCorrectRoundAction", o);
      stopShowAns();
      o.optBoxCard?.correctAnimation();
      const answer = t.currentAns;
      delayedCall(500, () => answerWord(c, answer));
      return;
    }
    t.currentWrong += 1;
    o.optBoxCard?.wrongAnimation();
    wrongPress(c, t, {
      cutOthersAt: "end",
      onTryAgain: () => bounceTip(c, t),
      showAnswer: () => t.currentAnsOption && showAns(t.currentAnsOption),
    });
  };

  // The word box is the round's cue: touch stays off until it has faded in (`tipIn`), never in the
  // half second after the instruction.
  const playInstruction = () =>
    playWordInstruction(c, () => {
      c.disableTouch();
      c.playBGS();
      delayedCall(500, tipIn);
    });

  Object.assign(t, { nextAns, showAns, stopShowAns, hideTip: () => hideTip(c, t), showTip: tipIn });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction();
      nextAns();
    },
    playInstruction,
    playHelp: playInstruction,
  });
}
