/*
 * Drives the account details bloc through its events with a mocked service and records what comes
 * out: the states it emits, the app events it publishes, and its toasts, copied texts and waits.
 * Each test calls setUp for a new bloc and new logs, then awaits bloc.add, which rejects when the
 * handler fails. The cases cover saving the name, the slug and the public page type, copying a
 * text, and the photo flow with its failures and refusals.
 */
import { describe, expect, it, vi } from 'vitest';
import { DomainTakenApiError } from '../../data/api/errors/api-errors';
import { NoInternetError } from '../../data/api/errors/app-error';
import type { DeviceFile } from '../../platform/file-picker/types';
import type { AppEvent } from '../../shared/app-events/app-event';
import { AccountDetailsSavedEvent, AvatarChangedEvent } from '../../repositories/account/account-events';
import { PublicPageType } from '../../shared/enums/account-enums';
import { translate } from '../../shared/i18n/translate';
import {
  progressLoaderHidden,
  progressLoaderShown,
  screenLoaderHidden,
} from '../../shared/screen/loader-states';
import { useEnglishTranslations } from '../screen-kit/english-translations.test-support';
import { blocTestRegistry, recordStates } from '../screen-kit/screen-bloc-test-registry.test-support';
import { AccountDetailsBloc } from './account-details-bloc';
import type { AccountDetailsService } from './account-details-service';
import { ProfilePhotoUpdateError } from './account-errors';
import { AccountInputValidator } from './account-input-validator';
import type { AccountOverview } from './account-overview';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

useEnglishTranslations();

/**
 * Only the name is filled in, as it is all the tests need to tell overviews apart; the cast covers
 * the remaining fields.
 */
const overview = (name: string) => ({ name }) as unknown as AccountOverview;
/**
 * Derived from the service's own method, so a change of its return type shows up here at compile
 * time.
 */
type UploadSteps = ReturnType<AccountDetailsService['uploadAccountPhoto']>;

/**
 * A picture that passes the validator; the refusal case further down changes only its path.
 */
const photo: DeviceFile = {
  path: '/pictures/me.png',
  name: 'me.png',
  mimeType: 'image/png',
  size: 1_000,
  bytes: async () => new Uint8Array([1]),
};

/**
 * Recording starts before any event is added. The tests that expect an empty list show that the
 * initial state is not recorded.
 */
function setUp() {
  const { registry, bus, connection } = blocTestRegistry();
  const published: AppEvent[] = [];
  bus.listen((event) => void published.push(event));
  // Each load takes the next overview, so a reload shows as "Demo User" turning into "Demo
  // Person". Once both are used, further loads give "Demo Person" again.
  const loads = [overview('Demo User'), overview('Demo Person')];
  // Ends at once without a step until uploadWith replaces it.
  let upload: (file: DeviceFile) => UploadSteps = async function* () {};
  const service = {
    loadAccountOverview: vi.fn(async () => loads.shift() ?? overview('Demo Person')),
    updateUserName: vi.fn(async (_name: string) => undefined),
    updateEntitySlug: vi.fn(async (_slug: string) => undefined),
    updatePublicPageStatus: vi.fn(async (_type: PublicPageType) => undefined),
    // The arrow looks up upload at the time of the call, so uploadWith takes effect even though
    // the bloc already holds this service.
    uploadAccountPhoto: (file: DeviceFile) => upload(file),
  };
  const toasts: string[] = [];
  const copied: string[] = [];
  const waits: number[] = [];
  const pickAccountPhoto = vi.fn(async (): Promise<DeviceFile | undefined> => photo);
  // The validator is told that every picture measures 100 by 100, and wait only notes its
  // milliseconds, so no image is decoded and no time passes.
  const bloc = new AccountDetailsBloc(testScreenBlocServices(registry), {
    service,
    validator: new AccountInputValidator(async () => ({ width: 100, height: 100 })),
    copyToClipboard: async (text) => void copied.push(text),
    pickAccountPhoto,
    showSuccessToast: (title) => void toasts.push(title),
    wait: async (ms) => void waits.push(ms),
  });
  // Hands out the same generator on each call, and a generator can be run through only once, so a
  // test that uploads twice would need to set a new one.
  const uploadWith = (steps: UploadSteps) => (upload = () => steps);
  return {
    bloc,
    states: recordStates(bloc),
    service,
    published,
    toasts,
    copied,
    waits,
    pickAccountPhoto,
    connection,
    uploadWith,
  };
}

/**
 * A zero timer fires after the pending promise callbacks, so events the bus delivers that way have
 * arrived before published is read.
 */
