/*
 * Checks the adapter that turns a paged view's calls into list bloc events. A real
 * DocumentListBloc runs over a scripted environment, whose fetches stay open until a test resolves
 * or rejects them. After each answer the test awaits flush, so that the bloc has taken it in
 * before the next call.
 */
import { describe, expect, it } from 'vitest';
import { DocumentListBloc } from '../../../features/document-list/document-list-bloc';
import { flush, listItem, scriptedListEnvironment } from '../../../features/document-list/list-test-fixtures';
import { DocumentScreenType } from '../../../shared/enums';
import { documentPagedList } from './list-paging-binding';
import { testScreenBlocServices } from '../../../shared/screen/screen-bloc-services.test-support';

function boundList() {
  const env = scriptedListEnvironment();
  const bloc = new DocumentListBloc(testScreenBlocServices(env.registry), env.services);
  const reported: unknown[] = [];
  const list = documentPagedList(bloc, DocumentScreenType.sent, 'entity-1', (error) => reported.push(error));
  // A function, so it reads the fetches made up to the moment it is called.
  const asked = () =>
    env.fetches.map(({ options }) => [options.section.name, options.page, options.entityId]);
  return { env, bloc, list, reported, asked };
}

/**
 * Whether a page follows is told by page against pageCount: 1 of 2 has a next one, 2 of 2 is the
 * last.
 */
const pageOf = (page: number, pageCount: number, ids: readonly string[]) => ({
  pageInfo: { page, pageCount, totalCount: 9 },
  items: ids.map((id) => listItem(id)),
});

describe('documentPagedList', () => {
  it('asks its holder for the first page once, the next ones while one follows, and none past the last', async () => {
    const { env, list, asked } = boundList();
    list.start();
    list.start();
    list.loadMore();
    env.fetches[0]?.resolve(pageOf(1, 2, ['a']));
    await flush();
    list.start();
    list.loadMore();
    list.loadMore();
    env.fetches[1]?.resolve(pageOf(2, 2, ['b']));
    await flush();
    list.loadMore();

    // Seven calls leave two fetches: the repeats made while a page was loading, the start with
    // rows held and the loadMore past page 2 sent nothing.
    expect(asked()).toEqual([
      ['sent', 1, 'entity-1'],
      ['sent', 2, 'entity-1'],
    ]);
    expect(list.paging.items?.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('asks again for a failed page on retry only, and tells its listeners of every change', async () => {
    const { env, list, asked, reported } = boundList();
    let heard = 0;
    list.subscribe(() => (heard += 1));
    list.start();
    env.fetches[0]?.reject(new Error('offline'));
    await flush();
    list.start();
    list.loadMore();
    list.retry();
    env.fetches[1]?.resolve(pageOf(1, 1, ['a']));
    await flush();

    expect(asked().map(([, page]) => page)).toEqual([1, 1]);
    // Asking, failing, asking again and landing make four; the start and loadMore after the
    // failure add none.
    expect(heard).toBe(4);
    // A failed fetch is kept in the paging state; reportError hears a rejected bloc.add.
    expect(reported).toEqual([]);
  });

  it('reports an ask the holder refuses, such as one after it closed', async () => {
    const { bloc, list, reported } = boundList();
    await bloc.close();
    // retry sends its event without looking at the paging first, so it reaches the closed bloc.
    list.retry();
    await flush();
    expect(reported).toHaveLength(1);
  });
});
