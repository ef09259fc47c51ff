/** How long a toast takes to slide in and to slide out, in milliseconds. */
export const toastSlideMs = 300;

/** A share of its height a toast must be dragged down before letting go dismisses it. */
export const swipeDismissShare = 0.4;
