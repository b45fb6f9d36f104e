/**
 * Game 1323: two ants fire a cannon at snails; the back ant covers its ears, the front ant aims the
 * barrel and covers its ears too as the ball flies; a hit snail is flipped over and lies there.
 */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { delayedCall } from "../../../platform/clock.ts";
import {
  addPart,
  cannon,
  cannonball,
  figure,
  shootingGallery,
  showPart,
  type Figure,
  type GalleryEnv,
  type Target,
} from "../../families/shootingGallery.ts";

/**
 * Builds the snails, the cannon and the two ants, and hangs on each object the actions it can
 * perform, such as `die`, `fire`, `aim` and `plugears`. The `shot` table then plays the ants'
 * actions by name at set times, so `scene` has to run first. The shot itself is not in that table:
 * it follows from the front ant's `aim`, which turns the barrel and then calls the gun's `fire`.
 * The times in the table and the durations inside `aim` therefore depend on each other.
 */
const P = (f: string) => `images_part3/${f}`;
const SNAIL_SCALE = 0.5;
/**
 * Finds an ant under the name that `scene` stored it by on the deco layer; before that the result
 * is undefined despite the cast.
 */
const ant = (env: GalleryEnv, name: "frontant" | "backant") => env.deco()[name] as Figure;
/**
 * The actions are loose properties of the figure, so a misspelt `op` passes the type check and
 * fails only when called.
 */
const call = (o: Figure, op: string) => (o[op] as () => void)();

