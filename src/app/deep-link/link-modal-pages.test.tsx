/*
 * Renders the page for an unsupported link, clicks both of its buttons and checks which navigation
 * actions reach a fake handler. Screen size and localisation are set up once beforehand, because
 * the page scales its layout and translates its texts while rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { NavigationActionHandler } from '../../shared/navigation/navigation-action-handler';
import { deepLinkNotSupportedRoute } from '../../shared/navigation/routes';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { initLocalisation } from '../localisation/localisation';
import { DeepLinkNotSupportedPage } from './link-modal-pages';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(cleanup);

describe('DeepLinkNotSupportedPage', () => {
  it('offers the link to the browser without its app segment, or closes', async () => {
    const handleNavigationAction = vi.fn(async (_action: unknown) => undefined);
    render(
      <DeepLinkNotSupportedPage
        route={deepLinkNotSupportedRoute('https://quillary.example/m/unknown?x=1')}
        navigation={{ handleNavigationAction } as unknown as NavigationActionHandler}
      />,
    );
    // The test id is the button's `viewKey` with `_button` appended.
    await act(async () => fireEvent.click(screen.getByTestId('DeepLinkNotSupported_open_in_browser_button')));
    await act(async () => fireEvent.click(screen.getByTestId('DeepLinkNotSupported_close_button')));
    // The link loses its `/m` segment but keeps its query, so `/m/unknown?x=1` becomes
    // `/unknown?x=1`. Matching the whole array also fixes the number and order of the actions.
    expect(handleNavigationAction.mock.calls.map(([action]) => action)).toMatchObject([
      { name: 'OpenUrlAction', url: 'https://quillary.example/unknown?x=1' },
      { name: 'CloseCurrentPageAction' },
    ]);
  });
});
