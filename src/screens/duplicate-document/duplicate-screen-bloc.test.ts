/*
 * Tests the real copy interactor over a stubbed API and an in-memory workspace store, then the
 * duplicate screen's bloc over a stubbed interactor. The first group checks the path, query and
 * body that are posted, and what the store holds after a success or a failure. The second group
 * drives the bloc with events and reads three outputs: its state, the recorded navigation actions
 * and the kinds published on the event bus. Each test builds its own fixtures, so no held
 * workspace or recorded call carries over to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { ForbiddenActionError } from '../../data/api/errors/api-errors';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import { MakeCopyInteractor } from '../../features/document-copies/make-copy-interactor';
import { DocumentType, DuplicateScreenMode } from '../../shared/enums';
import { roleItem } from '../document-overview/document-overview-fixtures';
import { homeTestRegistry } from '../home/home-test-registry';
import { DuplicateScreenBloc, type DuplicateScreenServices } from './duplicate-screen-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

const personal: OrganizationRoleItem = { ...roleItem('personal', 'e-me', 'Me'), displayName: 'Me' };
const acme = roleItem('general', 'e-acme', 'Acme');

/**
 * Builds a real interactor whose API answers with whatever `answer` yields, passed through the
 * reader the interactor supplies. An `answer` that throws makes the post reject, which is how the
 * failure cases are produced.
 */
function interactorOver(answer: () => Promise<unknown>) {
  const api = {
    postJsonApiResource: vi.fn(async (_path: string, read: (json: never) => unknown) =>
      read((await answer()) as never),
    ),
  };
  // The methods go through `store` instead of `this`, so they also work when called detached. A
  // test can preset `held` or read it directly.
  const store = {
    held: undefined as string | undefined,
    read: () => store.held,
    set: async (id: string) => void (store.held = id),
    clear: async () => void (store.held = undefined),
  };
  return { api, store, interactor: new MakeCopyInteractor(api as never, store) };
}

const request = (
  ownerEntityId: string,
  mode: DuplicateScreenMode = DuplicateScreenMode.duplicate,
  documentToken?: string,
) => ({
  title: '',
  documentId: 'd-1',
  ownerEntityId,
  mode,
  documentToken,
});

describe('MakeCopyInteractor', () => {
  // The store starts empty, so the first copy moves it from undefined to `e-me` and reports a
  // change. The second finds `e-me` already held and reports none, though the copy itself succeeds
  // both times.
  it('switches to the owner: the first copy into the personal workspace changes it, a second does not', async () => {
    const { interactor, api } = interactorOver(async () => ({ id: 'copy-1' }));
    await expect(interactor.copyDocument(request('e-me'))).resolves.toEqual({
      organizationChanged: true,
      documentId: 'copy-1',
    });
    await expect(interactor.copyDocument(request('e-me'))).resolves.toEqual({
      organizationChanged: false,
      documentId: 'copy-1',
    });
    // The skipped middle argument is the JSON reader. The double cast is needed because the stub
    // declares only two parameters while the interactor passes a third.
    const [path, , options] = api.postJsonApiResource.mock.calls[0] as unknown as [
      string,
      unknown,
      { params: unknown; body: { toJson(): unknown } },
    ];
    expect(path).toBe('/api/v1/documents/d-1/make-a-copy');
    expect(options.params).toBeUndefined();
    expect(options.body.toJson()).toMatchObject({ owner_entity_id: 'e-me', new_title: '' });
  });

  it('fills a template with the token it was opened with', async () => {
    const { interactor, api } = interactorOver(async () => ({ id: 'copy-2' }));
    await interactor.copyDocument(request('e-acme', DuplicateScreenMode.fillACopy, 'tok'));
    const [path, , options] = api.postJsonApiResource.mock.calls[0] as unknown as [
      string,
      unknown,
      { params: unknown },
    ];
    // In `fillACopy` mode the path no longer contains the document id, and the token travels as
    // the `dt` query parameter.
    expect([path, options.params]).toEqual(['/api/v1/documents/create-with-template', { dt: 'tok' }]);
  });

  // Both rows copy into `e-acme`, which differs from the workspace held before. The undefined row
  // matters because putting back "none" means emptying the store, not writing an id.
  it.each([
    ['none', undefined],
    ['another workspace', 'e-other'],
  ])('puts the workspace held before back (%s) when the copy fails', async (_, before) => {
    const { interactor, store } = interactorOver(async () => {
      throw new Error('refused');
    });
    store.held = before;
    await expect(interactor.copyDocument(request('e-acme'))).rejects.toThrow('refused');
    expect(store.held).toBe(before);
  });
});

