/*
 * Does the account page's reading and writing through the repositories and the profile API. Each
 * write first reads the current user for the id it needs, calls the API and then forces a refresh
 * of the stored user, so later loads see the accepted value. Name, domain and photo changes also
 * re-read the current role item and publish an event. A photo upload is a generator that passes
 * upload states on and ends a successful run with the new address.
 */
import type { DirectUploadService } from '../../features/uploads/direct-upload-service';
import type { UploadState } from '../../features/uploads/upload-state';
import { fileExtension, fileNameFromPath } from '../../features/pickers/file-paths';
import type { DeviceFile } from '../../platform/file-picker/types';
import type { AccountProfileApi } from '../../repositories/account/account-profile-api';
import type { OrganizationContextRepository } from '../../repositories/organizations/organization-context-repository';
import type { PhoneVerificationRepository } from '../../repositories/phone-verification/phone-verification-repository';
import type { CurrentUserRepository } from '../../repositories/session/current-user-repository';
import type { AppEventPublisher } from '../../shared/app-events/app-event-bus';
import { OrganizationContextRefreshedEvent } from '../../shared/screen/organization-context-refreshed-event';
import type { PublicPageType } from '../../shared/enums/account-enums';
import { accountOverviewOf, type AccountOverview } from './account-overview';
import { publicPageTexts, type PublicPageAddressBuilder } from './public-page';

/** One step of a photo upload; its completion carries the new photo's address. */
export type AccountPhotoUploadEvent =
  | Exclude<UploadState, { readonly kind: 'UploadSucceeded' }>
  | { readonly kind: 'AvatarUploadSucceeded'; readonly avatarUrl: string | undefined };

/**
 * The dependencies are narrowed to the methods used here, so a test can supply plain objects.
 */
export interface AccountDetailsServices {
  readonly users: Pick<CurrentUserRepository, 'getCurrentUser'>;
  readonly phones: Pick<PhoneVerificationRepository, 'getPhoneVerification'>;
  readonly api: Pick<
    AccountProfileApi,
    'updateUserName' | 'updateEntitySlug' | 'updatePublicPageStatus' | 'uploadAvatar'
  >;
  readonly workspaces: Pick<OrganizationContextRepository, 'getCurrentRoleItem'>;
  readonly events: AppEventPublisher;
  readonly addresses: PublicPageAddressBuilder;
  readonly uploads: Pick<DirectUploadService, 'runUploadTask'>;
  /** The picture re-encoded as JPEG, or undefined when it could not be. */
  readonly compressToJpeg: (bytes: Uint8Array) => Promise<Uint8Array | undefined>;
}

/** The account page's service calls: the overview, the name, the domain, the public page and the photo. */
export class AccountDetailsService {
  constructor(private readonly services: AccountDetailsServices) {}

  async loadAccountOverview(): Promise<AccountOverview> {
    const { users, phones, addresses } = this.services;
    // The two reads run side by side, and if either rejects the whole overview fails.
    const [user, phone] = await Promise.all([users.getCurrentUser(), phones.getPhoneVerification(false)]);
    return accountOverviewOf(user, phone, (slug) => addresses.build(slug));
  }

  /**
   * The name is stored under the user's id, whereas the domain and the public page type go under
   * the entity id. The refresh comes after the write; done earlier, it would store the old name
   * again.
   */
  async updateUserName(name: string): Promise<void> {
    const user = await this.services.users.getCurrentUser();
    await this.services.api.updateUserName(user.id, name);
    await this.refreshUserAndContext();
  }

  async updateEntitySlug(slug: string): Promise<void> {
    const user = await this.services.users.getCurrentUser();
    await this.services.api.updateEntitySlug(user.entityId, slug);
    await this.refreshUserAndContext();
  }

  /** Also written to the stored user, so the next load shows the type the service accepted. */
  async updatePublicPageStatus(type: PublicPageType): Promise<void> {
    // Refreshes only the stored user: the role item is not read again and no event is published,
    // unlike after a name or domain change.
    const user = await this.services.users.getCurrentUser();
    await this.services.api.updatePublicPageStatus(user.entityId, publicPageTexts(type).wire);
    await this.services.users.getCurrentUser({ forceRefresh: true });
  }

  /** The steps of the upload; the picture goes as the JPEG it was re-encoded to. */
  async *uploadAccountPhoto(file: DeviceFile): AsyncIterable<AccountPhotoUploadEvent> {
    // Nothing here runs until the caller starts to iterate, and stopping the iteration ends the
    // inner upload loop as well.
    const { users, uploads, api, compressToJpeg } = this.services;
    const user = await users.getCurrentUser();
    const original = await file.bytes();
    const jpeg = await compressToJpeg(original);
    const fileName = fileNameFromPath(file.path);
    // Content type, bytes and file name must agree, so all three depend on whether jpeg exists.
    // For /photos/Me.Holiday.png a successful re-encoding sends image/jpeg as Me.Holiday.jpg;
    // otherwise the original bytes go as image/png under the picked name.
    const upload = uploads.runUploadTask({
      contentType: jpeg === undefined ? `image/${fileExtension(file.path)}` : 'image/jpeg',
      bytes: jpeg ?? original,
      fileName: jpeg === undefined ? fileName : jpegFileName(fileName),
      kind: 'image',
      importStep: (form) => api.uploadAvatar(form.fields?.key ?? '', user.entityId),
    });
    // Success is held back until the context and the user are refreshed, because only the
    // refreshed user has the new address. If a refresh rejects, the generator throws instead of
    // yielding UploadFailed, so callers have to handle both.
    for await (const state of upload) {
      if (state.kind !== 'UploadSucceeded') {
        yield state;
        continue;
      }
      await this.refreshAccountContext();
      const refreshed = await users.getCurrentUser({ forceRefresh: true });
      yield { kind: 'AvatarUploadSucceeded', avatarUrl: refreshed.avatarUrl };
    }
  }

  /**
   * The event goes out only after the role item has been read; if that read rejects, nothing is
   * published.
   */
  async refreshAccountContext(): Promise<void> {
    await this.services.workspaces.getCurrentRoleItem(true);
    this.services.events.publish(new OrganizationContextRefreshedEvent());
  }

  /**
   * The user comes first, so listeners to the context event already find the new user stored.
   */
  private async refreshUserAndContext(): Promise<void> {
    await this.services.users.getCurrentUser({ forceRefresh: true });
    await this.refreshAccountContext();
  }
}

/** The picked file's name with the extension of the JPEG it was turned into. */
function jpegFileName(fileName: string): string {
  // Cuts at the last dot only: in Me.Holiday.png it is at index 10, which leaves Me.Holiday and
  // gives Me.Holiday.jpg. A name without a dot, such as photo, simply becomes photo.jpg.
  const dot = fileName.lastIndexOf('.');
  return `${dot < 0 ? fileName : fileName.slice(0, dot)}.jpg`;
}
