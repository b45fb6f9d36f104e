/** Game 0828: a robot digs down to a treasure chest against the clock; at the end the chest shows. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { cameraDig } from "../../families/cameraDig.ts";

export default cameraDig({
  digger: "robot",
  images: {
    image_bg: "images_part2/bg_oil_1.png",
    image_diggerend: "images_part2/treasure_chest_open_1.png",
  },
  instruction: "8.30_intro_treasure.mp3",
  end: "crowd_cheer_1.mp3",
  from: [200, 115],
  to: [200, 415],
  scene: (env) => {
    const { c, t, own } = env;
    t.gc.alpha = 0;
    const end = new Container({ label: "diggerend" });
    end.addChild(c.clone("image_diggerend"));
    end.position.set(287, 612);
    end.alpha = 0;
    c.stage.bg.addChild(end);
    own.diggerend = end;
  },
  finale: ({ c, digger, own }) => {
    c.playMP3("audio_end");
    digger.gotoAndStop("end");
    tween.to(own.diggerend, { alpha: 1, duration: 0.5 });
  },
  handOverAt: 3000,
});
