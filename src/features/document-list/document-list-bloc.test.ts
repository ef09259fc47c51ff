/*
 * Exercises the paged list bloc and its documents, templates, inbox, sent, folder and search
 * variants against a scripted environment. A page request stays open in env.fetches until the test
 * resolves or rejects it, so the test decides how answers, resets and retries interleave. Results
 * are read from the emitted states or from the held rows in bloc.rows.paging. App events are
 * published on env.bus and need a flush before their effect can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyPageInfo } from '../../repositories/documents/page-info';
import { DocumentCopyCreatedEvent, TemplateCopyCreatedEvent } from '../document-copies/copy-events';
import {
  DocumentDeletedEvent,
  DocumentListChangedEvent,
  DocumentListReloadEvent,
  DocumentRemovedFromFolderEvent,
  DocumentUpdatedEvent,
} from '../document-actions/document-action-events';
import {
  DocumentsAddedToFolderEvent,
  FolderChanged,
  FolderRenamedEvent,
} from '../folders/shared/folder-events';
import { DocumentDownloadProgressEvent, DocumentDownloadStoppedEvent } from '../downloads/download-events';
import {
  DocumentCreatedEvent,
  DocumentUploadProgressEvent,
  DocumentUploadStatusEvent,
  TemplateCreatedEvent,
} from '../uploads/upload-events';
import { DocumentPrivacy } from '../../shared/enums';
import { statusFilterOptions } from '../../data/models/document-filter-option';
import { DocumentListBloc } from './document-list-bloc';
import type { DocumentListPage, DocumentListState } from './document-list-states';
import { DocumentSection } from '../../data/models/document-list/document-section';
import { FolderListBloc } from './folder-list-bloc';
import { flush, listItem, scriptedListEnvironment } from './list-test-fixtures';
import { InboxListBloc, MyDocumentsListBloc, SentListBloc, TemplatesListBloc } from './plain-list-blocs';
import { SearchListBloc } from './search-list-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

const load = (page: number) =>
  ({ type: 'LoadListPage', section: DocumentSection.documents, page, entityId: 'entity-1' }) as const;
/**
 * With the default of 3 pages, page 1 leaves a next page to ask for. The total stays 60 however
 * few ids are given.
 */
const pageOf = (page: number, ids: string[], pageCount = 3) => ({
  pageInfo: { page, pageCount, totalCount: 60 },
  items: ids.map((id) => listItem(id)),
});

/**
 * Collects states from this call onward; the current state is not replayed. Call it before the
 * first event to see the whole sequence.
 */
function recorded<B extends DocumentListBloc>(bloc: B) {
  const states: DocumentListState[] = [];
  bloc.subscribe((state) => states.push(state as DocumentListState));
  return states;
}

