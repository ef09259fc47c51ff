/*
 * Checks how the refresher reacts to bus events: which ones start reloads, what a failing reload
 * affects, and that closing ends the listening. Spies stand in for the reloads, and events travel
 * over a real bus.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../shared/app-events/app-event-bus';
import { DocumentChangedEvent, DocumentsChangedEvent } from '../document-actions/document-action-events';
import { DocumentRefresher } from './document-refresher';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DocumentRefresher', () => {
  it('starts one reload of each kind per changed document, a failed one not stopping the others', async () => {
    const bus = new AppEventBus();
    // Only the first call rejects, so `d1` shows that form fields still reload after a failure,
    // and `d2` that the subscription outlives it.
    const document = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const formFields = vi.fn().mockResolvedValue(undefined);
    new DocumentRefresher(bus, [document, formFields]);

    bus.publish(new DocumentChangedEvent('d1'));
    // The plural event must start nothing; a reload caused by it would add a third call to the
    // lists checked below.
    bus.publish(new DocumentsChangedEvent());
    await settle();
    bus.publish(new DocumentChangedEvent('d2'));
    await settle();

    expect(document.mock.calls).toEqual([['d1'], ['d2']]);
    expect(formFields.mock.calls).toEqual([['d1'], ['d2']]);
  });

  it('hears nothing once closed', async () => {
    const bus = new AppEventBus();
    const reload = vi.fn().mockResolvedValue(undefined);
    new DocumentRefresher(bus, [reload]).close();
    bus.publish(new DocumentChangedEvent('d1'));
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });
});
