/**
 * The kit's own pictures of spelt words (`speltPictures.ts`) where an icon set's nearest picture is named
 * as something else: the word's meaning shown as a small scene, the doing in it, not only the thing it is
 * done with (a spoon stirring a pot, not a bowl; an axe chopping a log, not an axe; a ship wrecked on the
 * rocks, not a ship). Drawn like `drawnIcons.ts` on a 128 x 128 view box, named with its prefix
 * ("kit:stir"). None writes a word or a letter of one.
 */

/** A pan of water boiling on a hob: big bubbles breaking on top, steam rising, a blue flame under it. */
const BOILING = [
  `<path d="M44 10q-8 8 0 16t0 16M64 6q-8 8 0 16t0 16M84 10q-8 8 0 16t0 16" stroke="#b0bec5" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<path d="M14 54H114L108 98Q106 106 98 106H30Q22 106 20 98Z" fill="#90a4ae" stroke="#455a64" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M114 60H126" stroke="#37474f" stroke-width="7" stroke-linecap="round"/>`,
  `<ellipse cx="64" cy="54" rx="50" ry="9" fill="#64b5f6" stroke="#455a64" stroke-width="3"/>`,
  ...[
    [40, 50, 6],
    [58, 52, 8],
    [78, 50, 6],
    [94, 53, 5],
    [50, 44, 4],
    [70, 45, 5],
  ].map(
    ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#e3f2fd" stroke="#1e88e5" stroke-width="2"/>`,
  ),
  `<path d="M26 118Q30 106 36 112Q40 100 46 112Q52 100 58 112Q64 100 70 112Q76 100 82 112Q88 100 92 112Q98 106 102 118Z" fill="#42a5f5"/>`,
  `<path d="M14 120H114" stroke="#37474f" stroke-width="6" stroke-linecap="round"/>`,
].join("");

/** A wrecking ball on its chain swinging into a brick wall, the wall bursting apart, bricks flying. */
const DESTROY = [
  `<path d="M6 4L40 58" stroke="#546e7a" stroke-width="4" stroke-dasharray="6 3"/>`,
  ...[
    [70, 112, 0],
    [94, 112, 0],
    [118, 112, 0],
    [82, 98, 0],
    [106, 98, 0],
    [94, 84, 0],
    [118, 84, 0],
    [106, 70, 0],
    [118, 56, 0],
  ].map(
    ([x, y]) =>
      `<rect x="${x - 11}" y="${y - 6}" width="22" height="12" fill="#c0502d" stroke="#6d2a14" stroke-width="2"/>`,
  ),
  `<rect x="62" y="38" width="20" height="11" fill="#c0502d" stroke="#6d2a14" stroke-width="2" transform="rotate(-30 72 44)"/>`,
  `<rect x="84" y="22" width="18" height="10" fill="#c0502d" stroke="#6d2a14" stroke-width="2" transform="rotate(25 93 27)"/>`,
  `<rect x="66" y="64" width="16" height="9" fill="#c0502d" stroke="#6d2a14" stroke-width="2" transform="rotate(50 74 68)"/>`,
  `<path d="M62 52l10 -6M64 66l12 2M60 80l10 6" stroke="#ffb300" stroke-width="4" stroke-linecap="round"/>`,
  `<circle cx="44" cy="66" r="22" fill="#37474f" stroke="#1c262b" stroke-width="3"/>`,
  `<ellipse cx="36" cy="58" rx="7" ry="5" fill="#78909c"/>`,
  `<path d="M8 60q6 -4 12 0M6 74q6 -4 12 0" stroke="#90a4ae" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M56 122H128" stroke="#8d6e63" stroke-width="6"/>`,
].join("");

/** A wooden spoon going round in a pot of soup, a curved arrow showing it turning. */
const STIR = [
  `<path d="M20 40A44 14 0 1 1 108 40" stroke="#43a047" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<path d="M108 40l-12 -2l8 -9z" fill="#43a047"/>`,
  `<path d="M14 62H114L106 108Q104 116 96 116H32Q24 116 22 108Z" fill="#e53935" stroke="#8e1b1b" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M6 66H16M112 66H122" stroke="#8e1b1b" stroke-width="6" stroke-linecap="round"/>`,
  `<ellipse cx="64" cy="62" rx="50" ry="10" fill="#ffb74d" stroke="#8e1b1b" stroke-width="3"/>`,
  `<path d="M40 62q24 -10 48 0" stroke="#f57c00" stroke-width="3" fill="none"/>`,
  `<path d="M86 8L66 60" stroke="#c8914f" stroke-width="7" stroke-linecap="round"/>`,
  `<ellipse cx="64" cy="62" rx="9" ry="5" fill="#c8914f" transform="rotate(-20 64 62)"/>`,
].join("");

/** An axe chopping a log on its block: the blade bitten into the wood, a split and chips flying. */
const CHOP = [
  `<path d="M24 96H104V122H24Z" fill="#8d6e63" stroke="#4e342e" stroke-width="3"/>`,
  `<ellipse cx="64" cy="96" rx="40" ry="8" fill="#d7b98e" stroke="#4e342e" stroke-width="3"/>`,
  `<rect x="40" y="58" width="48" height="36" rx="4" fill="#a1887f" stroke="#4e342e" stroke-width="3"/>`,
  `<ellipse cx="64" cy="58" rx="24" ry="6" fill="#e6cba0" stroke="#4e342e" stroke-width="3"/>`,
  `<ellipse cx="64" cy="58" rx="12" ry="3" fill="none" stroke="#b08a5a" stroke-width="2"/>`,
  `<path d="M64 58L60 70L66 80L62 94" stroke="#4e342e" stroke-width="3" fill="none"/>`,
  `<path d="M112 10L70 52" stroke="#a86f35" stroke-width="8" stroke-linecap="round"/>`,
  `<path d="M58 40L76 30L86 48L70 62Q60 56 58 40Z" fill="#b0bec5" stroke="#455a64" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M30 40l8 4l-6 5zM96 66l8 -4l1 8zM24 64l7 -3l0 7z" fill="#e6cba0" stroke="#8d6e63" stroke-width="2"/>`,
  `<path d="M34 30l6 6M98 50l6 -4" stroke="#8d6e63" stroke-width="3" stroke-linecap="round"/>`,
].join("");

/**
 * A child measured against a height chart on the wall: the chart's marks beside them, a flat hand (a
 * book) laid on their head at the mark they reach.
 */
const MEASURE = [
  `<rect x="70" y="4" width="30" height="120" rx="4" fill="#fff59d" stroke="#f9a825" stroke-width="3"/>`,
  ...Array.from({ length: 11 }, (_, i) => {
    const y = 14 + i * 10;
    return `<path d="M70 ${y}h${i % 2 ? 8 : 16}" stroke="#5d4037" stroke-width="2.5"/>`;
  }),
  `<path d="M92 14V114" stroke="#f48fb1" stroke-width="4"/>`,
  `<rect x="28" y="24" width="54" height="8" rx="2" fill="#1e88e5" stroke="#0d47a1" stroke-width="2"/>`,
  `<circle cx="44" cy="46" r="14" fill="#ffcc99" stroke="#b5784a" stroke-width="3"/>`,
  `<path d="M30 42Q32 30 44 32Q56 30 58 42Q52 36 44 37Q36 36 30 42Z" fill="#6d4c2f"/>`,
  `<circle cx="39" cy="46" r="2" fill="#3e2723"/><circle cx="49" cy="46" r="2" fill="#3e2723"/>`,
  `<path d="M39 53q5 4 10 0" stroke="#3e2723" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  `<path d="M30 62H58L62 96H26Z" fill="#ef5350" stroke="#b71c1c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M34 96V122M54 96V122" stroke="#1565c0" stroke-width="9" stroke-linecap="round"/>`,
  `<path d="M30 64L18 88M58 64L68 86" stroke="#ffcc99" stroke-width="7" stroke-linecap="round"/>`,
  `<path d="M20 124H84" stroke="#8d6e63" stroke-width="4"/>`,
].join("");

/**
 * Seeing far: an eye test at the optician's, the chart of big and ever smaller letters on the wall, and
 * a pair of glasses before it.
 */
const VISION = [
  `<rect x="22" y="4" width="84" height="92" rx="4" fill="#fafafa" stroke="#607d8b" stroke-width="3"/>`,
  `<path d="M50 14h28M50 14v26M50 27h20M50 40h28" stroke="#263238" stroke-width="7" fill="none"/>`,
  `<path d="M40 52v14h10M56 52v14M56 52h8v7h-8M72 52l8 14M80 52l-8 14" stroke="#263238" stroke-width="4" fill="none"/>`,
  `<path d="M36 76h8M50 76h8M64 76h8M78 76h8M36 86h6M48 86h6M60 86h6M72 86h6M84 86h6" stroke="#455a64" stroke-width="3"/>`,
  `<circle cx="40" cy="108" r="16" fill="#bbdefb" fill-opacity="0.7" stroke="#37474f" stroke-width="5"/>`,
  `<circle cx="88" cy="108" r="16" fill="#bbdefb" fill-opacity="0.7" stroke="#37474f" stroke-width="5"/>`,
  `<path d="M56 106Q64 98 72 106M24 104L6 96M104 104L122 96" stroke="#37474f" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<path d="M32 102l6 -5M80 102l6 -5" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
].join("");

/** A toy car from the side, facing right (or left, mirrored about `cx`), in one colour. */
function car(cx: number, colour: string, facingLeft: boolean): string {
  const flip = facingLeft ? ` transform="translate(${2 * cx} 0) scale(-1 1)"` : "";
  return [
    `<g${flip}>`,
    `<path d="M${cx - 26} 96V82Q${cx - 24} 74 ${cx - 14} 72L${cx - 6} 60H${cx + 12}L${cx + 20} 72Q${cx + 28} 74 ${cx + 28} 84V96Z" fill="${colour}" stroke="#263238" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M${cx - 4} 64H${cx + 2}V72H${cx - 10}ZM${cx + 6} 64H${cx + 11}L${cx + 16} 72H${cx + 6}Z" fill="#bbdefb"/>`,
    `<circle cx="${cx - 14}" cy="98" r="8" fill="#263238"/><circle cx="${cx + 16}" cy="98" r="8" fill="#263238"/>`,
    `<circle cx="${cx - 14}" cy="98" r="3" fill="#b0bec5"/><circle cx="${cx + 16}" cy="98" r="3" fill="#b0bec5"/>`,
    `</g>`,
  ].join("");
}

/** Two cars crashing nose to nose, a bang burst between them and their bonnets crumpled. */
const COLLISION = [
  `<path d="M4 108H124" stroke="#90a4ae" stroke-width="6" stroke-linecap="round"/>`,
  car(32, "#e53935", false),
  car(96, "#1e88e5", true),
  `<path d="M64 42L70 58L86 52L76 66L92 76L74 78L78 96L66 84L56 98L56 80L38 82L52 70L38 58L56 60Z" fill="#ffca28" stroke="#f57c00" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M64 58L67 68L76 68L68 74L70 84L64 77L58 84L60 74L52 68L61 68Z" fill="#fff59d"/>`,
  `<path d="M14 60l-8 -6M22 52l-4 -9M106 52l4 -9M114 60l8 -6" stroke="#f57c00" stroke-width="3" stroke-linecap="round"/>`,
].join("");

/**
 * A haunted house at night: a crooked dark house under the moon, a ghost looking out of its lit window,
 * a bat flying past.
 */
