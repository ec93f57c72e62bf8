// Tools and configuration: server parameters.
import { collection } from '../state.ts';
import { registerHandler } from './registry.ts';

type ServerParam = { parmaKey: string; parmaValue: string };

registerHandler('tool.parma.list', (_params, ctx) => collection<ServerParam>(ctx.state, 'serverParams'));
