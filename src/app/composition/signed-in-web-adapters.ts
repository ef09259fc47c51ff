/*
 * Builds the part of the platform that covers file picking and copying, image picking and
 * compression, permissions, stroke pictures and web views. Each call constructs a new set of
 * adapters and keeps no reference to them, so the caller decides how long a set lives and who
 * shares it.
 */
import { WebFileCopier, WebFilePicker, WebImagePicker } from '../../platform/file-picker/web';
import { WebImageCompression } from '../../platform/image-compression/web';
import { WebPermissions } from '../../platform/permissions/web';
import { WebStrokePictureEncoder } from '../../platform/stroke-picture/web';
import { WebWebViewPlatform } from '../../platform/web-view/web';
import type { AppPlatformPart } from './platform-module';

/** The browser's adapters of the device capabilities that only the signed-in app calls on. */
export function signedInWebAdapters(): AppPlatformPart {
  return {
    filePicker: new WebFilePicker(),
    imagePicker: new WebImagePicker(),
    imageCompression: new WebImageCompression(),
    permissions: new WebPermissions(),
    strokePictureEncoder: new WebStrokePictureEncoder(),
    fileCopier: new WebFileCopier(),
    webView: new WebWebViewPlatform(),
  };
}
