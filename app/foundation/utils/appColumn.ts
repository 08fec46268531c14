/**
 * The widest the app is drawn: a window wider than a phone (a desktop, a tablet, a phone on its side)
 * shows the app in a centred column of this width, with the page's colour beside it. Screens size
 * themselves by the column, never by the window's width.
 */
export const APP_COLUMN_MAX_PX = 480;

/**
 * The tallest window the app sizes itself by: that of a tall phone. In a taller window (a tablet
 * upright) sizes taken from the window's height stay as they are on that phone.
 */
export const APP_SIZING_MAX_HEIGHT_PX = 932;
