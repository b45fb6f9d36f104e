/**
 * Backdrops a scene lays beside or behind another as it scrolls, drawn so that what each stands for is
 * seen. A journey's last tile (`image_dest_bg`) comes after its tiles along the way: it is the way's
 * own backdrop with the place the journey ends at in its middle, its edges left as the way's, so the
 * seam where it meets them is the seam between two of theirs: 0721's desert well under a palm, 0825's
 * dragon's doorway at the end of the castle hall, its eyes glowing in the dark (the torch searches'
 * grounds and ends, seen from above, are `nightSearches.ts`). 0434's sea is two layers: the front (`bg_underwater_1`), the seabed with its rocks and
 * weed and clear water above them, and the back (`bg_underwater_2`) that slides under it, deep water with
 * sun rays and far weed that repeats every 1020 px, the distance its game slides it before it starts
 * again, so the slide never jumps.
 */
import { createCanvas, loadImage, type SKRSContext2D } from "@napi-rs/canvas";
import { backdropPicture, drawIcon } from "./draw.ts";
import { backdropOf } from "./scenes.ts";
import { box, ellipse, fadeAlong, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

const [W, H] = [1024, 768];

type End = (g: SKRSContext2D, horizon: number) => void;

/** A flame of a torch or a lamp at `at`, `r` high. */
function flame(g: SKRSContext2D, [x, y]: XY, r: number): void {
  ellipse(g, [x, y - r * 0.4], r * 0.5, r, "#ff9800", 0, 2);
  ellipse(g, [x, y - r * 0.2], r * 0.25, r * 0.55, "#ffeb3b");
}

/**
 * 0721's well: a round wall of stones, its roof on two posts, the rope and bucket, a palm and a pool
 * beside. The goblin lands at (512, 609), standing 62 right of that: the well stands 150 left of it,
 * the palm right of it.
 */
const well: End = (g, horizon) => {
  const base = horizon + 60;
  // A pool of the well's water in the sand before it, reeds at its end.
  ellipse(g, [700, base + 40], 150, 34, "#4fc3f7", 0, 3);
  ellipse(g, [680, base + 34], 90, 14, "#b3e5fc");
  for (const dx of [0, 14, 28]) line(g, [826 + dx, base + 40], [832 + dx, base - 20], "#558b2f", 6);
  g.save();
  g.translate(512, base);
  g.scale(1.35, 1.35);
  g.translate(-512, -base);
  // The palm behind, to its right.
  line(g, [640, base], [668, base - 230], "#8d5a2b", 18, [672, base - 110]);
  for (const [dx, dy] of [
    [-90, 30],
    [-70, -30],
    [0, -50],
    [80, -20],
    [95, 40],
  ])
    line(g, [668, base - 230], [668 + dx, base - 230 + dy], "#2e7d32", 14, [
      668 + dx / 2,
      base - 250 + dy / 2,
    ]);
  // The well itself stands left of the stage's middle, where the goblin lands and cheers beside it.
  g.save();
  g.translate(-110, 0);
  // The posts and the roof.
  for (const x of [430, 594]) box(g, x - 8, base - 210, 16, 180, "#8d5a2b", 3, 3);
  polygon(
    g,
    [
      [400, base - 200],
      [512, base - 262],
      [624, base - 200],
    ],
    "#b5452f",
    3,
  );
  line(g, [438, base - 175], [586, base - 175], "#6d4c41", 8);
  line(g, [512, base - 175], [512, base - 110], "#d7c39a", 3);
  box(g, 496, base - 112, 32, 28, "#8d6e63", 3, 4);
  // The stone wall, a ring of rows of stones.
  box(g, 420, base - 80, 184, 80, "#b0a18b", 3, 8);
  for (let row = 0; row < 3; row++)
    for (let i = 0; i < 6; i++) {
      const x = 424 + i * 30 + (row % 2) * 15;
      if (x + 26 > 602) continue;
      box(g, x, base - 76 + row * 25, 26, 20, "#d4c4a8", 2, 5);
    }
  ellipse(g, [512, base - 80], 92, 12, "#3e3128", 0, 3);
  g.restore();
  g.restore();
};

/** 0825's doorway at the hall's end: a dark stone arch, its gate drawn up, torches, a dragon's eyes. */
const dragonDoor: End = (g, horizon) => {
  const [left, right, top] = [382, 642, horizon - 300];
  const arch = () => {
    g.beginPath();
    g.moveTo(left, horizon);
    g.lineTo(left, top + 130);
    g.arc(512, top + 130, 130, Math.PI, 0);
    g.lineTo(right, horizon);
    g.closePath();
  };
  // The stones round the arch, then its dark inside.
  g.save();
  g.lineWidth = 44;
  g.strokeStyle = "#7a7088";
  arch();
  g.stroke();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.restore();
  arch();
  g.fillStyle = "#120d18";
  g.fill();
  // The gate's spikes showing at the arch's top.
  for (let x = left + 26; x < right; x += 34) line(g, [x, top + 30], [x, top + 70], "#4a4452", 7);
  line(g, [left + 10, top + 60], [right - 10, top + 60], "#4a4452", 7);
  // Two yellow eyes in the dark, and a wisp of smoke.
  for (const x of [472, 552]) {
    ellipse(g, [x, horizon - 140], 20, 13, "#ffd600", 0, 2);
    ellipse(g, [x, horizon - 140], 4, 11, "#1b1b1b");
  }
  for (const [x, y, r] of [
    [500, horizon - 95, 12],
    [520, horizon - 110, 16],
    [540, horizon - 128, 20],
  ])
    ellipse(g, [x, y], r, r * 0.8, "rgba(180,180,190,0.7)");
  // The torches on the wall either side.
  for (const x of [300, 724]) {
    box(g, x - 8, horizon - 190, 16, 60, "#6d4c41", 3, 3);
    flame(g, [x, horizon - 192], 26);
  }
};

/** The last tiles that are the way itself, only longer: nothing of their own is drawn over it. */
const wayOnly: End = () => undefined;

/** Each journey's last tile: the way it ends and the tile along the way it is drawn over. */
const ENDS: Record<string, [End, string]> = {
  "images_part2/bg_cavenestcandles1.png": [wayOnly, "images_part2/bg_cavefloorloop1.png"],
  "images_part2/bg_redcarpetbig1.png": [wayOnly, "images_part2/bg_redcarpet1.png"],
  "images_part2/bg_hotdesertwell.png": [well, "images_part2/bg_hotdesert.png"],
  "images_part2/bg_castle_2.png": [dragonDoor, "images_part2/bg_castle_1.png"],
};

/**
 * How far past a stage width the last moves of the rightward paths carry the view after their last
 * tile is laid just right of it: the tile is drawn that much (and a little) wider, its end that much
 * right of its middle, where the view stops. The camera paths (0721, 0825) go a step and a half on;
 * the sound paths (0702, 1005) go a 511 px step and two more, three steps in all (0906's and 1105's
 * fields are drawn as long, in `scenePicturesPart2.ts`).
 */
const ENDS_PAST: Record<string, number> = {
  "images_part2/bg_hotdesertwell.png": 253,
  "images_part2/bg_castle_2.png": 253,
  "images_part2/bg_cavenestcandles1.png": 512,
  "images_part2/bg_redcarpetbig1.png": 512,
};

/** The width a journey's last tile is drawn at. */
export function journeyEndWidth(path: string): number {
  const past = ENDS_PAST[path];
  return past === undefined ? W : W + past + 64;
}

async function journeyEnd(path: string): Promise<Drawn | undefined> {
  const found = ENDS[path];
  if (!found) return undefined;
  const [end, way] = found;
  const backdrop = backdropOf(way);
  const width = journeyEndWidth(path);
  const canvas = createCanvas(width, H);
  const g = canvas.getContext("2d");
  const tile = await loadImage(await backdropPicture(backdrop, W, H));
  for (let x = 0; x < width; x += W) g.drawImage(tile, x, 0);
  g.lineJoin = "round";
  g.lineCap = "round";
  g.translate(ENDS_PAST[path] ?? 0, 0);
  end(g, Math.round(H * backdrop.horizon));
  return { body: canvas.toBuffer("image/png"), entry: { from: "backdrop", what: `${backdrop.place} end` } };
}

/**
 * The leftward journeys' last tiles and the tile along the way before each. Their template lays the
 * last tile just left of the view as the last step but one starts, and then moves on that step and a
 * last move 1.8 steps long: about one and a half stages in all, so a tile a stage wide would leave the
 * left of the stage bare at the end. Each is drawn two stages wide, its own place, its right end
 * fading into the way's tile so that it meets the tiles before it as two of theirs meet.
 */
const WIDE_ENDS: Record<string, string> = {
  "images/bg_cloudsend.png": "images/bg_clouds.png",
  "images/bg_grassend1.png": "images/bg_grass1.png",
  "images/bg_riversideend.png": "images/bg_riverside1.png",
  "images/bg_dodgems3.png": "images/bg_dodgems2.png",
  "images/bg_foxtrailnight3.png": "images/bg_foxtrailnight2.png",
  "images/bg_cloudskynotes.png": "images/bg_cloudsky3.png",
  "images/bg_livingroomcat.png": "images/bg_livingroomfloor.png",
  "images/bg_muddybogpond.png": "images/bg_muddybog.png",
  "images/bg_deserttreasure.png": "images/bg_desertlandscape.png",
  "images/bg_housesrainBigHouse.png": "images/bg_housesrain2.png",
  "images/bg_treasureisland.png": "images/bg_ocean.png",
  "images/bg_bathroomgreenFlowerbubble.png": "images/bg_bathroomgreen.png",
};

/**
 * The last tiles of the other camera paths whose last moves carry the view past a tile a stage large:
 * 0927, 1024 and 1124 travel right about 60 px past it (drawn 1152 wide); the door-wall climbs of 0826,
 * 0928, 1025 and 1229 end up to 106 px above it (drawn 1024 high, about the same middle). 0826's is the
 * sheep princess's garden the lamb climbs up to, the princess sitting on her cushion at its top.
 */
const LONGER_ENDS: Record<string, [number, number]> = {
  "images_part2/bg_carpet_2.png": [1152, H],
  "images_part2/bg_cave_3.png": [1152, H],
  "images_part2/bg_plains_3.png": [1152, H],
  "images_part2/bg_sheepprincess1.png": [W, 1024],
  "images_part2/bg_greengrasshoneypot1.png": [W, 1024],
  "images_part2/bg_underwaterkingdom1.png": [W, 1024],
  "images_part2/bg_bath_1.png": [W, 1024],
};

/** The size a longer last tile is drawn at, for the placeholder sizes' test. */
export const LONGER_END_SIZES: Readonly<Record<string, [number, number]>> = LONGER_ENDS;

/**
 * 1229's bathroom, past the last door the ant climbs to: the view stops with this tile's top 21 px
 * above the stage's, the bath standing at about (500, 320) and the ant landing at (512, 484). The
 * last wall scrolls with the tile and covers its rows 621 to 921; before the last move the view
 * shows the rows below it too, the carpet the ant has climbed. So the bathroom's white tiled floor
 * runs from the top down to `BATHROOM_FLOOR_FOOT`, under the wall, and the carpet goes on below; a
 * bath mat lies where the ant lands.
 */
export const BATHROOM_FLOOR_FOOT = 770;
/** Where 1229's ant lands on the bathroom floor, on its bath mat, in the tile's own rows. */
export const BATH_MAT_MIDDLE: XY = [512, 505];

function bathroomFloor(g: SKRSContext2D): void {
  const [tile, foot] = [96, BATHROOM_FLOOR_FOOT];
  g.fillStyle = "#9fb4bf";
  g.fillRect(0, 0, W, foot);
  for (let y = 0; y < foot; y += tile)
    for (let x = 0; x < W; x += tile) {
      const pale = ((x + y) / tile) % 2 === 0;
      box(g, x + 3, y + 3, tile - 6, Math.min(tile, foot - y) - 6, pale ? "#f4f9fb" : "#d9eef5", 0, 6);
    }
  // The threshold strip where the floor meets the carpet, under the wall.
  box(g, 0, foot - 10, W, 20, "#b0bec5", 2);
  // The bath mat: a soft blue mat with a white border and a fringe at its ends.
  const [mx, my] = BATH_MAT_MIDDLE;
  for (const side of [-1, 1])
    for (let k = -4; k <= 4; k++)
      line(g, [mx + side * 110, my + k * 10], [mx + side * 128, my + k * 10], "#42a5f5", 3);
  box(g, mx - 114, my - 52, 228, 104, "#64b5f6", 3, 18);
  box(g, mx - 98, my - 38, 196, 76, "#90caf9", 0, 12);
  for (let k = -2; k <= 2; k++) line(g, [mx - 84, my + k * 14], [mx + 84, my + k * 14], "#bbdefb", 3);
}

async function longerEnd(path: string): Promise<Drawn | undefined> {
  const size = LONGER_ENDS[path];
  if (!size) return undefined;
  const backdrop = backdropOf(path);
  const canvas = createCanvas(...size);
  const g = canvas.getContext("2d");
  const way = DOOR_CLIMB_ENDS[path];
  const hop = way ? HOP_GROUNDS[way] : undefined;
  const base = hop
    ? strewnGround(backdropOf(hop.ground ?? way).ground[1], hop.strewn, size[1])
    : await backdropPicture(backdrop, ...size);
  g.drawImage(await loadImage(base), 0, 0);
  if (path.endsWith("bg_bath_1.png")) bathroomFloor(g);
  if (path.endsWith("bg_sheepprincess1.png")) {
    // Her cushion, then the princess on it, crowned, where the lamb's climb ends.
    g.lineJoin = "round";
    ellipse(g, [512, 330], 150, 42, "#c2185b", 0, 4);
    ellipse(g, [512, 318], 130, 30, "#ec407a");
    for (const x of [382, 642]) ellipse(g, [x, 336], 14, 10, "#ffd54f", 0, 2);
    await drawIcon(g, "ewe", 422, 150, 180, 180);
    await drawIcon(g, "crown", 472, 92, 90, 90);
  }
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: `${backdrop.place} end, longer` },
  };
}

