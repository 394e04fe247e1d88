import { frameworkUtilities } from './default_utilities';
import { RouteManager } from './route_manager';
import { ServiceManager } from './service_manager';
import { UtilityManager } from './utility_manager';
import { ViewModelManager } from './view_model_manager';

/** The process-wide registries. */
export const utils = new UtilityManager(frameworkUtilities);
export const services = new ServiceManager();
export const viewModels = new ViewModelManager();
export const router = new RouteManager();

/** Empties every registry. Test support only: the app registers once per process. */
export function resetRegistries(): void {
  utils.manager.clear();
  services.manager.clear();
  viewModels.manager.clear();
  router.clear();
}
