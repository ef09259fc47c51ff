/*
 * Puts a phone-number input inside the kit's boxed text field. The outer field gets the props
 * whole, the inner input only those it needs for typing, and both work on the same controller.
 */
import { PhoneNumberField } from './phone-number-field';
import { AppTextField, type AppTextFieldProps } from '../inputs/app-text-field';
import type { PhoneTextController } from './phone-text-controller';

export type AppPhoneTextFieldProps = Pick<
  AppTextFieldProps,
  'viewKey' | 'title' | 'hint' | 'errorText' | 'focusNode' | 'autofocus' | 'onChanged' | 'onSubmitted'
> & { readonly controller: PhoneTextController };

/** The boxed field with a phone-number input inside: the country flag, then the number in its international form. */
export function AppPhoneTextField(props: AppPhoneTextFieldProps) {
  // title and errorText are not picked out here, so they reach only the outer field, through the
  // spread.
  const { controller, viewKey, hint, focusNode, autofocus, onChanged, onSubmitted } = props;
  return (
    <AppTextField
      {...props}
      field={
        <PhoneNumberField
          controller={controller}
          viewKey={viewKey}
          hint={hint}
          focusNode={focusNode}
          autofocus={autofocus}
          onChanged={onChanged}
          onSubmitted={onSubmitted}
        />
      }
    />
  );
}
