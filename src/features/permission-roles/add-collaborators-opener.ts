import type { PermissionRoleChoice } from './permission-role-choice';

/** What a permissions screen gives the add-collaborator sheet. */
export interface AddCollaboratorsRequest<R> {
  readonly roles: readonly PermissionRoleChoice<R>[];
  /** The addresses that already hold a permission. */
  readonly existingEmails: readonly string[];
  /** Documents only: whether the service mails the new collaborators. */
  readonly showNotifySwitch: boolean;
  readonly onSubmitted: (emails: readonly string[], role: R, notify: boolean) => void;
}

/** Shows the add-collaborator sheet on the app root; it closes once it has handed its addresses back. */
export type AddCollaboratorsOpener = <R>(request: AddCollaboratorsRequest<R>) => void;
