/**
 * Game 0917: a small pirate above a canyon. Every right word spins one piece of a winding track into
 * view; at the end the pirate rolls down the track in a barrel and tumbles out.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  place,
  sceneSpell,
  spinIn,
  spinInTheRest,
  trackPieces,
  placeVars,
} from "../../families/sceneSpell.ts";
import { ROLL, TRACK } from "./canyonTrack.ts";

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_piratecanyon.png",
    image_gc: "images_part2/smallpirate1.png",
    image_gc2: "images_part2/smallpiratebarrel1.png",
    image_gc3: "images_part2/smallpiratebarrel2.png",
    image_trackdeco: "images_part2/trackforeground.png",
    ...Object.fromEntries(
      TRACK.map((_, i) => [`image_track${i + 1}`, `images_part2/piratetrack${i + 1}.png`]),
    ),
  },
  sounds: {
    instruction: "9.19_intro_pirate.mp3",
    bkg: "bkg_winter.mp3",
    effects: { audio_action_sfx: "inspired_1.mp3", audio_action2: "man_laugh_1.mp3" },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 550],
  spacing: 0,
  vars: placeVars("trackPos", TRACK),
  entry: { first: 6000, later: 500 },
  scene: (env) => {
    place(env, "gc", "image_gc", [950, 230]);
    // Both barrel pictures wait unseen from the start; the finale only switches alpha among `gc`,
    // `gc2` and `gc3`, and moves each to its point before showing it.
    place(env, "gc2", "image_gc2", [850, 170]).alpha = 0;
    place(env, "gc3", "image_gc3", [850, 170]).alpha = 0;
    trackPieces(env, TRACK.length);
    place(env, "trackdeco", "image_trackdeco", [510, 310]);
  },
  step: (env) => {
    env.c.playMP3("audio_action_sfx");
    const piece = env.item();
    delayedCall(500, () => spinIn(piece));
  },
  handBackAt: 2500,
  finale: (env) => {
    const { c, o } = env;
    spinInTheRest(o.track);
    c.playMP3("audio_action2");
    o.gc.alpha = 0;
    const barrel = o.gc2;
    // The first point is where the barrel appears, the others are legs of 0.75 seconds each.
    // `ROLL` needs at least two points: with one, `end` is undefined and spreading it throws.
    const [start, ...runs] = ROLL;
    const end = runs[runs.length - 1];
    barrel.position.set(...start);
    barrel.alpha = 1;
    const roll = tween.timeline();
    for (const [x, y] of runs) roll.to(barrel, { x, y, duration: 0.75 });
    // This delay is fixed and does not follow `ROLL`. Three legs end at 2.25 seconds, just before
    // the swap; a fourth would still be running when the barrel disappears.
    delayedCall(2300, () => {
      barrel.alpha = 0;
      o.gc3.position.set(...end);
      o.gc3.alpha = 1;
      const pirate = o.gc;
      pirate.position.set(...end);
      pirate.alpha = 1;
      tween
        .timeline()
        .to(pirate, { x: "-=40", y: "-=20", angle: 360, duration: 0.2 })
        .call(() => void (pirate.scale.x *= -1))
        .to(pirate, { x: "-=40", y: "+=50", angle: 720, duration: 0.2 })
        .call(() => void (pirate.scale.x *= -1));
      // The tumble ends after 0.4 seconds, so the 0.5 second delay keeps the two from pulling at
      // `y` and `angle` together. Four passes, up and down twice, bring the pirate back to the
      // height where the tumble left him.
      tween.to(pirate, { y: "-=100", angle: 0, duration: 0.2, delay: 0.5, yoyo: true, repeat: 3 });
    });
  },
  finaleAt: 3000,
});
