/*
 * Tests the way of an analytics event from `trackEvent` to in-memory sinks, with the real filter,
 * records and providers in between. `appRun` builds one fresh chain, which stands for one start of
 * the app. Two runs on the same settings store, or on stores from the same opener, stand for a
 * restart of one installation. `sentNames` tracks events one after another and returns the names
 * that reached the analytics sink. The filter is also asked directly, and the attribution provider
 * is tried alone with a sink that cannot start.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAnalyticsSink, MemoryAttributionSink } from '../../platform/analytics/memory';
import { MemorySettingsStoreOpener } from '../../platform/settings-store/memory';
import type { SettingsStore } from '../../platform/settings-store/types';
import { analyticsEvent, type AnalyticsEvent } from '../../shared/analytics/analytics-event';
import { emptyAnalyticsUserProperties } from '../../shared/analytics/analytics-user-properties';
import { AnalyticsDestination, AnalyticsTrackingMode } from '../../shared/enums/core-enums';
import { EnvironmentId } from '../environments/environment';
import { AnalyticsEventFilter, type CurrentUserEmail } from './analytics-event-filter';
import { AnalyticsService } from './analytics-service';
import { AnalyticsServiceProvider } from './analytics-service-provider';
import { AttributionProvider } from './attribution-provider';
import { InstallOnceEventStore } from './install-once-event-store';
import type { InternalUsers } from './internal-users';
import { RunOnceEventList } from './run-once-event-list';

const internalUsers: InternalUsers = { emailDomains: ['staff.test'], emailAddresses: ['boss@partner.test'] };
const signedIn =
  (email: string): CurrentUserEmail =>
  async () =>
    email;
/**
 * Rejects when asked, which the filter turns into a refusal unless the event carries its own
 * e-mail or skips the user check.
 */
const noStoredUser: CurrentUserEmail = async () => {
  throw new Error('no stored user');
};

interface Run {
  readonly service: AnalyticsService;
  readonly filter: AnalyticsEventFilter;
  readonly analytics: MemoryAnalyticsSink;
  readonly attribution: MemoryAttributionSink;
}

/**
 * Without options the run is in production with an external user and empty settings, so a plain
 * event gets through and a test states just what differs.
 */
