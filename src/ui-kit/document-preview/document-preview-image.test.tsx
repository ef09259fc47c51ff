/*
 * Checks the preview with both URLs empty, which needs no network: the placeholder stands in for
 * the thumbnail and again in the opened dialog. The test then measures the dialog and closes it
 * with Escape.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountKitOverlay } from '../dialogs/testing';
import { DocumentPreviewImage } from './document-preview-image';

// Real timers come back here even when an expectation fails midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('DocumentPreviewImage', () => {
  it('shows the placeholder for an empty thumbnail and still opens the large image, 0.9 of the screen wide', async () => {
    // The mount is awaited before the clock is faked, so its set-up runs on real timers.
    const { unbind } = await mountKitOverlay();
    vi.useFakeTimers();
    render(
      <DocumentPreviewImage
        testID="preview"
        thumbnailUrl=""
        largeImageUrl=""
        width={32}
        height={44}
        placeholder={() => <Text>no preview</Text>}
      />,
    );
    expect(screen.getByText('no preview')).toBeTruthy();
    fireEvent.click(screen.getByTestId('preview'));
    const dialog = screen.getByTestId('DocumentPreviewImage_dialog');
    expect(dialog.style.width).toBe(`${0.9 * 414}px`);
    // One placeholder belongs to the thumbnail, the other to the dialog.
    expect(screen.getAllByText('no preview')).toHaveLength(2);
    act(() => {
      fireEvent.keyDown(window, { key: 'Escape' });
    });
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByTestId('DocumentPreviewImage_dialog')).toBeNull();
    unbind();
  });
});
