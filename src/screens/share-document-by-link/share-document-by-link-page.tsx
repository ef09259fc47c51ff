/*
 * Lets a person create, copy, share and remove a document's public link. Gestures become bloc
 * events, and the states that come back through onState update a local copy of the link, the
 * banner and the switch; the layout is drawn from those local values and not from the bloc state.
 * The local copy is needed because loader states and one-off signals such as ShareLinkCopied carry
 * no link. The page loads the link when the bloc starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ShareDocumentByLinkRoute } from '../../shared/navigation/routes';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { kitEasingCurve } from '../../ui-kit/animation/curves';
import { useAnimatedNumber } from '../../ui-kit/animation/use-animated-number';
import { primaryButton, secondaryButton } from '../../ui-kit/buttons/button-schemes';
import { argb } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { TwoButtonBar } from '../../ui-kit/layout/button-bars';
import { SwitchRow } from '../../ui-kit/layout/switch-row';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import { textStyleCaption, textStyleSmall } from '../../ui-kit/text/text-styles';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';
import { documentIdOf } from '../screen-kit/document-id-of';
import type { ShareLinkBloc, ShareLinkState } from './share-link-bloc';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

export const pageName = 'ShareDocumentByLinkPage';
/**
 * How long the copied banner stays before the common one returns; the cross-fade below takes 800
 * ms of that time.
 */
const copiedBannerMs = 3000;
const bannerFadeMs = 800;

type BannerMode = 'common' | 'copied';

/**
 * Fades one banner in or out while keeping it mounted. Since a hidden banner is still in the tree,
 * its view key is attached only while it is visible, so a lookup by key finds just the one on
 * show. Touches pass through it in both states.
 */
