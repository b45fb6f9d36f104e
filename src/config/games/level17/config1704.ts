/**
 * Game 1704: a dinosaur walks down a city street under hovering aircraft. It walks up to the aircraft
 * of the sound it hears and knocks it down: it spins to the ground and becomes a crater with an
 * explosion, while the others turn and fly away. At the end it chases three police cars away, throws
 * a log and is reunited with a girl dinosaur.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { PathCard } from "../../../template/pathJourney.ts";
import { addParts, rest, show, swing, swingForEver, type Rig } from "../../families/part3Rig.ts";
import { soundCardPath, type CardPathEnv } from "../../families/soundCardPath.ts";

/**
 * Configures a sound-card path game and supplies the hooks that stage its rounds and finale. `rig`
 * gives the dinosaur its walk, stop and attack methods and stores two effect sprites on the
 * control layer, where `correctAction` later finds them through `scenery`, so `rig` has to run
 * first. In the same way `addEndAssets` leaves named objects on `t.enddeco` for `endAnimation` to
 * look up. Most steps are timed by separate fixed delays, not by waiting for one another, so a
 * changed duration often means adjusting the delays of the steps after it.
 */
const P = (f: string) => `images_part3/${f}`;
type Op = () => void;
type Explosion = Sprite & { animateExplosion: Op; resetExplosion: Op };

/**
 * Builds fifteen keys without gaps, `image_option0` to `image_option14`, which matches
 * `cardPictures: 15` below. The offsets place the three groups one after another: jet 1 is option
 * 0, helicopter 1 is option 5 and chinook 5 is 5 + 9 = 14.
 */
const aircraft = Object.fromEntries([
  ...[1, 2, 3, 4, 5].map((n) => [`image_option${n - 1}`, P(`jet${n}.png`)]),
  ...[1, 2, 3, 4, 5].map((n) => [`image_option${n + 4}`, P(`helicopter${n}.png`)]),
  ...[1, 2, 3, 4, 5].map((n) => [`image_option${n + 9}`, P(`chinook${n}.png`)]),
]);

/** The scene objects of this game, kept on the control layer. */
const scenery = (env: CardPathEnv) =>
  env.c.stage.control as Container & { whack: Sprite; explosion: Explosion };

