/*
 * Shows the account page from one view object that starts out empty and is filled by the states of
 * the bloc. The start callback asks for the overview; when it arrives it replaces the whole view
 * and loads the name and domain text controllers, while later error and avatar states patch a
 * single field. Submitted texts, copies, the photo press and the chosen public page type travel
 * the other way as events, and the details and security rows open routes directly. Until an
 * overview has arrived the page draws its placeholder.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { PublicPageType } from '../../shared/enums/account-enums';
import { accountDetailsRoute, accountSecurityRoute } from '../../shared/navigation/routes';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { colors } from '../../ui-kit/colors';
import { translate } from '../../shared/i18n/translate';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { textFilterFormatter } from '../../ui-kit/inputs/outlined-text-field';
import { AppDivider } from '../../ui-kit/layout/app-divider';
import { optionItem, type OptionItem } from '../../ui-kit/lists/list-entries';
import { showAppModalSheet } from '../../ui-kit/sheets/option-sheets';
import { closeSheet } from '../../ui-kit/sheets/present-sheet';
import { useSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import type { PageServices } from '../screen-kit/screen-tools';
import { NavigationRow } from '../screen-kit/section-rows';
import { ToolbarPage } from '../screen-kit/toolbar-page';
import type { AccountDetailsBloc, AccountDetailsState } from './account-details-bloc';
import { AccountCopyButton, EditableAccountFieldRow, ReadOnlyAccountFieldRow } from './account-field-row';
import type { AccountOverview } from './account-overview';
import {
  AccountPagePlaceholder,
  DefaultSignatureSection,
  ProfilePhotoButton,
  PublicPageSection,
  type SignatureRowView,
} from './account-page-sections';
import { publicPageTexts } from './public-page';

/**
 * Prefixes the view keys, the scroll test id and the key prefix of the type sheet. The photo
 * source sheet in account-screen-module.ts spells the same prefix out as a literal, so a rename
 * has to be made there as well.
 */
const pageName = 'AccountPage';

/** Keeps the domain field to the characters a domain may hold; spaces are dropped as they are typed. */
const domainFormatter = textFilterFormatter((text) => text.replace(/\s+/g, ''));

/**
 * Everything that rendering reads besides the two text controllers. The avatar address and the
 * selected type are copied out of the overview because they can change without a new one; after
 * such a change the copies here are the current values and those inside the overview are old.
 */
interface AccountPageView {
  /**
   * Undefined means that nothing has loaded yet, and this alone decides between the placeholder
   * and the real rows.
   */
  readonly overview: AccountOverview | undefined;
  readonly nameError: string | undefined;
  readonly domainError: string | undefined;
  readonly avatarUrl: string | undefined;
  /**
   * Starts as public merely to satisfy the type: no row reads it before the first overview has
   * replaced it.
   */
  readonly selected: PublicPageType;
}

/**
 * A function rather than a constant, so the titles are translated each time the sheet is opened
 * and not once when the module loads. The first entry doubles as the fallback mark in chooseType.
 */
const choices = (): readonly OptionItem<PublicPageType>[] =>
  [PublicPageType.unlisted, PublicPageType.public, PublicPageType.private].map((type) =>
    optionItem({ payload: type, title: translate(publicPageTexts(type).titleKey) }),
  );

