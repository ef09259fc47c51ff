import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BlocEvent } from '../../shared/bloc/bloc';
import type { BaseScreenBloc, ScreenState } from '../../shared/screen/base-screen-bloc';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { ToolbarPage } from './toolbar-page';

/** What the form opens with: a section heading sits closer to the toolbar than a large page title. */
export type FormOpening = 'sectionHeading' | 'pageTitle';

const openingSpace: Record<FormOpening, number> = { sectionHeading: 24, pageTitle: 28 };

export interface FormPageProps<E extends BlocEvent, S> {
  readonly bloc: BaseScreenBloc<E, S>;
  readonly pageName: string;
  /** The toolbar's title, already translated. */
  readonly title: string;
  /** What the fields begin with; a section heading when not given. */
  readonly opening?: FormOpening;
  readonly onState?: (state: ScreenState<S>) => void;
  /** The fields; a function of the holder's content state where they show it (a loading button). */
  readonly children: ReactNode | ((state: S) => ReactNode);
}

/** A page of form fields under a toolbar with a back control, scrolled clear of the keyboard. */
export function FormPage<E extends BlocEvent, S>({
  bloc,
  pageName,
  title,
  opening = 'sectionHeading',
  onState,
  children,
}: FormPageProps<E, S>) {
  return (
    <ToolbarPage bloc={bloc} pageName={pageName} title={title} onState={onState}>
      {(state) => (
        <FormScrollView testID={`${pageName}_scroll`}>
          <View
            style={{
              paddingHorizontal: scaledByWidth(20),
              paddingTop: scaledByHeight(openingSpace[opening]),
              flexGrow: 1,
            }}
          >
            {typeof children === 'function' ? children(state) : children}
          </View>
        </FormScrollView>
      )}
    </ToolbarPage>
  );
}
