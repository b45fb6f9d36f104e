/**
 * What the two spelling-round templates of course part 3 share (0058 drags a spelling onto the
 * character, 0061 taps scattered spellings): one round per spelling of a sound, the round's spoken
 * instruction by its index, the help button's replay, the scene's background, character, tip and
 * counter, and the refusal of a row with more spellings than there are instructions for.
 */
import { Container, Graphics } from "pixi.js";
import { tween } from "../platform/clock.ts";
import type { GameScope } from "../game/scope.ts";
import type { VoiceStep } from "../game/sound.ts";
import type { Ctx } from "./gameView.ts";
import { phonemeOf } from "./soundBridge.ts";

/** The instructions cover three spellings: a row with more is refused at start. */
export const MAX_SPELLINGS = 3;

export type Tip = Container & { orgX: number; orgY: number };
export type Counter = Container & { setScore(n: number): void; scoreCounter?: { text: string } };
export type Character = Container & { gcImg?: Container; hitCircle?: HitShape; orgX?: number; orgY?: number };
export type HitShape = Graphics & { radius?: number };

/** The round state both templates keep on the scope under their page-wide names. */
export interface RoundsState {
  currentAns: string;
  currentCorrect: number;
  currentWrong: number;
  gc: Character;
  optionsLayer: Container;
  optionsCorrectLayer: Container;
  tip: Tip;
  tipText: Container & { text: string };
  counter: Counter;
  nextAns: () => void;
}

export interface RoundsRecord {
  correctAns: string[];
  otherAns: string[];
  progressTotal: number;
}

/** Why the row cannot be played, or null. */
export function spellingRowFault(gameID: string, rec: RoundsRecord): string | null {
  if (!Array.isArray(rec.correctAns) || rec.correctAns.length === 0)
    return `game "${gameID}" has no spellings to find`;
  if (rec.correctAns.length > MAX_SPELLINGS)
    return `game "${gameID}" has ${rec.correctAns.length} spellings to find; its instructions cover ${MAX_SPELLINGS}`;
  return null;
}

/** The spelling's letters and its clip id. */
export function spellingOf(scope: GameScope, id: string): { text: string; clip: string } {
  const p = phonemeOf(scope, id);
  return { text: p.text, clip: `audio_phoneme_${p.audio}` };
}

/** An invisible circle whose `radius` the drop and hit tests read. */
export function hitShape(radius: number): HitShape {
  const circle = new Graphics().circle(0, 0, radius).fill(0xffffff) as HitShape;
  circle.alpha = 0;
  circle.radius = radius;
  return circle;
}

/** Background at the stage centre, the character container holding `image_gc` as `gcImg`, the tip and the counter. */
export function placeRoundsScene(
  c: Ctx,
  t: RoundsState,
  vars: { gcX: string; gcY: string; tipTextColor: string },
): void {
  const bg = c.pic("image_bg");
  bg.position.set(c.W / 2, c.H / 2);
  c.stage.bg.addChild(bg);
  const gc: Character = new Container({ label: "gc" });
  gc.position.set(c.ov(vars.gcX), c.ov(vars.gcY));
  gc.orgX = gc.x;
  gc.orgY = gc.y;
  // A config may build its character itself and list no "image_gc": the container then starts empty.
  if (hasPicture(c, "image_gc")) {
    gc.gcImg = c.pic("image_gc");
    gc.addChild(gc.gcImg);
  }
  t.gc = gc;
  const tip = Object.assign(new Container({ label: "tip" }), {
    orgX: c.W / 2 + c.ov("tipOffsetX"),
    orgY: c.H / 2 + c.ov("tipOffsetY"),
  });
  const text = c.phonemeText("", c.ov("tipTextFontSize"), c.ovText(vars.tipTextColor));
  text.position.set(c.ov("tipTextOffsetX"), c.ov("tipTextOffsetY"));
  tip.addChild(c.pic("image_tip"), text);
  tip.position.set(tip.orgX, tip.orgY);
  tip.alpha = 0;
  t.tip = tip;
  t.tipText = text;
  t.counter = c.correctCounter(0, 1, c.ovText("counterTextColor")) as Counter;
  t.optionsLayer = new Container({ label: "optionsLayer" });
  t.optionsCorrectLayer = new Container({ label: "optionsCorrectLayer" });
}

