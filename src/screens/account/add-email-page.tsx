/*
 * Draws the form for a secondary address and keeps the error texts of its two fields. Submitting
 * sends both texts to the bloc, whose error state is spread over the fields it names. While the
 * user edits, the page runs the bloc's rule function itself to decide whether a shown error still
 * applies. A successful submit needs no handling here, since the bloc closes the page.
 */
import { FormPage } from '../screen-kit/form-page';
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { ScreenState } from '../../shared/screen/base-screen-bloc';
import { useScreenBloc } from '../../shared/screen/use-screen-bloc';
import type { ScreenServices } from '../../shared/screen/screen-services';
import { primaryButton } from '../../ui-kit/buttons/button-schemes';
import { translate } from '../../shared/i18n/translate';
import { SvgIcon } from '../../ui-kit/icons/svg-icon';
import { AppTextField } from '../../ui-kit/inputs/app-text-field';
import { FocusNode } from '../../ui-kit/inputs/focus-node';
import { TextController } from '../../ui-kit/inputs/text-controller';
import { hideKeyboard } from '../../shared/screen/hide-keyboard';
import { scaledByHeight } from '../../ui-kit/sizes/screen-size';
import { textStyleBodySemibold } from '../../ui-kit/text/text-styles';
import { addEmailErrorOf, type AddEmailBloc, type AddEmailState } from './add-email-bloc';

const pageName = 'AddEmailPage';

/**
 * A missing entry means that the field shows no error.
 */
interface FieldErrors {
  readonly address?: string;
  readonly repeat?: string;
}

/** A new secondary address, typed twice. */
export function AddEmailPage({ services }: { readonly services: ScreenServices<AddEmailBloc> }) {
  const bloc = useScreenBloc(services.createBloc);
  // The initializer form keeps one controller for the life of the page, so the typed text survives
  // each change of the errors.
  const [address] = useState(() => new TextController(''));
  const [repeat] = useState(() => new TextController(''));
  // Links the two fields: the "next" key of the first moves the focus to the second.
  const [repeatFocus] = useState(() => new FocusNode());
  const [errors, setErrors] = useState<FieldErrors>({});
  const onState = (state: ScreenState<AddEmailState>) => {
    // Loader states come through here as well and must leave the errors alone.
    if (state.type !== 'AddEmailErrorState') return;
    const { message, field } = state;
    // Sets both entries at once, so a message from an earlier attempt cannot linger. "address"
    // fills the first field, "repeat" the second, and "both" puts the same message under each.
    setErrors({
      address: field === 'repeat' ? undefined : message,
      repeat: field === 'address' ? undefined : message,
    });
  };
  // Reads the controllers at the moment of sending, so the event carries the latest texts and not
  // those of the last render.
  const submit = () => bloc.send({ type: 'AddEmailSubmitted', address: address.text, repeat: repeat.text });
  /** An error goes away as soon as the texts no longer break its rule. */
  const edited = () => {
    // The message the current texts would earn now, or undefined when they pass.
    const remaining = addEmailErrorOf(address.text, repeat.text)?.message;
    // An edit can keep or clear a message but does not bring up a new one. With the mismatch
    // message under both fields, correcting the repeat makes the remaining message undefined and
    // clears both. Emptying the repeat clears them too, because its own message differs from the
    // one shown and appears on the next submit.
    setErrors((current) => ({
      address: current.address === remaining ? current.address : undefined,
      repeat: current.repeat === remaining ? current.repeat : undefined,
    }));
  };
  const emailIcon = <SvgIcon asset="assets/images/ic_email.svg" fit="scaleDown" />;
  // The "done" key of the second field first hides the keyboard and then takes the same path as
  // the save button.
  return (
    <FormPage
      bloc={bloc}
      pageName={pageName}
      title={translate('account_details.add_email.toolbar_title')}
      onState={onState}
    >
      <Text style={textStyleBodySemibold()}>{translate('account_details.add_email.section_new_email')}</Text>
      <View style={{ height: scaledByHeight(16) }} />
      <AppTextField
        controller={address}
        viewKey={`${pageName}_email_input`}
        hint={translate('account_details.add_email.input_email_hint')}
        leading={emailIcon}
        keyboardType="email-address"
        inputAction="next"
        errorText={errors.address}
        onChanged={edited}
        onSubmitted={() => repeatFocus.requestFocus()}
      />
      <View style={{ height: scaledByHeight(16) }} />
      <AppTextField
        controller={repeat}
        focusNode={repeatFocus}
        viewKey={`${pageName}_repeat_email_input`}
        hint={translate('account_details.add_email.input_email_repeat_hint')}
        leading={emailIcon}
        keyboardType="email-address"
        inputAction="done"
        errorText={errors.repeat}
        onChanged={edited}
        onSubmitted={() => {
          hideKeyboard();
          submit();
        }}
      />
      <View style={{ flexGrow: 1, minHeight: scaledByHeight(32) }} />
      {primaryButton(submit, translate('account_details.add_email.button_save'), {
        viewKey: `${pageName}_save_button`,
        width: Number.MAX_VALUE,
      })}
      <View style={{ height: scaledByHeight(24) }} />
    </FormPage>
  );
}
