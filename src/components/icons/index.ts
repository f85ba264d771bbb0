// Stands in for `@expo/vector-icons` in bundles: the two icon sets the app draws, subset.
export { MaterialCommunityIcons, MaterialIcons } from './iconSets';
