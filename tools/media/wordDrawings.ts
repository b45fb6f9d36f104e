/**
 * The kit's own drawings of word pictures and shop items that no open set has in a form a child names
 * by the word: a baby's cot (the sets' only bed is a grown-up's, which reads "bed"), a sheet of paper
 * torn in two (the sets' tears are teardrops), a rug lying on the floor, a beanbag, a garden trampoline
 * and a Christmas bauble (the sets have none of them: their stand-ins read "sofa", "ball" and "dot"), and
 * the word pictures whose icons a child named otherwise: lips (a mouth), a hen (a chicken's head), a
 * chip (fries), jam (a jar), a child singing (a microphone), a garden shed (a house), a wishing
 * well (a grey silhouette) and a park bench (the sets' stood under a tree); and scene things the sets drew as something else (0215's barbecue, a fire;
 * 0110's tree house, a hut; 1003's cocoons, splodges; the potions' bat wing, a whole bat; 1103's pot
 * lids, discs). Drawn like `drawnIcons.ts`, on a 128 x 128 view box, and named with its prefix
 * ("kit:cot").
 */

/** Evenly spaced bars from `x0` to `x1`, between the rails at `y0` and `y1`. */
function bars(x0: number, x1: number, count: number, y0: number, y1: number, fill: string): string {
  const step = (x1 - x0) / (count - 1);
  return Array.from(
    { length: count },
    (_, i) =>
      `<rect x="${(x0 + i * step - 2.5).toFixed(1)}" y="${y0}" width="5" height="${y1 - y0}" rx="2" fill="${fill}"/>`,
  ).join("");
}

/**
 * A baby's cot from the side: tall corner posts with round knobs, a rail at the top and the bottom, and
 * a row of bars all along, through which the mattress, a pillow and a pink blanket show.
 */
const COT = [
  // What lies inside, behind the bars.
  `<rect x="22" y="70" width="84" height="16" rx="4" fill="#90caf9"/>`,
  `<ellipse cx="36" cy="66" rx="12" ry="7" fill="#fafafa" stroke="#cfd8dc" stroke-width="2"/>`,
  `<path d="M48 72Q70 58 104 66V80H48Z" fill="#f48fb1"/>`,
  // The bars and the rails in front.
  bars(29, 99, 9, 42, 90, "#e0b97a"),
  `<rect x="16" y="36" width="96" height="8" rx="3" fill="#c8914f"/>`,
  `<rect x="16" y="86" width="96" height="8" rx="3" fill="#c8914f"/>`,
  // The corner posts, standing on short legs, with their knobs.
  `<rect x="10" y="30" width="10" height="86" rx="3" fill="#a86f35"/>`,
  `<rect x="108" y="30" width="10" height="86" rx="3" fill="#a86f35"/>`,
  `<circle cx="15" cy="27" r="7" fill="#a86f35"/><circle cx="113" cy="27" r="7" fill="#a86f35"/>`,
  `<circle cx="13" cy="25" r="2.5" fill="#d9a86b"/><circle cx="111" cy="25" r="2.5" fill="#d9a86b"/>`,
].join("");

/** The tear down the sheet, from top to bottom; the right half runs back up it. */
const TORN_EDGE = "L60 30L52 40L62 50L54 62L64 72L55 84L63 96L56 108";

/**
 * A sheet of lined paper torn in two, the halves pulled apart and tilted, their ragged edges facing,
 * with a few scraps falling from the tear.
 */
const TORN_PAPER = [
  `<g transform="translate(-4 0) rotate(-9 40 70)"><path d="M14 20H58${TORN_EDGE}H14Z" fill="#fafafa" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M22 44H50M22 60H48M22 76H50M22 92H48" stroke="#90caf9" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M24 20V108" stroke="#ef9a9a" stroke-width="2"/></g>`,
  `<g transform="translate(12 0) rotate(9 82 70)"><path d="M58 20H104V108H56L63 96L55 84L64 72L54 62L62 50L52 40L60 30Z" fill="#fafafa" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M68 44H96M66 60H96M68 76H96M66 92H96" stroke="#90caf9" stroke-width="3" stroke-linecap="round"/></g>`,
  `<path d="M66 112l6 -3l2 6z" fill="#fafafa" stroke="#78909c" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M56 118l5 2l-4 4z" fill="#fafafa" stroke="#78909c" stroke-width="2" stroke-linejoin="round"/>`,
].join("");

