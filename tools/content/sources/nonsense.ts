/**
 * The nonsense-word games 9001 to 9012: made-up words a child can only read by blending their sounds.
 * They stand outside the course; each game reads with the sounds of one level of course part 1 (9001 to
 * 9006 those of levels 1 to 6, 9007 to 9012 once more), in the order the child's programme teaches them.
 */

/** The level whose sounds each game's words use. */
export const NONSENSE_GAMES: Record<string, number> = {
  "9001": 1,
  "9002": 2,
  "9003": 3,
  "9004": 4,
  "9005": 5,
  "9006": 6,
  "9007": 1,
  "9008": 2,
  "9009": 3,
  "9010": 4,
  "9011": 5,
  "9012": 6,
};

/** Words a game asks: one per item of its scene. */
export const NONSENSE_ROUNDS = 6;

/**
 * The words, read letter by letter (a letter group as one sound). The generator keeps those that no
 * dictionary knows and that the game's level can decode, and the checker holds the tables to the same.
 */
export const NONSENSE_WORDS = `
  tas pim nid mip dat pid nas tid dap nim tib sib dit pas tis sap dim nad tam sid spim snid smap timp
  gop dak tog kig gom cag dop mog sot pag gid kam cos tok
  heb ruf lem bup fep lur bim hus reb lom fub heg nul rup bef tef mub lig hib fam ked cug rog meck sug tep gock
  jev wix yub zan vop jat vun wez yop zib jom vad wem yat zog jup vip yex
  heff woll tiss zuck raff mell voss nuck biff jall tess dack pell naff
  shep chot thim whup shib chen thap whid shom chug thep whad shan chib
  quib hing quop zang quet fung quam vung quog jing lang quod
`
  .trim()
  .split(/\s+/);
