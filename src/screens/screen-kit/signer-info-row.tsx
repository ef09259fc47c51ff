/*
 * Draws one signer from ready-made data and holds no state. The avatar and the status chip keep
 * their own width, while the name and e-mail between them take what is left. Text and both colours
 * of the chip derive from a single status label, so they change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { SignerStatusLabel } from '../../data/models/document-status/signing-status-presenter';
import { InitialsAvatar } from '../../ui-kit/avatar/initials-avatar';
import { StatusChip } from '../../ui-kit/chips/status-chip';
import { argb } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleCaption, textStyleTitleSemibold } from '../../ui-kit/text/text-styles';
import { badgeTextColor } from './badge-text-color';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/** What one signer row shows. */
export interface SignerRowData {
  /**
   * When this equals the e-mail exactly, the row shows it once and leaves the second line out; a
   * difference in letter case alone gives both lines.
   */
  readonly displayName: string;
  readonly email: string;
  /**
   * Carries a translation key and a numeric ARGB background; the chip's text colour is worked out
   * from that background.
   */
  readonly statusLabel: SignerStatusLabel;
}

export interface SignerInfoRowProps {
  readonly signer: SignerRowData;
  readonly viewKey: string;
  readonly statusViewKey: string;
}

/**
 * The leading ff is the alpha byte, so the grey is fully opaque.
 */
const subtleGrey = argb(0xff808080);

/** One signer: avatar, name over e-mail, and the signer's status label. */
export function SignerInfoRow({ signer, viewKey, statusViewKey }: SignerInfoRowProps) {
  return (
    <View
      style={[styles.row, { paddingVertical: scaledByHeight(10), gap: scaledByWidth(12) }]}
      {...viewKeyProps(viewKey)}
    >
      <InitialsAvatar name={signer.displayName} />
      <View style={styles.fill}>
        <Text style={textStyleTitleSemibold()} numberOfLines={2}>
          {signer.displayName}
        </Text>
        {signer.email !== signer.displayName && (
          <Text style={textStyleCaption({ color: subtleGrey })} numberOfLines={2}>
            {signer.email}
          </Text>
        )}
      </View>
      <StatusChip
        text={translate(signer.statusLabel.labelKey)}
        backgroundColor={argb(signer.statusLabel.background)}
        textStyle={textStyleCaption({ color: badgeTextColor(signer.statusLabel.background) })}
        viewKey={statusViewKey}
      />
    </View>
  );
}

/**
 * Top alignment keeps the avatar and chip level with the first line when a long name wraps to two.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
