import React from 'react';
import { closeApp } from '../../core/platform/nativeShell';
import { addBackListener } from '../../core/platform/backKey';
import { showShortToast } from '../../core/platform/systemToast';
import { AppTabNavigator } from './AppTabNavigator';
import { hideBackKeyOverlays } from './backKeyOverlays';
import { beginStart } from '../../core/navigation/firstContent';
import { NavigationService } from '../../core/navigation/NavigationService';

// The first route of the main stack: the five tabs, and the Android back key for the whole stack
// (screens above it may add handlers of their own, which run first).

const EXIT_WINDOW_MS = 2000;

interface RootNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  isFocused(): boolean;
  pop?(count?: number): void;
}

type Props = { navigation: RootNavigation };

export class RootActivity extends React.Component<Props> {
  /** When the last back press that showed the exit hint happened (ms). */
  lastBackPressed: number | undefined;
  private releaseBack?: () => void;

  constructor(props: Props) {
    super(props);
    NavigationService.setTopLevelNavigator(props.navigation);
    // The tabs below are built next; the home tab's first content goes before the others' work.
    beginStart();
  }

  componentDidMount(): void {
    this.releaseBack = addBackListener(this.onBackAndroid);
  }

  componentWillUnmount(): void {
    this.releaseBack?.();
  }

  onBackAndroid = (): boolean => {
    hideBackKeyOverlays();
    const nav = this.props.navigation;
    if (nav.isFocused()) {
      const now = Date.now();
      if (this.lastBackPressed !== undefined && this.lastBackPressed + EXIT_WINDOW_MS >= now) {
        closeApp();
        return false;
      }
      this.lastBackPressed = now;
      showShortToast('再按一次退出应用');
      return true;
    }
    if (nav.pop) nav.pop();
    else nav.goBack();
    return true;
  };

  render() {
    return <AppTabNavigator />;
  }
}

export default RootActivity;