export default shootingGallery({
  instruction: "13.23_intro_cannon.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action_sfx: "drum_1.mp3",
    audio_action2: "rocket_1.mp3",
    audio_action3: "boing_1.mp3",
    audio_action4: "pop_1.mp3",
  },
  images: {
    image_bg: P("bg_garden_wall.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_snailbase: P("snail_foot.png"),
    image_snailbreath: P("snail_breath.png"),
    image_snaileyes: P("snail_eyes_dizzy.png"),
    image_antbody: P("ant_body.png"),
    image_anthead: P("ant_head.png"),
    image_anthead2: P("ant_head_ears_covered.png"),
    image_anteyes: P("ant_eyes.png"),
    image_anthand: P("ant_hand.png"),
    image_antarm: P("ant_arm_up.png"),
    ...cannon.images,
  },
  // Every target has its own picture id but the same shell file.
  targetPictures: (k) => ({ [`image_movingObj${k}`]: P("snail_shell.png") }),
  bonusStyle: ["fly", 0, 420],
  places: () => ({
    targets: [
      [840, 295],
      [910, 330],
      [800, 275],
      [950, 300],
      [875, 250],
      [715, 315],
      [800, 330],
      [725, 275],
    ],
    shooter: [520, 250],
  }),
  scene: (env) => {
    const { c, t } = env;
    t.moveObjs.forEach((o, k) => {
      const snail = o as Target;
      // Eight places 41 to 75 apart: each snail, shell and foot, drawn at half size to keep to its own.
      snail.scale.set(SNAIL_SCALE);
      addPart(env, snail, "snailbase", "image_snailbase", { at: [0, 20], bottom: true });
      const breath = addPart(env, snail, "snailbreath", "image_snailbreath", { at: [-40, -10] });
      breath.scale.set(0.8, 0.8);
      addPart(env, snail, "snaileyes", "image_snaileyes", { at: [-30, 0], hidden: true });
      // Three endless loops: the foot squeezes and stretches, the snail creeps 35 to the left and
      // back at 30 s each way, and the breath pulses. A snail placed at x 840 thus ranges from 805
      // to 840.
      snail.animate = () => {
        tween.to((snail.snailbase as Container).scale, {
          x: 0.8,
          duration: 2,
          delay: randRange(0.1, 0.2),
          ease: "power1.inOut",
          yoyo: true,
          repeat: -1,
        });
        tween.to(snail, {
          x: snail.x - 35,
          duration: 30,
          delay: randRange(0.1, 0.2),
          ease: "power1.inOut",
          yoyo: true,
          repeat: -1,
        });
        // The delay grows with the snail's index, so the breaths do not pulse in step: snail 0
        // starts at once, snail 7 after 0.35 to 0.7 s.
        tween.to(breath.scale, {
          x: 1.2,
          y: 1,
          duration: 0.5,
          delay: k * randRange(0.05, 0.1),
          yoyo: true,
          repeat: -1,
          repeatDelay: randRange(0.02, 0.06),
        });
      };
      // The endless loops have to end first, or the hit snail would go on creeping and breathing.
      // A scale is an object of its own, so killing the tweens of the snail or its foot does not
      // reach the tweens on their scales.
      snail.die = () => {
        tween.killTweensOf(snail);
        tween.killTweensOf(snail.snailbase as Container);
        tween.killTweensOf((snail.snailbase as Container).scale);
        tween.killTweensOf(breath.scale);
        showPart(breath, false);
        showPart(snail.snaileyes, true);
        // Height and angle are taken at the moment of the hit, so the snail comes down to the
        // height it had.
        const { y, angle } = snail;
        const tl = tween.timeline();
        tl.to(snail, {
          y: y - 50,
          angle: angle + randRange(50, 150),
          duration: 0.5,
          ease: "power4.out",
          onStart: () => {
            c.playMP3("audio_action3");
            c.playMP3("audio_action4");
          },
        });
        // The 1 is a time on the timeline, not a gap: the rise ends at 0.5 s, the snail hangs for
        // 0.5 s, then drops. With a draw of 100 it has turned 150 degrees in all when it lands.
        tl.to(snail, { y, angle: "+=50", duration: 0.5, ease: "bounce.out" }, 1);
      };
      (snail.animate as () => void)();
    });
    const gun = cannon.build(env, [300, 330]);
    const ball = cannonball(env);
    gun.fire = () => {
      // Asked for at the moment of firing, so the ball goes for the current target and not one
      // fixed when the scene was built.
      const target = env.target();
      (ball.fire as (t: Container) => void)(target);
    };
    // Both head pictures share one place and the raised arms start hidden, so covering the ears is
    // only a matter of swapping which parts show.
    const makeAnt = (name: "frontant" | "backant", at: [number, number]) =>
      figure(c, name, at, [
        { name: "body", pic: "image_antbody" },
        { name: "head", pic: "image_anthead", at: [0, -57] },
        { name: "head2", pic: "image_anthead2", at: [0, -57], hidden: true },
        { name: "eyes", pic: "image_anteyes", at: [5, -57] },
        { name: "lefthand", pic: "image_anthand", at: [-25, -10], reg: [5, 5] },
        { name: "righthand", pic: "image_anthand", at: [25, -10], reg: [5, 5] },
        { name: "leftarm", pic: "image_antarm", at: [-20, -50], hidden: true },
        { name: "rightarm", pic: "image_antarm", at: [20, -50], hidden: true, mirror: true },
      ]);
    const back = makeAnt("backant", [170, 340]);
    const front = makeAnt("frontant", [230, 350]);
    for (const a of [back, front]) {
      env.deco().addChild(a);
      // `ant` looks the figures up by this key, so the label has to equal the name given to
      // `makeAnt`.
      env.deco()[a.label] = a;
      const p = a.parts as Record<string, Container>;
      // Ears covered: both arms up over the head, the hands away, the face screwed up.
      a.plugears = () => {
        for (const n of ["lefthand", "righthand", "head"]) showPart(p[n], false);
        for (const n of ["leftarm", "rightarm", "head2"]) showPart(p[n], true);
      };
      a.unplugears = () => {
        for (const n of ["lefthand", "righthand", "head"]) showPart(p[n], true);
        for (const n of ["leftarm", "rightarm", "head2"]) showPart(p[n], false);
      };
    }
    back.reset = () => (back.unplugears as () => void)();
    const fp = front.parts as Record<string, Container>;
    // The barrel takes 1 s to rise and the shot follows 700 ms later, 1.7 s after the aim begins.
    // That falls between the front ant's `plugears` at 1200 and the uncovering at 2000; a longer
    // turn or wait here needs those steps moved as well.
    front.aim = () => {
      c.playMP3("audio_action_sfx");
      tween.to(fp.righthand!, { angle: -40, duration: 1.2 });
      tween.to(fp.lefthand!, { angle: -20, duration: 1 });
      tween.to(fp.eyes!, { y: -65, duration: 0.5 });
      tween.to(gun.barrel, {
        angle: -30,
        duration: 1,
        onComplete: () => void delayedCall(700, () => (gun.fire as () => void)()),
      });
    };
    // Puts back all that `aim` and `plugears` changed on the front ant, and lowers the barrel. The
    // -57 is the eyes' height in `makeAnt` and has to follow it.
    front.resetaim = () => {
      showPart(fp.lefthand, true);
      showPart(fp.righthand, true);
      for (const n of ["head2", "leftarm", "rightarm"]) showPart(fp[n], false);
      showPart(fp.head, true);
      tween.to([fp.righthand!, fp.lefthand!, gun.barrel], { angle: 0, duration: 0.2 });
      tween.to(fp.eyes!, { y: -57, duration: 0.2 });
    };
  },
  shot: [
    [
      0,
      (env) => {
        call(ant(env, "backant"), "plugears");
        call(ant(env, "frontant"), "aim");
      },
    ],
    [1200, (env) => call(ant(env, "frontant"), "plugears")],
    [
      2000,
      (env) => {
        call(ant(env, "backant"), "unplugears");
        call(ant(env, "frontant"), "unplugears");
      },
    ],
    [
      3500,
      (env) => {
        call(ant(env, "backant"), "reset");
        call(ant(env, "frontant"), "resetaim");
      },
    ],
  ],
  handBack: 4500,
});
