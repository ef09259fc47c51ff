/**
 * The phone's back button. Handlers are asked from the newest to the oldest; a handler that returns
 * true has taken the press and the older ones are not asked.
 */
export interface BackButton {
  addHandler(handler: () => boolean): () => void;
}
