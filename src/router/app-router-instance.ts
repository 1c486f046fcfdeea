import { AppRouter } from './app-router';
import { SplashRoute } from './routes';

let instance: AppRouter | undefined;

/** The process-wide router; every start, a reload included, begins at the splash page. */
export function appRouter(): AppRouter {
  instance ??= new AppRouter(new SplashRoute());
  return instance;
}
