/*
 * Exercises the QR login and invitation code classes directly, without a service. The first takes
 * an injected clock, so expiry is tested by moving a variable; the second gets the account list
 * with each bind call.
 */
import { InvitationBindings, invitationCodeOf } from './invitation_codes';
import { QrLogins } from './qr_logins';

describe('the web site QR logins', () => {
  it('takes a key once and for two minutes, and binds the confirmed attempt to the account', () => {
    let now = 0;
    const logins = new QrLogins(() => now);
    const key = logins.start();
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(logins.start()).not.toBe(key);
    // Order matters: the same key's first scan succeeds, and confirm then relies on that scanned
    // attempt. After confirmation nothing can rebind or cancel it, so status still gives user 7.
    expect([logins.scan(key), logins.scan('other'), logins.scan(null)]).toEqual([true, false, false]);
    expect(logins.confirm(key, 7)).toBe(true);
    expect([logins.confirm(key, 8), logins.cancel(key), logins.scan(key)]).toEqual([false, false, false]);
    expect(logins.status(key)).toEqual({ stage: 'confirmed', userId: 7 });
    const late = logins.start('late');
    // The late key was started at time 0, so this is one millisecond past the 120,000 ms limit.
    now += 120_001;
    expect([logins.scan(late), logins.confirm(late, 7)]).toEqual([false, false]);
    expect(logins.status(late).stage).toBe('expired');
  });
});

describe('invitation codes', () => {
  const accounts = [{ userId: 10001 }, { userId: 10002 }, { userId: 10003 }];

  it('binds another account code once; refuses one own, an unknown and a second code', () => {
    const bindings = new InvitationBindings();
    const [first, second, third] = accounts.map((account) => invitationCodeOf(account.userId));
    expect(new Set([first, second, third]).size).toBe(3);
    expect(first).toMatch(/^[A-Z0-9]{6}$/);
    expect(bindings.bind(10001, first, accounts)).toBe('own');
    expect(bindings.bind(10001, 'ZZZZZZ', accounts)).toBe('unknown');
    // Success is undefined, a refusal is a reason. Lower case is accepted, and the earlier
    // refusals did not use up the account's single binding.
    expect(bindings.bind(10001, second.toLowerCase(), accounts)).toBeUndefined();
    expect(bindings.bind(10001, third, accounts)).toBe('bound');
    expect(bindings.bind(10002, first, accounts)).toBeUndefined();
  });
});
