/**
 * The placement test (game "0001"): one round per level, each word asked once; a round with more wrong
 * taps than its limit ends the test there. 13 s after the end the level reached and the last round's
 * wrong count go to the end function of the child's programme, which picks the start game.
 */
import { delayedCall } from "../platform/clock.ts";
import { container } from "../game/ports.ts";
import { callScene, wordCtx, type GameScope } from "./wordGame.ts";
import { setUpTemplate } from "./frame.ts";
import { hideHelpButton, placementTest, type PlacementRun } from "./placementTest.ts";

/** The result handed to the programme's end function. */
export function handOverResult(programme: string, level: number, wrong: number): void {
  const ports = container();
  if (programme === "2") ports.end_assesment_ls(level, wrong);
  else if (programme === "3") ports.end_assesment_qtv(level, wrong);
  else ports.end_assesment(level, wrong);
}

export default function template0070(scope: GameScope): void {
  const c = wordCtx(scope);
  const test = placementTest(scope, {
    wrongPerRound: true,
    endRound: (p) => {
      p.fadeOptions(0.25);
      delayedCall(250, p.starBurst);
    },
    finish: (p: PlacementRun) => {
      const { t, rounds } = p;
      const limit = Number(rounds[t.currentRoundIdx]?.[2]?.[0] ?? 0);
      // Programme 3 has six rounds: passing all of them places the child in level 7.
      if (p.programme === "3" && t.currentRoundIdx === rounds.length - 1 && t.currentWrong <= limit) {
        t.currentlevel = 7;
      }
      c.disableTouch();
      delayedCall(4500, () => callScene(scope, "outroAnimation"));
      delayedCall(10000, () => container().loadingSoundVolume(1));
      delayedCall(13000, () => handOverResult(p.programme, t.currentlevel, t.currentWrong));
    },
    fontSize: (p) => (p.programme === "2" && p.t.currentlevel >= 6 ? 30 : c.ov("optionFontSize")),
  });
  setUpTemplate(scope, {
    runTemplate: () => {
      hideHelpButton(scope);
      test.renderScene();
    },
    playInstruction: test.playInstruction,
    playHelp: test.playInstruction,
  });
}
