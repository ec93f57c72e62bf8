import { connect } from 'react-redux';
import { EstateSearchActivity } from '../search/EstateSearchActivity';
import { historyKeyOf, passedOn, pickerParams } from './pickerParams';

// The picker's estate search: estates of the kind by name, with a history of its own per kind; an
// estate opens its selectable listings, carrying the picker's callback and form on.

class SelectSearchHouseActivityView extends EstateSearchActivity {
  private params = pickerParams(this.props.route?.params);

  protected historyKey(): string {
    return historyKeyOf(this.params.activeCustomerType);
  }

  protected groupParams(text: string) {
    return { houseType: this.params.kind, houseAreaName: text, isSelf: false };
  }

  protected open(name: string, id: unknown): void {
    this.startActivity('SelectHouseEstateActivity', { houseName: name, houseAreaId: id, ...passedOn(this.props.route?.params) });
  }
}

export const SelectSearchHouseActivity = connect()(SelectSearchHouseActivityView);
export default SelectSearchHouseActivity;