/** How wide the leftward journeys' last tiles are drawn. */
export const WIDE_END_WIDTH = 2 * W;
/** Over how many px a wide end fades into the way's tile at its right end. */
const WIDE_END_FADE = 320;
/**
 * How far into the way's tile the fade starts: past the thing a backdrop stands at its left end (a
 * sofa, a bush), which a fade over it would leave as a ghost where the view stops.
 */
export const WIDE_END_FADE_FROM = 136;
/**
 * Ends whose own place reaches further into the way's tile than that: 0426's bank, which comes down
 * to the bog's ground line right of the pond, so the view stops before the fade (a fade over the
 * bank's slope left a fog there).
 */
const WIDE_END_FADES_FROM: Record<string, number> = { "images/bg_muddybogpond.png": 560 };

/**
 * What a wide end shows of its own where its game's finale puts a figure: 0424's cat leaps up onto
 * a cat tree by the wall, its top at y 321 and 1090 px along the tile (the view stops with the
 * tile's left end 505 px past the stage's left and the cat at x 585); 0426's duck jumps on twice to
 * (471, 250), her ducklings 70 lower at either side of her, and they hop there: a pond lies under
 * them on a bank that rises from the bog to their height, 976 px along the tile.
 */
/** The wide ends of land the way's water comes up to: 0624's treasure island on the sea. */
const SHORES = new Set(["images/bg_treasureisland.png"]);

