import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { platformHost } from './host_registry';

export interface PlatformViewProps {
  viewType: string;
  creationParams?: unknown;
  onPlatformViewCreated?: (id: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A view drawn by the host into this slot. The host creates it by type once the slot is
 * mounted and disposes of it when the slot goes.
 */
export function PlatformView({ viewType, creationParams, onPlatformViewCreated, style }: PlatformViewProps) {
  useEffect(() => {
    const host = platformHost();
    const id = host.createPlatformView({ viewType, params: creationParams ?? null });
    onPlatformViewCreated?.(id);
    return () => host.disposePlatformView(id);
    // Created once per mount: later params or callbacks do not recreate the native view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewType]);

  return <View style={style} nativeID={`platform-view-${viewType}`} />;
}
