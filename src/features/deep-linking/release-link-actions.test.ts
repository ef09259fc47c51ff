/*
 * Sends developer links through the dispatcher with the development flag off, and expects each to
 * finish without a trace. The recording services and the agreeing app write into one shared
 * `calls` array, so a single empty array rules out prompts, sign-ins, sign-outs and switches
 * together.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as BuildConfigModule from '../../config/build-config';
import { DeepLinkDispatcher } from './deep-link-dispatcher';
import { deepLinkActions } from './deep-link-actions';
import { agreeingAppServices, recordingRegistry } from './recording-registry.test-support';

// A release build.
vi.mock('../../config/build-config', async (importOriginal) => {
  const { buildConfig } = await importOriginal<typeof BuildConfigModule>();
  // Only the flag is replaced; the other settings keep their real values.
  return { buildConfig: { ...buildConfig, developmentBuild: false } };
});

describe('the link actions of a release build', () => {
  it.each([
    'quillary://login.qy?email=ann@quillary.test&password=secret',
    'quillary://login.qy?accessToken=a&organizationEntityId=7',
    'quillary://logout.qy',
    'quillary://env.qy?serverType=dev',
    'quillary://env.qy?serverType=custom&baseUrl=https://api.quillary.test&socketUrl=wss://api.quillary.test/cable',
  ])('ignore the developer link %s: nothing is asked, signed in or out, or switched', async (link) => {
    const calls: string[] = [];
    // With a person who would agree to every question a link asks.
    const app = agreeingAppServices(calls);
    const dispatcher = new DeepLinkDispatcher(deepLinkActions(recordingRegistry(calls), app), app.prompts);
    // Building the actions may already touch the recorders, so the array is emptied to count only
    // what the dispatch does.
    calls.length = 0;
    await expect(dispatcher.dispatchDeepLink(new URL(link))).resolves.toEqual({ kind: 'DeepLinkDone' });
    expect(calls).toEqual([]);
  });
});
