/**
 * Game 2026: an artist pushes the plunger; each question's picture blows up, its two wires go, and
 * the safe shakes and breaks; at the end the doors fold open and the paints inside are thrown out.
 * Launch key "2026-3-1106" reads its own recordings, one file for both readings of a question.
 */
import { oneFile, safeDetonator } from "../../families/safeDetonator.ts";
import { lateReadings, lateSfx, openAndThrow, pushingCharacter } from "../../families/safeDetonatorLate.ts";

const levelList = lateReadings(20);
const WIRE: Record<number, number> = { 0: 70, 2: 50, 4: 50 };

export default safeDetonator({
  instruction: "20.26_intro_artist.mp3",
  sfx: lateSfx({ audio_action5: null }),
  readings: (stem, env) =>
    (env.session("launchGame") ?? env.gameID) === "2026-3-1106" ? oneFile(stem) : levelList(stem),
  vars: { InstructionDelay: 5000, gcX: 860, gcY: 210, gc2X: 950, gc2Y: 390, boxOption_fontsize: 50 },
  background: "bg_safe_studio.png",
  pictures: {
    image_gc_body: "artist_body.png",
    image_gc_head: "artist_head.png",
    image_gc_head2: "artist_head_pushing.png",
    image_gc_leftarm: "artist_arm_left.png",
    image_gc_rightarm: "artist_arm_right.png",
    image_safecontents: "safe_contents_paints.png",
  },
  characters: (env) => ({ gc: pushingCharacter(env, { faces: 2 }) }),
  press: { how: "push", at: 1000 },
  // The plunger's handle in the character's hands (or under its feet).
  detonator: { at: [860, 408], floor: 590 },
  frontWire: (id) => WIRE[id] ?? 0,
  end: (env) => {
    openAndThrow(env);
    return 2500;
  },
});
