/**
 * The records that some app events carry (an uploaded document's list row) belong to layers above
 * this one. Those layers name them here by declaration merging:
 *
 *   declare module '../../shared/app-events/app-event-payload-types' {
 *     interface AppEventPayloadTypes { uploadedItem: DocumentListItemModel }
 *   }
 *
 * A record that no layer has named yet is `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppEventPayloadTypes {}

export type AppEventPayload<K extends string> = K extends keyof AppEventPayloadTypes ? AppEventPayloadTypes[K] : unknown;
