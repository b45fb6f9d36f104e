/**
 * Game 0809: a mouse pirate fires the chosen cannon at the pirate ship, which shows new damage with
 * every hit. At the end the wrecked ship rocks and its pirate flies off.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { WobbleWrap } from "../../../template/gameView.ts";
import { showPicture } from "../../families/rockingCharacter.ts";
import { wordPictures } from "../../families/wordPictures.ts";

/**
 * What the hooks share. `face` is a child of `ship` and moves with it, while `pirate` and `ball`
 * stand beside the ship on the background layer and have stage coordinates of their own.
 */
interface Bay {
  gc: WobbleWrap;
  ship: Container;
  face: Container;
  pirate: Container;
  ball: Container;
}
/**
 * Filled by `scene` and read with a cast by the other hooks, so the scene must come first; keyed
 * weakly by the run.
 */
const bays = new WeakMap<object, Bay>();

export default wordPictures({
  images: {
    image_bg: "images_part2/bg_piratebay_1.png",
    image_gc: "images_part2/mouse_pirate_1.png",
    image_gc2: "images_part2/mouse_pirate_2.png",
    image_gc3: "images_part2/mouse_pirate_3.png",
    image_cannonball: "images_part2/cannonball_1.png",
    image_pirate: "images_part2/pirate_5.png",
    image_face: "images_part2/pirate_face_1.png",
    image_pirateship: "images_part2/pirate_ship_1.png",
    ...Object.fromEntries(
      Array.from({ length: 11 }, (_, r) => [
        `image_pirateship_${r}`,
        `images_part2/pirate_ship_${r + 2}.png`,
      ]),
    ),
    image_option_1: "images_part2/cannon_1.png",
    image_option_open_1: "images_part2/cannon_1.png",
    image_option_2: "images_part2/cannon_2.png",
    image_option_open_2: "images_part2/cannon_2.png",
  },
  wordbox: "images/readwordbox2.png",
  instruction: "8.10_intro_pirate.mp3",
  bkg: "bkg_military.mp3",
  effects: {
    audio_action_sfx: "explode_2.mp3",
    audio_action2: "manScreaming_1.mp3",
    audio_action3: "man_crying_1.mp3",
  },
  numOptions: 2,
  vars: {
    gc: [512, 540],
    tipText: [512, 465],
    wordBoxScale: [1.4, 1.4],
    tipTextSize: 100,
    options: [
      [200, 650],
      [875, 650],
    ],
    cards: [
      [0, -75],
      [0, -75],
    ],
  },
  entry: "cards",
  scene: ({ c, t }, gc) => {
    const ship = new Container({ x: 512, y: 250 });
    ship.addChild(c.pic("image_pirateship"));
    const face = new Container({ alpha: 0 });
    face.addChild(c.pic("image_face"));
    ship.addChild(face);
    // The pirate waits unseen at the ship's own starting place, so in the finale he seems to be
    // thrown from it.
    const pirate = new Container({ x: 512, y: 250, alpha: 0 });
    pirate.addChild(c.pic("image_pirate"));
    const ball = new Container({ alpha: 0 });
    ball.addChild(c.pic("image_cannonball"));
    // The order is the depth: the ball passes in front of the ship.
    c.stage.bg.addChild(ship, pirate, ball);
    c.animationloop_float(ship, 30, true, true);
    Object.assign(t, { ship, face, pirate, cannonball: ball });
    bays.set(t, { gc, ship, face, pirate, ball });
  },
  reward: (env, option, r) => {
    const { c, t } = env;
    const { gc, ship, face, ball } = bays.get(t) as Bay;
    // Halts the floating, so the ship holds still until the shot and its place can be read as the
    // target.
    tween.killTweensOf(ship);
    for (const o of t.options) if (o.optBoxCard) tween.to(o.optBoxCard, { alpha: 0, duration: 0.8 });
    // Still invisible, the ball is laid 200 px above the cannon's centre: (200, 450) for the
    // cannon at [200, 650].
    ball.position.set(option.x, option.y - 200);
    const left = option.x < 500;
    // Mirrors every sideways offset. The left cannon gives 1, so the mouse stops at 275; the right
    // one gives -1, so it stops at 800. Both times that is the side towards the middle.
    const side = left ? 1 : -1;
    // The mouse is at the cannon by 1500 ms, waits half a second and is back at 512 by 2500, the
    // moment the cannon fires.
    delayedCall(1000, () => {
      gc.scale.x = left ? 1 : -1;
      showPicture(env, gc, "image_gc2");
      tween
        .timeline()
        .to(gc, { x: option.x + 75 * side, duration: 0.5 })
        .to(gc, {
          x: 512,
          duration: 0.5,
          delay: 0.5,
          // `onStart` runs after the delay, so the mouse turns round only when it sets off and
          // faces the cannon while it waits.
          onStart: () => {
            gc.scale.x = left ? -1 : 1;
            showPicture(env, gc, "image_gc3");
          },
        });
    });
    delayedCall(2500, () => {
      c.playMP3("audio_action_sfx");
      if (option.optBox)
        tween.to(option.optBox, { x: `-=${25 * side}`, y: "+=50", duration: 0.15, yoyo: true, repeat: 1 });
      ball.alpha = 1;
      // Sideways and upward motion are separate tweens, since `x` runs evenly for 0.5 s while `y`
      // climbs to 50 in the first half and drops to the ship in the second. The ball vanishes on
      // arrival.
      tween.to(ball, { x: ship.x, duration: 0.5, ease: "none", onComplete: () => void (ball.alpha = 0) });
      tween
        .timeline()
        .to(ball, { y: 50, duration: 0.25, ease: "none" })
        .to(ball, { y: ship.y, duration: 0.25, ease: "none" });
      // Comes after the ball's tweens, which have by now taken the ship's place as plain numbers,
      // so the floating cannot move their target.
      c.animationloop_float(ship, 30, true, true);
    });
    // 3000 ms is the shot at 2500 plus 0.5 s of flight, so damage and scream come with the hit.
    delayedCall(3000, () => {
      // Damage pictures run from 0 to 10; later rounds stay at number 10.
      ship.swap(c.pic(`image_pirateship_${Math.min(r, 10)}`));
      // Adding the face again after the swap puts it on top of the new picture.
      ship.addChild(face);
      face.alpha = 1;
      c.playMP3("audio_action2");
      tween.to(ship, { y: "+=50", duration: 0.25, yoyo: true, repeat: 1 });
    });
    // Undoes the mirroring and both picture changes, so the next round starts with the mouse as it
    // was at first.
    delayedCall(4500, () => {
      gc.scale.x = 1;
      showPicture(env, gc, "image_gc");
      face.alpha = 0;
    });
  },
  finale: ({ c, t }) => {
    const { ship, pirate } = bays.get(t) as Bay;
    // Shows the last damage picture whatever the number of hits, so a short game also ends with a
    // wreck.
    ship.swap(c.pic("image_pirateship_10"));
    pirate.alpha = 1;
    tween.to(pirate, { x: 1100, y: -75, angle: 720, duration: 2 });
    // The floating has to stop before the rocking takes over the ship.
    tween.killTweensOf(ship);
    tween.to(ship, {
      angle: 10,
      duration: 0.2,
      ease: "none",
      // The first tween only leans the ship from upright to 10 degrees; from there the endless one
      // swings evenly between 10 and -10, without a jump at the start.
      onComplete: () =>
        void tween.fromTo(
          ship,
          { angle: 10 },
          { angle: -10, duration: 0.2, yoyo: true, repeat: -1, ease: "none" },
        ),
    });
  },
  handOver: 2500,
});
