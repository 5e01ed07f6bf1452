import { BackHandler } from 'react-native';

/** A back-key handler; it returns true when it used the press, so no earlier handler sees it. */
export type BackKeyHandler = () => boolean;

/** Listens for the system back key; the handler added last is asked first. Returns the removal. */
export function addBackKeyListener(handler: BackKeyHandler): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
