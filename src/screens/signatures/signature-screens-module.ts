/*
 * Wires the signature screens to the repositories, pickers, uploader and navigation, and holds the
 * helpers that open one signature page from another. The state holders get plain functions instead
 * of the registry, and many of these look up their service only when called. A saved result
 * travels back page by page: the draw or upload page closes with it, the wizard closes with the
 * same result, and the gallery's openWizard call resolves with it.
 */
import { v1 as timeBasedUuid } from 'uuid';
import { SCOPE_SIGNER } from '../../data/storage/session-tokens';
import { StorageServiceKeys } from '../../data/storage/storage-service-keys';
import type { SignatureType } from '../../data/models/signature';
import { fileExtension, fileNameFromPath } from '../../features/pickers/file-paths';
import { PickerKeys } from '../../features/pickers/picker-keys';
import { SignatureUploadKeys } from '../../features/signatures/signature-upload-keys';
import { UploadKeys } from '../../features/uploads/upload-keys';
import { SignatureKeys } from '../../repositories/signatures/signature-keys';
import { SessionRepositoryKeys } from '../../repositories/session/session-repository-keys';
import { AnalyticsKeys } from '../../shared/analytics/analytics-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { errorPresenterKey } from '../../shared/errors/error-presenter';
import { appRouteProviderKey } from '../../shared/navigation/app-route-provider';
import type { RouteRequest } from '../../shared/navigation/navigation-action';
import { navigationActionHandlerKey } from '../../shared/navigation/navigation-action-handler';
import {
  signatureGalleryRoute,
  signatureWizardRoute,
  uploadSignatureRoute,
  type SignatureKind,
} from '../../shared/navigation/routes';
import { closeCurrentPageAction } from '../../shared/navigation/system-actions';
import { PlatformKeys } from '../../shared/platform-services';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceModule, ServiceRegistry } from '../../shared/service-registry';
import type { AccountSignatureRowServices } from './account-signature-row';
import { SignatureCreateBloc } from './signature-create-bloc';
import { SignatureDrawBloc } from './signature-draw-bloc';
import { SignatureListBloc } from './signature-list-bloc';
import { SignaturePreviewBloc } from './signature-preview-bloc';
import { SignatureUploadBloc } from './signature-picture-bloc';
import { signaturePictureRules, SignaturePictureValidator } from './signature-picture-rules';
import './signature-route-arguments';
import { isSignatureSaved } from './signature-results';
import { SignatureScreensKeys } from './signature-screens-keys';
import { screenBlocServices } from '../../shared/screen/screen-bloc-services';

/** The kind a route names ("signatures" or "initials") as the records name it. */
export const signatureTypeOfRoute = (kind: SignatureKind): SignatureType =>
  kind === 'initials' ? 'initials' : 'signature';
/**
 * The reverse of signatureTypeOfRoute: records say "signature" where routes say "signatures",
 * while "initials" is the same in both.
 */
const routeKindOf = (type: SignatureType): SignatureKind => (type === 'initials' ? 'initials' : 'signatures');

/** Opens a page after the connection check it needs, and completes with its result. */
async function openForResult(registry: ServiceRegistry, route: RouteRequest): Promise<unknown> {
  // Awaited before navigating, so a failed check rejects here and the page is not opened.
  if (route.requiresConnection)
    await registry.get(ConnectivityKeys.connectionChecker).ensureInternetConnection();
  return registry.get(appRouteProviderKey).navigate(route);
}

/** Runs a page opening a view started; what fails (no connection, for one) is shown to the person. */
async function showingFailures(registry: ServiceRegistry, open: () => Promise<void>): Promise<void> {
  // The error ends here once presented, so the returned promise resolves even when the opening
  // failed.
  try {
    await open();
  } catch (error) {
    registry.get(errorPresenterKey).presentError(error);
  }
}

/** Opens a page from the wizard, which closes with the page's result when a record was saved. */
export function openFromWizard(registry: ServiceRegistry, route: RouteRequest): Promise<void> {
  return showingFailures(registry, async () => {
    const result = await openForResult(registry, route);
    // Leaving the opened page without saving gives another result, and the wizard stays open for a
    // new choice. After a save the wizard passes the same result on, so the page beneath it learns
    // of the new record too.
    if (isSignatureSaved(result))
      await registry
        .get(navigationActionHandlerKey)
        .handleNavigationAction(closeCurrentPageAction({ result }));
  });
}

