/** One tab of a tab bar. */
export class VeltoTabAppBarTabItem {
  constructor(public name: string) {}
}
