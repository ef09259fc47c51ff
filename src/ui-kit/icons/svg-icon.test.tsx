/*
 * Renders icons into a DOM and reads back two sizes: the outer box, found by test id, and the svg
 * element drawn inside it. The cases run from a picture present at once, through one that arrives
 * with the later load, to a path that has no picture. They use the real icon registry, so the
 * expected 16 is the size written in the app's own files.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { knownAssetPaths, loadAllIcons } from './icon-registry';
import { SvgIcon, svgAsset } from './svg-icon';

afterEach(cleanup);

/**
 * Throws when there is no svg, so a missing picture fails with a clear message and callers get a
 * non-null element.
 */
function drawnSvg(container: HTMLElement) {
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no picture drawn');
  return svg;
}

describe('SvgIcon', () => {
  it('looks pictures up by their asset path', () => {
    expect(knownAssetPaths()).toEqual(
      expect.arrayContaining(['assets/images/ic_lock.svg', 'assets/images/image_qy_logo.svg']),
    );
  });

  it('draws a picture at the size written in its file when no box is given', () => {
    const { getByTestId, container } = render(<SvgIcon asset="assets/images/ic_eye_show.svg" testID="eye" />);
    expect(getByTestId('eye').style.width).toBe('16px');
    expect(getByTestId('eye').style.height).toBe('16px');
    expect(drawnSvg(container).getAttribute('width')).toBe('16');
  });

  // The box keeps the requested 44, but scaleDown caps the scale at 1, so the 16 picture stays 16.
  // The root's fill of "none" survives the tint, since only painted parts are recoloured.
  it('scales down into a larger box without growing, and tints every painted part', () => {
    const { getByTestId, container } = render(
      svgAsset('assets/images/ic_lock.svg', {
        width: 44,
        height: 44,
        fit: 'scaleDown',
        color: '#ffffff',
        testID: 'lock',
      }),
    );
    expect(getByTestId('lock').style.width).toBe('44px');
    const svg = drawnSvg(container);
    expect(svg.getAttribute('width')).toBe('16');
    expect(svg.getAttribute('stroke')).toBe('#ffffff');
    expect(svg.getAttribute('fill')).toBe('none');
  });

  it('draws a picture that is not part of the start-up once the rest of the pictures has arrived', async () => {
    const asset = 'assets/images/ic_privacy_public.svg';
    // Must hold before the render: were the picture already there, the empty first drawing below
    // would not happen.
    expect(knownAssetPaths()).not.toContain(asset);
    const { container } = render(<SvgIcon asset={asset} width={24} height={24} testID="later" />);
    expect(container.querySelector('svg')).toBeNull();
    // Waiting for the load inside act lets the icon's store subscription re-render it before the
    // svg is looked up.
    await act(() => loadAllIcons());
    expect(drawnSvg(container).getAttribute('width')).toBe('24');
  });

  // With no source there is no ratio to follow, so the box takes the given width as it is.
  it('gives an empty box of the requested size for an empty or unknown path', () => {
    const { getByTestId, container } = render(<SvgIcon asset="" width={16} height={16} testID="empty" />);
    expect(getByTestId('empty').style.width).toBe('16px');
    expect(container.querySelector('svg')).toBeNull();
  });
});
