/**
 * The scrolling camera-word path (slots 24 and 26 of levels 1 to 6): the character stands on the right,
 * a column of word cards on the left; the journey goes left. One camera word is practised per round,
 * `correctRequired` taps each; every round opens with the whole instruction while the tip shows the word.
 * A press blocks nothing: the cards lose their press handlers until the next step's cards are laid out.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./engineBridge.ts";
import { hook, RoundLock, setUpTemplate } from "./frame.ts";
import {
  generateCorrectAnsArray,
  PATH_ROWS,
  PathJourney,
  pathRecord,
  pathState,
  type PathCard,
  type PathCharacter,
} from "./pathJourney.ts";
import { holdsWord, showTip, hideTip, tipBox } from "./cameraTip.ts";

/** Launch keys whose game ends after its first round. */
const FIRST_ROUND_ONLY = new Set(["0324-1-262", "0326-1-296", "0424-1-324"]);
/** The step index and the progress those keys jump to. */
const FIRST_ROUND_END = 30;

export default function template0024(scope: GameScope): void {
  const c = wordCtx(scope);
  scope.gameCore.isCameraGame = true;
  const t = pathState(scope);
  const rec = pathRecord(scope);
  const row = PATH_ROWS["0024"];
  t.numOfOptions = rec.numOfOptions ?? 3;
  t.correctRequired = rec.correctRequired ?? 1;
  t.progressTotal = rec.progressTotal;
  const launchKey = c.session("launchGame") ?? scope.gameID;
  const lock = new RoundLock();
  const word = () => `audio_${t.currentAns}`;

  const renderClickObjs = (shift: number) => {
    t.currentAns = rec.correctAns[t.currentRound];
    hook(scope, "preRenderClickObj");
    const entry = holdsWord(t.correctAnsArray[t.currentIdx] ?? [t.currentAns], t.currentAns);
    shuffle(entry);
    const n = entry.length;
    const boxHeight = c.pic("image_option").texture.height * c.ov("optionBg_scaleY");
    const column = 140 * n + (boxHeight / 2) * (n - 1);
    const kinds = rec.numOfRandomOptionBg || 1;
    entry.forEach((w, i) => {
      const card = new Container() as PathCard;
      const deco = c.clone(`image_option_deco${Math.floor(randRange(0, kinds - 1))}`);
      deco.y = c.ov("optionBgDeco_Y");
      deco.scale.set(c.ov("optionBgDeco_scaleX"), c.ov("optionBgDeco_scaleY"));
      const box = c.clone("image_option");
      const blue = c.clone("image_option_blue");
      for (const b of [box, blue]) b.scale.set(c.ov("optionBg_scaleX"), c.ov("optionBg_scaleY"));
      blue.alpha = 0;
      const txt = c.phonemeText(w, c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      if (rec.drawBehind) card.addChild(deco, box, blue, txt);
      else card.addChild(box, blue, deco, txt);
      Object.assign(card, {
        bg: box,
        bgblue: blue,
        bgdeco: deco,
        txt,
        ansText: w,
        correct: w === t.currentAns,
        idx: i,
      });
      card.position.set(c.ov("options_x") + shift, (column / n) * (i + 1));
      c.onPress(card, () => onClick(card));
      c.stage.control.addChild(card);
      t.clickObj.push(card);
    });
    lock.open();
  };

  const journey = new PathJourney(scope, c, t, row, {
    drawStep: renderClickObjs,
    voice: () => c.playVO(word()),
    // The keys that end after the first round: the next move is the last, whatever the step count.
    finalShortcut: () => {
      if (!t.IsRoundCompleted) return undefined;
      t.currentIdx = FIRST_ROUND_END;
      return 1.5;
    },
  });

  const renderScene = () => {
    const begin = c.clone("image_begin_bg");
    const cover = c.clone("image_pathCover");
    begin.position.set(c.W / 2, c.H / 2);
    cover.position.set(c.W / 2, c.H - 50);
    journey.start(begin, cover, { bg: 0, deco: 0 });
    const gc: PathCharacter = c.pic("image_gc");
    gc.position.set(c.ov("gc_x"), c.ov("gc_y"));
    gc.orgX = gc.x;
    gc.orgY = gc.y;
    c.stage.cover.addChild(gc);
    t.gc = gc;
    tipBox(c, t, 80);
    hook(scope, "postRenderScene");
  };

  const onClick = (card: PathCard) => {
    if (lock.answered) return;
    if (card.ansText === t.currentAns) {
      lock.answer();
      hook(scope, "preCorrectRoundAction", { target: card, currentTarget: card });
      c.raiseCorrect(t.currentAns);
      t.currentWrong = 0;
      t.currentCorrect += 1;
      for (const o of t.clickObj) c.offPress(o);
      if (card.bgblue) tween.to(card.bgblue, { alpha: 1, duration: 0.5 });
      if (rec.removeText)
        for (const o of t.clickObj) if (o.ansText !== t.currentAns) o.txt?.removeFromParent();
      hook(scope, "correctAction", card);
      if (t.currentCorrect >= t.correctRequired && t.currentRound < rec.correctAns.length - 1) {
        t.currentCorrect = 0;
        c.disableTouch();
        nextRound();
      }
      return;
    }
    t.currentWrong += 1;
    c.raiseWrong(t.currentAns);
    if (t.currentWrong < c.ov("scaffolding1")) c.playVO("audio_tryAgain", () => c.playVO(word()));
    else playInstruction();
  };

  const nextRound = () => {
    t.currentRound += 1;
    if (FIRST_ROUND_ONLY.has(launchKey)) {
      scope.gameCore.progressCounter = FIRST_ROUND_END;
      t.IsRoundCompleted = true;
      // The next move is the last one, whatever the total: no further word is announced.
      return;
    }
    if (c.progressCounter < c.progressTotal) {
      t.currentAns = rec.correctAns[t.currentRound];
      if (t.tipText) t.tipText.text = t.currentAns;
      playInstruction();
      return;
    }
    c.disableTouch();
    c.stopBGS();
    hook(scope, "endAnimation");
  };

  const nextAns = () => {
    if (!lock.takeHandBack()) return;
    journey.nextAns();
  };

  const wordThenPlay = () =>
    c.playVO(word(), () => {
      hideTip(t);
      c.enableTouch();
      c.isInstructionPlaying = false;
      c.playBGS();
    });

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    c.playVO("audio_instruction", () => {
      showTip(t);
      wordThenPlay();
    });
  };

  Object.assign(t, { nextAns, nextRound, journey });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        const steps = generateCorrectAnsArray({
          correctAns: rec.correctAns,
          otherAns: rec.otherAns,
          correctRequired: t.correctRequired,
          numOfOptions: t.numOfOptions,
          rule: row.distractors,
        });
        // Each round's steps are that word's own, so every step shows the heard word.
        t.correctAnsArray = steps.sort((a, b) => rec.correctAns.indexOf(a[0]) - rec.correctAns.indexOf(b[0]));
        renderScene();
        renderClickObjs(0);
        t.currentAns = rec.correctAns[t.currentRound];
        if (t.tipText) t.tipText.text = t.currentAns;
        playInstruction();
      },
      playInstruction,
      playInstructionTeddy: () => {
        c.isInstructionPlaying = true;
        c.stopBGS();
        showTip(t);
        wordThenPlay();
      },
      playHelp: () => {
        c.disableTouch();
        showTip(t);
        c.playVO(word(), () => {
          hideTip(t);
          c.enableTouch();
        });
      },
      VOAfterBonus: () => delayedCall(500, () => c.playVO(word())),
    },
    {
      preRenderClickObj: () => {},
      postRenderClickObj: () => {},
      postCorrectAction: () => {},
      correctAction: () => nextAns(),
      endAnimation: () => c.postEndAnimation(),
    },
  );
}
