export * from './categories';
export * from './naicsCodes';
export * from './segments';
