/** Game 1127: a monkey digs down to lost papers at the foot of its tunnel; at the end they fly up. */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { cameraDig } from "../../families/cameraDig.ts";

export default cameraDig({
  digger: "monkey",
  images: { image_bg: "images_part2/bg_compass_1.png", image_papers: "images_part2/papers_1.png" },
  instruction: "11.30_intro_papers.mp3",
  end: "crowd_cheer_1.mp3",
  from: [220, 80],
  to: [220, 375],
  scene: (env) => {
    const { c, t, own } = env;
    t.gc.alpha = 0;
    const papers = new Container({ label: "papers" });
    papers.addChild(c.clone("image_papers"));
    papers.position.set(287, 620);
    c.stage.bg.addChild(papers);
    own.papers = papers;
  },
  finale: ({ c, digger, own }) => {
    c.playMP3("audio_end");
    digger.gotoAndStop("end");
    tween.to(own.papers, { y: own.papers.y - 120, angle: 20, duration: 0.6, yoyo: true, repeat: 1 });
  },
  handOverAt: 3000,
});
