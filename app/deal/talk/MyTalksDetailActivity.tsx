import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTalkOrderDetail, houseTradeOrderTaking } from '../../core/api/actions';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import { openDialler } from '../../core/platform/dialler';
import type { AppDispatch, RootState } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { textOf } from '../../core/utils/texts';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { isDiallable } from '../../ui/call';
import { renderHouseItem } from '../../ui/renderers/HouseItem';
import { SubmitGuard } from '../../ui/submit';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import phonePic from '../../images/common/ic_common_phone.png';
import { emptyTalkParts, talkPartsOf, type TalkDetailParts } from './talkDetail';
import { ADD_TALKS_EVENT } from './talkSides';
import { isWaiting, talkerStamp } from './talkStates';
import { InfoRow, TalkCustomerBlock, TalkStamp, talkStyles } from './talkViews';

// The talker's view of one talk: who booked it, when, for whom and which listing, and while it
// waits, the two answers: pass it on or accept it.

type Props = BaseProps & { dispatch: AppDispatch; dicts?: DictMap | '' };
type State = BaseState & { parts: TalkDetailParts; dicts: DictMap | null };

const noop = () => undefined;

export class MyTalksDetailActivityView extends BaseActivity<Props, State> {
  private readonly id = ((this.props.route?.params ?? {}) as { id?: unknown }).id ?? '';
  /** One press, one answer: 转单 and 确认接单 share it. */
  readonly answerGuard = new SubmitGuard();
  private alive = true;

  constructor(props: Props) {
    super(props);
    this.state = { ...this.state, parts: emptyTalkParts(), dicts: null };
  }

  initData(): void {
    withDicts(this.props.dicts, this.props.dispatch, (dicts) => this.setState({ dicts }), () => this.alive);
    this.load();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.alive = false;
  }

  private load(): void {
    this.props
      .dispatch(houseTalkOrderDetail({ id: this.id }))
      .then(({ value }) => {
        if (!this.alive) return;
        const parts = talkPartsOf(value);
        if (parts) this.setState({ parts });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.alive && this.update(LOAD_FAILED));
  }

  private answer(takingStatus: 200 | 400): void {
    this.answerGuard
      .run(() => this.props.dispatch(houseTradeOrderTaking({ id: this.id, takingStatus })), { mask: true })
      ?.then(() => {
        Toast.show('操作成功');
        EventBus.getInstance().fireEvent(ADD_TALKS_EVENT, '');
        if (this.alive) this.load();
      })
      .catch(noop);
  }

  private dialCustomer = (): void => {
    const tel = this.state.parts.customer?.customerIdTel;
    // only a stored number that looks like one reaches the dialler
    if (isDiallable(tel)) openDialler('tel://' + String(tel)).catch(noop);
  };

  renderTitle() {
    return <NavigationBar title="我的谈单" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const { talkOrder, house, customer } = this.state.parts;
    const t = talkOrder ?? {};
    const dicts = this.state.dicts;
    return (
      <View style={styles.flex}>
        <ScrollView style={styles.flex} testID="talk-detail">
          <SectionCard
            title="谈单信息"
            topRight={<TalkStamp name={talkerStamp(talkOrder)} />}
            content={
              <View style={talkStyles.cardBody}>
                <InfoRow label="预约人" value={textOf(t.mangerUserName)} testID="talk-booker" />
                <InfoRow label="预约时间" value={textOf(t.preTime)} testID="talk-pretime" />
                <InfoRow label="备注信息" value={textOf(t.remark)} lines={10} testID="talk-remark" />
              </View>
            }
          />
          <SectionCard
            title="客源信息"
            content={
              <TalkCustomerBlock
                testID="talk-customer"
                customer={customer}
                dicts={dicts}
                levelAlways
                right={
                  <Pressable testID="talk-customer-phone" accessibilityRole="button" hitSlop={8} onPress={this.dialCustomer}>
                    <Image source={phonePic} style={styles.phone} />
                  </Pressable>
                }
              />
            }
          />
          <SectionCard title="房源信息" content={<View style={talkStyles.cardBody}>{renderHouseItem(house, 0, 0, undefined, dicts)}</View>} />
          {isWaiting(talkOrder) ? (
            <View style={talkStyles.buttons}>
              <Pressable testID="talk-pass-on" accessibilityRole="button" style={talkStyles.outlined} onPress={() => this.answer(400)}>
                <Text style={talkStyles.outlinedText}>转单</Text>
              </Pressable>
              <Pressable testID="talk-accept" accessibilityRole="button" style={talkStyles.filled} onPress={() => this.answer(200)}>
                <Text style={talkStyles.filledText}>确认接单</Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  phone: { width: px2dp(22), height: px2dp(22) },
});

const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList });
export const MyTalksDetailActivity = connect(mapState)(MyTalksDetailActivityView);
export default MyTalksDetailActivity;
