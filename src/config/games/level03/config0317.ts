/** Game 0317: a night sky over the sea; each right word's star joins the star picture. */
import { figure, flyToPlace, optionImages, slot17 } from "../../families/slot17.ts";
import { turnFigure } from "../../families/slot17.ts";

/** The word on its star: written at y 10, landed at (-5, 10). */
const WORD = { y: 10, to: [-5, 10] as [number, number] };

export default slot17({
  images: {
    image_bg: "images/bg_nightskyocean1.png",
    image_necklace: "images/starlines1.png",
    ...optionImages("staroption"),
    image_oceanwaves: "images/oceanwaves1.png",
    image_nightboat: "images/nightboat1.png",
  },
  sounds: { instruction: "3_19_intro_star.mp3", effects: { audio_action_sfx: "sparkles_1.mp3" } },
  box: [740, 350],
  start: [440, 0],
  endScale: 0.4,
  places: [
    [-100, 165],
    [-200, 0],
    [-120, -165],
    [100, -165],
    [200, 0],
    [100, 165],
  ],
  word: WORD,
  scene: (env, addOptions) => {
    const { c } = env;
    figure(env);
    c.stage.deco.addChild(env.supports);
    addOptions();
    // Boat and waves 130 higher than (550, 570) and (512, 740): at the stage's foot the keyboard
    // covered the waves while the child typed. The boat still rides just above them.
    const boat = c.pic("image_nightboat");
    boat.position.set(550, 440);
    c.stage.deco.addChild(boat);
    const rocking = c.animationloop_wobble(boat, 5, 2);
    c.animationloop_float(rocking, 20, false, true);
    const waves = c.pic("image_oceanwaves");
    waves.position.set(512, 610);
    c.stage.deco.addChild(waves);
  },
  preCorrect: (env) => {
    env.c.playMP3("audio_action_sfx");
    flyToPlace(env, { textY: WORD.y, wordTo: WORD.to, handBackAt: 2500 });
  },
  finale: turnFigure,
});
