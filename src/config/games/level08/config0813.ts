/** Game 0813: a car race on a white track with kerbs and stripes; the rival cars grow as Yoska nears. */
import { placeFinishLine, race, RACER_PLACES, rivalsGrow } from "../../families/race.ts";

export default race({
  images: {
    image_bg: "images_part2/bg_racetrack1.png",
    image_dest: "images_part2/grandstand1.png",
    image_scrolling_bg: "images_part2/bg_racetrack2.png",
    image_white: "images_part2/bg_white1.png",
    image_gc1: "images_part2/racecar5.png",
    image_gc2: "images_part2/racecar4.png",
    image_gc3: "images_part2/racecar3.png",
    image_gc4: "images_part2/racecar2.png",
    image_gc5: "images_part2/racecar1.png",
    image_yoska: "images_part2/yoska1.png",
  },
  instruction: "8.14_intro_race.mp3",
  bkg: "bkg_circus.mp3",
  racers: RACER_PLACES,
  dest: { offset: [0, 160], endY: 150 },
  yoska: { at: [-2, -35], scale: 0.1 },
  ansTextSize: 75,
  scene: (env, scene) => {
    const { c, t } = env;
    const bg = c.stage.bg;
    const sheet = (image: string, width: number, height: number) =>
      c.spriteSheet({
        images: [image],
        frames: { width, height, regX: 0, regY: 0, count: 4 },
        animations: { all: [0, 3] },
      });
    // The frames' origin is their left edge, so a negative sx mirrors the strip to the left of x.
    // With 256 px frames the first kerb covers -190 to about 92, and the second about 918 to 1200.
    const kerb = (x: number, sx: number) => {
      const strip = sheet("images_part2/ss_racetrackcurb.png", 256, 512);
      strip.position.set(x, 290);
      strip.scale.x = sx;
      strip.alpha = 1;
      bg.addChildAt(strip, 1);
      strip.gotoAndPlay("all");
    };
    kerb(-190, 1.1);
    kerb(1200, -1.1);
    const stripes = sheet("images_part2/ss_racetrackstripes.png", 64, 512);
    stripes.position.set(490, 300);
    // Pixi's addChildAt throws when the index is beyond the number of children. Index 5 needs five
    // children already there; the two kerbs supply two, so bg must hold at least three before
    // scene runs.
    bg.addChildAt(stripes, 5);
    stripes.gotoAndPlay("all");
    const white = c.pic("image_white");
    white.position.set(c.W / 2, c.H / 2);
    // Added after the kerbs but at index 1, which pushes them up: the white sheet lies just above
    // the bottom child and beneath kerbs and stripes.
    bg.addChildAt(white, 1);
    placeFinishLine(env, scene);
    (t as unknown as { gc1: { scale: { set(n: number): void } } }).gc1.scale.set(0.2);
  },
  timed: (env) => rivalsGrow(env, 0.7),
});
