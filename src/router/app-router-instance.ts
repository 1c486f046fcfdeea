import { appRoot, type Factory } from '../shared/root';
import { AppRouter } from './app-router';
import { SplashRoute } from './routes';

/** A root's router; every start, a reload included, begins at the splash page. */
export const processRouter: Factory<AppRouter> = () => new AppRouter(new SplashRoute());

/** The process-wide router. */
export function appRouter(): AppRouter {
  return appRoot().get(processRouter);
}
