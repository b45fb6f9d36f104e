/**
 * Game 2103: a rabbit warden with a net and a speed sign, and carrot cars that stand shaking in the
 * road, each showing a spelling; the child taps the car with the spelling of the turn, the warden walks
 * to it and swings his net while the other cars drive off.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { TapOption } from "../../../template/template0061.ts";
import { addParts, partOf, swing, type Rig } from "../../families/part3Rig.ts";
import {
  legSwing,
  legsRest,
  scatterSpelling,
  sendOthers,
  SIX_PLACES,
  spinAway,
  type Op,
} from "../../families/scatterSpelling.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * `idleAnimate` is optional because a car gets it only in `dress`.
 */
type Car = TapOption & { idleAnimate?: Op };

export default scatterSpelling({
  images: {
    image_bg: P("bg_scrolling_road.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_option_${n}`, P(`carrotcar${n}.png`)])),
    image_tip: P("tip_carrotcar.png"),
    image_score: P("score_carrotcar.png"),
    image_gc1a: P("rabbitwardenbody1.png"),
    image_gc1b: P("rabbitwardenhead1.png"),
    image_gc1c: P("rabbitwardenfoot1.png"),
    image_gc1d: P("rabbitwardenleftarm1.png"),
    image_gc1e: P("rabbitwardenrightarm1.png"),
    image_fishnet1: P("fishnet1.png"),
    image_fishnet2: P("fishnet2.png"),
    image_speedsign: P("speedsign1.png"),
  },
  instruction: "21_3_intro_carrot_round_1a.mp3",
  dragRepresent: "21_3_intro_carrot_round_1b.mp3",
  effects: {
    audio_bkg: "bkg_traffic.mp3",
    audio_gc: "splutter_1.mp3",
    audio_gc2: "balloon_3.mp3",
    audio_action_sfx: "gasp_1.mp3",
    audio_action2: "engine_1.mp3",
  },
  numOptionImg: 5,
  vars: { tipOffsetX: 50, tipTextOffsetX: -50 },
  places: SIX_PLACES,
  entryDelays: [10000, 11000],
  handBackMs: 3500,
  // Builds the warden and attaches the movements that `catch` calls by name, so it has to run
  // before the first catch.
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    const p = addParts(c, g, [
      { name: "rightarm", pic: "image_gc1e", reg: [6, 34], at: [40, -20] },
      { name: "rightleg", pic: "image_gc1c", reg: [26, 15], at: [30, 40] },
      { name: "body", pic: "image_gc1a" },
      { name: "head", pic: "image_gc1b", reg: [26, 113], at: [-20, -60] },
      { name: "leftleg", pic: "image_gc1c", reg: [26, 15], at: [-15, 50] },
    ]);
    const leftarm = new Container({ label: "leftarm" });
    // With pivot and position equal, the container keeps the warden's own coordinates while
    // unturned, yet turns about that point: (-10, -15) stays put at any angle, and the arm's `at`
    // can be given as for the other parts.
    leftarm.pivot.set(-10, -15);
    leftarm.position.set(-10, -15);
    const fishnet = new Container({ label: "fishnet" });
    // The same trick for the net, whose turning point is (-10, 30). The tilt of 140 leaves that
    // point where it is, and since the net hangs inside `leftarm`, it follows when the arm swings.
    fishnet.pivot.set(-10, 30);
    fishnet.position.set(-10, 30);
    fishnet.angle = 140;
    fishnet.addChild(partOf(c, { name: "net", pic: "image_fishnet1", reg: [90, 155], at: [-10, 30] }));
    // The net goes in before the arm picture, so the arm is drawn over it.
    leftarm.addChild(fishnet, partOf(c, { name: "arm", pic: "image_gc1d", reg: [46, 8], at: [-10, -15] }));
    g.addChild(leftarm);
    const { speedsign } = addParts(c, g, [{ name: "speedsign", pic: "image_speedsign", at: [100, -50] }]);
    Object.assign(g, {
      leftarm,
      fishnet,
      animateMove: () => legSwing(p.leftleg, p.rightleg, 40),
      animateStop: () => legsRest([p.leftleg, p.rightleg]),
      animateCatch: () => swing(leftarm, { angle: -100 }, 0.25),
      signShown: (on: boolean) => {
        tween.to(speedsign, { alpha: on ? 1 : 0, duration: 0.25 });
        // The scale is an object of its own with x and y, so it needs a tween beside the one for
        // alpha; equal lengths keep fading and shrinking together.
        tween.to(speedsign.scale, { x: on ? 1 : 0, y: on ? 1 : 0, duration: 0.25 });
      },
    });
  },
  dress: (_env, option) => {
    const o = option as Car;
    // The shift is relative to where the text already is, so dressing the same car twice would
    // move it twice.
    o.optionText.position.set(o.optionText.x - 30, o.optionText.y + 40);
    // Reads the car's y when called and shakes 1 to 3 px below it, for instance between 400 and
    // 402, until something else stops it.
    o.idleAnimate = () =>
      void tween.to(o, { y: o.y + randRange(1, 3), duration: 0.05, yoyo: true, repeat: -1 });
  },
  enter: ({ posArr, options }, option) => {
    const o = option as Car;
    // A car's place is found by its index among the options. If it isn't in the list, the index is
    // -1, the lookup gives undefined and the car drives to x 512.
    const at = posArr[options().indexOf(o)];
    // Only x is moved here, and the shaking starts once the car has arrived.
    tween.to(o, { x: at?.x ?? 512, duration: 1, ease: "none", onComplete: () => o.idleAnimate?.() });
  },
  // The steps follow one clock: walk for 1 s, swing at 1.25 s, set off home at 2 s, stand there at
  // 3 s. That ends inside the 3.5 s of `handBackMs`, so a longer step means moving the later ones
  // too.
  catch: (env, o) => {
    const { c } = env;
    const g = env.gc() as Rig & Record<string, Op> & { signShown: (on: boolean) => void };
    g.animateMove();
    g.signShown(false);
    c.playMP3("audio_action2");
    // He stops 150 to the left of the car and 30 above it: a car at (600, 400) brings him to (450,
    // 370).
    tween.to(g, {
      x: o.x - 150,
      y: o.y - 30,
      duration: 1,
      onComplete: () => {
        g.animateStop();
        delayedCall(250, () => {
          g.animateCatch();
          c.playMP3("audio_action_sfx");
          spinAway(o, 0.3);
        });
      },
    });
    delayedCall(2000, () => {
      g.animateMove();
      tween.to(g, { x: c.ov("gcX"), y: c.ov("gcY"), duration: 1 });
    });
    // 3000 is the start of the walk home plus its 1 s; the legs rest and the sign comes back on
    // arrival.
    delayedCall(3000, () => {
      g.animateStop();
      g.signShown(true);
    });
    // Called at once, not after the timers above, so the other cars leave while the warden is
    // still walking.
    sendOthers(env, o, { x: -300 });
  },
});
