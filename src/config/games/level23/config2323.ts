/**
 * Game 2323: a girl with a bow shoots arrows straight at floating bubbles; a hit bubble swells and
 * fades while fifteen little bubbles burst from it. At the end she grins and dances.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { movePanel, shootingGallery, showPart, type Figure } from "../../families/shootingGallery.ts";
import {
  archerRig,
  bowParts,
  EIGHT_PLACES,
  flyingShot,
  P,
  partsOf,
  sentenceScale,
  shotOf,
} from "../../families/shootingGalleryLate.ts";

/**
 * The girl is a local of scene, so the end step reaches her through the deco layer.
 */
const archer = (deco: Container & Record<string, unknown>) => deco.gc as Figure;

export default shootingGallery({
  instruction: "23.23_intro_bubbles.mp3",
  sfx: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "pop_1.mp3",
  },
  images: {
    image_bg: P("bg_park1.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_gc1: P("archer_girl_body.png"),
    image_gc2: P("archer_girl_head.png"),
    image_gc3: P("archer_girl_head_grinning.png"),
    image_gc4: P("archer_girl_arm_front.png"),
    image_gc6: P("archer_girl_arm_back.png"),
    image_gc7: P("archer_girl_leg_left.png"),
    image_gc8: P("archer_girl_leg_right.png"),
    image_bow: P("bow.png"),
    image_bowstring1: P("bow_string_1.png"),
    image_bowstring2: P("bow_string_2.png"),
    image_arrow: P("arrow.png"),
  },
  // One bubble picture serves for each target, and scene clones number 0 again for the little
  // bubbles of the burst.
  targetPictures: (k) => ({ [`image_movingObj${k}`]: P("bubble.png") }),
  bonusStyle: ["fly", 0, 420],
  places: () => ({ targets: EIGHT_PLACES, shooter: [200, 300] }),
  scene: (env) => {
    const { c, t } = env;
    // Each bubble gets its own size and a drift of at most 10 up or down, so they don't move in
    // step. The drift tweens only y, which leaves alpha and scale free for the hit.
    for (const o of t.moveObjs) {
      o.scale.set(randRange(0.7, 0.9));
      tween.to(o, {
        y: o.y + randRange(-10, 10),
        duration: 3,
        ease: "power1.inOut",
        yoyo: true,
        repeat: -1,
      });
    }
    // The head is an empty container holding both faces, so they share one place and the grin can
    // be shown by the path "head.head2".
    const girl = archerRig(
      env,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      [
        { name: "leftleg", pic: "image_gc7", reg: [70, 20], at: [-20, 50] },
        { name: "rightleg", pic: "image_gc8", reg: [15, 20], at: [20, 50] },
        { name: "body", pic: "image_gc1" },
        { name: "backarm", pic: "image_gc6", reg: [13, 10], at: [60, -70] },
        { name: "head", pic: "", container: true, at: [0, -100] },
        { name: "head", pic: "image_gc2", in: "head" },
        { name: "head2", pic: "image_gc3", in: "head", hidden: true },
        ...bowParts([15, -30], 1, { name: "bowarrow", pic: "image_arrow", at: [40, 0], angle: -10 }, [
          "image_bowstring1",
          "image_bowstring2",
          "image_bow",
        ]),
        { name: "frontarm", pic: "image_gc4", reg: [10, 38], at: [-90, -35] },
      ],
    );
    const p = partsOf(girl) as Record<string, Container>;
    p["bow.bow"]!.angle = 1;
    const deco = env.deco();
    // The fifteen little bubbles are made once at scale 0, which keeps them unseen, and are used
    // again for each hit.
    const stars = new Container({ label: "stars" }) as Container & { animate?: () => void };
    for (let i = 0; i < 15; i++) {
      const star = c.clone("image_movingObj0");
      star.scale.set(0);
      stars.addChild(star);
    }
    deco.addChild(stars);
    deco.stars = stars;
    // Position and scale are separate tween targets, so both are killed before the reset;
    // otherwise a burst still running would go on pulling the bubbles away from the centre.
    stars.animate = () => {
      for (const star of stars.children) {
        tween.killTweensOf(star);
        tween.killTweensOf(star.scale);
        star.position.set(0, 0);
        star.scale.set(0);
        star.alpha = 1;
        star.angle = 0;
        tween.to(star, {
          x: randRange(-250, 250),
          y: randRange(-250, 250),
          angle: randRange(360, 720),
          duration: 1,
        });
        tween.to(star.scale, { x: 0.5, y: 0.5, duration: 1 });
        // The fade waits 0.75 s and takes 0.25 s, so it ends together with the 1 s flight.
        tween.to(star, { alpha: 0, duration: 0.25, delay: 0.75, ease: "none" });
      }
    };
    const arrow = flyingShot(env, "arrow", "image_arrow") as ReturnType<typeof flyingShot> & {
      fire?: (target: Container) => void;
    };
    const strings = [p["bow.bowstring1"]!, p["bow.bowstring2"]!];
    const nocked = p["bow.bowarrow"]!;
    // The last shot left the arrow unseen at its target, so place, angle and alpha are set afresh
    // before it flies.
    arrow.fire = (target: Container) => {
      arrow.position.set(300, 200);
      arrow.angle = 0;
      arrow.alpha = 1;
      tween.to(arrow, {
        x: target.x,
        y: target.y - 50,
        duration: 0.35,
        ease: "none",
        onComplete: () => {
          c.playMP3("audio_action3");
          arrow.alpha = 0;
          // The target is asked for again on landing, so it must stay the current one through the
          // 0.35 s of flight, or a different bubble would pop.
          const hit = env.target();
          tween.to(hit, { alpha: 0, duration: 0.25 });
          // The 1.3 is a final scale, not a factor: a bubble drawn at 0.8 grows to 1.3.
          tween.to(hit.scale, { x: 1.3, y: 1.3, duration: 0.25 });
          stars.position.set(hit.x, hit.y);
          stars.animate!();
        },
      });
    };
    // Drawing the bow takes 1 s: the front arm shortens, the strings stretch and the nocked arrow
    // slides from x 40 to 20. The later moves start from this pose.
    girl.aim = () => {
      c.playMP3("audio_action2");
      tween.to(p.frontarm!.scale, { x: 0.7, duration: 1 });
      for (const s of strings) tween.to(s.scale, { x: 1.2, duration: 1 });
      tween.to(nocked, { x: 20, duration: 1 });
    };
    girl.fire = () => {
      c.playMP3("audio_action_sfx");
      for (const s of strings) tween.to(s.scale, { x: 0.2, duration: 0.4, ease: "elastic.out" });
      // The nocked arrow is hidden as the separate flying one sets off, so the two look like a
      // single arrow.
      showPart(nocked, false);
      arrow.fire!(env.target());
    };
    // The front arm stretches to double length, then settles at 1 while the strings relax, their
    // 0.2 s delay matching the arm's first step.
    girl.rearm = () => {
      const tl = tween.timeline();
      tl.to(p.frontarm!.scale, { x: 2, duration: 0.2 });
      tl.to(p.frontarm!.scale, {
        x: 1,
        duration: 0.2,
        onStart: () => {
          // The arrow's x is read when this step starts, not when rearm is called. After a
          // finished aim it goes from 20 back to 40; without one it would end 20 too far.
          tween.to(nocked, { x: nocked.x + 20, alpha: 1, duration: 0.5 });
        },
      });
      for (const s of strings) tween.to(s.scale, { x: 1, duration: 0.2, delay: 0.2 });
    };
    girl.end = () => {
      tween.to(girl, { y: girl.y - 30, duration: 0.25, delay: 0.25, ease: "none", yoyo: true, repeat: -1 });
      // The first swing, from 0 to 30, stands apart so that the endless one can run between 30 and
      // -30 rather than from upright to one side.
      const rock = tween.timeline();
      rock.to(girl, { angle: 30, duration: 0.5, ease: "power1.inOut" });
      rock.to(girl, { angle: -30, duration: 0.5, ease: "power1.inOut", yoyo: true, repeat: -1 }, 0.5);
      const arm = tween.timeline();
      arm.to(p.frontarm!, { x: -60, angle: -90, duration: 0.2 });
      // The arm is first raised, then pumps between y -35 and -15 for ever.
      arm.to(p.frontarm!, { y: p.frontarm!.y + 20, duration: 0.2, yoyo: true, repeat: -1 }, 0.2);
      tween.to(p.rightleg!, { angle: -50, duration: 0.5, ease: "power1.inOut", yoyo: true, repeat: -1 });
      // The half-second delay sets the legs against each other: the left swings out as the right
      // comes back.
      tween.to(p.leftleg!, {
        angle: 50,
        duration: 0.5,
        delay: 0.5,
        ease: "power1.inOut",
        yoyo: true,
        repeat: -1,
      });
    };
    movePanel(env);
    sentenceScale(env, 0.9);
  },
  shot: shotOf("gc"),
  handBack: 3500,
  end: (env) => {
    const gc = archer(env.deco());
    // The grinning face comes after the plain one in the parts list, so it covers it and the plain
    // one needs no hiding.
    showPart(partsOf(gc)["head.head2"], true);
    (gc.end as () => void)();
  },
});
