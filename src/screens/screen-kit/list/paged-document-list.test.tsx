/*
 * Checks what PagedDocumentList shows and which pages it asks for, driven by a scripted list
 * instead of a bloc. A test mounts the component through renderList, then plays the answers itself
 * with appendPage, appendLastPage and setError, inside act so that the redraw is done before the
 * next check. The controller's requests hold the page numbers asked for, in order, and drawn holds
 * the rows rendered. The second argument of appendPage is the number of the page that follows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../../app/localisation/localisation';
import {
  CannotParseApiError,
  DefaultApiError,
  ReceiveTimeoutError,
} from '../../../data/api/errors/api-errors';
import { NoInternetError } from '../../../data/api/errors/app-error';
import { MemorySettingsStoreOpener } from '../../../platform/settings-store/memory';
import { initScreenSize } from '../../../ui-kit/sizes/screen-size';
import { PagedDocumentList } from './paged-document-list';
import { ScriptedPagedList } from './scripted-paged-list.test-support';

// The failure texts are compared in English, so the language and its translations must be ready
// before anything renders.
beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});
// screen searches the whole document, so a list left mounted would answer the next test's queries.
afterEach(cleanup);

function renderList() {
  const controller = new ScriptedPagedList<string>();
  const { requests } = controller;
  // Gets one entry per renderRow call, so a row drawn twice appears twice.
  const drawn: string[] = [];
  render(
    <PagedDocumentList
      list={controller}
      keyPrefix="Documents"
      keyOf={(item) => item}
      renderRow={(item) => {
        drawn.push(item);
        return <Text testID={`row_${item}`}>{item}</Text>;
      }}
      placeholder={<Text testID="placeholder">loading</Text>}
      empty={<Text testID="empty">nothing</Text>}
      ensureConnection={async () => undefined}
      onRefresh={async () => undefined}
    />,
  );
  return { controller, requests, drawn };
}

describe('PagedDocumentList', () => {
  it('shows the placeholder while the first page loads, then the rows and the loader row under them', () => {
    const { controller, requests } = renderList();
    // Mounting alone asks for page 1, through the effect that calls list.start.
    expect(requests).toEqual([1]);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    act(() => controller.appendPage(['first', 'second'], 2));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByTestId('row_second')).toBeTruthy();
    // Called on the controller directly, so no scrolling is needed to reach the loading state.
    act(() => controller.loadMore());
    expect(screen.getByTestId('ListLoaderRow')).toBeTruthy();
    act(() => controller.appendLastPage(['third']));
    expect(screen.queryByTestId('ListLoaderRow')).toBeNull();
    expect(screen.getByTestId('row_third')).toBeTruthy();
  });

  // The component does render again on each paging change, but the rows array and renderItem stay
  // the same, so the list has no reason to redraw its rows. The footer follows the paging by
  // itself.
  it('draws the rows again only when they change, not when the next page is asked for or fails', () => {
    const { controller, drawn } = renderList();
    act(() => controller.appendPage(['first', 'second'], 2));
    // Counted rather than assumed to be two, since how often the list draws a row at first does
    // not matter here.
    const drawnWithRows = drawn.length;
    act(() => controller.loadMore());
    expect(screen.getByTestId('ListLoaderRow')).toBeTruthy();
    act(() => controller.setError(new Error('offline')));
    expect(screen.getByTestId('Documents_retry_button')).toBeTruthy();
    expect(drawn).toHaveLength(drawnWithRows);
    act(() => fireEvent.click(screen.getByTestId('Documents_retry_button')));
    act(() => controller.appendLastPage(['third']));
    expect(screen.queryByTestId('ListLoaderRow')).toBeNull();
    expect(drawn).toContain('third');
  });

  it('shows a failed first page with a retry that asks for it again', () => {
    const { controller, requests } = renderList();
    act(() => controller.setError(new Error('offline')));
    expect(screen.queryByTestId('placeholder')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('Documents_retry_button')));
    // The second 1 is the retry; with no rows held yet, loading brings the placeholder back.
    expect(requests).toEqual([1, 1]);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });

  // Four errors share two texts: a missing connection and a time-out point to the connection, the
  // other two to the service. The message carried by DefaultApiError is not the text expected.
  it.each<[string, Error, string]>([
    ['no connection', new NoInternetError(), 'Check your connection and try again.'],
    ['a time-out', new ReceiveTimeoutError(), 'Check your connection and try again.'],
    [
      'a service error',
      new DefaultApiError({ message: 'Something went wrong', responseCode: '500' }),
      'The service could not send your documents just now.',
    ],
    [
      'an unreadable answer',
      new CannotParseApiError({ message: '', responseCode: '500' }),
      'The service could not send your documents just now.',
    ],
  ])('tells a failed page after %s as what it was', (_name, error, text) => {
    const { controller } = renderList();
    act(() => controller.setError(error));
    expect(screen.getByTestId('Documents_error').textContent).toContain(text);
  });

  // With rows held, the failure goes to the footer instead of taking the rows' place.
  it('keeps the rows when a later page fails and offers the retry under them', () => {
    const { controller, requests } = renderList();
    act(() => controller.appendPage(['first'], 2));
    act(() => controller.loadMore());
    act(() => controller.setError(new Error('offline')));
    expect(screen.getByTestId('row_first')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('Documents_retry_button')));
    // The retry repeats page 2, the one that failed, and does not start over from page 1.
    expect(requests).toEqual([1, 2, 2]);
  });

  // The list is 800 high and asks for more when less than half of that, 400, is left below the
  // visible part.
  it('asks for the next page when the list is still at its end after the page it waited for lands', async () => {
    const { controller, requests } = renderList();
    act(() => controller.appendPage(['first', 'second'], 2));
    const list = screen.getByTestId('Documents_list');
    const scrollTo = async (offset: number, contentLength: number) => {
      for (const [name, value] of [
        ['offsetHeight', 800],
        ['scrollHeight', contentLength],
        ['scrollTop', offset],
      ] as const) {
        // The test DOM lays nothing out, so the measures are set on the element by hand;
        // configurable lets the next call define them again.
        Object.defineProperty(list, name, { configurable: true, value });
      }
      // Scroll events closer together than a frame are merged.
      await act(async () => {
        fireEvent.scroll(list);
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    };
    // 1600 - 700 - 800 leaves 100, within the 400, so page 2 is asked for.
    await scrollTo(700, 1600);
    expect(requests).toEqual([1, 2]);
    // A fast flick reaches the very end while page 2 is on its way.
    await scrollTo(800, 1600);
    act(() => controller.appendPage(['third'], 3));
    // Page 2 was short: the new content still ends within the threshold.
    await scrollTo(800, 1600);
    // At offset 800 nothing is left below. The first time page 2 was still loading, so no request
    // was added; once it landed, the same position asks for page 3.
    expect(requests).toEqual([1, 2, 3]);
    // The scroll view reports the end of a scroll 100 ms after the last event: let it while the page exists.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  });

  it('shows the empty view only once the last page came without rows', () => {
    const { controller } = renderList();
    // No rows, but page 2 is still to come, so the list may yet fill and must not be called empty.
    act(() => controller.appendPage([], 2));
    expect(screen.queryByTestId('empty')).toBeNull();
    // Now nextPage is null and the rows are still none, which is what selects the empty view.
    act(() => controller.appendLastPage([]));
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});
