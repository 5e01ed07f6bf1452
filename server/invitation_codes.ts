const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** Six letters and digits that name an account, the same in every run. */
export function invitationCodeOf(userId: number): string {
  let value = userId * 2_654_435_761 >>> 0;
  let code = '';
  for (let i = 0; i < 6; i += 1) {
    code += ALPHABET[value % ALPHABET.length];
    value = Math.floor(value / ALPHABET.length) + i * 7919;
  }
  return code;
}

export type BindingRefusal = 'own' | 'unknown' | 'bound';

/** Which account invited which: one binding per account, never one's own code. */
export class InvitationBindings {
  private readonly invitedBy = new Map<number, number>();

  bind(userId: number, code: string, accounts: readonly { userId: number }[]): BindingRefusal | undefined {
    const inviter = accounts.find((account) => invitationCodeOf(account.userId) === code.toUpperCase());
    if (inviter === undefined) return 'unknown';
    if (inviter.userId === userId) return 'own';
    if (this.invitedBy.has(userId)) return 'bound';
    this.invitedBy.set(userId, inviter.userId);
    return undefined;
  }
}