describe('DocumentListBloc paging', () => {
  it('appends pages, and after a reset holds exactly the new first page', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
    const states = recorded(bloc);

    const first = bloc.add(load(1));
    // The request must already be recorded when add returns. If it were not, `?.` would skip the
    // answer silently and `await first` would never finish.
    env.fetches[0]?.resolve(pageOf(1, ['a', 'b']));
    await first;
    await bloc.add({ type: 'ResetList' });
    const again = bloc.add(load(1));
    env.fetches[1]?.resolve(pageOf(1, ['c']));
    await again;
    // Patching a row also emits a DocumentListPage, which accounts for the second one at the end
    // of the expected states.
    await bloc.add({ type: 'ItemRenamed', documentId: 'c', name: 'Renamed' });

    expect(states.map((state) => state.type)).toEqual([
      'DocumentListPageLoading',
      'DocumentListPage',
      'DocumentListReset',
      'DocumentListPageLoading',
      'DocumentListPage',
      'DocumentListPage',
    ]);
    expect(bloc.rows.paging).toMatchObject({ nextPage: 2, request: { kind: 'idle' } });
    expect(bloc.rows.paging.items?.map((item) => [item.id, item.title])).toEqual([['c', 'Renamed']]);
  });

  it('asks for one page at a time, and ends the list at the page count', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);

    const first = bloc.add(load(1));
    // Page 1 is still loading, so this request returns without fetching. That is why it can be
    // awaited before any answer is given, and why only two fetches are counted below.
    await bloc.add(load(1));
    env.fetches[0]?.resolve(pageOf(1, ['a'], 2));
    await first;
    const second = bloc.add(load(2));
    env.fetches[1]?.resolve(pageOf(2, ['b'], 2));
    await second;

    expect(env.fetches).toHaveLength(2);
    // Page 2 of 2 has no successor, so nextPage becomes null, which marks the end of the list.
    expect(bloc.rows.paging.nextPage).toBeNull();
    expect(bloc.rows.paging.items?.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('drops a page that arrives after its list was reset', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
    const states = recorded(bloc);

    // This request starts in generation 0 and the reset moves the list to generation 1. When the
    // page arrives the two no longer match, so it is neither appended nor announced.
    const late = bloc.add(load(2));
    await bloc.add({ type: 'ResetList' });
    env.fetches[0]?.resolve(pageOf(2, ['old']));
    await late;

    expect(states.map((state) => state.type)).toEqual(['DocumentListPageLoading', 'DocumentListReset']);
    expect(bloc.rows.paging.items).toBeNull();
  });

  it('shows a failed page in the list, keeping its rows, and asks for it again once on retry', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
    const failure = new Error('offline');
    const first = bloc.add(load(1));
    env.fetches[0]?.resolve(pageOf(1, ['a']));
    await first;

    const request = bloc.add(load(2));
    env.fetches[1]?.reject(failure);
    await request;
    expect(bloc.state).toEqual({ type: 'DocumentListPageFailed', page: 2, error: failure });
    expect(bloc.rows.paging.request).toEqual({ kind: 'failed', page: 2, error: failure });
    // A failed request blocks further pages just as a running one does. Page 3 is not fetched, so
    // the retry below becomes the third fetch.
    await bloc.add(load(3));

    const retried = bloc.add({ type: 'RetryListPage' });
    // The first retry has already taken the failed request and is loading page 2 again, so this
    // one finds nothing to repeat and sends no fetch.
    await bloc.add({ type: 'RetryListPage' });
    env.fetches[2]?.resolve(pageOf(2, ['b']));
    await retried;
    expect(env.fetches.map((fetch) => fetch.options.page)).toEqual([1, 2, 2]);
    expect(bloc.rows.paging.items?.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('drops the failure of a request from before a reset while the new first page loads', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
    const first = bloc.add(load(1));
    env.fetches[0]?.resolve(pageOf(1, ['a']));
    await first;
    const stale = bloc.add(load(2));

    await bloc.add({ type: 'ResetList' });
    const fresh = bloc.add(load(1));
    // This rejects the page 2 request from before the reset. It must not mark the running page 1
    // request as failed, nor be remembered as the request to retry.
    env.fetches[1]?.reject(new Error('offline'));
    await stale;
    expect(bloc.rows.paging).toEqual({ items: null, nextPage: 1, request: { kind: 'loading', page: 1 } });
    // Nothing has failed since the reset, so the retry does nothing and the fetches stay at pages
    // 1, 2, 1.
    await bloc.add({ type: 'RetryListPage' });

    env.fetches[2]?.resolve(pageOf(1, ['b', 'c']));
    await fresh;
    expect(env.fetches.map((fetch) => fetch.options.page)).toEqual([1, 2, 1]);
    expect(bloc.rows.paging.items?.map((item) => item.id)).toEqual(['b', 'c']);
  });

  it('sends the filters with every request, shows the counter with them, and reports the filter change', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
    // The position matters: index 2 has to be the option whose analytics value is FINALIZED, as
    // expected below.
    const finalized = statusFilterOptions[2]!;

    await bloc.add({ type: 'DocumentFiltersChanged', filters: [finalized] });
    const request = bloc.add(load(1));
    env.fetches[0]?.resolve(pageOf(1, ['a']));
    await request;

    expect(env.fetches[0]?.options.filters).toEqual([finalized]);
    expect((bloc.state as DocumentListPage).showCounter).toBe(true);
    // The filters change while no rows are held. A check that every row is a document, or a
    // template, is true for an empty list, so both events are tracked.
    expect(env.tracked.map((event) => [event.name, event.parameters])).toEqual([
      ['FILTER_DOCUMENTS_APPLIED', { status: 'FINALIZED' }],
      ['FILTER_TEMPLATES_APPLIED', { status: 'FINALIZED' }],
    ]);
  });
});

