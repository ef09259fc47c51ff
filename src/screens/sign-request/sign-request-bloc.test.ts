/*
 * Drives a SignRequestBloc through its events in the environment from signRequestEnvironment and
 * checks what comes out: requests in sent, screen states in states, page changes in navigated and
 * opened, and the analytics and app events. Loading leaves sent empty, so the lists there hold
 * just the requests that change something. SignRequestStarted comes first wherever a test needs
 * rows, because it loads them. Tests about delayed role updates use fake timers to step past the
 * typing pause, while the sending tests do not wait it out.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation } from '../../app/localisation/localisation';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import {
  EditorPageReloadEvent,
  DocumentRoleDeletedEvent,
  DocumentRoleUpdatedEvent,
} from '../../features/sign-request/sign-request-events';
import type { SignRequestBloc } from './sign-request-bloc';
import type { SignRequestViewState } from './sign-request-events';
import { signerEmail } from './sign-request-records';
import { roleUpdateDebounceMs } from './role-update-queue';
import { formField, roleItem, signRequestEnvironment } from './sign-request-test-support';

// The expected row errors are English text, so the language is fixed once before the tests run.
beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});

// Without this, a test that switched to fake timers would leave them on for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returning [state] or [] from flatMap filters and narrows the type in one go, so the tests can
 * read firstSignerCreated without a cast.
 */
const contents = (states: readonly SignRequestViewState[]) =>
  states.flatMap((state) => (state.type === 'SignRequestContentState' ? [state] : []));
const typeEmail = (bloc: SignRequestBloc, signerId: string, text: string) =>
  bloc.add({ type: 'SignerInputChanged', signerId, value: signerEmail(text) });
const eventNames = (events: readonly { name: string }[]) => events.map((event) => event.name);

describe('opening the sign request', () => {
  it('creates the first role of a document without roles, once, and then attaches the fields', async () => {
    const { bloc, sent, states } = signRequestEnvironment({ fields: [formField('f1'), formField('f2')] });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    // With no roles to count from, the created one is named Signer 0 and takes queue position 1.
    // The whole list is compared, so a second creation would fail here.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/v1/document-roles',
        body: expect.objectContaining({
          name: 'Signer 0',
          'queue-position': 1,
          'can-free-edit': false,
          'receives-final-copy': true,
          'is-enabled': true,
        }),
      },
    ]);
    // The first content state shows the created row before the fields are loaded; the second
    // brings the fields and must not announce the creation again.
    expect(contents(states).map((state) => state.firstSignerCreated)).toEqual([true, false]);
    expect(bloc.signRequest.unassignedFields.map((field) => field.id)).toEqual(['f1', 'f2']);
    expect(states.find((state) => state.type === 'SignRequestReorderAllowedState')).toEqual({
      type: 'SignRequestReorderAllowedState',
      allowed: true,
    });
  });

  it('keeps the typed addresses and prefill values of roles that are still there when it loads again', async () => {
    const { bloc } = signRequestEnvironment({
      roles: [roleItem('r1', { email: 'old@example.com' }), roleItem('r2', { queuePosition: 2 })],
      fields: [formField('f1', 'r1', 'name'), formField('f2', 'r2')],
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'template' });
    await typeEmail(bloc, 'r1', 'new@example.com');
    await bloc.add({ type: 'PrefillValueChanged', signerId: 'r1', fieldId: 'f1', value: 'Ann' });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'template' });
    const [first, second] = bloc.signRequest.signers;
    expect(first?.email.text).toBe('new@example.com');
    // Ann is found again through the field's id, f1, as the freshly loaded field does not bring
    // the typed value along.
    expect(first?.fields.map((field) => [field.id, field.prefillValue])).toEqual([['f1', 'Ann']]);
    expect(second?.fields.map((field) => field.id)).toEqual(['f2']);
  });
});

