/*
 * Tests the gallery, the wizard and the draw page through their blocs, without rendering anything.
 * Each environment builds a bloc on a fresh home registry, replaces its services with stubs and
 * collects what leaves it: app events, analytics events, navigation actions or emitted states. The
 * tests add an event and compare these records. Where a bloc goes on working after the event's
 * handler has returned, they poll with vi.waitFor.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalisation, loadRemainingTranslations } from '../../app/localisation/localisation';
import type { SignaturePreview } from '../../data/models/signature';
import { SimulatedUploadProgress } from '../../features/uploads/simulated-upload-progress';
import type { UploadState } from '../../features/uploads/upload-state';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import { SignatureListChangedEvent, SignaturesChanged } from './signature-events';
import { homeTestRegistry } from '../home/home-test-registry';
import { defaultTypedText, SignatureCreateBloc } from './signature-create-bloc';
import { SignatureDrawBloc } from './signature-draw-bloc';
import { SignatureListBloc } from './signature-list-bloc';
import { SignatureSavedResult } from './signature-results';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

// Must run before the first wizard bloc is built: its placeholder is translated once and then kept
// for the life of the module. The expected "Your name" and "YN" are the en_US texts.
beforeAll(async () => {
  await initLocalisation(await new MemorySettingsStoreOpener().open(), 'en_US');
  await loadRemainingTranslations();
});
afterEach(() => vi.useRealTimers());

/**
 * The id doubles as the text, so records in a list are easy to tell apart.
 */
const typed = (id: string, isDefault = false): SignaturePreview => ({
  kind: 'typed',
  id,
  isDefault,
  type: 'signature',
  text: id,
  font: '',
});

/**
 * The stubs work out each answer from the list given here and never change it, so a delete does
 * not affect a later fetch. Without a wizardResult the wizard counts as closed without saving.
 */
function listEnvironment(list: SignaturePreview[], wizardResult: unknown = undefined) {
  const env = homeTestRegistry();
  const signatures = {
    fetchSignatures: vi.fn(async () => list),
    setDefaultSignature: vi.fn(async (_type: string, id: string) =>
      list.map((preview) => ({ ...preview, isDefault: preview.id === id })),
    ),
    deleteSignature: vi.fn(async (_type: string, id: string) => list.filter((preview) => preview.id !== id)),
  };
  const openWizard = vi.fn(async () => wizardResult);
  // Resolves at once, so a test can check the requested milliseconds without waiting for them.
  const delay = vi.fn(async () => undefined);
  const appEvents: unknown[] = [];
  env.bus.listen((event) => appEvents.push(event));
  const bloc = new SignatureListBloc(testScreenBlocServices(env.registry), {
    signatures,
    isSignerSession: async () => false,
    openWizard,
    analytics: { trackEvent: (event) => void env.events.push(event) },
    delay,
  });
  return { ...env, bloc, signatures, openWizard, delay, appEvents };
}

