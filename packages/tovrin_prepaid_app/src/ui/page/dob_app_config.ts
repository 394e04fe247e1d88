import { AppConfig } from 'tovrin_dob';
import type { Environment } from '../../utils/environment';

/** The onboarding module's settings from the environment, made anew for each opening. */
export function dobAppConfig(environment: Environment): AppConfig {
  return new AppConfig(
    environment.dobBaseUrl,
    environment.dobBasicCredential,
    environment.dobWiseToken,
    environment.dobWiseBaseUrl,
  );
}