function hasPicture(c: Ctx, id: string): boolean {
  try {
    c.pic(id);
    return true;
  } catch {
    return false;
  }
}

/** The counter back to "0" at a round's start, without the praise a score brings. */
export function zeroCounter(t: RoundsState): void {
  if (t.counter.scoreCounter) t.counter.scoreCounter.text = "0";
  else t.counter.setScore(0);
}

/** The tip fades in over 0.3 s while rising 20 px. */
export function showRoundTip(tip: Tip): void {
  tween.killTweensOf(tip);
  tween.killTweensOf(tip.scale);
  tip.position.set(tip.orgX, tip.orgY);
  tip.alpha = 0;
  tip.scale.set(1);
  tween.to(tip, { alpha: 1, y: tip.orgY - 20, duration: 0.3 });
}

/** After `delay` s, over 0.5 s, it fades out rising by half its picture's height and growing to 1.3. */
export function hideRoundTip(tip: Tip, delay: number): void {
  const half = (tip.children[0] as Container | undefined)?.height ?? 0;
  const restore = () => {
    tip.scale.set(1);
    tip.position.set(tip.orgX, tip.orgY);
  };
  tween.to(tip, { alpha: 0, y: tip.y - half / 2, duration: 0.5, delay, onComplete: restore });
  tween.to(tip.scale, { x: 1.3, y: 1.3, duration: 0.5, delay });
}

export interface RoundVoices {
  c: Ctx;
  t: RoundsState;
  /** The round's index in the row. */
  round: () => number;
  clip: () => string;
  /** Whether the game still has answers to give. */
  inPlay: () => boolean;
  /** Seconds before the tip starts hiding (0058 waits 0.5 s, 0061 none). */
  hideDelay: number;
}

/**
 * The round's instruction, one voice-over: round 0 opens the game and shows the tip after a pause, the
 * next ones say it is another (or the last) way of spelling the sound; each ends with the drag
 * instruction and the sound, after which touch and the background loop come back and the tip goes.
 * `pressableInPauses`: the options may already be pressed in round 0's pauses; a press stops the
 * instruction (`stopVoice`) before anything else is said.
 */
export function roundInstruction(v: RoundVoices, pressableInPauses = false): () => void {
  const { c, t } = v;
  const done = () => {
    c.enableTouch();
    c.isInstructionPlaying = false;
    c.playBGS();
  };
  return () => {
    c.stopLoadingBgs();
    c.stopBGS();
    c.disableTouch();
    c.isVOPlaying = true;
    c.isInstructionPlaying = true;
    const round = v.round();
    const withSound = v.inPlay();
    const closing: VoiceStep[] = withSound ? ["audio_drag_represent", v.clip()] : ["audio_drag_represent"];
    const end = () => {
      if (!withSound) c.isVOPlaying = false;
      done();
      if (withSound) hideRoundTip(t.tip, v.hideDelay);
    };
    if (round === 0) {
      const tip = () => showRoundTip(t.tip);
      c.playVOSequence(
        ["audio_instruction", 700, tip, "audio_one_way_of_spelling", v.clip(), 700, ...closing],
        end,
        { pressableInPauses },
      );
      return;
    }
    showRoundTip(t.tip);
    const [opening, after] =
      round === 1
        ? ["audio_another_way_spelling", "audio_notice_letters_different"]
        : ["audio_last_way_spelling", "audio_before_letters_different"];
    c.playVOSequence([opening, v.clip(), after, ...closing], end);
  };
}

/** The help button's replay: the tip and the sound alone. */
export function roundTeddy(v: RoundVoices): () => void {
  const { c, t } = v;
  return () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.stopBGS();
    c.disableTouch();
    showRoundTip(t.tip);
    if (!v.inPlay()) {
      c.isVOPlaying = false;
      c.enableTouch();
      c.playBGS();
      return;
    }
    c.playVO(v.clip(), () => {
      c.enableTouch();
      c.isInstructionPlaying = false;
      c.playBGS();
      hideRoundTip(t.tip, v.hideDelay);
    });
  };
}
