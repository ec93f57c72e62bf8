// Tools and configuration: server parameters.
import { collection } from '../state.ts';
import { registerHandler } from './registry.ts';

type ServerParam = { parmaKey: string; parmaValue: string };

registerHandler('tool.parma.list', (_params, ctx) => collection<ServerParam>(ctx.state, 'serverParams'));

// Dictionaries: one list of {title, value} per "dict_" key.
registerHandler('tool.dict.list', (_params, ctx) => {
  const dicts = ctx.state.data.dictionaries;
  return dicts && typeof dicts === 'object' ? dicts : {};
});

// The city configuration of the listing filters: districts with circles, subway lines with stations.
registerHandler('tool.city.config', (params, ctx) => {
  const all = ctx.state.data.cityConfig;
  const city = all && typeof all === 'object' ? (all as Record<string, unknown>)[String(params.cityCode ?? '')] : undefined;
  return city && typeof city === 'object' ? city : { areaData: { areaDataList: [] }, metroLine: [] };
});
