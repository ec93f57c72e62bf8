// Every method family; importing this module registers all handlers.
import './tool.ts';
import './home.ts';
import './user.ts';
import './account.ts';
import './houseDetail.ts';
import './houseList.ts';
import './verify.ts';
import './houseEntry.ts';
import './estate.ts';
import './newHouse.ts';

export { handlerFor, registeredMethods, registerHandler } from './registry.ts';
