/**
 * Game 0903: a hen on her nest; the egg with the spelling asked for hatches a surprise creature, and
 * the hen clucks.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { altSpellings, cheerBob, showPicture } from "../../families/altSpellings.ts";

/**
 * The place in this list gives the picture key: bee1 becomes image_hatchObj1 and frog4, the tenth,
 * image_hatchObj10. The story draws its number from a range written out there, so a change in
 * length has to be made in both places.
 */
const CREATURES = [
  "bee1",
  "bunny1",
  "butterfly1",
  "chick1",
  "dolphin1",
  "dragon1",
  "elf1",
  "fox1",
  "satan1",
  "frog4",
  "ghost1",
  "witch1",
];
const creatures = Object.fromEntries(CREATURES.map((n, i) => [`image_hatchObj${i + 1}`, `${n}.png`]));
/**
 * Odd files are top halves and even ones bottom halves: egg 1 uses eggshell1 and eggshell2, egg 3
 * uses eggshell5 and eggshell6.
 */
const shells = Object.fromEntries(
  [1, 2, 3].flatMap((p) => [
    [`image_eggshelltop${p}`, `eggshell${2 * p - 1}.png`],
    [`image_eggshellbottom${p}`, `eggshell${2 * p}.png`],
  ]),
);

export default altSpellings({
  images: {
    image_bg: "bg_chickennest1.png",
    image_gc: "chicken1.png",
    image_deco1: "egg1.png",
    image_deco2: "egg2.png",
    image_deco3: "egg3.png",
    image_tip: "tip_egg.png",
    image_score: "score_heart.png",
    image_gc2: "chicken2.png",
    ...shells,
    image_hay: "hay1.png",
    ...creatures,
  },
  intros: {
    audio_instruction: "9_3_intro_hatch_eggs_1a.mp3",
    audio_drag_represent: "9_3_intro_hatch_eggs_1b.mp3",
    // "0903-3-1170" opens with "remember the letter between" too.
    audio_represent_sound: "intro_remember_letter_between.mp3",
    audio_one_way_of_spelling: "intro_one_way_of_spelling_the_sound.mp3",
    audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
    audio_notice_letters_different: "intro_notice_letters_different.mp3",
  },
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "cluck_1.mp3",
    audio_action2: "cash_register_1.mp3",
  },
  vars: {
    gc: [500, 300],
    places: [
      [190, 570],
      [500, 570],
      [810, 570],
    ],
    entryDelay: 22.5,
    tipWord: { duration: 2, offsetX: -100, spacing: 30, animX: -30 },
  },
  // Lays the same hay twice, at different depths. The second index counts the hay already put at
  // 0, so index 2 leaves that hay and one other child behind the front layer.
  postRenderScene: ({ c }) => {
    const behind = c.clone("image_hay");
    behind.position.set(500, 500);
    c.stage.control.addChildAt(behind, 0);
    const front = c.clone("image_hay");
    front.position.set(500, 550);
    c.stage.control.addChildAt(front, 2);
  },
  story: (env, target) => {
    const { c, t } = env;
    const layer = t.optionsLayer;
    const creature = c.clone(`image_hatchObj${Math.floor(randRange(1, 12))}`);
    creature.position.set(target.x, target.y);
    creature.scale.set(0.8);
    // Index 0 puts the creature behind everything else in the layer, so it comes up from behind
    // the shell halves.
    layer.addChildAt(creature, 0);
    // The egg is only made invisible, since the same object is shown again at 3.5 s.
    target.alpha = 0;
    const top = c.clone(`image_eggshelltop${target.idx}`);
    // The top half turns on its hinge, 10 px in from its right edge.
    top.anchor.set((top.texture.width - 10) / top.texture.width, 0.5);
    // The anchor sits near the right edge, so the piece is moved right by half its width to cover
    // the egg. With a texture 100 px wide the anchor is 0.9 and the shell reaches from 40 px left
    // of the egg's centre to 60 px right of it.
    top.position.set(target.x + top.texture.width / 2, target.y - 30);
    const bottom = c.clone(`image_eggshellbottom${target.idx}`);
    bottom.position.set(target.x, target.y + 25);
    layer.addChild(top, bottom);
    const hen = t.gc;
    tween.to(hen, { y: hen.y - 20, duration: 0.3, yoyo: true, repeat: 7 });
    // Four legs rock the lid to 25 degrees and back twice, then it swings open through 45 to 180.
    tween
      .timeline()
      .to(top, { angle: 25, duration: 0.6, yoyo: true, repeat: 3 })
      .to(top, { angle: 45, duration: 0.6 })
      .to(top, { angle: 180, duration: 0.6 });
    tween.to(creature, { y: creature.y - 20, duration: 0.4, yoyo: true, repeat: 1 });
    // The first peep is up and down again by 0.8 s, so this second rise starts from rest at 1.2 s
    // and stays up.
    tween.to(creature, { y: creature.y - 50, duration: 0.4, delay: 1.2 });
    // The hen's 20 px to the right are taken back 100 ms later by the next call. The two must stay
    // equal, or she would shift a little every round.
    delayedCall(3500, () => {
      hen.x += 20;
      showPicture(env, "image_gc");
      target.alpha = 1;
      top.angle = 0;
      t.nextRound();
    });
    delayedCall(3600, () => {
      c.playMP3("audio_action_sfx");
      delayedCall(500, () => c.playMP3("audio_action2"));
      hen.x -= 20;
      showPicture(env, "image_gc2");
    });
  },
  finale: {
    endAfterMs: 2000,
    cheer: cheerBob,
  },
});
