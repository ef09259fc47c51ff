import type { ReactNode } from 'react';
import type { BlocEvent } from '../../shared/bloc/bloc';
import type { BaseScreenBloc, ScreenState } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';

export interface ToolbarPageProps<E extends BlocEvent, S> {
  readonly bloc: BaseScreenBloc<E, S>;
  /** The prefix of the page's view keys; the toolbar's title and back control carry it too. */
  readonly pageName: string;
  /** The toolbar's title, already translated. */
  readonly title: string;
  readonly onState?: (state: ScreenState<S>) => void;
  /** The body, drawn again for the holder's content states. */
  readonly children: (state: S) => ReactNode;
}

/** A full page under the app's toolbar with its title and back control. */
export function ToolbarPage<E extends BlocEvent, S>({
  bloc,
  pageName,
  title,
  onState,
  children,
}: ToolbarPageProps<E, S>) {
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      onState={onState}
      appBar={
        <AppToolbar title={title} titleLabel={`${pageName}_title`} backLabel={`${pageName}_back_button`} />
      }
    >
      {children}
    </BaseScreenState>
  );
}
