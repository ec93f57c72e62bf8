/*
 * Loads one talk by its route id and renders the two cards that both detail screens have in
 * common. initData starts the dictionaries and the detail request side by side, and their results
 * land in separate state fields, so either may arrive first. Subclasses supply the title and the
 * body, place the cards through the protected render methods, and call load again after changing
 * the talk.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { houseTalkOrderDetail } from '../../core/api/actions';
import { px2dp } from '../../core/config/px2dp';
import type { DictMap } from '../../core/config/records';
import { openDialler } from '../../core/platform/dialler';
import type { AppDispatch } from '../../core/store';
import { withDicts } from '../../core/store/dictionaries';
import { BaseActivity, LOAD_FAILED, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import { isDiallable } from '../../ui/call';
import { renderHouseItem } from '../../ui/renderers/HouseItem';
import { SectionCard } from '../../ui/widgets/SectionCard';
import phonePic from '../../images/common/ic_common_phone.png';
import { emptyTalkParts, talkPartsOf, type TalkDetailParts } from './talkDetail';
import { TalkCustomerBlock, talkStyles } from './talkViews';

// What both sides' talk details share: the talk read from the screen's own detail reply, the
// dictionaries, the customer's card with its phone and the listing's card.

type TalkDetailProps = BaseProps & { dispatch: AppDispatch; dicts?: DictMap | '' };
/**
 * parts is never null itself; its three members are, until a reply fills them.
 */
type TalkDetailState = BaseState & { parts: TalkDetailParts; dicts: DictMap | null };

/**
 * Exported for subclasses too, as the handler for rejections that need no further reaction.
 */
export const noop = () => undefined;

export abstract class TalkDetailBase extends BaseActivity<TalkDetailProps, TalkDetailState> {
  /**
   * Field initialisers run after the parent constructor returns, so the route parameters are
   * readable here. The id is read once and stays fixed for the life of the screen.
   */
  protected readonly id = this.routeParams<'MyTalksDetailActivity' | 'ReservationTalksDetailActivity'>().id ?? '';

  constructor(props: TalkDetailProps) {
    super(props);
    this.state = { ...this.state, parts: emptyTalkParts(), dicts: null };
  }

  /**
   * Sets no loading result itself: load alone decides between the success and the failed view, so
   * missing dictionaries do not hold the talk back.
   */
  initData(): void {
    withDicts(this.props.dicts, this.props.dispatch, (dicts) => this.setState({ dicts }), () => this.isScreenOpen());
    this.load();
  }

  /**
   * An arrow field, so it stays bound to the instance when passed around. It is called on opening
   * and again by subclasses after an answer.
   */
  load = (): void => {
    this.guardReply('houseTalkOrderDetail', () => this.props.dispatch(houseTalkOrderDetail({ id: this.id })))
      .then(({ value }) => {
        // A reply without a result gives null, and the parts already on screen are kept. The view
        // still counts as loaded; only a rejected request or an error in this handler leads to the
        // failed view.
        const parts = talkPartsOf(value);
        if (parts) this.setState({ parts });
        this.update(LOAD_SUCCESS);
      })
      .catch(() => this.update(LOAD_FAILED));
  };

  /**
   * Before the talk has loaded, or when it has no customer, the number is undefined and fails the
   * check, so the press does nothing. A dialler that cannot be opened is ignored silently.
   */
  private dialCustomer = (): void => {
    const tel = this.state.parts.customer?.customerIdTel;
    // only a stored number that looks like one reaches the dialler
    if (isDiallable(tel)) openDialler('tel://' + String(tel)).catch(noop);
  };

  /**
   * levelAlways is handed straight to the customer block; the parameter exists so that the two
   * sides can choose differently.
   */
  protected renderCustomerCard(levelAlways: boolean) {
    return (
      <SectionCard
        title="客源信息"
        content={
          <TalkCustomerBlock
            testID="talk-customer"
            customer={this.state.parts.customer}
            dicts={this.state.dicts}
            levelAlways={levelAlways}
            right={
              <Pressable testID="talk-customer-phone" accessibilityRole="button" hitSlop={8} onPress={this.dialCustomer}>
                <Image source={phonePic} style={styles.phone} />
              </Pressable>
            }
          />
        }
      />
    );
  }

  /**
   * There is a single listing, hence index 0, and no press handler is given, unlike the booking
   * form, where pressing a listing opens the picker.
   */
  protected renderHouseCard() {
    return (
      <SectionCard
        title="房源信息"
        content={<View style={talkStyles.cardBody}>{renderHouseItem(this.state.parts.house, 0, 0, undefined, this.state.dicts)}</View>}
      />
    );
  }
}

const styles = StyleSheet.create({
  phone: { width: px2dp(22), height: px2dp(22) },
});
