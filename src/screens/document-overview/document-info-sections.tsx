/*
 * Holds the cards of the document information page, one for each section of the overview besides
 * the preview. They are plain functions of their props: they keep no state and load nothing, and
 * the page decides whether a card is shown at all. The cards share one captioned frame, and the
 * simple facts share one title-over-value layout. Captions and titles are passed as translation
 * keys and translated inside those shared parts, whereas values arrive ready to display.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DocumentCollaborator } from '../../data/models/document-records';
import type { SignerStatusItem } from '../../data/models/document-status/sign-request-status-info';
import { StatusChip } from '../../ui-kit/chips/status-chip';
import { argb } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { SignerInfoRow } from '../screen-kit/signer-info-row';
import { NamedBlockDivider } from '../../ui-kit/layout/named-block-divider';
import { PersonRow } from '../../ui-kit/layout/person-row';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { textStyleCaption, textStyleSmall, textStyleTitleRegular } from '../../ui-kit/text/text-styles';
import { badgeTextColor } from '../screen-kit/badge-text-color';
import type { DocumentActivityRow } from './document-activities-source';
import type { DocumentInfoSection, DocumentSenderSection, DocumentTag } from './document-overview-state';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Prefix of the view keys on this page. The page component builds its toolbar, close button and
 * spinner keys from it too, so changing it changes the keys that tests look up.
 */
export const pageName = 'DocumentInfoPage';
const timeGrey = argb(0xff667583);

/**
 * `caption` is a translation key, not display text. `first` is passed on as the divider's
 * `bottomOnly` and is set just for the card at the top of the page.
 */
function Card({
  caption,
  first = false,
  children,
}: {
  readonly caption: string;
  readonly first?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <NamedBlockDivider caption={translate(caption)} pageName={pageName} bottomOnly={first} />
      <View style={{ paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(8) }}>
        {children}
      </View>
    </View>
  );
}

/**
 * Shows either `children` or `value` below the title. Children win when present, and without
 * either the value line is an empty text. The view keys contain the displayed text, so they vary
 * with language and data: the owner `Ann` gives
 * `DocumentInfoPage_DocumentInfoValueWithTitle_Ann_value`.
 */
function ValueWithTitle({
  title,
  value,
  children,
}: {
  readonly title: string;
  readonly value?: string;
  readonly children?: ReactNode;
}) {
  const prefix = `${pageName}_DocumentInfoValueWithTitle`;
  const text = translate(title);
  return (
    <View style={{ paddingVertical: scaledByHeight(4) }}>
      <Text
        style={textStyleCaption({ color: argb(0xff959595) })}
        {...viewKeyProps(`${prefix}_${text}_title`)}
      >
        {text}
      </Text>
      {children ?? (
        <Text style={textStyleTitleRegular()} {...viewKeyProps(`${prefix}_${value ?? ''}_value`)}>
          {value ?? ''}
        </Text>
      )}
    </View>
  );
}

/**
 * Lays the tags out in a row that wraps. The top margin sits on the individual tag, not on the
 * container, so wrapped lines also keep a gap. The text colour is derived from the tag's
 * background, because labels bring colours of their own.
 */
