/*
 * Looks up the dashboard's services once, when the tab is set up, and returns a builder that puts
 * them into every page it renders.
 */
import type { ServiceRegistry } from '../../shared/service-registry';
import type { HomeTabPageBuilder } from '../screen-kit/home-scaffold-key';
import { DashboardPage } from './dashboard-page';
import { dashboardServices } from './dashboard-services';

/** The dashboard as the page of the home's dashboard tab. */
export function dashboardTabPage(registry: ServiceRegistry): HomeTabPageBuilder {
  const services = dashboardServices(registry);
  return (scaffoldKey, entityId) => (
    <DashboardPage scaffoldKey={scaffoldKey} entityId={entityId} services={services} />
  );
}
