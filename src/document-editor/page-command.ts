/** A script that dispatches one DOM event in the editor page. */
export interface PageCommand {
  readonly name: 'CLOSE_EDITOR' | 'MANAGE_FIELDS' | 'REFRESH_SIGNATURE_LIST' | 'DELETE_ROLE' | 'UPDATE_STORE';
  readonly script: string;
}

const plainCommand = (name: PageCommand['name']): PageCommand =>
  Object.freeze({ name, script: `var event = new Event('${name}'); window.dispatchEvent(event);` });

/** The detail is written as JSON, so whatever it holds reaches the page as a value, never as code. */
const customCommand = (name: PageCommand['name'], detail: unknown): PageCommand =>
  Object.freeze({
    name,
    script: `var event = new CustomEvent('${name}', { detail: ${JSON.stringify(detail ?? null)} }); window.dispatchEvent(event);`,
  });

export const closeEditorCommand = plainCommand('CLOSE_EDITOR');
export const manageFieldsCommand = plainCommand('MANAGE_FIELDS');
export const refreshSignatureListCommand = plainCommand('REFRESH_SIGNATURE_LIST');

/** The page drops the role from its store; the detail is the role id as text. */
export const deleteRoleCommand = (roleId: string): PageCommand => customCommand('DELETE_ROLE', roleId);

/** The page takes the service's answer about a role into its store; none gives the detail null. */
export const updateStoreCommand = (response: unknown): PageCommand => customCommand('UPDATE_STORE', response);
