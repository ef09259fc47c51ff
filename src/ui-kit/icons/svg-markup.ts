export interface SvgMarkupSize {
  readonly width: number;
  readonly height: number;
  readonly preserveAspectRatio: string;
}

const sizeAttributes = /\s(?:width|height|preserveAspectRatio)="[^"]*"/g;

/** The SVG text with its root element drawn at the given size instead of the written one. */
export function sizedSvgMarkup(xml: string, { width, height, preserveAspectRatio }: SvgMarkupSize): string {
  return xml.replace(
    /<svg\b([^>]*?)(\/?)>/,
    (_, attributes: string, selfClosing: string) =>
      `<svg${attributes.replace(sizeAttributes, '')} width="${width}" height="${height}" preserveAspectRatio="${preserveAspectRatio}"${selfClosing}>`,
  );
}
