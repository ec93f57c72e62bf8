export { COUNTDOWN_FROM, COUNTDOWN_IDLE, SmsCountDown, smsButtonText } from './smsCountDown';
