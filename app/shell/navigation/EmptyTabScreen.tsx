import { BaseActivity, LOAD_SUCCESS } from '../../ui/base/BaseActivity';

// Stands for a tab whose screen is not built yet: a base screen with nothing in it.
export class EmptyTabScreen extends BaseActivity {
  initData(): void {
    this.update(LOAD_SUCCESS);
  }
}

export default EmptyTabScreen;
