import { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { BaseScreenBloc } from '../../shared/screen/base-screen-bloc';
import type { ScreenBlocServices } from '../../shared/screen/screen-bloc-services';

/** A dashboard card's action: "importDocument", "createTemplate" or "sendSignRequest". */
export interface UploadFlowRequested {
  readonly type: 'UploadFlowRequested';
  readonly action: string;
}

/** Presents the upload sheet for a type and a follow-up; nothing when no view can show it. */
export type UploadSheetOpener = (
  type: UploadDocumentType,
  postUploadAction: PostUploadAction,
) => Promise<void>;

const uploadFlows: Readonly<Record<string, readonly [UploadDocumentType, PostUploadAction]>> = {
  importDocument: [UploadDocumentType.document, PostUploadAction.noAction],
  createTemplate: [UploadDocumentType.template, PostUploadAction.noAction],
  sendSignRequest: [UploadDocumentType.document, PostUploadAction.sendSignRequest],
};

/** Opens the upload sheet with the type and follow-up of a dashboard card; other choices do nothing. */
export class UploadChoiceBloc extends BaseScreenBloc<UploadFlowRequested, Record<string, never>> {
  constructor(base: ScreenBlocServices, openUploadSheet: UploadSheetOpener) {
    super(base, {});
    this.on('UploadFlowRequested', async ({ action }) => {
      const flow = Object.hasOwn(uploadFlows, action) ? uploadFlows[action] : undefined;
      if (flow !== undefined) await openUploadSheet(...flow);
    });
  }
}
