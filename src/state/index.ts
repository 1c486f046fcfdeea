export { Mutation, type MutationState } from './mutation';
export { storeAtom, type ExternalStore } from './store-atom';
