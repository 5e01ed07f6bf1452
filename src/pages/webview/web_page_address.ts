import { UserState } from 'src/store/user/user_state';
import { GlobalConfig } from 'src/utils/global_config';
import { isTrustedAddress } from './trusted_address';
import { decorateWebUrl, type ClientFacts, type DecoratedAddress } from './web_url_decoration';

/** What a trusted page is told about the client and its user. */
function clientFacts(): ClientFacts {
  return {
    clientType: GlobalConfig.clientType ?? '',
    versionCode: GlobalConfig.versionCode,
    lang: GlobalConfig.langHeaderString ?? '',
    deviceId: GlobalConfig.config.deviceId ?? '',
    token: UserState.isLogin ? (UserState.token ?? '') : undefined,
  };
}

/** The address a web page loads for the client and user of the moment. */
export function webPageAddress(address: string): DecoratedAddress {
  return decorateWebUrl(address, isTrustedAddress(address) ? clientFacts() : undefined);
}
