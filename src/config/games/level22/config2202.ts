/**
 * Game 2202: a witch flies through the spooky night forest from tree to tree, taking the sleeping bat
 * with the sound from each; at the end she flies off to her castle, laughing.
 */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";
import { bob } from "../../families/soundCardPathLate.ts";

const P = (f: string) => `images_part3/${f}`;

export default soundCardPath({
  images: {
    image_static_bg: P("bg_darkbluegradient.png"),
    image_scrolling_bg: P("bg_scrolling_spookyforest.png"),
    image_begin_bg: P("blank.png"),
    image_container0: P("spookytree0.png"),
    image_container1: P("spookytree1.png"),
    image_option0: P("sleepingbat1.png"),
    image_option1: P("sleepingbat2.png"),
    image_option2: P("sleepingbat3.png"),
    image_tip1: P("tip_bat1.png"),
    image_tip2: P("tip_bat2.png"),
    // A third sound to find (none of the rows has one) shows the first bat's tip again.
    image_tip3: P("tip_bat1.png"),
    image_gc: P("witch1.png"),
    image_castle: P("witchcastle1.png"),
  },
  ownClip: "22_2_intro_witch_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "tree_branch_1.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "wing_flap_1.mp3",
    audio_action4: "witch_laugh_2.mp3",
  },
  cardPictures: 3,
  gc: [158, 500],
  tips: [
    [-180, 0],
    [180, 0],
    [0, 150],
  ],
  tipText: { size: 90, offset: [0, -40] },
  optionsX: 609,
  optionsSep: 120,
  landOffset: -50,
  card: { scaleY: 1, textOffsetY: -35, textSize: "50" },
  slots: [
    [-109, 260, -1],
    [120, 470, 1],
    [-109, 620, -1],
  ],
  firstDelay: 11,
  startContainer: ({ c }) => [c.ov("gc_x") + 50, c.H / 2],
  rig: (_env, gc) => {
    gc.scale.x = -1;
    bob(gc, 10, 1);
  },
  correctAction: (env, card) => {
    const { c, t } = env;
    const gc = env.gc();
    const dx = card.idx === 1 ? 100 : -100;
    delayedCall(500, () =>
      tween
        .timeline()
        .to(gc, { duration: 0.3 })
        .to(gc, {
          x: c.ov("options_x") + dx,
          y: card.y,
          duration: 1,
          onStart: () => {
            c.playMP3("audio_action2");
            tween.to(gc, { angle: 20, duration: 0.2 });
          },
          onComplete: () => {
            tween.to(gc, { angle: 0, duration: 0.2 });
            delayedCall(250, () => {
              c.playMP3("audio_action3");
              if (t.correctObj) tween.to(t.correctObj, { alpha: 0, duration: 0.3 });
              // Her bob comes back once she has landed, so it never pulls her off her flight.
              bob(gc, 10, 1);
            });
          },
        }),
    );
    delayedCall(1250, () => t.nextAns());
  },
  addEndAssets: ({ c, t }) => {
    const castle = c.clone("image_castle");
    castle.position.set(700, 300);
    t.enddeco.addChild(castle);
  },
  endAnimation: ({ c, gc }) => {
    const g = gc();
    tween.killTweensOf(g);
    tween
      .timeline({
        onComplete: () => {
          c.playMP3("audio_action4");
          bob(g, 10, 1);
          delayedCall(2000, () => c.postEndAnimation());
        },
      })
      .to(g, { x: g.x + 1000, angle: -20, duration: 0.75 });
  },
});
