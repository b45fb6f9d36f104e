/**
 * Game 1228: a remote-controlled car carrying a gift drives along a street from card to card, starting
 * beside a cat; at the end it drives to a kitten, the gift changes and the kitten jumps for joy.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  cameraScroll,
  holder,
  hops,
  show,
  staggered,
  zoomInTurning,
  type ScrollEnv,
} from "../../families/cameraScroll.ts";

/** The car tilts back while it brakes, puffing smoke. */
function brake({ own }: ScrollEnv): void {
  tween
    .timeline()
    .to(own.carcontainer, { angle: -12, duration: 0.2 })
    .to(own.carcontainer, { angle: 0, duration: 0.2 }, "+=0.25");
  tween
    .timeline()
    .to(own.smoke, { alpha: 1, duration: 0.25, ease: "none" })
    .to(own.smoke, { alpha: 0, duration: 0.25, ease: "none" });
}

/** The car's and the gift's looks. */
function looks(env: ScrollEnv, car: 1 | 2 | 3, gift: 1 | 2 | 3): void {
  show(env, env.own.carcontainer, `image_car_${car}`);
  show(env, env.own.giftcontainer, `image_gift_${gift}`);
}

/** The drive to a place in 1 s, the brake sound as it starts, the tilt and smoke at its end. */
function drive(env: ScrollEnv, x: number, y: number): void {
  env.c.playMP3("audio_action2");
  tween.to(env.wrap, {
    x,
    y,
    duration: 1,
    ease: "power1.inOut",
    onComplete: () => {
      looks(env, 2, 2);
      brake(env);
    },
  });
}

export default cameraScroll({
  twoCardsInProgrammeThree: true,
  bonus: "walk",
  gc: [225, 550],
  images: {
    image_begin_bg: "images_part2/bg_street_1.png",
    image_continue_bg: "images_part2/bg_street_2.png",
    image_dest_bg: "images_part2/bg_street_4.png",
    image_pathCover: "images_part2/bg_street_3.png",
    image_option0: "images/camerabox1.png",
    image_tip: "images/camerabox1.png",
    image_gc: "images/blank.png",
    image_car_1: "images_part2/car_rc_1.png",
    image_car_2: "images_part2/car_rc_2.png",
    image_car_3: "images_part2/car_rc_3.png",
    image_gift_1: "images_part2/car_gift_1.png",
    image_gift_2: "images_part2/car_gift_2.png",
    image_gift_3: "images_part2/car_gift_3.png",
    image_smoke: "images_part2/car_smoke_1.png",
    image_cat: "images_part2/cat_rc_1.png",
    image_kitten_1: "images_part2/cat_girl_1.png",
    image_kitten_2: "images_part2/cat_girl_2.png",
    image_kitten_3: "images_part2/cat_girl_3.png",
  },
  instruction: "12.28_intro_gift.mp3",
  bkg: "bkg_goofy_mischief.mp3",
  effects: {
    audio_correct_sfx: "correct_1.mp3",
    audio_action2: "brake_1.mp3",
    audio_action3: "meow_2.mp3",
    audio_action4: "scream_1.mp3",
  },
  scene: (env) => {
    const { c, wrap, own } = env;
    const smoke = holder(env, "image_smoke", -90, 15);
    smoke.alpha = 0;
    const giftcontainer = holder(env, "image_gift_2", -135, -10);
    const carcontainer = holder(env, "image_car_2");
    wrap.addChild(smoke, giftcontainer, carcontainer);
    tween.to(carcontainer, { y: 3, duration: 0.06, ease: "none", yoyo: true, repeat: -1 });
    const cat = holder(env, "image_cat", 150, 400);
    c.stage.bg.addChild(cat);
    const kitten = holder(env, "image_kitten_1", 1150, 400);
    c.stage.control.addChild(kitten);
    Object.assign(own, { smoke, giftcontainer, carcontainer, cat, kitten } satisfies Record<
      string,
      Container
    >);
  },
  arrive: (_env, cards) => zoomInTurning(cards, staggered),
  move: (env, card) => {
    env.c.playMP3("audio_correct_sfx");
    delayedCall(1000, () => {
      // The car faces the way it drives: up to a card more than 75 px above it, else down.
      const rise = env.wrap.y - 75;
      if (rise > card.y) looks(env, 1, 1);
      else if (rise < card.y) looks(env, 3, 1);
      drive(env, card.x + 25, card.y + 55);
    });
  },
  handBackMs: 1500,
  finale: (env) => {
    const { c, own } = env;
    tween.to(own.kitten, { x: 850, y: 400, duration: 0.25 });
    delayedCall(500, () => drive(env, c.W / 2 + 320, c.H / 2 + 145));
    delayedCall(2000, () => {
      c.playMP3("audio_action3");
      show(env, own.kitten, "image_kitten_2");
    });
    delayedCall(3000, () => show(env, own.giftcontainer, "image_gift_3"));
    delayedCall(4000, () => {
      show(env, own.kitten, "image_kitten_3");
      c.playMP3("audio_action4");
      hops(own.kitten, 2, 125, 0.25);
    });
    delayedCall(4500, () => c.postEndAnimation());
  },
});
