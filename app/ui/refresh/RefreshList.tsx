/*
 * Wraps FlatList so that one flag drives the spinner. A pull or a call to beginRefresh raises it
 * and calls onRefresh; it stays up until endRefresh is called.
 */
import React from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Colors } from '../../core/config/Colors';
import type { RefreshListProps } from './refreshTypes';

// On the phone the list's own bouncing pull does the work; the spinner takes the app's colour.
type State = { refreshing: boolean };

export class RefreshList<T> extends React.Component<RefreshListProps<T>, State> {
  state: State = { refreshing: false };
  private flat = React.createRef<FlatList<T>>();

  /** Back to the first row. */
  scrollToTop(animated = true): void {
    this.flat.current?.scrollToOffset({ offset: 0, animated });
  }

  scrollToOffset(offset: number, animated = true): void {
    this.flat.current?.scrollToOffset({ offset, animated });
  }

  beginRefresh = (): void => {
    // A second start during a refresh is dropped, so onRefresh runs once for each refresh.
    if (this.state.refreshing) return;
    this.setState({ refreshing: true });
    this.props.onRefresh?.();
  };

  endRefresh = (): void => {
    this.setState({ refreshing: false });
  };

  isRefreshing(): boolean {
    return this.state.refreshing;
  }

  render() {
    // The header class is taken out because FlatList does not know it, and onRefresh because the
    // RefreshControl gets beginRefresh instead. Without onRefresh there is no pull at all.
    const { refreshHeader: _header, onRefresh, ...list } = this.props;
    return (
      <FlatList
        ref={this.flat}
        {...list}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.beginRefresh} colors={[Colors.mainColor]} tintColor={Colors.mainColor} />
          ) : undefined
        }
      />
    );
  }
}