/**
 * A fire burnt out: two charred logs crossed in a heap of grey ash, a last ember glowing in it and a
 * wisp of smoke rising, so that the ash is seen as what is left of a fire, not a fire.
 */
const ASH_HEAP = [
  `<path d="M60 66q-10 -10 0 -20t0 -20" stroke="#b0bec5" stroke-width="6" stroke-linecap="round" fill="none"/>`,
  `<path d="M70 60q-8 -8 0 -16t0 -16" stroke="#cfd8dc" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  `<path d="M22 96L98 78" stroke="#3e2723" stroke-width="14" stroke-linecap="round"/>`,
  `<path d="M30 78L104 98" stroke="#4e342e" stroke-width="14" stroke-linecap="round"/>`,
  `<path d="M36 80l6 2M84 84l8 -3M54 90l8 -2" stroke="#212121" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M10 112Q22 86 44 90Q56 76 72 86Q92 80 104 94Q118 96 120 112Z" fill="#9e9e9e"/>`,
  `<path d="M20 108Q30 96 44 98Q58 88 72 96Q90 92 100 102Q110 104 112 108Z" fill="#bdbdbd"/>`,
  `<ellipse cx="64" cy="100" rx="7" ry="4" fill="#ff7043"/><ellipse cx="64" cy="100" rx="3" ry="2" fill="#ffcc80"/>`,
  `<circle cx="34" cy="104" r="2.5" fill="#757575"/><circle cx="88" cy="102" r="2.5" fill="#757575"/>`,
].join("");

/** The tassels along one short end of the rug, from one corner to the other. */
function fringe(from: [number, number], to: [number, number], dx: number, dy: number): string {
  const lines = Array.from({ length: 7 }, (_, i) => {
    const t = (i + 0.5) / 7;
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t;
    return `M${x.toFixed(1)} ${y.toFixed(1)}l${dx} ${dy}`;
  }).join("");
  return `<path d="${lines}" stroke="#f5d98b" stroke-width="3.5" stroke-linecap="round" fill="none"/>`;
}

/** A patterned rug lying flat on the floor, seen from above at a slant, with a fringe at each end. */
const RUG = [
  `<ellipse cx="64" cy="98" rx="58" ry="12" fill="#000" opacity="0.08"/>`,
  fringe([20, 40], [8, 88], -9, 0),
  fringe([120, 40], [108, 88], 9, 0),
  `<path d="M20 40H120L108 88H8Z" fill="#c62828"/>`,
  `<path d="M28 46H112L102 82H16Z" fill="none" stroke="#f5d98b" stroke-width="4" stroke-linejoin="round"/>`,
  `<path d="M64 50L82 64L64 78L46 64Z" fill="#1565c0"/><path d="M64 56L74 64L64 72L54 64Z" fill="#f5d98b"/>`,
  `<path d="M34 58L40 64L34 70L28 64ZM94 58L100 64L94 70L88 64Z" fill="#f5d98b"/>`,
].join("");

/** A slumped beanbag on the floor, its top dented where a child sits, with its seams and a shine. */
const BEANBAG = [
  `<ellipse cx="64" cy="112" rx="54" ry="9" fill="#000" opacity="0.12"/>`,
  `<path d="M14 106Q6 76 30 56Q44 30 70 28Q98 28 108 54Q124 78 114 106Q64 120 14 106Z" fill="#e53935"/>`,
  // The dent of the seat, and the seams from the top down.
  `<path d="M34 66Q64 80 98 64Q92 86 64 88Q40 86 34 66Z" fill="#b71c1c"/>`,
  `<path d="M70 30Q58 58 64 88M100 50Q104 80 110 104M40 48Q26 76 22 104" stroke="#c62828" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M40 44Q52 34 64 34" stroke="#ffcdd2" stroke-width="5" fill="none" stroke-linecap="round"/>`,
].join("");