/** Where 0426's ducks end, in the wide end's own rows: the middle of the pond they land in. */
export const DUCK_POND: XY = [976, 335];
export const DUCK_POND_RADII: XY = [240, 80];

const WIDE_END_THINGS: Record<string, (g: SKRSContext2D) => void> = {
  "images/bg_muddybogpond.png": (g) => {
    const [[x, y], [rx, ry]] = [DUCK_POND, DUCK_POND_RADII];
    const ground = backdropOf("images/bg_muddybogpond.png").ground;
    const foot = Math.round(H * backdropOf("images/bg_muddybogpond.png").horizon) + 20;
    // The bank, from the bog's ground line up to a little above the pond's far shore and down again.
    const top = y - ry - 30;
    const fill = g.createLinearGradient(0, top, 0, foot);
    fill.addColorStop(0, shade(ground[0], 0.08));
    fill.addColorStop(1, ground[0]);
    g.fillStyle = fill;
    g.beginPath();
    g.moveTo(x - rx - 420, foot);
    g.bezierCurveTo(x - rx - 180, foot, x - rx - 160, top, x - rx + 20, top - 6);
    g.quadraticCurveTo(x, top - 24, x + rx - 20, top - 6);
    g.bezierCurveTo(x + rx + 140, top, x + rx + 160, foot, x + rx + 340, foot);
    g.closePath();
    g.fill();
    // The pond: its muddy rim, the water, light on it, and reeds at both ends.
    ellipse(g, [x, y + 4], rx + 12, ry + 10, "#6d5a36");
    ellipse(g, [x, y], rx, ry, "#3f8fc0", 0, 0);
    ellipse(g, [x - 30, y - 18], rx * 0.7, ry * 0.45, "#66b2dc");
    for (const [dx, dy] of [
      [-150, 20],
      [90, 48],
      [170, -25],
    ])
      ellipse(g, [x + dx, y + dy], 26, 6, "#a6d7f0");
    for (const side of [-1, 1])
      for (const k of [0, 1, 2]) {
        const at: XY = [x + side * (rx - 10 + k * 12), y + 10 - k * 8];
        line(g, at, [at[0] + side * 6, at[1] - 70 + k * 14], "#4f7d2b", 5);
        ellipse(g, [at[0] + side * 6, at[1] - 62 + k * 14], 5, 14, "#6d4c2f");
      }
  },
  "images/bg_livingroomcat.png": (g) => {
    const [x, top, floor] = [1090, 321, 600];
    g.lineJoin = "round";
    box(g, x - 16, top, 32, floor - top, "#d7b98e", 3, 4);
    for (let y = top + 30; y < floor - 20; y += 26) line(g, [x - 14, y], [x + 14, y + 8], "#b08d5e", 3);
    box(g, x - 90, floor - 16, 180, 24, "#8d6e63", 3, 6);
    box(g, x - 80, top - 10, 160, 22, "#8d6e63", 3, 6);
    box(g, x - 58, floor - 150, 116, 18, "#8d6e63", 3, 6);
    ellipse(g, [x + 70, top + 40], 12, 12, "#e53935", 0, 2);
    line(g, [x + 70, top + 12], [x + 70, top + 28], "#6d4c41", 2);
  },
};