/** The signed-in user's own account: photo, name, e-mail, domain, phone, fax, public page and the way to details and security. */
export function AccountPage({
  services,
  signatureRow,
}: {
  readonly services: PageServices<AccountDetailsBloc>;
  readonly signatureRow: SignatureRowView;
}) {
  const { tools } = services;
  const sheets = useSheetPresenter();
  // The bloc outlives single renders, so the handlers below can send to it from whichever render
  // created them.
  const bloc = useScreenBloc(services.createBloc, {
    start: (b) => b.send({ type: 'AccountOverviewRequested' }),
  });
  // The initializer form builds the controller once. Passing a new controller on each render would
  // lose what the user has typed whenever setView runs.
  const [name] = useState(() => new TextController(''));
  const [domain] = useState(() => new TextController(''));
  const [view, setView] = useState<AccountPageView>({
    overview: undefined,
    nameError: undefined,
    domainError: undefined,
    avatarUrl: undefined,
    selected: PublicPageType.public,
  });

  // Takes any state the screen can emit, loader states included. The cast lets the switch narrow
  // by type, and a type without a case passes through with no effect.
  const onState = (state: AccountDetailsState | { readonly type: string }) => {
    const account = state as AccountDetailsState;
    switch (account.type) {
      case 'AccountOverviewState':
        // A state without an overview changes nothing, so the page keeps its placeholder or the
        // data it already shows.
        if (account.overview === undefined) return;
        // The controllers live outside the view, so they have to be filled here by hand. This
        // overwrites text still being edited. A missing name becomes an empty text, while the slug
        // is used as it is.
        name.text = account.overview.name ?? '';
        domain.text = account.overview.slug;
        // Replaces the view as a whole instead of patching it, which drops both field errors and
        // lets the loaded type win over one picked in the sheet earlier.
        setView({
          overview: account.overview,
          nameError: undefined,
          domainError: undefined,
          avatarUrl: account.overview.avatarUrl,
          selected: account.overview.publicPageType,
        });
        return;
      case 'AccountNameErrorState':
        // Spreads the current view inside the updater, so a domain error or a new avatar set just
        // before is kept.
        setView((current) => ({ ...current, nameError: account.message }));
        return;
      case 'AccountDomainErrorState':
        setView((current) => ({ ...current, domainError: account.message }));
        return;
      case 'AccountAvatarChangedState':
        // The overview keeps its former address, which is why the photo button is given
        // view.avatarUrl separately.
        setView((current) => ({ ...current, avatarUrl: account.avatarUrl }));
        return;
    }
  };
  // Phone and fax are optional in the overview, so a missing text is sent as an empty one to fit
  // the event.
  const copy = (text: string | undefined) =>
    bloc.send({ type: 'AccountTextCopyRequested', text: text ?? '' });
  const chooseType = () => {
    const options = choices();
    // Looks the mark up in the very array handed to the sheet, so the marked option is one of its
    // own entries. With private selected, the third of the three entries is marked.
    const marked = options.find((option) => option.payload === view.selected) ?? options[0];
    void showAppModalSheet(
      sheets,
      options,
      (entry) => {
        // The sheet is closed first, then the row shows the new type without waiting for the bloc.
        // In this component, only another choice or a newly loaded overview changes the selection
        // afterwards.
        closeSheet(sheets);
        const type = entry.payload;
        setView((current) => ({ ...current, selected: type }));
        bloc.send({ type: 'PublicPageTypeSelected', publicPageType: type });
      },
      marked,
      { title: translate('account.public_page.title'), keyPrefix: `${pageName}_public_page_change` },
    );
  };

  return (
    <ToolbarPage bloc={bloc} pageName={pageName} title={translate('account.title')} onState={onState}>
      {() => {
        // Held in a constant so that the check for undefined also covers the callbacks created
        // further down.
        const { overview } = view;
        if (overview === undefined) return <AccountPagePlaceholder />;
        // Phone and fax get a row only when they are defined. Both editable rows clear their error
        // on the first edit; when there is none, the updater returns the same view object, so
        // React has no changed state to render for each typed letter.
        return (
          <ScrollView testID={`${pageName}_scroll`} style={{ flex: 1, backgroundColor: colors.white }}>
            <ProfilePhotoButton
              overview={overview}
              avatarUrl={view.avatarUrl}
              onPress={() => bloc.send({ type: 'ProfilePhotoPressed' })}
            />
            <AppDivider />
            <DefaultSignatureSection signatureRow={signatureRow} />
            <EditableAccountFieldRow
              viewKey={`${pageName}_full_name`}
              label={translate('account.item_full_name_title')}
              controller={name}
              errorText={view.nameError}
              onEdited={() =>
                setView((current) =>
                  current.nameError === undefined ? current : { ...current, nameError: undefined },
                )
              }
              onSubmitted={(text) => bloc.send({ type: 'AccountNameSubmitted', name: text })}
            />
            <ReadOnlyAccountFieldRow
              viewKey={`${pageName}_email`}
              label={translate('account.item_email_title')}
              value={overview.email}
              onTap={() => tools.open(accountDetailsRoute())}
            />
            <EditableAccountFieldRow
              viewKey={`${pageName}_domain`}
              label={translate('account.item_domain_title')}
              controller={domain}
              errorText={view.domainError}
              formatters={[domainFormatter]}
              onEdited={() =>
                setView((current) =>
                  current.domainError === undefined ? current : { ...current, domainError: undefined },
                )
              }
              onSubmitted={(text) => bloc.send({ type: 'AccountDomainSubmitted', slug: text })}
            />
            {overview.phone !== undefined && (
              <ReadOnlyAccountFieldRow
                viewKey={`${pageName}_phone`}
                label={translate('account.item_phone_title')}
                value={overview.phone}
                trailing={<AccountCopyButton keyPrefix={pageName} onCopy={() => copy(overview.phone)} />}
              />
            )}
            {overview.fax !== undefined && (
              <ReadOnlyAccountFieldRow
                viewKey={`${pageName}_fax`}
                label={translate('account.item_fax_title')}
                value={overview.fax}
                trailing={
                  <AccountCopyButton keyPrefix={`${pageName}_fax`} onCopy={() => copy(overview.fax)} />
                }
              />
            )}
            <View style={{ height: scaledByHeight(16), backgroundColor: colors.blockDividerBackground }} />
            <PublicPageSection
              selected={view.selected}
              address={overview.publicPageAddress}
              onChooseType={chooseType}
              onCopy={() => copy(overview.publicPageAddress)}
            />
            <AppDivider />
            <NavigationRow
              viewKey={`${pageName}_account_details_button`}
              icon="assets/images/ic_account.svg"
              title={translate('account.item_account_details')}
              onTap={() => tools.open(accountDetailsRoute())}
            />
            <AppDivider />
            <NavigationRow
              viewKey={`${pageName}_security_button`}
              icon="assets/images/ic_security.svg"
              title={translate('account.item_security')}
              onTap={() => tools.open(accountSecurityRoute())}
            />
            <AppDivider />
          </ScrollView>
        );
      }}
    </ToolbarPage>
  );
}
