/*
 * Renders the bar with two tabs around an add button and checks, through test ids and inline text
 * colours, which tab is drawn as selected and whose callback ran. The entries come from one
 * factory that makes fresh mocks on each call, so a test keeps the array and finds the tapped
 * entry's mock by index. The tooltip case also needs the kit's overlay and a fake clock moved by
 * hand; real timers come back after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mountKitOverlay } from '../dialogs/testing';
import { initScreenSize } from '../sizes/screen-size';
import type { BottomBarItem } from './app-bottom-bar';
import { AppBottomBar } from './app-bottom-bar';

beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Overrides are looked up by title, so the untitled add button can't be changed through them. The
 * order is fixed: index 0 is Dashboard, 1 the add button, 2 Inbox.
 */
function items(overrides: Partial<Record<string, Partial<BottomBarItem>>> = {}) {
  // The override is spread last, so it wins over the defaults, as with `enabled: false` for Inbox.
  const tab = (title: string, icon: string): BottomBarItem => ({
    title,
    icon,
    enabled: true,
    onTap: vi.fn(),
    ...overrides[title],
  });
  return [
    tab('Dashboard', 'assets/images/ic_dashboard.svg'),
    { icon: 'assets/images/ic_add_btn.svg', enabled: true, onTap: vi.fn() },
    tab('Inbox', 'assets/images/ic_inbox_in_out.svg'),
  ];
}

const titleColor = (title: string) => screen.getByText(title).style.color;
/**
 * Inline colours are read back as rgb(): 0x41 is 65, so this is the palette's dark text
 * 0xff414141.
 */
const selectedTitle = 'rgb(65, 65, 65)';
const grey = 'rgb(133, 139, 151)';

describe('AppBottomBar', () => {
  it('marks the tapped enabled tab and reports the tap', () => {
    const entries = items();
    render(<AppBottomBar items={entries} selectedIndex={0} highlight />);
    expect([titleColor('Dashboard'), titleColor('Inbox')]).toEqual([selectedTitle, grey]);
    fireEvent.click(screen.getByTestId('BottomBar_Inbox'));
    expect([titleColor('Dashboard'), titleColor('Inbox')]).toEqual([grey, selectedTitle]);
    expect(entries[2]?.onTap).toHaveBeenCalledTimes(1);
  });

  it('draws every tab grey with the highlight off', () => {
    render(<AppBottomBar items={items()} selectedIndex={0} highlight={false} />);
    expect([titleColor('Dashboard'), titleColor('Inbox')]).toEqual([grey, grey]);
  });

  it('never selects the add button, but reports its tap', () => {
    const entries = items();
    render(<AppBottomBar items={entries} selectedIndex={0} highlight />);
    fireEvent.click(screen.getByTestId('BottomBar_upload_document_item'));
    expect(entries[1]?.onTap).toHaveBeenCalledTimes(1);
    expect(titleColor('Dashboard')).toBe(selectedTitle);
  });

  it('shows the tooltip of a disabled tab and leaves the selection and the owner alone', async () => {
    // The overlay is awaited while timers are still real; the fake clock starts only afterwards.
    const { unbind } = await mountKitOverlay();
    vi.useFakeTimers();
    const entries = items({ Inbox: { enabled: false, tooltipText: 'Not for this workspace' } });
    render(<AppBottomBar items={entries} selectedIndex={0} highlight />);
    fireEvent.click(screen.getByText('Inbox'));
    // The tab and then the bubble measure themselves in the next turn.
    act(() => vi.advanceTimersByTime(0));
    act(() => vi.advanceTimersByTime(0));
    expect(screen.getByText('Not for this workspace')).toBeTruthy();
    expect(entries[2]?.onTap).not.toHaveBeenCalled();
    expect(titleColor('Dashboard')).toBe(selectedTitle);
    unbind();
  });

  it('shows a badge only on the entry that has a badge text', () => {
    render(<AppBottomBar items={items({ Inbox: { badgeText: '3' } })} selectedIndex={0} highlight />);
    expect(screen.getByText('3')).toBeTruthy();
    // The exact match on the whole text also proves that this tab holds no badge text.
    expect(screen.getByTestId('BottomBar_Dashboard').textContent).toBe('Dashboard');
  });
});
