/**
 * Timed tick-or-cross reading (slot 13: decodable words; slot 29: camera words, `isCameraRead`). The
 * child hears a word and sees a written one, and presses the tick when they are the same word, the
 * cross when not, round after round until the config's clock runs out. A counter shows the right
 * answers; there is no help ladder and no bonus character.
 */
import { shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, placeBackground, scene, setUpTemplate } from "./frame.ts";
import { closeAtTimeUp, freshTimedRounds, NO_BONUS, timedState } from "./timedRounds.ts";
import { tickCrossRounds, type CheckRound } from "./tickCross.ts";

export { BUTTONS_AFTER_MS, NEXT_ROUND_MS, type CheckRound } from "./tickCross.ts";

declare module "../game/Game.ts" {
  interface Game {
    isCameraGame?: boolean;
  }
}

export default function template0013(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = timedState(scope);
  const rounds = (scope.config.correctAns ?? []) as CheckRound[];

  scope.gameCore.isCameraGame = true;
  freshTimedRounds(scope, t);
  const r = tickCrossRounds(scope, c, t, rounds);
  closeAtTimeUp(c, t, () => r.buttons());

  const renderScene = () => {
    placeBackground(c, t);
    const gc = c.pic("image_gc");
    gc.position.set(c.ov("gcX"), c.ov("gcY"));
    gc.angle = c.ov("gcRotation");
    t.gc = gc;
    const [group, word, counter] = r.parts();
    c.stage.control.addChild(gc, word, group, counter);
    shuffle(rounds);
    hook(scope, "postRenderScene");
  };

  /**
   * The instruction, then the round's word; the clock starts when that word has been heard (once per
   * game: the help button replays both without a second clock).
   */
  const playInstruction = () => {
    c.stopLoadingBgs();
    c.isVOPlaying = true;
    c.disableTouch();
    r.buttonsIn();
    c.playVO("audio_instruction", () => {
      if (c.progressCounter >= c.progressTotal) return;
      c.playVO(`audio_${t.currentAns}`, () => {
        if (!t.hasStarted) {
          t.hasStarted = true;
          scene(scope, "animateGC");
        }
        if (t.currentCorrect === 0) r.showAns();
        c.isVOPlaying = false;
        c.playBGS();
      });
    });
  };

  Object.assign(t, { nextAns: r.nextAns, showAns: r.showAns, onClick: r.onClick });
  setUpTemplate(
    scope,
    {
      runTemplate: () => {
        renderScene();
        playInstruction();
        r.nextAns();
      },
      playInstruction,
      playHelp: r.playHelp,
      playInstructionTeddy: () => c.playWord(t.currentAns),
    },
    {},
    { bonusStyle: NO_BONUS },
  );
}
