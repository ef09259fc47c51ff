/*
 * Lists the documents made from one template, under a fixed white toolbar instead of the
 * collapsing bar of the other list pages here. The template starts the bloc and also gives the
 * toolbar its title. The page adds no filter or search of its own, so after the start it passes
 * the bloc, section and rows on to SingleListPage and leaves the rest to it.
 */
import { useMemo } from 'react';
import type { DocumentListItemModel } from '../../../data/models/document-list/document-list-item-model';
import type { TemplateCopiesListBloc } from '../../../features/document-list/template-copies-list-bloc';
import { DocumentScreenType } from '../../../shared/enums';
import { colors } from '../../../ui-kit/colors';
import { translate } from '../../../shared/i18n/translate';
import { scaledByWidth } from '../../../ui-kit/sizes/screen-size';
import { AppToolbar } from '../../../ui-kit/toolbars/app-toolbar';
import { SingleListPage } from '../../screen-kit/list/list-page';
import type { ListPageServices } from '../../screen-kit/list/list-page-services';
import { useStartedListBloc } from '../../screen-kit/list/use-started-list-bloc';
import { documentRows } from '../../screen-kit/list/list-page-configs';

const section = DocumentScreenType.copies;

export interface TemplateCopiesPageProps {
  readonly template: DocumentListItemModel;
  readonly entityId: string;
  readonly createBloc: () => TemplateCopiesListBloc;
  readonly services: ListPageServices;
}

/** The documents made from one template, under a plain toolbar with a back control. */
export function TemplateCopiesPage({ template, entityId, createBloc, services }: TemplateCopiesPageProps) {
  // The start event carries the whole template, and services.errors goes along with it as the
  // error presenter for the hook.
  const bloc = useStartedListBloc(createBloc, { type: 'StartTemplateCopies', template }, services.errors);
  // Both arguments are constants, so the empty dependency list is right: the rows are built once
  // per mount. If an argument ever comes from props, it must be added there.
  const rows = useMemo(() => documentRows(section, 'TemplateCopies'), []);
  return (
    <SingleListPage
      testID="TemplateCopies_page"
      bar={{
        kind: 'fixed',
        background: colors.white,
        bar: (
          <AppToolbar
            title={translate('template_copies_screen.title', [template.title])}
            height={scaledByWidth(48)}
            titleLabel="TemplateCopies_title"
            backLabel="TemplateCopies_back"
          />
        ),
      }}
      bloc={bloc}
      section={section}
      entityId={entityId}
      services={services}
      rows={rows}
    />
  );
}
