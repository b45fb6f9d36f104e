/**
 * Hear a sound, tap its spelling: a tip shows every spelling of one sound side by side; in each turn
 * the child hears the sound and taps, among three cards at fixed places, the card with one of its
 * spellings (the other two spell other sounds). Each spelling is asked equally often, in random order
 * (the engine's progress rule); the config's story after each right tap hands back with `nextRound`.
 */
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { GetGameProgressTotal, PhonemeGameOptions } from "../game/levelEnd.ts";
import type { VoiceStep } from "../game/sound.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, setUpTemplate } from "./frame.ts";
import { spellingKit, spellingState, type SpellingRecord } from "./altSpelling.ts";
import { holdText } from "./holdText.ts";

/** The room a tip's spelling keeps from its picture's sides. */
const TIP_ROOM = 8;

/** This key's instruction is its own clip and the sound, without the second clip. */
export const SHORT_CHOICE_KEY = "0905-1-480";

/**
 * The turns: each spelling `correctRequired` times, with the first entries of a fresh shuffle of the
 * other sounds that differ from it (fewer when the row has fewer), the whole list shuffled.
 */
export function choiceTurns(
  correctAns: readonly string[],
  otherAns: string[],
  repeats: number,
  n = 3,
): string[][] {
  const turns: string[][] = [];
  for (const spelling of correctAns)
    for (let k = 0; k < repeats; k++) {
      const turn = [spelling];
      for (const other of shuffle(otherAns)) {
        if (turn.length >= n) break;
        if (other !== spelling && !turn.includes(other)) turn.push(other);
      }
      turns.push(turn);
    }
  return shuffle(turns);
}

export default function template0048(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = spellingState(scope);
  const rec = scope.config as unknown as SpellingRecord;
  const kit = spellingKit(scope, c, t);
  const short = scope.gameID === SHORT_CHOICE_KEY;

  // The template's values replace the config's: three cards, and the engine's progress rule.
  rec.numOptions = 3;
  const rule = GetGameProgressTotal(rec.correctAns.length, PhonemeGameOptions.defaultCorrectRequired);
  rec.correctRequired = rule.correctRequired;
  rec.progressTotal = rule.progressTotal;
  Object.assign(t, { currentIdx: 0, currentWrong: 0, currentCorrect: 0, options: [] });
  let turns: string[][] = [];

  const generateAns = () => {
    const turn = turns[t.currentIdx];
    t.currentRoundAns = turn[0];
    kit.makeCards(turn);
  };

  const renderScene = () => {
    kit.renderBase();
    const tip = kit.newTip();
    rec.correctAns.forEach((id, i) => {
      const n = i + 1;
      const picture = kit.tipPicture(`image_tip${n}`);
      picture.position.set(c.ov(`tipX${n}`), c.ov(`tipY${n}`));
      const letters = kit.tipLetters(kit.text(id));
      letters.position.set(picture.x + c.ov("tipTextOffsetX"), picture.y + c.ov("tipTextOffsetY"));
      // Each tip picture is drawn large enough to hold its spelling.
      holdText(picture, letters, TIP_ROOM);
      tip.addChild(picture, letters);
    });
    // The tip above the cards.
    c.stage.control.addChild(tip);
    turns = choiceTurns(rec.correctAns, rec.otherAns, rec.correctRequired ?? 1, rec.numOptions);
    t.correctOptions = turns;
    generateAns();
    hook(scope, "postRenderScene");
  };

  /** One voice-over, its pause included, with the background loop kept off until it has been said. */
  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.isInstructionPlaying = true;
    c.stopBGS();
    kit.showTip();
    c.disableTouch();
    const opening: VoiceStep[] = short
      ? ["audio_instruction", kit.sound()]
      : ["audio_instruction", kit.sound(), 700, "audio_instruction1", kit.sound()];
    c.playVOSequence(opening, () => {
      c.isInstructionPlaying = false;
      kit.hideTip();
      kit.backToPlay();
    });
  };
  kit.setInstruction(playInstruction);

  const nextRound = () => {
    if (!kit.takeHandBack()) return;
    if (c.progressCounter >= c.progressTotal || t.currentIdx + 1 >= turns.length) {
      c.stopBGS();
      hook(scope, "endAnimation");
      return;
    }
    t.currentIdx += 1;
    generateAns();
    kit.animateOptionEntry();
    delayedCall(500, () =>
      c.playVO(kit.sound(), () => {
        c.enableTouch();
        c.isVOPlaying = false;
      }),
    );
  };

  t.nextRound = nextRound;
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        delayedCall(c.ov("optionEntryDelay") * 1000, kit.animateOptionEntry);
        delayedCall(500, playInstruction);
      },
      playInstruction,
      playHelp: () => playInstruction(),
      playInstructionTeddy: () => c.playVO(kit.sound()),
    },
    { endAnimation: () => c.postEndAnimation() },
  );
  // The template's own entry replaces any a config gives.
  scope.scene.animateOptionEntry = kit.animateOptionEntry;
}
