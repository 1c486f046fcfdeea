export { AsyncValue } from './async-value';
export { engineAtom, type DisposableEngine, type EngineAtom } from './engine-atom';
export { LiveQueryStore } from './live-query-store';
export { liveQueryAtom, type LiveQueryLife } from './live-query-atom';
export { Mutation, type MutationState } from './mutation';
export { storeAtom, type ExternalStore } from './store-atom';
export { CachedResource, futureLoad, liveQueryLoad, ResourceFamily, type ResourceLoad } from './cached-resource';
export { HolderFamily, type StateHolder } from './holder-family';
export { GraceFamily, type GraceFamilyOptions } from './grace-family';
