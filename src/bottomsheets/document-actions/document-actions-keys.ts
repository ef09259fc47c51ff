/*
 * Defines the registry keys under which the state holders of the options and rename sheets are
 * registered and looked up.
 */
import type { DocumentActionsBloc } from '../../features/document-actions/document-actions-bloc';
import type { RenameDocumentBloc } from '../../features/document-actions/rename-document-bloc';
import { serviceKey } from '../../shared/service-registry';

export const documentActionsBlocKey = serviceKey<DocumentActionsBloc>('DocumentActionsBloc');
export const renameDocumentBlocKey = serviceKey<RenameDocumentBloc>('RenameDocumentBloc');
