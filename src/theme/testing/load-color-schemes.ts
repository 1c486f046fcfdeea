import { colorSchemes } from '../color-schemes';

// Settings changes publish at once once the generator is in, as they do in the app after its first load.
await colorSchemes.load();
