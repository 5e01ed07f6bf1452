import type { ImageSourcePropType } from 'react-native';

import { S } from '../../../generated/l10n';

/** Why a page or a list has nothing to show. */
export enum PlaceholderType {
  NoConnect = 'NoConnect',
  NoContent = 'NoContent',
  ServerFail = 'ServerFail',
  NeedLogin = 'NeedLogin',
}

interface PlaceholderContent {
  img: ImageSourcePropType | undefined;
  title: () => string;
  buttonText: () => string;
}

let content: Record<PlaceholderType, PlaceholderContent> | undefined;

/** The picture and the texts of each kind; texts are read in the current language at each call. */
export function placeholderTypeContent(type: PlaceholderType): PlaceholderContent {
  content ??= {
    [PlaceholderType.NoConnect]: {
      img: require('../../../assets/images/pic_Nowifi.png'),
      title: () => S.current.pageNoNetworkTip,
      buttonText: () => S.current.retry,
    },
    [PlaceholderType.NoContent]: {
      img: require('../../../assets/images/pic_Nocontent.png'),
      title: () => S.current.pageEmptyTip,
      buttonText: () => S.current.retry,
    },
    [PlaceholderType.ServerFail]: {
      img: require('../../../assets/images/pic_error.png'),
      title: () => S.current.pageErrorTip,
      buttonText: () => S.current.retry,
    },
    [PlaceholderType.NeedLogin]: {
      img: undefined,
      title: () => S.current.pageNoLoginTip,
      buttonText: () => S.current.login,
    },
  };
  return content[type];
}
