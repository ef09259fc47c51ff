import type {
  AnyDocumentListEvent,
  DocumentListBloc,
} from '../../../features/document-list/document-list-bloc';
import type { ErrorPresenter } from '../../../shared/errors/error-presenter';
import { useScreenBloc } from '../../../shared/screen/use-screen-bloc';

/**
 * A list page's state holder, sent its start event as it is made: the list's fixed filters are then
 * in place before the list asks for its first page. A start that fails is shown.
 */
export function useStartedListBloc<B extends DocumentListBloc>(
  createBloc: () => B,
  start: AnyDocumentListEvent,
  errors: ErrorPresenter,
): B {
  return useScreenBloc(() => {
    const holder = createBloc();
    holder.add(start).catch((error: unknown) => errors.presentError(error));
    return holder;
  });
}