/** What the account page's signature and initials rows use: a state holder each, and the gallery they open. */
export function accountSignatureRowServices(registry: ServiceRegistry): AccountSignatureRowServices {
  return {
    createBloc: registeredMaker(registry, SignatureScreensKeys.signaturePreviewBloc),
    // Resolves once the gallery has closed, or after a failed opening was presented, so the row
    // can go on to read the cache in both cases. The gallery's result is dropped.
    openGallery: (type) =>
      showingFailures(
        registry,
        async () => void (await openForResult(registry, signatureGalleryRoute(routeKindOf(type)))),
      ),
  };
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Reads the tokens at each call, so the answer follows the current session. Without stored tokens
 * the scope is undefined and the answer is false.
 */
const isSignerSession = (registry: ServiceRegistry) => async () =>
  (await registry.get(StorageServiceKeys.sessionTokenStore).readTokens())?.scope === SCOPE_SIGNER;

/** The state holders and the picture upload of the signature pages. */
export const signatureScreensModule: ServiceModule = {
  register(registry) {
    // A factory builds a new holder for each lookup, so two open pages do not share state.
    registry.registerFactory(
      SignatureScreensKeys.signatureListBloc,
      (r) =>
        new SignatureListBloc(screenBlocServices(r), {
          signatures: r.get(SignatureKeys.signaturesRepository),
          isSignerSession: isSignerSession(r),
          // Not wrapped in showingFailures: the state holder receives both the wizard's result and
          // a failed opening.
          openWizard: (type) => openForResult(r, signatureWizardRoute(routeKindOf(type))),
          analytics: r.get(AnalyticsKeys.tracker),
          delay,
        }),
    );
    registry.registerFactory(
      SignatureScreensKeys.signatureCreateBloc,
      (r) =>
        new SignatureCreateBloc(screenBlocServices(r), {
          // The kind is already the records' own here, so it needs no translation, unlike the
          // kinds put into routes.
          createTypedSignature: (type, text) =>
            r.get(SignatureKeys.signaturesRepository).createTypedSignature(type, text),
          currentUserName: async () =>
            (await r.get(SessionRepositoryKeys.currentUserRepository).getCurrentUser()).name,
          takePhoto: () => r.get(PickerKeys.imagePickerService).pickImageFromCamera(),
          // The photo travels in the route together with the camera option, so the upload page
          // opens with this picture and knows where it came from. As with openWizard, failures go
          // back to the caller.
          openPhotoUpload: (type, photo) =>
            openForResult(
              r,
              uploadSignatureRoute(routeKindOf(type), { pickedFile: photo, uploadOption: 'camera' }),
            ),
          analytics: r.get(AnalyticsKeys.tracker),
        }),
    );
    registry.registerFactory(
      SignatureScreensKeys.signaturePreviewBloc,
      (r) =>
        new SignaturePreviewBloc(screenBlocServices(r), {
          // The refresh flag is passed through unchanged: true asks for a fresh read, false
          // accepts the cached default.
          getDefaultSignature: (type, refresh) =>
            r.get(SignatureKeys.signaturesRepository).getDefaultSignature(type, refresh),
        }),
    );
    // One shared instance is enough, as the validator keeps only its rules and the decoder and
    // nothing about a picture. It is built at the first lookup.
    registry.registerLazySingleton(
      SignatureScreensKeys.signaturePictureValidator,
      (r) => new SignaturePictureValidator(signaturePictureRules, r.get(PlatformKeys.imageCompression)),
    );
    registry.registerFactory(
      SignatureScreensKeys.signatureUploadBloc,
      (r) =>
        new SignatureUploadBloc(screenBlocServices(r), {
          // Picking again follows the source of the request, so a page opened with a camera photo
          // can return to the camera.
          pick: (source) =>
            source === 'camera'
              ? r.get(PickerKeys.imagePickerService).pickImageFromCamera()
              : r.get(PickerKeys.imagePickerService).pickFromGallery(),
          validate: (file) =>
            r.get(SignatureScreensKeys.signaturePictureValidator).validateSignaturePictureFile(file),
          // The bytes are read only when the upload starts; a failed read rejects this promise and
          // is handled like an upload that could not start. The name and the extension both come
          // from the path, not from the file's name or MIME type.
          uploadSignaturePicture: async (type, file) =>
            r
              .get(SignatureUploadKeys.signatureImageUploader)
              .uploadSignatureImage(
                type,
                await file.bytes(),
                fileNameFromPath(file.path),
                fileExtension(file.path),
              ),
          progress: r.get(UploadKeys.simulatedUploadProgress),
          analytics: r.get(AnalyticsKeys.tracker),
          delay,
        }),
    );
    registry.registerFactory(
      SignatureScreensKeys.signatureDrawBloc,
      (r) =>
        new SignatureDrawBloc(screenBlocServices(r), {
          // A drawing has no file to take a name from, so a time-based UUID gives each upload its
          // own. The name carries no ending; the format is passed separately as "png".
          uploadDrawnSignature: (type, png) =>
            r
              .get(SignatureUploadKeys.signatureImageUploader)
              .uploadSignatureImage(type, png, `drawn_sign_${timeBasedUuid()}`, 'png'),
          progress: r.get(UploadKeys.simulatedUploadProgress),
          analytics: r.get(AnalyticsKeys.tracker),
          delay,
        }),
    );
  },
};
