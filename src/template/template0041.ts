/**
 * The scrolling sound path of course part 2: the character stands on the left, three sound cards in a
 * column ahead of it on the right. The child hears a sound and taps its card; the character travels to
 * it, the scene scrolls one step to the left and three new cards come. The instruction comes in two
 * parts around the target sound, while a tip shows every sound of the game. A card is judged by its
 * phoneme id: another spelling with the same letters is wrong.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, setUpTemplate } from "./frame.ts";
import { hideTip as hideTipOf, showTip as showTipAt, soundsTip } from "./tipMotion.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";
import {
  buildSteps,
  countRightTap,
  PATH_ROWS,
  pathDefaults,
  PathJourney,
  pathRecord,
  pathState,
  pathStepCounts,
  wrongTap,
  type PathCard,
} from "./pathJourney.ts";

/** The level-7 game: no tip, and the instruction is the opening clip and the target sound. */
export const SHORT_PATH_KEYS = new Set(["0702", "0702-3-547"]);
/** These keys play the game's own clip after a pause, without the target sound between. */
export const SECOND_CLIP_FIRST_KEYS = new Set(["0805-1-411", "0906-1-483"]);

type Tip = Container & { orgX: number; orgY: number };

export default function template0041(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = pathState(scope);
  const rec = pathRecord(scope) as ReturnType<typeof pathRecord> & { noTip?: boolean };
  const row = PATH_ROWS["0041"];
  const gameID = scope.gameID;
  const short = SHORT_PATH_KEYS.has(gameID);

  // The template's values replace the config's: three cards, and the engine's progress rule.
  t.numOfOptions = rec.numOfOptions = 3;
  const counts = pathStepCounts(row, rec.correctAns.length, rec);
  t.correctRequired = rec.correctRequired = counts.correctRequired;
  t.progressTotal = rec.progressTotal = counts.progressTotal;

  const phoneme = (id: string) => scope.tables.phoneme[id] ?? { text: id, audio: id };
  const sound = () => `audio_phoneme_${phoneme(t.currentAns).audio}`;
  // A game that loads no clip of its own (the level-7 dragon) skips that part in every programme.
  const hasOwnClip = rec.audioAsset.some((a) => a.id === "audio_instruction2");
  const lock = new RoundLock();
  // The step's voice may end before its cards have come in (a card waits for its zoom at alpha 0): from
  // a right tap until the step's right card shows, touch waits for it.
  holdTouchForRound(scope, () => roundsLeft(scope) && (lock.answered || rightOneToCome(scope, t.clickObj)));
  let tip: Tip | undefined;

  const renderClickObjs = () => {
    const step = t.correctAnsArray[t.currentIdx];
    t.currentAns = step[0];
    hook(scope, "preRenderClickObj");
    const entries = shuffle([...step]);
    const kinds = rec.numOfRandomOptionBg || 1;
    const made: PathCard[] = [];
    entries.forEach((id, i) => {
      const card = new Container() as PathCard;
      card.bg = c.clone(`image_option${Math.floor(randRange(0, kinds - 1))}`);
      card.bg.scale.set(c.ov("optionBg_scaleX") || 1, c.ov("optionBg_scaleY") || 1);
      card.txt = c.phonemeText(phoneme(id).text, c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      card.txt.y += c.ov("optionTextOffsetY");
      card.addChild(card.bg, card.txt);
      Object.assign(card, { ansText: id, correct: id === t.currentAns, idx: i });
      // The column's height from the card's own (unscaled) picture.
      const h = card.bg.texture.height;
      const column = c.ov("optionsSep") * t.numOfOptions + (h / 2) * (t.numOfOptions - 1) + c.ov("options_y");
      card.position.set(c.ov("options_x"), (column / 3) * (i + 1));
      c.onPress(card, () => onClick(card));
      c.stage.control.addChild(card);
      t.clickObj.push(card);
      made.push(card);
    });
    lock.open();
    hook(scope, "postRenderClickObj", made);
  };

  const journey = new PathJourney(scope, c, t, row, {
    drawStep: () => renderClickObjs(),
    voice: () => c.playVO(sound()),
    onNextStep: () => void (t.currentAns = t.correctAnsArray[t.currentIdx][0]),
  });

  const renderTip = () => {
    tip = soundsTip(
      c,
      rec.correctAns.map((id) => phoneme(id).text),
    );
    c.stage.cover.addChild(tip);
    t.tip = tip;
  };

  const renderScene = () => {
    journey.placeScene(c.H / 2, (begin, cover) => ({
      bg: begin.texture.width - 10,
      deco: cover.texture.width,
    }));
    if (rec.noTip === undefined) renderTip();
    hook(scope, "postRenderScene");
  };

  const showTip = () => {
    if (tip) showTipAt(tip);
  };

  const hideTip = () => {
    if (tip) hideTipOf(tip);
  };

  const playInstructionRound2 = () => {
    if (!short) hideTip();
    c.playVO(sound(), () => {
      c.enableTouch();
      c.isInstructionPlaying = false;
      c.playBGS();
    });
  };

  /** The game's own clip after a pause, then `next`; touch stays off in the pause. */
  const ownClip = (next: () => void) => {
    c.disableTouch();
    delayedCall(500, () => {
      if (hasOwnClip) c.playVO("audio_instruction2", next);
      else next();
    });
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () => {
      if (short) playInstructionRound2();
      else if (SECOND_CLIP_FIRST_KEYS.has(gameID)) ownClip(playInstructionRound2);
      else c.playVO(sound(), () => ownClip(playInstructionRound2));
    });
    if (!short) delayedCall(c.ov("tipDelay"), showTip);
  };

  const onClick = (card: PathCard) => {
    if (lock.answered) return;
    c.disableTouch();
    if (card.ansText !== t.currentAns) {
      wrongTap(c, t, () => c.playVO(sound()), playInstruction);
      return;
    }
    lock.answer();
    hook(scope, "preCorrectRoundAction", { target: card, currentTarget: card });
    countRightTap(c, t);
    for (const o of t.clickObj) {
      if (rec.removeText) o.txt?.removeFromParent();
      if (o !== card) tween.to(o, { alpha: 0, duration: 0.4 });
    }
    hook(scope, "correctAction", card);
  };

  const nextAns = () => {
    // The config's hand-back counts once per right answer.
    if (!lock.takeHandBack()) return;
    c.disableTouch();
    journey.nextAns();
  };

  Object.assign(t, { nextAns, journey, currentCorrect: 0, currentWrong: 0 });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        t.correctAnsArray = buildSteps(t, rec, row);
        renderScene();
        renderClickObjs();
        playInstruction();
      },
      playInstruction,
      playInstructionTeddy: () => c.playVO(sound()),
      playHelp: () => playInstruction(),
    },
    pathDefaults(c, nextAns),
  );
}
