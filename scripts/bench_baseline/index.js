// The empty app the bundle and start-up figures are compared with.
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { View } from 'react-native';

function App() {
  useEffect(() => {
    performance.mark('root-first-render');
  }, []);
  return <View style={{ flex: 1 }} />;
}

registerRootComponent(App);
