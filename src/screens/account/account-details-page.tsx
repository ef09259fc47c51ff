/*
 * Shows the account's e-mail addresses and phone number and offers the actions on them. The bloc
 * is created through the page's services and asked for the data at once; until it is loaded the
 * page stays empty under its toolbar. Taps either send an event straight to the bloc or first open
 * a sheet or dialog, and only a confirmed choice there becomes an event. The page keeps no copy of
 * the data, so what it draws changes only when the bloc hands it a new state.
 */
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';
import { EmailStatusUIData } from '../../shared/enums/account-enums';
import { deleteAccountRoute } from '../../shared/navigation/routes';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { colors } from '../../ui-kit/colors';
import { pushDialogRoute } from '../../ui-kit/dialogs/dialog-routes';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { optionItem } from '../../ui-kit/lists/list-entries';
import { showOptionsBottomSheet } from '../../ui-kit/sheets/option-sheets';
import { useSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { TapArea } from '../../ui-kit/tap/tap-area';
import {
  textStyleBody,
  textStyleCaption,
  textStyleLink,
  textStyleRegular,
} from '../../ui-kit/text/text-styles';
import { presentConfirmDialog } from '../screen-kit/confirm-dialog';
import { RefreshableScroll } from '../screen-kit/refreshable-scroll';
import { SectionTitle } from '../../ui-kit/text/section-title';
import { NavigationRow } from '../screen-kit/section-rows';
import { ToolbarPage } from '../screen-kit/toolbar-page';
import type { PageServices } from '../screen-kit/screen-tools';
import type { AccountEmailsBloc } from './account-emails-bloc';
import type { AccountEmailsData, EmailItem, PhoneItem } from './account-emails';
import type { DisablePhoneOtpBloc } from './disable-phone-otp-bloc';
import { RemovePhoneModal } from './remove-phone-modal';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

const pageName = 'AccountDetailsPage';

/**
 * createRemovePhoneBloc is handed on to RemovePhoneModal, so the dialog works with a bloc of its
 * own and not with the page's.
 */
export interface AccountDetailsPageServices extends PageServices<AccountEmailsBloc> {
  readonly createRemovePhoneBloc: () => DisablePhoneOtpBloc;
}

/**
 * The payload type shared by the sheet's entries and the callback that reads the chosen one. A
 * third action needs its own branch there, since the callback treats anything but makePrimary as a
 * deletion.
 */
type EmailAction = 'makePrimary' | 'delete';

/**
 * Computed at each call, so the scaled sizes are read at render time and not fixed when the module
 * loads.
 */
const padding = () => ({ paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(14) });

/**
 * The padding belongs to the TapArea and not to the text, so the whole padded row reacts to a tap.
 */
function TextButtonRow({
  viewKey,
  title,
  onTap,
}: {
  readonly viewKey: string;
  readonly title: string;
  readonly onTap: () => void;
}) {
  return (
    <TapArea viewKey={viewKey} onTap={onTap} style={padding()}>
      <Text style={textStyleLink({ color: colors.primary })}>{title}</Text>
    </TapArea>
  );
}

/**
 * One address with its label. The keys of the inner texts grow from viewKey:
 * AccountDetailsPage_primary_email gives AccountDetailsPage_primary_email_status and
 * AccountDetailsPage_primary_email_address. The more button is different: its view key is the same
 * in both rows, and only its accessibility label, built from viewKey, tells them apart.
 */
function EmailRow({
  viewKey,
  label,
  email,
  onMore,
}: {
  readonly viewKey: string;
  readonly label: string;
  readonly email: EmailItem;
  /**
   * Left undefined, the more button is not drawn at all.
   */
  readonly onMore?: () => void;
}) {
  return (
    <View {...viewKeyProps(viewKey)} style={[padding(), { flexDirection: 'row', alignItems: 'center' }]}>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row' }}>
          <Text style={textStyleCaption({ color: colors.captionGrey })}>{label}</Text>
          {email.status === EmailStatusUIData.unverified && (
            <Text
              style={[textStyleCaption({ color: colors.red }), { marginLeft: scaledByWidth(8) }]}
              {...viewKeyProps(`${viewKey}_status`)}
            >
              {translate('account_details.section_email.email_status_not_verified')}
            </Text>
          )}
        </View>
        <Text style={textStyleBody()} {...viewKeyProps(`${viewKey}_address`)}>
          {email.address}
        </Text>
      </View>
      {onMore !== undefined && (
        <TapArea
          viewKey={`${pageName}_email_more_button`}
          accessibilityLabel={`${viewKey}_more_button`}
          onTap={onMore}
        >
          <SvgIcon asset="assets/images/ic_more.svg" />
        </TapArea>
      )}
    </View>
  );
}

/**
 * Prints the status line as the data supplies it and does not look at the status itself, so the
 * remove button is there whatever the line says.
 */
function PhoneRow({ phone, onRemove }: { readonly phone: PhoneItem; readonly onRemove: () => void }) {
  return (
    <View
      {...viewKeyProps(`${pageName}_phone`)}
      style={[padding(), { flexDirection: 'row', alignItems: 'center' }]}
    >
      <View style={{ flex: 1 }}>
        <Text style={textStyleBody()}>{phone.number}</Text>
        <Text
          style={textStyleCaption({ color: colors.captionGrey })}
          {...viewKeyProps(`${pageName}_phone_status`)}
        >
          {phone.statusLine}
        </Text>
      </View>
      <TapArea viewKey={`${pageName}_remove_phone_button`} onTap={onRemove}>
        <Text style={textStyleLink()}>{translate('account_details.section_phone.button_remove_phone')}</Text>
      </TapArea>
    </View>
  );
}

/** The e-mail addresses, the phone number and the way to delete the account. */
export function AccountDetailsPage({ services }: { readonly services: AccountDetailsPageServices }) {
  const { tools } = services;
  const sheets = useSheetPresenter();
  // The start callback requests the first load, which is why nothing else in the page has to ask
  // for it.
  const bloc = useScreenBloc(services.createBloc, {
    start: (b) => b.send({ type: 'AccountEmailsRequested' }),
  });

  // Deletion starts only from the dialog's confirm button; cancelling sends nothing. The id comes
  // from the address the sheet was opened for, so a reload in the meantime cannot redirect the
  // deletion to another address.
  const confirmDelete = (email: EmailItem) =>
    presentConfirmDialog({
      title: translate('account_details.section_email.modal_delete.title'),
      description: translate('account_details.section_email.modal_delete.description'),
      cancelTitle: translate('account_details.section_email.modal_delete.button_secondary_title'),
      confirmTitle: translate('account_details.section_email.modal_delete.button_primary_title'),
      keyPrefix: `${pageName}_delete_email`,
      onConfirm: () => bloc.send({ type: 'DeleteEmailRequested', emailId: email.id }),
    });

  // Builds the sheet for one address. Making it primary is offered only when it is verified and
  // not primary yet, while deleting is offered in every case. A verified secondary address
  // therefore gets two entries, and an unverified secondary or the primary one gets just the
  // delete entry.
  const openEmailActions = (email: EmailItem) => {
    const entries = [
      ...(email.status === EmailStatusUIData.verified && !email.primary
        ? [
            optionItem<EmailAction>({
              payload: 'makePrimary',
              icon: 'assets/images/ic_star.svg',
              title: translate('account_details.section_email.bottom_sheet.action_primary'),
            }),
          ]
        : []),
      optionItem<EmailAction>({
        payload: 'delete',
        icon: 'assets/images/ic_delete.svg',
        title: translate('account_details.section_email.bottom_sheet.action_delete'),
      }),
    ];
    // Making an address primary is sent at once, whereas deleting goes through the confirm dialog
    // first.
    void showOptionsBottomSheet(
      sheets,
      entries,
      (entry) => {
        if (entry.payload === 'makePrimary')
          bloc.send({ type: 'MakePrimaryEmailRequested', emailId: email.id });
        else confirmDelete(email);
      },
      { title: email.address, keyPrefix: `${pageName}_email_actions` },
    );
  };

  // The dialog's result is the password. Confirming closes the route with it, and cancelling
  // closes the route without a value, so undefined means that nothing is sent. The verification id
  // is taken from the phone that was shown when the dialog opened.
  const openRemovePhone = (phone: PhoneItem) =>
    void pushDialogRoute<string>(
      (route) => (
        <RemovePhoneModal
          createBloc={services.createRemovePhoneBloc}
          onConfirmed={(password) => route.close(password)}
          onCancelled={() => route.close()}
        />
      ),
      true,
    ).then((password) => {
      if (password !== undefined)
        bloc.send({ type: 'RemovePhoneRequested', verificationId: phone.id, password });
    });

  // Draws the loaded data. The page has room for two addresses: the add button appears only while
  // there is no secondary one, and the primary row gets its more button only when a secondary
  // exists, so a sole address cannot be deleted from here. Pulling to refresh uses add, whose
  // promise lets the scroll view know when the reload has ended, and asks for a fresh phone status
  // too. The row callbacks test for undefined again because TypeScript does not carry a property's
  // narrowing into a callback.
  const body = (data: AccountEmailsData): ReactNode => (
    <>
      <AppDivider />
      <RefreshableScroll
        tools={tools}
        testID={`${pageName}_scroll`}
        onRefresh={() => bloc.add({ type: 'AccountEmailsRefreshRequested', refreshPhone: true })}
      >
        <View {...viewKeyProps(`${pageName}_email_section`)} style={{ backgroundColor: colors.white }}>
          <SectionTitle text={translate('account_details.section_email.title')} />
          <AppDivider />
          <EmailRow
            viewKey={`${pageName}_primary_email`}
            label={translate('account_details.section_email.email_primary_title')}
            email={data.primary}
            onMore={data.secondary === undefined ? undefined : () => openEmailActions(data.primary)}
          />
          {data.secondary !== undefined && (
            <>
              <AppDivider />
              <EmailRow
                viewKey={`${pageName}_secondary_email`}
                label={translate('account_details.section_email.email_secondary_title')}
                email={data.secondary}
                onMore={() => data.secondary !== undefined && openEmailActions(data.secondary)}
              />
            </>
          )}
          <AppDivider />
          {data.secondary === undefined && (
            <>
              <TextButtonRow
                viewKey={`${pageName}_add_email_button`}
                title={translate('account_details.section_email.button_add_email')}
                onTap={() => bloc.send({ type: 'AddEmailRequested' })}
              />
              <AppDivider />
            </>
          )}
          <Text style={[textStyleRegular({ color: colors.midGrey }), padding()]}>
            {translate('account_details.section_email.description')}
          </Text>
        </View>
        <View {...viewKeyProps(`${pageName}_phone_section`)} style={{ backgroundColor: colors.white }}>
          <SectionTitle text={translate('account_details.section_phone.title')} />
          <AppDivider />
          {data.phone !== undefined ? (
            <PhoneRow
              phone={data.phone}
              onRemove={() => data.phone !== undefined && openRemovePhone(data.phone)}
            />
          ) : (
            <TextButtonRow
              viewKey={`${pageName}_add_phone_button`}
              title={translate('account_details.section_phone.button_add_phone')}
              onTap={() => bloc.send({ type: 'AddPhoneRequested' })}
            />
          )}
          <AppDivider />
        </View>
        <View style={{ height: scaledByHeight(24) }} />
        <AppDivider />
        <NavigationRow
          viewKey={`${pageName}_delete_account_button`}
          title={translate('account_details.item_delete_account_title')}
          onTap={() => tools.open(deleteAccountRoute())}
        />
        <AppDivider />
      </RefreshableScroll>
    </>
  );

  // Only AccountEmailsLoaded has data to draw. For any other state the child is just the grey
  // background, and the toolbar stays in place.
  return (
    <ToolbarPage bloc={bloc} pageName={pageName} title={translate('account_details.toolbar_title')}>
      {(state) => (
        <View style={{ flex: 1, backgroundColor: colors.blockDividerBackground }}>
          {state.type === 'AccountEmailsLoaded' ? body(state.data) : null}
        </View>
      )}
    </ToolbarPage>
  );
}
