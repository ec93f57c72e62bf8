// Every method family; importing this module registers all handlers.
import './tool.ts';
import './user.ts';

export { handlerFor, registeredMethods, registerHandler } from './registry.ts';
