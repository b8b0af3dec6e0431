// Phones take the .native form, the browser the .web form; this file only names the shared contract.
export * from './index.native';
