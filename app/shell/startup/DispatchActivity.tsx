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
import { mainCodeReady, preloadSignedInStart } from '../navigation/preloadMain';
import type { SwitchRoute } from '../navigation/routeRegistry';

// The first route: decides at every start, and again after every sign-out reset, where the user goes.

export const USER_AGREEMENT_KEY = 'UserAgreement';

type Props = {
  navigation: NavigationLike;
  route?: { params?: { decided?: StartDecision } };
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

/** Where a start goes next, and what it carries there. */
export type StartDecision =
  | { route: 'AuthorizeActivity' | 'LoginSelectActivity' | 'Main' }
  | { route: 'AdvertActivity'; params: { data: AdvertRecord } };

/**
 * The decision of every start, and of every start over after a sign-out: the consent stack when no
 * consent is stored, the sign-in choice without a token, else the stored advert once a run, else the
 * main stack. A signed-in start begins fetching the main stack and its first replies here.
 */
export async function decideStart(dispatch: Props['dispatch']): Promise<StartDecision> {
  if (await consentMissing()) {
    takeConsentRoad();
    return { route: 'AuthorizeActivity' };
  }
  initSdk();
  // The decision waits for the token alone; the rest may land after the main stack has started.
  AppStorage.get(SpKey.PUSH_ID).then((v) => (Constant.PUSH_ID = text(v)), () => undefined);
  AppStorage.get(SpKey.CHANNEL).then((v) => (Constant.CHANNEL = text(v)), () => undefined);
  AppStorage.get<UserRecord>(SpKey.USER_INFO).then(
    (user) => {
      if (!user) return;
      Constant.USER_INFO = user;
      dispatch(setUserInfo());
    },
    () => undefined,
  );
  const token = text(await AppStorage.get(SpKey.TOKEN));
  Constant.TOKEN = token;
  if (!token) {
    hideSplash();
    return { route: 'LoginSelectActivity' };
  }
  preloadSignedInStart();
  const advert = Constant.FirstAdvert ? await AppStorage.get<AdvertRecord>(SpKey.ADVERT_DATA) : null;
  if (advert && typeof advert === 'object' && advert.imgUrl) {
    Constant.FirstAdvert = false;
    return { route: 'AdvertActivity', params: { data: advert } };
  }
  return { route: 'Main' };
}

/** The first route of the switch, and its parameters, for a start decided before the first draw. */
export type FirstRoute = { route: SwitchRoute; params?: object };

/**
 * The web entry decides before the first draw (the browser's storage answers at once), so that the
 * consent screen or the advert is drawn in the first pass instead of a blank screen that navigates a
 * moment later. The sign-in choice and the main stack are opened by the blank start screen, which
 * takes the decision made here (the main stack once its code is in).
 */
export async function firstStartRoute(dispatch: Props['dispatch']): Promise<FirstRoute> {
  const next = await decideStart(dispatch);
  if (next.route === 'AuthorizeActivity') return { route: 'AuthorizeStackNavigator' };
  if (next.route === 'AdvertActivity') return { route: 'AdvertActivity', params: next.params };
  return { route: 'DispatchActivity', params: { decided: next } };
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
    // a start decided before the first draw comes here to open the sign-in choice, or the main stack
    // once its code is in
    const next = this.props.route?.params?.decided ?? (await decideStart(this.props.dispatch));
    if (next.route === 'AdvertActivity') {
      this.go(next.route, next.params);
      return;
    }
    // this blank screen stands until the main stack can draw its home tab
    if (next.route === 'Main') await mainCodeReady();
    this.go(next.route);
  }

  render() {
    return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="dispatch" />;
  }
}

export default connect()(DispatchActivity);
