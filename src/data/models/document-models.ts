import type { Entity, Folder, User } from './account-models';
import type { JsonApiResource } from './json-api-resource';

export interface Document extends JsonApiResource {
  readonly title?: string;
  readonly slug?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly expiresAt?: string;
  /** "PRIVATE", "PUBLIC" or "ORGANIZATION_VIEWABLE". */
  readonly privacy?: string;
  readonly isTemplate?: boolean;
  readonly shareToken?: string;
  readonly ownerEntity?: Entity;
  readonly signRequest?: SignRequest;
  readonly folder?: Folder;
  readonly permissions?: readonly DocumentPermission[];
  readonly docLabels?: readonly DocLabel[];
  readonly documentRoles?: readonly DocumentRole[];
}

export interface SignRequest extends JsonApiResource {
  /** "IN_PROGRESS" while signers still have to act. */
  readonly status?: string;
  /** Signers sign in order. */
  readonly hasQueue?: boolean;
  readonly createdAt?: string;
  readonly signers?: readonly Signer[];
  /** The sender. */
  readonly user?: User;
  /** Read without its own sign request. */
  readonly document?: Document;
}

export interface Signer extends JsonApiResource {
  readonly status?: string;
  readonly finalizationMessage?: string;
  readonly email?: string;
  readonly user?: User;
}

/** A signer role of a document. */
export interface DocumentRole extends JsonApiResource {
  readonly name?: string;
  readonly email?: string;
  readonly queuePosition?: number;
  readonly canFreeEdit?: boolean;
  readonly receivesFinalCopy?: boolean;
  /** "#" and six hexadecimal digits. */
  readonly badgeColor?: string;
  readonly document?: Document;
}

/** A collaborator's access to a document. */
export interface DocumentPermission extends JsonApiResource {
  /** "OWNER", "ADMIN", "CONTRIBUTOR" or "VIEWER". */
  readonly permission?: string;
  readonly formFillRecipient?: boolean;
  readonly sendInviteEmail?: boolean;
  /** The collaborator's entity. */
  readonly entity?: Entity;
}

export interface DocLabel extends JsonApiResource {
  readonly title?: string;
  readonly backgroundColor?: string;
}

/** The e-mail text of a sign request (a nested object, not a resource). */
export interface EmailContent {
  readonly body?: string;
  readonly subject?: string;
}
