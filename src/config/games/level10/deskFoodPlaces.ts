/** 1023's food places on the kid's desk (the scene and its drawing): food n at column n mod 3, row n div 3. */
export type XY = [number, number];

/** The desk's middle, and the kid's behind it. */
export const DESK_AT: XY = [512, 630];
export const KID_AT: XY = [500, 350];

export const DESK_COLUMNS = [710, 830, 950];
export const DESK_ROWS = [530, 575, 625, 680];

export const deskPlace = (n: number): XY => [DESK_COLUMNS[n % 3], DESK_ROWS[Math.floor(n / 3) % 4]];
