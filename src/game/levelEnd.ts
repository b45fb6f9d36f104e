/**
 * The last game of each level part in programme 3, by which the container tells which level a finished
 * game completed, and the rule that turns a sound game's number of target sounds into its progress total.
 */
export const phonicsSequence = Object.freeze({ GDV: 1, LS: 2, QTV: 3 });

export interface LevelLastGame {
  LevelId: number;
  GameId: string;
  LevelName: string;
  PhonicsProgram: number;
}

// Course order: the launch keys of each level's last games, one per level part.
const lastGamesByLevel: readonly (readonly string[])[] = [
  ["0134-3-34", "0139-3-65"],
  ["0334-3-104", "0239-3-147"],
  ["0337-3-201", "0339-3-240"],
  ["0535-3-272", "0637-3-312", "0439-3-350"],
  ["0337-3-373", "0537-3-404", "0539-3-432"],
  ["0637-3-451", "0137-3-485", "0639-3-514"],
  ["1136-3-540", "0734-3-568"],
  ["0939-3-596", "0838-3-622"],
  ["1926-3-641", "2126-3-665", "0940-3-691"],
  ["0238-3-710", "0837-3-728", "1426-3-746", "1037-3-767"],
  ["0338-3-785", "1526-3-804", "1137-3-829"],
  ["1626-3-849", "0538-3-868", "1726-3-884", "1241-3-901"],
  ["1327-3-927"],
  ["1826-3-944", "1427-3-960"],
  ["1527-3-979"],
  ["1627-3-998"],
  ["1727-3-1014"],
  ["1827-3-1036"],
  ["1927-3-1055"],
  ["2027-3-1068"],
  ["2127-3-1087"],
  ["2227-3-1108"],
  ["2327-3-1130"],
  ["2427-3-1149"],
  ["2527-3-1167"],
  ["2627-3-1190"],
];

const partLetters = ["A", "B", "C", "D"];

export const LevelLastGamesList: readonly LevelLastGame[] = Object.freeze(
  lastGamesByLevel.flatMap((games, i) =>
    games.map((GameId, part) =>
      Object.freeze({
        LevelId: i + 1,
        GameId,
        LevelName: `Level ${i + 1}${games.length > 1 ? partLetters[part] : ""}`,
        PhonicsProgram: phonicsSequence.QTV,
      }),
    ),
  ),
);

/**
 * The level a finished game completed: the row whose `GameId` is the launch key and whose programme
 * equals the given one (compared as numbers, as the session holds it as text); none when no row matches.
 */
export function levelEndedBy(gameId: string | null, programme: string | number | null): number | undefined {
  if (gameId === null || programme === null) return undefined;
  const p = Number(programme);
  return LevelLastGamesList.find((row) => row.GameId === gameId && row.PhonicsProgram === p)?.LevelId;
}

export const PhonemeGameOptions = Object.freeze({ maximumPhonemeOptions: 12, defaultCorrectRequired: 1 });

/**
 * Repeats per target and the progress total of a sound game with `n` targets: up to twelve targets share
 * twelve right answers (whole repeats each); none, or more than twelve, keep the caller's repeats.
 */
export function GetGameProgressTotal(
  n: number,
  correctRequired: number = PhonemeGameOptions.defaultCorrectRequired,
): { correctRequired: number; progressTotal: number } {
  const max = PhonemeGameOptions.maximumPhonemeOptions;
  const repeats = n >= 1 && n <= max ? Math.floor(max / n) : correctRequired;
  return { correctRequired: repeats, progressTotal: repeats * n };
}