describe('DocumentListBloc item updates', () => {
  // Loads a single full page and starts recording only afterwards, so `states` holds just what the
  // test's own events cause.
  async function heldList(ids: string[]) {
    const env = scriptedListEnvironment();
    const bloc = new MyDocumentsListBloc(testScreenBlocServices(env.registry), env.services);
    const request = bloc.add(load(1));
    env.fetches[0]?.resolve({
      pageInfo: { page: 1, pageCount: 1, totalCount: ids.length },
      items: ids.map((id) => listItem(id)),
    });
    await request;
    return { env, bloc, states: recorded(bloc) };
  }

  const held = (bloc: DocumentListBloc) => bloc.rows.paging.items ?? [];

  // The search for a row runs from the end. With ids a, b, a, only the row at index 2 gets the new
  // name and index 0 keeps its title. An unknown id changes nothing and emits no state.
  it('patches the later of two rows with one id, and ignores ids it does not hold', async () => {
    const { bloc, states } = await heldList(['a', 'b', 'a']);
    await bloc.add({ type: 'ItemRenamed', documentId: 'missing', name: 'x' });
    expect(states).toEqual([]);

    await bloc.add({ type: 'ItemRenamed', documentId: 'a', name: 'New name' });
    expect(held(bloc).map((item) => item.title)).toEqual(['Title a', 'Title b', 'New name']);
  });

  it.each([
    [
      'an upload',
      (percent: number) => new DocumentUploadProgressEvent('up-1', percent),
      () => new DocumentUploadStatusEvent('up-1'),
    ],
    [
      'a download',
      (percent: number) => new DocumentDownloadProgressEvent('up-1', percent),
      () => new DocumentDownloadStoppedEvent('up-1'),
    ],
  ])('follows the progress of %s from app events and drops it when it ends', async (_, progress, ended) => {
    const { env, bloc } = await heldList(['up-1']);
    // The first report stores 40 with a previous percent of 0, and the second moves 40 into
    // previousPercent and stores 70. Flushing between them lets the first patch land before the
    // next is published.
    env.bus.publish(progress(40));
    await flush();
    env.bus.publish(progress(70));
    await flush();
    expect(held(bloc)[0]?.progress).toEqual({ previousPercent: 40, percent: 70 });

    // The end of a transfer is handled as 100 percent, which removes the progress from the row
    // instead of storing a full bar.
    env.bus.publish(ended());
    await flush();
    expect(held(bloc)[0]?.progress).toBeUndefined();
  });

  it('turns rename, privacy and folder app events into row patches', async () => {
    const { env, bloc } = await heldList(['a', 'b']);
    env.bus.publish(new DocumentUpdatedEvent('a', { kind: 'renamed', name: 'Contract' }));
    env.bus.publish(
      new DocumentUpdatedEvent('b', { kind: 'privacyChanged', privacy: DocumentPrivacy.public }),
    );
    env.bus.publish(new DocumentsAddedToFolderEvent('f-1', ['a'], 1));
    await flush();
    // The folder patch awaits the folder list before it touches the row, so it takes longer than
    // the rename and the privacy change. The second flush gives it time to land.
    await flush();
    const [a, b] = held(bloc);
    expect([a?.title, a?.folder?.id, b?.info.privacy]).toEqual(['Contract', 'f-1', DocumentPrivacy.public]);

    // A folder id that is not in the folder list leaves the row's folder as it was. Only a change
    // without a folder id clears it, as the removal below does.
    env.bus.publish(new DocumentsAddedToFolderEvent('unknown-folder', ['a'], 1));
    await flush();
    await flush();
    expect(held(bloc)[0]?.folder?.id).toBe('f-1');
    env.bus.publish(new DocumentRemovedFromFolderEvent('a'));
    await flush();
    expect(held(bloc)[0]?.folder).toBeUndefined();
  });

  it.each([
    ['a deleted document', new DocumentDeletedEvent(), true],
    ['a changed folder', new FolderChanged('f-1', 'Folder', 'folder', 'entity-1', false), true],
    ['a new template', new TemplateCreatedEvent(), false],
  ])('%s resets the documents list: %s', async (_name, event, resets) => {
    const { env, bloc } = await heldList(['a']);
    // The list is in DocumentListPage at this point, so a reset state afterwards can only come
    // from this event. For the template event the state has to stay as it is.
    env.bus.publish(event);
    await flush();
    expect(bloc.state.type === 'DocumentListReset').toBe(resets);
  });

  it('resets the templates list on a new template', async () => {
    const env = scriptedListEnvironment();
    const bloc = new TemplatesListBloc(testScreenBlocServices(env.registry), env.services);
    env.bus.publish(new TemplateCreatedEvent());
    await flush();
    expect(bloc.state.type).toBe('DocumentListReset');
  });

  const lists = { MyDocumentsListBloc, TemplatesListBloc, InboxListBloc, SentListBloc };
  // Factories instead of instances, so that each bloc under test receives an event object of its
  // own.
  const events = {
    DocumentListReloadEvent: () => new DocumentListReloadEvent(),
    DocumentCreatedEvent: () => new DocumentCreatedEvent(),
    DocumentCopyCreatedEvent: () => new DocumentCopyCreatedEvent(),
    TemplateCreatedEvent: () => new TemplateCreatedEvent(),
    TemplateCopyCreatedEvent: () => new TemplateCopyCreatedEvent(),
    DocumentListChangedEvent: () => new DocumentListChangedEvent(),
  };
  // The expected names must follow the key order of `events`, because `resets` is filled by
  // walking its entries and the arrays are compared in order.
  it.each<[keyof typeof lists, readonly (keyof typeof events)[]]>([
    ['MyDocumentsListBloc', ['DocumentListReloadEvent', 'DocumentCreatedEvent', 'DocumentCopyCreatedEvent']],
    ['TemplatesListBloc', ['TemplateCreatedEvent', 'TemplateCopyCreatedEvent']],
    ['InboxListBloc', ['DocumentListReloadEvent', 'DocumentListChangedEvent']],
    ['SentListBloc', ['DocumentListReloadEvent', 'DocumentListChangedEvent']],
  ])('%s resets on %j and on none of the other list reloads', async (list, resetting) => {
    const resets: string[] = [];
    for (const [name, event] of Object.entries(events)) {
      // Each event gets a new environment and bloc. With a shared one, the reset state left by an
      // earlier event would be counted for the later ones too.
      const env = scriptedListEnvironment();
      const bloc = new lists[list](testScreenBlocServices(env.registry), env.services);
      env.bus.publish(event());
      await flush();
      if (bloc.state.type === 'DocumentListReset') resets.push(name);
      await bloc.close();
    }
    expect(resets).toEqual(resetting);
  });
});

