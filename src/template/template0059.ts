/**
 * The sound path of course part 3: the character stands at the left; ahead of it a container (a
 * branch, a ledge, a cloud) carries three sound cards. The child hears a sound and taps its card; the
 * config carries the character onto the container, then everything on the path scrolls one step to the
 * left while two background strips scroll more slowly and loop, and the next container comes in. The
 * step list and the step counts are the path machinery's; the scenery is looping strips, never tiles.
 * Cards are judged by phoneme id: another sound with the same letters is wrong.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, RoundLock, scene, setUpTemplate } from "./frame.ts";
import { hideTip, showTip, soundsTip, type PlacedTip } from "./tipMotion.ts";
import {
  buildSteps,
  countRightTap,
  PATH_ROWS,
  pathDefaults,
  pathRecord,
  pathState,
  pathStepCounts,
  wrongTap,
  type PathCard,
  type PathState,
} from "./pathJourney.ts";
import { holdText } from "./holdText.ts";
import { holdTouchForRound, rightOneToCome, roundsLeft } from "./roundHold.ts";

/** The room a card's letters keep from its picture's sides. */
const CARD_ROOM = 4;

/** These keys load their round clip as the instruction: it goes straight on to the sound. */
export const ONE_CLIP_KEYS = new Set(["1302-1-457", "2002-1-431", "2102-1-434"]);

const MOVE_S = 0.5;
const VOICE_MS = 2500;
const REMOVE_MS = 500;

/** The far strip: two copies of its picture side by side. */
export type FarStrip = Container & { scrollbg: Sprite; scrollbg2: Sprite };

/** What this template keeps on the scope besides the path state, under its page-wide names. */
export interface CardPathState extends PathState {
  containerObj: Container[];
  currentContainerObj?: Container;
  correctObj?: PathCard;
  enddeco: Container;
  scrollingBG: FarStrip;
  bg2: FarStrip;
}

