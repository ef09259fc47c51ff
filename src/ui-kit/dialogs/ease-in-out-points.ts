/** The control points (cubic 0.42, 0, 0.58, 1) of the kit's ease-in-out curve. */
export const easeInOutPoints = [0.42, 0, 0.58, 1] as const;

/** The same curve as the browser's animations and CSS name it. */
export const cssEaseInOut = `cubic-bezier(${easeInOutPoints.join(', ')})`;
