/**
 * Game 2211: a cherub hangs from a bunch of balloons in a blue sky. Every word card hangs from a bunch
 * of its own; the child hears the word and taps it written. A gust carries the cherub over to the
 * chosen card; it lets its own bunch go and takes the card's. The castle is the end. No picture shows
 * beside the cherub (the game leaves `cardReadGame` unset), so the path says the step's word at its
 * start.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Ctx } from "../../../template/gameView.ts";
import {
  BLANK_PATH_PICTURES,
  endPicture,
  readingPathGame,
  SIDEWAYS_VARS,
} from "../../families/readingPath.ts";
import { wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts, partOf } from "../../families/part3Rig.ts";

const P = (f: string) => `images_part3/${f}`;

type Bunch = Container & { balloon: Container; strings: Container };

/** A balloon bunch that sways from the moment it is made. */
function balloonBunch(c: Ctx): Bunch {
  const bunch = new Container({ label: "balloons" }) as Bunch;
  // Position and sway both work about this point, 40 below the bunch's own origin; the balloons,
  // drawn at -150, are therefore 190 above the spot where the bunch is hung.
  bunch.pivot.set(0, 40);
  const balloon = c.clone(`image_balloons${Math.floor(randRange(1, 2))}`);
  balloon.y = -150;
  balloon.scale.set(0.8);
  const strings = c.clone("image_balloonstrings");
  strings.position.set(-5, -35);
  bunch.addChild(balloon, strings);
  Object.assign(bunch, { balloon, strings });
  // The swing goes from 0 to its random angle and back without end. It belongs to the bunch
  // itself, so it carries on when the bunch changes parent.
  tween.to(bunch, {
    angle: randRange(5, 10),
    duration: randRange(1, 2),
    yoyo: true,
    repeat: -1,
    ease: "power1.inOut",
  });
  return bunch;
}

/**
 * `balloons` stays unset until `animateOptionEntry` hangs a bunch on the card; the castle target
 * in `endAnimation` is a bare point with neither field.
 */
type Card = Container & { balloons?: Bunch; textContainer?: Container };

