// The SVG renderer's ES build. Its CommonJS entry (what a bare import gives the test runner)
// requires react-native itself; the ES build is transformed like the app's own code, so its
// react-native imports reach react-native-web in the app and in component tests alike.
import type { JsxAST } from 'react-native-svg';
import { parse } from 'react-native-svg/lib/module/index.js';

export {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Svg,
  SvgAst,
} from 'react-native-svg/lib/module/index.js';

const parsed = new Map<string, JsxAST | null>();

/** The parsed drawing of an SVG text, parsed once per distinct text. */
export function parseSvg(xml: string): JsxAST | null {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    ast = parse(xml);
    parsed.set(xml, ast);
  }
  return ast;
}
