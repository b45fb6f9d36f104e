/**
 * Game 2312: a witch's garden with a lift trap at each picture. Every round a goblin stands on each
 * trap; the child reads the word and taps its picture, and that side's trap rattles and springs,
 * throwing its goblin off the top of the stage. No one stands in the middle.
 */
import { liftStage } from "../../families/liftStage.ts";
import { whole } from "../../families/pileCarrier.ts";

const P = (f: string) => `images_part3/${f}`;
// The six goblins by kind (1 to 3) and type (0 or 1).
const GOBLINS = ["10", "20", "30", "11", "21", "31"];

export default liftStage({
  images: {
    image_bg: P("bg_witchgarden.png"),
    image_gc: P("blank.png"),
    image_option_bg: P("lifttrap1.png"),
    image_option_bg2: P("lifttrapsupport1.png"),
    ...Object.fromEntries(
      GOBLINS.flatMap((id, i) => [
        [`image_option_gc${id}`, P(`guiltygoblin${i + 1}.png`)],
        [`image_option_gc${id}a`, P(`guiltygoblin${i + 1}a.png`)],
      ]),
    ),
    image_gc1: P("cookingwitchbody1.png"),
    image_gc1a: P("cookingwitchhead1.png"),
    image_gc1b: P("cookingwitchhead1a.png"),
    image_gc1c: P("cookingwitchhhair1.png"),
  },
  wordbox: "images/readwordbox2.png",
  wordBoxScale: [1.1, 1.1],
  instruction: "17.12_intro_kitchan.mp3",
  bkg: "bkg_detective.mp3",
  effects: { audio_action_sfx: "jump.mp3", audio_action2: "boing_1.mp3", audio_action3: "man_scream.mp3" },
  gc: [530, 400],
  tipText: [512, 600],
  tipTextSize: 70,
  places: [
    [215, 530],
    [800, 530],
  ],
  doorScale: 1,
  trapSounds: ["audio_action2"],
  scene: () => undefined,
  performer: (_env, o) => {
    const type = whole(0, 1);
    const id = `image_option_gc${whole(1, 3)}${type}`;
    return {
      body: id,
      thrown: `${id}a`,
      place: (p) => {
        p.typeIdx = type;
        p.orgRegY = p.pivot.y;
        p.pivot.y = 100;
        p.position.set(o.x, o.y);
        if (o.x < 500) p.scale.x = -1;
      },
    };
  },
  onThrow: (_env, _o, p) => void (p.pivot.y = p.orgRegY),
  handOver: 1000,
});
