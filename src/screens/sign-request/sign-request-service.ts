import {
  DocumentRoleUpdateBody,
  SignRequestCreateBody,
  SignRequestPrivacySettings,
  type PermissionInfo,
} from '../../data/api/request-bodies/sign-request-bodies';
import type { CurrentUser } from '../../data/models/current-user';
import { toRoleItem, type DocumentRoleItem } from '../../data/models/document-records';
import type { DocumentDetailsInfo } from '../../data/models/document-status/document-status-presenters';
import type { FormField } from '../../data/models/form-field';
import type { JsonValue } from '../../data/models/json-value';
import type { SignRequestApi } from '../../features/sign-request/sign-request-api';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import {
  DocumentRoleDeletedEvent,
  DocumentRoleUpdatedEvent,
} from '../../features/sign-request/sign-request-events';
import { translate } from '../../shared/i18n/translate';
import { copySigner, type SignRequestSigner } from './sign-request-records';
import { renumber, sortByQueuePosition } from './signer-list-editor';
import {
  colorToHexString,
  roleColorForName,
  type SignerDefaultNamer,
  type SignerFromRoleMapper,
} from './signer-rules';

export interface SignRequestServiceDependencies {
  readonly api: SignRequestApi;
  readonly documents: {
    fetchDocumentDetails(documentId: string, forceRefresh: boolean): Promise<DocumentDetailsInfo>;
    /** Keep the cached details in step with the roles created and removed here. */
    rememberRole(documentId: string, role: DocumentRoleItem): void;
    forgetRole(roleId: string): void;
  };
  readonly formFields: { fetchFormFields(documentId: string): Promise<readonly FormField[]> };
  readonly users: { getCurrentUser(): Promise<CurrentUser> };
  readonly mapper: SignerFromRoleMapper;
  readonly namer: SignerDefaultNamer;
}

/** The [autofill key, prefill value] pairs of a row's fields that have both. */
export function autofillData(signer: SignRequestSigner): string[][] {
  return signer.fields.flatMap((field) =>
    field.autofillKey !== undefined &&
    field.autofillKey !== '' &&
    field.prefillValue !== undefined &&
    field.prefillValue !== ''
      ? [[field.autofillKey, field.prefillValue]]
      : [],
  );
}

/**
 * A row as its role: with its two settings and colour for a role update; without them as the sign
 * request lists it, since the updates before the request carry them.
 */
function roleBody(signer: SignRequestSigner, withSettings: boolean): DocumentRoleUpdateBody {
  const settings = withSettings
    ? {
        canFreeEdit: signer.canAnnotate,
        receivesFinalCopy: signer.receivesFinalCopy,
        badgeColor: colorToHexString(signer.colour),
      }
    : {};
  return new DocumentRoleUpdateBody({
    id: signer.id,
    name: signer.name,
    email: signer.email.text,
    queuePosition: signer.queuePosition,
    ...settings,
    autofillData: autofillData(signer),
  });
}

function permissionInfo(details: DocumentDetailsInfo, ownerEntityId: string): PermissionInfo[] {
  const owner = details.collaborators.find((collaborator) => collaborator.entityId === ownerEntityId);
  if (owner === undefined) return [];
  return [
    {
      entityId: owner.entityId,
      permission: owner.role.wireValue,
      formFillRecipient: owner.formFillRecipient,
      sendInviteEmail: owner.sendInviteEmail,
    },
  ];
}

/** Waits for every request; when any failed, fails with the first failure once all have finished. */
async function allSettledOrFirstFailure(requests: readonly Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(requests);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}

/** The sign request screen's road to the service, opened from the document lists. */
export class SignRequestService {
  constructor(protected readonly dependencies: SignRequestServiceDependencies) {}

  /** The document's roles as rows; a row still on the service keeps what was typed into it. */
  async loadSigners(documentId: string, current: readonly SignRequestSigner[]): Promise<SignRequestSigner[]> {
    const details = await this.dependencies.documents.fetchDocumentDetails(documentId, false);
    const rows = details.roles.map((role, index) => {
      const row = this.dependencies.mapper.signerFromRole(role, index);
      const typed = current.find((signer) => signer.id === row.id);
      return typed === undefined
        ? row
        : copySigner(row, {
            email: typed.email,
            queuePosition: typed.queuePosition,
            canAnnotate: typed.canAnnotate,
            receivesFinalCopy: typed.receivesFinalCopy,
          });
    });
    return renumber(sortByQueuePosition(rows));
  }

