/*
 * Draws the larger blocks of the account page: the photo, the default signature and initials, the
 * public page, and the skeleton shown before data arrives. The blocks hold no state; they take
 * values and callbacks as props, and the callbacks leave choosing a photo, choosing a type and
 * copying to the caller. The skeleton repeats the measures of the real blocks by hand, so a change
 * to a block's layout usually needs the same change there.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { SignatureType } from '../../data/models/signature';
import type { PublicPageType } from '../../shared/enums/account-enums';
import { InitialsAvatar } from '../../ui-kit/avatar/initials-avatar';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { ShimmerPlaceholder } from '../../ui-kit/layout/shimmer-placeholder';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import {
  ellipsis,
  textStyleBody,
  textStyleBodySemibold,
  textStyleCaption,
  textStyleLink,
  textStyleRegular,
} from '../../ui-kit/text/text-styles';
import { AccountCopyButton } from './account-field-row';
import type { AccountOverview } from './account-overview';
import { publicPageTexts } from './public-page';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Prefix of the view keys and test ids below; changing it renames them all, including those that
 * tests look up.
 */
const pageName = 'AccountPage';
/**
 * A function and not a constant, so the scaled sizes are worked out when a block renders and not
 * once when the module loads.
 */
const rowPadding = () => ({ paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(14) });

/** The photo (or the initials on the slug's colour) with the button that changes it. */
export function ProfilePhotoButton({
  overview,
  avatarUrl,
  onPress,
}: {
  /**
   * Supplies the avatar's name, with the slug in its place when the name is undefined. The slug is
   * also the colour key, so a changed name does not change the key.
   */
  readonly overview: AccountOverview;
  /**
   * Passed apart from the overview, whose own avatarUrl is not read here, so the caller decides
   * which picture is shown. Undefined also switches the link's text from the "change" title to the
   * "empty" one.
   */
  readonly avatarUrl: string | undefined;
  /**
   * Shared by the avatar and the text link, so both do the same.
   */
  readonly onPress: () => void;
}) {
  const size = scaledSize(72);
  return (
    <View
      {...viewKeyProps(`${pageName}_profile_photo_section`)}
      style={[rowPadding(), { flexDirection: 'row', alignItems: 'center' }]}
    >
      <TapArea viewKey={`${pageName}_avatar`} onTap={onPress}>
        <InitialsAvatar
          name={overview.name ?? overview.slug}
          colorKey={overview.slug}
          imageUrl={avatarUrl}
          size={size}
          testID={`${pageName}_avatar_image`}
        />
      </TapArea>
      <View style={{ flex: 1, marginLeft: scaledByWidth(16) }}>
        <Text style={textStyleCaption({ color: colors.midGrey })} numberOfLines={2} ellipsizeMode="tail">
          {translate('account.button_photo.description')}
        </Text>
        <TapArea
          viewKey={`${pageName}_photo_button`}
          onTap={onPress}
          style={{ marginTop: scaledByHeight(8) }}
        >
          <Text style={textStyleLink({ color: colors.primary })}>
            {translate(
              avatarUrl === undefined
                ? 'account.button_photo.empty_title'
                : 'account.button_photo.change_title',
            )}
          </Text>
        </TapArea>
      </View>
    </View>
  );
}

/** Draws the account's default signature or initials row of a kind; the page that hosts the account page gives it. */
export type SignatureRowView = (kind: SignatureType) => ReactNode;

/** The default signature and initials side by side on a grey band. */
export function DefaultSignatureSection({ signatureRow }: { readonly signatureRow: SignatureRowView }) {
  // The gap has a fixed width and the rest is split 65 to 35. With 312 units inside the padding
  // and a scale of 1, the gap takes 12 and the remaining 300 become 195 for the signature and 105
  // for the initials.
  return (
    <View style={[rowPadding(), { flexDirection: 'row', backgroundColor: colors.blockDividerBackground }]}>
      <View style={{ flex: 65 }}>{signatureRow('signature')}</View>
      <View style={{ width: scaledByWidth(12) }} />
      <View style={{ flex: 35 }}>{signatureRow('initials')}</View>
    </View>
  );
}

