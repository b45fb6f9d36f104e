/**
 * Game 2001: a fairy built from parts (a head with two faces, two wings, two poses of each arm, two
 * legs) flies over the clouds; she carries the balloon with the round's spelling to its spot in the sky
 * and leaves it there.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts, show } from "../../families/part3Rig.ts";
import { carry, dragSpelling, tiltFor, wander, type DragEnv } from "../../families/dragSpelling.ts";
import {
  bringTo,
  ENDS_AFTER_A_SECOND,
  LATE_VARS,
  LEVELS_20_TO_26,
  SKY_SPOTS,
} from "../../families/dragSpellingLate.ts";

const P = (f: string) => `images_part3/${f}`;

/**
 * Serves twice: postRenderScene calls it once the fairy is assembled, and the game also receives
 * it as its animateGC hook.
 */
const animateGC = ({ gc }: DragEnv) => wander(gc(), 25, [100, 300]);

/** Her second poses (the face and both arms) shown, or her first ones. */
function holding(env: DragEnv, on: boolean): void {
  const g = env.gc();
  // The two loops use opposite flags, so the face and each arm show exactly one of their two poses
  // after a call. The names must be present on gc, which is why postRenderScene copies the faces
  // there.
  for (const name of ["head2", "leftarm2", "rightarm2"]) show(g[name] as Container, on);
  for (const name of ["head", "leftarm", "rightarm"]) show(g[name] as Container, !on);
}

/**
 * The shared settings are spread first, so a field written below replaces a shared one of the same
 * name. The same holds for LATE_VARS inside vars.
 */
export default dragSpelling({
  ...LEVELS_20_TO_26,
  images: {
    image_bg: P("bg_skyblue2.png"),
    image_bgdeco: P("bgdeco_clouds1.png"),
    image_option_1: P("balloon1.png"),
    image_tip: P("tip_balloon1.png"),
    image_score: P("score_balloon1.png"),
    image_gc: P("fairy2body1.png"),
    image_gc1: P("fairy2head1.png"),
    image_gc1a: P("fairy2head2.png"),
    image_gc2: P("fairy2wing1.png"),
    image_gc3: P("fairy2leftarm1.png"),
    image_gc4: P("fairy2rightarm1.png"),
    image_gc5: P("fairy2leftleg1.png"),
    image_gc6: P("fairy2rightleg1.png"),
    image_gc7: P("fairy2leftarm2.png"),
    image_gc8: P("fairy2rightarm2.png"),
  },
  instruction: "20_1_intro_fairy_round_1a.mp3",
  dragRepresent: "20_1_intro_fairy_round_1b.mp3",
  effects: { audio_bkg: "bkg_goofy_mischief.mp3", audio_gc: "whoosh.mp3" },
  vars: { ...LATE_VARS, gcY: 250, gcOptionOffsetY: 100 },
  spots: SKY_SPOTS,
  postRenderScene: (env) => {
    const { c } = env;
    const g = env.gc();
    const deco = c.pic("image_bgdeco");
    deco.position.set(c.W / 2, c.H / 2 + 100);
    // Puts the clouds just above the lowest background child. On an empty background the index
    // falls to 0, because Pixi refuses an index beyond the number of children.
    c.stage.bg.addChildAt(deco, Math.min(1, c.stage.bg.children.length));
    // Mirrors the body picture alone; flipping g itself would turn the added parts and the carried
    // balloon as well.
    (g.gcImg as Container).scale.x = -1;
    const back = addParts(c, g, [
      { name: "leftleg", pic: "image_gc5", reg: [34, 8], at: [-15, 30] },
      { name: "leftwing", pic: "image_gc2", reg: [72, 22], at: [-15, 0] },
      { name: "rightwing", pic: "image_gc2", reg: [72, 22], at: [15, 0], mirror: true },
    ]);
    // Each insertion at 0 pushes the earlier ones up, so the right wing ends lowest, then the left
    // wing, then the leg, all behind the body.
    for (const part of [back.leftleg, back.leftwing, back.rightwing]) g.addChildAt(part, 0);
    // Both faces sit in one container, so they share its place at y -60 and swap without a jump.
    const head = new Container({ label: "head" });
    head.y = -60;
    const faces = addParts(c, head, [
      { name: "head", pic: "image_gc1" },
      { name: "head2", pic: "image_gc1a", hidden: true },
    ]);
    g.addChild(head);
    // After this g.head is the first face picture, not the container of the same label. Hiding the
    // container instead would hide the second face too.
    Object.assign(g, faces);
    // Added after the head, so these parts are drawn over it. The second arm poses start hidden
    // until holding shows them.
    const front = addParts(c, g, [
      { name: "rightleg", pic: "image_gc6", reg: [14, 9], at: [15, 30] },
      { name: "leftarm", pic: "image_gc3", reg: [21, 34], at: [-30, 0], angle: -10 },
      { name: "leftarm2", pic: "image_gc7", reg: [60, 12], at: [-25, -15], hidden: true },
      { name: "rightarm", pic: "image_gc4", reg: [60, 11], at: [20, 0] },
      { name: "rightarm2", pic: "image_gc8", at: [15, 0], mirror: true, angle: -90, hidden: true },
    ]);
    // The idle motions below repeat without end. The legs swing opposite ways over 1 s, and the
    // wings take 0.1 s each way, a full beat in 0.2 s. The second arm poses get no tween here, so
    // they add no swing of their own.
    tween.to(back.leftleg, { angle: -10, duration: 1, ease: "power1.inOut", yoyo: true, repeat: -1 });
    tween.to(front.rightleg, { angle: 10, duration: 1, ease: "power1.inOut", yoyo: true, repeat: -1 });
    tween.to(front.leftarm, { angle: 20, duration: 0.25, ease: "power1.inOut", yoyo: true, repeat: -1 });
    tween.to(back.leftwing, { angle: 40, duration: 0.1, ease: "none", yoyo: true, repeat: -1 });
    tween.to(back.rightwing, { angle: -40, duration: 0.1, ease: "none", yoyo: true, repeat: -1 });
    animateGC(env);
  },
  animateGC,
  preCorrectRoundAction: (env, o) => bringTo(env, o),
  correctRoundAction: (env, o, n) => {
    const { c } = env;
    const g = env.gc();
    const [x, y] = env.spot(n);
    holding(env, true);
    // The balloon hangs gcOptionOffsetY below the fairy, so she flies to a point that much above
    // its spot. With the offset at 100 and a spot at y 300, she stops at 200 and the balloon is at
    // 300.
    carry(env, o, {
      hold: [0, c.ov("gcOptionOffsetY")],
      to: [x, y - c.ov("gcOptionOffsetY")],
      place: [x, y],
      tilt: tiltFor(x),
      // Restores the first poses when she turns for home; without it she would keep the holding
      // arms after the balloon is left behind.
      homeward: () => holding(env, false),
    });
    // Between her right leg and her left arm, so her hand holds the string.
    g.addChildAt(o, g.getChildIndex(g.leftarm as Container));
  },
  endAnimation: ENDS_AFTER_A_SECOND,
});
