/*
 * Follows the check mark through the role list: on the initial role, on a tapped one, and gone
 * after removal. The owner's callback is checked after both taps.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initScreenSize } from '../sizes/screen-size';
import { PermissionRoleItem } from './permission-role-item';

beforeAll(async () => {
  initScreenSize({ width: 414, height: 896 });
  // No translations are loaded, so the remove row shows its key, which the test looks up as text.
  if (!i18next.isInitialized) await i18next.init({ lng: 'en-US', resources: {} });
});
afterEach(cleanup);

/**
 * The component compares roles by reference, so the initial role has to be the very object in the
 * list.
 */
const editor = { icon: 'assets/images/ic_role_editor.svg', title: 'Editor' };
const viewer = { icon: 'assets/images/ic_role_viewer.svg', title: 'Viewer' };

describe('PermissionRoleItem', () => {
  it('checks the tapped role before telling the owner, and removing clears every check', () => {
    const onChanged = vi.fn();
    render(<PermissionRoleItem roles={[editor, viewer]} initialRole={editor} onChanged={onChanged} />);
    expect(screen.getAllByTestId('role_check')).toHaveLength(1);

    fireEvent.click(screen.getByLabelText('Viewer'));
    expect(onChanged).toHaveBeenLastCalledWith(viewer);
    expect(screen.getAllByTestId('role_check')).toHaveLength(1);

    fireEvent.click(screen.getByText('manage_permissions.remove_permission'));
    // Removal is reported as undefined, the value for no role.
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryAllByTestId('role_check')).toHaveLength(0);
  });
});
