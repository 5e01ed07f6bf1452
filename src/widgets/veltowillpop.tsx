import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';
import { addBackKeyListener } from 'src/platform/back_key';
import { isAndroid } from 'src/platform/platform';
import { started } from 'src/platform/uncaught_errors';

interface Props {
  child: ReactNode;
  /** Yields true when the page may close. */
  onWillPop: () => Promise<boolean>;
}

/** On Android the system back key asks the page first; elsewhere back navigation stays the platform's own. */
export function VeltoWillPopScope({ child, onWillPop }: Props) {
  const navigation = useContext(NavigationContext);
  const android = isAndroid();
  useEffect(() => {
    if (!android) return;
    return addBackKeyListener(() => {
      started(onWillPop().then((mayClose) => {
        if (mayClose && navigation?.canGoBack()) navigation.goBack();
      }));
      return true;
    });
  }, [android, navigation, onWillPop]);
  return <>{child}</>;
}
