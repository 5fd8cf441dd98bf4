/**
 * The kit's search bar, for the station search field. The browser twin takes it from its own
 * module: the kit's entry runs every component of the kit on first use, which would land on the
 * press that opens the station list.
 */
export { Searchbar } from 'react-native-paper';
