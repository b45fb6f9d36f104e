/** Game 0108: a desert island with three treasure chests; a pirate dashes off the stage and back. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { Container } from "pixi.js";
import type { ConfigEnv } from "../../../template/wordGame.ts";
import { slot08 } from "../../families/slot08.ts";

/** One dash loop of the pirate; every right answer starts one more beside those that run. */
function dash({ c, t }: ConfigEnv): void {
  // The resting x is read afresh on each call, and both legs are built from it: from 800 the
  // pirate goes to 1200 and back to 800. When the timeline ends it calls dash again, so new random
  // pauses are drawn for every pass: 1.5 s or more at home, 1 s or more away.
  const home = t.gc.x;
  t.gc.orgX = home;
  tween
    .timeline({ onComplete: () => dash({ c, t } as ConfigEnv) })
    .to(t.gc, { x: home + 400, duration: 0.3, ease: "back.inOut", delay: 1.5 + random() * 3 })
    .to(t.gc, { x: home, duration: 0.3, ease: "back.inOut", delay: 1 + random() * 3 });
}

export default slot08({
  bonusStyle: ["fly", 0, 120],
  images: {
    image_bg: "images/bg_desertisland1.png",
    image_gc: "images/pirate1.png",
    image_score: "images/score_coin.png",
    image_option_1: "images/treasurechest1.png",
    image_option_2: "images/treasurechest2.png",
    image_option_3: "images/treasurechest3.png",
    image_option_open_1: "images/treasurechestopen1.png",
    image_option_open_2: "images/treasurechestopen1.png",
    image_option_open_3: "images/treasurechestopen1.png",
    image_option_object: "images/coin1.png",
    image_coins: "images/coins1.png",
    image_chest_empty: "images/treasurechestempty1.png",
    image_cloud: "images/cloud1.png",
  },
  instruction: "1_8_intro_treasure.mp3",
  bkg: "bkg_sea.mp3",
  ownSounds: { audio_treasure: "treasurechest_1.mp3", audio_swoosh: "swoosh_1.mp3" },
  vars: {
    gc: [800, 230],
    gcScale: [1.2, 1.2],
    tipText: [512, 300],
    // A function, so the size depends on the session's launchGame value: 90 for that one launch,
    // 130 for any other or for none.
    tipTextSize: ({ session }) => (session("launchGame") === "0108-1-340" ? 90 : 130),
    options: [
      [200, 520],
      [490, 560],
      [800, 550],
    ],
    closed: [0, 0],
    open: [0, -30],
    boxScales: [
      [1, 1],
      [-1, 1],
      [1, 1],
    ],
    cards: [
      [20, 20],
      [-20, 20],
      [20, 20],
    ],
    cardScale: 0.8,
    objectScale: 0.4,
  },
  unreadVars: { roundRectWidth: 200, roundRectHeight: 80, roundRectStrokeThickness: 3, roundRectRadius: 5 },
  item: { dy: -90, resetScale: false, flightDelay: 0.5, fadeDelay: 1 },
  tapSounds: [[1000, "audio_treasure"]],
  // Swaps the tapped chest for an empty one with a heap of coins, then scatters loose coins from
  // the heap. Everything goes into the options layer at the option's own x and y, so the pictures
  // line up with the chest they replace.
  openBox: ({ c, t }, option) => {
    const { x, y } = option;
    if (option.optBox) option.optBox.alpha = 0;
    const chest = c.pic("image_chest_empty");
    const heap = c.pic("image_coins");
    chest.position.set(x, y);
    heap.position.set(x + 10, y - 45);
    // The fades at the end of this method take both pictures to alpha 0, so a picture handed out a
    // second time would stay invisible without this reset.
    chest.alpha = heap.alpha = 1;
    t.optionsLayer.addChild(chest, heap);
    const burst = t.optionsLayer.addChild(new Container());
    // The thirty coins start within a small patch at the heap's place. They hold still for 0.4 s
    // and are fully faded at 1.9 s. Their container is never moved, so their coordinates are those
    // of the options layer.
    for (let i = 0; i < 30; i++) {
      const coin = burst.addChild(c.clone("image_option_object"));
      coin.scale.set(0.3);
      coin.position.set(x + 10 + random() * 15, y - 45 + random() * 15);
      tween.to(coin, {
        x: randRange(-0.8 * c.W, 0.8 * c.W),
        y: randRange(-0.8 * c.H, 0.8 * c.H),
        alpha: 0,
        duration: 1.5,
        delay: 0.4,
      });
    }
    // The heap is gone at 1.5 s, while the empty chest stays until 2.8 s, so the child sees the
    // chest emptied before it vanishes.
    tween.to(heap, { alpha: 0, duration: 0.5, delay: 1 });
    tween.to(chest, { alpha: 0, duration: 0.5, delay: 2.3 });
  },
  scene: (env) => {
    const { c } = env;
    // Starts the first dash loop, so the pirate already moves before any answer is given.
    dash(env);
    const cloud = c.pic("image_cloud");
    cloud.position.set(700, 80);
    cloud.scale.set(1.2);
    c.stage.control.addChild(cloud);
    c.animationloop_leftright(cloud, 50, -100);
  },
  animateBG: dash,
  finale: ({ c, t }) => {
    // The dash tweens also drive the pirate's x, so they are cleared first; otherwise they would
    // pull against the final run off the stage.
    tween.killTweensOf(t.gc);
    tween.to(t.gc, { x: 1200, duration: 0.3, ease: "back.inOut" });
    delayedCall(1000, () => c.postEndAnimation());
  },
});
