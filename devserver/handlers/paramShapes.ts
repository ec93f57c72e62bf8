// The parameters that are not plain values or lists of values, by method; every other parameter of
// every method is checked as plain (registry.ts). One table, so that a method's shapes stay in
// one place however its handler file changes.
import { declareParams, type ParamShapes } from './registry.ts';

const SHAPES: Record<string, ParamShapes> = {
  'house.area.addoredit': { photoList: 'records' },
  'house.photo.save': { list: 'records' },
  'talook.newhouse.submit.sign': { list: 'records' },
};

for (const [method, shapes] of Object.entries(SHAPES)) declareParams(method, shapes);
