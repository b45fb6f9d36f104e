/** Game 0103: four birthday cakes; a tapped candle comes forward, is blown out and fades. */
import type { Container, Sprite } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { dropIn, fromHalfWidth, numbered, scenePlaces, slot03 } from "../../families/slot03.ts";
import type { ClickObj } from "../../../template/wordState.ts";

/**
 * `fire` is optional because the candle exists before its flame; `postRenderClickObj` fills it in,
 * and `correctAction` relies on that having run.
 */
type Candle = ClickObj & { fire?: Sprite };

/** The candles' size on their cakes. */
const CANDLE_SCALE = 0.8;

export default slot03({
  bonusStyle: ["walk", 0, 600],
  images: {
    ...numbered("image_bg", ["bg_cake1.png", "bg_cake2.png", "bg_cake3.png", "bg_cake4.png"]),
    ...numbered("image_clickObj", ["candle1.png", "candle2.png", "candle3.png", "candle4.png"]),
    image_flame: "images_part2/candleflame.png",
  },
  numOfRandomOptionBg: 4,
  instruction: "1_3_intro_candles.mp3",
  actionSfx: "blow_out_1.mp3",
  ownSfx: { audio_happybirthday: "happy_birthday_1.mp3" },
  needRoundCard: true,
  phonemeColor: "#000000",
  places: scenePlaces(`316,213  422,357  526,213  628,357  715,213 /
    291,272  518,272  765,272  410,377  642,377 /
    252,200  532,200  835,200  376,230  664,230 /
    287,212  529,212  797,222  377,300  708,300`),
  hooks: (env) => {
    const { c, t } = env;
    return {
      postRenderClickObj: () => {
        for (const candle of t.clickObj as Candle[]) {
          // Candles stand as little as 106 px apart across: drawn smaller, with their flames they
          // stay clear of one another.
          candle.bg.scale.set(CANDLE_SCALE);
          // The candle is scaled first because `height` includes the scale. A 200 px picture
          // counts as 160 here, so a 100 px flame is scaled to 0.8 (80 px) and centred at y -110;
          // a smaller flame is never enlarged.
          const fire = c.clone("image_flame");
          // A flame no taller than half its candle, its centre 30 px above the candle's top.
          fire.scale.set(Math.min(1, candle.bg.height / 2 / fire.height));
          fire.position.set(0, -candle.bg.height / 2 - 30);
          // As a child, the flame follows the candle's moves, growth and final fade.
          candle.addChild(fire);
          candle.fire = fire;
          // The offsets are drawn once per flame, so each one shuttles between two fixed points;
          // the random delay keeps them out of step.
          tween.to(fire, {
            x: `+=${randRange(-2, 2)}`,
            y: `+=${randRange(-2, 2)}`,
            duration: 0.1,
            yoyo: true,
            repeat: -1,
            delay: randRange(0.1, 0.15),
          });
        }
        dropIn(t.clickObj, 0.2);
      },
      correctAction: (candle: Candle) => {
        c.disableTouch();
        const layer = c.stage.control;
        // Trades places with the topmost child, so the enlarged candle is drawn over the others.
        layer.swapChildren(candle, layer.children[layer.children.length - 1] as Container);
        const [x, y] = fromHalfWidth(env, 100);
        const fire = candle.fire as Sprite;
        // The flicker repeats for ever and would outlast the fade.
        tween.killTweensOf(fire);
        // The candle moves and grows from 0 to 0.5 s, then the blowing sound plays. After the 1 s
        // delay the flame fades from 1.5 to 2 s, and "<" starts its shrinking at that same moment.
        // The candle fades by 2.5 s, and only then does `nextAns` run.
        tween
          .timeline({ onComplete: () => t.nextAns() })
          .to(candle, { x, y, duration: 0.5, onComplete: () => c.playMP3("audio_action_sfx") })
          .to(candle.scale, { x: 1.5, y: 1.5, duration: 0.5 }, "<")
          .to(fire, { alpha: 0, duration: 0.5, delay: 1 })
          .to(fire.scale, { x: fire.scale.x * 0.6, y: fire.scale.y * 0.6, duration: 0.5 }, "<")
          .to(candle, { alpha: 0, duration: 0.5 });
      },
      nextRoundAction: () => c.playMP3("audio_happybirthday", false, () => t.nextRound()),
    };
  },
});