/**
 * The given services are spread last, so a test replaces just the collaborator it cares about. The
 * bus listener is attached before any event is added, so `published` misses nothing the bloc
 * sends.
 */
function blocWith(services: Partial<DuplicateScreenServices> = {}) {
  const env = homeTestRegistry();
  const toast = vi.fn();
  const bloc = new DuplicateScreenBloc(testScreenBlocServices(env.registry), {
    workspaces: async () => [personal, acme],
    interactor: { copyDocument: vi.fn(async () => ({ organizationChanged: true, documentId: 'copy-1' })) },
    showForbiddenToast: toast,
    ...services,
  });
  const published: string[] = [];
  env.bus.listen((event) => void published.push(event.kind));
  return { ...env, bloc, toast, published };
}

/**
 * An owner record whose `name` and `userName` show up in the options only if its entity id matches
 * no workspace. For `e-acme` the workspace's own title is used and "Stranger Inc" stays out of the
 * list.
 */
const owner = (entityId: string) => ({
  entityId,
  visibility: undefined,
  isPersonal: false,
  currentEntityId: undefined,
  slug: 'x',
  userName: 'Ann',
  userEmail: undefined,
  userId: undefined,
  avatarUrl: undefined,
  name: 'Stranger Inc',
});

describe('DuplicateScreenBloc', () => {
  it('selects the owner among the workspaces, or lists a stranger owner last without selecting it', async () => {
    const { bloc } = blocWith();
    await bloc.add({ type: 'LoadCopyOwners', owner: owner('e-acme') });
    expect(bloc.state).toMatchObject({ type: 'CopyOwnersShown', selected: { entityId: 'e-acme' } });
    // The same bloc loads again, so this also checks that the earlier `e-acme` selection is
    // dropped and that the list is rebuilt instead of extended.
    await bloc.add({ type: 'LoadCopyOwners', owner: owner('e-far') });
    expect(bloc.state).toMatchObject({
      selected: undefined,
      options: [
        { title: 'Me' },
        { title: 'Acme' },
        { title: 'Stranger Inc', subtitle: 'Ann', entityId: 'e-far' },
      ],
    });
  });

  it('offers no workspace whose invitation is still pending', async () => {
    // The pending workspace sits between the two others, so the expected list also shows that
    // filtering keeps the order of the rest.
    const invited = { ...roleItem('general', 'e-invited', 'Invited'), pending: true };
    const { bloc } = blocWith({ workspaces: async () => [personal, invited, acme] });
    await bloc.add({ type: 'LoadCopyOwners', owner: owner('e-me') });
    expect(bloc.state).toMatchObject({
      options: [{ entityId: 'e-me' }, { entityId: 'e-acme' }],
      selected: { entityId: 'e-me' },
    });
  });

  it('closes with the copy and tells the template lists', async () => {
    const { bloc, navigated, published } = blocWith();
    await bloc.add({ type: 'CreateCopy', documentType: DocumentType.template, ...request('e-acme') });
    // The event is waited for, so the test does not depend on the bus delivering before `add`
    // resolves.
    await vi.waitFor(() => expect(published).toContain('TemplateCopyCreatedEvent'));
    expect(navigated).toEqual([
      expect.objectContaining({
        name: 'CloseCurrentPageAction',
        result: { kind: 'CopyResult', switchedOrganization: true, documentId: 'copy-1' },
      }),
    ]);
  });

  it('closes without a result and shows its toast when the service forbids the copy', async () => {
    // The error is built from only the fields this test needs, hence the cast. The bloc looks at
    // its class, not at its status.
    const refused = new ForbiddenActionError({
      status: 403,
      path: '/api/v1/documents/d-1/make-a-copy',
    } as never);
    const { bloc, navigated, toast } = blocWith({
      interactor: { copyDocument: vi.fn(async () => Promise.reject(refused)) },
    });
    await bloc.add({ type: 'CreateCopy', documentType: DocumentType.document, ...request('e-me') });
    expect(navigated).toEqual([expect.objectContaining({ name: 'CloseCurrentPageAction' })]);
    // Whoever opened the screen tells a finished copy from a refused one by the result, so a
    // refused copy must close without that property.
    expect(navigated[0]).not.toHaveProperty('result');
    expect(toast).toHaveBeenCalledOnce();
  });
});
