export { checkA11y } from './a11y';
export { openAppLink } from './app_link';
export { appUrl, sandboxUrl, workerCount } from './env';
export { expect, test } from './fixtures';
export { HOME_REFRESH_PATHS, pullHome } from './home';
export { SandboxClient } from './sandbox_client';
export { seedSecureStore } from './secure_store';
export { DEMO_MOBILE, DEMO_PASSWORD, SECOND_MOBILE, SECOND_PASSWORD, signInAsDemo } from './sign_in';
export { type VisitOptions, visit } from './visit';
