export {
  type AddressLabelOptions,
  addressLabels,
  type SubdivisionHeaderLabels,
  subdivisionHeaderLabels,
} from './addressLabels';
