/*
 * Shows the talker one talk and lets them answer it while it waits. Loading, the customer card and
 * the listing card come from TalkDetailBase; this class adds the talk's own rows, the stamp and
 * the two answer buttons. A successful answer fires the event that makes the talk lists reload,
 * then loads the talk again so that stamp and buttons follow the backend's new state.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { houseTradeOrderTaking } from '../../core/api/actions';
import { EventBus } from '../../core/events/EventBus';
import { Toast } from '../../core/overlays';
import type { RootState } from '../../core/store';
import { textOf } from '../../core/utils/texts';
import { SubmitGuard } from '../../ui/submit';
import { SectionCard } from '../../ui/widgets/SectionCard';
import NavigationBar from '../../widget/navigatorBar';
import { ADD_TALKS_EVENT } from './talkSides';
import { isWaiting, talkerStamp } from './talkStates';
import { InfoRow, TalkStamp, talkStyles } from './talkViews';
import { noop, TalkDetailBase } from './TalkDetailBase';

// The talker's view of one talk: who booked it, when, for whom and which listing, and while it
// waits, the two answers: pass it on or accept it.

class MyTalksDetailActivityView extends TalkDetailBase {
  /** One press, one answer: 转单 and 确认接单 share it. */
  readonly answerGuard = new SubmitGuard();

  /**
   * The codes are those talkStates reads back: 200 becomes the accepted stamp and 400 the void
   * stamp. Sending 400 therefore ends the talk for this view, and the buttons do not return.
   */
  private answer(takingStatus: 200 | 400): void {
    // Holds just what still makes sense after the screen has closed: the toast and the event.
    // Reloading is left out because it needs the open screen.
    const done = () => {
      Toast.show('操作成功');
      EventBus.getInstance().fireEvent(ADD_TALKS_EVENT, '');
    };
    // A single guard covers both buttons, so pressing 转单 and then 确认接单 quickly cannot send two
    // contradictory answers.
    this.submitOnce(this.answerGuard, 'answer', () => this.props.dispatch(houseTradeOrderTaking({ id: this.id, takingStatus })), { afterClose: (o) => o.ok && done() })
      ?.then(() => {
        done();
        // The new status is not patched in locally. The buttons disappear once the reloaded
        // takingStatus is no longer 0, so without this call an answered talk would still offer
        // them.
        this.load();
      })
      .catch(noop);
  }

  renderTitle() {
    return <NavigationBar isTranslucent title="我的谈单" navigation={this.props.navigation} />;
  }

  renderComponent() {
    const { talkOrder } = this.state.parts;
    const t = talkOrder ?? {};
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
          {this.renderCustomerCard(true)}
          {this.renderHouseCard()}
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
});

/**
 * The dictionaries feed the cards inherited from the base class; the talk itself is never read
 * from the store.
 */
const mapState = (s: RootState) => ({ dicts: s.toolReducer.toolDictList });
export const MyTalksDetailActivity = connect(mapState)(MyTalksDetailActivityView);
export default MyTalksDetailActivity;
