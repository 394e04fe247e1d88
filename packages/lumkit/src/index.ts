export * from './dependency/token';
export * from './utils/exception/remote_exception';
