/** A server environment; picks the API and the web-page base address. */
export enum ServerHostType {
  Production = 'Production',
  ProductionHttp = 'ProductionHttp',
  Dev = 'Dev',
  Alpha = 'Alpha',
  Test = 'Test',
}

/** Which QR-code login call. */
export enum ScanApiType {
  cancel = 'cancel',
  confirm = 'confirm',
  scan = 'scan',
}