export default readingPathGame({
  templateId: "0064",
  cardReadGame: false,
  images: {
    ...BLANK_PATH_PICTURES,
    image_gc: P("blank.png"),
    image_begin_bg: P("bg_bluesky3.png"),
    image_end: P("cherubcastle1.png"),
    image_balloons1: P("balloonbunch1.png"),
    image_balloons2: P("balloonbunch2.png"),
    image_balloonstrings: P("balloonstrings1.png"),
    image_wind: "images/wind1.png",
    image_gc1a: P("cherubbody2.png"),
    image_gc1b: P("cherubbody3.png"),
    image_gc1d: P("cherubleftarm7.png"),
    image_gc1f: P("cherubrightarm3.png"),
    image_gc1h: P("cherubleftleg1.png"),
  },
  instruction: "22.11_intro_cherub.mp3",
  bkg: "bkg_winter_1.mp3",
  effects: { audio_action_sfx: "winter_2.mp3", audio_action2: "huh_1.mp3", audio_action3: "haa_1.mp3" },
  numOfRandomOptionBg: 3,
  nextAnsDelay: 3000,
  vars: { ...SIDEWAYS_VARS, tipContainerX: -100, tipContainerY: -150, optionTextFontsize: 48, option2Y: 550 },
  // Builds two nested containers: the wrapper `gc` travels and hops, while the `rig` inside it
  // tilts and holds the limbs, the wind and the current bunch. A tilt therefore never disturbs the
  // flight path.
  postRenderScene: (env) => {
    const { c, p } = env;
    const gc = wrapCharacter(env);
    const rig = new Container({ label: "gc" }) as Walker;
    const own = balloonBunch(c);
    own.position.set(-50, -30);
    // Index 0 keeps the bunch behind the body parts appended next; the wind later goes in at 0
    // too, behind the bunch.
    rig.addChildAt(own, 0);
    rig.balloons = own;
    addParts(c, rig, [
      { name: "rightleg", pic: "image_gc1h", reg: [33, 9], at: [20, 65], mirror: true },
      { name: "body", pic: "image_gc1a" },
      { name: "body2", pic: "image_gc1b", hidden: true },
      { name: "leftleg", pic: "image_gc1h", reg: [33, 9], at: [-10, 65] },
      { name: "rightarm", pic: "image_gc1f", reg: [5, 11], at: [25, 25] },
      { name: "leftarm", pic: "image_gc1d", reg: [5, 15], at: [-20, 30], hidden: true },
    ]);
    const wind = partOf(c, {
      name: "wind",
      pic: "image_wind",
      reg: [0, 156],
      at: [-250, -100],
      angle: 30,
      scale: 0,
    });
    rig.addChildAt(wind, 0);
    rig.wind = wind;
    gc.addChild(rig);
    gc.gc = rig;
    // The old leg swings are killed first because they repeat for ever, and this runs again after
    // every hop.
    gc.idle = () => {
      tween.killTweensOf(rig.leftleg);
      tween.killTweensOf(rig.rightleg);
      tween.to(rig.leftleg, { angle: -10, duration: 1, yoyo: true, repeat: -1, ease: "power1.inOut" });
      tween.to(rig.rightleg, { angle: 10, duration: 1, yoyo: true, repeat: -1, ease: "power1.inOut" });
    };
    // The half-second hop onto the card's bunch. The flight stopped at target.x - 100 and the hop
    // adds 150: for a card at 600 the cherub goes from 500 to 650, and the bunch, hung at -50, is
    // back at 600 when nothing is scaled.
    gc.animate = (target: Card) => {
      rig.body.alpha = 0;
      rig.body2.alpha = 1;
      rig.leftarm.alpha = 1;
      tween.killTweensOf(rig.leftleg);
      tween.killTweensOf(rig.rightleg);
      tween.to(rig.leftleg, { angle: 10, duration: 0.25, ease: "none", yoyo: true, repeat: 1 });
      tween.to(rig.rightleg, { angle: -30, duration: 0.25, yoyo: true, repeat: 1 });
      tween.to(gc, { y: gc.y - 25, duration: 0.25, yoyo: true, repeat: 1, ease: "power1.inOut" });
      tween.to(gc, {
        x: gc.x + 150,
        duration: 0.5,
        onComplete: () => {
          rig.body.alpha = 1;
          rig.body2.alpha = 0;
          rig.leftarm.alpha = 0;
          const taken = target.balloons;
          if (taken) {
            // Adding the bunch here takes it off the card, as a Pixi child has one parent. The
            // card's `balloons` field still points to it, so `animateOptionEntry` gives that card
            // no second bunch.
            rig.addChildAt(taken, 0);
            taken.position.set(-50, -25);
            rig.balloons = taken;
          }
          gc.idle();
        },
      });
    };
    // Flies for 2 seconds, with tilts of 1 second out and 1 back to match. `delayedCall` counts
    // milliseconds, so its 2000 falls at the flight's end, when `gc.x` and `gc.y` are the arrival
    // place.
    gc.animateTo = (target: Card) => {
      c.playMP3("audio_action_sfx");
      tween.to(wind.scale, { x: 1, y: 1, duration: 0.25, yoyo: true, repeat: 1 });
      // Kept now, because `animate` later puts the card's bunch in `rig.balloons`; the one to let
      // go is the one held at take-off.
      const held = rig.balloons as Bunch;
      for (const [o, angle] of [
        [rig, 10],
        [held, 30],
      ] as const)
        tween
          .timeline()
          .to(o, { angle, duration: 1, ease: "power1.inOut" })
          .to(o, { angle: 0, duration: 1, ease: "power1.inOut" });
      tween.to(gc, { x: target.x - 100, y: target.y, duration: 2 });
      delayedCall(2000, () => {
        // Once the index has reached the number of answers, the cherub keeps its bunch and makes
        // no hop.
        if (p.currentIdx >= p.correctAnsArray.length) return;
        // The old bunch floats away from the control layer; the cherub hops over to the card's.
        const at = { x: gc.x - 50, y: gc.y };
        // The new parent has its own coordinates, so the place is set again from the wrapper's,
        // which was read beforehand.
        c.stage.control.addChild(held);
        held.position.set(at.x, at.y);
        tween.to(held, { y: at.y - 1000, duration: 3 });
        gc.animate(target);
      });
    };
    gc.end = () => undefined;
    gc.reset = () => undefined;
    gc.stop = () => undefined;
    gc.idle();
  },
  // Only tweens on the wrapper are killed, so the legs keep swinging during the 1500 ms before
  // take-off.
  correctAction: ({ c, p }, card) => {
    const gc = p.gc as Walker;
    c.playMP3("audio_correct_sfx");
    if (card.textContainer) tween.to(card.textContainer, { alpha: 0, duration: 0.5 });
    tween.killTweensOf(gc);
    delayedCall(1500, () => gc.animateTo(card));
  },
  // Goes over all current cards at each call and skips those already given a bunch, so a card
  // never gets two.
  animateOptionEntry: ({ c, p }) => {
    for (const card of p.clickObj as Card[]) {
      if (card.balloons) continue;
      const bunch = balloonBunch(c);
      bunch.position.set(0, 35);
      card.addChildAt(bunch, 0);
      card.balloons = bunch;
    }
  },
  addEndAssets: (env) => void endPicture(env, "image_end", [700, 350]),
  // The flight ends 100 short of the point, at x 600, after 2000 ms; the closing call waits 500 ms
  // longer.
  endAnimation: ({ c, p }) => {
    (p.gc as Walker).animateTo({ x: 700, y: 350 });
    delayedCall(2500, () => c.postEndAnimation());
  },
});
