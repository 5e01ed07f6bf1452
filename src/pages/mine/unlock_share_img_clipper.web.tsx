import { View, type ViewStyle } from 'react-native';

import type { UnLockShareImgClipperProps } from './unlock_share_img_clipper';
import { ticketOutline } from './unlock_share_img_path';

/** Browsers clip a view to a path through CSS, which the view's style passes on. */
type WebClipStyle = ViewStyle & { clipPath: string };

export function UnLockShareImgClipper({ size, children }: UnLockShareImgClipperProps) {
  const style: WebClipStyle = { ...size, clipPath: `path('${ticketOutline(size, true)}')` };
  return <View style={style}>{children}</View>;
}
