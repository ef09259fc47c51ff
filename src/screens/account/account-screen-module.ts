/*
 * Wires the blocs and services behind the account, e-mail and phone pages into the service
 * registry. Blocs are registered as factories, while the services, the address builder and the
 * validator are lazy singletons. Each body fetches its dependencies by key, and platform functions
 * are passed in as small callbacks, which keeps the blocs and services free of the registry. The
 * photo picker is the one piece with a flow of its own: a source sheet first, then the camera or
 * the gallery.
 */
import { AuthKeys } from '../../features/auth/auth-keys';
import { BaseUrlKeys } from '../../data/api/base-url/base-url-keys';
import { PickerKeys } from '../../features/pickers/picker-keys';
import { UploadKeys } from '../../features/uploads/upload-keys';
import type { DeviceFile, ImageSource } from '../../platform/file-picker/types';
import { AccountKeys } from '../../repositories/account/account-keys';
import { OrganizationKeys } from '../../repositories/organizations/organization-keys';
import { PhoneVerificationKeys } from '../../repositories/phone-verification/phone-verification-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { appEventPublisherKey } from '../../shared/app-events/app-event-keys';
import { PlatformKeys } from '../../shared/platform-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import { rootOverlay } from '../../ui-kit/dialogs/root-overlay';
import { optionItem } from '../../ui-kit/lists/list-entries';
import { showOptionsBottomSheet } from '../../ui-kit/sheets/option-sheets';
import { createSheetPresenter } from '../../ui-kit/sheets/sheet-presenter';
import { showSuccessToast } from '../../ui-kit/toasts/toast-service';
import { AccountDetailsBloc } from './account-details-bloc';
import { AccountDetailsService } from './account-details-service';
import { AccountEmailsBloc } from './account-emails-bloc';
import { AccountEmailsService } from './account-emails-service';
import { AccountInputValidator } from './account-input-validator';
import { AccountScreenKeys } from './account-keys';
import { AddEmailBloc } from './add-email-bloc';
import { DisablePhoneOtpBloc } from './disable-phone-otp-bloc';
import { PhoneInputBloc } from './phone-input-bloc';
import { PhoneVerificationBloc } from './phone-verification-bloc';
import { PublicPageAddressBuilder } from './public-page';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

const jpegOptions = { minWidth: 1080, minHeight: 1920, quality: 75 } as const;

/** Asks where the picture comes from, then picks it; nothing when either step is dismissed. */
function photoPicker(r: ServiceRegistry): () => Promise<DeviceFile | undefined> {
  // The registry is asked when the picker runs, not when the bloc is built, so the source options
  // are those of that moment.
  return async () => {
    const sources = r.get(PickerKeys.imageSourcePicker).options;
    // Turns the callback-style sheet into a value to await. It is settled either by the chosen
    // entry or by the timer below, whichever comes first.
    const source = await new Promise<ImageSource | undefined>((resolve) => {
      // Disabled sources stay in the list and are passed on with their flag instead of being
      // filtered out.
      const entries = sources.map((option) =>
        optionItem({
          payload: option.source,
          icon: option.icon,
          title: option.title,
          enabled: option.enabled,
        }),
      );
      // A promise settles once, so after a choice the timer's undefined has no effect. If the
      // choice arrives 100 ms after the sheet's promise is done, it wins; if nothing has come
      // after 400 ms, the result is undefined. Without the delay, undefined could overtake a real
      // choice. The presenter is created on the root overlay because no component is at hand here
      // to supply one.
      void showOptionsBottomSheet(
        createSheetPresenter(rootOverlay),
        entries,
        (entry) => resolve(entry.payload),
        { keyPrefix: 'AccountPage_photo_source' },
      ).then(() =>
        // A choice resolves after the sheet has closed; a dismissal leaves nothing chosen.
        setTimeout(() => resolve(undefined), 400),
      );
    });
    if (source === undefined) return undefined;
    const picker = r.get(PickerKeys.imagePickerService);
    // Any source other than the camera goes to the gallery, so a new kind of source needs its own
    // branch here.
    return source === 'camera' ? picker.pickImageFromCamera() : picker.pickFromGallery();
  };
}

