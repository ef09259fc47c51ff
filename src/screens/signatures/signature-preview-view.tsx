/*
 * Draws a signature preview into a box of the given size, choosing the way by the preview's kind.
 * Stored strokes are first turned into SVG paths in their own coordinates, and the painter is
 * given both that source size and the box.
 */
import { Text, View } from 'react-native';
import type { SignaturePreview } from '../../data/models/signature';
import { NetworkImageView } from '../../ui-kit/avatar/network-image-view';
import { argb, colors } from '../../ui-kit/colors';
import { signatureScriptFamily } from '../../ui-kit/fonts';
import { LoadingIndicator } from '../../ui-kit/loaders/loading-indicator';
import { StrokePreviewPainter, type Stroke } from '../../ui-kit/painters/stroke-preview';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';

type StrokesPreview = Extract<SignaturePreview, { kind: 'strokes' }>;

/** Each curve as SVG path data; a dot as a round cap of its diameter. */
export function previewStrokes(preview: StrokesPreview): Stroke[] {
  return preview.strokes.map((stroke) => {
    // The line starts and ends at the same point, so only its round cap is visible. A dot at (10,
    // 20) with r 1.5 gives "M 10 20 L 10 20" with width 3.
    if (stroke.kind === 'dot')
      return { path: `M ${stroke.cx} ${stroke.cy} L ${stroke.cx} ${stroke.cy}`, width: 2 * stroke.r };
    // Four x, y pairs of a cubic curve: start, two control points, end. The points 0, 0, 1, 2, 3,
    // 4, 5, 6 give "M 0 0 C 1 2 3 4 5 6".
    const [x0, y0, x1, y1, x2, y2, x3, y3] = stroke.points;
    return { path: `M ${x0} ${y0} C ${x1} ${y1} ${x2} ${y2} ${x3} ${y3}`, width: stroke.strokeWidth };
  });
}

/** A signature drawn in its box: the typed text in the script font, the picture, or the strokes. */
export function SignaturePreviewView({
  preview,
  width,
  height,
}: {
  readonly preview: SignaturePreview;
  readonly width: number;
  readonly height: number;
}) {
  switch (preview.kind) {
    // The font size is the upper bound: a text too wide for one line is shrunk to fit.
    case 'typed':
      return (
        <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
          <Text
            style={{
              fontFamily: signatureScriptFamily,
              fontSize: 37,
              color: argb(0xff414141),
              textAlign: 'center',
            }}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {preview.text}
          </Text>
        </View>
      );
    case 'image':
      return (
        <NetworkImageView
          url={preview.imageUrl}
          width={width}
          height={height}
          fit="contain"
          placeholder={() => (
            <LoadingIndicator size={scaledByHeight(32)} color={colors.primary} kind="circle" />
          )}
        />
      );
    // A width or height of zero or less is replaced by the box's own, each separately: a 0 × 100
    // preview in a 200 × 80 box has a 200 × 100 source.
    case 'strokes':
      return (
        <StrokePreviewPainter
          source={{
            width: preview.width > 0 ? preview.width : width,
            height: preview.height > 0 ? preview.height : height,
          }}
          target={{ width, height }}
          strokes={previewStrokes(preview)}
        />
      );
  }
}
