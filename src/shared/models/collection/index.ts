export {
  defineCollection,
  holdsUserData,
  ownedByField,
  ownedById,
  publicCatalogue,
  type AnyCollection,
  type Collection,
  type Ownership,
} from './collection';
export {
  dateField,
  defaultedField,
  field,
  flagField,
  nestedListField,
  nullableField,
  pickFields,
  textField,
  textListField, type Field, type Fields, type ValueOf } from './fields';
export {
  recordClass,
  writeRequestClass,
  WriteRequestError,
  type FieldValues,
  type FieldsInput,
  type RecordClass,
  type RecordInput,
  type RecordOptions,
  type WriteRequestClass,
} from './record-class';
