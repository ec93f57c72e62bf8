/*
 * Turns loosely typed payloads from outside the app's own code into bus events, screen openings,
 * hidden masks or a badge. Only the shell's events can open a screen, through the host the caller
 * passes in; the other handlers reach the shared bus and overlays directly. Alipay and WeChat
 * payment results both leave as payBackEvent with a numeric code, so a listener need not know
 * which one paid.
 */
import { Constant } from '../../core/config/Constant';
import { EventBus } from '../../core/events/EventBus';
import type { RouteParams } from '../../core/navigation/routeTypes';
import { ALLoading, Loading } from '../../core/overlays';
import type { RkEventPayload } from '../../core/platform/nativeEventTypes';
import { addCustomMessageListener, type PushExtras } from '../../core/platform/push';
import type { WeChatRespPayload } from '../../core/platform/weChatEvents';
import { Logger } from '../../core/utils/Logger';
import { TaskLoading } from '../../ui/alerts/TaskLoading';

// What the home tab makes of the phone's own events: the native shell's rkEvent, WeChat's answers
// and the push service's silent messages.

interface NativeEventHost {
  /** Straight navigation, without gates. */
  navigate(route: string, params?: RouteParams): void;
  /** Gated opening, as screens open screens. */
  startActivity(route: string, params?: RouteParams): void;
}

const fire = (name: string, payload: unknown) => EventBus.getInstance().fireEvent(name, payload);
/**
 * Accepts 5 and '5' alike. A missing value becomes NaN, which equals no number, so it falls past
 * every type test.
 */
const asInt = (v: unknown): number => parseInt(String(v), 10);
/**
 * Zero counts as present, which a plain truth test would miss.
 */
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

function hideLoadings(): void {
  ALLoading.hiddenAll();
  Loading.hidden();
}

/**
 * Sale and rent listings share a screen and differ only in type, '1' or '2'. The id is passed on
 * as it came, number or text.
 */
const DETAIL_ROUTES: Record<string, (id: unknown) => [string, RouteParams]> = {
  shand: (id) => ['MyHouseDetailActivity', { id, type: '1' }],
  rent: (id) => ['MyHouseDetailActivity', { id, type: '2' }],
  area: (id) => ['EstateDetailActivity', { houseAreaId: id }],
  new: (id) => ['NewHouseDetailActivity', { houseAreaId: id }],
};

/** The first test of the table that matches decides. */
export function handleRkEvent(payload: RkEventPayload | null | undefined, host: NativeEventHost): void {
  if (!payload || typeof payload !== 'object') return;
  const type = asInt(payload.type);
  if (type === 5) {
    hideLoadings();
    host.navigate('LoginActivity', { openId: Constant.OPEN_ID });
    return;
  }
  if (type === 6 || type === 7) {
    fire('ReceiveMessageEvent', '');
    return;
  }
  const origin = payload.houseOriginType;
  // Only the table's own keys count: a plain lookup of 'toString' would find the inherited
  // function and call it as a route builder.
  if (typeof origin === 'string' && Object.hasOwn(DETAIL_ROUTES, origin)) {
    const [route, params] = DETAIL_ROUTES[origin](payload.houseId);
    host.startActivity(route, params);
    return;
  }
  // An empty result is dropped here, since asInt would turn it into NaN and still announce a
  // payment; '6001' goes out as 6001.
  if (present(payload.alipayResult)) fire('payBackEvent', asInt(payload.alipayResult));
}

export function handleWeChatResp(payload: WeChatRespPayload | null | undefined): void {
  if (!payload || typeof payload !== 'object') return;
  if (payload.type === 'WXLaunchMiniProgramReq.Resp') hideLoadings();
  else if (payload.type === 'PayReq.Resp') fire('payBackEvent', asInt(payload.errCode));
}

/**
 * Extras arrive as an object or as JSON text. Broken JSON, or text that parses to a bare number or
 * null, gives null, which the caller treats as no message.
 */
function readExtras(extras: unknown): PushExtras | null {
  if (typeof extras === 'string') {
    try {
      const v: unknown = JSON.parse(extras);
      return typeof v === 'object' && v !== null ? (v as PushExtras) : null;
    } catch {
      return null;
    }
  }
  return typeof extras === 'object' && extras !== null ? (extras as PushExtras) : null;
}

/** Growth points or a level-up, shown only to a signed-in user. */
export function handleCustomMessage(message: { extras?: unknown } | null | undefined): void {
  try {
    const extras = readExtras(message?.extras);
    // The token is read when the message arrives, because the listener stays registered after a
    // tab is gone.
    if (!extras || !Constant.TOKEN) return;
    const type = asInt(extras.messageType);
    if (Number.isNaN(type)) return;
    // Type 1 carries its points in addCount; every other type carries its text in msg.
    TaskLoading.show(type, type === 1 ? String(extras.addCount ?? '') : String(extras.msg ?? ''));
  } catch (e) {
    Logger('custom message', e);
  }
}

/**
 * Kept at module level so that it outlives a tab: with a flag per tab, a second mount would add a
 * second listener and each message would be handled twice.
 */
let customMessageListening = false;

/** The silent-message listener serves every home tab of the process, so it is added once. */
export function listenToCustomMessages(): void {
  if (customMessageListening) return;
  customMessageListening = true;
  addCustomMessageListener(handleCustomMessage);
}
