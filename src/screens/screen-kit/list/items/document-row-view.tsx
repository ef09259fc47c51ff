import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusChip } from '../../../../ui-kit/chips/status-chip';
import { argb, colors } from '../../../../ui-kit/colors';
import { DocumentPreviewImage } from '../../../../ui-kit/document-preview/document-preview-image';
import { DownloadProgressIcon } from '../../../../ui-kit/download/download-progress-icon';
import { SvgIcon } from '../../../../ui-kit/icons/svg-icon';
import { Path, Svg } from '../../../../ui-kit/icons/svg-renderer';
import { BadgedIcon } from '../../../../ui-kit/layout/badged-icon';
import { LoadingIndicator } from '../../../../ui-kit/loaders/loading-indicator';
import { documentPlaceholderPaths } from '../../../../ui-kit/painters/document-placeholder-paths';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../../../ui-kit/sizes/screen-size';
import { TapArea } from '../../../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleTitleSemibold } from '../../../../ui-kit/text/text-styles';
import { InfoTooltip } from '../../../../ui-kit/tooltip/info-tooltip';
import type { DocumentRowContent, RowLeading, RowTextSpan } from './document-row-content';
import { documentRowMeasures as measures } from './document-row-measures';
import { badgeTextColor } from '../../badge-text-color';
import { viewKeyProps } from '../../../../ui-kit/accessibility/accessibility-label';

/** `document`: most lists; `dashboard`: the activity list; `signRequest`: the in/out box tabs. */
export type DocumentRowVariant = 'document' | 'dashboard' | 'signRequest';

export interface DocumentRowViewProps {
  readonly row: DocumentRowContent;
  readonly variant: DocumentRowVariant;
  readonly keyPrefix: string;
  readonly onTap: (id: string) => void;
  /**
   * Without it a thumbnail or plain icon is no tap target of its own.
   */
  readonly onIconTap?: (id: string) => void;
  /**
   * Runs in addition to onTap when the date line is tapped.
   */
  readonly onDateLineSigners?: (id: string) => void;
  /**
   * Used when the row has no contact email; otherwise the line shows the email in a tooltip
   * instead.
   */
  readonly onSecondaryLineSigners?: (id: string) => void;
}

const actionRequiredTint = 'rgba(253, 242, 201, 0.2)';
const tooltipMs = 2000;

/**
 * The spans are nested in one outer text, so they flow as a single paragraph and the line limit
 * and ellipsis apply to them together.
 */
