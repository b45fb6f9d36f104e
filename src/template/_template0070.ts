/**
 * The older form of the placement test, written against the same config. Wrong taps count over the
 * whole test, a round ends with a star burst at once, and the test ends on its closing scene: nothing
 * is handed to the container, so the engine's back button leaves it. No config names it; it runs under
 * another template id where it is needed (the tests' fixture).
 */
import { pageCanvas } from "../game/bind.ts";
import { installSlot, wordCtx, type GameScope } from "./wordGame.ts";
import { delayedCall } from "../platform/clock.ts";
import { callScene } from "./wordGame.ts";
import { hideHelpButton, placementTest } from "./placementTest.ts";

export default function _template0070(scope: GameScope): void {
  const c = wordCtx(scope);
  // The page's canvas as it is, not a fresh one.
  scope.gameCore.getInstance(scope.gameID, pageCanvas(), scope.config.progressTotal, scope.config.bonusStyle);
  const test = placementTest(scope, {
    wrongPerRound: false,
    endRound: (p) => p.starBurst(),
    finish: (p) => {
      c.disableTouch();
      p.fadeOptions(0.5);
      p.starBurst();
      delayedCall(4500, () => callScene(scope, "outroAnimation"));
    },
    fontSize: () => c.ov("optionFontSize"),
  });
  installSlot(scope, "runTemplate", () => {
    hideHelpButton(scope);
    test.renderScene();
  });
  installSlot(scope, "playInstruction", test.playInstruction);
  installSlot(scope, "playHelp", test.playInstruction);
}
