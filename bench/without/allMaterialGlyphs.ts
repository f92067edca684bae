/** The material icon font with its whole table of names, for the benchmark's build without the subset. */
export { default } from '@expo/vector-icons/MaterialIcons';
