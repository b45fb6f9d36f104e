/** Game 0605: pancakes on a dinner table; a spatula flips each pancake heard down to the plate spot. */
import type { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import {
  backToRest,
  enterObjects,
  handOverAfter,
  hover,
  objectsOf,
  slot05,
  step,
  strikeLine,
  strikerOf,
  UNREAD_LATER,
} from "../../families/slot05.ts";
import type { FixedObject } from "../../../template/template0005.ts";
import { PANCAKE_PLACES } from "./pancakePlaces.ts";

/** The pancakes' size on the table. */
const PANCAKE_SCALE = 0.85;

export default slot05({
  bonusStyle: ["fly", 100, 120],
  images: {
    image_bg: "images/bg_dinnertable1.png",
    image_gc: "images/spatula1.png",
    image_moving_1: "images/pancake1.png",
    image_chef: "images/chef2.png",
  },
  numOfMovingRandomImage: 1,
  instruction: "6_5_intro_pancake.mp3",
  bkg: "bkg_cooking.mp3",
  sfx: { audio_action_sfx: "swoosh_1.mp3" },
  gcReg: [0, 0],
  textColor: "#ffffff",
  textOffsets: [
    [18, 0],
    [0, 0],
  ],
  unreadVars: UNREAD_LATER,
  places: PANCAKE_PLACES,
  scene: (env) => {
    const { c } = env;
    // Kept in the closure so that the end animation can reach the chef; it stays undefined until
    // postRenderScene has run.
    let chef: Container | undefined;
    const finale = handOverAfter(env, 1000);
    return {
      animateOptionEntry: () => {
        // The pancakes stand 155 px apart along the table: drawn a little smaller, they keep apart.
        for (const pancake of objectsOf(env) as FixedObject[]) pancake.optionImage.scale.set(PANCAKE_SCALE);
        enterObjects(env, { from: [400, 0] });
      },
      postRenderScene: () => {
        strikerOf(env).scale.set(0.8);
        hover(env, { seconds: 1.6, height: 10, delay: (_i, r) => r });
        chef = c.pic("image_chef");
        chef.position.set(100, 600);
        c.stage.bg.addChild(chef);
      },
      // All steps sit on one timeline at fixed seconds. The spatula reaches the pancake at 0.5,
      // dips until 0.9, flicks back up at 1.0, and the pancake leaves at 1.1. Moving one of these
      // times means moving those after it.
      strike: (pancake) => {
        const gc = strikerOf(env);
        const line = strikeLine(gc);
        // Aims 60 below the pancake's own point, so the spatula comes in under it.
        step(
          line,
          gc,
          { x: pancake.x, y: pancake.y + 60, angle: -30, alpha: 1, scale: 1, duration: 0.3 },
          0.2,
        );
        line.call(() => c.playMP3("audio_action_sfx"), [], 0.7);
        // Flies for 1.2 s, from 1.1 to 2.3, turning to 480 degrees, a full turn and a third. The
        // fade on the next line covers the last 0.3 s, so both end together.
        line.to(pancake, { x: 535, y: 560, angle: 480, duration: 1.2, ease: "power1.out" }, 1.1);
        line.to(pancake, { alpha: 0, duration: 0.3 }, 2.0);
        line.to(gc, { x: "+=50", y: "+=70", duration: 0.4, ease: "power1.out" }, 0.5);
        // Undoes the dip exactly: for a pancake at 400, 300 the spatula goes from 400, 360 to 450,
        // 430 and back. The two offsets have to stay equal and opposite.
        line.to(gc, { x: "-=50", y: "-=70", duration: 0.4, ease: "elastic.out" }, 1.0);
        backToRest(line, gc, 1.5, 0.7, 2);
      },
      // The chef hops four times while the game hands over.
      endAnimation: () => {
        // A repeat of 7 makes eight legs of 0.2 s, so the chef is back at his own height after 1.6
        // s. With an even repeat he would end 20 too high.
        if (chef) tween.to(chef, { y: "-=20", duration: 0.2, yoyo: true, repeat: 7 });
        finale();
      },
    };
  },
});
