// Every method family; importing this module registers all handlers.
import './tool.ts';

export { handlerFor, registeredMethods, registerHandler } from './registry.ts';
