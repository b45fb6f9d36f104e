/**
 * Game 0829: a prince on a dragon shoots a fireball at the small witch's castle with each right word,
 * and a fire is lit on it; at the end the castle blows up.
 */
import type { Container } from "pixi.js";
import { STAGE_WIDTH } from "../../../game/Game.ts";
import { repeatFlame } from "../../../game/generalAnimations.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { holder, show, type CameraEnv } from "../../families/cameraSpell.ts";
import { endAt, handBack, objects, sixTargets } from "../../families/sixTargets.ts";

/** Lightning flashes for ever: each placed at random, after a random wait, two quick flashes. */
function repeatLightening(flash: Container): void {
  // Place, size and tilt change only while the flash is at alpha 0, so the move is never seen. The
  // caller must therefore hand it over invisible.
  flash.x = randRange(0, STAGE_WIDTH);
  flash.scale.set(randRange(0.8, 1.2));
  flash.angle = randRange(-15, 15);
  // Four legs of 0.1 s take alpha up, down, up and down: two flashes that end at 0, ready for the
  // next placing.
  tween.to(flash, {
    alpha: 1,
    duration: 0.1,
    yoyo: true,
    repeat: 3,
    delay: randRange(0, 5),
    // The next round is started from the finished tween, so each call has returned before the
    // following one begins and the endless loop doesn't pile up calls.
    onComplete: () => repeatLightening(flash),
  });
}

/**
 * Builds the names of two settings from one id: "castle" reads castlex and castley, set in vars to
 * 911 and 363.
 */
const place = ({ c }: CameraEnv, id: string): [number, number] => [c.ov(`${id}x`), c.ov(`${id}y`)];

