/** Per-account state of the areas: seeded records, fresh records, and one reset for all. */
import { medicalOf } from '../medical';
import { messagesOf } from '../messages';
import { notificationsOf } from '../notifications';
import { ordersOf } from '../orders';
import { patientsOf } from '../patients';
import { devState, newAccount, resetDevState } from '../state';

/**
 * Checks that the per-account stores are seeded, start empty for new accounts and return to their
 * seeds together on reset. The table pairs an area's name with a function that counts its records,
 * and the tests share it. The counts are functions so that `devState()` and the stores are read at
 * the moment of the call, which lets one table serve before and after a reset.
 */
const areas = [
  ['orders', () => ordersOf.of(devState().seeded.demo).orders.length],
  ['conversations', () => messagesOf.of(devState().seeded.demo).conversations.length],
  ['patients', () => patientsOf.of(devState().seeded.demo).length],
  ['my doctors', () => medicalOf.of(devState().seeded.demo).myDoctorIds.length],
  ['notification settings', () => notificationsOf.of(devState().seeded.second).settings.length],
] as const;

afterEach(() => resetDevState());

describe('per-account state', () => {
  it.each(areas)('seeds %s for the seeded accounts', (_name, count) => {
    expect(count()).toBeGreaterThan(0);
  });

  it('gives a new account empty records in every area', () => {
    const account = newAccount(devState(), '13700137000', null);
    expect(ordersOf.of(account.id)).toEqual({ orders: [], cancellations: {} });
    expect(messagesOf.of(account.id)).toEqual({ conversations: [], reminders: {} });
    expect(patientsOf.of(account.id)).toEqual([]);
    expect(medicalOf.of(account.id)).toEqual({ myDoctorIds: [], reportUnread: 0 });
    expect(notificationsOf.of(account.id)).toEqual({ settings: [] });
  });

  it('resets every area to its seed', () => {
    const before = areas.map(([, count]) => count());
    const { demo, second } = devState().seeded;
    // Empties some areas by changing the array in place and others by assigning a new one, so the
    // reset has to undo both kinds of change.
    ordersOf.of(demo).orders.length = 0;
    messagesOf.of(demo).conversations = [];
    patientsOf.of(demo).splice(0);
    medicalOf.of(demo).myDoctorIds = [];
    notificationsOf.of(second).settings = [];
    // Confirms that the emptying took effect; otherwise the comparison after the reset could pass
    // without proving anything.
    expect(areas.map(([, count]) => count())).toEqual(areas.map(() => 0));
    resetDevState();
    expect(areas.map(([, count]) => count())).toEqual(before);
  });

  it('forgets records of accounts that the reset removes', () => {
    const account = newAccount(devState(), '13700137000', null);
    // Spreads the seeded patient into a copy, so the new id does not alter the demo account's
    // record.
    patientsOf.of(account.id).push({ ...patientsOf.of(devState().seeded.demo)[0], id: 1 });
    resetDevState();
    expect(patientsOf.of(account.id)).toEqual([]);
  });
});
