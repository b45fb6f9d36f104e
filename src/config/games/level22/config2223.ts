/**
 * Game 2223: an elf archer shoots arrows at flying creatures; a hit creature smiles, drifts off and
 * falls. At the end the elf smiles and raises its bow arm. Eight creatures in programme 3, six in the
 * others.
 */
import { movePanel, shootingGallery, showPart, type Figure } from "../../families/shootingGallery.ts";
import {
  archerRig,
  BOW_PICTURES,
  bowParts,
  flyingShot,
  modelBowArcher,
  modelTargets,
  P,
  partsOf,
  shotOf,
} from "../../families/shootingGalleryLate.ts";

/**
 * The scene hook builds the creatures and the elf, the shot hook plays each arrow, and the end
 * hook changes the elf's pose. They share the rig named "gc" on the deco layer, so that name must
 * stay the same in all three.
 */
export default shootingGallery({
  instruction: "22.23_intro_elf.mp3",
  sfx: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "slide_1.mp3",
    audio_action3: "fairy_1.mp3",
  },
  images: {
    image_bg: P("bg_sky_clouds.png"),
    image_pictureFrame: "images/core/picture_frame.png",
    image_gc1: P("elf_archer_body.png"),
    image_gc2: P("elf_archer_head.png"),
    image_gc3: P("elf_archer_head_happy.png"),
    image_gc4: P("elf_archer_arm_back.png"),
    image_gc5: P("elf_archer_arm_raised.png"),
    image_gc6: P("elf_archer_arm_front.png"),
    image_arrow: P("arrow.png"),
    ...BOW_PICTURES,
  },
  // Each creature has its own set of three ids over the same three files: creature 3 gets
  // image_movingObj3, image_movingObj3a for the smile and image_movingObj3b for the wing.
  targetPictures: (k) => ({
    [`image_movingObj${k}`]: P("flying_creature.png"),
    [`image_movingObj${k}a`]: P("flying_creature_happy.png"),
    [`image_movingObj${k}b`]: P("flying_creature_wing.png"),
  }),
  bonusStyle: ["fly", 0, 420],
  // The length of the target list gives the number of creatures, eight or six. The shooter stands
  // at the same place in both cases.
  places: (_key, programme) =>
    programme === 3
      ? {
          targets: [
            [810, 270],
            [920, 280],
            [840, 230],
            [970, 240],
            [890, 180],
            [755, 200],
            [690, 260],
            [700, 180],
          ],
          shooter: [220, 250],
        }
      : {
          targets: [
            [750, 270],
            [910, 280],
            [800, 230],
            [950, 240],
            [850, 180],
            [715, 200],
          ],
          shooter: [220, 250],
        },
  scene: (env) => {
    modelTargets(env, [
      [-20, -20],
      [20, -20],
    ]);
    // Later parts are drawn over earlier ones. The raised arm and the happy head are built now but
    // hidden, so that the ending only has to switch them on. Both back arms hang at (15, -40),
    // which keeps the shoulder in place when one replaces the other.
    const elf = archerRig(
      env,
      "gc",
      [250, 280],
      [
        { name: "backarm2", pic: "image_gc4", reg: [16, 22], at: [15, -40] },
        { name: "backarm3", pic: "image_gc5", reg: [16, 60], at: [15, -40], hidden: true },
        { name: "body", pic: "image_gc1" },
        { name: "head", pic: "", container: true, at: [0, -95] },
        { name: "head", pic: "image_gc2", in: "head" },
        { name: "head2", pic: "image_gc3", in: "head", hidden: true },
        ...bowParts([0, -40], 0.7, { name: "arrow", pic: "image_arrow", at: [60, 0], angle: -10 }),
        { name: "frontarm", pic: "", container: true, at: [-25, -35] },
        { name: "arm", pic: "image_gc6", in: "frontarm" },
      ],
    );
    // These names are paths into the rig built above, with a dot for a part inside a container, so
    // renaming a part there means changing it here.
    modelBowArcher(env, elf, {
      backarm: "backarm2",
      nocked: "bow.arrow",
      shot: flyingShot(env, "arrow", "image_arrow"),
    });
    movePanel(env);
  },
  shot: shotOf("gc"),
  handBack: 3500,
  // The happy head lies over the plain one, which can therefore stay visible. The lowered back arm
  // must be hidden as the raised one appears, or the elf would show both; hiding the front arm's
  // container hides the arm inside it.
  end: (env) => {
    const p = partsOf(env.deco().gc as Figure);
    showPart(p["head.head2"], true);
    showPart(p.backarm2, false);
    showPart(p.frontarm, false);
    showPart(p.backarm3, true);
  },
});
