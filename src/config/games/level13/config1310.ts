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

const P = (f: string) => `images_part3/${f}`;

/** Curved paths pass their points with curviness 0.6 and a fish turns to face along its path. */
const along = (path: { x: number; y: number }[]) => ({ path, curviness: 0.6, autoRotate: true });
const points = (n: number, at: () => { x: number; y: number }) => Array.from({ length: n }, at);
const anywhere = () => ({ x: randRange(150, 750), y: randRange(30, 700) });

/** Mirrored at every turn-back of a back-and-forth path. */
const flipEachWay = (fish: Container) => ({ onRepeat: () => void (fish.scale.x *= -1) });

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
  vars: { optionCardY1: 0, optionCardY2: 0 },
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
    for (let i = 0; i < 10; i++) {
      const b = c.clone("image_bubble");
      b.position.set(randRange(0, c.W), 900);
      b.alpha = 0.3;
      b.scale.set(randRange(0.1, 0.3));
      deco.addChildAt(b, 0);
      page.bubblesArr.push(b);
      const wait = randRange(2, 8);
      tween.to(b, {
        x: "+=50",
        duration: randRange(4, 8),
        delay: wait,
        ease: "power1.inOut",
        yoyo: true,
        repeat: -1,
      });
      tween.fromTo(
        b,
        { y: 900 },
        { y: -100, duration: randRange(15, 20), delay: wait, ease: "none", repeat: -1 },
      );
    }
  },
  postRenderClickObj: ({ c, scope }) => {
    const page = scope.template as { fishdecoArr?: Sprite[] };
    page.fishdecoArr = [];
    for (let i = 0; i < 5; i++) {
      const fish = c.clone(`image_littlefish${Math.floor(randRange(1, 10))}`);
      fish.position.set(1200, randRange(300, 700));
      c.stage.deco.addChildAt(fish, 0);
      page.fishdecoArr.push(fish);
      fish.scale.x *= -1;
      tween.to(fish, {
        motionPath: along(points(2, anywhere)),
        duration: 5,
        ease: "none",
        onComplete: () =>
          void tween.to(fish, {
            motionPath: along(points(6, anywhere)),
            duration: 15,
            ease: "none",
            yoyo: true,
            repeat: -1,
            ...flipEachWay(fish),
          }),
      });
    }
  },
  correctAction: ({ c, p, scope }, card) => {
    const gc = p.gc as Walker;
    const page = scope.template as { fishdecoArr?: Sprite[] };
    const fishes = page.fishdecoArr ?? [];
    c.isVOPlaying = false;
    c.playMP3("audio_correct_sfx");
    tween.killTweensOf(gc);
    const picked = fishes[Math.floor(randRange(0, fishes.length - 1))];
    for (const fish of fishes) {
      tween.killTweensOf(fish);
      fish.angle = 0;
      if (fish === picked) continue;
      fish.scale.x = Math.abs(fish.scale.x);
      tween.to(fish, { x: -100, duration: 1, onComplete: () => void fish.removeFromParent() });
    }
    if (picked) {
      // The character's place now, in the deco layer's coordinates.
      const at = c.stage.deco.toLocal(gc.getGlobalPosition());
      tween.to(picked, {
        x: at.x,
        y: at.y,
        duration: 1,
        ease: "none",
        onComplete: () => {
          gc.littlefish.addChild(picked);
          picked.position.set(0, 0);
          const near = points(4, () => ({ x: randRange(-100, 100), y: randRange(-50, 50) }));
          tween.to(picked, {
            motionPath: along(near),
            duration: 5,
            yoyo: true,
            repeat: -1,
            ...flipEachWay(picked),
          });
        },
      });
    }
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
