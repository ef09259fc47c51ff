/**
 * Who hears a back press first: the open overlays (dialogs, sheets), then the pages (a screen that
 * walks its own history), then the page stack itself. Within a layer the newest handler is asked
 * first; a handler that returns true has taken the press and nobody after it is asked.
 */
export type BackLayer = 'overlay' | 'page' | 'stack';

/** The phone's back button. */
export interface BackButton {
  addHandler(handler: () => boolean, layer?: BackLayer): () => void;
}