/** A round garden trampoline a little from above: its blue mat in a frame of springs on four legs. */
const TRAMPOLINE = [
  `<path d="M18 70L14 116M110 70L114 116M42 80L40 120M86 80L88 120" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>`,
  `<ellipse cx="64" cy="66" rx="58" ry="22" fill="#455a64"/>`,
  `<ellipse cx="64" cy="64" rx="54" ry="19" fill="#90a4ae"/>`,
  // The springs between the frame and the mat.
  ...Array.from({ length: 16 }, (_, i) => {
    const a = (i / 16) * Math.PI * 2;
    const [x0, y0] = [64 + 53 * Math.cos(a), 64 + 18.5 * Math.sin(a)];
    const [x1, y1] = [64 + 44 * Math.cos(a), 64 + 14 * Math.sin(a)];
    return `<path d="M${x0.toFixed(1)} ${y0.toFixed(1)}L${x1.toFixed(1)} ${y1.toFixed(1)}" stroke="#eceff1" stroke-width="2.5"/>`;
  }),
  `<ellipse cx="64" cy="64" rx="44" ry="14" fill="#1565c0"/>`,
  `<ellipse cx="58" cy="60" rx="20" ry="5" fill="#1e88e5"/>`,
].join("");

/** A Christmas bauble in one colour: a shining ball under its gold cap and the loop it hangs by. */
export function bauble(colour: string): string {
  return [
    `<circle cx="64" cy="20" r="8" fill="none" stroke="#b8860b" stroke-width="4"/>`,
    `<rect x="54" y="26" width="20" height="14" rx="3" fill="#f1c232"/>`,
    `<path d="M58 28V38M64 28V38M70 28V38" stroke="#b8860b" stroke-width="2"/>`,
    `<circle cx="64" cy="80" r="44" fill="${colour}" stroke="#2b2b2b" stroke-width="3"/>`,
    `<path d="M24 74Q64 92 104 74" stroke="#fff" stroke-width="4" fill="none" opacity="0.55"/>`,
    `<ellipse cx="46" cy="62" rx="10" ry="14" fill="#fff" opacity="0.45" transform="rotate(30 46 62)"/>`,
  ].join("");
}

/** The colours of the baubles a round lays out side by side, each of its own. */
export const BAUBLE_COLOURS = ["#e5483f", "#4f8fe8", "#f4d03f", "#5cc46a", "#9b59d0", "#f59a3a"];

/**
 * The baubles' own: 1501 lays them out on green grass, where a green one vanished, so its fourth is
 * pink; each ball is edged dark, so that it stands out on the grass and on the Christmas tree.
 */
export const BAUBLE_BALL_COLOURS = ["#e5483f", "#4f8fe8", "#f4d03f", "#ec6fb0", "#9b59d0", "#f59a3a"];

/**
 * Lips: a full red mouth, closed, seen from the front, the upper lip's bow and the lower lip's fullness
 * drawn large with their shine, so that the picture is the lips themselves, not a face or a mouth of teeth.
 */
const LIPS = [
  `<path d="M8 64Q30 36 50 40Q58 42 64 48Q70 42 78 40Q98 36 120 64Q92 66 64 64Q36 66 8 64Z" fill="#d81b60" stroke="#880e4f" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M8 64Q64 70 120 64Q100 104 64 104Q28 104 8 64Z" fill="#e53975" stroke="#880e4f" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M10 64Q64 72 118 64" stroke="#6a0a36" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  `<path d="M40 86Q56 94 78 88" stroke="#ffc1d9" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  `<path d="M34 50Q42 46 50 48" stroke="#f48fb1" stroke-width="4" fill="none" stroke-linecap="round"/>`,
].join("");

/**
 * A brown hen standing side on: a plump body, her tail feathers up behind, the red comb and wattle, a
 * short yellow beak and two yellow legs, so that she is a hen and not a chick or a cooked chicken.
 */
const HEN = [
  `<path d="M58 104L54 120M74 104L78 120M46 120H60M70 120H86" stroke="#f0a500" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M18 44Q10 66 26 86Q44 108 74 106Q100 102 104 76Q106 60 96 52L84 60Q60 64 40 52Q30 40 18 44Z" fill="#a0522d" stroke="#5d2e12" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M22 46Q14 30 20 18Q30 30 30 40Q30 22 40 14Q44 32 38 50Z" fill="#6d3514" stroke="#3e1c08" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M44 70Q62 92 88 76Q76 70 66 74Q56 70 44 70Z" fill="#7a3b17"/>`,
  `<ellipse cx="96" cy="42" rx="16" ry="18" fill="#a0522d" stroke="#5d2e12" stroke-width="3"/>`,
  `<path d="M86 28Q86 16 92 20Q94 10 100 16Q106 10 108 20Q114 20 110 30Z" fill="#e53935" stroke="#8e1b1b" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M110 40L124 45L110 50Z" fill="#fbc02d" stroke="#a66f00" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M106 52Q112 62 106 66Q100 62 104 52Z" fill="#e53935"/>`,
  `<circle cx="100" cy="38" r="3.5" fill="#1b1b1b"/><circle cx="101" cy="37" r="1.2" fill="#fff"/>`,
].join("");