async function appRun(
  options: { settings?: SettingsStore; environmentId?: string; currentUserEmail?: CurrentUserEmail } = {},
): Promise<Run> {
  // A new opener has nothing saved, so no names from another test carry over.
  const settings = options.settings ?? (await new MemorySettingsStoreOpener().open());
  const installOnce = new InstallOnceEventStore(() => settings);
  // The filter and the service must share this list. With one each, the filter would not see the
  // names recorded during the run, and repeats would go out.
  const runOnce = new RunOnceEventList();
  const filter = new AnalyticsEventFilter({
    currentUserEmail: options.currentUserEmail ?? signedIn('jane@customer.test'),
    installOnce,
    runOnce,
    environmentId: () => options.environmentId ?? EnvironmentId.prod,
    internalUsers,
  });
  const analytics = new MemoryAnalyticsSink();
  const attribution = new MemoryAttributionSink();
  const providers = [
    new AnalyticsServiceProvider(analytics),
    new AttributionProvider(attribution, 'app-key'),
  ];
  return {
    service: new AnalyticsService(providers, filter, installOnce, runOnce),
    filter,
    analytics,
    attribution,
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued and those they queue in
 * turn. `trackEvent` is not awaited, so this is how a test waits for its in-memory sends to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function sentNames(run: Run, events: readonly AnalyticsEvent[]): Promise<string[]> {
  // Settles after each event, so a repeat is judged when the one before it has gone all the way
  // through.
  for (const event of events) {
    run.service.trackEvent(event);
    await settle();
  }
  return run.analytics.events.map((event) => event.name);
}

describe('AnalyticsEventFilter.shouldSend', () => {
  // Each row holds a title, the options of the run, the event and the expected answer. The custom
  // environment is paired with a skipped user check, so the refusal there can come from the
  // environment alone.
  it.each([
    ['production, external user', {}, analyticsEvent('A'), true],
    ['staging', { environmentId: EnvironmentId.stage }, analyticsEvent('A'), false],
    ['development', { environmentId: EnvironmentId.dev }, analyticsEvent('A'), false],
    ['custom', { environmentId: EnvironmentId.custom }, analyticsEvent('A', { skipUserCheck: true }), false],
    [
      'internal domain of the signed-in user',
      { currentUserEmail: signedIn('ann@staff.test') },
      analyticsEvent('A'),
      false,
    ],
    ['internal address', { currentUserEmail: signedIn('boss@partner.test') }, analyticsEvent('A'), false],
    [
      'other address of a listed address domain',
      { currentUserEmail: signedIn('clerk@partner.test') },
      analyticsEvent('A'),
      true,
    ],
    [
      'domain compared case-sensitively',
      { currentUserEmail: signedIn('ann@Staff.test') },
      analyticsEvent('A'),
      true,
    ],
    [
      'text without "@" compared as a domain',
      { currentUserEmail: signedIn('staff.test') },
      analyticsEvent('A'),
      false,
    ],
    ['user without e-mail', { currentUserEmail: signedIn('') }, analyticsEvent('A'), true],
    [
      'internal event e-mail beats an external user',
      {},
      analyticsEvent('A', { userEmail: 'x@staff.test' }),
      false,
    ],
    [
      'external event e-mail beats an internal user',
      { currentUserEmail: signedIn('ann@staff.test') },
      analyticsEvent('A', { userEmail: 'x@ext.test' }),
      true,
    ],
    [
      'empty event e-mail falls back to the user',
      { currentUserEmail: signedIn('ann@staff.test') },
      analyticsEvent('A', { userEmail: '' }),
      false,
    ],
    [
      'skipped user check for an internal user',
      { currentUserEmail: signedIn('ann@staff.test') },
      analyticsEvent('A', { skipUserCheck: true }),
      true,
    ],
    ['no stored user, no event e-mail', { currentUserEmail: noStoredUser }, analyticsEvent('A'), false],
    [
      'no stored user, event e-mail',
      { currentUserEmail: noStoredUser },
      analyticsEvent('A', { userEmail: 'x@ext.test' }),
      true,
    ],
    [
      'no stored user, skipped check',
      { currentUserEmail: noStoredUser },
      analyticsEvent('A', { skipUserCheck: true }),
      true,
    ],
  ] as const)('%s', async (_case, options, event, expected) => {
    const { filter } = await appRun(options);
    expect(await filter.shouldSend(event)).toBe(expected);
  });
});

describe('AnalyticsService.trackEvent', () => {
  it('sends a once-per-run event once per run, again after a restart', async () => {
    const settings = await new MemorySettingsStoreOpener().open();
    const once = analyticsEvent('APP_SESSION', { trackingMode: AnalyticsTrackingMode.runtime });
    // Both runs share the settings, but each has its own run-once list: the second event of the
    // first run is held back, and the new run sends the name again.
    expect(await sentNames(await appRun({ settings }), [once, once])).toEqual(['APP_SESSION']);
    expect(await sentNames(await appRun({ settings }), [once])).toEqual(['APP_SESSION']);
  });

  it('sends a once-per-installation event once, again when the settings are cleared', async () => {
    // One opener stands for one installation, so what the first run saved is there when the second
    // run opens its store.
    const opener = new MemorySettingsStoreOpener();
    const once = analyticsEvent('FIRST_OPEN', { trackingMode: AnalyticsTrackingMode.install });
    expect(await sentNames(await appRun({ settings: await opener.open() }), [once, once])).toEqual([
      'FIRST_OPEN',
    ]);
    expect(await sentNames(await appRun({ settings: await opener.open() }), [once])).toEqual([]);
    // Something must have been saved at this point, or clearing it would prove nothing about the
    // send that follows.
    expect(opener.saved.size).toBe(1);
    opener.saved.clear();
    expect(await sentNames(await appRun({ settings: await opener.open() }), [once])).toEqual(['FIRST_OPEN']);
  });

  it('sends an every-time event every time and records nothing for it', async () => {
    const settings = await new MemorySettingsStoreOpener().open();
    expect(
      await sentNames(await appRun({ settings }), [analyticsEvent('TAP'), analyticsEvent('TAP')]),
    ).toEqual(['TAP', 'TAP']);
    // No keys in the settings shows that an event with the default tracking mode leaves no record
    // behind.
    expect(settings.keys()).toEqual([]);
  });

  it('sends nothing outside production', async () => {
    // The event skips the user check, so what stops it here is the environment.
    const run = await appRun({ environmentId: EnvironmentId.dev });
    expect(await sentNames(run, [analyticsEvent('TAP', { skipUserCheck: true })])).toEqual([]);
    expect(run.attribution.events).toEqual([]);
  });

  it('cuts parameter values to 38 characters and keeps the keys', async () => {
    const run = await appRun();
    // 38 is the limit itself: the value of 39 characters loses its last one, `exact` stays whole
    // and `ok` is untouched.
    const exact = 'x'.repeat(38);
    await sentNames(run, [analyticsEvent('TAP', { parameters: { long: `${exact}y`, exact, short: 'ok' } })]);
    expect(run.analytics.events[0]?.parameters).toEqual({ long: exact, exact, short: 'ok' });
  });

  it('reaches only the providers of the event destinations', async () => {
    const run = await appRun();
    // An event that names no destinations reaches the analytics sink alone, and one that names
    // attribution goes there instead.
    run.service.trackEvent(analyticsEvent('SCREEN_OPENED_LOGIN'));
    run.service.trackEvent(
      analyticsEvent('af_complete_registration', { destinations: [AnalyticsDestination.attribution] }),
    );
    await settle();
    expect(run.analytics.events.map((event) => event.name)).toEqual(['SCREEN_OPENED_LOGIN']);
    expect(run.attribution.events.map((event) => event.name)).toEqual(['af_complete_registration']);
  });
});

describe('analytics providers', () => {
  it('start the attribution service once and pass the user properties, empty at logout', async () => {
    const { analytics, attribution } = await appRun();
    const analyticsProvider = new AnalyticsServiceProvider(analytics);
    const attributionProvider = new AttributionProvider(attribution, 'app-key');
    // Building the provider is enough to start the attribution service, as no method has been
    // called on it yet.
    expect(attribution.startOptions).toEqual({
      appKey: 'app-key',
      showDebug: false,
      disableAdvertisingIdentifier: false,
      manualStart: false,
    });
    const user = {
      userId: '7',
      email: 'jane@customer.test',
      organizationRole: 'admin',
      organizationType: 'business',
    };
    await analyticsProvider.setUserProperties(user);
    await attributionProvider.setUserProperties(user);
    expect(analytics.defaults).toEqual({
      user_id: '7',
      user_email: 'jane@customer.test',
      org_role: 'admin',
      org_type: 'business',
    });
    // The attribution side splits the same user up: the id and the e-mail have places of their
    // own, while role and type travel as additional data.
    expect([attribution.customerUserId, attribution.userEmails, attribution.additionalData]).toEqual([
      '7',
      ['jane@customer.test'],
      { org_role: 'admin', org_type: 'business' },
    ]);

    await analyticsProvider.setUserProperties(emptyAnalyticsUserProperties);
    await attributionProvider.setUserProperties(emptyAnalyticsUserProperties);
    expect(analytics.defaults).toEqual({ user_id: '', user_email: '', org_role: '', org_type: '' });
    // After logout the e-mail list holds one empty string and is not an empty list, so the old
    // address has been replaced.
    expect([attribution.customerUserId, attribution.userEmails]).toEqual(['', ['']]);
  });
});

describe('AttributionProvider', () => {
  it('fails its events, and only them, when the attribution service did not start', async () => {
    const sink = new MemoryAttributionSink();
    // Replaced before the provider is built, because its constructor is what starts the service.
    sink.start = async () => {
      throw new Error('no attribution service');
    };
    const provider = new AttributionProvider(sink, 'app-key');
    // Lets the failed start settle before an event is logged. A rejection left unhandled at this
    // point would make the test run fail.
    await settle();
    // The event fails with the error of the start itself, so the caller learns the cause.
    await expect(provider.logEvent('af_complete_registration', {})).rejects.toThrow('no attribution service');
    expect(sink.events).toEqual([]);
  });
});
