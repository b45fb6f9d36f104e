/** Game 0109: a tropical beach; a parrot flies to the chosen perch, then to the feed jar. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import type { SheetSprite } from "../../../template/gameView.ts";
import { slot09 } from "../../families/slot09.ts";

/**
 * Each word must have two recordings, because wordSounds makes two entries from it: "mat" gives
 * audio_mat for mat.mp3 and audio_mat_b for mat_b.mp3. Ten words make twenty sounds.
 */
const WORDS = ["mat", "mop", "sat", "sap", "pat", "pot", "cat", "cot", "tap", "top"];

export default slot09({
  cardInFront: false,
  bonusY: 620,
  images: {
    image_bg: "images/bg_tropicalbeach1.png",
    image_gc: "images/parrot1.png",
    image_option_1: "images/perch1.png",
    image_option_2: "images/perch1.png",
    image_deco: "images/palmleavescover1.png",
    image_dest: "images/feedjar1.png",
    image_dest_object: "images/birdfeed1.png",
    image_cloud: "images/cloud1.png",
  },
  instruction: "1_9_intro_parrot.mp3",
  bkg: "bkg_jungle.mp3",
  ownSounds: { audio_wings: "wing_flap_1.mp3", audio_inspired: "inspired_1.mp3" },
  wordSounds: Object.fromEntries(
    WORDS.flatMap((w) => [
      [`audio_${w}`, `${w}.mp3`],
      [`audio_${w}_b`, `${w}_b.mp3`],
    ]),
  ),
  vars: {
    gc: [80, 440],
    gcScale: [1.2, 1.2],
    tipText: [224, 300],
    tipTextSize: ({ session }) => (session("launchGame") === "0109-1-311" ? 50 : 60),
    options: [
      [450, 400],
      [650, 400],
    ],
    optionScale: 1.4,
    card: [0, -200],
    cardScale: 0.7,
    dest: [870, 475],
    destScale: [1, 1],
  },
  nextAnsAt: 6000,
  handOver: 1000,
  // Builds the beach around the options and stores the parrot, jar and feed on t, where errand
  // picks them up later.
  scene: ({ c, t }) => {
    const [near, far] = [c.clone("image_cloud"), c.clone("image_cloud")];
    near.position.set(700, 80);
    near.scale.set(1.2);
    far.position.set(300, 50);
    c.stage.control.addChildAt(near, 0);
    c.stage.control.addChildAt(far, 0);
    c.animationloop_leftright(near, 50, -100);
    c.animationloop_leftright(far, 70, -100);
    // The perch at position 2 hangs from this point of its picture; position 1 keeps the centre.
    const perch2 = c.pic("image_option_2");
    // With the anchor at the top left corner, the pivot below counts in picture pixels from that
    // corner. Leaving the anchor centred would shift the hanging point by half the picture.
    perch2.anchor.set(0);
    perch2.pivot.set(40, 160.2);
    const anim = t.animContainer as Container;
    const parrot = c.spriteSheet({
      images: ["images/ss_bird1.png"],
      frames: { width: 166, height: 210, regX: 83, regY: 105, count: 12 },
      animations: { all: [0, 11], idle: [0] },
    });
    // The same 30 px shift is repeated for home in errand; change both together, or the parrot
    // will not return to where it started.
    parrot.position.set(c.ov("gcX") - 30, c.ov("gcY"));
    parrot.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
    parrot.gotoAndPlay("idle");
    const leaves = c.clone("image_deco");
    leaves.position.set(450, 640);
    leaves.scale.set(1.4);
    t.optionsLayer.addChild(leaves);
    const jar = c.pic("image_dest");
    jar.position.set(c.ov("destX"), c.ov("destY"));
    jar.scale.set(c.ov("destScaleX"), c.ov("destScaleY"));
    const feed = c.pic("image_dest_object");
    feed.position.set(c.ov("destX"), c.ov("destY") - 260);
    // The feed waits unseen 260 px above the jar and is shown only while it drops.
    feed.alpha = 0;
    const leaves2 = c.clone("image_deco");
    leaves2.position.set(650, 640);
    leaves2.scale.set(1.4);
    // The order is the drawing order: the feed and the parrot lie behind the jar, so the falling
    // feed disappears behind the jar's picture, and the second leaves cover them all.
    anim.addChild(feed, parrot, jar, leaves2);
    Object.assign(t, { parrot, dest: jar, birdfeed: feed });
  },
  errand: ({ c, t }, option) => {
    const { parrot, birdfeed } = t as unknown as { parrot: SheetSprite; birdfeed: Container };
    const home = { x: c.ov("gcX") - 30, y: c.ov("gcY") };
    // Noted before the drop, which is relative. With destY 475 the feed falls from 215 to 465;
    // without the return to 215 the next round's drop would begin at 465.
    const feedHome = { x: birdfeed.x, y: birdfeed.y };
    const destX = c.ov("destX");
    const destY = c.ov("destY");
    // From here the animated sprite stands in for the still picture t.gc, which is hidden so that
    // two parrots are not seen.
    delayedCall(1400, () => {
      t.gc.alpha = 0;
      parrot.alpha = 1;
      parrot.gotoAndPlay("all");
      c.playMP3("audio_wings");
      // Times count from the timeline's start at 1.4 s. For an option at (450, 400) the parrot
      // reaches (320, 200) at 1, leaves for the jar at 1.2, arrives at 2.2 and flies home from 2.4
      // to 3.4. Each angle tween starts 0.2 s before its leg ends or as it ends, to level the
      // bird.
      tween
        .timeline()
        .to(parrot, { x: option.x - 130, y: option.y - 200, angle: 30, duration: 1 }, 0)
        .to(parrot, { angle: 0, duration: 0.4 }, 0.8)
        .to(
          parrot,
          {
            x: destX - 130,
            y: destY - 260,
            angle: 30,
            duration: 1,
            onComplete: () => {
              c.playMP3("audio_inspired");
              birdfeed.alpha = 1;
              tween.to(birdfeed, {
                y: "+=250",
                duration: 1,
                // Hidden before it is moved back up, so the jump to the start is not seen.
                onComplete: () => {
                  birdfeed.alpha = 0;
                  birdfeed.position.set(feedHome.x, feedHome.y);
                },
              });
            },
          },
          1.2,
        )
        .to(parrot, { angle: 0, duration: 0.4 }, 2.2)
        .to(parrot, { x: home.x, y: home.y, duration: 1 }, 2.4);
    });
    // The flight home ends at 1.4 + 3.4 = 4.8 s, so the wings stop a second after landing and
    // still before nextAnsAt at 6000.
    delayedCall(5800, () => parrot.gotoAndPlay("idle"));
  },
});
