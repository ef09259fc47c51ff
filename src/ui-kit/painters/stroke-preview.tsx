import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { colors } from '../colors';
import { G, Path, Svg } from '../icons/svg-renderer';
import { LoadingIndicator } from '../loaders/loading-indicator';
import type { Size } from '../sizes/screen-size';
import { scaledByHeight } from '../sizes/screen-size';

/** One stroke of a hand-drawn signature: SVG path data in source units and its width. */
export interface Stroke {
  readonly path: string;
  readonly width: number;
}

/** How strokes drawn on a source canvas fit a target box: never enlarged, centred. */
export function strokePreviewTransform(source: Size, target: Size) {
  const scale = Math.min((target.width - 0.25) / source.width, (target.height - 0.25) / source.height, 1);
  return {
    scale,
    offsetX: (target.width - source.width * scale) / 2,
    offsetY: (target.height - source.height * scale) / 2,
  };
}

export interface StrokePreviewPainterProps {
  readonly source: Size;
  readonly target: Size;
  readonly strokes: readonly Stroke[];
  readonly color?: string;
}

/** Paints strokes scaled to fit and centred in the target box. */
export function StrokePreviewPainter({
  source,
  target,
  strokes,
  color = colors.textDark,
}: StrokePreviewPainterProps) {
  const { scale, offsetX, offsetY } = strokePreviewTransform(source, target);
  return (
    <Svg width={target.width} height={target.height}>
      <G transform={`translate(${offsetX} ${offsetY}) scale(${scale})`}>
        {strokes.map((stroke, index) => (
          <Path
            key={index}
            d={stroke.path}
            fill="none"
            stroke={color}
            strokeWidth={stroke.width}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </G>
    </Svg>
  );
}

/** A signature record's size and stroke data as they were stored. */
export interface StrokeRecord {
  readonly sourceWidth: number;
  readonly sourceHeight: number;
  readonly strokeData: string;
}

export interface StrokePreviewProps {
  /** Strokes already parsed; an empty list has the record parsed first. */
  readonly strokes: readonly Stroke[];
  readonly record: StrokeRecord;
  readonly parseStrokes: (strokeData: string) => Promise<readonly Stroke[]>;
}

/** A signature's strokes in the box its parent gives, parsed first when they are not yet. */
export function StrokePreview({ strokes, record, parseStrokes }: StrokePreviewProps) {
  const [parsed, setParsed] = useState<readonly Stroke[] | null>(strokes.length > 0 ? strokes : null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    if (strokes.length > 0) {
      setParsed(strokes);
      return undefined;
    }
    let current = true;
    setParsed(null);
    parseStrokes(record.strokeData).then(
      (result) => {
        if (current) setParsed(result);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [strokes, record.strokeData, parseStrokes]);

  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} onLayout={(event) => setBox(event.nativeEvent.layout)}>
      {parsed === null ? (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <LoadingIndicator size={scaledByHeight(32)} color={colors.primary} kind="circle" />
        </View>
      ) : (
        box.width > 0 && (
          <StrokePreviewPainter
            source={{ width: record.sourceWidth, height: record.sourceHeight }}
            target={box}
            strokes={parsed}
          />
        )
      )}
    </View>
  );
}
