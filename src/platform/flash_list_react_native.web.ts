// What the list library reads of react-native on the web (see metro.config.js); the web's import rewrite
// turns these named imports into react-native-web's own modules, one each.
export { Animated, I18nManager, PixelRatio, Platform, RefreshControl, ScrollView, View } from 'react-native';
