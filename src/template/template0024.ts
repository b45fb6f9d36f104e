/**
 * The scrolling camera-word path (slots 24 and 26 of levels 1 to 6): the character stands on the right,
 * a column of word cards on the left; the journey goes left. One camera word is practised per round,
 * `correctRequired` taps each; every round opens with the whole instruction while the tip shows the word.
 * A press blocks nothing: the cards lose their press handlers until the next step's cards are laid out.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, setUpTemplate } from "./frame.ts";
import {
  countRightTap,
  PATH_ROWS,
  pathDefaults,
  PathJourney,
  wrongTap,
  type PathCard,
} from "./pathJourney.ts";
import {
  cameraPathSetUp,
  cameraVoices,
  holdsWord,
  handBack,
  nextWordRound,
  roundCompleted,
  roundSteps,
  tipBox,
} from "./cameraWordPath.ts";

/** Launch keys whose game ends after its first round. */
const FIRST_ROUND_ONLY = new Set(["0324-1-262", "0326-1-296", "0424-1-324"]);
/** The step index and the progress those keys jump to. */
const FIRST_ROUND_END = 30;

export default function template0024(scope: GameScope): void {
  const c = wordCtx(scope);
  const { t, rec } = cameraPathSetUp(scope);
  const row = PATH_ROWS["0024"];
  const launchKey = c.session("launchGame") ?? scope.gameID;
  const lock = new RoundLock();
  const v = cameraVoices(c, t, 1.2);

  const renderClickObjs = (shift: number) => {
    t.currentAns = rec.correctAns[t.currentRound];
    hook(scope, "preRenderClickObj");
    const entry = holdsWord(t.correctAnsArray[t.currentIdx] ?? [t.currentAns], t.currentAns);
    shuffle(entry);
    const boxHeight = c.pic("image_option").texture.height * c.ov("optionBg_scaleY");
    // The cards stand a three-card column's step apart, two cards too: each card's decoration hangs
    // into the gap below it, and a closer column would put it over the next card.
    const step = 140 + boxHeight / 3;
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
      card.position.set(c.ov("options_x") + shift, step * (i + 1));
      c.onPress(card, () => onClick(card));
      c.stage.control.addChild(card);
      t.clickObj.push(card);
    });
    lock.open();
  };

  const journey = new PathJourney(scope, c, t, row, {
    drawStep: renderClickObjs,
    voice: () => c.playVO(v.word()),
    // The keys that end after the first round: the next move is the last, whatever the step count.
    finalShortcut: () => {
      if (!t.IsRoundCompleted) return undefined;
      t.currentIdx = FIRST_ROUND_END;
      return 1.5;
    },
  });

  const renderScene = () => {
    journey.placeScene(c.H - 50, () => ({ bg: 0, deco: 0 }));
    tipBox(c, t, 80);
    hook(scope, "postRenderScene");
  };

  const onClick = (card: PathCard) => {
    if (lock.answered) return;
    if (card.ansText !== t.currentAns) {
      wrongTap(c, t, () => c.playVO(v.word()), v.playInstruction);
      return;
    }
    lock.answer();
    hook(scope, "preCorrectRoundAction", { target: card, currentTarget: card });
    countRightTap(c, t);
    if (card.bgblue) tween.to(card.bgblue, { alpha: 1, duration: 0.5 });
    if (rec.removeText) for (const o of t.clickObj) if (o.ansText !== t.currentAns) o.txt?.removeFromParent();
    hook(scope, "correctAction", card);
    if (roundCompleted(c, t, rec.correctAns)) nextRound();
  };

  const nextRound = () => {
    t.currentRound += 1;
    if (FIRST_ROUND_ONLY.has(launchKey)) {
      scope.gameCore.progressCounter = FIRST_ROUND_END;
      t.IsRoundCompleted = true;
      // The next move is the last one, whatever the total: no further word is announced.
      return;
    }
    nextWordRound(scope, c, t, rec.correctAns, v);
  };

  const nextAns = handBack(lock, journey);

  Object.assign(t, { nextAns, nextRound, journey });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        // Each round's steps are that word's own, so every step shows the heard word.
        t.correctAnsArray = roundSteps(t, rec, row);
        renderScene();
        renderClickObjs(0);
        v.setTarget(rec.correctAns[t.currentRound]);
        v.playInstruction();
      },
      playInstruction: v.playInstruction,
      playInstructionTeddy: v.tipAndWord,
      playHelp: v.playHelp,
      VOAfterBonus: () => delayedCall(500, () => c.playVO(v.word())),
    },
    { ...pathDefaults(c, nextAns), postCorrectAction: () => {} },
  );
}