export default sixTargets({
  box: [390, 400],
  spacing: 0,
  images: {
    image_bg: "images_part2/bg_floatingRock.png",
    image_lightening: "images_part2/lighteningBkg1.png",
    image_gc1a: "images_part2/princeDragon1.png",
    image_gc1b: "images_part2/princeDragon2.png",
    image_gc2a: "images_part2/smallWitch1.png",
    image_gc2b: "images_part2/smallWitch2.png",
    image_fireball: "images_part2/fireball1.png",
    image_flame: "images_part2/smallfire1.png",
    image_castle: "images_part2/smallCastle1.png",
    image_explode1: "images_part2/fireballExplode1.png",
    image_explode2: "images_part2/darkExplode1.png",
  },
  sounds: {
    instruction: "8.32_intro_witch_castle.mp3",
    bkg: "bkg_lightening.mp3",
    effects: {
      audio_fireball: "fireball_1.mp3",
      audio_flame: "flaming_1.mp3",
      audio_explode1: "explode.mp3",
      audio_explode2: "explode_2.mp3",
      audio_fall: "brickfall.mp3",
      audio_cry: "witch_crying.mp3",
    },
  },
  vars: { gc1x: 125, gc1y: 271, gc2x: 640, gc2y: 275, castlex: 911, castley: 363 },
  prefix: "flame",
  objects: [
    [833, 297],
    [881, 319],
    [923, 319],
    [881, 369],
    [923, 369],
    [977, 377],
  ],
  entryMs: [500],
  scene: (env) => {
    const { c, o } = env;
    const deco = c.stage.deco;
    o.lightening = holder(env, "image_lightening", [0, 187], c.stage.bg, "lightening");
    // This must come before the loop starts, since its tween takes the current alpha as the dark
    // end of the flash.
    o.lightening.alpha = 0;
    repeatLightening(o.lightening);
    o.gc1 = holder(env, "image_gc1a", place(env, "gc1"), deco, "gc1");
    c.animationloop_float(o.gc1, 20, false, true);
    o.gc2 = holder(env, "image_gc2a", place(env, "gc2"), deco, "gc2");
    c.animationloop_float(o.gc2, 15, false, true);
    o.castle = holder(env, "image_castle", place(env, "castle"), deco, "castle");
    // All six fires exist from the start but stay at alpha 0; step r later lights the one stored
    // as flame followed by r.
    for (const fire of objects(env, () => "image_flame", deco, undefined, "flame")) fire.alpha = 0;
    o.fireball = holder(env, "image_fireball", [0, 0], deco, "fireball");
    o.fireball.alpha = 0;
    o.fireballExplode = holder(env, "image_explode1", place(env, "castle"), deco, "fireballExplode");
    o.fireballExplode.alpha = 0;
  },
  step: (env, r) => {
    const { c, o } = env;
    const [castleX, castleY] = place(env, "castle");
    const witchY = c.ov("gc2y");
    // The start is read from the dragon's present position, because its floating may have moved it
    // away from gc1x and gc1y.
    o.fireball.position.set(o.gc1.x, o.gc1.y - 50);
    show(env, o.gc1, "image_gc1b");
    // The witch's floating is stopped so that it can't work against her dive; it is started again
    // once she is back.
    tween.killTweensOf(o.gc2);
    tween.to(o.gc1, { x: "-=50", duration: 0.1, yoyo: true, repeat: 1, delay: 0.5 });
    // Only alpha has a given start value; x and y run from the position set above. Launch is at
    // 0.5 s and impact at 1 s, and the explosion hangs on the impact through onComplete.
    tween.fromTo(
      o.fireball,
      { alpha: 0 },
      {
        x: castleX,
        y: castleY,
        alpha: 1,
        duration: 0.5,
        delay: 0.5,
        onStart: () => c.playMP3("audio_fireball"),
        onComplete: () => {
          c.playMP3("audio_explode1");
          // The previous shot left the scale at 1.2, so it is reset before each explosion.
          o.fireballExplode.scale.set(1);
          o.fireballExplode.alpha = 1;
          o.fireball.alpha = 0;
          tween.to(o.fireballExplode, { alpha: 0, duration: 0.5, delay: 0.5 });
          tween.to(o.fireballExplode.scale, { x: 1.2, y: 1.2, duration: 0.5, delay: 0.5 });
        },
      },
    );
    // The yoyo brings her back only to the height where the dive began, which may be off because
    // of the floating. A further 0.5 s tween takes her to witchY exactly, so the offset doesn't
    // build up from step to step.
    tween.to(o.gc2, {
      y: witchY + 200,
      duration: 0.5,
      yoyo: true,
      repeat: 1,
      delay: 0.5,
      onComplete: () =>
        void tween.to(o.gc2, {
          y: witchY,
          duration: 0.5,
          onComplete: () => c.animationloop_float(o.gc2, 15, false, true),
        }),
    });
    const fire = o[`flame${r}`];
    // The fire fades in from 2 s, one second after the impact, and starts its endless flicker only
    // when fully lit.
    tween.to(fire, {
      alpha: 1,
      duration: 0.5,
      delay: 2,
      onStart: () => c.playMP3("audio_flame"),
      onComplete: () => repeatFlame(fire),
    });
    delayedCall(2500, () => show(env, o.gc1, "image_gc1a"));
    handBack(env, 2500);
  },
  finale: (env) => {
    const { c, o } = env;
    // The finale uses the steps' explosion holder again with a darker picture, already in place on
    // the castle.
    const blast = o.fireballExplode;
    show(env, blast, "image_explode2");
    tween.to(blast, { alpha: 1, duration: 1, onStart: () => c.playMP3("audio_explode2") });
    tween.to(blast.scale, { x: 1.5, y: 1.5, duration: 1 });
    // The blast is at its largest and fully opaque at this moment, which covers the castle's
    // disappearance and the change of the witch's picture.
    delayedCall(1000, () => {
      tween.to(blast, { alpha: 0, duration: 0.3 });
      show(env, o.gc2, "image_gc2b");
      o.castle.alpha = 0;
      for (let r = 0; r < 6; r++) {
        const fire = o[`flame${r}`];
        // Fires lit earlier are still flickering. Tweens on the fire and on its scale are both
        // stopped before it is hidden, or a running one could go on changing it.
        tween.killTweensOf(fire);
        tween.killTweensOf(fire.scale);
        fire.alpha = 0;
      }
      // One fire burns on the ruins, whatever number were lit.
      const ruin = o.flame3;
      // Height and size are set before the new flicker starts, and the height is taken from the
      // setting, 40 px above the fire's usual place.
      ruin.y = c.ov("flame3y") - 40;
      ruin.scale.set(1.5);
      repeatFlame(ruin);
      c.playMP3("audio_fall");
      // The floating has to stop before the flight away. A scale of -1 mirrors the picture, and
      // the dragon then fades out over 3 s while moving 300 px to the left.
      tween.killTweensOf(o.gc1);
      o.gc1.scale.x = -1;
      tween.to(o.gc1, { x: "-=300", alpha: 0, duration: 3 });
    });
    delayedCall(2000, () => c.playMP3("audio_cry"));
    // The dragon's flight ends at 4000 ms, which leaves two seconds before the end.
    endAt(env, 6000);
  },
});
