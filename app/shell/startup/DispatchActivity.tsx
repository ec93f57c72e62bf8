import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { setUserInfo } from '../../core/api/actions/session';
import { Constant } from '../../core/config/Constant';
import type { AdvertRecord, UserRecord } from '../../core/config/records';
import { SpKey } from '../../core/config/SpKey';
import { NavigationService, type NavigationLike } from '../../core/navigation/NavigationService';
import { hideSplash } from '../../core/platform/nativeShell';
import { renderNow } from '../../core/platform/renderNow';
import { initSdk } from '../../core/platform/sdkSetup';
import { AppStorage } from '../../core/storage/AppStorage';
import { Logger } from '../../core/utils/Logger';
import { preloadSignedInStart } from '../navigation/preloadMain';

// The first route: decides at every start, and again after every sign-out reset, where the user goes.

export const USER_AGREEMENT_KEY = 'UserAgreement';

type Props = {
  navigation: NavigationLike;
  dispatch(action: { type: string }): unknown;
};

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Whether the stored consent is missing (never given, or unreadable). */
async function consentMissing(): Promise<boolean> {
  const agreed = await AppStorage.get(USER_AGREEMENT_KEY);
  return agreed === '' || agreed === null || agreed === undefined;
}

/** The consent road's own decision: no advert at the sign-in that follows it. */
function takeConsentRoad(): void {
  Constant.FirstAdvert = false;
}

/**
 * Where a start begins: the consent stack when no consent is stored, else this screen, which
 * decides the rest. Asked before the first draw, so that a first launch draws the consent screen in
 * its first pass instead of a blank screen that navigates a moment later.
 */
export async function firstStartRoute(): Promise<'AuthorizeStackNavigator' | 'DispatchActivity'> {
  if (!(await consentMissing())) return 'DispatchActivity';
  takeConsentRoad();
  return 'AuthorizeStackNavigator';
}

export class DispatchActivity extends React.Component<Props> {
  private mounted = false;

  constructor(props: Props) {
    super(props);
    NavigationService.setTopLevelNavigator(props.navigation);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.decide().catch((e) => Logger('DispatchActivity', e));
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private go(route: string, params?: object): void {
    if (!this.mounted) return;
    // Drawn before the blank start screen is painted: the first screen the user sees is the next one.
    renderNow(() => {
      if (params) this.props.navigation.navigate(route, params);
      else this.props.navigation.navigate(route);
    });
  }

  private async decide(): Promise<void> {
    if (await consentMissing()) {
      takeConsentRoad();
      this.go('AuthorizeActivity');
      return;
    }
    initSdk();
    // The decision waits for the token alone; the rest may land after the main stack has started.
    AppStorage.get(SpKey.PUSH_ID).then((v) => (Constant.PUSH_ID = text(v)), () => undefined);
    AppStorage.get(SpKey.CHANNEL).then((v) => (Constant.CHANNEL = text(v)), () => undefined);
    AppStorage.get<UserRecord>(SpKey.USER_INFO).then(
      (user) => {
        if (!user) return;
        Constant.USER_INFO = user;
        this.props.dispatch(setUserInfo());
      },
      () => undefined,
    );
    const token = text(await AppStorage.get(SpKey.TOKEN));
    Constant.TOKEN = token;
    if (!token) {
      hideSplash();
      this.go('LoginSelectActivity');
      return;
    }
    preloadSignedInStart();
    if (!Constant.FirstAdvert) {
      this.go('Main');
      return;
    }
    const advert = await AppStorage.get<AdvertRecord>(SpKey.ADVERT_DATA);
    if (advert && typeof advert === 'object' && advert.imgUrl) {
      Constant.FirstAdvert = false;
      this.go('AdvertActivity', { data: advert });
    } else {
      this.go('Main');
    }
  }

  render() {
    return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="dispatch" />;
  }
}

export default connect()(DispatchActivity);
