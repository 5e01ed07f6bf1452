/** Page changes by destination. */
export class NavigatorManager {
  /** Opens the login page; the route table that holds it is not built yet, so nothing opens. */
  static login(): void {}
}
