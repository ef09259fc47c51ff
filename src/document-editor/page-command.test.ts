/*
 * Runs the scripts of page commands for real, against a fake window and fake event classes, and
 * compares the events they dispatch. Checking the events and not just the script text shows that a
 * value arrives in the page as data, whatever characters it holds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { closeEditorCommand, deleteRoleCommand, updateStoreCommand, type PageCommand } from './page-command';

/** Runs a command's script against a window that records the events dispatched on it. */
function dispatched(command: PageCommand): { type: string; detail: unknown }[] {
  const events: { type: string; detail: unknown }[] = [];
  // Carries just the type, as a plain event does, so its recorded detail is undefined. That keeps
  // it apart from a custom event sent with null.
  class FakeEvent {
    constructor(readonly type: string) {}
  }
  class FakeCustomEvent extends FakeEvent {
    readonly detail: unknown;
    constructor(type: string, init: { detail: unknown }) {
      super(type);
      this.detail = init.detail;
    }
  }
  const window = {
    dispatchEvent: (event: FakeEvent & { detail?: unknown }) =>
      events.push({ type: event.type, detail: event.detail }),
  };
  // The parameter names shadow the globals the script refers to, so its calls land in the fakes. A
  // function built this way does not see the local variables around it, so they must be passed in.
  // A script broken by its value would throw here.
  new Function('window', 'Event', 'CustomEvent', command.script)(window, FakeEvent, FakeCustomEvent);
  return events;
}

describe('page commands', () => {
  it('dispatch their event by name', () => {
    expect(closeEditorCommand.script).toBe(
      "var event = new Event('CLOSE_EDITOR'); window.dispatchEvent(event);",
    );
    expect(dispatched(closeEditorCommand)).toEqual([{ type: 'CLOSE_EDITOR', detail: undefined }]);
  });

  it('hand a role id to the page unchanged, quotes and all', () => {
    // The id is r'1\x once the test's own escape is read. Pasted raw between single quotes, its
    // quote would end the string early, and the backslash would start an escape.
    expect(dispatched(deleteRoleCommand("r'1\\x"))).toEqual([{ type: 'DELETE_ROLE', detail: "r'1\\x" }]);
  });

  it('hand the store update the response object itself, and null without one', () => {
    const body = { data: { id: '5', type: 'document-roles', attributes: { name: 'Signer 1' } } };
    expect(dispatched(updateStoreCommand(body))).toEqual([{ type: 'UPDATE_STORE', detail: body }]);
    // A missing response arrives as null, not undefined, so the page can tell an update without a
    // body from an event without a detail.
    expect(dispatched(updateStoreCommand(undefined))).toEqual([{ type: 'UPDATE_STORE', detail: null }]);
  });

  it('never let a role id or a response run as code in the page', () => {
    fc.assert(
      fc.property(fc.string(), fc.jsonValue(), (roleId, response) => {
        expect(dispatched(deleteRoleCommand(roleId))).toEqual([{ type: 'DELETE_ROLE', detail: roleId }]);
        // The expected value takes the same trip through JSON, because some values change on the
        // way: -0, for example, comes back as 0.
        expect(dispatched(updateStoreCommand(response))[0]?.detail).toEqual(
          JSON.parse(JSON.stringify(response)),
        );
      }),
      { seed: 1504, numRuns: 300 },
    );
  });
});