/**
 * A chip from the chip shop: a paper cone of fat golden chips, one of them held out in front on a
 * little wooden fork, so that it is one chip, the British word, not the fries of a burger box.
 */
const CHIP = [
  `<path d="M20 52L56 120L92 52Z" fill="#f5f5f5" stroke="#90a4ae" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M30 62H82M38 78H74M46 94H66" stroke="#90caf9" stroke-width="3"/>`,
  ...[
    [30, 20, -14],
    [42, 14, -6],
    [54, 12, 2],
    [66, 16, 10],
    [76, 22, 18],
    [48, 22, -2],
    [62, 24, 6],
  ].map(
    ([x, y, r]) =>
      `<rect x="${x - 5}" y="${y}" width="11" height="42" rx="3" fill="#f6c453" stroke="#b7791f" stroke-width="2.5" transform="rotate(${r} ${x} ${y + 40})"/>`,
  ),
  `<path d="M18 52L56 60L94 52L90 58L56 66L22 58Z" fill="#e0e0e0" stroke="#90a4ae" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M96 100L118 122" stroke="#c8914f" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M90 96l4 -4M94 100l4 -4" stroke="#c8914f" stroke-width="3" stroke-linecap="round"/>`,
  `<rect x="84" y="56" width="14" height="46" rx="4" fill="#f6c453" stroke="#b7791f" stroke-width="3" transform="rotate(-36 91 79)"/>`,
  `<path d="M88 66l2 10" stroke="#e0a030" stroke-width="2" stroke-linecap="round" transform="rotate(-36 91 79)"/>`,
].join("");

/**
 * Jam: a slice of bread spread thick with red jam, the knife that spread it, and the jar behind it, red
 * to the brim under a gingham lid, a strawberry on its label.
 */
const JAM = [
  // The jar, behind.
  `<rect x="66" y="26" width="50" height="64" rx="10" fill="#c62828" stroke="#5d1010" stroke-width="3"/>`,
  `<path d="M62 26Q64 10 91 12Q118 10 120 26Q118 32 91 32Q64 32 62 26Z" fill="#ffffff" stroke="#b71c1c" stroke-width="2.5"/>`,
  `<path d="M70 16V30M80 13V31M90 12V32M100 13V31M110 16V30M64 22H118" stroke="#e53935" stroke-width="3"/>`,
  `<rect x="74" y="48" width="34" height="24" rx="4" fill="#fff8e1"/>`,
  `<path d="M91 54Q84 54 84 60Q86 68 91 70Q96 68 98 60Q98 54 91 54Z" fill="#e53935"/><path d="M87 54l4 -3l4 3" stroke="#43a047" stroke-width="2.5" fill="none"/>`,
  `<path d="M72 34V82" stroke="#ef9a9a" stroke-width="4" stroke-linecap="round"/>`,
  // The bread with its jam, in front.
  `<path d="M8 70Q6 50 24 48Q34 40 46 48Q64 50 62 70V116H8Z" fill="#f0c27a" stroke="#a86f35" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M14 72Q14 58 26 56Q34 50 44 56Q56 58 56 72V110H14Z" fill="#fff3d6"/>`,
  `<path d="M16 74Q18 62 30 62Q40 58 48 64Q56 68 54 80Q56 96 50 104Q36 110 22 104Q14 96 18 88Q12 82 16 74Z" fill="#d32f2f"/>`,
  `<path d="M26 70Q32 66 38 68" stroke="#ff8a80" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  // The knife lying across.
  `<path d="M44 122L104 96" stroke="#8d6e63" stroke-width="8" stroke-linecap="round"/>`,
  `<path d="M40 124L8 118Q10 110 22 112L44 116Z" fill="#cfd8dc" stroke="#607d8b" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M14 116L30 118" stroke="#d32f2f" stroke-width="4" stroke-linecap="round"/>`,
].join("");

/**
 * A child singing: head and shoulders, eyes closed in joy, the mouth a round open "o", and music notes
 * rising from it, with no microphone to be named instead.
 */
