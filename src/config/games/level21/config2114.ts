/**
 * Game 2114: a flying bilby crosses the clouds. Each word is a gap between two clouds; a right spelling
 * drops a cloud into it and the sky scrolls on. At the end the bilby reaches a fairy house, whose door
 * swings open on the fairy man.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, swingForEver } from "../../families/part3Rig.ts";
import {
  banksBehind,
  gapGround,
  levelStrip,
  placed,
  scrollingLevel,
  type LevelEnv,
  type Rig,
} from "../../families/scrollingLevel.ts";

/**
 * Describes the level to scrollingLevel, with pictures, sounds and start values as data and the
 * drawing as callbacks. The rig hangs body and wings on the shared wooble and gives it its animate
 * and reset moves. The end scenery gives the door its own animate, which the finale looks up
 * through t.deco, so the scenery has to be built first.
 */
const P = (f: string) => `images_part3/${f}`;

function rig(env: LevelEnv): void {
  const { c, wooble: w } = env;
  const wings = addParts(c, w, [
    { name: "leftwing", pic: "image_gc2", reg: [90, 73], at: [0, -30] },
    { name: "rightwing", pic: "image_gc2", reg: [90, 73], at: [0, -30], mirror: true },
    { name: "bilbybody", pic: "image_gc1" },
  ]);
  for (const wing of [wings.leftwing, wings.rightwing]) swingForEver(wing.scale, { x: 0.5 }, 0.1);
  // The tilt turns the whole of w, while the wing beat works on each wing's own scale, so both can
  // run at once.
  Object.assign(w, {
    animate: () => void tween.to(w, { angle: 25, duration: 0.5 }),
    reset: () => void tween.to(w, { angle: 0, duration: 0.25 }),
  });
}

export default scrollingLevel({
  images: {
    image_scrolling_bg: P("bg_scrolling_clouds_blurry.png"),
    image_gc: P("blank.png"),
    image_gc1: P("flyingbilby-body1.png"),
    image_gc2: P("flyingbilby-wing1.png"),
    image_fillbg2: P("cloud-fill2.png"),
    image_brickbridge: P("cloud-chunk1.png"),
    image_house: P("fairyhouse1.png"),
    image_doorway: P("fairyhouse-doorway1.png"),
    image_fairyman: P("fairyman1.png"),
    image_door: P("fairyhouse-door1.png"),
  },
  sounds: {
    instruction: "21.14_intro_flyingbilby.mp3",
    bkg: "bkg_happy_stroll.mp3",
    effects: {
      audio_action_sfx: "fairy_1.mp3",
      audio_action2: "pop_1.mp3",
      audio_action3: "wing_flap_1.mp3",
      audio_action4: "whoosh.mp3",
    },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  vars: { gcX: 200, gcY: 420, gcScaleX: 0.5, gcScaleY: 0.5, altSpellWordX: 512, altSpellWordY: 560 },
  bgStep: 0,
  farShare: 0.25,
  scene: (env) => {
    levelStrip(env, env.c.H * 0.5);
    rig(env);
  },
  wordPlace: (env, _row, place) => gapGround(env, place, banksBehind(65)),
  endScenery: ({ c, t }, shift) => {
    const deco = t.deco!;
    placed(c, deco, "lawn", "image_brickbridge", [shift + 330, 620]);
    placed(c, deco, "house", "image_house", [shift + 755, 330]);
    placed(c, deco, "doorway", "image_doorway", [shift + 800, 380]).scale.set(0.8);
    const fairyman = placed(c, deco, "fairyman", "image_fairyman", [shift + 800, 380]);
    // He has no size until the door's animate grows him to 0.8, the scale of the doorway.
    fairyman.scale.set(0);
    const door = placed(c, deco, "door", "image_door", [shift + 730, 380]);
    // The left edge is the hinge: as scale x runs from 0.8 through 0 to -0.8, the door ends
    // mirrored to the left of shift + 730. Anchored at its centre, it would flip on the spot.
    door.anchor.set(0, 0.5);
    door.scale.set(0.8);
    Object.assign(door, {
      animate: () => {
        tween.to(door.scale, { x: -0.8, duration: 0.25 });
        tween.to(fairyman.scale, { x: 0.8, y: 0.8, duration: 0.25 });
      },
    });
  },
  finale: (env) => {
    const { c, t, wooble } = env;
    const door = (t.deco as Rig | undefined)?.door as (Container & { animate(): void }) | undefined;
    tween.to(wooble, { x: wooble.x + 250, duration: 1 });
    // The door waits out the bilby's 1 s flight and is fully open at 1250 ms, inside the 3000 of
    // finaleAt. With no door found, the sound still plays.
    delayedCall(1000, () => {
      door?.animate();
      c.playMP3("audio_action_sfx");
    });
  },
  finaleAt: 3000,
});