async function wideEnd(path: string): Promise<Drawn | undefined> {
  const way = WIDE_ENDS[path];
  if (!way) return undefined;
  const backdrop = backdropOf(path);
  const canvas = createCanvas(WIDE_END_WIDTH, H);
  const g = canvas.getContext("2d");
  const own = await loadImage(await backdropPicture(backdrop, WIDE_END_WIDTH, H));
  g.drawImage(own, 0, 0);
  WIDE_END_THINGS[path]?.(g);
  // The way's tile over the right stage, faded in from its left.
  const from = WIDE_END_FADES_FROM[path] ?? WIDE_END_FADE_FROM;
  const wayTile = await loadImage(await backdropPicture(backdropOf(way), W, H));
  const tile = createCanvas(W - from, H);
  const t = tile.getContext("2d");
  t.drawImage(wayTile, -from, 0);
  fadeAlong(t, WIDE_END_FADE, [W - from, H], 0);
  g.drawImage(tile, WIDE_END_WIDTH - W + from, 0);
  if (SHORES.has(path)) {
    // Where the end's land meets the way's water: a shore with foam along it, the water past it
    // the way's own, not land and water faded into a blur.
    const sea = Math.round(H * backdropOf(way).horizon);
    const top = Math.round(H * Math.min(backdrop.horizon, backdropOf(way).horizon)) - 16;
    const shore = (y: number) => WIDE_END_WIDTH - W + from + 90 + (y - top) * 0.35 + Math.sin(y / 38) * 18;
    const edge = (from: number) => {
      g.beginPath();
      for (let y = from; y <= H; y += 8) g.lineTo(shore(y), y);
    };
    // The land's own picture up to the shore, the way's past it.
    for (const [side, picture, x] of [
      [WIDE_END_WIDTH - W, own, 0],
      [WIDE_END_WIDTH, wayTile, WIDE_END_WIDTH - W],
    ] as const) {
      g.save();
      edge(top);
      g.lineTo(side, H);
      g.lineTo(side, top);
      g.closePath();
      g.clip();
      g.drawImage(picture, x, 0);
      g.restore();
    }
    edge(sea - 12);
    g.lineWidth = 10;
    g.lineCap = "round";
    g.strokeStyle = "rgba(255,255,255,0.85)";
    g.stroke();
  }
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: `${backdrop.place} end, wide` },
  };
}

/**
 * The journeys down the stage (0104 to 0604): their first tile is a place seen from the side, its
 * ground at the bottom, and every tile after it lies below that ground, so it is the ground further
 * on: the first tile's colour at its foot all over, strewn with what lies there (tufts, flowers, stars,
 * a table's grain), each thing whole inside the tile, so the tiles meet one under another with no seam.
 * The last tile is the same ground, 1024 high where its own name stands for it: the last two moves
 * (the last step and one and a half steps more) carry the view up to 822 px past the place it is laid.
 */
type Strewn =
  | "tufts"
  | "flowers"
  | "stars"
  | "grain"
  | "leaves"
  | "boards"
  | "tiles"
  | "bubbles"
  | "ripples"
  | "rainbow"
  | "road";
const DOWNWARD_WAYS: Record<string, { first: string; strewn: Strewn; height: number; colour?: string }> = {
  "images/bg_poundBlue.png": { first: "images/bg_pound.png", strewn: "ripples", height: H },
  "images/bg_pound2.png": { first: "images/bg_pound.png", strewn: "ripples", height: 1024 },
  "images/bg_table1.png": { first: "images/bg_tableBegin1.png", strewn: "grain", height: H },
  // 0304's dark stage is one tile from its first to its last: its floorboards, top meeting foot.
  "images/bg_black1.png": { first: "images/bg_black1.png", strewn: "boards", height: H, colour: "#26262b" },
  "images/bg_blue1.png": { first: "images/bg_nightBegin1.png", strewn: "tufts", height: H },
  "images/bg_nightDest1.png": { first: "images/bg_nightBegin1.png", strewn: "tufts", height: 1024 },
  "images/bg_blueStars.png": { first: "images/bg_planetStart1.png", strewn: "stars", height: H },
  "images/bg_planetEnd1.png": { first: "images/bg_planetStart1.png", strewn: "stars", height: 1024 },
  "images/bg_greenWithFlowers1.png": {
    first: "images/bg_flowerFieldStart.png",
    strewn: "flowers",
    height: H,
  },
  "images/bg_flowerFieldEnd.png": {
    first: "images/bg_flowerFieldStart.png",
    strewn: "flowers",
    height: 1024,
  },
};

/**
 * What the downward ways' last tiles show where their finale lands the character: the view stops
 * with the tile's top at the stage's top, and 0404's owl lands at (512, 519) and bounces there, in
 * its own big nest where two owlets wait for it, so the night journey ends at home.
 */
export const OWL_HOME: XY = [512, 519];
const DOWNWARD_DESTINATIONS: Record<string, (g: SKRSContext2D) => Promise<void>> = {
  "images/bg_nightDest1.png": async (g) => {
    const [x, y] = OWL_HOME;
    // The rim at the owl's feet, its bowl below.
    const rim = y + 62;
    g.lineJoin = "round";
    g.lineCap = "round";
    ellipse(g, [x, rim], 215, 42, "#3e2a1e", 0, 3);
    for (const dx of [-145, 145]) await drawIcon(g, "owl", x + dx - 36, rim - 52, 72, 72);
    g.beginPath();
    g.ellipse(x, rim, 235, 84, 0, 0, Math.PI);
    g.lineTo(x - 235, rim - 6);
    g.closePath();
    g.fillStyle = "#7a5236";
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = "#4e3322";
    g.stroke();
    // Twigs woven round the bowl.
    for (let k = 0; k < 14; k++) {
      const a = 0.2 + (k / 13) * (Math.PI - 0.4);
      const [px, py] = [x - Math.cos(a) * 205, rim + Math.sin(a) * 60];
      line(
        g,
        [px - 40, py - 8 + (k % 3) * 4],
        [px + 40, py + 6 - (k % 2) * 6],
        k % 2 ? "#a47148" : "#5d3f2a",
        4,
      );
    }
  },
};