function TagWrap({ tags }: { readonly tags: readonly DocumentTag[] }) {
  return (
    <View style={styles.wrap}>
      {tags.map((tag) => (
        <View key={tag.text} style={{ marginRight: scaledByWidth(8), marginTop: scaledByHeight(4) }}>
          <StatusChip
            text={tag.text}
            backgroundColor={argb(tag.background)}
            textStyle={textStyleCaption({ color: badgeTextColor(tag.background) })}
            viewKey={`${pageName}_DocumentInformationView_${tag.text}_tag`}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The owner and the two times keep their rows even when a value is empty, but the tags row
 * disappears with an empty list, so its title never stands alone.
 */
export function DocumentInformationCard({ info }: { readonly info: DocumentInfoSection }) {
  return (
    <Card caption="document_info.document_info_caps" first>
      <ValueWithTitle title="document_info.document_owner_title" value={info.ownerName} />
      <ValueWithTitle title="document_info.documentModified_title" value={info.modifiedTimeText} />
      <ValueWithTitle title="document_info.document_created_title" value={info.createdTimeText} />
      {info.tags.length > 0 && (
        <ValueWithTitle title="document_info.document_tags_title">
          <TagWrap tags={info.tags} />
        </ValueWithTitle>
      )}
    </Card>
  );
}

/**
 * The e-mail row is skipped for both `undefined` and an empty string. The sent time stays in
 * either case, so the card has at least one row.
 */
export function SenderCard({ sender }: { readonly sender: DocumentSenderSection }) {
  return (
    <Card caption="document_info.sender_info_caps">
      {sender.senderEmail !== undefined && sender.senderEmail !== '' && (
        <ValueWithTitle title="document_info.document_sender_title" value={sender.senderEmail} />
      )}
      <ValueWithTitle title="document_info.document_sent_time_title" value={sender.sentTimeText} />
    </Card>
  );
}

/**
 * The caption is drawn even for an empty list; the page avoids that by checking the length first.
 * React identity comes from the signer's id, while the view keys use the e-mail.
 */
export function SignersCard({ signers }: { readonly signers: readonly SignerStatusItem[] }) {
  return (
    <Card caption="document_info.signers_caps">
      {signers.map((signer) => (
        <SignerInfoRow
          key={signer.id}
          signer={signer}
          viewKey={`${pageName}_SignersInformationView_${signer.email}_signer`}
          statusViewKey={`${pageName}_SignersInformationView_${signer.email}_status`}
        />
      ))}
    </Card>
  );
}

/**
 * An absent e-mail becomes an empty string, but an absent avatar leaves `pictureUrl` out of the
 * props altogether instead of passing `undefined`. The role brings a translation key and a numeric
 * colour, both converted here.
 */
export function PermissionsCard({ permissions }: { readonly permissions: readonly DocumentCollaborator[] }) {
  return (
    <Card caption="document_info.permissions_caps">
      {permissions.map((entry) => (
        <PersonRow
          key={entry.id}
          name={entry.name}
          email={entry.email ?? ''}
          {...(entry.avatarUrl === undefined ? {} : { pictureUrl: entry.avatarUrl })}
          role={{ text: translate(entry.role.labelKey), color: argb(entry.role.color) }}
        />
      ))}
    </Card>
  );
}

/**
 * Draws the activities as a timeline in the order given. A connector follows each icon except the
 * last, so three activities get two connectors and a single one gets none. The index is part of
 * the React key because the same kind of activity can occur repeatedly. The author's name is
 * inserted into a translated phrase, and the time is shown as received.
 */
export function ActivityCard({ activities }: { readonly activities: readonly DocumentActivityRow[] }) {
  return (
    <Card caption="document_info.activity_caps">
      {activities.map((activity, index) => (
        <View key={`${index}_${activity.kind.title}`} style={[styles.row, { gap: scaledByWidth(12) }]}>
          <View style={styles.centred}>
            <SvgIcon asset={activity.kind.iconAsset} />
            {index < activities.length - 1 && (
              <View style={[styles.connector, { width: scaledByWidth(4), height: scaledByHeight(72) }]} />
            )}
          </View>
          <View style={styles.fill}>
            <Text style={textStyleTitleRegular()}>{activity.kind.title}</Text>
            <View style={styles.row}>
              <Text style={[textStyleSmall(), styles.semibold, styles.fill]}>
                {translate('document_info.activity_details_placeholder_owner', [activity.authorName])}
              </Text>
              <Text style={textStyleCaption({ color: timeGrey })}>{activity.timeText}</Text>
            </View>
          </View>
        </View>
      ))}
    </Card>
  );
}

/**
 * The components above can refer to `styles` because they run after the module has finished
 * loading. In an activity row `fill` takes the spare width and so pushes the time to the right
 * edge. `semibold` has to come after `textStyleSmall()` in the style array, as later entries
 * override earlier ones.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  connector: { backgroundColor: argb(0xffe7ecf1) },
  semibold: { fontWeight: '600' },
});