function FadingBanner({
  visible,
  children,
  style,
  viewKey,
}: {
  readonly visible: boolean;
  readonly children: React.ReactNode;
  readonly style: object;
  readonly viewKey: string;
}) {
  const target = visible ? 1 : 0;
  // The first two arguments are opposite ends of the fade: 0 and 1 for a visible banner, 1 and 0
  // for a hidden one.
  const opacity = useAnimatedNumber(1 - target, target, bannerFadeMs, kitEasingCurve);
  return (
    <View
      style={[styles.banner, style, { opacity, padding: scaledSize(12), borderRadius: scaledSize(8) }]}
      {...(visible ? viewKeyProps(viewKey) : {})}
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

/**
 * Lays both banners over each other and lets the mode decide which one is visible, so a change of
 * mode fades one out while the other fades in. The banners are positioned absolutely and add no
 * height to their parent; the minimum height here reserves their space and keeps the content below
 * from sliding under them.
 */
function Banners({ mode }: { readonly mode: BannerMode }) {
  return (
    <View style={{ marginTop: scaledByHeight(20), minHeight: scaledByHeight(64) }}>
      <FadingBanner
        visible={mode === 'common'}
        style={styles.defaultBanner}
        viewKey={`${pageName}_general_notification`}
      >
        <Text style={textStyleSmall({ color: argb(0xff6b6b6b) })}>
          {translate('share_doc_by_link.notification_title_default')}
        </Text>
      </FadingBanner>
      <FadingBanner
        visible={mode === 'copied'}
        style={styles.copiedBanner}
        viewKey={`${pageName}_notification_copied`}
      >
        <View style={[styles.row, styles.centred, { gap: scaledByWidth(8) }]}>
          <SvgIcon asset="assets/images/ic_share_document_by_link_link_copied.svg" />
          <Text style={textStyleSmall({ color: argb(0xff3bb273) })}>
            {translate('share_doc_by_link.notification_title_copied')}
          </Text>
        </View>
      </FadingBanner>
    </View>
  );
}

/**
 * An undefined or empty link means there is none yet. onCopy receives the link as an argument, so
 * it is called only with a real one.
 */
interface LinkBlockProps {
  readonly link: string | undefined;
  readonly onCreate: () => void;
  readonly onCopy: (link: string) => void;
}

/**
 * Shows the link, or a dimmed placeholder with a locked icon. The box does double duty: it copies
 * an existing link and creates one when there is none. The title above it only creates, and stops
 * reacting once a link exists.
 */
function LinkBlock({ link, onCreate, onCopy }: LinkBlockProps) {
  const hasLink = link !== undefined && link !== '';
  const dimmed = hasLink ? undefined : styles.dimmed;
  return (
    <View>
      <TapArea viewKey={`${pageName}_link_title_tap`} onTap={hasLink ? undefined : onCreate}>
        <Text
          style={[textStyleCaption({ color: argb(0xff808080) }), dimmed]}
          {...viewKeyProps(`${pageName}_link_title`)}
        >
          {translate('share_doc_by_link.link_title')}
        </Text>
      </TapArea>
      <TapArea viewKey={`${pageName}_link_box`} onTap={() => (hasLink ? onCopy(link) : onCreate())}>
        <View
          style={[
            styles.row,
            styles.linkBox,
            {
              marginTop: scaledByHeight(8),
              padding: scaledSize(12),
              borderRadius: scaledSize(8),
              gap: scaledByWidth(12),
            },
          ]}
        >
          <Text
            style={[styles.fill, textStyleSmall({ color: argb(hasLink ? 0xff414141 : 0xffaaaaaa) }), dimmed]}
            numberOfLines={2}
            ellipsizeMode="tail"
            {...viewKeyProps(`${pageName}_link_text`)}
          >
            {hasLink ? link : translate('share_doc_by_link.link_placeholder')}
          </Text>
          <View {...viewKeyProps(`${pageName}_link_icon`)}>
            <SvgIcon
              asset={
                hasLink
                  ? 'assets/images/ic_share_document_by_link_copy_link.svg'
                  : 'assets/images/ic_share_document_by_link_locked_link.svg'
              }
            />
          </View>
        </View>
      </TapArea>
    </View>
  );
}

/** Runs the copied banner for three seconds per copy; a timer after the page closed does nothing. */
function useCopiedBanner(): [BannerMode, () => void] {
  const [mode, setMode] = useState<BannerMode>('common');
  // A ref and not state, because collecting timer ids must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The empty dependency list makes the returned function run on unmount only. It reads the array
  // at that moment, so it also reaches timers added after the first render; clearing one that has
  // already fired has no effect.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Stable across renders, as it uses only the state setter and the ref.
  const showCopied = useCallback(() => {
    setMode('copied');
    timers.current.push(setTimeout(() => setMode('common'), copiedBannerMs));
  }, []);
  return [mode, showCopied];
}

/**
 * createBloc is a function and not a finished bloc, so that the page's own hook decides when the
 * bloc is made.
 */
export interface ShareDocumentByLinkPageProps {
  readonly route: ShareDocumentByLinkRoute;
  readonly createBloc: () => ShareLinkBloc;
}

/** Turns a document's public link on and off, and copies or shares it. */
export function ShareDocumentByLinkPage({ route, createBloc }: ShareDocumentByLinkPageProps) {
  const documentId = documentIdOf(route.document);
  const bloc = useScreenBloc(createBloc, {
    // The document id travels with each event that needs it, since the bloc does not keep one.
    start: (holder) => void holder.add({ type: 'LoadShareLink', documentId }),
  });
  // Undefined until the first answer arrives, so the page opens in its "no link" form with the
  // share button disabled.
  const [link, setLink] = useState<string | undefined>(undefined);
  // Used as the React key of the switch row; raising it discards the row and mounts a new one.
  const [switchRevision, setSwitchRevision] = useState(0);
  const [bannerMode, showCopied] = useCopiedBanner();
  const close = () => void bloc.add({ type: 'CloseShareLinkPage' });

  // Translates bloc states into local state. ShareLinkShown and NoShareLink replace the link,
  // while ShareLinkCopied and ShareLinkKept leave it alone and only trigger an effect.
  const onState = (state: ScreenState<ShareLinkState>) => {
    // Screen states also include the shared ones, such as the loader, which may have no `type`;
    // they do not concern this page's fields.
    if (!('type' in state)) return;
    if (state.type === 'ShareLinkShown') setLink(state.link);
    if (state.type === 'NoShareLink') setLink(undefined);
    if (state.type === 'ShareLinkCopied') showCopied();
    // After a refused confirmation the link is the same as before, so setting it again changes
    // nothing on the page. The new key remounts the switch row, which then starts from
    // `value={hasLink}`, that is, on.
    if (state.type === 'ShareLinkKept') setSwitchRevision((revision) => revision + 1);
  };

  // The same test as in LinkBlock, so the share button, the switch and the link box agree on
  // whether a link exists.
  const hasLink = link !== undefined && link !== '';
  const create = () => void bloc.add({ type: 'CreateShareLink', documentId });
  const copy = (text: string) => void bloc.add({ type: 'CopyShareLink', link: text });
  const share = () => {
    // The share button is already disabled without a link; the check also narrows `link` to a
    // string, which the event requires.
    if (hasLink) void bloc.add({ type: 'ShareShareLink', link });
  };
  // Switching off sends the current link along, because the bloc needs it to show the link again
  // if the person keeps it or the request fails. The `?? ''` satisfies the event type when no link
  // is set.
  const onSwitch = (on: boolean) =>
    void bloc.add(
      on
        ? { type: 'CreateShareLink', documentId }
        : { type: 'DestroyShareLink', documentId, link: link ?? '' },
    );

  // The render function takes no state, as everything it draws comes from the local values above.
  // Cancel and done both just close the page: creating and destroying take effect when they
  // happen, so there is nothing left to confirm or undo here.
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      onState={onState}
      appBar={
        <AppToolbar
          title={translate('share_doc_by_link.toolbar_title')}
          onBack={close}
          backLabel={`${pageName}_back_button`}
          titleLabel={`${pageName}_title`}
        />
      }
    >
      {() => (
        <View style={styles.page}>
          <View
            style={[styles.fill, { paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(20) }]}
          >
            <LinkBlock link={link} onCreate={create} onCopy={copy} />
            <View style={{ marginTop: scaledByHeight(16) }}>
              {primaryButton(hasLink ? share : undefined, translate('share_doc_by_link.button_share_title'), {
                viewKey: `${pageName}_share`,
                icon: 'assets/images/ic_share_document_by_link_share.svg',
                width: Number.MAX_VALUE,
              })}
            </View>
            <Banners mode={bannerMode} />
            <View style={{ marginTop: scaledByHeight(20) }}>
              <AppDivider />
            </View>
            <SwitchRow
              key={switchRevision}
              name={pageName}
              value={hasLink}
              onChanged={onSwitch}
              title={translate('share_doc_by_link.switch_enable_link_title')}
              subtitle={translate('share_doc_by_link.switch_enable_link_subtitle')}
              subtitleStyle={textStyleCaption({ color: argb(0xff808080) })}
              padding={{ paddingVertical: scaledByHeight(16) }}
            />
          </View>
          <TwoButtonBar
            first={secondaryButton(close, translate('share_doc_by_link.button_secondary_title'), {
              viewKey: `${pageName}_cancel`,
            })}
            second={primaryButton(close, translate('share_doc_by_link.button_primary_title'), {
              viewKey: `${pageName}_done`,
            })}
          />
        </View>
      )}
    </BaseScreenState>
  );
}

/**
 * Colours and flex rules that do not depend on the screen size live here; scaled measures are
 * computed inline during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
  linkBox: { borderWidth: 1, borderColor: argb(0xffaaaaaa) },
  banner: { position: 'absolute', left: 0, right: 0, top: 0 },
  defaultBanner: { backgroundColor: argb(0xfff1f1f1) },
  copiedBanner: { backgroundColor: argb(0xffe0f3e9) },
});
