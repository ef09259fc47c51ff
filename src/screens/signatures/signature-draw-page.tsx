/*
 * Lets the user draw a signature or initials and hands the result on as PNG bytes. Pointer events
 * are gathered into strokes, and finished strokes go into one SignaturePadController, which the
 * drawing area, the pen settings and the toolbar share. The controller calls back into a render
 * counter, so the views read its current values instead of keeping copies. The page first measures
 * its room and then sizes the pad, so drawing starts after the first layout. On done, the strokes,
 * the measured pad size and the pen colour go to the encoder, and the bytes reach the bloc as an
 * event.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, Text, View, type PointerEvent, type ViewStyle } from 'react-native';
import type { SignatureType } from '../../data/models/signature';
import type { OrientationControl, ScreenOrientation } from '../../platform/orientation/types';
import type { CapturedStroke, StrokePictureEncoder } from '../../platform/stroke-picture/types';
import { translate } from '../../shared/i18n/translate';
import { logWarning } from '../../shared/log';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { argb } from '../../ui-kit/colors';
import { Path, Svg } from '../../ui-kit/icons/svg-renderer';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { optionItem, type OptionItem } from '../../ui-kit/lists/list-entries';
import { showAppModalSheet } from '../../ui-kit/sheets/option-sheets';
import { closeSheet } from '../../ui-kit/sheets/present-sheet';
import { useSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleBodySemibold, textStyleCaption } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import type { SignatureDrawBloc, SignatureDrawState, SignatureSavedState } from './signature-draw-bloc';
import { padPicture, SignaturePadController } from './signature-pad-controller';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Also the prefix of the view keys on this page, so a rename changes those keys too.
 */
export const drawPageName = 'SignatureDrawPad';

/** The pen colours, dark grey first (the pad's own starting colour). */
export const penColors = [0xff414141, 0xffcd4e4d, 0xff1c78c4] as const;
/**
 * Each width also names its icon, as 4 does image_line_width_4.svg, so a new entry needs a
 * matching asset.
 */
const penWidths = [2, 4, 6, 8, 10] as const;

/** A stroke as SVG path data: quadratic curves through the midpoints of its points. */
export function strokePath({ points }: CapturedStroke): string {
  const [first] = points;
  // A stroke without points gives an empty path; past this line a first point is sure to exist.
  if (first === undefined) return '';
  // A tap leaves one point. The line back to that same point has no length, but the round line cap
  // in DrawingArea makes it show as a dot.
  if (points.length === 1) return `M ${first.x} ${first.y} L ${first.x} ${first.y}`;
  let path = `M ${first.x} ${first.y}`;
  // Visits the inner points: each is the control point of a curve that ends halfway to the next
  // point. For (0,0), (2,2), (4,0) it runs once and adds `Q 2 2 3 1`, as (2 + 4) / 2 = 3 and (2 +
  // 0) / 2 = 1. With two points it doesn't run, and the path is one straight line.
  for (let index = 1; index < points.length - 1; index++) {
    const point = points[index]!;
    const next = points[index + 1]!;
    path += ` Q ${point.x} ${point.y} ${(point.x + next.x) / 2} ${(point.y + next.y) / 2}`;
  }
  // The last curve stops at a midpoint, so a straight line takes the path on to the point where
  // the pointer ended.
  const last = points[points.length - 1]!;
  return `${path} L ${last.x} ${last.y}`;
}

/** Exports the pad's strokes as the 512 × 256 PNG picture on white, in the pen's colour. */
export function exportPng(
  controller: SignaturePadController,
  encoder: StrokePictureEncoder,
  area: { readonly width: number; readonly height: number },
): Promise<Uint8Array> | undefined {
  // Gives plain undefined, not a promise, when there are no strokes or the pad has no size yet;
  // `done` awaits either and sends nothing for undefined.
  if (!controller.hasStrokes || area.width <= 0 || area.height <= 0) return undefined;
  // The stroke width comes from padPicture and not from controller.width, so the pen width chosen
  // on the page changes the pad but not the picture. The area sizes say in which space the stroke
  // coordinates were taken, and the encoder needs them to fit the drawing into the picture.
  return encoder.encodePng({
    strokes: controller.control.strokes,
    areaWidth: area.width,
    areaHeight: area.height,
    width: padPicture.width,
    height: padPicture.height,
    border: padPicture.border,
    strokeColor: argb(controller.color),
    background: padPicture.background,
    strokeWidth: padPicture.strokeWidth,
  });
}

/** Height over width of the picture's room inside its border, which a drawing across the pad fills. */
const pictureShape = (padPicture.height - 2 * padPicture.border) / (padPicture.width - 2 * padPicture.border);

