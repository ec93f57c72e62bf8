/*
 * Types the rule and plugin that `guardedCalls.mjs` exports for TypeScript importers.
 */
import type { ESLint, Rule } from 'eslint';

export declare const guardedCalls: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'guarded-calls': Rule.RuleModule } };
export default plugin;
