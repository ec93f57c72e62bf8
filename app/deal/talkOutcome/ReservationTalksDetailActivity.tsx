/*
 * Shows one reservation talk to the person who booked it and lets them settle its outcome or open
 * its contract. The talk record sits in `state.parts.talkOrder`, held by the `TalkDetailBase`
 * parent, and `bookerButtons` reads its codes on each render to choose the button row. The three
 * button handlers send their requests through `submitOnce` with one shared guard. Recording a talk
 * as unsigned ends in a reload here, while the other two move on to `InitiateContractActivity`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTalkOrder, houseTradeOrderDetail } from '../../core/api/actions';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { isRecord, takeResult } from '../../core/store/reducers/fill';
import { textOf } from '../../core/utils/texts';
import { ALAlert } from '../../ui/alerts/ALAlert';
import { SubmitGuard } from '../../ui/submit';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import { ADD_TALKS_EVENT } from '../talk/talkSides';
import { bookerStamp, codeOf, type TalkOrderRecord } from '../talk/talkStates';
import { InfoRow, TalkStamp, talkStyles } from '../talk/talkViews';
import { noop, TalkDetailBase } from '../talk/TalkDetailBase';

// The booker's view of one talk: once the talker has answered, the booker records it unsigned or
// starts its contract; a signed talk opens its contract read-only.

type BookerButtons = 'outcome' | 'contract' | null;

/**
 * What the booker may do by the talk's codes: nothing while it waits (taking code 0 only; a missing
 * or unreadable one is left to the order code); 未签约/发起签约 while open; 签约信息 once signed.
 */
export function bookerButtons(t: TalkOrderRecord | null | undefined): BookerButtons {
  // This test has to come first: a talk with taking code 0 and order code 0 gets no buttons,
  // though its order code by itself would give 'outcome' on the next line.
  if (!t || codeOf(t.takingStatus) === 0) return null;
  if (codeOf(t.orderStatus) === 0) return 'outcome';
  // Both codes must be 200. Order code 200 with sign code 4, for instance, falls through to null
  // and leaves the card without buttons.
  if (codeOf(t.orderStatus) === 200 && codeOf(t.signStatus) === 200) return 'contract';
  return null;
}

class ReservationTalksDetailActivityView extends TalkDetailBase {
  /** One press, one request: 未签约's 确认, 发起签约 and 签约信息 share it. */
  readonly guard = new SubmitGuard();

  /**
   * Nothing is sent until the dialog's confirm callback runs; cancelling leaves the talk as it
   * was. Sign status '4' is the value sent for unsigned, against '2' in `startContract`.
   */
  private unsigned = (): void => {
    ALAlert.showTwo('提示', '是否确认提交未签约', '确认', () => {
      // Used by both the `then` branch and the `afterClose` option, which runs it when the
      // outcome's `ok` is true. It touches just the toast and the event bus, no state of this
      // component, so it doesn't depend on the screen still being there. Keep `load` out of it for
      // that reason.
      const done = () => {
        Toast.show('操作成功');
        EventBus.getInstance().fireEvent(ADD_TALKS_EVENT, '');
      };
      // `submitOnce` may hand back no promise. The `?.` then skips the whole chain, the `catch`
      // included, so no toast, event or reload follows.
      this.submitOnce(this.guard, 'unsigned', () => this.props.dispatch(houseTalkOrder({ id: this.id, signStatus: '4' })), { afterClose: (o) => o.ok && done() })
        ?.then(() => {
          // The notice and the event go out before the reload, so they don't wait on it or depend
          // on its success. The fresh talk record is what lets `renderButtons` choose again.
          done();
          this.load();
        })
        .catch(noop);
    });
  };

  /**
   * Sign status '2' is sent first, and the contract screen opens from the reply. When the request
   * fails, the `catch` swallows the error and the booker stays here with the same buttons.
   */
  private startContract = (): void => {
    this.submitOnce(this.guard, 'contract', () => this.props.dispatch(houseTalkOrder({ id: this.id, signStatus: '2' })))
      ?.then(({ value }) => {
        // `load` is passed as a bare function reference, so it must work without being called on
        // this instance. The contract screen gets it as `onRefresh` to have this talk fetched
        // again.
        this.startActivity('InitiateContractActivity', { title: '发起签约', talkOrderId: this.id, houseTalkOrder: takeResult(value), onRefresh: this.load });
      })
      .catch(noop);
  };