describe('the signature gallery', () => {
  it('opens the wizard at once for a kind without records, and reloads when it saved one', async () => {
    const { bloc, openWizard, signatures } = listEnvironment([], new SignatureSavedResult());
    // The first fetch finds nothing, which opens the wizard; later ones find the new record, so
    // the reload does not open it a second time.
    signatures.fetchSignatures.mockResolvedValueOnce([]).mockResolvedValue([typed('new', true)]);
    await bloc.add({ type: 'SignatureListLoadRequested', kind: 'signature' });
    expect(openWizard).toHaveBeenCalledOnce();
    // Slicing off the kind leaves the second argument: false for the first load, true for the
    // reload after saving.
    await vi.waitFor(() =>
      expect(signatures.fetchSignatures.mock.calls.map((call) => call.slice(1))).toEqual([[false], [true]]),
    );
  });

  it('deletes a record, tells the app, and shows what is left, also an empty list', async () => {
    const { bloc, appEvents, events, openWizard } = listEnvironment([typed('a', true)]);
    await bloc.add({ type: 'SignatureDeleteRequested', kind: 'signature', id: 'a' });
    // Removing "a" from a list of one leaves an empty array, and the bloc shows it as ordinary
    // content.
    expect(bloc.state).toEqual({ type: 'SignatureListItemState', previews: [], isSignerSession: false });
    expect(appEvents).toEqual([new SignatureListChangedEvent()]);
    expect(events.map((event) => event.name)).toEqual(['SIGNATURE_REMOVED']);
    // Only a load that finds no records opens the wizard; deleting the last one does not.
    expect(openWizard).not.toHaveBeenCalled();
  });

  it('reloads 300 ms after the wizard saved from the add button, and not when it closed without saving', async () => {
    const saved = listEnvironment([typed('a')], new SignatureSavedResult());
    await saved.bloc.add({ type: 'SignatureWizardRequested', kind: 'signature' });
    expect(saved.delay).toHaveBeenCalledWith(300);
    expect(saved.signatures.fetchSignatures).toHaveBeenCalledWith('signature', true);
    // Same event, but the wizard returns undefined instead of a SignatureSavedResult, so no reload
    // may follow.
    const dismissed = listEnvironment([typed('a')]);
    await dismissed.bloc.add({ type: 'SignatureWizardRequested', kind: 'signature' });
    expect(dismissed.signatures.fetchSignatures).not.toHaveBeenCalled();
  });
});

describe('the signature wizard', () => {
  // Initials take the first and last word, so "ann marie lee" becomes "AL" and a single "ann"
  // becomes "A". A signature keeps the whole name. Without a name each kind falls back to its own
  // translated placeholder.
  it.each([
    ['initials', 'ann marie lee', 'AL'],
    ['initials', 'ann', 'A'],
    ['initials', '', 'YN'],
    ['signature', 'ann marie lee', 'ann marie lee'],
    ['signature', '', 'Your name'],
  ] as const)('starts the %s of %j from %j', (type, name, expected) => {
    expect(defaultTypedText(type, name)).toBe(expected);
  });

  it('saves the text as typed, tells the app, and closes with the saved result', async () => {
    const env = homeTestRegistry();
    const createTypedSignature = vi.fn(async () => []);
    const appEvents: unknown[] = [];
    env.bus.listen((event) => appEvents.push(event));
    const bloc = new SignatureCreateBloc(testScreenBlocServices(env.registry), {
      createTypedSignature,
      // This stub and the two photo stubs below only complete the services; saving typed text
      // calls none of them.
      currentUserName: async () => 'Ann',
      takePhoto: async () => undefined,
      openPhotoUpload: async () => undefined,
      analytics: { trackEvent: (event) => void env.events.push(event) },
    });
    // Two spaces show that the text is passed on exactly as typed, neither trimmed nor refused.
    await bloc.add({ type: 'TypedSignatureSaveRequested', kind: 'initials', text: '  ' });
    expect(createTypedSignature).toHaveBeenCalledWith('initials', '  ');
    expect(appEvents).toEqual([new SignaturesChanged()]);
    expect(env.events.map((event) => [event.name, event.parameters])).toEqual([
      ['INITIALS_ADDED', { source: 'TEXT' }],
    ]);
    // Compares just the result inside the close action, which is what the page that opened the
    // wizard receives.
    await vi.waitFor(() =>
      expect(env.navigated).toEqual([expect.objectContaining({ result: new SignatureSavedResult() })]),
    );
  });
});

