import { S } from '../../generated/l10n';
import { requestSession } from './request_session';

export enum ErrorType {
  Default = 'Default',
  Business = 'Business',
  Error = 'Error',
  Timeout = 'Timeout',
  Cancel = 'Cancel',
}

/** How the HTTP client failed, before it is turned into an `ErrorType`. */
export type RequestFailureKind = 'timeout' | 'badResponse' | 'cancel' | 'other';

const TYPE_OF_FAILURE: Record<RequestFailureKind, ErrorType> = {
  timeout: ErrorType.Timeout,
  badResponse: ErrorType.Error,
  cancel: ErrorType.Cancel,
  other: ErrorType.Default,
};

/** One failed server request: a transport failure or an answer whose code is not "00000". */
export class ErrorEntity {
  type: ErrorType = ErrorType.Default;

  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
    type?: ErrorType,
  ) {
    if (type !== undefined) this.type = type;
  }

  setupErrorType(kind: RequestFailureKind): void {
    this.type = TYPE_OF_FAILURE[kind];
  }

  /** The text shown to the user for this error. */
  get description(): string {
    const s = S.current;
    switch (this.type) {
      case ErrorType.Business:
        return this._businessErrorDescription;
      case ErrorType.Error:
        return s.severErrorToast;
      case ErrorType.Timeout:
        return s.requestTimeOutToast;
      case ErrorType.Cancel:
        return s.requestCancelledToast;
      case ErrorType.Default:
        return requestSession().networkDisconnect ? s.requestNoNetworkToast : s.requestErrorUnknownToast;
    }
  }

  get _businessErrorDescription(): string {
    const s = S.current;
    const code = this.code ?? '';
    if (code.startsWith('B')) return code === 'B0300' ? s.mediaBeenDisabledToast : s.resourceBeenDisabledToast;
    if (code.startsWith('C')) return s.serverThirdErrorToast;
    return this.message || s.severErrorToast;
  }
}
