export * from './json_value';
export * from './json_readers';
export * from './field_schema';
