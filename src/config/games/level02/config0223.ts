/** Game 0223: in the mountains, a dragon floats, flaps and breathes fire, and hops at each right mark. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { end_bounce_mute, endAfter, pose, slot23, type Slot23Env } from "../../families/slot23.ts";

/** The dragon's body, whose picture changes when it rejoices. */
const bodies = new WeakMap<Slot23Env, Container>();

/**
 * Builds a dragon from four parts for slot23 and keeps it moving. The scene hangs wings, trunk and
 * flame in a body container inside env.gc, starts their endless tweens and remembers the trunk in
 * bodies under env. Joy and finale look the trunk up by that same env object to change its
 * picture, and bounce env.gc, so the bounce and the body's slow float act on different containers.
 */
export default slot23({
  images: {
    image_bg: "images/bg_mountain_spell_1.png",
    image_gc: "images/blank.png",
    image_gc_a: "images/dragon_1_a.png",
    image_gc_b: "images/dragon_1_b.png",
    image_gc_c: "images/dragon_1_c.png",
    image_gc_c_alt: "images/dragon_1_c_alt.png",
    image_gc_d: "images/dragon_1_d.png",
  },
  instruction: "2_22_intro_dragon.mp3",
  voice: "he",
  effects: { audio_whoosp: "whoosp_1.mp3" },
  gc: [100, 600],
  scene: (env) => {
    const { c } = env;
    // Each part is a holder that pose fills, so a picture can be changed later while the position
    // stays with the holder.
    const part = (id: string, x: number, y: number) => {
      const holder = new Container({ label: id });
      holder.position.set(x, y);
      pose(env, holder, id);
      return holder;
    };
    const body = new Container({ label: "gc_container" });
    const wingA = part("image_gc_a", -70, -70);
    const wingB = part("image_gc_b", 20, -70);
    const trunk = part("image_gc_c", 0, 0);
    const flame = part("image_gc_d", 67, -42);
    flame.alpha = 0;
    flame.scale.set(0.5);
    // The order is the drawing order: wings at the back, the trunk over them, the flame in front.
    body.addChild(wingA, wingB, trunk, flame);
    env.gc.addChild(body);
    bodies.set(env, trunk);
    tween.to(body, { y: "-=50", duration: 10, yoyo: true, repeat: -1, ease: "expo.inOut" });
    const flap = { duration: 0.35, yoyo: true, repeat: -1, ease: "power1.inOut" };
    // The wings mirror each other: this one goes from x -70 to -80 and the other from 20 to 30,
    // while both drop from y -70 to -50.
    tween.to(wingA, { angle: "-=40", x: "-=10", y: "+=20", ...flap });
    tween.to(wingB, { angle: "+=40", x: "+=10", y: "+=20", ...flap });
    // The flame grows from 1 to 1.5 s, holds for 3 s, is gone at 5 s and starts again at 8 s, a
    // cycle of 7 s. The scale tween below and the roar's timer follow the same cycle, so change
    // all three together.
    tween.to(flame, {
      alpha: 1,
      x: "+=15",
      y: "+=10",
      duration: 0.5,
      delay: 1,
      yoyo: true,
      repeat: -1,
      repeatDelay: 3,
    });
    tween.to(flame.scale, { x: 1, y: 1, duration: 0.5, delay: 1, yoyo: true, repeat: -1, repeatDelay: 3 });
    // The roar of the fire: first 8 s after the scene is built, then every 7 s.
    tween.to(
      {},
      { duration: 0.5, delay: 1, repeat: -1, repeatDelay: 6.5, onRepeat: () => c.playMP3("audio_whoosp") },
    );
  },
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce_mute(env.gc);
    const trunk = bodies.get(env);
    if (!trunk) return;
    pose(env, trunk, "image_gc_c_alt");
    // The usual picture returns 500 ms before the 2000 of handBackAt. The finale has no such step
    // and keeps the other picture.
    delayedCall(1500, () => pose(env, trunk, "image_gc_c"));
  },
  handBackAt: 2000,
  finale: (env) => {
    end_bounce_mute(env.gc);
    const trunk = bodies.get(env);
    if (trunk) pose(env, trunk, "image_gc_c_alt");
    endAfter(env, 1500);
  },
});
