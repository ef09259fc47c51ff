import { Keyboard } from 'react-native';

/** Takes the focus from the focused input, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  Keyboard.dismiss();
}
