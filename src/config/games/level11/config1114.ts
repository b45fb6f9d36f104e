/**
 * Game 1114: four children build a telescope. Every right word flies one of its eight scattered pieces
 * onto the stand; at the end the children bob with joy and the telescope tilts up to the sky.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { group, pic, place, sceneSpell, type XY } from "../../families/sceneSpell.ts";

/** Piece n's scattered place and turn, and its place on the stand. */
const PIECES: Array<{ at: XY; angle: number; to: XY }> = [
  { at: [450, 450], angle: 457, to: [700, 420] },
  { at: [450, 540], angle: 410, to: [700, 360] },
  { at: [350, 550], angle: 366, to: [660, 470] },
  { at: [570, 550], angle: -379, to: [740, 470] },
  { at: [300, 500], angle: -439, to: [700, 300] },
  { at: [500, 600], angle: 427, to: [640, 270] },
  { at: [360, 600], angle: -451, to: [760, 250] },
  { at: [550, 420], angle: 369, to: [700, 200] },
];
/**
 * These are the children's stage places, and the index also makes their names. Index 0 gives "gc"
 * with no number, and indexes 1 to 3 give "gc2" to "gc4", so the image keys, the vars and the
 * finale's list of ids have to follow the same pattern.
 */
const WATCHERS: XY[] = [
  [150, 450],
  [260, 430],
  [850, 450],
  [950, 430],
];

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_nightsky_hill.png",
    image_gc: "images_part2/kid_stargazer1.png",
    image_gc2: "images_part2/girl_stargazer1.png",
    image_gc3: "images_part2/boy_stargazer1.png",
    image_gc4: "images_part2/kid_stargazer2.png",
    ...Object.fromEntries(
      PIECES.map((_, i) => [`image_telescope${i + 1}`, `images_part2/telescope${i + 1}.png`]),
    ),
  },
  sounds: {
    instruction: "11.18_intro_telescope.mp3",
    bkg: "bkg_night.mp3",
    effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "kids_yeah_1.mp3" },
  },
  box: [512, 175],
  spacing: 0,
  vars: {
    ...Object.fromEntries(
      WATCHERS.flatMap(([x, y], i) => [
        [`gc${i ? i + 1 : ""}X`, x],
        [`gc${i ? i + 1 : ""}Y`, y],
      ]),
    ),
    ...Object.fromEntries(
      PIECES.flatMap(({ to }, i) => [
        [`partPos${i + 1}X`, to[0]],
        [`partPos${i + 1}Y`, to[1]],
      ]),
    ),
  },
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    const { c } = env;
    // The turning point is the second piece's place on the stand, (700, 360).
    const turn = [c.ov("partPos2X"), c.ov("partPos2Y")] as XY;
    // The telescope turns about its stand; its children stand at stage places.
    const telescope = group(env, "telescope", turn, undefined);
    // With the pivot equal to the group's own position the two cancel out, so a child's local
    // coordinates equal stage coordinates as long as the group is not turned. A piece at (450,
    // 540) shows at 450 - 700 + 700 = 450 across. Without this line all the children would stand
    // 700 too far right and 360 too low, and step could not use partPos values as they are.
    telescope.pivot.set(...turn);
    // The angles are kept beyond a full turn on purpose of the flight: 457 looks like 97 at rest,
    // but step's tween counts down from 457 to -180 and so spins the piece through 637 degrees.
    const pieces = PIECES.map(({ at, angle }, i) => {
      const piece = pic(env, `image_telescope${i + 1}`, at);
      piece.angle = angle;
      return piece;
    });
    // Pieces 2 to 8 go into the group and tilt with it. Piece 1 goes straight into deco, so it
    // stays upright as the foot when the finale turns the rest.
    telescope.addChild(...pieces.slice(1));
    c.stage.deco.addChild(pieces[0]);
    env.o.telescope1 = pieces[0];
    // The items are filled in PIECES order, because step pairs the item it gets with a partPos
    // number counted from the round.
    env.items.push(...pieces);
    WATCHERS.forEach((_, i) => {
      const id = `gc${i ? i + 1 : ""}`;
      place(env, id, `image_${id}`, [c.ov(`${id}X`), c.ov(`${id}Y`)]);
    });
  },
  step: (env, round) => {
    const { c } = env;
    c.playMP3("audio_action_sfx");
    const piece = env.item();
    // Round 0 gives 1 and round 7 gives 8. Later rounds stay at 8, so the partPos lookup cannot
    // run past the last place.
    const n = Math.min(round, PIECES.length - 1) + 1;
    // The flight ends 2 s after the step begins: 0.5 s of waiting, 0.5 s up to the top middle and
    // 1 s down to the stand. With no piece left, the sound still plays and nothing flies.
    delayedCall(500, () => {
      if (!piece) return;
      tween
        .timeline()
        .to(piece, { x: 512, y: 0, angle: -180, duration: 0.5 })
        .to(piece, { x: c.ov(`partPos${n}X`), y: c.ov(`partPos${n}Y`), angle: 0, duration: 1 });
    });
  },
  handBackAt: 3500,
  finale: (env) => {
    const { c, o } = env;
    c.playMP3("audio_action2");
    // The first child starts at once and the others a little later, each by its own random delay,
    // so they do not all bob in step. The bobbing repeats without end.
    ["gc", "gc2", "gc3", "gc4"].forEach((id, i) =>
      tween.to(o[id], {
        y: "-=30",
        duration: 0.3,
        delay: i === 0 ? 0 : randRange(0.1, 0.15),
        yoyo: true,
        repeat: -1,
      }),
    );
    tween.to(o.telescope, { angle: -20, duration: 1 });
  },
  finaleAt: 3000,
});
