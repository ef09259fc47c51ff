/*
 * Turns each of the four signature routes into its page, and makes the signature rows of the
 * account page. A builder translates the route's kind into the records' kind and hands the page a
 * maker for its state holder, looked up in the registry by key. Device services, such as the
 * stroke encoder, and the ways to open the next page go in as props.
 */
import type { ReactElement } from 'react';
import type { PageBuilders } from '../../shared/navigation/page-builders';
import { drawSignatureRoute, uploadSignatureRoute } from '../../shared/navigation/routes';
import { PlatformKeys } from '../../shared/platform-services';
import { registeredMaker } from '../../shared/screen/screen-services';
import type { ServiceRegistry } from '../../shared/service-registry';
import type { SignatureType } from '../../data/models/signature';
import { AccountSignatureRow } from './account-signature-row';
import { SignatureDrawPage } from './signature-draw-page';
import { SignatureGalleryPage } from './signature-gallery-page';
import {
  accountSignatureRowServices,
  openFromWizard,
  signatureTypeOfRoute,
} from './signature-screens-module';
import { SignatureScreensKeys } from './signature-screens-keys';
import { SignatureUploadPage } from './signature-upload-page';
import { SignatureWizardPage } from './signature-wizard-page';

export const signaturePageBuilders: PageBuilders<
  'SignatureGalleryRoute' | 'SignatureWizardRoute' | 'UploadSignatureRoute' | 'DrawSignatureRoute'
> = {
  SignatureGalleryRoute: (route, registry) => (
    <SignatureGalleryPage
      kind={signatureTypeOfRoute(route.kind)}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureListBloc)}
    />
  ),
  // Only the page's own kind is translated; the draw and upload routes take the route's kind as it
  // stands. The promises can be dropped with void because openFromWizard catches a failed opening
  // and presents it itself.
  SignatureWizardRoute: (route, registry) => (
    <SignatureWizardPage
      kind={signatureTypeOfRoute(route.kind)}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureCreateBloc)}
      openDraw={() => void openFromWizard(registry, drawSignatureRoute(route.kind))}
      openUpload={() =>
        void openFromWizard(registry, uploadSignatureRoute(route.kind, { uploadOption: 'gallery' }))
      }
    />
  ),
  // A route without an upload option opens as a gallery upload, and without a picked file the
  // picture is undefined.
  UploadSignatureRoute: (route, registry) => (
    <SignatureUploadPage
      kind={signatureTypeOfRoute(route.kind)}
      source={route.uploadOption ?? 'gallery'}
      picture={route.pickedFile}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureUploadBloc)}
    />
  ),
  DrawSignatureRoute: (route, registry) => (
    <SignatureDrawPage
      kind={signatureTypeOfRoute(route.kind)}
      createBloc={registeredMaker(registry, SignatureScreensKeys.signatureDrawBloc)}
      encoder={registry.get(PlatformKeys.strokePictureEncoder)}
      orientation={registry.get(PlatformKeys.orientation)}
    />
  ),
};

/** The account page's default signature and initials rows, each opening the gallery of its kind. */
export function accountSignatureRows(registry: ServiceRegistry): (kind: SignatureType) => ReactElement {
  // Made once per call, outside the returned function, so rows rendered again through that
  // function keep the same createBloc and openGallery.
  const rowServices = accountSignatureRowServices(registry);
  return (kind) => <AccountSignatureRow kind={kind} keyPrefix="AccountPage" {...rowServices} />;
}