const SINGING = [
  `<path d="M14 126Q16 92 50 88Q84 92 86 126Z" fill="#42a5f5" stroke="#1565c0" stroke-width="3"/>`,
  `<circle cx="50" cy="58" r="32" fill="#ffcc99" stroke="#b5784a" stroke-width="3"/>`,
  `<path d="M18 54Q16 22 50 22Q84 22 82 54Q76 34 50 36Q26 34 18 54Z" fill="#6d4c2f"/>`,
  `<path d="M32 54Q37 48 42 54M58 54Q63 48 68 54" stroke="#3e2723" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  `<ellipse cx="50" cy="74" rx="8" ry="10" fill="#8e1b1b" stroke="#5d1010" stroke-width="2"/>`,
  `<ellipse cx="50" cy="79" rx="5" ry="3.5" fill="#ef5350"/>`,
  `<circle cx="30" cy="66" r="5" fill="#f48fb1" opacity="0.8"/><circle cx="70" cy="66" r="5" fill="#f48fb1" opacity="0.8"/>`,
  // The notes.
  `<path d="M92 56V30L108 26V50" stroke="#7b1fa2" stroke-width="4" fill="none" stroke-linejoin="round"/>`,
  `<ellipse cx="87" cy="57" rx="7" ry="5.5" fill="#7b1fa2" transform="rotate(-20 87 57)"/><ellipse cx="103" cy="51" rx="7" ry="5.5" fill="#7b1fa2" transform="rotate(-20 103 51)"/>`,
  `<path d="M112 86V66" stroke="#e91e63" stroke-width="4"/><path d="M112 66Q122 70 120 80" stroke="#e91e63" stroke-width="4" fill="none"/>`,
  `<ellipse cx="107" cy="87" rx="7" ry="5.5" fill="#e91e63" transform="rotate(-20 107 87)"/>`,
  `<path d="M78 20V6" stroke="#1e88e5" stroke-width="3.5"/><ellipse cx="74" cy="21" rx="5.5" ry="4.5" fill="#1e88e5" transform="rotate(-20 74 21)"/>`,
].join("");

/**
 * A garden shed on the grass: low and wide, its walls of overlapping planks, a felt roof with an
 * overhang, a plank door with its hinges and latch, a small side window, and a spade and a rake leaning
 * on it beside a flowerpot: a place for garden tools, too small and plain to be a house.
 */
const GARDEN_SHED = [
  `<rect x="0" y="112" width="128" height="14" rx="4" fill="#66bb4a"/>`,
  `<rect x="14" y="58" width="100" height="58" fill="#b7804a" stroke="#5d3a1a" stroke-width="3"/>`,
  `<path d="M14 68H114M14 78H114M14 88H114M14 98H114M14 108H114" stroke="#8a5a30" stroke-width="2"/>`,
  `<path d="M4 62L64 30L124 62Z" fill="#455a64" stroke="#263238" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M64 30V36" stroke="#263238" stroke-width="3"/>`,
  `<rect x="24" y="66" width="30" height="50" fill="#9c6b3c" stroke="#5d3a1a" stroke-width="3"/>`,
  `<path d="M34 66V116M44 66V116" stroke="#7a4e2b" stroke-width="2"/>`,
  `<path d="M24 76H36M24 104H36" stroke="#37474f" stroke-width="4" stroke-linecap="round"/>`,
  `<rect x="47" y="88" width="5" height="9" rx="1" fill="#37474f"/>`,
  `<rect x="70" y="70" width="22" height="16" fill="#cfe8ff" stroke="#5d3a1a" stroke-width="3"/>`,
  `<path d="M81 70V86" stroke="#5d3a1a" stroke-width="2"/>`,
  // A spade and a rake leaning on the wall, and a flowerpot.
  `<path d="M100 114L108 62" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M104 56h10" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M96 106L106 108L104 122L94 120Z" fill="#90a4ae" stroke="#455a64" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M120 116L114 66" stroke="#8d6e63" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M106 64L124 62M108 64V70M113 63V69M118 63V69M123 62V68" stroke="#607d8b" stroke-width="2.5" stroke-linecap="round"/>`,
  `<path d="M58 104H72L70 120H60Z" fill="#e07a3f" stroke="#8a3f17" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M65 104Q62 94 58 92M65 104Q68 94 73 92" stroke="#43a047" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<circle cx="58" cy="90" r="4" fill="#fdd835"/><circle cx="73" cy="90" r="4" fill="#ec407a"/>`,
].join("");

/**
 * A wishing well: a round wall of stones, a little tiled roof on two posts over it, the winding handle
 * and a wooden bucket hanging on its rope (the sets' one grey silhouette read as nothing a child names).
 */
