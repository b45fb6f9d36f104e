/**
 * Game 1321: fast spell in a school gym. A trampolinist bounces while the hourglass runs; each right
 * word asks for a trick (an L-stance, the splits or a tumble), and when the sand has run out the
 * crowd cheers.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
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
 * How far the figure stands above the rig's middle: at rest (the rig at `gcY`) her shoes are on the
 * trampoline's mat, 71 below her hips.
 */
const LIFT = 23;
/** Her shoulders and hips in the rig. */
const SHOULDER_Y = -56 - LIFT;
const HIP_Y = 24 - LIFT;

const part = (env: FastEnv, name: string) => env.rig[name] as Container;
const to = (o: Container, angle: number, duration: number, ease: string, delay = 0, more = {}) =>
  tween.to(o, { angle, duration, ease, delay, ...more });

const lStance: Trick = {
  play: (env, done) => {
    to(part(env, "gcrightarm"), -30, 0.5, "power2.out");
    to(part(env, "gcbackleg"), 90, 0.5, "power2.out");
    to(part(env, "gcrightarm"), 60, 1, "power2.in", 1);
    to(part(env, "gcbackleg"), 5, 1, "power2.in", 1, { onComplete: done });
  },
};

const splits: Trick = {
  play: (env, done) => {
    const back = part(env, "gcbackleg");
    to(part(env, "gcfrontleg"), -70, 0.5, "power2.out");
    tween.to(back, { angle: 70, y: HIP_Y + 4, duration: 0.5, ease: "power2.out" });
    to(part(env, "gcfrontleg"), -5, 0.8, "power2.in", 1);
    tween.to(back, { angle: 5, y: HIP_Y, duration: 0.8, delay: 1, ease: "power2.in", onComplete: done });
  },
};

export default part3FastSpell({
  images: {
    image_bg: P("bg_schoolgym.png"),
    image_gc1a: P("trampolinistbody1.png"),
    image_gc1b: P("trampolinisthead1.png"),
    image_gc1c: P("trampolinistleftarm1.png"),
    image_gc1d: P("trampolinistrightarm1.png"),
    image_gc1e: P("trampolinistbackleg2.png"),
    image_gc1f: P("trampolinistfrontleg2.png"),
    image_gc1g: P("trampolinistfoot1.png"),
  },
  sounds: {
    instruction: "intro_timer_run_out.mp3",
    correct: "correct_1.mp3",
    effects: { audio_action_sfx: "crowd_cheer_1.mp3" },
  },
  rig: (env, layer) => {
    const { c } = env;
    const rig = new Container({ label: "gcContainer" }) as Rig;
    rig.position.set(c.ov("gcX"), c.ov("gcY"));
    rig.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    // A leg turns at its hip with its foot on it: a joint holding the leg's picture and the foot (a
    // picture holds no children).
    const leg = (id: string, at: [number, number], angle: number) => {
      const l = new Container({ label: id });
      l.position.set(...at);
      l.angle = angle;
      // The ankle at the leg's foot, 53 below the hip.
      const foot = limb(env, "image_gc1g", [8, 4], [0, 53]);
      l.addChild(limb(env, id, [12, 4], [0, 0]), foot);
      Object.assign(l, { foot });
      return l;
    };
    const gcbackleg = leg("image_gc1e", [8, HIP_Y], 5);
    const gcleftarm = limb(env, "image_gc1c", [8, 8], [-20, SHOULDER_Y]);
    gcleftarm.angle = -40;
    const body = limb(env, "image_gc1a", [0, 0], [0, -LIFT]);
    body.anchor.set(0.5);
    const head = limb(env, "image_gc1b", [0, 0], [0, -88 - LIFT]);
    head.anchor.set(0.5);
    const gcfrontleg = leg("image_gc1f", [-8, HIP_Y], -5);
    const gcrightarm = limb(env, "image_gc1d", [8, 8], [20, SHOULDER_Y]);
    gcrightarm.angle = 60;
    rig.addChild(gcbackleg, gcleftarm, body, head, gcfrontleg, gcrightarm);
    Object.assign(rig, { gcbackleg, gcleftarm, gcbody: body, gchead: head, gcfrontleg, gcrightarm });
    layer.addChild(rig);
    return rig;
  },
  bounce: (env) => {
    riseAndFall(env);
    const out = { duration: 1, ease: "power3.out" };
    const yoyo = { ...out, yoyo: true, repeat: 1 };
    const feet = (n: string) => (part(env, n) as Rig).foot as Container;
    tween.to(part(env, "gcleftarm"), { angle: 60, y: SHOULDER_Y - 8, ...yoyo });
    tween.to(part(env, "gcrightarm"), { angle: -60, x: 14 + 20, y: SHOULDER_Y - 9, ...yoyo });
    tween.to(part(env, "gcfrontleg"), { angle: 0, ...out });
    tween.to(feet("gcfrontleg"), { angle: -60, ...yoyo });
    tween.to(part(env, "gcbackleg"), { angle: 0, ...yoyo });
    tween.to(feet("gcbackleg"), { angle: -50, ...yoyo });
  },
  tricks: [lStance, splits, tumbleOnceOrTwice],
});
