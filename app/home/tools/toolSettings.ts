import { Constant } from '../../core/config/Constant';

// The maker's calculator page lives on its web host, which by default is the gateway's own.
export const toolSettings = {
  mortgageCalculatorUrl: `${Constant.BASE_URL}/platforms/h5/mortgage-calculator/mortgage-calculator`,
};
