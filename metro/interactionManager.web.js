// Stands in for the whole react-native namespace that @react-navigation/stack reads one export
// of: in a browser that namespace is every component of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
