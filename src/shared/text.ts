/** True when the text is present and not empty; a blank text counts as present. */
export function isNotNullOrEmpty(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.length !== 0;
}
