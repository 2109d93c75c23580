export {
  relationshipOptions,
  RelationshipField,
  type RelationshipFieldActions,
  type RelationshipFieldProps,
} from './RelationshipField';
export {
  RelationshipFieldScreen,
  type RelationshipFieldScreenProps,
} from './RelationshipFieldScreen';
export {
  getRelationshipConfig,
  makeRelationshipDataConfig,
  type RelationshipDataApi,
  type RelationshipDataLoader,
} from './relationshipDataConfig';