describe('FolderListBloc', () => {
  it('reloads on documents leaving or joining a folder, ignores folder changes, and keeps its folder filter', async () => {
    const env = scriptedListEnvironment();
    const bloc = new FolderListBloc(
      testScreenBlocServices(env.registry),
      env.services,
      env.services.source.folders,
    );
    // The folder list has to be started before use: this gives it the folder whose id later goes
    // out as the folder_id filter.
    await bloc.add({
      type: 'StartFolderList',
      folderId: 'f-1',
      folderSlug: 'folder-f-1',
      entityId: 'entity-1',
    });
    expect(bloc.contentState).toMatchObject({ type: 'FolderLoaded', folder: { id: 'f-1' } });
    // A folder list stays bound to the folder it was started with; a second start is rejected
    // instead of switching folders.
    await expect(
      bloc.add({ type: 'StartFolderList', folderId: 'f-2', folderSlug: 'x', entityId: 'entity-1' }),
    ).rejects.toThrow();

    env.bus.publish(new FolderChanged('f-1', 'Folder', 'folder', 'entity-1', false));
    await flush();
    expect(bloc.contentState.type).toBe('FolderLoaded');
    // Starting the list may already have asked for folder details. Remembering the number of calls
    // so far lets the check look only at those the renames cause.
    const detailsAsked = vi.mocked(env.services.source.folders.getFolderDetails).mock.calls.length;
    env.bus.publish(new FolderRenamedEvent('f-2', 'Other', 'other', 'entity-1'));
    // Only the rename of the list's own folder asks for its details, and it does so with the new
    // slug 'renamed', not with the slug the list was started with. The rename of f-2 causes no
    // call.
    env.bus.publish(new FolderRenamedEvent('f-1', 'Renamed', 'renamed', 'entity-1', true));
    await flush();
    expect(vi.mocked(env.services.source.folders.getFolderDetails).mock.calls.slice(detailsAsked)).toEqual([
      ['entity-1', 'renamed', true],
    ]);
    env.bus.publish(new DocumentRemovedFromFolderEvent('a'));
    await flush();
    expect(bloc.state.type).toBe('DocumentListReset');

    // Clearing the sheet's filters must not widen the list to all documents: the next request
    // still carries folder_id f-1.
    await bloc.add({ type: 'DocumentFiltersChanged', filters: [] });
    const request = bloc.add(load(1));
    expect(env.fetches[0]?.options.filters.map((filter) => filter.apiValue)).toEqual([
      { key: 'folder_id', value: 'f-1' },
    ]);
    env.fetches[0]?.resolve(pageOf(1, []));
    await request;
    // The folder list reports its own event name in place of the documents and templates pair that
    // the plain list tracks when it holds no rows.
    expect(env.tracked.map((event) => event.name)).toEqual(['FILTER_FOLDERS_APPLIED']);
  });
});

