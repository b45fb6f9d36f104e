/**
 * Game 1703: a whale in the waves and a shoal of fish, each showing a spelling. The child taps the fish
 * with the round's spelling; the whale leaps, swims through the shoal and eats it while the other fish
 * flee; at the end the whale puffs.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { ConfigRecord, GameScope } from "../../../game/scope.ts";
import { pressedWhileMoving } from "../../../game/touch.ts";
import { wordCtx } from "../../../template/wordGame.ts";
import type { ScatterState, TapOption } from "../../../template/template0061.ts";
import { addParts, show, swingForEver, type Rig } from "../../families/part3Rig.ts";
import { spellingPair } from "../../families/dragSpelling.ts";
import { images, optionVars, sounds } from "../../families/wordKit.ts";

/**
 * Builds the whole record for a game on template 0061, in which a whale eats the tapped fish.
 * postRenderScene assembles the whale and postCreateOptions gives the fish their fins and
 * movements; the round and end hooks then call the methods hung on them. animateOptionEntry brings
 * the fish in and hands them over to idleAnimate, which keeps them crossing until a right tap. The
 * whale changes sides after a right answer, and its flipped flag carries that side from one round
 * to the next.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * The extra fields are optional because postCreateOptions adds them to options that already exist.
 */
type Fish = TapOption & {
  fin?: Sprite;
  flipped?: boolean;
  idleAnimate?: () => void;
  avoidAnimate?: () => void;
};
/**
 * flipped is false while the whale faces right and true once it has crossed and faces left. It
 * must change together with the sign of scale.x.
 */
type Whale = Rig & { flipped?: boolean };
type Op = () => void;