describe('a drawn signature', () => {
  // Plays the given states one by one and then ends, like an upload stream that finishes.
  async function* states(...list: UploadState[]): AsyncIterable<UploadState> {
    for (const state of list) yield state;
  }

  // Takes a function rather than a stream, because a generator can be read only once and each
  // drawing needs its own.
  function drawEnvironment(upload: () => AsyncIterable<UploadState>) {
    const env = homeTestRegistry();
    const emitted: unknown[] = [];
    // The injected setTimeout never runs its callback, so no simulated step fires on a timer and
    // the outcome depends on the upload states alone.
    const bloc = new SignatureDrawBloc(testScreenBlocServices(env.registry), {
      uploadDrawnSignature: upload,
      progress: new SimulatedUploadProgress(() => 0, { setTimeout: () => 0, clearTimeout: () => undefined }),
      analytics: { trackEvent: (event) => void env.events.push(event) },
      delay: async () => undefined,
    });
    bloc.subscribe((state) => emitted.push(state));
    return { ...env, bloc, emitted };
  }

  it('shows the overlay from 0 to 100, then closes with the saved result and one analytics event', async () => {
    const event = { status: 'complete', message: undefined, progress: '100', asyncTask: undefined };
    const { bloc, emitted, navigated, events } = drawEnvironment(() =>
      states({ kind: 'UploadStarted' }, { kind: 'UploadFileSent' }, { kind: 'UploadSucceeded', event }),
    );
    await bloc.add({ type: 'SignatureDrawn', kind: 'signature', png: new Uint8Array([1]) });
    // Adding SignatureDrawn only starts following the upload and returns before it ends, so the
    // test waits for the page to close.
    await vi.waitFor(() => expect(navigated).toHaveLength(1));
    const progress = emitted.flatMap((state) =>
      (state as { type: string }).type === 'ProgressLoaderShown'
        ? [(state as { progress: number }).progress]
        : [],
    );
    // The 0 is emitted by the flow's start, before any upload state has been read.
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
    // The order matters: the overlay goes first, then the saved state is emitted, and only after
    // that does the page close.
    expect(emitted.slice(-2)).toEqual([{ type: 'ProgressLoaderHidden' }, { type: 'SignatureSavedState' }]);
    expect(events.map((entry) => [entry.name, entry.parameters])).toEqual([
      ['SIGNATURE_ADDED', { source: 'DRAWER' }],
    ]);
  });

  it('hides the overlay and keeps the page when the upload fails, also when its stream breaks off', async () => {
    // One upload reports its failure as a state, the other throws while being read. Both must end
    // in the same single failure.
    for (const upload of [
      () => states({ kind: 'UploadStarted' }, { kind: 'UploadFailed', error: new Error('import failed') }),
      // eslint-disable-next-line require-yield
      async function* broken(): AsyncIterable<UploadState> {
        // Thrown on the first read, before any state has come out of the stream.
        throw new Error('stream broke');
      },
    ]) {
      const { bloc, emitted, navigated } = drawEnvironment(upload);
      const failures: unknown[] = [];
      // The failure is raised by an event the bloc sends to itself, which the test cannot await.
      // Replacing add on this instance collects that rejection, and bind keeps the original tied
      // to the bloc.
      const add = bloc.add.bind(bloc);
      bloc.add = (event) => add(event).catch((error: unknown) => void failures.push(error));
      await bloc.add({ type: 'SignatureDrawn', kind: 'initials', png: new Uint8Array([1]) });
      await vi.waitFor(() => expect(failures).toHaveLength(1));
      expect(emitted).toContainEqual({ type: 'ProgressLoaderHidden' });
      // No navigation action means the page stays open, so the person can try again.
      expect(navigated).toEqual([]);
    }
  });

  it('fails the page, without an upload, when the drawing cannot be turned into a picture', async () => {
    const upload = vi.fn(() => states({ kind: 'UploadStarted' }));
    const { bloc, navigated } = drawEnvironment(upload);
    const refused = new Error('canvas refused');
    // This handler fails directly instead of through the upload flow, so the rejection reaches the
    // caller of add. toBe checks that it is the very same error object, not a wrapped one.
    await expect(bloc.add({ type: 'SignatureExportFailed', error: refused })).rejects.toBe(refused);
    expect(upload).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
  });
});
