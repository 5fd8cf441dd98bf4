/** Browser twin of paperSearchbar.ts: the search bar from its own module of the kit. */
export { default as Searchbar } from 'react-native-paper/lib/module/components/Searchbar';
