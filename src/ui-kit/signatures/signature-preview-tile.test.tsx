import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { SignaturePreviewTile } from './signature-preview-tile';

beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(cleanup);

const borderOf = (element: HTMLElement) => getComputedStyle(element).borderTopWidth;

describe('SignaturePreviewTile', () => {
  it('without a picture shows the add icon and the placeholder, with no solid border', () => {
    render(<SignaturePreviewTile placeholder="Add your signature" loading={false} testID="tile" />);
    expect(screen.getByText('Add your signature')).toBeDefined();
    expect(screen.queryByText('signature')).toBeNull();
    const frame = screen.getByTestId('tile').querySelector('div div') as HTMLElement;
    expect(['', '0px']).toContain(borderOf(frame));
  });

  it('with a picture shows it in the light solid border', () => {
    render(<SignaturePreviewTile placeholder="Add your signature" picture={<Text>signature</Text>} loading={false} testID="tile" />);
    expect(screen.getByText('signature')).toBeDefined();
    expect(screen.queryByText('Add your signature')).toBeNull();
    const frame = screen.getByTestId('tile').firstElementChild as HTMLElement;
    expect(borderOf(frame)).toBe('1px');
  });

  it('shows neither while it loads', () => {
    render(<SignaturePreviewTile placeholder="Add your signature" picture={<Text>signature</Text>} loading testID="tile" />);
    expect(screen.queryByText('signature')).toBeNull();
    expect(screen.queryByText('Add your signature')).toBeNull();
  });
});
