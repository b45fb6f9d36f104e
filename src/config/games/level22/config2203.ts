/**
 * Game 2203: a hen in the farmyard with a big net, and chicks that walk in on their legs, each showing
 * a spelling; the child taps the chick with the spelling of the turn and the net swings over and
 * scoops it while the hen hops and the other chicks walk off.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { TapOption } from "../../../template/template0061.ts";
import { addParts, partOf, type Rig } from "../../families/part3Rig.ts";
import {
  legsRest,
  scatterSpelling,
  sendOthers,
  SIX_PLACES,
  spinAway,
  type Op,
} from "../../families/scatterSpelling.ts";

/**
 * Configures a tapping game in which a hen nets the chick with the right spelling. The scene hook
 * builds the hen and hangs a net on the stage's cover layer, where the catch looks it up again.
 * Each chick is given legs and its own start and stop functions when it is dressed, and both its
 * entry and its exit use them. A catch is held together by delays rather than by callbacks alone:
 * the net's flight, its swing, the chick's spin and the trip home all count from the tap.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * The added members are optional because an option has none of them until it has been dressed;
 * callers therefore use optional calls.
 */
type Chick = TapOption & { leftleg?: Container; rightleg?: Container; animate?: Op; stopAnimate?: Op };
type Net = Container & { animate: Op; reset: Op };

const NET_HOME = { x: 200, y: 630 };
/**
 * Gives undefined as long as no net has been attached to the cover, so the caller has to test the
 * result.
 */
const netOf = (c: { stage: { cover: Container } }) =>
  (c.stage.cover as Container & { fishnet?: Net }).fishnet;

/**
 * The place with index 3 is copied with a new y of 475, which leaves the shared SIX_PLACES list
 * unchanged.
 */
