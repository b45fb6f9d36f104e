/**
 * Game 1417: a living room with a home decorator at the left. After each right word the child picks
 * one of three looks for the next piece of the room (a couch, cushions, a window, a table, flowers, a
 * rug, a lamp, a light, drums and a guitar); the decorator beams for 3 s after each choice, and again
 * at the end.
 */
import { Container } from "pixi.js";
import { delayedCall } from "../../../platform/clock.ts";
import type { SceneEnv } from "../../families/sceneSpell.ts";
import { pictureChoice } from "../../families/pictureChoice.ts";

const P = (f: string) => `images_part3/${f}`;

/** The decorator's content swapped for one of its two pictures. */
function decorate({ c }: SceneEnv, id: string): void {
  const decorator = (c.stage.deco as Container & { decorator?: Container }).decorator;
  if (!decorator) return;
  decorator.removeChildren();
  decorator.addChild(c.clone(id));
}

export default pictureChoice({
  images: {
    image_bg: P("bg_livingroom.png"),
    image_optionscreen_bg: P("halfwhitescreen1.png"),
    image_gc1: P("homedecorator1.png"),
    image_gc2: P("homedecorator2.png"),
  },
  instruction: "14.17_intro_home.mp3",
  box: [512, 250],
  at: [260, 350],
  pieces: [
    { name: "livingroomcouch", at: [250, 50], order: 7 },
    { name: "livingroomcushions", at: [250, 10], order: 8 },
    { name: "livingroomwindow", at: [-70, -100], order: 1 },
    { name: "livingroomtable", at: [250, 180], order: 9 },
    { name: "livingroomflowers", at: [250, 80], order: 10 },
    { name: "livingroomrug", at: [250, 210], order: 3 },
    { name: "livingroomlamp", at: [470, 0], order: 5 },
    { name: "livingroomlight", at: [250, -260], order: 2 },
    { name: "livingroomdrums", at: [600, 0], order: 4 },
    { name: "livingroomguitar", at: [0, 100], order: 6 },
  ],
  after: (env) => {
    const { c } = env;
    const decorator = new Container({ label: "decorator" });
    decorator.position.set(150, 400);
    decorator.addChild(c.clone("image_gc1"));
    c.stage.deco.addChild(decorator);
    (c.stage.deco as Container & { decorator?: Container }).decorator = decorator;
  },
  onChoice: (env) => {
    decorate(env, "image_gc2");
    delayedCall(3000, () => decorate(env, "image_gc1"));
  },
  finale: (env) => decorate(env, "image_gc2"),
});
