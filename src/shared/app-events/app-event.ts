/**
 * An app-wide event of the in-process event bus. Each concrete event names itself in `kind` and
 * lives beside the code that publishes it; a family (an abstract event) lets a listener take a
 * whole group (see `AppEventHandlers`).
 */
export abstract class AppEvent {
  declare private readonly appEventBrand: void;
  abstract readonly kind: string;
}

/** Every event whose effect is on the document lists. */
export abstract class DocumentListEvent extends AppEvent {
  declare private readonly documentListEventBrand: void;
}
