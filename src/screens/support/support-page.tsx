/*
 * Renders the contact form and turns the bloc's states into field errors or a confirmation dialog.
 * The start callback asks the bloc for the categories, with the route's preselected one, and the
 * loaded state feeds the dropdown. Subject and issue text live in controllers owned by the page,
 * while the chosen category is held by the bloc, so sending passes just the two texts. Validation
 * is not done here: refusals come back as states through onState. After a ticket is sent, the
 * dialog's button closes both the dialog and the page.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { SupportScreenRoute } from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { colors } from '../../ui-kit/colors';
import { popRootNavigator } from '../../ui-kit/dialogs/dialog-routes';
import { showAppDialog } from '../../ui-kit/dialogs/present-dialog';
import { AppDropdown } from '../../ui-kit/dropdown/app-dropdown';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { FieldTitle } from '../../ui-kit/inputs/field-title';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { optionItem } from '../../ui-kit/lists/list-entries';
import { scaledByHeight, scaledByWidth, scaledSize } from '../../ui-kit/sizes/screen-size';
import { textStyleBodySemibold, textStyleRegular } from '../../ui-kit/text/text-styles';
import type { PageServices } from '../screen-kit/screen-tools';
import { ToolbarPage } from '../screen-kit/toolbar-page';
import type { SupportBloc, SupportState } from './support-bloc';
import { viewKeyProps } from '../../ui-kit/accessibility/accessibility-label';

/**
 * Prefix of the view keys and the scroll view's test ID, for example SupportPage_send_button, so
 * changing it renames all of them at once.
 */
const pageName = 'SupportPage';

/**
 * Body of the confirmation dialog. The ticket number is passed as a translation argument to both
 * texts, so each language decides where it stands in the sentence.
 */
function MessageSentModalBody({ ticketNumber }: { readonly ticketNumber: string }) {
  return (
    <View {...viewKeyProps(`${pageName}_sent_dialog_subtitle`)}>
      <View
        style={{
          borderRadius: scaledSize(4),
          backgroundColor: colors.blockDividerBackground,
          padding: scaledByWidth(12),
          alignItems: 'center',
        }}
      >
        <Text style={textStyleBodySemibold()}>
          {translate('contact_us.modal_message_sent.ticket_number', [ticketNumber])}
        </Text>
      </View>
      <View style={{ height: scaledByHeight(12) }} />
      <Text style={[textStyleRegular({ color: colors.midGrey }), { textAlign: 'center' }]}>
        {translate('contact_us.modal_message_sent.description', [ticketNumber])}
      </Text>
    </View>
  );
}

/**
 * Messages under the two text fields; an absent or undefined entry means that field shows no
 * error.
 */
interface FormErrors {
  readonly subject?: string;
  readonly issue?: string;
}

