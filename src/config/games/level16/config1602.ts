/**
 * Game 1602: a hippo swimmer jumps from diving board to diving board; at the end it dives off and a big
 * splash rises from the pool.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { addParts, rest } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";
import { directJump } from "../../families/pathJump.ts";

/**
 * Sets up a sound-card path in which a swimmer built from separate limbs leaps between boards. The
 * rig gives the figure startAnimation and stopAnimation, correctAction picks the leap for the
 * chosen card, and addEndAssets prepares the splashes out of sight. endAnimation relies on both
 * the rig and those assets: it spreads the limbs, sends the figure off in an arc and sets off the
 * splashes when it reaches the bottom.
 */
const P = (f: string) => `images_part3/${f}`;
type Splash = Container & { animate?: () => void };

export default soundCardPath({
  images: {
    image_static_bg: P("bg_pinkgradient.png"),
    image_scrolling_bg: P("bg_scrolling_swimmingbaths.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("divingplatform.png"),
    image_container1: P("divingplatform0.png"),
    image_option0: P("divingplatformboard1.png"),
    image_tip1: P("tip_divingplatform1.png"),
    image_tip2: P("tip_divingplatform2.png"),
    image_tip3: P("tip_bell.png"),
    image_gc: P("blank.png"),
    image_gc1: P("hipposwimmerbody.png"),
    image_gc3: P("hipposwimmerleftarm.png"),
    image_gc4: P("hipposwimmerrightarm.png"),
    image_gc6: P("hipposwimmerleftleg.png"),
    image_gc7: P("hipposwimmerrightleg.png"),
    image_bigsplash: P("bigsplash1.png"),
    image_watersplash: P("watersplash1.png"),
  },
  ownClip: "16_2_intro_diving_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_harmonica.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "door_bell_2.mp3",
    audio_action4: "big_splash_1.mp3",
  },
  cardPictures: 1,
  gc: [158, 325],
  tips: [
    [-180, 0],
    [180, 0],
  ],
  tipText: { size: 100, offset: [-10, -5] },
  optionsX: 650,
  optionsSep: 140,
  landOffset: -50,
  // The board is drawn no larger than its place between the other two.
  card: { scaleY: 1, textOffsetY: 0, textSize: "60", fit: [240, 150] },
  slots: [
    [130, 230, -1],
    [-130, 400, 1],
    [130, 600, -1],
  ],
  firstDelay: 7,
  startContainer: ({ c }) => [c.ov("gc_x") - 50, c.H / 2 - 20],
  // The board the hippo stands on stays in view while the others fade.
  keepPrevious: true,
  rig: ({ c }, gc) => {
    const p = addParts(c, gc, [
      { name: "leftleg", pic: "image_gc6", reg: [29, 11], at: [-35, 70] },
      { name: "rightleg", pic: "image_gc7", reg: [29, 11], at: [35, 70] },
      { name: "body", pic: "image_gc1" },
      { name: "leftarm", pic: "image_gc3", reg: [8, 18], at: [-45, 5] },
      { name: "rightarm", pic: "image_gc4", reg: [46, 17], at: [45, 5] },
    ]);
    // A toggle, not a setting: a second call undoes the first. startAnimation and stopAnimation
    // therefore have to alternate, or the arms end up the wrong way round.
    const mirrorArms = () => {
      p.leftarm.scale.x *= -1;
      p.rightarm.scale.x *= -1;
    };
    gc.startAnimation = () => {
      tween.to(p.leftleg, { angle: 50, duration: 0.3 });
      tween.to(p.rightleg, { angle: -50, duration: 0.3 });
      mirrorArms();
      tween.to(p.leftarm, { angle: 100, duration: 0.3 });
      tween.to(p.rightarm, { angle: -70, duration: 0.3 });
    };
    gc.stopAnimation = () => {
      rest([p.leftleg, p.rightleg, p.leftarm], 0.1);
      // The right arm has a tween of its own so that both arms are flipped back once, and only
      // after it has come to rest.
      tween.to(p.rightarm, { angle: 0, duration: 0.1, onComplete: mirrorArms });
    };
  },
  correctAction: (env, card) => {
    // Sideways, upward and extra values for each slot. The middle slot lies on the other side, at
    // -130 rather than 130, hence its opposite sign.
    const jumps: Record<number, [number, number, number]> = {
      0: [100, -130, -250],
      1: [-100, -130, -250],
      2: [100, -130, -300],
    };
    // An index outside 0 to 2 falls back to the first slot's leap.
    const [dx, dy, extra] = jumps[card.idx] ?? jumps[0];
    directJump(env, card, { dx, dy, extra, handBack: 1000 });
    delayedCall(2000, () => card.txt && tween.to(card.txt, { alpha: 0, duration: 0.3 }));
  },
  addEndAssets: ({ c, t }) => {
    const big: Sprite = c.clone("image_bigsplash");
    // Anchored at its lower edge, the big splash grows upwards from y 800 when it is scaled.
    big.anchor.y = 1;
    big.position.set(500, 800);
    big.scale.set(0);
    const splash: Splash = new Container({ label: "splash" });
    splash.position.set(500, 800);
    const drops = Array.from({ length: 5 }, () => {
      const drop = c.clone("image_watersplash");
      drop.angle = randRange(180, 540);
      drop.scale.set(0);
      splash.addChild(drop);
      return drop;
    });
    // Each drop shoots up 500 px and falls back, the fall starting at 0.25 seconds while the rise
    // still runs until 0.75. Both heights are worked out in the same call, before anything moves,
    // so drop.y in the fall is still the starting height. The drops are faded out after one second
    // and their alpha is not restored, so the burst is good for one showing.
    splash.animate = () => {
      for (const drop of drops) {
        const s = randRange(0.02, 0.03);
        tween.to(drop, { y: drop.y - 500, duration: 0.75, ease: "power4.out" });
        tween.to(drop.scale, { x: s, y: s, duration: 0.75, ease: "power4.out" });
        tween.to(drop, { y: drop.y, alpha: 0, duration: 0.75, delay: 0.25, ease: "power4.in" });
        tween.to(drop.scale, { x: 0, y: 0, duration: 0.75, delay: 0.25, ease: "power4.in" });
        tween.to(drop, { x: randRange(-300, 300), duration: 4, ease: "none" });
        tween.to(drop, { angle: randRange(180, 720), duration: 1, ease: "none" });
      }
    };
    t.enddeco.addChild(big, splash);
    Object.assign(t.enddeco, { bigsplash: big, splash });
  },
  endAnimation: ({ c, t, gc }) => {
    // These names are the ones addEndAssets put on enddeco, so it must have run first.
    const { bigsplash, splash } = t.enddeco as Container & { bigsplash: Sprite; splash: Splash };
    const g = gc();
    // The splash rises as the dive ends; the game ends as the dive does.
    tween.to(g, { x: g.x + 900, duration: 1.75, ease: "none" });
    // The vertical half of the arc: 0.5 seconds up and 1.25 down make 1.75, the length of the
    // sideways tween, so both halves end together.
    tween
      .timeline({ onComplete: () => c.postEndAnimation() })
      .to(g, { y: g.y - 300, duration: 0.5, onStart: () => (g.startAnimation as () => void)() })
      .to(g, {
        y: 1000,
        duration: 1.25,
        ease: "power1.in",
        onComplete: () => {
          c.playMP3("audio_action4");
          splash.animate?.();
          // Up and back takes one second, which runs on after postEndAnimation has been called.
          tween.to(bigsplash.scale, { x: 1, y: 1, duration: 0.5, yoyo: true, repeat: 1 });
        },
      });
  },
});
