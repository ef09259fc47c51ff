/**
 * The SVG text of the app's pictures, by asset path ("assets/images/ic_x.svg"). The pictures of the
 * signing-in pages, the splash, dialogs and toasts are part of the start-up; the rest arrive in
 * one chunk with the signed-in app (`loadAllIcons`), and a picture drawn before that is drawn once
 * it is there.
 */
const startFiles = import.meta.glob<string>(
  '/assets/images/{ic_apple,ic_app_update,ic_deeplink_not_supported,ic_email,ic_eye_hide,ic_eye_show,ic_face_id,ic_google,ic_key,ic_lock,ic_lock_2,ic_maintenance_mode,ic_mfa_logo,ic_password_created_successfully,ic_phone,ic_splash,ic_toast_close,ic_toast_success,ic_toast_warning,ic_toolbar_back,ic_toolbar_burger,ic_verification_required,image_auth_logo,image_biometric_modal,image_qy_logo}.svg',
  { query: '?raw', import: 'default', eager: true },
);

type SvgFiles = Readonly<Record<string, string>>;

const sources = new Map<string, string>();
const listeners = new Set<() => void>();
let everyIcon: Promise<void> | undefined;
/** Grows each time pictures are added, so views that drew a missing picture draw again. */
let version = 0;

function add(files: SvgFiles): void {
  for (const [file, xml] of Object.entries(files)) sources.set(file.replace(/^\//, ''), xml);
  version++;
  for (const listener of listeners) listener();
}

add(startFiles);

export function svgSource(assetPath: string): string | undefined {
  return sources.get(assetPath);
}

/** Loads the pictures that are not part of the start-up, once; a failed load is tried again at the next call. */
export function loadAllIcons(): Promise<void> {
  everyIcon ??= import('./every-icon').then(
    (module) => add(module.everyIconFile),
    (error: unknown) => {
      everyIcon = undefined;
      throw error;
    },
  );
  return everyIcon;
}

/** For `useSyncExternalStore`: a change of the pictures that are there. */
export function subscribeToIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function iconsVersion(): number {
  return version;
}

export function knownAssetPaths(): readonly string[] {
  return [...sources.keys()];
}
