/**
 * Sentence and one of two picture cards, with two characters for the config's scene (the two-card
 * sentence games of levels 7 to 12): a coin toss puts the matching picture on card 1 or card 2
 * (`correctCard`), camera words show in bold, touch comes back once the cards are in, and a right tap
 * is read aloud before the cards fade and the config's `correctAction` plays on the right card's side.
 */
import { random } from "../platform/random.ts";
import type { GameScope } from "./wordGame.ts";
import { cardSentenceGame, type CardGameState } from "./sentenceCards.ts";

export type State0052 = CardGameState & { gc2: NonNullable<CardGameState["gc2"]> };

export default function template0052(scope: GameScope): void {
  cardSentenceGame(scope, {
    cardCount: 2,
    box: { width: 600, x: 500, y: 690, boldCameraWords: true },
    deal: (t, record, show) => {
      const heads = random() > 0.5;
      const [right, other] = heads ? [t.card1, t.card2] : [t.card2, t.card1];
      show(right, String(record.card1));
      show(other, String(record.card2));
      right.correct = true;
      other.correct = false;
      t.correctCard = heads ? 1 : 2;
    },
    secondCharacter: true,
    callsPreNextAns: false,
    blocksAtNext: false,
    passesCard: false,
    tryAgainAtHint: true,
    readsAfterRight: true,
  });
}
