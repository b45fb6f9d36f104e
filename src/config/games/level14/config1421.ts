/**
 * Game 1421: fast spell in a marshy bog, to circus music. A crocodile bounces on a trampoline while the
 * hourglass runs; each right word asks for a trick (a tumble or a swim through the air), and when the
 * sand has run out the crowd cheers.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  limb,
  part3FastSpell,
  riseAndFall,
  tumbleOnceOrTwice,
  type FastEnv,
  type Rig,
  type Trick,
} from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * The cast is unchecked: a name that rig did not assign comes back undefined and fails only where
 * it is first used. Names used in the tricks and in bounce must therefore match those assigned in
 * rig.
 */
const part = (env: FastEnv, name: string) => env.rig[name] as Container;

/**
 * The whole rig tips over while the arms circle and the legs kick, then everything turns upright
 * again. The return begins 1.5 s in and takes 0.5 s, so done is called about 2 s after play
 * starts.
 */
const swimming: Trick = {
  play: (env, done) => {
    const r = env.rig;
    const head = (part(env, "gcbody") as Rig).gchead as Container;
    for (const leg of ["gcbackleg", "gcfrontleg"]) {
      // The bounce may still be swinging the legs; its tweens are dropped and the legs
      // straightened, or they would pull against the kick on the same angle.
      tween.killTweensOf(part(env, leg));
      part(env, leg).angle = 0;
    }
    const way = randRange(0, 1) < 1 ? 90 : -90;
    tween.to(r, { angle: way, duration: 0.5 });
    tween.to(head, { angle: 60, duration: 0.5 });
    const strokes = (name: string, turn: number) =>
      tween.fromTo(
        part(env, name),
        { angle: 0 },
        {
          angle: turn,
          duration: 0.3,
          ease: "none",
          repeat: 3,
          delay: 0.35,
          // Each arm makes four full turns of 0.3 s after a 0.35 s wait, ending at 1.55 s. Setting
          // 360 back to 0 looks the same on screen but keeps the angle from carrying over into the
          // next move.
          onComplete: () => void (part(env, name).angle = 0),
        },
      );
    strokes("gcrightarm", 360);
    strokes("gcleftarm", -360);
    const kick = (name: string, by: number) =>
      tween.to(part(env, name), {
        angle: by,
        duration: 0.3,
        ease: "none",
        yoyo: true,
        repeat: 3,
        delay: 0.35,
        // With yoyo, four passes go 0, 60, 0, 60, 0, so the leg is already home here and the reset
        // only makes the zero exact.
        onComplete: () => void (part(env, name).angle = 0),
      });
    kick("gcbackleg", 60);
    kick("gcfrontleg", -60);
    delayedCall(1500, () => {
      tween.to(head, { angle: 0, duration: 0.5 });
      tween.to(r, {
        angle: 0,
        duration: 0.5,
        // Handing back waits for the upright pose, so whatever follows starts from angle 0.
        onComplete: () => {
          r.angle = 0;
          done();
        },
      });
    });
  },
};

export default part3FastSpell({
  images: {
    image_bg: P("bg_marshybog.png"),
    image_gc1a: P("crocodilebody1.png"),
    image_gc1b: P("crocodilehead1.png"),
    image_gc1c: P("crocodilebackarm1.png"),
    image_gc1d: P("crocodilefrontarm1.png"),
    image_gc1e: P("crocodilebackleg1.png"),
    image_gc1f: P("crocodilefrontleg1.png"),
    image_gc1g: P("blank.png"),
  },
  sounds: {
    instruction: "intro_timer_run_out.mp3",
    bkg: "bkg_circus.mp3",
    correct: "correct_1.mp3",
    effects: { audio_action_sfx: "crowd_cheer_1.mp3" },
  },
  rig: (env, layer) => {
    const { c } = env;
    const rig = new Container({ label: "gcContainer" }) as Rig;
    rig.position.set(c.ov("gcX"), c.ov("gcY"));
    rig.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    const gcbackleg = limb(env, "image_gc1e", [15, 5], [15, 40]);
    const gcleftarm = limb(env, "image_gc1c", [10, 10], [-20, -40]);
    const gcbody = new Container({ label: "gcbody" });
    const body = limb(env, "image_gc1a", [0, 0], [0, 0]);
    body.anchor.set(0.5);
    const gchead = limb(env, "image_gc1b", [0, 0], [0, -90]);
    gchead.anchor.set(0.5, 1);
    gcbody.addChild(body, gchead);
    // The head hangs on gcbody as a property as well as a child, because swimming looks it up
    // through gcbody.
    Object.assign(gcbody, { gchead });
    const gcfrontleg = limb(env, "image_gc1f", [15, 5], [-15, 40]);
    const gcrightarm = limb(env, "image_gc1d", [10, 10], [20, -40]);
    // Child order is drawing order: the back leg and left arm lie behind the body, the front leg
    // and right arm before it.
    rig.addChild(
      limb(env, "image_gc1g", [0, 0], [0, 0]),
      gcbackleg,
      gcleftarm,
      gcbody,
      gcfrontleg,
      gcrightarm,
    );
    Object.assign(rig, { gcbackleg, gcleftarm, gcbody, gchead, gcfrontleg, gcrightarm });
    layer.addChild(rig);
    return rig;
  },
  bounce: (env) => {
    riseAndFall(env);
    // One pass out and one back, 2 s in all, after which each limb is where it began.
    const yoyo = { duration: 1, ease: "power3.out", yoyo: true, repeat: 1 };
    for (const [name, angle] of [
      ["gcleftarm", 60],
      ["gcrightarm", -60],
      ["gcfrontleg", -60],
      ["gcbackleg", -50],
    ] as const)
      tween.to(part(env, name), { angle, ...yoyo });
  },
  tricks: [tumbleOnceOrTwice, swimming],
});