/** The public page's type (tap to change), its address with a copy link, and what the type means. */
export function PublicPageSection(props: {
  readonly selected: PublicPageType;
  /**
   * Shown in full form on its own line, cut with an ellipsis if too long, and also inserted into
   * the description under it.
   */
  readonly address: string;
  /**
   * Bound to the first row alone; a tap on the address or the description does not run it.
   */
  readonly onChooseType: () => void;
  readonly onCopy: () => void;
}) {
  // Yields translation keys, not finished texts, so the title and the description are translated
  // at render time.
  const texts = publicPageTexts(props.selected);
  return (
    <View {...viewKeyProps(`${pageName}_public_page_section`)}>
      <TapArea
        viewKey={`${pageName}_public_page_type`}
        onTap={props.onChooseType}
        style={[rowPadding(), { flexDirection: 'row', alignItems: 'center' }]}
      >
        <View style={{ flex: 1 }}>
          <Text style={textStyleCaption({ color: colors.captionGrey })}>
            {translate('account.public_page.title')}
          </Text>
          <Text style={textStyleBodySemibold()} {...viewKeyProps(`${pageName}_public_page_type_title`)}>
            {translate(texts.titleKey)}
          </Text>
        </View>
        <SvgIcon asset="assets/images/ic_arrow_right.svg" />
      </TapArea>
      <AppDivider />
      <View style={[rowPadding(), { flexDirection: 'row', alignItems: 'center' }]}>
        <SvgIcon asset="assets/images/ic_web.svg" />
        <Text
          style={[textStyleBody(), { flex: 1, marginLeft: scaledByWidth(10) }]}
          {...ellipsis}
          {...viewKeyProps(`${pageName}_public_page_address`)}
        >
          {props.address}
        </Text>
        <AccountCopyButton keyPrefix={`${pageName}_public_page`} onCopy={props.onCopy} />
      </View>
      <AppDivider />
      <Text
        style={[textStyleRegular({ color: colors.midGrey }), rowPadding()]}
        numberOfLines={2}
        {...viewKeyProps(`${pageName}_public_page_description`)}
      >
        {translate(texts.descriptionKey, [props.address])}
      </Text>
    </View>
  );
}

/**
 * Grey block in place of a line of text. Width and height are design units, scaled here, so
 * callers pass unscaled numbers. The margins count towards the space it takes: at a scale of 1 a
 * default bar fills 4 + 12 + 4 = 20 units of height.
 */
function Bar({ width, height = 12 }: { readonly width: number; readonly height?: number }) {
  return (
    <View
      style={{
        width: scaledByWidth(width),
        height: scaledByHeight(height),
        borderRadius: scaledSize(4),
        backgroundColor: colors.shimmerBase,
        marginVertical: scaledByHeight(4),
      }}
    />
  );
}

/**
 * A short bar for the label over a longer, thicker one for the value. At a scale of 1 the bars
 * take 20 and 24 units and the padding 28, so a row is 72 high; other heights would make the page
 * jump when the data arrives.
 */
function RowSkeleton() {
  return (
    <View {...viewKeyProps(`${pageName}_account_item_shimmer`)} style={rowPadding()}>
      <Bar width={80} />
      <Bar width={240} height={16} />
    </View>
  );
}

/** The loaded page's shape, shimmering until the first overview arrives. */
export function AccountPagePlaceholder() {
  // The same 72 as the avatar in ProfilePhotoButton, so the photo does not change size on loading.
  // Half of it as the corner radius makes the square a circle.
  const photo = scaledSize(72);
  // Follows the page from top to bottom: the photo with two text lines, the signature and initials
  // in the same 65 to 35 split, four rows with dividers, a grey band and two more rows. The lists
  // are fixed, so their numbers can serve as React keys.
  return (
    <ShimmerPlaceholder testID={`${pageName}_placeholder`}>
      <View
        {...viewKeyProps(`${pageName}_account_top_section_shimmer`)}
        style={[rowPadding(), { flexDirection: 'row', alignItems: 'center' }]}
      >
        <View
          style={{
            width: photo,
            height: photo,
            borderRadius: photo / 2,
            backgroundColor: colors.shimmerBase,
          }}
        />
        <View style={{ marginLeft: scaledByWidth(16) }}>
          <Bar width={180} />
          <Bar width={100} />
        </View>
      </View>
      <AppDivider />
      <View {...viewKeyProps(`${pageName}_signs_shimmer`)} style={[rowPadding(), { flexDirection: 'row' }]}>
        {[65, 35].map((flex) => (
          <View key={flex} style={{ flex, marginRight: scaledByWidth(8) }}>
            <Bar width={60} />
            <View
              style={{
                marginTop: scaledByHeight(6),
                height: scaledByHeight(76),
                borderRadius: scaledSize(8),
                backgroundColor: colors.shimmerBase,
              }}
            />
          </View>
        ))}
      </View>
      {[0, 1, 2, 3].map((row) => (
        <View key={row}>
          <RowSkeleton />
          <AppDivider />
        </View>
      ))}
      <View style={{ height: scaledByHeight(16), backgroundColor: colors.blockDividerBackground }} />
      <RowSkeleton />
      <RowSkeleton />
    </ShimmerPlaceholder>
  );
}
