/*
 * Shows a centred dialog with a bank card and an Alipay button and reports the choice through the
 * matching callback. The parent holds a ref and calls open; the component keeps no state of its
 * own and leaves visibility to the modal. A tap on either way goes through pick, which closes the
 * dialog before the callback runs, while the close button dismisses it with no callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp, screenW } from '../../core/config/px2dp';
import closeIcon from '../../images/common/ic_alert_close.png';
import alipayIcon from '../../images/me/ic_pay_alipay.png';
import bankIcon from '../../images/me/ic_pay_bank.png';
import { CenterModal } from '../../ui/sheets/CenterModal';

// The choice between the two ways to be paid out; the wallet decides what each one opens.
type Props = { onBank: () => void; onAlipay: () => void };

export class WithdrawMethodSheet extends React.Component<Props> {
  private modal = React.createRef<CenterModal>();

  /**
   * Called through a ref by the owner. Before the modal is mounted the ref is null and the call
   * does nothing.
   */
  open(): void {
    this.modal.current?.open();
  }

  close(): void {
    this.modal.current?.close();
  }

  /**
   * The order matters: the dialog is told to close before the callback runs, so whatever the
   * callback opens is not requested while this dialog is still meant to be up.
   */
  private pick(then: () => void): void {
    this.close();
    then();
  }

  /**
   * Both ways share this button, so each of them gets the close-then-call behaviour of pick
   * without repeating it.
   */
  private renderWay(testID: string, icon: ImageSourcePropType, label: string, then: () => void) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.way} onPress={() => this.pick(then)}>
        <Image source={icon} style={styles.wayIcon} />
        <Text style={styles.wayText}>{label}</Text>
      </Pressable>
    );
  }

  render() {
    return (
      <CenterModal
        ref={this.modal}
        child={
          <View testID="withdraw-method-sheet" style={styles.panel}>
            <Pressable testID="withdraw-method-close" accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={() => this.close()}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
            <Text style={styles.title}>请选择提现方式</Text>
            <View style={styles.ways}>
              {this.renderWay('withdraw-way-bank', bankIcon, '银行卡', this.props.onBank)}
              {this.renderWay('withdraw-way-alipay', alipayIcon, '支付宝', this.props.onAlipay)}
            </View>
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  panel: { width: screenW - px2dp(80), backgroundColor: Colors.colorWhite, borderRadius: px2dp(10), paddingVertical: px2dp(20), alignItems: 'center' },
  close: { position: 'absolute', top: px2dp(10), right: px2dp(10), padding: px2dp(4) },
  closeIcon: { width: px2dp(16), height: px2dp(16) },
  title: { fontSize: px2dp(16), fontWeight: 'bold', color: Colors.colorBlack },
  ways: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: px2dp(24) },
  way: { alignItems: 'center' },
  wayIcon: { width: px2dp(50), height: px2dp(50) },
  wayText: { marginTop: px2dp(8), fontSize: px2dp(14), color: Colors.mainBlack },
});
