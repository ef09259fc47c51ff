/*
 * Checks how sign request and document JSON ends up as signing-status blocks. Every test passes
 * plain JSON through the model readers and gives the result to a builder, so a change in either
 * step can fail here. The tests share one address builder, and the sign request helper also
 * supplies the expected nested block for the document tests.
 */
import { describe, expect, it } from 'vitest';
import { readDocument, readSignRequest, readSigner } from '../document-model-readers';
import type { JsonObject } from '../json-value';
import { WebAddresses } from '../web-addresses';
import { buildSignRequestStatusInfo, toSignerStatusItem } from './sign-request-status-info';
import { buildSigningStatusInfo } from './signing-status-info';

const addresses = new WebAddresses('https://service.test');
/**
 * Without a user id no signer can match the current user, so such calls cover only what is
 * independent of the viewer.
 */
const signRequestStatus = (json: JsonObject, currentUserId?: string) =>
  buildSignRequestStatusInfo(readSignRequest(json), currentUserId, addresses);

describe('buildSignRequestStatusInfo', () => {
  it('carries the id, status, signers, sender and creation time', () => {
    const info = signRequestStatus(
      {
        id: 'sr-1',
        status: 'IN_PROGRESS',
        'created-at': '2026-01-05T10:00:00Z',
        user: { id: '7', name: 'Ava', email: 'ava@example.test' },
        signers: [
          {
            id: 's-1',
            status: 'OPENED',
            email: 'own@example.test',
            user: { id: '8', email: 'liam@example.test', entity: { id: 'e-8' } },
          },
          { id: 's-2', status: 'FINALIZED', 'finalization-message': 'Done' },
        ],
      },
      '7',
    );

    // Only the listed fields are compared, so the presentation is not checked here. Months count
    // from 0 in Date.UTC, so 0 is the January of the input.
    expect(info).toMatchObject({
      signRequestId: 'sr-1',
      status: 'IN_PROGRESS',
      inProgress: true,
      createdAtMs: Date.UTC(2026, 0, 5, 10),
    });
    expect(info.sender).toMatchObject({ id: '7', name: 'Ava', email: 'ava@example.test' });
    expect(info.signers).toEqual([
      {
        email: 'liam@example.test',
        displayName: 'liam',
        entityId: 'e-8',
        id: 's-1',
        status: 'OPENED',
        statusLabel: { labelKey: 'signer_status.opened', background: 0xffe7ecf1 },
        finalizationMessage: undefined,
      },
      {
        email: '',
        displayName: '',
        entityId: '',
        id: 's-2',
        status: 'FINALIZED',
        statusLabel: { labelKey: 'signer_status.finalized', background: 0xffe1f3ea },
        finalizationMessage: 'Done',
      },
    ]);
  });

  // The comparison is exact, so the lower-case spelling counts as not in progress.
  it.each([
    ['no status', {}],
    ['another spelling', { status: 'in_progress' }],
    ['a finished request', { status: 'FINALIZED' }],
  ])('is not in progress for %s', (_, fields) => {
    expect(signRequestStatus({ id: 'sr', ...fields }).inProgress).toBe(false);
  });

  // "yesterday" is no readable date and must give 0 rather than NaN.
  it('reads a bare sign request as no signers, no sender and time 0', () => {
    expect(signRequestStatus({ id: 'sr', 'created-at': 'yesterday' })).toMatchObject({
      signers: [],
      sender: undefined,
      createdAtMs: 0,
    });
  });
});

describe('toSignerStatusItem', () => {
  // An empty name counts as missing, hence the fallback to the address. In the last row the signer
  // still has its own e-mail, which must not be used as a name.
  it.each([
    ['the user name', { id: '1', name: 'Liam', email: 'liam@example.test' }, 'Liam'],
    ['the e-mail before "@"', { id: '1', name: '', email: 'liam@example.test' }, 'liam'],
    ['nothing without a user', undefined, ''],
  ])('names the signer by %s', (_, user, displayName) => {
    const signer = readSigner({
      id: 's',
      email: 'own@example.test',
      ...(user === undefined ? {} : { user }),
    });
    expect(toSignerStatusItem(signer).displayName).toBe(displayName);
  });
});

describe('buildSigningStatusInfo', () => {
  it('gives a block for a document without sign request', () => {
    expect(
      buildSigningStatusInfo(readDocument({ id: 'd', privacy: 'PUBLIC' }), 'template', undefined, addresses),
    ).toEqual({
      kind: 'template',
      signRequestStatus: undefined,
      privacy: 'public',
    });
  });

  it('holds the sign request block of the document', () => {
    const signRequest = { id: 'sr', status: 'FINALIZED' };
    const block = buildSigningStatusInfo(
      readDocument({ id: 'd', 'sign-request': signRequest }),
      'document',
      '7',
      addresses,
    );
    // The expected block is built with the same user id, because the presentation inside it
    // depends on the viewer.
    expect(block.signRequestStatus).toEqual(signRequestStatus(signRequest, '7'));
    expect(block.privacy).toBe('private');
  });
});
