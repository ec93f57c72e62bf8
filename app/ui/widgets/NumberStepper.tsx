/*
 * Lets the user change a quantity one step at a time between 1 and the stock. Both buttons pass
 * through the same time check before their own limit check; a step that gets through updates the
 * state, then calls the button's callback and after it onChange. The value lives in this
 * component's state, so a parent follows it through the callbacks and sets it through setNumber on
 * a ref.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays/Toast';
import icSub from '../../images/recharge/ic_goods_sub.png';
import icAdd from '../../images/recharge/ic_goods_add.png';

export interface NumberStepperProps {
  defaultValue?: number;
  stock?: number;
  width?: number;
  height?: number;
  onSubClick?: (value: number) => void;
  onAddClick?: (value: number) => void;
  onChange?: (value: number) => void;
  testID?: string;
}

type State = { value: number };

const TAP_WINDOW_MS = 200;
const BUTTON = '#F4F4F4';
const BUTTON_OFF = '#fafafa';

export class NumberStepper extends React.Component<NumberStepperProps, State> {
  // Time of the last accepted tap on either button: quick double taps count once.
  private lastTap = 0;

  /**
   * The default is read once, at construction, so a later change of defaultValue doesn't move the
   * number shown. A default of 0 also starts at 1.
   */
  constructor(props: NumberStepperProps) {
    super(props);
    this.state = { value: props.defaultValue || 1 };
  }

  /** Shows the value as given: no callback, no limit check. */
  setNumber(value: number): void {
    this.setState({ value });
  }

  /**
   * Tests and records in one go, so it must be called once per tap. A gap of exactly 200 ms is
   * still refused, and a refused tap leaves lastTap alone, so steady fast tapping gets through
   * again once the window has passed.
   */
  private accept(): boolean {
    const now = Date.now();
    if (now - this.lastTap <= TAP_WINDOW_MS) return false;
    this.lastTap = now;
    return true;
  }

  private onSub = () => {
    if (!this.accept()) return;
    const { value } = this.state;
    // This comes after accept, so a minus tap at the lower limit still uses up the window.
    if (value <= 1) return;
    const next = value - 1;
    this.setState({ value: next });
    // The callbacks get next directly, because setState may not have updated this.state yet.
    this.props.onSubClick?.(next);
    this.props.onChange?.(next);
  };

  private onAdd = () => {
    if (!this.accept()) return;
    const { value } = this.state;
    const { stock } = this.props;
    // The negated comparison also refuses a value already above the stock, which setNumber or
    // defaultValue can produce: 7 with a stock of 5 shows the message and stays 7.
    if (stock === undefined || !(value < stock)) {
      Toast.showTop('超出库存');
      return;
    }
    const next = value + 1;
    this.setState({ value: next });
    this.props.onAddClick?.(next);
    this.props.onChange?.(next);
  };

  /**
   * Grey is only a hint. Neither button is ever disabled, so taps still reach the handlers, and
   * the plus button at the stock can answer with its message.
   */
  render() {
    const { stock, width = px2dp(30), height = px2dp(25), testID = 'number-stepper' } = this.props;
    const { value } = this.state;
    const button = { width, height, borderRadius: px2dp(2), alignItems: 'center', justifyContent: 'center' } as const;
    return (
      <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TouchableOpacity testID={`${testID}-sub`} onPress={this.onSub} style={[button, { backgroundColor: value === 1 ? BUTTON_OFF : BUTTON }]}>
          <Image source={icSub} style={{ width: 12, height: 12 }} />
        </TouchableOpacity>
        <View style={{ minWidth: width, height, marginHorizontal: px2dp(2), backgroundColor: '#f8f8f8', alignItems: 'center', justifyContent: 'center' }}>
          <Text testID={`${testID}-value`} style={{ color: '#333', lineHeight: height, textAlign: 'center' }}>
            {value}
          </Text>
        </View>
        <TouchableOpacity testID={`${testID}-add`} onPress={this.onAdd} style={[button, { backgroundColor: value === stock ? BUTTON_OFF : BUTTON }]}>
          <Image source={icAdd} style={{ width: 12, height: 12 }} />
        </TouchableOpacity>
      </View>
    );
  }
}
