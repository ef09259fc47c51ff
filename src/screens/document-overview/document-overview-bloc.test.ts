import i18next from 'i18next';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import translations from '../../../assets/translations/en-US.json';
import { ForbiddenDocumentError } from '../../data/api/errors/api-errors';
import { NoInternetError } from '../../data/api/errors/app-error';
import { translate } from '../../shared/i18n/translate';
import type { OrganizationRoleItem } from '../../data/models/organization-role-item';
import type { DocumentDetailsInfo } from '../../data/models/document-status/document-status-presenters';
import { homeTestRegistry } from '../home/home-test-registry';
import type { DocumentActivityRow } from './document-activities-source';
import { DocumentOverviewBloc } from './document-overview-bloc';
import {
  collaborator,
  documentDetails,
  me,
  roleItem,
  signer,
  signRequest,
} from './document-overview-fixtures';
import { DocumentOverviewLoader } from './document-overview-loader';
import {
  DocumentInfoMapper,
  DocumentPreviewMapper,
  DocumentSenderMapper,
  DocumentSignersMapper,
} from './document-overview-mappers';
import type { DocumentOverviewState } from './document-overview-state';
import { DocumentStatusBadgeMapper } from './document-status-badge-mapper';
import { testScreenBlocServices } from '../../shared/screen/screen-bloc-services.test-support';

/**
 * The default account, used both as the current role and as the sole workspace. Its entity is
 * `e-me`, so a document owned by `e-other` or `e-org` belongs to somebody else.
 */
const personal = roleItem('personal', 'e-me', '', 'me');
const activity: DocumentActivityRow = {
  authorName: 'Me',
  timeText: 'at 9:00 AM',
  kind: { title: 'Opened', preposition: 'by', iconAsset: 'ic.svg' },
};

/**
 * What a case may override. The two data sources are functions, so a case can delay or reject the
 * answer as well as change it.
 */
interface Sources {
  details?: () => Promise<DocumentDetailsInfo>;
  activities?: () => Promise<readonly DocumentActivityRow[]>;
  current?: OrganizationRoleItem;
  workspaces?: readonly OrganizationRoleItem[];
}

/**
 * Builds a fresh bloc with its own recorders for each call, so cases share no state. An omitted
 * source falls back to a successful default, which lets a failure case break one branch while the
 * other still delivers.
 */
function overviewEnvironment({
  details = async () => documentDetails(),
  activities = async () => [activity],
  current = personal,
  workspaces = [personal],
}: Sources = {}) {
  const env = homeTestRegistry();
  // Wrapped in a spy so that the arguments of the request can be checked, not just its result.
  const getActivities = vi.fn(activities);
  const loader = new DocumentOverviewLoader({
    documents: { getDocumentDetails: details },
    activities: { getDocumentActivities: getActivities },
    workspaces: { getWorkspaces: async () => workspaces, getCurrentRoleItem: async () => current },
    users: { getCurrentUser: async () => me },
    preview: new DocumentPreviewMapper(new DocumentStatusBadgeMapper(), () => 'https://service.test/thumbs'),
    info: new DocumentInfoMapper(),
    sender: new DocumentSenderMapper(),
    signers: new DocumentSignersMapper(),
  });
  const toast = vi.fn();
  const bloc = new DocumentOverviewBloc(testScreenBlocServices(env.registry), {
    loader,
    showForbiddenDocumentToast: toast,
  });
  const states: unknown[] = [];
  // Subscribing before an event is added means the recording starts with the first state that the
  // start event causes.
  bloc.subscribe((state) => states.push(state));
  return { ...env, bloc, states, toast, getActivities };
}

/**
 * Runs a load to its end and returns the overview. `add` settles when the event has been handled,
 * so both branches are in by then. The throw narrows the state's type and makes a failed load name
 * the state it ended in, instead of surfacing later as an undefined section.
 */
async function loadedOverview(sources: Sources): Promise<DocumentOverviewState> {
  const { bloc } = overviewEnvironment(sources);
  await bloc.add({ type: 'DocumentOverviewStarted', documentId: 'd-1' });
  if (bloc.state.type !== 'DocumentOverviewLoadedState') throw new Error(`not loaded: ${bloc.state.type}`);
  return bloc.state.overview;
}

