/*
 * Renders PhoneNumberField both over an owner's controller and as a read-only display, and checks
 * which flag or icon stands beside the text. The flag is recognised by its test id, which holds
 * the country code found for the number.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { TextController } from '../inputs/text-controller';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { PhoneNumberField } from './phone-number-field';

beforeEach(() => initScreenSize({ width: 414, height: 896 }));
afterEach(cleanup);

/**
 * Keeps one plain TextController across renders, so the initial text is not reformatted as a
 * PhoneTextController would do on a new text.
 */
function OwnedField({ initial }: { readonly initial: string }) {
  const [controller] = useState(() => new TextController(initial));
  return <PhoneNumberField controller={controller} viewKey="phone" />;
}

const input = () => screen.getByTestId('phone') as HTMLInputElement;
/**
 * Replaces the whole text in one change, so the filter sees the old characters too.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe('PhoneNumberField', () => {
  it.each([
    ['+1 202 555 0100', 'flag_US'],
    ['+1340 555 0100', 'flag_US'],
    ['+44 20 7946 0958', 'flag_GG'],
    ['+77 01 234 5678', 'flag_KZ'],
    ['+599 9 123 4567', 'flag_AN'],
    ['', 'phone_icon'],
  ])('shows for the owner-set %j the %s', (text, shown) => {
    render(<OwnedField initial={text} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('filters what the user types, which drops the "+" and with it the flag', () => {
    render(<OwnedField initial="+49 30 123456" />);
    expect(screen.getByTestId('flag_DE')).toBeTruthy();
    type('+49 30 123456a');
    expect(input().value).toBe('49 30 123456');
    expect(screen.getByTestId('phone_icon')).toBeTruthy();
    type('');
    expect(screen.getByTestId('phone_icon')).toBeTruthy();
  });

  it('shows a number it is given for display only, following its changes', () => {
    const { rerender } = render(<PhoneNumberField value="+7 912 345 6789" viewKey="phone" />);
    expect(screen.getByTestId('flag_RU')).toBeTruthy();
    expect(input().readOnly).toBe(true);
    // The component stays mounted, so the new number can arrive only through the effect that
    // copies value into the display controller.
    rerender(<PhoneNumberField value="+49 30 123456" viewKey="phone" />);
    expect(screen.getByTestId('flag_DE')).toBeTruthy();
  });

  it('draws an empty box for a country without a flag image', () => {
    render(<OwnedField initial="+599 9 123 4567" />);
    // The box itself is still there; only the image inside it is left out.
    expect(screen.getByTestId('flag_AN').children).toHaveLength(0);
  });
});
