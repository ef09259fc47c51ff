/*
 * Renders the gallery, the wizard and the account row with their real state holders over stubbed
 * services, and checks what a person sees and which service calls follow. The setup runs once for
 * all tests: it fixes the screen size, stubs the layout and loads the English texts the assertions
 * compare with. Each test makes its own registry and stubs, so no calls carry over between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../app/localisation/localisation';
import type { SignaturePreview } from '../../data/models/signature';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { settleLayout, stubImmediateLayout } from '../../ui-kit/signatures/immediate-layout.test-support';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { homeTestRegistry } from '../home/home-test-registry';
import { AccountSignatureRow } from './account-signature-row';
import { SignatureCreateBloc } from './signature-create-bloc';
import { SignatureGalleryPage } from './signature-gallery-page';
import { SignatureListBloc } from './signature-list-bloc';
import { SignaturePreviewBloc } from './signature-preview-bloc';
import { SignatureWizardPage } from './signature-wizard-page';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

beforeAll(async () => {
  // Sizes are scaled from the screen size, so it is fixed before anything renders.
  initScreenSize({ width: 414, height: 896 });
  stubImmediateLayout();
  // The settings live in memory and the locale is given, so the texts do not depend on the
  // machine; both loads are awaited before the first test.
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});

/**
 * The text is derived from the id, so 'a' shows as "Text a" and a found text tells which record
 * was drawn.
 */
const typed = (id: string, isDefault: boolean): SignaturePreview => ({
  kind: 'typed',
  id,
  isDefault,
  type: 'signature',
  text: `Text ${id}`,
  font: '',
});

describe('the signature pages', () => {
  it('lists the signatures with the default marked, and adds from the bottom button', async () => {
    const { registry } = homeTestRegistry();
    const openWizard = vi.fn(async () => undefined);
    const signatures = {
      fetchSignatures: async () => [typed('a', true), typed('b', false)],
      setDefaultSignature: vi.fn(),
      deleteSignature: vi.fn(),
    };
    render(
      <SignatureGalleryPage
        kind="signature"
        createBloc={() =>
          new SignatureListBloc(testScreenBlocServices(registry), {
            signatures,
            isSignerSession: async () => false,
            openWizard,
            analytics: { trackEvent: () => undefined },
            // Resolves at once, so a wait in the state holder does not hold up the test.
            delay: async () => undefined,
          })
        }
      />,
    );
    expect(await screen.findByText('Text a')).toBeTruthy();
    expect(screen.getByTestId('SignatureGalleryPage_item_a_default')).toBeTruthy();
    expect(screen.queryByTestId('SignatureGalleryPage_item_b_default')).toBeNull();
    // The async act lets the promises started by the click settle before the next assertion.
    await act(async () => fireEvent.click(screen.getByLabelText('SignatureGalleryPage_add_button')));
    expect(openWizard).toHaveBeenCalledWith('signature');
  });

  it('previews the typed text, the default while the input is empty, and saves only a typed text', async () => {
    const { registry } = homeTestRegistry();
    const createTypedSignature = vi.fn(async () => []);
    render(
      <SignatureWizardPage
        kind="initials"
        openDraw={() => undefined}
        openUpload={() => undefined}
        createBloc={() =>
          new SignatureCreateBloc(testScreenBlocServices(registry), {
            createTypedSignature,
            // The name the default initials come from: "Ann Lee" previews as "AL" while nothing is
            // typed.
            currentUserName: async () => 'Ann Lee',
            takePhoto: async () => undefined,
            openPhotoUpload: async () => undefined,
            analytics: { trackEvent: () => undefined },
          })
        }
      />,
    );
    expect(await screen.findByText('AL')).toBeTruthy();
    // The previewed default does not count as input, so saving stays disabled until a text is
    // typed.
    expect(screen.getByLabelText('SignatureWizard_save_button').getAttribute('aria-disabled')).toBe('true');
    await act(async () =>
      fireEvent.change(screen.getByTestId('SignatureWizard_typed_input'), { target: { value: 'j.s.' } }),
    );
    expect(screen.getByText('j.s.')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('SignatureWizard_save_button')));
    // The text reaches the service as typed, dots and lower case included, with the wizard's kind.
    expect(createTypedSignature).toHaveBeenCalledWith('initials', 'j.s.');
  });

  it('shows the account row as a placeholder without a default, and reads the cache after the gallery closed', async () => {
    const { registry } = homeTestRegistry();
    // Resolves to undefined, which stands for a person without default initials, not for a
    // failure.
    const getDefaultSignature = vi.fn(async () => undefined);
    render(
      <AccountSignatureRow
        kind="initials"
        keyPrefix="AccountPage"
        openGallery={async () => undefined}
        createBloc={() => new SignaturePreviewBloc(testScreenBlocServices(registry), { getDefaultSignature })}
      />,
    );
    expect(await screen.findByText('Add initials')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('AccountPage_default_initial_section_box')));
    // The second argument is the refresh flag: true for the load when the row appears, false for
    // the read after the gallery closed. The stubbed gallery closes at once, so one click is
    // enough to cause the second call.
    expect(getDefaultSignature.mock.calls).toEqual([
      ['initials', true],
      ['initials', false],
    ]);
  });

  it('shows the default in the account row once loaded, and nothing of it before', async () => {
    const { registry } = homeTestRegistry();
    // Holds the promise's resolve function once the service is called, so the test decides when
    // the load ends. Until then it does nothing.
    let answer: (preview: SignaturePreview) => void = () => undefined;
    const getDefaultSignature = () =>
      new Promise<SignaturePreview | undefined>((resolve) => (answer = resolve));
    render(
      <AccountSignatureRow
        kind="signature"
        keyPrefix="AccountPage"
        openGallery={async () => undefined}
        createBloc={() => new SignaturePreviewBloc(testScreenBlocServices(registry), { getDefaultSignature })}
      />,
    );
    // Layout settles while the load is still pending, so the missing placeholder is checked on a
    // row that has been drawn.
    await settleLayout();
    // These queries stay bound to the element found here and are used again after the load, so the
    // section must keep its element while its content changes.
    const row = within(screen.getByTestId('AccountPage_default_sign_section'));
    expect(row.queryByText('Add signature')).toBeNull();
    // Resolving inside act has the new state rendered before the row is queried again.
    await act(async () => answer(typed('a', true)));
    await settleLayout();
    expect(row.getByText('Text a')).toBeTruthy();
    expect(row.queryByText('Add signature')).toBeNull();
  });
});
