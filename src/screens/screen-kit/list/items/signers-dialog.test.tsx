/*
 * Renders the signers dialog with signers that went through the real status builder, so the raw
 * service status, its translated label and the drawn row are checked together. Rows are found by
 * test IDs built from each signer's email.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalisation } from '../../../../app/localisation/localisation';
import { MemorySettingsStoreOpener } from '../../../../platform/settings-store/memory';
import { initScreenSize } from '../../../../ui-kit/sizes/screen-size';
import type { Signer } from '../../../../data/models/document-models';
import { buildSignRequestStatusInfo } from '../../../../data/models/document-list/signing-status';
import { WebAddresses } from '../../../../data/models/web-addresses';
import { SignersDialog } from './signers-dialog';

beforeAll(async () => {
  // The dialog scales its spacing and translates its title while rendering, so screen size and
  // language must be ready before the first test.
  initScreenSize({ width: 414, height: 896 });
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
});
afterEach(cleanup);

const resource = { meta: {}, responseMeta: {} };
/**
 * Undefined status and name are left out of the object altogether, like fields absent from a
 * response.
 */
const signer = (id: string, email: string, status: string | undefined, name?: string): Signer => ({
  ...resource,
  id,
  email,
  ...(status === undefined ? {} : { status }),
  user: {
    ...resource,
    id: `user-${id}`,
    email,
    organizationRoles: [],
    authentications: [],
    ...(name === undefined ? {} : { name }),
  },
});

describe('SignersDialog', () => {
  it('shows every signer of the row with its status label', () => {
    // The third signer has no status although the request is in progress; the expected label for
    // that case is "Expired".
    const status = buildSignRequestStatusInfo(
      {
        ...resource,
        id: 'sr-1',
        status: 'IN_PROGRESS',
        signers: [
          signer('s1', 'ann@example.test', 'FINALIZED', 'Ann'),
          signer('s2', 'bob@example.test', 'UNOPENED'),
          signer('s3', 'cy@example.test', undefined),
        ],
      },
      undefined,
      new WebAddresses('https://service.test'),
    );
    render(<SignersDialog signers={status.signers} onClose={() => undefined} />);
    const shown = (email: string) => screen.getByTestId(`SignersDialog_signer_${email}_status`).textContent;
    expect([shown('ann@example.test'), shown('bob@example.test'), shown('cy@example.test')]).toEqual([
      'Signed',
      'Not opened',
      'Expired',
    ]);
    // Ann has a name, so this proves that her email is still shown beside it.
    expect(screen.getByTestId('SignersDialog_signer_ann@example.test').textContent).toContain(
      'ann@example.test',
    );
  });
});
