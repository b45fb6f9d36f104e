/** Game 0624: a pirate raft drifts left over the sea from the ship to a treasure island. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { handOverAt, hopThrice, pictureAtCharacter, slot24 } from "../../families/slot24.ts";

export default slot24({
  cards: () => 3,
  images: {
    image_begin_bg: "images/bg_pirateshipsea.png",
    image_continue_bg: "images/bg_ocean.png",
    image_dest_bg: "images/bg_treasureisland.png",
    image_pathCover: "images/blank.png",
    image_gc: "images/pirateraft1.png",
    image_gc2: "images/pirate3.png",
    image_gc3: "images/raft1.png",
  },
  decorations: ["images/log1.png"],
  drawBehind: true,
  instruction: "6_23_intro_pirate.mp3",
  bkg: "bkg_waves.mp3",
  effects: { audio_action_sfx: "jump.mp3", audio_action2: "man_laugh_1.mp3" },
  vars: { gc: [830, 460], cardScale: 1.3, decoY: 80, decoScale: 0.7, fontSize: "44" },
  idle: ({ c, t }) => c.animationloop_float(t.gc, 20, true, true),
  // The raft lands 100 px above the card's own y (a card at y 400 puts it at 300) after 0.7 s. The
  // idle motion is asked for again at 1000 ms, once the move is over, so that the two do not pull
  // at y together.
  move: (env, card) => {
    env.c.playMP3("audio_action_sfx");
    tween.to(env.t.gc, { x: card.x, y: card.y - 100, duration: 0.7 });
    delayedCall(1000, () => env.scope.scene.animateGC?.());
  },
  // Runs as a chain: the raft sets off at 500 ms and arrives at about 1000, the pirate lands at
  // about 1500 and hops, and the hand-over follows at 2600.
  finale: (env) => {
    const { c, t } = env;
    delayedCall(500, () =>
      tween.to(t.gc, {
        x: 680,
        y: 480,
        duration: 0.5,
        // The single picture is swapped for separate raft and pirate pictures. Both are made
        // before the character is hidden, and only the pirate is moved, so the raft stays behind.
        onComplete: () => {
          c.playMP3("audio_action_sfx");
          pictureAtCharacter(env, "image_gc3");
          const pirate = pictureAtCharacter(env, "image_gc2");
          t.gc.alpha = 0;
          tween.to(pirate, {
            x: 500,
            y: 480,
            duration: 0.5,
            onComplete: () => {
              hopThrice(pirate, 0, 20);
              c.playMP3("audio_action2");
            },
          });
        },
      }),
    );
    handOverAt(env, 2600);
  },
});
