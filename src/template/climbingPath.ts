/**
 * The climbing camera-word paths (templates 0043 and 0057): a character stands near the bottom, a row
 * of word cards above it; the child hears a camera word, sees it in the tip, and taps its card; the
 * character climbs onto it and the scene scrolls down one step. Behind the cards a wall with three doors
 * can stand, the door behind the tapped card opening. 0043 asks a new word at every step; 0057 practises
 * one word for `correctRequired` steps, then the next, each round opening with the whole instruction.
 * A press blocks nothing: the answered row loses its press handlers.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./engineBridge.ts";
import { hook, RoundLock, setUpTemplate } from "./frame.ts";
import { hideTip, holdsWord, showTip, tipBox } from "./cameraTip.ts";
import {
  generateCorrectAnsArray,
  PATH_ROWS,
  PathJourney,
  pathRecord,
  pathState,
  type PathCard,
  type PathCharacter,
} from "./pathJourney.ts";

const DOORS_BY_PLACE = ["image_doors1a", "image_doors1b", "image_doors1c"];

export function climbingPath(scope: GameScope, id: "0043" | "0057"): void {
  const c = wordCtx(scope);
  scope.gameCore.isCameraGame = true;
  const t = pathState(scope);
  const rec = pathRecord(scope);
  const row = PATH_ROWS[id];
  t.numOfOptions = rec.numOfOptions ?? 3;
  t.correctRequired = rec.correctRequired ?? 1;
  t.progressTotal = rec.progressTotal;
  const lock = new RoundLock();
  const word = () => `audio_${t.currentAns}`;
  const setTarget = (w: string) => {
    t.currentAns = w;
    if (t.tipText) t.tipText.text = w;
  };
  /** The wall stands first in the `deco` layer, behind the cover tiles. */
  const currentWall = () => t.deco.children[0] as Container;

  const renderClickObjs = () => {
    const step = t.correctAnsArray[t.currentIdx];
    if (row.rounds) t.currentAns = rec.correctAns[t.currentRound];
    else t.currentAns = step[0];
    hook(scope, "preRenderClickObj");
    // A round's steps were built for any word: the round's word takes a card's place where it is missing.
    const entries = shuffle(row.rounds ? holdsWord([...step], t.currentAns) : [...step]).slice(
      0,
      t.numOfOptions,
    );
    const kinds = rec.numOfRandomOptionBg || 1;
    const made = entries.map((w, i) => {
      const card = new Container() as PathCard;
      card.bg = c.clone(`image_option${Math.floor(randRange(0, kinds - 1))}`);
      card.txt = c.phonemeText(w, c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      card.addChild(card.bg, card.txt);
      Object.assign(card, { ansText: w, correct: w === t.currentAns, idx: i });
      return card;
    });
    const n = made.length;
    const width = made[0]?.bg.width ?? 0;
    const rowWidth = width * n + (width / 2) * (n - 1);
    made.forEach((card, i) => {
      card.position.set((rowWidth / n) * (i + 1) - 150, c.ov("options_y"));
      c.onPress(card, () => onClick(card));
      c.stage.control.addChild(card);
      t.clickObj.push(card);
    });
    lock.open();
    hook(scope, "postRenderClickObj", made);
  };

  const addWall = (y: number) => {
    const wall = new Container({ label: "wall" });
    wall.addChild(c.clone("image_doors1"));
    wall.position.set(c.W / 2, y);
    t.deco.addChildAt(wall, 0);
  };

  const journey = new PathJourney(scope, c, t, row, {
    drawStep: () => renderClickObjs(),
    voice: () => c.playVO(word()),
    onNextStep: row.rounds ? undefined : () => setTarget(t.correctAnsArray[t.currentIdx][0]),
    // A new wall comes in above as the scene scrolls; the old one fades, grows and goes.
    onScrollStart: (length) => {
      if (!rec.useDoors) return;
      t.doorsY += length;
      addWall(t.doorsY + c.ov("doors_y"));
      const old = t.deco.children[1];
      if (old) {
        tween.to(old, { alpha: 0, duration: 0.5, delay: 0.5 });
        tween.to(old.scale, { x: 1.5, y: 1.5, duration: 0.5, delay: 0.5 });
      }
      delayedCall(1000, () => {
        const second = t.deco.children[1];
        if (second?.label === "wall") {
          tween.killTweensOf(second);
          second.destroy({ children: true });
        }
      });
    },
  });

  const renderScene = () => {
    const begin = c.clone("image_begin_bg");
    const cover = c.clone("image_pathCover");
    begin.position.set(c.W / 2, c.H / 2);
    cover.position.set(c.W / 2, c.H / 2);
    journey.start(begin, cover, { bg: 0, deco: 0 });
    const gc: PathCharacter = c.pic("image_gc");
    gc.position.set(c.ov("gc_x"), c.ov("gc_y"));
    gc.orgX = gc.x;
    gc.orgY = gc.y;
    c.stage.cover.addChild(gc);
    t.gc = gc;
    tipBox(c, t, 60);
    if (rec.useDoors) addWall(c.ov("doors_y"));
    hook(scope, "postRenderScene");
  };

  const onClick = (card: PathCard) => {
    if (lock.answered) return;
    if (card.ansText === t.currentAns) {
      lock.answer();
      t.ansID = card.idx;
      if (rec.useDoors) {
        // The wall behind the card's place opens its door.
        const wall = currentWall();
        wall.removeChildren();
        wall.addChild(c.clone(DOORS_BY_PLACE[Math.min(card.idx, 2)]));
      }
      hook(scope, "preCorrectRoundAction", { target: card, currentTarget: card });
      c.raiseCorrect(t.currentAns);
      t.currentWrong = 0;
      t.currentCorrect += 1;
      for (const o of t.clickObj) {
        c.offPress(o);
        o.txt?.removeFromParent();
      }
      hook(scope, "correctAction", card);
      if (row.rounds && t.currentCorrect >= t.correctRequired && t.currentRound < rec.correctAns.length - 1) {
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
    if (c.progressCounter < c.progressTotal) {
      setTarget(rec.correctAns[t.currentRound]);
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
      hideTip(t, 0.8);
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
        t.correctAnsArray = generateCorrectAnsArray({
          correctAns: rec.correctAns,
          otherAns: rec.otherAns,
          correctRequired: t.correctRequired,
          numOfOptions: t.numOfOptions,
          rule: row.distractors,
        });
        renderScene();
        renderClickObjs();
        setTarget(t.currentAns);
        playInstruction();
      },
      playInstruction,
      playInstructionTeddy: row.rounds
        ? () => {
            c.isInstructionPlaying = true;
            c.stopBGS();
            showTip(t);
            wordThenPlay();
          }
        : () => c.playVO(word()),
      playHelp: () => {
        c.disableTouch();
        showTip(t);
        c.playVO(word(), () => {
          hideTip(t, 0.8);
          c.enableTouch();
          c.isVOPlaying = false;
        });
      },
    },
    {
      preRenderClickObj: () => {},
      postRenderClickObj: () => {},
      correctAction: () => nextAns(),
      endAnimation: () => c.postEndAnimation(),
    },
  );
}
