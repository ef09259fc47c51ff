/*
 * Checks which title, icon, description and label a signing status gets. Small factories build
 * signers and requests as JSON, which the model reader turns into sign requests seen by one fixed
 * user. A table fixes the outcome of chosen cases, and a property test then tries random mixes of
 * statuses, signers and queue settings for rules that hold whatever the input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readSignRequest } from '../document-model-readers';
import type { JsonObject } from '../json-value';
import { pendingSigners, presentSignerStatus, presentSigningStatus } from './signing-status-presenter';

const me = 'u-me';

/** A signer with a status, and a linked user of that id unless it is empty. */
const signer = (status: string, userId = '', email = `${userId || 'nobody'}@example.test`): JsonObject => ({
  id: `s-${status}-${userId}`,
  status,
  email: `own-${email}`,
  ...(userId === '' ? {} : { user: { id: userId, email } }),
});

/**
 * Requests are unordered unless the last argument is true, so rows without it take the parallel
 * path.
 */
const request = (status: string, signers: readonly JsonObject[], hasQueue = false) =>
  readSignRequest({ id: 'sr', status, 'has-queue': hasQueue, signers: [...signers] });

describe('presentSigningStatus', () => {
  // In the first row the last finalized signer is at index 0, so index 1, the current user, is
  // next. With both signers finalized, index 2 is past the end and the whole list is returned,
  // hence "2"; in parallel a finalized and a rejected signer are filtered out, hence "0". The
  // bounce check comes before the check for the current user and shows the signer's own address,
  // not the linked user's. "constructor" exists on every plain object, so the lookup must accept
  // own keys only.
  it.each([
    [
      'in order, the next signer is me',
      request('IN_PROGRESS', [signer('FINALIZED', 'a'), signer('WAITING', me), signer('WAITING', 'b')], true),
      'actionRequired',
      undefined,
    ],
    [
      'in order, the next signer is someone else',
      request('IN_PROGRESS', [signer('FINALIZED', me), signer('WAITING', 'b'), signer('WAITING', 'c')], true),
      'waitingForSigner',
      { key: 'signing_status.waiting_for_title', args: ['b@example.test'] },
    ],
    [
      'in order, everyone finalized while still in progress',
      request('IN_PROGRESS', [signer('FINALIZED', 'a'), signer('FINALIZED', 'b')], true),
      'waitingForSigners',
      { key: 'signing_status.waiting_for_n_signers_title', args: ['2'] },
    ],
    [
      'in parallel, I am one of two pending',
      request('IN_PROGRESS', [signer('OPENED', 'a'), signer('EMAIL_READ', me)]),
      'actionRequired',
      undefined,
    ],
    [
      'in parallel, nobody is pending',
      request('IN_PROGRESS', [signer('FINALIZED', 'a'), signer('REJECTED', 'b')]),
      'waitingForSigners',
      { key: 'signing_status.waiting_for_n_signers_title', args: ['0'] },
    ],
    [
      'a bounced next signer, even when it is me',
      request('IN_PROGRESS', [signer('BOUNCE', me, 'me@example.test')], true),
      'signerBouncedInProgress',
      { key: 'signing_status.signer_bounced_description', args: ['own-me@example.test'] },
    ],
    [
      'a pending signer without a user',
      request('IN_PROGRESS', [signer('UNOPENED')]),
      'waitingForSigner',
      { key: 'signing_status.waiting_for_title', args: [''] },
    ],
    ['a voided request', request('VOIDED', []), 'voided', undefined],
    ['a bounced request', request('BOUNCE', []), 'bounced', undefined],
    ['a status the app does not know', request('ARCHIVED', []), 'error', undefined],
    ['an inherited name as status', request('constructor', []), 'error', undefined],
  ])('%s', (_, signRequest, kind, description) => {
    const presentation = presentSigningStatus(signRequest, me);
    expect(presentation.kind).toBe(kind);
    // An undefined expectation also matters: it proves that the presentation carries no
    // description.
    expect(presentation.description).toEqual(description);
  });

  it('gives every presentation a title key and an icon', () => {
    // The arbitrary strings reach the fallback for statuses outside the table.
    const statuses = fc.oneof(
      fc.constantFrom(
        'IN_PROGRESS',
        'FINALIZED',
        'VOIDED',
        'REJECTED',
        'EXPIRED',
        'BOUNCE',
        'ERROR',
        'PREPARING',
      ),
      fc.string(),
    );
    // The "x" stands for a signer state that neither the pending set nor the label table knows.
    const signerStatus = fc.constantFrom(
      'WAITING',
      'BOUNCE',
      'UNOPENED',
      'OPENED',
      'MODIFIED',
      'FINALIZED',
      'REJECTED',
      'EMAIL_READ',
      'EXPIRED',
      'x',
    );
    // The fixed seed makes each run generate the same cases, so a failure can be repeated.
    fc.assert(
      fc.property(
        statuses,
        fc.array(fc.tuple(signerStatus, fc.constantFrom('', me, 'other'))),
        fc.boolean(),
        (status, signers, queue) => {
          const signRequest = request(
            status,
            signers.map(([state, user]) => signer(state, user)),
            queue,
          );
          const presentation = presentSigningStatus(signRequest, me);
          expect(presentation.titleKey).toMatch(/^signing_status\.[a-z_]+$/);
          expect(presentation.icon).toMatch(/^assets\/images\/ic_.+\.svg$/);
          // Pending signers are the whole list, a filtered part or a single entry taken from it.
          // An empty queue has no candidate and returns the empty list, so the bound holds there
          // too.
          expect(pendingSigners(signRequest, me).length).toBeLessThanOrEqual(signers.length);
        },
      ),
      { seed: 6160 },
    );
  });
});

describe('presentSignerStatus', () => {
  // "EXPIRED" has no table entry of its own and gets its label from the same fallback as unknown
  // and missing statuses.
  it.each([
    ['WAITING', 'signer_status.waiting', 0xffe7ecf1],
    ['EMAIL_READ', 'signer_status.email_read', 0xffe1f3ea],
    ['BOUNCE', 'signer_status.bounce', 0xfff7d4d4],
    ['FINALIZED', 'signer_status.finalized', 0xffe1f3ea],
    ['EXPIRED', 'signer_status.expired', 0xfff7d4d4],
    ['SOMETHING_NEW', 'signer_status.expired', 0xfff7d4d4],
    [undefined, 'signer_status.expired', 0xfff7d4d4],
  ])('labels %s as %s', (status, labelKey, background) => {
    expect(presentSignerStatus(status)).toEqual({ labelKey, background });
  });
});
