export { InitialsCircle, type InitialsCircleProps } from './InitialsCircle';
