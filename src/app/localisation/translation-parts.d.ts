/**
 * Types the two partial imports of a translation table, section by section.
 */
declare module '*.json?translations=start' {
  const table: { readonly [section: string]: unknown };
  export default table;
}

declare module '*.json?translations=rest' {
  const table: { readonly [section: string]: unknown };
  export default table;
}
