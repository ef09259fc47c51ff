/*
 * Drives the input components through a DOM, the way a user would: typing, focusing, blurring and
 * tapping, then reading the controller, the callbacks or the drawn styles. Elements are found by
 * the keys the components derive from their viewKey, such as "_box" and "_error". Much of it
 * guards the one-shot error, which each kind of field has to drop at the first change of its
 * controller. The phone controller is tested without any rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { phoneCharactersFilter } from '../phone-input/phone-characters-filter';
import { initScreenSize } from '../sizes/screen-size';
import { AppTextField } from './app-text-field';
import { ClearableTextField } from './clearable-text-field';
import { OutlinedTextField, textFilterFormatter } from './outlined-text-field';
import { PasswordTextField } from './password-text-field';
import { PhoneTextController } from '../phone-input/phone-text-controller';
import { TextController } from './text-controller';
import { ActionTextInput, IconTextInputRow } from './text-input-family';

// The components scale their sizes while rendering, so the screen size is set before the first
// render.
beforeAll(() => initScreenSize({ width: 414, height: 896 }));
// Real timers are restored here and not at the end of the debounce test, so a failure there cannot
// leave fake ones to later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const input = (key: string) => screen.getByTestId(key) as HTMLInputElement;
/**
 * Sends the whole new text in one change, not key by key.
 */
const type = (key: string, text: string) => fireEvent.change(input(key), { target: { value: text } });
/**
 * Reads one side, which is enough because the box sets a single colour for all four.
 */
const boxBorder = (key: string) => screen.getByTestId(`${key}_box`).style.borderTopColor;

describe('AppTextField', () => {
  // The columns after the error text are the border colour, whether the error line shows and
  // whether the helper shows. The empty string is the case in between: a red border with nothing
  // written below.
  it.each([
    ['absent', undefined, 'rgb(170, 170, 170)', false, true],
    ['empty', '', 'rgb(225, 85, 84)', false, false],
    ['given', 'Enter a valid e-mail', 'rgb(225, 85, 84)', true, false],
  ])('with an %s error text', (_case, errorText, border, errorLine, helper) => {
    render(
      <AppTextField
        controller={new TextController()}
        viewKey="Login_email"
        errorText={errorText}
        helper={<Text>help</Text>}
      />,
    );
    expect(boxBorder('Login_email')).toBe(border);
    expect(screen.queryByTestId('Login_email_error') !== null).toBe(errorLine);
    expect(screen.queryByText('help') !== null).toBe(helper);
  });

  it('drops the error at the first change of its controller, and shows it again when its owner rebuilds it', () => {
    const controller = new TextController('ann');
    function Owner() {
      // The state exists only to render the owner again. The error text stays "Invalid"
      // throughout, so its return cannot come from a changed message.
      const [, rebuild] = useState(0);
      return (
        <>
          <AppTextField controller={controller} viewKey="Login_email" errorText="Invalid" />
          <Text onPress={() => rebuild((count) => count + 1)}>submit</Text>
        </>
      );
    }
    render(<Owner />);
    type('Login_email', 'ann@');
    expect(screen.queryByTestId('Login_email_error')).toBeNull();
    expect(boxBorder('Login_email')).toBe('rgb(170, 170, 170)');
    // This change comes from code and not from a DOM event, so act is needed to flush the
    // re-render. It also shows that the error stays away on later changes.
    act(() => {
      controller.text = 'set in code';
    });
    expect(screen.queryByTestId('Login_email_error')).toBeNull();
    fireEvent.click(screen.getByText('submit'));
    expect(screen.getByTestId('Login_email_error').textContent).toBe('Invalid');
  });

  it('drops a password field’s error at the first change of its controller', () => {
    render(
      <PasswordTextField controller={new TextController()} viewKey="Login_password" errorText="Too short" />,
    );
    expect(screen.getByTestId('Login_password_error').textContent).toBe('Too short');
    type('Login_password', 'secret');
    expect(screen.queryByTestId('Login_password_error')).toBeNull();
  });

  // The first half goes through the same focus and blur without the flag, proving that onSubmitted
  // alone is not enough. The rerender keeps the same field and controller and changes only the
  // flag.
  it('submits on focus loss only when asked to', () => {
    const onSubmitted = vi.fn();
    const controller = new TextController('text');
    const { rerender } = render(
      <AppTextField controller={controller} viewKey="Field" onSubmitted={onSubmitted} />,
    );
    fireEvent.focus(input('Field'));
    fireEvent.blur(input('Field'));
    expect(onSubmitted).not.toHaveBeenCalled();
    rerender(
      <AppTextField controller={controller} viewKey="Field" onSubmitted={onSubmitted} submitOnFocusLoss />,
    );
    fireEvent.focus(input('Field'));
    fireEvent.blur(input('Field'));
    expect(onSubmitted).toHaveBeenCalledWith('text');
  });
});

