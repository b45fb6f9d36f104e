/** Page marks the benches read. */

/** The performance mark of a game's template start. */
export const TEMPLATE_START_MARK = "wordvale:template-start";