export default soundCardPath({
  images: {
    image_static_bg: P("bg_sunsetgradient.png"),
    image_scrolling_bg: P("bg_citybuildings.png"),
    image_begin_bg: P("bg_citystreet.png"),
    image_continue_bg: P("bg_citystreet.png"),
    image_dest_bg: P("bg_citystreet.png"),
    image_pathCover: "images_part2/blank.png",
    image_container0: P("blank.png"),
    image_container1: P("blank.png"),
    image_container2: P("blank.png"),
    image_container3: P("blank.png"),
    ...aircraft,
    image_tip1: P("tip_helicopter1.png"),
    image_tip2: P("tip_helicopter2.png"),
    image_tip3: P("tip_helicopter3.png"),
    image_gc: P("dinobody1.png"),
    image_gc1: P("dinobody2.png"),
    image_gc1a: P("dinobody1a.png"),
    image_gc2: P("dinoarm1.png"),
    image_gc2a: P("dinoarm2.png"),
    image_gc3: P("dinoleg1.png"),
    image_gc4: P("dinoleg2.png"),
    image_police: P("policecar1.png"),
    image_crater: P("crater1.png"),
    image_rubble1: P("rubble1.png"),
    image_rubble2: P("rubble2.png"),
    image_rubble3: P("rubble3.png"),
    image_whack: P("whack1.png"),
    image_log: P("log1.png"),
    image_explosion: P("explosioncloud_1.png"),
    image_gcend: P("dinogirl1.png"),
    image_gcend2: P("dinoreunion1.png"),
  },
  ownClip: "17_4_intro_dinosaur_round_1a.mp3",
  effects: {
    audio_bkg: "helicopter_3.mp3",
    audio_action2: "roaring_1.mp3",
    audio_action3: "throwing_1.mp3",
    audio_action4: "man_scream.mp3",
    audio_action5: "explode_2.mp3",
    audio_action_sfx: "helicopter_2.mp3",
    audio_swoosh: "swoosh_1.mp3",
  },
  cardPictures: 15,
  gc: [158, 420],
  tips: [
    [-200, -100],
    [200, -100],
    [0, 200],
  ],
  tipText: { size: 120, offset: [-10, 0] },
  optionsX: 609,
  optionsSep: 120,
  landOffset: -150,
  card: { scaleY: 1, textOffsetY: 0, textSize: "60" },
  slots: [
    [-49, 200, 1],
    [130, 400, 1],
    [-59, 550, 1],
  ],
  firstDelay: 9,
  // `endAnimation` reads the parts from `gc` by the names given here, such as `frontarm2` and
  // `gclog`, so a renamed part must be renamed there too.
  rig: (env, gc) => {
    const { c } = env;
    // In play the dinosaur walks with its arm down; the finale swaps in the throwing body and arm.
    const p = addParts(c, gc, [
      { name: "backleg", pic: "image_gc4", at: [20, 90] },
      { name: "gcbody3", pic: "image_gc1a" },
      { name: "gcbody2", pic: "image_gc1", hidden: true },
      { name: "frontleg", pic: "image_gc3", at: [-20, 90] },
      { name: "frontarm2", pic: "image_gc2", at: [-40, 0] },
      { name: "frontarm", pic: "image_gc2a", at: [-40, -10], hidden: true },
      { name: "gclog", pic: "image_log", at: [-60, -80], hidden: true },
    ]);
    gc.animateWalk = () => {
      swingForEver(p.frontleg, { angle: 20 }, 0.3);
      swingForEver(p.backleg, { angle: -20 }, 0.3);
      c.playMP3("audio_action2");
    };
    gc.animateStop = () => rest([p.frontleg, p.backleg], 0.2);
    // Each swing takes two passes, out and back, so `repeat` is 2 * count - 1: a count of 1 gives
    // two passes, and the 3 of the finale gives six, lasting 1.2 seconds. The number of passes is
    // even, so the arm ends where it began. Pass at least 1, as 0 would give a repeat of -1, which
    // never ends.
    gc.animateAttack = (count: number) => {
      c.playMP3("audio_swoosh");
      tween.to(p.frontarm2, { angle: -60, duration: 0.2, yoyo: true, repeat: 2 * count - 1 });
    };
    const control = scenery(env);
    const whack = c.clone("image_whack");
    whack.alpha = 0;
    // The cloud grows from 0.2 to 1.5 in 0.6 seconds and only then fades, so one run takes 1.2
    // seconds.
    const explosion = Object.assign(c.clone("image_explosion"), {
      animateExplosion: () => {
        explosion.alpha = 1;
        explosion.scale.set(0.2);
        tween.to(explosion.scale, { x: 1.5, y: 1.5, duration: 0.6, ease: "power2.out" });
        tween.to(explosion, { alpha: 0, duration: 0.6, delay: 0.6 });
      },
      // The sprite and its `scale` are separate tween targets. Both have to be killed, or a growth
      // or fade still under way would undo the values set here.
      resetExplosion: () => {
        tween.killTweensOf(explosion);
        tween.killTweensOf(explosion.scale);
        explosion.alpha = 0;
        explosion.scale.set(0);
      },
    }) as Explosion;
    explosion.alpha = 0;
    control.addChild(whack, explosion);
    Object.assign(control, { whack, explosion });
  },
  entry: ({ c, t }, cards) => {
    for (const card of cards) {
      // Shifts the card 1000 to the right so that it flies in from there; its height is left
      // alone. The target x is spread at random from 30 left to 140 right of `options_x`. While
      // `t.currentCorrect` is 0 the delay is nine seconds longer, about 9.1 to 10.1 seconds
      // instead of 0.1 to 1.1.
      card.x += 1000;
      tween.to(card, {
        x: c.ov("options_x") + randRange(-30, 140),
        duration: 1,
        ease: "back.inOut",
        delay: (t.currentCorrect === 0 ? 9 : 0) + randRange(0.1, 1.1),
        // Floating waits for the flight to finish, so that it does not begin while the entry tween
        // is still moving the card.
        onComplete: () => c.animationloop_float(card, 15, false, true),
      });
    }
  },
  exit: ({ t }, tapped) => {
    // Handlers are removed from all the cards, the tapped one included, before any card starts to
    // move.
    for (const card of t.clickObj) card.onPress = null;
    for (const card of t.clickObj) {
      // Cards at x 512 or less stay put. An aircraft knocked down by `correctAction` comes to rest
      // between 200 and 250, and one that has flown off is parked at 100, so neither would fly
      // away in a later round.
      if (card === tapped || card.x <= 512) continue;
      // The slide and the timeline share this delay, so the card drifts 100 to the right during
      // the same second in which it bobs up and down.
      const delay = randRange(0.01, 1.02);
      tween.to(card, { x: card.x + 100, duration: 1, ease: "none", delay });
      // All the targets are worked out now from the card's present position. After the one-second
      // bob the picture is mirrored, and the card flies to 1100 right of its start, which is 1000
      // beyond the end of the slide. The timeline lasts 2.1 seconds, so with the longest delay a
      // card is hidden after about 3.1.
      tween
        .timeline({ delay, onComplete: () => Object.assign(card, { alpha: 0, x: 100 }) })
        .to(card, { y: card.y - 75, angle: 40, duration: 0.5 })
        .to(card, { y: card.y, angle: -20, duration: 0.5, ease: "power1.in" })
        .to(card, { duration: 0.1, onStart: () => void (card.bg.scale.x *= -1) })
        .to(card, {
          x: card.x + 1100,
          duration: 1,
          ease: "back.inOut",
          onStart: () => void tween.to(card, { angle: 30, duration: 0.3 }),
        });
    }
  },
  // Counted from the call, the walk runs from 0.5 to 3 seconds, the arm swings at 3.2, the
  // aircraft starts to rise at 4 and the whack picture shows from 4.2 to 4.4.
  correctAction: (env, card: PathCard) => {
    const { c, t } = env;
    const gc = env.gc();
    const { whack, explosion } = scenery(env);
    // Adding children that are already there moves them to the top of the layer, with `whack`
    // drawn over `explosion`.
    c.stage.control.addChild(explosion, whack);
    delayedCall(500, () => {
      (gc.animateWalk as Op)();
      tween.to(gc, {
        x: card.x - 150,
        y: card.y,
        duration: 2.5,
        ease: "none",
        onComplete: () => {
          (gc.animateStop as Op)();
          delayedCall(200, () => (gc.animateAttack as (n: number) => void)(1));
          // The card's position is read when this call fires, 0.2 seconds into the rise, so the
          // whack appears where the aircraft is by then and does not follow it.
          delayedCall(1200, () => {
            whack.position.set(card.x, card.y);
            whack.alpha = 1;
            delayedCall(200, () => (whack.alpha = 0));
          });
          // Both heights come from the card's y before it moves: it rises 300, then drops 400 to
          // end 100 below its start. Sideways motion and spin run in separate 0.95 second tweens,
          // because they carry on past the 0.5 second vertical steps.
          tween
            .timeline({ delay: 1 })
            .to(card, {
              y: card.y - 300,
              duration: 0.5,
              onStart: () => {
                c.playMP3("audio_action3");
                c.playMP3("audio_action4");
                tween.to(card, { angle: 360, x: 462 - randRange(100, 150), duration: 0.95, ease: "none" });
              },
            })
            .to(card, {
              y: card.y + 100,
              duration: 0.5,
              ease: "power1.in",
              onStart: () =>
                void tween.to(card, {
                  angle: 720,
                  x: 350 - randRange(100, 150),
                  duration: 0.95,
                  ease: "none",
                }),
              // The last sideways tween started with this 0.5 second step and has 0.45 seconds
              // left when it ends. The 500 ms wait lets it finish before the picture changes.
              onComplete: () =>
                delayedCall(500, () => {
                  c.playMP3("audio_action5");
                  // Tweens are killed before the swap so that nothing goes on moving or turning
                  // the crater.
                  tween.killTweensOf(card);
                  card.swap(c.clone("image_crater"));
                  card.angle = 0;
                  explosion.position.set(card.x, card.y);
                  explosion.animateExplosion();
                }),
            });
        },
      });
    });
    // Counted from the call and not from the end of the fall, so altering the walk or fall
    // durations does not shift it.
    delayedCall(5000, () => {
      explosion.resetExplosion();
      t.nextAns();
    });
  },
  addEndAssets: ({ c, t }) => {
    // Shakes a car between y and y + `shake`; each car gets its own distance and time, so the
    // three do not tremble in step.
    const car = (x: number, y: number, shake: number, t0: number) => {
      const s = c.clone("image_police");
      s.position.set(x, y);
      swingForEver(s, { y: y + shake }, t0);
      return s;
    };
    const policecar1 = car(150, 350, 3, 0.011);
    const dinogirl = c.clone("image_gcend");
    dinogirl.position.set(230, 350);
    const policecar2 = car(130, 450, 4, 0.013);
    const policecar3 = car(300, 470, 2, 0.009);
    const dinoreunion = c.clone("image_gcend2");
    dinoreunion.position.set(100, 350);
    dinoreunion.alpha = 0;
    t.enddeco.addChild(policecar1, dinogirl, policecar2, policecar3, dinoreunion);
    // `endAnimation` finds these objects by name, the cars through strings, so the names must
    // agree in both places.
    Object.assign(t.enddeco, { policecar1, dinogirl, policecar2, policecar3, dinoreunion });
  },
  // The dinosaur arrives at 2 seconds and attacks from 2.2. The last car starts no later than 2.2
  // + 2.2 = 4.4 and needs one second, so the street is empty before the throw at 5.5.
  endAnimation: (env) => {
    const { c, t } = env;
    const gc = env.gc() as Rig & Record<string, Container>;
    const end = t.enddeco as Container & Record<string, Container>;
    delayedCall(500, () => {
      (gc.animateWalk as unknown as Op)();
      tween.to(gc, {
        x: 300,
        y: 350,
        duration: 1.5,
        ease: "none",
        onComplete: () => (gc.animateStop as unknown as Op)(),
      });
    });
    delayedCall(2200, () => {
      (gc.animateAttack as unknown as (n: number) => void)(3);
      for (const [name, lo, hi] of [
        ["policecar1", 0.3, 1.6],
        ["policecar2", 0.7, 2],
        ["policecar3", 0.9, 2.2],
      ] as const) {
        const carOf = end[name];
        tween.to(carOf, {
          x: carOf.x + 1000,
          duration: 1,
          ease: "back.inOut",
          delay: randRange(lo, hi),
          onStart: () => void (carOf.scale.x *= -1),
        });
      }
    });
    delayedCall(5500, () => {
      show(gc.frontarm2, false);
      for (const part of [gc.frontarm, gc.gclog, gc.gcbody2]) show(part, true);
      for (const part of [gc.gcbody3, gc.wooble]) show(part, false);
      swing(gc.frontarm, { angle: -90 }, 0.2);
      // The reunion picture replaces both dinosaurs 0.4 + 1 + 0.5 = 1.9 seconds after the throw
      // begins, at 7.4 seconds, which leaves 0.6 before `postEndAnimation`.
      tween
        .timeline({
          onComplete: () => {
            gc.alpha = 0;
            end.dinogirl.alpha = 0;
            end.dinoreunion.alpha = 1;
          },
        })
        .to(gc, { duration: 0.4 })
        .to(gc, { x: gc.x + 100, duration: 1, onStart: () => (gc.animateWalk as unknown as Op)() })
        .to(gc, { duration: 0.5, onStart: () => (gc.animateStop as unknown as Op)() });
      // The log flies like the aircraft, with short vertical steps and longer sideways tweens. It
      // is hidden 1.5 seconds after the throw begins, before the dinosaur itself disappears.
      const log = gc.gclog;
      tween
        .timeline()
        .to(log, {
          y: log.y - 300,
          duration: 0.5,
          onStart: () => void tween.to(log, { angle: 0, x: -262 - randRange(10, 50), duration: 0.95 }),
        })
        .to(log, {
          y: log.y + 100,
          duration: 0.5,
          ease: "power1.in",
          onStart: () => void tween.to(log, { angle: -40, x: -350 - randRange(100, 140), duration: 0.95 }),
          onComplete: () => {
            c.playMP3("audio_action3");
            delayedCall(500, () => (log.alpha = 0));
          },
        });
    });
    delayedCall(8000, () => c.postEndAnimation());
  },
});
