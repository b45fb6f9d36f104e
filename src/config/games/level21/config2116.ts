/**
 * Game 2116: two monkeys and a seesaw in a jungle clearing. After each right word one monkey fetches a
 * coconut and sets it on the seesaw, the other somersaults onto the other end, and the coconut is
 * tossed up, bursts into a splash of milk and bounces down, then is swept off to the left. At the end
 * both hop and run off to the left.
 *
 * Written in the slot's form where its scene is left open: the monkeys' parts and places, the
 * coconuts, the sounds and the finale.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import {
  fallingBurst,
  hopAndRunOff,
  pairParts,
  pairPictures,
  seesawLaunch,
} from "../../families/seesawLaunch.ts";

const P = (f: string) => `images_part3/${f}`;

export default seesawLaunch({
  images: {
    image_bg: P("bg_jungleclearing.png"),
    image_seesaw1: P("seesaw1.png"),
    image_seesaw2: P("seesawpivot1.png"),
    ...pairPictures("monkeyboy", "gc1"),
    ...pairPictures("monkeygirl", "gc2"),
    image_coconut1: P("coconut1.png"),
    image_coconut2: P("coconut2.png"),
    image_coconutsplash: P("coconutsplash1.png"),
    image_milkdrop: P("milkdrop1.png"),
  },
  sounds: {
    instruction: "21.16_intro_monkeys.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    effects: {
      audio_action_sfx: "monkey_1.mp3",
      audio_action2: "whoosh.mp3",
      audio_action3: "boing_1.mp3",
      audio_action4: "splat_1.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  box: [512, 250],
  jumperAt: [260, 550],
  carrierAt: [800, 550],
  seesawAt: [512, 620],
  targetAt: () => [880, 640],
  side: -1,
  jumper: pairParts("gc1", -95),
  carrier: pairParts("gc2", -95),
  carry: { index: 3, at: [-75, 0] },
  target: ({ c }, holder, round) => {
    const coconut = c.clone(`image_coconut${(round % 2) + 1}`);
    const firework = c.clone("image_coconutsplash");
    firework.alpha = 0;
    const drops = new Container({ label: "fireworkstars" });
    for (let i = 0; i < 5; i++) {
      const drop = c.clone("image_milkdrop");
      drop.alpha = 0;
      drops.addChild(drop);
    }
    holder.addChild(coconut, firework, drops);
    Object.assign(holder, { acorn: coconut, firework, fireworkstars: drops });
  },
  flight: "toss",
  somersault: true,
  burstAt: 4900,
  burst: (env, holder) => {
    fallingBurst(env, holder, 400, "bounce.out");
    tween.to(holder, { angle: -20, duration: 1, delay: 2, ease: "back.in" });
    delayedCall(2000, () => env.c.playMP3("audio_action2"));
  },
  jumperHomeAt: 5500,
  finale: (env) => hopAndRunOff(env, "audio_action_sfx"),
  finaleAt: 3000,
});
