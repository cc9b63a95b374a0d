export { defineCollection, holdsUserData, ownedByField, ownedById, publicCatalogue, type AnyCollection, type Collection, type Ownership } from './collection';
export { dateField, defaultedField, field, flagField, listOf, nestedField, nestedListField, nullableField, pickFields, ratingField, textField, textListField, type Field, type Fields } from './fields';
export { recordClass, valueClass, writeRequestClass, WriteRequestError, type FieldValues, type ValueClass } from './record-class';
