/**
 * Declares the drawing script's exports so that TypeScript can import them.
 */
export const loaderPath: string;
export function drawEditorLoader(): Uint8Array;
