/** Layout sizes shared by the course screens, the course header and the tab bar. */
export const MARGIN_HORIZONTAL = 16;
/** The header's height above the top inset; also the scroll distance before it may hide. */
export const HEADER_HEIGHT = 50;
export const HOME_BUTTON_SIZE = 24;
export const TABBAR_HEIGHT = 60;
/** Left margin inside the course map's panels; stations stand 15 further in. */
export const METRO_MARGIN_HORIZONTAL = 16;