const HAUNT = [
  `<circle cx="104" cy="20" r="14" fill="#fff9c4"/>`,
  `<path d="M22 122V60L18 62L56 24L96 58L92 60V122Z" fill="#5e4a7a" stroke="#2b1f3d" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M70 40V22H80V50" fill="#4a3a63" stroke="#2b1f3d" stroke-width="3"/>`,
  `<rect x="46" y="92" width="20" height="30" fill="#2b1f3d"/>`,
  `<rect x="30" y="62" width="22" height="22" fill="#ffe082" stroke="#2b1f3d" stroke-width="3"/>`,
  `<path d="M34 84V70Q34 64 41 64Q48 64 48 70V84L45 81L41 84L37 81Z" fill="#ffffff"/>`,
  `<circle cx="39" cy="71" r="1.8" fill="#263238"/><circle cx="44" cy="71" r="1.8" fill="#263238"/>`,
  `<ellipse cx="41.5" cy="77" rx="2" ry="2.5" fill="#263238"/>`,
  `<rect x="66" y="64" width="18" height="18" fill="#3a2d4f" stroke="#2b1f3d" stroke-width="3"/>`,
  `<path d="M66 64L84 82M84 64L66 82" stroke="#8d6e63" stroke-width="3"/>`,
  `<path d="M98 44q6 -8 12 -2q4 -6 8 0q6 -6 10 2q-6 0 -10 4q-4 -2 -8 0q-6 -4 -12 -4Z" fill="#212121"/>`,
  `<path d="M4 124H124" stroke="#455a64" stroke-width="5"/>`,
].join("");

