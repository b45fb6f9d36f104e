/** Game 1027: a robot digs down to a key at the foot of its tunnel; at the end the key rises to it. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { cameraDig } from "../../families/cameraDig.ts";

export default cameraDig({
  digger: "robot",
  images: { image_bg: "images_part2/bg_oil_1.png", image_key: "images_part2/key_1.png" },
  instruction: "10.30_intro_key.mp3",
  end: "crowd_cheer_1.mp3",
  from: [200, 115],
  to: [200, 415],
  scene: (env) => {
    const { c, t, own } = env;
    t.gc.alpha = 0;
    const key = new Container({ label: "key" });
    key.addChild(c.clone("image_key"));
    key.position.set(287, 630);
    c.stage.bg.addChild(key);
    own.key = key;
  },
  finale: ({ c, digger, own }) => {
    c.playMP3("audio_end");
    digger.gotoAndStop("end");
    tween.to(own.key, { y: own.key.y - 40, duration: 0.3, yoyo: true, repeat: 3 });
  },
  handOverAt: 3000,
});
