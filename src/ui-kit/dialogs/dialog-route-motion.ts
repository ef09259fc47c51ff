/** How long a dialog route fades in and out, in milliseconds. */
export const dialogFadeMs = 200;
