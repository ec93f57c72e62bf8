import React from 'react';

// Whether the page a list sits on is the one shown: a tab pager lays all its pages out side by
// side, so a list on a hidden tab has a real size and reaches its end as if it were seen.
export const ListOnScreen = React.createContext(true);

/** Calls `onShown` when `shown` turns true after mounting hidden. */
export class ShownWatch extends React.Component<{ shown: boolean; onShown: () => void }> {
  componentDidUpdate(prev: { shown: boolean }): void {
    if (this.props.shown && !prev.shown) this.props.onShown();
  }

  render() {
    return null;
  }
}
