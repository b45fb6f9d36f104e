/**
 * Sentence and one of two picture cards (slot 36 of levels 1 to 6). A coin toss puts the matching
 * picture on card 1 or card 2 (`correctCard`); the question's character waits, transparent at its
 * home, for the config's `postNextAnsAction` to bring it in and its `correctAction` to fly it to the
 * right card.
 */
import { random } from "../platform/random.ts";
import type { GameScope } from "./wordGame.ts";
import { cardSentenceGame, type CardGameState } from "./sentenceCards.ts";

export type State0036 = CardGameState;

export default function template0036(scope: GameScope): void {
  cardSentenceGame(scope, {
    cardCount: 2,
    box: { width: 600, x: 620, y: 650 },
    deal: (t, record, show) => {
      const heads = random() > 0.5;
      const [right, other] = heads ? [t.card1, t.card2] : [t.card2, t.card1];
      show(right, String(record.card1));
      show(other, String(record.card2));
      right.correct = true;
      other.correct = false;
      t.correctCard = heads ? 1 : 2;
    },
    dress: (t, picture) => {
      picture.position.set(0, 0);
      t.gc.swap(picture);
      t.gc.position.set(t.gc.orgX, t.gc.orgY);
      t.gc.scale.set(1);
      t.gc.alpha = 0;
    },
    callsPreNextAns: false,
    blocksAtNext: true,
    passesCard: false,
    tryAgainAtHint: true,
  });
}
