/** Game 0438: socks on a washing line; each sock sparkles clean and moves off along the wire. */
import { phonicsSequence } from "../../../game/assetScript.ts";
import { prefixed, slot38 } from "../../families/slot38.ts";
import { namedAsGiven } from "../../families/sentenceKit.ts";

/**
 * Sock numbers whose two large pictures come from the "new" set of files.
 */
const NEW = new Set([2, 4, 5]);

export default slot38({
  background: "images/bg_gardenWithWire1.png",
  // Sock 2 takes sentence_socks_new_2_a2.png and _b2.png, sock 1 takes sentence_socks_1_a.png and
  // _b.png. The small option pictures follow one pattern for both sets.
  images: (n) => ({
    [`image_obj_${n}_a`]: NEW.has(n)
      ? `images/sentence_socks_new_${n}_a2.png`
      : `images/sentence_socks_${n}_a.png`,
    [`image_obj_${n}_b`]: NEW.has(n)
      ? `images/sentence_socks_new_${n}_b2.png`
      : `images/sentence_socks_${n}_b.png`,
    [`image_option_${n}_a`]: `images/smallSocks${n}a.png`,
    [`image_option_${n}_b`]: `images/smallSocks${n}b.png`,
  }),
  instruction: "4_37_intro_sock.mp3",
  sfx: {
    audio_bkg: "bkg_shop_centre.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "magic_sparkles_1.mp3",
  },
  // Under the QTV programme the first reading is the stem with "_1" and the second the bare stem,
  // except hard_jam_jar, which has one file for both.
  readings: ({ session }) =>
    Number(session("PhonicsProgram")) === phonicsSequence.QTV
      ? namedAsGiven((stem: string, which: 1 | 2) => (which === 1 ? `${stem}_1.mp3` : `${stem}.mp3`), {
          hard_jam_jar: ["hard_jam_jar.mp3", "hard_jam_jar.mp3"],
        })
      : prefixed("sock"),
  objY: 353,
  sideBoxWidth: 300,
  enter: "left",
  // Half the sock's width past the right edge: a sock 200 px wide ends 100 px beyond it.
  exit: ({ c }, obj) => ({ to: { x: c.W + obj.width / 2 }, sound: "audio_swoosh" }),
});
