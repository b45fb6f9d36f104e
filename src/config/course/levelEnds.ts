/**
 * The last game of each level part in programme 2, and the level it completes. Programme 3's table is the
 * engine's (`LevelLastGamesList`); programme 1 needs none, since its game ids name their level.
 * "1927-1-1021" and "2027-1-1021" share a number and close levels 19 and 20.
 */
export const programme2LastGames: readonly (readonly [gameId: string, level: number])[] = Object.freeze([
  ["0123-1-20", 1],
  ["0139-1-44", 1],
  ["0323-1-65", 2],
  ["0239-1-100", 2],
  ["0336-1-135", 3],
  ["0339-1-158", 3],
  ["0636-1-182", 4],
  ["0439-1-211", 4],
  ["0235-1-240", 5],
  ["0539-1-273", 5],
  ["0437-1-302", 6],
  ["0635-1-330", 6],
  ["0639-1-356", 6],
  ["0835-1-380", 7],
  ["0734-1-405", 7],
  ["0834-1-428", 8],
  ["2123-1-453", 8],
  ["2123-1-476", 8],
  ["0838-1-497", 8],
  ["0733-1-518", 9],
  ["1240-1-536", 9],
  ["0940-1-553", 9],
  ["2426-1-574", 10],
  ["1037-1-1008", 10],
  ["2326-1-619", 11],
  ["1137-1-1013", 11],
  ["1241-1-1014", 12],
  ["1327-1-1015", 13],
  ["1427-1-1016", 14],
  ["1527-1-1017", 15],
  ["1627-1-1018", 16],
  ["1727-1-1019", 17],
  ["1827-1-1020", 18],
  ["1927-1-1021", 19],
  ["2027-1-1021", 20],
  ["2127-1-1023", 21],
  ["2227-1-1024", 22],
  ["2327-1-1025", 23],
  ["2427-1-1026", 24],
  ["2527-1-1027", 25],
  ["2627-1-1028", 26],
] as const);

const levelByLastGame: ReadonlyMap<string, number> = new Map(programme2LastGames);

/** The level that a finished programme-2 game completes, or none when it ends no level part. */
export function programme2LevelEndedBy(gameId: string): number | undefined {
  return levelByLastGame.get(gameId);
}
