// The package's index also loads the animation library it can drive; the root view alone keeps that
// out of the entry bundle until a page with gestures loads it.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
