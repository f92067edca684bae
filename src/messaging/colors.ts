/** The messaging screens' own colours. */
export const BLUE = '#1379B0';
export const RED = '#eb5960';
export const BACKGROUND_GREY = '#FBFBFB';
