/*
 * Checks which of its three faces the signature tile shows: placeholder, picture or loading
 * shimmer. The tile draws nothing until it has been laid out, and the test page does no layout, so
 * a stubbed resize observer reports one. Each case therefore renders through a helper that waits
 * for that report before querying.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { settleLayout, stubImmediateLayout } from './immediate-layout.test-support';
import { SignaturePreviewTile } from './signature-preview-tile';

beforeAll(() => {
  // The tile scales its radii and gaps while rendering, which throws unless the screen size is set
  // first.
  initScreenSize({ width: 414, height: 896 });
  stubImmediateLayout();
});
afterEach(cleanup);

/**
 * One side is enough to read, since the tile sets its border width for all four sides together.
 */
const borderOf = (element: HTMLElement) => getComputedStyle(element).borderTopWidth;

/** Renders the tile and lets it take its size. */
async function renderTile(tile: ReactElement): Promise<void> {
  // This first pass yields only the empty outer view; the content appears once the layout report
  // has set the size.
  render(tile);
  await settleLayout();
}

describe('SignaturePreviewTile', () => {
  it('without a picture shows the add icon and the placeholder, with no solid border', async () => {
    await renderTile(<SignaturePreviewTile placeholder="Add your signature" loading={false} testID="tile" />);
    expect(screen.getByText('Add your signature')).toBeDefined();
    expect(screen.queryByText('signature')).toBeNull();
    const frame = screen.getByTestId('tile').querySelector('div div') as HTMLElement;
    // A border that was never set may read as empty or as zero, and both count as none.
    expect(['', '0px']).toContain(borderOf(frame));
  });

  it('with a picture draws it in the light solid border', async () => {
    await renderTile(
      <SignaturePreviewTile
        placeholder="Add your signature"
        picture={() => <Text>signature</Text>}
        loading={false}
        testID="tile"
      />,
    );
    expect(screen.getByText('signature')).toBeDefined();
    expect(screen.queryByText('Add your signature')).toBeNull();
    // With a picture there is no dashed outline in between, so the frame is the tile's direct
    // child.
    const frame = screen.getByTestId('tile').firstElementChild as HTMLElement;
    expect(borderOf(frame)).toBe('1px');
  });

  it('shows neither while it loads', async () => {
    await renderTile(
      <SignaturePreviewTile
        placeholder="Add your signature"
        picture={() => <Text>signature</Text>}
        loading
        testID="tile"
      />,
    );
    // Proves the tile has been laid out and drew something, otherwise the two absences below would
    // also hold for an empty tile.
    expect(screen.getByTestId('tile').firstElementChild).not.toBeNull();
    expect(screen.queryByText('signature')).toBeNull();
    expect(screen.queryByText('Add your signature')).toBeNull();
  });
});
