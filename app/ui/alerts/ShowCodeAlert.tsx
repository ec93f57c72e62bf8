import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { Logger } from '../../core/utils/Logger';
import { AlertMask } from './AlertMask';
import { OverlayKind } from './overlayKind';

const kind = new OverlayKind();

// A text too long for a QR code must not take the app down with it.
const onCodeError = (e: unknown) => Logger('ShowCodeAlert', e);

function ShowCodeView({ text }: { text: string }) {
  return (
    <AlertMask dim={0.5} onPress={ShowCodeAlert.hidden} testID="show-code-alert">
      <View style={styles.card} testID="show-code-card">
        <QRCode value={text} size={px2dp(180)} color={Colors.colorBlack} backgroundColor="white" onError={onCodeError} />
      </View>
    </AlertMask>
  );
}

/** A QR code of a text; a tap anywhere closes it. */
export class ShowCodeAlert {
  static show(text: string): void {
    kind.show(<ShowCodeView text={text} />);
  }

  static hidden(): void {
    kind.hidden();
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.colorWhite, borderRadius: px2dp(10), padding: px2dp(15) },
});

export default ShowCodeAlert;
