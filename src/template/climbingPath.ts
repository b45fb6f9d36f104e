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
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, setUpTemplate } from "./frame.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";
import {
  cameraPathSetUp,
  cameraVoices,
  handBack,
  holdsWord,
  nextRoundOf,
  roundCompleted,
  tipBox,
} from "./cameraWordPath.ts";
import {
  buildSteps,
  countRightTap,
  PATH_ROWS,
  pathDefaults,
  PathJourney,
  wrongTap,
  type PathCard,
} from "./pathJourney.ts";

const DOORS_BY_PLACE = ["image_doors1a", "image_doors1b", "image_doors1c"];

export function climbingPath(scope: GameScope, id: "0043" | "0057"): void {
  const c = wordCtx(scope);
  const { t, rec } = cameraPathSetUp(scope);
  const row = PATH_ROWS[id];
  const lock = new RoundLock();
  // A new round's instruction may end before the path has moved on and its cards have come in (a
  // card waits for its zoom at alpha 0): from a right tap until the step's right card shows, touch
  // waits for it.
  holdTouchForRound(scope, () => roundsLeft(scope) && (lock.answered || rightOneToCome(scope, t.clickObj)));
  const v = cameraVoices(c, t, 0.8);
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
    voice: () => c.playVO(v.word()),
    onNextStep: row.rounds ? undefined : () => v.setTarget(t.correctAnsArray[t.currentIdx][0]),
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
    journey.placeScene(c.H / 2, () => ({ bg: 0, deco: 0 }));
    tipBox(c, t, 60);
    if (rec.useDoors) addWall(c.ov("doors_y"));
    hook(scope, "postRenderScene");
  };

  const onClick = (card: PathCard) => {
    if (lock.answered) return;
    if (card.ansText !== t.currentAns) {
      wrongTap(c, t, () => c.playVO(v.word()), v.playInstruction);
      return;
    }
    lock.answer();
    t.ansID = card.idx;
    if (rec.useDoors) {
      // The wall behind the card's place opens its door.
      const wall = currentWall();
      wall.removeChildren();
      wall.addChild(c.clone(DOORS_BY_PLACE[Math.min(card.idx, 2)]));
    }
    hook(scope, "preCorrectRoundAction", { target: card, currentTarget: card });
    countRightTap(c, t);
    for (const o of t.clickObj) o.txt?.removeFromParent();
    hook(scope, "correctAction", card);
    if (row.rounds && roundCompleted(c, t, rec.correctAns)) nextRound();
  };

  const nextRound = nextRoundOf(scope, c, t, rec.correctAns, v);
  const nextAns = handBack(lock, journey);

  Object.assign(t, { nextAns, nextRound, journey });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        t.correctAnsArray = buildSteps(t, rec, row);
        renderScene();
        renderClickObjs();
        v.setTarget(t.currentAns);
        v.playInstruction();
      },
      playInstruction: v.playInstruction,
      playInstructionTeddy: row.rounds ? v.tipAndWord : () => c.playVO(v.word()),
      playHelp: v.playHelp,
    },
    pathDefaults(c, nextAns),
  );
}
