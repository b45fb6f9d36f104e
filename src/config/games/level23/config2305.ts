/**
 * Game 2305: a lost alien searches dark space for stars with its torch; it rocks its way to the star
 * with the sound and, at its spaceship at the end, turns happy and hops without end.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { partOf } from "../../families/part3Rig.ts";
import { darkScene, finalePoint, numbered, toFinale, torchPath } from "../../families/torchPath.ts";
import { FARM_PLACES } from "../../families/torchLate.ts";

/**
 * Sets up torchPath with a character that carries two pictures and a torch in one container, so
 * that moving the container moves them all. A right answer sets it wobbling, glides it to the
 * chosen star and puts the star out on arrival. The ending sends it to the final point, then swaps
 * the pictures and starts a hop. The steps are tied together by delays counted from the start of
 * each hook, so changing one duration means checking the others.
 */
const P = (f: string) => `images_part3/${f}`;

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_darkspace.png"),
    image_continue_bg: P("bg_darkspace01.png"),
    image_dest_bg: P("blank.png"),
    image_enddeco: P("bg_darkspaceend.png"),
    image_pathCover: P("deco_spacerocks.png"),
    image_gc: P("lostalien1.png"),
    image_gc2: P("lostalien2.png"),
    image_flashlight: P("flashlightandbeam1.png"),
    ...numbered("image_option", () => "spacestar1.png", 4),
    ...numbered("image_option_dark", () => "darkspacestar1.png", 4),
    image_tip1: P("tip_spacestar.png"),
    image_tip2: P("tip_spacestar1.png"),
    image_tip3: P("tip_spacestar2.png"),
    image_tip4: P("tip_spacestar3.png"),
    image_spaceship: P("spaceship1.png"),
  },
  instruction: "23.5_intro_alien.mp3",
  effects: { audio_bkg: "bkg_space.mp3", audio_action_sfx: "inspired_1.mp3", audio_action2: "whoosp_2.mp3" },
  numOptionImg: 1,
  tips: [
    [-200, -150],
    [200, -150],
    [-200, 150],
    [200, 150],
  ],
  tipText: { size: 90, colour: "#000000", offset: [0, 0] },
  optionText: { colour: "#000000", offset: [0, 0] },
  places: FARM_PLACES,
  wobble: [10, 1],
  // The torch turns about its handle, 50 below where it is held.
  aimFrom: [45, 40],
  lit: false,
  rig: ({ c }, gc) => {
    const end = c.pic("image_gc2");
    end.position.set(0, 0);
    end.alpha = 0;
    gc.addChild(end);
    const torch = partOf(c, { name: "flashlight", pic: "image_flashlight", reg: [31, 180], at: [45, -10] });
    // Index 0 puts the torch behind everything else in gc.
    gc.addChildAt(torch, 0);
    Object.assign(gc, {
      gc2: end,
      flashlight: torch,
      animateWalk: () => gc.startWobble(),
      animateStop: () => gc.stopWobble(),
    });
  },
  correctAction: (env, target) => {
    const { c, t } = env;
    const gc = env.gc();
    // The wobble and its sound lead the glide by 0.5 s. The glide runs from 1 s to 3 s, so the
    // wobble lasts 2.5 s in all.
    delayedCall(500, () => {
      gc.startWobble();
      c.playMP3("audio_action2");
    });
    delayedCall(1000, () =>
      tween.to(gc, {
        x: target.x,
        y: target.y + c.ov("optionsLandOffset"),
        duration: 2,
        onComplete: () => {
          target.alpha = 0;
          gc.stopWobble();
        },
      }),
    );
    // This fires at 2 s, when the glide is half done; the star is hidden and the wobble stopped a
    // second later.
    delayedCall(2000, () => t.nextAns());
  },
  addEndAssets: ({ c, t }) => {
    const end = c.clone("image_enddeco");
    end.position.set(c.W / 2, 150);
    const ship = c.clone("image_spaceship");
    ship.position.set(500, 200);
    t.enddeco.addChild(end, ship);
    Object.assign(t.enddeco, { endBG: end, spaceship: ship });
  },
  endAnimation: (env) => {
    const { c } = env;
    const gc = env.gc();
    toFinale(env, finalePoint(env));
    delayedCall(500, () => {
      // Only the inner picture and the torch are hidden, because gc2 is also a child of gc and
      // would vanish with it.
      gc.wooble.alpha = 0;
      (gc.flashlight as { alpha: number }).alpha = 0;
      (gc.gc2 as { alpha: number }).alpha = 1;
      // The height is read when the hop begins, not when the ending starts: from y 300 it moves
      // between 300 and 200, 0.25 s each way. Nothing here stops it, so it is still running when
      // the end is reported at 2 s.
      tween.to(gc, { y: gc.y - 100, duration: 0.25, yoyo: true, repeat: -1 });
    });
    delayedCall(2000, () => c.postEndAnimation());
  },
});
