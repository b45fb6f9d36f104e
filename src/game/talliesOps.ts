/** The templates' reports of judged answers: progress and the two tallies. */
import { bonusAfterRightAnswer } from "./bonus.ts";
import { installOperations } from "./Game.ts";
import { countAnswer } from "./tallies.ts";

declare module "./Game.ts" {
  interface Game {
    /** A right answer: `progressCounter` has grown by 1 when this returns (templates test it at once). */
    raiseCorrect(id?: unknown): void;
    /** A wrong answer to the item asked (not the option pressed); progress does not change. */
    raiseWrong(id?: unknown): void;
  }
}

installOperations({
  raiseCorrect(id?: unknown) {
    this.progressCounter += 1;
    countAnswer(this.totalGuess, id);
    bonusAfterRightAnswer(this);
  },
  raiseWrong(id?: unknown) {
    countAnswer(this.wrongGuess, id);
  },
});
