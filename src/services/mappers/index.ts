export * from './account';
export * from './booking';
export { deviceInfoFromApi, deviceInfoToApi } from './deviceInfo';
export * from './payment';
export * from './places';
export * from './rides';