describe('OutlinedTextField', () => {
  // A multi-line field would be drawn as a textarea, which has no password type, so obscure has to
  // win over maxLines.
  it('keeps an obscured field to one line whatever the line count', () => {
    render(<OutlinedTextField controller={new TextController()} viewKey="Secret" obscure maxLines={4} />);
    expect(input('Secret').tagName).toBe('INPUT');
    expect(input('Secret').type).toBe('password');
  });

  it('leaves the text unchanged when a filter refuses what was typed', () => {
    const controller = new TextController('12');
    render(
      <OutlinedTextField
        controller={controller}
        viewKey="Phone"
        formatters={[textFilterFormatter(phoneCharactersFilter)]}
      />,
    );
    // The letter makes the filter refuse the change, so the controller keeps "12" and the input
    // must show it again. The later text with a space, brackets and a dash is accepted as typed.
    type('Phone', '12a');
    expect(controller.text).toBe('12');
    expect(input('Phone').value).toBe('12');
    type('Phone', '12 (3)-4');
    expect(controller.text).toBe('12 (3)-4');
  });

  it('reports five quick keystrokes once, 500 ms after the last, with the final text', () => {
    vi.useFakeTimers();
    const onDebouncedChanged = vi.fn();
    render(
      <OutlinedTextField
        controller={new TextController()}
        viewKey="Search"
        onDebouncedChanged={onDebouncedChanged}
      />,
    );
    // Each key comes 100 ms after the one before, well inside the 500 ms delay, so each restarts
    // the wait.
    for (const text of ['a', 'ab', 'abc', 'abcd', 'abcde']) {
      type('Search', text);
      act(() => vi.advanceTimersByTime(100));
    }
    // The loop has already run 100 ms past the last key, so 399 more makes 499 and nothing may
    // have fired. The next 1 ms reaches 500.
    act(() => vi.advanceTimersByTime(399));
    expect(onDebouncedChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDebouncedChanged).toHaveBeenCalledTimes(1);
    expect(onDebouncedChanged).toHaveBeenCalledWith('abcde');
  });
});

describe('ClearableTextField', () => {
  it('shows the clear button only with text and clears without reporting a change', () => {
    const controller = new TextController();
    render(<ClearableTextField controller={controller} hint="Name" viewKey="Folder" />);
    expect(screen.queryByTestId('Folder_clear')).toBeNull();
    // Found by its hint, because this component gives its key to the clear button only.
    fireEvent.change(screen.getByPlaceholderText('Name'), { target: { value: 'R' } });
    expect(screen.getByTestId('Folder_clear')).toBeTruthy();
    fireEvent.click(screen.getByTestId('Folder_clear'));
    expect(controller.text).toBe('');
    expect(screen.queryByTestId('Folder_clear')).toBeNull();
  });

  // An empty error text has to look the same as none: no red line and no message.
  it.each([
    ['', false],
    ['Name is required', true],
  ])('with the error text "%s" draws a red line: %s', (errorText, red) => {
    const { container } = render(
      <ClearableTextField controller={new TextController()} hint="Name" errorText={errorText} />,
    );
    // Looks at background colours, since the divider is a filled view. The message is red only in
    // its text colour, so it is not counted as a line.
    const redLines = [...container.querySelectorAll('div')].filter(
      (node) => node.style.backgroundColor === 'rgb(225, 85, 84)',
    );
    expect(redLines.length > 0).toBe(red);
    expect(screen.queryByText('Name is required') !== null).toBe(red);
  });
});

describe('PasswordTextField', () => {
  // The input's type tells the two states apart: "password" hides the text and "text" shows it.
  it('hides the text until the eye is tapped', () => {
    render(<PasswordTextField controller={new TextController('secret')} viewKey="Password" />);
    expect(input('Password').type).toBe('password');
    fireEvent.click(screen.getByTestId('Password_eye'));
    expect(input('Password').type).toBe('text');
  });
});

describe('PhoneTextController', () => {
  it('puts a new number into its international form with the caret at the end', async () => {
    const controller = new PhoneTextController();
    controller.text = '4930901820';
    // The controller reformats the number after the setter has returned, so the test lets two
    // rounds of promise callbacks run before reading it.
    await Promise.resolve();
    await Promise.resolve();
    // The formatted text has 13 characters, so a start and end of 13 put the caret behind the last
    // digit.
    expect(controller.value).toEqual({ text: '+49 30 901820', selection: { start: 13, end: 13 } });
    // Text that is no number still gets the leading plus, but no grouping.
    controller.text = 'abc';
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.text).toBe('+abc');
    // Read back without waiting: clearing takes effect at once and adds no plus.
    controller.text = '';
    expect(controller.text).toBe('');
  });
});

describe('compact inputs', () => {
  it('runs the action of an action input when it is tapped', () => {
    const onAction = vi.fn();
    render(<ActionTextInput viewKey="Pick" onAction={onAction} />);
    // The tap is sent as a press and a release on the input itself, not as a click event.
    fireEvent.mouseDown(input('Pick'));
    fireEvent.mouseUp(input('Pick'));
    expect(onAction).toHaveBeenCalled();
  });

  // The row is given no separate error key here, so the message is found by its text, before and
  // after the change.
  it('drops the error of an icon input row at the first change', () => {
    render(<IconTextInputRow controller={new TextController()} viewKey="Signer" errorText="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
    type('Signer', 'a');
    expect(screen.queryByText('Required')).toBeNull();
  });
});
