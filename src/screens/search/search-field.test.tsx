/*
 * Checks when the search field reports its text, using fake timers instead of real waiting. Screen
 * size and translations are prepared once, since the field reads both while rendering; each test
 * then renders its own field and collects the reported queries in an array.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { SearchField } from './search-field';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderField() {
  // Must come before any typing, or the field's wait would run on a real timer that
  // advanceTimersByTime cannot move.
  vi.useFakeTimers();
  const queries: string[] = [];
  render(<SearchField heroTag="documents" viewKey="field" onQuery={(text) => queries.push(text)} />);
  const type = (text: string) =>
    act(() => void fireEvent.change(screen.getByTestId('field'), { target: { value: text } }));
  const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { queries, type, wait };
}

describe('SearchField', () => {
  it('sends the text once typing has paused for 300 ms', () => {
    const { queries, type, wait } = renderField();
    type('a');
    wait(200);
    type('ab');
    // The second text came at 200 ms and restarted the wait, so 499 ms after the first one nothing
    // has been sent; one more millisecond completes the 300.
    wait(299);
    expect(queries).toEqual([]);
    wait(1);
    expect(queries).toEqual(['ab']);
  });

  it('sends the empty text at once on clear and drops the text still waiting', () => {
    const { queries, type, wait } = renderField();
    type('lease');
    wait(100);
    act(() => void fireEvent.click(screen.getByTestId('field_clear')));
    // Far beyond the 300 ms wait: had clear not cancelled it, 'lease' would follow the empty text
    // in the array.
    wait(1000);
    expect(queries).toEqual(['']);
    expect((screen.getByTestId('field') as HTMLInputElement).value).toBe('');
  });
});
