export { DEFAULT_SET_COUNT, HOLD_PRESETS, MAX_SET_COUNT, REP_PRESETS, SetCountModel } from './set-count-model';
