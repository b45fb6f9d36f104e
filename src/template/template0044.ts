/**
 * The scrolling camera-word path of levels 7 to 12: the character stands on the left, a column of word
 * cards on the right; the journey goes right, so the scene moves left one step per right tap. One camera
 * word is practised per round, `correctRequired` taps each, every round opening with the whole
 * instruction. A step's cards are laid out in their places after the scroll; the configs animate their
 * arrival. A press blocks nothing: the cards lose their press handlers until the next step is laid out.
 */
import { Container } from "pixi.js";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { tween } from "../platform/clock.ts";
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
  handBack,
  holdsWord,
  nextRoundOf,
  roundCompleted,
  roundSteps,
  tipBox,
} from "./cameraWordPath.ts";

/** The column's rows are this far apart, plus half a card between each two. */
const ROW_PITCH = 140;
const FADE_S = 0.4;

export default function template0044(scope: GameScope): void {
  const c = wordCtx(scope);
  const { t, rec } = cameraPathSetUp(scope);
  const row = PATH_ROWS["0044"];
  const lock = new RoundLock();
  const v = cameraVoices(c, t, 0.8);

  const renderClickObjs = () => {
    t.currentAns = rec.correctAns[t.currentRound];
    hook(scope, "preRenderClickObj");
    // A list longer than a step's cards would leave the heard word off some steps: it takes a card's place.
    const entry = holdsWord(t.correctAnsArray[t.currentIdx] ?? [t.currentAns], t.currentAns);
    shuffle(entry);
    const n = entry.length;
    const kinds = rec.numOfRandomOptionBg || 1;
    const made = entry.map((w, i) => {
      const card = new Container() as PathCard;
      const box = c.clone(`image_option${Math.floor(randRange(0, kinds - 1))}`);
      box.scale.set(c.ov("optionBg_scaleX"), c.ov("optionBg_scaleY"));
      const txt = c.phonemeText(w, c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      card.addChild(box, txt);
      Object.assign(card, { bg: box, txt, ansText: w, correct: w === t.currentAns, idx: i });
      return card;
    });
    made.forEach((card, i) => {
      const column = ROW_PITCH * n + ((card.bg.texture.height * c.ov("optionBg_scaleY")) / 2) * (n - 1);
      card.position.set(c.ov("options_x"), (column / n) * (i + 1));
      c.onPress(card, () => onClick(card));
      c.stage.control.addChild(card);
      t.clickObj.push(card);
    });
    lock.open();
    hook(scope, "postRenderClickObj", made);
  };

  const journey = new PathJourney(scope, c, t, row, {
    drawStep: () => renderClickObjs(),
    voice: () => c.playVO(v.word()),
  });

  const renderScene = () => {
    journey.placeScene(c.H / 2, (begin, cover) => ({
      bg: begin.texture.width - row.tiles.overlap,
      deco: cover.texture.width,
    }));
    tipBox(c, t, 70);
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
    if (rec.removeText) for (const o of t.clickObj) o.txt?.removeFromParent();
    // One config animates the other cards itself.
    if (c.ovText("CustomNextAnsAnimation") === undefined)
      for (const o of t.clickObj) if (o !== card) tween.to(o, { alpha: 0, duration: FADE_S });
    hook(scope, "correctAction", card);
    if (roundCompleted(c, t, rec.correctAns)) nextRound();
  };

  const nextRound = nextRoundOf(scope, c, t, rec.correctAns, v);
  const nextAns = handBack(lock, journey);

  Object.assign(t, { nextAns, nextRound, journey });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        t.correctAnsArray = roundSteps(t, rec, row);
        renderScene();
        renderClickObjs();
        v.setTarget(rec.correctAns[t.currentRound]);
        v.playInstruction();
      },
      playInstruction: v.playInstruction,
      playInstructionTeddy: v.tipAndWord,
      playHelp: v.playHelp,
    },
    pathDefaults(c, nextAns),
  );
}
