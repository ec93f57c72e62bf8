export * from './MenuTables';
