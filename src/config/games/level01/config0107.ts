/** Game 0107: a spaceship with a star field and a planet behind it; the robot reads. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { bobWithBoings, fadeOptionsOut, slot07 } from "../../families/slot07.ts";

export default slot07({
  bonusStyle: ["wave", 500, 420],
  gc: { x: 25, y: 180, scale: 1.2 },
  options: [
    [800, 100],
    [800, 250],
    [800, 400],
  ],
  entryX: 1200,
  answerColumns: [350, 500, 650],
  answerRows: [540, 615, 695],
  answerPlaces: 8,
  word: { size: 64, color: "#FFFFFF", layer: "cover" },
  form: "A",
  images: {
    image_bg: "images/bg_spaceship1.png",
    image_gc: "images/robot1.png",
    image_option: "images/readwordbox1.png",
    image_bg_anim: "images/bg_stars1.png",
    image_bg_obj: "images/planet2.png",
  },
  instruction: "intro_robot2.mp3",
  bkg: "bkg_space.mp3",
  ownSounds: { audio_spaceship: "rocket_3.mp3", audio_end: "spaceship_landing_1.mp3" },
  // Runs before animateBG and finale can work, because it stores the planet on t as bgAnimObj and
  // both read it from there.
  scene: ({ c, t }) => {
    t.bg.scale.set(1.1);
    const stars = c.pic("image_bg_anim");
    stars.position.set(c.W / 2, c.H / 2);
    stars.scale.set(1.1);
    const planet = c.pic("image_bg_obj");
    planet.position.set(c.ov("bgObjX"), c.ov("bgObjY"));
    planet.scale.set(c.ov("bgObjScaleX"), c.ov("bgObjScaleY"));
    // Back to front: stars, planet, ship.
    c.stage.bg.addChildAt(planet, 0);
    // Index 0 is the very bottom, so this second insertion pushes the planet up by one. Swapping
    // the two calls would put the stars over the planet.
    c.stage.bg.addChildAt(stars, 0);
    Object.assign(t, { bgAnim: stars, bgAnimObj: planet });
  },
  animateBG: (env) => {
    const { c, t } = env;
    const planet = (t as unknown as { bgAnimObj: Container }).bgAnimObj;
    c.playMP3("audio_spaceship");
    // With yoyo, repeat 19 means 20 passes of 0.05 s, a shake of one second. The even number of
    // passes brings the ship back to its starting x.
    tween.to(t.bg, { x: "+=10", duration: 0.05, yoyo: true, repeat: 19, delay: 0.6 });
    tween.to(t.gc, { x: "+=4", duration: 0.05, yoyo: true, repeat: 19, delay: 0.6 });
    // The target is worked out from the present scale, so the planet grows by 0.2 with every call
    // and seems to come nearer.
    tween.to(planet.scale, {
      x: planet.scale.x + 0.2,
      y: planet.scale.y + 0.2,
      duration: 1.5,
      delay: 0.6,
      // Growth ends at 0.6 + 1.5 = 2.1 s; the next answer follows 1000 ms later, about 3.1 s after
      // the start. Tween times are in seconds, delayedCall times in milliseconds.
      onComplete: () => {
        fadeOptionsOut(env);
        delayedCall(1000, () => t.nextAns());
      },
    });
  },
  finale: (env) => {
    const { c, t } = env;
    const planet = (t as unknown as { bgAnimObj: Container }).bgAnimObj;
    tween.to(c.stage.cover, { alpha: 0, duration: 0.5 });
    c.playMP3("audio_end");
    tween.to(planet, { x: c.W / 2, y: c.H, duration: 2, ease: "back.inOut" });
    tween.to(planet.scale, { x: 2.5, y: 2.5, duration: 2, ease: "back.inOut" });
    bobWithBoings(env, 3500, true);
    // Comes well after the 2 s planet tweens, and 2000 ms after the 3500 passed to bobWithBoings.
    delayedCall(5500, () => c.postEndAnimation());
  },
});
