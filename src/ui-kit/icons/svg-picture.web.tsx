import { useMemo } from 'react';
import { sizedSvgMarkup } from './svg-markup';
import type { SvgPictureProps } from './svg-picture';

/**
 * An SVG text drawn at a given size. In the browser it is the page's own SVG element: the browser
 * parses and draws it, instead of a script turning each element into a view. The texts are the
 * app's own pictures, never outside input.
 */
export function SvgPicture({ xml, width, height, preserveAspectRatio }: SvgPictureProps) {
  const markup = useMemo(
    () => ({ __html: sizedSvgMarkup(xml, { width, height, preserveAspectRatio }) }),
    [xml, width, height, preserveAspectRatio],
  );
  return <div style={{ display: 'flex', width, height }} dangerouslySetInnerHTML={markup} />;
}
