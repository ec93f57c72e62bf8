import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../core/config/Colors';
import { px2dp } from '../../core/config/px2dp';
import { Toast } from '../../core/overlays/Toast';
import clockIcon from '../../images/common/ic_slot_clock.png';
import { FadeSheet } from '../sheets/FadeSheet';
import { FormRow } from './FormRows';
import { confirmSlot, presetPicks, type SlotState } from './slotModel';
import { FixedWheel } from './Wheels';

// The "预约时间" field of the booking forms and its sheet of two wheels (day, time). The form owns
// the state (built by initTime when it is first shown) and hears every accepted change.

export const SLOT_SHEET_H = px2dp(280);

export interface SlotPickerProps {
  state: SlotState;
  onChange: (state: SlotState) => void;
  /**
   * The two forms differ in two small ways: the talk form shows the appointment behind a blank and
   * closes the sheet on a report of fewer than two values, the viewing form keeps it open.
   */
  kind: 'viewing' | 'talk';
  /** The clock, for tests. */
  now?: () => Date;
  testID?: string;
}

export class SlotPicker extends React.Component<SlotPickerProps, { open: boolean }> {
  state = { open: false };

  private get testID(): string {
    return this.props.testID ?? 'slot';
  }

  private close = () => this.setState({ open: false });

  /** The wheels' report: the day label, then the slot. */
  confirm = (picked: readonly unknown[]): void => {
    const now = this.props.now ? this.props.now() : new Date();
    const outcome = confirmSlot(this.props.state, picked, now);
    if (outcome.kind === 'short') {
      if (this.props.kind === 'talk') this.close();
      return;
    }
    if (outcome.kind === 'refused') Toast.show('预约时间需大于当前时间');
    else this.props.onChange(outcome.state);
    this.close();
  };

  render() {
    const { state, kind } = this.props;
    const testID = this.testID;
    const chosen = state.selectDate;
    const shown = chosen ? (kind === 'talk' ? ` ${chosen}` : chosen) : ' 请选择预约时间';
    const columns = state.reservationTime.length === 2 ? state.reservationTime : [];
    return (
      <>
        <FormRow label="预约时间" required>
          <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={() => this.setState({ open: true })}>
            <Text testID={`${testID}-value`} style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
              {shown}
            </Text>
            <Image source={clockIcon} style={styles.clock} />
          </Pressable>
        </FormRow>
        <FadeSheet visible={this.state.open} closeOnMask height={SLOT_SHEET_H} onRequestClose={this.close}>
          <FixedWheel testID={`${testID}-wheel`} columns={columns} picks={presetPicks(state)} onConfirm={this.confirm} onCancel={this.close} />
        </FadeSheet>
      </>
    );
  }
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: px2dp(50) },
  value: { flex: 1, fontSize: px2dp(14), color: Colors.colorBlack },
  placeholder: { color: Colors.colorGrayDark3 },
  clock: { width: px2dp(16), height: px2dp(16) },
});
