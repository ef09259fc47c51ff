/** The shake's offset is drawn straight between this many even steps of its time. */
export const shakeSamples = 64;
