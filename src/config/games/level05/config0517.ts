/** Game 0517: a fairground carousel; each right word's horse joins the turning carousel. */
import { delayedCall, every, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { optionImages, figure, slot17, shrinkTo, writeWord, type Slot17Env } from "../../families/slot17.ts";
import { handBack } from "../../families/spellKit.ts";

/**
 * Poles and riding horses are kept apart because scene fixes the six poles once, while riding
 * grows by one horse with each right word. A step moves both lists alike.
 */
interface Carousel {
  poles: Container[];
  riding: Container[];
}
/**
 * Keyed by env, so two games never share a carousel and an entry can go when its env does. Scene
 * fills it; preCorrect and finale skip the turning when there is no entry.
 */
const carousels = new WeakMap<Slot17Env, Carousel>();

/** Left of the carousel's front a piece goes round to the back; through the front it rises into view. */
function wrapRule(o: Container): void {
  // This runs on every update of a step. For a piece that starts at -120 the tween keeps writing
  // an x below -120 and this branch keeps putting it back, so after the last update it rests at
  // 480.
  if (o.x < -120) {
    o.alpha = 0;
    o.position.set(480, -45);
  } else if (o.x > 0 && o.x <= 120) {
    // The height changes by 0.5 per update, not by time. The reset to -45 at the back keeps small
    // differences from adding up lap after lap.
    o.y += 0.5;
    o.alpha = 1;
  } else if (o.x > -120 && o.x < 0) o.y -= 0.5;
}

/** Every pole and every riding horse moves 120 px to the left over 0.6 s. */
function step(carousel: Carousel, ease: string): void {
  for (const o of [...carousel.poles, ...carousel.riding])
    tween.to(o, { x: "-=120", duration: 0.6, ease, onUpdate: () => wrapRule(o) });
}

/** The word on its horse: written at y 10, landed at (-5, -0.5). */
const WORD = { y: 10, to: [-5, -0.5] as [number, number] };

export default slot17({
  images: {
    image_bg: "images/bg_fairground1.png",
    image_necklace: "images/carouselbase1.png",
    ...optionImages("carouselhorse"),
    image_carouselcanopy: "images/carouselcanopy1.png",
    image_carouselpole: "images/carouselpole1.png",
  },
  sounds: {
    instruction: "5_19_intro_carousel.mp3",
    bkg: "bkg_music_box.mp3",
    effects: { audio_action_sfx: "kids_yeah_1.mp3", audio_action2: "harp_2.mp3" },
  },
  box: [740, 350],
  start: [440, 0],
  endScale: 0.3,
  places: [],
  word: WORD,
  scene: (env, addOptions) => {
    const { c } = env;
    figure(env);
    c.stage.deco.addChild(env.supports);
    const poles: Container[] = [];
    // Six poles 120 px apart fill the places from -120 to 480, so one step moves each into its
    // neighbour's place. The third number is the starting alpha: the three at the back stay hidden
    // until wrapRule shows them at x 120.
    for (const [x, y, shown] of [
      [-120, -45, 1],
      [0, -30, 1],
      [120, -45, 1],
      [240, -45, 0],
      [360, -45, 0],
      [480, -45, 0],
    ]) {
      const pole = c.clone("image_carouselpole");
      pole.position.set(x, y);
      pole.alpha = shown;
      env.supports.addChild(pole);
      poles.push(pole);
    }
    // Added after the poles, so the canopy is drawn over their tops.
    const canopy = c.pic("image_carouselcanopy");
    canopy.position.set(0, -200);
    env.supports.addChild(canopy);
    addOptions();
    carousels.set(env, { poles, riding: [] });
  },
  preCorrect: (env) => {
    const { c, t } = env;
    writeWord(env, WORD.y);
    const horse = env.option();
    delayedCall(800, () => {
      c.playMP3("audio_action2");
      // Landing heights alternate: a currentCorrect of 4 gives y -50, and 3 gives 0.
      shrinkTo(env, [0, t.currentCorrect % 2 === 0 ? -50 : 0], WORD.to);
    });
    delayedCall(2000, () => {
      const carousel = carousels.get(env);
      if (!carousel) return;
      // The horse joins the list before the step, so it already moves with this turn. The step
      // ends at 2600 ms, well before the hand-back at 3500.
      carousel.riding.push(horse);
      step(carousel, "power1.out");
    });
    handBack(env, 3500);
  },
  finale: (env) => {
    const { c, scope } = env;
    c.playMP3("audio_action_sfx");
    const carousel = carousels.get(env);
    // The period of 650 ms is longer than the 600 ms step. Each move is relative, so a step that
    // began before the last one ended would start from a place between two stops.
    if (carousel) scope.gameCore.interval.push(every(650, () => step(carousel, "none")));
    delayedCall(2000, () => c.postEndAnimation());
  },
});
