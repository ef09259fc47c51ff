/*
 * Lays out a person as a block row by filling its leading, title, subtitle and trailing slots. It
 * keeps no state: the texts, role colour and trailing control come from the caller, and the
 * paddings are worked out on each render.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { InitialsAvatar } from '../avatar/initials-avatar';
import type { Color } from '../colors';
import { colors } from '../colors';
import { scaledByHeight } from '../sizes/screen-size';
import { ellipsis, textStyleCaption, textStyleTitleSemibold } from '../text/text-styles';
import { BlockRow } from './block-row';

/** A person's role as a row shows it: its text and colour. */
export interface PersonRole {
  readonly text: string;
  readonly color: Color;
}

export interface PersonRowProps {
  readonly name: string;
  readonly email: string;
  readonly pictureUrl?: string;
  readonly role: PersonRole;
  readonly trailing?: ReactNode;
  /**
   * Read side by side through paddingTop, paddingBottom, paddingLeft and paddingRight; shorthands
   * such as paddingHorizontal have no effect here. Values must be numeric, since they go through
   * Number and a percentage would become NaN.
   */
  readonly extraPadding?: ViewStyle;
}

/** A collaborator or signer: avatar, name with role, e-mail, and an optional trailing control. */
export function PersonRow({ name, email, pictureUrl, role, trailing, extraPadding }: PersonRowProps) {
  // Base padding above and below, 10 before scaling; an extra paddingTop of 4 is added to it
  // unscaled, while the left and right sides start from 0.
  const vertical = scaledByHeight(20 * 0.5);
  return (
    <BlockRow
      padding={{
        paddingTop: vertical + Number(extraPadding?.paddingTop ?? 0),
        paddingBottom: vertical + Number(extraPadding?.paddingBottom ?? 0),
        paddingLeft: Number(extraPadding?.paddingLeft ?? 0),
        paddingRight: Number(extraPadding?.paddingRight ?? 0),
      }}
      leading={<InitialsAvatar name={name} imageUrl={pictureUrl} />}
      title={
        <View style={styles.titleRow}>
          <Text style={[textStyleTitleSemibold(), styles.name]} {...ellipsis}>
            {name}
          </Text>
          <Text style={textStyleCaption({ color: role.color })}>{` ${role.text}`}</Text>
        </View>
      }
      subtitle={
        <Text style={textStyleCaption({ color: colors.midGrey })} {...ellipsis}>
          {email}
        </Text>
      }
      trailing={trailing}
    />
  );
}

/**
 * The name may shrink, so a long one is cut with an ellipsis and the role after it stays readable.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
});
