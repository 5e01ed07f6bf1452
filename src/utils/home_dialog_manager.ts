/** Whether a dialog of the home screen is up; the share-unlock sheet does not open over one. */
export class HomeDialogManager {
  static isShowing = false;
}
