// Test support only: sample entities and the bad-row case builders.
export * from './backend-row-cases';
export * from './entity-samples';
export * from './fixture';
export * from './live-emissions';
export * from './refuse-inserts';
export * from './pin-time-zone';
export * from './scaled-seed-catalogue';
