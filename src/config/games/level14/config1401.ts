/**
 * Game 1401: a night field with a witch at her tea table. The options are lanterns; a bat takes the
 * lantern with the round's spelling, lights it, and hangs it on one of two lines while the witch points
 * at its place; at the end the witch cackles.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, partOf, type RigPart } from "../../families/part3Rig.ts";
import { carry, dragSpelling, flap, litPicture, tiltFor, wander } from "../../families/dragSpelling.ts";
import { WINGED_VARS } from "../../families/dragWinged.ts";

/**
 * Supplies the pictures, sounds, places and hooks with which `dragSpelling` plays the rounds.
 * `postRenderScene` gives the bat its wings and builds the witch on the background layer, where
 * the later hooks find her through `witchOf`. On a right answer `preCorrectRoundAction` brings the
 * lantern to the bat, swaps in the lit picture and makes the witch point; `correctRoundAction` has
 * it carried to its spot and her arm lowered on the way home.
 */
const P = (f: string) => `images_part3/${f}`;
type Witch = Container &
  Record<string, Container> & { pointarm(n: number): void; resetarm(): void; cackle(): void };

/**
 * Plain lanterns run from 1 to 9 but lit ones from 1 to 6, the same count as `numOptionImg`;
 * `image_option_3` pairs with `image_option_3a`. Raising that count calls for more lit pictures
 * here.
 */