function SpansText({
  spans,
  lines,
  viewKey,
}: {
  readonly spans: readonly RowTextSpan[];
  readonly lines: number;
  readonly viewKey: string;
}) {
  // A space follows each span but the last: "Sent" and "Jan 5" are drawn as "Sent " and "Jan 5".
  // The index can serve as the key because spans hold no state.
  return (
    <Text testID={viewKey} accessibilityLabel={viewKey} numberOfLines={lines} ellipsizeMode="tail">
      {spans.map((span, index) => (
        <Text key={index} style={span.style}>
          {index < spans.length - 1 ? `${span.text} ` : span.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The page shape a row's thumbnail shows until it has loaded, and when it cannot: the document
 * placeholder drawing at the size the row gives it. The row knows that size, so the drawing comes
 * at once instead of after measuring itself, which every row would otherwise pay for as it scrolls in.
 */
function ThumbnailPlaceholder({ box }: { readonly box: number }) {
  // The drawing is narrower than its box, giving it the shape of a page: a box of 48 gives a width
  // of 28.8.
  const width = box * 0.6;
  // Takes off the padding of 6 above and below, so drawing and padding together fill the box. With
  // a box of 48 and a width scale of 1 that is 48 - 12 = 36. Change it together with the padding
  // below.
  const height = box - scaledByWidth(12);
  const paths = documentPlaceholderPaths(width, height);
  return (
    <View style={{ padding: scaledByWidth(6) }}>
      <Svg width={width} height={height}>
        <Path d={paths.mask} fill={colors.white} />
        <Path d={paths.flap} fill={colors.white} />
        <Path
          d={paths.outline}
          fill="none"
          stroke={colors.placeholderGrey}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Each kind of picture sits in a square of the same size, so titles line up from row to row.
 */
function Leading({
  leading,
  viewKey,
  onTap,
}: {
  readonly leading: RowLeading;
  readonly viewKey: string;
  readonly onTap?: () => void;
}) {
  const box = scaledByHeight(measures.picture);
  // Status icons return from this branch without reading onTap; a tooltip is the one thing that
  // may wrap them.
  if (leading.kind === 'status') {
    // Smaller than the square around it, so the dot is placed at the icon's top right corner and
    // not at that of the square.
    const icon = scaledByHeight(32);
    const square = (
      <View testID={viewKey} style={[styles.centred, { width: box, height: box }]}>
        <BadgedIcon
          boxSize={icon}
          showBadge={leading.actionRequired}
          badgeSize={scaledByHeight(12)}
          badgeBorderWidth={scaledByWidth(2)}
          alignment={{ x: 1, y: -1 }}
        >
          <View style={[styles.centred, { width: icon, height: icon }]}>
            <SvgIcon asset={leading.asset} fit="none" />
          </View>
        </BadgedIcon>
      </View>
    );
    // An empty tooltip text leaves the icon bare instead of wrapping it in an empty bubble.
    return leading.tooltip.length === 0 ? (
      square
    ) : (
      <InfoTooltip message={leading.tooltip} showTimeMs={tooltipMs} preferredSide="up">
        {square}
      </InfoTooltip>
    );
  }
  // The key goes to the square only when there is no tap handler. With one, the tap area carries
  // it, so that two elements never share a key.
  const square = (
    <View
      {...viewKeyProps(onTap === undefined ? viewKey : undefined)}
      style={[styles.centred, { width: box, height: box }]}
    >
      {leading.kind === 'thumbnail' ? (
        <DocumentPreviewImage
          thumbnailUrl={leading.small}
          largeImageUrl={leading.large}
          width={box}
          height={box}
          placeholder={() => <ThumbnailPlaceholder box={box} />}
        />
      ) : (
        <SvgIcon asset={leading.asset} fit="none" />
      )}
    </View>
  );
  return onTap === undefined ? (
    square
  ) : (
    <TapArea viewKey={viewKey} onTap={onTap}>
      {square}
    </TapArea>
  );
}

function Gap({ height }: { readonly height: number }) {
  return <View style={{ height: scaledByHeight(height) }} />;
}

/**
 * One document of a list: leading picture, title, date and secondary lines, badges, progress. The
 * row and its lines are plain pressables, so that the buttons inside (the picture) are not nested
 * in another button.
 */
function DocumentRowViewBase({
  row,
  variant,
  keyPrefix,
  onTap,
  onIconTap,
  onDateLineSigners,
  onSecondaryLineSigners,
}: DocumentRowViewProps) {
  const { title, processing } = row;
  // Left undefined while processing, in addition to the disabled flag on the row.
  const tap = processing ? undefined : () => onTap(row.id);
  // The date line is a pressable inside the row's pressable and takes the tap for itself, so it
  // has to open the document on its own.
  const dateTap = processing
    ? undefined
    : () => {
        // Called before onTap, so the signers' handler has already run when the document is
        // opened.
        onDateLineSigners?.(row.id);
        onTap(row.id);
      };
  // Dropping the handler while processing is what disables the line, since secondaryLine knows
  // nothing of the processing state.
  const secondary = secondaryLine(row, variant, keyPrefix, processing ? undefined : onSecondaryLineSigners);
  // The two key forms differ in order: with the title Lease, a sign request row under Inbox_item
  // gets Inbox_item_item_Lease_icon, and a document row under Documents_item gets
  // Documents_item_icon_Lease. The tests look rows up by these strings.
  const leadingKey =
    variant === 'signRequest' ? `${keyPrefix}_item_${title}_icon` : `${keyPrefix}_icon_${title}`;
  return (
    <Pressable
      testID={`${keyPrefix}_${title}`}
      accessibilityLabel={`${keyPrefix}_${title}`}
      onPress={tap}
      disabled={processing}
      style={[
        styles.row,
        { paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(measures.padding) },
        {
          backgroundColor:
            variant === 'signRequest' && row.actionRequired ? actionRequiredTint : colors.white,
        },
      ]}
    >
      <Leading
        leading={row.leading}
        viewKey={leadingKey}
        onTap={onIconTap === undefined ? undefined : () => onIconTap(row.id)}
      />
      <View style={[styles.fill, { marginLeft: scaledByWidth(16) }]}>
        <Text
          testID={`${keyPrefix}_title_${title}`}
          accessibilityLabel={`${keyPrefix}_title_${title}`}
          style={[textStyleTitleSemibold(), { marginTop: scaledByHeight(measures.lineGap) }]}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <Pressable
          onPress={dateTap}
          disabled={processing}
          style={row.dateLine.length > 0 ? { marginTop: scaledByHeight(measures.lineGap) } : undefined}
        >
          <SpansText spans={row.dateLine} lines={2} viewKey={`${keyPrefix}_date_subtitle_${title}`} />
        </Pressable>
        {secondary}
        {row.badges.length > 0 && (
          <View style={[styles.badges, { marginTop: scaledByHeight(measures.labelsGap) }]}>
            {row.badges.map((badge) => (
              <StatusChip
                key={badge.text}
                viewKey={`${keyPrefix}_${title}_status_${badge.text}`}
                backgroundColor={argb(badge.background)}
                text={badge.text}
                textStyle={textStyleCaption({ color: badgeTextColor(badge.background) })}
              />
            ))}
          </View>
        )}
      </View>
      {row.progress !== undefined && (
        <>
          <View style={{ width: scaledByWidth(4) }} />
          <DownloadProgressIcon
            previousPercent={row.progress.previousPercent}
            percent={row.progress.percent}
            size={scaledSize(16)}
            testID={`${keyPrefix}_${title}_download_progress`}
          />
        </>
      )}
      {processing && (
        <LoadingIndicator
          size={16}
          color={colors.primary}
          kind="circle"
          testID={`${keyPrefix}_${title}_processing`}
        />
      )}
    </Pressable>
  );
}

/**
 * Tells a line that is not known yet from one that is known to be empty: undefined may show a bar,
 * an empty array shows nothing. The smallest row height makes the same distinction, so both must
 * change together.
 */
function secondaryLine(
  row: DocumentRowContent,
  variant: DocumentRowVariant,
  keyPrefix: string,
  onSigners: ((id: string) => void) | undefined,
): ReactNode {
  const { title } = row;
  if (row.secondaryLine === undefined) {
    // Other variants show nothing for a missing line, not even its gap.
    if (variant !== 'dashboard') return null;
    return (
      <View
        {...viewKeyProps(`${keyPrefix}_item_${title}_subtitle_shimmer`)}
        style={[
          styles.shimmerBar,
          {
            marginTop: scaledByHeight(measures.lineGap),
            height: scaledByHeight(measures.authorBar),
            marginRight: scaledByWidth(130),
          },
        ]}
      />
    );
  }
  // Returns before the gap is added, so an empty line takes no height.
  if (row.secondaryLine.length === 0) return null;
  const text = (
    <SpansText spans={row.secondaryLine} lines={1} viewKey={`${keyPrefix}_user_subtitle_${title}`} />
  );
  // A missing email and an empty one are treated alike: both lead to the pressable line.
  const email = row.contactEmail ?? '';
  // With an email, a tooltip wraps the line and onSigners is not used. Without one, the line calls
  // onSigners alone and, unlike the date line, does not open the document itself; it is disabled
  // when there is no handler.
  return (
    <>
      <Gap height={measures.lineGap} />
      {email.length > 0 ? (
        <InfoTooltip message={email} showTimeMs={tooltipMs} preferredSide="up">
          {text}
        </InfoTooltip>
      ) : (
        <Pressable
          onPress={onSigners === undefined ? undefined : () => onSigners(row.id)}
          disabled={onSigners === undefined}
        >
          {text}
        </Pressable>
      )}
    </>
  );
}

/**
 * Skips rendering while all props are identical by reference, so a list gains from it only if it
 * keeps its row objects and handlers stable between renders.
 */
export const DocumentRowView = memo(DocumentRowViewBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  shimmerBar: { backgroundColor: colors.shimmerBase, borderRadius: 8 },
});
