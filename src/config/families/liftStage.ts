/**
 * The read-and-tap-the-picture games of slot 12 of levels 22 and 23 (template 0049, on the part-3
 * pictures form): a lift trap at each picture's place and, every round, a performer above each
 * picture. A right tap turns the character in the middle to that side; a second later that side's trap
 * rattles, a second after that it springs, throwing its performer off the top of the stage, and sinks
 * back by 5 s; at 5 s both performers fade, and the next round (at 6.5 s) brings two new ones. A wrong
 * tap starts nothing.
 *
 * The records: `liftContainerArr` (the two traps, left then right, so an option's `idx` picks its
 * trap) and `monkeys` (the round's performers, each with the `idx` of its option, its standing figure
 * `monkeybody` and its thrown figure `thrown`). Each game gives how a performer is drawn and placed,
 * and what else its throw shows.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { ConfigEnv } from "../../template/wordGame.ts";
import type { WordOption } from "../../template/wordState.ts";
import { liftTraps, type LiftTrap } from "./liftTrap.ts";
import { part3Pictures, type Part3PicturesGame } from "./part3Pictures.ts";

export type Performer = Container & Record<string, any>;

export interface LiftStage {
  liftContainerArr: LiftTrap[];
  monkeys: Performer[];
}

const stageOf = (env: ConfigEnv) => env.t as unknown as LiftStage;

export interface LiftStageGame extends Omit<Part3PicturesGame, "reward" | "onEntry" | "nextAnsDelay"> {
  doorScale: number;
  trapSounds: string[];
  /** The performer's two figures (picture ids) and how it stands above option `o`. */
  performer(env: ConfigEnv, o: WordOption): { body: string; thrown: string; place(p: Performer): void };
  /** Before the throw (2212's microphone, the performer's pivot put back). */
  onThrow?(env: ConfigEnv, o: WordOption, p: Performer): void;
}

export function liftStage(game: LiftStageGame) {
  return part3Pictures({
    ...game,
    nextAnsDelay: 6500,
    scene: (env, gc) => {
      gc.stopWobble();
      Object.assign(stageOf(env), {
        monkeys: [],
        liftContainerArr: liftTraps(env.c, {
          doorScale: game.doorScale,
          supportRegY: 284,
          sounds: game.trapSounds,
        }),
      });
      game.scene(env, gc);
    },
    onEntry: (env) => {
      const { c, t } = env;
      const s = stageOf(env);
      for (const m of s.monkeys) m.removeFromParent();
      s.monkeys = [];
      for (const o of t.options) {
        const look = game.performer(env, o);
        const p = new Container({ label: "performer" }) as Performer;
        p.alpha = 0;
        p.idx = o.idx;
        p.monkeybody = p.addChild(c.clone(look.body));
        const thrown = c.clone(look.thrown);
        thrown.alpha = 0;
        thrown.y = -20;
        p.thrown = p.addChild(thrown);
        look.place(p);
        c.stage.control.addChild(p);
        s.monkeys.push(p);
        tween.to(p, { alpha: 1, duration: 0.5 });
      }
    },
    reward: (env, o) => {
      const { t } = env;
      const s = stageOf(env);
      const trap = s.liftContainerArr[o.idx];
      delayedCall(1000, () => {
        const gc = t.gc;
        gc.scale.x = o.idx === 0 ? Math.abs(gc.scale.x) : -Math.abs(gc.scale.x);
        gc.x = o.idx === 0 ? 530 : 500;
        trap.shake();
      });
      delayedCall(2000, () => {
        for (const p of s.monkeys.filter((m) => m.idx === o.idx)) {
          game.onThrow?.(env, o, p);
          p.y -= 50;
          p.monkeybody.alpha = 0;
          p.thrown.alpha = 1;
          tween.to(p, { y: -200, angle: randRange(360, 720), duration: 0.75 });
        }
        trap.lift();
      });
      delayedCall(5000, () => {
        for (const p of s.monkeys) tween.to(p, { alpha: 0, duration: 0.5 });
      });
    },
  });
}