/**
 * The pad's size in the room the page gives it: the whole room, but never taller than the
 * picture's shape, so that a drawing across the pad also goes across the picture. A landscape
 * screen leaves the room wider than that shape, and the pad fills it.
 */
export function padSize(room: { readonly width: number; readonly height: number }): {
  readonly width: number;
  readonly height: number;
} {
  // With a 512 × 256 picture and a border of 32 the shape is 192 / 448, or 3/7. A room of 382 ×
  // 650 is cut to a height of about 163.7, while a room of 860 × 300 stays whole, because 860 ×
  // 3/7 is about 368.6 and so above 300.
  return { width: room.width, height: Math.min(room.height, room.width * pictureShape) };
}

/** Where a pointer is over the pad, in the pad's own coordinates. */
const pointOf = ({ nativeEvent }: PointerEvent) => ({ x: nativeEvent.offsetX, y: nativeEvent.offsetY });

/**
 * Follows one pointer at a time from press to release: a finger, a pen or the mouse with its button
 * held. The pad keeps the pointer while it draws, so a stroke that leaves the pad goes on until release.
 */
function usePointerStrokes(onStroke: (stroke: CapturedStroke) => void) {
  // A copy of the stroke in progress, kept as state so that each new point causes a render.
  const [live, setLive] = useState<CapturedStroke | null>(null);
  // Non-null exactly while a pointer is drawing. The handlers read this ref and not the state,
  // because several events may arrive before the next render and the ref is up to date at once.
  const drawing = useRef<{ pointerId: number; points: { x: number; y: number }[] } | null>(null);
  // Ends the stroke for the pointer that began it; the release of another finger carries a
  // different pointerId and is ignored. `keep` is false on a cancel, which throws the points away
  // instead of adding half a stroke.
  const finish = (event: PointerEvent, keep: boolean) => {
    const stroke = drawing.current;
    if (stroke === null || stroke.pointerId !== event.nativeEvent.pointerId) return;
    // Cleared before onStroke runs, so a second up or cancel for the same pointer finds null and
    // can't add the stroke twice.
    drawing.current = null;
    setLive(null);
    if (keep) onStroke({ points: stroke.points });
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      // Button 0 is the main mouse button or a touch, and higher numbers are the other buttons,
      // such as 2 for the right one. A press during a stroke is dropped, so a second finger can't
      // replace the first one's points.
      if (drawing.current !== null || event.nativeEvent.button > 0) return;
      // The optional calls are there because setPointerCapture is a DOM method that a native view
      // may not have. Where it exists, it brings moves and the release to this view even beyond
      // its edge.
      (event.currentTarget as unknown as Partial<Element> | null)?.setPointerCapture?.(
        event.nativeEvent.pointerId,
      );
      // The press itself is the first point, so a tap without any move still leaves a stroke.
      drawing.current = { pointerId: event.nativeEvent.pointerId, points: [pointOf(event)] };
      setLive({ points: drawing.current.points });
    },
    onPointerMove: (event: PointerEvent) => {
      const stroke = drawing.current;
      // This also filters out hovering: a mouse that moves with no button held finds no stroke.
      if (stroke === null || stroke.pointerId !== event.nativeEvent.pointerId) return;
      // Builds a new array instead of pushing, so the points already given to a render don't
      // change under it.
      stroke.points = [...stroke.points, pointOf(event)];
      setLive({ points: stroke.points });
    },
    onPointerUp: (event: PointerEvent) => finish(event, true),
    onPointerCancel: (event: PointerEvent) => finish(event, false),
  };
  return { live, handlers };
}

/**
 * Stacks the baseline and caption, then the strokes, then a clear layer that takes the pointer.
 * The stroke layer lets pointer events through and the top layer has no children, so offsetX and
 * offsetY are measured from the pad's corner and not from some text or path under the finger.
 */