const WELL = [
  `<path d="M26 40V92M102 40V92" stroke="#8d6e63" stroke-width="7" stroke-linecap="round"/>`,
  `<path d="M10 44L64 12L118 44Z" fill="#c62828" stroke="#7f1d1d" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M24 36L64 14L104 36M38 28H90" stroke="#e57373" stroke-width="2.5" fill="none"/>`,
  `<path d="M22 54H106" stroke="#6d4c41" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M106 54V64H116" stroke="#455a64" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<path d="M64 54V60" stroke="#a1887f" stroke-width="2.5"/>`,
  `<path d="M54 60H74L72 76H56Z" fill="#a1673a" stroke="#5d3a1a" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M55 66H73" stroke="#5d3a1a" stroke-width="2"/>`,
  // The round stone wall, its dark water showing at the back of its rim.
  `<ellipse cx="64" cy="86" rx="48" ry="12" fill="#37474f"/>`,
  `<path d="M16 86V114Q64 130 112 114V86Q64 102 16 86Z" fill="#b0bec5" stroke="#546e7a" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M16 100Q64 114 112 100M40 92V106M64 96V110M88 92V106M28 106V118M52 110V122M76 110V122M100 106V118" stroke="#78909c" stroke-width="2.5" fill="none"/>`,
  `<ellipse cx="64" cy="86" rx="48" ry="12" fill="none" stroke="#546e7a" stroke-width="3"/>`,
].join("");

/**
 * A garden barbecue: a round black kettle grill on three legs with a red band round it, its dark lid
 * lifted open behind it (where 0215 writes its white number), its bars over glowing coals with little
 * flames licking up between them (the fire alone read as "fire", not a barbecue).
 */
const BARBECUE = [
  // The lid lifted open behind the grill.
  `<path d="M12 54Q12 6 64 6Q116 6 116 54Z" fill="#37474f" stroke="#1c262b" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M22 44Q24 20 48 14" stroke="#546e7a" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  `<path d="M40 92L26 124M88 92L102 124M64 96V124" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>`,
  `<path d="M16 58H112Q110 100 64 102Q18 100 16 58Z" fill="#455a64" stroke="#263238" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M28 88Q64 98 100 88" stroke="#e53935" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  // The coals glowing and the flames between the bars.
  `<ellipse cx="64" cy="58" rx="48" ry="10" fill="#3e2723"/>`,
  ...[30, 44, 58, 72, 86, 98].map(
    (x, i) =>
      `<circle cx="${x}" cy="${58 + (i % 2 ? 2 : -1)}" r="5" fill="${i % 2 ? "#ff7043" : "#ffab40"}"/>`,
  ),
  `<path d="M36 56Q36 50 40 46Q42 52 44 54Q46 48 46 46Q52 50 50 56ZM76 56Q76 50 80 46Q82 52 84 54Q86 48 86 46Q92 50 90 56Z" fill="#ff9800"/>`,
  `<path d="M16 56H112" stroke="#90a4ae" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M30 52V60M46 52V62M62 52V62M78 52V62M94 52V60" stroke="#b0bec5" stroke-width="3" stroke-linecap="round"/>`,
  `<rect x="56" y="86" width="16" height="6" rx="3" fill="#37474f"/>`,
].join("");

/**
 * A tree house: a little wooden house with a pointed roof and a lit window, built up in the branches of
 * a big tree, a rope ladder hanging down the trunk (a hut on the ground read as "hut").
 */
const TREE_HOUSE = [
  `<path d="M54 126L58 60H70L74 126Z" fill="#795548" stroke="#4e342e" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M60 80L36 66M68 78L94 62" stroke="#795548" stroke-width="6" stroke-linecap="round"/>`,
  `<circle cx="30" cy="44" r="24" fill="#388e3c"/><circle cx="98" cy="42" r="24" fill="#388e3c"/><circle cx="64" cy="24" r="24" fill="#43a047"/>`,
  `<circle cx="44" cy="30" r="16" fill="#4caf50"/><circle cx="86" cy="28" r="16" fill="#4caf50"/>`,
  // The house on its platform in the branches.
  `<rect x="30" y="70" width="68" height="6" rx="2" fill="#6d4c41"/>`,
  `<rect x="38" y="46" width="52" height="26" fill="#d7a86e" stroke="#8d5a2b" stroke-width="2.5"/>`,
  `<path d="M38 54H90M38 62H90" stroke="#b07a45" stroke-width="1.5"/>`,
  `<path d="M32 48L64 26L96 48Z" fill="#c62828" stroke="#7f1d1d" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<rect x="46" y="52" width="14" height="12" fill="#ffe082" stroke="#8d5a2b" stroke-width="2"/><path d="M53 52V64M46 58H60" stroke="#8d5a2b" stroke-width="1.5"/>`,
  `<rect x="70" y="54" width="12" height="18" fill="#8d5a2b"/>`,
  // The rope ladder down the trunk.
  `<path d="M76 76L80 122M88 76L92 122" stroke="#d7ccc8" stroke-width="2.5"/>`,
  `<path d="M77 86H89M78 96H90M79 106H91M80 116H92" stroke="#d7ccc8" stroke-width="3" stroke-linecap="round"/>`,
].join("");

