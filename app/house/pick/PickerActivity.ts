import { Toast } from '../../core/overlays/Toast';
import { BaseActivity, LOAD_SUCCESS, type BaseProps, type BaseState } from '../../ui/base/BaseActivity';
import type { ReturnNavigation } from '../../ui/base/returnTo';
import type { HouseRecord } from '../../ui/renderers/records';
import { confirmSelection, pickerParams, tooMany } from './pickerParams';
import { HouseSelection } from './selection';

// What the picker and the estate screen share: the form's parameters, a selection of their own
// within the form's limit, the row handler and 确认.

type PickerState = BaseState & { version: number };

export abstract class PickerActivity extends BaseActivity<BaseProps, PickerState> {
  protected params = pickerParams(this.props.route?.params);
  protected selection = new HouseSelection(this.params.limit);

  constructor(props: BaseProps) {
    super(props);
    this.state = { ...this.state, version: 0 };
  }

  initData(): void {
    this.update(LOAD_SUCCESS);
  }

  protected onSelect = (row: HouseRecord): void => {
    if (this.selection.toggle(row) === 'full') {
      Toast.show(tooMany(this.params.limit));
      return;
    }
    this.setState((s) => ({ version: s.version + 1 }));
  };

  protected onConfirm = (): void => confirmSelection(this.props.navigation as ReturnNavigation, this.params, this.selection.items);

  /** What each list of this screen is given to draw and change the selection. */
  protected pageProps() {
    return {
      type: this.params.kind,
      selection: this.selection,
      version: this.state.version,
      onSelect: this.onSelect,
      onConfirm: this.onConfirm,
      navigation: this.props.navigation,
    };
  }
}
