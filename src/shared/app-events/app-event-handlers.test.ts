/*
 * Tests how an event finds its handler by walking up its class chain. A shared map covers single
 * classes and families, and the cases compare the string that the chosen handler returns, which
 * tells which entry won. The rest covers extending a map, refusing duplicates and the listener
 * built on top of it.
 */
import { describe, expect, it } from 'vitest';
import { AppEvent, DocumentListEvent } from './app-event';
import { AppEventHandlers, appEventListener, on } from './app-event-handlers';

class ListReloaded extends DocumentListEvent {
  readonly kind = 'ListReloaded';
}

class ItemProcessing extends DocumentListEvent {
  readonly kind = 'ItemProcessing';

  constructor(readonly id: string) {
    super();
  }
}

/** A family below a family. */
abstract class FolderEvent extends AppEvent {
  constructor(readonly folderId: string) {
    super();
  }
}

class FolderRenamed extends FolderEvent {
  readonly kind = 'FolderRenamed';
}

class FolderRemoved extends FolderEvent {
  readonly kind = 'FolderRemoved';
}

/**
 * Extends AppEvent directly and neither is in the map, so the walk up the chain ends without a
 * handler.
 */
class Unmapped extends AppEvent {
  readonly kind = 'Unmapped';
}

/**
 * Families stand both after a member (ItemProcessing before DocumentListEvent) and before one
 * (FolderEvent before FolderRemoved), which shows that the order of entries does not decide the
 * match.
 */
const handlers = new AppEventHandlers<string>([
  on(ItemProcessing, (event) => `processing ${event.id}`),
  on(DocumentListEvent, (event) => `list ${event.kind}`),
  on(FolderEvent, (event) => `folder ${event.folderId}`),
  on(FolderRemoved, (event) => `removed ${event.folderId}`),
]);

/**
 * Gives undefined when no handler is found, which the table uses as the expected value for the
 * unmapped event.
 */
const run = (map: AppEventHandlers<string>, event: AppEvent) => map.handlerOf(event)?.(event);

describe('AppEventHandlers', () => {
  // ListReloaded, for example, has no entry, so the lookup moves to its parent DocumentListEvent
  // and yields "list ListReloaded". FolderRemoved has its own entry and stops there, before
  // reaching FolderEvent.
  it.each([
    ['its own class before its family', new ItemProcessing('d1'), 'processing d1'],
    ['its family when its class is not mapped', new ListReloaded(), 'list ListReloaded'],
    ['a family mapped before a member of it', new FolderRenamed('f1'), 'folder f1'],
    ['a member mapped after its family', new FolderRemoved('f2'), 'removed f2'],
    ['no handler for an event neither it nor a family of it is mapped', new Unmapped(), undefined],
  ])('finds %s', (_case, event, expected) => {
    expect(run(handlers, event)).toBe(expected);
  });

  it('lets `with` replace the handler of a type and keep the others', () => {
    const extended = handlers.with(
      on(FolderRemoved, () => 'ignored'),
      on(Unmapped, () => 'now mapped'),
    );
    expect(
      [new FolderRemoved('f2'), new Unmapped(), new ItemProcessing('d1')].map((event) =>
        run(extended, event),
      ),
    ).toEqual(['ignored', 'now mapped', 'processing d1']);
    // The extended map is a new object, so the original still answers with its own handler.
    expect(run(handlers, new FolderRemoved('f2'))).toBe('removed f2');
  });

  it('refuses a type mapped twice', () => {
    // The constructor itself throws, hence the wrapping function: the error has to arise inside
    // expect's call to be caught.
    expect(() => new AppEventHandlers([on(ListReloaded, () => 1), on(ListReloaded, () => 2)])).toThrow(
      'ListReloaded is mapped twice',
    );
  });

  it('gives a stream listener that ignores what it does not map', () => {
    const seen: string[] = [];
    const listener = appEventListener(on(FolderEvent, (event) => seen.push(event.folderId)));
    // Unmapped sits between two folder events to show that an ignored event does not stop the ones
    // after it.
    [new FolderRenamed('f1'), new Unmapped(), new FolderRemoved('f2')].forEach(listener);
    expect(seen).toEqual(['f1', 'f2']);
  });
});
