/**
 * Game 2509: a mouse plays music on a stage and its notes hang in two rows near the top, one row on
 * each side. The child reads the word and taps its picture; the mouse stops playing while a cat with a
 * long net comes in to that side, swings the net up, catches the next note of that row and carries it
 * off; then the mouse plays on. At the end every note flies away.
 *
 * The scene is this game's own (its pictures are its own): the catcher with its net held up on a long
 * handle (the net's centre 220 px above the catcher, so it reaches the rows), and the mouse in the
 * middle, rocking while it plays.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { partOf } from "../../families/part3Rig.ts";
import { allItems, carrierTrip, pileCarrier, type Item } from "../../families/pileCarrier.ts";

const P = (f: string) => `images_part3/${f}`;
type Deco = Container & { ufo: Item; musicmouse: Item };

export default pileCarrier({
  images: {
    image_bg: P("bg_musicstage.png"),
    image_gc: P("blank.png"),
    image_musicmouse: P("musicmouse1.png"),
    image_catcher: P("catchercat1.png"),
    image_net: P("butterflynet1.png"),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => [`image_option_gc${n}`, P("musicnote1.png")]),
    ),
  },
  instruction: "25.9_intro_rat.mp3",
  bkg: "bkg_loud.mp3",
  effects: { audio_action_sfx: "whoosh.mp3", audio_action3: "inspired_1.mp3" },
  gc: [520, 400],
  tipTextSize: 60,
  nextAnsDelay: 5500,
  left: [
    [100, 130],
    [150, 225],
    [210, 122],
    [300, 226],
    [389, 128],
    [80, 231],
    [120, 123],
    [240, 226],
    [306, 127],
    [319, 232],
  ],
  right: [
    [700, 230],
    [750, 125],
    [843, 224],
    [905, 125],
    [950, 233],
    [705, 124],
    [753, 227],
    [845, 131],
    [905, 229],
    [952, 132],
  ],
  item: { pic: (n) => `image_option_gc${n}`, scale: 0.7 },
  scene: ({ c }) => {
    const deco = c.stage.deco as Deco;
    const mouse = new Container({ label: "musicmouse" }) as Item;
    mouse.position.set(512, 420);
    mouse.body = mouse.addChild(c.clone("image_musicmouse"));
    mouse.animate = () => {
      tween.killTweensOf(mouse.body);
      tween
        .timeline()
        .to(mouse.body, { angle: 8, duration: 0.25, ease: "none" })
        .to(mouse.body, { angle: -8, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
    };
    mouse.stopanimate = () => {
      tween.killTweensOf(mouse.body);
      tween.to(mouse.body, { angle: 0, duration: 0.2 });
    };
    deco.musicmouse = deco.addChild(mouse);
    mouse.animate();
    const ufo = new Container({ label: "ufo" }) as Item;
    ufo.position.set(1400, 450);
    const net = new Container({ label: "net" }) as Item;
    net.addChild(partOf(c, { name: "netpic", pic: "image_net", at: [0, -220] }));
    ufo.body = ufo.addChild(c.clone("image_catcher"));
    ufo.net = ufo.addChild(net);
    ufo.animate = () => {
      tween.killTweensOf(ufo.body);
      tween.to(ufo.body, { y: -10, duration: 0.15, yoyo: true, repeat: -1 });
    };
    ufo.animatestop = () => {
      tween.killTweensOf(ufo.body);
      ufo.body.y = 0;
    };
    deco.ufo = deco.addChild(ufo);
  },
  fetch: ({ c }, item, o) => {
    const deco = c.stage.deco as Deco;
    const ufo = deco.ufo;
    tween.killTweensOf(ufo.net);
    ufo.net.angle = 0;
    carrierTrip({
      ufo,
      home: [1400, 450, -5],
      x: o.x,
      item,
      come: {
        onStart: () => {
          deco.musicmouse.stopanimate();
          c.playMP3("audio_action_sfx");
        },
        onComplete: () => void tween.to(ufo, { angle: 0, duration: 0.2, ease: "back.out" }),
      },
      onWay: () => {
        ufo.animate();
        tween.to(ufo.net, { angle: 30, duration: 0.2, delay: 1, onStart: () => c.playMP3("audio_action3") });
        tween.to(ufo.net, {
          angle: -30,
          duration: 0.2,
          delay: 1.2,
          onStart: () => {
            ufo.net.addChildAt(item, 0);
            item.position.set(0, -220);
            ufo.net.alien = item;
          },
        });
      },
      onLeave: () => deco.musicmouse.animate(),
    });
  },
  finale: (env) => {
    (env.c.stage.deco as Deco).musicmouse.stopanimate();
    for (const item of allItems(env))
      tween.to(item, { x: -400, angle: randRange(360, 720), duration: 1, delay: randRange(0.1, 0.15) });
  },
  handOver: 2500,
});
