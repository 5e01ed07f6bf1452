import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** On iOS the back swipe stays off while `refuse` holds (a player in full screen); it draws nothing. */
export function IOSBackSwipeGuard({ refuse }: { refuse: boolean }) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: !refuse });
  }, [navigation, refuse]);
  return null;
}
