/**
 * The read-and-tap-the-picture games of slot 09 of levels 22 to 26 (template 0049, on the part-3
 * pictures form): a pile of ten items on each side of the stage, the left pile belonging to the left
 * picture and the right pile to the right one. After every right tap something comes in, takes the
 * next item of the tapped side's pile and leaves with it, while the template says the word and moves
 * on by itself; a wrong tap starts nothing.
 *
 * The records: `leftAliens` and `rightAliens` (the item containers of each pile, place 1 to 10, each
 * holding its picture as `alien` or `alien2`). A right tap takes the pile's item at the round's index,
 * so the items taken are scattered over the pile; a game that stacks its items (level 24's hay bales)
 * counts per side and takes them from the top down. A pile holds ten items, one for each round the
 * family supports; a round beyond the tenth takes nothing and the carrier stays away.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import { randRange } from "../../lib/custom/index.ts";
import type { TweenVars } from "../../template/gameView.ts";
import type { ConfigEnv } from "../../template/wordGame.ts";
import type { WordOption } from "../../template/wordState.ts";
import { part3Pictures, type Part3PicturesGame } from "./part3Pictures.ts";

type XY = [number, number];
export type Item = Container & Record<string, any>;

export interface Piles {
  leftAliens: Item[];
  rightAliens: Item[];
  leftcounter: number;
  rightcounter: number;
}

export const pilesOf = (env: ConfigEnv) => env.t as unknown as Piles;

export interface PileCarrierGame extends Omit<Part3PicturesGame, "places" | "reward" | "more" | "tipText"> {
  /** The word box's place, where the carrier stands under (512, 620). */
  tipText?: XY;
  /** The ten places of each pile. */
  left: XY[];
  right: XY[];
  /** The item picture of place n (1 to 10), its vertical pivot in picture pixels (else its centre) and scale. */
  item: { pic: (n: number) => string; pivotY?: number; scale: number };
  /** Level 24 takes its bales from the top of the stack down, counting per side. */
  countPerSide?: boolean;
  /** The carrier's trip for the item; `o` is the tapped option. */
  fetch(env: ConfigEnv, item: Item, o: WordOption, left: boolean): void;
}

/** The item places as tunables `option1OffsetX<n>` (left pile) and `option2OffsetX<n>` (right pile). */
function pileVars(left: XY[], right: XY[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [p, list] of [
    [1, left],
    [2, right],
  ] as const)
    list.forEach(([x, y], i) => {
      out[`option${p}OffsetX${i + 1}`] = x;
      out[`option${p}OffsetY${i + 1}`] = y;
    });
  return out;
}

export function pileCarrier(game: PileCarrierGame) {
  return part3Pictures({
    ...game,
    tipText: game.tipText ?? [512, 620],
    places: [
      [235, 530],
      [780, 530],
    ],
    wobble: false,
    more: { optionTextSize: 60, ...pileVars(game.left, game.right) },
    scene: (env, gc) => {
      const { c } = env;
      const piles = pilesOf(env);
      Object.assign(piles, { leftAliens: [], rightAliens: [], leftcounter: 0, rightcounter: 0 });
      const deco = c.stage.deco;
      for (let n = 1; n <= 10; n++) {
        const pic = game.item.pic(n);
        for (const [p, member, list] of [
          [1, "alien", piles.leftAliens],
          [2, "alien2", piles.rightAliens],
        ] as const) {
          const item = new Container({ label: `${member}${n}` }) as Item;
          item.position.set(c.ov(`option${p}OffsetX${n}`), c.ov(`option${p}OffsetY${n}`));
          const s = c.clone(pic);
          const h = s.texture.height;
          if (game.item.pivotY !== undefined && h > 0) s.anchor.set(0.5, game.item.pivotY / h);
          s.scale.set(game.item.scale);
          item[member] = item.addChild(s);
          deco.addChildAt(item, 0);
          list.push(item);
        }
      }
      game.scene(env, gc);
    },
    reward: (env, o, r) => {
      const piles = pilesOf(env);
      const left = o.x < 500;
      const list = left ? piles.leftAliens : piles.rightAliens;
      let at = r;
      if (game.countPerSide) {
        at = left ? piles.leftcounter++ : piles.rightcounter++;
      }
      const item = list[at];
      if (item) game.fetch(env, item, o, left);
    },
  });
}

/** Every item of both piles, left first. */
export const allItems = (env: ConfigEnv): Item[] => [...pilesOf(env).leftAliens, ...pilesOf(env).rightAliens];

/** A random whole number from `low` to `high`. */
export const whole = (low: number, high: number) => Math.floor(randRange(low, high));

export interface Trip {
  ufo: Item;
  /** Where the carrier waits beyond the right edge, and its tilt there. */
  home: [number, number, number];
  /** The tapped picture's x, where the carrier stops. */
  x: number;
  item: Item;
  /** More of the first move (2209 tilts further as it comes), and what starts and ends with it. */
  come?: TweenVars;
  /** 1 s after it came: its move to the item (`to`), and what starts and ends with that move. */
  fetch?: TweenVars;
  /** Steps of its own from the moment it sets off (2509's net). */
  onWay?: () => void;
  /** At 4000 ms, as it leaves, tilting to `leaveTilt` (its home tilt when absent). */
  onLeave?: () => void;
  leaveTilt?: number;
}

/**
 * The carrier's trip, from the tap: at once it waits at its home, moving; at 1500 ms it comes in to the
 * tapped side (back-out, 1 s), settles its tilt after 0.7 s, fetches the item after 1 s and is back at
 * the picture's x (its home height, upright) after 2 s; at 4000 ms it tilts back and leaves beyond the
 * left edge (back-in, 0.5 s), where it stops moving and the item leaves the stage.
 */
export function carrierTrip(t: Trip): void {
  const { ufo, home, x, item } = t;
  tween.killTweensOf(ufo);
  ufo.position.set(home[0], home[1]);
  ufo.angle = home[2];
  ufo.animate();
  delayedCall(1500, () => {
    tween.to(ufo, { x, duration: 1, ease: "back.out", ...t.come });
    tween.to(ufo, { angle: 0, duration: 0.25, delay: 0.7 });
    if (t.fetch) tween.to(ufo, { duration: 0.5, delay: 1, ...t.fetch });
    tween.to(ufo, { x, y: home[1], angle: 0, duration: 0.5, delay: 2 });
    t.onWay?.();
  });
  delayedCall(4000, () => {
    tween.to(ufo, { angle: t.leaveTilt ?? home[2], duration: 0.25 });
    tween.to(ufo, {
      x: -300,
      duration: 0.5,
      ease: "back.in",
      onComplete: () => {
        ufo.animatestop();
        item.removeFromParent();
      },
    });
    t.onLeave?.();
  });
}
