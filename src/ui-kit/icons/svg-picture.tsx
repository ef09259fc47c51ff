import { parseSvg, SvgAst } from './svg-renderer';

export interface SvgPictureProps {
  /** The SVG text. */
  readonly xml: string;
  /** The size the picture is drawn at, replacing the one written in the text. */
  readonly width: number;
  readonly height: number;
  readonly preserveAspectRatio: string;
}

/** An SVG text drawn at a given size, through the SVG renderer's views. */
export function SvgPicture({ xml, width, height, preserveAspectRatio }: SvgPictureProps) {
  const ast = parseSvg(xml);
  return ast && <SvgAst ast={ast} override={{ width, height, preserveAspectRatio }} />;
}