/** A child's head and shoulders, facing in, for two children side by side. */
function child(cx: number, skin: string, hair: string, top: string): string {
  return [
    `<path d="M${cx - 22} 128Q${cx - 22} 80 ${cx} 78Q${cx + 22} 80 ${cx + 22} 128Z" fill="${top}"/>`,
    `<circle cx="${cx}" cy="52" r="20" fill="${skin}"/>`,
    `<path d="M${cx - 20} 50Q${cx - 20} 28 ${cx} 28Q${cx + 20} 28 ${cx + 20} 50Q${cx + 12} 36 ${cx} 38Q${cx - 12} 36 ${cx - 20} 50Z" fill="${hair}"/>`,
    `<circle cx="${cx - 7}" cy="52" r="2.5" fill="#3e2723"/><circle cx="${cx + 7}" cy="52" r="2.5" fill="#3e2723"/>`,
    `<path d="M${cx - 7} 61q7 6 14 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

/**
 * Sharing: two children side by side, a round biscuit broken in two between them and each holding out
 * a half to the other.
 */
const SHARE = [
  child(26, "#ffcc99", "#6d4c2f", "#42a5f5"),
  child(102, "#a0673f", "#212121", "#ef5350"),
  `<path d="M36 96Q44 100 50 94" stroke="#ffcc99" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  `<path d="M92 96Q84 100 78 94" stroke="#a0673f" stroke-width="9" fill="none" stroke-linecap="round"/>`,
  `<path d="M60 70A22 22 0 0 0 60 114L63 106L58 98L64 90L58 82L63 76Z" fill="#d89a4e" stroke="#8a5a22" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M68 70A22 22 0 0 1 68 114L65 106L70 98L64 90L70 82L65 76Z" fill="#d89a4e" stroke="#8a5a22" stroke-width="3" stroke-linejoin="round"/>`,
  ...[
    [50, 82],
    [48, 100],
    [80, 84],
    [78, 102],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#5d3a1a"/>`),
  `<circle cx="50" cy="94" r="6" fill="#ffcc99"/><circle cx="78" cy="94" r="6" fill="#a0673f"/>`,
].join("");

/**
 * A shipwreck: a wooden ship broken on the rocks, tipped over in the waves, its mast snapped and its
 * sail torn.
 */
const WRECK = [
  `<path d="M70 66L106 34" stroke="#6d4c2f" stroke-width="6" stroke-linecap="round"/>`,
  `<path d="M84 56L100 36L110 60Z" fill="#eceff1" stroke="#90a4ae" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M96 44l6 8l-4 4" stroke="#90a4ae" stroke-width="2" fill="none"/>`,
  `<path d="M14 70L98 82L86 104L22 96Z" fill="#8d6e63" stroke="#4e342e" stroke-width="3" stroke-linejoin="round" transform="rotate(12 60 86)"/>`,
  `<path d="M22 82L94 92M24 90L88 98" stroke="#5d4037" stroke-width="2.5" transform="rotate(12 60 86)"/>`,
  `<path d="M56 84l6 10l-8 6l8 6" stroke="#263238" stroke-width="3" fill="none" transform="rotate(12 60 86)"/>`,
  `<path d="M30 74L22 50" stroke="#6d4c2f" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M16 52l6 -2l2 6" stroke="#6d4c2f" stroke-width="4" fill="none"/>`,
  `<path d="M60 122Q66 96 82 100Q92 90 104 104Q116 104 120 122Z" fill="#78909c" stroke="#455a64" stroke-width="3"/>`,
  `<path d="M0 110Q12 102 24 110T48 110T72 110T96 110T120 110V128H0Z" fill="#1e88e5"/>`,
  `<path d="M0 118Q12 112 24 118T48 118T72 118T96 118T120 118" stroke="#bbdefb" stroke-width="3" fill="none"/>`,
].join("");

/**
 * A passage: a long corridor seen down its length, its walls and floor narrowing to a lit doorway at
 * the far end, doors along both sides.
 */
const PASSAGE = [
  `<rect x="4" y="4" width="120" height="120" fill="#d7ccc8" stroke="#5d4037" stroke-width="3"/>`,
  `<path d="M4 4L50 46H78L124 4Z" fill="#efebe9"/>`,
  `<path d="M4 124L50 82H78L124 124Z" fill="#a1887f"/>`,
  `<path d="M4 4L50 46V82L4 124Z" fill="#bcaaa4"/>`,
  `<path d="M124 4L78 46V82L124 124Z" fill="#bcaaa4"/>`,
  `<rect x="50" y="46" width="28" height="36" fill="#fff59d" stroke="#5d4037" stroke-width="2"/>`,
  `<path d="M14 36L30 46V96L14 108Z" fill="#8d6e63" stroke="#4e342e" stroke-width="2"/>`,
  `<path d="M36 52L44 56V84L36 88Z" fill="#8d6e63" stroke="#4e342e" stroke-width="2"/>`,
  `<path d="M114 36L98 46V96L114 108Z" fill="#8d6e63" stroke="#4e342e" stroke-width="2"/>`,
  `<path d="M92 52L84 56V84L92 88Z" fill="#8d6e63" stroke="#4e342e" stroke-width="2"/>`,
  `<path d="M4 4L50 46M124 4L78 46M4 124L50 82M124 124L78 82" stroke="#5d4037" stroke-width="2.5"/>`,
  `<path d="M48 122L60 84M80 122L68 84" stroke="#c62828" stroke-width="0"/>`,
  `<path d="M40 124L58 84H70L88 124Z" fill="#c62828" opacity="0.85"/>`,
].join("");

/** A heap of dark garden soil with a trowel dug into it and a worm coming out. */
const SOIL = [
  `<path d="M4 118Q14 70 64 64Q114 70 124 118Z" fill="#5d4037" stroke="#3e2723" stroke-width="3"/>`,
  ...[
    [30, 96],
    [52, 80],
    [70, 100],
    [92, 86],
    [104, 106],
    [44, 110],
    [80, 76],
  ].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="5" ry="3" fill="#795548"/>`),
  `<path d="M72 70L98 14" stroke="#c8914f" stroke-width="9" stroke-linecap="round"/>`,
  `<path d="M58 88L64 62L80 66L76 92Z" fill="#90a4ae" stroke="#455a64" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M24 100Q20 84 30 80Q40 78 38 88" stroke="#f48fb1" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  `<circle cx="37" cy="88" r="1.5" fill="#263238"/>`,
  `<path d="M0 122H128" stroke="#3e2723" stroke-width="6"/>`,
].join("");

/** A plate. */
const plate = (cx: number) =>
  `<ellipse cx="${cx}" cy="104" rx="30" ry="9" fill="#eceff1" stroke="#90a4ae" stroke-width="3"/>`;
/** A round biscuit. */
const biscuit = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="11" fill="#d89a4e" stroke="#8a5a22" stroke-width="2.5"/><circle cx="${x - 3}" cy="${y - 2}" r="2" fill="#5d3a1a"/><circle cx="${x + 4}" cy="${y + 3}" r="2" fill="#5d3a1a"/>`;

/** More: a plate with one biscuit, an arrow, and a plate heaped with many more. */
const MORE = [
  plate(28),
  biscuit(28, 94),
  `<path d="M46 66H66" stroke="#43a047" stroke-width="6" stroke-linecap="round"/><path d="M64 56L76 66L64 76Z" fill="#43a047"/>`,
  plate(98),
  ...[
    [84, 96],
    [100, 98],
    [114, 94],
    [92, 80],
    [108, 80],
    [100, 64],
    [86, 62],
    [114, 64],
    [100, 48],
  ].map(([x, y]) => biscuit(x, y)),
].join("");

/** A pair of mittens, alike and joined by their string. */
const PAIR = [
  `<path d="M32 40Q30 8 64 10Q98 8 96 40" stroke="#1565c0" stroke-width="4" fill="none"/>`,
  ...[
    [32, false],
    [96, true],
  ].map(([cx, mirror]) => {
    const x = Number(cx);
    const m = mirror ? ` transform="translate(${2 * x} 0) scale(-1 1)"` : "";
    return [
      `<g${m}>`,
      `<path d="M${x - 18} 104V62Q${x - 18} 40 ${x} 40Q${x + 20} 40 ${x + 20} 64V104Z" fill="#e53935" stroke="#8e1b1b" stroke-width="3" stroke-linejoin="round"/>`,
      `<path d="M${x + 18} 76Q${x + 32} 72 ${x + 30} 86Q${x + 28} 94 ${x + 18} 94" fill="#e53935" stroke="#8e1b1b" stroke-width="3" stroke-linejoin="round"/>`,
      `<rect x="${x - 21}" y="100" width="44" height="16" rx="4" fill="#fafafa" stroke="#b0bec5" stroke-width="3"/>`,
      `<path d="M${x - 10} 56l8 8l8 -8M${x - 10} 72l8 8l8 -8" stroke="#ffffff" stroke-width="3" fill="none"/>`,
      `</g>`,
    ].join("");
  }),
].join("");

/**
 * Long ago: a wall calendar whose pages blow back into it the way they came, a clock face beside it
 * with an arrow turning its hands backwards.
 */
const AGO = [
  `<rect x="6" y="30" width="64" height="72" rx="5" fill="#fafafa" stroke="#607d8b" stroke-width="3"/>`,
  `<rect x="6" y="30" width="64" height="18" rx="5" fill="#e53935"/>`,
  `<path d="M20 24V36M56 24V36" stroke="#455a64" stroke-width="5" stroke-linecap="round"/>`,
  ...Array.from({ length: 12 }, (_, i) => {
    const [x, y] = [16 + (i % 4) * 14, 58 + Math.floor(i / 4) * 14];
    return `<rect x="${x}" y="${y}" width="9" height="8" rx="1.5" fill="#b0bec5"/>`;
  }),
  `<path d="M30 12L48 6L52 22L34 26Z" fill="#fafafa" stroke="#607d8b" stroke-width="2" transform="rotate(-14 42 16)"/>`,
  `<path d="M2 8L16 2L20 14L6 18Z" fill="#fafafa" stroke="#607d8b" stroke-width="2"/>`,
  `<circle cx="96" cy="84" r="26" fill="#fff8e1" stroke="#8d6e63" stroke-width="4"/>`,
  `<path d="M96 84V66M96 84L108 90" stroke="#263238" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M96 62h0M118 84h0M96 106h0M74 84h0" stroke="#8d6e63" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M124 66A34 34 0 0 0 82 50" stroke="#1e88e5" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<path d="M74 52L86 42L88 58Z" fill="#1e88e5"/>`,
].join("");

/** A butterfly caught in a net: the net's hoop on its pole, the butterfly inside its mesh. */
const CAPTURE = [
  `<path d="M70 72L122 124" stroke="#c8914f" stroke-width="7" stroke-linecap="round"/>`,
  `<path d="M20 20Q8 70 46 92Q70 100 72 72Q74 36 20 20Z" fill="#e3f2fd" fill-opacity="0.6" stroke="#90a4ae" stroke-width="2"/>`,
  `<g transform="rotate(-20 44 56)">`,
  `<path d="M44 56Q26 30 20 44Q16 58 44 60Q22 68 30 80Q40 86 44 62Z" fill="#fb8c00" stroke="#bf360c" stroke-width="2.5"/>`,
  `<path d="M44 56Q62 30 68 44Q72 58 44 60Q66 68 58 80Q48 86 44 62Z" fill="#fb8c00" stroke="#bf360c" stroke-width="2.5"/>`,
  `<ellipse cx="44" cy="60" rx="3" ry="12" fill="#3e2723"/>`,
  `<path d="M43 48q-4 -8 -8 -10M45 48q4 -8 8 -10" stroke="#3e2723" stroke-width="2" fill="none"/>`,
  `</g>`,
  `<path d="M14 44Q40 52 70 50M18 66Q44 72 70 64M30 84Q50 88 66 82M26 24Q30 60 40 90M44 28Q50 60 56 94M60 38Q66 64 68 84" stroke="#90a4ae" stroke-width="1.5" fill="none"/>`,
  `<ellipse cx="46" cy="46" rx="34" ry="18" transform="rotate(56 46 46)" fill="none" stroke="#546e7a" stroke-width="5"/>`,
].join("");

/**
 * Wearing: a child in a coat pulling on a woolly hat with both hands, a scarf round the neck.
 */
const WEAR = [
  `<path d="M24 126Q26 86 64 82Q102 86 104 126Z" fill="#43a047" stroke="#1b5e20" stroke-width="3"/>`,
  `<path d="M64 86V126" stroke="#1b5e20" stroke-width="2.5"/><circle cx="60" cy="98" r="2.5" fill="#1b5e20"/><circle cx="60" cy="112" r="2.5" fill="#1b5e20"/>`,
  `<circle cx="64" cy="58" r="24" fill="#ffcc99" stroke="#b5784a" stroke-width="3"/>`,
  `<path d="M56 60q2 -3 4 0M68 60q2 -3 4 0" stroke="#3e2723" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M56 70q8 6 16 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  `<path d="M38 78Q64 92 90 78L92 86Q64 100 36 86Z" fill="#fdd835" stroke="#f9a825" stroke-width="2.5"/>`,
  `<path d="M80 86L86 108L76 110Z" fill="#fdd835" stroke="#f9a825" stroke-width="2.5"/>`,
  `<path d="M38 52Q36 22 64 20Q92 22 90 52Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="3"/>`,
  `<path d="M36 48H92V56H36Z" fill="#bbdefb" stroke="#0d47a1" stroke-width="2.5"/>`,
  `<path d="M46 46V24M56 46V20M66 46V20M76 46V22M84 46V30" stroke="#64b5f6" stroke-width="2"/>`,
  `<circle cx="64" cy="14" r="8" fill="#e53935" stroke="#8e1b1b" stroke-width="2"/>`,
  `<path d="M30 92Q22 70 34 52" stroke="#43a047" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  `<path d="M98 92Q106 70 94 52" stroke="#43a047" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  `<circle cx="36" cy="52" r="7" fill="#ffcc99" stroke="#b5784a" stroke-width="2"/><circle cx="92" cy="52" r="7" fill="#ffcc99" stroke="#b5784a" stroke-width="2"/>`,
].join("");

/** A boxing glove punching a hanging punchbag, the bag swinging away from the blow. */
const PUNCH = [
  `<path d="M92 2V18" stroke="#546e7a" stroke-width="4"/>`,
  `<g transform="rotate(12 92 18)"><rect x="76" y="18" width="34" height="92" rx="14" fill="#c62828" stroke="#7f1010" stroke-width="3"/>`,
  `<path d="M76 36H110M76 92H110" stroke="#7f1010" stroke-width="3"/></g>`,
  `<path d="M6 82H30" stroke="#fafafa" stroke-width="16" stroke-linecap="round"/>`,
  `<path d="M30 62Q30 46 50 46H64Q80 48 78 70Q78 92 60 94H38Q30 94 30 84Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M44 94Q34 80 42 70Q50 66 54 74" fill="#1976d2" stroke="#0d47a1" stroke-width="3"/>`,
  `<path d="M22 74H34M18 90H34" stroke="#fafafa" stroke-width="3"/>`,
  `<path d="M84 60l10 -6M86 74l12 0M84 88l10 6" stroke="#ffb300" stroke-width="4" stroke-linecap="round"/>`,
].join("");

/**
 * Wrapping a present: a box on a sheet of spotted paper unrolled from its roll, one flap folded up over
 * the box and a strip of tape ready, the ribbon's bow lying beside it.
 */
const WRAP = [
  `<path d="M4 96L70 78L124 96L58 118Z" fill="#ab47bc" stroke="#4a148c" stroke-width="3" stroke-linejoin="round"/>`,
  ...[
    [30, 96],
    [52, 90],
    [76, 92],
    [58, 108],
    [96, 98],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3.5" fill="#fdd835"/>`),
  `<ellipse cx="116" cy="92" rx="8" ry="14" fill="#ce93d8" stroke="#4a148c" stroke-width="3"/>`,
  `<ellipse cx="116" cy="92" rx="3" ry="6" fill="#4a148c"/>`,
  `<rect x="34" y="46" width="52" height="46" fill="#d7a86e" stroke="#8a5a22" stroke-width="3"/>`,
  `<path d="M34 46L44 36H96L86 46Z" fill="#e6c08e" stroke="#8a5a22" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M86 46L96 36V82L86 92Z" fill="#b8864a" stroke="#8a5a22" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M34 92L34 60L58 54L58 92Z" fill="#ab47bc" stroke="#4a148c" stroke-width="3" stroke-linejoin="round"/>`,
  `<circle cx="42" cy="70" r="3.5" fill="#fdd835"/><circle cx="50" cy="82" r="3.5" fill="#fdd835"/><circle cx="50" cy="62" r="3" fill="#fdd835"/>`,
  `<rect x="52" y="20" width="24" height="8" fill="#e0f7fa" stroke="#4dd0e1" stroke-width="2" transform="rotate(-10 64 24)"/>`,
  `<path d="M10 60Q2 48 12 46Q18 48 20 58Q22 48 30 48Q36 54 24 62Z" fill="#e53935" stroke="#8e1b1b" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M20 60L14 76M22 60L28 76" stroke="#e53935" stroke-width="4" stroke-linecap="round"/>`,
].join("");

/**
 * Caring: a poorly teddy sitting up with a bandage round its head and a plaster on its arm, a hand
 * stroking it and a heart over it.
 */
const CARE = [
  `<path d="M78 16Q78 6 88 8Q96 0 104 8Q114 6 114 16Q114 26 96 38Q78 26 78 16Z" fill="#e53935"/>`,
  `<ellipse cx="56" cy="96" rx="30" ry="26" fill="#b5793f" stroke="#6d4424" stroke-width="3"/>`,
  `<ellipse cx="56" cy="102" rx="16" ry="14" fill="#e0b27a"/>`,
  `<ellipse cx="26" cy="112" rx="12" ry="9" fill="#b5793f" stroke="#6d4424" stroke-width="3"/>`,
  `<ellipse cx="86" cy="112" rx="12" ry="9" fill="#b5793f" stroke="#6d4424" stroke-width="3"/>`,
  `<ellipse cx="28" cy="86" rx="9" ry="14" fill="#b5793f" stroke="#6d4424" stroke-width="3" transform="rotate(20 28 86)"/>`,
  `<rect x="20" y="82" width="16" height="8" rx="2" fill="#ffe0b2" stroke="#e0a060" stroke-width="1.5" transform="rotate(20 28 86)"/>`,
  `<circle cx="34" cy="34" r="10" fill="#b5793f" stroke="#6d4424" stroke-width="3"/><circle cx="78" cy="34" r="10" fill="#b5793f" stroke="#6d4424" stroke-width="3"/>`,
  `<circle cx="56" cy="52" r="24" fill="#b5793f" stroke="#6d4424" stroke-width="3"/>`,
  `<path d="M32 40Q56 28 80 40L80 48Q56 38 32 48Z" fill="#fafafa" stroke="#b0bec5" stroke-width="2"/>`,
  `<ellipse cx="56" cy="62" rx="10" ry="7" fill="#e0b27a"/><ellipse cx="56" cy="59" rx="4" ry="3" fill="#3e2723"/>`,
  `<circle cx="47" cy="52" r="2.5" fill="#3e2723"/><circle cx="65" cy="52" r="2.5" fill="#3e2723"/>`,
  `<path d="M128 58Q104 50 90 44" stroke="#ffcc99" stroke-width="14" stroke-linecap="round"/>`,
  `<ellipse cx="86" cy="42" rx="10" ry="7" fill="#ffcc99" stroke="#c58a5a" stroke-width="2" transform="rotate(20 86 42)"/>`,
].join("");

/**
 * An adventure: a winding trail from a tent at the foot of the mountains up to a flag on the highest
 * peak.
 */
const ADVENTURE = [
  `<circle cx="106" cy="22" r="12" fill="#ffca28"/>`,
  `<path d="M0 110L40 40L64 76L86 20L128 110Z" fill="#78909c" stroke="#455a64" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M40 40L32 54L40 50L46 56ZM86 20L78 36L86 32L94 38Z" fill="#fafafa"/>`,
  `<path d="M86 20V4" stroke="#5d4037" stroke-width="3"/><path d="M86 4L102 9L86 14Z" fill="#e53935"/>`,
  `<path d="M0 104H128V128H0Z" fill="#66bb4a"/>`,
  `<path d="M40 112Q72 104 60 90Q48 76 74 68Q92 60 80 46Q76 36 86 24" stroke="#fff59d" stroke-width="4" stroke-dasharray="5 4" fill="none" stroke-linecap="round"/>`,
  `<path d="M8 122L24 98L40 122Z" fill="#ff7043" stroke="#bf360c" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M24 98L20 122M24 98L28 122" stroke="#bf360c" stroke-width="2"/>`,
].join("");

/**
 * Learning: a child at school reading an open book before the blackboard with its letters and sums.
 */
const LEARN = [
  `<rect x="6" y="4" width="116" height="70" rx="4" fill="#2e7d32" stroke="#6d4424" stroke-width="5"/>`,
  `<path d="M18 40L24 20L30 40M20 33H28M36 20V40H42Q48 40 48 35Q48 30 40 30Q46 30 46 25Q46 20 40 20H36M66 22Q58 18 56 28Q56 40 66 38" stroke="#fafafa" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  `<path d="M80 30h10M85 25v10M96 28h8M96 32h8M110 22v16" stroke="#fafafa" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M18 56h36M18 64h24" stroke="#c8e6c9" stroke-width="2"/>`,
  `<path d="M38 128Q38 100 64 98Q90 100 90 128Z" fill="#fdd835"/>`,
  `<circle cx="64" cy="82" r="18" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<path d="M46 80Q46 62 64 62Q82 62 82 80Q76 68 64 70Q52 68 46 80Z" fill="#6d4c2f"/>`,
  `<path d="M57 86q2 -3 4 0M67 86q2 -3 4 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  `<path d="M30 108L64 116L98 108V126L64 128L30 126Z" fill="#fafafa" stroke="#1565c0" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M64 116V128M38 114l18 4M72 118l18 -4" stroke="#1565c0" stroke-width="2"/>`,
].join("");

/** An owl hooting on a branch at night: its beak open, sound arcs going out, the moon behind. */
const HOOT = [
  `<path d="M30 6A20 20 0 1 0 50 38A16 16 0 1 1 30 6Z" fill="#fff59d" stroke="#f9a825" stroke-width="2"/>`,
  `<path d="M4 108H124" stroke="#6d4424" stroke-width="8" stroke-linecap="round"/>`,
  `<ellipse cx="54" cy="74" rx="28" ry="34" fill="#8d6e63" stroke="#4e342e" stroke-width="3"/>`,
  `<ellipse cx="54" cy="84" rx="17" ry="22" fill="#d7ccc8"/>`,
  `<path d="M30 46L34 28L44 42ZM78 46L74 28L64 42Z" fill="#8d6e63" stroke="#4e342e" stroke-width="3" stroke-linejoin="round"/>`,
  `<circle cx="43" cy="58" r="10" fill="#fff59d" stroke="#4e342e" stroke-width="2"/><circle cx="65" cy="58" r="10" fill="#fff59d" stroke="#4e342e" stroke-width="2"/>`,
  `<circle cx="43" cy="58" r="5" fill="#212121"/><circle cx="65" cy="58" r="5" fill="#212121"/>`,
  `<path d="M49 68L54 66L59 68L54 80Z" fill="#ffb300" stroke="#8a5a00" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M50 72H58" stroke="#8a5a00" stroke-width="2"/>`,
  `<path d="M44 104l-4 6M50 104v7M58 104v7M64 104l4 6" stroke="#ffb300" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M86 62Q94 72 86 82M96 54Q108 72 96 90M106 46Q122 72 106 98" stroke="#42a5f5" stroke-width="4" fill="none" stroke-linecap="round"/>`,
].join("");

/**
 * A zoo: its gate, an arch over two posts, and behind the railings a giraffe's long neck and an
 * elephant, more than one animal in one place.
 */
const ZOO = [
  `<path d="M0 118H128" stroke="#66bb4a" stroke-width="12"/>`,
  // The giraffe and the elephant behind.
  `<path d="M84 108V40Q84 30 92 26L104 22Q112 22 112 30Q110 36 100 36L96 40V108Z" fill="#fbc02d" stroke="#a66f00" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<circle cx="90" cy="56" r="3.5" fill="#a66f00"/><circle cx="92" cy="76" r="4" fill="#a66f00"/><circle cx="88" cy="94" r="3.5" fill="#a66f00"/>`,
  `<path d="M100 22V14M106 22V14" stroke="#a66f00" stroke-width="3" stroke-linecap="round"/><circle cx="104" cy="28" r="2" fill="#212121"/>`,
  `<path d="M20 114V86Q20 66 42 66Q62 66 62 86V114Z" fill="#90a4ae" stroke="#546e7a" stroke-width="2.5"/>`,
  `<path d="M24 88Q12 92 14 110" stroke="#90a4ae" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  `<ellipse cx="38" cy="80" rx="9" ry="12" fill="#b0bec5" stroke="#546e7a" stroke-width="2"/><circle cx="26" cy="78" r="2.5" fill="#212121"/>`,
  // The railings, the posts and the arch of the gate.
  `<path d="M10 84V116M26 84V116M42 84V116M58 84V116M74 84V116M90 84V116M106 84V116M122 84V116" stroke="#37474f" stroke-width="4"/>`,
  `<path d="M6 86H124" stroke="#37474f" stroke-width="4"/>`,
  `<rect x="2" y="30" width="12" height="90" fill="#8d6e63" stroke="#4e342e" stroke-width="2.5"/>`,
  `<rect x="114" y="30" width="12" height="90" fill="#8d6e63" stroke="#4e342e" stroke-width="2.5"/>`,
  `<path d="M2 34Q64 -6 126 34L126 46Q64 8 2 46Z" fill="#43a047" stroke="#1b5e20" stroke-width="2.5"/>`,
].join("");

/** Tea brewing: a teapot pouring its tea into a cup, steam rising from both. */
const BREW = [
  `<path d="M30 30q-6 -6 0 -12t0 -12M44 30q-6 -6 0 -12t0 -12M104 78q-5 -5 0 -10t0 -10" stroke="#b0bec5" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  `<g transform="rotate(24 44 62)">`,
  `<path d="M14 56Q2 58 4 70Q6 80 18 80" stroke="#1e88e5" stroke-width="6" fill="none"/>`,
  `<ellipse cx="40" cy="64" rx="28" ry="24" fill="#42a5f5" stroke="#0d47a1" stroke-width="3"/>`,
  `<path d="M66 62Q80 58 86 46L90 50Q84 66 68 74Z" fill="#42a5f5" stroke="#0d47a1" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M24 42H56" stroke="#0d47a1" stroke-width="5" stroke-linecap="round"/><circle cx="40" cy="36" r="5" fill="#0d47a1"/>`,
  `<path d="M18 64H62" stroke="#fafafa" stroke-width="4"/>`,
  `</g>`,
  `<path d="M90 68Q98 76 100 92" stroke="#a1663a" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<path d="M78 92H122L116 118Q114 122 110 122H90Q86 122 84 118Z" fill="#fafafa" stroke="#78909c" stroke-width="3" stroke-linejoin="round"/>`,
  `<ellipse cx="100" cy="93" rx="20" ry="4" fill="#a1663a"/>`,
  `<path d="M122 98Q130 100 128 108Q126 114 118 112" stroke="#78909c" stroke-width="4" fill="none"/>`,
  `<ellipse cx="100" cy="124" rx="28" ry="4" fill="#cfd8dc"/>`,
].join("");

/** Torn trousers: a pair of jeans, one knee torn open in a ragged hole with its threads hanging. */
const TORN_JEANS = [
  `<path d="M34 6H94L98 18L110 122H74L66 44H62L54 122H18L30 18Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M30 18H98" stroke="#0d47a1" stroke-width="3"/><circle cx="64" cy="12" r="3" fill="#fdd835"/>`,
  `<path d="M64 18V44M40 28Q46 36 54 28M88 28Q82 36 74 28" stroke="#0d47a1" stroke-width="2" fill="none"/>`,
  `<path d="M24 80L30 72L36 78L42 70L50 76L48 86L52 94L44 96L38 104L32 96L24 98L26 88Z" fill="#ffcc99" stroke="#e3f2fd" stroke-width="4" stroke-linejoin="round"/>`,
  `<path d="M30 98l-2 8M38 104l1 8M46 96l3 7" stroke="#e3f2fd" stroke-width="2.5" stroke-linecap="round"/>`,
  `<path d="M90 70l6 -2M84 100l8 2" stroke="#64b5f6" stroke-width="2"/>`,
].join("");

/** A boat's crew: a sailing boat with three sailors in their striped tops and caps, waving. */
const CREW = [
  `<path d="M0 116Q16 108 32 116T64 116T96 116T128 116V128H0Z" fill="#42a5f5"/>`,
  `<path d="M62 6V70" stroke="#6d4424" stroke-width="4"/>`,
  `<path d="M66 10L106 62H66Z" fill="#fafafa" stroke="#90a4ae" stroke-width="2.5" stroke-linejoin="round"/>`,
  ...[30, 62, 94].map((x, i) =>
    [
      `<rect x="${x - 10}" y="66" width="20" height="26" rx="5" fill="#fafafa" stroke="#1565c0" stroke-width="2"/>`,
      `<path d="M${x - 10} 74H${x + 10}M${x - 10} 82H${x + 10}" stroke="#1565c0" stroke-width="3"/>`,
      `<circle cx="${x}" cy="56" r="10" fill="${["#ffcc99", "#a0673f", "#f1c27d"][i]}"/>`,
      `<path d="M${x - 11} 50Q${x} 40 ${x + 11} 50Z" fill="#0d47a1"/>`,
      `<circle cx="${x - 4}" cy="57" r="1.8" fill="#212121"/><circle cx="${x + 4}" cy="57" r="1.8" fill="#212121"/>`,
      `<path d="M${x + 10} 72L${x + 18} 58" stroke="${["#ffcc99", "#a0673f", "#f1c27d"][i]}" stroke-width="5" stroke-linecap="round"/>`,
    ].join(""),
  ),
  `<path d="M6 90H122L108 116H20Z" fill="#e53935" stroke="#8e1b1b" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M12 98H118" stroke="#fafafa" stroke-width="3"/>`,
].join("");

/** A child's round face at `x, y`, radius `r`, with its hair (a cap of colour `hair` over the top). */
function childHead(x: number, y: number, r: number, hair = "#6d4c2f", skin = "#ffcc99"): string {
  return [
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${skin}" stroke="#b5784a" stroke-width="2.5"/>`,
    `<path d="M${x - r} ${y - 2}Q${x - r} ${y - r - 4} ${x} ${y - r - 3}Q${x + r} ${y - r - 4} ${x + r} ${y - 2}Q${x + r * 0.5} ${y - r * 0.6} ${x - r} ${y - 2}Z" fill="${hair}"/>`,
  ].join("");
}

/** Two dots for open eyes, `gap` apart about `x`. */
const eyes = (x: number, y: number, gap: number) =>
  `<circle cx="${x - gap / 2}" cy="${y}" r="2.6" fill="#212121"/><circle cx="${x + gap / 2}" cy="${y}" r="2.6" fill="#212121"/>`;

/** Eyes closed in joy: two small arches. */
const happyEyes = (x: number, y: number, gap: number) =>
  `<path d="M${x - gap / 2 - 4} ${y + 1}Q${x - gap / 2} ${y - 4} ${x - gap / 2 + 4} ${y + 1}M${x + gap / 2 - 4} ${y + 1}Q${x + gap / 2} ${y - 4} ${x + gap / 2 + 4} ${y + 1}" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;

/** Short lines behind a moving thing, from `x, y` back leftwards. */
const speedLines = (x: number, y: number) =>
  `<path d="M${x} ${y}h-16M${x + 4} ${y + 10}h-20M${x} ${y + 20}h-14" stroke="#90a4ae" stroke-width="3" stroke-linecap="round"/>`;

/**
 * A child out jogging in the park at an easy pace: tracksuit and trainers, a sweatband, arms bent at
 * the sides, on a path that winds between trees (a runner alone is "run").
 */
const JOG = [
  `<rect x="0" y="96" width="128" height="32" fill="#9ccc65"/>`,
  `<path d="M0 118Q40 104 64 112T128 104V122Q96 118 64 126T0 128Z" fill="#d7ccc8"/>`,
  `<rect x="98" y="50" width="7" height="50" fill="#795548"/><circle cx="101" cy="44" r="20" fill="#43a047"/>`,
  `<rect x="14" y="62" width="5" height="38" fill="#795548"/><circle cx="16" cy="56" r="13" fill="#66bb6a"/>`,
  // The legs, one forward and one back, in blue trousers, and the trainers.
  `<path d="M60 84L50 100L42 108M64 84L72 98L84 100" stroke="#1565c0" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<path d="M36 110h12l2 -6" stroke="#fafafa" stroke-width="6" stroke-linecap="round"/><path d="M82 102h10" stroke="#fafafa" stroke-width="6" stroke-linecap="round"/>`,
  // The body in its tracksuit top, the arms bent.
  `<rect x="52" y="50" width="22" height="38" rx="9" fill="#e53935"/>`,
  `<path d="M56 58L46 70L54 78M70 58L80 66L76 76" stroke="#e53935" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<circle cx="54" cy="79" r="4" fill="#ffcc99"/><circle cx="76" cy="77" r="4" fill="#ffcc99"/>`,
  childHead(64, 36, 13),
  `<path d="M51 32H77" stroke="#fdd835" stroke-width="4"/>`,
  eyes(68, 38, 8),
  `<path d="M64 44q4 3 8 0" stroke="#3e2723" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  speedLines(40, 54),
].join("");

/**
 * A child in a hurry: running flat out with a school bag bouncing, mouth open, beside an alarm clock
 * ringing (late!), speed lines behind.
 */
const HURRY = [
  // The clock ringing, top right.
  `<circle cx="100" cy="30" r="20" fill="#fafafa" stroke="#e53935" stroke-width="5"/>`,
  `<circle cx="86" cy="11" r="6" fill="#e53935"/><circle cx="114" cy="11" r="6" fill="#e53935"/>`,
  `<path d="M100 30V18M100 30L109 34" stroke="#212121" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M76 20l-6 -3M76 30h-7M124 20l6 -3M124 30h7" stroke="#fb8c00" stroke-width="3" stroke-linecap="round"/>`,
  // The child, leaning far forward, legs wide in a sprint.
  `<path d="M52 86L34 98L26 116M56 86L74 100L90 106" stroke="#37474f" stroke-width="9" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<path d="M20 118h12M88 108h10" stroke="#212121" stroke-width="7" stroke-linecap="round"/>`,
  `<rect x="30" y="60" width="24" height="16" rx="4" fill="#1e88e5" transform="rotate(-20 42 68)"/>`,
  `<rect x="46" y="52" width="22" height="38" rx="9" fill="#43a047" transform="rotate(25 57 71)"/>`,
  `<path d="M64 62L84 56L90 44M52 64L36 80" stroke="#43a047" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<circle cx="91" cy="42" r="4.5" fill="#ffcc99"/><circle cx="34" cy="82" r="4.5" fill="#ffcc99"/>`,
  childHead(72, 40, 13, "#f9a825"),
  eyes(76, 40, 8),
  `<ellipse cx="78" cy="48" rx="3.5" ry="4" fill="#8e1b1b"/>`,
  `<path d="M58 24q-3 6 0 8" stroke="#4fc3f7" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  speedLines(28, 50),
  speedLines(18, 80),
].join("");

/**
 * The jaw: a child's face seen from the front with the mouth dropped wide open, the lower jaw (chin and
 * jawline) picked out in orange and an arrow showing it drop.
 */
const JAW = [
  `<path d="M28 54Q28 18 64 18Q100 18 100 54V64H28Z" fill="#ffcc99" stroke="#b5784a" stroke-width="3"/>`,
  `<path d="M28 52Q28 14 64 14Q100 14 100 52Q90 30 64 30Q38 30 28 52Z" fill="#6d4c2f"/>`,
  `<circle cx="52" cy="48" r="6" fill="#fff" stroke="#3e2723" stroke-width="2"/><circle cx="76" cy="48" r="6" fill="#fff" stroke="#3e2723" stroke-width="2"/>`,
  eyes(64, 49, 24),
  `<path d="M44 36q8 -5 14 -2M70 34q6 -3 14 2" stroke="#6d4c2f" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M64 52l-4 10h8" stroke="#b5784a" stroke-width="2.5" fill="none" stroke-linejoin="round"/>`,
  // The jaw, dropped wide open, its jawline and chin picked out.
  `<path d="M28 62Q30 112 64 118Q98 112 100 62L92 68Q64 72 36 68Z" fill="#ffcc99" stroke="#fb8c00" stroke-width="6" stroke-linejoin="round"/>`,
  `<ellipse cx="64" cy="90" rx="14" ry="18" fill="#8e1b1b"/>`,
  `<path d="M52 74Q64 70 76 74V78Q64 74 52 78Z" fill="#fafafa"/>`,
  `<ellipse cx="64" cy="100" rx="9" ry="5" fill="#ef5350"/>`,
  `<path d="M116 60V104" stroke="#fb8c00" stroke-width="5" stroke-linecap="round"/><path d="M108 96L116 108L124 96Z" fill="#fb8c00"/>`,
  `<path d="M12 60V104" stroke="#fb8c00" stroke-width="5" stroke-linecap="round"/><path d="M4 96L12 108L20 96Z" fill="#fb8c00"/>`,
].join("");

/**
 * A curl: a girl with long straight hair winding one lock round her finger, where it springs into a
 * tight curl, a round arrow showing it turn.
 */
const CURL = [
  `<path d="M16 40Q16 12 44 12Q72 12 72 40V104H16Z" fill="#8d5a2b"/>`,
  `<path d="M4 128Q6 100 44 98Q82 100 84 128Z" fill="#ab47bc"/>`,
  `<circle cx="44" cy="50" r="22" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<path d="M22 46Q24 24 44 24Q66 24 68 46Q58 34 44 34Q30 34 22 46Z" fill="#8d5a2b"/>`,
  eyes(44, 52, 14),
  `<path d="M38 62q6 4 12 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  // One long lock from her head out to the side, springing into a big curl round her finger.
  `<path d="M70 36Q88 34 96 40" stroke="#8d5a2b" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  `<path d="M96 40c18 0 18 14 0 14c-18 0 -18 14 0 14c18 0 18 14 0 14c-18 0 -18 14 0 14c18 0 18 12 2 14" stroke="#6d3d17" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  `<path d="M96 40c18 0 18 14 0 14c-18 0 -18 14 0 14c18 0 18 14 0 14c-18 0 -18 14 0 14c18 0 18 12 2 14" stroke="#a1673a" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<path d="M70 112L88 88" stroke="#ab47bc" stroke-width="10" stroke-linecap="round"/>`,
  `<rect x="86" y="62" width="8" height="28" rx="4" fill="#ffcc99" stroke="#b5784a" stroke-width="2" transform="rotate(30 90 76)"/>`,
].join("");

/** A row of chocolate squares, `cols` by `rows`, from `x, y`. */
function chocolate(x: number, y: number, cols: number, rows: number, size: number): string {
  return Array.from({ length: cols * rows }, (_, i) => {
    const [cx, cy] = [x + (i % cols) * size, y + Math.floor(i / cols) * size];
    return `<rect x="${cx}" y="${cy}" width="${size - 2}" height="${size - 2}" rx="2" fill="#795548" stroke="#4e342e" stroke-width="2"/><rect x="${cx + 3}" y="${cy + 3}" width="${size - 10}" height="${size - 10}" rx="1" fill="#8d6e63"/>`;
  }).join("");
}

/**
 * A chunk: a big lump broken off a bar of chocolate and held up in a hand, its broken edge jagged and
 * crumbs falling, the gap in the bar below where it came from.
 */
const CHUNK = [
  `<path d="M6 92H122V124H6Z" fill="#c62828"/><path d="M6 92h30v32h-30z" fill="#fdd835"/>`,
  chocolate(38, 88, 4, 2, 16),
  `<path d="M102 88h20v36h-20z" fill="#f5f5f5"/>`,
  // The chunk, three squares by two, held up with jagged bits at its broken side.
  `<g transform="rotate(-12 64 42)">${chocolate(36, 22, 3, 2, 18)}<path d="M90 22l6 6l-5 6l6 6l-5 6l5 6l-7 2" fill="#795548" stroke="#4e342e" stroke-width="2" stroke-linejoin="round"/></g>`,
  `<path d="M20 78Q16 60 30 52L44 48Q50 56 44 62L36 66" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M30 58q6 -4 12 -2M30 64q6 -3 10 -2" stroke="#b5784a" stroke-width="2" fill="none"/>`,
  `<rect x="94" y="66" width="5" height="5" fill="#795548"/><rect x="104" y="76" width="4" height="4" fill="#795548"/><rect x="88" y="78" width="3" height="3" fill="#795548"/>`,
].join("");

/**
 * A school report: a child holding up a sheet of good marks, a row of ticks down it beside little
 * pictures, a gold star at the top and a red rosette pinned on, smiling with pride.
 */
const REPORT = [
  `<path d="M14 128Q16 100 40 96Q64 100 66 128Z" fill="#1e88e5"/>`,
  childHead(40, 76, 16, "#212121", "#a0673f"),
  happyEyes(40, 78, 12),
  `<path d="M34 85q6 5 12 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  `<rect x="62" y="8" width="58" height="78" rx="3" fill="#fafafa" stroke="#78909c" stroke-width="3" transform="rotate(6 91 47)"/>`,
  `<g transform="rotate(6 91 47)">`,
  ...[30, 46, 62, 78].map(
    (y, i) =>
      `<circle cx="74" cy="${y}" r="4" fill="${["#ef5350", "#42a5f5", "#66bb6a", "#ffa726"][i]}"/><path d="M82 ${y}H98" stroke="#b0bec5" stroke-width="3"/><path d="M103 ${y}l3 3l6 -7" stroke="#2e7d32" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  `<path d="M91 6l3 6l7 1l-5 5l1 7l-6 -3l-6 3l1 -7l-5 -5l7 -1z" fill="#fdd835" stroke="#f57f17" stroke-width="1.5" stroke-linejoin="round"/>`,
  `</g>`,
  `<path d="M112 86l-6 16l6 -4l4 6l2 -16z" fill="#c62828"/><circle cx="114" cy="84" r="9" fill="#e53935" stroke="#8e1b1b" stroke-width="2"/><circle cx="114" cy="84" r="4" fill="#fdd835"/>`,
  `<path d="M52 100L64 88" stroke="#a0673f" stroke-width="8" stroke-linecap="round"/>`,
].join("");

/**
 * Air: a pump pushed down, its hose blowing air into a beach ball, the air drawn as swirls going
 * through the hose and puffing round the ball as it fills.
 */
const AIR = [
  `<rect x="14" y="48" width="18" height="62" rx="4" fill="#e53935" stroke="#8e1b1b" stroke-width="2.5"/>`,
  `<path d="M23 48V22M10 20H36" stroke="#455a64" stroke-width="6" stroke-linecap="round"/>`,
  `<path d="M6 112H40" stroke="#455a64" stroke-width="6" stroke-linecap="round"/>`,
  `<path d="M30 100Q52 124 70 100" stroke="#212121" stroke-width="5" fill="none"/>`,
  `<circle cx="92" cy="74" r="30" fill="#fafafa" stroke="#607d8b" stroke-width="2.5"/>`,
  `<path d="M92 44A30 30 0 0 1 118 60L92 74Z" fill="#e53935"/><path d="M118 88A30 30 0 0 1 92 104L92 74Z" fill="#1e88e5"/><path d="M66 88A30 30 0 0 1 66 60L92 74Z" fill="#fdd835"/>`,
  `<circle cx="92" cy="74" r="5" fill="#fafafa" stroke="#607d8b" stroke-width="2"/>`,
  // The air: swirls blowing from the pump into the ball and round it.
  `<path d="M40 60c6 -8 14 -8 14 0s-8 6 -4 -2M52 34c8 -6 16 -2 14 6s-10 2 -5 -4M72 22c8 -4 14 2 10 8s-9 0 -4 -5" stroke="#4fc3f7" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  `<path d="M100 30q8 -6 16 0M108 18q8 -6 16 0" stroke="#4fc3f7" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
].join("");

/**
 * A burp: a child who has just gulped a fizzy drink, a hand on the tummy, cheeks puffed and a round
 * puff coming out of the mouth, bubbles rising from the glass beside.
 */
const BURP = [
  `<path d="M14 128Q16 96 48 92Q80 96 82 128Z" fill="#26a69a"/>`,
  `<circle cx="48" cy="58" r="28" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<path d="M20 54Q20 28 48 28Q76 28 76 54Q68 38 48 38Q28 38 20 54Z" fill="#d84315"/>`,
  `<path d="M34 54l6 3M62 54l-6 3" stroke="#3e2723" stroke-width="3" stroke-linecap="round"/>`,
  `<circle cx="30" cy="68" r="6" fill="#f48fb1"/><circle cx="66" cy="68" r="6" fill="#f48fb1"/>`,
  `<ellipse cx="50" cy="74" rx="6" ry="5" fill="#8e1b1b"/>`,
  // The puff of the burp, out of the mouth.
  `<path d="M60 74Q80 60 92 70Q108 62 114 78Q124 90 108 96Q98 106 84 96Q68 98 70 86Q58 84 60 74Z" fill="#e0f7fa" stroke="#4dd0e1" stroke-width="2.5"/>`,
  `<path d="M80 80q4 4 8 0M92 84q4 4 8 0" stroke="#4dd0e1" stroke-width="2" fill="none"/>`,
  `<path d="M38 112Q48 104 58 112" stroke="#ffcc99" stroke-width="8" stroke-linecap="round" fill="none"/>`,
  // The fizzy drink.
  `<path d="M98 100H118L114 126H102Z" fill="#ffb74d" stroke="#90a4ae" stroke-width="2"/>`,
  `<circle cx="106" cy="112" r="2" fill="#fff"/><circle cx="111" cy="118" r="2" fill="#fff"/><circle cx="108" cy="104" r="1.8" fill="#fff"/>`,
].join("");

/**
 * Enjoy: a child with eyes shut in bliss licking a big ice cream, hearts rising: the pleasure of it,
 * more than the ice cream.
 */
const ENJOY = [
  `<path d="M14 128Q16 98 50 94Q84 98 86 128Z" fill="#ff7043"/>`,
  `<circle cx="50" cy="62" r="28" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<path d="M22 58Q22 30 50 30Q78 30 78 58Q70 42 50 42Q30 42 22 58Z" fill="#4e342e"/>`,
  happyEyes(50, 60, 20),
  `<circle cx="33" cy="70" r="5" fill="#f48fb1"/><circle cx="67" cy="70" r="5" fill="#f48fb1"/>`,
  `<path d="M44 76Q52 84 60 76" stroke="#8e1b1b" stroke-width="3" fill="#8e1b1b"/>`,
  `<path d="M58 78q6 2 8 -2" stroke="#ef5350" stroke-width="4" stroke-linecap="round" fill="none"/>`,
  // The ice cream, held up to the mouth.
  `<path d="M70 84L82 118L94 84Z" fill="#e0a35a" stroke="#a86f35" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M74 90l14 10M78 100l8 6M90 90l-12 12" stroke="#a86f35" stroke-width="1.5"/>`,
  `<circle cx="76" cy="76" r="11" fill="#f8bbd0"/><circle cx="90" cy="76" r="11" fill="#fff3e0"/><circle cx="83" cy="64" r="11" fill="#a1887f"/>`,
  `<path d="M76 114L82 106L90 120" stroke="#ffcc99" stroke-width="8" stroke-linecap="round" fill="none"/>`,
  ...[
    [98, 36, 1],
    [112, 20, 0.8],
    [20, 22, 0.7],
  ].map(
    ([x, y, s]) =>
      `<path d="M${x} ${y + 8 * s}l${-8 * s} ${-8 * s}a${4.5 * s} ${4.5 * s} 0 0 1 ${8 * s} ${-5 * s}a${4.5 * s} ${4.5 * s} 0 0 1 ${8 * s} ${5 * s}z" fill="#e91e63"/>`,
  ),
].join("");

/**
 * Pleasure: a child lying back in a hammock in the sunshine, hands behind the head, eyes closed and
 * smiling: a moment of pure pleasure.
 */
const PLEASURE = [
  `<circle cx="64" cy="18" r="12" fill="#fdd835"/>`,
  `<path d="M44 18h-6M84 18h6M64 -2v0M50 4l-4 -4M78 4l4 -4M50 32l-4 4M78 32l4 4" stroke="#fbc02d" stroke-width="3" stroke-linecap="round"/>`,
  `<rect x="0" y="112" width="128" height="16" fill="#9ccc65"/>`,
  `<path d="M10 116V34M118 116V34" stroke="#8d6e63" stroke-width="7" stroke-linecap="round"/>`,
  `<path d="M10 40Q6 32 2 28M10 40Q14 30 22 28M118 40Q114 30 106 28M118 40Q122 32 126 28" stroke="#43a047" stroke-width="5" stroke-linecap="round"/>`,
  // The child lying back in the hammock, hands behind the head, smiling with eyes shut.
  `<path d="M38 70Q64 84 96 72" stroke="#ef5350" stroke-width="15" stroke-linecap="round" fill="none"/>`,
  `<path d="M94 72L108 66" stroke="#1e88e5" stroke-width="9" stroke-linecap="round"/>`,
  `<path d="M32 70L20 56L34 48" stroke="#ffcc99" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<circle cx="30" cy="60" r="13" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<path d="M17 58Q18 44 32 46Q42 48 43 56Q30 50 17 58Z" fill="#6d4c2f"/>`,
  happyEyes(32, 61, 10),
  `<path d="M27 67q5 4 10 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  // The hammock's net, slung from post to post round the child.
  `<path d="M10 44Q20 96 64 98Q108 96 118 44Q104 82 64 86Q24 82 10 44Z" fill="#ffb74d" stroke="#e65100" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M30 78L36 90M48 84L50 96M64 86V98M80 84L78 96M98 78L92 90" stroke="#e65100" stroke-width="2"/>`,
].join("");

/**
 * Point: a child pointing with a whole outstretched arm, the finger at the end of it, and a dotted
 * line running on from the fingertip to where it points.
 */
const POINT = [
  `<path d="M4 128Q6 96 32 92Q58 96 60 128Z" fill="#7e57c2"/>`,
  childHead(32, 64, 22, "#212121"),
  eyes(40, 64, 14),
  `<path d="M34 76q6 4 12 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  // The arm out straight from the shoulder, the fist, the thumb on top and the long pointing finger.
  `<path d="M46 100L84 78" stroke="#7e57c2" stroke-width="13" stroke-linecap="round"/>`,
  `<path d="M88 66L114 58" stroke="#b5784a" stroke-width="9" stroke-linecap="round"/>`,
  `<path d="M88 66L114 58" stroke="#ffcc99" stroke-width="5.5" stroke-linecap="round"/>`,
  `<rect x="80" y="64" width="18" height="20" rx="7" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5" transform="rotate(-18 89 74)"/>`,
  `<path d="M84 70q6 -3 12 -4" stroke="#b5784a" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  // Where it points: a dotted line on and an arrowhead.
  `<path d="M104 44L118 40" stroke="#90a4ae" stroke-width="3" stroke-dasharray="3 4" stroke-linecap="round"/>`,
  `<path d="M114 33L124 38L116 46" stroke="#90a4ae" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
].join("");

/**
 * Woke: a child just woken, sitting up in bed and stretching both arms up with a big yawn, the morning
 * sun at the window (the sunrise alone read as "sun").
 */
const WOKE = [
  `<rect x="74" y="8" width="46" height="40" rx="3" fill="#bbdefb" stroke="#8d6e63" stroke-width="4"/>`,
  `<circle cx="97" cy="34" r="11" fill="#fdd835"/><path d="M74 40H120" stroke="#81c784" stroke-width="8"/>`,
  `<path d="M97 8V48M74 28H120" stroke="#8d6e63" stroke-width="3"/>`,
  // The bed: its headboard, the pillow and the quilt over the legs.
  `<rect x="4" y="58" width="12" height="62" rx="3" fill="#8d6e63"/>`,
  `<rect x="10" y="86" width="114" height="30" rx="6" fill="#8d6e63"/>`,
  `<ellipse cx="30" cy="80" rx="18" ry="9" fill="#fafafa" stroke="#cfd8dc" stroke-width="2"/>`,
  // The child sitting up, arms stretched up high.
  `<path d="M38 86Q38 62 50 60Q62 62 62 86Z" fill="#4fc3f7"/>`,
  `<path d="M42 66L30 40M58 66L70 40" stroke="#4fc3f7" stroke-width="8" stroke-linecap="round"/>`,
  `<circle cx="29" cy="37" r="5" fill="#ffcc99"/><circle cx="71" cy="37" r="5" fill="#ffcc99"/>`,
  childHead(50, 48, 13, "#6d4c2f"),
  `<path d="M43 47q3 -2 6 0M51 47q3 -2 6 0" stroke="#3e2723" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  `<ellipse cx="50" cy="55" rx="4" ry="5" fill="#8e1b1b"/>`,
  `<path d="M30 84Q70 76 120 86V112H30Z" fill="#f06292" stroke="#ad1457" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M50 94l10 -4M80 96l10 -4M100 100l10 -4" stroke="#f8bbd0" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M14 116V126M118 116V126" stroke="#6d4c41" stroke-width="6" stroke-linecap="round"/>`,
].join("");

/**
 * A page: an open book with one page lifted and turning over in the middle, the lines of print shown as
 * grey bars (a closed book is the picture of "book", a sheet of paper read as "paper").
 */
const PAGE = [
  `<path d="M6 40Q34 30 64 42Q94 30 122 40V112Q94 102 64 114Q34 102 6 112Z" fill="#8d6e63"/>`,
  `<path d="M10 36Q36 28 64 40V108Q36 98 10 106Z" fill="#fffde7" stroke="#bcaaa4" stroke-width="2"/>`,
  `<path d="M64 40Q92 28 118 36V106Q92 98 64 108Z" fill="#fffde7" stroke="#bcaaa4" stroke-width="2"/>`,
  ...[52, 62, 72, 82, 92].map(
    (y) => `<path d="M18 ${y - 4}Q38 ${y - 10} 56 ${y}" stroke="#b0bec5" stroke-width="3" fill="none"/>`,
  ),
  // The page turning over, lifted from the spine and curling.
  `<path d="M64 40Q80 14 104 10Q98 40 100 76Q82 80 64 108Z" fill="#ffffff" stroke="#90a4ae" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M74 40Q86 26 98 22M74 52Q86 40 97 36M72 64Q84 54 97 50" stroke="#b0bec5" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M108 18q10 10 6 24" stroke="#90a4ae" stroke-width="2.5" fill="none" stroke-linecap="round"/><path d="M110 40l4 6l4 -7" stroke="#90a4ae" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
].join("");

/**
 * Water draining: a basin seen from above, its water swirling round and down the plughole, the plug
 * pulled out on its chain (a sink alone read as "sink" or "tap").
 */
const DRAIN = [
  `<ellipse cx="64" cy="70" rx="58" ry="42" fill="#eceff1" stroke="#90a4ae" stroke-width="4"/>`,
  `<ellipse cx="64" cy="72" rx="46" ry="32" fill="#4fc3f7"/>`,
  `<path d="M64 72m-36 0a36 22 0 1 1 36 22a26 16 0 1 1 -2 -30a16 10 0 1 1 12 14" stroke="#e1f5fe" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  `<circle cx="68" cy="76" r="7" fill="#37474f" stroke="#b0bec5" stroke-width="3"/>`,
  `<path d="M68 76q8 -2 10 -8" stroke="#0277bd" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  // The plug out of it on its chain, and the tap over the back.
  `<path d="M30 30Q40 42 52 44Q70 46 96 110" stroke="#9e9e9e" stroke-width="2.5" stroke-dasharray="3 2" fill="none"/>`,
  `<ellipse cx="100" cy="112" rx="9" ry="5" fill="#424242"/>`,
  `<rect x="56" y="14" width="16" height="14" rx="3" fill="#b0bec5" stroke="#607d8b" stroke-width="2"/><path d="M64 28V40" stroke="#90a4ae" stroke-width="6" stroke-linecap="round"/>`,
].join("");

/**
 * A patch: a bright square patch sewn on the sleeve of a top laid flat, its big stitches round it, the
 * needle and thread still hanging from the last one (an eye patch read as "pirate").
 */
const PATCH = [
  // The top laid flat: its body, neck and hem, and its two sleeves.
  `<path d="M40 14H88L124 56L106 70L92 54V118H36V54L22 70L4 56Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="3" stroke-linejoin="round"/>`,
  `<path d="M50 14Q64 30 78 14" fill="#1565c0" stroke="#0d47a1" stroke-width="3"/>`,
  `<path d="M36 110H92M22 70L4 56" stroke="#1565c0" stroke-width="6"/>`,
  `<path d="M40 40l8 12M88 40l-8 12" stroke="#42a5f5" stroke-width="2"/>`,
  // The patch on the right sleeve, stitched round with big red stitches.
  `<rect x="94" y="34" width="22" height="20" rx="3" fill="#fdd835" stroke="#f57f17" stroke-width="2" transform="rotate(42 105 44)"/>`,
  `<g transform="rotate(42 105 44)" stroke="#c62828" stroke-width="2.5" stroke-linecap="round"><path d="M97 31v5M105 31v5M113 31v5M97 52v5M105 52v5M113 52v5M91 38h5M91 46h5M114 38h5M114 46h5"/></g>`,
  // The needle still on its thread.
  `<path d="M112 58Q118 76 104 88" stroke="#c62828" stroke-width="2" fill="none"/>`,
  `<path d="M104 88L94 110" stroke="#78909c" stroke-width="3" stroke-linecap="round"/>`,
].join("");

/**
 * A scratch: a child scratching an itchy arm, red bites on it and wiggly itch lines, the fingers
 * curled to scratch (claw marks alone read as "claws" or "tiger").
 */
const SCRATCH = [
  `<path d="M4 128Q6 98 36 94Q66 98 68 128Z" fill="#66bb6a"/>`,
  childHead(36, 62, 22, "#f9a825"),
  `<path d="M26 60l6 2M46 60l-6 2" stroke="#3e2723" stroke-width="3" stroke-linecap="round"/>`,
  `<path d="M28 76q4 -3 8 0q4 3 8 0" stroke="#3e2723" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  // The arm held out, the bites, and the other hand scratching it.
  `<path d="M52 104L118 90" stroke="#ffcc99" stroke-width="13" stroke-linecap="round"/>`,
  `<path d="M52 104L118 90" stroke="#b5784a" stroke-width="1" stroke-linecap="round" opacity="0"/>`,
  `<circle cx="86" cy="96" r="3.5" fill="#e53935"/><circle cx="100" cy="92" r="3" fill="#e53935"/><circle cx="76" cy="100" r="2.5" fill="#e53935"/>`,
  `<path d="M40 110L80 84" stroke="#66bb6a" stroke-width="11" stroke-linecap="round"/>`,
  `<path d="M80 84q4 -8 10 -4M84 86q5 -7 10 -2M88 90q5 -5 8 0" stroke="#ffcc99" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  `<circle cx="80" cy="84" r="6" fill="#ffcc99"/>`,
  `<path d="M78 66q4 -4 0 -8t0 -8M92 68q4 -4 0 -8t0 -8M106 72q4 -4 0 -8t0 -8" stroke="#e53935" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
].join("");

/**
 * A giant: a huge friendly man striding over the countryside, his head up among the clouds, a house
 * no higher than his knee and a tree no higher than his boot (one green figure read as "man").
 */
const GIANT = [
  `<rect x="0" y="108" width="128" height="20" fill="#9ccc65"/>`,
  `<ellipse cx="26" cy="22" rx="20" ry="8" fill="#eceff1"/><ellipse cx="104" cy="30" rx="18" ry="7" fill="#eceff1"/>`,
  // The little house and tree at his feet.
  `<rect x="88" y="94" width="20" height="16" fill="#ffcc80" stroke="#8d6e63" stroke-width="1.5"/><path d="M85 95L98 84L111 95Z" fill="#e53935"/>`,
  `<rect x="116" y="100" width="3" height="10" fill="#795548"/><circle cx="117.5" cy="97" r="5" fill="#43a047"/>`,
  // The giant: boots, trousers, tunic, belt, arms, and his bearded head.
  `<path d="M48 72L40 106M66 72L74 106" stroke="#6d4c41" stroke-width="14" stroke-linecap="round"/>`,
  `<path d="M30 110h16M70 110h16" stroke="#3e2723" stroke-width="9" stroke-linecap="round"/>`,
  `<path d="M42 34Q56 28 72 34L76 76H38Z" fill="#43a047" stroke="#1b5e20" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M39 64H75" stroke="#5d4037" stroke-width="5"/>`,
  `<path d="M42 38L30 62M72 38L84 60" stroke="#43a047" stroke-width="10" stroke-linecap="round"/>`,
  `<circle cx="30" cy="64" r="6" fill="#ffcc99"/><circle cx="84" cy="62" r="6" fill="#ffcc99"/>`,
  `<circle cx="57" cy="20" r="14" fill="#ffcc99" stroke="#b5784a" stroke-width="2"/>`,
  `<path d="M44 22Q46 40 57 40Q68 40 70 22Q64 28 57 28Q50 28 44 22Z" fill="#a1673a"/>`,
  `<path d="M43 16Q46 4 57 4Q68 4 71 16Q64 10 57 10Q50 10 43 16Z" fill="#a1673a"/>`,
  eyes(57, 19, 9),
].join("");

/**
 * Slay: a knight in armour with his sword raised and his shield up, facing a green dragon that rears
 * at him breathing fire (crossed swords alone read as "swords").
 */
const SLAY = [
  `<rect x="0" y="112" width="128" height="16" fill="#9ccc65"/>`,
  // The dragon on the right.
  `<path d="M84 112Q78 80 92 64Q98 44 112 40Q124 40 122 52Q116 56 112 54Q106 70 112 90Q120 104 116 112Z" fill="#43a047" stroke="#1b5e20" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M98 66L112 74L100 82M96 82L112 92L98 98" fill="none" stroke="#a5d6a7" stroke-width="3"/>`,
  `<path d="M110 36l4 -8l3 8M118 38l5 -6l1 8" stroke="#1b5e20" stroke-width="3" fill="none" stroke-linejoin="round"/>`,
  `<circle cx="114" cy="46" r="2.5" fill="#212121"/>`,
  `<path d="M84 80Q72 70 78 58Q86 64 92 60" fill="#66bb6a" stroke="#1b5e20" stroke-width="2"/>`,
  `<path d="M108 54Q96 52 88 44Q94 54 84 54Q92 60 104 58Z" fill="#ff7043"/><path d="M104 55Q96 53 92 50Q94 55 90 56Q96 58 103 57Z" fill="#ffeb3b"/>`,
  // The knight on the left: legs, body in armour, helmet with its plume, shield and raised sword.
  `<path d="M34 86L30 112M46 86L50 112" stroke="#78909c" stroke-width="9" stroke-linecap="round"/>`,
  `<rect x="26" y="50" width="28" height="40" rx="8" fill="#b0bec5" stroke="#546e7a" stroke-width="2.5"/>`,
  `<circle cx="40" cy="38" r="13" fill="#b0bec5" stroke="#546e7a" stroke-width="2.5"/>`,
  `<path d="M30 38H50" stroke="#37474f" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M40 25Q36 12 48 10Q44 18 42 25Z" fill="#e53935"/>`,
  `<path d="M52 56L64 40" stroke="#b0bec5" stroke-width="8" stroke-linecap="round"/>`,
  `<path d="M66 38L80 10" stroke="#eceff1" stroke-width="5" stroke-linecap="round"/><path d="M66 38L80 10" stroke="#90a4ae" stroke-width="1.5"/>`,
  `<path d="M60 36L72 42" stroke="#8d6e63" stroke-width="5" stroke-linecap="round"/>`,
  `<path d="M12 54H34V74Q34 88 23 94Q12 88 12 74Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M23 58V88M15 68H31" stroke="#fdd835" stroke-width="4"/>`,
].join("");

/**
 * Noon: the middle of the day, the sun right at the top of the sky over the fields, the tree's shadow a
 * small pool right under it, and a clock on a tower with both hands up at twelve.
 */
const NOON = [
  `<rect x="0" y="0" width="128" height="128" rx="10" fill="#bbdefb"/>`,
  `<circle cx="64" cy="20" r="15" fill="#fdd835"/>`,
  `<path d="M64 0v-0M40 20h-8M88 20h8M47 4l-5 -5M81 4l5 -5M47 36l-5 5M81 36l5 5" stroke="#fbc02d" stroke-width="3.5" stroke-linecap="round"/>`,
  `<rect x="0" y="96" width="128" height="32" fill="#9ccc65"/>`,
  `<ellipse cx="34" cy="110" rx="16" ry="4" fill="#689f38"/>`,
  `<rect x="31" y="84" width="6" height="26" fill="#795548"/><circle cx="34" cy="76" r="16" fill="#43a047"/>`,
  // The clock tower with its hands at twelve.
  `<rect x="80" y="50" width="32" height="62" fill="#d7ccc8" stroke="#8d6e63" stroke-width="2.5"/>`,
  `<path d="M76 52L96 34L116 52Z" fill="#c62828" stroke="#7f1d1d" stroke-width="2"/>`,
  `<circle cx="96" cy="68" r="12" fill="#fafafa" stroke="#37474f" stroke-width="2.5"/>`,
  `<path d="M96 68V58M96 68V61" stroke="#212121" stroke-width="3" stroke-linecap="round"/>`,
  `<rect x="90" y="94" width="12" height="18" rx="6" fill="#8d6e63"/>`,
].join("");

/**
 * Alert: a meerkat on lookout, standing up tall on its mound, ears pricked, eyes wide, turning to a
 * sound, little lines of alarm round its head (a flashing light read as "siren").
 */
const ALERT = [
  `<path d="M16 122Q30 100 64 100Q98 100 112 122Z" fill="#c8a165" stroke="#8d6233" stroke-width="2.5"/>`,
  `<path d="M58 104Q48 80 52 58Q56 42 64 40Q72 42 76 58Q80 80 70 104Z" fill="#d7b58a" stroke="#8d6233" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M58 98Q64 76 70 98Z" fill="#f3e0c0"/>`,
  `<path d="M56 62Q50 66 54 72M72 62Q78 66 74 72" stroke="#8d6233" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<path d="M70 104Q88 108 92 96" stroke="#8d6233" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  `<ellipse cx="64" cy="32" rx="12" ry="14" fill="#d7b58a" stroke="#8d6233" stroke-width="2.5"/>`,
  `<path d="M64 40L74 44L66 46Z" fill="#d7b58a" stroke="#8d6233" stroke-width="1.5"/>`,
  `<circle cx="60" cy="30" r="4.5" fill="#3e2723"/><circle cx="70" cy="30" r="4.5" fill="#3e2723"/>`,
  `<circle cx="61" cy="29" r="1.5" fill="#fff"/><circle cx="71" cy="29" r="1.5" fill="#fff"/>`,
  `<circle cx="52" cy="24" r="3.5" fill="#8d6233"/><circle cx="76" cy="24" r="3.5" fill="#8d6233"/>`,
  `<circle cx="74" cy="44" r="2" fill="#3e2723"/>`,
  `<path d="M40 20l-8 -6M38 32h-10M42 10l-5 -8M88 20l8 -6M90 32h10M86 10l5 -8" stroke="#e53935" stroke-width="3" stroke-linecap="round"/>`,
].join("");

/**
 * Chew: a child chewing a big mouthful, one cheek bulging and the jaw going (lines beside it), the
 * sandwich held up (a face licking its lips read as "yum").
 */
const CHEW = [
  `<path d="M14 128Q16 98 50 94Q84 98 86 128Z" fill="#ffb300"/>`,
  `<path d="M22 60Q22 32 50 32Q78 32 80 60Q82 84 50 92Q20 86 22 60Z" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<path d="M72 54Q90 58 88 72Q84 86 66 84" fill="#ffcc99" stroke="#b5784a" stroke-width="2.5"/>`,
  `<ellipse cx="70" cy="70" rx="12" ry="13" fill="#ffcc99"/>`,
  `<path d="M24 54Q22 28 50 28Q78 28 78 54Q70 40 50 40Q30 40 24 54Z" fill="#212121"/>`,
  eyes(48, 56, 16),
  `<path d="M38 76q4 -4 8 0t8 0" stroke="#8e1b1b" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  `<circle cx="74" cy="68" r="5" fill="#f48fb1" opacity="0.8"/>`,
  `<path d="M92 60l8 -4M94 70h9M92 80l8 4" stroke="#90a4ae" stroke-width="3" stroke-linecap="round"/>`,
  // The sandwich, a bite out of its corner.
  `<path d="M96 92L124 92L124 124L96 124Z" fill="#f6d38b" stroke="#b7791f" stroke-width="2.5"/>`,
  `<path d="M96 104H124M96 112H124" stroke="#66bb6a" stroke-width="4"/><path d="M96 108H124" stroke="#e53935" stroke-width="3"/>`,
  `<path d="M84 122L94 110" stroke="#ffcc99" stroke-width="8" stroke-linecap="round"/>`,
].join("");

/**
 * Mail: the postman's hand pushing a letter through the letterbox of a front door, more letters and a
 * parcel in his bag (an envelope alone read as "letter").
 */
const MAIL = [
  `<rect x="0" y="0" width="84" height="128" fill="#c62828"/>`,
  `<rect x="10" y="10" width="64" height="44" rx="3" fill="#b71c1c" stroke="#7f1d1d" stroke-width="2.5"/>`,
  `<rect x="10" y="62" width="64" height="56" rx="3" fill="#b71c1c" stroke="#7f1d1d" stroke-width="2.5"/>`,
  `<circle cx="70" cy="58" r="4" fill="#fdd835"/>`,
  `<rect x="22" y="72" width="40" height="12" rx="2" fill="#fbc02d" stroke="#8d6e1f" stroke-width="2"/>`,
  `<rect x="26" y="75" width="32" height="6" fill="#3e2723"/>`,
  // The letter half through the slot, and the hand pushing it.
  `<path d="M34 60L58 56L62 80L38 84Z" fill="#fafafa" stroke="#90a4ae" stroke-width="2"/>`,
  `<path d="M34 60L48 70L58 56" stroke="#90a4ae" stroke-width="2" fill="none"/>`,
  `<path d="M58 62L96 58L98 74L60 78Z" fill="#ffcc99" stroke="#b5784a" stroke-width="2"/>`,
  `<path d="M96 56L128 50V82L98 76Z" fill="#1565c0"/>`,
  // The postbag with its letters.
  `<rect x="92" y="88" width="34" height="34" rx="5" fill="#8d6e63" stroke="#4e342e" stroke-width="2.5"/>`,
  `<path d="M96 88L102 74L124 78L120 90Z" fill="#fafafa" stroke="#90a4ae" stroke-width="2"/>`,
  `<path d="M98 84L110 70L126 76" fill="#fff3e0" stroke="#90a4ae" stroke-width="2"/>`,
].join("");

/**
 * Division: a round cake cut into four equal slices, drawn a little apart, and a plate waiting for each
 * at the corners (the sign alone is no picture to a child who cannot yet read it).
 */
const DIVISION = [
  ...[
    [18, 20],
    [110, 20],
    [18, 108],
    [110, 108],
  ].map(
    ([x, y]) =>
      `<ellipse cx="${x}" cy="${y}" rx="14" ry="8" fill="#eceff1" stroke="#90a4ae" stroke-width="2"/>`,
  ),
  // The four quarters of the cake, pulled apart from its middle.
  ...[
    [-1, -1, "M0 -36A36 36 0 0 0 -36 0L0 0Z"],
    [1, -1, "M0 -36A36 36 0 0 1 36 0L0 0Z"],
    [-1, 1, "M-36 0A36 36 0 0 0 0 36L0 0Z"],
    [1, 1, "M36 0A36 36 0 0 1 0 36L0 0Z"],
  ].map(
    ([sx, sy, d]) =>
      `<g transform="translate(${64 + (sx as number) * 5} ${64 + (sy as number) * 5})"><path d="${d}" fill="#f8bbd0" stroke="#ad1457" stroke-width="2.5" stroke-linejoin="round"/><circle cx="${(sx as number) * 16}" cy="${(sy as number) * 16}" r="4.5" fill="#e53935"/></g>`,
  ),
  `<path d="M64 16V112M16 64H112" stroke="#90a4ae" stroke-width="2.5" stroke-dasharray="4 4"/>`,
].join("");

/**
 * Open: a door swung wide open on its hinges, the light of the room pouring out through the doorway
 * and a curved arrow showing how it swung (an open padlock read as "lock", a picture word).
 */
const OPEN = [
  `<rect x="4" y="118" width="120" height="8" fill="#8d6e63"/>`,
  `<rect x="24" y="10" width="60" height="110" fill="#6d4c41"/>`,
  `<rect x="30" y="16" width="48" height="102" fill="#fff59d"/>`,
  `<path d="M30 118L78 118L110 128H0Z" fill="#fff9c4"/>`,
  // The door, swung out towards us on the right-hand hinges.
  `<path d="M78 16L112 4V126L78 118Z" fill="#1e88e5" stroke="#0d47a1" stroke-width="2.5" stroke-linejoin="round"/>`,
  `<path d="M84 26L106 20V56L84 60ZM84 70L106 68V108L84 106Z" fill="#42a5f5"/>`,
  `<circle cx="106" cy="66" r="3.5" fill="#fdd835"/>`,
  `<path d="M62 40Q70 20 96 14" stroke="#e53935" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M90 8L100 13L92 21" stroke="#e53935" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
].join("");

/**
 * Measuring a plank: the tape pulled out of its yellow case and along the plank to its far end, its
 * marks and numbers on it, and the arrow of the length above (the set's tape measure, inked in one
 * colour, read as yellow dashes).
 */
const MEASURING = [
  `<path d="M30 58H114" stroke="#1e88e5" stroke-width="3"/><path d="M36 51L28 58L36 65M108 51L116 58L108 65" stroke="#1e88e5" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  `<rect x="20" y="92" width="100" height="22" rx="3" fill="#c68642" stroke="#8d5524" stroke-width="3"/>`,
  `<path d="M28 103H60M70 107H110" stroke="#a0672e" stroke-width="2" stroke-linecap="round"/>`,
  `<rect x="30" y="78" width="88" height="14" fill="#fdd835" stroke="#f9a825" stroke-width="2"/>`,
  ...Array.from({ length: 9 }, (_, i) => {
    const x = 38 + i * 10;
    return `<path d="M${x} 78v${i % 2 ? 5 : 9}" stroke="#3e2723" stroke-width="2"/>`;
  }),
  `<path d="M116 74V94" stroke="#616161" stroke-width="4" stroke-linecap="round"/>`,
  `<rect x="4" y="66" width="34" height="34" rx="8" fill="#fbc02d" stroke="#f57f17" stroke-width="3"/>`,
  `<circle cx="21" cy="83" r="9" fill="#fff59d" stroke="#f57f17" stroke-width="3"/>`,
  `<rect x="10" y="100" width="12" height="6" rx="2" fill="#424242"/>`,
].join("");

/** The drawings by name. */
export const SPELT_DRAWINGS: Record<string, string> = {
  boiling: BOILING,
  destroy: DESTROY,
  stir: STIR,
  chop: CHOP,
  measure: MEASURE,
  measuring: MEASURING,
  vision: VISION,
  collision: COLLISION,
  haunt: HAUNT,
  share: SHARE,
  wreck: WRECK,
  passage: PASSAGE,
  soil: SOIL,
  more: MORE,
  pair: PAIR,
  ago: AGO,
  capture: CAPTURE,
  wear: WEAR,
  punch: PUNCH,
  wrap: WRAP,
  care: CARE,
  adventure: ADVENTURE,
  learn: LEARN,
  hoot: HOOT,
  zoo: ZOO,
  brew: BREW,
  "torn-jeans": TORN_JEANS,
  crew: CREW,
  jog: JOG,
  hurry: HURRY,
  jaw: JAW,
  curl: CURL,
  chunk: CHUNK,
  report: REPORT,
  air: AIR,
  burp: BURP,
  enjoy: ENJOY,
  pleasure: PLEASURE,
  point: POINT,
  woke: WOKE,
  page: PAGE,
  drain: DRAIN,
  patch: PATCH,
  scratch: SCRATCH,
  giant: GIANT,
  slay: SLAY,
  noon: NOON,
  alert: ALERT,
  chew: CHEW,
  mail: MAIL,
  division: DIVISION,
  open: OPEN,
};