export default scatterSpelling({
  images: {
    image_bg: P("bg_chickenfarm.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_option_${n}`, P(`pipwick${n}.png`)])),
    image_pipwickleg: P("pipwickleg1.png"),
    image_tip: P("tip_egg.png"),
    image_score: P("score_egg.png"),
    image_gc1a: P("henbody1.png"),
    image_gc1b: P("henhead1.png"),
    image_gc1c: P("henfoot1.png"),
    image_gc1d: P("henhead2.png"),
    image_gc1e: P("henwing1.png"),
    image_fishnet1: P("fishnet1.png"),
    image_fishnet2: P("fishnet2.png"),
  },
  instruction: "22_3_intro_chicks_round_1a.mp3",
  dragRepresent: "22_3_intro_chicks_round_1b.mp3",
  effects: { audio_bkg: "bkg_happy_stroll.mp3", audio_action_sfx: "chicken_1.mp3" },
  numOptionImg: 5,
  vars: {},
  places: SIX_PLACES.map((p, i) => (i === 3 ? { ...p, y: 475 } : p)),
  entryDelays: [8500, 10000],
  handBackMs: 4500,
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    const p = addParts(c, g, [
      { name: "rightarm", pic: "image_gc1e", reg: [60, 30], at: [50, 0] },
      { name: "rightleg", pic: "image_gc1c", reg: [31, 10], at: [30, 70] },
      { name: "body", pic: "image_gc1a" },
    ]);
    const head = new Container({ label: "head" });
    head.position.set(30, -80);
    const faces = addParts(c, head, [
      { name: "head", pic: "image_gc1b" },
      { name: "head2", pic: "image_gc1d", hidden: true },
    ]);
    g.addChild(head);
    // Added after the body and head, so the left leg and wing lie in front while the right ones,
    // added first, lie behind.
    const legs = addParts(c, g, [
      { name: "leftleg", pic: "image_gc1c", reg: [31, 10], at: [-15, 80] },
      { name: "leftarm", pic: "image_gc1e", reg: [60, 30], at: [0, 20] },
    ]);
    Object.assign(g, {
      head,
      animateMove: () => {
        faces.head.alpha = 0;
        faces.head2.alpha = 1;
        tween.to(g, { y: g.y - 20, duration: 0.25, yoyo: true, repeat: -1 });
        // The sign makes the legs mirror each other: the left goes to -10 and then swings up to
        // 10, the right does the reverse. The 0.2 second delay lets each leg reach its first end
        // before the endless swing begins.
        for (const [leg, sign] of [
          [legs.leftleg, -1],
          [p.rightleg, 1],
        ] as const) {
          tween.to(leg, { angle: sign * 10, duration: 0.2, ease: "none" });
          tween.to(leg, {
            angle: -sign * 10,
            duration: 0.2,
            ease: "none",
            yoyo: true,
            repeat: -1,
            delay: 0.2,
          });
        }
      },
      animateStop: () => {
        faces.head.alpha = 1;
        faces.head2.alpha = 0;
        tween.to(g, { y: c.ov("gcY"), duration: 0.1 });
        legsRest([legs.leftleg, p.rightleg], 0.1);
      },
    });
    const net = new Container({ label: "fishnet" }) as Net;
    // The pivot is the very point where the net's picture is placed below, so the net turns about
    // the picture's own registration point.
    net.pivot.set(-10, 30);
    net.position.set(NET_HOME.x, NET_HOME.y);
    net.scale.set(1.2);
    net.angle = -25;
    net.addChild(partOf(c, { name: "net", pic: "image_fishnet1", reg: [90, 155], at: [-10, 30] }));
    // The net draws back from -25 to -125 in half a second, then sweeps 225 degrees forward to
    // 100, gathering speed.
    net.animate = () => {
      tween.to(net, { angle: -125, duration: 0.5 });
      tween.to(net, { angle: 100, duration: 0.5, ease: "power1.in", delay: 0.5 });
    };
    net.reset = () => void tween.to(net, { angle: -25, duration: 0.5 });
    c.stage.cover.addChild(net);
    Object.assign(c.stage.cover, { fishnet: net });
  },
  dress: ({ c }, option) => {
    const o = option as Chick;
    const leftleg = partOf(c, {
      name: "leftleg",
      pic: "image_pipwickleg",
      reg: [17, 4],
      at: [-20, 75],
      angle: 30,
    });
    const rightleg = partOf(c, {
      name: "rightleg",
      pic: "image_pipwickleg",
      reg: [17, 4],
      at: [20, 75],
      angle: -30,
    });
    // Both legs go in at index 0, behind everything the chick already holds; the right one,
    // inserted last, ends up rearmost.
    o.addChildAt(leftleg, 0);
    o.addChildAt(rightleg, 0);
    Object.assign(o, { leftleg, rightleg });
    o.animate = () => {
      // The left leg moves from x -20 to 20 while it turns from 30 to -30, and the right leg does
      // the opposite, so they cross at each step. The target is relative to the current x, so a
      // walk should begin from the rest position.
      tween.to(leftleg, {
        angle: -30,
        x: leftleg.x + 40,
        duration: 0.2,
        ease: "none",
        yoyo: true,
        repeat: -1,
      });
      tween.to(rightleg, {
        angle: 30,
        x: rightleg.x - 40,
        duration: 0.2,
        ease: "none",
        yoyo: true,
        repeat: -1,
      });
    };
    // The endless swings are removed before the legs are sent back to the same x and angle they
    // were dressed with.
    o.stopAnimate = () => {
      tween.killTweensOf(leftleg);
      tween.killTweensOf(rightleg);
      tween.to(leftleg, { angle: 30, x: -20, duration: 0.1 });
      tween.to(rightleg, { angle: -30, x: 20, duration: 0.1 });
    };
  },
  enter: ({ posArr, options }, option) => {
    const o = option as Chick;
    // A chick's index among the options picks its place; if there is no such place, it walks to x
    // 512.
    const at = posArr[options().indexOf(o)];
    o.animate?.();
    tween.to(o, { x: at?.x ?? 512, duration: 1, ease: "none", onComplete: () => o.stopAnimate?.() });
  },
  catch: (env, o) => {
    const { c } = env;
    const g = env.gc() as Rig & Record<string, Op>;
    const net = netOf(c);
    g.animateMove();
    if (net) {
      // Clears whatever still moves the net, including a trip home waiting on its delay, before a
      // new flight begins.
      tween.killTweensOf(net);
      // The flight takes the first second and the swing the next one. The trip home starts at 3
      // seconds and ends at 4, within the 4500 ms of handBackMs.
      tween.to(net, { x: o.x - 150, y: o.y - 30, duration: 1, onComplete: () => net.animate() });
      tween.to(net, {
        x: NET_HOME.x,
        y: NET_HOME.y,
        duration: 1,
        delay: 3,
        onStart: () => {
          net.reset();
          g.animateStop();
        },
      });
    }
    // At 1.5 seconds the net has finished drawing back and starts its forward sweep, so the chick
    // spins away under the stroke.
    delayedCall(1500, () => {
      c.playMP3("audio_action_sfx");
      spinAway(o, 0.3);
    });
    sendOthers(env, o, { x: -300 }, (other) => (other as Chick).animate?.());
  },
});