/**
 * The first tiles of the downward ways whose ground is the sky itself (0504's night among the
 * planets): the starry ground of the tiles below all over, so it meets them with no band where the
 * stars begin, and the place's own things at the two ends of its horizon as a backdrop stands them.
 */
const STARRY_FIRSTS = new Set(["images/bg_planetStart1.png"]);

async function starryFirst(path: string): Promise<Drawn | undefined> {
  if (!STARRY_FIRSTS.has(path)) return undefined;
  const backdrop = backdropOf(path);
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(strewnGround(backdrop.ground[1], "stars", H)), 0, 0);
  const [horizon, size] = [Math.round(H * backdrop.horizon), Math.round(H * 0.13)];
  const spots: XY[] = [
    [W * 0.02, Math.max(8, horizon - size)],
    [W * 0.98 - size, Math.max(8, horizon - size)],
  ];
  for (const [icon, x, foot, side] of backdrop.props ?? [])
    await drawIcon(g, icon, x - side / 2, foot - side, side, side);
  g.globalAlpha = 0.75;
  for (const [i, icon] of backdrop.deco.slice(0, spots.length).entries())
    await drawIcon(g, icon, spots[i][0], spots[i][1], size, size);
  g.globalAlpha = 1;
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: `${backdrop.place}, starry` },
  };
}

/**
 * The first tiles of the downward ways that are a room's floor or table going on below (0204's table):
 * the grained top of the tiles below from the back edge down, in their colour, so it meets them with
 * no change where the grain begins, and the wall behind the back edge, the things standing on it.
 */
const GRAINED_FIRSTS = new Set(["images/bg_tableBegin1.png"]);

async function grainedFirst(path: string): Promise<Drawn | undefined> {
  if (!GRAINED_FIRSTS.has(path)) return undefined;
  const backdrop = backdropOf(path);
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(strewnGround(backdrop.ground[1], "grain", H)), 0, 0);
  const horizon = Math.round(H * backdrop.horizon);
  const wall = g.createLinearGradient(0, 0, 0, horizon);
  wall.addColorStop(0, backdrop.sky[0]);
  wall.addColorStop(1, backdrop.sky[1]);
  g.fillStyle = wall;
  g.fillRect(0, 0, W, horizon);
  // The back edge of the top, lit.
  g.fillStyle = "rgba(255, 255, 255, 0.55)";
  g.fillRect(0, horizon - H * 0.02, W, H * 0.02);
  for (const [icon, x, foot, side] of backdrop.props ?? [])
    await drawIcon(g, icon, x - side / 2, foot - side, side, side);
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: `${backdrop.place}, grained` },
  };
}

/**
 * The climbing reading paths (template 0063) repeat one backdrop up the stage, one copy directly
 * above the other, so it is a ground seen from above (or a wall climbed, or water swum up through)
 * whose top meets its bottom: the place's own colour, strewn as the place is.
 */
const UPWARD_LOOPS: Record<string, { colour: "ground" | "sky"; strewn: Strewn }> = {
  "images_part3/bg_scrolling_leafweb1.png": { colour: "ground", strewn: "leaves" },
  "images_part3/bg_grassflowers.png": { colour: "ground", strewn: "flowers" },
  "images_part3/bg_scrolling_nightpath1.png": { colour: "ground", strewn: "tufts" },
  "images_part3/bg_scrolling_livingroom1.png": { colour: "ground", strewn: "boards" },
  "images_part3/bg_scrolling_icerink1.png": { colour: "ground", strewn: "grain" },
  "images_part3/bg_scrolling_moonlitgarden1.png": { colour: "ground", strewn: "tufts" },
  "images_part3/bg_scrolling_circuspath1.png": { colour: "ground", strewn: "grain" },
  "images_part3/bg_scrolling_underwater1.png": { colour: "sky", strewn: "bubbles" },
  "images_part3/bg_scrolling_bathroomfloor1.png": { colour: "ground", strewn: "tiles" },
  "images_part3/bg_scrolling_rainbowpath1.png": { colour: "ground", strewn: "rainbow" },
  "images_part3/bg_scrolling_deepsea1.png": { colour: "sky", strewn: "bubbles" },
};

/**
 * The camera-word paths of levels 7 to 12 that go up the stage with an edging strip down each side
 * (0722's cinema aisle, 0823's jungle, 1022's river, 1122's floor, 1226's forest; 0719's paved yard
 * and 0925's grass, edged with things of their own) lay their tiles
 * one above another, the first among them: the ground the path crosses seen from above, its top
 * meeting its bottom. Their last tile is laid a stage above the last but one and the last moves
 * carry the view up to 160 px past its top, so it is drawn 1344 high about the same middle, its foot
 * lying over the tile below it, the same ground.
 */
const HOP_END_HEIGHT = 1344;
/** Each tile's strewn ground and height, and the tile whose ground it is where its own name tells another place. */
const HOP_GROUNDS: Record<string, { strewn: Strewn; height: number; ground?: string }> = {
  "images_part2/bg_cinema_1.png": { strewn: "grain", height: H },
  "images_part2/bg_cinema_3.png": { strewn: "grain", height: HOP_END_HEIGHT },
  "images_part2/bg_jungle_1.png": { strewn: "tufts", height: H },
  "images_part2/bg_jungle_11.png": { strewn: "tufts", height: H },
  "images_part2/bg_jungle_3.png": { strewn: "tufts", height: HOP_END_HEIGHT },
  "images_part2/bg_water_1.png": { strewn: "grain", height: H },
  "images_part2/bg_water_2.png": { strewn: "grain", height: H },
  "images_part2/bg_water_3a.png": { strewn: "grain", height: HOP_END_HEIGHT },
  "images_part2/bg_floor_1.png": { strewn: "boards", height: H },
  "images_part2/bg_floor_2.png": { strewn: "boards", height: HOP_END_HEIGHT },
  "images_part2/bg_forest_1.png": { strewn: "tufts", height: H },
  "images_part2/bg_forest_3.png": { strewn: "tufts", height: HOP_END_HEIGHT },
  "images_part2/bg_concretepuddles1.png": { strewn: "tiles", height: H },
  "images_part2/bg_concretepuddles2.png": { strewn: "tiles", height: H },
  "images_part2/bg_mousehole1.png": {
    strewn: "tiles",
    height: HOP_END_HEIGHT,
    ground: "images_part2/bg_concretepuddles2.png",
  },
  "images_part2/bg_grass_1.png": { strewn: "tufts", height: H },
  "images_part2/bg_grass_2.png": { strewn: "tufts", height: H },
  "images_part2/bg_grass_3.png": { strewn: "tufts", height: HOP_END_HEIGHT },
  // The door-wall climbs (0826, 0928, 1025, 1125, 1229): their last tiles are drawn with the ends
  // (`DOOR_CLIMB_ENDS`).
  "images_part2/bg_grass1.png": { strewn: "tufts", height: H },
  "images_part2/bg_greengrass2.png": { strewn: "tufts", height: H, ground: "images_part2/bg_grass1.png" },
  "images_part2/bg_underwaterseabed1.png": { strewn: "grain", height: H },
  "images_part2/bg_underwaterseabed2.png": {
    strewn: "grain",
    height: H,
    ground: "images_part2/bg_underwaterseabed1.png",
  },
  "images_part2/bg_carpet_3.png": { strewn: "grain", height: H },
  "images_part2/bg_polograss1.png": { strewn: "tufts", height: H },
  "images_part2/bg_polograss2.png": { strewn: "tufts", height: H, ground: "images_part2/bg_polograss1.png" },
  "images_part2/bg_polopoles1.png": { strewn: "tufts", height: H, ground: "images_part2/bg_polograss1.png" },
};

