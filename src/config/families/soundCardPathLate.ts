/**
 * What the sound-card paths of levels 20 to 26 (2002 to 2602) share on top of the family: the jump
 * that a jumping figure makes in the character's stead (levels 20, 24 and 26), and the flight or jump
 * of the character itself; each starts 500 ms after the tap and makes the card vanish after landing.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { random } from "../../platform/random.ts";
import type { Rig } from "./part3Rig.ts";
import type { CardPathEnv, CardPathGame } from "./soundCardPath.ts";

const figureOf = (env: CardPathEnv) => (env.c.stage.cover as Container & { gcjump: Rig }).gcjump;

export interface FigureJump {
  /** Where the character lands, and the top of the leap (stage y). */
  to: { x: number; y: number };
  top: number;
  /** The figure turns a full turn on the way, half the time. */
  spin?: boolean;
  /** The second effect with the leap's swoosh (level 20). */
  withAction3?: boolean;
  /** Only the standing picture hides while the figure leaps (level 24), else the whole character. */
  hidePictureOnly?: boolean;
  /** On landing (level 23 turns its standing picture to face the card's side). */
  landed?: () => void;
  /** What happens to the card just answered (`correctObj`) `after` ms past the landing. */
  card: { after: number; how: "fade" | "collect" };
}

/**
 * After 500 ms and a 0.3 s pause the hidden character goes to its landing in 1 s while its jumping
 * figure leaps there in its place (linear across, up to the top in 0.5 s and down in 0.5 s); on landing
 * the character shows again and the card just answered fades, or flies into the character shrinking to
 * nothing with the collect sound.
 */
export function figureJump(env: CardPathEnv, jump: FigureJump): void {
  const { c, t } = env;
  const gc = env.gc();
  const figure = figureOf(env);
  const hidden: Container = jump.hidePictureOnly ? gc.wooble : gc;
  delayedCall(500, () =>
    tween
      .timeline()
      .to(gc, { duration: 0.3 })
      .to(gc, {
        ...jump.to,
        duration: 1,
        onStart: () => {
          hidden.alpha = 0;
          figure.position.set(gc.x, gc.y);
          figure.angle = 0;
          figure.alpha = 1;
          (figure.startAnimation as () => void)();
          c.playMP3("audio_action2");
          if (jump.withAction3) c.playMP3("audio_action3");
          const turn = jump.spin && random() < 0.5 ? 360 : 0;
          tween.to(figure, { x: jump.to.x, angle: turn, duration: 1, ease: "none" });
          tween
            .timeline()
            .to(figure, { y: jump.top, duration: 0.5 })
            .to(figure, { y: jump.to.y, duration: 0.5, ease: "power1.in" });
        },
        onComplete: () => {
          figure.alpha = 0;
          hidden.alpha = 1;
          (figure.stopAnimation as () => void)();
          jump.landed?.();
          delayedCall(jump.card.after, () => {
            const card = t.correctObj;
            if (!card) return;
            if (jump.card.how === "fade") {
              tween.to(card, { alpha: 0, duration: 0.3 });
              return;
            }
            c.playMP3("audio_action3");
            tween.to(card, { x: gc.x, y: gc.y, duration: 0.3 });
            tween.to(card.scale, { x: 0, y: 0, duration: 0.3 });
          });
        },
      }),
  );
}

/** A bob of `by` up and back, `t` seconds each way, for ever (quadratic ease-in-out). */
export function bob(o: Container, by: number, t: number): void {
  tween.to(o, { y: o.y - by, duration: t, ease: "power1.inOut", yoyo: true, repeat: -1 });
}

/** The layout of the two leaping characters of levels 23 and 26 (the leprechaun, the raccoon). */
export const LEAPING_LAYOUT: Pick<
  CardPathGame,
  | "cardPictures"
  | "gc"
  | "tips"
  | "tipText"
  | "optionsX"
  | "optionsSep"
  | "landOffset"
  | "card"
  | "slots"
  | "firstDelay"
  | "startContainer"
> = {
  cardPictures: 1,
  gc: [158, 470],
  tips: [
    [-180, 0],
    [180, 0],
    [0, 100],
  ],
  tipText: { size: 120, offset: [0, 0] },
  optionsX: 609,
  optionsSep: 120,
  landOffset: -50,
  card: { scaleY: 1.2, textOffsetY: 0, textSize: "60" },
  slots: [
    [-149, 190, -1.2],
    [180, 330, 1.2],
    [-179, 550, -1.2],
  ],
  firstDelay: 9,
  startContainer: ({ c }) => [c.ov("gc_x") - 100, c.H / 2],
};
