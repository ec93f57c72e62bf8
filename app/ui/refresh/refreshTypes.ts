import type { FlatListProps } from 'react-native';
import type { RefreshHeaderClass } from './headers';

/** A FlatList that the user pulls down to refresh; the screen ends the refresh with `endRefresh()`. */
export type RefreshListProps<T> = Omit<FlatListProps<T>, 'refreshing' | 'onRefresh' | 'refreshControl'> & {
  refreshHeader?: RefreshHeaderClass;
  onRefresh?: () => void;
};
