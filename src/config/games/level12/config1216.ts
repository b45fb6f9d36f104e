/**
 * Game 1216: a caterpillar train at the top of a roller coaster. Every right word spins one piece of
 * track into place; at the end the supports rise and the train rides the whole track and away.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { group, place, sceneSpell, spinIn, spinInTheRest } from "../../families/sceneSpell.ts";
import { TRACK, trainOnRail } from "./coasterTrack.ts";

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_caterpillarrollercoaster.png",
    ...Object.fromEntries(
      [1, 2, 3, 4].map((n) => [`image_gc${n === 1 ? "" : n}`, `images_part2/caterpillartrain${n}.png`]),
    ),
    image_deco: "images_part2/rollercoastersupports.png",
    ...Object.fromEntries(
      TRACK.map((_, i) => [`image_track${i}`, `images_part2/caterpillartrack${i + 1}.png`]),
    ),
  },
  sounds: {
    instruction: "12.19_intro_rollarcoaster.mp3",
    bkg: "bkg_bug.mp3",
    effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "rollercoaster_2.mp3" },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [450, 300],
  spacing: 0,
  vars: Object.fromEntries(
    TRACK.slice(1).flatMap(([x, y], i) => [
      [`trackPos${i + 1}X`, x],
      [`trackPos${i + 1}Y`, y],
    ]),
  ),
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    // Over the box's right end: beside it and under it the button stood on the track being built.
    env.t.spellBox.buttonAbove = true;
    const { c } = env;
    const cars = ["gc4", "gc3", "gc2", "gc"].map((id, i) =>
      place(env, id, `image_${id}`, [950 - 50 * i, 150]),
    );
    env.items.push(...cars.reverse());
    const supports = place(env, "supports", "image_deco", [510, 410]);
    supports.anchor.set(0.5, 1);
    supports.y = 410 + supports.height / 2;
    supports.scale.y = 0;
    const track = group(env, "track", [0, 0], undefined);
    TRACK.forEach(([x, y], i) => {
      const piece = c.clone(`image_track${i}`);
      piece.position.set(i === 0 ? x : c.ov(`trackPos${i}X`), i === 0 ? y : c.ov(`trackPos${i}Y`));
      piece.alpha = 0;
      track.addChild(piece);
    });
  },
  step: (env, round) => {
    env.c.playMP3("audio_action_sfx");
    const piece = env.o.track.children[Math.min(round, TRACK.length - 1)];
    delayedCall(500, () => spinIn(piece));
  },
  handBackAt: 2500,
  finale: (env) => {
    const { c, o } = env;
    spinInTheRest(o.track);
    c.playMP3("audio_action2");
    tween.to(o.supports.scale, { y: 1, duration: 0.5 });
    // The cars ride as one train, front car first, each following the one before at their spacing.
    delayedCall(750, () => {
      const place = trainOnRail(env.items);
      const ride = { p: 0 };
      tween.to(ride, { p: 1, duration: 2, ease: "power1.inOut", onUpdate: () => place(ride.p) });
    });
  },
  finaleAt: 3000,
});
