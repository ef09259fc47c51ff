/*
 * Turns a tab or a folder page into the React element that shows it. The kind of the tab picks the
 * page, its list configuration and the maker of its state holder; the makers are handed on
 * uncalled, so the page decides when a holder is created. List pages share one set of list
 * services, while the dashboard comes from a builder supplied from outside.
 */
import type { FolderListBloc } from '../../features/document-list/folder-list-bloc';
import type { FolderActionsOpener } from '../../features/folders/actions/folder-actions-opener';
import type {
  MyDocumentsListBloc,
  SentListBloc,
  TemplatesListBloc,
} from '../../features/document-list/plain-list-blocs';
import { DocumentScreenType } from '../../shared/enums';
import { WrongTabTypeError, type HomeTabPageFactory } from './home-tab-page-factory';
import type { ListPageServices } from '../screen-kit/list/list-page-services';
import { DocumentListTabPage } from './pages/document-list-tab-page';
import { FolderDocumentsPage } from './pages/folder-documents-page';
import { InOutBoxPage, type InOutBoxBlocs } from './pages/in-out-box-page';
import {
  documentsPageConfig,
  sentPageConfig,
  templatesPageConfig,
} from '../screen-kit/list/list-page-configs';
import type { HomeScaffoldKey, HomeTabPageBuilder } from '../screen-kit/home-scaffold-key';
import type { FolderPage } from './state/home-shell-state';
import type { HomeTab } from './state/home-tab';

/** The state holders and services the home's pages are built with; each `create` makes a new holder. */
export interface HomeTabPageServices {
  readonly list: ListPageServices;
  /** The dashboard tab's page, which its own screen builds. */
  readonly dashboard: HomeTabPageBuilder;
  readonly inOutBox: InOutBoxBlocs;
  readonly createMyDocumentsBloc: () => MyDocumentsListBloc;
  readonly createSentBloc: () => SentListBloc;
  readonly createTemplatesBloc: () => TemplatesListBloc;
  readonly createFolderBloc: () => FolderListBloc;
  readonly folderActions: FolderActionsOpener;
}

/** The pages of the home's tabs. */
export class HomeTabPages implements HomeTabPageFactory {
  constructor(private readonly services: HomeTabPageServices) {}

  buildTabPage(tab: HomeTab, scaffoldKey: HomeScaffoldKey, entityId: string) {
    const { services } = this;
    // Spread last into the list and in/out box pages, so these three props would win over
    // same-named ones written before them.
    const common = { scaffoldKey, entityId, services: services.list };
    switch (tab.kind) {
      case 'DocumentsTab':
        return (
          <DocumentListTabPage
            config={documentsPageConfig(DocumentScreenType.documents)}
            createBloc={services.createMyDocumentsBloc}
            {...common}
          />
        );
      // Uses the same bloc maker as the documents tab; only the screen type in the configuration
      // tells the two pages apart.
      case 'AllDocumentsTab':
        return (
          <DocumentListTabPage
            config={documentsPageConfig(DocumentScreenType.all)}
            createBloc={services.createMyDocumentsBloc}
            {...common}
          />
        );
      case 'SentTab':
        return (
          <DocumentListTabPage config={sentPageConfig()} createBloc={services.createSentBloc} {...common} />
        );
      case 'TemplatesTab':
        return (
          <DocumentListTabPage
            config={templatesPageConfig()}
            createBloc={services.createTemplatesBloc}
            {...common}
          />
        );
      case 'InOutBoxHomeTab':
        // The tab's mode decides which box the page starts on, so one kind covers more than one
        // entry point.
        return <InOutBoxPage startTab={tab.mode} blocs={services.inOutBox} {...common} />;
      case 'DashboardTab':
        // The builder gets no list services from here; it was already bound to what it needs when
        // the services were put together.
        return services.dashboard(scaffoldKey, entityId);
      default:
        // A kind without a case fails loudly instead of leaving an empty page. The cast is there
        // because the cases above have narrowed the type of `tab`.
        throw new WrongTabTypeError((tab as HomeTab).kind);
    }
  }

  /**
   * The page's own key is the React key, so a folder page with a different key is mounted afresh
   * and does not inherit the state of the previous folder.
   */
  buildFolderPage(page: FolderPage, scaffoldKey: HomeScaffoldKey) {
    return (
      <FolderDocumentsPage
        key={page.pageKey}
        page={page}
        scaffoldKey={scaffoldKey}
        createBloc={this.services.createFolderBloc}
        services={this.services.list}
        folderActions={this.services.folderActions}
      />
    );
  }
}
