/**
 * Game 2115: bombs fly past a pelican soldier by a river, on a curve over the water. Each right word,
 * the pelican dips its head, scoops a bomb in its beak and tosses it onto the pile by the bomb basket at
 * the left; the bombs fly on untouched.
 *
 * Written in the slot's form where its scene is left open: the head is the scooping arm and the beak
 * the net (the bomb rides between the lower and the upper beak), the stream every 2000 ms.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts, show } from "../../families/part3Rig.ts";
import {
  behindTheBox,
  letterCarriers,
  netMoves,
  put,
  scoopAndThrow,
  type Rig,
} from "../../families/letterCarriers.ts";

const P = (f: string) => `images_part3/${f}`;

export default letterCarriers({
  images: {
    image_bg: P("bg_riverstream.png"),
    image_bomb: P("bomb2.png"),
    image_gc: P("blank.png"),
    // The soldier's body has no head of its own: his head apart dips to scoop.
    image_gc1: P("pelicansoldier1.png"),
    image_gc3: P("pelicanhead1.png"),
    image_gc4: P("pelicanfrontleg1.png"),
    image_gc5: P("pelicanbackwing1.png"),
    image_gc6: P("pelicanfrontwing1.png"),
    image_gc7: P("pelicanmouth1.png"),
    image_gc8: P("pelicanmouth2.png"),
    image_gc9: P("pelicantail1.png"),
    image_gc10: P("pelicanmouth3.png"),
    image_helmet: P("soldierhelmet1.png"),
    image_fishbasket: P("bombbasket1.png"),
  },
  sounds: {
    instruction: "21.15_intro_bombs.mp3",
    bkg: "bkg_military.mp3",
    effects: { audio_action_sfx: "splash_1.mp3", audio_action2: "whoosh.mp3" },
    voices: { audio_remove: "remove_letter.mp3" },
  },
  period: 2000,
  y: 300,
  path: {
    kind: "curve",
    points: [
      [1536, 300],
      [900, 120],
      [750, 200],
      [512, 300],
      [300, 200],
      [100, 100],
      [-150, 100],
    ],
  },
  look: ({ c }, carrier, letter) => {
    const gc = new Container({ label: "gc" });
    put(c, gc, "antbody", "image_bomb");
    carrier.addChild(gc, letter);
    carrier.gc = gc;
  },
  scene: (env) => {
    const { c } = env;
    const basket = c.clone("image_fishbasket");
    basket.position.set(160, 340);
    c.stage.control.addChildAt(basket, 0);
    const gc = new Container({ label: "gc" }) as Rig;
    gc.position.set(640, 430);
    addParts(c, gc, [
      { name: "tail", pic: "image_gc9", at: [-100, 20] },
      { name: "backwing", pic: "image_gc5", at: [-20, -20] },
      { name: "frontleg", pic: "image_gc4", at: [10, 100] },
      { name: "body", pic: "image_gc1" },
      { name: "frontwing", pic: "image_gc6", at: [10, -10] },
    ]);
    // The head turns about the neck; the beak is the net, its pouch (`mouth2`) the net's back.
    // The head high on a long neck, turning at the neck's top: the word box stands in front of his
    // chest, and his face and beak stay clear above it.
    const head = new Container({ label: "head" });
    head.pivot.set(-30, -105);
    head.position.set(-30, -105);
    const beak = new Container({ label: "beak" });
    const mouths = addParts(c, beak, [
      { name: "mouth2", pic: "image_gc8", at: [-110, -135], hidden: true },
      { name: "mouth", pic: "image_gc7", at: [-110, -135] },
      { name: "mouth3", pic: "image_gc10", at: [-110, -135], hidden: true },
    ]);
    addParts(c, head, [{ name: "head", pic: "image_gc3", at: [-40, -155] }]);
    head.addChild(beak);
    addParts(c, head, [{ name: "helmet", pic: "image_helmet", at: [-40, -205] }]);
    gc.addChild(head);
    Object.assign(gc, { head, beak });
    behindTheBox(env, gc);
    netMoves(env, gc, {
      arm: head,
      net: beak,
      netBack: mouths.mouth2,
      item: () => "image_bomb",
      scoopAngle: -40,
      itemAt: [-120, -135],
      netRest: 0,
      stopRestsNet: true,
      grab: () => {
        show(mouths.mouth2, true);
        show(mouths.mouth, false);
        tween.to(gc, { y: gc.y + 10, duration: 0.25, yoyo: true, repeat: 1 });
      },
      reset: () => {
        show(mouths.mouth2, false);
        show(mouths.mouth, true);
        show(mouths.mouth3, false);
      },
    });
  },
  right: (env) => {
    env.c.playMP3("audio_action2");
    scoopAndThrow(env);
  },
  handBack: 5000,
  finale: (env) => env.stopStream(),
  endAt: 1000,
});
