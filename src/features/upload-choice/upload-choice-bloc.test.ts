/*
 * Checks which document type and follow-up `UploadChoiceBloc` hands to the sheet opener for each
 * card action. `choiceBloc` builds a bloc on a small registry with an opener that only records its
 * arguments, so the expected value is the list of openings.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { appEventPublisherKey, appEventStreamKey } from '../../shared/app-events/app-event-keys';
import { ConnectivityKeys } from '../../shared/connectivity/connectivity-keys';
import { PostUploadAction, UploadDocumentType } from '../../shared/enums';
import { ServiceRegistry } from '../../shared/service-registry';
import { UploadChoiceBloc } from './upload-choice-bloc';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

function choiceBloc() {
  const registry = new ServiceRegistry();
  const bus = new AppEventBus();
  // One bus serves both keys, so events published through one reach listeners of the other.
  registry.registerSingleton(appEventStreamKey, bus);
  registry.registerSingleton(appEventPublisherKey, bus);
  // Resolves at once, so the connection counts as present.
  registry.registerSingleton(ConnectivityKeys.connectionChecker, {
    ensureInternetConnection: async () => undefined,
  });
  const opened: [UploadDocumentType, PostUploadAction][] = [];
  const bloc = new UploadChoiceBloc(
    testScreenBlocServices(registry),
    async (type, after) => void opened.push([type, after]),
  );
  return { bloc, opened };
}

describe('UploadChoiceBloc', () => {
  // 'toString' exists on every plain object by inheritance; the row proves that only the table's
  // own entries open a sheet.
  it.each([
    ['importDocument', [[UploadDocumentType.document, PostUploadAction.noAction]]],
    ['createTemplate', [[UploadDocumentType.template, PostUploadAction.noAction]]],
    ['sendSignRequest', [[UploadDocumentType.document, PostUploadAction.sendSignRequest]]],
    ['toString', []],
  ])('opens the upload sheet for %s as the card asks', async (action, expected) => {
    const { bloc, opened } = choiceBloc();
    await bloc.add({ type: 'UploadFlowRequested', action });
    expect(opened).toEqual(expected);
  });
});
