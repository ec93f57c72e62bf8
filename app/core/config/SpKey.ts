export class SpKey {
  static TOKEN = 'token';
  static LABEL_ID = 'labelId';
  static USER_INFO = 'userInfo';
  static MESSAGE_DATA = 'messageData';
  static CHANNEL = 'channel';
  static PUSH_ID = 'pushId';
  static ADVERT_DATA = 'advertData';
}