  /**
   * Reads the trade order by the talk's id and sends no sign status, so pressing it changes
   * nothing on the talk. It fills `houseTradeOrderDetail` in the route, where `startContract`
   * fills `houseTalkOrder`.
   */
  private contractInfo = (): void => {
    this.submitOnce(this.guard, 'contractInfo', () => this.props.dispatch(houseTradeOrderDetail({ talkOrderId: this.id })), { mask: false })
      ?.then(({ value }) => {
        const r = takeResult(value);
        // A reply without a `tradeOrder` record still opens the screen, with an empty text in its
        // place.
        this.startActivity('InitiateContractActivity', { title: '签约信息', talkOrderId: this.id, houseTradeOrderDetail: isRecord(r) && isRecord(r.tradeOrder) ? r.tradeOrder : '' });
      })
      .catch(noop);
  };

  renderTitle() {
    return <NavigationBar isTranslucent title="预约谈单" navigation={this.props.navigation} />;
  }

  /**
   * Turns the answer of `bookerButtons` into a row: two buttons for 'outcome', one for 'contract',
   * nothing for null. Rules about codes belong in that function, not here.
   */
  private renderButtons() {
    const which = bookerButtons(this.state.parts.talkOrder);
    if (which === 'outcome')
      return (
        <View style={talkStyles.buttons}>
          <Pressable testID="talk-unsigned" accessibilityRole="button" style={talkStyles.outlined} onPress={this.unsigned}>
            <Text style={talkStyles.outlinedText}>未签约</Text>
          </Pressable>
          <Pressable testID="talk-sign" accessibilityRole="button" style={talkStyles.filled} onPress={this.startContract}>
            <Text style={talkStyles.filledText}>发起签约</Text>
          </Pressable>
        </View>
      );
    if (which === 'contract')
      return (
        <View style={talkStyles.buttons}>
          <Pressable testID="talk-contract" accessibilityRole="button" style={talkStyles.outlined} onPress={this.contractInfo}>
            <Text style={talkStyles.outlinedText}>签约信息</Text>
          </Pressable>
        </View>
      );
    return null;
  }

  renderComponent() {
    const { talkOrder } = this.state.parts;
    // The empty object lets the rows below read their fields when there is no talk record;
    // `bookerStamp` still receives the raw value.
    const t = talkOrder ?? {};
    // An empty name leaves the 谈单人 row out. A name equal to `mangerUserName` is shown as 本人, any
    // other as it stands.
    const talker = textOf(t.businessUserName);
    return (
      <ScrollView style={styles.flex} testID="talk-booker-detail">
        <SectionCard
          title="谈单信息"
          topRight={<TalkStamp name={bookerStamp(talkOrder)} />}
          content={
            <View style={talkStyles.cardBody}>
              <InfoRow label="预约人" value={textOf(t.mangerUserName)} testID="talk-booker" />
              {talker ? (
                <InfoRow
                  label="谈单人"
                  value={
                    <Text testID="talk-talker" numberOfLines={1} style={styles.tag}>
                      {talker === textOf(t.mangerUserName) ? '本人' : talker}
                    </Text>
                  }
                />
              ) : null}
              <InfoRow label="预约时间" value={textOf(t.preTime)} testID="talk-pretime" />
              <InfoRow label="备注信息" value={textOf(t.remark)} lines={10} testID="talk-remark" />
            </View>
          }
        />
        {this.renderCustomerCard(false)}
        {this.renderHouseCard()}
        {this.renderButtons()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tag: { fontSize: px2dp(11), color: Colors.colorWhite, backgroundColor: Colors.mainColor, paddingHorizontal: px2dp(6), paddingVertical: px2dp(1), borderRadius: px2dp(2), overflow: 'hidden' },
});

/**
 * No method of this class reads `dicts` itself, so check `TalkDetailBase` before removing it.
 * `connect` without a second argument also supplies the `dispatch` prop that the handlers use.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList });
export const ReservationTalksDetailActivity = connect(mapState)(ReservationTalksDetailActivityView);
export default ReservationTalksDetailActivity;