describe('SearchListBloc', () => {
  it('searches from two characters, not for the same text, again for changed spacing, and clears once when emptied', async () => {
    const env = scriptedListEnvironment();
    const bloc = new SearchListBloc(testScreenBlocServices(env.registry), env.services);
    const states = recorded(bloc);
    const type = async (text: string) => bloc.add({ type: 'SearchQueryChanged', text });

    // One character is too short to search, so it emits nothing. The first 'ab' resets the list
    // and the repeated one is ignored, leaving a single reset.
    await type('a');
    await type('ab');
    await type('ab');
    expect(states.map((state) => state.type)).toEqual(['DocumentListReset']);
    // The text is compared as typed, so added blanks count as a change and reset the list again,
    // although the query sent below is trimmed to 'ab'.
    await type(' ab ');
    expect(states.map((state) => state.type)).toEqual(['DocumentListReset', 'DocumentListReset']);
    const request = bloc.add(load(1));
    expect(env.fetches[0]?.options.query).toBe('ab');
    env.fetches[0]?.resolve(pageOf(1, ['hit']));
    await request;

    await type('');
    // The list is already cleared, so emptying the text again emits nothing. The page request
    // after it emits nothing either, because there is no text to search for.
    await type('');
    await bloc.add(load(1));
    expect(states.slice(2).map((state) => state.type)).toEqual([
      'DocumentListPageLoading',
      'DocumentListPage',
      'DocumentListReset',
      'SearchListCleared',
    ]);
    expect(bloc.state).toEqual({ type: 'SearchListCleared', pageInfo: emptyPageInfo });
    // A cleared search holds an empty array and no next page, meaning finished with no results.
    // After a plain reset, items would be null and page 1 still to come.
    expect(bloc.rows.paging).toMatchObject({ items: [], nextPage: null });
  });

  it('shows only the newest search result', async () => {
    const env = scriptedListEnvironment();
    const bloc = new SearchListBloc(testScreenBlocServices(env.registry), env.services);
    await bloc.add({ type: 'SearchQueryChanged', text: 'first' });
    const older = bloc.add(load(1));
    // Unlike the plain list, a search does not hold back a second request while one is running: it
    // sends a new fetch and makes the older one stale.
    const newer = bloc.add(load(1));
    // The newer request is answered first, so the stale page arrives last, the order in which it
    // could otherwise end up among the rows.
    env.fetches[1]?.resolve(pageOf(1, ['new']));
    env.fetches[0]?.resolve(pageOf(1, ['old']));
    await Promise.all([older, newer]);
    expect(bloc.rows.paging.items?.map((item) => item.id)).toEqual(['new']);
  });
});

describe('RefreshItemTimes', () => {
  it('does nothing before a page was loaded, then rewrites the held rows', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
    // No page was ever asked for, so the list kind is unknown and no rows are held. The refresh
    // returns without emitting a state.
    await bloc.add({ type: 'RefreshItemTimes' });
    expect(bloc.state.type).toBe('DocumentListInitial');

    const request = bloc.add(load(1));
    env.fetches[0]?.resolve(pageOf(1, ['a']));
    await request;
    // The source returns rewritten rows, which replace the held ones without a new page request.
    await bloc.add({ type: 'RefreshItemTimes' });
    expect(bloc.rows.paging.items?.[0]?.dateLine[0]?.text).toBe('now');
  });
});

describe('DocumentListBloc commands', () => {
  it('opens the filter sheet every time it is asked, even with the same filters', async () => {
    const env = scriptedListEnvironment();
    const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
    const states = recorded(bloc);
    await bloc.add({ type: 'OpenFilters' });
    await bloc.add({ type: 'OpenFilters' });
    // Both states carry the same filters, so this holds only if the second is not swallowed as a
    // repeat. Otherwise a sheet closed without a change could not be opened again.
    expect(states.filter((state) => state.type === 'DocumentFiltersOpened')).toHaveLength(2);
  });
});