/**
 * A butterfly's cocoon hanging from its silk: a plump light brown spindle wound round with threads
 * of silk (a plain splodge read as nothing at all).
 */
const COCOON = [
  `<path d="M64 0V14" stroke="#bdbdbd" stroke-width="4"/>`,
  `<path d="M64 12Q98 30 96 70Q94 108 64 124Q34 108 32 70Q30 30 64 12Z" fill="#d9b77a" stroke="#8d6233" stroke-width="3" stroke-linejoin="round"/>`,
  ...[30, 44, 58, 72, 86, 100].map(
    (y, i) =>
      `<path d="M${40 - (i === 0 ? -8 : i > 4 ? -6 : 0)} ${y}Q64 ${y + 10} ${88 + (i === 0 ? -8 : i > 4 ? -6 : 0)} ${y - 4}" stroke="#b58a4e" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ),
  `<path d="M50 26Q44 50 48 86" stroke="#f3dfb2" stroke-width="5" fill="none" stroke-linecap="round"/>`,
].join("");

/**
 * A bat's wing, the witches' potion ingredient: a dark leathery membrane stretched between the long
 * finger bones, its edge scalloped between their tips and a little claw at the top (the whole bat
 * read as "bat").
 */
const BAT_WING = [
  `<path d="M10 40L24 30L60 20L118 10Q108 30 112 52Q92 50 86 70Q70 64 62 86Q48 78 36 96Q30 70 10 40Z" fill="#5e4b7a" stroke="#2e2340" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M24 30L118 10M24 30L112 52M24 30L86 70M24 30L62 86M24 30L36 96" stroke="#8e7bb0" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M18 34Q14 26 18 20L24 30Z" fill="#2e2340"/>`,
  `<circle cx="24" cy="30" r="6" fill="#7d6a9c" stroke="#2e2340" stroke-width="2"/>`,
].join("");

/**
 * A saucepan's lid from the side, pale metal for its pot's colour to tint: a low dome over its rim, the
 * knob on top and a shine across it (a plain disc read as a ball or a plate).
 */
const POT_LID = [
  `<path d="M10 74Q14 40 64 38Q114 40 118 74Z" fill="#e0e0e0" stroke="#616161" stroke-width="3" stroke-linejoin="round"/>`,
  `<rect x="4" y="72" width="120" height="10" rx="5" fill="#bdbdbd" stroke="#616161" stroke-width="3"/>`,
  `<path d="M28 62Q40 48 62 46" stroke="#fafafa" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<rect x="58" y="28" width="12" height="12" fill="#9e9e9e" stroke="#616161" stroke-width="2.5"/>`,
  `<ellipse cx="64" cy="26" rx="16" ry="7" fill="#757575" stroke="#424242" stroke-width="2.5"/>`,
].join("");

/**
 * Two children hugging: side by side, their heads leaning together, eyes shut in a smile, each one's
 * arm wrapped round the other's back, and a heart over them (the sets' two plain blue silhouettes
 * named no word).
 */
const HUG = [
  // Their bodies, the girl's behind.
  `<path d="M62 128Q60 80 88 76Q116 80 118 128Z" fill="#43a047" stroke="#1b5e20" stroke-width="3"/>`,
  `<path d="M10 128Q12 80 40 76Q68 80 66 128Z" fill="#fb8c00" stroke="#a85400" stroke-width="3"/>`,
  // The heads, leaning in.
  `<circle cx="88" cy="54" r="21" fill="#e8b48a" stroke="#9c6a44" stroke-width="3"/>`,
  `<path d="M66 52Q64 28 88 28Q112 28 110 52Q104 38 88 40Q74 40 66 52Z" fill="#3e2723"/>`,
  `<circle cx="112" cy="46" r="8" fill="#3e2723"/>`,
  `<circle cx="42" cy="54" r="21" fill="#ffcc99" stroke="#b5784a" stroke-width="3"/>`,
  `<path d="M20 52Q18 28 42 28Q66 28 64 50Q56 36 42 38Q28 38 20 52Z" fill="#c58b3a"/>`,
  // Shut smiling eyes, smiles and cheeks.
  `<path d="M32 54Q36 49 40 54M48 54Q52 49 56 54M78 54Q82 49 86 54M94 54Q98 49 102 54" stroke="#3e2723" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M36 64Q44 71 52 64M82 64Q90 71 98 64" stroke="#8e1b1b" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<circle cx="30" cy="62" r="4.5" fill="#f48fb1" opacity="0.8"/><circle cx="104" cy="62" r="4.5" fill="#f48fb1" opacity="0.8"/>`,
  // Each arm round the other's back: the boy's over the girl's shoulder, the girl's round his side.
  `<path d="M46 92Q76 80 108 96" stroke="#a85400" stroke-width="15" fill="none" stroke-linecap="round"/>`,
  `<path d="M46 92Q76 80 108 96" stroke="#fb8c00" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  `<circle cx="109" cy="97" r="7" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<path d="M84 106Q52 116 22 104" stroke="#1b5e20" stroke-width="15" fill="none" stroke-linecap="round"/>`,
  `<path d="M84 106Q52 116 22 104" stroke="#43a047" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  `<circle cx="21" cy="103" r="7" fill="#e8b48a" stroke="#9c6a44" stroke-width="2.5"/>`,
  // The heart.
  `<path d="M65 24C65 24 52 15 52 8C52 2 60 0 65 7C70 0 78 2 78 8C78 15 65 24 65 24Z" fill="#e53935" stroke="#8e1b1b" stroke-width="2"/>`,
].join("");

/**
 * A park bench from the front: wooden slats for its back and seat on dark iron ends with curled arms,
 * standing on the grass. No tree over it (the sets' bench stood under one), and its back no higher
 * than the picture's middle at the right, so that a character the picture stands beside keeps his head
 * clear of it (2311 puts the pirate's head over the picture's upper right corner).
 */
const PARK_BENCH = [
  `<ellipse cx="61" cy="113" rx="56" ry="6" fill="#000" opacity="0.12"/>`,
  `<path d="M6 114Q12 104 16 114M104 114Q110 104 116 114M40 115Q44 108 47 115" stroke="#66bb4a" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  // The iron ends: the back posts, then the legs and the arms in front.
  `<path d="M24 62V104M98 62V104" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>`,
  `<rect x="14" y="64" width="94" height="9" rx="2" fill="#b7793f" stroke="#6d4320" stroke-width="2"/>`,
  `<rect x="14" y="76" width="94" height="9" rx="2" fill="#b7793f" stroke="#6d4320" stroke-width="2"/>`,
  `<rect x="12" y="89" width="98" height="7" rx="2" fill="#a86a33" stroke="#6d4320" stroke-width="2"/>`,
  `<rect x="10" y="96" width="102" height="8" rx="2" fill="#c98b4e" stroke="#6d4320" stroke-width="2"/>`,
  `<path d="M20 104L16 114M102 104L106 114M26 104L30 112M96 104L92 112" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>`,
  `<path d="M24 81H14V92M98 81H108V92" stroke="#37474f" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
].join("");

/** The drawings by name; the baubles' colours are "bauble-1" ... "-6". */
export const WORD_DRAWINGS: Record<string, string> = {
  cot: COT,
  "park-bench": PARK_BENCH,
  lips: LIPS,
  hen: HEN,
  chip: CHIP,
  jam: JAM,
  singing: SINGING,
  hug: HUG,
  shed: GARDEN_SHED,
  "torn-paper": TORN_PAPER,
  "ash-heap": ASH_HEAP,
  rug: RUG,
  beanbag: BEANBAG,
  trampoline: TRAMPOLINE,
  well: WELL,
  barbecue: BARBECUE,
  "tree-house": TREE_HOUSE,
  cocoon: COCOON,
  "bat-wing": BAT_WING,
  "pot-lid": POT_LID,
  ...Object.fromEntries(BAUBLE_BALL_COLOURS.map((c, i) => [`bauble-${i + 1}`, bauble(c)])),
};