/** The contact form: a category, a subject and the issue. */
export function SupportPage({
  route,
  services,
}: {
  readonly route: SupportScreenRoute;
  readonly services: PageServices<SupportBloc>;
}) {
  const { tools } = services;
  // The bloc is created from the page's services, and the category request goes out from the start
  // callback rather than from render, so a re-render does not send it again.
  const bloc = useScreenBloc(services.createBloc, {
    start: (b) => b.send({ type: 'LoadSupportCategories', preselected: route.preselected }),
  });
  // The lazy initialiser builds each controller once per mounted page. Creating them directly in
  // the render body would replace them, and lose the typed text, on every re-render.
  const [subject] = useState(() => new TextController(''));
  const [issue] = useState(() => new TextController(''));
  // Errors are set by bloc states and cleared by typing. The onChanged callbacks below clear their
  // own field's message once its text is non-empty and copy the other one over; emptying a field
  // leaves its message as it is.
  const [errors, setErrors] = useState<FormErrors>({});

  const onState = (state: ScreenState<SupportState>) => {
    // Each refusal replaces the whole object instead of merging, so one message shows at a time.
    // If the subject was refused first and the issue next, setting the issue error also removes
    // the old subject error.
    if (state.type === 'SupportSubjectError') setErrors({ subject: state.message });
    else if (state.type === 'SupportIssueError') setErrors({ issue: state.message });
    else if (state.type === 'SupportTicketSent') {
      // The ticket number is taken from the state at this moment and handed to the dialog body, so
      // the dialog does not depend on later states of the bloc.
      showAppDialog({
        icon: <SvgIcon asset="assets/images/image_support_sent.svg" />,
        title: translate('contact_us.modal_message_sent.title'),
        descriptionView: <MessageSentModalBody ticketNumber={state.ticketNumber} />,
        primaryAction: primaryButton(
          () => {
            // Order matters: the root navigator is popped for the dialog first, and then the
            // action closes the page that lies beneath it.
            popRootNavigator();
            tools.open(closeCurrentPageAction());
          },
          translate('contact_us.modal_message_sent.button_primary_title'),
          { viewKey: `${pageName}_sent_dialog_button` },
        ),
        titleLabel: `${pageName}_sent_dialog_title`,
      });
    }
  };
  // Reads both controllers at the moment of the tap and sends the texts untrimmed and unchecked.
  // An empty subject still goes to the bloc, which answers with an error state handled in onState.
  const send = () => {
    hideKeyboard();
    bloc.send({ type: 'SendSupportTicket', subject: subject.text, issue: issue.text });
  };

  return (
    <ToolbarPage
      bloc={bloc}
      pageName={pageName}
      title={translate('contact_us.toolbar_title')}
      onState={onState}
    >
      {(state) => {
        // Options exist in the loaded state alone; in any other state the dropdown gets an empty
        // list. The category id becomes the payload, which onChanged sends back as categoryId.
        const options =
          state.type === 'SupportCategoriesLoaded'
            ? state.options.map((option) => optionItem({ payload: option.id, title: option.name }))
            : [];
        // The selection is looked up among the options just built, so the dropdown receives the
        // very object that is in its list. With selected id 7 the option with payload 7 is found;
        // with nothing selected the id is undefined and no option matches.
        const selected =
          state.type === 'SupportCategoriesLoaded'
            ? options.find((option) => option.payload === state.selected?.id)
            : undefined;
        // The send button sits outside the scroll view, so it keeps its place below the form while
        // the fields scroll.
        return (
          <View style={{ flex: 1 }}>
            <FormScrollView testID={`${pageName}_scroll`}>
              <View style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(20) }}>
                <FieldTitle
                  title={translate('contact_us.dropdown_category_title')}
                  viewKey={`${pageName}_category_title`}
                />
                <AppDropdown
                  options={options}
                  selectedOption={selected}
                  placeholder={translate('contact_us.dropdown_category_placeholder')}
                  sheetTitle={translate('contact_us.action_sheet_dropdown_category_choose_actions_title')}
                  keyPrefix={pageName}
                  onChanged={(option) =>
                    bloc.send({ type: 'SupportCategorySelected', categoryId: option.payload })
                  }
                />
                <View style={{ height: scaledByHeight(20) }} />
                <AppTextField
                  controller={subject}
                  viewKey={`${pageName}_subject_input`}
                  title={translate('contact_us.input.subject_title')}
                  hint={translate('contact_us.input.subject_placeholder')}
                  errorText={errors.subject}
                  onChanged={(text) =>
                    text.length > 0 && setErrors((current) => ({ ...current, subject: undefined }))
                  }
                />
                <View style={{ height: scaledByHeight(20) }} />
                <AppTextField
                  controller={issue}
                  viewKey={`${pageName}_issue_input`}
                  title={translate('contact_us.input.issue_title')}
                  hint={translate('contact_us.input.issue_placeholder')}
                  errorText={errors.issue}
                  minLines={8}
                  maxLines={8}
                  onChanged={(text) =>
                    text.length > 0 && setErrors((current) => ({ ...current, issue: undefined }))
                  }
                />
              </View>
            </FormScrollView>
            <View style={{ paddingHorizontal: scaledByWidth(20), paddingVertical: scaledByHeight(16) }}>
              {primaryButton(send, translate('contact_us.button_send_title'), {
                viewKey: `${pageName}_send_button`,
                width: Number.MAX_VALUE,
              })}
            </View>
          </View>
        );
      }}
    </ToolbarPage>
  );
}
