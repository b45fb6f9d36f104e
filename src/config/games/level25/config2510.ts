/**
 * Game 2510: a forest girl walks up a flowery meadow among pine trees. With every step five shooting
 * stars fly in and wander, spinning; at a right answer one of them joins the stars circling the girl
 * and the others fly off, and she walks over to the chosen bush. At the end she rises with her stars
 * into a giant spaceship above the forest house, which flies off.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";
import { flockStep, followersDo, type FlockLook } from "../../families/roamingFlock.ts";
import { flockRightTap, shootingStars, walkingLimbs } from "../../families/flockPaths.ts";

/**
 * Supplies readingPathGame with pictures, sounds and hooks. postRenderScene hangs limbs, a head
 * and an empty littlefish container on the wrapped character, and the later hooks rely on them.
 * addEndAssets builds the house and ship and stores the ship on p.enddeco, which is where
 * endAnimation looks it up. The ending is then a chain of timed steps, with tween durations in
 * seconds and delayedCall waits in milliseconds.
 */
const P = (f: string) => `images_part3/${f}`;

const STARS: FlockLook = shootingStars(() => "image_bat1");

export default readingPathGame({
  templateId: "0063",
  images: {
    image_scrolling_deco: P("decopinetrees.png"),
    image_begin_bg: P("bg_grassflowers.png"),
    image_end_bg: P("bg_foresthouse.png"),
    image_option0: P("bushes3.png"),
    image_option1: P("bushes3.png"),
    image_gc: P("forestgirlbody1.png"),
    image_gc1: P("forestgirlhead2.png"),
    image_gc2: P("forestgirlleftarm1.png"),
    image_gc3: P("forestgirlrightarm1.png"),
    image_gc4: P("forestgirlleg1.png"),
    image_bat1: P("shootingstar1.png"),
    image_spaceship: P("giantspaceship1.png"),
    image_spaceshipdoor: P("giantspaceshipdoor1.png"),
    image_spaceshipdooropen: P("giantspaceshipdooropen1.png"),
    image_wordbox: "images/readwordbox2.png",
  },
  instruction: "13.10_intro_seahorse.mp3",
  bkg: "bkg_space.mp3",
  effects: { audio_action_sfx: "whoosp_2.mp3", audio_action2: "young_man_laugh_2.mp3" },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 3000,
  vars: { scaffolding1: 4, optionCardY1: 60, optionCardY2: 60 },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = wrapCharacter(env);
    const body = gc.wooble;
    addParts(c, gc, [
      { name: "rightleg", pic: "image_gc4", reg: [25, 21], at: [20, 20] },
      { name: "leftleg", pic: "image_gc4", reg: [25, 21], at: [-20, 25] },
      { name: "rightarm", pic: "image_gc3", reg: [10, 20], at: [20, -65] },
    ]);
    // Adding the body again after the legs and right arm moves it to the top of the child list, so
    // it covers their joints. The left arm and head are added later and lie in front of it.
    gc.addChild(body);
    addParts(c, gc, [{ name: "leftarm", pic: "image_gc2", reg: [108, 16], at: [-25, -70] }]);
    const head = new Container({ label: "head" }) as Walker;
    head.position.set(0, -130);
    head.head = head.addChild(partOf(c, { name: "head", pic: "image_gc1" }));
    gc.addChild(head);
    gc.head = head;
    // Starts empty and is added last, so whatever it holds is drawn in front of the girl.
    // endAnimation passes it to followersDo.
    gc.littlefish = gc.addChild(new Container({ label: "littlefish" }));
    gc.idle = () => undefined;
    gc.animate = () => {
      gc.startWobble();
      tween.to(head, { y: head.y - 5, duration: 0.25, yoyo: true, repeat: -1 });
      // Each target is worked out from the part's own y when animate is called, so parts at
      // different heights all bob by the same 10 px, while the head bobs by 5.
      for (const part of [body, gc.leftarm, gc.rightarm])
        tween.to(part, { y: part.y - 10, duration: 0.25, yoyo: true, repeat: -1 });
      walkingLimbs(gc.rightleg, gc.leftleg);
    };
    gc.stop = () => {
      // Killing the tweens on gc also ends a move of its position, so the turn back to angle 0 has
      // nothing left to compete with.
      tween.killTweensOf(gc);
      tween.killTweensOf(gc.littlefish);
      for (const o of [gc, gc.littlefish]) tween.to(o, { angle: 0, duration: 0.1, ease: "none" });
    };
    gc.idle();
  },
  postRenderClickObj: (env) => void flockStep(env, STARS),
  correctAction: (env, card) =>
    flockRightTap(env, card, { mirror: env.p.gc, ease: "back.inOut", tilt: true, arrive: "audio_action2" }),
  animateOptionEntry: () => undefined,
  addEndAssets: ({ c, p }) => {
    const house = c.clone("image_end_bg");
    // Puts the picture's bottom left corner at its position, so the house extends up and to the
    // right from there.
    house.anchor.set(0, 1);
    const ship = new Container({ label: "spaceship" }) as Walker;
    ship.position.set(512, -800);
    ship.ship = ship.addChild(c.clone("image_spaceship"));
    ship.dooropen = ship.addChild(Object.assign(c.clone("image_spaceshipdooropen"), { y: 180 }));
    const door = c.clone("image_spaceshipdoor");
    // The left edge becomes the hinge. As scale.x goes from 1 to -1 the door narrows to nothing at
    // x -45 and then unfolds to the left of it, uncovering the open doorway drawn beneath.
    door.anchor.x = 0;
    door.position.set(-45, 180);
    ship.door = ship.addChild(door);
    ship.animatedoor = () => tween.to(door.scale, { x: -1, duration: 0.5 });
    ship.animatedoorclose = () => tween.to(door.scale, { x: 1, duration: 0.5 });
    // The back.in ease first draws the ship a little to the left, then sends it from x 512 to
    // 2012.
    ship.animate = () => tween.to(ship, { x: ship.x + 1500, duration: 3, ease: "back.in" });
    p.enddeco.addChild(house, ship);
    Object.assign(p.enddeco, { bg: house, spaceship: ship });
  },
  endAnimation: ({ c, p }) => {
    const gc = p.gc as Walker;
    const ship = (p.enddeco as Container & { spaceship?: Walker }).spaceship;
    followersDo(gc.littlefish, "swarmfar");
    tween.to(gc, {
      x: 512,
      y: gc.y - 800,
      duration: 1,
      // Counted from the start of endAnimation: the door opens at 1 s, the girl shrinks away from
      // 1.5 to 2 s, the door closes from 2 to 2.5 s, and the ship then leaves for 3 s. Changing
      // one delay means checking the others.
      onComplete: () => {
        ship?.animatedoor();
        delayedCall(500, () => tween.to(gc.scale, { x: 0, y: 0, duration: 0.5 }));
        delayedCall(1000, () => ship?.animatedoorclose());
        delayedCall(1500, () => ship?.animate());
      },
    });
    // Fires 1 s into the ship's 3 s departure, so the ship is still moving when postEndAnimation
    // is called.
    delayedCall(3500, () => c.postEndAnimation());
  },
});
