// Every method family; importing this module registers all handlers.
import './tool.ts';
import './home.ts';
import './user.ts';
import './account.ts';
import './houseDetail.ts';
import './houseList.ts';
import './verify.ts';
import './correction.ts';
import './houseEntry.ts';
import './houseIdentity.ts';
import './wallet.ts';
import './packages.ts';
import './message.ts';
import './focus.ts';
import './push.ts';
import './pool.ts';
import './customer.ts';
import './follow.ts';
import './business.ts';
import './estate.ts';
import './newHouse.ts';
import './viewings.ts';
import './talks.ts';
import './trades.ts';
import './appraise.ts';

export { handlerFor, registeredMethods, registerHandler } from './registry.ts';
