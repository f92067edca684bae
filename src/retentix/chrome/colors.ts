/**
 * RetentixBackground runs its gradient from the first colour to the second.
 */
export const RX_COLOR_LEFT = '#F94F4E';
export const RX_COLOR_RIGHT = '#F89E16';
