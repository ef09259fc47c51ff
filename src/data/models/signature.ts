import { JsonFields, readRecord, readResourceBase, type NestedReader } from './json-fields';
import type { JsonApiResource } from './json-api-resource';
import { JsonReadError } from './json-read-error';
import type { JsonValue } from './json-value';

/** A signature or a set of initials. On the wire: `is-initials-type`. */
export type SignatureType = 'signature' | 'initials';

/** One drawn stroke: a curve (`d`) or, without one, a dot. */
export interface SignatureStroke {
  readonly d: string | undefined;
  readonly strokeWidth: number | undefined;
  readonly cx: number | undefined;
  readonly cy: number | undefined;
  readonly r: number | undefined;
}

/** What a signature shows: a typed text in its font, or drawn strokes. */
export interface SignatureContent {
  readonly text: string | undefined;
  readonly font: string | undefined;
  readonly strokes: readonly SignatureStroke[];
}

export interface Signature extends JsonApiResource {
  /** The size of the canvas the strokes were drawn on. */
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly isDefault: boolean;
  readonly isInitialsType: boolean;
  readonly json: SignatureContent | undefined;
  readonly imageAttachmentId: string | undefined;
}

const strokeReader: NestedReader<SignatureStroke> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a signature stroke');
  return {
    d: fields.text('d'),
    strokeWidth: fields.number('stroke_width'),
    cx: fields.number('cx'),
    cy: fields.number('cy'),
    r: fields.number('r'),
  };
};

const contentReader: NestedReader<SignatureContent> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a signature content');
  const strokes = fields.json.strokes;
  return {
    text: fields.text('text'),
    font: fields.text('font'),
    strokes: Array.isArray(strokes) ? strokes.map((stroke) => strokeReader(stroke, context)) : [],
  };
};

function requiredFlag(fields: JsonFields, key: string): boolean {
  const value = fields.flag(key);
  if (value === undefined) throw new JsonReadError(`A signature lacks '${key}'`);
  return value;
}

function requiredText(fields: JsonFields, key: string): void {
  if (fields.text(key) === undefined) throw new JsonReadError(`A signature lacks '${key}'`);
}

export const signatureReader: NestedReader<Signature> = (json, context) => {
  const fields = JsonFields.of(json, context, 'a signature');
  requiredText(fields, 'created-at');
  requiredText(fields, 'updated-at');
  const content = fields.object('json');
  const attachment = fields.object('image-attachment');
  const attachmentId = attachment?.id;
  return {
    width: fields.number('width'),
    height: fields.number('height'),
    isDefault: requiredFlag(fields, 'is-default'),
    isInitialsType: requiredFlag(fields, 'is-initials-type'),
    json: content === undefined ? undefined : contentReader(content, context),
    imageAttachmentId: typeof attachmentId === 'string' ? attachmentId : undefined,
    ...readResourceBase(fields.json),
  };
};

export const readSignature = (json: JsonValue): Signature => readRecord(json, signatureReader);

export const signatureTypeOf = (signature: Signature): SignatureType =>
  signature.isInitialsType ? 'initials' : 'signature';

/** A drawn curve: start point, two control points and end point, as x and y in turn. */
export interface PreviewStrokePath {
  readonly kind: 'path';
  readonly strokeWidth: number;
  readonly points: readonly number[];
}

export interface PreviewStrokeDot {
  readonly kind: 'dot';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

interface PreviewBase {
  readonly id: string;
  readonly isDefault: boolean;
  readonly type: SignatureType;
}

/** A signature as the screens draw it. */
export type SignaturePreview =
  | (PreviewBase & { readonly kind: 'image'; readonly imageUrl: string })
  | (PreviewBase & { readonly kind: 'typed'; readonly text: string; readonly font: string })
  | (PreviewBase & {
      readonly kind: 'strokes';
      readonly strokes: readonly (PreviewStrokePath | PreviewStrokeDot)[];
      readonly width: number;
      readonly height: number;
    });

export function withDefaultFlag(preview: SignaturePreview, isDefault: boolean): SignaturePreview {
  return { ...preview, isDefault };
}

/** The numbers of a curve's path data "M x y C x1 y1 x2 y2 x y"; a part that is no number fails the read. */
export function pathPoints(d: string): number[] {
  return d
    .replaceAll('M ', '')
    .replaceAll(' C', '')
    .split(' ')
    .map((part) => {
      const value = Number(part);
      if (part.trim() === '' || !Number.isFinite(value))
        throw new JsonReadError(`The stroke path '${d}' holds a part that is no number`);
      return value;
    });
}

/** The preview of a record; none for a record with nothing to show. A record with content is never a picture. */
export function toSignaturePreview(
  signature: Signature,
  imageUrl: (id: string) => string,
): SignaturePreview | undefined {
  const base = { id: signature.id, isDefault: signature.isDefault, type: signatureTypeOf(signature) };
  const content = signature.json;
  if (content === undefined && signature.imageAttachmentId !== undefined)
    return { ...base, kind: 'image', imageUrl: imageUrl(signature.id) };
  if (content?.text !== undefined && content.text !== '')
    return { ...base, kind: 'typed', text: content.text, font: content.font ?? '' };
  if (content !== undefined && content.strokes.length > 0) {
    return {
      ...base,
      kind: 'strokes',
      width: signature.width ?? 0,
      height: signature.height ?? 0,
      strokes: content.strokes.map((stroke) =>
        stroke.d === undefined
          ? { kind: 'dot', cx: stroke.cx ?? 0, cy: stroke.cy ?? 0, r: stroke.r ?? 0 }
          : { kind: 'path', strokeWidth: stroke.strokeWidth ?? 0, points: pathPoints(stroke.d) },
      ),
    };
  }
  return undefined;
}