  /** Loads the document's details again, for the screens that show them next. */
  async refreshDocumentDetails(documentId: string): Promise<void> {
    await this.dependencies.documents.fetchDocumentDetails(documentId, true);
  }

  loadFields(documentId: string): Promise<readonly FormField[]> {
    return this.dependencies.formFields.fetchFormFields(documentId);
  }

  async currentUserEmail(): Promise<string> {
    return (await this.dependencies.users.getCurrentUser()).email;
  }

  async createDocumentRole(
    documentId: string,
    current: readonly SignRequestSigner[],
  ): Promise<DocumentRoleItem> {
    const { name, badgeColor } = roleColorForName(
      this.dependencies.namer.nextDefaultName(current.map((signer) => signer.name)),
    );
    const body = new DocumentRoleUpdateBody({
      name,
      badgeColor,
      canFreeEdit: false,
      queuePosition: current.length + 1,
      receivesFinalCopy: true,
      isEnabled: true,
      documentId,
    });
    const role = toRoleItem(await this.postRole(body));
    this.dependencies.documents.rememberRole(documentId, role);
    return role;
  }

  protected postRole(body: DocumentRoleUpdateBody) {
    return this.dependencies.api.createRole(body);
  }

  async updateDocumentRole(signer: SignRequestSigner): Promise<JsonValue> {
    return this.dependencies.api.updateRole(signer.id, roleBody(signer, true));
  }

  async deleteDocumentRole(roleId: string): Promise<void> {
    await this.dependencies.api.deleteRole(roleId);
    this.dependencies.documents.forgetRole(roleId);
  }

  /** Gives the service's answer; none when there were no fields to assign. */
  async assignFormFields(fieldIds: readonly string[], roleId: string): Promise<JsonValue | undefined> {
    if (fieldIds.length === 0) return undefined;
    return this.dependencies.api.assignFormFields(fieldIds, roleId);
  }

  /** Brings every role up to date with its row, then creates the sign request from the rows. */
  async sendSignRequest(
    documentId: string,
    signers: readonly SignRequestSigner[],
    signInOrder: boolean,
  ): Promise<void> {
    await allSettledOrFirstFailure(signers.map((signer) => this.updateDocumentRole(signer)));
    const details = await this.dependencies.documents.fetchDocumentDetails(documentId, false);
    const ownerEntityId = details.owner?.entityId ?? '';
    const body = new SignRequestCreateBody({
      documentId,
      ownerEntityId,
      title: details.title,
      hasQueue: signInOrder,
      documentRoles: signers.map((signer) => roleBody(signer, false)),
      privacySettings: new SignRequestPrivacySettings(ownerEntityId, permissionInfo(details, ownerEntityId)),
      emailSubject: translate('sign_request.email_data.default_subject', [details.title]),
      emailBody: translate('sign_request.email_data.default_message'),
    });
    await this.dependencies.api.createSignRequest(body);
  }
}

/**
 * The editor page keeps its own copy of the document's roles: every role change is also handed to
 * the editor bridge, and roles are removed through the page instead of the service.
 */
export class EditorSignRequestService extends SignRequestService {
  constructor(
    dependencies: SignRequestServiceDependencies,
    private readonly events: AppEventPublisher,
  ) {
    super(dependencies);
  }

  protected override async postRole(body: DocumentRoleUpdateBody) {
    const answer = await this.dependencies.api.createRoleAnswer(body);
    this.events.publish(new DocumentRoleUpdatedEvent(answer));
    return this.dependencies.api.readRole(answer);
  }

  override async updateDocumentRole(signer: SignRequestSigner): Promise<JsonValue> {
    const data = await super.updateDocumentRole(signer);
    this.events.publish(new DocumentRoleUpdatedEvent(data));
    return data;
  }

  override deleteDocumentRole(roleId: string): Promise<void> {
    this.events.publish(new DocumentRoleDeletedEvent(roleId));
    this.dependencies.documents.forgetRole(roleId);
    return Promise.resolve();
  }

  override async assignFormFields(
    fieldIds: readonly string[],
    roleId: string,
  ): Promise<JsonValue | undefined> {
    const data = await super.assignFormFields(fieldIds, roleId);
    this.events.publish(new DocumentRoleUpdatedEvent(data));
    return data;
  }
}
