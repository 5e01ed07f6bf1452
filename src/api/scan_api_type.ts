/** Which QR-code login call. */
export enum ScanApiType {
  cancel = 'cancel',
  confirm = 'confirm',
  scan = 'scan',
}
