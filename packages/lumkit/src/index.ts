export * from './dependency/token';
export * from './utils/exception/remote_exception';
export * from './utils/interface/logger';
export * from './utils/interface/storage';