/** The account page, the account details page and the e-mail and phone pages. */
export const accountScreenModule: ServiceModule = {
  // The order of the calls does not matter. The details bloc, for instance, is registered before
  // the service it needs, which works because a body runs on lookup and not on registration.
  register(registry) {
    // Discards whatever the toast call returns, so a bloc carries on without waiting for the
    // toast.
    const toast = (title: string) => void showSuccessToast(title);
    registry.registerFactory(
      AccountScreenKeys.accountDetailsBloc,
      (r) =>
        new AccountDetailsBloc(screenBlocServices(r), {
          service: r.get(AccountScreenKeys.accountDetailsService),
          validator: r.get(AccountScreenKeys.accountInputValidator),
          // The clipboard is looked up on each copy rather than captured when the bloc is created.
          copyToClipboard: (text) => r.get(PlatformKeys.clipboard).copyText(text),
          pickAccountPhoto: photoPicker(r),
          showSuccessToast: toast,
        }),
    );
    registry.registerFactory(
      AccountScreenKeys.accountEmailsBloc,
      (r) =>
        new AccountEmailsBloc(screenBlocServices(r), {
          service: r.get(AccountScreenKeys.accountEmailsService),
          emails: r.get(AccountKeys.emailAuthentications),
          showSuccessToast: toast,
        }),
    );
    // Uses the same repository key as the e-mail list bloc above, so both work on whatever is
    // registered there.
    registry.registerFactory(
      AccountScreenKeys.addEmailBloc,
      (r) => new AddEmailBloc(screenBlocServices(r), r.get(AccountKeys.emailAuthentications)),
    );
    // Asks for the resend throttle under the same key as the verification bloc below. Whether the
    // two share one waiting time depends on how that key is registered, so changing its lifetime
    // affects both pages.
    registry.registerFactory(
      AccountScreenKeys.phoneInputBloc,
      (r) =>
        new PhoneInputBloc(screenBlocServices(r), {
          api: r.get(PhoneVerificationKeys.phoneVerificationApi),
          throttle: r.get(AuthKeys.resendThrottle),
        }),
    );
    registry.registerFactory(
      AccountScreenKeys.phoneVerificationBloc,
      (r) =>
        new PhoneVerificationBloc(screenBlocServices(r), {
          api: r.get(PhoneVerificationKeys.phoneVerificationApi),
          throttle: r.get(AuthKeys.resendThrottle),
        }),
    );
    // Depends on the API under deleteAccountApi, not on the phone verification API that the two
    // phone blocs above use.
    registry.registerFactory(
      AccountScreenKeys.disablePhoneOtpBloc,
      (r) => new DisablePhoneOtpBloc(screenBlocServices(r), r.get(AccountKeys.deleteAccountApi)),
    );
    registry.registerLazySingleton(
      AccountScreenKeys.accountDetailsService,
      (r) =>
        new AccountDetailsService({
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          phones: r.get(PhoneVerificationKeys.phoneVerificationRepository),
          api: r.get(AccountKeys.accountProfileApi),
          workspaces: r.get(OrganizationKeys.organizationContextRepository),
          events: r.get(appEventPublisherKey),
          addresses: r.get(AccountScreenKeys.publicPageAddressBuilder),
          uploads: r.get(UploadKeys.directUploadService),
          // The service hands over just the bytes; the size and quality settings are fixed here
          // for every picture it compresses.
          compressToJpeg: (bytes) => r.get(PlatformKeys.imageCompression).compressToJpeg(bytes, jpegOptions),
        }),
    );
    registry.registerLazySingleton(
      AccountScreenKeys.accountEmailsService,
      (r) =>
        new AccountEmailsService({
          users: r.get(SessionRepositoryKeys.currentUserRepository),
          phones: r.get(PhoneVerificationKeys.phoneVerificationRepository),
          phoneApi: r.get(PhoneVerificationKeys.phoneVerificationApi),
        }),
    );
    registry.registerLazySingleton(AccountScreenKeys.publicPageAddressBuilder, (r) => {
      const provider = r.get(BaseUrlKeys.baseUrlProvider);
      // Passes a function instead of the address itself. The builder is a singleton, so a string
      // captured here would stay the same after the provider's base URL had changed.
      return new PublicPageAddressBuilder(() => provider.baseUrl);
    });
    // Measuring a picture is injected as a function, which lets the rules test replace the
    // platform decoder with fixed sizes.
    registry.registerLazySingleton(
      AccountScreenKeys.accountInputValidator,
      (r) => new AccountInputValidator((bytes) => r.get(PlatformKeys.imageCompression).decodeSize(bytes)),
    );
  },
};