export default function template0059(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = pathState(scope) as CardPathState;
  const rec = pathRecord(scope) as ReturnType<typeof pathRecord> & {
    noTip?: unknown;
    numOfRandomContainerBg?: number;
  };
  const row = PATH_ROWS["0059"];
  const oneClip = ONE_CLIP_KEYS.has(scope.gameID);

  // The template's values replace the config's: three cards, and the engine's progress rule.
  t.numOfOptions = rec.numOfOptions = 3;
  const counts = pathStepCounts(row, rec.correctAns.length, rec);
  t.correctRequired = rec.correctRequired = counts.correctRequired;
  t.progressTotal = rec.progressTotal = counts.progressTotal;

  const phoneme = (id: string) => scope.tables.phoneme[id] ?? { text: id, audio: id };
  const sound = () => `audio_phoneme_${phoneme(t.currentAns).audio}`;
  const voice = () => c.playVO(sound());
  const lock = new RoundLock();
  // The sound's voice may end before the step's cards have come in: from a right tap until the step's
  // right card shows, touch waits for it.
  holdTouchForRound(scope, () => roundsLeft(scope) && (lock.answered || rightOneToCome(scope, t.clickObj)));
  let tip: PlacedTip | undefined;
  let farWidth = c.W;

  const renderClickObjs = (shift: number) => {
    const step = t.correctAnsArray[t.currentIdx];
    t.currentAns = step[0];
    hook(scope, "preRenderClickObj");
    shuffle(step);
    const n = Math.floor(randRange(1, rec.numOfRandomContainerBg || 1));
    const holder = Object.assign(c.clone(`image_container${n}`), { idx: n });
    holder.position.set(c.ov("options_x") + shift, c.H / 2);
    c.stage.control.addChild(holder);
    t.containerObj.push(holder);
    t.currentContainerObj = holder;
    const kinds = rec.numOfRandomOptionBg || 1;
    const made = step.map((id, m) => {
      const card = new Container() as PathCard;
      card.bg = c.clone(`image_option${Math.floor(randRange(0, kinds - 1))}`);
      card.bg.scale.set(c.ov(`container${n}Option${m}ScaleX`), c.ov("optionBg_scaleY"));
      card.txt = c.phonemeText(phoneme(id).text, c.ov("optionTextFontsize"), c.ovText("optionTextColor"));
      card.txt.y += c.ov("optionTextOffsetY");
      card.addChild(card.bg, card.txt);
      // The card's picture is drawn large enough to hold its letters where the game writes them.
      holdText(card.bg, card.txt, CARD_ROOM);
      Object.assign(card, { idx: m, ansText: id, correct: id === t.currentAns });
      card.position.set(
        c.ov("options_x") + shift + c.ov(`container${n}Option${m}X`),
        c.ov(`container${n}Option${m}Y`),
      );
      c.onPress(card, () => onClick(card));
      c.stage.control.addChild(card);
      t.clickObj.push(card);
      return card;
    });
    lock.open();
    hook(scope, "postRenderClickObj", made);
    scene(scope, "animateOptionEntry");
  };

  const renderTip = () => {
    tip = soundsTip(
      c,
      rec.correctAns.map((id) => phoneme(id).text),
    );
    c.stage.cover.addChild(tip);
    t.tip = tip;
  };

  const renderScene = () => {
    const stage = c.stage.bg.parent as Container;
    const far = new Container({ label: "scrollingBG" }) as FarStrip;
    far.scrollbg = c.clone("image_scrolling_bg");
    far.scrollbg2 = c.clone("image_scrolling_bg");
    farWidth = far.scrollbg.texture.width || c.W;
    far.scrollbg.position.set(farWidth / 2, c.H / 2);
    far.scrollbg2.position.set(farWidth * 1.5, c.H / 2);
    far.addChild(far.scrollbg, far.scrollbg2);
    stage.addChildAt(far, 0);
    const backdrop = c.clone("image_static_bg");
    backdrop.position.set(c.W / 2, c.H / 2);
    stage.addChildAt(backdrop, 0);
    t.scrollingBG = t.bg2 = far;
    const near = c.clone("image_begin_bg");
    const nearWidth = near.texture.width || c.W;
    near.position.set(c.W / 2, c.H / 2);
    const near2 = c.clone("image_begin_bg");
    near2.position.set(nearWidth * 1.5, c.H / 2);
    c.stage.bg.addChild(near, near2);
    t.bg = c.stage.bg;
    t.deco = c.stage.deco;
    t.enddeco = new Container({ label: "enddeco" });
    t.enddeco.position.set(c.W, 0);
    c.stage.cover.addChild(t.enddeco);
    const gc = Object.assign(c.pic("image_gc"), { orgX: c.ov("gc_x"), orgY: c.ov("gc_y") });
    gc.position.set(gc.orgX, gc.orgY);
    c.stage.cover.addChild(gc);
    t.gc = gc;
    if (rec.noTip === undefined) renderTip();
    hook(scope, "postRenderScene");
  };

  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isInstructionPlaying = true;
    c.stopBGS();
    // One voice-over, its pause included: no tap is taken until the sound has been said.
    const hideSoon = () => delayedCall(300, () => tip && hideTip(tip));
    c.playVOSequence(
      oneClip
        ? ["audio_instruction", hideSoon, sound()]
        : ["audio_instruction", sound(), 700, "audio_drag_represent", hideSoon, sound()],
      () => {
        c.enableTouch();
        c.isInstructionPlaying = false;
        c.playBGS();
      },
    );
    delayedCall(c.ov("tipDelay"), () => tip && showTip(tip));
  };

  const onClick = (card: PathCard) => {
    if (lock.answered) return;
    c.disableTouch();
    if (card.ansText !== t.currentAns) {
      wrongTap(c, t, voice, playInstruction);
      return;
    }
    lock.answer();
    hook(scope, "preCorrectRoundAction", { target: card, currentTarget: card });
    countRightTap(c, t);
    scene(scope, "animateOptionExit", card);
    hook(scope, "correctAction", card);
    delayedCall(1000, () => (t.correctObj = card));
  };

  /** Moves the strips and everything on the path left; a strip that has gone a whole picture is put back. */
  const scroll = (far: number, near: number, path: number, withEnd: boolean) => {
    const loop = (o: Container, width: number) => () => {
      if (o.x <= -width + 0.5) o.x += width;
    };
    tween.to(t.bg2, { x: t.bg2.x - far, duration: MOVE_S, onComplete: loop(t.bg2, farWidth) });
    tween.to(t.bg, { x: t.bg.x - near, duration: MOVE_S, onComplete: loop(t.bg, c.W) });
    const moving: Container[] = [t.gc, ...t.clickObj, ...t.containerObj];
    if (withEnd) moving.push(t.enddeco);
    for (const o of moving) tween.to(o, { x: o.x - path, duration: MOVE_S });
  };

  /** Cards left of the stage, then containers well past it, each list in one forward pass. */
  const removeLeftBehind = () => {
    const sweep = (list: Container[], past: number) => {
      for (let i = 0; i < list.length; i++) {
        if (list[i].x < past) {
          tween.killTweensOf(list[i]);
          list[i].removeFromParent();
          list.splice(i, 1);
        }
      }
    };
    sweep(t.clickObj, 0);
    sweep(t.containerObj, -100);
  };

  const nextAns = () => {
    // The config's hand-back counts once per right answer.
    if (!lock.takeHandBack()) return;
    t.currentIdx += 1;
    const W = c.ov("options_x") - c.ov("gc_x") + c.ov("optionsLandOffset");
    t.nextShiftWidth = W;
    const delay = c.ov("scrollDelay");
    if (t.currentIdx < t.correctAnsArray.length) {
      t.currentAns = t.correctAnsArray[t.currentIdx][0];
      if (!c.isInstructionPlaying) delayedCall(VOICE_MS, voice);
      delayedCall(delay, () => {
        renderClickObjs(W);
        scroll(farWidth / 8, c.W / 4, W, false);
        scene(scope, "animateOptionEntry");
        delayedCall(REMOVE_MS, removeLeftBehind);
      });
      return;
    }
    scene(scope, "addEndAssets");
    delayedCall(delay, () => {
      scroll(farWidth / 4, c.W / 2, 2 * W, true);
      delayedCall(REMOVE_MS, () => hook(scope, "endAnimation"));
    });
  };

  Object.assign(t, { nextAns, containerObj: [], currentCorrect: 0, currentWrong: 0, currentIdx: 0 });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        t.correctAnsArray = buildSteps(t, rec, row);
        renderScene();
        renderClickObjs(0);
        playInstruction();
      },
      playInstruction,
      playInstructionTeddy: () => {
        c.disableTouch();
        voice();
      },
      playHelp: () => playInstruction(),
    },
    pathDefaults(c, nextAns),
  );
}
