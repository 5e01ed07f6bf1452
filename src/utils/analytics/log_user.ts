/** Who is logged in, as every event names the user; the store holds it. */
export interface LogUser {
  isLogin: boolean;
  userId: number | undefined;
  isMemberValid: boolean;
}

let readUser: () => LogUser = () => ({ isLogin: false, userId: undefined, isMemberValid: false });

/** The root view tells the analytics where the login is held. */
export function setLogUser(reader: () => LogUser): void {
  readUser = reader;
}

export const logUser = (): LogUser => readUser();
