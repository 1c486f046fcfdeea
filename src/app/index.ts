export { AppInitializer, main, type StartUpServices } from './start-up';
export { CrashHooks, shouldReportViewError } from './crash-hooks';
export { addPostFrameCallback } from './first-frame';
export { MyApp } from './my-app';
export { showStartUpFailure } from './start-up-failure';
export { startWebApp } from './web-start-up';
