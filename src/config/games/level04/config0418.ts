/** Game 0418: a steamship rocking on the ocean; the blank puffs of its steam take their colours. */
import { colourAndLeave, slot18 } from "../../families/slot18.ts";
import { drawNumber } from "../../families/pictureRow.ts";

/**
 * Builds a spelling game in which a ship trails a row of steam puffs. PUFFS drives the image table
 * by position: "yellow" at i = 2 becomes option 3, with files shipsteamyellow1.png and
 * shipsteamyellow2.png. Reordering the list therefore changes which colour each option number
 * shows. The ship is hung on the row, then floated once the row has entered, and colourAndLeave
 * handles a right answer.
 */
const PUFFS = ["blue", "orange", "yellow", "pink"];

export default slot18({
  images: {
    image_bg: "images/bg_oceanbluesky.png",
    ...Object.fromEntries(
      PUFFS.flatMap((colour, i) => [
        [`image_option${i + 1}1`, `images/shipsteam${colour}1.png`],
        [`image_option${i + 1}2`, `images/shipsteam${colour}2.png`],
      ]),
    ),
    image_option_blank1: "images/shipsteam1.png",
    image_option_blank2: "images/shipsteam2.png",
    ...Object.fromEntries(
      Array.from({ length: 7 }, (_, i) => [`image_steamboat${i + 1}`, `images/ship${i + 1}.png`]),
    ),
    image_oceanwaves: "images/oceandeco1.png",
  },
  sounds: {
    instruction: "intro_missing_letter_spell_word.mp3",
    effects: { audio_action_sfx: "train_whistle_1.mp3", audio_action2: "swoosh_1.mp3" },
  },
  box: [512, 420],
  alt: [512, 274],
  startX: 1600,
  optionScale: 1,
  numOptionImg: 4,
  as_in: true,
  entryDelay: [4250, 0],
  // The first puff is the one nearest the funnel.
  layout: () => ({
    // Blank and picture use the same test on i, so option 3 at i = 0 is image_option31, the
    // partner of image_option_blank1; later puffs end in 2.
    blankId: ({ i }) => `image_option_blank${i === 0 ? 1 : 2}`,
    pictureId: (n, { i }) => `image_option${n}${i === 0 ? 1 : 2}`,
  }),
  scene: ({ c }) => {
    const waves = c.pic("image_oceanwaves");
    waves.position.set(512, 670);
    c.stage.control.addChild(waves);
  },
  // As a child of the row the ship travels with it. The wobble wrapper, not the ship, is placed
  // and kept in parts.ship, which entered needs, so this must run first.
  afterRow: (env) => {
    const { c } = env;
    const ship = c.clone(`image_steamboat${drawNumber(7)}`);
    ship.position.set(0, 0);
    env.row.addChild(ship);
    const wrap = c.animationloop_wobble(ship, 5, 2);
    wrap.position.set(-150, 170);
    env.parts.ship = wrap;
  },
  entered: ({ c, parts }) => c.animationloop_float(parts.ship, 20, false, true),
  preCorrect: (env) => colourAndLeave(env, { leaveAt: 2000, handBackAt: 2800, sound: "before" }),
  finaleSound: false,
});
