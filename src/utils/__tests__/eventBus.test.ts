/*
 * Exercises the event bus through its registry of records, each a name, a handler and an optional
 * observer object. The registry is module-wide, so it is emptied before each test. Results are
 * read from handler calls, from `listenerCount` and from the console lines the bus writes, which
 * are compared by their exact text.
 */
import { emit, listen, listenerCount, remove, resetEventBusForTests } from '@/utils/eventBus';
import { SHOW_LOADING } from '@/utils/globalEvents';

const log = jest.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  resetEventBusForTests();
});

/**
 * Drops the first console argument, the log tag, and joins the others, so expectations name the
 * message alone.
 */
function loggedLines(): string[] {
  return log.mock.calls.map(call => call.slice(1).join(' '));
}

describe('event bus dispatch', () => {
  it('calls listeners of a name in the order they were added, with the payload', () => {
    const calls: string[] = [];
    listen(SHOW_LOADING, (p: unknown) => calls.push(`A:${p}`), {});
    listen('OTHER', () => calls.push('other'), {});
    listen(SHOW_LOADING, (p: unknown) => calls.push(`B:${p}`), {});
    emit(SHOW_LOADING, 1);
    expect(calls).toEqual(['A:1', 'B:1']);
  });

  it('keeps duplicates and removes only the first matching record', () => {
    const owner = {};
    const first = jest.fn();
    const second = jest.fn();
    listen('E', first, owner);
    listen('E', second, owner);
    emit('E');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    // `remove` takes no handler: of the two records with this name and owner, the one added first
    // goes. After the second emit `first` therefore stays at 1 call and `second` reaches 2.
    remove('E', owner);
    emit('E');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(loggedLines()).toContain('removeNotification:E');
  });

  it('removes by name and observer identity, leaving other owners alone', () => {
    const a = {};
    const b = {};
    const handler = jest.fn();
    listen('E', handler, a);
    listen('E', handler, b);
    // Observers are compared by identity: a new `{}` matches neither owner, and the next call has
    // the right owner under the wrong name, so both records remain.
    remove('E', {});
    remove('F', a);
    expect(listenerCount('E')).toBe(2);
    remove('E', b);
    emit('E');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a name nobody listens to and logs an empty registry', () => {
    emit('NOBODY');
    expect(loggedLines()).toContain("emitNotificationName error: u hadn't add any notice.");
    // Forgets the line logged for the empty registry, so the last check covers only the emit made
    // with a listener present.
    log.mockClear();
    listen('E', jest.fn(), {});
    emit('NOBODY');
    expect(loggedLines()).toEqual([]);
  });

  it('calls a listener added for the same name during dispatch in that dispatch', () => {
    const calls: string[] = [];
    listen(
      'E',
      () => {
        calls.push('first');
        // The record joins the list while it is being walked and is reached in the same pass. A
        // handler that re-adds itself under its own name would thus keep the dispatch going.
        listen('E', () => calls.push('late'), {});
      },
      {},
    );
    emit('E');
    expect(calls).toEqual(['first', 'late']);
  });

  it('lets a handler exception reach the emitter and stops the rest of the dispatch', () => {
    const after = jest.fn();
    listen(
      'E',
      () => {
        throw new Error('boom');
      },
      {},
    );
    listen('E', after, {});
    // Handlers run synchronously inside `emit` with no catch around them, so one that throws also
    // keeps later listeners from being called.
    expect(() => emit('E')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });
});

describe('listen arguments', () => {
  it.each([
    ['no name', undefined, jest.fn()],
    ['no handler', 'E', undefined],
  ])('adds nothing with %s', (_label, name, handler) => {
    listen(name as string | undefined, handler, {});
    expect(listenerCount()).toBe(0);
    expect(loggedLines()).toContain('addNotification error: no selector or name');
  });

  it('adds a listener without observer, warns, and it can never be removed', () => {
    const handler = jest.fn();
    listen('E', handler);
    expect(loggedLines()).toContain(
      "addNotification Warning: no observer will can't remove notice",
    );
    // An undefined observer does not match the record stored without one, so the listener stays
    // for good; callers that want to remove it must pass an object.
    remove('E', undefined);
    emit('E', 'x');
    expect(handler).toHaveBeenCalledWith('x');
    expect(listenerCount('E')).toBe(1);
  });
});
