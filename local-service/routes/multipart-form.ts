/*
 * Splits a multipart/form-data body into its parts, working on bytes so that binary files stay
 * intact. The boundary comes from the content type, and the parser then walks from delimiter to
 * delimiter until the closing one. A malformed form is refused as a whole; no partial list is
 * returned.
 */
import { badRequest } from '../http/service-error';

export interface FormPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  /**
   * A view into the request body, not a copy: changing the bytes of one changes the other.
   */
  readonly content: Buffer;
}

function boundaryOf(contentType: string | undefined): string {
  // Takes the boundary quoted or bare: `boundary="a b"` gives `a b`, and `boundary=abc; x=1` gives
  // `abc`.
  const match = /^multipart\/form-data\s*;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (boundary === undefined) throw badRequest('The request is not a multipart form.');
  return boundary;
}

/**
 * The leading semicolon keeps a search for `name` from matching inside `filename`.
 */
function headerParam(header: string, param: string): string | undefined {
  return new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header)?.[1];
}

/** The parts of a multipart/form-data body, in the order they were sent. */
export function parseMultipartForm(body: Buffer, contentType: string | undefined): FormPart[] {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) throw badRequest('The multipart form has no parts.');
  for (;;) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the end of the form; whatever follows is ignored.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    const next = body.indexOf(delimiter, start);
    // The blank line that ends the headers must come before the next delimiter, or the headers
    // found would belong to a later part.
    if (headerEnd < 0 || next < 0 || headerEnd > next) throw badRequest('The multipart form is malformed.');
    const headers = body.subarray(start, headerEnd).toString('utf8');
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) throw badRequest('A form part has no name.');
    const fileName = headerParam(disposition, 'filename');
    const partType = /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim();
    // The part's content ends with the line break that precedes the next delimiter.
    const content = body.subarray(headerEnd + 4, next - 2);
    parts.push({
      name,
      content,
      ...(fileName === undefined ? {} : { fileName }),
      ...(partType === undefined ? {} : { contentType: partType }),
    });
    // The next round starts at the delimiter that ended this part, so `start` moves forward each
    // time and the loop ends.
    start = next;
  }
}
