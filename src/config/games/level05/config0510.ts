/** Game 0510: a football field; the football is shot into the chosen net and the teams jump. */
import { delayedCall } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Container } from "pixi.js";
import { bobForEver, fadeAndReset, floatTip, fly, slot10 } from "../../families/slot10.ts";

/**
 * Types the two teams that the scene hangs on the game object; the cast checks nothing, so use it
 * only after the scene has run.
 */
const teams = (t: object) => t as { team1: Container; team2: Container };

export default slot10({
  images: {
    image_bg: "images/bg_footballfield1.png",
    image_option1: "images/footballnet1.png",
    image_option2: "images/footballnet2.png",
    image_tipChar: "images/football1.png",
    image_cloud: "images/cloud3.png",
    image_team1: "images/footballteam1.png",
    image_team2: "images/footballteam2.png",
  },
  instruction: "5_10_intro_football.mp3",
  bkg: "bkg_cheer.mp3",
  flightSound: ["audio_action_sfx", "swoosh_4.mp3"],
  vars: {
    tipContainer: [520, 540],
    tipContainerScale: 1,
    tipCard: [0, 0],
    tipCardScale: 1,
    options: [
      [230, 160],
      [800, 160],
    ],
    optionImages: [
      [0, 120],
      [0, 120],
    ],
    optionImageScale: 1,
    optionBox: [0, 0],
    optionBoxAlpha: 1,
    optionText: [0, 0],
    optionTextAngles: [0, 0],
    optionTextColor: "#000000",
  },
  entryFadesTip: true,
  entryFloats: true,
  // Sets two copies of one cloud drifting, the nearer smaller at 0.8, then starts the ball's float
  // and stands a team before each net.
  scene: (env) => {
    const { c, t } = env;
    const near = c.clone("image_cloud");
    near.position.set(700, 80);
    near.scale.set(0.8);
    const far = c.clone("image_cloud");
    far.position.set(150, 120);
    c.stage.bg.addChild(near, far);
    c.animationloop_leftright(near, 45, 100);
    c.animationloop_leftright(far, 60, 200);
    floatTip(env);
    const team1 = c.pic("image_team1");
    // 260 px below the option's point: 160 + 260 puts both teams at y 420.
    team1.position.set(c.ov("optionX1"), c.ov("optionY1") + 260);
    const team2 = c.pic("image_team2");
    team2.position.set(c.ov("optionX2"), c.ov("optionY2") + 260);
    for (const team of [team1, team2]) {
      team.scale.set(0.8);
      // The teams overlap the options' layer, so they take no taps and leave them to the nets.
      team.eventMode = "none";
    }
    // Added after what the layer already holds, so the teams are drawn in front of it.
    t.optionsLayer.addChild(team1, team2);
    Object.assign(t, { team1, team2 });
  },
  // The shot starts at 2 s and lasts 1 s, so the ball arrives as the fade and reset begin at 3 s.
  // On the way it shrinks to 0.3 and spins 720 degrees, two full turns. If you change one of these
  // times, change the others with it.
  flight: (env, _option, dx, dy) => {
    const { c } = env;
    delayedCall(2000, () => {
      fly(env, { to: (x, y) => ({ x: x + 500, y: y + 600 }), duration: 1, scale: 0.3, angle: 720 }, dx, dy);
      // Played from the loaded sound, so it is heard over the word.
      c.playLoaded("audio_action_sfx");
    });
    fadeAndReset(env, 3000);
  },
  nextAnsAt: 4500,
  // Each team gets its own random value, from ranges that only meet at 0.2, so the two don't jump
  // in step.
  finale: (env) => {
    const { t } = env;
    bobForEver(env, teams(t).team1, randRange(0.1, 0.2));
    bobForEver(env, teams(t).team2, randRange(0.2, 0.3));
  },
  handOver: 2000,
});
