/** The scenes of the PIN page, in their order. */
export enum YoungModeSetPasswordSence {
  setPassword,
  repeatPassword,
  closeYoungMode,
}

export const senceHeading: Record<YoungModeSetPasswordSence, string> = {
  [YoungModeSetPasswordSence.setPassword]: '输入密码',
  [YoungModeSetPasswordSence.repeatPassword]: '确认密码',
  [YoungModeSetPasswordSence.closeYoungMode]: '输入密码',
};

export const senceHint: Record<YoungModeSetPasswordSence, string> = {
  [YoungModeSetPasswordSence.setPassword]: '请设置4位青少年模式密码',
  [YoungModeSetPasswordSence.repeatPassword]: '请再次确认4位青少年模式密码',
  [YoungModeSetPasswordSence.closeYoungMode]: '',
};

export const PIN_LENGTH = 4;

/** Only digits pass, at most four of them. */
export function pinInput(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
}

/** Slot i holds the i-th character of `text`, or "" past its end. */
export function fiterPwdToArray(text: string): string[] {
  return Array.from({ length: PIN_LENGTH }, (_, index) => text.charAt(index));
}