describe('editing the signers', () => {
  it('sends the role of a row once typing pauses, in the order the rows were typed into, with what was typed last', async () => {
    vi.useFakeTimers();
    const { bloc, sent } = signRequestEnvironment({
      roles: [roleItem('r1'), roleItem('r2', { queuePosition: 2 })],
      fields: [formField('f', 'r1')],
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    // The three inputs keep restarting one timer for r2, so a single request carries the last
    // text, ann@. The timer of r2 was set before that of r1, so r2 is sent first although r1 heads
    // the list.
    for (const text of ['a', 'an', 'ann@']) await typeEmail(bloc, 'r2', text);
    await typeEmail(bloc, 'r1', 'bob@example.com');
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(roleUpdateDebounceMs);
    expect(sent.map((request) => [request.path, (request.body as { email: string }).email])).toEqual([
      ['/api/v1/document-roles/r2', 'ann@'],
      ['/api/v1/document-roles/r1', 'bob@example.com'],
    ]);
    // An unfinished address is sent all the same; the error is kept in the row and does not hold
    // the update back.
    expect(bloc.signRequest.signers[1]?.error?.message).toBe('Please enter a valid email address.');
  });

  it('reports a failed update made while typing instead of showing it', async () => {
    vi.useFakeTimers();
    const { bloc, dropped } = signRequestEnvironment({
      roles: [roleItem('r1')],
      // Refuses role updates only, so the load before them still succeeds.
      failing: (request) => request.method === 'PUT',
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    await typeEmail(bloc, 'r1', 'x@example.com');
    await vi.advanceTimersByTimeAsync(roleUpdateDebounceMs);
    // The input event had already been handled when its update failed, so the failure cannot
    // reject that add call and has to turn up in dropped.
    expect(dropped).toHaveLength(1);
  });

  it('adds a role named after the next free default name, and removes one giving its fields back', async () => {
    const { bloc, sent, events } = signRequestEnvironment({
      roles: [roleItem('r1', { name: 'Signer 1' })],
      fields: [formField('f', 'r1')],
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    await bloc.add({ type: 'SignerAdded' });
    // Signer 1 is taken by r1, so the new role gets the number 2, and it queues behind the one
    // existing row.
    expect(sent.at(-1)?.body).toMatchObject({ name: 'Signer 2', 'queue-position': 2 });
    await bloc.add({ type: 'SignerRemoved', signerId: 'r1' });
    expect(sent.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/v1/document-roles/r1' });
    // The removal closes the gap in the queue: Signer 2 moves up from position 2 to 1.
    expect(bloc.signRequest.signers.map((signer) => [signer.name, signer.queuePosition])).toEqual([
      ['Signer 2', 1],
    ]);
    expect(bloc.signRequest.unassignedFields.map((field) => field.id)).toEqual(['f']);
    // Loading tracks nothing, so the list holds just the two edits.
    expect(eventNames(events)).toEqual(['SIGN_REQUEST_ADD_SIGNER', 'SIGN_REQUEST_REMOVE_SIGNER']);
  });

  it('assigns the unassigned fields to one signer on the service and in the rows', async () => {
    const { bloc, sent } = signRequestEnvironment({
      roles: [roleItem('r1')],
      fields: [formField('f1'), formField('f2')],
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    await bloc.add({ type: 'FieldsAssigned', roleId: 'r1' });
    expect(sent.at(-1)).toMatchObject({ method: 'POST', path: '/api/v1/formfields/update-many' });
    // Both fields travel in one request whose body is an array, in the order they were loaded.
    expect((sent.at(-1)?.body as readonly { id: string }[]).map((body) => body.id)).toEqual(['f1', 'f2']);
    expect(bloc.signRequest.signers[0]?.fields).toHaveLength(2);
    expect(bloc.signRequest.unassignedFields).toEqual([]);
  });

  it('switches the order off without redrawing the rows, which may then no longer be dragged', async () => {
    const { bloc, states } = signRequestEnvironment({ roles: [roleItem('r1')] });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    // Counted before the switch, so that a content state emitted by it would show up as a longer
    // list.
    const before = contents(states).length;
    await bloc.add({ type: 'SignOrderSwitched' });
    expect(states.at(-1)).toEqual({ type: 'SignRequestReorderAllowedState', allowed: false });
    expect(contents(states)).toHaveLength(before);
  });
});

describe('sending', () => {
  it('sends nothing while a row has an error, and shows the error in the row', async () => {
    const { bloc, sent } = signRequestEnvironment({ roles: [roleItem('r1')] });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    await bloc.add({ type: 'SignRequestSendPressed', pageName: 'SignRequestPage' });
    // Validation comes before any request, so not even the role updates go out.
    expect(sent).toEqual([]);
    expect(bloc.signRequest.signers[0]?.error?.message).toBe('Please enter your email address.');
  });

  it('updates every role, then creates the request with the rows in order, and closes with true', async () => {
    const { bloc, sent, navigated, toasts, events } = signRequestEnvironment({
      roles: [roleItem('r1'), roleItem('r2', { queuePosition: 2 })],
      fields: [formField('f1', 'r1', 'name'), formField('f2', 'r2')],
      details: { title: 'Lease' },
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'template' });
    await typeEmail(bloc, 'r1', 'ann@example.com');
    await typeEmail(bloc, 'r2', 'bob@example.com');
    await bloc.add({ type: 'PrefillValueChanged', signerId: 'r1', fieldId: 'f1', value: 'Ann' });
    await bloc.add({ type: 'SignersReordered', oldIndex: 0, newIndex: 1 });
    await bloc.add({ type: 'SignRequestSendPressed', pageName: 'SignRequestPage' });

    // Typing left an update waiting for both rows. The send drops those and updates each role once
    // itself, in the new order r2, r1, before it creates the request.
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /api/v1/document-roles/r2',
      'PUT /api/v1/document-roles/r1',
      'POST /api/v1/sign-requests/create-with-document-roles',
    ]);
    // Moving index 0 to index 1 puts r1 at queue position 2, and the value typed for its field
    // called name goes out as the pair name, Ann.
    expect(sent[1]?.body).toMatchObject({
      'queue-position': 2,
      'autofill-data': [['name', 'Ann']],
      'badge-color': '#ff2196f3',
    });
    const request = sent[2]?.body as Record<string, unknown>;
    expect(request).toMatchObject({
      document_id: 'd-1',
      owner_entity_id: 'e-me',
      title: 'Lease',
      has_queue: true,
      email_content: { subject: 'Please sign Lease' },
    });
    // The r2 entry is compared in full to pin down that settings without a value are sent as null
    // and that a row without prefill values sends an empty list.
    expect(request.document_roles).toEqual([
      {
        type: 'document-roles',
        id: 'r2',
        name: 'Signer r2',
        email: 'bob@example.com',
        'queue-position': 1,
        'can-free-edit': null,
        'receives-final-copy': null,
        'is-enabled': null,
        'badge-color': null,
        document: null,
        'autofill-data': [],
      },
      expect.objectContaining({ id: 'r1', 'queue-position': 2, 'autofill-data': [['name', 'Ann']] }),
    ]);
    expect(toasts.showSent).toHaveBeenCalledOnce();
    expect(eventNames(events)).toContain('SIGN_REQUEST_SEND');
    // Polled for, so the test does not rely on the close being recorded by the time add resolves.
    await vi.waitFor(() =>
      expect(navigated).toEqual([expect.objectContaining({ name: 'CloseCurrentPageAction', result: true })]),
    );
  });

  it('keeps the page and its rows when the request fails', async () => {
    const { bloc, navigated, states } = signRequestEnvironment({
      roles: [roleItem('r1', { email: 'ann@example.com' })],
      fields: [formField('f1', 'r1')],
      // The role update before it goes through; only the request that creates the sign request
      // fails.
      failing: (request) => request.path.includes('create-with-document-roles'),
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    await expect(bloc.add({ type: 'SignRequestSendPressed', pageName: 'SignRequestPage' })).rejects.toThrow(
      'failed',
    );
    // The loader must be gone after the failure, with no content state behind it, and the page
    // must stay open with its address intact.
    expect(states.at(-1)).toEqual({ type: 'ScreenLoaderHidden' });
    expect(navigated).toEqual([]);
    expect(bloc.signRequest.signers[0]?.email.text).toBe('ann@example.com');
  });

  it('from the editor tells the page about every role change, removes roles through it, and reloads it after the send', async () => {
    const { bloc, sent, appEvents, navigated } = signRequestEnvironment({
      origin: 'EDITOR',
      roles: [
        roleItem('r1', { email: 'ann@example.com' }),
        roleItem('r2', { email: 'bob@example.com', queuePosition: 2 }),
      ],
      fields: [formField('f1', 'r1'), formField('f2', 'r2')],
    });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    await bloc.add({ type: 'FieldsAssigned', roleId: 'r1' });
    await bloc.add({ type: 'SignRequestSendPressed', pageName: 'SignRequestPage' });
    // One role update comes from the assignment, even though no field was unassigned, and two come
    // from the send, one for each row. The reload has to be last, once the request exists.
    expect(appEvents.map((event) => event.constructor)).toEqual([
      DocumentRoleUpdatedEvent,
      DocumentRoleUpdatedEvent,
      DocumentRoleUpdatedEvent,
      EditorPageReloadEvent,
    ]);
    // The event of the assignment carries no role response.
    expect((appEvents[0] as DocumentRoleUpdatedEvent).response).toBeUndefined();

    await bloc.add({ type: 'SignerRemoved', signerId: 'r2' });
    // In this mode the service sends no DELETE; the editor page gets an event naming the role
    // instead.
    expect(sent.some((request) => request.method === 'DELETE')).toBe(false);
    expect(appEvents.at(-1)).toEqual(new DocumentRoleDeletedEvent('r2'));
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
  });
});

describe('managing fields', () => {
  it('from the lists opens the editor in its sign request mode, then loads the roles and fields again', async () => {
    const { bloc, opened, documents, events } = signRequestEnvironment({ roles: [roleItem('r1')] });
    await bloc.add({ type: 'SignRequestStarted', documentId: 'd-1', documentType: 'document' });
    await bloc.add({ type: 'ManageFieldsPressed', documentId: 'd-1', origin: 'DOCUMENTS_LIST' });
    expect(opened).toEqual([expect.objectContaining({ name: 'EditorScreenRoute', from: 'SIGN_REQUEST' })]);
    // The second argument is the force flag: false for the first load, true for the refresh
    // started before the editor opens, false for the load after it closes.
    expect(documents.fetchDocumentDetails.mock.calls.map(([, force]) => force)).toEqual([false, true, false]);
    expect(eventNames(events)).toEqual(['SIGN_REQUEST_MANAGE_FIELDS']);
  });

  it('from the editor closes the page asking for field management', async () => {
    const { bloc, navigated, opened } = signRequestEnvironment({ origin: 'EDITOR', roles: [roleItem('r1')] });
    // No start is needed here, as the handler closes the page without looking at the rows.
    await bloc.add({ type: 'ManageFieldsPressed', documentId: 'd-1', origin: 'EDITOR' });
    expect(opened).toEqual([]);
    await vi.waitFor(() =>
      expect(navigated).toEqual([
        expect.objectContaining({ result: expect.objectContaining({ kind: 'ManageFieldsRequested' }) }),
      ]),
    );
  });
});
