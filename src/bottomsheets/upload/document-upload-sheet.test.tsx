/*
 * Drives the upload sheet through a real overlay and sheet presenter, with a state holder built
 * from fixtures, and checks what the user sees. The cases follow the sheet's course: placeholder
 * rows, filled rows with their fallbacks, and closing after a pick. Elements are found by view
 * keys that contain translation keys, which works because i18next starts with no resources and so
 * gives back the key as the text.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { OverlayController } from '../../ui-kit/overlay/overlay-controller';
import { OverlayHost } from '../../ui-kit/overlay/overlay-host';
import { createSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { initScreenSize } from '../../ui-kit/sizes/screen-size';
import { openUploadSheet } from './open-upload-sheet';
import {
  personal,
  uploadBlocFor,
  workspace,
  type UploadSheetFixture,
} from './upload-sheet-fixtures.test-support';

beforeAll(async () => {
  // Sheet sizes are scaled from the screen size, so it is set before anything is drawn.
  initScreenSize({ width: 414, height: 896 });
  if (!i18next.isInitialized) await i18next.init({ lng: 'en-US', resources: {} });
});
afterEach(cleanup);

/**
 * Builds the view key of a settings row. For 'owner' it ends in settings_bottom_sheet.owner_title,
 * the untranslated title of that row.
 */
const rowKey = (title: string) =>
  `UploadDocument_setting_upload_document.settings_bottom_sheet.${title}_title`;

/** Opens the sheet over an overlay, its state holder built from the fixture; settles when it closes. */
function openSheet(fixture: UploadSheetFixture, type = UploadDocumentType.document) {
  const made = uploadBlocFor(fixture);
  const controller = new OverlayController();
  render(<OverlayHost controller={controller} />);
  let closed!: Promise<void>;
  // The braces matter: the callback returns nothing, so act does not wait for a promise that
  // settles only when the sheet closes.
  act(() => {
    closed = openUploadSheet(
      type,
      PostUploadAction.noAction,
      { createBloc: () => made.bloc, errors: { presentError: vi.fn() } },
      createSheetPresenter(() => controller),
    );
  });
  return { ...made, closed };
}

describe('DocumentUploadSheet', () => {
  it('draws placeholder rows until the settings arrive, and its upload button still leads to the sources', async () => {
    openSheet({ current: workspace('Elsewhere') });
    // Checked without awaiting, straight after opening. Filled and placeholder rows share the same
    // key, so the exact text and the missing role are what tell them apart.
    for (const row of ['owner', 'type', 'privacy', 'folder']) {
      const placeholder = screen.getByTestId(rowKey(row));
      expect(placeholder.textContent).toBe(`upload_document.settings_bottom_sheet.${row}_title`);
      expect(placeholder.getAttribute('role')).toBeNull();
    }
    fireEvent.click(await screen.findByTestId('UploadDocument_add_new_document_button'));
    expect(
      await screen.findByTestId('UploadDocument_upload_document.source_bottom_sheet.item_camera_item'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('UploadDocument_upload_document.source_bottom_sheet.item_files_item'),
    ).toBeTruthy();
  });

  it('names a nameless owner by its slug, and without folders shows the default folder of the type, not tappable', async () => {
    // An empty name makes the row fall back to the slug, here 'dana'.
    openSheet({ workspaces: [{ ...personal, name: '' }], current: personal });
    await waitFor(() => expect(screen.getByTestId(rowKey('owner')).textContent).toContain('dana'));
    const folderRow = screen.getByTestId(rowKey('folder'));
    expect(folderRow.textContent).toContain('folder_default_value_documents');
    expect(folderRow.getAttribute('aria-disabled')).toBe('true');

    // Choosing another type must also change the default folder name, as no folder has been
    // chosen. The item's key joins the page name, the title of the option list, the item title and
    // 'item'.
    fireEvent.click(screen.getByTestId(rowKey('type')));
    fireEvent.click(
      await screen.findByTestId(
        'UploadDocument_upload_document.settings_bottom_sheet.type_title_upload_document.type_bottom_sheet.item_template_item',
      ),
    );
    await waitFor(() =>
      expect(screen.getByTestId(rowKey('folder')).textContent).toContain('folder_default_value_templates'),
    );
  });

  it('closes once a file is picked', async () => {
    const { closed, uploads } = openSheet({});
    fireEvent.click(await screen.findByTestId('UploadDocument_add_new_document_button'));
    fireEvent.click(
      await screen.findByTestId('UploadDocument_upload_document.source_bottom_sheet.item_files_item'),
    );
    // The closing promise is awaited inside act so that the updates it causes are applied before
    // the checks. The upload starts right after the closing state is emitted, hence exactly one
    // entry.
    await act(() => closed);
    expect(screen.queryByTestId('UploadDocument')).toBeNull();
    expect(uploads).toHaveLength(1);
  });
});
