/**
 * Game 1310: a big fish swims up through the sea between pairs of clam shells. Two sharks cross slowly
 * far behind and bubbles rise; with every step five little fish swim in. At a right answer one of them
 * joins the big fish's school (it swims to the big fish and swarms round it) and the other four swim
 * away; the big fish sways over to the chosen shell and waits there, glancing from side to side. At the
 * end the school is gone, the big fish swims up out of the scene and jumps with a double turn.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { readingPathGame } from "../../families/readingPath.ts";
import { swingBetween, wrapCharacter, type Walker } from "../../families/dizzyWalk.ts";
import { addParts } from "../../families/part3Rig.ts";
import { flockStep, joinFlock, risingBubbles, type FlockLook } from "../../families/roamingFlock.ts";

const P = (f: string) => `images_part3/${f}`;

/** The little fish: ten kinds, each turning along its path. */
const LITTLE_FISH: FlockLook = {
  make: ({ c }) => c.clone(`image_littlefish${Math.floor(randRange(1, 10))}`),
  turnAlong: true,
  swarmReach: [100, 50],
};

export default readingPathGame({
  templateId: "0063",
  images: {
    image_begin_bg: P("bg_scrolling_underwater1.png"),
    image_scrolling_deco: P("blank.png"),
    image_end: P("coralreef1.png"),
    image_option0: P("clamshell1.png"),
    image_option1: P("clamshell2.png"),
    image_gc: P("bigfishfins1.png"),
    image_gc1: P("bigfishbody1.png"),
    image_gc2: P("bigfishhead1.png"),
    image_gc3: P("bigfisheye1.png"),
    image_shark: P("shark1.png"),
    image_bubble: P("bubble1.png"),
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`image_littlefish${i + 1}`, P(`littlefish${i + 1}.png`)]),
    ),
    image_wordbox: "images/readwordbox1.png",
  },
  instruction: "13.10_intro_fish.mp3",
  bkg: "bkg_bubbles_1.mp3",
  effects: {
    audio_action_sfx: "swoosh_1.mp3",
    audio_action2: "bubbles_1.mp3",
    audio_action3: "big_splash_1.mp3",
    audio_action4: "kid_yeah_1.mp3",
  },
  numOfRandomOptionBg: 2,
  nextAnsDelay: 3000,
  // The big fish swims up to the chosen shell's height (`options_y`), and each step's scroll carries it
  // back down to its home height (`gc_y`), where its tail stays above the stage's foot: the step is
  // the climb from one to the other (a longer step left it 60 px lower at every step, its tail cut).
  vars: { optionCardY1: 0, optionCardY2: 0, optionsLandOffset: -360 },
  postRenderScene: (env) => {
    const { c, scope } = env;
    const page = scope.template as { bubblesArr?: Sprite[]; littlefishContainer?: Container };
    page.bubblesArr = [];
    const gc = wrapCharacter(env);
    addParts(c, gc, [{ name: "gcbody", pic: "image_gc1" }]);
    const gchead = gc.addChild(new Container({ label: "gchead" })) as Walker;
    gchead.position.set(0, -55);
    addParts(c, gchead, [
      { name: "head", pic: "image_gc2" },
      { name: "lefteye", pic: "image_gc3", at: [-14, -6] },
      { name: "righteye", pic: "image_gc3", at: [-5, -4] },
    ]);
    gc.gchead = gchead;
    const school = gc.addChild(new Container({ label: "littlefish" })) as Walker;
    gc.littlefish = school;
    page.littlefishContainer = school;
    gc.idle = () => {
      const r = randRange(1, 3);
      const d = randRange(2, 3);
      for (const eye of [gchead.lefteye, gchead.righteye])
        tween
          .timeline({ repeat: -1, repeatDelay: r })
          .to(eye, { x: "+=3", duration: 0.1, delay: d })
          .to(eye, { x: "-=6", duration: 0.1, delay: d })
          .to(eye, { x: "+=3", duration: 0.1, delay: d });
    };
    gc.animate = () => {
      swingBetween(gc, 20, -20, 0.2);
      swingBetween(school, -20, 20, 0.2);
    };
    gc.jump = () => {
      tween.to(gc, { y: "-=200", duration: 0.5, ease: "power4.out" });
      tween.to(gc, {
        y: "+=200",
        duration: 0.5,
        delay: 0.5,
        ease: "power4.in",
        onComplete: () => gc.animate(),
      });
      tween.to(gc, { angle: 720, duration: 0.5, delay: 0.25, ease: "none" });
    };
    gc.stop = () => {
      tween.killTweensOf(gc);
      tween.killTweensOf(school);
      for (const o of [gc, school]) tween.to(o, { angle: 0, duration: 0.1, ease: "none" });
    };
    gc.idle();
    const deco = c.stage.deco;
    const shark = (name: string, y: number, seconds: number) => {
      const s = c.clone("image_shark");
      s.scale.x *= -1;
      s.position.set(1200, y);
      deco.addChildAt(s, 0);
      Object.assign(deco, { [name]: s });
      tween.fromTo(s, { x: 1200 }, { x: -200, duration: seconds, ease: "none", repeat: -1 });
    };
    shark("shark", 100, 80);
    shark("shark2", 500, 65);
    risingBubbles(env, page.bubblesArr);
  },
  postRenderClickObj: (env) => void flockStep(env, LITTLE_FISH),
  correctAction: (env, card) => {
    const { c, p } = env;
    const gc = p.gc as Walker;
    c.isVOPlaying = false;
    c.playMP3("audio_correct_sfx");
    tween.killTweensOf(gc);
    joinFlock(env, gc.littlefish);
    delayedCall(1500, () => {
      gc.animate();
      tween.to(gc, { x: c.ov("gc_x"), y: c.ov("gc_y"), duration: 0.5 });
      tween.to(gc, {
        x: card.x,
        y: card.y,
        duration: 1.5,
        delay: 1.2,
        onStart: () => c.playMP3("audio_action_sfx"),
        onComplete: () => {
          c.playMP3("audio_action2");
          gc.stop();
        },
      });
    });
  },
  animateOptionEntry: () => undefined,
  addEndAssets: ({ c, p }) => {
    const end = c.clone("image_end");
    end.position.set(512, -300);
    p.enddeco.addChild(end);
  },
  endAnimation: ({ c, p }) => {
    const gc = p.gc as Walker;
    for (const fish of [...gc.littlefish.children]) {
      tween.killTweensOf(fish);
      fish.removeFromParent();
    }
    tween.to(gc, {
      x: 512,
      y: "-=800",
      duration: 1,
      onComplete: () => {
        gc.jump();
        c.playMP3("audio_action3");
        c.playMP3("audio_action4");
      },
    });
    delayedCall(2000, () => c.postEndAnimation());
  },
});