/** The door-wall climbs' longer last tiles: the ground of the way up to them, as the way's tiles are drawn. */
const DOOR_CLIMB_ENDS: Record<string, string> = {
  "images_part2/bg_sheepprincess1.png": "images_part2/bg_greengrass2.png",
  "images_part2/bg_greengrasshoneypot1.png": "images_part2/bg_grass1.png",
  "images_part2/bg_underwaterkingdom1.png": "images_part2/bg_underwaterseabed2.png",
  "images_part2/bg_bath_1.png": "images_part2/bg_carpet_3.png",
};

/**
 * The end scenery a climbing reading path brings down over its loop at the end, drawn on the loop's
 * own ground so its top meets the loop's foot with no seam: 2510's forest house, a cottage among
 * pines in its lower half, where the girl is carried up to the spaceship above it (the scenery comes
 * to rest 192 px below the stage's top, its top half of the stage still the meadow).
 */
const UPWARD_ENDS: Record<string, { loop: string; draw: (g: SKRSContext2D) => Promise<void> }> = {
  "images_part3/bg_foresthouse.png": {
    loop: "images_part3/bg_grassflowers.png",
    draw: async (g) => {
      for (const [x, y, s] of [
        [40, 250, 170],
        [170, 300, 150],
        [700, 290, 160],
        [830, 240, 180],
      ])
        await drawIcon(g, "evergreen-tree", x, y, s, s);
      // The cottage's garden path down the meadow to its door.
      polygon(
        g,
        [
          [490, 520],
          [534, 520],
          [560, 768],
          [464, 768],
        ],
        "#d7c39a",
        2,
      );
      await drawIcon(g, "house", 352, 200, 320, 320);
    },
  },
};

async function upwardEnd(path: string): Promise<Drawn | undefined> {
  const end = UPWARD_ENDS[path];
  if (!end) return undefined;
  const loop = UPWARD_LOOPS[end.loop];
  const backdrop = backdropOf(end.loop);
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.drawImage(await loadImage(strewnGround(backdrop.ground[1], loop.strewn, H)), 0, 0);
  g.lineJoin = "round";
  await end.draw(g);
  return { body: canvas.toBuffer("image/png"), entry: { from: "backdrop", what: `${backdrop.place} end` } };
}

/**
 * The sound-sign drives (0802 to 1202) slide two copies of their scrolling tile one above the other
 * over a still one and start again: the way seen from above, running the tile's whole height.
 */
const SIGN_DRIVES: Record<string, { colour: "ground" | "sky"; strewn: Strewn }> = {
  "images_part2/bg_streetroad3.png": { colour: "ground", strewn: "road" },
  "images_part2/bg_dirtroad1.png": { colour: "ground", strewn: "tufts" },
  "images_part2/bg_beachline1.png": { colour: "ground", strewn: "grain" },
  "images_part2/bg_seabedgrey1.png": { colour: "sky", strewn: "bubbles" },
};

/** The heights the climbing camera-word paths' tiles are drawn at. */
export const HOP_TILES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(HOP_GROUNDS).map(([path, hop]) => [path, hop.height]),
);

/** The paths of the downward journeys' tiles drawn here, and the heights of their last tiles. */
export const DOWNWARD_TILES: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(DOWNWARD_WAYS).map(([path, way]) => [path, way.height]),
);

/** A colour `amount` lighter (above 0) or darker (below 0) than `hex`. */
function shade(hex: string, amount: number): string {
  const n = parseInt(hex.replace("#", "").slice(0, 6), 16);
  const mix = (c: number) => Math.round(amount > 0 ? c + (255 - c) * amount : c * (1 + amount));
  return `rgb(${mix((n >> 16) & 255)},${mix((n >> 8) & 255)},${mix(n & 255)})`;
}

