/**
 * Game 1203: a bald hedgehog among barrels and hay; out of the heap of hay with the spelling asked for
 * climbs a mouse carrying a spike, and runs off.
 */
import { tween } from "../../../platform/clock.ts";
import { altSpellings, showPicture, stillWrap } from "../../families/altSpellings.ts";

/**
 * Several ids share one file here: the three heaps look alike, and image_gc2 and image_gc3 are the
 * same hedgehog.
 */
export default altSpellings({
  images: {
    image_bg: "bg_barrelsAndHay1.png",
    image_gc: "baldHedhog1.png",
    image_gc2: "baldHedhog2.png",
    image_gc3: "baldHedhog2.png",
    image_deco1: "hayOption1.png",
    image_deco2: "hayOption1.png",
    image_deco3: "hayOption1.png",
    image_tip: "hayTipObj1.png",
    image_score: "score_mice.png",
    image_hatchObj1: "mouseWithSpike1.png",
    image_hatchObj2: "mouseWithSpike2.png",
    image_hatchDeco: "hayFlies1.png",
  },
  intros: {
    audio_instruction: "intro_heres_another_way_spell.mp3",
    audio_drag_represent: "12_3_intro_hedgehog_round_1a.mp3",
  },
  effects: {
    audio_bkg: "bkg_wait_guess_1.mp3",
    audio_action_sfx: "gasp_1.mp3",
    audio_action2: "tree_branch_2.mp3",
    audio_action3: "pixie_laugh_1.mp3",
  },
  vars: {
    gc: [500, 270],
    places: [
      [190, 640],
      [500, 640],
      [810, 640],
    ],
    entryDelay: 11,
    counterX: 840,
  },
  // The scene needs nothing extra up front, as the mouse and the flying hay are made anew in each
  // story and removed when it ends.
  postRenderScene: () => {},
  story: (env, target) => {
    const { c, t } = env;
    const deco = c.stage.deco;
    const mouse = c.pic("image_hatchObj1");
    mouse.position.set(target.x, target.y - 20);
    mouse.angle = 0;
    deco.addChild(mouse);
    // From here on the wrapper is what gets moved and removed, not the mouse picture inside it.
    const runner = stillWrap(env, mouse);
    const puff = c.pic("image_hatchDeco");
    puff.position.set(runner.x, runner.y);
    puff.alpha = 1;
    puff.scale.set(1);
    deco.addChild(puff);
    const hedgehog = t.gc;
    const y = hedgehog.y;
    // Three puffs of 0.7 s, each starting again at the heap. They are over at 2.1 s, just as the
    // hedgehog begins to hop.
    tween.fromTo(puff, { y: runner.y, alpha: 1 }, { y: runner.y - 50, alpha: 0, duration: 0.7, repeat: 2 });
    tween.fromTo(puff.scale, { x: 1, y: 1 }, { x: 1.5, y: 1.5, duration: 0.7, repeat: 2 });
    // The steps follow one another: the mouse climbs from 0.5 to 1.5 s, the hedgehog hops from 2.1
    // to 3.3 s, and the mouse runs off until 4.3 s. Four legs bring the hedgehog back to its own
    // height.
    tween
      .timeline({
        // The next round starts only once the mouse is off the stage and the first hedgehog
        // picture is back.
        onComplete: () => {
          showPicture(env, "image_gc");
          runner.removeFromParent();
          puff.removeFromParent();
          t.nextRound();
        },
      })
      .to(runner, { y: runner.y - 150, duration: 1, delay: 0.5, onStart: () => c.playMP3("audio_action2") })
      .to(hedgehog, {
        y: y - 20,
        duration: 0.3,
        yoyo: true,
        repeat: 3,
        delay: 0.6,
        onStart: () => {
          c.playMP3("audio_action_sfx");
          showPicture(env, "image_gc2");
        },
      })
      .to(runner, {
        x: -100,
        duration: 1,
        onStart: () => {
          c.playMP3("audio_action3");
          showPicture(env, "image_hatchObj2", runner);
        },
      });
  },
  finale: { endAfterMs: 1000 },
});
