// The loader takes the project's annotations from here; they live in src so they are type-checked.
export { default } from '../src/catalogue/preview';
