/**
 * The sections of a translation table that the start-up and the signing-in pages show: the splash
 * and its notices, the login, sign-up, code and password pages, the dialogs, toasts and error texts
 * of the start, and the texts of the records and links handled before anyone is signed in. They are
 * part of the start-up; every other section loads with the signed-in app.
 */
export const startTranslationSections: readonly string[] = [
  'api_error_message',
  'app_update',
  'biometric_modal',
  'change_password',
  'common',
  'common_file_picker',
  'create_account',
  'create_folder',
  'create_new_password',
  'deeplink',
  'delete_account',
  'document_filter_option',
  'download',
  'errors',
  'folder',
  'forgot_password',
  'internet_connection_toast',
  'login',
  'maintenance_mode',
  'manage_organization_dialog',
  'mfa',
  'notification_channels',
  'organization_role_title',
  'page_load_failed',
  'permission_status',
  'permissions',
  'sign_request',
  'signer_status',
  'signing_status',
  'social',
  'startup',
  'user_time',
  'verification_required_dialog',
];
