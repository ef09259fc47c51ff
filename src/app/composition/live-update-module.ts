/*
 * Wires the live-update socket and the document exporter as a chain of lazy registrations: the
 * exporter asks for the socket client, the client asks for the connector, and the connector comes
 * from the `network` passed in. Registering builds none of them; each factory looks up what it
 * needs when it runs. The API reader, the authenticated API, the environment and the session
 * tokens must therefore be available in the same registry by the first lookup.
 */
import { ApiClientKeys } from '../../data/api/api-client-keys';
import { DocumentExporter } from '../../data/document-export/document-exporter';
import { DocumentExportKeys } from '../../data/document-export/document-export-keys';
import { defaultHttpTexts } from '../../data/http/http-texts';
import { LiveUpdateKeys } from '../../data/live-updates/live-update-keys';
import { exportTaskKind } from '../../data/live-updates/task-kinds';
import { TaskSocketClient } from '../../data/live-updates/task-socket-client';
import type { ServiceModule } from '../../shared/service-registry';
import { environmentOf, sessionTokens } from './http-modules';
import type { NetworkPlatform } from './network-platform';

/** The live-update task socket with the PDF export that waits on it, over `network`'s sockets. */
export function liveUpdateModule(network: NetworkPlatform): ServiceModule {
  return {
    register(registry) {
      registry.registerLazySingleton(LiveUpdateKeys.socketConnector, (r) =>
        network.socketConnector(environmentOf(r)),
      );
      // The client is the one object here with a dispose hook: it may hold an open socket, which a
      // registry that is torn down has to close.
      registry.registerLazySingleton(
        LiveUpdateKeys.taskSocketClient,
        (r) =>
          new TaskSocketClient(
            r.get(LiveUpdateKeys.socketConnector),
            environmentOf(r),
            sessionTokens(r),
            r.get(ApiClientKeys.jsonApiReader),
            defaultHttpTexts,
          ),
        { dispose: (client) => client.closeTaskSocket() },
      );
      registry.registerLazySingleton(
        DocumentExportKeys.documentExporter,
        (r) =>
          new DocumentExporter(
            r.get(ApiClientKeys.authenticatedApi),
            r.get(LiveUpdateKeys.taskSocketClient),
            exportTaskKind(defaultHttpTexts.exportTaskTimeoutMs),
            defaultHttpTexts,
          ),
      );
    },
  };
}
