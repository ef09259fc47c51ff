import { AppError } from '../../data/api/errors/app-error';

/** A folder name the create form refuses before anything is sent; carries the key of its message. */
export abstract class FolderNameError extends AppError {
  abstract readonly messageKey: string;

  constructor() {
    super();
    this.reportable = false;
  }
}

export class FolderEmptyNameError extends FolderNameError {
  override readonly name = 'FolderEmptyNameError';
  readonly messageKey = 'create_folder.bottom_sheet.input_name_empty_error';
}

export class FolderExistingNameError extends FolderNameError {
  override readonly name = 'FolderExistingNameError';
  readonly messageKey = 'create_folder.bottom_sheet.input_name_exist_error';
}
