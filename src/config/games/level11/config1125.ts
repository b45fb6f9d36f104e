/**
 * Game 1125: a polo player climbs a polo field through flowered hedge walls with doors: at each right
 * tap he swings, the ball rolls to the tapped card and he jumps after it; at the end flags and confetti
 * come down from above.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { SheetSprite } from "../../../template/gameView.ts";
import { climbPath, handOverAt, hideCards, zoomPictures, type HopEnv } from "../../families/cardHop.ts";

const poloOf = (env: HopEnv) => env.own.polo as SheetSprite;

/** A flag that swings for ever between upright and its own angle, 0.5 s each way. */
function flag(env: HopEnv, id: string, x: number, mirrored: boolean, angle: [number, number]): Container {
  // Each flag is its own clone, so one picture can serve both sides. A scale of -1 mirrors it
  // about its own origin and leaves `x` as it is. The swing angle is drawn once, so a flag keeps
  // the same swing on every pass.
  const f = env.c.clone(id);
  f.x = x;
  if (mirrored) f.scale.x = -1;
  tween.fromTo(f, { angle: 0 }, { angle: randRange(...angle), duration: 0.5, yoyo: true, repeat: -1 });
  return f;
}

/**
 * `scene` stores the player's sprite and the ball in `own`, `move` plays one turn as a chain of
 * timers that all count from the tap, and `finale` builds its flags and confetti afresh.
 */
export default climbPath({
  row: { optionsY: 279, fontSize: 35, landOffset: -80, gcY: 540, doorsY: 205 },
  images: {
    image_begin_bg: "images_part2/bg_polograss1.png",
    image_continue_bg: "images_part2/bg_polograss2.png",
    image_dest_bg: "images_part2/bg_polopoles1.png",
    image_pathCover: "images_part2/blank.png",
    image_option0: "images_part2/camerabox2.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images_part2/poloplayer1.png",
    image_doors1: "images_part2/hedgeflowerwalldoors1.png",
    image_doors1a: "images_part2/hedgeflowerwalldoors1a.png",
    image_doors1b: "images_part2/hedgeflowerwalldoors1b.png",
    image_doors1c: "images_part2/hedgeflowerwalldoors1c.png",
    image_poloball: "images_part2/poloball1.png",
    image_flag1: "images_part2/flag1.png",
    image_flag2: "images_part2/flag2.png",
    image_confetti1: "images_part2/confetti1.png",
    image_confetti2: "images_part2/confetti2.png",
    image_confetti3: "images_part2/confetti3.png",
  },
  instruction: "11.29_intro_polo.mp3",
  bkg: "bkg_cheer.mp3",
  effects: {
    audio_action_sfx: "crowd_cheer_1.mp3",
    audio_action2: "inspired_1.mp3",
    audio_hit: "golf_hit_1.mp3",
  },
  scene: (env) => {
    const { c, t, wrap, own } = env;
    // The 20 frames are spread over two sheet images but numbered as one run: 0 to 18 are the
    // swing and 19 is the resting pose.
    const polo = c.spriteSheet({
      images: ["images_part2/ss_polo_0.png", "images_part2/ss_polo_1.png"],
      frames: { width: 512, height: 512, regX: 0, regY: 0, count: 20 },
      animations: { all: [0, 18], idle: [19] },
    });
    polo.position.set(-128, -256);
    polo.gotoAndStop("idle");
    wrap.swap(polo);
    const ball = c.pic("image_poloball");
    // The ball is a child of `t.deco`, so its position is in that layer's coordinates; `move` has
    // to allow for this when it aims at a card.
    ball.position.set(c.ov("gc_x") - 60, c.ov("gc_y") + 100);
    t.deco.addChild(ball);
    Object.assign(own, { polo, poloball: ball });
  },
  arrive: (_env, cards) => zoomPictures(cards, () => randRange(0.1, 0.2)),
  move: (env, card) => {
    const { c, t, wrap, own } = env;
    // The card's place is copied at the tap, so the later timers aim there whatever happens to the
    // card once the cards are hidden.
    const { x, y } = card;
    hideCards(env);
    delayedCall(500, () => poloOf(env).gotoAndPlay("all"));
    delayedCall(750, () => c.playMP3("audio_hit"));
    // Subtracting `t.deco.y` turns the card's height into the layer's own coordinates, using the
    // layer's offset at 900 ms, not at the tap. With a card at y 279 and the layer at 100, the
    // ball goes to 209. It arrives at 1400 ms, 100 ms before the jump.
    delayedCall(900, () => tween.to(own.poloball, { x, y: y - t.deco.y + 30, duration: 0.5 }));
    delayedCall(1500, () => {
      c.playMP3("audio_action2");
      // From the scroll on, the scroll sets his height: the jump only carries him sideways to its end.
      tween.to(wrap, { x: x + 35, y: y - 155, duration: 0.5, ease: "back.out" });
    });
    // The jump runs from 1500 to 2000 ms, so the resting pose is back for its last 200 ms.
    delayedCall(1800, () => poloOf(env).gotoAndStop("idle"));
  },
  handBackMs: 600,
  finale: (env) => {
    const { c, wrap } = env;
    const flagContainer1 = new Container({ label: "flagContainer1" });
    const flagContainer2 = new Container({ label: "flagContainer2" });
    const confettiContainer = new Container({ label: "confettiContainer" });
    flagContainer1.addChild(
      flag(env, "image_flag1", -200, false, [-5, 45]),
      flag(env, "image_flag1", 200, true, [-60, -35]),
    );
    flagContainer2.addChild(
      flag(env, "image_flag2", -200, false, [-5, 45]),
      flag(env, "image_flag2", 200, true, [-60, -30]),
    );
    const confetti = [1, 2, 3].map((n) => c.pic(`image_confetti${n}`));
    confettiContainer.addChild(...confetti);
    // All three boxes start 750 above the player's height at this moment, before he moves. Flags
    // at -200 and 200 inside a box at x 500 stand at 300 and 700.
    for (const box of [flagContainer1, flagContainer2, confettiContainer]) {
      box.position.set(500, wrap.y - 750);
      c.stage.cover.addChild(box);
    }
    delayedCall(500, () => {
      tween.to(flagContainer1, { y: flagContainer1.y + 200, duration: 0.5 });
      tween.to(flagContainer2, { y: flagContainer2.y + 350, duration: 0.5 });
      // The three fall distances are matched to the pieces by index, so a further piece needs a
      // further entry. Each piece falls, fades and starts again from the top without end, turning
      // to the one angle drawn for it.
      confetti.forEach((piece, i) =>
        tween.fromTo(
          piece,
          { y: 0, angle: 0, alpha: 1 },
          { y: [500, 650, 750][i], angle: randRange(-180, 180), alpha: 0, duration: 0.8, repeat: -1 },
        ),
      );
      // With the row's 279 and -80 as the two settings, the landing height is 279 - 80 + 240 =
      // 439.
      tween.to(wrap, {
        x: c.W / 2,
        y: c.ov("options_y") + c.ov("optionsLandOffset") + 240,
        duration: 0.5,
        onComplete: () => c.playMP3("audio_action_sfx"),
      });
    });
    handOverAt(env, 4000);
  },
});
