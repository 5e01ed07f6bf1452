import { lazy } from 'react';

// In place of Animated's flat list (metro.config.js): it is fetched the first time one renders.
export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
