import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { BlocEvent } from '../../shared/bloc/bloc';
import type { BaseScreenBloc, ScreenState } from '../../shared/screen/base-screen-bloc';
import { BaseScreenState } from '../../shared/screen/base-screen-state';
import { FormScrollView } from '../../ui-kit/layout/form-scroll-view';
import { scaledByHeight, scaledByWidth } from '../../ui-kit/sizes/screen-size';
import { AppToolbar } from '../../ui-kit/toolbars/app-toolbar';

export interface FormPageProps<E extends BlocEvent, S> {
  readonly bloc: BaseScreenBloc<E, S>;
  readonly pageName: string;
  readonly title: string;
  readonly onState?: (state: ScreenState<S>) => void;
  readonly children: ReactNode;
}

/** A page of form fields under a toolbar with a back control, scrolled clear of the keyboard. */
export function FormPage<E extends BlocEvent, S>({ bloc, pageName, title, onState, children }: FormPageProps<E, S>) {
  return (
    <BaseScreenState
      bloc={bloc}
      pageName={pageName}
      onState={onState}
      appBar={<AppToolbar title={title} titleLabel={`${pageName}_title`} backLabel={`${pageName}_back_button`} />}
    >
      {() => (
        <FormScrollView testID={`${pageName}_scroll`}>
          <View style={{ paddingHorizontal: scaledByWidth(20), paddingTop: scaledByHeight(24), flexGrow: 1 }}>{children}</View>
        </FormScrollView>
      )}
    </BaseScreenState>
  );
}