function strewnGround(base: string, strewn: Strewn, height: number): Buffer {
  const canvas = createCanvas(W, height);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  g.fillStyle = base;
  g.fillRect(0, 0, W, height);
  // Places off a fixed draw, so every run draws the same; each keeps 40 px inside the tile.
  let seed = 7;
  const draw = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  if (strewn === "boards" || strewn === "tiles") {
    // Planks across the floor, or square tiles: their joints divide the tile evenly, half a plank
    // from its top and foot, so that where two tiles meet is a plank's (or a floor tile's) middle.
    const rows = height / 96;
    for (let i = 0; i < rows; i++) {
      line(g, [0, i * 96 + 48], [W, i * 96 + 48], shade(base, -0.18), 3);
      if (strewn === "boards") line(g, [0, i * 96 + 24], [W, i * 96 + 24], shade(base, 0.08), 2);
    }
    if (strewn === "tiles")
      for (let x = 0; x <= W; x += 128) line(g, [x, 0], [x, height], shade(base, -0.18), 3);
    else
      for (let i = 0; i <= rows; i++)
        for (const x of i % 2 ? [300, 760] : [140, 560, 940])
          line(g, [x, i * 96 - 46], [x, i * 96 + 47], shade(base, -0.18), 3);
    return canvas.toBuffer("image/png");
  }
  if (strewn === "leaves") {
    // The web the leaves hang in: threads running up the whole tile, rungs between them.
    const threads = [110, 300, 512, 724, 914];
    for (const x of threads) line(g, [x, 0], [x, height], "rgba(240,245,250,0.8)", 2);
    for (let y = 48; y < height; y += 96)
      for (let i = 0; i + 1 < threads.length; i++)
        line(g, [threads[i], y], [threads[i + 1], y], "rgba(240,245,250,0.7)", 2, [
          (threads[i] + threads[i + 1]) / 2,
          y + 16,
        ]);
  }
  if (strewn === "road") {
    // Pavements either side of the road, their kerbs, and the dashes down its middle, one every 128 px.
    g.fillStyle = shade(base, 0.35);
    for (const x of [0, W - 170]) g.fillRect(x, 0, 170, height);
    for (const x of [170, W - 170]) line(g, [x, 0], [x, height], shade(base, -0.3), 6);
    for (let y = 34; y < height; y += 128) box(g, 504, y, 16, 60, "#f5f5f5");
    return canvas.toBuffer("image/png");
  }
  if (strewn === "rainbow") {
    // The rainbow's path up the middle, its stripes running the tile's whole height.
    const stripes = ["#e53935", "#fb8c00", "#fdd835", "#43a047", "#1e88e5", "#8e24aa"];
    stripes.forEach((colour, i) => {
      g.fillStyle = colour;
      g.fillRect(512 - 150 + i * 50, 0, 50, height);
    });
  }
  const count = strewn === "stars" ? 60 : strewn === "grain" ? 14 : strewn === "leaves" ? 34 : 26;
  for (let i = 0; i < (count * height) / H; i++) {
    const [x, y] = [40 + draw() * (W - 80), 40 + draw() * (height - 80)];
    // The rainbow's path is kept clear; flowers grow either side of it.
    if (strewn === "rainbow" && Math.abs(x - 512) < 190) continue;
    if (strewn === "stars") {
      const r = 1.5 + draw() * 2.5;
      ellipse(g, [x, y], r, r, draw() < 0.3 ? "#fff59d" : "#ffffff");
    } else if (strewn === "grain") {
      line(g, [x - 160, y], [x + 160, y + 6], shade(base, -0.12), 4, [x, y - 8]);
    } else if (strewn === "bubbles") {
      const r = 4 + draw() * 10;
      ellipse(g, [x, y], r, r, "rgba(255,255,255,0.25)", 0, 1.5);
      ellipse(g, [x - r * 0.35, y - r * 0.35], r * 0.25, r * 0.25, "rgba(255,255,255,0.7)");
    } else if (strewn === "ripples") {
      // Rings spreading on still water, seen from above: a wider faint one round a brighter one.
      const r = 14 + draw() * 16;
      for (const [scale, alpha] of [
        [1.8, 0.22],
        [1, 0.45],
      ]) {
        g.beginPath();
        g.ellipse(x, y, r * scale, r * scale * 0.34, 0, 0, 2 * Math.PI);
        g.strokeStyle = `rgba(255,255,255,${alpha})`;
        g.lineWidth = 2.5;
        g.stroke();
      }
    } else if (strewn === "leaves") {
      // Broad leaves of a climbing plant, and the web's threads across them.
      const [a, size] = [draw() * Math.PI * 2, 28 + draw() * 18];
      const leaf = ["#2e7d32", "#388e3c", "#43a047", "#1b5e20"][Math.floor(draw() * 4)];
      ellipse(g, [x, y], size, size * 0.5, leaf, a, 2);
      line(
        g,
        [x - Math.cos(a) * size, y - Math.sin(a) * size],
        [x + Math.cos(a) * size, y + Math.sin(a) * size],
        shade(leaf, 0.3),
        2,
      );
    } else if (strewn === "tufts") {
      for (const dx of [-10, 0, 10]) line(g, [x + dx * 0.6, y + 8], [x + dx, y - 10], shade(base, 0.18), 4);
    } else {
      for (const dx of [-9, 0, 9]) line(g, [x + dx * 0.5, y + 12], [x + dx, y - 2], shade(base, 0.2), 4);
      const petal = ["#f06292", "#ffd54f", "#ba68c8", "#ffffff"][Math.floor(draw() * 4)];
      for (let k = 0; k < 5; k++) {
        const a = (k * 2 * Math.PI) / 5;
        ellipse(g, [x + Math.cos(a) * 8, y - 10 + Math.sin(a) * 8], 7, 7, petal, 0, 1.5);
      }
      ellipse(g, [x, y - 10], 5, 5, "#ffb300");
    }
  }
  return canvas.toBuffer("image/png");
}

/** The sea's back layer repeats every this many px: its game slides it from x 1020 to 0 and again. */
export const SEA_PERIOD = 1020;

/** One period of the back layer's rays and far weed, from `x0`. */
function seaBack(g: SKRSContext2D, x0: number): void {
  for (const x of [80, 330, 610, 860]) {
    g.beginPath();
    g.moveTo(x0 + x, 0);
    g.lineTo(x0 + x + 70, 0);
    g.lineTo(x0 + x + 220, 700);
    g.lineTo(x0 + x + 130, 700);
    g.closePath();
    g.fillStyle = "rgba(255,255,255,0.16)";
    g.fill();
  }
  for (const [x, h] of [
    [140, 220],
    [200, 160],
    [470, 260],
    [520, 190],
    [760, 230],
    [930, 170],
  ])
    line(g, [x0 + x, 640], [x0 + x + 14, 640 - h], "#2f7f8c", 16, [x0 + x + 40, 640 - h / 2]);
  for (const [x, y, r] of [
    [260, 300, 8],
    [280, 240, 5],
    [700, 380, 7],
    [720, 320, 4],
    [990, 200, 6],
  ])
    ellipse(g, [x0 + x, y], r, r, "rgba(220,245,255,0.6)");
}

