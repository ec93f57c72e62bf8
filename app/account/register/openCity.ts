import { treeOf, type WheelNode } from '../../ui/form/wheelModel';

/** One node of the open-city tree: a province, a city or an area. */
export type OpenCityNode = WheelNode;

/** The tree of a reply: a non-empty list, else an empty one. */
export const openCityTree = (result: unknown): OpenCityNode[] => treeOf(result);