// Loads the actual English texts, so dates, tags and badges are compared as a user would read
// them.
beforeAll(async () => {
  await i18next.init({ lng: 'en-US', resources: { 'en-US': { translation: translations } } });
});

const typeOf = (state: unknown) => (state as { type: string }).type;

describe('DocumentOverviewBloc', () => {
  // Holds the document back so that the activities arrive first. This fixes the order of two
  // otherwise concurrent branches and makes the exact list of states predictable.
  it('shows the loader, then each branch as it arrives, keeping what came before', async () => {
    let releaseDetails: () => void = () => undefined;
    const detailsGate = new Promise<void>((resolve) => (releaseDetails = resolve));
    const { bloc, states, getActivities } = overviewEnvironment({
      details: async () => (await detailsGate, documentDetails()),
    });
    const started = bloc.add({ type: 'DocumentOverviewStarted', documentId: 'd-1' });
    // A zero timeout runs after the pending promise callbacks, so the activities branch has
    // emitted its state before the document is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseDetails();
    await started;
    // Content appears while the loader is still up: the activities are emitted first, then the
    // loader is hidden, then the document's sections follow.
    expect(states.map(typeOf)).toEqual([
      'ScreenLoaderShown',
      'DocumentOverviewLoadedState',
      'ScreenLoaderHidden',
      'DocumentOverviewLoadedState',
    ]);
    // Picks the two loaded states at positions 1 and 3 and skips the loader states between and
    // before them.
    const [, first, , second] = states as [
      unknown,
      { overview: DocumentOverviewState },
      unknown,
      { overview: DocumentOverviewState },
    ];
    expect(first.overview.preview).toBeUndefined();
    expect(first.overview.activities).toEqual({ activities: [activity] });
    // The later state still has the activities, which shows that a branch is merged into the
    // existing overview and does not replace it.
    expect(second.overview.activities).toEqual({ activities: [activity] });
    expect(second.overview.preview?.title).toBe('Lease');
    // Opening the page asks for fresh activities instead of accepting previously held ones.
    expect(getActivities).toHaveBeenCalledWith('d-1', { forceRefresh: true });
  });

  // Both preview addresses share one path and differ in the requested width, 200 against 1000. The
  // base comes from the function handed to the preview mapper.
  it('builds the preview addresses and the document facts', async () => {
    const overview = await loadedOverview({});
    expect(overview.preview).toEqual({
      smallPreviewUrl: 'https://service.test/thumbs/me/d-1/lease.jpg?w=200',
      largePreviewUrl: 'https://service.test/thumbs/me/d-1/lease.jpg?w=1000',
      title: 'Lease',
      statusBadge: undefined,
    });
    expect(overview.info).toMatchObject({
      ownerName: 'Owner Name',
      modifiedTimeText: 'January 3, 2024 at 10:00 AM',
      tags: [],
    });
    // The default details give no sender at all but empty lists for signers and permissions. The
    // page treats these differently: `undefined` hides a section, while an empty permissions list
    // still shows its card.
    expect(overview.sender).toBeUndefined();
    expect(overview.signers).toEqual({ signers: [] });
    expect(overview.permissions).toEqual({ permissions: [] });
  });

  // `undefined` as the expectation means no badge; otherwise it is a translation key with a
  // background. The first four rows share the status `IN_PROGRESS` and still differ, since the
  // signers decide as well: two pending signers give no badge, one finalized and one pending give
  // the in-progress badge, and the user's own turn or a bounced signer gives none. An unrecognised
  // status falls to the error badge.
  it.each([
    [
      'two pending signers',
      signRequest('IN_PROGRESS', [signer('a@x.test', 'PENDING'), signer('b@x.test', 'PENDING')]),
      undefined,
    ],
    [
      'one named signer left',
      signRequest('IN_PROGRESS', [signer('a@x.test', 'FINALIZED'), signer('b@x.test', 'PENDING')]),
      ['document_status.in_progress', 0xffffe3bf],
    ],
    [
      "the user's own turn",
      signRequest('IN_PROGRESS', [signer(me.email, 'PENDING', me.entityId)]),
      undefined,
    ],
    ['a bounced pending signer', signRequest('IN_PROGRESS', [signer('a@x.test', 'BOUNCE')]), undefined],
    ['finalized', signRequest('FINALIZED'), ['document_status.finalized', 0xffe1f3ea]],
    ['bounced request', signRequest('BOUNCE'), ['document_status.bounce', 0xfff7d4d4]],
    ['preparing', signRequest('PREPARING'), ['document_status.prepearign', 0xfff7d4d4]],
    ['an unknown status', signRequest('SOMETHING'), ['document_status.error', 0xfff7d4d4]],
  ])('gives %s its status badge', async (_case, request, expected) => {
    const overview = await loadedOverview({ details: async () => documentDetails({ signRequest: request }) });
    const badge = overview.preview?.statusBadge;
    // Reduces the badge to the shape of the table's expectation. For `FINALIZED` both sides become
    // the translated title with 0xffe1f3ea; without a badge both sides are `undefined`, because
    // `expected &&` passes that through.
    expect(badge === undefined ? undefined : [badge.title, badge.background]).toEqual(
      expected && [translate(expected[0] as string), expected[1]],
    );
  });

  // The third argument of `signRequest` supplies the sender's e-mail. Both sections are filled
  // from the same request, so one case covers them together.
  it('fills the sender and the signers from the sign request', async () => {
    const request = signRequest('IN_PROGRESS', [signer('a@x.test', 'PENDING')], 'sender@x.test');
    const overview = await loadedOverview({ details: async () => documentDetails({ signRequest: request }) });
    expect(overview.sender).toEqual({
      senderEmail: 'sender@x.test',
      sentTimeText: 'January 2, 2024 at 9:30 AM',
    });
    expect(overview.signers?.signers.map((entry) => entry.email)).toEqual(['a@x.test']);
  });

  // The rows walk down the order of preference for the owner's name: user name, e-mail, name of
  // the workspace that owns the document, then that workspace's slug. The workspace is found by
  // entity id, so `e-org` matches the added organization while `e-other` matches nothing and
  // leaves the name empty.
  it.each([
    ['the user name', { userName: 'Ann', userEmail: 'ann@x.test' }, [], 'Ann'],
    ['the e-mail without a name', { userName: undefined, userEmail: 'ann@x.test' }, [], 'ann@x.test'],
    [
      'the owning workspace',
      { entityId: 'e-org', userName: undefined, userEmail: undefined },
      [roleItem('general', 'e-org', 'Acme')],
      'Acme',
    ],
    [
      'the workspace slug without a name',
      { entityId: 'e-org', userName: '', userEmail: '' },
      [roleItem('general', 'e-org', '', 'acme')],
      'acme',
    ],
    ['nothing known', { entityId: 'e-other', userName: undefined, userEmail: undefined }, [], ''],
  ])('names the owner by %s', async (_case, owner, organizations, expected) => {
    const details = documentDetails();
    const overview = await loadedOverview({
      // The row's fields are spread last, so an explicit `undefined` in a row overwrites the
      // fixture's value and really removes it.
      details: async () => ({ ...details, owner: { ...details.owner!, ...owner } }),
      workspaces: [personal, ...organizations],
    });
    expect(overview.info?.ownerName).toBe(expected);
  });

  // Turns on each source of tags at once to pin their order: owner, template, public, shared,
  // labels, folder. The slug `partner` appears as `Partner`, labels keep their own colours, and
  // the label without a name yields no tag, so two labels add just one entry.
  it('builds the tags in order and drops empty ones', async () => {
    const org = roleItem('general', 'e-org', 'Acme');
    const details = documentDetails();
    // The current role is an organization, `e-org`, and the owner is `e-other`, which is what
    // brings up the owner tag. The cases after this one use the personal account and get none.
    const overview = await loadedOverview({
      current: org,
      details: async () => ({
        ...details,
        owner: { ...details.owner!, entityId: 'e-other', slug: 'partner', visibility: 'PUBLIC' },
        isTemplate: true,
        privacy: 'public',
        collaborators: [collaborator(me.id, 'VIEWER'), collaborator('u-other', 'VIEWER')],
        labels: [
          { id: 'l1', name: 'Urgent', color: 0xffff0000 },
          { id: 'l2', name: '', color: 0xff00ff00 },
        ],
        folder: { id: 'f1', name: 'Contracts' } as DocumentDetailsInfo['folder'],
      }),
    });
    expect(overview.info?.tags).toEqual([
      { text: 'Partner', background: 0xffe5e7ea },
      { text: translate('dashboard_item.status.template_title'), background: 0xfffef6db },
      { text: translate('dashboard_item.status.public_title'), background: 0xffe1f3ea },
      { text: translate('dashboard_item.status.shared_title'), background: 0xffddeefc },
      { text: 'Urgent', background: 0xffff0000 },
      { text: 'Contracts', background: 0xffe5e7ea },
    ]);
  });

  // Sharing needs another person: the user's own entry, an entry with the owner role and an entry
  // without a user id do not count. The owner is a different entity in these cases too, yet the
  // personal account shows no tag for it.
  it.each([
    ['only the current user', [collaborator(me.id, 'VIEWER')], 'personal'],
    ['another user as owner', [collaborator('u-other', 'OWNER')], 'personal'],
    ['an entry without a user', [collaborator(undefined, 'VIEWER')], 'personal'],
  ])('shows no shared or owner tag for %s in the personal account', async (_case, collaborators) => {
    const details = documentDetails();
    const overview = await loadedOverview({
      details: async () => ({ ...details, collaborators, owner: { ...details.owner!, entityId: 'e-other' } }),
    });
    expect(overview.info?.tags).toEqual([]);
  });

  // Either branch can report that access is denied, and the outcome has to be the same: one toast
  // and one close action. The other source succeeds in both rows, so its result must not keep the
  // page open.
  it.each([
    ['the document', 'details'],
    ['the activities', 'activities'],
  ])('closes the page once with the toast when %s may not be seen', async (_case, failing) => {
    // A function, so the rejected promise is created when the loader calls it and has a handler
    // from the start.
    const forbidden = async () => Promise.reject(new ForbiddenDocumentError());
    const { bloc, states, navigated, toast } = overviewEnvironment(
      failing === 'details' ? { details: forbidden } : { activities: forbidden },
    );
    // This await would throw if the error were passed on, so it also shows that the bloc handles a
    // denied document itself.
    await bloc.add({ type: 'DocumentOverviewStarted', documentId: 'd-1' });
    expect(navigated.map((action) => action.name)).toEqual(['CloseCurrentPageAction']);
    expect(toast).toHaveBeenCalledTimes(1);
    // Checks that the loader was taken down at some point, without fixing its place among the
    // states.
    expect(states).toContainEqual({ type: 'ScreenLoaderHidden' });
  });

  // Any failure other than denied access takes a different route: `add` rejects with the original
  // error, and the page neither closes nor shows the toast.
  it('keeps the activities and fails on to the error presenter when the document fails otherwise', async () => {
    const { bloc, navigated, toast } = overviewEnvironment({
      details: () => Promise.reject(new NoInternetError()),
    });
    await expect(bloc.add({ type: 'DocumentOverviewStarted', documentId: 'd-1' })).rejects.toBeInstanceOf(
      NoInternetError,
    );
    // `state` is the last emission, here the hidden loader, while `contentState` still holds the
    // last loaded content. The activities therefore remain available after the document has
    // failed, with the preview left `undefined`.
    expect(bloc.state).toEqual({ type: 'ScreenLoaderHidden' });
    expect(bloc.contentState).toEqual({
      type: 'DocumentOverviewLoadedState',
      overview: expect.objectContaining({ activities: { activities: [activity] }, preview: undefined }),
    });
    expect(navigated).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
