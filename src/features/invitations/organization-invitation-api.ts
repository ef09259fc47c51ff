/*
 * Sends the answer to an organization invitation as one request on the membership's own path, a
 * PUT or a DELETE. Failures of the client reach the caller.
 */
import type { ApiClient } from '../../data/api/api-client/api-client';
import { OrganizationRoleActivationBody } from '../../data/api/request-bodies/folder-and-organization-bodies';

/**
 * Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'.
 */
const organizationRolePath = (membershipId: string) =>
  `/api/v1/organization-roles/${encodeURIComponent(membershipId)}`;

/** Answers an invitation to an organization: accepting activates the membership, declining deletes it. */
export class OrganizationInvitationApi {
  constructor(private readonly api: ApiClient) {}

  async activateOrganizationRole(membershipId: string): Promise<void> {
    await this.api.put(organizationRolePath(membershipId), new OrganizationRoleActivationBody(membershipId));
  }

  async deleteOrganizationRole(membershipId: string): Promise<void> {
    await this.api.apiDelete(organizationRolePath(membershipId));
  }
}
