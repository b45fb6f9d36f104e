/**
 * Sentence and picture, tick or cross, with one scene object per question (the first sentence game
 * of levels 1 to 12 but level 8): camera words in bold, and a right answer read aloud before the
 * config's scene takes the question's object away.
 */
import type { GameScope } from "./wordGame.ts";
import { sentenceJudgement, type State0035 } from "./sentenceJudgement.ts";
import { holdTouchForRound, notShown, roundsLeft } from "./roundHold.ts";

export type { State0035 } from "./sentenceJudgement.ts";

export default function template0035(scope: GameScope): void {
  // The instruction may end before the first sentence rises: its tick and cross are what touch waits for.
  const t = scope.template as unknown as State0035;
  holdTouchForRound(scope, () => roundsLeft(scope) && notShown(scope, t.sentenceInterface));
  sentenceJudgement(scope, {
    sceneObjects: true,
    boldCameraWords: true,
    crossX: 770,
    tickX: 900,
    touchWhenShown: false,
    readsAfterRight: true,
  });
}
