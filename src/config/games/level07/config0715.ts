/**
 * Game 0715: the witch's jewels. The word is spelt twice, the second time on a row of jewels, one under
 * each letter slot; at a right word the jewels shine, sparks burst over them and the row slides away.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { Container } from "pixi.js";
import { randRange } from "../../../lib/custom/index.ts";
import { fadeAll } from "../../families/spellKit.ts";
import { group, pic, place, sceneSpell, sparks } from "../../families/sceneSpell.ts";
import { addToRow, clearRow, finishRow, pictureRow, rowOf, secondWord } from "../../families/twoWordSpell.ts";

/**
 * The order matters: position i gives the keys image_option1 to image_option6 and their shining
 * twins with an "a", so green is image_option1 and image_option1a. The numbers drawn by colour
 * must stay within this list, or pic would be asked for a key that the images do not hold.
 */
const COLOURS = ["green", "orange", "purple", "blue", "yellow", "red"];
/** A jewel's colour, 1 to 6, drawn evenly. */
const colour = () => Math.floor(randRange(1, 6));

export default sceneSpell({
  images: {
    image_bg: "images_part2/bg_witchesbasement.png",
    image_table: "images_part2/witchstable1.png",
    ...Object.fromEntries(COLOURS.map((c, i) => [`image_option${i + 1}`, `images_part2/jewel-${c}.png`])),
    ...Object.fromEntries(
      COLOURS.map((c, i) => [`image_option${i + 1}a`, `images_part2/jewel-${c}-shiny.png`]),
    ),
    image_gchead: "images_part2/witch-head1.png",
    image_gcbody: "images_part2/witch-torso1.png",
    image_spark1: "images_part2/spark_1.png",
    image_spark2: "images_part2/spark_2.png",
    image_spark3: "images_part2/spark_3.png",
  },
  sounds: {
    instruction: "7.18_intro_jewel.mp3",
    effects: {
      audio_action_sfx: "sparkles_1.mp3",
      audio_action2: "swoosh_1.mp3",
      audio_action3: "witch_laugh_1.mp3",
    },
  },
  box: [500, 200],
  spacing: 5,
  twoWords: { at: [500, 400], spacing: 70 },
  bonusY: 320,
  vars: { startX: 1400, optionScale: 0.8, gcX: 140, gcY: 400 },
  // Box and word are hidden at once and shown after a wait, 4200 ms in the first round and 100 ms
  // in later ones. The word is looked up again inside the delayed call, so the fade acts on
  // whichever word is current by then.
  entry: (env) => {
    const { c, t, scope } = env;
    const word = scope.gameCore.spellword;
    t.spellBox.alpha = 0;
    if (word) word.alpha = 0;
    const word2 = secondWord(env);
    // The second word starts from the same startX that postCreateOptions gives the row, and both
    // later take the same tween settings. Letters and jewels therefore slide in as one; a change
    // to only one of them would pull them apart.
    if (word2) word2.x = c.ov("startX");
    delayedCall(env.round() === 0 ? 4200 : 100, () => {
      c.playMP3("audio_action2");
      fadeAll([t.spellBox, scope.gameCore.spellword], 1, 0.5);
      const to = { x: c.ov("altSpellWordX"), alpha: 1, duration: 0.5, ease: "back.out" };
      tween.to(rowOf(env), to);
      if (word2) tween.to(word2, to);
    });
  },
  boxOut: false,
  scene: (env) => {
    const { c } = env;
    pictureRow(env);
    group(
      env,
      "gc",
      [c.ov("gcX"), c.ov("gcY")],
      undefined,
      pic(env, "image_gcbody"),
      pic(env, "image_gchead", [-30, -100]),
    );
    place(env, "table", "image_table", [600, 600]);
    sparks(env, 30, c.stage.control);
  },
  // Builds one jewel for each slot of the second word, at that slot's own position. Without a
  // second word the loop adds nothing, yet the row is still cleared and finished.
  postCreateOptions: (env) => {
    const { c, o } = env;
    const row = clearRow(env, [c.ov("startX"), c.ov("altSpellWordY")]);
    const word2 = secondWord(env);
    for (const slot of word2?.slots ?? []) {
      const jewel = new Container({ label: "jewel" });
      jewel.position.set(slot.x, slot.y);
      const plain = pic(env, `image_option${colour()}`);
      plain.scale.set(c.ov("optionScale"));
      // The shining jewel is drawn apart, so it may be of another colour.
      const shiny = pic(env, `image_option${colour()}a`);
      shiny.alpha = 0;
      // The order of the two children is relied on: step lights up children[1], which must stay
      // the shining picture.
      jewel.addChild(plain, shiny);
      addToRow(env, jewel);
    }
    finishRow(env);
    // Gives the sparks the row's own horizontal shift. Step scatters them by the x of word and
    // row, which leaves the pivot out: with a pivot of 140, each spark is drawn 140 further left,
    // as the jewels are.
    o.sparks.pivot.x = row.pivot.x;
  },
  step: (env) => {
    const { c, t, o, scope } = env;
    // Row and second word are fetched now, not in the delayed calls, so the slide at 2000 ms moves
    // the same pair that was lit at 500 ms.
    const row = rowOf(env);
    const word2 = secondWord(env);
    delayedCall(500, () => {
      fadeAll([t.spellBox, scope.gameCore.spellword], 0, 0.5);
      for (const jewel of row.pictures) tween.to(jewel.children[1], { alpha: 1, duration: 0.3 });
      c.playMP3("audio_action_sfx");
      const x = word2?.x ?? row.x;
      // The sparks span the word from its start to its last slot. With the word at 500, the last
      // slot at 280 and the row at height 400, they fall between 500 and 780 across and 370 and
      // 430 down. With no second word they share the row's x.
      const last = word2?.slots.at(-1)?.x ?? 0;
      for (const spark of o.sparks.children) {
        spark.position.set(randRange(x, x + last), randRange(row.y - 30, row.y + 30));
        // One repeat with yoyo plays each flash forward and back, so alpha, angle and scale return
        // to their starting values and the same sparks serve the next round. The slowest ends
        // after 0.2 + 2 × 0.2 = 0.6 seconds, well before the row leaves.
        const flash = { duration: 0.2, delay: randRange(0.1, 0.2), yoyo: true, repeat: 1 };
        tween.to(spark, { alpha: 1, angle: 360, ...flash });
        tween.to(spark.scale, { x: 1, y: 1, ...flash });
      }
    });
    delayedCall(2000, () => {
      const away = { x: -1000, alpha: 1, duration: 0.5, ease: "back.in" };
      tween.to(row, away);
      if (word2) tween.to(word2, away);
    });
  },
  handBackAt: 3000,
  finale: (env) => env.c.playMP3("audio_action3"),
  finaleAt: 2000,
});
