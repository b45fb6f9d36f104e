/**
 * Game 1801: a winged character with dangling feet flies about the middle of the stage; it carries the
 * option with the round's spelling to its spot, tosses it up there with a raised wing and flies home.
 */
import { tween } from "../../../platform/clock.ts";
import { addParts, rest, type Rig } from "../../families/part3Rig.ts";
import { carry, dragSpelling, wander } from "../../families/dragSpelling.ts";
import { celebrate, TWO_ROWS, WINGED_VARS } from "../../families/dragWinged.ts";

/**
 * Configures a spelling game in which a flying character carries options to their spots.
 * `postRenderScene` attaches feet and wings and defines `animate` and `animatestop`;
 * `correctRoundAction` relies on both, stopping the flapping at the spot and restarting it at
 * home.
 */
const P = (f: string) => `images_part3/${f}`;
const fish = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}`, P(`fish${n}.png`)]));
type Op = () => void;

export default dragSpelling({
  images: {
    image_bg: P("bg_seashore1.png"),
    ...fish,
    image_tip: P("tip_fish1.png"),
    image_score: P("counter-fish1.png"),
    image_gc: P("pelicanbody1.png"),
    image_gc2: P("pelicanfoot1.png"),
    image_gc3: P("pelicanleftwing1.png"),
    image_gc4: P("pelicanrightwing1.png"),
  },
  instruction: "18_1_intro_pelican_round_1a.mp3",
  dragRepresent: "18_1_intro_pelican_round_1b.mp3",
  effects: { audio_bkg: "bkg_goofy_mischief.mp3", audio_gc: "wing_flap_1.mp3", audio_gc2: "swoosh_1.mp3" },
  numOptionImg: 6,
  vars: { ...WINGED_VARS, gcY: 420, gcOptionOffsetX: 0, gcOptionOffsetY: 80 },
  spots: TWO_ROWS,
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    const feet = addParts(c, g, [
      { name: "rightfoot", pic: "image_gc2", at: [45, 120] },
      { name: "leftfoot", pic: "image_gc2", at: [-45, 120] },
    ]);
    // Moves the feet to the bottom of the child list so that they are drawn behind the body.
    g.addChildAt(feet.rightfoot, 0);
    g.addChildAt(feet.leftfoot, 1);
    const wings = addParts(c, g, [
      { name: "leftwing", pic: "image_gc3", reg: [39, 25], at: [-55, -10] },
      { name: "rightwing", pic: "image_gc4", reg: [8, 25], at: [55, -10] },
    ]);
    g.animate = () => {
      tween.to(wings.leftwing, { angle: -25, duration: 0.2, yoyo: true, repeat: -1 });
      tween.to(wings.rightwing, { angle: 25, duration: 0.2, yoyo: true, repeat: -1 });
      // Each foot swings out, then between the two sides for ever.
      for (const [foot, out] of [
        [feet.leftfoot, -35],
        [feet.rightfoot, 35],
      ] as const)
        tween.to(foot, {
          angle: out,
          duration: 0.2,
          ease: "none",
          // A single yoyo tween from 0 would swing to one side only. Starting the endless one at
          // `out` makes the left foot go from -35 to 35 and back.
          onComplete: () =>
            void tween.to(foot, { angle: -out, duration: 0.2, ease: "none", yoyo: true, repeat: -1 }),
        });
    };
    // The endless tweens must go before `rest` brings the parts back, or they would keep turning
    // them.
    g.animatestop = () => {
      for (const part of [wings.leftwing, wings.rightwing, feet.leftfoot, feet.rightfoot])
        tween.killTweensOf(part);
      rest([wings.leftwing, wings.rightwing, feet.leftfoot, feet.rightfoot], 0.2);
    };
    (g.animate as Op)();
  },
  animateGC: ({ gc }) => wander(gc(), 25, [400, 450]),
  // Uses the same offsets as `hold` below, so the option is already in its carrying place: with
  // the character at (500, 420) it goes to (500, 500).
  preCorrectRoundAction: ({ c, gc }, o) => {
    const g = gc();
    tween.to(o, { x: g.x + c.ov("gcOptionOffsetX"), y: g.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
  },
  correctRoundAction: (env, o, n) => {
    const { c } = env;
    const g = env.gc() as Rig;
    const [x, y] = env.spot(n);
    g.fish = o;
    // The character heads for a point 100 right of and 150 below the spot; for a spot at (300,
    // 200) that is (400, 350). The option's own `place` is the spot itself.
    carry(env, o, {
      hold: [c.ov("gcOptionOffsetX"), c.ov("gcOptionOffsetY")],
      to: [x + 100, y + 150],
      place: [x, y],
      tilt: 0,
      secondFlap: false,
      // `animatestop` has to come first, because it kills the left wing's tweens and would cancel
      // the raise to 120 degrees as well.
      atSpot: () => {
        (g.animatestop as Op)();
        tween.to(g.leftwing as object, { angle: 120, duration: 0.2 });
        tween.to(o, { x: o.x - 90, y: o.y - 200, duration: 0.2, onComplete: () => c.playMP3("audio_gc2") });
      },
      // Only the raised wing is lowered on the way back; flapping starts again in `home`.
      homeward: () => void tween.to(g.leftwing as object, { angle: 0, duration: 0.2 }),
      home: () => (g.animate as Op)(),
    });
  },
  endAnimation: ({ c, gc }) => celebrate(c, gc()),
});
