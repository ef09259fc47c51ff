import type { NavigationActionBase } from './route-request';

/** Shows the notice that organizations are managed elsewhere; opens no page. */
export interface ManageOrganizationRequest extends NavigationActionBase {
  readonly name: 'ManageOrganizationRequest';
}

export function manageOrganizationRequest(): ManageOrganizationRequest {
  return Object.freeze({ name: 'ManageOrganizationRequest', requiresConnection: true });
}
