export { Providers } from './Providers';
export { wrap } from './wrap';
