/**
 * Game 1235: a party creeps past their sleeping boss in the shadowy office in three small moves per
 * right word; at the last the boss wakes, after the end of the game has begun.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { endAt, show, type CameraEnv } from "../../families/cameraSpell.ts";
import { member, snoreLoop, stopSnore, wakeSleeper } from "../../families/wakeSleeper.ts";

/** Three moves of a third of the step, 1 s each, at 0, 1.5 and 3 s; the shh and the creeping picture at the first. */
function creepThrice(env: CameraEnv, step: number, standAfter: boolean): void {
  const { c, o } = env;
  c.playMP3("audio_shh");
  show(env, o.party, "image_party_b");
  for (let i = 0; i < 3; i++)
    tween.to(o.party, {
      x: `+=${step / 3}`,
      duration: 1,
      delay: 1.5 * i,
      ease: "power1.inOut",
      onComplete: i === 2 && standAfter ? () => void show(env, o.party, "image_party_a") : undefined,
    });
}

export default wakeSleeper({
  box: [705, 235],
  spacing: 3,
  as_in: true,
  images: {
    image_bg: "images_part2/bg_office_1.png",
    image_boss_a: "images_part2/boss_1_a.png",
    image_boss_b: "images_part2/boss_1_b.png",
    image_sleep: "images_part2/sleeping_1.png",
    image_wall: "images_part2/wall_2.png",
    ...Object.fromEntries(["a", "b", "c"].map((p) => [`image_party_${p}`, `images_part2/party_1_${p}.png`])),
    image_shadow: "images_part2/shadow_1.png",
  },
  sounds: {
    instruction: "12.35_intro_frankenstein.mp3",
    bkg: "bkg_snoring.mp3",
    effects: { audio_shh: "shh_1.mp3", audio_ouch: "ouch_1.mp3", audio_gasp: "gasp_1.mp3" },
  },
  scene: (env) => {
    const boss = member(env, "boss", "image_boss_a", [350, 275]);
    snoreLoop(member(env, "sleep", "image_sleep", [-25, -100], boss));
    member(env, "wall", "image_wall", [125, 235]);
    member(env, "party", "image_party_a", [50, 350]);
    member(env, "shadow", "image_shadow", [512, 384]);
  },
  step: (env, n) => creepThrice(env, 550 / (n + 1), true),
  handBackMs: 4250,
  finale: (env, n) => {
    const { c, o } = env;
    delayedCall(1000, () => creepThrice(env, 550 / (n + 1), false));
    // The end of the game begins while the party still creeps; the boss wakes under the end stars.
    endAt(env, 3000);
    delayedCall(5000, () => {
      c.playMP3("audio_ouch");
      tween.killTweensOf(o.party);
      stopSnore(o.sleep);
    });
    delayedCall(6000, () => {
      c.playMP3("audio_gasp");
      show(env, o.party, "image_party_c");
      show(env, o.boss, "image_boss_b");
    });
  },
});
