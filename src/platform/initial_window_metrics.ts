export { initialWindowMetrics } from 'react-native-safe-area-context';
