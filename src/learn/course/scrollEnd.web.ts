/**
 * The browser's scroll view reports its last offset once more when a scroll ends; that
 * report is no movement of the learner's.
 */
export const REPEATS_LAST_OFFSET_AT_SCROLL_END = true;
