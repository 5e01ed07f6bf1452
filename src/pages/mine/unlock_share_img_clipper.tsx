import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ticketOutline, type TicketSize } from './unlock_share_img_path';

export interface UnLockShareImgClipperProps {
  size: TicketSize;
  children: ReactNode;
}

/** Shows its children only inside the ticket outline of `size`, drawn anew at every build. */
export function UnLockShareImgClipper({ size, children }: UnLockShareImgClipperProps) {
  const mask = (
    <Svg width={size.width} height={size.height}>
      <Path d={ticketOutline(size, true)} fill="#000000" />
    </Svg>
  );
  return (
    <MaskedView style={size} maskElement={mask}>
      <View style={size}>{children}</View>
    </MaskedView>
  );
}
