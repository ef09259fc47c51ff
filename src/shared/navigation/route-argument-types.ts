/**
 * The records that routes carry (a document, a folder, an invitation...) belong to layers above
 * this one. Those layers name them here by declaration merging:
 *
 *   declare module '../../shared/navigation/route-argument-types' {
 *     interface RouteArgumentTypes { document: DocumentDetails }
 *   }
 *
 * A record that no layer has named yet is `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentTypes {}

export type RouteArgument<K extends string> = K extends keyof RouteArgumentTypes
  ? RouteArgumentTypes[K]
  : unknown;
