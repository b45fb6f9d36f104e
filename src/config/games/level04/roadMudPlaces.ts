/** Where 0403's mud splashes land in each of its three road scenes (the game and the road's drawing). */
export const ROAD_MUD_PLACES: Array<Array<[number, number]>> = [
  [
    [224, 308],
    [328, 560],
    [733, 593],
    [505, 104],
    [784, 248],
  ],
  [
    [163, 344],
    [262, 533],
    [505, 344],
    [664, 548],
    [910, 383],
  ],
  [
    [216, 261],
    [254, 524],
    [527, 216],
    [650, 521],
    [847, 290],
  ],
];
