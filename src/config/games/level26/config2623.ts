/**
 * Game 2623: a friendly monster with a bow shoots arrows at bats; its front hand lets go of the string
 * as it shoots. A hit bat flings up its wings, spins up and falls with a bounce, and lies where it lands.
 */
import type { Container } from "pixi.js";
import { movePanel, shootingGallery, showPart } from "../../families/shootingGallery.ts";
import {
  addWings,
  archerRig,
  beat,
  BOW_PICTURES,
  bowParts,
  drawBow,
  eachTarget,
  EIGHT_PLACES,
  flyingShot,
  lob,
  P,
  rearmBow,
  release,
  sentenceScale,
  shotOf,
  sway,
  tumble,
} from "../../families/shootingGalleryLate.ts";

export default shootingGallery({
  instruction: "26.23_intro_monster.mp3",
  sfx: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "boing_1.mp3",
    audio_action4: "pop_1.mp3",
  },
  images: {
    image_bg: P("bg_halloweennightfield1.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_frankensteinbody: P("monster_archer_body.png"),
    image_frankensteinbackarm: P("monster_archer_arm_back.png"),
    image_frankensteinfrontarm: P("monster_archer_arm_front.png"),
    image_frankensteinfrontarm2: P("monster_archer_arm_front_open.png"),
    image_frankensteinfingers: P("monster_archer_fingers.png"),
    image_arrow: P("arrow.png"),
    ...BOW_PICTURES,
  },
  // Body and wing get their own keys for each target number k, and the scene builds the same keys
  // again when it adds the wings.
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("batbody3.png"),
    // Hung by (70, 26), its root: 1401's wing (`batleftwing1`) hangs by its root at (118, 42).
    [`image_movingObj${k}b`]: P("batleftwing2.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  places: () => ({ targets: EIGHT_PLACES, shooter: [250, 300] }),
  scene: (env) => {
    // Runs once for each bat. Targets 0 and 5 have their bg moved a little, and both wings of a
    // bat come from one picture hung by the same root, with mirror set.
    eachTarget(env, (bat, k) => {
      if (k === 0) bat.bg!.position.set(10, 0);
      if (k === 5) bat.bg!.position.set(20, -20);
      addWings(env, bat, {
        left: [`image_movingObj${k}b`, [70, 26], [-10, 0]],
        right: [`image_movingObj${k}b`, [70, 26], [12, 0]],
        mirror: true,
      });
      return {
        animate: () => {
          beat(bat, 0.1);
          sway(bat);
        },
        die: () => tumble(env, bat),
      };
    });
    // A part placed in a holder is found by its path, so the two parts called "arm" stay apart as
    // backarm.arm and frontarm.arm.
    const monster = archerRig(
      env,
      "braverabbit",
      [250, 300],
      [
        { name: "backarm", pic: "", container: true, at: [50, -90] },
        { name: "arm", pic: "image_frankensteinbackarm", in: "backarm", reg: [33, 24], at: [50, -90] },
        { name: "body", pic: "image_frankensteinbody" },
        ...bowParts([0, -70], 1, { name: "carrot", pic: "image_arrow", at: [30, 0], angle: -10 }),
        { name: "fingers", pic: "image_frankensteinfingers", in: "bow", at: [80, 40] },
        { name: "frontarm", pic: "", container: true, at: [-100, -60] },
        { name: "arm", pic: "image_frankensteinfrontarm", in: "frontarm", reg: [18, 41], at: [-100, -60] },
        {
          name: "arm2",
          pic: "image_frankensteinfrontarm2",
          in: "frontarm",
          reg: [20, 35],
          at: [-100, -60],
          hidden: true,
        },
      ],
    );
    const p = monster.parts as Record<string, Container>;
    // The arms turn and stretch about the shoulder, where their pictures are registered too.
    p.backarm!.pivot.set(50, -90);
    // The holder and the picture in it are both given (-100, -60). With the pivot at that point
    // too, the picture lands at -100 + (-100 - -100) = -100 across; with a pivot of 0 it would
    // land at -200.
    p.frontarm!.pivot.set(-100, -60);
    // Exactly one of the two front hands shows after each call: the closed one for true, the open
    // one for false. The rig starts as after true, since arm2 is hidden.
    const hold = (on: boolean) => {
      showPart(p["frontarm.arm"], on);
      showPart(p["frontarm.arm2"], !on);
    };
    // This arrow is built once and lobbed at each shot; it is a different object from bow.carrot,
    // the arrow lying on the bow.
    const arrow = flyingShot(env, "carrot", "image_arrow", { angle: -20 });
    // Both arms and the bow get the same angle, so they turn as one: -20 to aim and 0 to come
    // back.
    const turns = (a: number): [string, number][] => [
      ["backarm", a],
      ["frontarm", a],
      ["bow", a],
    ];
    monster.aim = () => drawBow(env, monster, turns(-20), 1);
    // The hand opens just before the arrow is lobbed, and the arrow's tilt of -20 matches the
    // angle that aiming gave the bow.
    monster.fire = () =>
      release(env, monster, "bow.carrot", (bat) => {
        hold(false);
        lob(arrow, bat, { tilt: -20, rise: 0, land: 30 });
      });
    // Undoes what aiming and firing changed: the angles return to 0 and the callback closes the
    // hand again. Without it the next draw would begin with an open hand.
    monster.rearm = () => rearmBow(monster, turns(0), "bow.carrot", 0.7, () => hold(true));
    movePanel(env);
    sentenceScale(env, 0.75);
  },
  shot: shotOf("braverabbit"),
  handBack: 3500,
});
