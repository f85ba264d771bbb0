// Stands in for `@expo/vector-icons/MaterialCommunityIcons` in bundles (the UI kit's own icons).
export { MaterialCommunityIcons as default } from './iconSets';