function DrawingArea({
  controller,
  onSize,
  kind,
}: {
  readonly controller: SignaturePadController;
  /**
   * Receives the laid-out size, which is the space the stroke points are in; the export depends on
   * it.
   */
  readonly onSize: (size: { width: number; height: number }) => void;
  readonly kind: SignatureType;
}) {
  const { live, handlers } = usePointerStrokes((stroke) => controller.control.add(stroke));
  // One colour and one width serve all paths, so a change in PenSettings also repaints the strokes
  // already drawn.
  const colour = argb(controller.color);
  // The stroke in progress is added for display alone. It enters the controller on release, and
  // until then undo and export don't know of it.
  const strokes = live === null ? controller.control.strokes : [...controller.control.strokes, live];
  return (
    <View style={[styles.area, { borderRadius: 8 }]} onLayout={(event) => onSize(event.nativeEvent.layout)}>
      <View
        style={[
          styles.baseline,
          { bottom: scaledByHeight(72), left: scaledByWidth(32), right: scaledByWidth(32) },
        ]}
      />
      <Text
        style={[
          textStyleCaption({ color: argb(0xff959595) }),
          styles.caption,
          { bottom: scaledByHeight(48) },
        ]}
      >
        {translate(
          kind === 'initials'
            ? 'signature_wizard.sign_drawer.subtitle_initials'
            : 'signature_wizard.sign_drawer.subtitle_signature',
        )}
      </Text>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          {strokes.map((stroke, index) => (
            <Path
              key={index}
              d={strokePath(stroke)}
              fill="none"
              stroke={colour}
              strokeWidth={controller.width}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </Svg>
      </View>
      <View
        style={[StyleSheet.absoluteFill, styles.pad]}
        {...viewKeyProps(`${drawPageName}_pad`)}
        {...handlers}
      />
    </View>
  );
}

/**
 * Lies over the lower edge of the pad. Its row is `box-none`, so a press in the gap between the
 * width button and the dots goes through to the pad, and just the controls themselves take taps.
 */
function PenSettings({ controller }: { readonly controller: SignaturePadController }) {
  const presenter = useSheetPresenter();
  const options = useMemo(
    () =>
      penWidths.map((width) =>
        optionItem({ payload: width, icon: `assets/images/image_line_width_${width}.svg`, title: '' }),
      ),
    [],
  );
  // Tells the sheet which entry to mark. The width that is drawn lives in the controller and is
  // set when an entry is picked.
  const [selected, setSelected] = useState<OptionItem<number>>(options[0]!);
  const pickWidth = () =>
    void showAppModalSheet(
      presenter,
      options,
      (entry) => {
        closeSheet(presenter);
        // Matches by payload, so the state holds an entry of this list; if nothing matches, the
        // present choice stays.
        const option = options.find((candidate) => candidate.payload === entry.payload) ?? selected;
        setSelected(option);
        // The drawn width follows the screen height, while the payload stays the plain number that
        // the lookup above compares.
        controller.setWidth(scaledByHeight(option.payload));
      },
      selected,
      {
        title: translate('signature_wizard.sign_drawer.action_sheet_line_picker_title'),
        keyPrefix: `${drawPageName}_width_sheet`,
      },
    );
  return (
    <View
      style={[styles.settings, { left: scaledSize(12), right: scaledSize(12), bottom: scaledSize(12) }]}
      pointerEvents="box-none"
    >
      <TapArea onTap={pickWidth} viewKey={`${drawPageName}_width_button`}>
        <View style={[styles.widthButton, { padding: scaledSize(4), borderRadius: 4 }]}>
          <SvgIcon asset="assets/images/ic_lines.svg" />
          <SvgIcon asset="assets/images/ic_select_down.svg" />
        </View>
      </TapArea>
      <View style={styles.dots}>
        {penColors.map((colour) => {
          // Compares the whole ARGB number, so a dot shows as chosen when the controller holds
          // exactly that penColors entry.
          const chosen = controller.color === colour;
          const size = chosen ? 32 : 28;
          return (
            <TapArea
              key={colour}
              onTap={() => controller.setColor(colour)}
              viewKey={`${drawPageName}_colour_${colour.toString(16)}`}
            >
              <View
                style={[
                  styles.dot,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    backgroundColor: argb(colour),
                    marginLeft: scaledByWidth(8),
                  },
                ]}
              >
                {chosen && <SvgIcon asset="assets/images/ic_check_white.svg" />}
              </View>
            </TapArea>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A disabled action stays in its place, faded to 0.4, so the toolbar doesn't shift as strokes come
 * and go.
 */
function ToolbarAction({
  enabled,
  onTap,
  viewKey,
  children,
}: {
  readonly enabled: boolean;
  readonly onTap: () => void;
  readonly viewKey: string;
  readonly children: React.ReactNode;
}) {
  return (
    <TapArea onTap={onTap} disabled={!enabled} viewKey={viewKey}>
      <View style={{ opacity: enabled ? 1 : 0.4, paddingHorizontal: scaledByWidth(8) }}>{children}</View>
    </TapArea>
  );
}

/**
 * `kind` selects the caption and travels with the finished picture. `createBloc` is a factory,
 * which useScreenBloc receives in place of a ready bloc.
 */
export interface SignatureDrawPageProps {
  readonly kind: SignatureType;
  readonly createBloc: () => SignatureDrawBloc;
  readonly encoder: StrokePictureEncoder;
  readonly orientation: OrientationControl;
}

/** Turns the screen to landscape while the pad is shown, for a wide pad, and back to portrait after. */
function useLandscapeWhileShown(orientation: OrientationControl): void {
  useEffect(() => {
    // Nobody waits for the request, and a refusal is just logged: the pad takes its size from the
    // measured room, so it works in either orientation.
    const allow = (orientations: readonly ScreenOrientation[]) =>
      void orientation
        .setPreferredOrientations(orientations)
        .catch((error: unknown) => logWarning(`The screen orientation stays as it was: ${String(error)}`));
    allow(['landscapeLeft', 'landscapeRight']);
    // Runs on unmount and also whenever `orientation` is a different object, so callers need to
    // pass a stable one, or each render would ask for portrait and landscape again.
    return () => allow(['portraitUp', 'portraitDown']);
  }, [orientation]);
}

/** Where the user draws a signature or initials with a finger, a pen or the mouse. */
export function SignatureDrawPage({ kind, createBloc, encoder, orientation }: SignatureDrawPageProps) {
  useLandscapeWhileShown(orientation);
  const bloc = useScreenBloc(createBloc);
  // The count itself is not read. Raising it forces a render, which is needed because React
  // doesn't watch the controller's fields.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The initialiser runs once per mounted page, so the strokes outlive each redraw. Stroke changes
  // and settings changes have separate callbacks, and both lead to the same redraw.
  const [controller] = useState(() => {
    const pad = new SignaturePadController(redraw);
    pad.onSettingsChanged = redraw;
    return pad;
  });
  // A ref, since a new size matters at export time and needn't cause a render. Until the first
  // layout it is 0 × 0, for which exportPng returns undefined.
  const area = useRef({ width: 0, height: 0 });
  // State, unlike the size above, because the pad is mounted once the room is known.
  const [room, setRoom] = useState<{ width: number; height: number } | undefined>(undefined);
  const close = () => void bloc.handleNavigationAction(closeCurrentPageAction());
  // The call sits inside the try, so both a direct throw and a rejected promise from the encoder
  // end as a SignatureExportFailed event.
  const done = async () => {
    try {
      const png = await exportPng(controller, encoder, area.current);
      if (png !== undefined) bloc.send({ type: 'SignatureDrawn', kind, png });
    } catch (error: unknown) {
      bloc.send({ type: 'SignatureExportFailed', error });
    }
  };
  // Rebuilt on each render, which keeps the enabled flags in step with the controller. Clear, undo
  // and done need a stroke, while redo depends on canRedo.
  const actions = [
    <ToolbarAction
      key="clear"
      enabled={controller.hasStrokes}
      onTap={() => controller.clear()}
      viewKey={`${drawPageName}_clear`}
    >
      <SvgIcon asset="assets/images/ic_clear.svg" />
    </ToolbarAction>,
    <ToolbarAction
      key="undo"
      enabled={controller.hasStrokes}
      onTap={() => controller.undo()}
      viewKey={`${drawPageName}_undo`}
    >
      <SvgIcon asset="assets/images/ic_undo.svg" />
    </ToolbarAction>,
    <ToolbarAction
      key="redo"
      enabled={controller.canRedo}
      onTap={() => controller.redo()}
      viewKey={`${drawPageName}_redo`}
    >
      <SvgIcon asset="assets/images/ic_redo.svg" />
    </ToolbarAction>,
    <ToolbarAction
      key="done"
      enabled={controller.hasStrokes}
      onTap={() => void done()}
      viewKey={`${drawPageName}_done`}
    >
      <Text style={textStyleBodySemibold({ color: argb(0xff2192ef) })}>
        {translate('signature_wizard.sign_drawer.toolbar_done_button_title')}
      </Text>
    </ToolbarAction>,
  ];
  // The bloc's state is not used in the body: the pad looks the same in both state types, since
  // the drawing lives in the controller.
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={drawPageName}
      appBar={<AppToolbar title="" onBack={close} actions={actions} />}
    >
      {(_state: SignatureDrawState | SignatureSavedState) => (
        <View style={[styles.page, { padding: scaledSize(16) }]}>
          <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout)}>
            {room !== undefined && (
              <View style={padSize(room)}>
                <DrawingArea controller={controller} kind={kind} onSize={(size) => (area.current = size)} />
                <PenSettings controller={controller} />
              </View>
            )}
          </View>
        </View>
      )}
    </BaseScreenState>
  );
}

/**
 * `room` centres the pad vertically when padSize makes it lower than the space, and `area` hides
 * overflow, so a stroke that runs past the edge while the pointer is captured is cut off there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfff2f3f4) },
  room: { flex: 1, justifyContent: 'center' },
  // The browser leaves a touch on the pad to the drawing: no scrolling or zooming under the finger.
  pad: { touchAction: 'none' } as ViewStyle,
  area: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffe9e9e9),
    overflow: 'hidden',
  },
  baseline: { position: 'absolute', height: 1, backgroundColor: argb(0xff808080) },
  caption: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  settings: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  widthButton: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: argb(0xffe9e9e9),
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { alignItems: 'center', justifyContent: 'center' },
});
