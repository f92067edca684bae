/** Phones report a scroll only when it moves. */
export const REPEATS_LAST_OFFSET_AT_SCROLL_END = false;
