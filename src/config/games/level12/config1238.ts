/**
 * Game 1238: a leprechaun behind pots of gold; a rat leaps from the right card's side past the pots
 * and runs off, and coins burst out.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { part2TwoCards } from "../../families/part2TwoCards.ts";
import { piece, show } from "../../families/part2Judgement.ts";

/**
 * Everything that depends on the side of the right card. The rat starts by that card, leaps to
 * jump and leaves at off on the opposite side: from 200 out to 1250, or from 800 out to -200.
 * Mirror is its horizontal scale, hop the tilt while running.
 */
const SIDES = {
  1: { rat: [200, 350], mirror: -1, coins: [225, 300], jump: [345, 150], off: 1250, hop: -50, pose: "a" },
  2: { rat: [800, 350], mirror: 1, coins: [825, 300], jump: [645, 150], off: -200, hop: 50, pose: "b" },
} as const;
/**
 * At is a coin's resting x inside the container; spin and move are relative to that rest, so they
 * rely on the coins being put back before each burst.
 */
const COINS = [
  { at: 0, spin: 562, move: { x: "-=75", y: "-=10" } },
  { at: 50, spin: 518, move: { x: "-=15", y: "+=50" } },
  { at: 100, spin: -540, move: { x: "+=50", y: "+=25" } },
] as const;

/**
 * The scene keeps its pictures in closure variables which postRenderScene fills, so it must run
 * before correctAction. A correct action runs the rat, the leprechaun and the coins side by side,
 * each on its own tweens, and closes after 4 s by asking for the next answer and restoring the
 * drawing order.
 */
export default part2TwoCards({
  bonusStyle: ["wave", 100, 600],
  instruction: "12_38_intro_sentence_leprechaun.mp3",
  instructionDelay: 1,
  cards: [
    [190, 470],
    [850, 470],
  ],
  images: {
    image_bg: "images_part2/bg_rainbow_hill.png",
    image_leprechaun_1: "images_part2/sentence_leprechaun_1.png",
    image_leprechaun_2_a: "images_part2/sentence_leprechaun_left.png",
    image_leprechaun_2_b: "images_part2/sentence_leprechaun_right.png",
    image_rat_1: "images_part2/sentence_rat_1.png",
    image_rat_2: "images_part2/sentence_rat_2.png",
    image_pots: "images_part2/sentence_pots_of_gold.png",
    image_coin: "images_part2/sentence_gold_coin.png",
  },
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "footsteps_1.mp3",
    audio_action3: "kid_laugh_1.mp3",
  },
  scene: ({ c, t }) => {
    let leprechaun: Container;
    let rat: Container;
    let pots: Container;
    const coins = new Container({ label: "coins_container" });
    /** The rat and the pots trade places in the drawing order. */
    const swapOrder = () => {
      // Both indexes are read before either child moves, because the first move shifts the others.
      // With the rat at 1 and the pots at 2 the rat goes to 2 and the pots to 1; a second call
      // undoes it.
      const deco = c.stage.deco;
      const [a, b] = [deco.getChildIndex(rat), deco.getChildIndex(pots)];
      deco.setChildIndex(rat, b);
      deco.setChildIndex(pots, a);
    };
    return {
      postRenderScene: () => {
        leprechaun = c.stage.deco.addChild(piece(c, "image_leprechaun_1", [515, 415], "leprechaun"));
        // The rat waits off the stage and is added before the pots, so it starts out behind them.
        rat = c.stage.deco.addChild(piece(c, "image_rat_1", [-100, -100], "rat"));
        pots = c.stage.deco.addChild(piece(c, "image_pots", [515, 375], "pots"));
        for (const coin of COINS) coins.addChild(piece(c, "image_coin", [coin.at, 0], "coin"));
        coins.alpha = 0;
        // Added last, the coins are drawn over the leprechaun, the rat and the pots.
        c.stage.deco.addChild(coins);
      },
      correctAction: () => {
        // Any value other than 1 counts as the second card.
        const side = SIDES[t.correctCard === 1 ? 1 : 2];
        show(c, rat, "image_rat_1");
        rat.position.set(...side.rat);
        rat.scale.x = side.mirror;
        coins.position.set(...side.coins);
        // The last burst left the coins scattered, the first at -75, -10 for one. Without this
        // reset the relative moves would add up from round to round.
        coins.children.forEach((coin, i) => {
          coin.position.set(COINS[i]!.at, 0);
          coin.angle = 0;
        });
        const tl = tween.timeline();
        tl.to(rat, {
          x: side.jump[0],
          y: side.jump[1],
          duration: 0.5,
          onStart: () => c.playMP3("audio_action_sfx"),
        });
        // The leap lasts 1 s in all, up to the side's peak and down to the middle of the stage.
        tl.to(rat, { x: 515, y: 550, duration: 0.5 });
        tl.to(rat, {
          x: side.off,
          duration: 2,
          // On landing the rat comes in front of the pots for its run. Six runs of 0.25 s give
          // three hops, over after 1.5 s of the 2 s run.
          onStart: () => {
            c.playMP3("audio_action2");
            tween.to(rat, { y: "-=50", angle: side.hop, duration: 0.25, yoyo: true, repeat: 5 });
            show(c, rat, "image_rat_2");
            swapOrder();
          },
        });
        // Two bobs between 1.5 and 2.5 s, while the rat runs; an even number of runs brings him
        // back to his own height.
        tween.to(leprechaun, {
          y: "-=30",
          duration: 0.25,
          delay: 1.5,
          yoyo: true,
          repeat: 3,
          onStart: () => {
            c.playMP3("audio_action3");
            show(c, leprechaun, `image_leprechaun_2_${side.pose}`);
          },
          onComplete: () => show(c, leprechaun, "image_leprechaun_1"),
        });
        coins.alpha = 1;
        // The container carries the coins up to 100 and down to 550 while each coin spins and
        // spreads inside it for the same second.
        const rise = tween.timeline();
        rise.to(coins, { y: 100, duration: 0.5, ease: "none" });
        rise.to(coins, { y: 550, duration: 0.5, ease: "bounce.out" });
        coins.children.forEach((coin, i) => {
          tween.to(coin, { angle: `+=${COINS[i]!.spin}`, duration: 1, ease: "bounce.out" });
          tween.to(coin, { ...COINS[i]!.move, duration: 1 });
        });
        tween.to(coins, { alpha: 0, duration: 1, delay: 3.5 });
        // The second swap puts the rat behind the pots again, ready for the next leap.
        delayedCall(4000, () => {
          t.nextAns();
          swapOrder();
        });
      },
      endAnimation: () => c.postEndAnimation(),
    };
  },
});
