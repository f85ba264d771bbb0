// Stands in for `@expo/vector-icons/MaterialIcons` in bundles.
export { MaterialIcons as default } from './iconSets';