const flushEvents = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AccountDetailsBloc', () => {
  it('saves a new name, reloads the overview and tells the app', async () => {
    const { bloc, states, service, published } = setUp();
    await bloc.add({ type: 'AccountOverviewRequested' });
    await bloc.add({ type: 'AccountNameSubmitted', name: 'Demo Person' });
    await flushEvents();
    expect(service.updateUserName).toHaveBeenCalledWith('Demo Person');
    // The exact list also shows that a successful save records no loader state between the two
    // overviews.
    expect(states).toEqual([
      { type: 'AccountOverviewState', overview: overview('Demo User') },
      { type: 'AccountOverviewState', overview: overview('Demo Person') },
    ]);
    // One event in all: the first load publishes nothing, only the save does.
    expect(published).toEqual([expect.any(AccountDetailsSavedEvent)]);
  });

  // Columns: the case, the event, the service's refusal if there is one, the expected state and
  // its message. The first two have no refusal, so their error comes from the bloc's own check.
  // The message is a function so that translate runs inside the test and not while the table is
  // built.
  it.each([
    [
      'an empty name',
      { type: 'AccountNameSubmitted', name: '' } as const,
      undefined,
      'AccountNameErrorState',
      (): string => translate('account.item_name_error.empty'),
    ],
    [
      'a short domain',
      { type: 'AccountDomainSubmitted', slug: 'abc' } as const,
      undefined,
      'AccountDomainErrorState',
      (): string => translate('account.item_domain_error.min_length'),
    ],
    [
      'a domain the service refuses',
      { type: 'AccountDomainSubmitted', slug: 'taken-slug' } as const,
      new DomainTakenApiError({ message: 'Slug has already been taken' }),
      'AccountDomainErrorState',
      (): string => 'Slug has already been taken',
    ],
  ] as const)('shows %s under its field, without a reload', async (_, event, refusal, type, message) => {
    const { bloc, states, service } = setUp();
    if (refusal !== undefined) service.updateEntitySlug.mockRejectedValueOnce(refusal);
    await bloc.add(event);
    // The loader is hidden before the field error appears, and no overview state follows.
    expect(states).toEqual([screenLoaderHidden, { type, message: message() }]);
    expect(service.loadAccountOverview).not.toHaveBeenCalled();
  });

  it('fails with any other error after hiding the loader, keeping the last overview', async () => {
    const { bloc, states, service } = setUp();
    await bloc.add({ type: 'AccountOverviewRequested' });
    const failure = new Error('offline');
    service.updatePublicPageStatus.mockRejectedValueOnce(failure);
    // toBe asks for the same error object, so wrapping it in another error would fail here.
    await expect(
      bloc.add({ type: 'PublicPageTypeSelected', publicPageType: PublicPageType.private }),
    ).rejects.toBe(failure);
    expect(states.at(-1)).toEqual(screenLoaderHidden);
    // The last state emitted is a loader state, yet the content is still the overview loaded
    // before the failure.
    expect(bloc.contentState).toEqual({ type: 'AccountOverviewState', overview: overview('Demo User') });
  });

  it('saves the public page type without reloading, and copies a text with a toast', async () => {
    const { bloc, service, copied, toasts } = setUp();
    await bloc.add({ type: 'PublicPageTypeSelected', publicPageType: PublicPageType.public });
    await bloc.add({ type: 'AccountTextCopyRequested', text: 'quillary.example/demo' });
    expect(service.updatePublicPageStatus).toHaveBeenCalledWith(PublicPageType.public);
    // No overview was requested in this test, so a single call would have to come from the save
    // itself.
    expect(service.loadAccountOverview).not.toHaveBeenCalled();
    expect(copied).toEqual(['quillary.example/demo']);
    expect(toasts).toEqual([translate('account.toast_copied')]);
  });

  it('uploads a picked photo behind the progress loader and shows the new picture', async () => {
    const { bloc, states, published, waits, uploadWith } = setUp();
    // The only step is the success, with no progress before it, so the loader is shown at 0 and
    // does not move.
    uploadWith(
      (async function* () {
        yield { kind: 'AvatarUploadSucceeded' as const, avatarUrl: 'https://cdn.example/me.jpg' };
      })(),
    );
    await bloc.add({ type: 'ProfilePhotoPressed' });
    await flushEvents();
    const title = translate('file_uploading.avatar_progress_loader_title');
    // Order matters: the progress loader is gone before the new picture is shown.
    expect(states).toEqual([
      progressLoaderShown(0, title),
      progressLoaderHidden,
      { type: 'AccountAvatarChangedState', avatarUrl: 'https://cdn.example/me.jpg' },
    ]);
    // The bloc asks for one pause of 100 milliseconds, which is recorded here and not spent.
    expect(waits).toEqual([100]);
    expect(published).toEqual([expect.any(AvatarChangedEvent)]);
  });

  it('hides the progress loader and fails when the upload fails', async () => {
    const { bloc, states, uploadWith } = setUp();
    const failure = new Error('upload refused');
    uploadWith(
      (async function* () {
        // The failure arrives as a yielded step and not as a throw; the bloc has to turn it into
        // the rejection expected below.
        yield { kind: 'UploadFailed' as const, error: failure };
      })(),
    );
    await expect(bloc.add({ type: 'ProfilePhotoPressed' })).rejects.toBe(failure);
    // Only the end is compared: the progress loader goes first, then the screen loader.
    expect(states.slice(-2)).toEqual([progressLoaderHidden, screenLoaderHidden]);
  });

  // The second case changes only the path to .gif. The name and MIME type still say PNG, so the
  // refusal rests on the path.
  it.each([
    ['there is no connection', { online: false, picked: photo }, NoInternetError],
    [
      'the picture has a refused format',
      { online: true, picked: { ...photo, path: '/pictures/me.gif' } },
      ProfilePhotoUpdateError,
    ],
  ])('refuses the photo flow when %s, before any loader', async (_, { online, picked }, type) => {
    const { bloc, states, connection, pickAccountPhoto } = setUp();
    connection.online = online;
    pickAccountPhoto.mockResolvedValueOnce(picked);
    await expect(bloc.add({ type: 'ProfilePhotoPressed' })).rejects.toBeInstanceOf(type);
    // Offline, the picker is not even opened, so the connection is checked first. Online it opens
    // once, and the refusal comes from checking the picked file.
    expect(pickAccountPhoto).toHaveBeenCalledTimes(online ? 1 : 0);
    expect(states).toEqual([]);
  });

  it('ends quietly when no picture was picked', async () => {
    const { bloc, states, pickAccountPhoto } = setUp();
    // undefined means that nothing was chosen; add then resolves, and not even a loader state is
    // left behind.
    pickAccountPhoto.mockResolvedValueOnce(undefined);
    await bloc.add({ type: 'ProfilePhotoPressed' });
    expect(states).toEqual([]);
  });
});
