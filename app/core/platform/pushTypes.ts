// What the push SDK hands the app: notifications (arrived or tapped), silent custom messages and
// its connection state. Extras are the backend's record; `jumpType` carries a route link as JSON text.
export type PushExtras = { jumpType?: string; messageType?: string | number; addCount?: string | number; msg?: string; [field: string]: unknown };

export type PushNotification = {
  messageID?: string;
  title?: string;
  content?: string;
  extras?: PushExtras;
  /** 'notificationArrived' or 'notificationOpened' (the user tapped it). */
  notificationEventType?: string;
};

export type PushCustomMessage = { messageID?: string; content?: string; extras?: PushExtras };
export type PushConnectEvent = { connectEnable?: boolean };
export type RegistrationAnswer = { registerID?: string };

/** Event names, the same on the phone's emitter and on the browser test face. */
export const PUSH_EVENTS = {
  connect: 'push.connect',
  notification: 'push.notification',
  customMessage: 'push.customMessage',
} as const;
