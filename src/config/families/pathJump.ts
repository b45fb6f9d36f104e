/** The jump figure of the sound-card paths of levels 13 and 14: a second rig that stands in for the character in a jump. */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Rig } from "./part3Rig.ts";
import type { CardPathEnv } from "./soundCardPath.ts";

/** The figure on the cover layer, as `gameStage.cover.gcjump`, above the character. */
export function jumpFigure(env: CardPathEnv, figure: Container): void {
  const cover = env.c.stage.cover as Container & { gcjump?: Container };
  cover.addChild(figure);
  cover.gcjump = figure;
}

const figureOf = (env: CardPathEnv) => (env.c.stage.cover as Container & { gcjump: Rig }).gcjump;

/** The climb up to the card, the jump with the figure, the landing; `nextAns` after `handBack` ms. */
export function climbAndJump(env: CardPathEnv, card: Container, handBack: number): void {
  const { c, t } = env;
  const gc = env.gc();
  const figure = figureOf(env);
  delayedCall(handBack, () => t.nextAns());
  delayedCall(500, () => {
    c.playMP3("audio_action_sfx");
    (gc.startAnimation as () => void)();
    const landX = c.ov("options_x") + c.ov("optionsLandOffset");
    tween
      .timeline()
      .to(gc, { y: card.y + 100, duration: 0.4, onComplete: () => (gc.stopAnimation as () => void)() })
      .to(gc, { duration: 0.3 })
      .to(gc, {
        x: landX,
        y: card.y,
        duration: 1,
        onStart: () => {
          figure.position.set(gc.x, gc.y);
          figure.alpha = 1;
          gc.alpha = 0;
          (figure.startAnimation as () => void)();
          c.playMP3("audio_action2");
          tween.to(figure, { x: landX, duration: 1, ease: "none" });
          tween.to(figure, { y: figure.y - 100, duration: 1, yoyo: true, repeat: 1 });
        },
        onComplete: () => {
          figure.alpha = 0;
          gc.alpha = 1;
          (figure.stopAnimation as () => void)();
          delayedCall(500, () => {
            c.playMP3("audio_action3");
            if (t.correctObj) tween.to(t.correctObj, { alpha: 0, duration: 0.3 });
          });
        },
      });
  });
}

/** The finale: the jump figure leaps `dx` to the right and falls out of the picture. */
export function leapWithFigure(env: CardPathEnv, dx: number, withSounds: boolean): void {
  const { c } = env;
  const gc = env.gc();
  const figure = figureOf(env);
  gc.alpha = 0;
  figure.position.set(gc.x, gc.y);
  figure.alpha = 1;
  tween.to(figure, { x: figure.x + dx, duration: 1.75, ease: "none" });
  tween
    .timeline({ onComplete: () => c.postEndAnimation() })
    .to(figure, {
      y: figure.y - 300,
      duration: 0.5,
      onStart: () => {
        (figure.startAnimation as () => void)();
        if (withSounds) c.playMP3("audio_action4");
      },
    })
    .to(figure, {
      y: 1000,
      duration: 1.25,
      ease: "power1.in",
      onComplete: () => withSounds && c.playMP3("audio_action5"),
    });
}

/**
 * The direct jump of levels 15 and 16: from 500 ms the character goes to `options_x` + `dx` in 1 s,
 * rising to the card's y - 100 + `extra` and landing at the card's y + `dy`; its pose is the rig's
 * `startAnimation` until 1500 ms. `nextAns` after `handBack` ms.
 */
export function directJump(
  env: CardPathEnv,
  card: Container,
  at: { dx: number; dy: number; extra: number; handBack: number },
): void {
  const { c, t } = env;
  const gc = env.gc();
  delayedCall(at.handBack, () => t.nextAns());
  delayedCall(500, () => {
    (gc.startAnimation as () => void)();
    c.playMP3("audio_action2");
    tween.to(gc, { x: c.ov("options_x") + at.dx, duration: 1 });
    tween
      .timeline()
      .to(gc, { y: card.y - 100 + at.extra, duration: 0.5 })
      .to(gc, { y: card.y + at.dy, duration: 0.5, ease: "power1.in" });
  });
  delayedCall(1500, () => (gc.stopAnimation as () => void)());
}
