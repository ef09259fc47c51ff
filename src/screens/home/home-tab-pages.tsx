import { DocumentListKeys } from '../../features/document-list/document-list-keys';
import { DashboardPage } from '../dashboard/dashboard-page';
import { DocumentScreenType } from '../../shared/enums';
import { WrongTabTypeError, type HomeTabPageFactory } from './home-tab-page-factory';
import { DocumentListTabPage } from './pages/document-list-tab-page';
import { FolderDocumentsPage } from './pages/folder-documents-page';
import { InOutBoxPage } from './pages/in-out-box-page';
import { documentsPageConfig, sentPageConfig, templatesPageConfig } from './pages/list-page-configs';
import type { HomeScaffoldKey } from './state/home-shell-events';
import type { FolderPage } from './state/home-shell-state';
import type { HomeTab } from './state/home-tab';

/** The pages of the home's tabs. */
export class HomeTabPages implements HomeTabPageFactory {
  buildTabPage(tab: HomeTab, scaffoldKey: HomeScaffoldKey, entityId: string) {
    switch (tab.kind) {
      case 'DocumentsTab':
        return (
          <DocumentListTabPage
            config={documentsPageConfig(DocumentScreenType.documents)}
            createBloc={(r) => r.get(DocumentListKeys.myDocumentsListBloc)}
            scaffoldKey={scaffoldKey}
            entityId={entityId}
          />
        );
      case 'AllDocumentsTab':
        return (
          <DocumentListTabPage
            config={documentsPageConfig(DocumentScreenType.all)}
            createBloc={(r) => r.get(DocumentListKeys.myDocumentsListBloc)}
            scaffoldKey={scaffoldKey}
            entityId={entityId}
          />
        );
      case 'SentTab':
        return <DocumentListTabPage config={sentPageConfig()} createBloc={(r) => r.get(DocumentListKeys.sentListBloc)} scaffoldKey={scaffoldKey} entityId={entityId} />;
      case 'TemplatesTab':
        return (
          <DocumentListTabPage config={templatesPageConfig()} createBloc={(r) => r.get(DocumentListKeys.templatesListBloc)} scaffoldKey={scaffoldKey} entityId={entityId} />
        );
      case 'InOutBoxHomeTab':
        return <InOutBoxPage scaffoldKey={scaffoldKey} entityId={entityId} startTab={tab.mode} />;
      case 'DashboardTab':
        return <DashboardPage scaffoldKey={scaffoldKey} entityId={entityId} />;
      default:
        throw new WrongTabTypeError((tab as HomeTab).kind);
    }
  }

  buildFolderPage(page: FolderPage, scaffoldKey: HomeScaffoldKey) {
    return <FolderDocumentsPage key={page.pageKey} page={page} scaffoldKey={scaffoldKey} />;
  }
}
