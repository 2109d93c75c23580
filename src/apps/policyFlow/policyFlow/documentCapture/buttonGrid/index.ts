export { ButtonGrid, type ButtonGridProps, buttonGridStyles } from './ButtonGrid';