export default function config1703(scope: GameScope): ConfigRecord {
  const [targets, others] = spellingPair(scope);
  const c = wordCtx(scope);
  const t = scope.template as unknown as ScatterState;
  // whale and fishes are functions so that each use reads the template's current objects, not
  // those present when the record is built.
  const whale = () => t.gc as unknown as Whale;
  const fishes = () => t.optionsLayer.children as Fish[];
  // Falls back to the answer's own key when the phoneme table has no entry for it.
  const rightText = () => scope.tables.phoneme[t.currentAns]?.text ?? t.currentAns;
  const bob = () => c.animationloop_float(whale(), 10, false, true);
  // progressTotal is the number of spellings times the ten right answers asked for each, so two
  // spellings give 20; its 10 has to change along with correctRequired. requiredPhonemes gets its
  // own copy of the list.
  return {
    templateId: "0061",
    correctAns: targets,
    otherAns: others,
    requiredPhonemes: [...targets],
    correctRequired: 10,
    numOptionImg: 5,
    progressTotal: targets.length * 10,
    bonusStyle: ["fly", 0, 120],
    imageAsset: images({
      image_bg: P("bg_blueskyclouds1.png"),
      image_bg2: P("deco-waves1.png"),
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_option_${n}`, P(`fish${n}a.png`)])),
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_option_${n}a`, P(`fishfin${n}.png`)])),
      image_tip: P("tip_fish1.png"),
      image_score: P("score_fish.png"),
      image_gc1a: P("whale-body1.png"),
      image_gc2a: P("whale-body2.png"),
      image_gc1b: P("whale-backfin1.png"),
      image_gc1c: P("whale-frontfin1.png"),
      image_gc1d: P("whaletail-back1.png"),
      image_gc1e: P("whaletail-front1.png"),
      image_whalepuff: P("whalepuff1.png"),
      image_bubble: "images/bubble3.png",
    }),
    audioAsset: [
      ...sounds("intros", {
        audio_instruction: "17_3_intro_whale_round_1a.mp3",
        audio_drag_represent: "17_3_intro_whale_round_1b.mp3",
        audio_one_way_of_spelling: "intro_one_way_of_spelling_the_sound.mp3",
        audio_another_way_spelling: "intro_another_way_of_spelling.mp3",
        audio_notice_letters_different: "intro_notice_letters_different.mp3",
        audio_last_way_spelling: "intro_lastly_way_of_spelling.mp3",
        audio_before_letters_different: "intro_before_letters_different.mp3",
        audio_tryAgain: "try_again.mp3",
      }),
      ...sounds("sfx", {
        audio_bkg: "bkg_ukulele.mp3",
        audio_gc: "splutter_1.mp3",
        audio_gc2: "balloon_3.mp3",
        audio_action_sfx: "chew_1.mp3",
        audio_action2: "man_scream.mp3",
        audio_correct_sfx: "correct_1.mp3",
        audio_incorrect: "wrong_3.mp3",
      }),
    ],
    optionVars: optionVars({
      scaffolding1: 3,
      tipOffsetX: 0,
      tipOffsetY: 0,
      tipTextOffsetX: 0,
      tipTextOffsetY: 0,
      tipTextFontSize: 100,
      tipTextFontColor: "#000000",
      tipDelay: 1000,
      scoreFontSize: 60,
      optionFontSize: 65,
      optionTextColor: "#000000",
      gcX: 150,
      gcY: 250,
      gcScale: 1.4,
      optionMinX: 1200,
      optionMaxX: 1800,
      optionMinY: 350,
      optionMaxY: 650,
      optionScale: 1.2,
      counterX: 850,
      counterY: 80,
      counterTextColor: "#000000",
    }),
    hooks: {
      postRenderScene: () => {
        const waves = c.clone("image_bg2");
        waves.position.set(c.W / 2, c.H / 2 + 150);
        c.stage.bg.addChild(waves);
        Object.assign(c.stage.bg, { bg2: waves });
        const gc = whale();
        // Clears the figure's own children first, so that only the parts added below are drawn.
        gc.removeChildren();
        const p = addParts(c, gc, [
          { name: "backfin", pic: "image_gc1b", reg: [9, 12], at: [20, 0] },
          { name: "tailbackfin", pic: "image_gc1d", reg: [12, 35], at: [-80, -15] },
          { name: "gcbody", pic: "image_gc1a" },
          { name: "gcbody2", pic: "image_gc2a", hidden: true },
          { name: "tailfrontfin", pic: "image_gc1e", reg: [57, 8], at: [-85, -15] },
          { name: "frontfin", pic: "image_gc1c", reg: [67, 9], at: [0, 30] },
          { name: "puff", pic: "image_whalepuff", at: [52, -45], hidden: true },
        ]);
        // Anchored at its bottom edge and scaled to nothing, the puff grows upwards from one point
        // on the whale's back when animatePuff runs.
        p.puff.anchor.y = 1;
        p.puff.scale.set(0);
        gc.flipped = false;
        const fins = [p.frontfin, p.backfin, p.tailfrontfin, p.tailbackfin];
        gc.reset = () => {
          for (const fin of fins) tween.to(fin, { angle: 0, duration: 0.2 });
          for (const fin of fins) tween.to(fin.scale, { x: 1, y: 1, duration: 0.2 });
        };
        gc.animateidle = () => {
          (gc.reset as Op)();
          swingForEver(p.frontfin.scale, { y: 0.75 }, 2, { delay: randRange(0.1, 0.15) });
          swingForEver(p.backfin.scale, { y: 0.85 }, 2);
          swingForEver(p.tailfrontfin, { angle: 10 }, 2);
          swingForEver(p.tailbackfin, { angle: -5 }, 2);
        };
        // Angle and scale are tweened on two different objects, the fin and fin.scale, so both
        // must be killed before the quicker strokes begin.
        gc.animateswimming = () => {
          for (const fin of fins) {
            tween.killTweensOf(fin);
            tween.killTweensOf(fin.scale);
          }
          (gc.reset as Op)();
          swingForEver(p.frontfin.scale, { y: 0.65 }, 1, { delay: randRange(0.1, 0.15) });
          swingForEver(p.backfin.scale, { y: 0.75 }, 1);
          swingForEver(p.frontfin, { angle: 30 }, 1);
          swingForEver(p.backfin, { angle: -30 }, 1);
          swingForEver(p.tailfrontfin, { angle: 10 }, 0.25);
          swingForEver(p.tailbackfin, { angle: -5 }, 0.25);
        };
        // A repeat of 3 with yoyo makes four passes of half a second, so the puff swells and fades
        // twice and is gone after 2 seconds, when endAnimation reports the end.
        gc.animatePuff = () => {
          p.puff.alpha = 0;
          tween.to(p.puff, { alpha: 1, duration: 0.5, yoyo: true, repeat: 3 });
          tween.to(p.puff.scale, { x: 1.4, y: 1.4, duration: 0.5, yoyo: true, repeat: 3 });
        };
        bob();
        (gc.animateidle as Op)();
      },
      postCreateOptions: () => {
        for (const fish of fishes()) {
          fish.flipped = false;
          // The mirrored picture and the flag are set together: idleAnimate steers by flipped,
          // while animateOptionEntry picks the side of entry by the sign of scale.x. If they
          // disagreed, a fish would swim backwards.
          if (randRange(0, 1) < 0.7) {
            fish.optionImg.scale.x *= -1;
            fish.flipped = true;
          }
          const fin = c.clone(`image_option_${fish.imgIdx}a`);
          // Index 0 puts the fin behind the fish's body.
          fish.addChildAt(fin, 0);
          fish.fin = fin;
          swingForEver(fin, { angle: randRange(-20, 20) }, randRange(0.1, 0.3));
          const width = fish.optionImg.width;
          fish.idleAnimate = () => {
            // Once in, the fish swim to and fro as the child taps them.
            pressedWhileMoving(fish);
            // A flipped fish heads left, to about its own width from the edge: a width of 150
            // gives a goal between 100 and 200. The others stop as far from the right edge.
            const goal = fish.flipped ? width + randRange(-50, 50) : c.W - width + randRange(-50, 50);
            // The fish with the right text starts from 5 seconds and the rest from 7 to 9. After
            // the random part of up to 2.5 either way, it crosses in 2.5 to 7.5 seconds and the
            // others in 4.5 to 11.5.
            const base = fish.optionText.text === rightText() ? 5 : randRange(7, 9);
            swingForEver(fish, { y: fish.y + randRange(-20, 20) }, randRange(1, 1.5));
            tween.to(fish, {
              x: goal,
              duration: base - randRange(-2.5, 2.5),
              ease: "none",
              // Turns the fish round and starts the next crossing, so the swimming repeats itself.
              // Killing the tween breaks this chain, because a killed tween does not call
              // onComplete.
              onComplete: () => {
                fish.flipped = !fish.flipped;
                fish.optionImg.scale.x *= -1;
                fish.idleAnimate?.();
              },
            });
          };
          fish.avoidAnimate = () => {
            // autoRotate turns the whole fish along its path, so the mirroring is taken off first;
            // a mirrored picture would point backwards.
            fish.optionImg.scale.x = Math.abs(fish.optionImg.scale.x);
            const path = [
              ...Array.from({ length: 4 }, () => ({ x: randRange(200, 800), y: randRange(300, 700) })),
              { x: randRange(0, 1) < 1 ? -200 : 1200, y: randRange(300, 700) },
            ];
            tween.to(fish, { motionPath: { path, curviness: 0.6, autoRotate: true }, duration: 3 });
          };
        }
      },
      correctRoundAction: (fish: Fish) => {
        const gc = whale();
        // The tapped fish must stay where it is, since the wait for the bite and the whale's path
        // are both worked out from its position. The whale's bobbing is stopped so that the leap
        // starts from a steady height.
        tween.killTweensOf(fish);
        tween.killTweensOf(gc);
        // Values for the two directions. Facing right, the whale ends at 800 + 50 = 850; flipped,
        // it ends at gcX - 50, which is 100. The offset of 180 allows for a mirrored picture that
        // already points left.
        const [endX, step, tilt, offset] = gc.flipped ? [c.ov("gcX"), -50, -90, 180] : [800, 50, 90, 0];
        c.playMP3("audio_gc");
        const at = { x: gc.x, y: gc.y };
        tween.to(gc, {
          y: at.y - 150,
          duration: 0.75,
          yoyo: true,
          repeat: 1,
          // The leap takes 0.75 seconds up and 0.75 down, so the body changes and the other fish
          // flee at 1.5 seconds, as the swim begins.
          onComplete: () => {
            show(gc.gcbody as Container, false);
            show(gc.gcbody2 as Container, true);
            for (const other of fishes()) if (other !== fish) other.avoidAnimate?.();
          },
        });
        // -tilt points the nose upwards for the rise and tilt points it down for the fall,
        // whichever way the whale faces.
        tween.to(gc, { angle: -tilt, duration: 0.25 });
        tween.to(gc, { angle: tilt, duration: 0.25, delay: 0.85 });
        delayedCall(1500, () => {
          (gc.animateswimming as Op)();
          // Turns distance into waiting time, one second for 1000 pixels: a fish 400 away is eaten
          // after 400 ms.
          const d = Math.abs(gc.x - fish.x) / 1000;
          delayedCall(d * 1000, () => {
            c.playMP3("audio_action_sfx");
            c.playMP3("audio_action2");
            tween.to(fish, {
              angle: 360,
              alpha: 0,
              duration: 0.2,
              onComplete: () => void fish.removeFromParent(),
            });
          });
          // Runs through the fish, past it, and then back to the whale's usual height. The last
          // two points share one y, so the whale comes out of the curve swimming level before its
          // angle is set to 0.
          const path = [
            { x: fish.x, y: fish.y },
            { x: fish.x + 50, y: fish.y - 50 },
            { x: endX, y: c.ov("gcY") },
            { x: endX + step, y: c.ov("gcY") },
          ];
          tween.to(gc, {
            motionPath: { path, curviness: 0.6, autoRotate: offset },
            duration: 2.5,
            // Turns the whale to face the way it came, ready for the next round. The bobbing has
            // to be started again because it was killed at the start of the action.
            onComplete: () => {
              gc.scale.x *= -1;
              gc.flipped = !gc.flipped;
              gc.angle = 0;
              show(gc.gcbody as Container, true);
              show(gc.gcbody2 as Container, false);
              bob();
              (gc.animateidle as Op)();
            },
          });
        });
        // The leap and the swim take 1.5 + 2.5 = 4 seconds, which leaves one second spare. flipped
        // must have changed before the next right tap, as it chooses the direction.
        delayedCall(5000, () => t.nextAns());
      },
      endAnimation: () => {
        (whale().animatePuff as Op)();
        delayedCall(2000, () => c.postEndAnimation());
      },
    },
    scene: {
      animateOptionEntry: () => {
        // Waits 15 seconds when both counters are 0 and 10 seconds when only currentCorrect is 0;
        // later rounds begin at once.
        const wait = t.currentCorrect === 0 ? (t.currentIdx === 0 ? 15000 : 10000) : 0;
        delayedCall(wait, () => {
          for (const fish of fishes()) {
            // Mirrored fish start beyond the right edge and the others beyond the left, so they
            // swim in facing forwards. idleAnimate waits for the entry to finish, because both
            // tween x.
            fish.x = fish.optionImg.scale.x < 0 ? 1200 : -200;
            tween.to(fish, {
              x: 512 + randRange(-200, 200),
              duration: 1,
              ease: "none",
              onComplete: () => fish.idleAnimate?.(),
            });
          }
        });
      },
    },
  } as unknown as ConfigRecord;
}
