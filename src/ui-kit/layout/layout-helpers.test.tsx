/*
 * Checks the layout widgets by rendering them to a DOM and reading inline styles, roles and text,
 * and checks the pure helpers by calling them directly. The screen size is set once before the
 * tests, and each test starts from an empty document with real timers. Table-driven cases cover
 * the badge positions, the bracket texts and the rows with controls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { defaultBadgeAlignment } from './badged-icon';
import { BlockRow } from './block-row';
import { bracketSpans, buildBracketBoldText } from './bracket-text';
import { CollaboratorRow } from './collaborator-row';
import { CounterBadge } from './counter-badge';
import { dashCount } from './dashed-line';
import { EnabledGate } from './enabled-gate';
import { runPullRefresh } from './pull-to-refresh';
import { SwitchRow } from './switch-row';

beforeAll(() => initScreenSize({ width: 414, height: 896 }));
// Trees left mounted would make the single-match queries of the next test find duplicates, and the
// fake timers of the SwitchRow test would leak into later ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('CounterBadge', () => {
  it('grows 4.5 per extra character and shows no number without text', () => {
    render(
      <>
        <CounterBadge testID="two" text="12" />
        <CounterBadge testID="none" />
      </>,
    );
    const two = screen.getByTestId('two');
    // The height 18 is size plus border; the second character adds 4.5 to the width.
    expect([two.style.width, two.style.height]).toEqual(['22.5px', '18px']);
    expect(screen.getByText('12')).toBeTruthy();
    const none = screen.getByTestId('none');
    expect([none.style.width, none.style.height]).toEqual(['18px', '18px']);
    expect(none.textContent).toBe('');
  });

  it('draws no border at all with border width 0', () => {
    render(<CounterBadge testID="flat" text="3" borderWidth={0} />);
    const badge = screen.getByTestId('flat');
    // With width 0 the whole border style entry is false, so the properties are never set and read
    // back as empty strings.
    expect(badge.style.borderTopWidth).toBe('');
    expect(badge.style.outlineWidth).toBe('');
  });

  // No text and one character share a position; longer texts move the badge along x while y stays
  // at -1.
  it.each([
    [undefined, 1.7],
    ['7', 1.7],
    ['12', 2.7],
    ['123', 5.7],
  ])('places the badge of text %s at x %d', (text, x) => {
    expect(defaultBadgeAlignment(text)).toEqual({ x, y: -1 });
  });
});

describe('DashedLine', () => {
  it('fits one dash and one gap of 4 per 8 pixels', () => {
    // 100 / 8 is 12.5, rounded down to 12 dashes; a width of 7 has no room for even one pair.
    expect(dashCount(100, 4)).toBe(12);
    expect(dashCount(7, 4)).toBe(0);
  });
});

describe('bracket texts', () => {
  // Each case lists text, values, prefix, suffix and the expected spans. The markers around a
  // value are dropped, no empty span is left at the end, and square brackets highlight their
  // content even when it is not among the values.
  it.each([
    [
      'Ask Bob to sign',
      ['Bob'],
      '',
      '',
      [
        ['Ask ', false],
        ['Bob', true],
        [' to sign', false],
      ],
    ],
    [
      'Ask «Bob»',
      ['Bob'],
      '«',
      '»',
      [
        ['Ask ', false],
        ['Bob', true],
      ],
    ],
    [
      'Keep [this] and Ann',
      ['Ann'],
      '',
      '',
      [
        ['Keep ', false],
        ['this', true],
        [' and ', false],
        ['Ann', true],
      ],
    ],
  ] as const)('%s with %o', (text, values, prefix, suffix, spans) => {
    expect(bracketSpans(text, values, prefix, suffix).map((span) => [span.text, span.highlighted])).toEqual(
      spans,
    );
  });

  it('sets the values bold in the given colour', () => {
    render(
      buildBracketBoldText(
        'Ask «Bob»',
        ['Bob'],
        { fontSize: 14, color: '#414141' },
        { prefix: '«', suffix: '»', color: '#2192ef' },
      ),
    );
    const bob = screen.getByText('Bob');
    expect(bob.style.fontWeight).toBe('700');
    // The DOM reports hex colours as rgb: 21, 92 and ef are 33, 146 and 239.
    expect(bob.style.color).toBe('rgb(33, 146, 239)');
    expect(bob.parentElement?.textContent).toBe('Ask Bob');
  });
});

describe('EnabledGate', () => {
  it('dims a disabled child, keeps its taps away and reports the tap', () => {
    const onChildTap = vi.fn();
    const onDisabledTap = vi.fn();
    render(
      <EnabledGate enabled={false} onDisabledTap={onDisabledTap}>
        <Text onPress={onChildTap}>child</Text>
      </EnabledGate>,
    );
    const dimmed = screen.getByText('child').parentElement;
    expect(dimmed?.style.opacity).toBe('0.4');
    // fireEvent ignores pointer-events, so the class is what shows that real taps pass the child
    // by; the click below goes straight to the wrapping button.
    expect(dimmed?.className).toMatch(/pointerEvents/);
    fireEvent.click(screen.getByRole('button'));
    expect(onDisabledTap).toHaveBeenCalledTimes(1);
    expect(onChildTap).not.toHaveBeenCalled();
  });
});

describe('SwitchRow', () => {
  it('shows only the title for an empty subtitle and reports a flip 300 ms later', () => {
    // Fake timers have to be in place before the flip, or its delay would run on the real clock.
    vi.useFakeTimers();
    const onChanged = vi.fn();
    render(<SwitchRow name="Push" title="Alerts" subtitle="" value={false} onChanged={onChanged} />);
    expect(screen.queryByTestId('Push_switch_subtitle')).toBeNull();
    expect(screen.getByTestId('Push_switch_title').textContent).toBe('Alerts');
    fireEvent.click(screen.getByRole('switch'));
    // The switch turns at once, though the value prop is still false and onChanged has not run.
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    act(() => vi.advanceTimersByTime(299));
    expect(onChanged).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe('BlockRow', () => {
  // The search starts at the parent, so a disabled state on the control itself does not count; the
  // fallback turns a missing parent into null for toBeNull.
  const disabledAround = (element: HTMLElement) =>
    element.parentElement?.closest('[aria-disabled="true"]') ?? null;

  // The control is passed as a function because it does not exist until the row is rendered.
  // Neither row is given a tap callback of its own.
  it.each([
    [
      'a switch row’s switch',
      <SwitchRow name="Push" title="Alerts" value={false} />,
      () => screen.getByRole('switch'),
    ],
    [
      'a collaborator’s edit button',
      <CollaboratorRow
        title="Ann"
        email="ann@example.com"
        roleLabel="Editor"
        roleColor={0xff2192ef}
        onEdit={() => undefined}
        viewKey="Person"
      />,
      () => screen.getByTestId('Person_edit'),
    ],
  ])('leaves %s in a row that is no disabled button', (_control, row, control) => {
    render(row);
    expect(disabledAround(control())).toBeNull();
  });

  it('is a button when it has a tap callback', () => {
    const onTap = vi.fn();
    render(<BlockRow label="Row" title={<Text>Open</Text>} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Row' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('runPullRefresh', () => {
  it('refreshes only after the connection check passes', async () => {
    const refresh = vi.fn(async () => undefined);
    const offline = new Error('no connection');
    // toBe asks for the very same error object, so a wrapped or copied one would fail.
    await expect(runPullRefresh(() => Promise.reject(offline), refresh)).rejects.toBe(offline);
    expect(refresh).not.toHaveBeenCalled();
    await runPullRefresh(() => Promise.resolve(), refresh);
    // The mock is shared by both calls, so a count of 1 also confirms that the rejected check
    // added none.
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