function seaBackLayer(): Buffer {
  const width = 2 * SEA_PERIOD + 8;
  const canvas = createCanvas(width, H);
  const g = canvas.getContext("2d");
  g.lineCap = "round";
  const water = g.createLinearGradient(0, 0, 0, H);
  water.addColorStop(0, "#4fb3e0");
  water.addColorStop(1, "#135a8a");
  g.fillStyle = water;
  g.fillRect(0, 0, width, H);
  for (let x0 = -SEA_PERIOD; x0 < width; x0 += SEA_PERIOD) seaBack(g, x0);
  return canvas.toBuffer("image/png");
}

/** The front layer: the sandy seabed, rocks and weed at its ends, the water above it clear. */
function seaFrontLayer(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  for (const [x, h] of [
    [40, 260],
    [80, 200],
    [950, 240],
    [990, 300],
  ])
    line(g, [x, 700], [x + 10, 700 - h], "#3f9b4a", 18, [x + 45, 700 - h / 2]);
  g.beginPath();
  g.moveTo(0, 660);
  for (let x = 0; x <= W; x += 64) g.lineTo(x, 660 + Math.sin(x / 110) * 14);
  g.lineTo(W, H);
  g.lineTo(0, H);
  g.closePath();
  g.fillStyle = "#e6cf95";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = "#b89a5a";
  g.stroke();
  for (const [x, y, rx, ry] of [
    [120, 690, 90, 55],
    [200, 710, 60, 40],
    [880, 700, 100, 60],
  ])
    ellipse(g, [x, y], rx, ry, "#7d8a96", 0, 3);
  // A starfish and a shell on the sand.
  polygon(
    g,
    Array.from({ length: 10 }, (_, i) => {
      const [a, r] = [(i * Math.PI) / 5 - Math.PI / 2, i % 2 ? 8 : 20];
      return [600 + Math.cos(a) * r, 720 + Math.sin(a) * r] as XY;
    }),
    "#ff7043",
    2,
  );
  ellipse(g, [420, 730], 18, 12, "#f8bbd0", 0, 2);
  return canvas.toBuffer("image/png");
}

/**
 * The seesaw games that pan the view up after a launch (1316, 1416) move their backdrop 600 px down
 * and back; it is laid at the stage's middle, so it is drawn 600 px longer at each end: the sky above
 * the scene going on up (stars in a night sky, clouds in a day one), and the ground below it.
 */
const PANNED_UP = new Set(["images_part3/bg_purplenight2.png", "images_part3/bg_autumnwood.png"]);
export const PAN_ROOM = 600;

/** How light a colour is, 0 to 1. */
function lightness(hex: string): number {
  const n = parseInt(hex.replace("#", "").slice(0, 6), 16);
  return (0.3 * ((n >> 16) & 255) + 0.59 * ((n >> 8) & 255) + 0.11 * (n & 255)) / 255;
}

async function pannedScene(path: string): Promise<Drawn | undefined> {
  if (!PANNED_UP.has(path)) return undefined;
  const backdrop = backdropOf(path);
  const canvas = createCanvas(W, H + 2 * PAN_ROOM);
  const g = canvas.getContext("2d");
  g.fillStyle = backdrop.sky[0];
  g.fillRect(0, 0, W, PAN_ROOM + 1);
  g.fillStyle = backdrop.ground[1];
  g.fillRect(0, PAN_ROOM + H - 1, W, PAN_ROOM + 1);
  g.drawImage(await loadImage(await backdropPicture(backdrop, W, H)), 0, PAN_ROOM);
  // Off a fixed draw, so every run draws the same; each keeps 40 px above the scene.
  let seed = 11;
  const draw = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
  const night = lightness(backdrop.sky[0]) < 0.35;
  for (let i = 0; i < (night ? 70 : 7); i++) {
    const [x, y] = [40 + draw() * (W - 80), 40 + draw() * (PAN_ROOM - 120)];
    if (night) {
      const r = 1.5 + draw() * 2.5;
      ellipse(g, [x, y], r, r, draw() < 0.3 ? "#fff59d" : "#ffffff");
    } else
      for (const [dx, dy, r] of [
        [-40, 6, 26],
        [0, -8, 36],
        [44, 4, 28],
      ])
        ellipse(g, [x + dx, y + dy], r * 1.3, r, "rgba(255,255,255,0.85)");
  }
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: "backdrop", what: `${backdrop.place}, the sky above it` },
  };
}

/** A scrolling scene's backdrop this file draws; undefined for any other path. */
export async function drawnScrollingBackdrop(path: string): Promise<Drawn | undefined> {
  if (path === "images/bg_underwater_1.png")
    return { body: seaFrontLayer(), entry: { from: "shape", what: "seabed, clear water above" } };
  if (path === "images/bg_underwater_2.png")
    return { body: seaBackLayer(), entry: { from: "backdrop", what: "underwater, moving" } };
  const down = DOWNWARD_WAYS[path];
  if (down) {
    const ground = strewnGround(down.colour ?? backdropOf(down.first).ground[1], down.strewn, down.height);
    const destination = DOWNWARD_DESTINATIONS[path];
    if (!destination)
      return {
        body: ground,
        entry: { from: "backdrop", what: `${backdropOf(down.first).place} ground further down` },
      };
    const canvas = createCanvas(W, down.height);
    const g = canvas.getContext("2d");
    g.drawImage(await loadImage(ground), 0, 0);
    await destination(g);
    return {
      body: canvas.toBuffer("image/png"),
      entry: { from: "backdrop", what: `${backdropOf(down.first).place} ground, the journey's end` },
    };
  }
  const hop = HOP_GROUNDS[path];
  if (hop) {
    const backdrop = backdropOf(hop.ground ?? path);
    return {
      body: strewnGround(backdrop.ground[1], hop.strewn, hop.height),
      entry: { from: "backdrop", what: `${backdrop.place} seen from above` },
    };
  }
  const up = UPWARD_LOOPS[path] ?? SIGN_DRIVES[path];
  if (up) {
    const backdrop = backdropOf(path);
    const base = up.colour === "sky" ? backdrop.sky[1] : backdrop.ground[1];
    return {
      body: strewnGround(base, up.strewn, H),
      entry: { from: "backdrop", what: `${backdrop.place} seen from above` },
    };
  }
  return (
    (await starryFirst(path)) ??
    (await grainedFirst(path)) ??
    (await upwardEnd(path)) ??
    (await wideEnd(path)) ??
    (await longerEnd(path)) ??
    (await pannedScene(path)) ??
    journeyEnd(path)
  );
}
