import { Constant } from '../config/Constant';
import { SpKey } from '../config/SpKey';
import { EventBus } from '../events/EventBus';
import { parseJumpLink } from '../navigation/jumpLink';
import { AppStorage } from '../storage/AppStorage';
import { Logger } from '../utils/Logger';
import { isAndroid } from './platform';
import * as Push from './push';
import { androidModule } from './shellModules';
import { registerApp } from './wechat';

// The SDKs start only after the user's consent, through initSdk. DispatchActivity calls it at every
// mount, so it runs again after each sign-out; the script-side listeners are added once per process
// all the same, or every later notification would be handled once more per sign-out.

/** The WeChat registration: the application id WeChat assigned and the app's universal link. */
const weChatSettings = {
  appId: 'wx0000000000000000',
  universalLink: `${Constant.BASE_URL}/wechat/`,
};

let listenersAdded = false;

export function initSdk(): void {
  if (isAndroid()) androidModule()?.initSdk();
  initWeChat();
  initJPush();
}

function initWeChat(): void {
  try {
    registerApp(weChatSettings.appId, weChatSettings.universalLink).then(
      (ok) => Logger('registerApp', ok),
      (e) => Logger('registerApp', e),
    );
  } catch (e) {
    Logger('registerApp', e);
  }
}

function initJPush(): void {
  // The push SDK's own log only in development builds.
  Push.setLoggerEnable(__DEV__);
  Push.init();
  if (!listenersAdded) {
    listenersAdded = true;
    if (isAndroid()) {
      Push.addConnectEventListener(() => getRegistrationID());
    }
    Push.addNotificationListener(onNotification);
  }
  if (!isAndroid()) getRegistrationID();
}

function onNotification(event: Push.PushNotification): void {
  try {
    const bus = EventBus.getInstance();
    bus.fireEvent('messageEvent', '');
    bus.fireEvent('refreshEvent', '');
    const jumpType = event?.extras?.jumpType;
    if (jumpType && event.notificationEventType === 'notificationOpened') {
      const link = parseJumpLink(jumpType);
      Constant.NotificationJump = link ?? '';
      if (link) bus.fireEvent('messageClickEvent', '');
    }
  } catch (e) {
    Logger('notification', e);
  }
}

export function getRegistrationID(): void {
  try {
    Push.getRegistrationID((answer) => {
      const id = answer?.registerID;
      if (typeof id === 'string' && id !== '') {
        Constant.PUSH_ID = id;
        AppStorage.add(SpKey.PUSH_ID, id).catch(() => undefined);
      }
    });
  } catch (e) {
    Logger('getRegistrationID', e);
  }
}