const lanterns = Object.fromEntries([
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`image_option_${n}`, P(`lantern${n}.png`)]),
  ...[1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}a`, P(`lanternlit${n}.png`)]),
]);

/**
 * Builds the witch from back to front, because Pixi draws children in the order they were added:
 * hair, back arm, body, front arm, head. Her moves are closures over these parts.
 */
function buildWitch(c: Parameters<typeof partOf>[0], bg: Container): Witch {
  const witch = new Container({ label: "witch" }) as Witch;
  witch.position.set(500, 500);
  witch.scale.set(0.8);
  const backarm = new Container({ label: "backarm" });
  // With pivot and position equal, the container turns about the shoulder at (-35, -70), while its
  // children can still be placed in the witch's own coordinates.
  backarm.pivot.set(-35, -70);
  backarm.position.set(-35, -70);
  const arm = partOf(c, { name: "backarm", pic: "image_gc2b", reg: [66, 26], at: [-35, -70] });
  const lefthand = partOf(c, { name: "lefthand", pic: "image_gc2c", reg: [93, 81], at: [-90, -40] });
  backarm.addChild(arm, lefthand);
  const parts: RigPart[] = [{ name: "hair", pic: "image_gc2", at: [-60, -110] }];
  addParts(c, witch, parts);
  witch.addChild(backarm);
  addParts(c, witch, [
    { name: "body", pic: "image_gc2d" },
    { name: "frontarm", pic: "image_gc2f", reg: [27, 13], at: [20, -60] },
    { name: "head", pic: "image_gc2e", reg: [77, 143], at: [-20, -100] },
  ]);
  // These two were made outside `addParts`, so they are put on the witch by hand to match her
  // other named parts.
  Object.assign(witch, { backarm, lefthand });
  witch.pointarm = (n) => {
    // The numbers fit `spots` counted from one: places 1, 2, 6 and 7 have x from 100 to 300, left
    // of the witch at 500. For the rest a negative x scale mirrors her to the right.
    witch.scale.x = [1, 2, 6, 7].includes(n) ? 0.8 : -0.8;
    // Places 3 and 8, at x 540 and 630, are the nearest to overhead, so the arm is raised further
    // for them.
    const angle = n === 3 || n === 8 ? 80 : 60;
    tween.to(backarm, { angle, duration: 0.5 });
    // The hand is a child of `backarm`, so its own turn adds to the arm's: at 60 degrees each it
    // ends up 120 degrees from rest relative to the witch.
    tween.to(lefthand, { angle, duration: 0.5 });
  };
  witch.resetarm = () => {
    tween.to(backarm, { angle: 0, duration: 0.5 });
    tween.to(lefthand, { angle: 0, duration: 0.5 });
  };
  witch.cackle = () => {
    // The target is worked out from the part's present y, so each part bobs between where it
    // stands and `dy` away. The repeat is endless, and a second call would add loops on top of the
    // first.
    const bob = (o: Container, dy: number) =>
      tween.to(o, { y: o.y + dy, duration: 0.1, yoyo: true, repeat: -1 });
    bob(witch.body, 10);
    bob(witch.head, 5);
    bob(witch.hair, 5);
    bob(backarm, -10);
    bob(witch.frontarm, -10);
  };
  bg.addChild(witch);
  (bg as Container & { witch?: Witch }).witch = witch;
  return witch;
}

/** The witch stands on the background layer as its member `witch`. */
const witchOf = (bg: Container) => (bg as Container & { witch?: Witch }).witch;

export default dragSpelling({
  images: {
    image_bg: P("bg_halloweennightfield1.png"),
    ...lanterns,
    image_lantern_light: P("lanternlight1.png"),
    image_tip: P("tip_lantern1.png"),
    image_score: P("counter-lantern1.png"),
    image_gc: P("batbody1.png"),
    image_gc1b: P("batleftwing1.png"),
    image_gc1c: P("batrightwing1.png"),
    image_gc2: P("witchhair1.png"),
    image_gc2b: P("witchbackarm1.png"),
    image_gc2c: P("witchlefthand1.png"),
    image_gc2d: P("witchbody1.png"),
    image_gc2e: P("witchhead1.png"),
    image_gc2f: P("witchfrontarm1.png"),
    image_teaset: P("teatable1.png"),
    image_line: P("line1.png"),
  },
  instruction: "14_1_intro_bat_round_1a.mp3",
  dragRepresent: "14_1_intro_bat_round_1b.mp3",
  thirdRound: false,
  effects: {
    audio_bkg: "bkg_goofy_mischief.mp3",
    audio_gc: "wing_flap_1.mp3",
    audio_gc2: "wing_flap_1.mp3",
    audio_gc3: "witch_laugh_1.mp3",
  },
  numOptionImg: 6,
  vars: { ...WINGED_VARS, optionTextOffsetY: 20, optionScaleX: 0.9, optionScaleY: 0.9 },

  spots: [
    [100, 50],
    [300, 60],
    [540, 70],
    [700, 80],
    [900, 75],
    [150, 240],
    [300, 260],
    [630, 270],
    [770, 275],
    [890, 270],
  ],
  // The reach grows with the picture: a body 100 wide gives a radius of 120.
  hitRadius: (body) => body.width + 20,
  hitY: 80,
  record: { witch: new Container({ label: "witch" }) },
  postRenderScene: (env) => {
    const { c } = env;
    const gc = env.gc();
    const p = addParts(c, gc, [
      { name: "rightwing", pic: "image_gc1c", reg: [18, 43], at: [20, 0] },
      { name: "leftwing", pic: "image_gc1b", reg: [118, 42], at: [-20, 0] },
    ]);
    // The wings go behind the body.
    gc.addChildAt(p.rightwing, 0);
    gc.addChildAt(p.leftwing, 1);
    flap(p.leftwing, p.rightwing);
    wander(gc, 25, [100, 300]);
    buildWitch(c, c.stage.bg);
    const teaset = c.clone("image_teaset");
    teaset.position.set(400, 580);
    teaset.scale.set(0.8);
    const line1 = c.clone("image_line");
    line1.position.set(512, 50);
    const line2 = c.clone("image_line");
    line2.position.set(512, 250);
    c.stage.bg.addChild(teaset, line1, line2);
  },
  animateGC: (env) => wander(env.gc(), 25, [100, 300]),
  onMouseClickAction: ({ c }, o) => {
    const glow: Sprite = c.pic("image_lantern_light");
    // Starting from zero makes the glow swell up afresh at each press instead of appearing at the
    // full size left by the last one.
    glow.scale.set(0);
    glow.position.set(0, 30);
    o.addChildAt(glow, 0);
    tween.to(glow.scale, { x: 1.2, y: 1.2, duration: 0.2 });
  },
  onMouseUpAction: ({ c }, o) => {
    const glow = c.pic("image_lantern_light");
    // The glow is asked for by key again, so its parent tells whether it lies in this lantern; if
    // it does not, there is nothing to take out.
    if (glow.parent === o) o.removeChild(glow);
  },
  preCorrectRoundAction: ({ c, gc }, o, n) => {
    const witch = witchOf(c.stage.bg);
    const g = gc();
    // The bat's position is read once, when the tween is made, so the lantern flies to where the
    // bat is at that moment.
    tween.to(o, { x: g.x + c.ov("gcOptionOffsetX"), y: g.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
    const text = c.phonemeText(o.optionText.text, c.ov("optionFontSize"), c.ovText("optionTextColor"));
    text.position.copyFrom(o.optionText.position);
    // The new text takes its position from the old one before the art is swapped, and is added
    // afterwards so that it lies over the lit picture. `optionText` must then point at it for
    // later steps.
    o.swap(litPicture(c, o));
    o.addChild(text);
    o.optionText = text;
    // The wait outlasts the lantern's 0.3 second flight to the bat, so the witch points once it
    // has arrived.
    delayedCall(700, () => witch?.pointarm(n));
  },
  correctRoundAction: (env, o, n) => {
    const { c } = env;
    const witch = witchOf(c.stage.bg);
    const [x, y] = env.spot(n);
    // `to` plus `hold` equals `place`: the vertical offset is subtracted from one and present in
    // the other. For the spot [100, 50] the lantern ends at [100, 120], whatever the offset, so it
    // does not jump when let go.
    carry(env, o, {
      hold: [0, c.ov("gcOptionOffsetY")],
      to: [x, y - c.ov("gcOptionOffsetY") + 70],
      place: [x, y + 70],
      tilt: tiltFor(x),
      secondFlap: true,
      homeward: () => witch?.resetarm(),
    });
  },
  endAnimation: ({ c }) => {
    c.playMP3("audio_gc3");
    witchOf(c.stage.bg)?.cackle();
    // The cackle loops without end and so has no finish to wait for; a fixed second passes
    // instead, and she is still bobbing when the game moves on.
    delayedCall(1000, () => c.postEndAnimation());
  },
});
