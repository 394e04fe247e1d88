export * from './main/app_config';
export * from './main/dob_app';
export * from './ui/registration_unavailable/registration_unavailable_page';
export * from './utils/authenticate';
