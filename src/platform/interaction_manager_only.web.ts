// What the stack navigator reads of react-native on the web (see metro.config.js); the web's import
// rewrite turns this named import into react-native-web's one module.
export { InteractionManager } from 'react-native';
