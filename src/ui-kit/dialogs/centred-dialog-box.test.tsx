/*
 * Renders the dialog box alone, without a route or overlay, and checks its computed layout and its
 * final scale.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { CentredDialogBox } from './centred-dialog-box';

beforeAll(() => initScreenSize({ width: 414, height: 896 }));
afterEach(cleanup);

describe('CentredDialogBox', () => {
  it('is 90 % of the screen wide, centred on both axes, and comes to rest at its full size', async () => {
    render(
      <CentredDialogBox testID="box">
        <Text>content</Text>
      </CentredDialogBox>,
    );
    const box = screen.getByTestId('box');
    const centre = getComputedStyle(box.parentElement!);
    expect([centre.justifyContent, centre.alignItems]).toEqual(['center', 'center']);
    expect(getComputedStyle(box).width).toBe(`${414 * 0.9}px`);
    // Real time passes here: 300 ms outlasts the 150 ms growth from 0.5 to 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(box.style.transform).toBe('scale(1)');
  });
});
