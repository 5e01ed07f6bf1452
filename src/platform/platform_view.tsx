import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { platformHost } from './host_registry';
import { platformViewSlot } from './platform_view_slot';

export interface PlatformViewProps {
  viewType: string;
  creationParams?: unknown;
  onPlatformViewCreated?: (id: number) => void;
  /** A view that takes no touches leaves them to the views behind it. */
  hitTestTransparent?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A view drawn by the host into this slot. The host creates it by type once the slot is
 * mounted and disposes of it when the slot goes.
 */
export function PlatformView({ viewType, creationParams, onPlatformViewCreated, hitTestTransparent, style }: PlatformViewProps) {
  const slot = useRef<View>(null);

  useEffect(() => {
    const host = platformHost();
    const id = host.createPlatformView({ viewType, params: creationParams ?? null, slot: platformViewSlot(slot.current) });
    onPlatformViewCreated?.(id);
    return () => host.disposePlatformView(id);
    // Created once per mount: later params or callbacks do not recreate the native view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewType]);

  return (
    <View
      ref={slot}
      style={style}
      collapsable={false}
      pointerEvents={hitTestTransparent ? 'none' : 'auto'}
      nativeID={`platform-view-${viewType}`}
    />
  );
}
